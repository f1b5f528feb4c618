/*
 * Key presses anywhere in the document collect in a buffer until Enter turns them into one code,
 * so scanning needs no focused input field. The server's answer to that code then drives both the
 * row put at the front of the signal and the toast. The key listener lives from the page's
 * construction to its destruction.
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
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonTitle,
  IonToolbar,
  ToastController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

/**
 * The template tracks rows by no, since the same code scanned twice gives two rows that kod could
 * not tell apart.
 */
type Kayit = { no: number; kod: string; tasindi: boolean; saat: string };

const EN_FAZLA = 30;

/**
 * A move screen as the toolkit's own components build it: each scanned code asks the server, then
 * becomes the first row of a list of the last 30 and a toast says what happened.
 */
@Component({
  selector: 'app-tasi',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Taşı</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <p class="ion-padding">Ambalaj barkodunu okutun.</p>
      <ion-list>
        <ion-list-header>Son okutulanlar</ion-list-header>
        @for (k of gecmis(); track k.no) {
          <ion-item>
            <ion-icon
              slot="start"
              [name]="k.tasindi ? 'checkmark-circle' : 'close-circle'"
              [color]="k.tasindi ? 'success' : 'danger'"
            />
            <ion-label>
              <h2 class="kod">{{ k.kod }}</h2>
              <p>{{ k.tasindi ? 'Taşındı' : 'Taşınmadı' }} · {{ k.saat }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TasiPage implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly belge = inject(DOCUMENT);
  private readonly toastlar = inject(ToastController);
  protected readonly gecmis = signal<Kayit[]>([]);
  private readonly api = localStorage.getItem('api') ?? '/api';
  private tampon = '';
  private sayi = 0;
  private toast?: HTMLIonToastElement;
  /**
   * An arrow function in a field keeps this bound to the page and gives removeEventListener the
   * same reference that was added.
   */
  private readonly tus = (olay: KeyboardEvent) => {
    // Named keys such as Shift are longer than one character and add nothing; A, -, 1 leaves "A-1"
    // for Enter.
    if (olay.key.length === 1) this.tampon += olay.key;
    else if (olay.key === 'Enter') this.ara();
  };

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
    this.belge.addEventListener('keydown', this.tus);
  }

  ngOnDestroy(): void {
    this.belge.removeEventListener('keydown', this.tus);
  }

  private ara(): void {
    const kod = this.tampon.trim().toUpperCase();
    // Emptied before the request goes out, so the next scan starts a new code while this answer is
    // still pending.
    this.tampon = '';
    if (!kod) return;
    this.http
      .get<{ uygun?: boolean }>(`${this.api}/ambalajlar/${encodeURIComponent(kod)}/dogrula`)
      .subscribe((cevap) => {
        // An empty answer, or one without uygun set to exactly true, counts as not moved.
        const tasindi = cevap?.uygun === true;
        const saat = new Date().toLocaleTimeString('tr-TR');
        // A new array makes the signal notify the view; at 30 rows the newcomer makes 31 and slice
        // drops the oldest.
        this.gecmis.update((g) =>
          [{ no: ++this.sayi, kod, tasindi, saat }, ...g].slice(0, EN_FAZLA),
        );
        void this.bildir(tasindi ? `${kod} taşındı` : `${kod} taşınamadı`, tasindi);
      });
  }

  private async bildir(message: string, tasindi: boolean): Promise<void> {
    void this.toast?.dismiss();
    const toast = await this.toastlar.create({
      message,
      color: tasindi ? 'success' : 'danger',
      duration: 2000,
      position: 'bottom',
    });
    this.toast = toast;
    await toast.present();
  }
}
