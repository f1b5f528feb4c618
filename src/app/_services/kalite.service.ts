/*
 * Reads quality-control data by barcode and posts approvals, for single products and for packages.
 * Answers arrive as `unknown` and pass through a reader function before a caller sees them, so
 * each stream gives a typed record or null. The service keeps no state and leaves errors to the
 * subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { islemCevabiOlarak } from './kayit';
import { IslemCevabi } from './kurallar/islem-cevabi';
import { AmbalajOnayGovdesi, UrunOnayGovdesi } from './kurallar/kalite-kontrol/kalite-kontrol';
import {
  AmbalajKaliteKaydi,
  UrunKaliteKaydi,
  ambalajKaliteKaydiOku,
  urunKaliteKaydiOku,
} from './kurallar/kayitlar/kalite';
import { SunucuService, yol } from './sunucu.service';

/** Quality approval of products and of a package's work order. */
@Injectable({ providedIn: 'root' })
export class KaliteService {
  private readonly sunucu = inject(SunucuService);

  urunVerileri(barkod: string): Observable<UrunKaliteKaydi | null> {
    return this.sunucu
      .get<unknown>(yol`/urun/${barkod}/kalite-kontrol-verileri`)
      .pipe(map(urunKaliteKaydiOku));
  }

  ambalajVerileri(barkod: string): Observable<AmbalajKaliteKaydi | null> {
    return this.sunucu
      .get<unknown>(yol`/ambalajlar/${barkod}/kalite-kontrol-verileri`)
      .pipe(map(ambalajKaliteKaydiOku));
  }

  urunOnayla(govde: UrunOnayGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>('/urun/kalite-kontrol-onayi-ver', govde)
      .pipe(islemCevabiOlarak());
  }

  /**
   * The package is named by its numeric `id` in the path, whereas its look-up takes the barcode; a
   * product's approval has a fixed path and relies on the body alone.
   */
  ambalajOnayla(id: number, govde: AmbalajOnayGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>(yol`/ambalajlar/${id}/kalite-kontrol-onayla`, govde)
      .pipe(islemCevabiOlarak());
  }
}
