import { idOku, kayitOku, kayitlariOku, metinOku } from './kayit-okuma';

/** A warehouse (location) as the screens show it. */
export interface DepoKaydi {
  /** The server's id, a whole number also when it came as text. */
  readonly id: number | null;
  readonly hashId: string | null;
  readonly ad: string | null;
  readonly kat: string | null;
  readonly bolum: string | null;
  readonly sira: string | null;
}

/** One choice of the warehouse selection dialog, chosen by its `id`. */
export interface DepoSecenegi {
  readonly id: number;
  readonly hashId: string | null;
  readonly ad: string | null;
}

/** One choice of the stock count's list, looked up by its `hashId`. */
export interface SayimDepoSecenegi {
  readonly hashId: string;
  readonly ad: string | null;
}

/** The warehouse of a look-up answer; null when the answer is no record (no such warehouse). */
export function depoOku(cevap: unknown): DepoKaydi | null {
  const k = kayitOku(cevap);
  if (!k) return null;
  return {
    id: idOku(k['id']),
    hashId: metinOku(k['hashId']),
    ad: metinOku(k['ad']),
    kat: metinOku(k['kat']),
    bolum: metinOku(k['bolum']),
    sira: metinOku(k['sira']),
  };
}

/** The dialog's choices; entries without an id cannot be chosen and are left out. */
export function depoSecenekleri(cevap: unknown): DepoSecenegi[] {
  return kayitlariOku(cevap).flatMap((k) => {
    const id = idOku(k['id']);
    return id === null ? [] : [{ id, hashId: metinOku(k['hashId']), ad: metinOku(k['ad']) }];
  });
}

/**
 * The stock count's choices: it reads only `hashId` and `ad`, so an entry without `id` stays;
 * one without `hashId` could not be looked up and is left out.
 */
export function sayimDepoSecenekleri(cevap: unknown): SayimDepoSecenegi[] {
  return kayitlariOku(cevap).flatMap((k) => {
    const hashId = metinOku(k['hashId']);
    return hashId === null ? [] : [{ hashId, ad: metinOku(k['ad']) }];
  });
}

/** Ids compared as the server may send them, as a number or as its text. */
export const ayniDepo = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A name or code as its words: each is drawn as one piece, so "Ana Depo B-02-01" may wrap between
 * words but never at a hyphen inside a code.
 */
export const adKelimeleri = (ad: string | null | undefined): string[] =>
  (ad ?? '').split(' ').filter((k) => k !== '');
