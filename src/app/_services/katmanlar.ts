import { Injector, InjectionToken } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import {
  actionSheetController,
  alertController,
  modalController,
  popoverController,
} from '@ionic/core/components';

/** An open overlay of the toolkit: an alert, an action sheet, a pop-up or a dialog. */
export interface Katman {
  dismiss(veri?: unknown, rol?: string): Promise<boolean>;
}

/** The topmost open overlay of each kind, or none. */
export interface AcikKatmanlar {
  alert(): Promise<Katman | undefined>;
  eylemSayfasi(): Promise<Katman | undefined>;
  acilirPencere(): Promise<Katman | undefined>;
  pencere(): Promise<Katman | undefined>;
}

/** Read from the page itself, so that asking loads no overlay's component and needs none provided. */
export const ACIK_KATMANLAR = new InjectionToken<AcikKatmanlar>('ACIK_KATMANLAR', {
  providedIn: 'root',
  factory: () => ({
    alert: () => alertController.getTop(),
    eylemSayfasi: () => actionSheetController.getTop(),
    acilirPencere: () => popoverController.getTop(),
    pencere: () => modalController.getTop(),
  }),
});

/** The alert service, loaded at its first use: the login form needs no overlay. */
export async function alertServisi(enjektor: Injector): Promise<AlertController> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  return enjektor.get(AlertController);
}
