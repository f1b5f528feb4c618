import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonIcon } from '@ionic/angular';
import { AuthService } from '../../_services/auth.service';

/** Right-hand button group of every top bar: theme switch and logout. */
@Component({
  selector: 'app-ust-bar-butonlari',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButtons, IonButton, IonIcon],
  template: `
    <ion-buttons>
      <ion-button aria-label="Çıkış yap" (click)="auth.logout()">
        <ion-icon slot="icon-only" name="log-out-outline" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
  `,
})
export class UstBarButonlariComponent {
  protected readonly auth = inject(AuthService);
}
