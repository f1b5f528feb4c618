import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

export interface BeklemeTutamaci {
  kapat(): void;
}

/**
 * The delayed waiting indicator for scan loops: work that ends within the delay shows nothing,
 * and ending never waits for the overlay to go.
 */
@Injectable({ providedIn: 'root' })
export class BeklemeService {
  private readonly loading = inject(LoadingController);

  baslat(mesaj = 'Lütfen bekleyin...', gecikme = 400): BeklemeTutamaci {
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
    return {
      kapat: () => {
        bitti = true;
        clearTimeout(zamanlayici);
        kaldir();
      },
    };
  }
}
