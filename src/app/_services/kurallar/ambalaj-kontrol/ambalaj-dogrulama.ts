import { Adim, EtkiSonu } from '../adim';
import {
  AMBALAJDA_SORUN,
  AMBALAJ_DEGIL_MESAJI,
  AMBALAJ_DOGRU,
  SUNUCU_HATASI_MESAJI,
} from '../bildirim';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { Dogrulama, dogrulamaOku } from '../kayitlar/ambalaj-dogrulama';
import type { Sonuc } from '../sunucu-hatasi';
import { barkodMu } from '../tarama';

/** Vibration patterns (on, off, on ... ms): one short pulse for a good package, a long double one otherwise. */
const TITRESIM_UYGUN = [150] as const;
const TITRESIM_UYGUN_DEGIL = [400, 150, 400] as const;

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
