import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import {
  BaglantiRaporu,
  CihazDenemesi,
  GovdeTuru,
  govdeTuru,
} from '../kurallar/tanilama/baglanti-testi';

/** The same limit as every server call. */
export const BAGLANTI_ZAMAN_ASIMI = 15000;

/** One request to the plant server without token or request wrappers, reported as the rule reads it. */
export interface BaglantiDenemesi {
  dene(adres: string): Promise<BaglantiRaporu>;
}

type Getir = typeof fetch;
type CihazIstegi = (adres: string, zamanAsimi: number) => Promise<CihazDenemesi>;

export class WebBaglantiDenemesi implements BaglantiDenemesi {
  constructor(
    private readonly getir: Getir = (adres, secenek) => fetch(adres, secenek),
    private readonly simdi: () => number = () => performance.now(),
    /** The device's own network stack, which names a failure; absent in a browser. */
    private readonly cihaz?: CihazIstegi,
    private readonly sayfaKokeni: () => string = () => location.origin,
  ) {}

  async dene(adres: string): Promise<BaglantiRaporu> {
    const basla = this.simdi();
    const sure = () => this.simdi() - basla;
    const ilk = await this.istek(adres, 'cors', undefined, true);
    if (ilk.tur === 'cevap') {
      const sureMs = sure();
      const govde = ilk.govde ?? 'bos';
      const cevap = { tur: 'cevap', status: ilk.status, govde, sureMs } as const;
      if (new URL(adres).origin === this.sayfaKokeni()) return cevap;
      // The terminal's JSON calls need the browser's preflight, which a simple GET does not.
      const onKontrollu = await this.istek(adres, 'cors', { 'Content-Type': 'application/json' });
      return { ...cevap, onKontrol: onKontrollu.tur === 'cevap' };
    }
    if (ilk.tur === 'zamanAsimi') return { tur: 'zamanAsimi', sureMs: sure() };
    const sureMs = sure();
    // An answer the page may not read still shows that the server answered.
    const ikinci = await this.istek(adres, 'no-cors');
    const cihaz = this.cihaz
      ? await this.cihaz(adres, BAGLANTI_ZAMAN_ASIMI).catch((hata: unknown): CihazDenemesi => ({
          tur: 'hata',
          mesaj: String(hata),
        }))
      : undefined;
    return {
      tur: 'agHatasi',
      sureMs,
      okunamayanCevap: ikinci.tur === 'cevap',
      ...(cihaz ? { cihaz } : {}),
    };
  }

  private async istek(
    adres: string,
    mode: RequestMode,
    headers?: Record<string, string>,
    govdeOku = false,
  ): Promise<
    { tur: 'cevap'; status: number; govde?: GovdeTuru } | { tur: 'zamanAsimi' } | { tur: 'hata' }
  > {
    const iptal = new AbortController();
    let zamanDoldu = false;
    const zamanlayici = setTimeout(() => {
      zamanDoldu = true;
      iptal.abort();
    }, BAGLANTI_ZAMAN_ASIMI);
    try {
      // No credentials and no token: the test must show what the server does for anybody.
      const cevap = await this.getir(adres, {
        mode,
        ...(headers ? { headers } : {}),
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'follow',
        signal: iptal.signal,
      });
      if (govdeOku) {
        // Read under the same limit: whether the body is JSON tells the plant API from a page.
        const metin = await cevap.text();
        return {
          tur: 'cevap',
          status: cevap.status,
          govde: govdeTuru(cevap.headers.get('content-type'), metin),
        };
      }
      // The body is not needed; cancelling it frees the connection.
      void cevap.body?.cancel().catch(() => undefined);
      return { tur: 'cevap', status: cevap.status };
    } catch {
      return zamanDoldu ? { tur: 'zamanAsimi' } : { tur: 'hata' };
    } finally {
      clearTimeout(zamanlayici);
    }
  }
}

/** Android's own HTTP stack: its exception names tell a refusal from an untrusted certificate. */
async function androidIstegi(adres: string, zamanAsimi: number): Promise<CihazDenemesi> {
  try {
    const cevap = await CapacitorHttp.get({
      url: adres,
      connectTimeout: zamanAsimi,
      readTimeout: zamanAsimi,
      responseType: 'text',
    });
    return { tur: 'cevap', status: cevap.status };
  } catch (hata: unknown) {
    const { code, message } = (hata ?? {}) as { code?: unknown; message?: unknown };
    return {
      tur: 'hata',
      ...(typeof code === 'string' ? { kod: code } : {}),
      ...(typeof message === 'string' ? { mesaj: message } : {}),
    };
  }
}

export const BAGLANTI_DENEMESI = new InjectionToken<BaglantiDenemesi>('BAGLANTI_DENEMESI', {
  providedIn: 'root',
  factory: () =>
    new WebBaglantiDenemesi(
      undefined,
      undefined,
      Capacitor.getPlatform() === 'android' ? androidIstegi : undefined,
    ),
});

/** Answers with the report the test sets, recording the addresses tried. */
export class SahteBaglantiDenemesi implements BaglantiDenemesi {
  readonly adresler: string[] = [];
  rapor: BaglantiRaporu = { tur: 'cevap', status: 401, govde: 'json', sureMs: 12 };
  async dene(adres: string): Promise<BaglantiRaporu> {
    this.adresler.push(adres);
    return this.rapor;
  }
}
