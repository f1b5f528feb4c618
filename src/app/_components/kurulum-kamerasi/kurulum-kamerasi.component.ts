import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { KAMERA_PENCERESI } from '../../_services/acik-pencere.service';
import { BildirimService } from '../../_services/bildirim.service';
import { olumsuz } from '../../_services/kurallar/bildirim';
import { kameraMesaji } from '../../_services/kurallar/cihaz/kamera';
import { KAMERA, KameraAcilmadi, KameraOturumu } from '../../_services/platform/kamera';
import { KAMERA_PENCERESI_STILI } from '../kamera/kamera-stili';

/**
 * The camera for a provisioning label: unlike a scan, whose code is filtered to the label
 * characters, its text (an address, a JSON) is handed as the camera read it, and the view closes.
 */
@Component({
  selector: 'app-kurulum-kamerasi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="resim" #resim></div>
    <p class="ipucu" role="status">Kurulum etiketini kameraya gösterin</p>
    <button
      type="button"
      class="kamera-dugmesi kapat"
      aria-label="Kamerayı kapat"
      (click)="bitir(null)"
    >
      <ion-icon name="close" aria-hidden="true" />
    </button>
  `,
  encapsulation: ViewEncapsulation.None,
  styles: [
    KAMERA_PENCERESI_STILI,
    `
      app-kurulum-kamerasi {
        position: absolute;
        inset: 0;
        display: block;
        color: #fff;
      }
      app-kurulum-kamerasi .resim,
      app-kurulum-kamerasi .resim video {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      app-kurulum-kamerasi .ipucu {
        position: absolute;
        left: 16px;
        right: 16px;
        bottom: 24px;
        text-align: center;
        font-size: 1.1rem;
        text-shadow: 0 1px 3px #000;
      }
      app-kurulum-kamerasi .kapat {
        right: 8px;
      }
    `,
  ],
})
export class KurulumKamerasiComponent implements AfterViewInit, OnDestroy {
  private readonly kamera = inject(KAMERA);
  private readonly bildirim = inject(BildirimService);
  readonly kapatici = input.required<(metin: string | null) => void>();
  private readonly resim = viewChild.required<ElementRef<HTMLElement>>('resim');
  private oturum?: KameraOturumu;
  private bitti = false;

  constructor() {
    // before a sign-in the screens' icons are not registered
    addIcons({ close });
  }

  ngAfterViewInit(): void {
    void this.baslat();
  }

  ngOnDestroy(): void {
    this.birak();
  }

  protected bitir(metin: string | null): void {
    if (this.bitti) return;
    this.birak();
    this.kapatici()(metin);
  }

  private birak(): void {
    this.bitti = true;
    void this.oturum?.kapat();
    this.oturum = undefined;
  }

  private async baslat(): Promise<void> {
    try {
      const oturum = await this.kamera.ac(this.resim().nativeElement, (kodlar) => {
        const metin = kodlar.find((k) => k.trim());
        if (metin !== undefined) this.bitir(metin);
      });
      if (this.bitti) void oturum.kapat();
      else this.oturum = oturum;
    } catch (hata) {
      if (this.bitti) return;
      const durum = hata instanceof KameraAcilmadi ? hata.durum : 'okunamadi';
      this.bildirim.bildir(olumsuz(kameraMesaji(durum, this.kamera.ortam)));
      this.bitir(null);
    }
  }
}

/**
 * Opens the camera over the address prompt and gives the first label's text as read, or null
 * when it is closed (its close control, the back key) or does not open.
 */
export async function kurulumEtiketiniKameraylaOku(enjektor: Injector): Promise<string | null> {
  // Before login (the first start, TANILAMA signed out) no screen has given a dialog service.
  const pencereler =
    enjektor.get(ModalController, null) ??
    Injector.create({ providers: [ModalController], parent: enjektor }).get(ModalController);
  let sonuc: string | null = null;
  let duruyor = false;
  let istendi = false;
  const pencere = await pencereler.create({
    component: KurulumKamerasiComponent,
    componentProps: {
      kapatici: (metin: string | null) => {
        if (istendi) return;
        istendi = true;
        sonuc = metin;
        // the toolkit ignores a dismissal before the dialog stands: it is made once it does
        if (duruyor) void pencere.dismiss().catch(() => undefined);
      },
    },
    cssClass: KAMERA_PENCERESI,
    backdropDismiss: false,
  });
  const kapanis = pencere.onWillDismiss();
  await pencere.present();
  duruyor = true;
  if (istendi) await pencere.dismiss().catch(() => undefined);
  await kapanis;
  return sonuc;
}
