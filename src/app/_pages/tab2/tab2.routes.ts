import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { Tab2Page } from './tab2.page';

/** The move with the services of a module screen. */
export default [{ path: '', component: Tab2Page, providers: EKRAN_SAGLAYICILARI }] satisfies Routes;
