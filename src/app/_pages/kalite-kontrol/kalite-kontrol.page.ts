import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { BeklemeService } from '../../_services/bekleme.service';
import { KaliteService } from '../../_services/kalite.service';
import { KararService } from '../../_services/karar.service';
import {
  KaliteGorunumu,
  KaliteKarari,
  OnaylanacakAmbalaj,
  URUN_ONAY_SORUSU,
  UrunDurumu,
  UrunKaliteVerisi,
  ambalajKaliteKarari,
  ambalajOnayGovdesi,
  durumEtiketi,
  kaliteAramasi,
  kaliteOnayKarari,
  kaliteReddi,
  urunKaliteKarari,
  urunOnayGovdesi,
  urunOnaySorusu,
} from '../../_services/kurallar/kalite-kontrol';
import { OnayService } from '../../_services/onay.service';
import { Sonuc, sonucAl } from '../../_services/sunucu.service';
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
  private readonly bekleme = inject(BeklemeService);
  private readonly kararlar = inject(KararService);
  private readonly onay = inject(OnayService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly gorunum = signal<KaliteGorunumu>({ tur: 'bos' });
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

  /**
   * Codes are used as collected; nothing is taken while a lookup runs or a view is shown. An
   * empty code is a product lookup too: the operator learns that nothing was found for it.
   */
  private barkodOkundu(kod: string): TaramaCevabi | void {
    if (this.gorunum().tur !== 'bos') {
      this.kararlar.alinmadi();
      return 'alinmadi';
    }
    const reddi = kaliteReddi(kod);
    if (reddi) return this.uygula(reddi, kod);
    if (kaliteAramasi(kod) === 'ambalaj')
      void this.ara(kod, this.kalite.ambalajVerileri(kod), ambalajKaliteKarari);
    else void this.ara(kod, this.kalite.urunVerileri(kod), urunKaliteKarari);
  }

  /** A look-up under the waiting indicator; a reset meanwhile drops its answer. */
  private async ara(
    kod: string,
    istek: Observable<unknown>,
    karar: (sonuc: Sonuc<unknown>) => KaliteKarari,
  ): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    this.gorunum.set({ tur: 'bekliyor' });
    const sonuc = karar(await this.bekleme.bekleyerek(istek));
    if (ziyaret.suruyor()) this.uygula(sonuc, kod);
  }

  protected urunOnayla(veri: UrunKaliteVerisi): void {
    void this.onayla(urunOnaySorusu(veri), () => this.kalite.urunOnayla(urunOnayGovdesi(veri)));
  }

  protected ambalajOnayla(veri: OnaylanacakAmbalaj): void {
    void this.onayla(URUN_ONAY_SORUSU.ambalaj, () =>
      this.kalite.ambalajOnayla(veri.id, ambalajOnayGovdesi(veri)),
    );
  }

  private async onayla(mesaj: string, gonder: () => Observable<unknown>): Promise<void> {
    const sonuc = await this.onay.onaylaVeCalistir(
      this.tarama.kilit,
      { baslik: 'Emin misiniz?', mesaj },
      () => sonucAl(gonder()),
    );
    if (sonuc) this.uygula(kaliteOnayKarari(sonuc));
  }

  private uygula(karar: KaliteKarari, kod?: string): void {
    this.kararlar.uygula(karar, kod);
    // Back at the prompt the screen is reset, as after its close button.
    if (karar.gorunum?.tur === 'bos') this.goBack();
    else if (karar.gorunum) this.gorunum.set(karar.gorunum);
  }

  /** Back to the idle prompt; also the close button of both views. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }
}
