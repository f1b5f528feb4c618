import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The hardware back key: calls the handler once per press. */
export interface GeriTusuKaynagi {
  dinle(isleyici: () => void): void;
}

/** Android: with a listener registered, the WebView neither goes back nor leaves the application. */
export class CapacitorGeriTusuKaynagi implements GeriTusuKaynagi {
  dinle(isleyici: () => void): void {
    void App.addListener('backButton', () => isleyici());
  }
}

/** A browser has no back key: Escape stands in for it, and for nothing else. */
export class EscapeGeriTusuKaynagi implements GeriTusuKaynagi {
  constructor(private readonly pencere: Window) {}

  dinle(isleyici: () => void): void {
    this.pencere.addEventListener(
      'keydown',
      (olay) => {
        if (olay.key !== 'Escape') return;
        // Captured before the toolkit's own Escape handling, which would close a second overlay.
        olay.preventDefault();
        olay.stopImmediatePropagation();
        isleyici();
      },
      true,
    );
  }
}

export const GERI_TUSU_KAYNAGI = new InjectionToken<GeriTusuKaynagi>('GERI_TUSU_KAYNAGI', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? new CapacitorGeriTusuKaynagi()
      : new EscapeGeriTusuKaynagi(inject(DOCUMENT).defaultView ?? window),
});

export class SahteGeriTusu implements GeriTusuKaynagi {
  private isleyici?: () => void;
  dinle(isleyici: () => void): void {
    this.isleyici = isleyici;
  }
  bas(): void {
    this.isleyici?.();
  }
}
