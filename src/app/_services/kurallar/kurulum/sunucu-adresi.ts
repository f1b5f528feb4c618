/** What the address prompt and the diagnostics screen decide about a typed server address. */
export type AdresKarari = { tamam: true; adres: string } | { tamam: false; mesaj: string };

import { ADRES_BOS, ADRES_EKLI, ADRES_GECERSIZ, ADRES_SEMASIZ } from '../bildirim';

/**
 * The base address as it is stored: the typed text without surrounding blanks, nothing else
 * changed (a trailing slash stays and gives a double slash). Refused is only what no call can use:
 * no http(s) scheme, no URL at all, or a part after which an appended path would not be a path.
 */
export function sunucuAdresiDenetle(yazilan: string): AdresKarari {
  const adres = yazilan.trim();
  if (!adres) return { tamam: false, mesaj: ADRES_BOS };
  if (!/^https?:\/\//i.test(adres)) return { tamam: false, mesaj: ADRES_SEMASIZ };
  let url: URL;
  try {
    url = new URL(adres);
  } catch {
    return { tamam: false, mesaj: ADRES_GECERSIZ };
  }
  if (!url.hostname) return { tamam: false, mesaj: ADRES_GECERSIZ };
  // A browser refuses to send a request whose address carries credentials.
  if (/[?#]/.test(adres) || url.username || url.password)
    return { tamam: false, mesaj: ADRES_EKLI };
  return { tamam: true, adres };
}
