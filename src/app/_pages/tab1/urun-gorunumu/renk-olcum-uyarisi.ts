import type { AlertController } from '@ionic/angular';
import { Kayit } from '../../../_services/kayit';
import {
  LAB_ALANLARI,
  renkGirdisi,
  renkOlcumuAcilisi,
} from '../../../_services/kurallar/kalite-kontrol/renk-olcum';
import { TarayiciService } from '../../../_services/tarayici.service';

/**
 * The colour measurement alert of a product, with the live difference to its stock card's
 * reference: the three fields as entered after "KAYDET", null after "İPTAL" or a dismissal. While
 * it is open no screen takes scans: its fields are typed into.
 */
export async function renkOlcumuSor(
  alert: AlertController,
  tarayici: TarayiciService,
  urun: Kayit,
): Promise<unknown> {
  const acilis = renkOlcumuAcilisi(urun);
  let adim = acilis.adim;
  // the scanner silenced: the screen's own handler keeps its visit and takes scans again afterwards
  const sessiz = tarayici.sustur();
  try {
    const pencere = await alert.create({
      header: 'Renk Ölçüm',
      message: adim.satir.mesaj,
      cssClass: adim.satir.kirmizi ? 'alert-red-message' : undefined,
      inputs: LAB_ALANLARI.map((alan) => ({
        name: alan,
        type: 'number',
        placeholder: `${alan} değeri`,
        value: acilis.degerler[alan],
      })),
      buttons: [
        { text: 'İPTAL', role: 'cancel' },
        { text: 'KAYDET', role: 'confirm' },
      ],
    });
    await pencere.present();
    const alanlar = pencere instanceof HTMLElement ? pencere.querySelectorAll('input') : [];
    alanlar.forEach((girdi, sira) =>
      girdi.addEventListener('input', () => {
        adim = renkGirdisi(adim.giris, LAB_ALANLARI[sira], girdi.value);
        pencere.message = adim.satir.mesaj;
        pencere.classList.toggle('alert-red-message', adim.satir.kirmizi);
      }),
    );
    const { role, data } = await pencere.onWillDismiss<{ values?: unknown }>();
    return role === 'confirm' ? (data?.values ?? {}) : null;
  } finally {
    sessiz.birak();
  }
}
