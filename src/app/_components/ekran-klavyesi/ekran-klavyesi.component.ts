import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { KlavyeHedefi, KlavyeService } from '../../_services/klavye.service';
import {
  BARKOD_DUZENI,
  METIN_HARF_SAYFASI,
  METIN_SEMBOL_SAYFASI,
  Satir,
  Tus,
} from './klavye-duzenleri';

const KLAVYE_ACIK_SINIFI = 'ekran-klavyesi-acik';

/**
 * The application's own keyboard, built at its first opening and then only shown or hidden. Keys act on touch start
 * (mouse down for a pointer) with the default action suppressed, so the focus and the cursor
 * stay in the field and the system keyboard never opens.
 */
@Component({
  selector: 'app-ekran-klavyesi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NgTemplateOutlet],
  templateUrl: './ekran-klavyesi.component.html',
  styleUrl: './ekran-klavyesi.component.scss',
  host: {
    '[class.acik]': 'acik()',
    '[attr.aria-hidden]': '!acik()',
    role: 'group',
    'aria-label': 'Ekran klavyesi',
  },
})
export class EkranKlavyesiComponent implements OnDestroy {
  private readonly klavye = inject(KlavyeService);
  private readonly belge = inject(DOCUMENT);
  private readonly kok = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly barkodDuzeni = BARKOD_DUZENI;
  protected readonly harfSayfasi = METIN_HARF_SAYFASI;
  protected readonly sembolSayfasi = METIN_SEMBOL_SAYFASI;

  protected readonly acik = signal(false);
  protected readonly kuruldu = signal(false);
  protected readonly metin = signal(false);
  protected readonly buyuk = signal(false);
  protected readonly sembol = signal(false);
  protected readonly onayEtiketi = signal('Tamam');

  private basili: HTMLElement | null = null;
  private readonly bas = (olay: Event) => this.tusaBasildi(olay);
  private readonly birak = () => this.tusuBirak();

  constructor() {
    this.klavye.kaydol((acik, hedef) => this.goster(acik, hedef));
    // Outside the template bindings: a key press causes no redraw of the screens.
    this.kok.addEventListener('touchstart', this.bas, { passive: false });
    this.kok.addEventListener('mousedown', this.bas);
    for (const ad of ['touchend', 'touchcancel', 'mouseup', 'mouseleave']) {
      this.kok.addEventListener(ad, this.birak);
    }
  }

  ngOnDestroy(): void {
    this.kok.removeEventListener('touchstart', this.bas);
    this.kok.removeEventListener('mousedown', this.bas);
    for (const ad of ['touchend', 'touchcancel', 'mouseup', 'mouseleave']) {
      this.kok.removeEventListener(ad, this.birak);
    }
  }

  protected etiket(tus: Tus): string {
    if (tus.deger === 'ONAY') return this.onayEtiketi();
    if (tus.deger === 'SEMBOL') return this.sembol() ? 'abc' : '#+=';
    if (tus.etiket !== undefined) return tus.etiket;
    if (tus.ikon) return '';
    return this.buyuk() ? tus.deger.toUpperCase() : tus.deger;
  }

  protected satirIzi(satir: Satir): string {
    return satir.map((t) => t.deger).join('');
  }

  private goster(acik: boolean, hedef: KlavyeHedefi | null): void {
    this.tusuBirak();
    this.belge.body.classList.toggle(KLAVYE_ACIK_SINIFI, acik);
    this.acik.set(acik);
    if (!acik) return;
    this.kuruldu.set(true);
    const metin = hedef?.kip === 'metin';
    this.metin.set(metin);
    if (metin) {
      this.buyuk.set(false);
      this.sembol.set(false);
      this.onayEtiketi.set(hedef?.onayEtiketi || 'Tamam');
    }
  }

  private tusaBasildi(olay: Event): void {
    // Keeps the focus in the field and stops the emulated mouse events of a touch.
    olay.preventDefault();
    if (olay instanceof MouseEvent && olay.button !== 0) return;
    const tus = (olay.target as Element | null)?.closest<HTMLElement>('[data-tus]');
    if (!tus || !this.kok.contains(tus)) return;
    this.tusuBirak();
    this.basili = tus;
    tus.classList.add('basili');

    const deger = tus.dataset['tus'] ?? '';
    if (deger === 'BUYUK') {
      this.buyuk.update((b) => !b);
      return;
    }
    if (deger === 'SEMBOL') {
      this.sembol.update((s) => !s);
      return;
    }
    // Language-neutral capitals: "ı" and "i" both give "I".
    this.klavye.tus(deger.length === 1 && this.buyuk() ? deger.toUpperCase() : deger);
  }

  private tusuBirak(): void {
    this.basili?.classList.remove('basili');
    this.basili = null;
  }
}
