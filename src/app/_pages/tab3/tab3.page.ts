import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  ModalController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { finalize } from 'rxjs';
import { ambalajTalimatiniAc } from '../../_components/ambalaj-talimati-modal/ambalaj-talimati-modal.component';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { depoSecimiAc } from '../../_components/depo-secim/depo-secim-modal.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { BildirimService } from '../../_services/bildirim.service';
import {
  HATA_OLUSTU,
  SUNUCU_VEYA_SINYAL_HATASI,
  olumlu,
  olumsuz,
} from '../../_services/kurallar/bildirim';
import {
  OkutulanUrun,
  PaketAmbalaji,
  ambalajKarari,
  islemReddi,
  kalemSatirlari,
  paketleGovdesi,
  urunKarari,
} from '../../_services/kurallar/paketleme';
import { OnayService } from '../../_services/onay.service';
import { hataMesaji } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

const KONTROL_EDILIYOR = 'Kontrol ediliyor...';

/**
 * Fills one empty printed package: the package label first, then each product checked by the
 * server against it and counted against the expected lines; nothing is written before "Paketle".
 */
@Component({
  selector: 'app-tab3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    BarkodAlaniComponent,
    ExploreContainerComponent,
    UstBarComponent,
  ],
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
})
export class Tab3Page implements ViewWillEnter, ViewWillLeave {
  private readonly ambalajlar = inject(AmbalajService);
  private readonly urunService = inject(UrunService);
  private readonly bekleme = inject(BeklemeService);
  private readonly bildirim = inject(BildirimService);
  private readonly onay = inject(OnayService);
  private readonly modal = inject(ModalController);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly ambalaj = signal<PaketAmbalaji | null>(null);
  protected readonly urunler = signal<readonly OkutulanUrun[]>([]);
  /** The package lookup or the packing request is in flight. */
  protected readonly isLoading = signal(false);
  protected readonly urunKontrolEdiliyor = signal(false);

  protected readonly ambalajOkundu = computed(() => this.ambalaj() !== null);
  /** The accepted products' ids, in scan order: what the packing request carries. */
  private readonly ids = computed(() => this.urunler().map((u) => u.id));
  protected readonly kalemler = computed(() => {
    const ambalaj = this.ambalaj();
    return ambalaj ? kalemSatirlari(ambalaj, this.urunler()) : [];
  });
  protected readonly doldu = computed(
    () => this.urunler().length === (this.ambalaj()?.ambalajIciMiktar ?? -1),
  );
  /** The stock card name before the first "|", and the part after it. */
  protected readonly adSatirlari = computed(() => {
    const [ad = '', ikinci] = (this.ambalaj()?.stokKartAd ?? '').split('|');
    return { ad, ikinci: ikinci ?? null };
  });

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  /** Until a package is accepted every code is a package; after that every code is a product. */
  private barkodOkundu(kod: string): void {
    if (this.ambalajOkundu()) this.getProductData(kod);
    else this.getAmbalajData(kod);
  }

  protected ambalajAra(metin: string): void {
    this.getAmbalajData(metin);
  }

  protected urunAra(metin: string): void {
    this.getProductData(metin);
  }

  private getAmbalajData(kod: string): void {
    if (this.isLoading()) return;
    if (!kod.startsWith('A-')) {
      this.goBack();
      this.bildirim.bildir(olumsuz('Hatalı ambalaj barkodu!'));
      return;
    }
    this.isLoading.set(true);
    this.ambalajlar
      .getir(kod)
      .pipe(
        this.bekleme.gecikmeli(KONTROL_EDILIYOR),
        this.tarama.izle(),
        finalize(() => this.isLoading.set(false)),
      )
      .subscribe({
        next: (cevap) => {
          this.isLoading.set(false);
          const karar = ambalajKarari(kod, cevap);
          if ('red' in karar) this.bildirim.bildir(olumsuz(karar.red));
          else {
            this.urunler.set([]);
            this.ambalaj.set(karar.kabul);
          }
        },
        error: () => this.bildirim.bildir(olumsuz(SUNUCU_VEYA_SINYAL_HATASI)),
      });
  }

