import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subject, takeUntil } from 'rxjs';
import { KararService } from './karar.service';
import { Kilit } from './kilit';
import { kameraKodu } from './kurallar/cihaz/kamera';
import { TaramaCevabi, tusuIsle } from './kurallar/tarama';

export type { TaramaCevabi } from './kurallar/tarama';

/** Where a code came from: the keyboard-wedge scanner's keys or the camera. */
export type TaramaKaynagi = 'tarayici' | 'kamera';

/**
 * A screen's scan handler: the code as captured, and its source. It answers `'alinmadi'` for a
 * code it dropped while busy; any other return, nothing included, means the code was taken. Only
 * the camera reads the answer: it counts what was taken and offers a dropped code again.
 */
export type TaramaTeslimi = (kod: string, kaynak: TaramaKaynagi) => unknown;

/** One screen's (or dialog's) installed scan handler with its own buffer. */
export interface TaramaDinleyicisi {
  /** Removes this handler only; handlers installed by other screens stay. */
  birak(): void;
  /** Empties the buffer, for example after hand-typed characters have reached it. */
  bosalt(): void;
}

/** One visit of a screen: answers that arrive after it ended belong to no screen on view. */
export interface Ziyaret {
  suruyor(): boolean;
}

/** Sees every key the capture reads, with the buffer as the key left it (empty after Enter). */
export type TusGozlemcisi = (olay: KeyboardEvent, tampon: string) => void;

interface Dinleyici {
  tampon: string;
  teslim: TaramaTeslimi;
  gozlemci?: TusGozlemcisi;
  /** Ends the owner's visit when every capture is ended at once (a sign-out). */
  bitir?: () => void;
}

const METIN_GIRISI =
  'input:not([type="button"], [type="submit"], [type="reset"], [type="checkbox"], [type="radio"]), textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * True for a key typed into a text field that is not a barcode field (a name, a password, an
 * address, a dialog's text): it belongs to that field alone. A barcode field feeds the capture
 * too, so that the scanner's Enter drives the scan from the buffer.
 */
export function metinAlanininTusu(olay: Event): boolean {
  // a scan with nothing focused comes from the page itself: no path to walk
  const ilk = olay.target;
  if (!(ilk instanceof Element) || ilk === ilk.ownerDocument.body) return false;
  const yol = olay.composedPath();
  const hedef = yol[0] ?? ilk;
  if (!(hedef instanceof Element) || !hedef.matches(METIN_GIRISI)) return false;
  if (hedef.classList.contains('barkod-alani')) return false;
  return !yol.some((oge) => oge instanceof Element && oge.hasAttribute('data-barkod-girisi'));
}

/**
 * Scanner capture: the scanner types like a keyboard and ends with Enter. Only the handler
 * installed last receives the keys, so a scanning dialog takes the capture over from the screen
 * behind it and hands it back when it closes. Keys are taken in the capture phase so that no
 * element can swallow one; the per-key work is a string append and touches no signal, so only the
 * Enter that hands over a code can cause a render.
 */
@Injectable({ providedIn: 'root' })
export class TarayiciService {
  private readonly belge = inject(DOCUMENT);
  private readonly enjektor = inject(Injector);
  private readonly yigin: Dinleyici[] = [];
  /** Counts the sign-outs: a handle made before the last one never takes keys again. */
  private oturum = 0;
  private readonly okuyucuKodlari = new Subject<string>();

  /** Each code the scanner's keys hand over (not an empty Enter), just before its handler gets it. */
  readonly okuyucudan: Observable<string> = this.okuyucuKodlari.asObservable();

  private readonly tusBasildi = (olay: KeyboardEvent) => {
    // Chrome's autofill sends keydown events without a key name.
    if (typeof olay.key !== 'string') return;
    if (metinAlanininTusu(olay)) return;
    const ust = this.yigin[this.yigin.length - 1];
    if (!ust) return;
    const sonuc = tusuIsle(ust.tampon, olay.key);
    ust.tampon = sonuc.tampon;
    ust.gozlemci?.(olay, sonuc.tampon);
    if (sonuc.kod === null) return;
    if (sonuc.kod !== '') this.okuyucuKodlari.next(sonuc.kod);
    ust.teslim(sonuc.kod, 'tarayici');
  };

  /**
   * A code read by the camera, handed to the handler that has the keys as a scan of the same code
   * would be: its characters through the same capture rule, the buffer emptied as by an Enter.
   * The handler's answer: taken, or not taken when it dropped the code or no screen takes scans.
   */
  kameradan(ham: string): TaramaCevabi {
    const ust = this.yigin[this.yigin.length - 1];
    if (!ust) return 'alinmadi';
    ust.tampon = '';
    return ust.teslim(kameraKodu(ham), 'kamera') === 'alinmadi' ? 'alinmadi' : 'alindi';
  }

