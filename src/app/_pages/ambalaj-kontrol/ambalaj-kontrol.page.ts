import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { DurumIkonuComponent } from '../../_components/durum-ikonu/durum-ikonu.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import {
  KontrolGorunumu,
  KontrolKarari,
  ambalajDegilKarari,
  kontrolKarari,
  kontrolKodu,
} from '../../_services/kurallar/ambalaj-dogrulama';
import { TITRESIM } from '../../_services/platform/titresim';
import { TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

/** Package check before a package is carried into the warehouse: a green or red verdict band. */
@Component({
  selector: 'app-ambalaj-kontrol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    DurumIkonuComponent,
    ExploreContainerComponent,
    BarkodAlaniComponent,
    UstBarComponent,
  ],
  templateUrl: './ambalaj-kontrol.page.html',
  styleUrl: './ambalaj-kontrol.page.scss',
})
export class AmbalajKontrolPage implements ViewWillEnter, ViewWillLeave {
  private readonly ambalajlar = inject(AmbalajService);
  private readonly titresim = inject(TITRESIM);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly gorunum = signal<KontrolGorunumu>({ tur: 'bos' });
  protected readonly isLoading = computed(() => this.gorunum().tur === 'bekliyor');

  ionViewWillEnter(): void {
    this.sifirla();
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.sifirla();
  }

  /** A new code may come while a verdict is shown; codes that come while a check runs are dropped. */
  protected barkodOkundu(ham: string): void {
    const kod = kontrolKodu(ham);
    if (!kod || this.isLoading()) return;
    if (!kod.startsWith('A-')) {
      this.uygula(ambalajDegilKarari());
      return;
    }
    this.gorunum.set({ tur: 'bekliyor' });
    this.ambalajlar
      .dogrula(kod)
      .pipe(this.tarama.izle())
      .subscribe({
        next: (dogrulama) => this.uygula(kontrolKarari(dogrulama)),
        error: () => this.uygula(kontrolKarari(null)),
      });
  }

  private uygula(karar: KontrolKarari): void {
    this.gorunum.set(karar.gorunum);
    this.titresim.titret(karar.titresim);
  }

  /** A check still running is abandoned: its verdict belongs to no screen. */
  private sifirla(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }
}
