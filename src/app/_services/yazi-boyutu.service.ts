import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { AyarlarService } from './ayarlar.service';

export type YaziBoyutu = 'normal' | 'buyuk' | 'en-buyuk';

/** The root size every text of the application is measured in (`rem`), per setting. */
export const YAZI_OLCEKLERI: Readonly<Record<YaziBoyutu, string>> = {
  normal: '100%',
  buyuk: '115%',
  'en-buyuk': '130%',
};

const boyutMu = (deger: unknown): deger is YaziBoyutu =>
  typeof deger === 'string' && Object.hasOwn(YAZI_OLCEKLERI, deger);

/**
 * "Yazı boyutu", chosen by the operator and remembered on the terminal. The viewport keeps
 * pinch-zoom off (with gloves it is an accident on a scanning screen): this is the way to larger
 * text.
 */
@Injectable({ providedIn: 'root' })
export class YaziBoyutuService {
  static readonly ANAHTAR = 'yaziBoyutu';

  private readonly ayarlar = inject(AyarlarService);
  private readonly belge = inject(DOCUMENT);
  private readonly secili = signal<YaziBoyutu>('normal');

  readonly boyut = this.secili.asReadonly();

  baslat(): void {
    let kayitli: string | null = null;
    try {
      kayitli = this.ayarlar.oku(YaziBoyutuService.ANAHTAR);
    } catch {
      // an unreadable store means the normal size
    }
    this.secili.set(boyutMu(kayitli) ? kayitli : 'normal');
    this.uygula();
  }

  sec(boyut: YaziBoyutu): void {
    if (!boyutMu(boyut)) return;
    this.secili.set(boyut);
    this.ayarlar.yaz(YaziBoyutuService.ANAHTAR, boyut).catch(() => undefined);
    this.uygula();
  }

  private uygula(): void {
    const kok = this.belge.documentElement;
    kok.style.fontSize = YAZI_OLCEKLERI[this.secili()];
    kok.dataset['yaziBoyutu'] = this.secili();
  }
}
