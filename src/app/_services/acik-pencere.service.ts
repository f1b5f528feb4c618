import { Injectable, inject } from '@angular/core';
import { GorselGoruntuleyiciService } from './gorsel-goruntuleyici.service';
import { ACIK_KATMANLAR } from './katmanlar';

/**
 * Whether any window of the toolkit is open above the screens — a dialog, an alert, an action
 * sheet, a pop-up (also one opened by another part of the application) — or the image viewer. Such a
 * window may be waiting for a scan of its own, so the screen behind it takes none.
 */
@Injectable({ providedIn: 'root' })
export class AcikPencereService {
  private readonly katmanlar = inject(ACIK_KATMANLAR);
  private readonly goruntuleyici = inject(GorselGoruntuleyiciService);

  async varMi(): Promise<boolean> {
    if (this.goruntuleyici.acik) return true;
    const ustler = await Promise.all([
      this.katmanlar.alert(),
      this.katmanlar.eylemSayfasi(),
      this.katmanlar.acilirPencere(),
      this.katmanlar.pencere(),
    ]);
    return ustler.some((ust) => ust !== undefined && ust !== null);
  }
}
