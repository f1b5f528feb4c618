import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExploreContainerComponent } from '../../_pages/explore-container/explore-container.component';

@Component({
  selector: 'app-yeniden-ambalajla-detay-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>YENİDEN AMBALAJLA</ion-title></ion-toolbar></ion-header
    >
    <ion-content><app-explore-container name="YENİDEN AMBALAJLA" /></ion-content>
  `,
})
export class YenidenAmbalajlaDetayModalComponent {}
