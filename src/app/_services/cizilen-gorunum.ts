import {
  InjectionToken,
  Signal,
  WritableSignal,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';

/** Runs a callback later; returns what cancels it. */
export type Erteleyici = (geriCagri: () => void) => () => void;

/**
 * How long a wait that has just begun goes undrawn: 50 ms, three frames. An answer within it is
 * drawn straight over the last view; to the eye the wait still begins with the scan.
 */
export const BEKLEYIS_ERTELEMESI = 50;

export const ERTELEYICI = new InjectionToken<Erteleyici>('ERTELEYICI', {
  providedIn: 'root',
  factory: () => (geriCagri) => {
    const zamanlayici = setTimeout(geriCagri, BEKLEYIS_ERTELEMESI);
    return () => clearTimeout(zamanlayici);
  },
});

/**
 * A screen's view in two signals: `durum`, what the screen is in (the guard and the rules read it;
 * it changes at once), and `cizilen`, what is drawn. They differ only while a wait for the server
 * has just begun: an answer that comes within `BEKLEYIS_ERTELEMESI` is drawn straight over the
 * last view, in one frame instead of two (the wait's, then the answer's), and a view of the same
 * kind is updated in place instead of built again. A longer wait is drawn once that time is up.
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
    private readonly erteleyici: Erteleyici,
  ) {
    this.durumu = signal(ilk);
    this.cizileni = signal(ilk);
    this.durum = this.durumu.asReadonly();
    this.cizilen = this.cizileni.asReadonly();
  }

  /** `ertele`: drawn as late as a wait, also a view that is none (the empty one before a wait). */
  set(gorunum: T, ertele = this.bekleyisMi(gorunum)): void {
    this.iptal?.();
    this.iptal = null;
    this.durumu.set(gorunum);
    if (!ertele) return this.cizileni.set(gorunum);
    this.iptal = this.erteleyici(() => {
      this.iptal = null;
      this.cizileni.set(gorunum);
    });
  }
}

/** A screen's view whose waits are drawn late (see `CizilenGorunum`); made in an injection context. */
export function cizilenGorunum<T>(ilk: T, bekleyisMi: (gorunum: T) => boolean): CizilenGorunum<T> {
  return new CizilenGorunum(ilk, bekleyisMi, inject(ERTELEYICI));
}

/**
 * Runs a callback once the next frame has been painted: the frame after it, as a task, so the frame
 * that shows a scan's answer carries nothing else.
 */
export const BOYAMA_SONRASI = new InjectionToken<Erteleyici>('BOYAMA_SONRASI', {
  providedIn: 'root',
  factory: () => (geriCagri) => {
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const kare = requestAnimationFrame(() => (zamanlayici = setTimeout(geriCagri)));
    return () => {
      cancelAnimationFrame(kare);
      clearTimeout(zamanlayici);
    };
  },
});

/**
 * `kaynak`, drawn a frame late: for what the operator reads after the headline of an answer (a
 * verdict's sections, a notification card), so the headline is painted in the answer's own frame
 * and the rest in the next. A value overtaken before its turn is never drawn. Made in an injection
 * context; the template that reads it must not show a late value as if it were the current one.
 */
export function boyandiktanSonra<T>(kaynak: Signal<T>): Signal<T> {
  const erteleyici = inject(BOYAMA_SONRASI);
  const sonra = signal(untracked(kaynak));
  effect((temizle) => {
    const deger = kaynak();
    if (Object.is(deger, untracked(sonra))) return;
    temizle(erteleyici(() => sonra.set(deger)));
  });
  return sonra.asReadonly();
}
