import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '../../_services/auth.service';
import { UstBarButonlariComponent } from '../ust-bar-butonlari/ust-bar-butonlari.component';

/**
 * The top bar of the home screen and of every module screen, placed inside the screen's
 * `<ion-header>`: a home button (or a back button to `geri`), the signed-in user's name, and the
 * theme and logout buttons.
 */
@Component({
  selector: 'app-ust-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    RouterLink,
    IonRouterLink,
    UstBarButonlariComponent,
  ],
  template: `
    <ion-toolbar>
      @if (geri(); as geriAdresi) {
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="geriAdresi" text="" aria-label="Geri" />
        </ion-buttons>
      } @else if (anaSayfaDugmesi()) {
        <ion-buttons slot="start">
          <ion-button routerLink="/tabs/anasayfa" aria-label="Ana sayfa">
            <ion-icon slot="icon-only" name="home-outline" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      }
      <div class="kullanici" role="heading" aria-level="1">{{ auth.kullaniciAdi() }}</div>
      <app-ust-bar-butonlari slot="end" />
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-toolbar {
      --min-height: 56px;
    }
    ion-buttons ion-button,
    ion-back-button {
      min-width: 48px;
      min-height: 48px;
    }
    /* a long name takes a second line at 360 px rather than being cut off, broken between words */
    .kullanici {
      padding-inline: 8px;
      /* grows a little with the text size, no more: beside the home button and the three on the
         right, a larger name would break inside its words at 360 px */
      font-size: min(1.0625rem, 18px);
      font-weight: 600;
      line-height: 1.2;
      text-align: center;
      overflow-wrap: break-word;
      min-width: 0;
      color: var(--ion-toolbar-color, inherit);
    }
  `,
})
export class UstBarComponent {
  protected readonly auth = inject(AuthService);
  /** Where the back button leads when there is no previous screen; a home button when unset. */
  readonly geri = input<string | null>(null);
  /** The home screen itself has no left button. */
  readonly anaSayfaDugmesi = input(true);
}
