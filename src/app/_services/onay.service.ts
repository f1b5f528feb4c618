import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { Kilit } from './kilit';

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
  /** Asks; true only when the action button was pressed (a dismissal is a cancel). */
  async sor(secenek: OnaySecenekleri): Promise<boolean> {
    const alert = await this.alert.create({
      header: secenek.baslik,
      message: secenek.mesaj,
      buttons: [
        { text: secenek.iptal ?? 'İPTAL', role: 'cancel', cssClass: 'secondary' },
        { text: secenek.onay ?? 'ONAYLA', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onWillDismiss();
    return role === 'confirm';
  }

  /** An alert whose own buttons decide (a prompt that judges what was typed): done once it goes. */
  async istem(secenekler: AlertOptions): Promise<void> {
    const alert = await this.alert.create(secenekler);
    await alert.present();
    await alert.onWillDismiss();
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
