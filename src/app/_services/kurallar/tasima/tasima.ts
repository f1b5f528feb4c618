import {
  AMBALAJ_SEVK_EDILMIS_BASLIGI,
  AMBALAJ_SEVK_EDILMIS_MESAJI,
  ONCE_KENDISINI,
  ONCE_SECIN,
  PALET_SEVK_EDILMIS_BASLIGI,
  PALET_SEVK_EDILMIS_MESAJI,
  SIMDI_DEPO,
  TASIMA_SORUSU_IPTAL,
  TASIMA_SORUSU_TAMAM,
  olumsuz,
  uyari as uyariBildirimi,
} from '../bildirim';
import { Adim, Etki, EtkiSonu, Soru } from '../adim';
import { Karar, ret, uyari } from '../karar';
import { barkodHashi, barkodMu, barkodTuru } from '../tarama';
import { saatYerelYaz } from '../tarih';
import {
  AramaCagrisi,
  GecmisKaydi,
  HareketCagrisi,
  SEVK_BAGLARI_BOS,
  TasimaCagrisi,
  TasimaSecimi,
  aramaKarari,
  hareketKarari,
  temizlemeKarari,
} from './tasima-sonuclari';
import { Sonuc } from '../sunucu-hatasi';
import { TasimaCevabi } from '../kayitlar/tasima';
import { IslemCevabi } from '../islem-cevabi';

export type { GecmisKaydi, TasimaCagrisi, TasimaSecimi } from './tasima-sonuclari';

export const PALET_SORUSU: Soru = {
  baslik: PALET_SEVK_EDILMIS_BASLIGI,
  mesaj: PALET_SEVK_EDILMIS_MESAJI,
  onay: TASIMA_SORUSU_TAMAM,
  iptal: TASIMA_SORUSU_IPTAL,
};
export const SEVK_EDILMIS_SORUSU: Soru = {
  baslik: AMBALAJ_SEVK_EDILMIS_BASLIGI,
  mesaj: AMBALAJ_SEVK_EDILMIS_MESAJI,
  onay: TASIMA_SORUSU_TAMAM,
  iptal: TASIMA_SORUSU_IPTAL,
};

/**
 * What the running call or question of the move screen belongs to, so that its answer can be
 * judged. `hemen`: the call waits under the immediate indicator, which hides the panel.
 */
export type Suren =
  | { tur: 'arama'; cagri: AramaCagrisi; hemen: true }
  | { tur: 'hareket'; cagri: HareketCagrisi; toplu: boolean; tekrar: boolean; hemen: boolean }
  | { tur: 'paletSorusu'; cagri: HareketCagrisi }
  | { tur: 'sevkSorusu'; cagri: HareketCagrisi; toplu: boolean; ambalajId: number }
  | { tur: 'temizleme'; cagri: HareketCagrisi; toplu: boolean; hemen: true };

/** Everything the move screen shows, and the step it is in. */
export interface TasimaDurumu {
  readonly secim: TasimaSecimi;
  readonly okutulanAmbalajSayisi: number;
  /** Newest first, at most 30. */
  readonly gecmis: readonly GecmisKaydi[];
  readonly suren: Suren | null;
}

export const TASIMA_BASLANGICI: TasimaDurumu = {
  secim: { tur: 'yok' },
  okutulanAmbalajSayisi: 0,
  gecmis: [],
  suren: null,
};

/** A scanned or typed code; a call's answer and the operator's answer to a question come back as the loop's events. */
export type TasimaKodu = { tur: 'kod'; kod: string };
/** What reaches the move screen: a code, a call's answer, or the operator's answer to a question. */
/** The operator's taps: a panel's close button ("Depoyu bırak" and the item panels' cross). */
export type TasimaDokunusu = { tur: 'birak' };

export type TasimaOlayi = TasimaKodu | TasimaDokunusu | EtkiSonu;

/** What the screen is told to do next: a call, or a question with "İptal" and "Tamam". */
export type TasimaIsi = Etki<TasimaCagrisi>;

/** One step: the next state, the outcome to apply, and what to do next (then fed back as an event). */
export type TasimaAdimi = Adim<TasimaDurumu, TasimaCagrisi>;

/** A scanned or typed code as the move screen classifies it. */
export const tasimaKodu = (ham: string): string => ham.trim().toUpperCase();

/** Releasing the choice: the counter and the history stay. */
export const birakildi = (durum: TasimaDurumu): TasimaDurumu => ({
  ...durum,
  secim: { tur: 'yok' },
  suren: null,
});

const EN_FAZLA_GECMIS = 30;

