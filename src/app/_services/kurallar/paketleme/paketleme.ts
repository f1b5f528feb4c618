import {
  AMBALAJI_DOLDURMALISIN,
  BASKA_AMBALAJDA,
  BASKA_AMBALAJDA_IPTAL,
  BASKA_AMBALAJDA_TAMAM,
  FARKLI_AMBALAJDA_SORUSU,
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
} from '../bildirim';
import { Adim, EtkiSonu, Soru } from '../adim';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Ambalaj, AmbalajCevabi, ReceteKalemi, TalimatKaydi } from '../kayitlar/ambalaj';
import { PaketlemeGovdesi, UygunlukCevabi, UygunlukGovdesi } from '../kayitlar/paketleme';
import { Karar, basarili, basarisiz, hata, ret, uyari } from '../karar';
import { idOku } from '../kayit-okuma';
import { Sonuc, hataMesaji } from '../sunucu-hatasi';
import { barkodMu } from '../tarama';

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
  talimatlar: readonly TalimatKaydi[];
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

function kalemOku(k: ReceteKalemi): BeklenenKalem | null {
  const stokKartId = kimlik(k.stokKartId);
  if (stokKartId === null) return null;
  return { stokKartId, ad: k.fk_stokKartId?.ad ?? '', miktar: k.miktar };
}

/**
 * The expected lines in order: the main product with the package type's capacity, then the
 * package type's recipe, then the stock card's recipe. Lines are not merged.
 */
function kalemleriOku(detay: Ambalaj): BeklenenKalem[] {
  const stokKart = detay.fk_stokKartId;
  const model = detay.fk_modelAmbalajId;
  const ana = kalemOku({
    stokKartId: detay.stokKartId,
    fk_stokKartId: stokKart,
    miktar: model?.ambalajKapasiteMiktari ?? null,
  });
  const recete = (liste: readonly ReceteKalemi[] | undefined) =>
    (liste ?? []).map(kalemOku).filter((k): k is BeklenenKalem => k !== null);
  return [
    ...(ana ? [ana] : []),
    ...recete(model?.MODEL_AMBALAJ_RECETE_KALEMs),
    ...recete(stokKart?.STOK_KART_RECETE_KALEMs),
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
export function ambalajKarari(
  kod: string,
  sonuc: Sonuc<AmbalajCevabi | null>,
): Karar<PaketAmbalaji> {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI));
  const cevap = sonuc.cevap;
  const detay = cevap?.ambalajDetay ?? null;
  const id = idOku(detay?.id);
  if (!cevap || !detay || id === null) return ret(olumsuz(AMBALAJ_BULUNAMADI_YAZDIRINIZ));
  if (detay.deletedAt) return ret(olumsuz(AMBALAJ_SILINMIS));
  if (detay.yazdirildi !== true) return ret(olumsuz(AMBALAJ_YAZDIRILMAMIS));
  if (detay.kapatildi === true) return ret(olumsuz(AMBALAJ_KAPATILMIS));
  if (cevap.ambalajIciUrunler.length > 0) return ret(olumsuz(AMBALAJ_DOLU));
  const model = detay.fk_modelAmbalajId;
  return basarili(null, {
    gorunum: {
      id,
      ambalajHashId: kod,
      stokKartAd: detay.fk_stokKartId?.ad ?? '',
      ambalajAdi: model?.ambalajAdi ?? '',
      kapasite: model?.ambalajKapasiteMiktari ?? null,
      ambalajIciMiktar: detay.ambalajIciMiktar ?? 0,
      paketlemeIsEmirId: idOku(detay.paketlemeIsEmirId),
      kalemler: kalemleriOku(detay),
      talimatlar: model?.MODEL_AMBALAJ_TALIMATs ?? [],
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

/**
 * What a product check tells: one outcome per notification (at most two: the server's own reason
 * is shown beside an earlier refusal), and the product to add or the other-package question.
 */
export interface UrunSonucu {
  readonly karar: Karar;
  readonly ardindan?: Karar;
  readonly urun?: OkutulanUrun;
  /** The other package's question, with the server's text or the fixed one. */
  readonly soru?: string;
}

/**
 * The compatibility answer for a scanned product, checked in the plant's order. The override
 * question is asked only on the first attempt. A refusal of the server is never counted, whatever
 * its code.
 */
export function urunSonucu(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
  kod: string,
  sonuc: Sonuc<UygunlukCevabi | null>,
  ilkDeneme: boolean,
): UrunSonucu {
  if (!sonuc.tamam) return { karar: basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI)) };
  const c = sonuc.cevap;
  if (!c) return { karar: ret(olumsuz(URUN_BULUNAMADI)) };
  const mesajlar: string[] = [];
  const { id, stokKartId } = c;
  const sayac =
    stokKartId === null ? undefined : okutulanUrunSayilari(ambalaj, urunler).get(stokKartId);
  const reddedildi = () => mesajlar.length > 0;
  const kodu = c.code;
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
    return { karar: uyari(null), soru: sunucuReddi.mesaj ?? FARKLI_AMBALAJDA_SORUSU };
  if (!reddedildi() && !sayac) mesajlar.push(URUN_ICERIKTE_YOK);
  if (!reddedildi() && id === null) mesajlar.push(URUN_BULUNAMADI);
  const [ilk, ikinci] = mesajlar;
  if (ilk !== undefined)
    return {
      karar: ret(olumsuz(ilk)),
      ...(ikinci !== undefined ? { ardindan: ret(olumsuz(ikinci)) } : {}),
    };
  return {
    karar: basarili(null),
    urun: { id: id!, stokKartId: stokKartId!, okutulanBarkod: kod.toUpperCase() },
  };
}

/** "Paketle" on a package not yet full is refused before anything is asked or sent. */
export function paketlemeOnReddi(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
): Karar | null {
  return urunler.length === ambalaj.ambalajIciMiktar ? null : ret(olumsuz(AMBALAJI_DOLDURMALISIN));
}

/**
 * The packing answer: any non-empty answer packs (the package is then released); an empty one
 * shows nothing and keeps it, as does a refusal or a failure, for another attempt.
 */
export function paketlemeKarari(sonuc: Sonuc<IslemCevabi | null>): Karar {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, HATA_OLUSTU)));
  if (sonuc.cevap === null) return hata(null);
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, HATA_OLUSTU));
  return basarili(olumlu(PAKETLENDI));
}

