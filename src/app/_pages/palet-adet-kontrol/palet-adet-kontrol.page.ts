import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

@Component({
  selector: 'app-palet-adet-kontrol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>PALET ADET KONTROL</ion-title></ion-toolbar></ion-header
    >
    <ion-content><app-explore-container name="PALET ADET KONTROL" /></ion-content>
  `,
})
export class PaletAdetKontrolPage {}
