import { Injectable, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export interface OnaySecenekleri {
  readonly baslik?: string;
  readonly mesaj: string;
  /** The action, in capitals: "ONAYLA", "SİL", "KAYDET" … */
  readonly onay?: string;
  /** "İPTAL" or "İptal", as the screen has it. */
  readonly iptal?: string;
}

/**
 * The confirmation alert (a cancel button and a capitalised action) and the double-tap guard
 * that goes with it: held from the tap until the server's answer, so a second tap on the same
 * or another action does nothing while the first one runs.
 */
@Injectable({ providedIn: 'root' })
export class OnayService {
  private readonly alert = inject(AlertController);
  private readonly kilit = signal(false);

  /** True from the tap to the answer; buttons may show it as disabled. */
  readonly mesgul = this.kilit.asReadonly();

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

  /** Runs `is` after a confirmation, under the guard; null when refused, cancelled or busy. */
  async onaylaVeCalistir<T>(secenek: OnaySecenekleri, is: () => Promise<T>): Promise<T | null> {
    return this.tek(async () => ((await this.sor(secenek)) ? is() : null));
  }

  /** Runs `is` under the guard without asking; null when another action still runs. */
  async tek<T>(is: () => Promise<T>): Promise<T | null> {
    if (this.kilit()) return null;
    this.kilit.set(true);
    try {
      return await is();
    } finally {
      this.kilit.set(false);
    }
  }
}
