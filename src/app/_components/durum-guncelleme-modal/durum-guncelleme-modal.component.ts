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
  ActionSheetController,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { KararService } from '../../_services/karar.service';
import { Kayit } from '../../_services/kayit';
import { DURUM_SECIMI_IPTALI } from '../../_services/kurallar/bildirim';
import { kayitOku } from '../../_services/kurallar/kayit-okuma';
import {
  UrunDurumu,
  durumGuncellemeGovdesi,
  durumGuncellemeKarari,
  urunDurumuOku,
} from '../../_services/kurallar/detaylar/urun-islemleri';
import { Kilit } from '../../_services/kilit';
import { sonucAl } from '../../_services/sunucu.service';
import { UrunService } from '../../_services/urun.service';

/**
 * Opens the status dialog for the shown product; the status record that was sent after a
 * successful update, or null when the operator cancelled or closed the dialog from outside.
 */
export async function durumGuncellemeAc(
  pencereler: ModalController,
  hashId: string,
  initialValue: unknown,
): Promise<Kayit | null> {
  const pencere = await pencereler.create({
    component: DurumGuncellemeModalComponent,
    componentProps: { hashId, initialValue },
  });
  await pencere.present();
  const { data, role } = await pencere.onWillDismiss<Kayit>();
  return role === 'tamam' ? (kayitOku(data) ?? null) : null;
}

/**
 * Opens the choice of the status names as an action sheet: the index of the name chosen, or null
 * after its cancel or a dismissal.
 */
export async function durumSecimiAc(
  eylemSayfalari: ActionSheetController,
  adlar: readonly string[],
): Promise<number | null> {
  const sayfa = await eylemSayfalari.create({
    buttons: [
      ...adlar.map((text, sira) => ({ text, data: sira })),
      { text: DURUM_SECIMI_IPTALI, role: 'cancel' },
    ],
  });
  await sayfa.present();
  const { data, role } = await sayfa.onWillDismiss<number>();
  return role === 'cancel' || typeof data !== 'number' ? null : data;
}

/** Changes a product's status; the list comes from the server, the initial choice is the current one. */
@Component({
  selector: 'app-durum-guncelleme-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>DURUM GÜNCELLE</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <span class="etiket" id="durum-etiketi">Durum</span>
      <button
        type="button"
        class="secim"
        aria-labelledby="durum-etiketi durum-degeri"
        (click)="secenekleriAc()"
      >
        <span id="durum-degeri" [class.ipucu]="!secilenAd()">{{
          secilenAd() ?? 'Durum Seçiniz'
        }}</span>
        <ion-icon name="chevron-down-outline" aria-hidden="true" />
      </button>
      <div class="dugmeler">
        <ion-button
          expand="block"
          [disabled]="!gonderilecek() || kilit.mesgul()"
          (click)="guncelle()"
          >GÜNCELLE</ion-button
        >
        <ion-button expand="block" fill="outline" color="medium" (click)="iptal()"
          >İPTAL</ion-button
        >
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
  private readonly eylemSayfalari = inject(ActionSheetController);
  private readonly karar = inject(KararService);
  protected readonly kilit = new Kilit();

  /** The product's code as the detail screen shows it. */
  readonly hashId = input('');
  /** The product's current status record. */
  readonly initialValue = input<unknown>(null);

  private readonly urunDurumlari = signal<UrunDurumu[]>([]);
  private readonly secilen = signal<UrunDurumu | null>(null);
  /** The status on view: the one chosen, else the current one. */
  private readonly durum = computed(() => this.secilen() ?? urunDurumuOku(this.initialValue()));

  protected readonly secilenAd = computed(() => this.durum()?.ad ?? null);
  /** The status "GÜNCELLE" sends: one with an id. */
  protected readonly gonderilecek = computed(() => {
    const durum = this.durum();
    return durum && durum.id !== null ? durum : null;
  });

  ngOnInit(): void {
    this.urunler.durumKayitlari().subscribe({
      next: (liste) => this.urunDurumlari.set(liste.map(urunDurumuOku).filter((d) => d !== null)),
      error: () => undefined,
    });
  }

  /** The choice opens as an action sheet of the status names. */
  protected async secenekleriAc(): Promise<void> {
    const durumlar = this.urunDurumlari();
    const sira = await durumSecimiAc(
      this.eylemSayfalari,
      durumlar.map((d) => d.ad ?? '-'),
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
    if (karar.tur === 'basarili') await this.pencereler.dismiss(durum.kayit, 'tamam');
  }

  protected iptal(): void {
    void this.pencereler.dismiss();
  }
}
