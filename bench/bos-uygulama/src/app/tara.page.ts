/*
 * Collects key presses from the whole document until Enter, asks the API about the collected code
 * and puts the answer in a signal that the template reads. No input needs focus. The bench matches
 * the prompt text and the `sonuc`, `yesil` and `kirmizi` classes.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnDestroy,
  inject,
  signal,
} from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

type Sonuc = { kod: string; uygun: boolean };

/** Shows each scanned code with the server's answer to it. */
@Component({
  selector: 'app-tara',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Tara</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (sonuc(); as s) {
        <section class="sonuc" [class.yesil]="s.uygun" [class.kirmizi]="!s.uygun">
          <h1>{{ s.kod }}</h1>
          <p>{{ s.uygun ? 'Uygun' : 'Uygun değil' }}</p>
        </section>
      } @else {
        <p>Bir barkod okutun.</p>
      }
    </ion-content>
  `,
  styles: `
    .sonuc {
      padding: 16px;
      border-radius: 12px;
      color: #fff;
      text-align: center;
    }
    .yesil {
      background: #15803d;
    }
    .kirmizi {
      background: #b91c1c;
    }
  `,
})
export class TaraPage implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly belge = inject(DOCUMENT);
  protected readonly sonuc = signal<Sonuc | null>(null);
  private readonly api = localStorage.getItem('api') ?? '/api';
  private tampon = '';
  /**
   * An arrow function in a field keeps `this` and gives add and remove the same reference. Keys
   * such as Shift have longer names and are ignored.
   */
  private readonly tus = (olay: KeyboardEvent) => {
    if (olay.key.length === 1) this.tampon += olay.key;
    else if (olay.key === 'Enter') this.ara();
  };

  constructor() {
    this.belge.addEventListener('keydown', this.tus);
  }

  ngOnDestroy(): void {
    this.belge.removeEventListener('keydown', this.tus);
  }

  private ara(): void {
    const kod = this.tampon.trim().toUpperCase();
    // Emptied before the check, so the next scan starts clean even after a blank one.
    this.tampon = '';
    if (!kod) return;
    // Typing `a-1` requests `/api/ambalajlar/A-1/dogrula` by default; only a literal `true` in
    // `uygun` shows green.
    this.http
      .get<{ uygun?: boolean }>(`${this.api}/ambalajlar/${encodeURIComponent(kod)}/dogrula`)
      .subscribe((cevap) => this.sonuc.set({ kod, uygun: cevap?.uygun === true }));
  }
}
