/*
 * Draws a run of move records as list items, each with its result icon, code, time and, when there
 * is one, a message. Data only flows in: the component emits nothing and keeps no state between
 * draws. One flag, `basarili`, picks the icon path, the colour class and the spoken label, so the
 * three agree. The host `ul` has its own list role removed, so the `listitem` rows rely on an
 * enclosing element for a list role.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DURUM_IKONU_YOLLARI } from '../../_components/durum-ikonu/durum-ikonu.component';
import { GecmisKaydi } from '../../_services/kurallar/tasima/tasima-sonuclari';

/**
 * One block of the move history's rows. A component of its own so that a block whose rows did not
 * change is not checked again when a row comes: only the newest block is.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the list element itself
  selector: 'ul[appGecmisBlogu]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'none' },
  template: `
    @for (kayit of satirlar(); track kayit) {
      <li role="listitem">
        <!-- the icon inline: a row comes with every scan, and a component per row costs it -->
        <span
          class="durum"
          role="img"
          [class.olumlu]="kayit.basarili"
          [class.olumsuz]="!kayit.basarili"
          [attr.aria-label]="kayit.basarili ? 'Taşındı' : 'Taşınmadı'"
        >
          <svg viewBox="0 0 512 512" aria-hidden="true" focusable="false">
            <path [attr.d]="kayit.basarili ? ikonlar.uygun : ikonlar.hata" />
          </svg>
        </span>
        <span class="kod">{{ kayit.kod }}</span>
        @if (kayit.mesaj) {
          <span class="mesaj olumsuz">{{ kayit.mesaj }}</span>
        }
        <time>{{ kayit.saat }}</time>
      </li>
    }
  `,
  styles: `
    :host {
      display: block;
      list-style: none;
      margin: 0;
      padding: 0;
      // a layer of its own, opaque as the page: moved down whole as rows come, not painted again
      will-change: transform;
      background: var(--ion-background-color, #fff);
    }
    li {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 8px;
      padding: 6px 0;
      border-bottom: 1px solid var(--kenar-1, #dde0e4);
    }
    .durum {
      flex: none;
      display: inline-block;
      width: 1em;
      height: 1em;
      line-height: 1;
      font-size: 1.25rem;
      color: var(--ion-color-danger);
      &.olumlu {
        color: var(--ion-color-success);
      }
      svg {
        display: block;
        width: 100%;
        height: 100%;
        fill: currentColor;
      }
    }
    .kod {
      font-weight: 700;
      white-space: nowrap;
    }
    .mesaj {
      flex-basis: 100%;
      order: 3;
    }
    time {
      margin-inline-start: auto;
      font-variant-numeric: tabular-nums;
    }
  `,
})
export class GecmisBloguComponent {
  /**
   * Pass a new array when rows change: under OnPush, pushing into the same array does not mark
   * this block for checking. Rows are tracked by object identity, so a record object carried over
   * keeps its `li`, while an equal copy gets a new one.
   */
  readonly satirlar = input.required<readonly GecmisKaydi[]>();
  /**
   * Held as a field because the template can reach only members of the class, not the imported
   * constant.
   */
  protected readonly ikonlar = DURUM_IKONU_YOLLARI;
}
