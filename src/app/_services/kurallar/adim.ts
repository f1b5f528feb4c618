import { Karar } from './karar';
import { Sonuc } from './sunucu-hatasi';

/** A question with a cancel and an action button, as the confirmation alert asks it. */
export interface Soru {
  readonly baslik?: string;
  readonly mesaj: string;
  /** The action's text; "ONAYLA" unless told. */
  readonly onay?: string;
  /** The cancel text; "İPTAL" unless told. */
  readonly iptal?: string;
}

/**
 * What a step tells the screen to do next: a call or a question. A call waits under the immediate
 * waiting indicator when `hemen`, else under the delayed one, or under none when `gosterge` is
 * false (the screen's state draws its own wait). Its end comes back to the step as the next event.
 * A question that is `serbest` holds nothing: the screen goes on taking codes while it is open, and
 * its answer comes back later as an event of its own, naming the question. So does a call that is
 * `serbest` (a dialog of the screen's own that waits for no scan): its end names the call.
 */
export type Etki<C> =
  | {
      readonly tur: 'cagri';
      readonly cagri: C;
      readonly hemen: boolean;
      readonly gosterge?: false;
      readonly serbest?: true;
      /**
       * With `hemen`: the indicator stays up into the step's next call (an answer and the read
       * that follows it wait under one indicator); it goes before the next outcome is applied.
       */
      readonly tut?: true;
    }
  | { readonly tur: 'sor'; readonly soru: Soru; readonly serbest?: true };

/** The end of an effect, fed back to the step function. */
export type EtkiSonu = (
  | { readonly tur: 'cevap'; readonly sonuc: Sonuc<unknown>; readonly cagri?: unknown }
  | { readonly tur: 'yanit'; readonly tamam: boolean; readonly soru?: Soru }
) & {
  /**
   * The end came after the visit it was started in had ended (a screen that still tells its
   * answers then): only the notification is wanted, the state being the one the screen went on to.
   */
  readonly ziyaretSonrasi?: true;
};

/** One step: the next state, the outcome to apply, and what to do next. */
export interface Adim<D, C> {
  readonly durum: D;
  readonly karar: Karar<unknown> | null;
  /** A second outcome of the same event, told right after the first (an answer refused twice over). */
  readonly ardindan?: Karar<unknown>;
  readonly is: Etki<C> | null;
}

/** A screen's rules as one function: (state, event, when) → (state, outcome, effect). */
export type AdimFonksiyonu<D, O, C> = (durum: D, olay: O | EtkiSonu, an: Date) => Adim<D, C>;
