import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

@Component({
  selector: 'app-sevkiyatlar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ExploreContainerComponent],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>SEVKİYAT</ion-title></ion-toolbar></ion-header
    >
    <ion-content><app-explore-container name="SEVKİYAT" /></ion-content>
  `,
})
export class SevkiyatlarPage {}
