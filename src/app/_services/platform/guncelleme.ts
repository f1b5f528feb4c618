import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { guncellemeTaniminiOku, surumKarsilastir } from '../kurallar/guncelleme-tanimi';

export type GuncellemeSonucu =
  | { durum: 'guncel'; surum: string }
  | { durum: 'yeni-surum'; surum: string; indirmeAdresi: string };

/** Checks the plant server's update description; offers a newer version where the device can install it. */
export interface GuncellemeOlanagi {
  denetle(tanimAdresi: string): Promise<GuncellemeSonucu>;
}

/** The same limit as every server call: a check that has not answered by then is abandoned. */
export const GUNCELLEME_ZAMAN_ASIMI = 15000;

export class WebGuncellemeOlanagi implements GuncellemeOlanagi {
  private suren: Promise<GuncellemeSonucu> | null = null;

  constructor(
    private readonly buSurum: string,
    private readonly indirmeyiOner: (sonuc: { surum: string; indirmeAdresi: string }) => void,
    private readonly getir: typeof fetch = (adres, secenek) => fetch(adres, secenek),
  ) {}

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
    if (surumKarsilastir(tanim.surum, this.buSurum) > 0) {
      this.indirmeyiOner(tanim);
      return { durum: 'yeni-surum', ...tanim };
    }
    return { durum: 'guncel', surum: tanim.surum };
  }
}

function androidIndirmeOner(sonuc: { surum: string; indirmeAdresi: string }): void {
  if (!/^https?:\/\//i.test(sonuc.indirmeAdresi)) return;
  if (window.confirm(`Yeni sürüm var (${sonuc.surum}). İndirilsin mi?`)) {
    window.open(sonuc.indirmeAdresi, '_system');
  }
}

export const GUNCELLEME_OLANAGI = new InjectionToken<GuncellemeOlanagi>('GUNCELLEME_OLANAGI', {
  providedIn: 'root',
  factory: () =>
    new WebGuncellemeOlanagi(
      environment.surum,
      Capacitor.getPlatform() === 'android' ? androidIndirmeOner : () => undefined,
    ),
});

export class SahteGuncellemeOlanagi implements GuncellemeOlanagi {
  readonly adresler: string[] = [];
  async denetle(tanimAdresi: string): Promise<GuncellemeSonucu> {
    this.adresler.push(tanimAdresi);
    return { durum: 'guncel', surum: '0' };
  }
}
