import type { SesIsareti } from '../platform/ses';
import { BildirimIstegi } from './bildirim';
import { cevapTuru } from './baglanti/cevap-turu';
import type { SunucuHatasi } from './sunucu-hatasi';

/**
 * The kind of an outcome: done, refused by a rule of the plant (a wrong label, a full package),
 * failed (an error answer), guidance for the next step, or not known (the answer was lost, so the
 * server may or may not have done the work).
 */
export type KararTuru = 'basarili' | 'ret' | 'hata' | 'uyari' | 'bilinmiyor';

/**
 * What a rule decides for one answer, one refusal or one step: what to show, the next view of
 * the screen, and the kind. The page applies it (`KararService.uygula`) and decides nothing.
 */
export interface Karar<G = never> {
  readonly tur: KararTuru;
  /** The notification to show; null for an outcome shown only by the view. */
  readonly bildirim: BildirimIstegi | null;
  /** The next view state, where the outcome changes it. */
  readonly gorunum?: G;
  /** The screen's own vibration pattern (on, off, on … ms), where its rules give one. */
  readonly titresim?: readonly number[];
  /** The screen's own audio cue, where its rules give one. */
  readonly ses?: SesIsareti;
}

type Ekler<G> = Pick<Karar<G>, 'gorunum' | 'titresim' | 'ses'>;

const karar = <G>(
  tur: KararTuru,
  bildirim: BildirimIstegi | null,
  ek: Ekler<G> = {},
): Karar<G> => ({
  tur,
  bildirim,
  ...ek,
});

export const basarili = <G = never>(bildirim: BildirimIstegi | null, ek?: Ekler<G>) =>
  karar<G>('basarili', bildirim, ek);
export const ret = <G = never>(bildirim: BildirimIstegi | null, ek?: Ekler<G>) =>
  karar<G>('ret', bildirim, ek);
export const hata = <G = never>(bildirim: BildirimIstegi | null, ek?: Ekler<G>) =>
  karar<G>('hata', bildirim, ek);
export const uyari = <G = never>(bildirim: BildirimIstegi | null, ek?: Ekler<G>) =>
  karar<G>('uyari', bildirim, ek);

/**
 * A failed call's kind, by the one rule of every outcome (`cevapTuru`): not known where the server
 * may have done the work, a refusal for a success status whose `success` is false or a 4xx with
 * the server's message, else a failure.
 */
export function hataTuru(h: SunucuHatasi): 'hata' | 'ret' | 'bilinmiyor' {
  const tur = cevapTuru(h.status, h.govde);
  return tur === 'basarili' ? 'hata' : tur;
}

/** A failed call's outcome: the screen's failure text, of the kind the failure tells. */
export function basarisiz<G = never>(
  h: SunucuHatasi,
  bildirim: BildirimIstegi | null,
  ek?: Ekler<G>,
): Karar<G> {
  return karar<G>(hataTuru(h), bildirim, ek);
}
