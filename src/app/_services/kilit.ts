import { signal } from '@angular/core';

/**
 * The double-tap guard of one screen or dialog: held from the tap to the answer, so a second tap
 * on the same or another action of that screen does nothing while the first one runs. Each screen
 * holds its own (its capture handle's, released when the visit ends), so a save still running on
 * one screen never swallows a tap on another; `mesgul` shows the buttons as busy meanwhile.
 */
export class Kilit {
  private readonly tutuluyor = signal(false);
  private tur = 0;

  /** True from the tap to the answer; buttons show it as disabled. */
  readonly mesgul = this.tutuluyor.asReadonly();

  /** Runs `is` under the guard; null when another action of this screen still runs. */
  async tek<T>(is: () => Promise<T>): Promise<T | null> {
    if (this.tutuluyor()) return null;
    const tur = ++this.tur;
    this.tutuluyor.set(true);
    try {
      return await is();
    } finally {
      if (tur === this.tur) this.tutuluyor.set(false);
    }
  }

  /** Releases the guard: the visit it belonged to has ended, its answer belongs to no screen. */
  birak(): void {
    this.tur++;
    this.tutuluyor.set(false);
  }
}
