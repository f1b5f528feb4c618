import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { KAMERA_PENCERESI } from '../../_services/acik-pencere.service';
import type { TaramaTutamaci } from '../../_services/tarayici.service';
import { KameraGorunumuComponent, KameraKapanisi } from './kamera-gorunumu.component';

let acik = false;

/**
 * Opens the camera view over the screen whose capture handle is given; it closes with that
 * screen's visit. A second tap while one opens or is open does nothing. Every close goes through
 * here: one asked for while the dialog is still being presented (a camera refused at once, the
 * screen left) is made once it stands, since the toolkit ignores a dismissal before that.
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
    const pencereler =
      enjektor.get(ModalController, null) ??
      Injector.create({ providers: [ModalController], parent: enjektor }).get(ModalController);
    let duruyor = false;
    let istenen: KameraKapanisi | 'ekran-kapandi' | undefined;
    const kapat = (neden: KameraKapanisi | 'ekran-kapandi') => {
      if (istenen) return;
      istenen = neden;
      if (duruyor) void pencere.dismiss(undefined, neden).catch(() => undefined);
    };
    const pencere = await pencereler.create({
      component: KameraGorunumuComponent,
      componentProps: { surekli, kapatici: kapat },
      cssClass: KAMERA_PENCERESI,
      backdropDismiss: false,
    });
    // taken before anything can dismiss the dialog: the toolkit tells a dismissal only to those already waiting
    const kapanis = pencere.onWillDismiss();
    const abonelik = tarama.acikligi.subscribe((acikMi) => {
      if (!acikMi) kapat('ekran-kapandi');
    });
    try {
      if (!tarama.acik) kapat('ekran-kapandi');
      await pencere.present();
      duruyor = true;
      if (istenen) await pencere.dismiss(undefined, istenen).catch(() => undefined);
      await kapanis;
    } finally {
      abonelik.unsubscribe();
    }
  } finally {
    acik = false;
  }
}
