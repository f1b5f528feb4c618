import {
  AMBALAJLARIN_TAMAMI_GECMIS,
  HATA_OLUSTU,
  KALITESIZ_URUN_YOK,
  KALITE_AMBALAJ_BULUNAMADI,
  KALITE_KONTROL_BASARILI,
  KALITE_URUN_BULUNAMADI,
  SUNUCU_VEYA_SINYAL_HATASI,
  bilgi,
  olumlu,
  olumsuz,
} from './bildirim';
import { islemReddi, retBildirimi } from './islem-cevabi';
import { Karar, basarili, basarisiz, ret, uyari } from './karar';
import { Sonuc, hataMesaji } from './sunucu-hatasi';
import { idOku, kayitOku, kayitlariOku, mantikOku, metinOku } from './kayit-okuma';
import { sayiOku } from './sayi';
import { barkodMu, barkodTuru } from './tarama';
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
  depoId: number | null;
  sadeceOkutulanUrun: boolean;
  urunId: number | null;
  ilkTarih: string;
  sonTarih: string;
  gruplar: KaliteGrubu[];
}

export function urunKaliteVerisiOku(kayit: Record<string, unknown>): UrunKaliteVerisi {
  const depo = kayitOku(kayit['depo']);
  const gruplar = Array.isArray(kayit['miktarlar']) ? (kayit['miktarlar'] as unknown[]) : [];
  return {
    depoAd: metinOku(depo?.['ad']) ?? '-',
    depoId: idOku(depo?.['id']),
    // Read as sent in any of the usual forms: taken as false, it would approve the whole floor.
    sadeceOkutulanUrun: mantikOku(kayit['sadeceOkutulanUrun']) === true,
    urunId: idOku(kayit['urunId']),
    ilkTarih: tarihSaatYaz(kayit['ilkTarih']) ?? '-',
    sonTarih: tarihSaatYaz(kayit['sonTarih']) ?? '-',
    gruplar: gruplar
      .map(kayitlariOku)
      .filter((satirlar) => satirlar.length > 0)
      .map((satirlar) => ({
        baslik: `#${metinOku(satirlar[0]['uretimIsEmirId']) ?? '-'} - ${metinOku(satirlar[0]['ad']) ?? '-'}`,
        satirlar: satirlar.map((s) => ({
          urunDurumId: s['urunDurumId'],
          kaliteli: mantikOku(s['kaliteli']) === true,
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
  /** Null when the answer holds no usable id: such a package cannot be approved. */
  id: number | null;
  uretimIsEmirId: unknown;
  stokKartAd: string;
  ambalajAdi: string;
  isEmri: string;
  onaylanacak: number;
}

export function ambalajKaliteVerisiOku(kayit: Record<string, unknown>): AmbalajKaliteVerisi {
  return {
    id: idOku(kayit['id']),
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

/** The screen's one view: its prompt, a look-up running, or the product or the package view. */
export type KaliteGorunumu =
  | { tur: 'bos' }
  | { tur: 'bekliyor' }
  | { tur: 'urun'; veri: UrunKaliteVerisi }
  | { tur: 'ambalaj'; veri: OnaylanacakAmbalaj };

/** A package the view may offer for approval: one with an id. */
export type OnaylanacakAmbalaj = AmbalajKaliteVerisi & { id: number };

export type KaliteKarari = Karar<KaliteGorunumu>;

const BOS: KaliteGorunumu = { tur: 'bos' };

/** A package code starts the package look-up; any other code (also an empty one) the product's. */
export function kaliteAramasi(kod: string): 'urun' | 'ambalaj' {
  return barkodTuru(kod) === 'ambalaj' ? 'ambalaj' : 'urun';
}

/** A bare "A-" names no package: refused as a package the server does not know, without a call. */
export function kaliteReddi(kod: string): KaliteKarari | null {
  if (kaliteAramasi(kod) === 'ambalaj' && !barkodMu(kod, 'ambalaj'))
    return ret(olumsuz(KALITE_AMBALAJ_BULUNAMADI), { gorunum: BOS });
  return null;
}

/** The answer's record when the look-up succeeded (`success` true), else null. */
function bulunanKayit(sonuc: Sonuc<unknown>): Record<string, unknown> | null {
  const kayit = sonuc.tamam ? kayitOku(sonuc.cevap) : null;
  return kayit && mantikOku(kayit['success']) === true ? kayit : null;
}

/** A look-up that found nothing to show: the failure, "not found", or the server's refusal. */
function aramaReddi(sonuc: Sonuc<unknown>, bulunamadi: string): KaliteKarari {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, HATA_OLUSTU)), { gorunum: BOS });
  const kayit = kayitOku(sonuc.cevap);
  if (!kayit) return ret(olumsuz(bulunamadi), { gorunum: BOS });
  // A refusal without a reason must still read as one, not as an empty red box.
  return ret(olumsuz(metinOku(kayit['message']) ?? HATA_OLUSTU), { gorunum: BOS });
}

/** The product look-up's answer: the product view, or a notification and the prompt. */
export function urunKaliteKarari(sonuc: Sonuc<unknown>): KaliteKarari {
  const kayit = bulunanKayit(sonuc);
  if (!kayit) return aramaReddi(sonuc, KALITE_URUN_BULUNAMADI);
  const veri = urunKaliteVerisiOku(kayit);
  if (veri.gruplar.length > 0) return basarili(null, { gorunum: { tur: 'urun', veri } });
  return uyari(bilgi(KALITESIZ_URUN_YOK), { gorunum: BOS });
}

/**
 * The package look-up's answer: the package view, or a notification and the prompt. A package
 * without a usable id could not be approved, so it is not found.
 */
export function ambalajKaliteKarari(sonuc: Sonuc<unknown>): KaliteKarari {
  const kayit = bulunanKayit(sonuc);
  if (!kayit) return aramaReddi(sonuc, KALITE_AMBALAJ_BULUNAMADI);
  const veri = ambalajKaliteVerisiOku(kayit);
  const id = veri.id;
  if (id === null) return ret(olumsuz(KALITE_AMBALAJ_BULUNAMADI), { gorunum: BOS });
  if (veri.onaylanacak > 0)
    return basarili(null, { gorunum: { tur: 'ambalaj', veri: { ...veri, id } } });
  return uyari(bilgi(AMBALAJLARIN_TAMAMI_GECMIS), { gorunum: BOS });
}

/**
 * The approval's answer: done goes back to the prompt; a failure or a refusal keeps the view for
 * another try; an empty answer changes nothing and says nothing, as the server gives no outcome
 * then.
 */
export function kaliteOnayKarari(sonuc: Sonuc<unknown>): KaliteKarari {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI));
  if (sonuc.cevap === null || sonuc.cevap === undefined)
    return { tur: 'bilinmiyor', bildirim: null };
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, SUNUCU_VEYA_SINYAL_HATASI));
  return basarili(olumlu(KALITE_KONTROL_BASARILI), { gorunum: BOS });
}

/** The confirmation's question of the product view: the scanned product, or the whole floor. */
export function urunOnaySorusu(veri: UrunKaliteVerisi): string {
  return veri.sadeceOkutulanUrun ? URUN_ONAY_SORUSU.okutulan : URUN_ONAY_SORUSU.saha;
}

export const URUN_ONAY_SORUSU = {
  okutulan: 'Okutulan ürüne kalite onayı vermek istediğinize emin misiniz?',
  saha: 'Sahada bulunan pakete girmemiş tüm ürünlere kalite onayı vermek istediğinize emin misiniz?',
  ambalaj:
    'Okutulan ambalajın iş emirinin onay verilmemiş tüm ambalajlarına onay vermek istediğinize emin misiniz?',
} as const;
