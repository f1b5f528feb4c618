import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { AuthGuard } from './_services/auth.guard';
import { AuthService } from './_services/auth.service';
import { LoginPage } from './_pages/login/login.page';
import { RolIzinResolve } from './_services/rol-izin.resolve';

/** The screens' icons, registered before the first screen is drawn; the login form needs none of them. */
const ekranIkonlari = () => import('./ikonlar').then((m) => m.ikonlariKaydet());
const anaCerceve = () => import('./_pages/tabs/tabs.routes');
const anasayfa = () => import('./_pages/anasayfa/anasayfa.page');

/**
 * Starts loading the main frame, the home screen and the screens' icons as soon as a start is known
 * to be signed in, while the start-up work still runs: the first navigation asks for them only
 * after it, and then finds the chunks they import one level at a time. The route's own loading
 * takes the same modules, and reports a chunk that cannot be loaded, as before.
 */
export function anaCerceveyiOndenYukle(): void {
  Promise.all([anaCerceve(), import('./ikonlar'), anasayfa()]).catch(() => undefined);
}

export const routes: Routes = [
  {
    path: 'login',
    // Part of the first chunk: a start without a login record shows it at once.
    component: LoginPage,
  },
  {
    // Signed out; a signed-in user sees it inside the main frame, with the permission list.
    path: 'tanilama',
    canActivate: [
      () =>
        inject(AuthService).currentUserValue ? inject(Router).parseUrl('/tabs/tanilama') : true,
    ],
    loadComponent: () =>
      Promise.all([import('./_pages/tanilama/tanilama.page'), ekranIkonlari()]).then(
        ([m]) => m.TanilamaPage,
      ),
  },
  {
    // Where the device starts: decided in the same navigation, without a detour through a guard.
    path: '',
    pathMatch: 'full',
    redirectTo: () => (inject(AuthService).currentUserValue ? 'tabs' : 'login'),
  },
  {
    path: '',
    canMatch: [AuthGuard],
    resolve: { KULLANICI_IZINLER: RolIzinResolve },
    children: [
      {
        path: 'tabs',
        // The home screen, where every signed-in start ends, comes with the frame rather than after it.
        loadChildren: () =>
          Promise.all([anaCerceve(), ekranIkonlari(), anasayfa()]).then(([m]) => m.TABS_ROUTES),
      },
    ],
  },
  { path: '**', redirectTo: '' },
];
