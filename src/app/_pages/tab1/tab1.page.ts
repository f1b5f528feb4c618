import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonToolbar, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Observable } from 'rxjs';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AcikPencereService } from '../../_services/acik-pencere.service';
import { AmbalajService } from '../../_services/ambalaj.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { BildirimService } from '../../_services/bildirim.service';
import { Kayit } from '../../_services/kayit';
import {
  DetayTuru,
  KodKaynagi,
  YETKI_YOK,
  ambalajKoduTamamla,
  aramaKarari,
  aramaKoduHatasi,
  detayYetkileri,
  kodYonlendir,
} from '../../_services/kurallar/detay';
import { olumsuz } from '../../_services/kurallar/bildirim';
import { metinOku } from '../../_services/kurallar/kayit-okuma';
import { PaletService } from '../../_services/palet.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';
import { AmbalajGorunumuComponent } from './ambalaj-gorunumu/ambalaj-gorunumu.component';
import { PaletGorunumuComponent } from './palet-gorunumu/palet-gorunumu.component';

/** What the detail screen shows: one record at a time, each with the code it was looked up by. */
export type DetayGorunumu =
  | { tur: 'bos' }
  | { tur: 'yukleniyor'; arama: DetayTuru; kod: string }
  | { tur: 'urun'; kod: string; urun: Kayit; kaliteDurumu: 1 | null }
  | { tur: 'ambalaj'; kod: string; kayit: Kayit }
  | { tur: 'palet'; kod: string; kayit: Kayit };

/** DETAYLAR: what a label stands for — a product, a package or a pallet — with its actions. */
@Component({
  selector: 'app-tab1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    BarkodAlaniComponent,
    ExploreContainerComponent,
    UstBarComponent,
    AmbalajGorunumuComponent,
    PaletGorunumuComponent,
  ],
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page implements ViewWillEnter, ViewWillLeave {
  private readonly urunServisi = inject(UrunService);
  private readonly ambalajServisi = inject(AmbalajService);
  private readonly paletServisi = inject(PaletService);
  private readonly bekleme = inject(BeklemeService);
  private readonly bildirim = inject(BildirimService);
  private readonly acikPencere = inject(AcikPencereService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  /** Fixed when the screen is made, from the list loaded with the main frame. */
  protected readonly yetki = detayYetkileri(
    inject(ActivatedRoute).snapshot.data['KULLANICI_IZINLER'],
  );

  protected readonly gorunum = signal<DetayGorunumu>({ tur: 'bos' });
  protected readonly isLoading = computed(() => this.gorunum().tur === 'yukleniyor');

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  /** A scanned code, from the screen's buffer (the field's copy of it is cleared by the field). */
  protected async barkodOkundu(kod: string): Promise<void> {
    if (!(await this.yeniBarkodaHazirla())) return;
    this.yonlendir(kod, 'tarama');
  }

  /** A typed code, from the search button or the keyboard's search key. */
  protected async ara(deger: string | null | undefined): Promise<void> {
    const kod = (deger ?? '').trim();
    if (!kod || !(await this.yeniBarkodaHazirla())) return;
    this.yonlendir(kod, 'yazma');
  }

  /**
   * Whether a new code may be taken: none while a look-up runs or a window is open above the
   * screen (it may be waiting for a scan of its own); a shown record goes at once.
   */
  protected async yeniBarkodaHazirla(): Promise<boolean> {
    if (this.isLoading()) return false;
    if (await this.acikPencere.varMi()) return false;
    // another code may have started a look-up while the windows were asked for
    if (this.isLoading()) return false;
    if (this.gorunum().tur !== 'bos') this.goBack();
    return true;
  }

  private yonlendir(kod: string, kaynak: KodKaynagi): void {
    const yon = kodYonlendir(kod, this.yetki, kaynak);
    if ('bildirim' in yon) {
      this.bildirim.bildir(yon.bildirim);
      return;
    }
    this.aramaBaslat(yon.tur, kod);
  }

  private aramaBaslat(tur: DetayTuru, kod: string): void {
    if (tur === 'ambalaj') this.getAmbalajData(kod);
    else if (tur === 'palet') this.getPaletData(kod);
    else this.getProductData(kod);
  }

  /** The product behind the code exactly as scanned or typed. */
  protected getProductData(kod: string): void {
    this.getir('urun', kod, () => this.urunServisi.getir(kod));
  }

  /** The package behind a whole "A-" code. */
  protected getAmbalajData(kod: string): void {
    this.getir('ambalaj', kod, () => this.ambalajServisi.getir(kod));
  }

  /** The pallet behind a whole "K-" code. */
  protected getPaletData(kod: string): void {
    this.getir('palet', kod, () => this.paletServisi.getir(kod));
  }

  /** One look-up at a time, under the delayed waiting indicator; a reset drops its answer. */
  private getir(tur: DetayTuru, kod: string, istek: () => Observable<Kayit | null>): void {
    if (this.gorunum().tur !== 'bos') return;
    const yanlis = aramaKoduHatasi(tur, kod);
    if (yanlis) {
      this.bildirim.bildir(yanlis);
      return;
    }
    this.gorunum.set({ tur: 'yukleniyor', arama: tur, kod });
    istek()
      .pipe(this.bekleme.gecikmeli(), this.tarama.izle())
      .subscribe({
        next: (cevap) => this.aramaSonucu(tur, kod, aramaKarari(tur, { cevap })),
        error: (hata: unknown) => this.aramaSonucu(tur, kod, aramaKarari(tur, { hata })),
      });
  }

  private aramaSonucu(tur: DetayTuru, kod: string, karar: ReturnType<typeof aramaKarari>): void {
    if ('bildirim' in karar) {
      this.gorunum.set({ tur: 'bos' });
      this.bildirim.bildir(karar.bildirim);
      return;
    }
    const kayit = karar.kayit;
    if (tur === 'urun')
      this.gorunum.set({ tur, kod, urun: kayit, kaliteDurumu: this.kaliteKontrol(kayit) });
    else this.gorunum.set({ tur, kod, kayit });
  }

  /** Quality control state of a product: 1 when passed, none when not done. */
  protected kaliteKontrol(urun: Kayit): 1 | null {
    return urun['kaliteKontrolOnayi'] ? 1 : null;
  }

  /** Jump to a package, from the product view or the work-order dialog. */
  protected urunAmbalajDetay(kod: unknown): void {
    const tam = ambalajKoduTamamla(kod);
    if (!tam) return;
    if (!this.yetki.paketBarkoduOkutma) {
      this.bildirim.bildir(olumsuz(YETKI_YOK.paket));
      return;
    }
    this.goBack();
    this.getAmbalajData(tam);
  }

  /** Jump to a product, from the product rows of the package view. */
  protected ambalajUrunDetay(kod: unknown): void {
    const metin = metinOku(kod);
    if (!metin) return;
    if (!this.yetki.urunBarkoduOkutma) {
      this.bildirim.bildir(olumsuz(YETKI_YOK.urun));
      return;
    }
    this.goBack();
    this.getProductData(metin);
  }

  /** The shown package or pallet looked up again with the same code, to show its new content. */
  protected yenile(): void {
    const g = this.gorunum();
    if (g.tur !== 'ambalaj' && g.tur !== 'palet') return;
    this.goBack();
    this.aramaBaslat(g.tur, g.kod);
  }

  /** Back to the empty screen; also the close button of every view. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }
}
