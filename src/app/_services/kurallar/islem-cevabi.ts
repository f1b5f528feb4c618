import { BildirimIstegi, olumsuz } from './bildirim';
import { kayitOku, mantikOku, metinOku } from './kayit-okuma';

/** A change the server refused in its answer: its `message`, or null when it gave none. */
export interface IslemReddi {
  readonly mesaj: string | null;
}

/**
 * Whether an answer says it succeeded: a record whose `success` reads true (true, 1, "true", "1").
 * No body, no record, no flag or an unreadable one is no success. The one reader of `success`.
 */
export function basariMi(cevap: unknown): boolean {
  return mantikOku(kayitOku(cevap)?.['success']) === true;
}

/**
 * A change's answer, read the same way for every call that changes something: a record whose
 * `success` reads false (false, 0, "false", "0", as every yes/no field is read) is a refusal,
 * whatever else it holds, with its `message` when it has one. No body is no refusal: each call's
 * own rule says what an empty answer means. With `basariGerekli`, for a call that is done only
 * when its answer says so, any other answer with a body (no flag, an unreadable one, no record)
 * is a refusal too.
 */
export function islemReddi(cevap: unknown, basariGerekli = false): IslemReddi | null {
  if (cevap === null || cevap === undefined) return null;
  const kayit = kayitOku(cevap);
  if (basariMi(kayit) || (mantikOku(kayit?.['success']) === null && !basariGerekli)) return null;
  const mesaj = metinOku(kayit?.['message']);
  return { mesaj: mesaj !== null && mesaj.trim() !== '' ? mesaj : null };
}

/**
 * What a refusal shows: the server's message, else the action's own failure text; nothing where
 * the action shows nothing on a failure and the server gave no reason.
 */
export function retBildirimi(reddi: IslemReddi, yedek: string | null): BildirimIstegi | null {
  const mesaj = reddi.mesaj ?? yedek;
  return mesaj === null ? null : olumsuz(mesaj);
}
