import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { AuthService } from './auth.service';
import { YENIDEN_BASLATMA } from './platform/yeniden-baslatma';

/** A 401 answer signs the user out and restarts the application; the caller still gets the failure. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly yenidenBaslatma = inject(YENIDEN_BASLATMA);
  private cikisYapiliyor = false;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((hata: unknown) => {
        if (hata instanceof HttpErrorResponse && hata.status === 401 && this.buOturumun(req))
          this.cikisVeYenidenBaslat();
        return throwError(() => hata);
      }),
    );
  }

  /** A call made with another token than the signed-in one (the sign-out's own) is no sign of an ended session. */
  private buOturumun(req: HttpRequest<unknown>): boolean {
    const baslik = req.headers.get('Authorization');
    return baslik === null || baslik === `Bearer ${this.auth.currentUserValue?.token}`;
  }

  private cikisVeYenidenBaslat(): void {
    // Several calls may get 401 at once: sign out and restart only once.
    if (this.cikisYapiliyor) return;
    this.cikisYapiliyor = true;
    // The restart waits for the record to be removed, else it would sign the user in again.
    void this.auth
      .directLogout()
      .catch(() => undefined)
      .then(() => this.yenidenBaslatma.yenidenBaslat());
  }
}
