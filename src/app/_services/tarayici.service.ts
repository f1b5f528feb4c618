import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { tusuIsle } from './kurallar/tarama';

/** One screen's (or dialog's) installed scan handler with its own buffer. */
export interface TaramaDinleyicisi {
  /** Removes this handler only; handlers installed by other screens stay. */
  birak(): void;
  /** Empties the buffer, for example after hand-typed characters have reached it. */
  bosalt(): void;
}

/**
 * Scanner capture: the scanner types like a keyboard and ends with Enter. Each `dinle` starts an
 * empty buffer and hands every finished code to `teslim`. Keys are taken in the capture phase so
 * that no element can swallow one; the per-key work is a string append and touches no signal, so
 * only the Enter that hands over a code can cause a render.
 */
@Injectable({ providedIn: 'root' })
export class TarayiciService {
  private readonly belge = inject(DOCUMENT);

  dinle(teslim: (kod: string) => void): TaramaDinleyicisi {
    let tampon = '';
    let bagli = true;
    const tusBasildi = (olay: KeyboardEvent) => {
      // Chrome's autofill sends keydown events without a key name.
      if (typeof olay.key !== 'string') return;
      const sonuc = tusuIsle(tampon, olay.key);
      tampon = sonuc.tampon;
      if (sonuc.kod !== null) teslim(sonuc.kod);
    };
    this.belge.addEventListener('keydown', tusBasildi, true);
    return {
      birak: () => {
        if (!bagli) return;
        bagli = false;
        tampon = '';
        this.belge.removeEventListener('keydown', tusBasildi, true);
      },
      bosalt: () => {
        tampon = '';
      },
    };
  }
}
