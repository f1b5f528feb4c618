import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { PaletAdetKontrolPage } from './palet-adet-kontrol.page';

/** The pallet count check with the services of a module screen. */
export default [
  { path: '', component: PaletAdetKontrolPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
