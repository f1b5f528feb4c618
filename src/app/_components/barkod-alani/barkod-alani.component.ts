import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  booleanAttribute,
  effect,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { BarkodGirisiDirective } from '../../_directives/barkod-girisi.directive';
import { KameraService } from '../../_services/kamera.service';
import { TaramaTutamaci } from '../../_services/tarayici.service';
import { kameraAc } from '../kamera/kamera-ac';

/**
 * The barcode entry field with its search button. The button and the on-screen ARA key hand the
 * field's text to `arandi`; what a scanner typed into the field is cleared with its Enter, since
 * the scan itself is handled from the buffer.
 */
@Component({
  selector: 'app-barkod-alani',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, BarkodGirisiDirective],
  template: `
    <div class="alan-satiri">
      <input
        #alan
        type="text"
        [appBarkodGirisi]="onEk()"
        [placeholder]="ipucu()"
        [attr.aria-label]="ipucu()"
        autocomplete="off"
        spellcheck="false"
        (araBasildi)="ara()"
        (keydown.enter)="temizle()"
      />
      @if (kameraVar() && tarama()) {
        <ion-button class="ara" fill="outline" aria-label="Kamerayla tara" (click)="kamerayiAc()">
          <ion-icon slot="icon-only" name="camera-outline" aria-hidden="true" />
        </ion-button>
      }
      <ion-button class="ara" aria-label="Ara" [disabled]="devreDisi() || mesgul()" (click)="ara()">
        @if (mesgul()) {
          <span slot="icon-only" class="cark hilal" aria-hidden="true"></span>
        } @else {
          <ion-icon slot="icon-only" name="search-outline" aria-hidden="true" />
        }
      </ion-button>
    </div>
  `,
  styles: `
    .ara {
      margin: 0;
      min-width: 48px;
      min-height: 48px;
      --padding-start: 12px;
      --padding-end: 12px;
    }
  `,
})
export class BarkodAlaniComponent {
  /** The prefix that cannot be deleted, for example "A-"; empty for none. */
  readonly onEk = input('');
  readonly ipucu = input.required<string>();
  readonly devreDisi = input(false, { transform: booleanAttribute });
  /** The typed text stays after a search, for screens where the operator corrects a refused code. */
  readonly aramadaKoru = input(false, { transform: booleanAttribute });
  /** A search of this field runs: the button waits with a spinner in place of its icon. */
  readonly mesgul = input(false, { transform: booleanAttribute });
  /** The screen's capture handle: hand-typed characters also reached its buffer. */
  readonly tarama = input<TaramaTutamaci>();
  /** The camera stays open and hands over each new code (the bulk flows). */
  readonly kameraSurekli = input(false, { transform: booleanAttribute });
  /** The field's text, when the search button or the ARA key is pressed. */
  readonly arandi = output<string>();

  private readonly enjektor = inject(Injector);
  protected readonly kameraVar = inject(KameraService).kullanilabilir();
  private readonly alan = viewChild.required<ElementRef<HTMLInputElement>>('alan');

  constructor() {
    // Nothing a scanner typed stays for the next visit, and a hidden field keeps no focus to
    // collect the scans of another screen.
    effect((temizlik) => {
      const abonelik = this.tarama()?.acikligi.subscribe((acik) => {
        const alan = this.alan().nativeElement;
        if (!acik && document.activeElement === alan) alan.blur();
        this.temizle();
      });
      temizlik(() => abonelik?.unsubscribe());
    });
  }

  protected ara(): void {
    if (this.devreDisi() || this.mesgul()) return;
    this.tarama()?.bosalt();
    const kod = this.alan().nativeElement.value;
    if (!this.aramadaKoru()) this.temizle();
    this.arandi.emit(kod);
  }

  /** The camera's codes go through the capture, as the scanner's do, not into the field. */
  protected kamerayiAc(): void {
    const tarama = this.tarama();
    if (tarama) void kameraAc(this.enjektor, tarama, this.kameraSurekli());
  }

  /** Empties the field. */
  temizle(): void {
    this.alan().nativeElement.value = '';
  }
}