  /**
   * Codes that come while a check runs are dropped, never queued. A bare Enter names no product:
   * its empty code would leave a hole in the request path.
   */
  private getProductData(kod: string, override = false): void {
    const ambalaj = this.ambalaj();
    if (!kod || !ambalaj || this.isLoading() || this.urunKontrolEdiliyor()) return;
    this.urunKontrolEdiliyor.set(true);
    const govde = {
      ambalajId: ambalaj.id,
      urunHashId: kod,
      ...(override ? { override: true } : {}),
    };
    this.urunService
      .ambalajUygunlukKontrolu(kod, ambalaj.id, govde)
      .pipe(
        this.bekleme.gecikmeli(KONTROL_EDILIYOR),
        this.tarama.izle(),
        finalize(() => this.urunKontrolEdiliyor.set(false)),
      )
      .subscribe({
        next: (cevap) => {
          this.urunKontrolEdiliyor.set(false);
          const karar = urunKarari(ambalaj, this.urunler(), kod, cevap, !override);
          if (karar.tur === 'ekle') this.urunler.update((liste) => [...liste, karar.urun]);
          else if (karar.tur === 'red')
            for (const mesaj of karar.mesajlar) this.bildirim.bildir(olumsuz(mesaj));
          else void this.baskaAmbalajdaSor(kod, karar.mesaj);
        },
        error: () => this.bildirim.bildir(olumsuz(SUNUCU_VEYA_SINYAL_HATASI)),
      });
  }

  /** Scanning goes on while the question is open; "Tamam" checks the product again, overriding. */
  private async baskaAmbalajdaSor(kod: string, mesaj: string): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    const tamam = await this.onay.sor({
      baslik: 'Başka Ambalajda',
      mesaj,
      onay: 'Tamam',
      iptal: 'İptal',
    });
    if (tamam && ziyaret.suruyor()) this.getProductData(kod, true);
  }

  /** Under the double-tap guard from the tap, through the warehouse question, to the answer. */
  protected paketle(): void {
    void this.tarama.kilit.tek(async () => {
      const ambalaj = this.ambalaj();
      if (!ambalaj) return;
      if (!this.doldu()) {
        this.bildirim.bildir(olumsuz('Ambalajı tamamen doldurmalısın!'));
        return;
      }
      let depoId: string | number | undefined;
      if (ambalaj.paketlemeIsEmirId !== null) {
        const secilen = await depoSecimiAc(this.modal);
        // cancelled: nothing is sent and the package keeps its products
        if (secilen === null || this.ambalaj() !== ambalaj) return;
        depoId = secilen;
      }
      const urunler = this.urunler();
      const ziyaret = this.tarama.ziyaret();
      this.isLoading.set(true);
      const sonuc = await this.bekleme.bekleyerek(
        this.ambalajlar.paketle(
          ambalaj.ambalajHashId,
          this.ids(),
          paketleGovdesi(ambalaj, urunler, depoId),
        ),
      );
      this.isLoading.set(false);
      const red = sonuc.tamam ? islemReddi(sonuc.cevap) : sonuc.hata;
      if (red) {
        this.bildirim.bildir(olumsuz(hataMesaji(red, HATA_OLUSTU)));
        return;
      }
      if (sonuc.tamam && sonuc.cevap === null) return;
      this.bildirim.bildir(olumlu('Ürünler başarıyla ambalaja eklendi.'));
      if (ziyaret.suruyor()) this.goBack();
    });
  }

  protected ambalajTalimatiniAc(): void {
    const ambalaj = this.ambalaj();
    if (ambalaj) void ambalajTalimatiniAc(this.modal, ambalaj.talimatlar);
  }

  /** Releases the package: the scanned products are forgotten, nothing was written. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.ambalaj.set(null);
    this.urunler.set([]);
    this.isLoading.set(false);
    this.urunKontrolEdiliyor.set(false);
  }
}
