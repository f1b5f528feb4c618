import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BildirimService, BildirimTonu } from '../../_services/bildirim.service';
import { KlavyeService } from '../../_services/klavye.service';

const IKONLAR: Record<BildirimTonu, string> = {
  olumsuz: 'close-circle',
  olumlu: 'checkmark-circle',
  uyari: 'warning',
  bilgi: 'information-circle',
};

/** The one notification stack, at the bottom edge above every layer; it follows the list alone. */
@Component({
  selector: 'app-bildirimler',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  templateUrl: './bildirimler.component.html',
  styleUrl: './bildirimler.component.scss',
  // the stack moves up above the on-screen keyboard while it is open
  host: { '[class.klavye-acik]': 'klavye.acik()' },
})
export class BildirimlerComponent {
  protected readonly bildirimler = inject(BildirimService);
  protected readonly klavye = inject(KlavyeService);
  protected readonly ikonlar = IKONLAR;
}
