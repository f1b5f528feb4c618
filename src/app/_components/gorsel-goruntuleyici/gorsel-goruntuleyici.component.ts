/*
 * Shows one picture over the whole screen for as long as the viewer service holds an address.
 * Screens set that address through the service; the background, the close mark and Escape all
 * clear it there, which removes the markup. The component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GorselGoruntuleyiciService } from '../../_services/gorsel-goruntuleyici.service';

/** One slide that cannot be swiped away; zoom never goes beyond the fitted size. */
export const sliderOpt = { allowTouchMove: false, zoom: { maxRatio: 1 } } as const;

/**
 * The address is both the condition and the picture's source, so null renders nothing. With a
 * maxRatio of 1 both size limits come to 100 * 1 = 100 %.
 */
@Component({
  selector: 'app-gorsel-goruntuleyici',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (goruntuleyici.adres(); as adres) {
      <div
        class="zemin"
        role="dialog"
        aria-modal="true"
        tabindex="-1"
        (click)="zemineDokunus($event)"
        (keyup.escape)="goruntuleyici.kapat()"
      >
        <button type="button" class="kapat" aria-label="Kapat" (click)="goruntuleyici.kapat()">
          ×
        </button>
        <img
          [src]="adres"
          alt="Image Modal"
          [style.touch-action]="sliderOpt.allowTouchMove ? 'auto' : 'none'"
          [style.max-width.%]="100 * sliderOpt.zoom.maxRatio"
          [style.max-height.%]="100 * sliderOpt.zoom.maxRatio"
        />
      </div>
    }
  `,
  styles: `
    .zemin {
      position: fixed;
      inset: 0;
      z-index: 2147483500;
      background: rgba(0, 0, 0, 0.88);
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 48px 8px 8px;
    }
    /* fitted to the screen and never enlarged beyond it; turned as the picture's own orientation record says */
    img {
      object-fit: contain;
      image-orientation: from-image;
    }
    .kapat {
      position: absolute;
      top: 4px;
      right: 4px;
      min-width: 48px;
      min-height: 48px;
      border: 0;
      background: transparent;
      color: #fff;
      font-size: 2.25rem;
      line-height: 1;
    }
  `,
})
export class GorselGoruntuleyiciComponent {
  protected readonly goruntuleyici = inject(GorselGoruntuleyiciService);
  /**
   * Templates see only class members, so the module constant is repeated here.
   */
  protected readonly sliderOpt = sliderOpt;

  /**
   * Clicks on the picture or the close mark bubble up here too. Only one that started on the
   * background itself has the same target and currentTarget, so a tap on the picture leaves the
   * viewer open.
   */
  protected zemineDokunus(olay: MouseEvent): void {
    if (olay.target === olay.currentTarget) this.goruntuleyici.kapat();
  }
}
