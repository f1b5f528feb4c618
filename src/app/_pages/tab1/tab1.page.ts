import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonToolbar,
  ModalController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable } from 'rxjs';
import { ambalajTalimatiniAc } from '../../_components/ambalaj-talimati-modal/ambalaj-talimati-modal.component';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { isEmriDetayiAc } from '../../_components/uretim-is-emir-detay/uretim-is-emir-detay.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AcikPencereService } from '../../_services/acik-pencere.service';
import { AmbalajService } from '../../_services/ambalaj.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { cizilenGorunum } from '../../_services/cizilen-gorunum';
import { KararService } from '../../_services/karar.service';
import { Kayit } from '../../_services/kayit';
import { Karar } from '../../_services/kurallar/karar';
import {
  BOS_DETAY,
  DetayGorunumu,
  DetayTuru,
  KodKaynagi,
  ambalajKoduTamamla,
  aramaKarari,
  aramaKoduReddi,
  atlamaReddi,
  detayYetkileri,
  kodYonlendir,
} from '../../_services/kurallar/detay';
import { metinOku } from '../../_services/kurallar/kayit-okuma';
import { PaletService } from '../../_services/palet.service';
import { sonucAl, sunucuHatasinaCevir } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { UretimService } from '../../_services/uretim.service';
import { UrunService } from '../../_services/urun.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';
import { AmbalajGorunumuComponent } from './ambalaj-gorunumu/ambalaj-gorunumu.component';
import { PaletGorunumuComponent } from './palet-gorunumu/palet-gorunumu.component';
import { UrunGorunumuComponent } from './urun-gorunumu/urun-gorunumu.component';

export type { DetayGorunumu } from '../../_services/kurallar/detay';

/**
 * DETAYLAR: what a label stands for. The screen takes the code, looks it up by its kind and hands
 * the record to the product, package or pallet view, which draw it and run its actions.
 */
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
    UrunGorunumuComponent,
    AmbalajGorunumuComponent,
    PaletGorunumuComponent,
  ],
  templateUrl: './tab1.page.html',
})
export class Tab1Page implements ViewWillEnter, ViewWillLeave {
  private readonly urunServisi = inject(UrunService);
  private readonly ambalajServisi = inject(AmbalajService);
  private readonly paletServisi = inject(PaletService);
  private readonly uretim = inject(UretimService);
  private readonly bekleme = inject(BeklemeService);
  private readonly karar = inject(KararService);
  private readonly acikPencere = inject(AcikPencereService);
  private readonly pencereler = inject(ModalController);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  /** The permission list loaded with the main frame (route data). */
  readonly KULLANICI_IZINLER = input<unknown>();
  protected readonly yetki = computed(() => detayYetkileri(this.KULLANICI_IZINLER()));

  private readonly gorunumu = cizilenGorunum<DetayGorunumu>(BOS_DETAY, (g) => g.tur === 'bekliyor');
  /** What the screen is in; `cizilen` is what is drawn, a look-up's wait only once it has lasted. */
  protected readonly gorunum = this.gorunumu.durum;
  protected readonly cizilen = this.gorunumu.cizilen;
  protected readonly isLoading = computed(() => this.gorunum().tur === 'bekliyor');

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  /** A scanned code, from the screen's buffer (the field's copy of it is cleared by the field). */
  protected async barkodOkundu(kod: string): Promise<void> {
    if (!(await this.yeniBarkodaHazirla())) return this.karar.alinmadi();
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
    // the shown record stays drawn until the next one or the wait: the empty screen between would cost a frame
    if (this.gorunum().tur !== 'bos') this.goBack(true);
    return true;
  }

  private yonlendir(kod: string, kaynak: KodKaynagi): void {
    const yon = kodYonlendir(kod, this.yetki(), kaynak);
    if ('ret' in yon) this.karar.uygula(yon.ret, kod);
    else this.aramaBaslat(yon.arama, kod);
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
    const ret = aramaKoduReddi(tur, kod);
    if (ret) {
      this.uygula(ret, kod);
      return;
    }
    this.gorunumu.set({ tur: 'bekliyor', arama: tur, kod });
    istek()
      .pipe(this.bekleme.gecikmeli(), this.tarama.izle())
      .subscribe({
        next: (cevap) => this.uygula(aramaKarari(tur, kod, { tamam: true, cevap }), kod),
        error: (hata: unknown) =>
          this.uygula(
            aramaKarari(tur, kod, { tamam: false, hata: sunucuHatasinaCevir(hata) }),
            kod,
          ),
      });
  }

  private uygula(karar: Karar<DetayGorunumu>, kod: string): void {
    if (karar.gorunum) this.gorunumu.set(karar.gorunum);
    this.karar.uygula(karar, kod);
  }

  /** Jump to a package, from the product view or the work-order dialog. */
  protected urunAmbalajDetay(kod: unknown): void {
    const tam = ambalajKoduTamamla(kod);
    if (!tam) return;
    const ret = atlamaReddi('ambalaj', this.yetki());
    if (ret) {
      this.karar.uygula(ret, tam);
      return;
    }
    this.goBack(true);
    this.getAmbalajData(tam);
  }

  /** Jump to a product, from the product rows of the package view. */
  protected ambalajUrunDetay(kod: unknown): void {
    const metin = metinOku(kod);
    if (!metin) return;
    const ret = atlamaReddi('urun', this.yetki());
    if (ret) {
      this.karar.uygula(ret, metin);
      return;
    }
    this.goBack(true);
    this.getProductData(metin);
  }

  /** The shown package or pallet looked up again with the same code, to show its new content. */
  protected yenile(): void {
    const g = this.gorunum();
    if (g.tur !== 'ambalaj' && g.tur !== 'palet') return;
    this.goBack(true);
    this.aramaBaslat(g.tur, g.kod);
  }

  /**
   * The work-order dialog of the product or the package view: its packages, then its detail;
   * nothing opens when either fails. A tapped package line leads to that package.
   */
  protected async uretimIsEmirDetayGoster(isEmriId: unknown): Promise<void> {
    const no = metinOku(isEmriId);
    if (!no) return;
    const ziyaret = this.tarama.ziyaret();
    const kod = await this.tarama.kilit.tek(async () => {
      const ambalajlar = await sonucAl(this.uretim.isEmriAmbalajlari(no));
      const detay = ambalajlar.tamam ? await sonucAl(this.uretim.getir(no)) : null;
      if (!ambalajlar.tamam || !detay?.tamam || !ziyaret.suruyor()) return null;
      return isEmriDetayiAc(this.pencereler, detay.cevap, ambalajlar.cevap ?? []);
    });
    if (kod) this.urunAmbalajDetay(kod);
  }

  /** "Talimat" of the package view: the package type's packing instructions. */
  protected ambalajTalimatiniAc(talimatlar: unknown): void {
    void this.tarama.kilit.tek(() => ambalajTalimatiniAc(this.pencereler, talimatlar));
  }

  /**
   * Back to the empty screen; also the close button of every view. `ertele`: drawn as late as a
   * wait, for a new code that replaces the shown record.
   */
  protected goBack(ertele = false): void {
    this.tarama.sifirla();
    this.gorunumu.set(BOS_DETAY, ertele);
  }
}
