import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../../_services/ekran-saglayicilari';
import { SevkiyatDetayPage } from './sevkiyat-detay.page';

/** One shipment with the services of a module screen. */
export default [
  { path: '', component: SevkiyatDetayPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
