import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { BildirimService } from '../../_services/bildirim.service';
import { DepoService } from '../../_services/depo.service';
import { DepoTercihService } from '../../_services/depo-tercih.service';
import { DEPO_SECINIZ, olumsuz } from '../../_services/kurallar/bildirim';
import { DepoSecenegi, ayniDepo, depoSecenekleri } from '../../_services/kurallar/depo';
import { idOku } from '../../_services/kurallar/kayit-okuma';
import { TarayiciService } from '../../_services/tarayici.service';

/**
 * Opens the warehouse selection; the chosen warehouse's id, or null when the operator cancelled.
 * The choice is remembered as the packing screen's warehouse ("paketleme").
 */
export async function depoSecimiAc(pencereler: ModalController): Promise<number | null> {
  const pencere = await pencereler.create({
    component: DepoSecimModalComponent,
    backdropDismiss: false,
  });
  await pencere.present();
  const { data, role } = await pencere.onWillDismiss<number>();
  return role === 'tamam' && typeof data === 'number' ? data : null;
}

/** The server's warehouses to pick from, with the last confirmed one preselected. */
@Component({
  selector: 'app-depo-secim-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonSelect, IonSelectOption, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>DEPO SEÇ</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-select
        label="Depo"
        labelPlacement="stacked"
        interface="action-sheet"
        placeholder="Depo Seçiniz"
        cancelText="İptal"
        [value]="secilen()"
        (ionChange)="secilen.set($event.detail.value ?? null)"
      >
        @for (depo of secenekler(); track depo.id) {
          <ion-select-option [value]="depo.id">{{ depo.ad ?? depo.id }}</ion-select-option>
        }
      </ion-select>
      <div class="dugmeler">
        <ion-button expand="block" [disabled]="kilit.mesgul()" (click)="kaydet()">
          KAYDET
        </ion-button>
        <ion-button expand="block" fill="outline" color="medium" (click)="onCancelClick()">
          İPTAL
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-select {
      min-height: 56px;
    }
    .dugmeler {
      display: flex;
      flex-direction: column;
      gap: 8px;
      margin-top: 24px;
    }
    ion-button {
      min-height: 48px;
    }
  `,
})
export class DepoSecimModalComponent implements OnInit {
  private readonly depolar = inject(DepoService);
  private readonly tercih = inject(DepoTercihService);
  private readonly pencereler = inject(ModalController);
  private readonly bildirim = inject(BildirimService);

  protected readonly secenekler = signal<DepoSecenegi[]>([]);
  protected readonly secilen = signal<number | null>(null);
  /** Takes no scan (the screen below keeps them); its guard is the dialog's one. */
  private readonly tarama = inject(TarayiciService).tutamac(() => 'alinmadi');
  protected readonly kilit = this.tarama.kilit;

  ngOnInit(): void {
    // Set before the request, so the list check finds it, and it can still be confirmed when the
    // list fails.
    this.secilen.set(idOku(this.tercih.oku('paketleme')?.id));
    // A failed list leaves it empty; the general handling of failures is the server door's.
    this.depolar.listele({}).subscribe({
      next: (kayitlar) => this.listeGeldi(depoSecenekleri(kayitlar)),
      // The empty handler is needed: without one RxJS would report the failure as an unhandled
      // error.
      error: () => undefined,
    });
  }

  /** A remembered warehouse the server no longer lists is forgotten here. */
  private listeGeldi(secenekler: DepoSecenegi[]): void {
    this.secenekler.set(secenekler);
    const secilen = this.secilen();
    if (secilen === null) return;
    const bulunan = secenekler.find((d) => ayniDepo(d.id, secilen));
    if (bulunan) {
      // Takes the id from the list, so the select's value is one of its option values.
      this.secilen.set(bulunan.id);
    } else {
      this.secilen.set(null);
      // Not awaited, since the choice is already cleared and nothing here depends on the store.
      void this.tercih.temizle('paketleme');
    }
  }

  /** Closes with the chosen id as its result ('tamam'), once the choice is remembered. */
  protected async kaydet(): Promise<void> {
    const id = this.secilen();
    if (id === null) {
      this.bildirim.bildir(olumsuz(DEPO_SECINIZ));
      return;
    }
    // The id was read before the lock, so a change in the select during the save does not alter
    // what is stored or returned.
    await this.kilit.tek(async () => {
      // Finds nothing after a failed list; the record then holds the id alone, for example
      // {"id":3}, and replaces the fuller one.
      const secenek = this.secenekler().find((d) => ayniDepo(d.id, id));
      await this.tercih.kaydet('paketleme', {
        id,
        hashId: secenek?.hashId ?? undefined,
        ad: secenek?.ad ?? undefined,
      });
      // Comes after the awaited save: if that rejects, this is not reached and the dialog stays
      // open.
      await this.pencereler.dismiss(id, 'tamam');
    });
  }

  /** Closes without a result. */
  protected async onCancelClick(): Promise<void> {
    await this.pencereler.dismiss(undefined, 'cancel');
  }
}
