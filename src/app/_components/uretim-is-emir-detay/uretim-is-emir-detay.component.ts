/*
 * Shows a production work order and its packages in a modal and hands the chosen package code back
 * to the caller. The opening function passes the order and the packages in as inputs, and computed
 * values turn them into the rows the template draws. A tap on a package dismisses the modal with
 * its code and the role 'tamam'; the opening function waits for that dismissal and turns every
 * other ending into null.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import {
  UretimIsEmri,
  UretimIsEmriAmbalaji,
} from '../../_services/kurallar/kayitlar/uretim-is-emri';
import {
  isEmriAmbalajlari,
  isEmriDetayi,
} from '../../_services/kurallar/yeniden-ambalajla/is-emri';

/**
 * Opens the work-order dialog; the package code of the tapped package line, or null when it was
 * closed without one.
 */
export async function isEmriDetayiAc(
  pencereler: ModalController,
  isEmirDetay: UretimIsEmri | null,
  isEmrininAmbalajlari: readonly UretimIsEmriAmbalaji[],
): Promise<string | null> {
  // backdropDismiss is not set, so Ionic's default holds and a tap outside closes the dialog too,
  // with the role 'backdrop'.
  const pencere = await pencereler.create({
    component: UretimIsEmirDetayComponent,
    componentProps: { isEmirDetay, isEmrininAmbalajlari },
  });
  await pencere.present();
  // Resolves when the closing starts, so the caller has the code before the leave animation ends.
  const { data, role } = await pencere.onWillDismiss<string>();
  // Both role and data must fit: 'A-100014' with 'tamam' gives the code, while 'backdrop', a
  // missing role or an empty string gives null.
  return role === 'tamam' && typeof data === 'string' && data ? data : null;
}

/** A production work order with its packages; a package line leads to that package. */
@Component({
  selector: 'app-uretim-is-emir-detay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>İş Emir Detay</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Kapat" (click)="kapat()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (detay(); as d) {
        <section class="kart">
          <h2>Detaylar</h2>
          <p>ID: {{ d.id }}</p>
          <p>Stok Kart: {{ d.stokKart }}</p>
          <p>Üretilecek Miktar: {{ d.uretilecek }} Adet</p>
          <p>Sağlam Miktar: {{ d.saglam }} Adet</p>
        </section>
        <section class="kart">
          <h2>Ambalajları</h2>
          @for (a of ambalajlar(); track $index) {
            <p class="ambalaj">
              <button type="button" class="baglanti" (click)="sec(a.kod)">{{ a.baglanti }}</button>
              <span>({{ a.miktar }} Adet)</span>
              @if (a.kapatildi) {
                <span class="kapali">Kapatıldı</span>
              } @else {
                <span class="acik">Kapatılmadı</span>
              }
            </p>
          }
        </section>
      }
    </ion-content>
  `,
  styles: `
    .kart {
      padding: 12px 14px;
      margin-bottom: 12px;
      border-radius: 12px;
      background: var(--yuzey-2);
      color: var(--metin-1);
      h2 {
        margin: 0 0 8px;
        font-size: 1.125rem;
        font-weight: 700;
      }
      p {
        margin: 4px 0;
      }
    }
    .ambalaj {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 6px;
    }
    .baglanti {
      min-height: 48px;
      padding: 0 4px;
      border: 0;
      background: transparent;
      font: inherit;
      font-weight: 700;
      color: var(--ion-color-primary);
      text-decoration: underline;
      /* a package code never breaks at its hyphen */
      white-space: nowrap;
    }
    .kapali {
      color: var(--ion-color-success);
    }
    .acik {
      color: var(--ion-color-danger);
    }
  `,
})
export class UretimIsEmirDetayComponent {
  // the toolkit sets a dialog's "modal" to its own element, whose dismiss closes this dialog alike
  private readonly pencereler = inject(ModalController);

  readonly isEmirDetay = input<UretimIsEmri | null>(null);
  readonly isEmrininAmbalajlari = input<readonly UretimIsEmriAmbalaji[]>([]);

  /**
   * The template draws both cards only when this gives a value; without it just the header with
   * its cross remains, even if packages were passed in.
   */
  protected readonly detay = computed(() => isEmriDetayi(this.isEmirDetay()));
  protected readonly ambalajlar = computed(() => isEmriAmbalajlari(this.isEmrininAmbalajlari()));

  /**
   * A package without a code still has its line, but tapping it does nothing and the dialog stays
   * open. The role must match the one isEmriDetayiAc checks, or the code would be lost.
   */
  protected sec(kod: string | null): void {
    if (kod) void this.pencereler.dismiss(kod, 'tamam');
  }

  protected kapat(): void {
    // Neither data nor role is given, which isEmriDetayiAc reads as null.
    void this.pencereler.dismiss();
  }
}
