import { Injectable, inject } from '@angular/core';
import type { ToastController, ToastOptions } from '@ionic/angular';
import { IonicSafeString } from '@ionic/core/components';
import { BildirimService } from './bildirim.service';

interface KapanisSonucu {
  data?: unknown;
  role?: string;
}

/** What a screen holds after `create`: the toolkit's toast handle, served by the notification list. */
class BildirimTutamaci {
  private id?: number;
  private readonly kapanis: Promise<KapanisSonucu>;
  private kapanisiBildir!: (sonuc: KapanisSonucu) => void;

  constructor(
    private readonly bildirimler: BildirimService,
    private readonly mesaj: string,
    private readonly renk: string | undefined,
    private readonly sure: number | undefined,
  ) {
    this.kapanis = new Promise((coz) => (this.kapanisiBildir = coz));
  }

  async present(): Promise<void> {
    if (this.id === undefined) this.id = this.bildirimler.goster(this.mesaj, this.renk, this.sure);
  }

  async dismiss(): Promise<boolean> {
    if (this.id !== undefined) this.bildirimler.kapat(this.id);
    this.kapanisiBildir({});
    return true;
  }

  onWillDismiss(): Promise<KapanisSonucu> {
    return this.kapanis;
  }

  onDidDismiss(): Promise<KapanisSonucu> {
    return this.kapanis;
  }
}

function metne(mesaj: unknown): string {
  if (mesaj instanceof IonicSafeString) return mesaj.value;
  return mesaj === undefined || mesaj === null ? '' : String(mesaj);
}

/**
 * Provided in place of the toolkit's toast service, so every toast request of every screen, dialog
 * and alert handler becomes a notification. Only message, colour and duration are read: buttons
 * are not drawn, since every notification has its own close button.
 */
@Injectable()
export class BildirimToastController implements Pick<
  ToastController,
  'create' | 'dismiss' | 'getTop'
> {
  private readonly bildirimler = inject(BildirimService);

  async create(secenekler?: ToastOptions): Promise<HTMLIonToastElement> {
    const tutamac = new BildirimTutamaci(
      this.bildirimler,
      metne(secenekler?.message),
      typeof secenekler?.color === 'string' ? secenekler.color : undefined,
      secenekler?.duration,
    );
    return tutamac as unknown as HTMLIonToastElement;
  }

  async dismiss(): Promise<boolean> {
    this.bildirimler.sonuncuyuKapat();
    return true;
  }

  async getTop(): Promise<HTMLIonToastElement | undefined> {
    return undefined;
  }
}
