import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonSelect,
  IonSelectOption,
  ModalController,
  SelectCustomEvent,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable, defer } from 'rxjs';
import { BolunmezAdComponent } from '../../_components/bolunmez-ad/bolunmez-ad.component';
import { modelAmbalajGuncelleAc } from '../../_components/model-ambalaj-guncelle/model-ambalaj-guncelle.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import { DepoService } from '../../_services/depo.service';
import { DepoTercihService } from '../../_services/depo-tercih.service';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { SayimDepoSecenegi, sayimDepoSecenekleri } from '../../_services/kurallar/depo';
import {
  SAYIM_BASLANGICI,
  SayimCagrisi,
  SayimDurumu,
  TercihIsi,
  TipiEksikAmbalaj,
  girisKodu,
  sayimAdimi,
  sayimBekliyor,
  sayimBirakildi,
  sayimKabulu,
  sayimKapandi,
} from '../../_services/kurallar/stok-sayim/stok-sayim';
import { SES_CALAR, SES_ISARETLERI } from '../../_services/platform/ses';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';
import { KameraDugmesiComponent } from '../../_components/kamera/kamera-dugmesi.component';

/** STOK SAYIM: the packages present in one warehouse, each scan counted by the server with a cue. */
@Component({
  selector: 'app-stok-sayim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    BolunmezAdComponent,
    ExploreContainerComponent,
    UstBarComponent,
    KameraDugmesiComponent,
  ],
  templateUrl: './stok-sayim.page.html',
  styleUrl: './stok-sayim.page.scss',
})
export class StokSayimPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly depoServisi = inject(DepoService);
  private readonly ambalajlar = inject(AmbalajService);
  private readonly tercih = inject(DepoTercihService);
  private readonly pencereler = inject(ModalController);
  private readonly ses = inject(SES_CALAR);
  private readonly tarayici = inject(TarayiciService);
  protected readonly tarama = this.tarayici.tutamac((kod) => this.barkodOkundu(kod));

  private readonly durum = signal<SayimDurumu>(SAYIM_BASLANGICI);
  /** The warehouse list or the warehouse being counted, its look-ups and counts, its one guard. */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: SAYIM_BASLANGICI,
    adim: sayimAdimi,
    istek: (cagri: SayimCagrisi) => this.istek(cagri),
    yaz: (durum: SayimDurumu) => this.yaz(durum),
    kabul: sayimKabulu,
  });
  protected readonly gorunum = computed(() => this.durum().gorunum);
  protected readonly depolar = signal<SayimDepoSecenegi[]>([]);
  /** A look-up or a count is in flight: the counting card is hidden meanwhile. */
  protected readonly bekliyor = computed(() => sayimBekliyor(this.durum()));

  ngOnInit(): void {
    this.ses.hazirla(SES_ISARETLERI);
    this.depoServisi.stokDepolari().subscribe({
      next: (liste) => this.depolar.set(sayimDepoSecenekleri(liste)),
      error: () => undefined,
    });
  }

  /** The remembered warehouse comes back silently unless one is being counted. */
  ionViewWillEnter(): void {
    this.tarama.ac();
    const kod = girisKodu(this.dongu.durum, this.tercih.oku('sayim'));
    if (kod) void this.dongu.olay({ tur: 'giris', kod });
  }

  /** The chosen warehouse stays for the next visit; a request still running is abandoned. */
  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.dongu.yaz(sayimBirakildi(this.dongu.durum));
  }

  private barkodOkundu(kod: string): TaramaCevabi {
    return this.dongu.al(kod, { tur: 'kod', kod });
  }

  /** A choice of the list goes to the same look-up; the list is left blank for the next one. */
  protected depoChange(olay: Event): void {
    const secim = olay as SelectCustomEvent<string | null>;
    const hashId = secim.detail.value;
    secim.target.value = null;
    if (hashId) void this.dongu.kod(hashId, { tur: 'secim', kod: hashId });
  }

  private yaz(durum: SayimDurumu): void {
    this.durum.set(durum);
    if (durum.tercih) this.tercihYaz(durum.tercih);
  }

  private tercihYaz(is: TercihIsi): void {
    if (is.tur === 'kaydet') void this.tercih.kaydet('sayim', is.tercih);
    else void this.tercih.temizle('sayim');
  }

  private istek(cagri: SayimCagrisi): Observable<unknown> {
    switch (cagri.islem) {
      case 'depoGetir':
        return this.depoServisi.getir(cagri.hash);
      case 'say':
        return this.ambalajlar.say(cagri.hash, cagri.govde);
      case 'tipSec':
        return defer(() => this.tipSec(cagri.ambalaj));
    }
  }

  /** The type dialog, answered by the id of the type saved or null; the scanner is silenced meanwhile. */
  private async tipSec(ambalaj: TipiEksikAmbalaj): Promise<number | null> {
    const susturucu = this.tarayici.sustur();
    try {
      return await modelAmbalajGuncelleAc(this.pencereler, ambalaj);
    } finally {
      susturucu.birak();
    }
  }

  /** The operator stops counting here: the warehouse does not come back by itself. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.dongu.yaz(sayimKapandi());
  }
}
