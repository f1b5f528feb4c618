/** Addresses where the back key does nothing: it never leaves the application. */
const KOKLER = new Set(['/login', '/tabs/anasayfa', '/tabs', '/']);
/** Lists whose detail, one segment below, the back key closes. */
const LISTELER = ['/tabs/yeniden-ambalajlama', '/tabs/sevkiyat'];

/** Where one press of the back key goes from a screen address, or null for nowhere. */
export function geriHedefi(adres: string): string | null {
  const yol = adres.split(/[?#]/)[0] || '/';
  if (KOKLER.has(yol)) return null;
  for (const liste of LISTELER) {
    const kalan = yol.startsWith(liste + '/') ? yol.slice(liste.length + 1) : null;
    if (kalan && !kalan.includes('/')) return liste;
  }
  return '/tabs/anasayfa';
}

/** The kinds of the toolkit's layers, in the order the back key looks for one to close. */
export const KATMAN_SIRASI = ['alert', 'eylemSayfasi', 'acilirPencere', 'pencere'] as const;
export type KatmanTuru = (typeof KATMAN_SIRASI)[number];

/** Opening: made and not yet on screen; closing: a close has begun (by a press or otherwise). */
export type KatmanDurumu = 'aciliyor' | 'acik' | 'kapaniyor';

/**
 * The layer one press of the back key closes, from the layers bottom to top: of the first kind
 * that has one, the topmost. A layer still opening counts (it is closed once open), one already
 * closing does not: the press goes to the next, so no press is spent on a layer that is going.
 */
export function kapanacakKatman<K extends { tur: KatmanTuru; durum: KatmanDurumu }>(
  yigin: readonly K[],
): K | undefined {
  for (const tur of KATMAN_SIRASI) {
    for (let i = yigin.length - 1; i >= 0; i--) {
      if (yigin[i].tur === tur && yigin[i].durum !== 'kapaniyor') return yigin[i];
    }
  }
  return undefined;
}
