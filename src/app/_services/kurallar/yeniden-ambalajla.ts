import { BildirimIstegi, HATALI_AMBALAJ_BARKODU, olumlu, olumsuz } from './bildirim';
import { islemReddi } from './islem-cevabi';
import { Karar, basarili, basarisiz, hataTuru, ret } from './karar';
import { kayitOku, metinOku } from './kayit-okuma';
import { sayiOku } from './sayi';
import { Sonuc, SunucuHatasi, hataMesaji } from './sunucu-hatasi';
import { barkodMu } from './tarama';

/** A repackaging work order as the detail screen reads it. */
export interface PaketlemeIsEmri {
  id: number | string;
  miktar: number;
  stokKartAd: string;
  eskiAmbalajAdi: string;
  eskiKapasite: number | null;
  yeniAmbalajAdi: string;
  yeniKapasite: number | null;
  siparisNo: string;
  numune: boolean;
  depolar: string[];
  bosaCikarilanUrunMiktari: number;
  yazdirilanAmbalajMiktari: number;
}

/** The record, or null when it is none or has no id to send back. */
export function paketlemeIsEmriOku(cevap: unknown): PaketlemeIsEmri | null {
  const e = kayitOku(cevap);
  if (!e || metinOku(e['id']) === null) return null;
  const eski = kayitOku(e['fk_oncekiModelAmbalajId']);
  const yeni = kayitOku(e['fk_modelAmbalajId']);
  const kalem = kayitOku(e['fk_teklifVeSiparisSevkKalemId']);
  const kayitlar = e['PAKETLEME_IS_EMIR_KAYITs'];
  // A single record when the server has just created it, a list otherwise.
  const ilerleme = Array.isArray(kayitlar) ? kayitOku(kayitlar[0]) : kayitOku(kayitlar);
  const depolar = e['ambalajBulunanDepolar'];
  return {
    id: e['id'] as number | string,
    miktar: sayiOku(e['miktar']) ?? 0,
    stokKartAd: metinOku(kayitOku(e['fk_stokKartId'])?.['ad']) ?? '',
    eskiAmbalajAdi: metinOku(eski?.['ambalajAdi']) ?? '',
    eskiKapasite: sayiOku(eski?.['ambalajKapasiteMiktari']),
    yeniAmbalajAdi: metinOku(yeni?.['ambalajAdi']) ?? '',
    yeniKapasite: sayiOku(yeni?.['ambalajKapasiteMiktari']),
    siparisNo: metinOku(kalem?.['teklifVeSiparisId']) ?? '-',
    numune: kalem?.['numune'] === true,
    depolar:
      typeof depolar === 'string'
        ? depolar
            .split(',')
            .map((d) => d.trim())
            .filter(Boolean)
        : [],
    bosaCikarilanUrunMiktari: sayiOku(ilerleme?.['bosaCikarilanUrunMiktari']) ?? 0,
    yazdirilanAmbalajMiktari: sayiOku(ilerleme?.['yazdirilanAmbalajMiktari']) ?? 0,
  };
}

/** A capacity that is missing, zero or negative counts as one product per package. */
const kapasite = (k: number | null) => (k && k > 0 ? k : 1);

export const bosaltmaBitti = (e: PaketlemeIsEmri | null): boolean =>
  !!e && e.bosaCikarilanUrunMiktari >= e.miktar;

export const yazdirmaBitti = (e: PaketlemeIsEmri | null): boolean =>
  !!e && e.yazdirilanAmbalajMiktari >= e.miktar;

/** Old packages still to scan to free the missing products. */
export function okutulacakEskiAmbalaj(e: PaketlemeIsEmri | null): number {
  if (!e) return 0;
  return Math.max(0, Math.ceil((e.miktar - e.bosaCikarilanUrunMiktari) / kapasite(e.eskiKapasite)));
}

/** Share of the products freed, from 0 to 1. */
export function bosaltmaOrani(e: PaketlemeIsEmri | null): number {
  if (!e) return 0;
  return Math.max(0, Math.min(1, e.bosaCikarilanUrunMiktari / (e.miktar || 1)));
}

/** Number of new labels the work order needs. */
export const etiketSayisi = (e: PaketlemeIsEmri): number =>
  Math.ceil(e.miktar / kapasite(e.yeniKapasite));

/** What the operator learns after an old package was emptied, from the progress read again. */
export function bosaltmaBildirimi(e: PaketlemeIsEmri | null): BildirimIstegi {
  if (!e) return olumlu('Ambalaj boşaltıldı.');
  if (bosaltmaBitti(e))
    return olumlu('Ambalaj boşaltıldı. Yeterli ürün çıktı, etiketleri yazdırabilirsiniz.');
  return olumlu(`Ambalaj boşaltıldı. ${okutulacakEskiAmbalaj(e)} ambalaj daha okutun.`);
}

