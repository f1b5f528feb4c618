import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { KararService } from '../../_services/karar.service';
import { DURUM_DIYALOGU, DURUM_SECIMI_IPTALI } from '../../_services/kurallar/bildirim';
import {
  durumGuncellemeGovdesi,
  durumGuncellemeKarari,
} from '../../_services/kurallar/detaylar/urun-islemleri';
import { UrunDurumu, urunDurumuOku } from '../../_services/kurallar/kayitlar/urun-durumu';
import { OnayService } from '../../_services/onay.service';
import { sonucAl } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';

/**
 * Opens the status dialog for the shown product; the status that was sent after a successful
 * update, or null when the operator cancelled or closed the dialog from outside.
 */
export async function durumGuncellemeAc(
  pencereler: ModalController,
  hashId: string,
  initialValue: UrunDurumu | null,
): Promise<UrunDurumu | null> {
  const pencere = await pencereler.create({
    component: DurumGuncellemeModalComponent,
    componentProps: { hashId, initialValue },
  });
  await pencere.present();
  const { data, role } = await pencere.onWillDismiss<UrunDurumu>();
  return role === 'tamam' ? urunDurumuOku(data) : null;
}

/** Changes a product's status; the list comes from the server, the initial choice is the current one. */
@Component({
  selector: 'app-durum-guncelleme-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ m.baslik }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding">
      <span class="etiket" id="durum-etiketi">{{ m.etiket }}</span>
      <button
        type="button"
        class="secim"
        aria-labelledby="durum-etiketi durum-degeri"
        (click)="secenekleriAc()"
      >
        <span id="durum-degeri" [class.ipucu]="!secilenAd()">{{ secilenAd() ?? m.ipucu }}</span>
        <ion-icon name="chevron-down-outline" aria-hidden="true" />
      </button>
      <div class="dugmeler">
        <ion-button
          expand="block"
          [disabled]="!gonderilecek() || kilit.mesgul()"
          (click)="guncelle()"
          >{{ m.guncelle }}</ion-button
        >
        <ion-button expand="block" fill="outline" color="medium" (click)="iptal()">{{
          m.iptal
        }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .etiket {
      display: block;
      margin-bottom: 6px;
      color: var(--metin-2);
      font-size: 0.875rem;
    }
    .secim {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      min-height: 56px;
      padding: 0 14px;
      border: 1px solid var(--kenar-2);
      border-radius: 10px;
      background: var(--yuzey-2);
      color: var(--metin-1);
      font: inherit;
      font-size: 1.125rem;
    }
    .ipucu {
      color: var(--metin-3);
    }
    .dugmeler {
      display: grid;
      gap: 8px;
      margin-top: 24px;
    }
    ion-button {
      min-height: 48px;
      font-weight: 700;
    }
  `,
})
export class DurumGuncellemeModalComponent implements OnInit {
  private readonly urunler = inject(UrunService);
  // the toolkit sets a dialog's "modal" to its own element, whose dismiss closes this dialog alike
  private readonly pencereler = inject(ModalController);
  private readonly onay = inject(OnayService);
  private readonly karar = inject(KararService);
  /** Takes no scan (the detail screen below drops them while it is open); its guard is the dialog's. */
  private readonly tarama = inject(TarayiciService).tutamac(() => 'alinmadi');
  protected readonly kilit = this.tarama.kilit;

  /** The product's code as the detail screen shows it. */
  readonly hashId = input('');
  /** The product's current status. */
  readonly initialValue = input<UrunDurumu | null>(null);

  protected readonly m = DURUM_DIYALOGU;
  private readonly urunDurumlari = signal<UrunDurumu[]>([]);
  private readonly secilen = signal<UrunDurumu | null>(null);
  /** The status on view: the one chosen, else the current one. */
  private readonly durum = computed(() => this.secilen() ?? this.initialValue());

  protected readonly secilenAd = computed(() => this.durum()?.ad ?? null);
  /** The status "GÜNCELLE" sends: one with an id. */
  protected readonly gonderilecek = computed(() => {
    const durum = this.durum();
    return durum && durum.id !== null ? durum : null;
  });

  ngOnInit(): void {
    this.urunler.durumlar().subscribe({
      next: (liste) => this.urunDurumlari.set(liste),
      error: () => undefined,
    });
  }

  /** The choice opens as an action sheet of the status names. */
  protected async secenekleriAc(): Promise<void> {
    const durumlar = this.urunDurumlari();
    const sira = await this.onay.secim(
      durumlar.map((d) => d.ad ?? '-'),
      DURUM_SECIMI_IPTALI,
    );
    const secilen = sira === null ? undefined : durumlar[sira];
    if (secilen) this.secilen.set(secilen);
  }

  /**
   * Sends the chosen status, or the current one again; done, the dialog closes with it; a failure
   * or a refusal leaves it open.
   */
  protected async guncelle(): Promise<void> {
    const durum = this.gonderilecek();
    if (!durum) return;
    const kod = this.hashId();
    const sonuc = await this.kilit.tek(() =>
      sonucAl(this.urunler.durumGuncelle(kod, durumGuncellemeGovdesi(kod, durum))),
    );
    if (!sonuc) return;
    const karar = this.karar.uygula(durumGuncellemeKarari(sonuc));
    if (karar.tur === 'basarili') await this.pencereler.dismiss(durum, 'tamam');
  }

  protected iptal(): void {
    void this.pencereler.dismiss();
  }
}
