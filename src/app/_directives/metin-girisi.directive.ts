import { Directive, ElementRef, OnDestroy, OnInit, inject, input, output } from '@angular/core';
import { KlavyeHedefi, KlavyeService } from '../_services/klavye.service';
import { degerYaz, icAlaniBul, sistemKlavyesiniKapaliTut } from './giris-alani';

/**
 * A free-text entry field typed with the on-screen text keyboard: every character is kept
 * (passwords may hold anything); the confirm key carries the screen's label and raises `onay`.
 */
@Directive({
  selector: '[appMetinGirisi]',
  exportAs: 'metinGirisi',
  host: {
    '(focusin)': 'klavye.ac(this)',
    '(focusout)': 'klavye.kapat(this)',
  },
})
export class MetinGirisiDirective implements KlavyeHedefi, OnInit, OnDestroy {
  protected readonly klavye = inject(KlavyeService);
  private readonly sahip = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Label of the keyboard's confirm key; empty shows "Tamam". */
  readonly etiket = input('', { alias: 'appMetinGirisi' });
  /** The keyboard's confirm key was pressed. */
  readonly onay = output<void>();

  readonly kip = 'metin';
  private input: HTMLInputElement | HTMLTextAreaElement | null = null;

  get onayEtiketi(): string {
    return this.etiket();
  }

  ngOnInit(): void {
    void icAlaniBul(this.sahip).then((alan) => {
      this.input = alan;
      if (alan) sistemKlavyesiniKapaliTut(this.sahip, alan, 'off');
    });
  }

  ngOnDestroy(): void {
    this.klavye.kapat(this);
  }

  tus(tus: string): void {
    const alan = this.input;
    if (!alan) return;
    switch (tus) {
      case 'KAPAT':
        alan.blur();
        return;
      case 'ONAY':
        this.onay.emit();
        return;
      case 'ARA':
        return;
      case 'SIL':
        degerYaz(alan, alan.value.slice(0, -1));
        return;
      case 'BOSLUK':
        degerYaz(alan, alan.value + ' ');
        return;
      default:
        degerYaz(alan, alan.value + tus);
    }
  }
}
