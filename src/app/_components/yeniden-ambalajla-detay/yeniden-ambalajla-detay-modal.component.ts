import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonToolbar,
  ModalController,
  NavController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { BarkodAlaniComponent } from '../barkod-alani/barkod-alani.component';
import {
  EtiketYazdirModalComponent,
  EtiketYazdirSonucu,
} from '../etiket-yazdir/etiket-yazdir-modal.component';
import { UstBarButonlariComponent } from '../ust-bar-butonlari/ust-bar-butonlari.component';
import { BeklemeService } from '../../_services/bekleme.service';
import { BildirimService } from '../../_services/bildirim.service';
import { olumlu, olumsuz } from '../../_services/kurallar/bildirim';
import { islemReddi } from '../../_services/kurallar/paketleme';
import {
  IstasyonId,
  PaketlemeIsEmri,
  bosaltmaBildirimi,
  bosaltmaBitti,
  bosaltmaOrani,
  etiketSayisi,
  istasyonOku,
  okutulacakEskiAmbalaj,
  yazdirmaBitti,
} from '../../_services/kurallar/yeniden-ambalajla';
import { hataMesaji, sonucAl } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { UretimService } from '../../_services/uretim.service';

const YUKLENEMEDI = 'İş emri bilgisi alınamadı. Sayfayı yenileyin.';
const HATALI_BARKOD = 'Hatalı ambalaj barkodu!';

type Yukleme = { tamam: true; isEmri: PaketlemeIsEmri } | { tamam: false };

/**
 * One repackaging work order in three steps: old packages emptied by scanning, the new labels
 * printed, then packed on the packing screen. The screen stays alive behind the screens opened
 * from it, so it takes scans only while it is on view and old packages are still to be emptied.
 */
