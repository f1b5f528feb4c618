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
import { BildirimService } from '../../_services/bildirim.service';
import { olumsuz } from '../../_services/kurallar/bildirim';
import {
  ADET_ONAY_SORUSU,
  HATALI_PALET_BARKODU,
  PaletAdetVerisi,
  adetOnayiGovdesi,
  adetOnayiKarari,
  adetKontrolAramaKarari,
  paletKoduMu,
} from '../../_services/kurallar/palet-adet-kontrol';
import { OnayService } from '../../_services/onay.service';
import { PaletService } from '../../_services/palet.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

type AdetKontrolGorunumu =
  | { tur: 'bos' }
  | { tur: 'araniyor' }
  | { tur: 'palet'; palet: PaletAdetVerisi }
  | { tur: 'onaylaniyor'; palet: PaletAdetVerisi };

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
  private readonly bildirim = inject(BildirimService);
  private readonly onay = inject(OnayService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly gorunum = signal<AdetKontrolGorunumu>({ tur: 'bos' });
  protected readonly isLoading = computed(() => {
    const tur = this.gorunum().tur;
    return tur === 'araniyor' || tur === 'onaylaniyor';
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
  protected barkodOkundu(kod: string): void {
    if (!paletKoduMu(kod)) {
      this.bildirim.bildir(olumsuz(HATALI_PALET_BARKODU));
      return;
    }
    if (this.paletBarkoduOkundu()) return;
    void this.paletBilgileriniGetir(kod);
  }

  private async paletBilgileriniGetir(kod: string): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    this.gorunum.set({ tur: 'araniyor' });
    const karar = adetKontrolAramaKarari(
      kod,
      await this.bekleme.bekleyerek(this.paletler.getir(kod)),
    );
    if (!ziyaret.suruyor()) return;
    if ('palet' in karar) {
      this.gorunum.set({ tur: 'palet', palet: karar.palet });
      return;
    }
    this.goBack();
    this.bildirim.bildir(karar.bildirim);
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
    if (!sonuc || !ziyaret.suruyor()) return;
    const karar = adetOnayiKarari(sonuc);
    if (karar.bitti) this.goBack();
    else this.gorunum.set({ tur: 'palet', palet });
    this.bildirim.bildir(karar.bildirim);
  }

  /** Back to the empty screen: the "x" button, and every time the screen is left. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }
}
