import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { AuthService } from './auth.service';
import { RolIzinResolve } from './rol-izin.resolve';

/**
 * Keeps everybody without a login record out of the main frame. It decides while the address is
 * matched, before the main frame's chunks load: a guard that runs on activation comes after them.
 * Entering the frame, it also sends the permission request, which then runs beside those chunks.
 */
export const AuthGuard: CanMatchFn = (route) => {
  const router = inject(Router);
  if (!inject(AuthService).currentUserValue) return router.createUrlTree(['/login']);
  const gezinti = router.currentNavigation()?.id;
  const girilmis = router.routerState.snapshot.root.children.some((c) => c.routeConfig === route);
  if (gezinti !== undefined && !girilmis) inject(RolIzinResolve).ondenIste(gezinti);
  return true;
};
