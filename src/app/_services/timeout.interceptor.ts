import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { zamanAsimiSiniri } from './kurallar/zaman-asimi';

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
    return next
      .handle(req)
      .pipe(timeout(zamanAsimiSiniri(req.headers.get('timeout'), this.varsayilan)));
  }
}
