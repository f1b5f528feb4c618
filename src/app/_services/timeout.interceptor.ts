import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { OZEL_BASLIK_IZNI } from './istek-anahtari.interceptor';
import { zamanAsimiSiniri } from './kurallar/baglanti/zaman-asimi';

/** Milliseconds after which a call without a complete answer is abandoned. */
export const DEFAULT_TIMEOUT = new InjectionToken<number>('DEFAULT_TIMEOUT', {
  providedIn: 'root',
  factory: () => 15000,
});

/**
 * Abandons (really cancels) a call that has no answer within the limit; a "timeout" header
 * replaces the default, and is sent on where the call may carry headers of our own.
 */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  private readonly varsayilan = inject(DEFAULT_TIMEOUT);
  private readonly izin = inject(OZEL_BASLIK_IZNI);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sinir = zamanAsimiSiniri(req.headers.get('timeout'), this.varsayilan);
    if (req.headers.has('timeout') && !this.izin(req.urlWithParams))
      req = req.clone({ headers: req.headers.delete('timeout') });
    return next.handle(req).pipe(timeout(sinir));
  }
}