/** The label-printing stations; the first is the default. */
export const ISTASYONLAR = ['1', '2', '3'] as const;
export type IstasyonId = (typeof ISTASYONLAR)[number];

/** The remembered station when it is one of the list, else the default. */
export function istasyonOku(deger: unknown): IstasyonId {
  return (ISTASYONLAR as readonly unknown[]).includes(deger) ? (deger as IstasyonId) : '1';
}

// The detail screen's texts.
export const IS_EMRI_YUKLENEMEDI = 'İş emri bilgisi alınamadı. Sayfayı yenileyin.';
export const BOSALTMA_HATASI = 'Hata oluştu';
export const YAZDIRMA_HATASI = 'Etiketler yazdırılırken hata oluştu!';
export const YAZDIRILDI = 'Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.';
export const TEKRAR_YAZDIRILDI = 'Etiketler tekrar yazdırıldı.';

/** A print job on a busy station takes longer than a look-up: the printing calls' limit. */
export const YAZDIRMA_SINIRI_MS = 60000;

/** The work order read again: the record, or why not. */
export type Yukleme =
  { tamam: true; isEmri: PaketlemeIsEmri } | { tamam: false; hata: SunucuHatasi };

/** The server's refusal in its answer, as a failure with the answer's status. */
function reddi(cevap: unknown): SunucuHatasi | null {
  const r = islemReddi(cevap);
  return r ? new SunucuHatasi(200, { success: false, message: r.mesaj }) : null;
}

/** True when an old package was emptied: the progress is then read again. */
export const bosaltildi = (bosaltma: Sonuc<unknown>): boolean =>
  bosaltma.tamam && reddi(bosaltma.cevap) === null;

/** The load's outcome: the record as the next view, or the failure, the view kept. */
export function yuklemeKarari(y: Yukleme): Karar<PaketlemeIsEmri> {
  return y.tamam
    ? basarili(null, { gorunum: y.isEmri })
    : basarisiz(y.hata, olumsuz(IS_EMRI_YUKLENEMEDI));
}

/** A code for the emptying: an old package's hash, or the refusal of a code that is none. */
export function eskiAmbalajKodu(kod: string): { hash: string } | Karar<PaketlemeIsEmri> {
  return barkodMu(kod, 'ambalaj') ? { hash: kod.slice(2) } : ret(olumsuz(HATALI_AMBALAJ_BARKODU));
}

/**
 * What the operator learns after emptying an old package: the progress read again, or the
 * server's reason. A reload that failed after a good emptying says so as well.
 */
export function bosaltmaKararlari(
  bosaltma: Sonuc<unknown>,
  yukleme: Yukleme | null,
): Karar<PaketlemeIsEmri>[] {
  const h = bosaltma.tamam ? reddi(bosaltma.cevap) : bosaltma.hata;
  if (h) {
    const bildirim = olumsuz(hataMesaji(h, BOSALTMA_HATASI));
    return [h.status === 200 ? ret(bildirim) : basarisiz(h, bildirim)];
  }
  if (yukleme?.tamam)
    return [basarili(bosaltmaBildirimi(yukleme.isEmri), { gorunum: yukleme.isEmri })];
  return [basarili(bosaltmaBildirimi(null)), ...(yukleme ? [yuklemeKarari(yukleme)] : [])];
}

/**
 * What the operator learns after a print request, with the work order read again in every case:
 * the view then offers what the server's state allows (printing again and packing once the labels
 * are out), so a print that ran while its answer was lost never strands the screen. A first print
 * whose answer was lost while the reloaded state shows the labels printed did print: its success.
 */
export function yazdirmaKararlari(
  tekrar: boolean,
  onceki: PaketlemeIsEmri,
  yazdirma: Sonuc<unknown>,
  yukleme: Yukleme,
): Karar<PaketlemeIsEmri>[] {
  const gorunum = yukleme.tamam ? { gorunum: yukleme.isEmri } : {};
  const yuklenemedi = yukleme.tamam ? [] : [yuklemeKarari(yukleme)];
  const basari = basarili<PaketlemeIsEmri>(
    olumlu(tekrar ? TEKRAR_YAZDIRILDI : YAZDIRILDI),
    gorunum,
  );
  const h = yazdirma.tamam ? reddi(yazdirma.cevap) : yazdirma.hata;
  if (!h) return [basari, ...yuklenemedi];
  const yazildi =
    !tekrar &&
    hataTuru(h) === 'bilinmiyor' &&
    !yazdirmaBitti(onceki) &&
    yukleme.tamam &&
    yazdirmaBitti(yukleme.isEmri);
  if (yazildi) return [basari];
  const bildirim = olumsuz(hataMesaji(h, YAZDIRMA_HATASI));
  return [
    h.status === 200 ? ret(bildirim, gorunum) : basarisiz(h, bildirim, gorunum),
    ...yuklenemedi,
  ];
}
