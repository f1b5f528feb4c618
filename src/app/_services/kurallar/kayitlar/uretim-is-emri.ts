import { kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';

/**
 * A production work order (`GET /uretim/{id}`), with the fields its dialog shows, each as text
 * (a number as the server wrote it); null where it reads as none.
 */
export interface UretimIsEmri {
  readonly id: string | null;
  readonly fk_stokKartId: { readonly ad: string | null } | null;
  readonly uretilecekMiktar: string | null;
  readonly saglamMiktar: string | null;
}

/** A package of a production work order (`GET /is-emirleri/{id}/ambalajlar`). */
export interface UretimIsEmriAmbalaji {
  /** The package code, with or without its "A-". */
  readonly hashId: string | null;
  readonly id: string | null;
  readonly ambalajIciMiktar: string | null;
  readonly kapatildi: boolean | null;
}

/** The work order; null when the answer is no record. */
export function uretimIsEmriOku(cevap: unknown): UretimIsEmri | null {
  const k = kayitOku(cevap);
  if (!k) return null;
  const stokKart = kayitOku(k['fk_stokKartId']);
  return {
    id: metinOku(k['id']),
    fk_stokKartId: stokKart && { ad: metinOku(stokKart['ad']) },
    uretilecekMiktar: metinOku(k['uretilecekMiktar']),
    saglamMiktar: metinOku(k['saglamMiktar']),
  };
}

/** The work order's packages in list order; no list has none, entries that are no record left out. */
export const uretimIsEmriAmbalajlariOku = (cevap: unknown): UretimIsEmriAmbalaji[] =>
  kayitlariOku(cevap).map((a) => ({
    hashId: metinOku(a['hashId']),
    id: metinOku(a['id']),
    ambalajIciMiktar: metinOku(a['ambalajIciMiktar']),
    kapatildi: mantikOku(a['kapatildi']),
  }));
