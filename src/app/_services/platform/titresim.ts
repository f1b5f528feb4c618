import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';

/** Vibration: `desen` is on and off lengths in milliseconds, on first ([150] is one pulse). */
export interface Titresim {
  titret(desen: readonly number[]): void;
}

/** Plant terminals without a vibrator, or a refused call, must never disturb a scan. */
export class HaptikTitresim implements Titresim {
  titret(desen: readonly number[]): void {
    // The plugin has no pattern call: each pulse is started after the pause before it.
    let baslangic = 0;
    desen.forEach((sure, i) => {
      if (i % 2 === 0) {
        const titret = () => {
          try {
            void Haptics.vibrate({ duration: sure }).catch(() => undefined);
          } catch {
            // no vibrator on this device
          }
        };
        if (baslangic === 0) titret();
        else setTimeout(titret, baslangic);
      }
      baslangic += sure;
    });
  }
}

export class WebTitresim implements Titresim {
  titret(desen: readonly number[]): void {
    try {
      navigator.vibrate?.([...desen]);
    } catch {
      // no vibration facility in this browser
    }
  }
}

export const TITRESIM = new InjectionToken<Titresim>('TITRESIM', {
  providedIn: 'root',
  factory: () => (Capacitor.getPlatform() === 'android' ? new HaptikTitresim() : new WebTitresim()),
});

export class SahteTitresim implements Titresim {
  readonly desenler: number[][] = [];
  titret(desen: readonly number[]): void {
    this.desenler.push([...desen]);
  }
}
