import { UstBarComponent } from '../../../_components/ust-bar/ust-bar.component';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  RefresherCustomEvent,
  ToastController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { finalize } from 'rxjs';
import { BeklemeService } from '../../../_services/bekleme.service';
import { bildir } from '../../../_services/bildirim';
import {
  SevkiyatHazirligi,
  sevkiyatHazirligiOku,
  uyumlulukBildirimi,
} from '../../../_services/kurallar/sevkiyat';
import { SunucuService, yol } from '../../../_services/sunucu.service';
import { TaramaDinleyicisi, TarayiciService } from '../../../_services/tarayici.service';

/** One shipment's loading lines and their readiness; a scanned package is checked against it. */
@Component({
  selector: 'app-sevkiyat-detay',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonIcon, IonContent, IonRefresher, IonRefresherContent, UstBarComponent],
  templateUrl: './sevkiyat-detay.page.html',
  styleUrl: './sevkiyat-detay.page.scss',
})
export class SevkiyatDetayPage implements ViewWillEnter, ViewWillLeave {
  private readonly tarayici = inject(TarayiciService);
  private readonly sunucu = inject(SunucuService);
  private readonly bekleme = inject(BeklemeService);
  private readonly toast = inject(ToastController);
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  protected readonly sevkiyatTalimati = signal<SevkiyatHazirligi | null>(null);
  private tarama?: TaramaDinleyicisi;
  /** Raised on leaving: a check answered after that belongs to no shipment on screen. */
  private ziyaret = 0;

  ionViewWillEnter(): void {
    this.ziyaret++;
    this.tarama?.birak();
    this.tarama = this.tarayici.dinle((kod) => this.barkodOkundu(kod));
    this.yukle();
  }

  ionViewWillLeave(): void {
    this.ziyaret++;
    this.tarama?.birak();
    this.tarama = undefined;
  }

  /** The pull gesture's own spinner ends at once: the waiting indicator covers the load. */
  protected cekildi(cekme: RefresherCustomEvent): void {
    void cekme.target.complete();
    this.yukle();
  }

  /** A failed load keeps what the screen shows, silently. */
  private yukle(): void {
    const gosterge = this.bekleme.baslat('Lütfen bekleyin...', 0);
    this.sunucu
      .get<unknown>(yol`/sevkiyatlar/${this.id}/hazirlik`)
      .pipe(finalize(() => gosterge.kapat()))
      .subscribe({
        next: (cevap) => this.sevkiyatTalimati.set(sevkiyatHazirligiOku(cevap)),
        error: () => undefined,
      });
  }

  /**
   * No busy flag: each scan starts its own check and closes its own waiting indicator before its
   * notification. A failed check is silent; the operator scans again.
   */
  private barkodOkundu(kod: string): void {
    if (!kod.startsWith('A-')) {
      void bildir(this.toast, 'Hatalı ambalaj barkodu!', 'danger');
      return;
    }
    const ziyaret = this.ziyaret;
    const gosterge = this.bekleme.baslat('Lütfen bekleyin...', 0);
    this.sunucu
      .get<unknown>(yol`/sevkiyatlar/${this.id}/ambalaj-uyumluluk-kontrolu/${kod}`)
      .subscribe({
        next: (cevap) => {
          gosterge.kapat();
          if (ziyaret !== this.ziyaret) return;
          const { mesaj, renk } = uyumlulukBildirimi(cevap);
          void bildir(this.toast, mesaj, renk);
        },
        error: () => gosterge.kapat(),
      });
  }
}
