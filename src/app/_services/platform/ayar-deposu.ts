import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Persistent key-value text storage of the terminal. */
export interface AyarDeposu {
  oku(anahtar: string): Promise<string | null>;
  yaz(anahtar: string, deger: string): Promise<void>;
  sil(anahtar: string): Promise<void>;
}

export class PreferencesAyarDeposu implements AyarDeposu {
  async oku(anahtar: string): Promise<string | null> {
    return (await Preferences.get({ key: anahtar })).value;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    await Preferences.set({ key: anahtar, value: deger });
  }
  async sil(anahtar: string): Promise<void> {
    await Preferences.remove({ key: anahtar });
  }
}

/** The prefix under which Preferences keeps its entries in a browser's storage. */
export const WEB_ONEKI = 'CapacitorStorage.';

/**
 * In a browser: the browser's storage under Preferences' own prefix, as Preferences keeps it there,
 * read without first loading Preferences' web part (a further file before the login form).
 */
export class WebAyarDeposu implements AyarDeposu {
  constructor(private readonly depo: Storage = localStorage) {}
  async oku(anahtar: string): Promise<string | null> {
    return this.depo.getItem(WEB_ONEKI + anahtar);
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    this.depo.setItem(WEB_ONEKI + anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    this.depo.removeItem(WEB_ONEKI + anahtar);
  }
}

/** Keystore-backed storage: Preferences is plain SharedPreferences on Android. */
export class GuvenliAyarDeposu implements AyarDeposu {
  async oku(anahtar: string): Promise<string | null> {
    return SecureStorage.getItem(anahtar);
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    await SecureStorage.setItem(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    await SecureStorage.removeItem(anahtar);
  }
}

/** In-memory store for tests. */
export class SahteAyarDeposu implements AyarDeposu {
  readonly degerler = new Map<string, string>();
  constructor(baslangic: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(baslangic)) this.degerler.set(k, v);
  }
  async oku(anahtar: string): Promise<string | null> {
    return this.degerler.get(anahtar) ?? null;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    this.degerler.set(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    this.degerler.delete(anahtar);
  }
}

export const AYAR_DEPOSU = new InjectionToken<AyarDeposu>('AYAR_DEPOSU', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new PreferencesAyarDeposu() : new WebAyarDeposu()),
});

/** Where the login record (it holds the bearer token) is kept. */
export const GUVENLI_AYAR_DEPOSU = new InjectionToken<AyarDeposu>('GUVENLI_AYAR_DEPOSU', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() === 'android' ? new GuvenliAyarDeposu() : inject(AYAR_DEPOSU),
});
