import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KameraService } from '../../_services/kamera.service';
import { TaramaTutamaci } from '../../_services/tarayici.service';
import { kameraAc } from './kamera-ac';

/**
 * The camera control of a screen without a barcode field: a floating button at the bottom right
 * of the content, placed in the content's fixed slot, shown only where a camera can be used.
 */
@Component({
  selector: 'app-kamera-dugmesi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFabButton, IonIcon],
  template: `
    @if (kullanilabilir()) {
      <ion-fab-button aria-label="Kamerayla tara" (click)="ac()">
        <ion-icon name="camera-outline" aria-hidden="true" />
      </ion-fab-button>
    }
  `,
  styles: `
    :host {
      position: absolute;
      right: calc(16px + var(--ion-safe-area-right, 0px));
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 10;
    }
  `,
})
export class KameraDugmesiComponent {
  private readonly enjektor = inject(Injector);
  protected readonly kullanilabilir = inject(KameraService).kullanilabilir();

  /** The screen's capture handle: codes go where its scans go, and the camera closes with it. */
  readonly tarama = input.required<TaramaTutamaci>();
  /** Continuous mode, for the bulk flows: the view stays open and takes each new code. */
  readonly surekli = input(false, { transform: booleanAttribute });

  protected ac(): void {
    void kameraAc(this.enjektor, this.tarama(), this.surekli());
  }
}
