import { kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';

/** A product status (`urun_durum`), as the status list and a product's `fk_urunDurumId` hold it. */
export interface UrunDurumu {
  /** Its id as the server wrote it (sent back so), or null when it reads as none. */
  readonly id: string | number | null;
  readonly ad: string | null;
  /** A status that counts as good quality. */
  readonly kaliteli: boolean;
}

/** A status record; null for something that is no record. A status read already reads the same. */
export function urunDurumuOku(deger: unknown): UrunDurumu | null {
  const kayit = kayitOku(deger);
  if (!kayit) return null;
  const id = kayit['id'];
  return {
    id: metinOku(id) === null ? null : (id as string | number),
    ad: metinOku(kayit['ad']),
    kaliteli: mantikOku(kayit['kaliteli']) === true,
  };
}

/** The status list; an answer that is no list has none, elements that are no records are left out. */
export function urunDurumlariOku(cevap: unknown): UrunDurumu[] {
  return kayitlariOku(cevap)
    .map(urunDurumuOku)
    .filter((d): d is UrunDurumu => d !== null);
}
