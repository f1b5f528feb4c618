/** How an entry field cleans what is typed or scanned into it. */
export interface NormalizasyonKipi {
  /** Fixed prefix of a barcode field ("A-"), kept in front and never doubled; ignored in search mode. */
  onEk?: string;
  /** Search mode: Turkish capitals and the characters of product names and order numbers. */
  arama?: boolean;
}

const BARKOD_DISI = /[^A-Z0-9-]/g;
const ARAMA_DISI = /[^A-ZÇĞİÖŞÜ0-9 .|-]/g;

/**
 * Barcode mode: language-neutral capitals ("i" and "ı" give "I"), only A–Z, 0–9 and "-", the
 * prefix once in front (a code scanned into a field that already shows "A-" is not doubled).
 * Search mode: Turkish capitals ("i" gives "İ") and also Ç Ğ İ Ö Ş Ü, space, "." and "|".
 */
export function normallestir(metin: string, kip: NormalizasyonKipi = {}): string {
  if (kip.arama) return metin.toLocaleUpperCase('tr-TR').replace(ARAMA_DISI, '');
  let sonuc = metin.toUpperCase().replace(BARKOD_DISI, '');
  const onEk = kip.onEk ?? '';
  if (!onEk) return sonuc;
  while (sonuc.startsWith(onEk + onEk)) sonuc = sonuc.slice(onEk.length);
  return sonuc.startsWith(onEk) ? sonuc : onEk + sonuc;
}

/** A barcode field's text after deleting its last character: the prefix itself stays. */
export function sonKarakteriSil(metin: string, onEk = ''): string {
  const kalan = metin.slice(0, -1);
  return onEk && kalan.length < onEk.length ? onEk : kalan;
}
