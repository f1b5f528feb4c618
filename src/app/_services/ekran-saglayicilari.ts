import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BildirimToastController } from './bildirim-toast.controller';

/**
 * What every module screen's route provides: dialogs are opened only from the module screens (see
 * ionic-kurulumu.ts), and every toast request of a screen, dialog or alert handler there becomes a
 * notification. Given by each screen's own route, not by the main frame: the home screen needs
 * neither, and they do not load before its tiles. The top bar's settings pop-up brings its own
 * controller when first opened.
 */
export const EKRAN_SAGLAYICILARI: Provider[] = [
  ModalController,
  { provide: ToastController, useClass: BildirimToastController },
];
