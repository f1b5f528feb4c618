import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
import { BEKLEYIN, BeklemeService } from '../../../_services/bekleme.service';
import { BildirimService } from '../../../_services/bildirim.service';
import { olumsuz } from '../../../_services/kurallar/bildirim';
import { SevkiyatHazirligi, uyumlulukBildirimi } from '../../../_services/kurallar/sevkiyat';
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
  private readonly bildirim = inject(BildirimService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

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
      .hazirlik(this.id)
      .pipe(this.bekleme.gecikmeli(BEKLEYIN, 0))
      .subscribe({
        next: (hazirlik) => this.sevkiyatTalimati.set(hazirlik),
        error: () => undefined,
      });
  }

  /**
   * No busy flag: each scan starts its own check and closes its own waiting indicator before its
   * notification. A failed check is silent; the operator scans again.
   */
  private barkodOkundu(kod: string): void {
    if (!kod.startsWith('A-')) {
      this.bildirim.bildir(olumsuz('Hatalı ambalaj barkodu!'));
      return;
    }
    const ziyaret = this.tarama.ziyaret();
    this.sevkiyatlar
      .ambalajUyumlulugu(this.id, kod)
      .pipe(this.bekleme.gecikmeli(BEKLEYIN, 0))
      .subscribe({
        next: (cevap) => {
          if (ziyaret.suruyor()) this.bildirim.bildir(uyumlulukBildirimi(cevap));
        },
        error: () => undefined,
      });
  }
}
