import { basariMi } from '../islem-cevabi';
import {
  HATALI_AMBALAJ_BARKODU,
  HATA_OLUSTU,
  HEDEF_BOLUM,
  HEDEF_KAT,
  HEDEF_SIRA,
  SEVKIYATLA_UYUMLU,
  STOKTA_URUN_YOK,
  URUNLER_HAZIR,
  bekleyenKalem,
  depodakiYerleri,
  kalemAmbalaji,
  olumlu,
  olumsuz,
  yuklenecekMiktar,
} from '../bildirim';
import { Adim, EtkiSonu } from '../adim';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { metinOku } from '../kayit-okuma';
import { bolumYaz, sayiOku, sayiYaz } from '../sayi';
import type { Sonuc } from '../sunucu-hatasi';
import {
  SevkiyatHazirligiKaydi,
  SevkiyatTalimatiKaydi,
  UyumlulukCevabi,
  YuklemeEmirKalemi,
} from '../kayitlar/sevkiyat';
import { barkodMu } from '../tarama';
import { turkceKucukHarf } from '../turkce';

export interface SevkiyatTalimati {
  id: number;
  cariAd: string;
  yuklemeTarihi: unknown;
}

/** The pending instructions; one without a whole-number id cannot be opened and is left out. */
export function sevkiyatTalimatlari(
  kayitlar: readonly SevkiyatTalimatiKaydi[],
): SevkiyatTalimati[] {
  return kayitlar.flatMap(({ id, fk_cariId, yuklemeTarihi }) =>
    id === null ? [] : [{ id, cariAd: fk_cariId?.ad ?? '', yuklemeTarihi }],
  );
}

/**
 * An instruction stays when its customer name contains the filter text (both lower-cased by
 * Turkish rules) or its number contains the text as typed. No trimming: a space counts.
 */
export function sevkiyatTalimatlariniSuz<T extends { id: unknown; cariAd: string }>(
  liste: readonly T[] | null | undefined,
  aramaMetni: string | null | undefined,
): T[] {
  if (!liste) return [];
  if (!aramaMetni) return [...liste];
  const aranan = turkceKucukHarf(aramaMetni);
  return liste.filter(
    (t) =>
      (t.cariAd !== '' && turkceKucukHarf(t.cariAd).includes(aranan)) ||
      String(t.id).includes(aramaMetni),
  );
}

export interface HedefSatiri {
  etiket: string;
  deger: string;
}

/** Target lines of a shipment: floor and row when not null, section when not empty. */
export function hedefSatirlari(
  hazirlik: Pick<SevkiyatHazirligiKaydi, 'hedefKat' | 'hedefBolum' | 'hedefSira'>,
): HedefSatiri[] {
  const satirlar: HedefSatiri[] = [];
  const { hedefKat: kat, hedefBolum: bolum, hedefSira: sira } = hazirlik;
  // A value of the wrong type (a record, a list) shows as "-" rather than as program text.
  const deger = (d: unknown) => (typeof d === 'string' ? d : (metinOku(d) ?? '-'));
  if (kat !== null && kat !== undefined) satirlar.push({ etiket: HEDEF_KAT, deger: deger(kat) });
  if (bolum !== null && bolum !== undefined && bolum !== '')
    satirlar.push({ etiket: HEDEF_BOLUM, deger: deger(bolum) });
  if (sira !== null && sira !== undefined)
    satirlar.push({ etiket: HEDEF_SIRA, deger: deger(sira) });
  return satirlar;
}

/** One loading line's tile texts. */
export interface YuklemeKalemi {
  hazir: boolean;
  stokKartAd: string;
  ambalaj: string;
  miktar: string;
  depodakiYerleri: string | null;
  durum: string;
}

const sayiMetni = (deger: unknown) => {
  const n = sayiOku(deger);
  return n === null ? '-' : sayiYaz(n);
};

