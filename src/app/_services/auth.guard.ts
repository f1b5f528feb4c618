import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthService } from './auth.service';

/** Keeps everybody without a login record out of the main frame. */
export const AuthGuard: CanActivateFn = () => {
  if (inject(AuthService).currentUserValue) return true;
  return inject(Router).createUrlTree(['/login']);
};
