import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { URUN_GORUNUMU } from '../../../_services/kurallar/bildirim';
import { DetayYetkileri, UrunIslemi } from '../../../_services/kurallar/detaylar/detay';
import { gorselAdresi } from '../../../_services/kurallar/gorsel';
import { urunGorunumu } from '../../../_services/kurallar/detaylar/urun-detay';
import { Urun } from '../../../_services/kurallar/kayitlar/urun';
import { TaramaTutamaci } from '../../../_services/tarayici.service';

export type UrunYetkileri = Pick<
  DetayYetkileri,
  'durumGuncelleme' | 'auditSorulariGuncelleme' | 'urunRenkOlcum' | 'urunSilme'
>;

/** The product view of the detail screen: what the server knows of a product, and its actions. */
@Component({
  selector: 'app-urun-gorunumu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  templateUrl: './urun-gorunumu.component.html',
  styleUrl: './urun-gorunumu.component.scss',
})
export class UrunGorunumuComponent {
  /** The code the product was looked up by, exactly as scanned or typed. */
  readonly kod = input.required<string>();
  /** The product as it stands: the look-up's answer, as the actions have changed it. */
  readonly urun = input.required<Urun>();
  readonly kaliteDurumu = input<1 | null>(null);
  readonly yetki = input.required<UrunYetkileri>();
  /** The screen's capture handle: its guard holds an action from the tap to the answer. */
  readonly tarama = input.required<TaramaTutamaci>();

  /** The close button: back to the empty screen. */
  readonly kapat = output<void>();
  /** The "Ambalaj" row: the package's whole code. */
  readonly ambalajAc = output<string>();
  /** The "İş emri" row: the work order's id. */
  readonly isEmriAc = output<string>();
  /** An action tapped: the status badge, "Audit", "Renk ölçümü", "Ürünü sil". */
  readonly islem = output<UrunIslemi>();

  protected readonly m = URUN_GORUNUMU;
  protected readonly veri = computed(() => urunGorunumu(this.urun(), this.kaliteDurumu()));
  protected readonly gorsel = computed(
    () =>
      gorselAdresi(environment.gorselDepoAdresi, 'thumbnail', this.veri().gorselDosyasi) ??
      'assets/placeholder.jpg',
  );
  protected readonly mesgul = computed(() => this.tarama().kilit.mesgul());

  protected ambalajSec(): void {
    const kod = this.veri().ambalajKodu;
    if (kod) this.ambalajAc.emit(kod);
  }

  protected isEmriSec(): void {
    const id = this.veri().isEmriId;
    if (id) this.isEmriAc.emit(id);
  }
}
