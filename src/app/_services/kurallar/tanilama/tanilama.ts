import { Adim, EtkiSonu } from '../adim';
import { BAGLANTI_TESTI_YOLU, BaglantiSonucu } from './baglanti-testi';
import {
  ADRES_DEGISTIRILSIN_MI,
  ADRES_VE_AD_ZATEN_BU,
  ADRES_ZATEN_BU,
  AYARLAR_KAYDEDILDI,
  BARKOD_TURU_ADLARI,
  DEGISTIR,
  GUNCELLEME_DENETLENMEDI,
  GUNCELLEME_NEDENLERI,
  IPTAL,
  IZIN_DEGERI_YOK,
  KAMERADAN,
  KAYITLI_ADRES_YOK,
  TUS_ADLARI,
  OKUYUCUDAN,
  OTURUM_KAPANACAK,
  SONRAKI_CAGRILAR_YENI_ADRESE,
  TERMINAL_ADI_KAYDEDILDI,
  guncellemeBasarisiz,
  guncelSurum,
  kayitliAdresKullanilamaz,
  olumlu,
  slugYok,
  yeniSurumVar,
  uyari as uyariBildirimi,
} from '../bildirim';
import { Karar, basarili, uyari } from '../karar';
import { sunucuAdresiDenetle } from '../kurulum/sunucu-adresi';
import { BarkodTuru, barkodTuru, tusuIsle } from '../tarama';
import { ikiHane } from '../tarih';

/** The last update check's outcome, as the diagnostics screen shows it. */
export type GuncellemeKaydi = { zaman: number } & (
  | { tur: 'guncel'; surum: string }
  | { tur: 'yeniSurum'; surum: string }
  | { tur: 'hata'; neden: string }
);

/** "DD.MM.YYYY HH:mm:ss" in the terminal's own time zone: IT compares it with the device clock. */
export function yerelZamanYaz(ms: number): string {
  const t = new Date(ms);
  return `${ikiHane(t.getDate())}.${ikiHane(t.getMonth() + 1)}.${t.getFullYear()} ${ikiHane(t.getHours())}:${ikiHane(t.getMinutes())}:${ikiHane(t.getSeconds())}`;
}

function hataNedeni(neden: string): string {
  const durum = /answered (\d+)/.exec(neden);
  if (durum) return GUNCELLEME_NEDENLERI.durumKodu(durum[1]);
  if (/abort|timeout/i.test(neden)) return GUNCELLEME_NEDENLERI.zamanAsimi;
  if (/no server address/i.test(neden)) return GUNCELLEME_NEDENLERI.adresYok;
  if (/no valid version/i.test(neden)) return GUNCELLEME_NEDENLERI.tanimOkunamadi;
  if (/Failed to fetch|NetworkError|Load failed/i.test(neden))
    return GUNCELLEME_NEDENLERI.ulasilamadi;
  return neden;
}

/** One line for the last update check, or that none ran yet (checks run only while signed in). */
export function guncellemeOzeti(kayit: GuncellemeKaydi | null): string {
  if (!kayit) return GUNCELLEME_DENETLENMEDI;
  const ne =
    kayit.tur === 'guncel'
      ? guncelSurum(kayit.surum)
      : kayit.tur === 'yeniSurum'
        ? yeniSurumVar(kayit.surum)
        : guncellemeBasarisiz(hataNedeni(kayit.neden));
  return `${ne} · ${yerelZamanYaz(kayit.zaman)}`;
}

export interface IzinSatiri {
  slug: string;
  verildi: boolean;
  /** `izin` exactly as the server sent it, so that 1 or "true" can be seen for what it is. */
  deger: string;
}

/** The permission records as the server gave them; `izin` grants only when exactly true. */
export function izinSatirlari(liste: unknown): IzinSatiri[] {
  if (!Array.isArray(liste)) return [];
  return (liste as unknown[]).map((kayit) => {
    const { slug, izin } = (typeof kayit === 'object' && kayit !== null ? kayit : {}) as {
      slug?: unknown;
      izin?: unknown;
    };
    return {
      slug: typeof slug === 'string' ? slug : slugYok(JSON.stringify(kayit) ?? 'undefined'),
      verildi: typeof slug === 'string' && izin === true,
      deger: izin === undefined ? IZIN_DEGERI_YOK : JSON.stringify(izin),
    };
  });
}

export interface TusSatiri {
  /** The key name as the browser reported it, made visible. */
  ad: string;
  /** The physical key, which shows a keyboard layout that turns "-" into something else. */
  fizikselTus: string;
  /** Milliseconds since the previous key, null for the first. */
  araMs: number | null;
  /** Whether the capture rule takes the key (a code character or Enter). */
  alindi: boolean;
}

/** A key event as the scanner test lists it. */
export function tusSatiri(
  olay: { key: string; code?: string },
  oncekiZaman: number | null,
  zaman: number,
): TusSatiri {
  const ad = olay.key === ' ' ? TUS_ADLARI.bosluk : olay.key === '' ? TUS_ADLARI.adsiz : olay.key;
  const alindi = olay.key === 'Enter' || tusuIsle('', olay.key).tampon !== '';
  return {
    ad,
    fizikselTus: olay.code ?? '',
    araMs: oncekiZaman === null ? null : Math.round(zaman - oncekiZaman),
    alindi,
  };
}

const TUR_ADLARI: Record<BarkodTuru, string> = BARKOD_TURU_ADLARI;

export function barkodTuruAdi(tur: BarkodTuru): string {
  return TUR_ADLARI[tur];
}

/** What the connection test shows: nothing yet, why it cannot run, the call running, its result. */
export type BaglantiGorunumu =
  | { tur: 'bos' }
  | { tur: 'adresYok'; mesaj: string }
  | { tur: 'deneniyor'; adres: string }
  | { tur: 'sonuc'; adres: string; sonuc: BaglantiSonucu };

