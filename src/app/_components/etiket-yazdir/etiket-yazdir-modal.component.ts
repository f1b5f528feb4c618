import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent, IonIcon, ModalController } from '@ionic/angular';
import { AyarlarService } from '../../_services/ayarlar.service';
import {
  ISTASYONLAR,
  IstasyonId,
  istasyonOku,
} from '../../_services/kurallar/yeniden-ambalajla/yeniden-ambalajla';

/** Settings key of the remembered label-printing station. */
export const SON_ISTASYON = 'etiketYazdirmaIstasyonId';

/** What the dialog is opened with. */
export interface EtiketYazdirGirdisi {
  koliSayisi: number;
  ambalajAdi: string;
  tekrar: boolean;
}

/**
 * Opens the dialog; the chosen station after "Yazdır" or "Tekrar yazdır", null after "İptal", the
 * back key or anything else that closed it.
 */
export async function etiketYazdirmaAc(
  pencereler: ModalController,
  girdi: EtiketYazdirGirdisi,
): Promise<IstasyonId | null> {
  const pencere = await pencereler.create({
    component: EtiketYazdirModalComponent,
    componentProps: { ...girdi },
  });
  await pencere.present();
  const { data, role } = await pencere.onWillDismiss<unknown>();
  return role === 'tamam' && istasyonOku(data) === data ? (data as IstasyonId) : null;
}

/** Asks on which station's printer the labels of a repackaging work order come out. */
@Component({
  selector: 'app-etiket-yazdir-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon],
  templateUrl: './etiket-yazdir-modal.component.html',
  styleUrl: './etiket-yazdir-modal.component.scss',
})
export class EtiketYazdirModalComponent {
  // not `modal`: the toolkit hands a dialog's component its own element under that name
  private readonly pencereler = inject(ModalController);
  private readonly ayarlar = inject(AyarlarService);

  readonly koliSayisi = input(0);
  readonly ambalajAdi = input('');
  readonly tekrar = input(false);

  protected readonly istasyonlar = ISTASYONLAR;
  protected readonly secili = signal<IstasyonId>(this.sonIstasyon());

  protected sec(istasyon: IstasyonId): void {
    this.secili.set(istasyon);
  }

  protected yazdir(): void {
    const istasyonId = this.secili();
    // The choice is the operator's even when the terminal cannot remember it.
    this.ayarlar.yaz(SON_ISTASYON, istasyonId).catch(() => undefined);
    void this.pencereler.dismiss(istasyonId, 'tamam');
  }

  protected iptal(): void {
    void this.pencereler.dismiss(undefined, 'cancel');
  }

  private sonIstasyon(): IstasyonId {
    try {
      return istasyonOku(this.ayarlar.oku(SON_ISTASYON));
    } catch {
      return istasyonOku(null);
    }
  }
}