export function yuklemeKalemi(kalem: YuklemeEmirKalemi): YuklemeKalemi {
  const hazir = kalem.hazirMi === true;
  const miktar = kalem.miktar;
  const hazirMiktar = kalem.hazirMiktar ?? 0;
  const kalan = miktar === null ? null : miktar - hazirMiktar;
  return {
    hazir,
    stokKartAd: kalem.stokKartAd ?? '-',
    ambalaj: kalemAmbalaji(kalem.ambalajAdi ?? '-'),
    miktar: yuklenecekMiktar(sayiMetni(miktar), bolumYaz(miktar, kalem.ambalajIciMiktar)),
    depodakiYerleri: hazir ? null : depodakiYerleri(kalem.depodakiYerleri ?? STOKTA_URUN_YOK),
    durum: hazir
      ? URUNLER_HAZIR
      : bekleyenKalem(bolumYaz(kalan, kalem.ambalajIciMiktar), sayiMetni(kalan)),
  };
}

/** The preparation answer as the screen shows it. */
export interface SevkiyatHazirligi {
  id: string;
  cariAd: string;
  notlar: string;
  hedefler: HedefSatiri[];
  kalemler: YuklemeKalemi[];
}

export function sevkiyatHazirligi(kayit: SevkiyatHazirligiKaydi | null): SevkiyatHazirligi | null {
  if (!kayit) return null;
  return {
    id: kayit.id ?? '-',
    cariAd: kayit.cariAd ?? '',
    notlar: kayit.notlar ?? '',
    hedefler: hedefSatirlari(kayit),
    kalemler: kayit.YUKLEME_EMIR_KALEMs.map(yuklemeKalemi),
  };
}

/** Only a package code is checked against the shipment; anything else is refused without a call. */
export function uyumlulukReddi(kod: string): Karar | null {
  return barkodMu(kod, 'ambalaj') ? null : ret(olumsuz(HATALI_AMBALAJ_BARKODU));
}

/**
 * The outcome of a package checked against a shipment. A refusal without a reason still reads
 * as a refusal rather than an empty red box; a failed check says nothing.
 */
export function uyumlulukKarari(sonuc: Sonuc<UyumlulukCevabi | null>): Karar {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, null);
  const cevap = sonuc.cevap;
  if (!cevap) return ret(olumsuz(HATALI_AMBALAJ_BARKODU));
  if (basariMi(cevap)) return basarili(olumlu(SEVKIYATLA_UYUMLU));
  return ret(olumsuz(cevap.message ?? HATA_OLUSTU));
}

/** A scanned code on the shipment screen; the check's answer comes back as the loop's event. */
export type SevkiyatOlayi = { readonly tur: 'kod'; readonly kod: string };

/** The one call of a scan: the package checked against the shipment on view. */
export type SevkiyatCagrisi = { readonly islem: 'ambalajUyumlulugu'; readonly kod: string };

/**
 * One step of the shipment screen's check. A check changes nothing on the screen, so the step
 * keeps no state: each scan is its own check, the ones before it may still run. A package code
 * is checked under the immediate indicator, which the screen's call closes before the answer is
 * told; anything else is refused without a call.
 */
export function sevkiyatAdimi(
  durum: null,
  olay: SevkiyatOlayi | EtkiSonu,
): Adim<null, SevkiyatCagrisi> {
  // the check's answer, as the shipment service reads it
  if (olay.tur === 'cevap')
    return { durum, karar: uyumlulukKarari(olay.sonuc as Sonuc<UyumlulukCevabi | null>), is: null };
  if (olay.tur !== 'kod') return { durum, karar: null, is: null };
  const reddi = uyumlulukReddi(olay.kod);
  if (reddi) return { durum, karar: reddi, is: null };
  return {
    durum,
    karar: null,
    is: {
      tur: 'cagri',
      cagri: { islem: 'ambalajUyumlulugu', kod: olay.kod },
      hemen: true,
      gosterge: false,
    },
  };
}
