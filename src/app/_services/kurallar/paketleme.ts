import {
  AMBALAJI_DOLDURMALISIN,
  AMBALAJ_BULUNAMADI_YAZDIRINIZ,
  AMBALAJ_DOLU,
  AMBALAJ_KAPATILMIS,
  AMBALAJ_SILINMIS,
  AMBALAJ_TAMAMEN_DOLDU,
  AMBALAJ_YAZDIRILMAMIS,
  HATALI_AMBALAJ_BARKODU,
  HATA_OLUSTU,
  PAKETLENDI,
  SUNUCU_VEYA_SINYAL_HATASI,
  URUNDEN_YETERINCE,
  URUN_BULUNAMADI,
  URUN_ICERIKTE_YOK,
  URUN_ZATEN_PAKETTE,
  olumlu,
  olumsuz,
} from './bildirim';
import { islemReddi, retBildirimi } from './islem-cevabi';
import { Karar, basarili, basarisiz, hata, ret, uyari } from './karar';
import { idOku, kayitOku, kayitlariOku, mantikOku, metinOku } from './kayit-okuma';
import { sayiOku } from './sayi';
import { Sonuc, hataMesaji } from './sunucu-hatasi';
import { barkodMu } from './tarama';

/** One expected line of a package: the main product, or a part of one of the two recipes. */
export interface BeklenenKalem {
  stokKartId: string;
  ad: string;
  /** Expected quantity; null when the package type gives none (then only the total limits it). */
  miktar: number | null;
}

/** An empty printed package accepted for packing. */
export interface PaketAmbalaji {
  id: number;
  /** The label code, "A-" included. */
  ambalajHashId: string;
  stokKartAd: string;
  ambalajAdi: string;
  kapasite: number | null;
  ambalajIciMiktar: number;
  paketlemeIsEmirId: number | null;
  kalemler: BeklenenKalem[];
  /** The package type's packing instructions, handed to the instruction dialog as they are. */
  talimatlar: Record<string, unknown>[];
}

/** A product the server accepted for the package, in scan order. */
export interface OkutulanUrun {
  id: number;
  stokKartId: string;
  okutulanBarkod: string;
}

/** The packing screen's view: waiting for a package, or filling the accepted one. */
export type PaketlemeGorunumu =
  | { tur: 'ambalajBekleniyor' }
  | { tur: 'dolduruluyor'; ambalaj: PaketAmbalaji; urunler: readonly OkutulanUrun[] };

export const PAKET_BEKLENIYOR: PaketlemeGorunumu = { tur: 'ambalajBekleniyor' };

/**
 * A product accepted for `ambalaj`: added only while that package is still the one being filled,
 * so an answer for a released package changes nothing.
 */
export function urunEklendi(
  gorunum: PaketlemeGorunumu,
  ambalaj: PaketAmbalaji,
  urun: OkutulanUrun,
): PaketlemeGorunumu {
  return gorunum.tur === 'dolduruluyor' && gorunum.ambalaj === ambalaj
    ? { ...gorunum, urunler: [...gorunum.urunler, urun] }
    : gorunum;
}

/** A stock card id as the key of its counter. */
const kimlik = (deger: unknown): string | null => {
  const id = idOku(deger);
  return id === null ? null : String(id);
};

function kalemOku(k: Record<string, unknown>): BeklenenKalem | null {
  const stokKartId = kimlik(k['stokKartId']);
  if (stokKartId === null) return null;
  return {
    stokKartId,
    ad: metinOku(kayitOku(k['fk_stokKartId'])?.['ad']) ?? '',
    miktar: sayiOku(k['miktar']),
  };
}

/**
 * The expected lines in order: the main product with the package type's capacity, then the
 * package type's recipe, then the stock card's recipe. Lines are not merged.
 */
function kalemleriOku(detay: Record<string, unknown>): BeklenenKalem[] {
  const stokKart = kayitOku(detay['fk_stokKartId']);
  const model = kayitOku(detay['fk_modelAmbalajId']);
  const ana = kalemOku({
    stokKartId: detay['stokKartId'],
    fk_stokKartId: stokKart,
    miktar: model?.['ambalajKapasiteMiktari'],
  });
  const recete = (liste: unknown) =>
    kayitlariOku(liste)
      .map(kalemOku)
      .filter((k): k is BeklenenKalem => k !== null);
  return [
    ...(ana ? [ana] : []),
    ...recete(model?.['MODEL_AMBALAJ_RECETE_KALEMs']),
    ...recete(stokKart?.['STOK_KART_RECETE_KALEMs']),
  ];
}

