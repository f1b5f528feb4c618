import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import {
  ADET_KONTROL_BASLANGICI,
  AdetKontrolCagrisi,
  AdetKontrolDurumu,
  PaletAdetVerisi,
  adetKontrolAdimi,
  adetKontrolKabulu,
} from '../../_services/kurallar/palet-adet-kontrol/palet-adet-kontrol';
import { PaletService } from '../../_services/palet.service';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

/** The operator counts the packages on a pallet against the server's content and approves it once. */
@Component({
  selector: 'app-palet-adet-kontrol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    BarkodAlaniComponent,
    ExploreContainerComponent,
    UstBarComponent,
  ],
  templateUrl: './palet-adet-kontrol.page.html',
  styleUrl: './palet-adet-kontrol.page.scss',
})
export class PaletAdetKontrolPage implements ViewWillEnter, ViewWillLeave {
  private readonly paletler = inject(PaletService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  private readonly durum = signal<AdetKontrolDurumu>(ADET_KONTROL_BASLANGICI);
  /** The view and the call or question in flight, under the screen's guard. */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: ADET_KONTROL_BASLANGICI,
    adim: adetKontrolAdimi,
    kabul: adetKontrolKabulu,
    istek: (cagri: AdetKontrolCagrisi) =>
      cagri.islem === 'paletGetir'
        ? this.paletler.getir(cagri.kod)
        : this.paletler.adetOnayiVer(cagri.kod, cagri.govde),
    yaz: (durum: AdetKontrolDurumu) => this.durum.set(durum),
  });
  protected readonly gorunum = computed(() => this.durum().gorunum);

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  /** Scanned or typed alike: a pallet code is looked up only on the empty screen. */
  protected barkodOkundu(kod: string): TaramaCevabi {
    return this.dongu.al(kod, { tur: 'kod', kod });
  }

  /** The confirmation, then the approval; a second tap while either runs does nothing. */
  protected paletAdetOnayiVer(palet: PaletAdetVerisi): Promise<void> {
    return this.dongu.olay({ tur: 'onayla' }, palet.kod);
  }

  /** Back to the empty screen: the "x" button, and every time the screen is left. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.dongu.yaz(ADET_KONTROL_BASLANGICI);
  }
}