@Component({
  selector: 'app-yeniden-ambalajla-detay-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    BarkodAlaniComponent,
    UstBarButonlariComponent,
  ],
  templateUrl: './yeniden-ambalajla-detay-modal.component.html',
  styleUrl: './yeniden-ambalajla-detay-modal.component.scss',
})
export class YenidenAmbalajlaDetayModalComponent
  implements OnInit, ViewWillEnter, ViewWillLeave, OnDestroy
{
  private readonly uretim = inject(UretimService);
  private readonly bekleme = inject(BeklemeService);
  private readonly bildirim = inject(BildirimService);
  private readonly diyalog = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));
  private readonly id = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  protected readonly isEmri = signal<PaketlemeIsEmri | null>(null);
  protected readonly bosaltmaBitti = computed(() => bosaltmaBitti(this.isEmri()));
  protected readonly yazdirmaBitti = computed(() => yazdirmaBitti(this.isEmri()));
  protected readonly okutulacakEskiAmbalaj = computed(() => okutulacakEskiAmbalaj(this.isEmri()));
  protected readonly progress = computed(() => bosaltmaOrani(this.isEmri()));
  /** Old packages are taken only while neither the emptying nor the printing is done. */
  protected readonly eskiAmbalajAliniyor = computed(
    () => this.isEmri() !== null && !this.bosaltmaBitti() && !this.yazdirmaBitti(),
  );
  private gorunuyor = false;

  ngOnInit(): void {
    void this.yenidenAmbalajlamaIsEmriGuncelle();
  }

  ionViewWillEnter(): void {
    this.gorunuyor = true;
    this.okuyucuyuBagla();
  }

  ionViewWillLeave(): void {
    this.gorunuyor = false;
    this.tarama.kapat();
  }

  ngOnDestroy(): void {
    this.tarama.kapat();
  }

  /** The handler is installed only while this screen is on view and takes old packages. */
  private okuyucuyuBagla(): void {
    if (!this.gorunuyor || !this.eskiAmbalajAliniyor()) this.tarama.kapat();
    else if (!this.tarama.acik) this.tarama.ac();
  }

  private yukle(): Observable<Yukleme> {
    return this.uretim.paketlemeIsEmri(this.id).pipe(
      map((isEmri): Yukleme => (isEmri ? { tamam: true, isEmri } : { tamam: false })),
      catchError(() => of<Yukleme>({ tamam: false })),
    );
  }

  /** A failed load keeps what the screen showed. */
  private uygula(yukleme: Yukleme | null): void {
    if (yukleme?.tamam) this.isEmri.set(yukleme.isEmri);
    else this.bildirim.bildir(olumsuz(YUKLENEMEDI));
    this.okuyucuyuBagla();
  }

  private async yenidenAmbalajlamaIsEmriGuncelle(): Promise<void> {
    const sonuc = await sonucAl(this.yukle());
    this.uygula(sonuc.tamam ? sonuc.cevap : null);
  }

  private barkodOkundu(kod: string): void {
    this.eskiAmbalajKodu(kod);
  }

  /** The entry field's search button. */
  protected elleOkut(metin: string): void {
    this.eskiAmbalajKodu(metin.trim().toUpperCase());
  }

  private eskiAmbalajKodu(kod: string): void {
    if (kod.length > 2 && kod.startsWith('A-')) void this.ambalajBarkoduOkutuldu(kod);
    else this.bildirim.bildir(olumsuz(HATALI_BARKOD));
  }

  /** Empties one old package; codes that come while one is being emptied are dropped. */
  private async ambalajBarkoduOkutuldu(kod: string): Promise<void> {
    const isEmri = this.isEmri();
    if (!isEmri || !this.eskiAmbalajAliniyor()) return;
    const govde = { paketlemeIsEmirId: isEmri.id, ambalajHashId: kod.slice(2) };
    const sonuc = await this.tarama.kilit.tek(() =>
      this.bekleme.bekleyerek(
        this.uretim.ambalajIptali(govde).pipe(
          map((cevap) => {
            const red = islemReddi(cevap);
            if (red !== null) throw red;
            return cevap;
          }),
          // the progress is read again before the indicator goes
          switchMap(() => this.yukle()),
        ),
      ),
    );
    if (!sonuc) return;
    if (!sonuc.tamam) {
      this.bildirim.bildir(olumsuz(hataMesaji(sonuc.hata, 'Hata oluştu')));
      return;
    }
    const yukleme = sonuc.cevap;
    if (yukleme?.tamam) this.isEmri.set(yukleme.isEmri);
    this.bildirim.bildir(bosaltmaBildirimi(yukleme?.tamam ? yukleme.isEmri : null));
    if (!yukleme?.tamam) this.bildirim.bildir(olumsuz(YUKLENEMEDI));
    this.okuyucuyuBagla();
  }

  protected tumEtiketleriYazdir(): void {
    void this.yazdir(false);
  }

  protected tumEtiketleriTekrarYazdir(): void {
    void this.yazdir(true);
  }

  /** The dialog first; the print request only with a station chosen. */
  private async yazdir(tekrar: boolean): Promise<void> {
    const isEmri = this.isEmri();
    if (!isEmri) return;
    await this.tarama.kilit.tek(async () => {
      const istasyonId = await this.istasyonSec(isEmri, tekrar);
      if (!istasyonId) return;
      const govde = { paketlemeIsEmirId: isEmri.id, etiketYazdirmaIstasyonId: istasyonId };
      const istek = tekrar
        ? this.uretim.tumAmbalajlariTekrarYazdir(govde)
        : this.uretim.tumAmbalajlariYazdir(govde);
      const sonuc = await sonucAl(istek);
      if (!sonuc.tamam || islemReddi(sonuc.cevap) !== null) {
        this.bildirim.bildir(olumsuz('Etiketler yazdırılırken hata oluştu!'));
        return;
      }
      this.bildirim.bildir(
        olumlu(
          tekrar
            ? 'Etiketler tekrar yazdırıldı.'
            : 'Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.',
        ),
      );
      await this.yenidenAmbalajlamaIsEmriGuncelle();
    });
  }

  /** The chosen station, or null when the dialog was cancelled or closed by the back key. */
  private async istasyonSec(isEmri: PaketlemeIsEmri, tekrar: boolean): Promise<IstasyonId | null> {
    const dialog = await this.diyalog.create({
      component: EtiketYazdirModalComponent,
      componentProps: {
        koliSayisi: etiketSayisi(isEmri),
        ambalajAdi: isEmri.yeniAmbalajAdi,
        tekrar,
      },
    });
    await dialog.present();
    const { data } = await dialog.onWillDismiss<EtiketYazdirSonucu>();
    const istasyon = data?.istasyonId;
    return istasyon !== undefined && istasyonOku(istasyon) === istasyon ? istasyon : null;
  }

  protected kapat(): void {
    void this.nav.navigateBack('/tabs/yeniden-ambalajlama');
  }

  protected yeniPaketeGit(): void {
    void this.router.navigateByUrl('/tabs/paketleme');
  }
}
