import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { flashlight, flashlightOutline } from 'ionicons/icons';
import { BildirimService } from '../../_services/bildirim.service';
import { Kilit } from '../../_services/kilit';
import { OKUNAMAYAN_KOD_MESAJI, olumsuz } from '../../_services/kurallar/bildirim';
import {
  Isaretler,
  gorulduktenSonra,
  kameraKodu,
  kameraMesaji,
  sunulur,
} from '../../_services/kurallar/cihaz/kamera';
import { KAMERA, KameraAcilmadi, KameraOturumu } from '../../_services/platform/kamera';
import { TITRESIM } from '../../_services/platform/titresim';
import { TarayiciService } from '../../_services/tarayici.service';
import { KAMERA_PENCERESI_STILI } from './kamera-stili';

/** One short pulse for each code continuous mode takes. */
export const KAMERA_TITRESIMI = [40] as const;

/** Why the view asks to be closed: its close control, a code taken in single mode, a scan of the scanner, a camera that did not open. */
export type KameraKapanisi = 'kapat' | 'alindi' | 'tarayici' | 'acilmadi';

/**
 * The full-screen camera: a framing guide, a close control and, where the camera has one, a torch
 * switch. A code read goes to the screen through the capture, as a scan of it, and counts only
 * when the screen took it: in single mode the first code taken closes the view, in continuous mode
 * each new one taken is counted and the view stays; a code the screen dropped while busy is offered
 * again when seen again. A scan of the scanner closes the view, its code handled by the screen in
 * view. Closed any way, it hands nothing more. Its opener closes the dialog (`kapatici`): the view may ask before it stands.
 */
