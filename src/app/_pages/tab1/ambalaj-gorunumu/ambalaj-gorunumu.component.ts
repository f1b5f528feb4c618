import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton, IonIcon } from '@ionic/angular';
import { BeklenenKalem, kalemTonu } from '../../../_services/kurallar/detaylar/ambalaj-icerik';
import {
  GosterilenAmbalaj,
  ambalajGorunumu,
  eksikMetni,
} from '../../../_services/kurallar/detaylar/ambalaj-detay';
import { AmbalajIslemi } from '../../../_services/kurallar/detaylar/ambalaj-islemleri';
import { DetayYetkileri } from '../../../_services/kurallar/detaylar/detay';
import { TalimatKaydi } from '../../../_services/kurallar/kayitlar/ambalaj';
import { gunAySaatYaz } from '../../../_services/kurallar/tarih';
import { TaramaTutamaci } from '../../../_services/tarayici.service';

/** The package view of the detail screen: what a package holds, and its four actions. */
@Component({
  selector: 'app-ambalaj-gorunumu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, NgTemplateOutlet],
  templateUrl: './ambalaj-gorunumu.component.html',
  styleUrl: './ambalaj-gorunumu.component.scss',
})
export class AmbalajGorunumuComponent {
  /** The code the package was looked up by, "A-" included. */
  readonly kod = input.required<string>();
  /** The package look-up's answer, as the actions have changed it. */
  readonly kayit = input.required<GosterilenAmbalaj>();
  readonly yetki =
    input.required<Pick<DetayYetkileri, 'ambalajSilmeYetkisi' | 'ambalajSevkEngeliKoymaYetkisi'>>();
  /** The screen's capture handle: its guard holds an action from the tap to the answer. */
  readonly tarama = input.required<TaramaTutamaci>();

  /** The close button: back to the empty screen. */
  readonly kapat = output<void>();
  /** A product row: jump to that product. */
  readonly urunAc = output<string>();
  /** The work-order link: the work order's id. */
  readonly isEmriAc = output<string>();
  /** "Talimat": the package type's packing instructions. */
  readonly talimatAc = output<readonly TalimatKaydi[]>();
  /** An action tapped: delete, restore, put or lift the shipment block. */
  readonly islem = output<AmbalajIslemi>();

  protected readonly g = computed(() =>
    ambalajGorunumu(this.kayit(), {
      silme: this.yetki().ambalajSilmeYetkisi,
      sevkEngeli: this.yetki().ambalajSevkEngeliKoymaYetkisi,
    }),
  );

  protected readonly mesgul = computed(() => this.tarama().kilit.mesgul());
  protected readonly kalemTonu = kalemTonu;
  protected readonly eksikMetni = eksikMetni;
  protected readonly zaman = (deger: unknown) => gunAySaatYaz(deger) ?? '-';
  protected readonly beklenenMi = (k: BeklenenKalem) => k.beklenen !== null;

  protected urunSec(hashId: string | null): void {
    if (hashId) this.urunAc.emit(hashId);
  }

  protected isEmriSec(): void {
    const id = this.g().isEmri;
    if (id) this.isEmriAc.emit(id);
  }
}