/**
 * The connection test's start from the stored address: the address it calls, formed as every
 * call of the terminal forms it, or why there is none to call (an address stored before it was
 * checked is named unusable, with the reason).
 */
export function baglantiTestiBaslangici(taban: string | null): BaglantiGorunumu {
  const karar = sunucuAdresiDenetle(taban ?? '');
  if (taban && karar.tamam) return { tur: 'deneniyor', adres: taban + BAGLANTI_TESTI_YOLU };
  return {
    tur: 'adresYok',
    mesaj: taban?.trim()
      ? kayitliAdresKullanilamaz(karar.tamam ? '' : karar.mesaj)
      : KAYITLI_ADRES_YOK,
  };
}

/** What an address typed or scanned in TANILAMA does, with the name a provisioning label gives. */
export type AdresDegisikligi =
  /** another address: asked for, then stored with the label's name */
  | { tur: 'adres' }
  /** the stored address and another name: only the name applies, through the name rule */
  | { tur: 'ad'; ad: string }
  /** nothing to change */
  | { tur: 'yok'; karar: Karar };

export function adresDegisikligi(
  yeni: { adres: string; terminalAdi?: string },
  kayitli: string | null,
  terminalAdi: string,
): AdresDegisikligi {
  if (yeni.adres !== kayitli) return { tur: 'adres' };
  if (yeni.terminalAdi === undefined)
    return { tur: 'yok', karar: uyari(uyariBildirimi(ADRES_ZATEN_BU)) };
  if (yeni.terminalAdi === terminalAdi)
    return { tur: 'yok', karar: uyari(uyariBildirimi(ADRES_VE_AD_ZATEN_BU)) };
  return { tur: 'ad', ad: yeni.terminalAdi };
}

export const terminalAdiKaydedildi = (ad: string): Karar =>
  basarili(olumlu(TERMINAL_ADI_KAYDEDILDI(ad)));

/** The confirmation of a new address; a signed-in user is told that the session ends. */
export function adresOnayi(girisli: boolean) {
  return {
    baslik: ADRES_DEGISTIRILSIN_MI,
    mesaj: girisli ? OTURUM_KAPANACAK : SONRAKI_CAGRILAR_YENI_ADRESE,
    onay: DEGISTIR,
    iptal: IPTAL,
  };
}

export const ADRES_KAYDEDILDI: Karar = basarili(olumlu(AYARLAR_KAYDEDILDI));

/** A row of the scanner test: a key as it came, or the code a scanning screen would receive. */
export type TaramaTestiSatiri =
  | { readonly no: number; readonly tur: 'tus'; readonly satir: TusSatiri }
  | {
      readonly no: number;
      readonly tur: 'kod';
      readonly kod: string;
      readonly turAdi: string;
      readonly kaynak: string;
    };

/** The scanner test: whether it runs, its rows (newest first), the buffer, the last key's time. */
export interface TaramaTestiDurumu {
  readonly acik: boolean;
  readonly satirlar: readonly TaramaTestiSatiri[];
  readonly tampon: string;
  /** The last row's number, the rows' track key; it keeps counting from one test to the next. */
  readonly no: number;
  readonly sonTusZamani: number | null;
}

export const TARAMA_TESTI_BASLANGICI: TaramaTestiDurumu = {
  acik: false,
  satirlar: [],
  tampon: '',
  no: 0,
  sonTusZamani: null,
};

/** The test's taps, each key the capture reads (with the buffer it left), and each code handed over. */
export type TaramaTestiOlayi =
  | { readonly tur: 'baslat' }
  | { readonly tur: 'bitir' }
  | {
      readonly tur: 'tus';
      readonly tus: { key: string; code?: string };
      readonly zaman: number;
      readonly tampon: string;
    }
  | { readonly tur: 'kod'; readonly kod: string; readonly kaynak: 'tarayici' | 'kamera' };

/** Enough to read a few scans back; older rows drop off. */
const EN_COK_SATIR = 120;

/**
 * One step of the scanner test. It makes no call and shows no notification: starting empties
 * it, every key and code adds a row. The screen's capture is open exactly while `acik` is.
 */
export function taramaTestiAdimi(
  durum: TaramaTestiDurumu,
  olay: TaramaTestiOlayi | EtkiSonu,
): Adim<TaramaTestiDurumu, never> {
  const sonra = (yeni: TaramaTestiDurumu) => ({ durum: yeni, karar: null, is: null });
  const ekle = (satir: TaramaTestiSatiri, yeni: Partial<TaramaTestiDurumu> = {}) =>
    sonra({
      ...durum,
      ...yeni,
      no: satir.no,
      satirlar: [satir, ...durum.satirlar].slice(0, EN_COK_SATIR),
    });
  switch (olay.tur) {
    case 'baslat':
      return sonra(
        durum.acik ? durum : { ...durum, acik: true, satirlar: [], tampon: '', sonTusZamani: null },
      );
    case 'bitir':
      return sonra(durum.acik ? { ...durum, acik: false } : durum);
    case 'tus':
      return ekle(
        {
          no: durum.no + 1,
          tur: 'tus',
          satir: tusSatiri(olay.tus, durum.sonTusZamani, olay.zaman),
        },
        { tampon: olay.tampon, sonTusZamani: olay.zaman },
      );
    case 'kod':
      return ekle({
        no: durum.no + 1,
        tur: 'kod',
        kod: olay.kod,
        turAdi: barkodTuruAdi(barkodTuru(olay.kod)),
        kaynak: olay.kaynak === 'kamera' ? KAMERADAN : OKUYUCUDAN,
      });
    default:
      return sonra(durum);
  }
}
