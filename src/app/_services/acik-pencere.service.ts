import { Injectable, inject } from '@angular/core';
import { GorselGoruntuleyiciService } from './gorsel-goruntuleyici.service';
import { ACIK_KATMANLAR } from './katmanlar';

/** CSS class of the camera view's dialog. */
export const KAMERA_PENCERESI = 'kamera-penceresi';

/** The camera view hands its codes to the screen as scans: it is no window waiting for one. */
function taramaBekleyebilir(ust: unknown): boolean {
  if (ust === undefined || ust === null) return false;
  return !(ust instanceof Element && ust.classList.contains(KAMERA_PENCERESI));
}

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
    return ustler.some(taramaBekleyebilir);
  }
}
