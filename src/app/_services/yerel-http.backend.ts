import {
  FetchBackend,
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Provider, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { zamanAsimiSiniri } from './kurallar/baglanti/zaman-asimi';
import { YEREL_HTTP, YerelHttp } from './platform/yerel-http';
import { DEFAULT_TIMEOUT } from './timeout.interceptor';

const KABUL = 'application/json, text/plain, */*';

type Govde = { tamam: true; deger: unknown } | { tamam: false; metin: string; hata: unknown };

/**
 * The plugin hands a JSON answer over already parsed (an empty one as ""), any other as text. It
 * hands a body under a JSON content type that does not parse (a proxy's or a PHP warning page) as
 * its text too: read as the WebView reads it, that is no JSON.
 */
function jsonGovdesi(veri: unknown): Govde {
  if (veri === null || veri === undefined || veri === '') return { tamam: true, deger: null };
  if (typeof veri !== 'string') return { tamam: true, deger: veri };
  try {
    return { tamam: true, deger: JSON.parse(veri) };
  } catch (hata) {
    return { tamam: false, metin: veri, hata };
  }
}

/**
 * Calls through the device's own HTTP stack, answered as the WebView's fetch answers them. The
 * native connection has no limit of its own, so the call's limit bounds its connecting and its
 * reading; the plugin cannot be aborted, so a call given up is only no longer listened to.
 */
export class YerelHttpBackend implements HttpBackend {
  constructor(
    private readonly yerel: YerelHttp,
    private readonly varsayilan: number,
  ) {}

  handle(req: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return new Observable<HttpEvent<unknown>>((abone) => {
      let bitti = false;
      const url = req.urlWithParams;
      const basarisiz = (hata: unknown) =>
        abone.error(
          new HttpErrorResponse({ error: hata, status: 0, statusText: 'Unknown Error', url }),
        );

      const govde = req.serializeBody();
      if (govde !== null && typeof govde !== 'string') {
        basarisiz(new TypeError('only JSON and text bodies go through native HTTP'));
        return;
      }
      const basliklar: Record<string, string> = {};
      for (const ad of req.headers.keys()) basliklar[ad] = (req.headers.getAll(ad) ?? []).join(',');
      if (!req.headers.has('Accept')) basliklar['Accept'] = KABUL;
      const icerikTuru = req.detectContentTypeHeader();
      if (govde !== null && icerikTuru && !req.headers.has('Content-Type'))
        basliklar['Content-Type'] = icerikTuru;
      const sinir = Math.ceil(zamanAsimiSiniri(req.headers.get('timeout'), this.varsayilan));

      abone.next({ type: HttpEventType.Sent });
      this.yerel
        .request({
          url,
          method: req.method,
          headers: basliklar,
          ...(govde !== null ? { data: govde } : {}),
          connectTimeout: sinir,
          readTimeout: sinir,
          responseType: 'text',
        })
        .then(
          (cevap) => {
            if (bitti) return;
            bitti = true;
            const headers = new HttpHeaders(cevap.headers ?? {});
            const status = cevap.status;
            const yanitUrl = cevap.url || url;
            const ok = status >= 200 && status < 300;
            let body: unknown;
            if (req.responseType === 'json') {
              const cozulen = jsonGovdesi(cevap.data);
              if (!cozulen.tamam && ok) {
                abone.error(
                  new HttpErrorResponse({
                    error: { error: cozulen.hata, text: cozulen.metin },
                    headers,
                    status,
                    url: yanitUrl,
                  }),
                );
                return;
              }
              body = cozulen.tamam ? cozulen.deger : cozulen.metin;
            } else {
              body = typeof cevap.data === 'string' ? cevap.data : JSON.stringify(cevap.data ?? '');
            }
            if (ok) {
              abone.next(new HttpResponse({ body, headers, status, url: yanitUrl }));
              abone.complete();
            } else {
              abone.error(new HttpErrorResponse({ error: body, headers, status, url: yanitUrl }));
            }
          },
          (hata: unknown) => {
            if (bitti) return;
            bitti = true;
            basarisiz(hata);
          },
        );
      return () => {
        bitti = true;
      };
    });
  }
}

/** Calls go out through native HTTP where the device has it, through the WebView's fetch elsewhere. */
export const HTTP_ARKA_UCU: Provider = {
  provide: HttpBackend,
  useFactory: (): HttpBackend => {
    const yerel = inject(YEREL_HTTP);
    return yerel ? new YerelHttpBackend(yerel, inject(DEFAULT_TIMEOUT)) : inject(FetchBackend);
  },
};
