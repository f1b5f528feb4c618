import { idOku, kayitOku, kayitlariOku, metinOku } from '../kayit-okuma';

/** A warehouse (location), with the fields the terminal reads. */
export interface Depo {
  /** The server's id, a whole number also when it came as text. */
  readonly id: number | null;
  readonly hashId: string | null;
  readonly ad: string | null;
  readonly kat: string | null;
  readonly bolum: string | null;
  readonly sira: string | null;
}

/** The warehouse of an answer; null when the answer is no record (no such warehouse). */
export function depoOku(cevap: unknown): Depo | null {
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

/** The warehouses of a list answer; anything else is none, entries that are no record left out. */
export const depolariOku = (cevap: unknown): Depo[] => kayitlariOku(cevap).map((k) => depoOku(k)!);
