import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { SevkiyatlarPage } from './sevkiyatlar.page';

/** The shipments with the services of a module screen. */
export default [
  { path: '', component: SevkiyatlarPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
