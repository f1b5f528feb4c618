import {
  RENK_OLCUMU_BASLIGI,
  RENK_OLCUMU_IPTALI,
  RENK_OLCUMU_KAYDI,
  renkAlaniIpucu,
} from '../../../_services/kurallar/bildirim';
import {
  LAB_ALANLARI,
  renkGirdisi,
  renkOlcumuAcilisi,
} from '../../../_services/kurallar/kalite-kontrol/renk-olcum';
import { Urun } from '../../../_services/kurallar/kayitlar/urun';
import { OnayService } from '../../../_services/onay.service';
import { TarayiciService } from '../../../_services/tarayici.service';

/**
 * The colour measurement alert of a product, with the live difference to its stock card's
 * reference: the three fields as entered after "KAYDET", null after "İPTAL" or a dismissal. While
 * it is open no screen takes scans: its fields are typed into.
 */
export async function renkOlcumuSor(
  onay: OnayService,
  tarayici: TarayiciService,
  urun: Urun,
): Promise<unknown> {
  const acilis = renkOlcumuAcilisi(urun);
  let adim = acilis.adim;
  // the scanner silenced: the screen's own handler keeps its visit and takes scans again afterwards
  const sessiz = tarayici.sustur();
  try {
    const { role, data } = await onay.istem<{ values?: unknown }>(
      {
        header: RENK_OLCUMU_BASLIGI,
        message: adim.satir.mesaj,
        cssClass: adim.satir.kirmizi ? 'alert-red-message' : undefined,
        inputs: LAB_ALANLARI.map((alan) => ({
          name: alan,
          type: 'number',
          placeholder: renkAlaniIpucu(alan),
          value: acilis.degerler[alan],
        })),
        buttons: [
          { text: RENK_OLCUMU_IPTALI, role: 'cancel' },
          { text: RENK_OLCUMU_KAYDI, role: 'confirm' },
        ],
      },
      (pencere) => {
        const alanlar = pencere instanceof HTMLElement ? pencere.querySelectorAll('input') : [];
        alanlar.forEach((girdi, sira) =>
          girdi.addEventListener('input', () => {
            adim = renkGirdisi(adim.giris, LAB_ALANLARI[sira], girdi.value);
            pencere.message = adim.satir.mesaj;
            pencere.classList.toggle('alert-red-message', adim.satir.kirmizi);
          }),
        );
      },
    );
    return role === 'confirm' ? (data?.values ?? {}) : null;
  } finally {
    sessiz.birak();
  }
}
