import { Injectable, signal } from '@angular/core';

/** The image viewer above every screen and dialog: shown by a screen, hidden by itself or the back key. */
@Injectable({ providedIn: 'root' })
export class GorselGoruntuleyiciService {
  readonly adres = signal<string | null>(null);

  ac(adres: string): void {
    this.adres.set(adres);
  }

  kapat(): void {
    this.adres.set(null);
  }

  get acik(): boolean {
    return this.adres() !== null;
  }
}
