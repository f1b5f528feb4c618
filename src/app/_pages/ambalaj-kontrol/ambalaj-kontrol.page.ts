import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import {
  DURUM_IKONU_YOLLARI,
  DurumIkonuComponent,
} from '../../_components/durum-ikonu/durum-ikonu.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import { boyandiktanSonra, cizilenGorunum } from '../../_services/cizilen-gorunum';
import { KararService } from '../../_services/karar.service';
import {
  KontrolGorunumu,
  KontrolKarari,
  kontrolKarari,
  kontrolKodu,
  kontrolReddi,
} from '../../_services/kurallar/ambalaj-dogrulama';
import type { SunucuHatasi } from '../../_services/kurallar/sunucu-hatasi';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

type SonucGorunumu = Extract<KontrolGorunumu, { tur: 'sonuc' }>;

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
  private readonly kararlar = inject(KararService);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  private readonly gorunum = cizilenGorunum<KontrolGorunumu>(
    { tur: 'bos' },
    (g) => g.tur === 'bekliyor',
  );
  protected readonly cizilen = this.gorunum.cizilen;
  protected readonly ikonlar = DURUM_IKONU_YOLLARI;
  private readonly bekliyor = computed(() => this.gorunum.durum().tur === 'bekliyor');
  /**
   * The verdict drawn, kept hidden while the next check runs: taking it down for the busy line and
   * building it again for the answer cost more than the check itself.
   */
  protected readonly sonuc = linkedSignal<KontrolGorunumu, SonucGorunumu | null>({
    source: this.cizilen,
    computation: (g, onceki) =>
      g.tur === 'sonuc' ? g : g.tur === 'bekliyor' ? (onceki?.value ?? null) : null,
  });
  /**
   * The verdict's sections, a frame after its band: the band is what the operator reads at a glance,
   * and it is painted in the answer's own frame. Until they catch up, the last verdict's sections
   * are hidden, keeping their place.
   */
  protected readonly ayrinti = boyandiktanSonra(computed(() => this.sonuc()?.dogrulama ?? null));

  ionViewWillEnter(): void {
    this.sifirla();
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.sifirla();
  }

  /** A new code may come while a verdict is shown; codes that come while a check runs are dropped. */
  protected barkodOkundu(ham: string): TaramaCevabi | void {
    const kod = kontrolKodu(ham);
    if (!kod) return;
    if (this.bekliyor()) {
      this.kararlar.alinmadi();
      return 'alinmadi';
    }
    const reddi = kontrolReddi(kod);
    if (reddi) return this.uygula(reddi, kod);
    this.gorunum.set({ tur: 'bekliyor' });
    this.ambalajlar
      .dogrula(kod)
      .pipe(this.tarama.izle())
      .subscribe({
        next: (cevap) => this.uygula(kontrolKarari({ tamam: true, cevap }), kod),
        error: (hata: SunucuHatasi) => this.uygula(kontrolKarari({ tamam: false, hata }), kod),
      });
  }

  private uygula(karar: KontrolKarari, kod: string): void {
    this.kararlar.uygula(karar, kod);
    if (karar.gorunum) this.gorunum.set(karar.gorunum);
  }

  /** A check still running is abandoned: its verdict belongs to no screen. */
  private sifirla(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }
}
