import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { YenidenAmbalajlaDetayModalComponent } from './yeniden-ambalajla-detay-modal.component';

/** One repacking with the services of a module screen. */
export default [
  { path: '', component: YenidenAmbalajlaDetayModalComponent, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
