import { Directive, Type, inject, input } from '@angular/core';
import { ModalController, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { KararService } from '../../_services/karar.service';
import {
  PALET_ISLEMLERI,
  PaletIslemi,
  paletIslemGovdesi,
  paletIslemKarari,
  paletTaramaReddi,
} from '../../_services/kurallar/palet';
import { Sonuc } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';

/**
 * A dialog over the pallet view that reads package labels of its own: while it is shown its
 * capture handle takes every scan from the screen behind it. Each accepted scan sends its request
 * at once; answers still give their notification after the dialog has closed.
 */
@Directive()
export abstract class PaletTaramaDiyalogu implements ViewWillEnter, ViewWillLeave {
  private readonly karar = inject(KararService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  /** The shown pallet's code, "K-" included. */
  readonly paletHashId = input.required<string>();

  protected abstract readonly islem: PaletIslemi;
  /** Sends the request for one package code and hands back its end. */
  protected abstract gonder(ambalajKodu: string, govde: object): Promise<Sonuc<unknown>>;

  protected get metin(): string {
    return PALET_ISLEMLERI[this.islem].metin;
  }

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
  }

  private barkodOkundu(kod: string): void {
    const ret = paletTaramaReddi(kod);
    if (ret) {
      this.karar.uygula(ret, kod);
      return;
    }
    const govde = paletIslemGovdesi(kod, this.paletHashId());
    void this.gonder(kod, govde).then((sonuc) =>
      this.karar.uygula(paletIslemKarari(this.islem, sonuc), kod),
    );
  }
}

/** Opens a pallet dialog over the pallet view; resolves once it has closed, however it closed. */
export async function paletDiyaloguAc(
  modal: ModalController,
  component: Type<PaletTaramaDiyalogu>,
  paletHashId: string,
): Promise<void> {
  const pencere = await modal.create({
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
