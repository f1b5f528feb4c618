import type { AlertOptions } from '@ionic/core/components';
import { BildirimIstegi, olumsuz } from './kurallar/bildirim';
import { sunucuAdresiDenetle } from './kurallar/sunucu-adresi';

export interface SunucuAdresiIstemi {
  baslik?: string;
  mesaj: string;
  /** The address shown to change; the first start shows an empty field. */
  deger?: string;
  /** Whether the operator may cancel (TANILAMA); the first start must end with an address. */
  iptal: boolean;
  tur: 'text' | 'url';
}

/**
 * The server-address prompt of the first start and of TANILAMA, with the one rule of both: an
 * address that cannot work is refused with its reason and the alert stays; a usable one is given
 * to `kabul`, trimmed, and the alert closes.
 */
export function sunucuAdresiIstemi(
  secenek: SunucuAdresiIstemi,
  bildir: (istek: BildirimIstegi) => void,
  kabul: (adres: string) => void,
): AlertOptions {
  return {
    ...(secenek.baslik ? { header: secenek.baslik } : {}),
    message: secenek.mesaj,
    backdropDismiss: false,
    inputs: [
      {
        name: 'apiUrl',
        type: secenek.tur,
        ...(secenek.deger !== undefined ? { value: secenek.deger } : {}),
        placeholder: 'API adresi',
      },
    ],
    buttons: [
      ...(secenek.iptal ? [{ text: 'İPTAL', role: 'cancel' }] : []),
      {
        text: 'KAYDET',
        handler: (veri: { apiUrl?: string }) => {
          const karar = sunucuAdresiDenetle(veri?.apiUrl ?? '');
          if (!karar.tamam) {
            bildir(olumsuz(karar.mesaj));
            return false;
          }
          kabul(karar.adres);
          return true;
        },
      },
    ],
  };
}
