import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

@Component({
  selector: 'app-stok-sayim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>STOK SAYIM</ion-title></ion-toolbar></ion-header
    >
    <ion-content><app-explore-container name="STOK SAYIM" /></ion-content>
  `,
})
export class StokSayimPage {}
