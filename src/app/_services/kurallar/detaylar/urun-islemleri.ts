import {
  AMBALAJDAKI_URUN_SILINEMEZ,
  DURUM_GUNCELLENDI,
  RENK_OLCUMU_KAYDEDILDI,
  RENK_OLCUMU_KAYDEDILEMEDI,
  URUN_SILINDI,
  URUN_SILINEMEDI,
  URUN_SIL_BASLIGI,
  URUN_SIL_IPTALI,
  URUN_SIL_MESAJI,
  URUN_SIL_ONAYI,
  olumlu,
  olumsuz,
} from '../bildirim';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { kayitOku, metinOku } from '../kayit-okuma';
import { Sonuc } from '../sunucu-hatasi';
import { RenkOlcumuCevabi, Urun } from '../kayitlar/urun';
import { UrunDurumu } from '../kayitlar/urun-durumu';

export const URUN_SIL_SORUSU = {
  baslik: URUN_SIL_BASLIGI,
  mesaj: URUN_SIL_MESAJI,
  onay: URUN_SIL_ONAYI,
  iptal: URUN_SIL_IPTALI,
} as const;

/**
 * The outcome of a product action that changes the product on view: the product record as it
 * then stands (`gorunum`); absent when the view stays as it is.
 */
export type UrunKarari = Karar<Urun>;

/** A product that lies in a package cannot be deleted: refused before anything is asked. */
export function urunSilmeReddi(urun: Urun): Karar | null {
  return urun.ambalajId === null ? null : ret(olumsuz(AMBALAJDAKI_URUN_SILINEMEZ));
}

/**
 * The deletion's answer: a non-empty reply deleted the product (done: the product is gone), an
 * empty one did nothing; a refusal keeps it shown.
 */
export function urunSilKarari(sonuc: Sonuc<IslemCevabi | null>): Karar | null {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(URUN_SILINEMEDI));
  if (!sonuc.cevap) return null;
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, URUN_SILINEMEDI));
  return basarili(olumlu(URUN_SILINDI));
}

/**
 * The colour measurement save's answer: the saved record replaces the product's measurement list;
 * a refusal is no measurement.
 */
export function renkKayitKarari(
  urun: Urun,
  sonuc: Sonuc<RenkOlcumuCevabi | null>,
): UrunKarari | null {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(RENK_OLCUMU_KAYDEDILEMEDI));
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, RENK_OLCUMU_KAYDEDILEMEDI));
  const olcum = sonuc.cevap?.olcum;
  if (!olcum) return null;
  return basarili(olumlu(RENK_OLCUMU_KAYDEDILDI), {
    gorunum: { ...urun, URUN_RENK_OLCUMs: [olcum] },
  });
}

/**
 * The status update's answer, in the dialog: done (the dialog closes with the status sent); a
 * failure keeps it open and says nothing; a refusal keeps it open with the server's reason when
 * it gives one.
 */
export function durumGuncellemeKarari(sonuc: Sonuc<IslemCevabi | null>): Karar {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, null);
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, null));
  return basarili(null);
}

/** The status update's body: the product's code and the status's id as the server wrote it. */
export function durumGuncellemeGovdesi(kod: string, durum: UrunDurumu): DurumGuncellemeGovdesi {
  return { urunHashId: kod, uretilenUrunDurum: durum.id };
}

export interface DurumGuncellemeGovdesi {
  readonly urunHashId: string;
  readonly uretilenUrunDurum: string | number | null;
}

/** The status dialog's result: the status sent, shown on the badge at once; none after a cancel. */
export function durumKarari(urun: Urun, durum: UrunDurumu | null): UrunKarari | null {
  if (!durum) return null;
  return basarili(olumlu(DURUM_GUNCELLENDI), {
    gorunum: { ...urun, urunDurumId: durum.id, fk_urunDurumId: durum },
  });
}

/** The body of the colour measurement save: the three fields as entered, none required. */
export interface RenkOlcumGovdesi {
  readonly urunId: string | number;
  readonly L: string;
  readonly a: string;
  readonly b: string;
}

export function renkOlcumGovdesi(urunId: string | number, degerler: unknown): RenkOlcumGovdesi {
  const d: Partial<Record<'L' | 'a' | 'b', unknown>> = kayitOku(degerler) ?? {};
  const metin = (v: unknown) => (typeof v === 'string' ? v : (metinOku(v) ?? ''));
  return { urunId, L: metin(d.L), a: metin(d.a), b: metin(d.b) };
}
