/*
 * Draws the theme, settings and logout buttons of a top bar. Theme and logout go straight to their
 * services, while the settings button first loads its pop-up code. PopoverController is therefore
 * imported here as a type only: a normal import would pull it into the bundle that carries this
 * bar, and the dynamic import would save nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons';
import { AuthService } from '../../_services/auth.service';
import { TemaService } from '../../_services/tema.service';

/** Right-hand button group of every top bar: theme switch, the operator's settings and logout. */
@Component({
  selector: 'app-ust-bar-butonlari',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { slot: 'end' },
  template: `
    <button
      type="button"
      class="hap tema"
      [attr.aria-label]="tema.koyu() ? 'Açık temaya geç' : 'Koyu temaya geç'"
      (click)="tema.degistir()"
    >
      <ion-icon [name]="tema.koyu() ? 'sunny-outline' : 'moon-outline'" aria-hidden="true" />
    </button>
    <button
      type="button"
      class="hap tema"
      aria-label="Ayarlar"
      aria-haspopup="dialog"
      (click)="ayarlariAc($event)"
    >
      <ion-icon name="options-outline" aria-hidden="true" />
    </button>
    <button type="button" class="hap cikis" (click)="auth.logout()">
      <ion-icon name="log-out-outline" aria-hidden="true" />
      <span>Çıkış</span>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 6px;
      padding-inline-end: 8px;
    }
    .hap {
      min-width: 48px;
      min-height: 48px;
      padding: 0 14px;
      border-radius: 999px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      font: inherit;
      font-weight: 700;
      /* fixed, not scaled with the text size: the name beside them takes the larger text */
      font-size: 15px;
    }
    .hap ion-icon {
      font-size: 22px;
    }
    .tema {
      padding: 0;
      border: 1px solid var(--kenar-1);
      background: var(--yuzey-2);
      color: var(--metin-1);
    }
    .cikis {
      border: 1px solid var(--rozet-olumsuz-metin);
      background: var(--rozet-olumsuz-zemin);
      color: var(--rozet-olumsuz-metin);
    }
    .hap:active {
      filter: brightness(0.9);
    }
  `,
})
export class UstBarButonlariComponent {
  protected readonly auth = inject(AuthService);
  protected readonly tema = inject(TemaService);
  /**
   * Parent of the injector made in ayarlariAc, so that whatever PopoverController needs is still
   * found among the application's own providers.
   */
  private readonly ortam = inject(EnvironmentInjector);
  /**
   * Empty until the settings are first opened, then kept for as long as this button group exists.
   */
  private pencereler?: PopoverController;

  constructor() {
    // registered here, not at start: the login form does not need it
    addIcons({ optionsOutline });
  }

  /**
   * The first tap waits for both modules, which load side by side; later taps get them from the
   * module cache.
   */
  protected async ayarlariAc(olay: Event): Promise<void> {
    // Loaded on the first tap, with the pop-up itself: no start shows it.
    const [{ gorunumAyarlariniAc }, { PopoverController }] = await Promise.all([
      import('../gorunum-ayarlari/gorunum-ayarlari.component'),
      import('@ionic/angular/popover-controller'),
    ]);
    // The controller is made once per button group. The check comes after the loading and nothing
    // is awaited between it and the assignment, so two quick taps during the first load still
    // share one controller.
    this.pencereler ??= createEnvironmentInjector([PopoverController], this.ortam).get(
      PopoverController,
    );
    await gorunumAyarlariniAc(this.pencereler, olay);
  }
}
