/** Characters a scanner may put into a code: ASCII letters (either case), digits and "-". */
const IZINLI_KARAKTER = /^[A-Za-z0-9-]$/;

/** What one key press does to a scan buffer: the new buffer, and the finished code on Enter. */
export interface TusSonucu {
  tampon: string;
  kod: string | null;
}

/**
 * The capture rule of every scanning screen: Enter hands over the buffer (also an empty one) and
 * empties it; a single allowed character is appended unchanged; every other key (Shift,
 * Backspace, Tab, space, letters outside A to Z) leaves the buffer as it is. No time or length limit.
 */
export function tusuIsle(tampon: string, tus: string): TusSonucu {
  if (tus === 'Enter') return { tampon: '', kod: tampon };
  if (IZINLI_KARAKTER.test(tus)) return { tampon: tampon + tus, kod: null };
  return { tampon, kod: null };
}

/**
 * What a screen made of a code handed to it: taken (acted on, a refusal included) or not taken,
 * dropped because the screen was busy (a call running, a window open). Dropped is never queued.
 */
export type TaramaCevabi = 'alindi' | 'alinmadi';

export type BarkodTuru = 'ambalaj' | 'palet' | 'depo' | 'stokKart' | 'urun';

/** The kind of a code by its prefix, tested on the code as given (upper case matters). */
export function barkodTuru(kod: string): BarkodTuru {
  if (kod.startsWith('A-')) return 'ambalaj';
  if (kod.startsWith('K-')) return 'palet';
  if (kod.startsWith('D-')) return 'depo';
  if (kod.startsWith('S-')) return 'stokKart';
  return 'urun';
}

const ONEKLER: Record<Exclude<BarkodTuru, 'urun'>, string> = {
  ambalaj: 'A-',
  palet: 'K-',
  depo: 'D-',
  stokKart: 'S-',
};

/**
 * True for a code of that kind with something after its prefix: a bare "A-" or "D-" is no
 * label, and would make a call's path with an empty segment; a product code is any other
 * non-empty code.
 */
export function barkodMu(kod: string, tur: BarkodTuru): boolean {
  if (barkodTuru(kod) !== tur) return false;
  return tur === 'urun' ? kod !== '' : kod.length > ONEKLER[tur].length;
}

/** The hash of a label: the code without its two-character prefix. */
export const barkodHashi = (kod: string): string => kod.slice(2);
