import {
  AMBALAJLARIN_TAMAMI_GECMIS,
  DURUM_YOK,
  HATA_OLUSTU,
  KALITESIZ_URUN_YOK,
  KALITE_AMBALAJ_BULUNAMADI,
  KALITE_KONTROL_BASARILI,
  KALITE_ONAY_BASLIGI,
  KALITE_URUN_BULUNAMADI,
  KALITE_URUN_ONAY_SORUSU,
  SUNUCU_VEYA_SINYAL_HATASI,
  bilgi,
  olumlu,
  olumsuz,
} from '../bildirim';
import { Adim, EtkiSonu, Soru } from '../adim';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Karar, basarili, basarisiz, ret, uyari } from '../karar';
import { Sonuc, hataMesaji } from '../sunucu-hatasi';
import { metinOku } from '../kayit-okuma';
import { AmbalajKaliteKaydi, UrunKaliteKaydi } from '../kayitlar/kalite';
import { barkodMu, barkodTuru } from '../tarama';
import { tarihSaatYaz } from '../tarih';
import { UrunDurumu } from '../kayitlar/urun-durumu';

/** A row's status name: "Durum yok" without an id, else the listed name (numeric and text ids match), else empty. */
export function durumEtiketi(urunDurumId: unknown, urunDurumlari: readonly UrunDurumu[]): string {
  const id = metinOku(urunDurumId);
  if (id === null) return DURUM_YOK;
  return urunDurumlari.find((d) => d.id !== null && String(d.id) === id)?.ad ?? '';
}

export interface KaliteSatiri {
  urunDurumId: string | null;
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

export function urunKaliteVerisiOku(kayit: UrunKaliteKaydi): UrunKaliteVerisi {
  return {
    depoAd: kayit.depo?.ad ?? '-',
    depoId: kayit.depo?.id ?? null,
    sadeceOkutulanUrun: kayit.sadeceOkutulanUrun,
    urunId: kayit.urunId,
    ilkTarih: tarihSaatYaz(kayit.ilkTarih) ?? '-',
    sonTarih: tarihSaatYaz(kayit.sonTarih) ?? '-',
    gruplar: kayit.miktarlar
      .filter((satirlar) => satirlar.length > 0)
      .map((satirlar) => ({
        baslik: `#${satirlar[0].uretimIsEmirId ?? '-'} - ${satirlar[0].ad ?? '-'}`,
        satirlar: satirlar.map((s) => ({
          urunDurumId: s.urunDurumId,
          kaliteli: s.kaliteli,
          miktar: s.miktar ?? '-',
        })),
      })),
  };
}

/** The product approval: the warehouse, and the scanned product only when approval concerns it alone. */
export interface UrunOnayGovdesi {
  readonly depoId: number | null;
  readonly urunId?: number | null;
}

export function urunOnayGovdesi(veri: UrunKaliteVerisi): UrunOnayGovdesi {
  return veri.sadeceOkutulanUrun
    ? { depoId: veri.depoId, urunId: veri.urunId }
    : { depoId: veri.depoId };
}

/** The package quality data as the package view shows them. */
export interface AmbalajKaliteVerisi {
  /** Null when the answer holds no usable id: such a package cannot be approved. */
  id: number | null;
  uretimIsEmirId?: string | number | null;
  stokKartAd: string;
  ambalajAdi: string;
  isEmri: string;
  onaylanacak: number;
}

export function ambalajKaliteVerisiOku(kayit: AmbalajKaliteKaydi): AmbalajKaliteVerisi {
  return {
    id: kayit.id,
    uretimIsEmirId: kayit.uretimIsEmirId,
    stokKartAd: kayit.fk_stokKartId?.ad ?? '-',
    ambalajAdi: kayit.fk_modelAmbalajId?.ambalajAdi ?? '-',
    isEmri: metinOku(kayit.uretimIsEmirId) ?? '-',
    onaylanacak: kayit.uretimIsEmrininOnaylanmamisAmbalajMiktari ?? 0,
  };
}

export interface AmbalajOnayGovdesi {
  readonly uretimIsEmirId?: string | number | null;
  readonly ambalajId: number | null;
}

export function ambalajOnayGovdesi(veri: AmbalajKaliteVerisi): AmbalajOnayGovdesi {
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
function bulunanKayit<K extends { readonly success: boolean }>(sonuc: Sonuc<K | null>): K | null {
  return sonuc.tamam && sonuc.cevap?.success ? sonuc.cevap : null;
}

/** A look-up that found nothing to show: the failure, "not found", or the server's refusal. */
function aramaReddi(
  sonuc: Sonuc<{ readonly message: string | null } | null>,
  bulunamadi: string,
): KaliteKarari {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, HATA_OLUSTU)), { gorunum: BOS });
  if (!sonuc.cevap) return ret(olumsuz(bulunamadi), { gorunum: BOS });
  // A refusal without a reason must still read as one, not as an empty red box.
  return ret(olumsuz(sonuc.cevap.message ?? HATA_OLUSTU), { gorunum: BOS });
}

