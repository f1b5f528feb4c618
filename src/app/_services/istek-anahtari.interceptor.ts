import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, catchError, finalize, tap, throwError } from 'rxjs';
import {
  AnahtarDeposu,
  AnahtarSonucu,
  anahtarCevabiMi,
  anahtarSonucu,
  degistirenMi,
  istekImzasi,
  ozelBaslikGider,
  rastgeleUuid,
} from './kurallar/istek-anahtari';
import { YEREL_HTTP } from './platform/yerel-http';

/** Whether a call to this address may carry our own headers (see `ozelBaslikGider`). */
export const OZEL_BASLIK_IZNI = new InjectionToken<(adres: string) => boolean>('OZEL_BASLIK_IZNI', {
  providedIn: 'root',
  factory: () => {
    const yerel = inject(YEREL_HTTP) !== null;
    const koken = inject(DOCUMENT).defaultView?.location.origin ?? null;
    return (adres: string) => ozelBaslikGider(adres, koken, yerel);
  },
});

/** The keys of this run's unknown outcomes; a restart forgets them, signing out empties them. */
@Injectable({ providedIn: 'root' })
export class IstekAnahtarlari {
  readonly depo = new AnahtarDeposu(() => rastgeleUuid(globalThis.crypto));

  bosalt(): void {
    this.depo.bosalt();
  }
}

/**
 * Gives every POST, PUT, PATCH and DELETE an "Idempotency-Key": one per operator intent, the same
 * again while the earlier send's outcome is unknown, so that a plant server that did the work
 * answers the retry as it answered the first time instead of doing it twice.
 */
@Injectable()
export class IstekAnahtariInterceptor implements HttpInterceptor {
  private readonly anahtarlar = inject(IstekAnahtarlari);
  private readonly izin = inject(OZEL_BASLIK_IZNI);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!degistirenMi(req.method) || req.headers.has('Idempotency-Key')) return next.handle(req);
    if (!this.izin(req.urlWithParams)) return next.handle(req);
    const govde = req.serializeBody();
    if (govde !== null && typeof govde !== 'string') return next.handle(req);
    const imza = istekImzasi(req.method, req.urlWithParams, govde);
    const depo = this.anahtarlar.depo;
    const { anahtar, tekrar } = depo.al(imza, Date.now());
    let sonuc: AnahtarSonucu = 'bilinmiyor';
    return next.handle(req.clone({ setHeaders: { 'Idempotency-Key': anahtar } })).pipe(
      tap((olay) => {
        if (olay.type === HttpEventType.Response) sonuc = 'cevaplandi';
      }),
      catchError((hata: unknown) => {
        if (!(hata instanceof HttpErrorResponse)) return throwError(() => hata);
        let hataCevabi = hata;
        if (anahtarCevabiMi(tekrar, hata.status)) {
          hataCevabi = new HttpErrorResponse({
            error: null,
            headers: hata.headers,
            status: hata.status,
            statusText: hata.statusText,
            url: hata.url ?? undefined,
          });
        }
        // A success status that failed is a body that is no JSON: still an answer.
        sonuc =
          hata.status >= 200 && hata.status < 300
            ? 'cevaplandi'
            : anahtarSonucu(hataCevabi.status, hataCevabi.error);
        return throwError(() => hataCevabi);
      }),
      // A call given up (a time-out, a screen that stopped listening) ends here too: unknown.
      finalize(() => depo.bitti(imza, anahtar, sonuc)),
    );
  }
}
