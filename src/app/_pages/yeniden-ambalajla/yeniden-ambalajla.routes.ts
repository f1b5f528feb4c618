import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { YenidenAmbalajlaPage } from './yeniden-ambalajla.page';

/** The repacking list with the services of a module screen. */
export default [
  { path: '', component: YenidenAmbalajlaPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
