import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MonoTypeOperatorFunction, Observable, defer, tap } from 'rxjs';
import { BEKLEYIN } from './kurallar/bildirim';
import { OturumSonuService } from './oturum-sonu.service';
import { Sonuc, sonucAl } from './sunucu.service';

export interface BeklemeTutamaci {
  kapat(): void;
}

/**
 * The waiting indicator in its two forms. The delayed form is for scan loops: work that ends
 * within the delay shows nothing, and ending never waits for the overlay to go. The immediate
 * form sends once the overlay is up and hands the answer over once it is closed, so the
 * notification that follows is never hidden behind it.
 */
@Injectable({ providedIn: 'root' })
export class BeklemeService {
  private readonly loading = inject(LoadingController);
  /** The delayed indicators not closed yet: a sign-out closes them, timers included. */
  private readonly acik = new Set<BeklemeTutamaci>();

  constructor() {
    inject(OturumSonuService).bitti.subscribe(() => {
      for (const tutamac of [...this.acik]) tutamac.kapat();
    });
  }

  baslat(mesaj = BEKLEYIN, gecikme = 400): BeklemeTutamaci {
    let bitti = false;
    let gosterge: HTMLIonLoadingElement | undefined;
    const kaldir = () => void gosterge?.dismiss().catch(() => undefined);
    const zamanlayici = setTimeout(async () => {
      try {
        gosterge = await this.loading.create({ message: mesaj });
        if (bitti) {
          // never shown: the element the toolkit made for it must not stay in the page
          gosterge.remove();
          return;
        }
        await gosterge.present();
        // ended while the overlay was appearing: close it as soon as it is up
        if (bitti) kaldir();
      } catch {
        // an overlay that cannot be shown leaves the work going on without it
      }
    }, gecikme);
    const tutamac: BeklemeTutamaci = {
      kapat: () => {
        if (bitti) return;
        bitti = true;
        this.acik.delete(tutamac);
        clearTimeout(zamanlayici);
        kaldir();
      },
    };
    this.acik.add(tutamac);
    return tutamac;
  }

  /**
   * The delayed form around a call: the indicator runs from subscription until the answer, and is
   * closed before the answer is handled, so what the screen shows next is never behind it.
   */
  gecikmeli<T>(mesaj = BEKLEYIN, gecikme = 400): MonoTypeOperatorFunction<T> {
    return (istek: Observable<T>) =>
      defer(() => {
        const gosterge = this.baslat(mesaj, gecikme);
        const kapat = () => gosterge.kapat();
        return istek.pipe(tap({ next: kapat, error: kapat, finalize: kapat }));
      });
  }

  /** The immediate form: the call is sent once the overlay is up, its end returned once it is gone. */
  async bekleyerek<T>(istek: Observable<T | null>, mesaj = BEKLEYIN): Promise<Sonuc<T>> {
    const kapat = await this.hemenAc(mesaj);
    const sonuc = await sonucAl(istek);
    await kapat();
    return sonuc;
  }

  /**
   * The immediate indicator, up when this resolves; what it resolves to closes it (resolving once
   * it is gone), for calls that wait under one indicator one after the other.
   */
  async hemenAc(mesaj = BEKLEYIN): Promise<() => Promise<void>> {
    let gosterge: HTMLIonLoadingElement | undefined;
    try {
      // No fade in or out: the call waits for the overlay to be up and the answer for it to be gone.
      gosterge = await this.loading.create({ message: mesaj, animated: false });
      await gosterge.present();
    } catch {
      // an overlay that cannot be shown leaves the call going on without it
    }
    return async () => {
      await gosterge?.dismiss().catch(() => undefined);
    };
  }
}
