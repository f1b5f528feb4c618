/*
 * Draws a two-column grid of link tiles from a fixed list, and each tile opens the same scan
 * route, `/tara`. The icons are registered by the constructor, so the names in the list and the
 * registered set have to change together. The start bench waits for `app-home .kutu` to become
 * visible, which ties that class name to the measurement.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { addIcons } from 'ionicons';
import { barcodeOutline, cubeOutline, layersOutline, moveOutline } from 'ionicons/icons';
import {
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    RouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
  ],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Ana sayfa</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-grid>
        <ion-row>
          @for (k of kutular; track k.ad) {
            <ion-col size="6">
              <a class="kutu" routerLink="/tara"><ion-icon [name]="k.ikon" />{{ k.ad }}</a>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    .kutu {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px 8px;
      border-radius: 12px;
      background: var(--ion-color-light);
      color: inherit;
      text-decoration: none;
    }
    ion-icon {
      font-size: 40px;
    }
  `,
})
export class HomePage {
  /**
   * `ad` is both the label and the `track` key of the loop, so it must stay unique.
   */
  protected readonly kutular = [
    { ad: 'Tara', ikon: 'barcode-outline' },
    { ad: 'Taşı', ikon: 'move-outline' },
    { ad: 'Paketle', ikon: 'cube-outline' },
    { ad: 'Palet', ikon: 'layers-outline' },
  ];

  constructor() {
    // Registering `barcodeOutline` also makes it available as `barcode-outline`, the form `ikon`
    // uses.
    addIcons({ barcodeOutline, cubeOutline, layersOutline, moveOutline });
  }
}
