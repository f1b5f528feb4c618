import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable } from 'rxjs';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { KALITE_EKRANI } from '../../_services/kurallar/bildirim';
import { KaliteService } from '../../_services/kalite.service';
import {
  KALITE_BASLANGICI,
  KaliteCagrisi,
  KaliteDurumu,
  durumEtiketi,
  kaliteAdimi,
  kaliteBirakildi,
  kaliteKabulu,
} from '../../_services/kurallar/kalite-kontrol/kalite-kontrol';
import { UrunDurumu } from '../../_services/kurallar/kayitlar/urun-durumu';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';
import { KameraDugmesiComponent } from '../../_components/kamera/kamera-dugmesi.component';

/** Quality approval of the scanned product (or the products on the floor) or of a package's work order. */
@Component({
  selector: 'app-kalite-kontrol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    ExploreContainerComponent,
    UstBarComponent,
    KameraDugmesiComponent,
  ],
  templateUrl: './kalite-kontrol.page.html',
  styleUrl: './kalite-kontrol.page.scss',
})
export class KaliteKontrolPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly kalite = inject(KaliteService);
  private readonly urunler = inject(UrunService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly m = KALITE_EKRANI;
  private readonly durum = signal<KaliteDurumu>(KALITE_BASLANGICI);
  /** The prompt, a look-up, the product or the package view and its approval, under one guard. */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: KALITE_BASLANGICI,
    adim: kaliteAdimi,
    istek: (cagri: KaliteCagrisi) => this.istek(cagri),
    yaz: (durum: KaliteDurumu) => this.yaz(durum),
    kabul: kaliteKabulu,
  });
  protected readonly gorunum = computed(() => this.durum().gorunum);
  private readonly urunDurumlari = signal<UrunDurumu[]>([]);

  ngOnInit(): void {
    this.urunler.durumlar().subscribe({
      next: (durumlar) => this.urunDurumlari.set(durumlar),
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  protected getLabel(urunDurumId: unknown): string {
    return durumEtiketi(urunDurumId, this.urunDurumlari());
  }

  /** Codes are used as collected; an empty code is a product look-up too. */
  private barkodOkundu(kod: string): TaramaCevabi {
    return this.dongu.al(kod, { tur: 'kod', kod });
  }

  /** The approve button of either view. */
  protected onayla(): void {
    void this.dongu.olay({ tur: 'onayla' });
  }

  private yaz(durum: KaliteDurumu): void {
    // back at the prompt from an outcome: reset as after the close button
    if (durum.sifirlama !== this.durum().sifirlama) this.tarama.sifirla();
    this.durum.set(durum);
  }

  private istek(cagri: KaliteCagrisi): Observable<unknown> {
    switch (cagri.islem) {
      case 'urunVerileri':
        return this.kalite.urunVerileri(cagri.kod);
      case 'ambalajVerileri':
        return this.kalite.ambalajVerileri(cagri.kod);
      case 'urunOnayla':
        return this.kalite.urunOnayla(cagri.govde);
      case 'ambalajOnayla':
        return this.kalite.ambalajOnayla(cagri.id, cagri.govde);
    }
  }

  /** Back to the idle prompt; also the close button of both views. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.dongu.yaz(kaliteBirakildi(this.dongu.durum));
  }
}
