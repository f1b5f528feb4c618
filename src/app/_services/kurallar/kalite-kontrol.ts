import { kayitOku, kayitlariOku, metinOku } from './metin';
import { sayiOku } from './sayi';
import { tarihSaatYaz } from './tarih';

export interface UrunDurumu {
  id: unknown;
  ad: string;
}

/** The status list of the quality screen; elements without an id are left out. */
export function urunDurumlariniOku(cevap: unknown): UrunDurumu[] {
  return kayitlariOku(cevap)
    .filter((d) => metinOku(d['id']) !== null)
    .map((d) => ({ id: d['id'], ad: metinOku(d['ad']) ?? '' }));
}

/** A row's status name: "Durum yok" without an id, else the listed name (numeric and text ids match), else empty. */
export function durumEtiketi(urunDurumId: unknown, urunDurumlari: readonly UrunDurumu[]): string {
  const id = metinOku(urunDurumId);
  if (id === null) return 'Durum yok';
  return urunDurumlari.find((d) => String(d.id) === id)?.ad ?? '';
}

export interface KaliteSatiri {
  urunDurumId: unknown;
  kaliteli: boolean;
  miktar: string;
}

export interface KaliteGrubu {
  baslik: string;
  satirlar: KaliteSatiri[];
}

/** The product quality data as the product view shows them. */
export interface UrunKaliteVerisi {
  depoAd: string;
  depoId: unknown;
  sadeceOkutulanUrun: boolean;
  urunId: unknown;
  ilkTarih: string;
  sonTarih: string;
  gruplar: KaliteGrubu[];
}

export function urunKaliteVerisiOku(kayit: Record<string, unknown>): UrunKaliteVerisi {
  const depo = kayitOku(kayit['depo']);
  const gruplar = Array.isArray(kayit['miktarlar']) ? (kayit['miktarlar'] as unknown[]) : [];
  return {
    depoAd: metinOku(depo?.['ad']) ?? '-',
    depoId: depo?.['id'],
    sadeceOkutulanUrun: kayit['sadeceOkutulanUrun'] === true,
    urunId: kayit['urunId'],
    ilkTarih: tarihSaatYaz(kayit['ilkTarih']) ?? '-',
    sonTarih: tarihSaatYaz(kayit['sonTarih']) ?? '-',
    gruplar: gruplar
      .map(kayitlariOku)
      .filter((satirlar) => satirlar.length > 0)
      .map((satirlar) => ({
        baslik: `#${metinOku(satirlar[0]['uretimIsEmirId']) ?? '-'} - ${metinOku(satirlar[0]['ad']) ?? '-'}`,
        satirlar: satirlar.map((s) => ({
          urunDurumId: s['urunDurumId'],
          kaliteli: s['kaliteli'] === true,
          miktar: metinOku(s['miktar']) ?? '-',
        })),
      })),
  };
}

/** The product approval: the warehouse, and the scanned product only when approval concerns it alone. */
export function urunOnayGovdesi(veri: UrunKaliteVerisi): Record<string, unknown> {
  return veri.sadeceOkutulanUrun
    ? { depoId: veri.depoId, urunId: veri.urunId }
    : { depoId: veri.depoId };
}

/** The package quality data as the package view shows them. */
export interface AmbalajKaliteVerisi {
  id: unknown;
  uretimIsEmirId: unknown;
  stokKartAd: string;
  ambalajAdi: string;
  isEmri: string;
  onaylanacak: number;
}

export function ambalajKaliteVerisiOku(kayit: Record<string, unknown>): AmbalajKaliteVerisi {
  return {
    id: kayit['id'],
    uretimIsEmirId: kayit['uretimIsEmirId'],
    stokKartAd: metinOku(kayitOku(kayit['fk_stokKartId'])?.['ad']) ?? '-',
    ambalajAdi: metinOku(kayitOku(kayit['fk_modelAmbalajId'])?.['ambalajAdi']) ?? '-',
    isEmri: metinOku(kayit['uretimIsEmirId']) ?? '-',
    onaylanacak: sayiOku(kayit['uretimIsEmrininOnaylanmamisAmbalajMiktari']) ?? 0,
  };
}

export function ambalajOnayGovdesi(veri: AmbalajKaliteVerisi): Record<string, unknown> {
  return { uretimIsEmirId: veri.uretimIsEmirId, ambalajId: veri.id };
}
