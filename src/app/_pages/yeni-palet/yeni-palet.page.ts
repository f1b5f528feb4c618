import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { AmbalajService } from '../../_services/ambalaj.service';
import { AyrilmaOnayiService } from '../../_services/ayrilma-onayi.service';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { AMBALAJLAR_PALETLENMEDI } from '../../_services/kurallar/bildirim';
import { tarihSaatYerelYaz } from '../../_services/kurallar/tarih';
import {
  YENI_PALET_BASLANGICI,
  YeniPaletCagrisi,
  YeniPaletEkrani,
  yeniPaletAdimi,
  yeniPaletKabulu,
} from '../../_services/kurallar/yeni-palet/yeni-palet';
import { PaletService } from '../../_services/palet.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';
import { KameraDugmesiComponent } from '../../_components/kamera/kamera-dugmesi.component';

/** A pallet formed from an empty container and the packages scanned onto it, sent in one request. */
@Component({
  selector: 'app-yeni-palet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    ExploreContainerComponent,
    UstBarComponent,
    KameraDugmesiComponent,
  ],
  templateUrl: './yeni-palet.page.html',
  styleUrl: './yeni-palet.page.scss',
})
export class YeniPaletPage implements ViewWillEnter, ViewWillLeave {
  private readonly paletler = inject(PaletService);
  private readonly ambalaj = inject(AmbalajService);
  private readonly ayrilmaOnayi = inject(AyrilmaOnayiService);
  private ayrilmaSorusunuKaldir?: () => void;
  protected readonly tarama = inject(TarayiciService).tutamac((kod) =>
    this.dongu.al(kod, { tur: 'kod', kod }),
  );

  protected readonly durum = signal<YeniPaletEkrani>(YENI_PALET_BASLANGICI);
  /** The container, the list and the call in flight; one call at a time, under the screen's guard. */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: YENI_PALET_BASLANGICI,
    adim: yeniPaletAdimi,
    kabul: yeniPaletKabulu,
    istek: (cagri: YeniPaletCagrisi) => this.istek(cagri),
    yaz: (durum: YeniPaletEkrani) => this.durum.set(durum),
  });
  /** A container or package look-up hides the screen under the waiting indicator. */
  protected readonly isLoading = computed(() => {
    const suren = this.durum().suren?.tur;
    return suren === 'kap' || suren === 'ambalaj';
  });
  protected readonly ambalajBarkoduOkundu = computed(() => this.durum().ambalajlar.length > 0);
  protected readonly yazdirilmaTarihi = computed(
    () => tarihSaatYerelYaz(this.durum().kap?.createdAt) ?? '-',
  );

  ionViewWillEnter(): void {
    this.tarama.ac();
    // The condition is a function, so it judges the list as it is when asked, not as it was on
    // entry. A container alone does not count.
    this.ayrilmaSorusunuKaldir = this.ayrilmaOnayi.kur(
      () => this.durum().ambalajlar.length > 0,
      AMBALAJLAR_PALETLENMEDI,
    );
  }

  ionViewWillLeave(): void {
    this.ayrilmaSorusunuKaldir?.();
    this.tarama.kapat();
    this.goBack();
  }

  private istek(cagri: YeniPaletCagrisi): Observable<unknown> {
    switch (cagri.islem) {
      case 'kapGetir':
        return this.paletler.kapGetir(cagri.hash);
      case 'ambalajGetir':
        return this.ambalaj.getir(cagri.kod);
      case 'kapla':
        return this.paletler.kapla(cagri.govde);
    }
  }

  /** Held from the tap to the answer: a second tap meanwhile sends nothing. */
  protected paletle(): Promise<void> {
    return this.dongu.olay({ tur: 'paletle' });
  }

  /** Back to the container prompt: the "x" button, and every time the screen is left. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.dongu.yaz(YENI_PALET_BASLANGICI);
  }
}
