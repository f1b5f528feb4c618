import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { StokKartTasimaGovdesi, TasimaCevabi, tasimaCevabiOku } from './kurallar/kayitlar/tasima';
import { ModelAmbalaj, modelAmbalajlariOku } from './kurallar/kayitlar/model-ambalaj';
import { StokKart, stokKartOku } from './kurallar/kayitlar/stok-kart';
import { SunucuService, yol } from './sunucu.service';

/** Stock cards (`stok kart`): what a product is, with its package types. */
@Injectable({ providedIn: 'root' })
export class StokKartService {
  private readonly sunucu = inject(SunucuService);

  /** The stock card behind a hash (code without "S-"). */
  getir(hash: string): Observable<StokKart | null> {
    return this.sunucu.get<unknown>(yol`/stok_kart/byhash/${hash}`).pipe(map(stokKartOku));
  }

  /** Moves all stock of the card, by its hash, into a warehouse. */
  tasi(hash: string, govde: StokKartTasimaGovdesi): Observable<TasimaCevabi | null> {
    return this.sunucu
      .patch<unknown>(yol`/stok_kart_x/${hash}/tasi`, govde)
      .pipe(map(tasimaCevabiOku));
  }

  /** The package types the card can be packed in. */
  modelAmbalajlari(stokKartId: string | number): Observable<ModelAmbalaj[]> {
    return this.sunucu
      .get<unknown>(yol`/stok_kart_x/${stokKartId}/model-ambalajlari`)
      .pipe(map(modelAmbalajlariOku));
  }
}
