import { Injectable, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import { GorselGoruntuleyiciService } from './gorsel-goruntuleyici.service';

/**
 * Whether any window of the toolkit is open above the screens — a dialog, an alert, an action
 * sheet, a pop-up (also one opened by another part of the application) — or the image viewer. Such a
 * window may be waiting for a scan of its own, so the screen behind it takes none.
 */
@Injectable({ providedIn: 'root' })
export class AcikPencereService {
  private readonly alert = inject(AlertController);
  private readonly actionSheet = inject(ActionSheetController);
  private readonly popover = inject(PopoverController);
  private readonly modal = inject(ModalController);
  private readonly goruntuleyici = inject(GorselGoruntuleyiciService);

  async varMi(): Promise<boolean> {
    if (this.goruntuleyici.acik) return true;
    const ustler = await Promise.all([
      this.alert.getTop(),
      this.actionSheet.getTop(),
      this.popover.getTop(),
      this.modal.getTop(),
    ]);
    return ustler.some((ust) => ust !== undefined && ust !== null);
  }
}
