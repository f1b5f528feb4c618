import { Injector } from '@angular/core';

/**
 * Reads a provisioning label with the camera, its text as read, or null when it is closed or no
 * camera opens. The camera is loaded only at this tap, never before the login form.
 */
export async function kurulumEtiketiniOkut(enjektor: Injector): Promise<string | null> {
  const { kurulumEtiketiniKameraylaOku } = await import('./kurulum-kamerasi.component');
  return kurulumEtiketiniKameraylaOku(enjektor);
}
