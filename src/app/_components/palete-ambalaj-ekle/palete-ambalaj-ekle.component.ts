import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon, ModalController } from '@ionic/angular';
import { PaletService } from '../../_services/palet.service';
import { Observable } from 'rxjs';
import { IslemCevabi } from '../../_services/kurallar/islem-cevabi';
import { PaletIslemGovdesi } from '../../_services/kurallar/kayitlar/palet';
import {
  PALET_TARAMA_SABLONU,
  PALET_TARAMA_STILI,
  PaletTaramaDiyalogu,
  paletDiyaloguAc,
} from '../palet-tarama/palet-tarama';
import { KameraDugmesiComponent } from '../../_components/kamera/kamera-dugmesi.component';

/** Opens the dialog for putting packages on the pallet with this code; resolves once it has closed. */
export const paleteAmbalajEkleAc = (
  pencereler: ModalController,
  paletHashId: string,
): Promise<void> => paletDiyaloguAc(pencereler, PaleteAmbalajEkleComponent, paletHashId);

/** Puts each scanned package on the shown pallet, under the waiting indicator. */
@Component({
  selector: 'app-palete-ambalaj-ekle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, KameraDugmesiComponent],
  template: PALET_TARAMA_SABLONU,
  styles: PALET_TARAMA_STILI,
})
export class PaleteAmbalajEkleComponent extends PaletTaramaDiyalogu {
  private readonly paletler = inject(PaletService);
  protected readonly islem = 'ekle';

  protected gonder(ambalajKodu: string, govde: PaletIslemGovdesi): Observable<IslemCevabi | null> {
    return this.paletler.paleteEkle(ambalajKodu, govde);
  }
}
