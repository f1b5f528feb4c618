import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import {
  guncellemeKarari,
  guncellemeTaniminiOku,
  indirilebilirAdres,
} from '../kurallar/cihaz/guncelleme-tanimi';

/** `zorunlu`: this terminal is below the description's minimum version and may not go on working. */
export type GuncellemeSonucu =
  | { durum: 'guncel'; surum: string }
  | { durum: 'yeni-surum'; surum: string; indirmeAdresi: string; zorunlu: boolean };

/** Checks the plant server's update description; offers a newer version where the device can install it. */
export interface GuncellemeOlanagi {
  denetle(tanimAdresi: string): Promise<GuncellemeSonucu>;
  /** Opens the download of a new version; an address that is not http(s) is not opened. */
  indir(indirmeAdresi: string): void;
}

type Acici = (adres: string) => void;

/** The same limit as every server call: a check that has not answered by then is abandoned. */
export const GUNCELLEME_ZAMAN_ASIMI = 15000;

export class WebGuncellemeOlanagi implements GuncellemeOlanagi {
  private suren: Promise<GuncellemeSonucu> | null = null;

  constructor(
    private readonly buSurum: string,
    private readonly indirmeyiOner: (sonuc: { surum: string; indirmeAdresi: string }) => void,
    private readonly getir: typeof fetch = (adres, secenek) => fetch(adres, secenek),
    private readonly ac: Acici = tarayicidaAc,
  ) {}

  indir(indirmeAdresi: string): void {
    const adres = indirilebilirAdres(indirmeAdresi);
    if (adres) this.ac(adres);
  }

  /** While a check is pending a new one joins it: hung checks must not pile up on the server's connections. */
  denetle(tanimAdresi: string): Promise<GuncellemeSonucu> {
    this.suren ??= this.tekDenetim(tanimAdresi).finally(() => (this.suren = null));
    return this.suren;
  }

  private async tekDenetim(tanimAdresi: string): Promise<GuncellemeSonucu> {
    // Aborting frees the connection, which the scans to the same server share (six per host).
    const iptal = new AbortController();
    const zamanlayici = setTimeout(() => iptal.abort(), GUNCELLEME_ZAMAN_ASIMI);
    try {
      // Plain fetch on purpose: no bearer token, no request wrappers.
      const cevap = await this.getir(tanimAdresi, {
        credentials: 'omit',
        cache: 'no-store',
        signal: iptal.signal,
      });
      if (!cevap.ok) throw new Error(`update description answered ${cevap.status}`);
      return this.sonucu(await cevap.text());
    } finally {
      clearTimeout(zamanlayici);
    }
  }

  private sonucu(metin: string): GuncellemeSonucu {
    const tanim = guncellemeTaniminiOku(metin);
    if (tanim.yokSayilan) console.warn('update description:', tanim.yokSayilan, '(ignored)');
    const karar = guncellemeKarari(tanim, this.buSurum);
    if (karar === 'guncel') return { durum: 'guncel', surum: tanim.surum };
    // Below the minimum the blocking screen's button offers the download, not a question.
    if (karar === 'yeni-surum') this.indirmeyiOner(tanim);
    const { surum, indirmeAdresi } = tanim;
    return { durum: 'yeni-surum', surum, indirmeAdresi, zorunlu: karar === 'zorunlu' };
  }
}

function tarayicidaAc(adres: string): void {
  window.open(adres, '_blank', 'noopener');
}

function androiddeAc(adres: string): void {
  window.open(adres, '_system');
}

function androidIndirmeOner(sonuc: { surum: string; indirmeAdresi: string }): void {
  const adres = indirilebilirAdres(sonuc.indirmeAdresi);
  if (adres && window.confirm(`Yeni sürüm var (${sonuc.surum}). İndirilsin mi?`))
    androiddeAc(adres);
}

export const GUNCELLEME_OLANAGI = new InjectionToken<GuncellemeOlanagi>('GUNCELLEME_OLANAGI', {
  providedIn: 'root',
  factory: () => {
    const android = Capacitor.getPlatform() === 'android';
    return new WebGuncellemeOlanagi(
      environment.surum,
      android ? androidIndirmeOner : () => undefined,
      undefined,
      android ? androiddeAc : tarayicidaAc,
    );
  },
});

export class SahteGuncellemeOlanagi implements GuncellemeOlanagi {
  readonly adresler: string[] = [];
  readonly indirilenler: string[] = [];
  sonuc: GuncellemeSonucu = { durum: 'guncel', surum: '0' };
  async denetle(tanimAdresi: string): Promise<GuncellemeSonucu> {
    this.adresler.push(tanimAdresi);
    return this.sonuc;
  }
  indir(indirmeAdresi: string): void {
    this.indirilenler.push(indirmeAdresi);
  }
}
