import { Injectable, inject } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { Observable, Subject } from 'rxjs';
import { BildirimService } from './bildirim.service';
import { GorselGoruntuleyiciService } from './gorsel-goruntuleyici.service';
import { ACIK_KATMANLAR, Katman } from './katmanlar';
import { KlavyeService } from './klavye.service';
import { TarayiciService } from './tarayici.service';

/** More open windows than this are not left by a real sign-out: one that will not close is left. */
const EN_FAZLA_KATMAN = 20;

/**
 * What a sign-out ends, before the login screen takes a key: every scan capture of the user's
 * screens and dialogs with their pending answers, every open dialog, alert, pop-up and action
 * sheet, every waiting indicator, the image viewer, the on-screen keyboard and the notifications;
 * a call still running then is abandoned and answers no one (see `OturumKapisiInterceptor`). The screens themselves
 * are destroyed by the navigation to the login screen.
 */
@Injectable({ providedIn: 'root' })
export class OturumSonuService {
  private readonly tarayici = inject(TarayiciService);
  private readonly katmanlar = inject(ACIK_KATMANLAR);
  private readonly goruntuleyici = inject(GorselGoruntuleyiciService);
  private readonly klavye = inject(KlavyeService);
  private readonly bildirim = inject(BildirimService);
  private readonly son = new Subject<void>();

  /** Raised as a sign-out begins: calls still running are abandoned, waiting indicators closed. */
  readonly bitti: Observable<void> = this.son.asObservable();

  async bitir(): Promise<void> {
    this.son.next();
    this.tarayici.hepsiniBitir();
    this.klavye.birak();
    this.goruntuleyici.kapat();
    await this.katmanlariKapat();
    // A dialog's opener may install a raw handler again as its dialog closes.
    this.tarayici.hepsiniBitir();
    this.bildirim.hepsiniKaldir();
  }

  private async katmanlariKapat(): Promise<void> {
    const turler: (() => Promise<Katman | undefined>)[] = [
      () => this.katmanlar.pencere(),
      () => this.katmanlar.alert(),
      () => this.katmanlar.acilirPencere(),
      () => this.katmanlar.eylemSayfasi(),
      () => loadingController.getTop(),
    ];
    for (const ust of turler) {
      for (let i = 0; i < EN_FAZLA_KATMAN; i++) {
        const katman = await ust().catch(() => undefined);
        if (!katman) break;
        const kapandi = await katman.dismiss(undefined, 'cancel').catch(() => false);
        if (!kapandi) break;
      }
    }
  }
}
