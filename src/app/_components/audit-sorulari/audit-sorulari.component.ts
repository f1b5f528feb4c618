/*
 * Lists a stock card's audit questions in a modal and opens a question's pictures in a second
 * modal above it. The opener function passes the raw records in and waits for the dismissal, while
 * the component derives the displayed questions from them through the rule functions. A tap first
 * asks the rules for a refusal, and the slides open only when there is none.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { KararService } from '../../_services/karar.service';
import { AUDIT_DIYALOGU } from '../../_services/kurallar/bildirim';
import {
  AuditSorusu,
  auditGorselReddi,
  auditSorulari,
} from '../../_services/kurallar/detaylar/audit';
import { AuditSorusuKaydi } from '../../_services/kurallar/kayitlar/urun';
import { auditGorselleriniAc } from '../audit-soru-gorsel-modal/audit-soru-gorsel-modal.component';

/** Opens the audit questions of a stock card (`STOK_KART_AUDITs`); resolves once closed. */
export async function auditSorulariAc(
  pencereler: ModalController,
  sorular: readonly AuditSorusuKaydi[],
): Promise<void> {
  // The key auditSorulari has to match the component's input name, although the parameter here is
  // called sorular.
  const pencere = await pencereler.create({
    component: AuditSorulariComponent,
    componentProps: { auditSorulari: sorular },
  });
  await pencere.present();
  await pencere.onWillDismiss();
}

/** The stock card's audit questions; a question with pictures opens them as slides. */
@Component({
  selector: 'app-audit-sorulari',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton],
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ m.baslik }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content>
      <ul>
        @for (soru of sorular(); track $index) {
          <li>
            <button type="button" (click)="gorselleriAc(soru)">{{ soru.soru }}</button>
          </li>
        }
      </ul>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" (click)="kapat()">{{ m.kapat }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li button {
      display: block;
      width: 100%;
      min-height: 56px;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid var(--kenar-1);
      background: transparent;
      color: var(--metin-1);
      font: inherit;
      text-align: left;
      white-space: normal;
    }
    ion-button {
      min-height: 48px;
      margin: 4px 8px;
      font-weight: 700;
    }
  `,
})
export class AuditSorulariComponent {
  // the toolkit sets a dialog's "modal" to its own element, which cannot open the picture dialog
  private readonly pencereler = inject(ModalController);
  private readonly karar = inject(KararService);
  protected readonly m = AUDIT_DIYALOGU;

  /** The stock card's `STOK_KART_AUDITs`, in list order. */
  readonly auditSorulari = input<readonly AuditSorusuKaydi[]>([]);

  /**
   * Two things share a name here: the bare auditSorulari is the imported rule function,
   * this.auditSorulari the input with the raw records. The result is recomputed when the input
   * changes.
   */
  protected readonly sorular = computed(() => auditSorulari(this.auditSorulari()));

  protected async gorselleriAc(soru: AuditSorusu): Promise<void> {
    const ret = auditGorselReddi(soru);
    if (ret) {
      // A refusal is handed to the decision service and ends the tap, so no picture dialog is
      // created for that question.
      this.karar.uygula(ret);
      return;
    }
    // The slides stack on top of this dialog, which stays open beneath them, so the operator
    // returns to the same list.
    await auditGorselleriniAc(this.pencereler, soru.gorseller);
  }

  /**
   * Closes the topmost modal, which is this list once no slides lie over it; auditSorulariAc then
   * resolves.
   */
  protected kapat(): void {
    void this.pencereler.dismiss();
  }
}
