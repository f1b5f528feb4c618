import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { AmbalajKontrolPage } from './ambalaj-kontrol.page';

/** The package check with the services of a module screen. */
export default [
  { path: '', component: AmbalajKontrolPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
