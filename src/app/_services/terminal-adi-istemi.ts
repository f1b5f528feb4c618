import type { AlertOptions } from '@ionic/core/components';
import { AYARLAR_KAYDEDILDI, BildirimIstegi, IPTAL, olumlu, olumsuz } from './kurallar/bildirim';
import { AdKarari, terminalAdiDenetle } from './kurallar/kurulum/kurulum';

/**
 * The prompt for the terminal's name in TANILAMA: a name that breaks the name rule is refused with
 * the rule's message and the alert stays; one that passes is stored and the alert closes.
 */
export function terminalAdiIstemi(
  secenek: { baslik: string; mesaj: string; deger: string },
  kaydet: (ad: string) => Promise<AdKarari>,
  bildir: (istek: BildirimIstegi) => void,
): AlertOptions {
  return {
    header: secenek.baslik,
    message: secenek.mesaj,
    backdropDismiss: false,
    inputs: [
      {
        name: 'terminalAdi',
        type: 'text',
        value: secenek.deger,
        attributes: { maxlength: 32, autocapitalize: 'characters', spellcheck: false },
      },
    ],
    buttons: [
      { text: IPTAL, role: 'cancel' },
      {
        text: 'KAYDET',
        handler: (veri: { terminalAdi?: string }) => {
          const karar = terminalAdiDenetle(veri?.terminalAdi ?? '');
          if (!karar.tamam) {
            bildir(olumsuz(karar.mesaj));
            return false;
          }
          void kaydet(karar.ad).then((sonuc) =>
            bildir(sonuc.tamam ? olumlu(AYARLAR_KAYDEDILDI) : olumsuz(sonuc.mesaj)),
          );
          return true;
        },
      },
    ],
  };
}
