import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';

/** The device's own HTTP stack: no CORS, so a call is one request and never a preflight first. */
export interface YerelHttp {
  request(secenekler: HttpOptions): Promise<HttpResponse>;
}

/** On Android the native plugin; elsewhere none, and calls stay on the WebView's fetch. */
export const YEREL_HTTP = new InjectionToken<YerelHttp | null>('YEREL_HTTP', {
  providedIn: 'root',
  factory: () => (Capacitor.getPlatform() === 'android' ? CapacitorHttp : null),
});

type Bekleyen = {
  secenekler: HttpOptions;
  cevapla(cevap: Partial<HttpResponse>): void;
  reddet(hata: unknown): void;
};

/** Records every request's options; each one waits until the test answers or refuses it. */
export class SahteYerelHttp implements YerelHttp {
  readonly istekler: Bekleyen[] = [];

  request(secenekler: HttpOptions): Promise<HttpResponse> {
    return new Promise((coz, red) =>
      this.istekler.push({
        secenekler,
        cevapla: (cevap) =>
          coz({ status: 200, data: '', headers: {}, url: secenekler.url, ...cevap }),
        reddet: red,
      }),
    );
  }

  son(): Bekleyen {
    const istek = this.istekler.at(-1);
    if (!istek) throw new Error('no native request');
    return istek;
  }
}
