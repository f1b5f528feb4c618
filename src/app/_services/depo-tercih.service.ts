import { Injectable, inject } from '@angular/core';
import { AyarlarService } from './ayarlar.service';
import {
  DepoKapsami,
  DepoTercihi,
  tercihAnahtari,
  tercihOku,
  tercihYaz,
} from './kurallar/depo-tercihi';

export type { DepoKapsami, DepoTercihi } from './kurallar/depo-tercihi';

/**
 * The last warehouse chosen, remembered per use on the terminal (not per user): it survives
 * restarts and logins. Losing one only means choosing again, so a store that refuses a write
 * never stops the screen.
 */
@Injectable({ providedIn: 'root' })
export class DepoTercihService {
  private readonly ayarlar = inject(AyarlarService);

  /** The remembered warehouse of the use, or null (none, or a record that cannot be read). */
  oku(kapsam: DepoKapsami): DepoTercihi | null {
    return tercihOku(this.ayarlar.oku(tercihAnahtari(kapsam)));
  }

  /** Replaces the remembered warehouse; a record without id and code is ignored. */
  async kaydet(kapsam: DepoKapsami, tercih: DepoTercihi | null | undefined): Promise<void> {
    const metin = tercihYaz(tercih);
    if (metin === null) return;
    await this.ayarlar.yaz(tercihAnahtari(kapsam), metin).catch(() => undefined);
  }

  async temizle(kapsam: DepoKapsami): Promise<void> {
    await this.ayarlar.sil(tercihAnahtari(kapsam)).catch(() => undefined);
  }
}
