import {
  BildirimIstegi,
  HATA_OLUSTU,
  SUNUCU_VEYA_SINYAL_HATASI,
  olumlu,
  olumsuz,
  uyari,
} from './bildirim';
import { DepoKaydi, depoOku } from './depo';
import { kayitOku, kayitlariOku, metinOku } from './kayit-okuma';
import { PaletKaydi, irsaliyeliAmbalajOzeti, paletOku, paletOzeti } from './palet';
import { Sonuc, hataMesaji } from './sunucu-hatasi';

/** A chosen package as the move screen shows it. */
export interface TasinacakAmbalaj {
  readonly stokKartAd: string | null;
  readonly ambalajAdi: string | null;
  readonly depoAd: string | null;
  /** Only a package the server marks as not closed shows it. */
  readonly kapatilmadi: boolean;
  readonly urunSayisi: number;
}

export interface TasinacakStokKart {
  readonly ad: string | null;
  readonly kod: string | null;
}

/** What the move screen has chosen: the target of a bulk move, or the item of a single move. */
export type TasimaSecimi =
  | { tur: 'yok' }
  | { tur: 'depo'; depo: DepoKaydi; depoHashId: string }
  | { tur: 'ambalaj'; kod: string; ambalaj: TasinacakAmbalaj }
  | {
      tur: 'palet';
      kod: string;
      palet: PaletKaydi;
      palettekiUrunler: string[];
      paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: string[];
    }
  | { tur: 'stokKart'; kod: string; stokKart: TasinacakStokKart };

export type SecimTuru = TasimaSecimi['tur'];

/** One call of the move screen, with what it sends; the screen hands it to the entity service. */
export type TasimaCagrisi =
  | { islem: 'getDepoData'; hash: string }
  | { islem: 'getAmbalajData'; kod: string }
  | { islem: 'getPaletData'; kod: string }
  | { islem: 'getStokKartData'; hash: string }
  | { islem: 'ambalajTasi'; hash: string; govde: { depoHashId: string; ambalajHashId: string } }
  | { islem: 'urunTasi'; kod: string; govde: { depoHashId: string; urunHashId: string } }
  | {
      islem: 'paletiDepoyaTasi';
      hash: string;
      govde: { depoHashId: string; paletHashId: string };
    }
  | {
      islem: 'stokKartTasi';
      hash: string;
      govde: { depoHashId: string; stokKartHashId: string };
    };

export type AramaCagrisi = Extract<
  TasimaCagrisi,
  { islem: 'getDepoData' | 'getAmbalajData' | 'getPaletData' | 'getStokKartData' }
>;
export type HareketCagrisi = Exclude<TasimaCagrisi, AramaCagrisi>;

export interface Soru {
  readonly baslik: string;
  readonly mesaj: string;
}

/** What a scan does: `sonraki` is the choice while the call runs ("araniyor": released, looking up). */
export interface TasimaAdimi {
  readonly sonraki: SecimTuru | 'araniyor';
  readonly cagri: TasimaCagrisi | null;
  readonly bildirim: BildirimIstegi | null;
  /** Asked before the call is sent. */
  readonly soru: Soru | null;
}

export const ONCE_SECIN = 'Önce depo, ambalaj, palet ya da stok kart barkodu okutun.';
export const ONCE_KENDISINI = 'Palet ve stok kart için önce kendisini, sonra depoyu okutun.';
export const SIMDI_DEPO = 'Şimdi depo barkodunu (D-) okutun.';

export const PALET_SORUSU: Soru = {
  baslik: 'Palette Sevk Edilmiş Ambalajlar Var',
  mesaj: 'Bu palette sevk edilmiş ambalajlar var. Devam etmek istiyor musunuz?',
};
export const SEVK_EDILMIS_SORUSU: Soru = {
  baslik: 'Sevk Edilmiş',
  mesaj: 'Bu ambalaj sevk edilmiş görünüyor. Devam etmek istiyor musunuz?',
};