/** The product look-up's answer: the product view, or a notification and the prompt. */
export function urunKaliteKarari(sonuc: Sonuc<UrunKaliteKaydi | null>): KaliteKarari {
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
export function ambalajKaliteKarari(sonuc: Sonuc<AmbalajKaliteKaydi | null>): KaliteKarari {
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
export function kaliteOnayKarari(sonuc: Sonuc<IslemCevabi | null>): KaliteKarari {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI));
  if (!sonuc.cevap) return { tur: 'bilinmiyor', bildirim: null };
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, SUNUCU_VEYA_SINYAL_HATASI));
  return basarili(olumlu(KALITE_KONTROL_BASARILI), { gorunum: BOS });
}

/** The confirmation's question of the product view: the scanned product, or the whole floor. */
export function urunOnaySorusu(veri: UrunKaliteVerisi): string {
  return veri.sadeceOkutulanUrun ? KALITE_URUN_ONAY_SORUSU.okutulan : KALITE_URUN_ONAY_SORUSU.saha;
}

// ── The screen's steps ──

/** A call of the quality screen. */
export type KaliteCagrisi =
  | { readonly islem: 'urunVerileri'; readonly kod: string }
  | { readonly islem: 'ambalajVerileri'; readonly kod: string }
  | { readonly islem: 'urunOnayla'; readonly govde: UrunOnayGovdesi }
  | { readonly islem: 'ambalajOnayla'; readonly id: number; readonly govde: AmbalajOnayGovdesi };

/** What the running call or question belongs to. */
export type KaliteSureni =
  | { readonly tur: 'arama'; readonly arama: 'urun' | 'ambalaj' }
  | { readonly tur: 'soru'; readonly cagri: KaliteCagrisi }
  | { readonly tur: 'onay' };

/**
 * The screen's view, the step it is in, and its resets: each back at the prompt from an outcome
 * counts one, and the page then empties the scan buffer and ends the visit, as the close button.
 */
export interface KaliteDurumu {
  readonly gorunum: KaliteGorunumu;
  readonly suren: KaliteSureni | null;
  readonly sifirlama: number;
}

export const KALITE_BASLANGICI: KaliteDurumu = { gorunum: BOS, suren: null, sifirlama: 0 };

/** A scanned code, or the approve button of the view on show. */
export type KaliteOlayi =
  { readonly tur: 'kod'; readonly kod: string } | { readonly tur: 'onayla' };

export type KaliteAdimi = Adim<KaliteDurumu, KaliteCagrisi>;

/** Only at the prompt is a code taken: while a look-up runs or a view is shown it is not. */
export const kaliteKabulu = (durum: KaliteDurumu): boolean => durum.gorunum.tur === 'bos';

