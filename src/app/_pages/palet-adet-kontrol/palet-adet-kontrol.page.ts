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
import { BeklemeService } from '../../_services/bekleme.service';
import { KararService } from '../../_services/karar.service';
import { Karar } from '../../_services/kurallar/karar';
import {
  ADET_ONAY_SORUSU,
  AdetKontrolGorunumu,
  PaletAdetVerisi,
  adetKontrolAramaKarari,
  adetOnayiGovdesi,
  adetOnayiKarari,
  paletKoduReddi,
} from '../../_services/kurallar/palet-adet-kontrol';
import { OnayService } from '../../_services/onay.service';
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
  private readonly bekleme = inject(BeklemeService);
  private readonly karar = inject(KararService);
  private readonly onay = inject(OnayService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly gorunum = signal<AdetKontrolGorunumu>({ tur: 'bos' });
  protected readonly isLoading = computed(() => {
    const tur = this.gorunum().tur;
    return tur === 'bekliyor' || tur === 'onaylaniyor';
  });
  protected readonly paletBarkoduOkundu = computed(() => this.gorunum().tur !== 'bos');

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  /** Scanned or typed alike: a pallet code is looked up only on the empty screen. */
  protected barkodOkundu(kod: string): TaramaCevabi | void {
    const ret = paletKoduReddi(kod);
    if (ret) this.uygula(ret, kod);
    else if (!this.paletBarkoduOkundu()) void this.paletBilgileriniGetir(kod);
    else {
      this.karar.alinmadi();
      return 'alinmadi';
    }
  }

  private async paletBilgileriniGetir(kod: string): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    this.gorunum.set({ tur: 'bekliyor' });
    const sonuc = await this.bekleme.bekleyerek(this.paletler.getir(kod));
    if (ziyaret.suruyor()) this.uygula(adetKontrolAramaKarari(kod, sonuc), kod);
  }

  /** The confirmation, then the approval; a second tap while either runs does nothing. */
  protected async paletAdetOnayiVer(palet: PaletAdetVerisi): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    const sonuc = await this.onay.onaylaVeCalistir(this.tarama.kilit, ADET_ONAY_SORUSU, () => {
      this.gorunum.set({ tur: 'onaylaniyor', palet });
      return this.bekleme.bekleyerek(
        this.paletler.adetOnayiVer(palet.kod, adetOnayiGovdesi(palet.kod)),
      );
    });
    if (sonuc && ziyaret.suruyor()) this.uygula(adetOnayiKarari(palet, sonuc), palet.kod);
  }

  private uygula(karar: Karar<AdetKontrolGorunumu>, kod: string): void {
    if (karar.gorunum) this.gorunum.set(karar.gorunum);
    this.karar.uygula(karar, kod);
  }

  /** Back to the empty screen: the "x" button, and every time the screen is left. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }
}
