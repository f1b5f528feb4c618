import { Routes } from '@angular/router';
import { AuthGuard } from './_services/auth.guard';
import { RolIzinResolve } from './_services/rol-izin.resolve';

export const routes: Routes = [
  {
    path: 'login',
    loadComponent: () => import('./_pages/login/login.page').then((m) => m.LoginPage),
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
