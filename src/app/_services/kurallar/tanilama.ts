import { BAGLANTI_TESTI_YOLU, BaglantiSonucu } from './baglanti-testi';
import { AYARLAR_KAYDEDILDI, olumlu, uyari as uyariBildirimi } from './bildirim';
import { Karar, basarili, uyari } from './karar';
import { sunucuAdresiDenetle } from './sunucu-adresi';
import { BarkodTuru, tusuIsle } from './tarama';
import { ikiHane } from './tarih';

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
  if (durum) return `sunucu ${durum[1]} durum koduyla cevap verdi`;
  if (/abort|timeout/i.test(neden)) return 'sunucu zamanında cevap vermedi';
  if (/no server address/i.test(neden)) return 'kayıtlı sunucu adresi yok';
  if (/no valid version/i.test(neden)) return 'güncelleme tanımı okunamadı';
  if (/Failed to fetch|NetworkError|Load failed/i.test(neden)) return 'sunucuya ulaşılamadı';
  return neden;
}

/** One line for the last update check, or that none ran yet (checks run only while signed in). */
export function guncellemeOzeti(kayit: GuncellemeKaydi | null): string {
  if (!kayit) return 'Bu çalışmada henüz denetlenmedi.';
  const ne =
    kayit.tur === 'guncel'
      ? `Güncel (sunucudaki sürüm ${kayit.surum})`
      : kayit.tur === 'yeniSurum'
        ? `Yeni sürüm var: ${kayit.surum}`
        : `Başarısız: ${hataNedeni(kayit.neden)}`;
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
      slug: typeof slug === 'string' ? slug : `(slug yok: ${JSON.stringify(kayit) ?? 'undefined'})`,
      verildi: typeof slug === 'string' && izin === true,
      deger: izin === undefined ? 'yok' : JSON.stringify(izin),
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
  const ad = olay.key === ' ' ? 'Boşluk' : olay.key === '' ? '(adsız)' : olay.key;
  const alindi = olay.key === 'Enter' || tusuIsle('', olay.key).tampon !== '';
  return {
    ad,
    fizikselTus: olay.code ?? '',
    araMs: oncekiZaman === null ? null : Math.round(zaman - oncekiZaman),
    alindi,
  };
}

const TUR_ADLARI: Record<BarkodTuru, string> = {
  ambalaj: 'ambalaj (A-)',
  palet: 'palet (K-)',
  depo: 'depo (D-)',
  stokKart: 'stok kart (S-)',
  urun: 'ürün (ön eksiz)',
};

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
      ? `Kayıtlı adres kullanılamaz. ${karar.tamam ? '' : karar.mesaj}`
      : 'Kayıtlı sunucu adresi yok.',
  };
}

/** The address typed in TANILAMA is the stored one: nothing to change. */
export function adresDegisikligiReddi(yeni: string, kayitli: string | null): Karar | null {
  return yeni === kayitli ? uyari(uyariBildirimi('Adres zaten bu.')) : null;
}

/** The confirmation of a new address; a signed-in user is told that the session ends. */
export function adresOnayi(girisli: boolean) {
  return {
    baslik: 'Adres değiştirilsin mi?',
    mesaj: girisli
      ? 'Oturum kapanacak: oturum eski sunucuya aittir, giriş yeni sunucuya yapılmalı.'
      : 'Bundan sonraki her çağrı yeni adrese gider.',
    onay: 'DEĞİŞTİR',
    iptal: 'İPTAL',
  };
}

export const ADRES_KAYDEDILDI: Karar = basarili(olumlu(AYARLAR_KAYDEDILDI));