/** The newest entry first, at most 30 kept. */
export function gecmiseEkle(gecmis: readonly GecmisKaydi[], kayit: GecmisKaydi): GecmisKaydi[] {
  return [kayit, ...gecmis].slice(0, EN_FAZLA_GECMIS);
}

/** "Sıfırla": the counter back to nought and the history emptied; a running step goes on. */
export const sayacSifirlandi = (durum: TasimaDurumu): TasimaDurumu => ({
  ...durum,
  okutulanAmbalajSayisi: 0,
  gecmis: [],
});

/** "-" for an empty value, as every field of the panels shows it. */
export const yoksaTire = (deger: string | number | null | undefined): string =>
  deger === null || deger === undefined || deger === '' ? '-' : String(deger);

const dur = (durum: TasimaDurumu, karar: Karar<unknown> | null = null): TasimaAdimi => ({
  durum: { ...durum, suren: null },
  karar,
  is: null,
});

const cagir = (durum: TasimaDurumu, suren: Suren & { hemen: boolean }, cagri: TasimaCagrisi) => ({
  durum: { ...durum, suren },
  karar: null,
  is: { tur: 'cagri' as const, cagri, hemen: suren.hemen },
});

const BOS_CEVAP: Sonuc<unknown> = { tamam: true, cevap: null };

/**
 * One step of the move screen. With nothing chosen a code picks a warehouse or an item; with a
 * warehouse chosen packages and products go into it; with an item chosen a warehouse is its
 * target. A code that is only a prefix ("D-", "A-") is judged as a code the server does not
 * know, without a call: its path would have an empty segment. `an` is when the event came.
 */
export function tasimaAdimi(durum: TasimaDurumu, olay: TasimaOlayi, an: Date): TasimaAdimi {
  const degismedi: TasimaAdimi = { durum, karar: null, is: null };
  // one step at a time: a code while a call or a question is open is dropped
  if (olay.tur === 'kod') return durum.suren ? degismedi : kodAdimi(durum, olay.kod, an);
  if (olay.tur === 'birak') return durum.suren ? degismedi : dur(birakildi(durum));
  const suren = durum.suren;
  if (!suren) return degismedi;
  if (olay.tur === 'yanit') {
    if (!olay.tamam || suren.tur === 'arama' || suren.tur === 'hareket') return dur(durum);
    if (suren.tur === 'paletSorusu') return hareketeGec(durum, suren.cagri, false);
    if (suren.tur === 'sevkSorusu')
      return cagir(
        durum,
        { tur: 'temizleme', cagri: suren.cagri, toplu: suren.toplu, hemen: true },
        { islem: 'sevkBaglariniTemizle', ambalajId: suren.ambalajId, govde: SEVK_BAGLARI_BOS },
      );
    return dur(durum);
  }
  switch (suren.tur) {
    case 'arama': {
      const karar = aramaKarari(suren.cagri, olay.sonuc);
      return dur({ ...durum, secim: karar.gorunum ?? { tur: 'yok' } }, karar);
    }
    case 'hareket':
      return hareketBitti(durum, suren, olay.sonuc, an);
    case 'temizleme': {
      // the clearing's answer, as the package service reads it
      const reddi = temizlemeKarari(olay.sonuc as Sonuc<IslemCevabi | null>);
      if (reddi) return dur(durum, reddi);
      // the same package to the same warehouse as the first attempt
      return cagir(
        durum,
        { tur: 'hareket', cagri: suren.cagri, toplu: suren.toplu, tekrar: true, hemen: true },
        suren.cagri,
      );
    }
    default:
      return dur(durum);
  }
}

