import { BildirimIstegi, olumlu, olumsuz } from './bildirim';
import { kayitOku } from './kayit-okuma';

type Kayit = Record<string, unknown>;
type Sonuc = { tamam: true; cevap: unknown } | { tamam: false; hata: unknown };

export const DURUM_GUNCELLENDI = 'Ürünün durumu güncellendi!';
export const AMBALAJDAKI_URUN_SILINEMEZ =
  'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!';

const bosMu = (cevap: unknown) => cevap === null || cevap === undefined || cevap === '';

/** The deletion's answer: a non-empty reply deleted the product (the view goes), an empty one did nothing. */
export function urunSilKarari(sonuc: Sonuc): { bildirim: BildirimIstegi; silindi: boolean } | null {
  if (!sonuc.tamam)
    return { bildirim: olumsuz('Ürün silinirken bir hata oluştu!'), silindi: false };
  if (bosMu(sonuc.cevap)) return null;
  return { bildirim: olumlu('Ürün silindi!'), silindi: true };
}

/** The colour measurement save's answer: the saved record replaces the product's measurement list. */
export function renkKayitKarari(sonuc: Sonuc): { bildirim: BildirimIstegi; olcum?: Kayit } | null {
  if (!sonuc.tamam) return { bildirim: olumsuz('Renk ölçüm değerleri kaydedilirken hata oluştu!') };
  const olcum = kayitOku(sonuc.cevap);
  if (!olcum) return null;
  return { bildirim: olumlu('Renk ölçüm değerleri kaydedildi!'), olcum };
}

/** The body of the colour measurement save: the three fields as entered, none required. */
export function renkOlcumGovdesi(urunId: unknown, degerler: unknown): Kayit {
  const d = kayitOku(degerler) ?? {};
  const metin = (v: unknown) =>
    typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  return { urunId, L: metin(d['L']), a: metin(d['a']), b: metin(d['b']) };
}
