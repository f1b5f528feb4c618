import { Depo } from './kayitlar/depo';

/** One choice of the warehouse selection dialog, chosen by its `id`. */
export interface DepoSecenegi {
  readonly id: number;
  readonly hashId: string | null;
  readonly ad: string | null;
}

/** One choice of the stock count's list, looked up by its `hashId`. */
export interface SayimDepoSecenegi {
  readonly hashId: string;
  readonly ad: string | null;
}

/** The dialog's choices; entries without an id cannot be chosen and are left out. */
export function depoSecenekleri(depolar: readonly Depo[]): DepoSecenegi[] {
  return depolar.flatMap(({ id, hashId, ad }) => (id === null ? [] : [{ id, hashId, ad }]));
}

/**
 * The stock count's choices: it reads only `hashId` and `ad`, so an entry without `id` stays;
 * one without `hashId` could not be looked up and is left out.
 */
export function sayimDepoSecenekleri(depolar: readonly Depo[]): SayimDepoSecenegi[] {
  return depolar.flatMap(({ hashId, ad }) => (hashId === null ? [] : [{ hashId, ad }]));
}

/** Ids compared as the server may send them, as a number or as its text. */
export const ayniDepo = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A name or code as its words: each is drawn as one piece, so "Ana Depo B-02-01" may wrap between
 * words but never at a hyphen inside a code.
 */
export const adKelimeleri = (ad: string | null | undefined): string[] =>
  (ad ?? '').split(' ').filter((k) => k !== '');
