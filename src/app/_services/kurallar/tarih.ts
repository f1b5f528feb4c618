/** The plant's fixed offset: server times are shown at UTC+03:00 whatever the terminal's zone. */
const TESIS_FARKI_MS = 3 * 60 * 60 * 1000;

/** A number written with at least two digits ("07"), as every time and date the terminal shows. */
export const ikiHane = (n: number): string => String(n).padStart(2, '0');

/** A server time stamp (ISO text or epoch milliseconds) as a time, or null when it is none. */
function zaman(deger: unknown): number | null {
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : null;
  if (typeof deger !== 'string' || !deger.trim()) return null;
  const ms = Date.parse(deger);
  return Number.isNaN(ms) ? null : ms;
}

/** "DD.MM.YYYY HH:mm" at UTC+03:00; null for a missing or unreadable value. */
export function tarihSaatYaz(deger: unknown): string | null {
  const ms = zaman(deger);
  if (ms === null) return null;
  const t = new Date(ms + TESIS_FARKI_MS);
  return `${ikiHane(t.getUTCDate())}.${ikiHane(t.getUTCMonth() + 1)}.${t.getUTCFullYear()} ${ikiHane(t.getUTCHours())}:${ikiHane(t.getUTCMinutes())}`;
}

/** "DD.MM.YYYY" at UTC+03:00; null for a missing or unreadable value. */
export function tarihYaz(deger: unknown): string | null {
  return tarihSaatYaz(deger)?.slice(0, 10) ?? null;
}

/** "DD.MM HH:mm" at UTC+03:00; null for a missing or unreadable value. */
export function gunAySaatYaz(deger: unknown): string | null {
  const tam = tarihSaatYaz(deger);
  return tam && `${tam.slice(0, 5)} ${tam.slice(11)}`;
}

/** "DD.MM HH:mm" in the terminal's own time zone; null for a missing or unreadable value. */
export function gunAySaatYerelYaz(deger: unknown): string | null {
  const ms = zaman(deger);
  if (ms === null) return null;
  const t = new Date(ms);
  return `${ikiHane(t.getDate())}.${ikiHane(t.getMonth() + 1)} ${ikiHane(t.getHours())}:${ikiHane(t.getMinutes())}`;
}

/** "DD.MM.YYYY HH:mm" in the terminal's own time zone; null for a missing or unreadable value. */
export function tarihSaatYerelYaz(deger: unknown): string | null {
  const ms = zaman(deger);
  if (ms === null) return null;
  const t = new Date(ms);
  return `${ikiHane(t.getDate())}.${ikiHane(t.getMonth() + 1)}.${t.getFullYear()} ${ikiHane(t.getHours())}:${ikiHane(t.getMinutes())}`;
}

/** "HH:mm:ss" in the terminal's own time zone. */
export function saatYerelYaz(an: Date): string {
  return `${ikiHane(an.getHours())}:${ikiHane(an.getMinutes())}:${ikiHane(an.getSeconds())}`;
}
