import {
  AMBALAJ_TASINDI,
  GECMIS_HATA_OLUSTU,
  HATALI_AMBALAJ_BARKODU,
  HATALI_AMBALAJ_VEYA_DEPO,
  HATALI_DEPO_BARKODU,
  HATALI_PALET_BARKODU,
  HATALI_PALET_VEYA_DEPO,
  HATALI_STOK_KART_BARKODU,
  HATALI_STOK_KART_VEYA_DEPO,
  HATALI_URUN_VEYA_DEPO,
  HATA_OLUSTU,
  PALET_TASINDI,
  STOK_KART_TASINDI,
  SUNUCU_VEYA_SINYAL_HATASI,
  URUN_TASINDI,
  olumlu,
  olumsuz,
} from '../bildirim';
import { AmbalajCevabi } from '../kayitlar/ambalaj';
import { Depo } from '../kayitlar/depo';
import { StokKart } from '../kayitlar/stok-kart';
import {
  AmbalajTasimaGovdesi,
  PaletTasimaGovdesi,
  SevkBaglariGovdesi,
  StokKartTasimaGovdesi,
  TasimaCevabi,
  UrunTasimaGovdesi,
} from '../kayitlar/tasima';
import { Karar, basarili, basarisiz, ret, uyari } from '../karar';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { kayitOku } from '../kayit-okuma';
import { irsaliyeliAmbalajOzeti, paletOzeti } from '../detaylar/palet';
import { PaletKaydi } from '../kayitlar/palet';
import { Sonuc, hataMesaji } from '../sunucu-hatasi';

/** A chosen package as the move screen shows it. */
export interface TasinacakAmbalaj {
  readonly stokKartAd: string | null;
  readonly ambalajAdi: string | null;
  readonly depoAd: string | null;
  /** Only a package the server marks as not closed shows it. */
  readonly kapatilmadi: boolean;
  readonly urunSayisi: number;
}

/** What the move screen has chosen: the target of a bulk move, or the item of a single move. */
export type TasimaSecimi =
  | { tur: 'yok' }
  | { tur: 'depo'; depo: Depo; depoHashId: string }
  | { tur: 'ambalaj'; kod: string; ambalaj: TasinacakAmbalaj }
  | {
      tur: 'palet';
      kod: string;
      palet: PaletKaydi;
      palettekiUrunler: string[];
      paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: string[];
    }
  | { tur: 'stokKart'; kod: string; stokKart: StokKart };

/** A look-up of the move screen, with what it sends. */
export type AramaCagrisi =
  | { islem: 'getDepoData'; hash: string }
  | { islem: 'getAmbalajData'; kod: string }
  | { islem: 'getPaletData'; kod: string }
  | { islem: 'getStokKartData'; hash: string };

/** A move of the move screen, with what it sends. */
export type HareketCagrisi =
  | { islem: 'ambalajTasi'; hash: string; govde: AmbalajTasimaGovdesi }
  | { islem: 'urunTasi'; kod: string; govde: UrunTasimaGovdesi }
  | { islem: 'paletiDepoyaTasi'; hash: string; govde: PaletTasimaGovdesi }
  | { islem: 'stokKartTasi'; hash: string; govde: StokKartTasimaGovdesi };

/** The body that clears a dispatched package's shipment links before it is moved again. */
export const SEVK_BAGLARI_BOS: SevkBaglariGovdesi = {
  irsaliyeId: null,
  yuklemeEmirKalemId: null,
  cariId: null,
  teklifVeSiparisSevkKalemId: null,
  sevkTarihi: null,
};

/** The clearing of a dispatched package's shipment links. */
export interface TemizlemeCagrisi {
  readonly islem: 'sevkBaglariniTemizle';
  readonly ambalajId: number;
  readonly govde: SevkBaglariGovdesi;
}

/** One call of the move screen; the screen hands it to the entity service. */
export type TasimaCagrisi = AramaCagrisi | HareketCagrisi | TemizlemeCagrisi;

const HATALI: Record<AramaCagrisi['islem'], string> = {
  getDepoData: HATALI_DEPO_BARKODU,
  getAmbalajData: HATALI_AMBALAJ_BARKODU,
  getPaletData: HATALI_PALET_BARKODU,
  getStokKartData: HATALI_STOK_KART_BARKODU,
};

/**
 * What a look-up chose: the found record as the next choice, else nothing chosen (not the choice
 * before it) with the refusal. Only a successful move vibrates, so a look-up never does.
 */
export function aramaKarari(cagri: AramaCagrisi, sonuc: Sonuc<unknown>): Karar<TasimaSecimi> {
  const yok: TasimaSecimi = { tur: 'yok' };
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: yok });
  const secim = secimOku(cagri, sonuc.cevap);
  return secim
    ? basarili(null, { gorunum: secim })
    : ret(olumsuz(HATALI[cagri.islem]), { gorunum: yok });
}

