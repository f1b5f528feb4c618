import {
  BildirimIstegi,
  HATA_OLUSTU,
  SUNUCU_VEYA_SINYAL_HATASI,
  bilgi,
  olumlu,
  olumsuz,
} from './bildirim';
import { Sonuc, hataMesaji } from './sunucu-hatasi';
import { kayitOku, kayitlariOku, metinOku } from './kayit-okuma';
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

/** What the quality screen shows after a look-up, or the notification that sends it back to its prompt. */
export type KaliteKarari<T> = { veri: T } | { bildirim: BildirimIstegi };

function kaliteKaydi(
  sonuc: Sonuc<unknown>,
  bulunamadi: string,
): Record<string, unknown> | { bildirim: BildirimIstegi } {
  if (!sonuc.tamam) return { bildirim: olumsuz(hataMesaji(sonuc.hata, HATA_OLUSTU)) };
  const kayit = kayitOku(sonuc.cevap);
  if (!kayit) return { bildirim: olumsuz(bulunamadi) };
  // A refusal without a reason must still read as one, not as an empty red box.
  if (kayit['success'] !== true)
    return { bildirim: olumsuz(metinOku(kayit['message']) ?? HATA_OLUSTU) };
  return kayit;
}

export function urunKaliteKarari(sonuc: Sonuc<unknown>): KaliteKarari<UrunKaliteVerisi> {
  const kayit = kaliteKaydi(sonuc, 'Ürün bulunamadı!');
  if ('bildirim' in kayit) return kayit as { bildirim: BildirimIstegi };
  const veri = urunKaliteVerisiOku(kayit);
  if (veri.gruplar.length > 0) return { veri };
  return { bildirim: bilgi('Bu istasyonun ürün deposunda kalite kontrolden geçmemiş ürün yok!') };
}

export function ambalajKaliteKarari(sonuc: Sonuc<unknown>): KaliteKarari<AmbalajKaliteVerisi> {
  const kayit = kaliteKaydi(sonuc, 'Ambalaj bulunamadı!');
  if ('bildirim' in kayit) return kayit as { bildirim: BildirimIstegi };
  const veri = ambalajKaliteVerisiOku(kayit);
  if (veri.onaylanacak > 0) return { veri };
  return {
    bildirim: bilgi('Bu ambalajın iş emrindeki ambalajların tamamı kalite kontrolden geçmiş!'),
  };
}

/**
 * The approval's answer: done goes back to the prompt; an empty answer changes nothing and says
 * nothing, as the server gives no outcome then.
 */
export function kaliteOnayKarari(
  sonuc: Sonuc<unknown>,
): { bildirim: BildirimIstegi; bitti: boolean } | null {
  if (!sonuc.tamam) return { bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI), bitti: false };
  if (sonuc.cevap === null || sonuc.cevap === undefined) return null;
  return { bildirim: olumlu('Kalite kontrol başarılı!'), bitti: true };
}

export const URUN_ONAY_SORUSU = {
  okutulan: 'Okutulan ürüne kalite onayı vermek istediğinize emin misiniz?',
  saha: 'Sahada bulunan pakete girmemiş tüm ürünlere kalite onayı vermek istediğinize emin misiniz?',
  ambalaj:
    'Okutulan ambalajın iş emirinin onay verilmemiş tüm ambalajlarına onay vermek istediğinize emin misiniz?',
} as const;
