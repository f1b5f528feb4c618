import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { BolunmezAdComponent } from '../../_components/bolunmez-ad/bolunmez-ad.component';
import { modelAmbalajGuncelleAc } from '../../_components/model-ambalaj-guncelle/model-ambalaj-guncelle.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { DepoService } from '../../_services/depo.service';
import { DepoTercihService } from '../../_services/depo-tercih.service';
import { KararService } from '../../_services/karar.service';
import { Kayit } from '../../_services/kayit';
import { SayimDepoSecenegi, sayimDepoSecenekleri } from '../../_services/kurallar/depo';
import {
  SayimGorunumu,
  TipiEksikAmbalaj,
  depoHashi,
  sayimDeposuKarari,
  sayimGovdesi,
  sayimKarari,
  sayimTaramasi,
} from '../../_services/kurallar/stok-sayim';
import { SES_CALAR, SES_ISARETLERI } from '../../_services/platform/ses';
import { Sonuc } from '../../_services/sunucu.service';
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
  private readonly bekleme = inject(BeklemeService);
  private readonly karar = inject(KararService);
  private readonly pencereler = inject(ModalController);
  private readonly ses = inject(SES_CALAR);
  private readonly tarayici = inject(TarayiciService);
  protected readonly tarama = this.tarayici.tutamac((kod) => this.barkodOkundu(kod));

  protected readonly gorunum = signal<SayimGorunumu>({ tur: 'depoSecimi' });
  protected readonly depolar = signal<SayimDepoSecenegi[]>([]);
  /** A look-up or a count is in flight: the counting card is hidden meanwhile. */
  protected readonly bekliyor = this.tarama.kilit.mesgul;

  ngOnInit(): void {
    this.ses.hazirla(SES_ISARETLERI);
    this.depoServisi.stokDepolari().subscribe({
      next: (liste) => this.depolar.set(sayimDepoSecenekleri(liste)),
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.tarama.ac();
    if (this.gorunum().tur === 'sayim') return;
    const kayitli = this.tercih.oku('sayim')?.hashId;
    if (kayitli) void this.depoOkutuldu(kayitli, true);
  }

  /** The chosen warehouse stays for the next visit; a request still running is abandoned. */
  ionViewWillLeave(): void {
    this.tarama.kapat();
  }

  private barkodOkundu(kod: string): TaramaCevabi | void {
    const g = this.gorunum();
    const tarama = sayimTaramasi(g.tur === 'sayim', kod);
    if (tarama.tur === 'ret') return void this.karar.uygula(tarama.karar, kod);
    // dropped while a look-up or a count runs, never queued
    if (this.tarama.kilit.mesgul()) {
      this.karar.alinmadi();
      return 'alinmadi';
    }
    if (tarama.tur === 'depo') void this.depoOkutuldu(tarama.kod, false);
    else if (g.tur === 'sayim' && g.depo.id !== null) void this.ambalajSay(tarama.hash, g.depo.id);
  }

  /** A choice of the list goes to the same look-up; the list is left blank for the next one. */
  protected depoChange(olay: Event): void {
    const secim = olay as SelectCustomEvent<string | null>;
    const hashId = secim.detail.value;
    secim.target.value = null;
    if (hashId) void this.depoOkutuldu(hashId, false);
  }

  /**
   * `sessiz` is the restore of the remembered warehouse at entry: it shows nothing. A value that
   * is no warehouse code is answered without a call.
   */
  private async depoOkutuldu(kod: string, sessiz: boolean): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    const hash = depoHashi(kod);
    let sonuc: Sonuc<Kayit> | null = null;
    if (hash !== null) {
      sonuc = await this.tarama.kilit.tek(() =>
        this.bekleme.bekleyerek(this.depoServisi.getir(hash)),
      );
      // dropped: another request of the screen runs
      if (!sonuc) return this.karar.alinmadi();
    } else if (this.tarama.kilit.mesgul()) return this.karar.alinmadi();
    if (!ziyaret.suruyor()) return;
    const karar = sayimDeposuKarari(kod, sonuc, sessiz);
    // the restore at entry answers no scan: it gives no feedback of any kind
    if (!sessiz) this.karar.uygula(karar, kod);
    const sonraki = karar.gorunum;
    if (sonraki?.tur === 'sec') {
      this.gorunum.set({ tur: 'sayim', depo: sonraki.depo });
      void this.tercih.kaydet('sayim', sonraki.tercih);
    } else if (sonraki?.tur === 'unut') void this.tercih.temizle('sayim');
  }

  /** A count; a package whose type is missing is counted again once the type is saved. */
  private async ambalajSay(hash: string, depoId: number): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    const sonuc = await this.tarama.kilit.tek(() =>
      this.bekleme.bekleyerek(this.ambalajlar.say(hash, sayimGovdesi(hash, depoId))),
    );
    if (!sonuc) return this.karar.alinmadi();
    if (!ziyaret.suruyor()) return;
    const tipiEksik = this.karar.uygula(sayimKarari(sonuc), `A-${hash}`).gorunum;
    if (!tipiEksik) return;
    const kaydedildi = (await this.tipSec(tipiEksik)) !== null;
    if (kaydedildi && ziyaret.suruyor()) await this.ambalajSay(hash, depoId);
  }

  /** The screen takes no scans while the type dialog is open. */
  private async tipSec(ambalaj: TipiEksikAmbalaj): Promise<number | null> {
    const susturucu = this.tarayici.dinle(() => this.karar.alinmadi());
    try {
      return await modelAmbalajGuncelleAc(this.pencereler, ambalaj);
    } finally {
      susturucu.birak();
    }
  }

  /** The operator stops counting here: the warehouse does not come back by itself. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'depoSecimi' });
    void this.tercih.temizle('sayim');
  }
}
