import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { PaletDiyalogu } from '../../../_services/kurallar/detaylar/detay';
import { KAPATILDI, PALET_ACIK } from '../../../_services/kurallar/bildirim';
import { paletOzeti } from '../../../_services/kurallar/detaylar/palet';
import { PaletKaydi } from '../../../_services/kurallar/kayitlar/palet';
import { tarihSaatYaz } from '../../../_services/kurallar/tarih';
import { TaramaTutamaci } from '../../../_services/tarayici.service';

/**
 * The pallet view of the detail screen: its state, its content summary and the buttons of the two
 * dialogs, which the screen opens under its guard.
 */
@Component({
  selector: 'app-palet-gorunumu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './palet-gorunumu.component.html',
  styleUrl: './palet-gorunumu.component.scss',
})
export class PaletGorunumuComponent {
  /** The code the pallet was looked up by, "K-" included. */
  readonly kod = input.required<string>();
  /** The pallet, as the look-up read it. */
  readonly kayit = input.required<PaletKaydi>();
  /** The screen's capture handle: its guard holds from a dialog's opening to its close. */
  readonly tarama = input.required<TaramaTutamaci>();

  /** The close button: back to the empty screen. */
  readonly kapat = output<void>();
  /** "Ambalaj ekle" or "Ambalaj çıkar": the dialog over the pallet, opened by the screen. */
  readonly diyalogAc = output<PaletDiyalogu>();

  protected readonly palet = this.kayit;
  protected readonly palettekiUrunler = computed(() => paletOzeti(this.palet().ambalajlar));
  protected readonly kapatilma = computed(
    () => tarihSaatYaz(this.palet().ilkAmbalajlamaTarihi) ?? '-',
  );
  protected readonly mesgul = computed(() => this.tarama().kilit.mesgul());
  protected readonly KAPATILDI = KAPATILDI;
  protected readonly PALET_ACIK = PALET_ACIK;

  protected paleteAmbalajEkle(): void {
    this.diyalogAc.emit('ekle');
  }

  protected palettenAmbalajCikar(): void {
    this.diyalogAc.emit('cikar');
  }
}
