import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, defer, throwError } from 'rxjs';
import { AyarlarService } from './ayarlar.service';
import { Sonuc, SunucuHatasi } from './kurallar/sunucu-hatasi';

export { SunucuHatasi, hataMesaji } from './kurallar/sunucu-hatasi';
export type { Sonuc } from './kurallar/sunucu-hatasi';

/** Builds a path with every inserted value percent-encoded: `yol\`/urun/${kod}\``. */
export function yol(parcalar: TemplateStringsArray, ...degerler: (string | number)[]): string {
  return parcalar.reduce(
    (sonuc, parca, i) =>
      sonuc + parca + (i < degerler.length ? encodeURIComponent(String(degerler[i])) : ''),
    '',
  );
}

export type IstekSecenekleri = { headers?: Record<string, string> };

/** Every call to the plant server: base address + path, JSON in and out, failures as `SunucuHatasi`. */
@Injectable({ providedIn: 'root' })
export class SunucuService {
  private readonly http = inject(HttpClient);
  private readonly ayarlar = inject(AyarlarService);

  get<T>(yolu: string, secenek?: IstekSecenekleri): Observable<T | null> {
    return this.istek<T>('GET', yolu, undefined, secenek);
  }
  delete<T>(yolu: string, secenek?: IstekSecenekleri): Observable<T | null> {
    return this.istek<T>('DELETE', yolu, undefined, secenek);
  }
  post<T>(yolu: string, govde: object = {}, secenek?: IstekSecenekleri): Observable<T | null> {
    return this.istek<T>('POST', yolu, govde, secenek);
  }
  put<T>(yolu: string, govde: object = {}, secenek?: IstekSecenekleri): Observable<T | null> {
    return this.istek<T>('PUT', yolu, govde, secenek);
  }
  patch<T>(yolu: string, govde: object = {}, secenek?: IstekSecenekleri): Observable<T | null> {
    return this.istek<T>('PATCH', yolu, govde, secenek);
  }

  private istek<T>(
    yontem: string,
    yolu: string,
    govde: object | undefined,
    secenek: IstekSecenekleri = {},
  ): Observable<T | null> {
    return defer(() => {
      // Read at call time: an address saved after start takes effect with the next call.
      const taban = this.ayarlar.oku('apiUrl');
      if (!taban?.trim()) return throwError(() => new SunucuHatasi());
      // A path with an empty segment ("/depo/byhash/", "/ambalajlar//tasi") can reach another
      // route of a plant server: such a call is never sent.
      if (bosParcaliMi(yolu)) return throwError(() => new SunucuHatasi());
      return this.http.request<T>(yontem, taban + yolu, {
        body: govde,
        headers: new HttpHeaders(secenek.headers ?? {}),
        responseType: 'json',
      });
    }).pipe(catchError((hata: unknown) => throwError(() => sunucuHatasinaCevir(hata))));
  }
}

/** True for a path with an empty segment: "//" inside it, or a "/" at its end (query aside). */
export function bosParcaliMi(yolu: string): boolean {
  const yalinYol = yolu.split('?')[0];
  return yalinYol.includes('//') || yalinYol.endsWith('/');
}

export function sunucuHatasinaCevir(hata: unknown): SunucuHatasi {
  if (hata instanceof SunucuHatasi) return hata;
  if (hata instanceof TimeoutError) return new SunucuHatasi();
  if (hata instanceof HttpErrorResponse) {
    if (!hata.status) return new SunucuHatasi();
    // A success status that failed anyway is a body that is no JSON (a proxy's or portal's page):
    // its text is kept as the body, and what the browser says about it is no message of the server's.
    if (hata.status >= 200 && hata.status < 300) {
      const metin = (hata.error as { text?: unknown } | null)?.text;
      return new SunucuHatasi(hata.status, typeof metin === 'string' && metin ? metin : undefined);
    }
    return new SunucuHatasi(hata.status, hata.error ?? undefined);
  }
  return new SunucuHatasi();
}

/** Waits for a call's first answer; a call that ends without one answered "nothing found". */
export function sonucAl<T>(istek: Observable<T | null>): Promise<Sonuc<T>> {
  return new Promise((coz) => {
    let bitti = false;
    istek.subscribe({
      next: (cevap) => {
        if (bitti) return;
        bitti = true;
        coz({ tamam: true, cevap: cevap ?? null });
      },
      error: (hata: unknown) => {
        if (bitti) return;
        bitti = true;
        coz({ tamam: false, hata: sunucuHatasinaCevir(hata) });
      },
      complete: () => {
        if (!bitti) coz({ tamam: true, cevap: null });
        bitti = true;
      },
    });
  });
}