/** A code the package field refuses before any call: no "A-" as typed, or the prefix alone. */
export function ambalajKoduReddi(kod: string): Karar | null {
  return barkodMu(kod, 'ambalaj') ? null : ret(olumsuz(HATALI_AMBALAJ_BARKODU));
}

/**
 * Whether the looked-up package can be filled; the first refusal that applies wins. Accepted,
 * the package is the next view.
 */
export function ambalajKarari(kod: string, sonuc: Sonuc<unknown>): Karar<PaketAmbalaji> {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI));
  const cevap = kayitOku(sonuc.cevap);
  const detay = kayitOku(cevap?.['ambalajDetay']);
  const id = idOku(detay?.['id']);
  if (!detay || id === null) return ret(olumsuz(AMBALAJ_BULUNAMADI_YAZDIRINIZ));
  if (detay['deletedAt']) return ret(olumsuz(AMBALAJ_SILINMIS));
  if (mantikOku(detay['yazdirildi']) !== true) return ret(olumsuz(AMBALAJ_YAZDIRILMAMIS));
  if (mantikOku(detay['kapatildi']) === true) return ret(olumsuz(AMBALAJ_KAPATILMIS));
  if (kayitlariOku(cevap?.['ambalajIciUrunler']).length > 0) return ret(olumsuz(AMBALAJ_DOLU));
  const model = kayitOku(detay['fk_modelAmbalajId']);
  return basarili(null, {
    gorunum: {
      id,
      ambalajHashId: kod,
      stokKartAd: metinOku(kayitOku(detay['fk_stokKartId'])?.['ad']) ?? '',
      ambalajAdi: metinOku(model?.['ambalajAdi']) ?? '',
      kapasite: sayiOku(model?.['ambalajKapasiteMiktari']),
      ambalajIciMiktar: sayiOku(detay['ambalajIciMiktar']) ?? 0,
      paketlemeIsEmirId: idOku(detay['paketlemeIsEmirId']),
      kalemler: kalemleriOku(detay),
      talimatlar: kayitlariOku(model?.['MODEL_AMBALAJ_TALIMATs']),
    },
  });
}

export interface Sayac {
  okutulanMiktar: number;
  okutulacakMiktar: number | null;
}

/**
 * Per stock card: the products accepted so far and the limit. A stock card listed more than once
 * takes the limit of its last line.
 */
export function okutulanUrunSayilari(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
): Map<string, Sayac> {
  const sonuc = new Map<string, Sayac>();
  for (const k of ambalaj.kalemler)
    sonuc.set(k.stokKartId, { okutulanMiktar: 0, okutulacakMiktar: k.miktar });
  for (const u of urunler) {
    const sayac = sonuc.get(u.stokKartId);
    if (sayac) sayac.okutulanMiktar++;
  }
  return sonuc;
}

/** One row of "Beklenen ürünler". */
export interface KalemSatiri {
  ad: string;
  sayi: number;
  /** "-" when the line gives no quantity. */
  beklenen: string;
  tamam: boolean;
  barkodlar: string[];
}

/** The expected lines with the count of their stock card and the codes scanned for it. */
export function kalemSatirlari(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
): KalemSatiri[] {
  const sayilar = okutulanUrunSayilari(ambalaj, urunler);
  return ambalaj.kalemler.map((k) => {
    const sayi = sayilar.get(k.stokKartId)?.okutulanMiktar ?? 0;
    return {
      ad: k.ad,
      sayi,
      beklenen: k.miktar === null ? '-' : String(k.miktar),
      tamam: k.miktar !== null && sayi >= k.miktar,
      barkodlar: urunler.filter((u) => u.stokKartId === k.stokKartId).map((u) => u.okutulanBarkod),
    };
  });
}

