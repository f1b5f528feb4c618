import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Kayit, kayitOlarak } from './kayit';
import { PaletTasimaGovdesi, TasimaCevabi, tasimaCevabiOku } from './kurallar/kayitlar/tasima';
import { SunucuService, yol } from './sunucu.service';

/** Pallets (`palet`) and the containers (`kap`) that become pallets. */
@Injectable({ providedIn: 'root' })
export class PaletService {
  private readonly sunucu = inject(SunucuService);

  /** The pallet behind a whole code ("K-…"); null when the server knows none. */
  getir(kod: string): Observable<Kayit | null> {
    return this.sunucu.get<unknown>(yol`/ambalajlar/paletler/${kod}`).pipe(kayitOlarak());
  }

  adetOnayiVer(kod: string, govde: object = {}): Observable<unknown> {
    return this.sunucu.patch<unknown>(yol`/ambalajlar/paletler/${kod}/adet-onayi-ver`, govde);
  }

  /** Moves a pallet, by its hash, into a warehouse. */
  tasi(hash: string, govde: PaletTasimaGovdesi): Observable<TasimaCevabi | null> {
    return this.sunucu
      .patch<unknown>(yol`/ambalajlar/paletler/${hash}/tasi`, govde)
      .pipe(map(tasimaCevabiOku));
  }

  /** The container behind a hash (code without prefix). */
  kapGetir(hash: string): Observable<Kayit | null> {
    return this.sunucu.get<unknown>(yol`/kaplar/${hash}`).pipe(kayitOlarak());
  }

  /** Forms a pallet from a container and packages. */
  kapla(govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>('/ambalajlar/kapla', govde);
  }

  /** Puts the package with this whole code on a pallet. */
  paleteEkle(ambalajKodu: string, govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>(yol`/ambalajlar/${ambalajKodu}/palete-ekle`, govde);
  }

  /** Takes the package with this whole code off its pallet. */
  palettenCikar(ambalajKodu: string, govde: object = {}): Observable<unknown> {
    return this.sunucu.post<unknown>(yol`/ambalajlar/${ambalajKodu}/paletten-cikar`, govde);
  }
}
