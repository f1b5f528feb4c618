import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton, IonContent, IonSelect, IonSelectOption, ModalController } from '@ionic/angular';
import { AmbalajService } from '../../_services/ambalaj.service';
import { KararService } from '../../_services/karar.service';
import {
  TipSecenegi,
  TipiEksikAmbalaj,
  tipKaydi,
  tipSecenekleri,
  tipSecilmediReddi,
} from '../../_services/kurallar/stok-sayim/stok-sayim';
import { StokKartService } from '../../_services/stok-kart.service';
import { sonucAl } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';

/**
 * Opens the package type dialog for a package whose type is missing: the id of the type saved
 * for it, or null when the operator cancelled. Tapping beside it does not close it.
 */
export async function modelAmbalajGuncelleAc(
  pencereler: ModalController,
  ambalaj: TipiEksikAmbalaj,
): Promise<number | null> {
  const pencere = await pencereler.create({
    component: ModelAmbalajGuncelleComponent,
    componentProps: { ambalaj },
    backdropDismiss: false,
  });
  await pencere.present();
  const { data, role } = await pencere.onWillDismiss<number>();
  return role === 'tamam' && typeof data === 'number' ? data : null;
}

/** Sets the missing package type of a package, chosen from its stock card's types. */
@Component({
  selector: 'app-model-ambalaj-guncelle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSelect, IonSelectOption, IonButton],
  template: `
    <ion-content class="ion-padding">
      @if (tipler(); as liste) {
        <h2>Model Ambalaj Güncelle</h2>
        <ion-select
          aria-label="Ambalaj Tipi"
          interface="action-sheet"
          placeholder="Ambalaj Tipi Seçiniz"
          cancelText="İptal"
          [value]="secilen()"
          (ionChange)="secilen.set($event.detail.value ?? null)"
        >
          @for (tip of liste; track tip.id) {
            <ion-select-option [value]="tip.id">{{ tip.ambalajAdi }}</ion-select-option>
          }
        </ion-select>
        <div class="dugmeler">
          <ion-button expand="block" fill="outline" color="medium" (click)="iptal()">
            İPTAL
          </ion-button>
          <ion-button expand="block" [disabled]="kilit.mesgul()" (click)="kaydet()">
            KAYDET
          </ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    h2 {
      margin: 0 0 16px;
      font-size: 1.25rem;
      font-weight: 700;
    }
    ion-select {
      min-height: 56px;
    }
    .dugmeler {
      display: flex;
      gap: 8px;
      margin-top: 24px;
    }
    ion-button {
      flex: 1;
      min-height: 48px;
    }
  `,
})
export class ModelAmbalajGuncelleComponent implements OnInit {
  private readonly stokKartlar = inject(StokKartService);
  private readonly ambalajlar = inject(AmbalajService);
  private readonly pencereler = inject(ModalController);
  private readonly karar = inject(KararService);
  /** Takes no scan (the count's page silences the scanner meanwhile); its guard is the dialog's one. */
  private readonly tarama = inject(TarayiciService).tutamac(() => 'alinmadi');
  protected readonly kilit = this.tarama.kilit;

  /** The package whose type is missing, from the count reply. */
  readonly ambalaj = input.required<TipiEksikAmbalaj>();

  protected readonly tipler = signal<TipSecenegi[] | null>(null);
  protected readonly secilen = signal<number | null>(null);

  ngOnInit(): void {
    // Without the types the dialog stays empty; the back key closes it without a result.
    this.stokKartlar.modelAmbalajlari(this.ambalaj().stokKartId).subscribe({
      next: (tipler) => this.tipler.set(tipSecenekleri(tipler)),
      error: () => undefined,
    });
  }

  /** Closes with the saved type's id as its result ('tamam'); a failed save stays open. */
  protected async kaydet(): Promise<void> {
    const modelAmbalajId = this.secilen();
    if (modelAmbalajId === null) {
      this.karar.uygula(tipSecilmediReddi());
      return;
    }
    const sonuc = await this.kilit.tek(() =>
      sonucAl(this.ambalajlar.guncelle(this.ambalaj().id, { modelAmbalajId })),
    );
    if (!sonuc) return;
    const { karar, kaydedildi } = tipKaydi(sonuc);
    this.karar.uygula(karar);
    if (kaydedildi) await this.pencereler.dismiss(modelAmbalajId, 'tamam');
  }

  /** Closes without a result. */
  protected async iptal(): Promise<void> {
    await this.pencereler.dismiss(undefined, 'cancel');
  }
}