/** Back at the prompt (the close button, the screen left): the view and a step running dropped. */
export const kaliteBirakildi = (durum: KaliteDurumu): KaliteDurumu => ({
  ...durum,
  gorunum: BOS,
  suren: null,
});

const onaySorusu = (mesaj: string): Soru => ({ baslik: KALITE_ONAY_BASLIGI, mesaj });

/** The outcome applied; a new view shown, or back at the prompt as after the close button. */
function sonuclandir(durum: KaliteDurumu, karar: KaliteKarari): KaliteAdimi {
  const gorunum = karar.gorunum;
  const sonraki: KaliteDurumu =
    gorunum?.tur === 'bos'
      ? { gorunum: BOS, suren: null, sifirlama: durum.sifirlama + 1 }
      : { ...durum, gorunum: gorunum ?? durum.gorunum, suren: null };
  return { durum: sonraki, karar, is: null };
}

/**
 * One step of the quality screen. A code at the prompt starts the product or the package
 * look-up under the immediate indicator (a bare "A-" refused without one); the approve button
 * asks, and a confirmed approval is sent at once without an indicator.
 */
export function kaliteAdimi(
  durum: KaliteDurumu,
  olay: KaliteOlayi | EtkiSonu,
  _an?: Date,
): KaliteAdimi {
  const degismedi: KaliteAdimi = { durum, karar: null, is: null };
  const suren = durum.suren;
  switch (olay.tur) {
    case 'kod': {
      if (suren || durum.gorunum.tur !== 'bos') return degismedi;
      const reddi = kaliteReddi(olay.kod);
      if (reddi) return sonuclandir(durum, reddi);
      const arama = kaliteAramasi(olay.kod);
      const cagri: KaliteCagrisi =
        arama === 'ambalaj'
          ? { islem: 'ambalajVerileri', kod: olay.kod }
          : { islem: 'urunVerileri', kod: olay.kod };
      return {
        durum: { ...durum, gorunum: { tur: 'bekliyor' }, suren: { tur: 'arama', arama } },
        karar: null,
        is: { tur: 'cagri', cagri, hemen: true },
      };
    }
    case 'onayla': {
      const g = durum.gorunum;
      if (suren || (g.tur !== 'urun' && g.tur !== 'ambalaj')) return degismedi;
      const [cagri, mesaj]: [KaliteCagrisi, string] =
        g.tur === 'urun'
          ? [{ islem: 'urunOnayla', govde: urunOnayGovdesi(g.veri) }, urunOnaySorusu(g.veri)]
          : [
              { islem: 'ambalajOnayla', id: g.veri.id, govde: ambalajOnayGovdesi(g.veri) },
              KALITE_URUN_ONAY_SORUSU.ambalaj,
            ];
      return {
        durum: { ...durum, suren: { tur: 'soru', cagri } },
        karar: null,
        is: { tur: 'sor', soru: onaySorusu(mesaj) },
      };
    }
    case 'yanit':
      if (suren?.tur !== 'soru' || !olay.tamam)
        return { ...degismedi, durum: { ...durum, suren: null } };
      return {
        durum: { ...durum, suren: { tur: 'onay' } },
        karar: null,
        is: { tur: 'cagri', cagri: suren.cagri, hemen: true, gosterge: false },
      };
    case 'cevap':
      if (suren?.tur === 'arama')
        return sonuclandir(
          durum,
          // the answer of the look-up named, as the quality service reads it
          suren.arama === 'ambalaj'
            ? ambalajKaliteKarari(olay.sonuc as Sonuc<AmbalajKaliteKaydi | null>)
            : urunKaliteKarari(olay.sonuc as Sonuc<UrunKaliteKaydi | null>),
        );
      if (suren?.tur === 'onay')
        // the approval's answer, as the quality service reads it
        return sonuclandir(durum, kaliteOnayKarari(olay.sonuc as Sonuc<IslemCevabi | null>));
      return { ...degismedi, durum: { ...durum, suren: null } };
  }
}
