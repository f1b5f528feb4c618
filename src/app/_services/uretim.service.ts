import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Kayit, kayitOlarak, listeOlarak } from './kayit';
import {
  IsEmriGrubu,
  PaketlemeIsEmri,
  isEmriGruplariniOku,
  paketlemeIsEmriOku,
} from './kurallar/yeniden-ambalajla';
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

  /** The open repackaging (packing) work orders, grouped by model. */
  paketlemeIsEmirleri(): Observable<IsEmriGrubu[]> {
    return this.sunucu.get<unknown>('/uretim/paketleme-is-emirleri').pipe(map(isEmriGruplariniOku));
  }

  /** One repackaging work order with its progress; null when the server knows none. */
  paketlemeIsEmri(id: string | number): Observable<PaketlemeIsEmri | null> {
    return this.sunucu
      .get<unknown>(yol`/uretim/paketleme-is-emirleri/${id}`)
      .pipe(map(paketlemeIsEmriOku));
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
