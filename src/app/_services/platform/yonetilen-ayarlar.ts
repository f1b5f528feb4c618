import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ManagedConfigurations } from '@capawesome/capacitor-managed-configurations';
import type { YonetilenDegerler } from '../kurallar/kurulum/kurulum';

/** The keys the device manager may set (`res/xml/app_restrictions.xml` declares them). */
export const YONETILEN_ANAHTARLAR = ['apiUrl', 'terminalAdi', 'adresKilitli'] as const;

/** The device manager's configuration of this app: read at start and again when it may have changed. */
export interface YonetilenAyarlar {
  oku(): Promise<YonetilenDegerler>;
  /** Calls `degisti` when the configuration may have changed; the returned function stops it. */
  dinle(degisti: () => void): () => void;
}

/**
 * Android managed configurations. The plugin has no change event and reads the restrictions when
 * the app starts: a change pushed while the terminal runs is read when it comes back to the front.
 */
export class AndroidYonetilenAyarlar implements YonetilenAyarlar {
  async oku(): Promise<YonetilenDegerler> {
    const [apiUrl, terminalAdi, adresKilitli] = await Promise.all([
      ManagedConfigurations.getString({ key: 'apiUrl' }).then((c) => c.value),
      ManagedConfigurations.getString({ key: 'terminalAdi' }).then((c) => c.value),
      ManagedConfigurations.getBoolean({ key: 'adresKilitli' }).then((c) => c.value),
    ]);
    return { apiUrl, terminalAdi, adresKilitli };
  }

  dinle(degisti: () => void): () => void {
    const dinleyici = App.addListener('resume', () => degisti());
    return () => void dinleyici.then((d) => d.remove()).catch(() => undefined);
  }
}

/** What of the Managed Configuration API a browser gives a web app installed by policy. */
interface TarayiciYonetimi extends EventTarget {
  getManagedConfiguration(anahtarlar: readonly string[]): Promise<Record<string, unknown>>;
}

/**
 * A browser: the Managed Configuration API, which a browser gives only a web app installed by the
 * organisation's policy; any other browser has none, and this answers nothing.
 */
export class WebYonetilenAyarlar implements YonetilenAyarlar {
  constructor(private readonly gezgin: Navigator | undefined = globalThis.navigator) {}

  private get yonetim(): TarayiciYonetimi | undefined {
    const y = (this.gezgin as { managed?: TarayiciYonetimi } | undefined)?.managed;
    return typeof y?.getManagedConfiguration === 'function' ? y : undefined;
  }

  async oku(): Promise<YonetilenDegerler> {
    const yonetim = this.yonetim;
    if (!yonetim) return {};
    const d = await yonetim.getManagedConfiguration(YONETILEN_ANAHTARLAR);
    return {
      apiUrl: typeof d['apiUrl'] === 'string' ? d['apiUrl'] : null,
      terminalAdi: typeof d['terminalAdi'] === 'string' ? d['terminalAdi'] : null,
      adresKilitli: d['adresKilitli'] === true,
    };
  }

  dinle(degisti: () => void): () => void {
    const yonetim = this.yonetim;
    if (!yonetim) return () => undefined;
    const isleyici = () => degisti();
    yonetim.addEventListener('managedconfigurationchange', isleyici);
    return () => yonetim.removeEventListener('managedconfigurationchange', isleyici);
  }
}

export const YONETILEN_AYARLAR = new InjectionToken<YonetilenAyarlar>('YONETILEN_AYARLAR', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() === 'android'
      ? new AndroidYonetilenAyarlar()
      : new WebYonetilenAyarlar(),
});

/** The device manager for tests: `degerler` as it pushes them, `degistir` as its change. */
export class SahteYonetilenAyarlar implements YonetilenAyarlar {
  private readonly dinleyiciler = new Set<() => void>();
  constructor(public degerler: YonetilenDegerler = {}) {}
  async oku(): Promise<YonetilenDegerler> {
    return { ...this.degerler };
  }
  dinle(degisti: () => void): () => void {
    this.dinleyiciler.add(degisti);
    return () => this.dinleyiciler.delete(degisti);
  }
  degistir(degerler: YonetilenDegerler): void {
    this.degerler = degerler;
    for (const d of this.dinleyiciler) d();
  }
}
