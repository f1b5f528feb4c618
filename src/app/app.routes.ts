import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { AuthGuard } from './_services/auth.guard';
import { AuthService } from './_services/auth.service';
import { RolIzinResolve } from './_services/rol-izin.resolve';

export const routes: Routes = [
  {
    path: 'login',
    loadComponent: () => import('./_pages/login/login.page').then((m) => m.LoginPage),
  },
  {
    // Signed out; a signed-in user sees it inside the main frame, with the permission list.
    path: 'tanilama',
    canActivate: [
      () =>
        inject(AuthService).currentUserValue ? inject(Router).parseUrl('/tabs/tanilama') : true,
    ],
    loadComponent: () => import('./_pages/tanilama/tanilama.page').then((m) => m.TanilamaPage),
  },
  {
    path: '',
    canActivate: [AuthGuard],
    resolve: { KULLANICI_IZINLER: RolIzinResolve },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'tabs' },
      {
        path: 'tabs',
        loadChildren: () => import('./_pages/tabs/tabs.routes').then((m) => m.TABS_ROUTES),
      },
    ],
  },
  { path: '**', redirectTo: '' },
];