/** The request body of the packing; the warehouse only when one was chosen. */
export function paketleGovdesi(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
  depoId?: number | null,
): PaketlemeGovdesi {
  return {
    ids: urunler.map((u) => u.id),
    ambalajHashId: ambalaj.ambalajHashId,
    ...(depoId !== undefined && depoId !== null ? { depoId } : {}),
  };
}

/** The stock card name before the first "|", and the part after it up to any further "|". */
export function adSatirlari(stokKartAd: string | undefined): { ad: string; ikinci: string | null } {
  const [ad = '', ikinci] = (stokKartAd ?? '').split('|');
  return { ad, ikinci: ikinci ?? null };
}

/** The calls of the packing screen, as its step names them. */
export type PaketlemeCagrisi =
  | { islem: 'getAmbalajData'; kod: string }
  | {
      islem: 'getProductData';
      kod: string;
      ambalajId: number;
      govde: UygunlukGovdesi;
    }
  /** The warehouse selection dialog; its end is the chosen warehouse's id or null. */
  | { islem: 'depoSec' }
  | {
      islem: 'paketle';
      ambalajHashId: string;
      ids: readonly number[];
      govde: PaketlemeGovdesi;
    };

/** What runs under the screen's guard: the package look-up, a product check or the packing. */
export type PaketlemeSureni =
  | { tur: 'ambalaj'; kod: string }
  | { tur: 'urun'; kod: string; ambalaj: PaketAmbalaji; ilkDeneme: boolean }
  | { tur: 'paketleme'; ambalaj: PaketAmbalaji };

/** An other-package question still open, with the product and the package it was asked for. */
export interface AcikSoru {
  readonly soru: Soru;
  readonly kod: string;
  readonly ambalaj: PaketAmbalaji;
}

