import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { KaliteKontrolPage } from './kalite-kontrol.page';

/** The quality check with the services of a module screen. */
export default [
  { path: '', component: KaliteKontrolPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