/** The body that clears a dispatched package's shipment links before it is moved again. */
export const SEVK_BAGLARI_BOS = {
  irsaliyeId: null,
  yuklemeEmirKalemId: null,
  cariId: null,
  teklifVeSiparisSevkKalemId: null,
  sevkTarihi: null,
} as const;

/** A scanned or typed code as the move screen classifies it. */
export const tasimaKodu = (ham: string): string => ham.trim().toUpperCase();

type Tur = 'depo' | 'ambalaj' | 'palet' | 'stokKart' | 'urun';
const ON_EKLER: [string, Tur][] = [
  ['D-', 'depo'],
  ['A-', 'ambalaj'],
  ['K-', 'palet'],
  ['S-', 'stokKart'],
];
const turu = (kod: string): Tur => ON_EKLER.find(([on]) => kod.startsWith(on))?.[1] ?? 'urun';
/** The code without its two-character prefix. */
const hashi = (kod: string) => kod.slice(2);

function arama(kod: string, tur: Exclude<Tur, 'urun'>): TasimaAdimi {
  const cagri: AramaCagrisi =
    tur === 'depo'
      ? { islem: 'getDepoData', hash: hashi(kod) }
      : tur === 'ambalaj'
        ? { islem: 'getAmbalajData', kod }
        : tur === 'palet'
          ? { islem: 'getPaletData', kod }
          : { islem: 'getStokKartData', hash: hashi(kod) };
  return { sonraki: 'araniyor', cagri, bildirim: null, soru: null };
}

const bildirimle = (sonraki: SecimTuru, bildirim: BildirimIstegi): TasimaAdimi => ({
  sonraki,
  cagri: null,
  bildirim,
  soru: null,
});
const hareket = (sonraki: SecimTuru, cagri: HareketCagrisi, soru: Soru | null = null) => ({
  sonraki,
  cagri,
  bildirim: null,
  soru,
});

/** The chosen item moved to the scanned warehouse, which the server judges. */
function hedefeTasi(secim: TasimaSecimi, depoKodu: string): TasimaAdimi {
  const depoHashId = hashi(depoKodu);
  switch (secim.tur) {
    case 'ambalaj': {
      const hash = hashi(secim.kod);
      return hareket('ambalaj', {
        islem: 'ambalajTasi',
        hash,
        govde: { depoHashId, ambalajHashId: hash },
      });
    }
    case 'palet': {
      const hash = hashi(secim.kod);
      const soru = secim.paletIcerisindekiIrsaliyesiKesilmisAmbalajlar.length ? PALET_SORUSU : null;
      return hareket(
        'palet',
        { islem: 'paletiDepoyaTasi', hash, govde: { depoHashId, paletHashId: hash } },
        soru,
      );
    }
    default: {
      const hash = hashi((secim as { kod: string }).kod);
      return hareket('stokKart', {
        islem: 'stokKartTasi',
        hash,
        govde: { depoHashId, stokKartHashId: hash },
      });
    }
  }
}

/**
 * One scan of the move screen: with nothing chosen it picks a warehouse or an item; with a
 * warehouse chosen packages and products go into it; with an item chosen a warehouse is its target.
 */
export function tasimaAdimi(secim: TasimaSecimi, kod: string): TasimaAdimi {
  const tur = turu(kod);
  if (secim.tur === 'yok')
    return tur === 'urun' ? bildirimle('yok', olumsuz(ONCE_SECIN)) : arama(kod, tur);
  if (secim.tur === 'depo') {
    const depoHashId = secim.depoHashId;
    if (tur === 'depo') return arama(kod, tur);
    if (tur === 'ambalaj') {
      const hash = hashi(kod);
      return hareket('depo', {
        islem: 'ambalajTasi',
        hash,
        govde: { depoHashId, ambalajHashId: hash },
      });
    }
    if (tur === 'urun')
      return hareket('depo', { islem: 'urunTasi', kod, govde: { depoHashId, urunHashId: kod } });
    return bildirimle('depo', uyari(ONCE_KENDISINI));
  }
  if (tur === 'depo') return hedefeTasi(secim, kod);
  if (tur === 'urun') return bildirimle(secim.tur, uyari(SIMDI_DEPO));
  return arama(kod, tur);
}

