import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BildirimToastController } from '../../_services/bildirim-toast.controller';
import { TabsPage } from './tabs.page';

export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    // Dialogs are opened only from the screens of the main frame (see ionic-kurulumu.ts), and every
    // toast request of a screen, dialog or alert handler there becomes a notification. The top bar's
    // settings pop-up brings its own controller when first opened.
    providers: [ModalController, { provide: ToastController, useClass: BildirimToastController }],
    children: [
      // In the same navigation as the frame: the home screen loads beside it, not after it.
      { path: '', pathMatch: 'full', redirectTo: 'anasayfa' },
      {
        path: 'anasayfa',
        loadComponent: () => import('../anasayfa/anasayfa.page').then((m) => m.AnasayfaPage),
      },
      { path: 'detay', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page) },
      { path: 'tasi', loadComponent: () => import('../tab2/tab2.page').then((m) => m.Tab2Page) },
      {
        path: 'paketleme',
        loadComponent: () => import('../tab3/tab3.page').then((m) => m.Tab3Page),
      },
      {
        path: 'kalite-kontrol',
        loadComponent: () =>
          import('../kalite-kontrol/kalite-kontrol.page').then((m) => m.KaliteKontrolPage),
      },
      {
        path: 'yeni-palet',
        loadComponent: () => import('../yeni-palet/yeni-palet.page').then((m) => m.YeniPaletPage),
      },
      {
        path: 'stok-sayim',
        loadComponent: () => import('../stok-sayim/stok-sayim.page').then((m) => m.StokSayimPage),
      },
      {
        path: 'yeniden-ambalajlama',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('../yeniden-ambalajla/yeniden-ambalajla.page').then(
                (m) => m.YenidenAmbalajlaPage,
              ),
          },
          {
            path: ':id',
            loadComponent: () =>
              import('../../_components/yeniden-ambalajla-detay/yeniden-ambalajla-detay-modal.component').then(
                (m) => m.YenidenAmbalajlaDetayModalComponent,
              ),
          },
        ],
      },
      {
        path: 'sevkiyat',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('../sevkiyatlar/sevkiyatlar.page').then((m) => m.SevkiyatlarPage),
          },
          {
            path: ':id',
            loadComponent: () =>
              import('../sevkiyatlar/sevkiyat-detay/sevkiyat-detay.page').then(
                (m) => m.SevkiyatDetayPage,
              ),
          },
        ],
      },
      {
        path: 'palet-adet-kontrol',
        loadComponent: () =>
          import('../palet-adet-kontrol/palet-adet-kontrol.page').then(
            (m) => m.PaletAdetKontrolPage,
          ),
      },
      {
        path: 'ambalaj-kontrol',
        loadComponent: () =>
          import('../ambalaj-kontrol/ambalaj-kontrol.page').then((m) => m.AmbalajKontrolPage),
      },
      {
        path: 'tanilama',
        loadComponent: () => import('../tanilama/tanilama.page').then((m) => m.TanilamaPage),
      },
    ],
  },
];
