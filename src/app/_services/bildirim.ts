import { ToastController } from '@ionic/angular';

/**
 * The one way screens ask for a notification: a toast request with message, colour word and
 * display time. The application decides what draws it by what it provides as `ToastController`.
 */
export async function bildir(
  toast: ToastController,
  message: string,
  color: string,
  duration = 3000,
): Promise<void> {
  const t = await toast.create({ message, color, duration });
  await t.present();
}
