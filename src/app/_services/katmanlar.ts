import { Injector } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';

// The login form needs no overlay: these toolkit services and their components load at first use.

export async function alertServisi(enjektor: Injector): Promise<AlertController> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  return enjektor.get(AlertController);
}

export async function eylemSayfasiServisi(enjektor: Injector): Promise<ActionSheetController> {
  const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
  return enjektor.get(ActionSheetController);
}
