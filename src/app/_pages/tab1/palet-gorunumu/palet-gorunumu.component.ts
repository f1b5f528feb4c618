import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton, IonIcon, ModalController } from '@ionic/angular';
import { paleteAmbalajEkleAc } from '../../../_components/palete-ambalaj-ekle/palete-ambalaj-ekle.component';
import { palettenAmbalajCikarAc } from '../../../_components/paletten-ambalaj-cikar/paletten-ambalaj-cikar.component';
import { Kayit } from '../../../_services/kayit';
import { PaletKaydi, paletOku, paletOzeti } from '../../../_services/kurallar/palet';
import { tarihSaatYaz } from '../../../_services/kurallar/tarih';
import { TaramaTutamaci } from '../../../_services/tarayici.service';

const BOS: PaletKaydi = {
  id: null,
  hashId: null,
  kapatildi: false,
  adetKontrol: false,
  kapatan: null,
  ilkAmbalajlamaTarihi: null,
  depoAd: null,
  ambalajlar: [],
};

/** The pallet view of the detail screen: its state, its content summary and the two dialogs. */
@Component({
  selector: 'app-palet-gorunumu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './palet-gorunumu.component.html',
  styleUrl: './palet-gorunumu.component.scss',
})
export class PaletGorunumuComponent {
  private readonly pencereler = inject(ModalController);

  /** The code the pallet was looked up by, "K-" included. */
  readonly kod = input.required<string>();
  /** The pallet look-up's answer. */
  readonly kayit = input.required<Kayit>();
  /** The screen's capture handle: its guard holds from a dialog's opening to its close. */
  readonly tarama = input.required<TaramaTutamaci>();

  /** The close button: back to the empty screen. */
  readonly kapat = output<void>();
  /** A pallet dialog has closed: the pallet is to be looked up again with the same code. */
  readonly yenile = output<void>();

  protected readonly palet = computed(() => paletOku(this.kayit()) ?? BOS);
  protected readonly palettekiUrunler = computed(() => paletOzeti(this.palet().ambalajlar));
  protected readonly kapatilma = computed(
    () => tarihSaatYaz(this.palet().ilkAmbalajlamaTarihi) ?? '-',
  );
  protected readonly mesgul = computed(() => this.tarama().kilit.mesgul());

  protected paleteAmbalajEkle(): void {
    void this.diyalogAc(paleteAmbalajEkleAc);
  }

  protected palettenAmbalajCikar(): void {
    void this.diyalogAc(palettenAmbalajCikarAc);
  }

  /** One dialog at a time; however it closes, the pallet is shown anew. */
  private async diyalogAc(
    ac: (modal: ModalController, paletHashId: string) => Promise<void>,
  ): Promise<void> {
    const acildi = await this.tarama().kilit.tek(() =>
      ac(this.pencereler, this.kod()).then(
        () => true,
        () => false,
      ),
    );
    // a dialog that could not be shown (or a second tap) leaves the pallet as it is shown
    if (acildi) this.yenile.emit();
  }
}