function kodAdimi(durum: TasimaDurumu, kod: string, an: Date): TasimaAdimi {
  const secim = durum.secim;
  const tur = barkodTuru(kod);
  // Only a bare prefix fails this: every other code is a label of its kind, or a product.
  const tam = barkodMu(kod, tur);
  if (tur === 'urun') {
    if (secim.tur === 'yok') return dur(durum, ret(olumsuz(ONCE_SECIN)));
    if (secim.tur === 'depo')
      return hareketeGec(durum, {
        islem: 'urunTasi',
        kod,
        govde: { depoHashId: secim.depoHashId, urunHashId: kod },
      });
    return dur(durum, uyari(uyariBildirimi(SIMDI_DEPO)));
  }
  if (secim.tur === 'depo' && tur === 'ambalaj') {
    const hash = barkodHashi(kod);
    const cagri: HareketCagrisi = {
      islem: 'ambalajTasi',
      hash,
      govde: { depoHashId: secim.depoHashId, ambalajHashId: hash },
    };
    return tam ? hareketeGec(durum, cagri) : bosCevapla(durum, cagri, an);
  }
  if (secim.tur === 'depo' && tur !== 'depo')
    return dur(durum, uyari(uyariBildirimi(ONCE_KENDISINI)));
  if (secim.tur !== 'yok' && secim.tur !== 'depo' && tur === 'depo') {
    const cagri = hedefeTasi(secim, barkodHashi(kod));
    if (!tam) return bosCevapla(durum, cagri, an);
    if (cagri.islem === 'paletiDepoyaTasi' && secim.tur === 'palet') {
      if (secim.paletIcerisindekiIrsaliyesiKesilmisAmbalajlar.length)
        return {
          durum: { ...durum, suren: { tur: 'paletSorusu', cagri } },
          karar: null,
          is: { tur: 'sor', soru: PALET_SORUSU },
        };
    }
    return hareketeGec(durum, cagri);
  }
  // A look-up: the choice before it is released first.
  const cagri: AramaCagrisi =
    tur === 'depo'
      ? { islem: 'getDepoData', hash: barkodHashi(kod) }
      : tur === 'ambalaj'
        ? { islem: 'getAmbalajData', kod }
        : tur === 'palet'
          ? { islem: 'getPaletData', kod }
          : { islem: 'getStokKartData', hash: barkodHashi(kod) };
  const suren: Suren = { tur: 'arama', cagri, hemen: true };
  const serbest = birakildi(durum);
  if (!tam) return tasimaAdimi({ ...serbest, suren }, { tur: 'cevap', sonuc: BOS_CEVAP }, an);
  return cagir(serbest, suren, cagri);
}

/** The chosen item's move to the scanned warehouse, which the server judges. */
function hedefeTasi(
  secim: Exclude<TasimaSecimi, { tur: 'yok' } | { tur: 'depo' }>,
  depoHashId: string,
): HareketCagrisi {
  const hash = barkodHashi(secim.kod);
  switch (secim.tur) {
    case 'ambalaj':
      return { islem: 'ambalajTasi', hash, govde: { depoHashId, ambalajHashId: hash } };
    case 'palet':
      return { islem: 'paletiDepoyaTasi', hash, govde: { depoHashId, paletHashId: hash } };
    case 'stokKart':
      return { islem: 'stokKartTasi', hash, govde: { depoHashId, stokKartHashId: hash } };
  }
}

/** A move; the bulk flow is scan after scan, so its indicator shows only once a move is late. */
function hareketeGec(durum: TasimaDurumu, cagri: HareketCagrisi, toplu?: boolean): TasimaAdimi {
  const topluMu = toplu ?? durum.secim.tur === 'depo';
  return cagir(
    durum,
    { tur: 'hareket', cagri, toplu: topluMu, tekrar: false, hemen: !topluMu },
    cagri,
  );
}

/** A move whose code is only a prefix: the outcome of an empty answer, no call made. */
function bosCevapla(durum: TasimaDurumu, cagri: HareketCagrisi, an: Date): TasimaAdimi {
  const toplu = durum.secim.tur === 'depo';
  return hareketBitti(
    durum,
    { tur: 'hareket', cagri, toplu, tekrar: false, hemen: !toplu },
    BOS_CEVAP,
    an,
  );
}

function hareketBitti(
  durum: TasimaDurumu,
  suren: Extract<Suren, { tur: 'hareket' }>,
  sonuc: Sonuc<unknown>,
  an: Date,
): TasimaAdimi {
  // a move's answer, as the entity services read it
  const karar = hareketKarari(suren.cagri, sonuc as Sonuc<TasimaCevabi | null>, suren.tekrar);
  const sonu = karar.gorunum;
  if (sonu?.tur === 'sevkEdilmis')
    return {
      durum: {
        ...durum,
        suren: {
          tur: 'sevkSorusu',
          cagri: suren.cagri,
          toplu: suren.toplu,
          ambalajId: sonu.ambalajId,
        },
      },
      karar,
      is: { tur: 'sor', soru: SEVK_EDILMIS_SORUSU },
    };
  let sonraki = durum;
  if (sonu?.sayilir)
    sonraki = { ...sonraki, okutulanAmbalajSayisi: sonraki.okutulanAmbalajSayisi + 1 };
  if (suren.toplu && sonu?.gecmis)
    sonraki = {
      ...sonraki,
      gecmis: gecmiseEkle(sonraki.gecmis, { ...sonu.gecmis, saat: saatYerelYaz(an) }),
    };
  // In the bulk way the warehouse stays; a single move done releases its item.
  if (sonu?.basarili && !suren.toplu) sonraki = birakildi(sonraki);
  return dur(sonraki, karar);
}
