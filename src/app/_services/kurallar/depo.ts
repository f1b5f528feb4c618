import { kayitOku, kayitlariOku, metinOku } from './kayit-okuma';

/** A warehouse (location) as the screens show it. */
export interface DepoKaydi {
  /** The server's id value, as received. */
  readonly id: string | number | null;
  readonly hashId: string | null;
  readonly ad: string | null;
  readonly kat: string | null;
  readonly bolum: string | null;
  readonly sira: string | null;
}

/** One choice of a warehouse list: `id` for the packing screen, `hashId` for the stock count. */
export interface DepoSecenegi {
  readonly id: string | number;
  readonly hashId: string | null;
  readonly ad: string | null;
}

const kimlik = (deger: unknown): string | number | null =>
  typeof deger === 'number' && Number.isFinite(deger)
    ? deger
    : typeof deger === 'string' && deger !== ''
      ? deger
      : null;

/** The warehouse of a look-up answer; null when the answer is no record (no such warehouse). */
export function depoOku(cevap: unknown): DepoKaydi | null {
  const k = kayitOku(cevap);
  if (!k) return null;
  return {
    id: kimlik(k['id']),
    hashId: metinOku(k['hashId']),
    ad: metinOku(k['ad']),
    kat: metinOku(k['kat']),
    bolum: metinOku(k['bolum']),
    sira: metinOku(k['sira']),
  };
}

/** The choices of a warehouse list; entries without an id cannot be chosen and are left out. */
export function depoSecenekleri(cevap: unknown): DepoSecenegi[] {
  return kayitlariOku(cevap).flatMap((k) => {
    const id = kimlik(k['id']);
    return id === null ? [] : [{ id, hashId: metinOku(k['hashId']), ad: metinOku(k['ad']) }];
  });
}

/** Ids compared as the server may send them, as a number or as its text. */
export const ayniDepo = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
