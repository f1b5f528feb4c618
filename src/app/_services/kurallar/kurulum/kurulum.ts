import {
  ETIKET_ALANI_BILINMIYOR,
  ETIKET_OKUNAMADI,
  TERMINAL_ADI_GECERSIZ,
  YONETILEN_ADRES_REDDEDILDI,
} from '../bildirim';
import { sunucuAdresiDenetle } from './sunucu-adresi';

/** A terminal's name in the server's records: 1 to 32 letters, digits, "-" and "_". */
const TERMINAL_ADI = /^[A-Za-z0-9_-]{1,32}$/;

export type AdKarari = { tamam: true; ad: string } | { tamam: false; mesaj: string };

/** The name as it goes into the "X-Terminal" header: nothing else gets there. */
export function terminalAdiDenetle(yazilan: unknown): AdKarari {
  if (typeof yazilan !== 'string') return { tamam: false, mesaj: TERMINAL_ADI_GECERSIZ };
  const ad = yazilan.trim();
  return TERMINAL_ADI.test(ad)
    ? { tamam: true, ad }
    : { tamam: false, mesaj: TERMINAL_ADI_GECERSIZ };
}

const AD_HARFLERI = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A name made once for a terminal nobody named: "T-" and 6 letters or digits, from `rastgele`'s bytes. */
export function terminalAdiUret(rastgele: (adet: number) => Uint8Array): string {
  // 252 is the largest multiple of 36 below 256: bytes above it would favour the first letters.
  let ek = '';
  while (ek.length < 6)
    for (const b of rastgele(12)) if (b < 252 && ek.length < 6) ek += AD_HARFLERI[b % 36];
  return `T-${ek}`;
}

/** What a provisioning label holds: the address, and a name when it is the JSON form. */
export type EtiketKarari =
  { tamam: true; apiUrl: string; terminalAdi?: string } | { tamam: false; mesaj: string };

/**
 * A provisioning label as it is read: the address alone, or `{"apiUrl": "…", "terminalAdi": "…"}`
 * (`terminalAdi` optional). A JSON label with any other field is refused whole, so that a label
 * made for something else never half applies; both values go through their rules.
 */
export function kurulumEtiketiOku(metin: string): EtiketKarari {
  const yazi = metin.trim();
  if (!yazi.startsWith('{')) {
    const adres = sunucuAdresiDenetle(yazi);
    return adres.tamam ? { tamam: true, apiUrl: adres.adres } : adres;
  }
  let veri: unknown;
  try {
    veri = JSON.parse(yazi);
  } catch {
    return { tamam: false, mesaj: ETIKET_OKUNAMADI };
  }
  if (typeof veri !== 'object' || veri === null || Array.isArray(veri))
    return { tamam: false, mesaj: ETIKET_OKUNAMADI };
  const alanlar = veri as Record<string, unknown>;
  if (Object.keys(alanlar).some((k) => k !== 'apiUrl' && k !== 'terminalAdi'))
    return { tamam: false, mesaj: ETIKET_ALANI_BILINMIYOR };
  if (typeof alanlar['apiUrl'] !== 'string') return { tamam: false, mesaj: ETIKET_OKUNAMADI };
  const adres = sunucuAdresiDenetle(alanlar['apiUrl']);
  if (!adres.tamam) return adres;
  if (!('terminalAdi' in alanlar)) return { tamam: true, apiUrl: adres.adres };
  const ad = terminalAdiDenetle(alanlar['terminalAdi']);
  if (!ad.tamam) return ad;
  return { tamam: true, apiUrl: adres.adres, terminalAdi: ad.ad };
}

/** The device manager's values as the platform layer reads them (absent: not managed). */
export interface YonetilenDegerler {
  apiUrl?: string | null;
  terminalAdi?: string | null;
  adresKilitli?: boolean | null;
}

export type AdresKaynagi = 'yonetilen' | 'kayitli' | 'varsayilan';

/** The address the terminal uses, where it came from, whether it is locked, and a managed value refused. */
export interface AdresDurumu {
  adres: string | null;
  kaynak: AdresKaynagi | null;
  kilitli: boolean;
  /** The rule's message for a managed address that breaks it; the stored one is kept. */
  reddedilen?: string;
}

/**
 * Which address holds: the managed one over the stored one over the build's default. A managed
 * address that breaks the address rule is refused and the stored one kept; the lock holds only
 * with a usable managed address, since an address nobody can reach must stay changeable.
 */
export function adresDurumu(
  varsayilan: string,
  kayitli: string | null,
  yonetilen: YonetilenDegerler,
): AdresDurumu {
  const yonetilenAdres = yonetilen.apiUrl?.trim() ? sunucuAdresiDenetle(yonetilen.apiUrl) : null;
  if (yonetilenAdres?.tamam)
    return { adres: yonetilenAdres.adres, kaynak: 'yonetilen', kilitli: !!yonetilen.adresKilitli };
  const reddi = yonetilenAdres
    ? { reddedilen: YONETILEN_ADRES_REDDEDILDI(yonetilenAdres.mesaj) }
    : {};
  if (kayitli?.trim()) return { adres: kayitli, kaynak: 'kayitli', kilitli: false, ...reddi };
  const varsayilanAdres = sunucuAdresiDenetle(varsayilan);
  if (varsayilan.trim() && varsayilanAdres.tamam)
    return { adres: varsayilanAdres.adres, kaynak: 'varsayilan', kilitli: false, ...reddi };
  return { adres: null, kaynak: null, kilitli: false, ...reddi };
}

export interface AdDurumu {
  ad: string;
  yonetilen: boolean;
  /** A name to store: made now, for a terminal that had none. */
  saklanacak?: string;
}

/** The terminal's name: the managed one, else the stored one, else one made now and stored. */
export function terminalAdiDurumu(
  kayitli: string | null,
  yonetilen: string | null | undefined,
  uret: () => string,
): AdDurumu {
  const yonetilenAd = yonetilen?.trim() ? terminalAdiDenetle(yonetilen) : null;
  if (yonetilenAd?.tamam) return { ad: yonetilenAd.ad, yonetilen: true };
  const kayitliAd = terminalAdiDenetle(kayitli ?? '');
  if (kayitliAd.tamam) return { ad: kayitliAd.ad, yonetilen: false };
  const yeni = uret();
  return { ad: yeni, yonetilen: false, saklanacak: yeni };
}
