import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

export interface BeklemeTutamaci {
  kapat(): void;
}

/** The delayed waiting indicator: shown only if the work lasts longer than the delay. */
@Injectable({ providedIn: 'root' })
export class BeklemeService {
  private readonly loading = inject(LoadingController);

  baslat(mesaj = 'Lütfen bekleyin...', gecikme = 400): BeklemeTutamaci {
    let kapandi = false;
    let gosterge: HTMLIonLoadingElement | undefined;
    const zamanlayici = setTimeout(async () => {
      gosterge = await this.loading.create({ message: mesaj });
      if (kapandi) return;
      await gosterge.present();
      if (kapandi) await gosterge.dismiss();
    }, gecikme);
    return {
      kapat: () => {
        kapandi = true;
        clearTimeout(zamanlayici);
        void gosterge?.dismiss();
      },
    };
  }
}
