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

export class WebGuncellemeOlanagi implements GuncellemeOlanagi {
  constructor(
    private readonly buSurum: string,
    private readonly indirmeyiOner: (sonuc: { surum: string; indirmeAdresi: string }) => void,
  ) {}

  async denetle(tanimAdresi: string): Promise<GuncellemeSonucu> {
    // Plain fetch on purpose: no bearer token, no request wrappers.
    const cevap = await fetch(tanimAdresi, { credentials: 'omit', cache: 'no-store' });
    if (!cevap.ok) throw new Error(`update description answered ${cevap.status}`);
    const tanim = guncellemeTaniminiOku(await cevap.text());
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
