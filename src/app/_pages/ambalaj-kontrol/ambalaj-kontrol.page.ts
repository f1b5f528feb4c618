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
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { GeriBildirimAyariService } from '../../_services/geri-bildirim-ayari.service';
import {
  KONTROL_BASLANGICI,
  KontrolCagrisi,
  KontrolGorunumu,
  kontrolAdimi,
  kontrolKodu,
} from '../../_services/kurallar/ambalaj-kontrol/ambalaj-dogrulama';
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
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  private readonly gorunum = cizilenGorunum<KontrolGorunumu>(
    KONTROL_BASLANGICI,
    (g) => g.tur === 'bekliyor',
  );
  /**
   * One check at a time under the screen's guard, sent from the scan itself: no window check, no
   * waiting indicator (the screen draws its own wait). Leaving abandons the check: its request is
   * dropped with the visit.
   */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: KONTROL_BASLANGICI,
    adim: kontrolAdimi,
    istek: (cagri: KontrolCagrisi) => this.ambalajlar.dogrula(cagri.kod).pipe(this.tarama.izle()),
    yaz: (durum: KontrolGorunumu) => this.gorunum.set(durum),
  });
  protected readonly cizilen = this.gorunum.cizilen;
  /** With the detailed feedback on the band names its code: two equal verdicts in a row still differ. */
  protected readonly ayrintili = inject(GeriBildirimAyariService).acik;
  protected readonly ikonlar = DURUM_IKONU_YOLLARI;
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
    return this.dongu.al(kod, { tur: 'kod', kod });
  }

  /** A check still running is abandoned: its verdict belongs to no screen. */
  private sifirla(): void {
    this.tarama.sifirla();
    this.dongu.yaz(KONTROL_BASLANGICI);
  }
}
