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
import { AyrilmaOnayiService, URUNLER_PAKETLENMEDI } from '../../_services/ayrilma-onayi.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { KararService } from '../../_services/karar.service';
import {
  BASKA_AMBALAJDA,
  PAKET_BEKLENIYOR,
  PaketAmbalaji,
  PaketlemeGorunumu,
  ambalajKarari,
  ambalajKoduReddi,
  kalemSatirlari,
  paketleGovdesi,
  paketlemeKarari,
  paketlemeOnReddi,
  urunEklendi,
  urunKararlari,
} from '../../_services/kurallar/paketleme';
import { OnayService } from '../../_services/onay.service';
import { Sonuc, sunucuHatasinaCevir } from '../../_services/sunucu.service';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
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
  private readonly karar = inject(KararService);
  private readonly ayrilmaOnayi = inject(AyrilmaOnayiService);
  private ayrilmaSorusunuKaldir?: () => void;
  private readonly onay = inject(OnayService);
  private readonly pencereler = inject(ModalController);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  /** The one view: waiting for a package, or filling the accepted one with its products. */
  protected readonly gorunum = signal<PaketlemeGorunumu>(PAKET_BEKLENIYOR);
  protected readonly ambalaj = computed(() => {
    const g = this.gorunum();
    return g.tur === 'dolduruluyor' ? g.ambalaj : null;
  });
  protected readonly urunler = computed(() => {
    const g = this.gorunum();
    return g.tur === 'dolduruluyor' ? g.urunler : [];
  });
  /** The package lookup or the packing request is in flight. */
  protected readonly bekliyor = signal(false);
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
    this.ayrilmaSorusunuKaldir = this.ayrilmaOnayi.kur(
      () => this.urunler().length > 0,
      URUNLER_PAKETLENMEDI,
    );
  }

  ionViewWillLeave(): void {
    this.ayrilmaSorusunuKaldir?.();
    this.tarama.kapat();
    this.goBack();
  }

  /** Until a package is accepted every code is a package; after that every code is a product. */
  private barkodOkundu(kod: string): TaramaCevabi | void {
    return this.ambalajOkundu() ? this.getProductData(kod) : this.getAmbalajData(kod);
  }

  protected ambalajAra(metin: string): void {
    this.getAmbalajData(metin);
  }

  protected urunAra(metin: string): void {
    this.getProductData(metin);
  }

  private getAmbalajData(kod: string): TaramaCevabi | void {
    if (this.bekliyor()) {
      this.karar.alinmadi();
      return 'alinmadi';
    }
    const reddi = ambalajKoduReddi(kod);
    if (reddi) {
      this.goBack();
      this.karar.uygula(reddi, kod);
      return;
    }
    this.bekliyor.set(true);
    this.ambalajlar
      .getir(kod)
      .pipe(
        this.bekleme.gecikmeli(KONTROL_EDILIYOR),
        this.tarama.izle(),
        finalize(() => this.bekliyor.set(false)),
      )
      .subscribe({
        next: (cevap) => this.ambalajGeldi(kod, { tamam: true, cevap }),
        error: (h: unknown) =>
          this.ambalajGeldi(kod, { tamam: false, hata: sunucuHatasinaCevir(h) }),
      });
  }

  private ambalajGeldi(kod: string, sonuc: Sonuc<unknown>): void {
    this.bekliyor.set(false);
    const karar = this.karar.uygula(ambalajKarari(kod, sonuc), kod);
    if (!karar.gorunum) return;
    this.gorunum.set({ tur: 'dolduruluyor', ambalaj: karar.gorunum, urunler: [] });
  }

  /**
   * Codes that come while a check runs are dropped, never queued. A bare Enter names no product:
   * its empty code would leave a hole in the request path.
   */
  private getProductData(kod: string, override = false): TaramaCevabi | void {
    const ambalaj = this.ambalaj();
    if (!kod || !ambalaj) return;
    if (this.bekliyor() || this.urunKontrolEdiliyor()) {
      this.karar.alinmadi();
      return 'alinmadi';
    }
    this.urunKontrolEdiliyor.set(true);
    const govde = {
      ambalajId: ambalaj.id,
      urunHashId: kod,
      ...(override ? { override: true } : {}),
    };
    const geldi = (sonuc: Sonuc<unknown>) => {
      this.urunKontrolEdiliyor.set(false);
      this.urunSonucu(ambalaj, kod, sonuc, !override);
    };
    this.urunService
      .ambalajUygunlukKontrolu(kod, ambalaj.id, govde)
      .pipe(
        this.bekleme.gecikmeli(KONTROL_EDILIYOR),
        this.tarama.izle(),
        finalize(() => this.urunKontrolEdiliyor.set(false)),
      )
      .subscribe({
        next: (cevap) => geldi({ tamam: true, cevap }),
        error: (h: unknown) => geldi({ tamam: false, hata: sunucuHatasinaCevir(h) }),
      });
  }

  private urunSonucu(
    ambalaj: PaketAmbalaji,
    kod: string,
    sonuc: Sonuc<unknown>,
    ilkDeneme: boolean,
  ): void {
    const kararlar = urunKararlari(ambalaj, this.urunler(), kod, sonuc, ilkDeneme);
    for (const k of kararlar) this.karar.uygula(k, kod);
    const adim = kararlar[0].gorunum;
    if (adim?.tur === 'ekle') this.gorunum.update((g) => urunEklendi(g, ambalaj, adim.urun));
    else if (adim?.tur === 'sor') void this.baskaAmbalajdaSor(kod, adim.mesaj);
  }

  /** Scanning goes on while the question is open; "Tamam" checks the product again, overriding. */
  private async baskaAmbalajdaSor(kod: string, mesaj: string): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    const tamam = await this.onay.sor({
      baslik: BASKA_AMBALAJDA,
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
      const reddi = paketlemeOnReddi(ambalaj, this.urunler());
      if (reddi) {
        this.karar.uygula(reddi);
        return;
      }
      let depoId: number | undefined;
      if (ambalaj.paketlemeIsEmirId !== null) {
        const secilen = await depoSecimiAc(this.pencereler);
        // cancelled: nothing is sent and the package keeps its products
        if (secilen === null || this.ambalaj() !== ambalaj) return;
        depoId = secilen;
      }
      const urunler = this.urunler();
      const ziyaret = this.tarama.ziyaret();
      this.bekliyor.set(true);
      const sonuc = await this.bekleme.bekleyerek(
        this.ambalajlar.paketle(
          ambalaj.ambalajHashId,
          this.ids(),
          paketleGovdesi(ambalaj, urunler, depoId),
        ),
      );
      this.bekliyor.set(false);
      const karar = this.karar.uygula(paketlemeKarari(sonuc));
      if (karar.gorunum === 'birak' && ziyaret.suruyor()) this.goBack();
    });
  }

  protected ambalajTalimatiniAc(): void {
    const ambalaj = this.ambalaj();
    if (ambalaj) void ambalajTalimatiniAc(this.pencereler, ambalaj.talimatlar);
  }

  /** Releases the package: the scanned products are forgotten, nothing was written. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set(PAKET_BEKLENIYOR);
    this.bekliyor.set(false);
    this.urunKontrolEdiliyor.set(false);
  }
}
