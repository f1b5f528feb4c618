/*
 * Maps quality look-ups to GET and approvals to POST through `SunucuService`. Answers are handed
 * on as `unknown`, so a caller has to check their shape before use.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SunucuService, yol } from './sunucu.service';

/** Quality approval of products and of a package's work order. */
@Injectable({ providedIn: 'root' })
export class KaliteService {
  private readonly sunucu = inject(SunucuService);

  urunVerileri(barkod: string): Observable<unknown> {
    return this.sunucu.get<unknown>(yol`/urun/${barkod}/kalite-kontrol-verileri`);
  }

  ambalajVerileri(barkod: string): Observable<unknown> {
    return this.sunucu.get<unknown>(yol`/ambalajlar/${barkod}/kalite-kontrol-verileri`);
  }

  /**
   * The path names no product, so only `govde` can say which one is approved; the package approval
   * has its `id` in the path.
   */
  urunOnayla(govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>('/urun/kalite-kontrol-onayi-ver', govde);
  }

  ambalajOnayla(id: string | number, govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>(yol`/ambalajlar/${id}/kalite-kontrol-onayla`, govde);
  }
}
