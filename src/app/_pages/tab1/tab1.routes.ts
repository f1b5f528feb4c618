import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { Tab1Page } from './tab1.page';

/** The product look-up with the services of a module screen. */
export default [{ path: '', component: Tab1Page, providers: EKRAN_SAGLAYICILARI }] satisfies Routes;
