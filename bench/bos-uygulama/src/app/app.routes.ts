import { Routes } from '@angular/router';

/** A stored login record ("kullanici") starts at the tile grid, as a signed-in device does. */
export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    redirectTo: () => (localStorage.getItem('kullanici') ? 'home' : 'login'),
  },
  { path: 'login', loadComponent: () => import('./login.page').then((m) => m.LoginPage) },
  { path: 'home', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
  { path: 'tara', loadComponent: () => import('./tara.page').then((m) => m.TaraPage) },
  { path: 'tasi', loadComponent: () => import('./tasi.page').then((m) => m.TasiPage) },
];
