import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, tap, throwError } from 'rxjs';
import { cevapTuru } from './kurallar/baglanti/cevap-turu';
import {
  AnahtarDeposu,
  anahtarCevabiMi,
  degistirenMi,
  istekImzasi,
  ozelBaslikGider,
  rastgeleUuid,
} from './kurallar/baglanti/istek-anahtari';
import { YEREL_HTTP } from './platform/yerel-http';
import { sunucuHatasinaCevir } from './sunucu.service';

/** Whether a call to this address may carry our own headers (see `ozelBaslikGider`). */
export const OZEL_BASLIK_IZNI = new InjectionToken<(adres: string) => boolean>('OZEL_BASLIK_IZNI', {
  providedIn: 'root',
  factory: () => {
    const yerel = inject(YEREL_HTTP) !== null;
    const koken = inject(DOCUMENT).defaultView?.location.origin ?? null;
    return (adres: string) => ozelBaslikGider(adres, koken, yerel);
  },
});

/** The key of this run's open intent; a restart forgets it, signing out empties it. */
@Injectable({ providedIn: 'root' })
export class IstekAnahtarlari {
  readonly depo = new AnahtarDeposu(() => rastgeleUuid(globalThis.crypto));

  bosalt(): void {
    this.depo.bosalt();
  }
}

/**
 * Gives every POST, PUT, PATCH and DELETE an "Idempotency-Key": one per operator intent, the same
 * again only for the retry (the next change sent, when it is the same request and the earlier
 * send's outcome is unknown), so that a plant server that did the work answers the retry as it
 * answered the first time instead of doing it twice, and does every other change anew.
 */
@Injectable()
export class IstekAnahtariInterceptor implements HttpInterceptor {
  private readonly anahtarlar = inject(IstekAnahtarlari);
  private readonly izin = inject(OZEL_BASLIK_IZNI);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!degistirenMi(req.method)) return next.handle(req);
    const depo = this.anahtarlar.depo;
    const govde = req.serializeBody();
    if (
      req.headers.has('Idempotency-Key') ||
      !this.izin(req.urlWithParams) ||
      (govde !== null && typeof govde !== 'string')
    ) {
      depo.baskaDegisiklik();
      return next.handle(req);
    }
    // A call given up (a time-out, a screen that stopped listening) leaves its intent open.
    const { anahtar, tekrar } = depo.al(
      istekImzasi(req.method, req.urlWithParams, govde),
      Date.now(),
    );
    return next.handle(req.clone({ setHeaders: { 'Idempotency-Key': anahtar } })).pipe(
      tap((olay) => {
        if (olay.type === HttpEventType.Response) depo.cevaplandi(anahtar);
      }),
      catchError((hata: unknown) => {
        if (!(hata instanceof HttpErrorResponse)) return throwError(() => hata);
        if (anahtarCevabiMi(tekrar, hata.status)) {
          // the key is used up when it belongs to another request; still running, it is kept
          if (hata.status === 422) depo.cevaplandi(anahtar);
          return throwError(
            () =>
              new HttpErrorResponse({
                error: null,
                headers: hata.headers,
                status: hata.status,
                statusText: hata.statusText,
                url: hata.url ?? undefined,
              }),
          );
        }
        const h = sunucuHatasinaCevir(hata);
        if (cevapTuru(h.status, h.govde) !== 'bilinmiyor') depo.cevaplandi(anahtar);
        return throwError(() => hata);
      }),
    );
  }
}
