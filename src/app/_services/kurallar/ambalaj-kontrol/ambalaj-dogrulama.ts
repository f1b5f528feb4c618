import { Adim, EtkiSonu } from '../adim';
import {
  AMBALAJDA_SORUN,
  AMBALAJ_DEGIL_MESAJI,
  AMBALAJ_DOGRU,
  KONTROL_SATIRLARI,
  SUNUCU_HATASI_MESAJI,
} from '../bildirim';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { kayitOku, kayitlariOku, metinOku } from '../kayit-okuma';
import type { Sonuc } from '../sunucu-hatasi';
import { barkodMu } from '../tarama';
import { gunAySaatYerelYaz } from '../tarih';

export type KontrolDurumu = 'uygun' | 'hata' | 'diger';

export interface DogrulamaKontrolu {
  durum: KontrolDurumu;
  ad: string;
  mesaj: string | null;
}

export interface DogrulamaIcerigi {
  ad: string;
  sayim: string;
  uygun: boolean;
}

export interface DogrulamaAmbalaji {
  kod: string;
  ambalajAdi: string | null;
  stokKartAd: string | null;
  satirlar: { etiket: string; deger: string }[];
}

/** The package check verdict as the screen shows it. */
export interface Dogrulama {
  uygun: boolean;
  ambalaj: DogrulamaAmbalaji | null;
  kontroller: DogrulamaKontrolu[];
  icerik: DogrulamaIcerigi[];
}

/** Vibration patterns (on, off, on ... ms): one short pulse for a good package, a long double one otherwise. */
const TITRESIM_UYGUN = [150] as const;
const TITRESIM_UYGUN_DEGIL = [400, 150, 400] as const;

const SIRA: Record<string, number> = { hata: 0, uygun: 1, atlandi: 2 };

/** Failed checks first, then passed, then skipped, then the rest; equal ranks keep the server's order. */
export function kontrolleriSirala<T extends { durum?: unknown }>(kontroller: readonly T[]): T[] {
  const sira = (k: T) => (typeof k.durum === 'string' ? (SIRA[k.durum] ?? 3) : 3);
  return [...kontroller].sort((a, b) => sira(a) - sira(b));
}

/** Reads the check call's answer; whatever is missing or of the wrong type is left out. */
export function dogrulamaOku(
  cevap: unknown,
  yerelTarih: (deger: unknown) => string | null = gunAySaatYerelYaz,
): Dogrulama {
  const kayit = kayitOku(cevap) ?? {};
  return {
    uygun: kayit['uygun'] === true,
    ambalaj: ambalajOku(kayit['ambalaj'], yerelTarih),
    kontroller: kontrolleriSirala(kayitlariOku(kayit['kontroller'])).map((k) => ({
      durum: k['durum'] === 'uygun' || k['durum'] === 'hata' ? k['durum'] : 'diger',
      ad: metinOku(k['ad']) ?? '-',
      mesaj: metinOku(k['mesaj']),
    })),
    icerik: kayitlariOku(kayit['icerik']).map((s) => ({
      ad: metinOku(s['ad']) ?? '-',
      sayim: `${metinOku(s['okutulan']) ?? '-'}/${metinOku(s['beklenen']) ?? '-'}`,
      uygun: s['uygun'] === true,
    })),
  };
}

function ambalajOku(
  deger: unknown,
  yerelTarih: (deger: unknown) => string | null,
): DogrulamaAmbalaji | null {
  const a = kayitOku(deger);
  if (!a) return null;
  const satirlar: { etiket: string; deger: string }[] = [];
  const ekle = (etiket: string, deger: string | null) => {
    if (deger !== null) satirlar.push({ etiket, deger });
  };
  ekle(KONTROL_SATIRLARI.depo, metinOku(a['depoAd']));
  ekle(KONTROL_SATIRLARI.isEmri, metinOku(a['uretimIsEmirId']));
  const ambalajlayan = metinOku(a['ambalajlayan']);
  const tarih = yerelTarih(a['ilkAmbalajlamaTarihi']);
  ekle(
    KONTROL_SATIRLARI.ambalajlayan,
    ambalajlayan && (tarih ? `${ambalajlayan} · ${tarih}` : ambalajlayan),
  );
  return {
    kod: metinOku(a['kod']) ?? '-',
    ambalajAdi: metinOku(a['ambalajAdi']),
    stokKartAd: metinOku(a['stokKartAd']),
    satirlar,
  };
}

