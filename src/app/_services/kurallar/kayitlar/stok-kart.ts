import { kayitOku, metinOku } from '../kayit-okuma';

/** A stock card (`stok kart`), with the fields the terminal reads. */
export interface StokKart {
  readonly ad: string | null;
  readonly kod: string | null;
}

/** The stock card of an answer; null when the answer is no record (no such card). */
export function stokKartOku(cevap: unknown): StokKart | null {
  const k = kayitOku(cevap);
  return k && { ad: metinOku(k['ad']), kod: metinOku(k['kod']) };
}
