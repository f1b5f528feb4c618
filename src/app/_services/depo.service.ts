import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Depo, depoOku, depolariOku } from './kurallar/kayitlar/depo';
import { SunucuService, yol } from './sunucu.service';

/** What the warehouse list is filtered by; the terminal asks for all of them. */
export type DepoListesiGovdesi = Readonly<Record<string, never>>;

/** Warehouses and warehouse locations (`depo`). */
@Injectable({ providedIn: 'root' })
export class DepoService {
  private readonly sunucu = inject(SunucuService);

  /** The warehouse behind a hash (code without "D-"); null when the server knows none. */
  getir(hash: string): Observable<Depo | null> {
    return this.sunucu.get<unknown>(yol`/depo/byhash/${hash}`).pipe(map(depoOku));
  }

  /** The warehouses to choose from, filtered as the body says. */
  listele(govde: DepoListesiGovdesi = {}): Observable<Depo[]> {
    return this.sunucu.post<unknown>('/depo', govde).pipe(map(depolariOku));
  }

  /** The warehouses that hold stock, for the stock count. */
  stokDepolari(): Observable<Depo[]> {
    return this.sunucu.get<unknown>('/stok/depolar').pipe(map(depolariOku));
  }
}