/**
 * What the package check screen shows: its prompt, a check running, or a verdict band. `kod`: the
 * code the check or the verdict is for, named under the band with the detailed feedback on.
 */
export type KontrolGorunumu =
  | { tur: 'bos' }
  | { tur: 'bekliyor'; kod: string }
  | { tur: 'sonuc'; yesil: boolean; mesaj: string; dogrulama: Dogrulama | null; kod: string };

export const KONTROL_BASLANGICI: KontrolGorunumu = { tur: 'bos' };

/** The verdict the screen shows (in `gorunum`) and the vibration that goes with it. */
export type KontrolKarari = Karar<KontrolGorunumu>;

/** A scanned or typed code: trimmed and in capitals; null when there is nothing to check. */
export function kontrolKodu(ham: string): string | null {
  const kod = ham.trim().toUpperCase();
  return kod === '' ? null : kod;
}

const kirmizi = (
  mesaj: string,
  kod: string,
  dogrulama: Dogrulama | null = null,
): KontrolGorunumu => ({
  tur: 'sonuc',
  yesil: false,
  mesaj,
  dogrulama,
  kod,
});

/**
 * A code that is no package code (also a bare "A-") is answered on the screen itself, without a
 * call; null for a package code, which is checked.
 */
export function kontrolReddi(kod: string): KontrolKarari | null {
  if (barkodMu(kod, 'ambalaj')) return null;
  return ret(null, {
    gorunum: kirmizi(AMBALAJ_DEGIL_MESAJI, kod),
    titresim: TITRESIM_UYGUN_DEGIL,
  });
}

/** The check's answer or failure for `kod`: a failure is never shown as a good package. */
export function kontrolKarari(sonuc: Sonuc<Dogrulama>, kod: string): KontrolKarari {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, null, {
      gorunum: kirmizi(SUNUCU_HATASI_MESAJI, kod),
      titresim: TITRESIM_UYGUN_DEGIL,
    });
  const dogrulama = sonuc.cevap ?? dogrulamaOku(null);
  if (!dogrulama.uygun)
    return ret(null, {
      gorunum: kirmizi(AMBALAJDA_SORUN, kod, dogrulama),
      titresim: TITRESIM_UYGUN_DEGIL,
    });
  return basarili(null, {
    gorunum: { tur: 'sonuc', yesil: true, mesaj: AMBALAJ_DOGRU, dogrulama, kod },
    titresim: TITRESIM_UYGUN,
  });
}

/** The package check's one call, made through the package service. */
export type KontrolCagrisi = { readonly islem: 'dogrula'; readonly kod: string };

/** A scanned or typed package code (trimmed, in capitals); the check's answer comes back as the loop's event. */
export type KontrolOlayi = { tur: 'kod'; kod: string };

export type KontrolAdimi = Adim<KontrolGorunumu, KontrolCagrisi>;

/**
 * One step of the package check: a package code is checked, any other code answered on the screen
 * at once; a new code may come while a verdict is shown, none while a check runs. The screen draws
 * its own wait, so the call has no waiting indicator.
 */
export function kontrolAdimi(durum: KontrolGorunumu, olay: KontrolOlayi | EtkiSonu): KontrolAdimi {
  if (olay.tur === 'kod') {
    if (durum.tur === 'bekliyor') return { durum, karar: null, is: null };
    const reddi = kontrolReddi(olay.kod);
    if (reddi) return { durum: reddi.gorunum ?? durum, karar: reddi, is: null };
    return {
      durum: { tur: 'bekliyor', kod: olay.kod },
      karar: null,
      is: {
        tur: 'cagri',
        cagri: { islem: 'dogrula', kod: olay.kod },
        hemen: false,
        gosterge: false,
      },
    };
  }
  if (olay.tur !== 'cevap' || durum.tur !== 'bekliyor') return { durum, karar: null, is: null };
  // the package service reads the answer into a verdict
  const karar = kontrolKarari(olay.sonuc as Sonuc<Dogrulama>, durum.kod);
  return { durum: karar.gorunum ?? durum, karar, is: null };
}
