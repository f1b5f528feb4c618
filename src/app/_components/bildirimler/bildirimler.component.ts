import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BildirimService, BildirimTonu } from '../../_services/bildirim.service';
import { boyandiktanSonra } from '../../_services/cizilen-gorunum';
import { KlavyeService } from '../../_services/klavye.service';

// The icon set's tone icons and cross, drawn inline: an icon component started for every new card
// fetches, parses and checks its picture again, and cards come on the scan path.
const IKONLAR: Record<BildirimTonu, { ad: string; yol: string }> = {
  olumsuz: {
    ad: 'close-circle',
    yol: 'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z',
  },
  olumlu: {
    ad: 'checkmark-circle',
    yol: 'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58',
  },
  uyari: {
    ad: 'warning',
    yol: 'M449.07 399.08 278.64 82.58c-12.08-22.44-44.26-22.44-56.35 0L51.87 399.08A32 32 0 0 0 80 446.25h340.89a32 32 0 0 0 28.18-47.17m-198.6-1.83a20 20 0 1 1 20-20 20 20 0 0 1-20 20m21.72-201.15-5.74 122a16 16 0 0 1-32 0l-5.74-121.95a21.73 21.73 0 0 1 21.5-22.69h.21a21.74 21.74 0 0 1 21.73 22.7Z',
  },
  bilgi: {
    ad: 'information-circle',
    yol: 'M256 56C145.72 56 56 145.72 56 256s89.72 200 200 200 200-89.72 200-200S366.28 56 256 56m0 82a26 26 0 1 1-26 26 26 26 0 0 1 26-26m48 226h-88a16 16 0 0 1 0-32h28v-88h-16a16 16 0 0 1 0-32h32a16 16 0 0 1 16 16v104h28a16 16 0 0 1 0 32',
  },
};
const KAPAT =
  'm289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z';

/** The one notification stack, at the bottom edge above every layer; it follows the list alone. */
@Component({
  selector: 'app-bildirimler',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bildirimler.component.html',
  styleUrl: './bildirimler.component.scss',
  // the stack moves up above the on-screen keyboard while it is open
  host: { '[class.klavye-acik]': 'klavye.acik()' },
})
export class BildirimlerComponent {
  protected readonly bildirimler = inject(BildirimService);
  protected readonly klavye = inject(KlavyeService);
  /**
   * The list a frame late: a card that comes with a scan's answer is drawn in the frame after the
   * answer's own, where it begins its fade-in. Every card it draws is one the list holds or has just
   * let go, and closing one that has gone does nothing.
   */
  protected readonly liste = boyandiktanSonra(this.bildirimler.liste);
  protected readonly ikonlar = IKONLAR;
  protected readonly kapat = KAPAT;
}
