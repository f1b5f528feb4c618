import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Kayit, kayitOlarak, listeOlarak } from './kayit';
import { SunucuService, yol } from './sunucu.service';

/** Warehouses and warehouse locations (`depo`). */
@Injectable({ providedIn: 'root' })
export class DepoService {
  private readonly sunucu = inject(SunucuService);

  /** The warehouse behind a hash (code without "D-"); null when the server knows none. */
  getir(hash: string): Observable<Kayit | null> {
    return this.sunucu.get<unknown>(yol`/depo/byhash/${hash}`).pipe(kayitOlarak());
  }

  /** The warehouses to choose from, filtered as the body says. */
  listele(govde: object = {}): Observable<Kayit[]> {
    return this.sunucu.post<unknown>('/depo', govde).pipe(listeOlarak());
  }

  /** The warehouses that hold stock, for the stock count. */
  stokDepolari(): Observable<Kayit[]> {
    return this.sunucu.get<unknown>('/stok/depolar').pipe(listeOlarak());
  }
}
