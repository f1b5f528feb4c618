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
import {
  AMBALAJLAR_PALETLENMEDI,
  AyrilmaOnayiService,
} from '../../_services/ayrilma-onayi.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { KararService } from '../../_services/karar.service';
import { Sonuc } from '../../_services/kurallar/sunucu-hatasi';
import { tarihSaatYerelYaz } from '../../_services/kurallar/tarih';
import {
  BOS_PALET,
  YeniPaletDurumu,
  YeniPaletKarari,
  ambalajSonucu,
  kapSonucu,
  paletleGovdesi,
  paletleSonucu,
  taramaAdimi,
} from '../../_services/kurallar/yeni-palet';
import { PaletService } from '../../_services/palet.service';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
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
  private readonly bekleme = inject(BeklemeService);
  private readonly karar = inject(KararService);
  private readonly ayrilmaOnayi = inject(AyrilmaOnayiService);
  private ayrilmaSorusunuKaldir?: () => void;
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly durum = signal<YeniPaletDurumu>(BOS_PALET);
  /** What is in flight: a container or package look-up, or the formation, or nothing. */
  private readonly bekliyor = signal<'arama' | 'paletleme' | null>(null);
  protected readonly isLoading = computed(() => this.bekliyor() === 'arama');
  /** The list is about to be used up by the formation, so nothing joins it. */
  private readonly paletleniyor = computed(() => this.bekliyor() === 'paletleme');
  protected readonly kapBarkoduOkundu = computed(() => this.durum().kap !== null);
  protected readonly ambalajBarkoduOkundu = computed(() => this.durum().ambalajlar.length > 0);
  protected readonly yazdirilmaTarihi = computed(
    () => tarihSaatYerelYaz(this.durum().kap?.createdAt) ?? '-',
  );

  ionViewWillEnter(): void {
    this.tarama.ac();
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

  private barkodOkundu(kod: string): TaramaCevabi | void {
    if (this.paletleniyor()) {
      this.karar.alinmadi();
      return 'alinmadi';
    }
    const adim = taramaAdimi(this.durum(), kod);
    if ('ret' in adim) {
      this.karar.uygula(adim.ret, kod);
      return;
    }
    if (this.isLoading()) {
      this.karar.alinmadi();
      return 'alinmadi';
    }
    if (adim.arama === 'kap') void this.ara(kod, this.paletler.kapGetir(adim.hash), kapSonucu);
    else
      void this.ara(kod, this.ambalaj.getir(adim.kod), (durum, sonuc) =>
        ambalajSonucu(durum, adim.kod, sonuc),
      );
  }

  /** One look-up at a time under the waiting indicator; a reset meanwhile drops its answer. */
  private async ara(
    kod: string,
    istek: Observable<unknown>,
    karar: (durum: YeniPaletDurumu, sonuc: Sonuc<unknown>) => YeniPaletKarari,
  ): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    this.bekliyor.set('arama');
    const sonuc = await this.bekleme.bekleyerek(istek);
    if (!ziyaret.suruyor()) return;
    this.bekliyor.set(null);
    this.uygula(karar(this.durum(), sonuc), kod);
  }

  /** Held from the tap to the answer: a second tap meanwhile sends nothing. */
  protected async paletle(): Promise<void> {
    const govde = paletleGovdesi(this.durum());
    if (!govde) return;
    const ziyaret = this.tarama.ziyaret();
    const sonuc = await this.tarama.kilit.tek(async () => {
      this.bekliyor.set('paletleme');
      try {
        return await this.bekleme.bekleyerek(this.paletler.kapla(govde));
      } finally {
        this.bekliyor.set(null);
      }
    });
    if (!sonuc || !ziyaret.suruyor()) return;
    this.uygula(paletleSonucu(this.durum(), sonuc));
  }

  private uygula(karar: YeniPaletKarari, kod?: string): void {
    if (karar.gorunum) this.durum.set(karar.gorunum);
    this.karar.uygula(karar, kod);
  }

  /** Back to the container prompt: the "x" button, and every time the screen is left. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.bekliyor.set(null);
    this.durum.set(BOS_PALET);
  }
}
