import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Kayit, islemCevabiOlarak, kayitOlarak } from './kayit';
import { DurumGuncellemeGovdesi } from './kurallar/detaylar/urun-islemleri';
import { IslemCevabi } from './kurallar/islem-cevabi';
import { UrunDurumu, urunDurumlariOku } from './kurallar/kayitlar/urun-durumu';
import { TasimaCevabi, UrunTasimaGovdesi, tasimaCevabiOku } from './kurallar/kayitlar/tasima';
import { UygunlukCevabi, UygunlukGovdesi, uygunlukCevabiOku } from './kurallar/kayitlar/paketleme';
import { SunucuService, yol } from './sunucu.service';

/** Single products (`urun`) and their statuses. */
@Injectable({ providedIn: 'root' })
export class UrunService {
  private readonly sunucu = inject(SunucuService);

  /** The product behind a code, exactly as scanned; null when the server knows none. */
  getir(kod: string): Observable<Kayit | null> {
    return this.sunucu.get<unknown>(yol`/urun/${kod}`).pipe(kayitOlarak());
  }

  /** The product statuses (`urun_durum`): names, ids and whether each counts as good quality. */
  durumlar(): Observable<UrunDurumu[]> {
    return this.sunucu.post<unknown>('/urun_durum', {}).pipe(map(urunDurumlariOku));
  }

  durumGuncelle(kod: string, govde: DurumGuncellemeGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu.put<unknown>(yol`/urun/${kod}/durum`, govde).pipe(islemCevabiOlarak());
  }

  renkOlcumu(id: string | number, govde: object): Observable<unknown> {
    return this.sunucu.post<unknown>(yol`/urun/${id}/renk-olcum`, govde);
  }

  sil(id: string | number): Observable<unknown> {
    return this.sunucu.delete<unknown>(yol`/urun/${id}`);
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