function secimOku(cagri: AramaCagrisi, cevap: unknown): TasimaSecimi | null {
  // the warehouse's and the stock card's look-ups answer as their services read them
  if (cagri.islem === 'getDepoData') {
    const depo = cevap as Depo | null;
    return depo && { tur: 'depo', depo, depoHashId: cagri.hash };
  }
  if (cagri.islem === 'getStokKartData') {
    const stokKart = cevap as StokKart | null;
    return stokKart && { tur: 'stokKart', kod: `S-${cagri.hash}`, stokKart };
  }
  const kayit = kayitOku(cevap);
  if (!kayit) return null;
  switch (cagri.islem) {
    case 'getAmbalajData': {
      // the package look-up's answer, as the package service reads it
      const { ambalajDetay: detay, ambalajIciUrunler } = cevap as AmbalajCevabi;
      return {
        tur: 'ambalaj',
        kod: cagri.kod,
        ambalaj: {
          stokKartAd: detay?.fk_stokKartId?.ad ?? null,
          ambalajAdi: detay?.fk_modelAmbalajId?.ambalajAdi ?? null,
          depoAd: detay?.fk_depoId?.ad ?? null,
          kapatilmadi: detay?.kapatildi === false,
          urunSayisi: ambalajIciUrunler.length,
        },
      };
    }
    case 'getPaletData': {
      // the pallet look-up's answer, as the pallet service reads it
      const palet = cevap as PaletKaydi;
      return {
        tur: 'palet',
        kod: cagri.kod,
        palet,
        palettekiUrunler: paletOzeti(palet.ambalajlar),
        paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: irsaliyeliAmbalajOzeti(palet.ambalajlar),
      };
    }
  }
}

/** One line of the history of bulk moves. */
export interface GecmisKaydi {
  readonly kod: string;
  readonly basarili: boolean;
  readonly mesaj?: string;
  /** "HH:mm:ss" in the terminal's own time. */
  readonly saat: string;
}

/** What a move's answer changes on the screen. */
export type HareketSonu =
  | {
      readonly tur: 'bitti';
      readonly basarili: boolean;
      /** Counted on the screen's counter (packages and products). */
      readonly sayilir: boolean;
      /** The history line, for a move into a chosen warehouse. */
      readonly gecmis: Omit<GecmisKaydi, 'saat'> | null;
    }
  /** A dispatched package: the id whose shipment links the operator may clear. */
  | { readonly tur: 'sevkEdilmis'; readonly ambalajId: number };

/** The one vibration the move screen gives by itself: a successful move, once, 300 ms. */
const TITRESIM_TASINDI = [300] as const;

const BASARI: Record<HareketCagrisi['islem'], string> = {
  ambalajTasi: AMBALAJ_TASINDI,
  urunTasi: URUN_TASINDI,
  paletiDepoyaTasi: PALET_TASINDI,
  stokKartTasi: STOK_KART_TASINDI,
};
const BOS_CEVAP: Record<HareketCagrisi['islem'], string> = {
  ambalajTasi: HATALI_AMBALAJ_VEYA_DEPO,
  urunTasi: HATALI_URUN_VEYA_DEPO,
  paletiDepoyaTasi: HATALI_PALET_VEYA_DEPO,
  stokKartTasi: HATALI_STOK_KART_VEYA_DEPO,
};

const tasinanKod = (cagri: HareketCagrisi) =>
  cagri.islem === 'ambalajTasi' ? `A-${cagri.hash}` : cagri.islem === 'urunTasi' ? cagri.kod : null;

/**
 * A move's outcome. `tekrar` is the second attempt after the shipment links were cleared: a
 * package refused as dispatched again is not asked about again.
 */
export function hareketKarari(
  cagri: HareketCagrisi,
  sonuc: Sonuc<TasimaCevabi | null>,
  tekrar = false,
): Karar<HareketSonu> {
  const kod = tasinanKod(cagri);
  const olmadi = (gecmisMesaji: string | null): HareketSonu => ({
    tur: 'bitti',
    basarili: false,
    sayilir: false,
    gecmis:
      kod !== null && gecmisMesaji !== null ? { kod, basarili: false, mesaj: gecmisMesaji } : null,
  });
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, HATA_OLUSTU)), {
      gorunum: olmadi(hataMesaji(sonuc.hata, GECMIS_HATA_OLUSTU)),
    });
  const cevap = sonuc.cevap;
  if (cevap === null) return ret(olumsuz(BOS_CEVAP[cagri.islem]), { gorunum: olmadi(null) });
  // A product's move is done with any answer but a refusal; the others say so in `success`.
  const reddi = islemReddi(cevap, cagri.islem !== 'urunTasi');
  if (!reddi)
    return basarili(olumlu(BASARI[cagri.islem]), {
      titresim: TITRESIM_TASINDI,
      gorunum: {
        tur: 'bitti',
        basarili: true,
        sayilir: kod !== null,
        gecmis: kod !== null ? { kod, basarili: true } : null,
      },
    });
  const ambalajId = cevap.ambalajId;
  if (
    cagri.islem === 'ambalajTasi' &&
    cevap.type === 'irsaliye-kesilmis' &&
    !tekrar &&
    ambalajId !== null
  )
    return uyari(null, { gorunum: { tur: 'sevkEdilmis', ambalajId } });
  return ret(retBildirimi(reddi, HATA_OLUSTU), {
    gorunum: olmadi(reddi.mesaj ?? GECMIS_HATA_OLUSTU),
  });
}

/**
 * The clearing of a dispatched package's links: a failure or a refusal ends it, nothing is moved
 * again.
 */
export function temizlemeKarari(sonuc: Sonuc<IslemCevabi | null>): Karar | null {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(HATA_OLUSTU));
  const reddi = islemReddi(sonuc.cevap);
  return reddi ? ret(retBildirimi(reddi, HATA_OLUSTU)) : null;
}
