/*
 * Shows a package type's packing steps in a modal where the operator ticks them off and can
 * enlarge a step's picture. The opener function creates the modal, hands it the steps and waits
 * for its dismissal. Inside, a tap changes a set of marked step indexes held in a signal, and the
 * counter, the bar and the row styling are derived from that set. Pictures go to a shared viewer
 * service, and nothing about the marks is returned to the caller.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonIcon, ModalController } from '@ionic/angular';
import { adimGorseli, adimGorseliniBuyut } from '../../_services/kurallar/bildirim';
import { environment } from '../../../environments/environment';
import { GorselGoruntuleyiciService } from '../../_services/gorsel-goruntuleyici.service';
import {
  adimIsaretle,
  talimatIlerlemesi,
} from '../../_services/kurallar/detaylar/ambalaj-talimati';
import { TalimatKaydi } from '../../_services/kurallar/kayitlar/ambalaj';
import { GorselBoyutu, gorselAdresi } from '../../_services/kurallar/gorsel';

/**
 * Opens the packing instructions of a package type (its `MODEL_AMBALAJ_TALIMATs`) over the screen
 * and resolves once the dialog has closed. The marks live only while it is open.
 */
export async function ambalajTalimatiniAc(
  pencereler: ModalController,
  modelAmbalajTalimatlari: readonly TalimatKaydi[],
): Promise<void> {
  // The key in componentProps must equal the name of the component's input; under another name the
  // steps would not arrive and the dialog would show its empty text.
  const pencere = await pencereler.create({
    component: AmbalajTalimatiModalComponent,
    componentProps: { modelAmbalajTalimatlari },
  });
  await pencere.present();
  // Settles as the dismissal begins, whatever caused it. The result is dropped, so callers learn
  // only that the dialog is going away.
  await pencere.onWillDismiss();
}

/** The packing instruction steps; a tapped step is marked done, its picture opens enlarged. */
@Component({
  selector: 'app-ambalaj-talimati-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, IonButton, IonIcon],
  template: `
    <ion-header class="bas">
      <div class="ust">
        <div>
          <h2>Ambalaj talimatı</h2>
          <p class="sayac">
            {{ yapilanlar().size }}/{{ adimlar().length }} adım tamam · adıma dokunup işaretleyin
          </p>
        </div>
        <ion-button class="kapat" shape="round" fill="clear" aria-label="Kapat" (click)="kapat()">
          <ion-icon slot="icon-only" name="close" aria-hidden="true" />
        </ion-button>
      </div>
      <div
        class="cubuk"
        role="progressbar"
        aria-label="Talimat ilerlemesi"
        [attr.aria-valuenow]="ilerleme()"
        aria-valuemin="0"
        aria-valuemax="100"
      >
        <div class="dolu" [style.width.%]="ilerleme()"></div>
      </div>
    </ion-header>
    <ion-content class="ion-padding">
      @for (adim of adimlar(); track $index; let i = $index) {
        <!-- the step's mark is the checkbox; the picture beside it is a button of its own -->
        <div class="adim-karti" [class.yapildi]="yapilanlar().has(i)">
          <span
            class="adim"
            role="checkbox"
            tabindex="0"
            [attr.aria-checked]="yapilanlar().has(i)"
            [class.yapildi]="yapilanlar().has(i)"
            (click)="isaretle(i)"
            (keydown.space)="isaretle(i)"
          >
            <span class="no" aria-hidden="true">
              @if (yapilanlar().has(i)) {
                <ion-icon name="checkmark" />
              } @else {
                {{ i + 1 }}
              }
            </span>
            <span class="metin">{{ adim.aciklama }}</span>
          </span>
          @if (adim.gorsel; as gorsel) {
            <button
              type="button"
              class="gorsel"
              [attr.aria-label]="adimGorseliniBuyut(i + 1)"
              (click)="buyut($event, gorsel)"
            >
              <img [src]="adres('thumbnail', gorsel)" [alt]="adimGorseli(i + 1)" />
              <ion-icon name="expand-outline" aria-hidden="true" />
            </button>
          }
        </div>
      } @empty {
        <p class="bos">Bu ambalaj için talimat tanımlanmamış.</p>
      }
    </ion-content>
  `,
  styles: `
    .bas {
      background: var(--yuzey-1);
    }
    .ust {
      display: flex;
      align-items: flex-start;
      justify-content: space-between;
      gap: 8px;
      padding: 12px 8px 8px 16px;
      h2 {
        margin: 0;
        font-size: 1.25rem;
        font-weight: 700;
      }
    }
    .sayac {
      margin: 4px 0 0;
      color: var(--metin-2);
    }
    .kapat {
      min-width: 48px;
      min-height: 48px;
      margin: 0;
    }
    .cubuk {
      height: 6px;
      background: var(--yuzey-3);
    }
    .dolu {
      height: 100%;
      background: var(--ion-color-success);
      transition: width 160ms ease;
    }
    .adim-karti {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 56px;
      padding: 4px 12px 4px 0;
      margin-bottom: 8px;
      border: 1px solid var(--kenar-1);
      border-radius: 12px;
      background: var(--yuzey-1);
      color: var(--metin-1);
    }
    .adim {
      flex: 1;
      min-width: 0;
      min-height: 48px;
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 6px 0 6px 12px;
    }
    .adim-karti.yapildi {
      background: var(--rozet-olumlu-zemin);
      .metin {
        opacity: 0.6;
      }
    }
    .no {
      flex: none;
      display: grid;
      place-items: center;
      width: 32px;
      height: 32px;
      border-radius: 50%;
      background: var(--yuzey-3);
      font-weight: 700;
    }
    .yapildi .no {
      background: var(--ion-color-success);
      color: var(--ion-color-success-contrast);
    }
    .metin {
      flex: 1;
    }
    .gorsel {
      position: relative;
      flex: none;
      width: 72px;
      height: 72px;
      padding: 0;
      border: 1px solid var(--kenar-1);
      border-radius: 8px;
      overflow: hidden;
      background: var(--yuzey-2);
      img {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      ion-icon {
        position: absolute;
        right: 2px;
        bottom: 2px;
        padding: 2px;
        border-radius: 4px;
        background: rgba(0, 0, 0, 0.55);
        color: #fff;
      }
    }
    .bos {
      text-align: center;
      color: var(--metin-2);
    }
  `,
})
export class AmbalajTalimatiModalComponent {
  // the toolkit sets a dialog's "modal" to its own element, whose dismiss closes this dialog alike
  private readonly pencereler = inject(ModalController);
  /**
   * The enlarged picture is shown through this service, which is given just an address; the dialog
   * draws no viewer of its own.
   */
  private readonly goruntuleyici = inject(GorselGoruntuleyiciService);

