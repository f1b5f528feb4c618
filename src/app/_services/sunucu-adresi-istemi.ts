import type { AlertOptions } from '@ionic/core/components';
import {
  ADRES_ISTEMI_IPTALI,
  ADRES_KAYDI,
  ADRES_YER_TUTUCU,
  BildirimIstegi,
  KAMERAYLA_OKUT,
  olumsuz,
} from './kurallar/bildirim';
import { kurulumEtiketiOku } from './kurallar/kurulum/kurulum';

export interface SunucuAdresiIstemi {
  baslik?: string;
  mesaj: string;
  /** The address shown to change; the first start shows an empty field. */
  deger?: string;
  /** Whether the operator may cancel (TANILAMA); the first start must end with an address. */
  iptal: boolean;
  tur: 'text' | 'url';
  /** Reads a provisioning label with the camera, its text as it is; absent where no camera is. */
  kamera?: () => Promise<string | null>;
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
 * Enter in it does what KAYDET does. What is saved may be a provisioning label the scanner typed
 * into the field, or the camera put there: the address alone, or its JSON with the terminal's name.
 */
export function sunucuAdresiIstemi(
  secenek: SunucuAdresiIstemi,
  bildir: (istek: BildirimIstegi) => void,
  kabul: (adres: string, terminalAdi?: string) => void,
): AlertOptions {
  const kaydet = (veri: { apiUrl?: string }): boolean => {
    const karar = kurulumEtiketiOku(veri?.apiUrl ?? '');
    if (!karar.tamam) {
      bildir(olumsuz(karar.mesaj));
      return false;
    }
    kabul(karar.apiUrl, karar.terminalAdi);
    return true;
  };
  let alan: HTMLInputElement | null = null;
  const kameraIleOku = async (): Promise<void> => {
    const metin = await secenek.kamera?.();
    if (metin === null || metin === undefined || !alan) return;
    alan.value = metin;
    alan.dispatchEvent(new Event('input', { bubbles: true }));
    alan.focus();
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
        alan = hedef.querySelector<HTMLInputElement>('input.alert-input');
        alan?.focus();
        // the stored address selected: a label scanned now replaces it instead of running on after it
        alan?.select();
      },
    },
    inputs: [
      {
        name: 'apiUrl',
        type: secenek.tur,
        ...(secenek.deger !== undefined ? { value: secenek.deger } : {}),
        placeholder: ADRES_YER_TUTUCU,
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
      ...(secenek.iptal ? [{ text: ADRES_ISTEMI_IPTALI, role: 'cancel' }] : []),
      // the alert stays open: the label's text goes into the field, to be saved as typed
      ...(secenek.kamera
        ? [
            {
              text: KAMERAYLA_OKUT,
              handler: () => {
                void kameraIleOku();
                return false;
              },
            },
          ]
        : []),
      { text: ADRES_KAYDI, handler: kaydet },
    ],
  };
}
