import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { islemCevabiOlarak } from './kayit';
import { IslemCevabi } from './kurallar/islem-cevabi';
import {
  BosaltmaGovdesi,
  IsEmriGrubu,
  PaketlemeIsEmri,
  YazdirmaGovdesi,
  isEmriGruplariniOku,
  paketlemeIsEmriOku,
} from './kurallar/kayitlar/paketleme-is-emri';
import {
  UretimIsEmri,
  UretimIsEmriAmbalaji,
  uretimIsEmriAmbalajlariOku,
  uretimIsEmriOku,
} from './kurallar/kayitlar/uretim-is-emri';
import { YAZDIRMA_SINIRI_MS } from './kurallar/yeniden-ambalajla/yeniden-ambalajla';
import { SunucuService, yol } from './sunucu.service';

const YAZDIRMA_SECENEGI = { headers: { timeout: String(YAZDIRMA_SINIRI_MS) } };

/** Production and packing work orders, and the labels printed for them. */
@Injectable({ providedIn: 'root' })
export class UretimService {
  private readonly sunucu = inject(SunucuService);

  /** A production work order's data. */
  getir(id: string | number): Observable<UretimIsEmri | null> {
    return this.sunucu.get<unknown>(yol`/uretim/${id}`).pipe(map(uretimIsEmriOku));
  }

  /** The packages of a production work order. */
  isEmriAmbalajlari(id: string | number): Observable<UretimIsEmriAmbalaji[]> {
    return this.sunucu
      .get<unknown>(yol`/is-emirleri/${id}/ambalajlar`)
      .pipe(map(uretimIsEmriAmbalajlariOku));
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
  ambalajIptali(govde: BosaltmaGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>('/uretim/paketleme-is-emir/ambalaj-iptali', govde)
      .pipe(islemCevabiOlarak());
  }

  /** Prints all new labels; a print job on a busy station may take up to 60 s. */
  tumAmbalajlariYazdir(govde: YazdirmaGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>('/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', govde, YAZDIRMA_SECENEGI)
      .pipe(islemCevabiOlarak());
  }

  tumAmbalajlariTekrarYazdir(govde: YazdirmaGovdesi): Observable<IslemCevabi | null> {
    return this.sunucu
      .post<unknown>(
        '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir',
        govde,
        YAZDIRMA_SECENEGI,
      )
      .pipe(islemCevabiOlarak());
  }
}
