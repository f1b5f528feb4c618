import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import {
  IonContent,
  IonHeader,
  IonToolbar,
  ModalController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable, from } from 'rxjs';
import { ambalajTalimatiniAc } from '../../_components/ambalaj-talimati-modal/ambalaj-talimati-modal.component';
import { auditSorulariAc } from '../../_components/audit-sorulari/audit-sorulari.component';
import { durumGuncellemeAc } from '../../_components/durum-guncelleme-modal/durum-guncelleme-modal.component';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { paleteAmbalajEkleAc } from '../../_components/palete-ambalaj-ekle/palete-ambalaj-ekle.component';
import { palettenAmbalajCikarAc } from '../../_components/paletten-ambalaj-cikar/paletten-ambalaj-cikar.component';
import { isEmriDetayiAc } from '../../_components/uretim-is-emir-detay/uretim-is-emir-detay.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AcikPencereService } from '../../_services/acik-pencere.service';
import { AmbalajService } from '../../_services/ambalaj.service';
import { cizilenGorunum } from '../../_services/cizilen-gorunum';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { DETAY_EKRANI } from '../../_services/kurallar/bildirim';
import {
  BOS_DETAY,
  DETAY_BASLANGICI,
  DetayCagrisi,
  DetayCevabi,
  DetayDurumu,
  DetayGorunumu,
  DetayOlayi,
  DetayTuru,
  PaletDiyalogu,
  UrunIslemi,
  atlamaKodu,
  detayAdimi,
  detayYetkileri,
  gosterilenKayit,
  yeniKayitMi,
} from '../../_services/kurallar/detaylar/detay';
import { OnayService } from '../../_services/onay.service';
import { PaletService } from '../../_services/palet.service';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { UretimService } from '../../_services/uretim.service';
import { UrunService } from '../../_services/urun.service';
import { AmbalajIslemi } from '../../_services/kurallar/detaylar/ambalaj-islemleri';
import { TalimatKaydi } from '../../_services/kurallar/kayitlar/ambalaj';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';
import { AmbalajGorunumuComponent } from './ambalaj-gorunumu/ambalaj-gorunumu.component';
import { PaletGorunumuComponent } from './palet-gorunumu/palet-gorunumu.component';
import { UrunGorunumuComponent } from './urun-gorunumu/urun-gorunumu.component';
import { renkOlcumuSor } from './urun-gorunumu/renk-olcum-uyarisi';

export type { DetayGorunumu } from '../../_services/kurallar/detaylar/detay';

