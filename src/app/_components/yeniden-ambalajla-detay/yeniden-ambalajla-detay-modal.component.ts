import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { UstBarComponent } from '../ust-bar/ust-bar.component';
import { ExploreContainerComponent } from '../../_pages/explore-container/explore-container.component';

/** Stands for the YENİDEN AMBALAJLA screen until it is built: its prompt alone. */
@Component({
  selector: 'app-yeniden-ambalajla-detay-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, ExploreContainerComponent, UstBarComponent],
  template: `
    <ion-header><app-ust-bar /></ion-header>
    <ion-content><app-explore-container name="YENİDEN AMBALAJLA" /></ion-content>
  `,
})
export class YenidenAmbalajlaDetayModalComponent {}
