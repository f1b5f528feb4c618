/** A server value shown as text: non-empty text or a finite number; anything else is absent (null). */
export function metinOku(deger: unknown): string | null {
  if (typeof deger === 'string') return deger === '' ? null : deger;
  if (typeof deger === 'number' && Number.isFinite(deger)) return String(deger);
  return null;
}

/** A plain record of a server answer, or null for anything else (a list, text, null). */
export function kayitOku(deger: unknown): Record<string, unknown> | null {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger)
    ? (deger as Record<string, unknown>)
    : null;
}

/** The records of a server list; a value that is no list gives none, non-records are left out. */
export function kayitlariOku(deger: unknown): Record<string, unknown>[] {
  if (!Array.isArray(deger)) return [];
  return deger.map(kayitOku).filter((k): k is Record<string, unknown> => k !== null);
}

/**
 * A record's id: a whole number, also one written as text ("12"), as plant servers send either.
 * Anything else (a fraction, a negative number, other text, a missing value) is absent (null).
 */
export function idOku(deger: unknown): number | null {
  if (typeof deger === 'number') return Number.isSafeInteger(deger) && deger >= 0 ? deger : null;
  if (typeof deger === 'string' && /^\d{1,15}$/.test(deger)) return Number(deger);
  return null;
}

/**
 * A yes/no field as plant servers send it: true or false, 1 or 0, and the same as text
 * ("true", "1", "false", "0"). Anything else (a missing value, other text) is absent (null).
 */
export function mantikOku(deger: unknown): boolean | null {
  if (deger === true || deger === 1 || deger === '1' || deger === 'true') return true;
  if (deger === false || deger === 0 || deger === '0' || deger === 'false') return false;
  return null;
}

/** The value held in `alan` of `kayit`, followed along a path of fields; null where one is missing. */
export function alanOku(kayit: unknown, ...yol: string[]): unknown {
  let simdiki: unknown = kayit;
  for (const alan of yol) {
    const k = kayitOku(simdiki);
    if (!k) return null;
    simdiki = k[alan];
  }
  return simdiki;
}
