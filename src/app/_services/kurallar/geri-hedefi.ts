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
