import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { islemCevabiOlarak } from './kayit';
import { Dogrulama, dogrulamaOku } from './kurallar/kayitlar/ambalaj-dogrulama';
import { AmbalajIslemGovdesi } from './kurallar/detaylar/ambalaj-islemleri';
import { IslemCevabi } from './kurallar/islem-cevabi';
import { AmbalajCevabi, SunucuKimligi, ambalajCevabiOku } from './kurallar/kayitlar/ambalaj';
import {
  AmbalajTasimaGovdesi,
  SevkBaglariGovdesi,
  TasimaCevabi,
  tasimaCevabiOku,
} from './kurallar/kayitlar/tasima';
import { ModelAmbalajGovdesi } from './kurallar/kayitlar/model-ambalaj';
import { SayimCevabi, SayimGovdesi, sayimCevabiOku } from './kurallar/kayitlar/ambalaj-sayimi';
import { PaketlemeGovdesi } from './kurallar/kayitlar/paketleme';
import { SunucuService, yol } from './sunucu.service';

/** Packages (`ambalaj`): look-up, check, deletion, shipment block, move, count, packing. */
@Injectable({ providedIn: 'root' })
export class AmbalajService {
  private readonly sunucu = inject(SunucuService);

  /** The package behind a whole code ("A-…"); null when the server knows none. */
  getir(kod: string): Observable<AmbalajCevabi | null> {
    return this.sunucu.get<unknown>(yol`/ambalajlar/${kod}`).pipe(map(ambalajCevabiOku));
  }

  /** The check before a package is carried into the warehouse. */
  dogrula(kod: string): Observable<Dogrulama> {
    return this.sunucu
      .get<unknown>(yol`/ambalajlar/${kod}/dogrula`)
      .pipe(map((cevap) => dogrulamaOku(cevap)));
  }

  sil(id: SunucuKimligi): Observable<IslemCevabi | null> {
    return this.sunucu.delete<unknown>(yol`/ambalajlar/${id}`).pipe(islemCevabiOlarak());
  }

  geriGetir(id: SunucuKimligi, govde: AmbalajIslemGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>(yol`/ambalajlar/${id}/geri-getir`, govde)
      .pipe(islemCevabiOlarak());
  }

  sevkEngeli(id: SunucuKimligi, govde: AmbalajIslemGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>(yol`/ambalajlar/${id}/sevk-engeli`, govde)
      .pipe(islemCevabiOlarak());
  }

  /** Moves a package, by its hash (code without prefix), into a warehouse. */
  tasi(hash: string, govde: AmbalajTasimaGovdesi): Observable<TasimaCevabi | null> {
    return this.sunucu
      .patch<unknown>(yol`/ambalajlar/${hash}/tasi`, govde)
      .pipe(map(tasimaCevabiOku));
  }

  /** Changes a package record: clears its shipment links, or sets its package type. */
  guncelle(
    id: SunucuKimligi,
    govde: SevkBaglariGovdesi | ModelAmbalajGovdesi,
  ): Observable<IslemCevabi | null> {
    return this.sunucu.put<unknown>(yol`/ambalaj/${id}`, govde).pipe(islemCevabiOlarak());
  }

  /** Counts a package, by its hash, in a stock count. */
  say(hash: string, govde: SayimGovdesi): Observable<SayimCevabi | 'okunamadi' | null> {
    return this.sunucu.post<unknown>(yol`/ambalajlar/${hash}/say`, govde).pipe(map(sayimCevabiOku));
  }

  /**
   * Packs the products, by id, into the package; the ids go comma-separated in the query. They
   * are whole numbers, so nothing in them needs encoding and the commas stay as they are.
   */
  paketle(
    ambalajHashId: string,
    urunIds: readonly number[],
    govde: PaketlemeGovdesi,
  ): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>(
        yol`/ambalajlar/${ambalajHashId}/paketle` + `?urunIds=${urunIds.join(',')}`,
        govde,
      )
      .pipe(islemCevabiOlarak());
  }
}
