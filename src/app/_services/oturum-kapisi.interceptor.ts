import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { OturumSonuService } from './oturum-sonu.service';

/** The calls made without a signed-in user: the login, and the sign-out's own end of the session. */
const OTURUMSUZ_YOLLAR: readonly string[] = ['/kullanici/login', '/kullanici/logout'];

/** The path of a call below the base address (query aside); null for an address outside it. */
export function cagriYolu(adres: string, taban: string | null): string | null {
  const kok = taban?.trim();
  if (!kok || !adres.startsWith(kok)) return null;
  return adres.slice(kok.length).split('?')[0];
}

/** Whether a call may go while nobody is signed in. */
export function oturumsuzGidebilir(yolu: string | null): boolean {
  return yolu !== null && OTURUMSUZ_YOLLAR.includes(yolu);
}

/** What the log may say of a refused call: its method and first segment, never what was typed. */
export function gunlukYolu(yolu: string | null): string {
  const ilk = yolu?.split('/')[1];
  return ilk ? `/${ilk}/…` : '…';
}

/**
 * A last guard behind the screens: while nobody is signed in, no call of a screen leaves the
 * terminal (whatever a screen left alive might send, such as a password read as a code). The
 * call fails as an unanswered one would, and the log says why. Registered before every other
 * request wrapper, so a refused call gets no key.
 */
@Injectable()
export class OturumKapisiInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly ayarlar = inject(AyarlarService);
  private readonly oturumSonu = inject(OturumSonuService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (this.auth.currentUserValue) return this.oturumSonunaKadar(next.handle(req));
    const yolu = cagriYolu(req.url, this.ayarlar.oku('apiUrl'));
    if (oturumsuzGidebilir(yolu)) return next.handle(req);
    console.warn('call not sent: no user is signed in', req.method, gunlukYolu(yolu));
    return throwError(
      () => new HttpErrorResponse({ status: 0, statusText: 'no user signed in', url: req.url }),
    );
  }

  /**
   * A call of the user who signs out while it runs is abandoned (the request cancelled where the
   * platform can) and answers no one: neither its success nor its failure reaches the next user.
   */
  private oturumSonunaKadar(istek: Observable<HttpEvent<unknown>>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((abone) => {
      const cagri = istek.subscribe(abone);
      const son = this.oturumSonu.bitti.subscribe(() => cagri.unsubscribe());
      return () => {
        cagri.unsubscribe();
        son.unsubscribe();
      };
    });
  }
}
