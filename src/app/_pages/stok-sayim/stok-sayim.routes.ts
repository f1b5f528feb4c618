import { Routes } from '@angular/router';
import { EKRAN_SAGLAYICILARI } from '../../_services/ekran-saglayicilari';
import { StokSayimPage } from './stok-sayim.page';

/** The stock count with the services of a module screen. */
export default [
  { path: '', component: StokSayimPage, providers: EKRAN_SAGLAYICILARI },
] satisfies Routes;
