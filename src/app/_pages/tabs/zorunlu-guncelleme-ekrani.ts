import { Injector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

export interface ZorunluGuncellemeBilgisi {
  buSurum: string;
  surum: string;
  indirmeAdresi: string;
}

/**
 * The blocking screen of a terminal below the minimum version, shown and lifted by the update
 * checks. Its code and the dialog service load only when a check first blocks. The dialog refuses
 * every close but this one's (the back key, a tap beside it); requests run one after another, since
 * the toolkit ignores a close asked for while the dialog is still being presented.
 */
export class ZorunluGuncellemeEkrani {
  private sira: Promise<unknown> = Promise.resolve();
  private pencere: HTMLIonModalElement | null = null;

  constructor(private readonly enjektor: Injector) {}

  goster(bilgi: ZorunluGuncellemeBilgisi): Promise<unknown> {
    return this.sirala(async () => {
      if (this.pencere) return;
      const [{ ModalController: Modallar }, { ZorunluGuncellemeComponent }] = await Promise.all([
        import('@ionic/angular/modal-controller'),
        import('./zorunlu-guncelleme.component'),
      ]);
      // The main frame's own route gives no dialog service: the module screens' routes do.
      const pencereler: ModalController =
        this.enjektor.get(Modallar, null) ??
        Injector.create({ providers: [Modallar], parent: this.enjektor }).get(Modallar);
      const pencere = await pencereler.create({
        component: ZorunluGuncellemeComponent,
        componentProps: { ...bilgi },
        backdropDismiss: false,
        canDismiss: false,
      });
      this.pencere = pencere;
      await pencere.present();
    });
  }

  kapat(): Promise<unknown> {
    return this.sirala(async () => {
      const pencere = this.pencere;
      if (!pencere) return;
      this.pencere = null;
      pencere.canDismiss = true;
      await pencere.dismiss();
    });
  }

  private sirala(is: () => Promise<void>): Promise<unknown> {
    this.sira = this.sira.then(is).catch((hata: unknown) => {
      console.warn('blocking update screen', String(hata));
    });
    return this.sira;
  }
}