/**
 * DETAYLAR: what a label stands for. The screen takes the code, looks it up by its kind and hands
 * the record to the product, package or pallet view, which draw it and run its actions under the
 * screen's guard. The rule decides each step; the screen's loop runs its calls and dialogs.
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
  private readonly acikPencere = inject(AcikPencereService);
  private readonly pencereler = inject(ModalController);
  private readonly onay = inject(OnayService);
  private readonly tarayici = inject(TarayiciService);
  protected readonly tarama = this.tarayici.tutamac((kod) => this.barkodOkundu(kod));

  protected readonly m = DETAY_EKRANI;

  /** The permission list loaded with the main frame (route data). */
  readonly KULLANICI_IZINLER = input<unknown>();
  protected readonly yetki = computed(() => detayYetkileri(this.KULLANICI_IZINLER()));

  private readonly gorunumu = cizilenGorunum<DetayGorunumu>(BOS_DETAY, (g) => g.tur === 'bekliyor');
  /** What the screen is in; `cizilen` is what is drawn, a look-up's wait only once it has lasted. */
  protected readonly gorunum = this.gorunumu.durum;
  protected readonly cizilen = this.gorunumu.cizilen;
  private cizilenDurum = DETAY_BASLANGICI;
  private readonly icerik = viewChild(IonContent);
  private sonKayit: ReturnType<typeof gosterilenKayit> = null;
  /** A new record opens at its top, wherever the last one was scrolled to. */
  private readonly basaDon = effect(() => {
    const cizilen = this.cizilen();
    if (yeniKayitMi(this.sonKayit, cizilen)) void this.icerik()?.scrollToTop(0);
    this.sonKayit = gosterilenKayit(cizilen) ?? this.sonKayit;
  });
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: DETAY_BASLANGICI,
    adim: detayAdimi,
    istek: (cagri: DetayCagrisi) => this.istek(cagri),
    yaz: (durum: DetayDurumu) => this.ciz(durum),
    pencereAcikkenAlma: true,
    // an action's answer after the screen went back to its prompt still gives its notification
    ziyaretSonrasiBildir: true,
  });

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  /** A scanned code, from the screen's buffer (the field's copy of it is cleared by the field). */
  protected barkodOkundu(kod: string): TaramaCevabi {
    return this.dongu.al(kod, this.kodOlayi(kod, 'tarama'));
  }

  /**
   * A typed code, from the search button or the keyboard's search key: none while a window is
   * open above the screen (it may be waiting for a scan of its own) or a step runs.
   */
  protected async ara(deger: string | null | undefined): Promise<void> {
    const kod = (deger ?? '').trim();
    if (!kod || (await this.acikPencere.varMi())) return;
    await this.dongu.olay(this.kodOlayi(kod, 'yazma'), kod);
  }

  private kodOlayi(kod: string, kaynak: 'tarama' | 'yazma'): DetayOlayi {
    return { tur: 'kod', kod, kaynak, yetki: this.yetki() };
  }

  /** Jump to a package, from the product view or the work-order dialog. */
  protected urunAmbalajDetay(kod: string): void {
    this.atla('ambalaj', kod);
  }

  /** Jump to a product, from the product rows of the package view. */
  protected ambalajUrunDetay(kod: string): void {
    this.atla('urun', kod);
  }

  private atla(hedef: 'urun' | 'ambalaj', kod: string): void {
    const olay: DetayOlayi = { tur: 'atla', hedef, kod, yetki: this.yetki() };
    void this.dongu.olay(olay, atlamaKodu(hedef, kod) ?? undefined);
  }

  /** A pallet dialog over the shown pallet; once it has closed the pallet is shown anew. */
  protected paletDiyalogu(diyalog: PaletDiyalogu): void {
    void this.dongu.olay({ tur: 'paletDiyalogu', diyalog });
  }

  /** The work-order dialog of the product or the package view. */
  protected uretimIsEmirDetayGoster(isEmriId: string): Promise<void> {
    return this.dongu.olay({ tur: 'isEmri', isEmriId, yetki: this.yetki() });
  }

  /** "Talimat" of the package view: the package type's packing instructions. */
  protected ambalajTalimatiniAc(talimatlar: readonly TalimatKaydi[]): void {
    void this.dongu.olay({ tur: 'talimat', talimatlar });
  }

  /** An action of the product view (status, audit, colour, delete), on the shown product. */
  protected urunIslemi(islem: UrunIslemi): void {
    void this.dongu.olay({ tur: 'urunIslemi', islem, yetki: this.yetki() });
  }

  /** An action of the package view (delete, restore, shipment block put or lifted). */
  protected ambalajIslemi(islem: AmbalajIslemi): void {
    void this.dongu.olay({ tur: 'ambalajIslemi', islem });
  }

  /** Back to the empty screen; also the close button of every view. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.dongu.yaz(DETAY_BASLANGICI);
  }

  /** The view follows the state; a view that is the one drawn already costs nothing. */
  private ciz(durum: DetayDurumu): void {
    const onceki = this.cizilenDurum;
    this.cizilenDurum = durum;
    if (durum.gorunum === onceki.gorunum && durum.ertele === onceki.ertele) return;
    this.gorunumu.set(durum.gorunum, durum.ertele || undefined);
  }

  private istek(cagri: DetayCagrisi): Observable<unknown> {
    switch (cagri.islem) {
      case 'getir':
        // a reset or leaving abandons the look-up, its waiting indicator with it
        return this.getir(cagri.tur, cagri.kod).pipe(this.tarama.izle());
      case 'isEmriAmbalajlari':
        return this.uretim.isEmriAmbalajlari(cagri.no);
      case 'isEmriDetayi':
        return this.uretim.getir(cagri.no);
      case 'isEmriPenceresi':
        return from(isEmriDetayiAc(this.pencereler, cagri.detay, cagri.ambalajlar));
      case 'talimatPenceresi':
        return from(ambalajTalimatiniAc(this.pencereler, cagri.talimatlar));
      case 'paletPenceresi': {
        const ac = cagri.diyalog === 'ekle' ? paleteAmbalajEkleAc : palettenAmbalajCikarAc;
        return from(ac(this.pencereler, cagri.kod));
      }
      case 'durumPenceresi':
        return from(durumGuncellemeAc(this.pencereler, cagri.kod, cagri.durum));
      case 'auditPenceresi':
        return from(auditSorulariAc(this.pencereler, cagri.sorular));
      case 'renkPenceresi':
        // an alert that could not be shown saves nothing, as a cancelled one
        return from(renkOlcumuSor(this.onay, this.tarayici, cagri.urun).catch(() => null));
      case 'renkKaydet':
        return this.urunServisi.renkOlcumu(cagri.id, cagri.govde);
      case 'urunSil':
        return this.urunServisi.sil(cagri.id);
      case 'ambalajIslemi':
        if (cagri.tur === 'sil') return this.ambalajServisi.sil(cagri.id);
        // the step gives a body for every action but the deletion
        if (cagri.tur === 'geriGetir')
          return this.ambalajServisi.geriGetir(cagri.id, cagri.govde ?? { id: cagri.id });
        return this.ambalajServisi.sevkEngeli(cagri.id, cagri.govde ?? { id: cagri.id });
    }
  }

  private getir(tur: DetayTuru, kod: string): Observable<DetayCevabi> {
    if (tur === 'ambalaj') return this.ambalajServisi.getir(kod);
    if (tur === 'palet') return this.paletServisi.getir(kod);
    return this.urunServisi.getir(kod);
  }
}
