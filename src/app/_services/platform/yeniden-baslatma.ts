import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** Discards every screen and all in-memory state and runs start-up again; the settings store stays. */
export interface YenidenBaslatma {
  yenidenBaslat(): void;
}

export const YENIDEN_BASLATMA = new InjectionToken<YenidenBaslatma>('YENIDEN_BASLATMA', {
  providedIn: 'root',
  factory: () => {
    const belge = inject(DOCUMENT);
    // Loading the base address anew works the same in a browser and in the Android WebView.
    return { yenidenBaslat: () => belge.location.assign(belge.baseURI) };
  },
});

export class SahteYenidenBaslatma implements YenidenBaslatma {
  sayi = 0;
  yenidenBaslat(): void {
    this.sayi++;
  }
}
