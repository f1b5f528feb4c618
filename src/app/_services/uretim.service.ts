import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Kayit, kayitOlarak, listeOlarak } from './kayit';
import { SunucuService, yol } from './sunucu.service';

/** Production and packing work orders, and the labels printed for them. */
@Injectable({ providedIn: 'root' })
export class UretimService {
  private readonly sunucu = inject(SunucuService);

  /** A production work order's data. */
  getir(id: string | number): Observable<Kayit | null> {
    return this.sunucu.get<unknown>(yol`/uretim/${id}`).pipe(kayitOlarak());
  }

  /** The packages of a production work order. */
  isEmriAmbalajlari(id: string | number): Observable<Kayit[]> {
    return this.sunucu.get<unknown>(yol`/is-emirleri/${id}/ambalajlar`).pipe(listeOlarak());
  }

  /** The open repackaging (packing) work orders. */
  paketlemeIsEmirleri(): Observable<unknown> {
    return this.sunucu.get<unknown>('/uretim/paketleme-is-emirleri');
  }

  paketlemeIsEmri(id: string | number): Observable<Kayit | null> {
    return this.sunucu.get<unknown>(yol`/uretim/paketleme-is-emirleri/${id}`).pipe(kayitOlarak());
  }

  /** Empties an old package of a repackaging work order. */
  ambalajIptali(govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>('/uretim/paketleme-is-emir/ambalaj-iptali', govde);
  }

  tumAmbalajlariYazdir(govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>('/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', govde);
  }

  tumAmbalajlariTekrarYazdir(govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>(
      '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir',
      govde,
    );
  }
}
