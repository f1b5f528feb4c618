import { inject } from '@angular/core';
import { CanMatchFn, Router } from '@angular/router';
import { AuthService } from './auth.service';

/**
 * Keeps everybody without a login record out of the main frame. It decides while the address is
 * matched, before the main frame's chunks load: a guard that runs on activation comes after them.
 */
export const AuthGuard: CanMatchFn = () => {
  if (inject(AuthService).currentUserValue) return true;
  return inject(Router).createUrlTree(['/login']);
};
