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

/** What of its state the toolkit leaves on an alert's element. */
interface AlertOgesi extends HTMLElement {
  presented?: boolean;
  dismiss(veri?: unknown, rol?: string): Promise<boolean>;
}

/**
 * The server-address prompt of the first start and of TANILAMA, with the one rule of both: an
 * address that cannot work is refused with its reason and the alert stays; a usable one is given
 * to `kabul`, trimmed, and the alert closes. The field has the focus once the alert is up, and
 * Enter in it does what KAYDET does.
 */
export function sunucuAdresiIstemi(
  secenek: SunucuAdresiIstemi,
  bildir: (istek: BildirimIstegi) => void,
  kabul: (adres: string) => void,
): AlertOptions {
  const kaydet = (veri: { apiUrl?: string }): boolean => {
    const karar = sunucuAdresiDenetle(veri?.apiUrl ?? '');
    if (!karar.tamam) {
      bildir(olumsuz(karar.mesaj));
      return false;
    }
    kabul(karar.adres);
    return true;
  };
  let odaklandi = false;
  return {
    ...(secenek.baslik ? { header: secenek.baslik } : {}),
    message: secenek.mesaj,
    backdropDismiss: false,
    htmlAttributes: {
      // The toolkit gives the focus to the alert's frame once it is up: the field takes it over.
      onFocusin: (olay: FocusEvent) => {
        const hedef = olay.target as Element | null;
        if (odaklandi || !hedef?.classList.contains('alert-wrapper')) return;
        odaklandi = true;
        hedef.querySelector<HTMLInputElement>('input.alert-input')?.focus();
      },
    },
    inputs: [
      {
        name: 'apiUrl',
        type: secenek.tur,
        ...(secenek.deger !== undefined ? { value: secenek.deger } : {}),
        placeholder: 'API adresi',
        attributes: {
          enterkeyhint: 'done',
          onKeyDown: (olay: KeyboardEvent) => {
            if (olay.key !== 'Enter') return;
            olay.preventDefault();
            const alan = olay.target as HTMLInputElement;
            const alert = alan.closest<AlertOgesi>('ion-alert');
            // a second Enter while the alert closes saves nothing more
            if (!alert?.presented) return;
            const veri = { apiUrl: alan.value };
            if (kaydet(veri)) void alert.dismiss({ values: veri });
          },
        },
      },
    ],
    buttons: [
      ...(secenek.iptal ? [{ text: 'İPTAL', role: 'cancel' }] : []),
      { text: 'KAYDET', handler: kaydet },
    ],
  };
}
