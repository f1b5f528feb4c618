import { Injectable, signal } from '@angular/core';
import { GuncellemeKaydi } from './kurallar/tanilama/tanilama';
import type { GuncellemeSonucu } from './platform/guncelleme';

/** What the diagnostics screen shows of this run that no setting holds: the last update check. */
@Injectable({ providedIn: 'root' })
export class TanilamaService {
  private readonly guncelleme = signal<GuncellemeKaydi | null>(null);
  readonly sonGuncelleme = this.guncelleme.asReadonly();

  guncellemeSonucu(sonuc: GuncellemeSonucu, zaman = Date.now()): void {
    this.guncelleme.set(
      sonuc.durum === 'yeni-surum'
        ? { zaman, tur: 'yeniSurum', surum: sonuc.surum }
        : { zaman, tur: 'guncel', surum: sonuc.surum },
    );
  }

  guncellemeHatasi(neden: unknown, zaman = Date.now()): void {
    this.guncelleme.set({ zaman, tur: 'hata', neden: String(neden) });
  }
}
