import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { adKelimeleri } from '../../_services/kurallar/depo';

/**
 * A name or code drawn word by word, each word in one piece: "Ana Depo B-02-01" may wrap between
 * its words but never at the hyphens of "B-02-01". The text itself stays as it is.
 */
@Component({
  selector: 'app-bolunmez-ad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // prettier-ignore
  template: `@for (kelime of kelimeler(); track $index) {@if (!$first) {{{ ' ' }}}<span class="kelime">{{ kelime }}</span>}`,
  styles: `
    .kelime {
      white-space: nowrap;
    }
  `,
})
export class BolunmezAdComponent {
  readonly metin = input<string | null | undefined>(null);
  protected readonly kelimeler = computed(() => adKelimeleri(this.metin()));
}
