import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  RefresherCustomEvent,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { UstBarComponent } from '../../../_components/ust-bar/ust-bar.component';
import { BeklemeService } from '../../../_services/bekleme.service';
import { BEKLEYIN } from '../../../_services/kurallar/bildirim';
import { ekranDongusu } from '../../../_services/ekran-dongusu';
import {
  SevkiyatCagrisi,
  SevkiyatHazirligi,
  sevkiyatHazirligi,
  sevkiyatAdimi,
} from '../../../_services/kurallar/sevkiyat/sevkiyat';
import { SevkiyatService } from '../../../_services/sevkiyat.service';
import { TarayiciService } from '../../../_services/tarayici.service';
import { KameraDugmesiComponent } from '../../../_components/kamera/kamera-dugmesi.component';

/** One shipment's loading lines and their readiness; a scanned package is checked against it. */
@Component({
  selector: 'app-sevkiyat-detay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    UstBarComponent,
    KameraDugmesiComponent,
  ],
  templateUrl: './sevkiyat-detay.page.html',
  styleUrl: './sevkiyat-detay.page.scss',
})
export class SevkiyatDetayPage implements ViewWillEnter, ViewWillLeave {
  private readonly sevkiyatlar = inject(SevkiyatService);
  private readonly bekleme = inject(BeklemeService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) =>
    this.dongu.al(kod, { tur: 'kod', kod }),
  );
  /**
   * No busy flag: each scan starts its own check, side by side with the ones still running, and
   * closes its own waiting indicator before its notification. A failed check is silent.
   */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: null,
    adim: sevkiyatAdimi,
    istek: (cagri: SevkiyatCagrisi) =>
      this.sevkiyatlar
        .ambalajUyumlulugu(this.id(), cagri.kod)
        .pipe(this.bekleme.gecikmeli(BEKLEYIN, 0)),
    yaz: () => undefined,
    ustUste: true,
  });

  /** The instruction number, from the route. */
  readonly id = input.required<string>();

  protected readonly sevkiyatTalimati = signal<SevkiyatHazirligi | null>(null);

  ionViewWillEnter(): void {
    this.tarama.ac();
    this.yenile();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
  }

  /** The pull gesture's own spinner ends at once: the waiting indicator covers the load. */
  protected cekildi(cekme: RefresherCustomEvent): void {
    void cekme.target.complete();
    this.yenile();
  }

  /** A failed load keeps what the screen shows, silently. */
  private yenile(): void {
    this.sevkiyatlar
      .hazirlik(this.id())
      .pipe(this.bekleme.gecikmeli(BEKLEYIN, 0))
      .subscribe({
        next: (kayit) => this.sevkiyatTalimati.set(sevkiyatHazirligi(kayit)),
        error: () => undefined,
      });
  }
}
