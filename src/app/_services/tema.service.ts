import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { AyarlarService } from './ayarlar.service';
import { TEMA_RENKLERI, temaDegiskenleri } from './kurallar/cihaz/tema-renkleri';

/** Light or dark, chosen by the operator and remembered on the terminal; never the device's setting. */
@Injectable({ providedIn: 'root' })
export class TemaService {
  static readonly ANAHTAR = 'tema';

  private readonly ayarlar = inject(AyarlarService);
  private readonly belge = inject(DOCUMENT);
  private readonly koyuMu = signal(false);

  /** True while the dark theme is on. */
  readonly koyu = this.koyuMu.asReadonly();

  baslat(): void {
    let kayitli: string | null = null;
    try {
      kayitli = this.ayarlar.oku(TemaService.ANAHTAR);
    } catch {
      // an unreadable store means light
    }
    this.koyuMu.set(kayitli === 'koyu');
    this.uygula();
  }

  degistir(): void {
    this.koyuMu.update((k) => !k);
    // A store that cannot be written still lets the theme change for this run.
    this.ayarlar.yaz(TemaService.ANAHTAR, this.koyuMu() ? 'koyu' : 'acik').catch(() => undefined);
    this.uygula();
  }

  private uygula(): void {
    const kok = this.belge.documentElement;
    const koyu = this.koyuMu();
    kok.classList.toggle('dark', koyu);
    kok.style.colorScheme = koyu ? 'dark' : 'light';
    for (const [ad, deger] of Object.entries(
      temaDegiskenleri(TEMA_RENKLERI[koyu ? 'koyu' : 'acik']),
    ))
      kok.style.setProperty(ad, deger);
  }
}
