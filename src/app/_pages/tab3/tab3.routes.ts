import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { Tab3Page } from './tab3.page';

/** The packing with the services of a module screen. */
export default [{ path: '', component: Tab3Page, providers: EKRAN_SAGLAYICILARI }] satisfies Routes;
