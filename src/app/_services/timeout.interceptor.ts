import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';

/** Milliseconds after which a call without a complete answer is abandoned. */
export const DEFAULT_TIMEOUT = new InjectionToken<number>('DEFAULT_TIMEOUT', {
  providedIn: 'root',
  factory: () => 15000,
});

/** Abandons (really cancels) a call that has no answer within the limit; a "timeout" header replaces the default. */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  private readonly varsayilan = inject(DEFAULT_TIMEOUT);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const baslik = Number(req.headers.get('timeout'));
    const sinir = Number.isFinite(baslik) && baslik > 0 ? baslik : this.varsayilan;
    return next.handle(req).pipe(timeout(sinir));
  }
}
