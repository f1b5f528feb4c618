import {
  Directive,
  ElementRef,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { KlavyeHedefi, KlavyeService } from '../_services/klavye.service';
import { normallestir, sonKarakteriSil } from '../_services/kurallar/normalizasyon';
import { degerYaz, icAlaniBul, sistemKlavyesiniKapaliTut } from './giris-alani';

/**
 * A barcode entry field: typed with the on-screen barcode keyboard, cleaned on every change,
 * with an optional prefix that cannot be deleted. `aramaKipi` turns it into a free-text filter.
 * The on-screen ARA key asks for the search (`araBasildi`); in search mode it only closes the
 * keyboard.
 */
@Directive({
  selector: '[appBarkodGirisi]',
  exportAs: 'barkodGirisi',
  host: {
    // Read by the scan capture from the first key on: a barcode field's keys feed the capture.
    '[attr.data-barkod-girisi]': 'arama ? null : ""',
    '(focusin)': 'odaklandi()',
    '(focusout)': 'klavye.kapat(this)',
    '(input)': 'yazildi()',
  },
})
export class BarkodGirisiDirective implements KlavyeHedefi, OnInit, OnDestroy {
  protected readonly klavye = inject(KlavyeService);
  private readonly sahip = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The prefix, for example "A-"; empty for none. */
  readonly onEk = input('', { alias: 'appBarkodGirisi' });
  /** Search mode: present (without a value) turns it on; false or "false" leaves it off. */
  readonly aramaKipi = input(false, { transform: booleanAttribute });
  /** The on-screen ARA key on a barcode field: the screen's search. */
  readonly araBasildi = output<void>();

  private input: HTMLInputElement | HTMLTextAreaElement | null = null;

  get arama(): boolean {
    return this.aramaKipi();
  }

  /** The field's current text. */
  get deger(): string {
    return this.input?.value ?? '';
  }

  ngOnInit(): void {
    void icAlaniBul(this.sahip).then((alan) => {
      this.input = alan;
      if (!alan) return;
      sistemKlavyesiniKapaliTut(this.sahip, alan, this.arama ? 'off' : 'characters');
      // Also covers a value the screen writes itself, which is not cleaned.
      if (!this.arama) alan.classList.add('barkod-alani');
    });
  }

  ngOnDestroy(): void {
    this.klavye.kapat(this);
  }

  /** Writes a value as if typed (cleaned, cursor at the end). */
  yaz(deger: string): void {
    if (!this.input) return;
    degerYaz(this.input, deger);
  }

  tus(tus: string): void {
    switch (tus) {
      case 'ARA':
        // A search field filters as it changes: the button beside it is its clear button.
        if (!this.arama) this.araBasildi.emit();
        this.input?.blur();
        return;
      case 'KAPAT':
        this.input?.blur();
        return;
      case 'SIL':
        this.yaz(sonKarakteriSil(this.deger, this.gecerliOnEk()));
        return;
      case 'BOSLUK':
        this.yaz(this.temizle(this.deger + ' '));
        return;
      case 'ONAY':
        return;
      default:
        this.yaz(this.temizle(this.deger + tus));
    }
  }

  protected odaklandi(): void {
    if (this.gecerliOnEk() && !this.deger) this.yaz(this.gecerliOnEk());
    this.klavye.ac(this);
  }

  /** Whatever a scanner or hardware keyboard typed is cleaned at once. */
  protected yazildi(): void {
    const temiz = this.temizle(this.deger);
    if (temiz !== this.deger) this.yaz(temiz);
  }

  private gecerliOnEk(): string {
    return this.arama ? '' : this.onEk();
  }

  private temizle(metin: string): string {
    return normallestir(metin, { onEk: this.gecerliOnEk(), arama: this.arama });
  }
}
