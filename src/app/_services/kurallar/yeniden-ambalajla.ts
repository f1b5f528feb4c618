import { BildirimIstegi, olumlu } from './bildirim';
import { kayitOku, kayitlariOku, metinOku } from './kayit-okuma';
import { sayiOku } from './sayi';
import { turkceIcerir } from './turkce';

/** One open repackaging work order of the list. */
export interface IsEmriSatiri {
  id: number | string;
  stokKartAd: string;
  oncekiModelAmbalajAd: string;
  modelAmbalajAd: string;
  miktar: string;
  teklifVeSiparisId: string;
  numune: boolean;
}

export interface IsEmriGrubu {
  modelAd: string;
  isEmirleri: IsEmriSatiri[];
}

/** The groups of the list; a work order without an id cannot be opened and is left out. */
export function isEmriGruplariniOku(cevap: unknown): IsEmriGrubu[] {
  return kayitlariOku(cevap).map((g) => ({
    modelAd: metinOku(g['modelAd']) ?? '',
    isEmirleri: kayitlariOku(g['isEmirleri'])
      .filter((e) => metinOku(e['id']) !== null)
      .map((e) => ({
        id: e['id'] as number | string,
        stokKartAd: metinOku(e['stokKartAd']) ?? '',
        oncekiModelAmbalajAd: metinOku(e['oncekiModelAmbalajAd']) ?? '',
        modelAmbalajAd: metinOku(e['modelAmbalajAd']) ?? '',
        miktar: metinOku(e['miktar']) ?? '-',
        teklifVeSiparisId: metinOku(e['teklifVeSiparisId']) ?? '',
        numune: e['numune'] === true,
      })),
  }));
}

export const toplamIsEmri = (gruplar: readonly IsEmriGrubu[]): number =>
  gruplar.reduce((t, g) => t + g.isEmirleri.length, 0);

/**
 * A work order stays when its product name contains the text (both in Turkish lower case) or its
 * order number contains the text as typed; the server's order is kept.
 */
export function isEmirleriniSuz<T extends { stokKartAd: string; teklifVeSiparisId: string }>(
  isEmirleri: readonly T[] | null | undefined,
  aramaMetni: string | null | undefined,
): T[] {
  if (!isEmirleri) return [];
  if (!aramaMetni) return [...isEmirleri];
  return isEmirleri.filter(
    (e) => turkceIcerir(e.stokKartAd, aramaMetni) || e.teklifVeSiparisId.includes(aramaMetni),
  );
}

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
