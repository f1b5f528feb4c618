/*
 * Reads the token from `AuthService` anew for each request, so a sign-in or sign-out takes effect
 * with the next call.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthService } from './auth.service';

/** Adds the signed-in user's bearer token to every call. */
@Injectable()
export class JwtInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.auth.currentUserValue?.token;
    // Without a non-empty text token the request goes on unchanged. Requests are immutable, hence
    // the clone.
    if (typeof token === 'string' && token) {
      req = req.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
    }
    return next.handle(req);
  }
}
