import { Injectable, Signal, computed, signal } from '@angular/core';

/** Key values the on-screen keyboard hands to a field; single characters besides. */
export type KlavyeOzelTusu = 'SIL' | 'BOSLUK' | 'ARA' | 'ONAY' | 'KAPAT';

/** An entry field that can hold the on-screen keyboard. */
export interface KlavyeHedefi {
  /** Takes one key value: a single character or one of {@link KlavyeOzelTusu}. */
  tus(tus: string): void;
  /** "metin" asks for the text layout; anything else gets the barcode layout. */
  readonly kip?: string;
  /** Label of the confirm key of the text layout; empty shows "Tamam". */
  readonly onayEtiketi?: string;
}

/** The keyboard view's open/close listener. */
export type KlavyeDinleyici = (acik: boolean, hedef: KlavyeHedefi | null) => void;

/** The single bridge between the one on-screen keyboard and the field that has the focus. */
@Injectable({ providedIn: 'root' })
export class KlavyeService {
  private readonly hedefDurumu = signal<KlavyeHedefi | null>(null);
  private dinleyici: KlavyeDinleyici = () => undefined;

  /** The current target field, or null. */
  readonly hedef: Signal<KlavyeHedefi | null> = this.hedefDurumu.asReadonly();
  /** True while an entry field holds the on-screen keyboard. */
  readonly acik: Signal<boolean> = computed(() => this.hedefDurumu() !== null);

  /** Registers the open/close listener; a later registration replaces an earlier one. */
  kaydol(dinleyici: KlavyeDinleyici): void {
    this.dinleyici = dinleyici;
  }

  ac(hedef: KlavyeHedefi): void {
    this.hedefDurumu.set(hedef);
    this.dinleyici(true, hedef);
  }

  /** Closes the keyboard; a field that is no longer the target is ignored (focus moved on). */
  kapat(hedef?: KlavyeHedefi): void {
    if (hedef && hedef !== this.hedefDurumu()) return;
    this.hedefDurumu.set(null);
    this.dinleyici(false, null);
  }

  /** Releases the target field: it gives up the focus, and the keyboard closes (the back key). */
  birak(): void {
    const hedef = this.hedefDurumu();
    if (!hedef) return;
    hedef.tus('KAPAT');
    // A field that had already lost the focus gets no blur event: close for it.
    if (this.hedefDurumu() === hedef) this.kapat(hedef);
  }

  /** Hands a key value to the current target; nothing happens without one. */
  tus(tus: string): void {
    this.hedefDurumu()?.tus(tus);
  }
}
