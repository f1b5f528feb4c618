import { BildirimIstegi, olumsuz } from './bildirim';
import { kayitOku, mantikOku, metinOku } from './kayit-okuma';

/** A change the server refused in its answer: its `message`, or null when it gave none. */
export interface IslemReddi {
  readonly mesaj: string | null;
}

/**
 * A change's answer as read, the one reading of `success` and `message`: `basari` is the flag read
 * as every yes/no field is (false, 0, "false", "0" … ; null when absent, unreadable or the body is no
 * record), `mesaj` the server's reason, null when it gave none or only blanks.
 */
export class IslemCevabi {
  constructor(
    readonly basari: boolean | null,
    readonly mesaj: string | null,
  ) {}
}

/** Reads a change's answer; null for no body. An answer already read is returned as it is. */
export function islemCevabiOku(cevap: unknown): IslemCevabi | null {
  if (cevap === null || cevap === undefined) return null;
  if (cevap instanceof IslemCevabi) return cevap;
  const kayit = kayitOku(cevap);
  const mesaj = metinOku(kayit?.['message']);
  return new IslemCevabi(
    mantikOku(kayit?.['success']),
    mesaj !== null && mesaj.trim() !== '' ? mesaj : null,
  );
}

/** Whether an answer says it succeeded: `success` reads true. No body or no flag is no success. */
export function basariMi(cevap: unknown): boolean {
  return islemCevabiOku(cevap)?.basari === true;
}

/**
 * A change's refusal, read the same way for every call that changes something: an answer whose
 * `success` reads false is a refusal, whatever else it holds, with its `message` when it has one.
 * No body is no refusal: each call's own rule says what an empty answer means. With
 * `basariGerekli`, for a call that is done only when its answer says so, any other answer with a
 * body (no flag, an unreadable one, no record) is a refusal too.
 */
export function islemReddi(cevap: unknown, basariGerekli = false): IslemReddi | null {
  const okunan = islemCevabiOku(cevap);
  if (!okunan) return null;
  if (okunan.basari === true || (okunan.basari === null && !basariGerekli)) return null;
  return { mesaj: okunan.mesaj };
}

/**
 * What a refusal shows: the server's message, else the action's own failure text; nothing where
 * the action shows nothing on a failure and the server gave no reason.
 */
export function retBildirimi(reddi: IslemReddi, yedek: string | null): BildirimIstegi | null {
  const mesaj = reddi.mesaj ?? yedek;
  return mesaj === null ? null : olumsuz(mesaj);
}
