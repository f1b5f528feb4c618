import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  LoadingController,
  ToastController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable, firstValueFrom } from 'rxjs';
import { bildir } from '../../_services/bildirim';
import {
  AmbalajKaliteVerisi,
  UrunDurumu,
  UrunKaliteVerisi,
  ambalajKaliteVerisiOku,
  ambalajOnayGovdesi,
  durumEtiketi,
  urunDurumlariniOku,
  urunKaliteVerisiOku,
  urunOnayGovdesi,
} from '../../_services/kurallar/kalite-kontrol';
import { kayitOku, metinOku } from '../../_services/kurallar/metin';
import { hataMesaji, SunucuService, yol } from '../../_services/sunucu.service';
import { TaramaDinleyicisi, TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

type Sonuc = { cevap: unknown } | { hata: unknown };

/** Quality approval of the scanned product (or the products on the floor) or of a package's work order. */
@Component({
  selector: 'app-kalite-kontrol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonButton, IonIcon, IonContent, ExploreContainerComponent, UstBarComponent],
  templateUrl: './kalite-kontrol.page.html',
  styleUrl: './kalite-kontrol.page.scss',
})
export class KaliteKontrolPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly tarayici = inject(TarayiciService);
  private readonly sunucu = inject(SunucuService);
  private readonly toast = inject(ToastController);
  private readonly alert = inject(AlertController);
  private readonly loading = inject(LoadingController);

  protected readonly isLoading = signal(false);
  protected readonly urunBarkodOkundu = signal(false);
  protected readonly ambalajBarkodOkundu = signal(false);
  protected readonly kaliteKontrolVerileri = signal<UrunKaliteVerisi | null>(null);
  protected readonly ambalajKaliteKontrolVerileri = signal<AmbalajKaliteVerisi | null>(null);
  private readonly urunDurumlari = signal<UrunDurumu[]>([]);

  private tarama?: TaramaDinleyicisi;
  private onayGonderiliyor = false;
  /** Raised by every reset, so an answer that arrives after one is dropped. */
  private tur = 0;

  ngOnInit(): void {
    this.sunucu.post<unknown>('/urun_durum', {}).subscribe({
      next: (cevap) => this.urunDurumlari.set(urunDurumlariniOku(cevap)),
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.tarama?.birak();
    this.tarama = this.tarayici.dinle((kod) => this.barkodOkundu(kod));
  }

  ionViewWillLeave(): void {
    this.tarama?.birak();
    this.tarama = undefined;
    this.goBack();
  }

  protected getLabel(urunDurumId: unknown): string {
    return durumEtiketi(urunDurumId, this.urunDurumlari());
  }

  /**
   * Codes are used as collected; nothing is taken while a lookup runs or a view is shown. An
   * empty code is a product lookup too: the operator learns that nothing was found for it.
   */
  private barkodOkundu(kod: string): void {
    if (this.isLoading() || this.urunBarkodOkundu() || this.ambalajBarkodOkundu()) return;
    if (kod.startsWith('A-')) void this.ambalajAra(kod);
    else void this.urunAra(kod);
  }

  private async urunAra(barkod: string): Promise<void> {
    this.urunBarkodOkundu.set(true);
    const sonuc = await this.bekleyerek(
      this.sunucu.get<unknown>(yol`/urun/${barkod}/kalite-kontrol-verileri`),
    );
    if (!sonuc) return;
    if ('hata' in sonuc) {
      this.urunBarkodOkundu.set(false);
      void bildir(this.toast, hataMesaji(sonuc.hata, 'Hata oluştu!'), 'danger');
      return;
    }
    const kayit = kayitOku(sonuc.cevap);
    if (!kayit) {
      this.urunBarkodOkundu.set(false);
      void bildir(this.toast, 'Ürün bulunamadı!', 'danger');
    } else if (kayit['success'] !== true) {
      this.urunBarkodOkundu.set(false);
      void bildir(this.toast, metinOku(kayit['message']) ?? 'Hata oluştu!', 'danger');
    } else {
      const veri = urunKaliteVerisiOku(kayit);
      if (veri.gruplar.length > 0) {
        this.kaliteKontrolVerileri.set(veri);
      } else {
        this.urunBarkodOkundu.set(false);
        void bildir(
          this.toast,
          'Bu istasyonun ürün deposunda kalite kontrolden geçmemiş ürün yok!',
          'primary',
        );
      }
    }
  }

  private async ambalajAra(barkod: string): Promise<void> {
    this.ambalajBarkodOkundu.set(true);
    const sonuc = await this.bekleyerek(
      this.sunucu.get<unknown>(yol`/ambalajlar/${barkod}/kalite-kontrol-verileri`),
    );
    if (!sonuc) return;
    if ('hata' in sonuc) {
      this.ambalajBarkodOkundu.set(false);
      void bildir(this.toast, hataMesaji(sonuc.hata, 'Hata oluştu!'), 'danger');
      return;
    }
    const kayit = kayitOku(sonuc.cevap);
    if (!kayit) {
      this.ambalajBarkodOkundu.set(false);
      void bildir(this.toast, 'Ambalaj bulunamadı!', 'danger');
    } else if (kayit['success'] !== true) {
      this.ambalajBarkodOkundu.set(false);
      // A refusal without a reason must still read as one, not as an empty red box.
      void bildir(this.toast, metinOku(kayit['message']) ?? 'Hata oluştu!', 'danger');
    } else {
      const veri = ambalajKaliteVerisiOku(kayit);
      if (veri.onaylanacak > 0) {
        this.ambalajKaliteKontrolVerileri.set(veri);
      } else {
        this.ambalajBarkodOkundu.set(false);
        void bildir(
          this.toast,
          'Bu ambalajın iş emrindeki ambalajların tamamı kalite kontrolden geçmiş!',
          'primary',
        );
      }
    }
  }

  /**
   * Runs a lookup under the waiting indicator: sent once the indicator is up, handled once it is
   * closed. Null when the screen was reset meanwhile; the busy flag is cleared on every path.
   */
  private async bekleyerek(istek: Observable<unknown>): Promise<Sonuc | null> {
    const tur = this.tur;
    this.isLoading.set(true);
    let gosterge: HTMLIonLoadingElement | undefined;
    let sonuc: Sonuc;
    try {
      gosterge = await this.loading.create({ message: 'Lütfen bekleyin...' });
      await gosterge.present();
      sonuc = { cevap: await firstValueFrom(istek, { defaultValue: null }) };
    } catch (hata) {
      sonuc = { hata };
    }
    await gosterge?.dismiss().catch(() => undefined);
    if (tur !== this.tur) return null;
    this.isLoading.set(false);
    return sonuc;
  }

  protected async urunOnayla(veri: UrunKaliteVerisi): Promise<void> {
    if (this.onayGonderiliyor) return;
    const mesaj = veri.sadeceOkutulanUrun
      ? 'Okutulan ürüne kalite onayı vermek istediğinize emin misiniz?'
      : 'Sahada bulunan pakete girmemiş tüm ürünlere kalite onayı vermek istediğinize emin misiniz?';
    if (!(await this.onayAl(mesaj))) return;
    this.onayGonder('/urun/kalite-kontrol-onayi-ver', urunOnayGovdesi(veri));
  }

  protected async ambalajOnayla(veri: AmbalajKaliteVerisi): Promise<void> {
    if (this.onayGonderiliyor) return;
    const mesaj =
      'Okutulan ambalajın iş emirinin onay verilmemiş tüm ambalajlarına onay vermek istediğinize emin misiniz?';
    if (!(await this.onayAl(mesaj))) return;
    this.onayGonder(
      yol`/ambalajlar/${String(veri.id ?? '')}/kalite-kontrol-onayla`,
      ambalajOnayGovdesi(veri),
    );
  }

  private async onayAl(message: string): Promise<boolean> {
    // Held from the tap to the server's answer: a second tap must not approve twice.
    this.onayGonderiliyor = true;
    const alert = await this.alert.create({
      header: 'Emin misiniz?',
      message,
      buttons: [
        { text: 'İPTAL', role: 'cancel', cssClass: 'secondary' },
        { text: 'ONAYLA', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onWillDismiss();
    if (role !== 'confirm') this.onayGonderiliyor = false;
    return role === 'confirm';
  }

  private onayGonder(yolu: string, govde: Record<string, unknown>): void {
    this.sunucu.post<unknown>(yolu, govde).subscribe({
      complete: () => (this.onayGonderiliyor = false),
      next: (cevap) => {
        if (cevap === null || cevap === undefined) return;
        this.goBack();
        void bildir(this.toast, 'Kalite kontrol başarılı!', 'success');
      },
      error: () => {
        this.onayGonderiliyor = false;
        void bildir(this.toast, 'Server veya sinyal hatası!', 'danger');
      },
    });
  }

  /** Back to the idle prompt; also the close button of both views. */
  protected goBack(): void {
    this.tur++;
    this.urunBarkodOkundu.set(false);
    this.ambalajBarkodOkundu.set(false);
    this.isLoading.set(false);
    this.kaliteKontrolVerileri.set(null);
    this.ambalajKaliteKontrolVerileri.set(null);
    this.tarama?.bosalt();
  }
}
