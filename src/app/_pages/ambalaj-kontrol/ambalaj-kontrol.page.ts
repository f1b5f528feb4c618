import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BarkodGirisiDirective } from '../../_directives/barkod-girisi.directive';
import {
  AMBALAJ_DEGIL_MESAJI,
  Dogrulama,
  SUNUCU_HATASI_MESAJI,
  TITRESIM_UYGUN,
  TITRESIM_UYGUN_DEGIL,
  dogrulamaOku,
} from '../../_services/kurallar/ambalaj-dogrulama';
import { TITRESIM } from '../../_services/platform/titresim';
import { SunucuService, yol } from '../../_services/sunucu.service';
import { TaramaDinleyicisi, TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

/** Package check before a package is carried into the warehouse: a green or red verdict band. */
@Component({
  selector: 'app-ambalaj-kontrol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    ExploreContainerComponent,
    BarkodGirisiDirective,
    UstBarComponent,
  ],
  templateUrl: './ambalaj-kontrol.page.html',
  styleUrl: './ambalaj-kontrol.page.scss',
})
export class AmbalajKontrolPage implements ViewWillEnter, ViewWillLeave {
  private readonly tarayici = inject(TarayiciService);
  private readonly sunucu = inject(SunucuService);
  private readonly titresim = inject(TITRESIM);

  protected readonly isLoading = signal(false);
  protected readonly sonuc = signal<Dogrulama | null>(null);
  protected readonly hataMesaji = signal<string | null>(null);
  protected readonly yesil = computed(() => !this.hataMesaji() && this.sonuc()?.uygun === true);

  private tarama?: TaramaDinleyicisi;
  private istek?: Subscription;

  ionViewWillEnter(): void {
    this.sifirla();
    this.tarama?.birak();
    this.tarama = this.tarayici.dinle((kod) => this.kontrolEt(kod));
  }

  ionViewWillLeave(): void {
    this.tarama?.birak();
    this.tarama = undefined;
    this.sifirla();
  }

  /** The search button: hand-typed characters also reached the scan buffer, so it is emptied first. */
  protected aramaDugmesi(alan: HTMLInputElement): void {
    this.tarama?.bosalt();
    const kod = alan.value;
    this.kontrolEt(kod);
    alan.value = '';
  }

  protected kontrolEt(ham: string): void {
    const kod = ham.trim().toUpperCase();
    if (!kod || this.isLoading()) return;
    if (!kod.startsWith('A-')) {
      this.sonuc.set(null);
      this.hataMesaji.set(AMBALAJ_DEGIL_MESAJI);
      this.titresim.titret(TITRESIM_UYGUN_DEGIL);
      return;
    }
    this.isLoading.set(true);
    this.hataMesaji.set(null);
    this.istek = this.sunucu.get<unknown>(yol`/ambalajlar/${kod}/dogrula`).subscribe({
      next: (cevap) => {
        const dogrulama = dogrulamaOku(cevap);
        this.isLoading.set(false);
        this.sonuc.set(dogrulama);
        this.titresim.titret(dogrulama.uygun ? TITRESIM_UYGUN : TITRESIM_UYGUN_DEGIL);
      },
      error: () => {
        this.isLoading.set(false);
        this.sonuc.set(null);
        this.hataMesaji.set(SUNUCU_HATASI_MESAJI);
        this.titresim.titret(TITRESIM_UYGUN_DEGIL);
      },
      complete: () => this.isLoading.set(false),
    });
  }

  /** A check still running when the screen is left is abandoned: its verdict belongs to no screen. */
  private sifirla(): void {
    this.istek?.unsubscribe();
    this.istek = undefined;
    this.isLoading.set(false);
    this.sonuc.set(null);
    this.hataMesaji.set(null);
  }
}