/** Everything the packing screen shows, and the step it is in. */
export interface PaketlemeDurumu {
  readonly gorunum: PaketlemeGorunumu;
  readonly suren: PaketlemeSureni | null;
  readonly sorular: readonly AcikSoru[];
  /**
   * The package the warehouse choice is open for. The dialog takes no scan and holds nothing:
   * products scanned meanwhile are checked as ever.
   */
  readonly depo: PaketAmbalaji | null;
  /**
   * Counts the packages released by their packing: each release empties the scan buffer and ends
   * the visit, as the close button does (the screen follows the count).
   */
  readonly birakma: number;
}

export const PAKETLEME_BASLANGICI: PaketlemeDurumu = {
  gorunum: PAKET_BEKLENIYOR,
  suren: null,
  sorular: [],
  depo: null,
  birakma: 0,
};

/** The close button: the package released, the scanned products forgotten, nothing written. */
export const paketBirakildi = (durum: PaketlemeDurumu): PaketlemeDurumu => ({
  ...PAKETLEME_BASLANGICI,
  birakma: durum.birakma,
});

/**
 * A scanned or typed code met before the guard: a bare Enter while a package is filled names no
 * product (its empty code would leave a hole in the request path): taken, nothing shown, even
 * while a check runs.
 */
export function paketlemeKabulu(durum: PaketlemeDurumu, olay: PaketlemeOlayi): true | null {
  return olay.tur === 'kod' && !olay.kod && durum.gorunum.tur === 'dolduruluyor' ? null : true;
}

/** A scanned or typed code (a package until one is accepted, then a product), or "Paketle". */
export type PaketlemeOlayi = { tur: 'kod'; kod: string } | { tur: 'paketle' };

export type PaketlemeAdimi = Adim<PaketlemeDurumu, PaketlemeCagrisi>;

const baskaAmbalajSorusu = (mesaj: string): Soru => ({
  baslik: BASKA_AMBALAJDA,
  mesaj,
  onay: BASKA_AMBALAJDA_TAMAM,
  iptal: BASKA_AMBALAJDA_IPTAL,
});

const dur = (durum: PaketlemeDurumu, karar: Karar | null = null): PaketlemeAdimi => ({
  durum: { ...durum, suren: null },
  karar,
  is: null,
});

/** The delayed indicator is the screen's own ("Kontrol ediliyor..."): no other is drawn. */
const cagir = (
  durum: PaketlemeDurumu,
  suren: PaketlemeSureni,
  cagri: PaketlemeCagrisi,
  hemen = false,
): PaketlemeAdimi => ({
  durum: { ...durum, suren },
  karar: null,
  is: hemen ? { tur: 'cagri', cagri, hemen } : { tur: 'cagri', cagri, hemen, gosterge: false },
});

function urunKontrolu(
  durum: PaketlemeDurumu,
  ambalaj: PaketAmbalaji,
  kod: string,
  ilkDeneme: boolean,
): PaketlemeAdimi {
  return cagir(
    durum,
    { tur: 'urun', kod, ambalaj, ilkDeneme },
    {
      islem: 'getProductData',
      kod,
      ambalajId: ambalaj.id,
      govde: { ambalajId: ambalaj.id, urunHashId: kod, ...(ilkDeneme ? {} : { override: true }) },
    },
  );
}

function paketlemeyeGec(
  durum: PaketlemeDurumu,
  ambalaj: PaketAmbalaji,
  depoId?: number,
): PaketlemeAdimi {
  const urunler = durum.gorunum.tur === 'dolduruluyor' ? durum.gorunum.urunler : [];
  return cagir(
    durum,
    { tur: 'paketleme', ambalaj },
    {
      islem: 'paketle',
      ambalajHashId: ambalaj.ambalajHashId,
      ids: urunler.map((u) => u.id),
      govde: paketleGovdesi(ambalaj, urunler, depoId),
    },
    true,
  );
}

/**
 * One step of the packing screen. Until a package is accepted every code is a package; after that
 * every code is a product, package labels included. A product in another package asks without
 * holding the screen: its "Tamam" checks that product again, overriding, while the package it was
 * asked for is still the one being filled.
 */
