import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  AlertController,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  ModalController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AmbalajTalimatiModalComponent } from '../../_components/ambalaj-talimati-modal/ambalaj-talimati-modal.component';
import { AuditSorulariComponent } from '../../_components/audit-sorulari/audit-sorulari.component';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import {
  DurumGuncellemeModalComponent,
  DurumGuncellemeSonucu,
} from '../../_components/durum-guncelleme-modal/durum-guncelleme-modal.component';
import {
  IsEmriDetaySonucu,
  UretimIsEmirDetayComponent,
} from '../../_components/uretim-is-emir-detay/uretim-is-emir-detay.component';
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
  kaliteDurumu,
  kodYonlendir,
} from '../../_services/kurallar/detay';
import { olumlu, olumsuz } from '../../_services/kurallar/bildirim';
import { gorselAdresi } from '../../_services/kurallar/gorsel';
import { kayitOku, metinOku } from '../../_services/kurallar/kayit-okuma';
import {
  LAB_ALANLARI,
  renkGirdisi,
  renkGirisiBaslat,
  sonOlcum,
} from '../../_services/kurallar/renk-olcum';
import { alanOku, urunGorunumu } from '../../_services/kurallar/urun-detay';
import {
  AMBALAJDAKI_URUN_SILINEMEZ,
  DURUM_GUNCELLENDI,
  renkKayitKarari,
  renkOlcumGovdesi,
  urunSilKarari,
} from '../../_services/kurallar/urun-islemleri';
import { OnayService } from '../../_services/onay.service';
import { PaletService } from '../../_services/palet.service';
import { sonucAl } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { UretimService } from '../../_services/uretim.service';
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
    IonButton,
    IonIcon,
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
  private readonly uretim = inject(UretimService);
  private readonly modal = inject(ModalController);
  private readonly alert = inject(AlertController);
  private readonly onay = inject(OnayService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  /** Fixed when the screen is made, from the list loaded with the main frame. */
  protected readonly yetki = detayYetkileri(
    inject(ActivatedRoute).snapshot.data['KULLANICI_IZINLER'],
  );

  protected readonly gorunum = signal<DetayGorunumu>({ tur: 'bos' });
  protected readonly isLoading = computed(() => this.gorunum().tur === 'yukleniyor');
  protected readonly urunVerisi = computed(() => {
    const g = this.gorunum();
    return g.tur === 'urun' ? urunGorunumu(g.urun, g.kaliteDurumu) : null;
  });
  protected readonly urunGorseli = computed(
    () =>
      gorselAdresi(environment.gorselDepoAdresi, 'thumbnail', this.urunVerisi()?.gorselDosyasi) ??
      'assets/placeholder.jpg',
  );
  /** A dialog of this screen is being opened: a second tap opens no second one. */
  private aciliyor = false;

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
    return kaliteDurumu(urun['kaliteKontrolOnayi']);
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

  /** The shown product, when it is the one with this id. */
  private gosterilenUrun(id?: string): Kayit | null {
    const g = this.gorunum();
    if (g.tur !== 'urun') return null;
    return id === undefined || metinOku(g.urun['id']) === id ? g.urun : null;
  }

  private urunuDegistir(id: string, degistir: (urun: Kayit) => Kayit): void {
    const g = this.gorunum();
    if (g.tur === 'urun' && metinOku(g.urun['id']) === id)
      this.gorunum.set({ ...g, urun: degistir(g.urun) });
  }

  /** Opens a dialog of this screen and hands back what it closed with. */
  private async pencereAc<T>(
    component: unknown,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.aciliyor) return undefined;
    this.aciliyor = true;
    let pencere: HTMLIonModalElement;
    try {
      pencere = await this.modal.create({ component, componentProps } as never);
      await pencere.present();
    } finally {
      this.aciliyor = false;
    }
    const { data } = await pencere.onWillDismiss<T>();
    return data;
  }

  /** The status badge: the status dialog, for a user who may change statuses. */
  protected async onDurumClick(): Promise<void> {
    const g = this.gorunum();
    if (g.tur !== 'urun' || !this.yetki.durumGuncelleme) return;
    const id = metinOku(g.urun['id']) ?? '';
    const sonuc = await this.pencereAc<DurumGuncellemeSonucu>(DurumGuncellemeModalComponent, {
      hashId: g.kod,
      initialValue: g.urun['fk_urunDurumId'],
    });
    if (!sonuc?.success) return;
    this.bildirim.bildir(olumlu(DURUM_GUNCELLENDI));
    const durum = sonuc.durum;
    if (durum)
      this.urunuDegistir(id, (u) => ({ ...u, urunDurumId: durum['id'], fk_urunDurumId: durum }));
  }

  protected async onAuditSorulariClick(): Promise<void> {
    const urun = this.gosterilenUrun();
    if (!urun) return;
    await this.pencereAc(AuditSorulariComponent, {
      auditSorulari: alanOku(urun, 'fk_stokKartId', 'STOK_KART_AUDITs') ?? [],
    });
  }

  /**
   * The colour measurement alert with the live difference to the stock card's reference. The
   * screen takes no scans while it is open: its fields are typed into.
   */
  protected async renkOlcumGiris(): Promise<void> {
    const urun = this.gosterilenUrun();
    const id = metinOku(urun?.['id']);
    if (!urun || !id || this.aciliyor) return;
    this.aciliyor = true;
    this.tarama.kapat();
    let alert: HTMLIonAlertElement;
    try {
      const ilk = kayitOku((urun['URUN_RENK_OLCUMs'] as unknown[] | undefined)?.[0]);
      let adim = renkGirisiBaslat(alanOku(urun, 'fk_stokKartId'), sonOlcum(urun));
      alert = await this.alert.create({
        header: 'Renk Ölçüm',
        message: adim.satir.mesaj,
        cssClass: adim.satir.kirmizi ? 'alert-red-message' : undefined,
        inputs: LAB_ALANLARI.map((alan) => ({
          name: alan,
          type: 'number',
          placeholder: `${alan} değeri`,
          value: metinOku(ilk?.[alan]) ?? '',
        })),
        buttons: [
          { text: 'İPTAL', role: 'cancel' },
          { text: 'KAYDET', role: 'confirm' },
        ],
      });
      await alert.present();
      const alanlar = alert instanceof HTMLElement ? alert.querySelectorAll('input') : [];
      alanlar.forEach((girdi, sira) =>
        girdi.addEventListener('input', () => {
          adim = renkGirdisi(adim.giris, LAB_ALANLARI[sira], girdi.value);
          alert.message = adim.satir.mesaj;
          alert.classList.toggle('alert-red-message', adim.satir.kirmizi);
        }),
      );
    } catch {
      this.tarama.ac();
      return;
    } finally {
      this.aciliyor = false;
    }
    const { role, data } = await alert.onWillDismiss<{ values?: unknown }>();
    this.tarama.ac();
    if (role !== 'confirm') return;
    const govde = renkOlcumGovdesi(urun['id'], data?.values);
    const sonuc = await this.tarama.kilit.tek(() =>
      sonucAl(this.urunServisi.renkOlcumu(id, govde)),
    );
    const karar = sonuc && renkKayitKarari(sonuc);
    if (!karar) return;
    const olcum = karar.olcum;
    if (olcum) this.urunuDegistir(id, (u) => ({ ...u, URUN_RENK_OLCUMs: [olcum] }));
    this.bildirim.bildir(karar.bildirim);
  }

  /** Deletes the shown product after a confirmation; a product in a package cannot be deleted. */
  protected async urunSil(): Promise<void> {
    const urun = this.gosterilenUrun();
    const id = metinOku(urun?.['id']);
    if (!urun || !id) return;
    if (urun['ambalajId'] !== null && urun['ambalajId'] !== undefined && urun['ambalajId'] !== '') {
      this.bildirim.bildir(olumsuz(AMBALAJDAKI_URUN_SILINEMEZ));
      return;
    }
    const sonuc = await this.onay.onaylaVeCalistir(
      this.tarama.kilit,
      { baslik: 'Ürün Sil', mesaj: 'Ürün silinecek. Emin misiniz?', onay: 'Sil', iptal: 'İptal' },
      () => sonucAl(this.urunServisi.sil(id)),
    );
    const karar = sonuc && urunSilKarari(sonuc);
    if (!karar) return;
    if (karar.silindi && this.gosterilenUrun(id)) this.goBack();
    this.bildirim.bildir(karar.bildirim);
  }

  /**
   * The work-order dialog: its packages, then its detail; nothing opens when either fails. A
   * tapped package line leads to that package.
   */
  protected async uretimIsEmirDetayGoster(isEmriId: unknown): Promise<void> {
    const no = metinOku(isEmriId);
    if (!no || this.aciliyor) return;
    this.aciliyor = true;
    const ziyaret = this.tarama.ziyaret();
    let ambalajlar, detay;
    try {
      ambalajlar = await sonucAl(this.uretim.isEmriAmbalajlari(no));
      detay = ambalajlar.tamam ? await sonucAl(this.uretim.getir(no)) : null;
    } finally {
      this.aciliyor = false;
    }
    if (!ambalajlar.tamam || !detay?.tamam || !ziyaret.suruyor()) return;
    const sonuc = await this.pencereAc<IsEmriDetaySonucu>(UretimIsEmirDetayComponent, {
      isEmirDetay: detay.cevap,
      isEmrininAmbalajlari: ambalajlar.cevap ?? [],
    });
    if (sonuc?.ambalajHashId) this.urunAmbalajDetay(sonuc.ambalajHashId);
  }

  /** "Talimat" of the package view: the package type's packing instructions. */
  protected async ambalajTalimatiniAc(talimatlar: unknown): Promise<void> {
    await this.pencereAc(AmbalajTalimatiModalComponent, { modelAmbalajTalimatlari: talimatlar });
  }

  /** Back to the empty screen; also the close button of every view. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }
}
