import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton, IonContent, IonIcon, ModalController } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { environment } from '../../../environments/environment';
import { AUDIT_DIYALOGU } from '../../_services/kurallar/bildirim';
import { gorselAdresi } from '../../_services/kurallar/gorsel';

register();

/** How often the slides are asked whether they have an active slide yet. */
const YOKLAMA_MS = 100;

/** Opens an audit question's pictures (file names, `gorsel1` first); resolves once closed. */
export async function auditGorselleriniAc(
  pencereler: ModalController,
  gorseller: readonly string[],
): Promise<void> {
  const pencere = await pencereler.create({
    component: AuditSoruGorselModalComponent,
    componentProps: { gorseller },
  });
  await pencere.present();
  await pencere.onWillDismiss();
}

/** An audit question's pictures, full size, as swipeable slides with page dots. */
@Component({
  selector: 'app-audit-soru-gorsel-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content>
      <div class="ust">
        <ion-button fill="clear" [attr.aria-label]="m.gorselKapat" (click)="kapat()">
          <ion-icon slot="icon-only" name="close" aria-hidden="true" />
        </ion-button>
      </div>
      <swiper-container #slaytlar init="false">
        @for (adres of adresler(); track $index) {
          <swiper-slide>
            <img [src]="adres" [alt]="m.gorsel" />
          </swiper-slide>
        }
      </swiper-container>
    </ion-content>
  `,
  styles: `
    .ust {
      display: flex;
      justify-content: flex-end;
    }
    swiper-container {
      --swiper-pagination-color: var(--ion-color-primary);
      --swiper-pagination-bullet-inactive-color: var(--metin-3);
      padding-bottom: 32px;
    }
    swiper-slide {
      display: flex;
      justify-content: center;
    }
    img {
      width: 80%;
      height: auto;
      object-fit: contain;
    }
  `,
})
export class AuditSoruGorselModalComponent implements OnDestroy {
  protected readonly m = AUDIT_DIYALOGU;
  // the toolkit sets a dialog's "modal" to its own element, whose dismiss closes this dialog alike
  private readonly pencereler = inject(ModalController);

  /** The picture file names, `gorsel1` first. */
  readonly gorseller = input<readonly string[]>([]);

  private readonly slaytlar = viewChild<ElementRef<SwiperContainer>>('slaytlar');
  private readonly birakildi = signal(false);
  private yoklama?: ReturnType<typeof setInterval>;

  protected adresler(): string[] {
    if (this.birakildi()) return [];
    return this.gorseller()
      .map((g) => gorselAdresi(environment.gorselDepoAdresi, 'original', g))
      .filter((a): a is string => a !== null);
  }

  constructor() {
    afterNextRender(() => {
      const el = this.slaytlar()?.nativeElement;
      if (!el) return;
      Object.assign(el, { modules: [Pagination], pagination: { clickable: true } });
      el.initialize();
    });
    // The dialog reaches its final size after it has been drawn: once the slides report an active
    // slide they are told to measure again, and the asking stops.
    this.yoklama = setInterval(() => {
      const swiper = this.slaytlar()?.nativeElement.swiper;
      if (!swiper || typeof swiper.activeIndex !== 'number') return;
      swiper.update();
      this.yoklamayiBitir();
    }, YOKLAMA_MS);
  }

  ngOnDestroy(): void {
    this.yoklamayiBitir();
    this.birakildi.set(true);
  }

  protected kapat(): void {
    void this.pencereler.dismiss();
  }

  private yoklamayiBitir(): void {
    clearInterval(this.yoklama);
    this.yoklama = undefined;
  }
}