  /** The package type's instruction steps (`MODEL_AMBALAJ_TALIMATs`), in their order. */
  readonly modelAmbalajTalimatlari = input<readonly TalimatKaydi[]>([]);

  /**
   * A template reaches only its class's members, so the imported text functions are exposed as
   * fields. They take the step number counted from 1, hence i + 1 in the template: the second
   * step's picture is called "Adım 2 görseli".
   */
  protected readonly adimGorseliniBuyut = adimGorseliniBuyut;
  protected readonly adimGorseli = adimGorseli;
  /**
   * The same input signal under a shorter name, not a copy, so the template follows a newly set
   * list.
   */
  protected readonly adimlar = this.modelAmbalajTalimatlari;
  /**
   * Zero-based indexes of the marked steps; its size is the counter's first number. A mark belongs
   * to a position in the list, not to a step record, which matches the template's tracking by
   * $index. Change it only by setting a new set, since a signal does not report a change made
   * inside the same object.
   */
  protected readonly yapilanlar = signal<ReadonlySet<number>>(new Set());
  /**
   * Percentage of marked steps, recomputed when the marks or the list change: 2 of 4 gives 50, and
   * an empty list gives 0. The bar's width and its aria-valuenow both read it, so the drawn and
   * the announced progress agree.
   */
  protected readonly ilerleme = computed(() =>
    talimatIlerlemesi(this.yapilanlar().size, this.adimlar().length),
  );

  /**
   * Builds the thumbnail and the full-size address from the same storage root, so the two differ
   * only in the size part. The result can be null, which callers have to handle.
   */
  protected adres(boyut: GorselBoyutu, dosya: string): string | null {
    return gorselAdresi(environment.gorselDepoAdresi, boyut, dosya);
  }

  /**
   * Both a click and the space key end here. It toggles: with steps 0 and 2 marked, calling it
   * with 2 leaves only 0. The rule function has to return a new set, or the signal would see no
   * change and the view would stay as it was.
   */
  protected isaretle(sira: number): void {
    this.yapilanlar.update((y) => adimIsaretle(y, sira));
  }

  /** Enlarges the step's picture; the step's mark stays as it was. */
  protected buyut(olay: Event, dosya: string): void {
    // Ends the click's bubbling at the picture button, so no handler on an element around it takes
    // the tap as its own.
    olay.stopPropagation();
    // The list loads thumbnails; the original is addressed only when the operator asks for it.
    // Without an address the viewer is not opened.
    const adres = this.adres('original', dosya);
    if (adres) this.goruntuleyici.ac(adres);
  }

  /**
   * Without an id, the controller closes the topmost modal, which is this one while its button can
   * be tapped. That settles the wait in ambalajTalimatiniAc.
   */
  protected kapat(): void {
    void this.pencereler.dismiss();
  }
}
