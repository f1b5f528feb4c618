import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { KAMERA_PENCERESI } from '../../_services/acik-pencere.service';
import type { TaramaTutamaci } from '../../_services/tarayici.service';
import { KameraGorunumuComponent } from './kamera-gorunumu.component';

let acik = false;

/**
 * Opens the camera view over the screen whose capture handle is given; it closes with that
 * screen's visit. A second tap while one opens or is open does nothing.
 */
export async function kameraAc(
  enjektor: Injector,
  tarama: TaramaTutamaci,
  surekli: boolean,
): Promise<void> {
  if (acik || !tarama.acik) return;
  acik = true;
  try {
    // Screens outside the main frame (the diagnostics before login) have no dialog service given.
    const modal =
      enjektor.get(ModalController, null) ??
      Injector.create({ providers: [ModalController], parent: enjektor }).get(ModalController);
    const pencere = await modal.create({
      component: KameraGorunumuComponent,
      componentProps: { surekli },
      cssClass: KAMERA_PENCERESI,
      backdropDismiss: false,
    });
    const abonelik = tarama.acikligi.subscribe((acikMi) => {
      if (!acikMi) void pencere.dismiss(undefined, 'ekran-kapandi').catch(() => undefined);
    });
    try {
      await pencere.present();
      if (!tarama.acik) await pencere.dismiss(undefined, 'ekran-kapandi');
      await pencere.onWillDismiss();
    } finally {
      abonelik.unsubscribe();
    }
  } finally {
    acik = false;
  }
}