@Component({
  selector: 'app-kamera-gorunumu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="resim" #resim></div>
    <div class="cerceve" aria-hidden="true"></div>
    <p class="ipucu" role="status">
      @if (alinan() > 0) {
        {{ alinan() }} kod alındı · son: {{ son() }}
      } @else {
        Barkodu çerçevenin içine getirin
      }
    </p>
    @if (fenerVar()) {
      <button
        type="button"
        class="kamera-dugmesi fener"
        [class.yanik]="fenerAcik()"
        [attr.aria-label]="fenerAcik() ? 'Feneri kapat' : 'Feneri aç'"
        (click)="feneriDegistir()"
      >
        <ion-icon [name]="fenerAcik() ? 'flashlight' : 'flashlight-outline'" aria-hidden="true" />
      </button>
    }
    <button
      type="button"
      class="kamera-dugmesi kapat"
      aria-label="Kamerayı kapat"
      (click)="kapat('kapat')"
    >
      <ion-icon name="close" aria-hidden="true" />
    </button>
  `,
  // Not encapsulated: the dialog around the view and, on Android, the whole page are styled while
  // it is open, and only then (the login form carries none of it).
  encapsulation: ViewEncapsulation.None,
  styles: [
    KAMERA_PENCERESI_STILI,
    `
      app-kamera-gorunumu {
        position: absolute;
        inset: 0;
        display: block;
        overflow: hidden;
        background: #000;
        color: #fff;
      }
      body.kamera-acik app-kamera-gorunumu {
        background: transparent;
      }
      app-kamera-gorunumu .resim,
      app-kamera-gorunumu .resim video {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      app-kamera-gorunumu .cerceve {
        position: absolute;
        left: 10%;
        right: 10%;
        top: 50%;
        height: 36%;
        transform: translateY(-50%);
        border: 3px solid rgba(255, 255, 255, 0.9);
        border-radius: 12px;
        box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.35);
      }
      app-kamera-gorunumu .ipucu {
        position: absolute;
        left: 0;
        right: 0;
        bottom: calc(24px + var(--ion-safe-area-bottom, 0px));
        margin: 0 16px;
        text-align: center;
        font-size: 1.1rem;
        text-shadow: 0 1px 3px #000;
      }
      app-kamera-gorunumu .kapat {
        right: 8px;
      }
      app-kamera-gorunumu .fener {
        left: 8px;
      }
      app-kamera-gorunumu .fener.yanik {
        background: #fff;
        border-color: #000;
        color: #000;
      }
    `,
  ],
})
export class KameraGorunumuComponent implements AfterViewInit, OnDestroy {
  private readonly kamera = inject(KAMERA);
  private readonly tarayici = inject(TarayiciService);
  private readonly titresim = inject(TITRESIM);
  private readonly bildirim = inject(BildirimService);
  private readonly eleman = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Continuous mode: the view stays open and takes each new code. */
  readonly surekli = input(false, { transform: booleanAttribute });
  /** Closes the dialog around the view, given by its opener. */
  readonly kapatici = input.required<(neden: KameraKapanisi) => void>();

  protected readonly alinan = signal(0);
  protected readonly son = signal('');
  protected readonly fenerVar = signal(false);
  protected readonly fenerAcik = signal(false);
  private readonly fenerKilidi = new Kilit();

  private readonly resim = viewChild.required<ElementRef<HTMLElement>>('resim');
  private oturum?: KameraOturumu;
  private kapandi = false;
  private alinanlar: Isaretler = new Map();
  private okunamayanlar: Isaretler = new Map();
  // a scan of the scanner closes the view; the screen handles its code as any scan
  private readonly okuyucu = this.tarayici.okuyucudan.subscribe(() => this.kapat('tarayici'));

  constructor() {
    // registered with the view: only a screen that opens the camera needs them
    addIcons({ flashlight, flashlightOutline });
  }

  ngAfterViewInit(): void {
    // The back key and a closing screen dismiss the dialog from outside: from then on nothing is taken.
    this.eleman.nativeElement
      .closest('ion-modal')
      ?.addEventListener('ionModalWillDismiss', () => this.birak(), { once: true });
    void this.baslat();
  }

  ngOnDestroy(): void {
    this.birak();
  }

  protected kapat(neden: KameraKapanisi): void {
    if (this.kapandi) return;
    this.birak();
    this.kapatici()(neden);
  }

  private async baslat(): Promise<void> {
    try {
      const oturum = await this.kamera.ac(this.resim().nativeElement, (kodlar) =>
        this.okundu(kodlar),
      );
      if (this.kapandi) return void oturum.kapat();
      this.oturum = oturum;
      this.fenerVar.set(oturum.fenerVar);
    } catch (hata) {
      if (this.kapandi) return;
      const durum = hata instanceof KameraAcilmadi ? hata.durum : 'okunamadi';
      this.bildirim.bildir(olumsuz(kameraMesaji(durum, this.kamera.ortam)));
      this.kapat('acilmadi');
    }
  }

  protected feneriDegistir(): void {
    const oturum = this.oturum;
    if (!oturum) return;
    const acik = !this.fenerAcik();
    // a torch that did not switch keeps its state and its label
    void this.fenerKilidi.tek(() =>
      oturum.fener(acik).then(
        () => this.fenerAcik.set(acik),
        () => undefined,
      ),
    );
  }

  private okundu(kodlar: readonly string[]): void {
    const simdi = Date.now();
    for (const ham of kodlar) {
      if (this.kapandi) return;
      const kod = kameraKodu(ham);
      if (!kod) {
        // told as a code taken would be: an unreadable label held in view is told once
        const soyle = sunulur(this.okunamayanlar, ham, simdi);
        if (soyle) this.bildirim.bildir(olumsuz(OKUNAMAYAN_KOD_MESAJI));
        this.okunamayanlar = gorulduktenSonra(
          this.okunamayanlar,
          ham,
          simdi,
          soyle ? 'alindi' : null,
        );
        continue;
      }
      if (!this.surekli()) {
        // Handed over before the dialog's closing animation: the scan path waits for none.
        if (this.tarayici.kameradan(kod) === 'alindi') return this.kapat('alindi');
        continue;
      }
      const cevap = sunulur(this.alinanlar, kod, simdi) ? this.tarayici.kameradan(kod) : null;
      this.alinanlar = gorulduktenSonra(this.alinanlar, kod, simdi, cevap);
      if (cevap !== 'alindi') continue;
      this.titresim.titret(KAMERA_TITRESIMI);
      this.alinan.update((n) => n + 1);
      this.son.set(kod);
    }
  }

  /** Stops the camera and releases it; a code read after this is dropped. */
  private birak(): void {
    this.kapandi = true;
    this.okuyucu.unsubscribe();
    const oturum = this.oturum;
    this.oturum = undefined;
    void oturum?.kapat();
  }
}
