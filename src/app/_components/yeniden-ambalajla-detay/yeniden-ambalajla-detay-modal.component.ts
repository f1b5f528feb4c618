import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  ModalController,
  NavController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable, from } from 'rxjs';
import { BarkodAlaniComponent } from '../barkod-alani/barkod-alani.component';
import { etiketYazdirmaAc } from '../etiket-yazdir/etiket-yazdir-modal.component';
import { UstBarButonlariComponent } from '../ust-bar-butonlari/ust-bar-butonlari.component';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import {
  YENIDEN_AMBALAJLA_BASLANGICI,
  YenidenAmbalajlaCagrisi,
  YenidenAmbalajlaDurumu,
  bosaltmaBitti,
  bosaltmaOrani,
  eskiAmbalajAliniyor,
  okutulacakEskiAmbalaj,
  yazdirmaBitti,
  yenidenAmbalajlaAdimi,
} from '../../_services/kurallar/yeniden-ambalajla/yeniden-ambalajla';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { UretimService } from '../../_services/uretim.service';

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
    BarkodAlaniComponent,
    UstBarButonlariComponent,
  ],
  templateUrl: './yeniden-ambalajla-detay-modal.component.html',
  styleUrl: './yeniden-ambalajla-detay-modal.component.scss',
})
export class YenidenAmbalajlaDetayModalComponent implements ViewWillEnter, ViewWillLeave {
  private readonly uretim = inject(UretimService);
  private readonly pencereler = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));
  /** The work order's id, from the route. */
  readonly id = input.required<string>();

  private readonly durum = signal<YenidenAmbalajlaDurumu>(YENIDEN_AMBALAJLA_BASLANGICI);
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: YENIDEN_AMBALAJLA_BASLANGICI,
    adim: yenidenAmbalajlaAdimi,
    istek: (cagri: YenidenAmbalajlaCagrisi) => this.istek(cagri),
    yaz: (durum: YenidenAmbalajlaDurumu) => {
      this.durum.set(durum);
      this.okuyucuyuBagla();
    },
  });
  protected readonly isEmri = computed(() => this.durum().isEmri);
  protected readonly bosaltmaBitti = computed(() => bosaltmaBitti(this.isEmri()));
  protected readonly yazdirmaBitti = computed(() => yazdirmaBitti(this.isEmri()));
  protected readonly okutulacakEskiAmbalaj = computed(() => okutulacakEskiAmbalaj(this.isEmri()));
  protected readonly progress = computed(() => bosaltmaOrani(this.isEmri()));
  protected readonly eskiAmbalajAliniyor = computed(() => eskiAmbalajAliniyor(this.isEmri()));
  private gorunuyor = false;
  /** The work order is read once, when the screen first comes: it stays alive behind the others. */
  private okundu = false;

  ionViewWillEnter(): void {
    this.gorunuyor = true;
    if (!this.okundu) {
      this.okundu = true;
      void this.dongu.olay({ tur: 'yukle' });
    }
    this.okuyucuyuBagla();
  }

  ionViewWillLeave(): void {
    this.gorunuyor = false;
    this.okuyucuyuBagla();
  }

  /**
   * The handler is installed only while this screen is on view and takes old packages. A handle
   * already closed is left as it is: closing again would end the visit a load or a print runs in.
   */
  private okuyucuyuBagla(): void {
    const almali = this.gorunuyor && this.eskiAmbalajAliniyor();
    if (almali !== this.tarama.acik) {
      if (almali) this.tarama.ac();
      else this.tarama.kapat();
    }
  }

  private barkodOkundu(kod: string): TaramaCevabi {
    return this.dongu.al(kod, { tur: 'kod', kod });
  }

  /** The entry field's search button. */
  protected elleOkut(metin: string): void {
    const kod = metin.trim().toUpperCase();
    this.dongu.al(kod, { tur: 'kod', kod });
  }

  protected tumEtiketleriYazdir(): void {
    void this.dongu.olay({ tur: 'yazdir', tekrar: false });
  }

  protected tumEtiketleriTekrarYazdir(): void {
    void this.dongu.olay({ tur: 'yazdir', tekrar: true });
  }

  protected kapat(): void {
    void this.nav.navigateBack('/tabs/yeniden-ambalajlama');
  }

  protected yeniPaketeGit(): void {
    void this.router.navigateByUrl('/tabs/paketleme');
  }

  private istek(cagri: YenidenAmbalajlaCagrisi): Observable<unknown> {
    switch (cagri.islem) {
      case 'yukle':
        return this.uretim.paketlemeIsEmri(this.id());
      case 'bosalt':
        return this.uretim.ambalajIptali(cagri.govde);
      case 'istasyonSec':
        return from(
          etiketYazdirmaAc(this.pencereler, {
            koliSayisi: cagri.koliSayisi,
            ambalajAdi: cagri.ambalajAdi,
            tekrar: cagri.tekrar,
          }),
        );
      case 'yazdir':
        return cagri.tekrar
          ? this.uretim.tumAmbalajlariTekrarYazdir(cagri.govde)
          : this.uretim.tumAmbalajlariYazdir(cagri.govde);
    }
  }
}
