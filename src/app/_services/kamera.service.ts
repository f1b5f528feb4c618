import { Injectable, Signal, inject, signal } from '@angular/core';
import { KAMERA } from './platform/kamera';

/** Whether a camera can be used here, asked of the device once and shared by every camera control. */
@Injectable({ providedIn: 'root' })
export class KameraService {
  private readonly kamera = inject(KAMERA);
  private readonly var = signal(false);
  private soruldu = false;

  /** False until the device has answered, and where it has no camera a page may use. */
  kullanilabilir(): Signal<boolean> {
    if (!this.soruldu) {
      this.soruldu = true;
      this.kamera.kullanilabilir().then(
        (v) => this.var.set(v),
        () => this.var.set(false),
      );
    }
    return this.var.asReadonly();
  }
}
