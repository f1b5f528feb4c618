import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { islemCevabiOlarak } from './kayit';
import { DurumGuncellemeGovdesi, RenkOlcumGovdesi } from './kurallar/detaylar/urun-islemleri';
import { IslemCevabi } from './kurallar/islem-cevabi';
import {
  RenkOlcumuCevabi,
  Urun,
  renkOlcumuCevabiOku,
  urunOku,
  urunSilmeCevabiOku,
} from './kurallar/kayitlar/urun';
import { UrunDurumu, urunDurumlariOku } from './kurallar/kayitlar/urun-durumu';
import { TasimaCevabi, UrunTasimaGovdesi, tasimaCevabiOku } from './kurallar/kayitlar/tasima';
import { UygunlukCevabi, UygunlukGovdesi, uygunlukCevabiOku } from './kurallar/kayitlar/paketleme';
import { SunucuService, yol } from './sunucu.service';

/** Single products (`urun`) and their statuses. */
@Injectable({ providedIn: 'root' })
export class UrunService {
  private readonly sunucu = inject(SunucuService);

  /** The product behind a code, exactly as scanned; null when the server knows none. */
  getir(kod: string): Observable<Urun | null> {
    return this.sunucu.get<unknown>(yol`/urun/${kod}`).pipe(map(urunOku));
  }

  /** The product statuses (`urun_durum`): names, ids and whether each counts as good quality. */
  durumlar(): Observable<UrunDurumu[]> {
    return this.sunucu.post<unknown>('/urun_durum', {}).pipe(map(urunDurumlariOku));
  }

  durumGuncelle(kod: string, govde: DurumGuncellemeGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu.put<unknown>(yol`/urun/${kod}/durum`, govde).pipe(islemCevabiOlarak());
  }

  /** Saves a colour measurement; the answer holds the measurement saved. */
  renkOlcumu(id: string, govde: RenkOlcumGovdesi): Observable<RenkOlcumuCevabi | null> {
    return this.sunucu
      .post<unknown>(yol`/urun/${id}/renk-olcum`, govde)
      .pipe(map(renkOlcumuCevabiOku));
  }

  sil(id: string): Observable<IslemCevabi | null> {
    return this.sunucu.delete<unknown>(yol`/urun/${id}`).pipe(map(urunSilmeCevabiOku));
  }

  /** Moves a product, by its code, into a warehouse. */
  tasi(kod: string, govde: UrunTasimaGovdesi): Observable<TasimaCevabi | null> {
    return this.sunucu.put<unknown>(yol`/urun/${kod}/tasi`, govde).pipe(map(tasimaCevabiOku));
  }

  /** Asks whether the product may go into the package with this id. */
  ambalajUygunlukKontrolu(
    kod: string,
    ambalajId: string | number,
    govde: UygunlukGovdesi,
  ): Observable<UygunlukCevabi | null> {
    return this.sunucu
      .post<unknown>(yol`/urun/${kod}/ambalaj-uygunluk-kontrolu/${ambalajId}`, govde)
      .pipe(map(uygunlukCevabiOku));
  }
}