  /** Installs a handler with an empty buffer on top of the others. */
  dinle(teslim: TaramaTeslimi, gozlemci?: TusGozlemcisi, bitir?: () => void): TaramaDinleyicisi {
    const dinleyici: Dinleyici = { tampon: '', teslim, gozlemci, bitir };
    if (this.yigin.length === 0) this.belge.addEventListener('keydown', this.tusBasildi, true);
    this.yigin.push(dinleyici);
    return {
      birak: () => {
        const yer = this.yigin.indexOf(dinleyici);
        if (yer < 0) return;
        this.yigin.splice(yer, 1);
        dinleyici.tampon = '';
        if (this.yigin.length === 0)
          this.belge.removeEventListener('keydown', this.tusBasildi, true);
      },
      bosalt: () => {
        dinleyici.tampon = '';
      },
    };
  }

  /**
   * Silences the scanner while a window that waits for no scan is open (a dialog, an alert): a
   * handler on top that takes nothing, each code not taken (the soft tick), as a busy screen
   * answers. The screen behind keeps its visit and takes scans again once it is released.
   */
  sustur(): TaramaDinleyicisi {
    const karar = this.enjektor.get(KararService);
    return this.dinle(() => {
      karar.alinmadi();
      return 'alinmadi';
    });
  }

  /**
   * Ends every capture at once, for a sign-out: each handle's visit ends (its pending answers are
   * dropped, its guard released) and every handler goes, whoever installed it. The handles made
   * until now never open again; the next user's screens make their own.
   */
  hepsiniBitir(): void {
    this.oturum++;
    for (const dinleyici of [...this.yigin].reverse()) dinleyici.bitir?.();
    this.yigin.length = 0;
    this.belge.removeEventListener('keydown', this.tusBasildi, true);
  }

  /** The current sign-in's number, read by a handle when it is made. */
  get oturumNo(): number {
    return this.oturum;
  }

  /**
   * The capture handle of a screen or scanning dialog; made once, armed on every visit. A key
   * observer sees each key this handle reads (the scanner test shows the capture itself with it).
   * Made while its screen or dialog is built, it ends with it: a destroyed screen takes no key.
   */
  tutamac(teslim: TaramaTeslimi, gozlemci?: TusGozlemcisi): TaramaTutamaci {
    const tutamac = new TaramaTutamaci(this, teslim, gozlemci);
    sahibiyleBitir(tutamac);
    return tutamac;
  }
}

/** Closes the handle when the component (or service) being built is destroyed; outside one, nothing. */
function sahibiyleBitir(tutamac: TaramaTutamaci): void {
  let sahip: DestroyRef | null = null;
  try {
    sahip = inject(DestroyRef, { optional: true });
  } catch {
    // Made outside an injection context: its owner closes it.
    return;
  }
  sahip?.onDestroy(() => tutamac.bitir());
}

/**
 * A screen's scanning life in one place: `ac` in the enter hook, `kapat` in the leave hook,
 * `sifirla` when the screen goes back to its prompt. Each of them ends the current visit, so an
 * answer piped through `izle` or checked with a `ziyaret` after that is dropped here, not in
 * every screen.
 */
export class TaramaTutamaci {
  private dinleyici?: TaramaDinleyicisi;
  private tur = 0;
  /** Set once its owner is gone or its user signed out: it never opens again. */
  private bitik = false;
  private readonly oturum: number;
  private readonly bitti = new Subject<void>();
  private readonly acilis = new Subject<boolean>();

  /** The screen's double-tap guard, released whenever the visit ends. */
  readonly kilit = new Kilit();

  /** True when the screen is entered, false when it is left: its entry field starts empty again. */
  readonly acikligi: Observable<boolean> = this.acilis.asObservable();

  constructor(
    private readonly tarayici: TarayiciService,
    private readonly teslim: TaramaTeslimi,
    private readonly gozlemci?: TusGozlemcisi,
  ) {
    this.oturum = tarayici.oturumNo;
  }

  get acik(): boolean {
    return this.dinleyici !== undefined;
  }

  /** Starts a visit with an empty buffer; opening an open handle moves it back on top. */
  ac(): void {
    this.kapat();
    if (this.bitik || this.oturum !== this.tarayici.oturumNo) return;
    this.dinleyici = this.tarayici.dinle(
      (kod, kaynak) => this.teslim(kod, kaynak),
      this.gozlemci,
      () => this.bitir(),
    );
    this.acilis.next(true);
  }

  /** Closes for good: its screen or dialog was destroyed, or its user signed out. */
  bitir(): void {
    this.bitik = true;
    this.kapat();
  }

  /** Ends the visit and removes the handler. */
  kapat(): void {
    const acikti = this.dinleyici !== undefined;
    this.dinleyici?.birak();
    this.dinleyici = undefined;
    this.sifirla();
    if (acikti) this.acilis.next(false);
  }

  /** Ends the visit without removing the handler: pending answers are dropped, the buffer emptied. */
  sifirla(): void {
    this.tur++;
    this.bitti.next();
    this.kilit.birak();
    this.bosalt();
  }

  bosalt(): void {
    this.dinleyici?.bosalt();
  }

  ziyaret(): Ziyaret {
    const tur = this.tur;
    return { suruyor: () => tur === this.tur };
  }

  /** A call whose answer reaches the screen only within the visit it was sent in; else abandoned. */
  izle<T>(): MonoTypeOperatorFunction<T> {
    return (kaynak: Observable<T>) => kaynak.pipe(takeUntil(this.bitti));
  }
}
