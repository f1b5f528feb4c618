import { Injectable, Injector, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions, OverlayEventDetail } from '@ionic/core/components';
import { Kilit } from './kilit';
import { ONAY_IPTALI, ONAYLA } from './kurallar/bildirim';

export interface OnaySecenekleri {
  readonly baslik?: string;
  readonly mesaj: string;
  /** The action, in capitals: "ONAYLA", "SİL", "KAYDET" … */
  readonly onay?: string;
  /** "İPTAL" or "İptal", as the screen has it. */
  readonly iptal?: string;
}

/**
 * The confirmation alert (a cancel button and a capitalised action), run under the double-tap
 * guard of the screen or dialog that asks (`Kilit`).
 */
@Injectable({ providedIn: 'root' })
export class OnayService {
  private readonly alert = inject(AlertController);
  private readonly enjektor = inject(Injector);
  /** Asks; true only when the action button was pressed (a dismissal is a cancel). */
  async sor(secenek: OnaySecenekleri): Promise<boolean> {
    const alert = await this.alert.create({
      header: secenek.baslik,
      message: secenek.mesaj,
      buttons: [
        { text: secenek.iptal ?? ONAY_IPTALI, role: 'cancel', cssClass: 'secondary' },
        { text: secenek.onay ?? ONAYLA, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onWillDismiss();
    return role === 'confirm';
  }

  /**
   * An alert whose own buttons decide (a prompt that judges what was typed): its closing role and
   * data once it goes. `acildi` gets the alert once it is up (a line that follows what is typed).
   */
  async istem<T = unknown>(
    secenekler: AlertOptions,
    acildi?: (pencere: HTMLIonAlertElement) => void,
  ): Promise<OverlayEventDetail<T>> {
    const alert = await this.alert.create(secenekler);
    await alert.present();
    acildi?.(alert);
    return alert.onWillDismiss<T>();
  }

  /**
   * An alert whose buttons' handlers do the work (sign-out, a permission failure, the first
   * start's address): it is shown, and nothing waits for its closing.
   */
  async goster(secenekler: AlertOptions): Promise<void> {
    const alert = await this.alert.create(secenekler);
    await alert.present();
  }

  /**
   * A choice among `adlar` as an action sheet, with its cancel button `iptal` last: the index of
   * the one chosen, or null after the cancel or a dismissal.
   */
  async secim(adlar: readonly string[], iptal: string): Promise<number | null> {
    // loaded at its first use, as no screen needs it before
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sayfa = await this.enjektor.get(ActionSheetController).create({
      buttons: [
        ...adlar.map((text, sira) => ({ text, data: sira })),
        { text: iptal, role: 'cancel' },
      ],
    });
    await sayfa.present();
    const { data, role } = await sayfa.onWillDismiss<number>();
    return role === 'cancel' || typeof data !== 'number' ? null : data;
  }

  /** Runs `is` after a confirmation, under the screen's guard; null when refused, cancelled or busy. */
  async onaylaVeCalistir<T>(
    kilit: Kilit,
    secenek: OnaySecenekleri,
    is: () => Promise<T>,
  ): Promise<T | null> {
    return kilit.tek(async () => ((await this.sor(secenek)) ? is() : null));
  }
}
