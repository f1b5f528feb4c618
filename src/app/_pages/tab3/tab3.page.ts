/*
 * Screen for filling a package, driven by a loop that owns the state. Scans and typed codes both
 * end in barkodOkundu, which passes them to the loop as one kind of event, and the pack button
 * sends its own event. The loop asks istek to run a server call or dialog, and writes each new
 * state back through yaz into the durum signal. The template's values are computed from that
 * signal. Entering opens scanning and installs the leave question; leaving undoes both and
 * releases the package.
 */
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
import { Observable, from } from 'rxjs';
import { ambalajTalimatiniAc } from '../../_components/ambalaj-talimati-modal/ambalaj-talimati-modal.component';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { depoSecimiAc } from '../../_components/depo-secim/depo-secim-modal.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import { AyrilmaOnayiService } from '../../_services/ayrilma-onayi.service';
import { URUNLER_PAKETLENMEDI } from '../../_services/kurallar/bildirim';
import { BeklemeService } from '../../_services/bekleme.service';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { KONTROL_EDILIYOR } from '../../_services/kurallar/bildirim';
import {
  PAKETLEME_BASLANGICI,
  paketBirakildi,
  PaketlemeCagrisi,
  PaketlemeDurumu,
  adSatirlari,
  kalemSatirlari,
  paketlemeAdimi,
  paketlemeKabulu,
} from '../../_services/kurallar/paketleme/paketleme';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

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
  private readonly ayrilmaOnayi = inject(AyrilmaOnayiService);
  /**
   * Set on entry to the function that removes the leave question, and called on leaving. It is
   * undefined until the first entry.
   */
  private ayrilmaSorusunuKaldir?: () => void;
  private readonly pencereler = inject(ModalController);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  /** What the screen is in: waiting for a package or filling one, and the step it is in. */
  private readonly durum = signal<PaketlemeDurumu>(PAKETLEME_BASLANGICI);
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: PAKETLEME_BASLANGICI,
    adim: paketlemeAdimi,
    istek: (cagri: PaketlemeCagrisi) => this.istek(cagri),
    yaz: (durum: PaketlemeDurumu) => this.yaz(durum),
    kabul: paketlemeKabulu,
  });
  /**
   * Null unless a package is being filled, so the other computed values use it to tell the two
   * views apart.
   */
  protected readonly ambalaj = computed(() => {
    const g = this.durum().gorunum;
    return g.tur === 'dolduruluyor' ? g.ambalaj : null;
  });
  protected readonly urunler = computed(() => {
    const g = this.durum().gorunum;
    return g.tur === 'dolduruluyor' ? g.urunler : [];
  });
  /** The packing request is in flight: the package panel is hidden under the indicator. */
  protected readonly bekliyor = computed(() => this.durum().suren?.tur === 'paketleme');
  protected readonly urunKontrolEdiliyor = computed(() => this.durum().suren?.tur === 'urun');

  protected readonly ambalajOkundu = computed(() => this.ambalaj() !== null);
  protected readonly kalemler = computed(() => {
    const ambalaj = this.ambalaj();
    return ambalaj ? kalemSatirlari(ambalaj, this.urunler()) : [];
  });
  /**
   * Full means exactly the package's quantity: with 12 expected, 11 products give false and 12
   * give true. Without a package the list is empty, and the fallback of -1 keeps 0 from counting
   * as full.
   */
  protected readonly doldu = computed(
    () => this.urunler().length === (this.ambalaj()?.ambalajIciMiktar ?? -1),
  );
  protected readonly adSatirlari = computed(() => adSatirlari(this.ambalaj()?.stokKartAd));

  ionViewWillEnter(): void {
    this.tarama.ac();
    // The condition is passed as a function, so the product count is read when the question is
    // considered, not as it stood on entry.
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

  private barkodOkundu(kod: string): TaramaCevabi {
    return this.dongu.al(kod, { tur: 'kod', kod });
  }

  protected ambalajAra(metin: string): void {
    this.barkodOkundu(metin);
  }

  protected urunAra(metin: string): void {
    this.barkodOkundu(metin);
  }

  protected paketle(): void {
    void this.dongu.olay({ tur: 'paketle' });
  }

  /**
   * Shares its name with the imported function. The call without "this" reaches the import, so it
   * is not recursion.
   */
  protected ambalajTalimatiniAc(): void {
    const ambalaj = this.ambalaj();
    if (ambalaj) void ambalajTalimatiniAc(this.pencereler, ambalaj.talimatlar);
  }

  /** Releases the package: the scanned products are forgotten, nothing was written. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.dongu.yaz(paketBirakildi(this.dongu.durum));
  }

  /** A package released by its packing empties the scan buffer and ends the visit, as the close button does. */
  private yaz(durum: PaketlemeDurumu): void {
    // Must be compared before the set below: afterwards this.durum() would return the new state
    // and a release would go unnoticed.
    const birakildi = durum.birakma !== this.durum().birakma;
    this.durum.set(durum);
    if (birakildi) this.tarama.sifirla();
  }

  /**
   * Each case returns, so under strict null checks a new kind of call without a case here fails to
   * compile.
   */
  private istek(cagri: PaketlemeCagrisi): Observable<unknown> {
    switch (cagri.islem) {
      case 'getAmbalajData':
        // Both code lookups go through gecikmeli with the same checking message; the dialog and
        // the packing request are returned without it.
        return this.ambalajlar.getir(cagri.kod).pipe(this.bekleme.gecikmeli(KONTROL_EDILIYOR));
      case 'getProductData':
        return this.urunService
          .ambalajUygunlukKontrolu(cagri.kod, cagri.ambalajId, cagri.govde)
          .pipe(this.bekleme.gecikmeli(KONTROL_EDILIYOR));
      case 'depoSec':
        // The dialog opens as soon as this case runs, not on subscription; from() turns its
        // promise into the Observable the loop expects.
        return from(depoSecimiAc(this.pencereler));
      case 'paketle':
        return this.ambalajlar.paketle(cagri.ambalajHashId, cagri.ids, cagri.govde);
    }
  }
}