export const TITRESIM_SECILDI = [150] as const;
export const TITRESIM_TASINDI = [300] as const;
export const TITRESIM_OLMADI = [400, 150, 400] as const;

const HATALI: Record<AramaCagrisi['islem'], string> = {
  getDepoData: 'Hatalı depo barkodu!',
  getAmbalajData: 'Hatalı ambalaj barkodu!',
  getPaletData: 'Hatalı palet barkodu!',
  getStokKartData: 'Hatalı stok kart barkodu!',
};

export type AramaSonucu =
  | { secim: TasimaSecimi; titresim: readonly number[] }
  | { bildirim: BildirimIstegi; titresim: readonly number[] };

const adi = (kayit: unknown, alan: string) => metinOku(kayitOku(kayit)?.[alan]);

/** What a look-up chose, or the refusal that leaves nothing chosen. */
export function aramaSonucu(cagri: AramaCagrisi, sonuc: Sonuc<unknown>): AramaSonucu {
  if (!sonuc.tamam)
    return { bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI), titresim: TITRESIM_OLMADI };
  const secim = secimOku(cagri, sonuc.cevap);
  return secim
    ? { secim, titresim: TITRESIM_SECILDI }
    : { bildirim: olumsuz(HATALI[cagri.islem]), titresim: TITRESIM_OLMADI };
}

