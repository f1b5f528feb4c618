import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

/** Stands for the TAŞI screen until it is built: its prompt alone. */
@Component({
  selector: 'app-tab2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, ExploreContainerComponent, UstBarComponent],
  template: `
    <ion-header><app-ust-bar /></ion-header>
    <ion-content><app-explore-container name="TAŞI" /></ion-content>
  `,
})
export class Tab2Page {}
