import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { OZEL_BASLIK_IZNI } from './istek-anahtari.interceptor';
import { KurulumService } from './kurulum.service';

/**
 * Names the terminal on every call ("X-Terminal"), where our own headers may go: natively and to
 * the page's own origin, as the idempotency key. The name has passed the name rule.
 */
@Injectable()
export class TerminalAdiInterceptor implements HttpInterceptor {
  private readonly kurulum = inject(KurulumService);
  private readonly izin = inject(OZEL_BASLIK_IZNI);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const ad = this.kurulum.terminalAdi();
    if (!ad || req.headers.has('X-Terminal') || !this.izin(req.urlWithParams))
      return next.handle(req);
    return next.handle(req.clone({ setHeaders: { 'X-Terminal': ad } }));
  }
}
