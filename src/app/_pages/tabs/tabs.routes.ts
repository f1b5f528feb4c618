/*
 * Route table of the main frame. TabsPage is the parent, and its children are drawn in its outlet.
 * Each screen is behind a dynamic import, so its code loads when its path is first visited. An
 * empty child path redirects to the home screen.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

// Each module screen's route brings the services its dialogs and notifications need (see
// _services/ekran-saglayicilari.ts), in that screen's own chunk.
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      // In the same navigation as the frame: the home screen loads beside it, not after it.
      { path: '', pathMatch: 'full', redirectTo: 'anasayfa' },
      {
        path: 'anasayfa',
        // This module exports a component by name, so it is picked out with then. The loadChildren
        // imports need no such step, as the router unwraps a default export.
        loadComponent: () => import('../anasayfa/anasayfa.page').then((m) => m.AnasayfaPage),
      },
      { path: 'detay', loadChildren: () => import('../tab1/tab1.routes') },
      { path: 'tasi', loadChildren: () => import('../tab2/tab2.routes') },
      { path: 'paketleme', loadChildren: () => import('../tab3/tab3.routes') },
      {
        path: 'kalite-kontrol',
        loadChildren: () => import('../kalite-kontrol/kalite-kontrol.routes'),
      },
      { path: 'yeni-palet', loadChildren: () => import('../yeni-palet/yeni-palet.routes') },
      { path: 'stok-sayim', loadChildren: () => import('../stok-sayim/stok-sayim.routes') },
      {
        path: 'yeniden-ambalajlama',
        children: [
          { path: '', loadChildren: () => import('../yeniden-ambalajla/yeniden-ambalajla.routes') },
          {
            path: ':id',
            // The parent path has no component of its own, so list and detail are siblings and the
            // detail replaces the list in the frame's outlet. For example, yeniden-ambalajlama/42
            // comes here with id "42", while the bare path matches the empty child.
            loadChildren: () =>
              import('../../_components/yeniden-ambalajla-detay/yeniden-ambalajla-detay.routes'),
          },
        ],
      },
      {
        path: 'sevkiyat',
        children: [
          { path: '', loadChildren: () => import('../sevkiyatlar/sevkiyatlar.routes') },
          {
            path: ':id',
            loadChildren: () => import('../sevkiyatlar/sevkiyat-detay/sevkiyat-detay.routes'),
          },
        ],
      },
      {
        path: 'palet-adet-kontrol',
        loadChildren: () => import('../palet-adet-kontrol/palet-adet-kontrol.routes'),
      },
      {
        path: 'ambalaj-kontrol',
        loadChildren: () => import('../ambalaj-kontrol/ambalaj-kontrol.routes'),
      },
      { path: 'tanilama', loadChildren: () => import('../tanilama/tanilama.routes') },
    ],
  },
];
