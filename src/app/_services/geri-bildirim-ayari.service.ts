import { Injectable, inject, signal } from '@angular/core';
import { AyarlarService } from './ayarlar.service';

/**
 * "Ayrıntılı geri bildirim": a tone and a vibration for every outcome, the scanned code in the
 * notifications and under the package check's band, a sign for a scan not taken. Off unless the
 * operator turns it on; remembered on the terminal like the theme.
 */
@Injectable({ providedIn: 'root' })
export class GeriBildirimAyariService {
  static readonly ANAHTAR = 'ayrintiliGeriBildirim';

  private readonly ayarlar = inject(AyarlarService);
  private readonly acikMi = signal(this.kayitli());

  readonly acik = this.acikMi.asReadonly();

  degistir(): void {
    this.acikMi.update((a) => !a);
    // A store that cannot be written still lets the setting change for this run.
    this.ayarlar
      .yaz(GeriBildirimAyariService.ANAHTAR, this.acikMi() ? 'acik' : 'kapali')
      .catch(() => undefined);
  }

  private kayitli(): boolean {
    try {
      return this.ayarlar.oku(GeriBildirimAyariService.ANAHTAR) === 'acik';
    } catch {
      return false;
    }
  }
}