function secimOku(cagri: AramaCagrisi, cevap: unknown): TasimaSecimi | null {
  const kayit = kayitOku(cevap);
  if (!kayit) return null;
  switch (cagri.islem) {
    case 'getDepoData': {
      const depo = depoOku(kayit)!;
      return { tur: 'depo', depo, depoHashId: cagri.hash };
    }
    case 'getAmbalajData': {
      const detay = kayitOku(kayit['ambalajDetay']) ?? {};
      return {
        tur: 'ambalaj',
        kod: cagri.kod,
        ambalaj: {
          stokKartAd: adi(detay['fk_stokKartId'], 'ad'),
          ambalajAdi: adi(detay['fk_modelAmbalajId'], 'ambalajAdi'),
          depoAd: adi(detay['fk_depoId'], 'ad'),
          kapatilmadi: detay['kapatildi'] === false,
          urunSayisi: kayitlariOku(kayit['ambalajIciUrunler']).length,
        },
      };
    }
    case 'getPaletData': {
      const palet = paletOku(kayit)!;
      return {
        tur: 'palet',
        kod: cagri.kod,
        palet,
        palettekiUrunler: paletOzeti(palet.ambalajlar),
        paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: irsaliyeliAmbalajOzeti(palet.ambalajlar),
      };
    }
    case 'getStokKartData':
      return {
        tur: 'stokKart',
        kod: `S-${cagri.hash}`,
        stokKart: { ad: metinOku(kayit['ad']), kod: metinOku(kayit['kod']) },
      };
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

export interface HareketSonucu {
  readonly basarili: boolean;
  readonly bildirim: BildirimIstegi | null;
  readonly titresim: readonly number[] | null;
  /** Counted on the screen's counter (packages and products). */
  readonly sayilir: boolean;
  /** The history line, for a move into a chosen warehouse. */
  readonly gecmis: Omit<GecmisKaydi, 'saat'> | null;
  /** A dispatched package: the id whose shipment links the operator may clear. */
  readonly sevkEdilmis: string | number | null;
}

const BASARI: Record<HareketCagrisi['islem'], string> = {
  ambalajTasi: 'Ambalaj bulunduğunuz depoya taşındı!',
  urunTasi: 'Ürün bulunduğunuz depoya taşındı!',
  paletiDepoyaTasi: 'Palet bulunduğunuz depoya taşındı!',
  stokKartTasi: 'Stok kart bulunduğunuz depoya taşındı!',
};
const BOS_CEVAP: Record<HareketCagrisi['islem'], string> = {
  ambalajTasi: 'Hatalı ambalaj veya depo barkodu!',
  urunTasi: 'Hatalı ürün veya depo barkodu!',
  paletiDepoyaTasi: 'Hatalı palet veya depo barkodu!',
  stokKartTasi: 'Hatalı stok kart veya depo barkodu!',
};
/** The history's own text of a failure without a message. */
const GECMIS_HATA = 'Hata oluştu';

const tasinanKod = (cagri: HareketCagrisi) =>
  cagri.islem === 'ambalajTasi' ? `A-${cagri.hash}` : cagri.islem === 'urunTasi' ? cagri.kod : null;

const kimlik = (deger: unknown): string | number | null =>
  typeof deger === 'number' && Number.isFinite(deger)
    ? deger
    : typeof deger === 'string' && deger !== ''
      ? deger
      : null;

/**
 * A move's outcome. `tekrar` is the second attempt after the shipment links were cleared: a
 * package refused as dispatched again is not asked about again.
 */
export function hareketSonucu(
  cagri: HareketCagrisi,
  sonuc: Sonuc<unknown>,
  tekrar = false,
): HareketSonucu {
  const kod = tasinanKod(cagri);
  const sayilir = kod !== null;
  const olmadi = (mesaj: string, gecmisMesaji: string | null): HareketSonucu => ({
    basarili: false,
    bildirim: olumsuz(mesaj),
    titresim: TITRESIM_OLMADI,
    sayilir: false,
    gecmis:
      kod !== null && gecmisMesaji !== null ? { kod, basarili: false, mesaj: gecmisMesaji } : null,
    sevkEdilmis: null,
  });
  if (!sonuc.tamam)
    return olmadi(hataMesaji(sonuc.hata, HATA_OLUSTU), hataMesaji(sonuc.hata, GECMIS_HATA));
  if (sonuc.cevap === null) return olmadi(BOS_CEVAP[cagri.islem], null);
  const cevap = kayitOku(sonuc.cevap);
  // A product's move is done with any answer at all; the others say so in `success`.
  if (cagri.islem === 'urunTasi' || cevap?.['success'] === true)
    return {
      basarili: true,
      bildirim: olumlu(BASARI[cagri.islem]),
      titresim: TITRESIM_TASINDI,
      sayilir,
      gecmis: kod !== null ? { kod, basarili: true } : null,
      sevkEdilmis: null,
    };
  const ambalajId = kimlik(cevap?.['ambalajId']);
  if (
    cagri.islem === 'ambalajTasi' &&
    cevap?.['type'] === 'irsaliye-kesilmis' &&
    !tekrar &&
    ambalajId !== null
  )
    return {
      basarili: false,
      bildirim: null,
      titresim: null,
      sayilir: false,
      gecmis: null,
      sevkEdilmis: ambalajId,
    };
  const mesaj = metinOku(cevap?.['message']);
  return olmadi(mesaj ?? HATA_OLUSTU, mesaj ?? GECMIS_HATA);
}

export const EN_FAZLA_GECMIS = 30;

/** The newest entry first, at most 30 kept. */
export function gecmiseEkle(gecmis: readonly GecmisKaydi[], kayit: GecmisKaydi): GecmisKaydi[] {
  return [kayit, ...gecmis].slice(0, EN_FAZLA_GECMIS);
}

const iki = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" in the terminal's own time zone. */
export function saatYaz(an: Date): string {
  return `${iki(an.getHours())}:${iki(an.getMinutes())}:${iki(an.getSeconds())}`;
}

/** "-" for an empty value, as every field of the panels shows it. */
export const yoksaTire = (deger: string | number | null | undefined): string =>
  deger === null || deger === undefined || deger === '' ? '-' : String(deger);
