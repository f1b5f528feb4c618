import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { islemCevabiOlarak } from './kayit';
import { IslemCevabi } from './kurallar/islem-cevabi';
import { KapKaydi, kapOku } from './kurallar/kayitlar/kap';
import {
  AdetOnayiGovdesi,
  KaplamaGovdesi,
  PaletIslemGovdesi,
  PaletKaydi,
  paletIslemCevabiOku,
  paletOku,
} from './kurallar/kayitlar/palet';
import { PaletTasimaGovdesi, TasimaCevabi, tasimaCevabiOku } from './kurallar/kayitlar/tasima';
import { SunucuService, yol } from './sunucu.service';

/** Pallets (`palet`) and the containers (`kap`) that become pallets. */
@Injectable({ providedIn: 'root' })
export class PaletService {
  private readonly sunucu = inject(SunucuService);

  /** The pallet behind a whole code ("K-…"); null when the server knows none. */
  getir(kod: string): Observable<PaletKaydi | null> {
    return this.sunucu.get<unknown>(yol`/ambalajlar/paletler/${kod}`).pipe(map(paletOku));
  }

  adetOnayiVer(kod: string, govde: AdetOnayiGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .patch<unknown>(yol`/ambalajlar/paletler/${kod}/adet-onayi-ver`, govde)
      .pipe(map(paletIslemCevabiOku));
  }

  /** Moves a pallet, by its hash, into a warehouse. */
  tasi(hash: string, govde: PaletTasimaGovdesi): Observable<TasimaCevabi | null> {
    return this.sunucu
      .patch<unknown>(yol`/ambalajlar/paletler/${hash}/tasi`, govde)
      .pipe(map(tasimaCevabiOku));
  }

  /** The container behind a hash (code without prefix); null when the server knows none. */
  kapGetir(hash: string): Observable<KapKaydi | null> {
    return this.sunucu.get<unknown>(yol`/kaplar/${hash}`).pipe(map(kapOku));
  }

  /** Forms a pallet from a container and packages. */
  kapla(govde: KaplamaGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu.post<unknown>('/ambalajlar/kapla', govde).pipe(map(paletIslemCevabiOku));
  }

  /** Puts the package with this whole code on a pallet. */
  paleteEkle(ambalajKodu: string, govde: PaletIslemGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>(yol`/ambalajlar/${ambalajKodu}/palete-ekle`, govde)
      .pipe(islemCevabiOlarak());
  }

  /** Takes the package with this whole code off its pallet. */
  palettenCikar(ambalajKodu: string, govde: PaletIslemGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>(yol`/ambalajlar/${ambalajKodu}/paletten-cikar`, govde)
      .pipe(islemCevabiOlarak());
  }
}