export function paketlemeAdimi(
  durum: PaketlemeDurumu,
  olay: PaketlemeOlayi | EtkiSonu,
  _an?: Date,
): PaketlemeAdimi {
  const degismedi: PaketlemeAdimi = { durum, karar: null, is: null };
  const g = durum.gorunum;
  if (olay.tur === 'kod') {
    if (durum.suren) return degismedi;
    if (g.tur === 'ambalajBekleniyor') {
      const reddi = ambalajKoduReddi(olay.kod);
      if (reddi) return dur(durum, reddi);
      return cagir(
        durum,
        { tur: 'ambalaj', kod: olay.kod },
        {
          islem: 'getAmbalajData',
          kod: olay.kod,
        },
      );
    }
    // a bare Enter names no product: its empty code would leave a hole in the path
    if (!olay.kod) return degismedi;
    return urunKontrolu(durum, g.ambalaj, olay.kod, true);
  }
  if (olay.tur === 'paketle') {
    if (durum.suren || durum.depo || g.tur !== 'dolduruluyor') return degismedi;
    const reddi = paketlemeOnReddi(g.ambalaj, g.urunler);
    if (reddi) return dur(durum, reddi);
    if (g.ambalaj.paketlemeIsEmirId !== null)
      return {
        durum: { ...durum, depo: g.ambalaj },
        karar: null,
        is: {
          tur: 'cagri',
          cagri: { islem: 'depoSec' },
          hemen: false,
          gosterge: false,
          serbest: true,
        },
      };
    return paketlemeyeGec(durum, g.ambalaj);
  }
  if (olay.tur === 'cevap' && olay.cagri) {
    // the warehouse chosen, or cancelled: then nothing is sent and the package keeps its products
    const depo = durum.depo;
    if (!depo) return degismedi;
    const kalan = { ...durum, depo: null };
    const depoId = olay.sonuc.tamam ? idOku(olay.sonuc.cevap) : null;
    if (depoId === null || durum.suren || g.tur !== 'dolduruluyor' || g.ambalaj !== depo)
      return { durum: kalan, karar: null, is: null };
    return paketlemeyeGec(kalan, depo, depoId);
  }
  if (olay.tur === 'yanit') {
    const acik = durum.sorular.find((s) => s.soru === olay.soru);
    if (!acik) return degismedi;
    const kalan = { ...durum, sorular: durum.sorular.filter((s) => s !== acik) };
    if (!olay.tamam || durum.suren || g.tur !== 'dolduruluyor' || g.ambalaj !== acik.ambalaj)
      return { durum: kalan, karar: null, is: null };
    return urunKontrolu(kalan, acik.ambalaj, acik.kod, false);
  }
  const suren = durum.suren;
  if (!suren) return degismedi;
  const sonuc = olay.sonuc;
  switch (suren.tur) {
    case 'ambalaj': {
      // the package look-up's answer, as the package service reads it
      const karar = ambalajKarari(suren.kod, sonuc as Sonuc<AmbalajCevabi | null>);
      const { gorunum: ambalaj, ...outcome } = karar;
      return dur(
        ambalaj ? { ...durum, gorunum: { tur: 'dolduruluyor', ambalaj, urunler: [] } } : durum,
        outcome,
      );
    }
    case 'urun': {
      const urunler = g.tur === 'dolduruluyor' ? g.urunler : [];
      // the check's answer, as the product service reads it
      const uygunluk = sonuc as Sonuc<UygunlukCevabi | null>;
      const s = urunSonucu(suren.ambalaj, urunler, suren.kod, uygunluk, suren.ilkDeneme);
      if (s.soru !== undefined) {
        const soru = baskaAmbalajSorusu(s.soru);
        return {
          durum: {
            ...durum,
            suren: null,
            sorular: [...durum.sorular, { soru, kod: suren.kod, ambalaj: suren.ambalaj }],
          },
          karar: s.karar,
          is: { tur: 'sor', soru, serbest: true },
        };
      }
      const sonraki = s.urun ? { ...durum, gorunum: urunEklendi(g, suren.ambalaj, s.urun) } : durum;
      return { ...dur(sonraki, s.karar), ...(s.ardindan ? { ardindan: s.ardindan } : {}) };
    }
    case 'paketleme': {
      // the packing's answer, as the package service reads it
      const karar = paketlemeKarari(sonuc as Sonuc<IslemCevabi | null>);
      return karar.tur === 'basarili'
        ? dur({ ...durum, gorunum: PAKET_BEKLENIYOR, birakma: durum.birakma + 1 }, karar)
        : dur(durum, karar);
    }
  }
}
