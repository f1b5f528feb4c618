/*
 * Fills the height it is given with one centred piece of bold text, which the parent passes in
 * through a signal input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The centred prompt of an empty screen, for example "AMBALAJ BARKODUNU OKUTUNUZ". */
@Component({
  selector: 'app-explore-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="kap">
    <strong>{{ name() }}</strong>
  </div>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .kap {
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      text-align: center;
      padding: 16px;
    }
    strong {
      font-size: 1.25rem;
      line-height: 1.4;
    }
  `,
})
export class ExploreContainerComponent {
  /**
   * Left unset it is an empty string, so the box keeps its space without showing text.
   */
  readonly name = input('');
}
