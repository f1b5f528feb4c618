import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export type DurumIkonuTuru = 'uygun' | 'hata' | 'diger';

// The circled tick, cross and minus of the icon set, drawn inline: no icon component to start and no
// picture set after the first layout, so a verdict is drawn in one style and layout pass.
export const DURUM_IKONU_YOLLARI: Record<DurumIkonuTuru, string> = {
  uygun:
    'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58',
  hata: 'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z',
  diger:
    'M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m80 224H176a16 16 0 0 1 0-32h160a16 16 0 0 1 0 32',
};

/** A circled tick, cross or minus, sized by the font size and coloured by the text colour. */
@Component({
  selector: 'app-durum-ikonu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<svg viewBox="0 0 512 512" aria-hidden="true" focusable="false">
    <path [attr.d]="yol()" />
  </svg>`,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      line-height: 1;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
    }
  `,
})
export class DurumIkonuComponent {
  readonly tur = input.required<DurumIkonuTuru>();
  protected readonly yol = computed(() => DURUM_IKONU_YOLLARI[this.tur()]);
}
