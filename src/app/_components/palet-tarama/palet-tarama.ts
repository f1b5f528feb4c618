import { Directive, Type, inject, input } from '@angular/core';
import { ModalController, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { EtkiSonu } from '../../_services/kurallar/adim';
import { IslemCevabi } from '../../_services/kurallar/islem-cevabi';
import { PaletIslemGovdesi } from '../../_services/kurallar/kayitlar/palet';
import {
  PALET_ISLEMLERI,
  PaletDiyaloguCagrisi,
  PaletDiyaloguDurumu,
  PaletDiyaloguKodu,
  PaletIslemi,
  paletDiyaloguAdimi,
} from '../../_services/kurallar/detaylar/palet';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';

/**
 * A dialog over the pallet view that reads package labels of its own: while it is shown its
 * capture handle takes every scan from the screen behind it. Each accepted scan sends its request
 * at once, also while an earlier one runs; answers still give their notification after the
 * dialog has closed. The rule decides each step; the dialog's loop runs its requests.
 */
@Directive()
export abstract class PaletTaramaDiyalogu implements ViewWillEnter, ViewWillLeave {
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: null as PaletDiyaloguDurumu | null,
    // the dialog's kind is its whole state
    adim: (_: unknown, olay: PaletDiyaloguKodu | EtkiSonu) =>
      paletDiyaloguAdimi({ islem: this.islem }, olay),
    istek: (cagri: PaletDiyaloguCagrisi) => this.gonder(cagri.ambalajKodu, cagri.govde),
    yaz: () => undefined,
    ustUste: true,
    ziyaretSonrasiBildir: true,
  });

  /** The shown pallet's code, "K-" included. */
  readonly paletHashId = input.required<string>();

  protected abstract readonly islem: PaletIslemi;
  /** The request for one package code. */
  protected abstract gonder(
    ambalajKodu: string,
    govde: PaletIslemGovdesi,
  ): Observable<IslemCevabi | null>;

  protected get metin(): string {
    return PALET_ISLEMLERI[this.islem].metin;
  }

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
  }

  private barkodOkundu(kod: string): TaramaCevabi {
    return this.dongu.al(kod, { tur: 'kod', kod, paletHashId: this.paletHashId() });
  }
}

/** Opens a pallet dialog over the pallet view; resolves once it has closed, however it closed. */
export async function paletDiyaloguAc(
  pencereler: ModalController,
  component: Type<PaletTaramaDiyalogu>,
  paletHashId: string,
): Promise<void> {
  const pencere = await pencereler.create({
    component,
    componentProps: { paletHashId },
    cssClass: 'palet-diyalogu',
  });
  await pencere.present();
  await pencere.onWillDismiss();
}

/** What both dialogs show: their text in bold and a large barcode icon under it. */
export const PALET_TARAMA_SABLONU = `
  <div class="icerik">
    <strong>{{ metin }}</strong>
    <ion-icon name="barcode-outline" aria-hidden="true" />
  </div>
  <app-kamera-dugmesi [tarama]="tarama" />
`;

export const PALET_TARAMA_STILI = `
  :host {
    position: relative;
    display: block;
    height: 100%;
  }
  .icerik {
    height: 100%;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 16px;
    padding: 24px;
    text-align: center;
    background: var(--yuzey-1);
    color: var(--metin-1);
  }
  strong {
    font-size: 1.25rem;
    line-height: 1.4;
  }
  ion-icon {
    font-size: 6rem;
  }
`;
