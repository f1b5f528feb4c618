/*
 * Presents a popover anchored to the tap event and holds a module-wide flag from the tap until the
 * popover is dismissed or has failed to open. The component inside keeps no settings itself: its
 * template reads the feedback switch, the text size and the terminal name from injected services
 * and sends changes straight back to them. Closing therefore has no result to return and nothing
 * to save.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { GeriBildirimAyariService } from '../../_services/geri-bildirim-ayari.service';
import { KurulumService } from '../../_services/kurulum.service';
import { YAZI_BOYUTU_ADLARI } from '../../_services/kurallar/bildirim';
import { YaziBoyutu, YaziBoyutuService } from '../../_services/yazi-boyutu.service';

/**
 * Lives in the module, so callers on different screens share it: one settings pop-up at a time for
 * the whole app.
 */
let acik = false;

/**
 * Opens the settings pop-up at the tapped control and waits for its closing. A second tap while
 * it opens or is open does nothing.
 */
export async function gorunumAyarlariniAc(
  pencereler: PopoverController,
  olay: Event,
): Promise<void> {
  if (acik) return;
  // Set before the first await, so a tap that arrives while create is still pending already finds
  // it. Set after create, two quick taps would both pass the check and open two pop-ups.
  acik = true;
  try {
    const pencere = await pencereler.create({
      component: GorunumAyarlariComponent,
      event: olay,
      cssClass: 'gorunum-ayarlari',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Ayarlar' },
      side: 'bottom',
      alignment: 'end',
    });
    await pencere.present();
    // Present settles once the pop-up is shown, not when it closes. Without this wait the flag
    // would be cleared while the pop-up is still open.
    await pencere.onDidDismiss();
  } finally {
    // Runs also when create or present rejects; otherwise one failed opening would block the
    // settings until the app is reloaded. The rejection still reaches the caller.
    acik = false;
  }
}

/**
 * The operator's own settings of this terminal beside the theme: the detailed feedback and the
 * text size. Plain controls, each a full-width row of at least 48 px for a gloved finger.
 */
@Component({
  selector: 'app-gorunum-ayarlari',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ayarlar">
      <div class="terminal" data-alan="terminal-adi">
        Terminal: <strong>{{ kurulum.terminalAdi() }}</strong>
      </div>
      <label class="satir anahtar">
        <span>Ayrıntılı geri bildirim</span>
        <input
          type="checkbox"
          role="switch"
          [checked]="geriBildirim.acik()"
          (change)="geriBildirim.degistir()"
        />
      </label>
      <div class="baslik" id="yazi-boyutu-baslik">Yazı boyutu</div>
      <div class="secenekler" role="radiogroup" aria-labelledby="yazi-boyutu-baslik">
        @for (b of boyutlar; track b) {
          <button
            type="button"
            role="radio"
            class="satir secenek"
            [attr.aria-checked]="yazi.boyut() === b"
            [class.secili]="yazi.boyut() === b"
            (click)="yazi.sec(b)"
          >
            {{ adlar[b] }}
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .ayarlar {
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 10px;
      color: var(--metin-1);
      background: var(--yuzey-1);
    }
    .satir {
      min-height: 48px;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 0 12px;
      border-radius: 10px;
      font: inherit;
      font-size: 1rem;
      font-weight: 600;
    }
    .anahtar {
      justify-content: space-between;
      background: var(--yuzey-2);
      border: 1px solid var(--kenar-1);
    }
    .anahtar input {
      width: 28px;
      height: 28px;
      margin: 0;
      accent-color: var(--ion-color-primary);
    }
    .terminal {
      padding: 4px 4px 6px;
      font-size: 0.9375rem;
      color: var(--metin-2);
    }
    .baslik {
      margin-top: 6px;
      padding-inline: 4px;
      font-size: 0.9375rem;
      font-weight: 700;
    }
    .secenekler {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .secenek {
      border: 1px solid var(--kenar-1);
      background: var(--yuzey-2);
      color: var(--metin-1);
      text-align: start;
    }
    .secenek.secili {
      border: 2px solid var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class GorunumAyarlariComponent {
  /**
   * The services are protected and not private because the template reads them.
   */
  protected readonly geriBildirim = inject(GeriBildirimAyariService);
  protected readonly yazi = inject(YaziBoyutuService);
  protected readonly kurulum = inject(KurulumService);
  /**
   * Sets the order of the buttons. Each value is the loop's track key, the key of its label in
   * adlar and the argument of yazi.sec, so a size added here must be unique and have a label.
   */
  protected readonly boyutlar: readonly YaziBoyutu[] = ['normal', 'buyuk', 'en-buyuk'];
  protected readonly adlar = YAZI_BOYUTU_ADLARI;
}
