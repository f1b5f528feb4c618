import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { YeniPaletPage } from './yeni-palet.page';

/** The new pallet with the services of a module screen. */
export default [
  { path: '', component: YeniPaletPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