const FARKLI_AMBALAJDA = 'urun-farkli-ambalajda';
const FARKLI_AMBALAJDA_SORUSU =
  'Bu ürün başka bir ambalajın içerisinde görünüyor. Devam etmek istiyor musunuz?';
export const BASKA_AMBALAJDA = 'Başka Ambalajda';

/** What a product check leads to: the product added, or the question of the other package. */
export type UrunAdimi = { tur: 'ekle'; urun: OkutulanUrun } | { tur: 'sor'; mesaj: string };

/**
 * The compatibility answer for a scanned product, checked in the plant's order: one outcome per
 * notification (the server's own reason is shown beside an earlier refusal), the first one
 * carrying what to do next. The override question is asked only on the first attempt. A refusal
 * of the server is never counted, whatever its code.
 */
export function urunKararlari(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
  kod: string,
  sonuc: Sonuc<unknown>,
  ilkDeneme: boolean,
): Karar<UrunAdimi>[] {
  if (!sonuc.tamam) return [basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI))];
  const c = kayitOku(sonuc.cevap);
  if (!c) return [ret(olumsuz(URUN_BULUNAMADI))];
  const mesajlar: string[] = [];
  const id = idOku(c['id']);
  const stokKartId = kimlik(c['stokKartId']);
  const sayac =
    stokKartId === null ? undefined : okutulanUrunSayilari(ambalaj, urunler).get(stokKartId);
  const reddedildi = () => mesajlar.length > 0;
  const kodu = metinOku(c['code']);
  const sunucuReddi = islemReddi(c);

  if (urunler.length >= ambalaj.ambalajIciMiktar) mesajlar.push(AMBALAJ_TAMAMEN_DOLDU);
  if (
    !reddedildi() &&
    sayac &&
    sayac.okutulacakMiktar !== null &&
    sayac.okutulanMiktar + 1 > sayac.okutulacakMiktar
  )
    mesajlar.push(URUNDEN_YETERINCE);
  if (!reddedildi() && id !== null && urunler.some((u) => u.id === id))
    mesajlar.push(URUN_ZATEN_PAKETTE);
  if (sunucuReddi && kodu !== FARKLI_AMBALAJDA) mesajlar.push(sunucuReddi.mesaj ?? HATA_OLUSTU);
  if (!reddedildi() && sunucuReddi && kodu === FARKLI_AMBALAJDA && ilkDeneme)
    return [
      uyari(null, {
        gorunum: { tur: 'sor', mesaj: sunucuReddi.mesaj ?? FARKLI_AMBALAJDA_SORUSU },
      }),
    ];
  if (!reddedildi() && !sayac) mesajlar.push(URUN_ICERIKTE_YOK);
  if (!reddedildi() && id === null) mesajlar.push(URUN_BULUNAMADI);
  if (reddedildi()) return mesajlar.map((mesaj) => ret(olumsuz(mesaj)));
  return [
    basarili(null, {
      gorunum: {
        tur: 'ekle',
        urun: { id: id!, stokKartId: stokKartId!, okutulanBarkod: kod.toUpperCase() },
      },
    }),
  ];
}

/** "Paketle" on a package not yet full is refused before anything is asked or sent. */
export function paketlemeOnReddi(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
): Karar | null {
  return urunler.length === ambalaj.ambalajIciMiktar ? null : ret(olumsuz(AMBALAJI_DOLDURMALISIN));
}

/**
 * The packing answer: any non-empty answer packs and releases the package ('birak'); an empty one
 * shows nothing and keeps it, as does a refusal or a failure, for another attempt.
 */
export function paketlemeKarari(sonuc: Sonuc<unknown>): Karar<'birak'> {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, HATA_OLUSTU)));
  if (sonuc.cevap === null) return hata(null);
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, HATA_OLUSTU));
  return basarili(olumlu(PAKETLENDI), { gorunum: 'birak' });
}

/** The request body of the packing; the warehouse only when one was chosen. */
export function paketleGovdesi(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
  depoId?: unknown,
): Record<string, unknown> {
  return {
    ids: urunler.map((u) => u.id),
    ambalajHashId: ambalaj.ambalajHashId,
    ...(depoId !== undefined && depoId !== null ? { depoId } : {}),
  };
}
