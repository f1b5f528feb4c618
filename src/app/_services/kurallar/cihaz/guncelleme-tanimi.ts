import { surumMu } from './surum';

/** What the plant server's update description says. */
export interface GuncellemeTanimi {
  surum: string;
  indirmeAdresi: string;
  /** Terminals below it may not go on working; null when the description names no usable one. */
  minimumSurum: string | null;
  /** Why a `minimumSurum` the description gave was ignored, for the log. */
  yokSayilan?: string;
}

/**
 * The update description served by the plant server:
 * <update><version>1.2.0</version><url>https://…/tarvo-terminal.apk</url><minimumSurum>1.1.0</minimumSurum></update>
 * Read with a small pattern instead of DOMParser, which is a Trusted Types sink.
 */
export function guncellemeTaniminiOku(xml: string): GuncellemeTanimi {
  const surum = ogeMetni(xml, 'version');
  if (!surumMu(surum)) throw new Error('update description has no valid version');
  const tanim = { surum, indirmeAdresi: ogeMetni(xml, 'url') };
  const minimum = ogeMetni(xml, 'minimumSurum');
  if (minimum === '') return { ...tanim, minimumSurum: null };
  if (!surumMu(minimum))
    return {
      ...tanim,
      minimumSurum: null,
      yokSayilan: `minimumSurum "${minimum}" is not a version`,
    };
  // A minimum the offered version does not reach would block the terminal with no way out.
  if (surumKarsilastir(minimum, surum) > 0)
    return {
      ...tanim,
      minimumSurum: null,
      yokSayilan: `minimumSurum ${minimum} is above the offered version ${surum}`,
    };
  return { ...tanim, minimumSurum: minimum };
}

function ogeMetni(xml: string, ad: string): string {
  const bulunan = new RegExp(`<${ad}(?:\\s[^>]*)?>([^<]*)</${ad}>`).exec(xml);
  return (bulunan?.[1] ?? '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

/** Compares dotted numeric versions: >0 when a is newer than b. */
export function surumKarsilastir(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const fark = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (fark) return fark;
  }
  return 0;
}

/** This terminal against the description: up to date, a newer version offered, or blocked below the minimum. */
export function guncellemeKarari(
  tanim: GuncellemeTanimi,
  buSurum: string,
): 'guncel' | 'yeni-surum' | 'zorunlu' {
  if (tanim.minimumSurum !== null && surumKarsilastir(buSurum, tanim.minimumSurum) < 0)
    return 'zorunlu';
  return surumKarsilastir(tanim.surum, buSurum) > 0 ? 'yeni-surum' : 'guncel';
}

/** Only a web address is opened for the download; anything else would be handed to the system as is. */
export function indirilebilirAdres(adres: string): string | null {
  return /^https?:\/\/[^/?#\s]/i.test(adres) ? adres : null;
}
