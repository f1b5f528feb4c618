import { InjectionToken, Signal, WritableSignal, inject, signal } from '@angular/core';

/** Runs a callback later; returns what cancels it. */
export type KareBekleyici = (geriCagri: () => void) => () => void;

/**
 * When a wait that has just begun is drawn: in the frame after the next. A change made in the next
 * frame's callbacks is drawn in that same frame (the framework renders there too), so one frame
 * would leave the first frame to the wait all the same.
 */
export const KARE_BEKLEYICI = new InjectionToken<KareBekleyici>('KARE_BEKLEYICI', {
  providedIn: 'root',
  factory: () => (geriCagri) => {
    let tutamac = requestAnimationFrame(() => (tutamac = requestAnimationFrame(geriCagri)));
    return () => cancelAnimationFrame(tutamac);
  },
});

/**
 * A screen's view in two signals: `durum`, what the screen is in (the guard and the rules read it;
 * it changes at once), and `cizilen`, what is drawn. They differ only while a wait for the server
 * has just begun: an answer that comes before the wait's frame is drawn straight over the last
 * view, in one frame instead of two (the wait's, then the answer's). A longer wait is drawn a frame
 * or two after it began, which no one sees.
 */
export class CizilenGorunum<T> {
  private readonly durumu: WritableSignal<T>;
  private readonly cizileni: WritableSignal<T>;
  private iptal: (() => void) | null = null;

  readonly durum: Signal<T>;
  readonly cizilen: Signal<T>;

  constructor(
    ilk: T,
    private readonly bekleyisMi: (gorunum: T) => boolean,
    private readonly kare: KareBekleyici,
  ) {
    this.durumu = signal(ilk);
    this.cizileni = signal(ilk);
    this.durum = this.durumu.asReadonly();
    this.cizilen = this.cizileni.asReadonly();
  }

  /** `ertele`: drawn with a wait's frame, also a view that is no wait (the empty screen before one). */
  set(gorunum: T, ertele = this.bekleyisMi(gorunum)): void {
    this.iptal?.();
    this.iptal = null;
    this.durumu.set(gorunum);
    if (!ertele) return this.cizileni.set(gorunum);
    this.iptal = this.kare(() => {
      this.iptal = null;
      this.cizileni.set(gorunum);
    });
  }
}

/** A screen's view whose waits are drawn late (see `CizilenGorunum`); made in an injection context. */
export function cizilenGorunum<T>(ilk: T, bekleyisMi: (gorunum: T) => boolean): CizilenGorunum<T> {
  return new CizilenGorunum(ilk, bekleyisMi, inject(KARE_BEKLEYICI));
}
