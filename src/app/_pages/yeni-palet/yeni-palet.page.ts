import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

@Component({
  selector: 'app-yeni-palet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>YENİ PALET</ion-title></ion-toolbar></ion-header
    >
    <ion-content><app-explore-container name="YENİ PALET" /></ion-content>
  `,
})
export class YeniPaletPage {}
