import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { TanilamaPage } from './tanilama.page';

/** The diagnostics, inside the main frame, with the services of a module screen. */
export default [
  { path: '', component: TanilamaPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
