import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  RefresherCustomEvent,
  ViewWillEnter,
} from '@ionic/angular';
import { finalize } from 'rxjs';
import { SevkiyatTalimati, sevkiyatTalimatlari } from '../../_services/kurallar/sevkiyat/sevkiyat';
import { tarihYaz } from '../../_services/kurallar/tarih';
import { SevkiyatTalimatiFilter } from '../../_services/sevkiyat-talimati.filter';
import { SevkiyatService } from '../../_services/sevkiyat.service';

/** Shipment instructions waiting to be prepared; no scanning here, the filter field uses the device keyboard. */
@Component({
  selector: 'app-sevkiyatlar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonInput,
    IonList,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    SevkiyatTalimatiFilter,
    UstBarComponent,
  ],
  templateUrl: './sevkiyatlar.page.html',
  styleUrl: './sevkiyatlar.page.scss',
})
export class SevkiyatlarPage implements ViewWillEnter {
  private readonly sevkiyatlar = inject(SevkiyatService);
  private readonly router = inject(Router);

  /**
   * Null until the first successful load, which keeps "not loaded yet" apart from an empty list.
   */
  protected readonly sevkiyatTalimatlari = signal<SevkiyatTalimati[] | null>(null);
  protected readonly aramaMetni = signal('');

  ionViewWillEnter(): void {
    // Without an event there is no spinner to end; the optional chaining in the finalize callback
    // covers this case.
    this.yenile();
  }

  /** A failed load keeps the list the screen had, silently; the pull spinner ends either way. */
  protected yenile(cekme?: RefresherCustomEvent): void {
    this.sevkiyatlar
      .bekleyenTalimatlar()
      .pipe(finalize(() => void cekme?.target.complete()))
      .subscribe({
        next: (kayitlar) => this.sevkiyatTalimatlari.set(sevkiyatTalimatlari(kayitlar)),
        error: () => undefined,
      });
  }

  protected tarih(talimat: SevkiyatTalimati): string {
    // The dash replaces only null or undefined from tarihYaz; an empty string would pass through
    // as it is.
    return tarihYaz(talimat.yuklemeTarihi) ?? '-';
  }

  protected ac(talimat: SevkiyatTalimati): void {
    // The id becomes its own path segment, so instruction 12 opens /tabs/sevkiyat/12.
    void this.router.navigate(['/tabs/sevkiyat', talimat.id]);
  }
}
