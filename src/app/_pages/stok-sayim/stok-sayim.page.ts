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
import {
  ModelAmbalajGuncelleComponent,
  TIP_KAYDEDILDI,
} from '../../_components/model-ambalaj-guncelle/model-ambalaj-guncelle.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { BildirimService } from '../../_services/bildirim.service';
import { DepoService } from '../../_services/depo.service';
import { DepoTercihService } from '../../_services/depo-tercih.service';
import { DepoKaydi, DepoSecenegi, depoSecenekleri } from '../../_services/kurallar/depo';
import {
  TipiEksikAmbalaj,
  depoHashi,
  sayimDeposuKarari,
  sayimGovdesi,
  sayimKarari,
  sayimTaramasi,
} from '../../_services/kurallar/stok-sayim';
import { SES_CALAR, SES_ISARETLERI } from '../../_services/platform/ses';
import { TarayiciService } from '../../_services/tarayici.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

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
    ExploreContainerComponent,
    UstBarComponent,
  ],
  templateUrl: './stok-sayim.page.html',
  styleUrl: './stok-sayim.page.scss',
})
export class StokSayimPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly depoServisi = inject(DepoService);
  private readonly ambalajlar = inject(AmbalajService);
  private readonly tercih = inject(DepoTercihService);
  private readonly bekleme = inject(BeklemeService);
  private readonly bildirim = inject(BildirimService);
  private readonly modal = inject(ModalController);
  private readonly ses = inject(SES_CALAR);
  private readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly depo = signal<DepoKaydi | null>(null);
  protected readonly depolar = signal<DepoSecenegi[]>([]);
  protected readonly isLoading = signal(false);
  protected readonly sayiliyor = computed(() => this.depo() !== null && !this.isLoading());
  private ekranda = false;

  ngOnInit(): void {
    this.ses.hazirla(SES_ISARETLERI);
    this.depoServisi.stokDepolari().subscribe({
      next: (liste) => this.depolar.set(depoSecenekleri(liste)),
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.ekranda = true;
    this.tarama.ac();
    if (this.depo()) return;
    const kayitli = this.tercih.oku('sayim')?.hashId;
    if (kayitli) void this.depoOkutuldu(kayitli, true);
  }

  /** The chosen warehouse stays for the next visit; a request still running is abandoned. */
  ionViewWillLeave(): void {
    this.ekranda = false;
    this.tarama.kapat();
    this.isLoading.set(false);
  }

  private barkodOkundu(kod: string): void {
    const tarama = sayimTaramasi(this.depo() !== null, kod);
    if ('bildirim' in tarama) this.bildirim.bildir(tarama.bildirim);
    else if (tarama.tur === 'depo') void this.depoOkutuldu(tarama.kod, false);
    else this.ambalajSayim(tarama.hash);
  }

  /** A choice of the list goes to the same look-up; the list is left blank for the next one. */
  protected depoChange(olay: Event): void {
    const secim = olay as SelectCustomEvent<string | null>;
    const hashId = secim.detail.value;
    secim.target.value = null;
    if (hashId) void this.depoOkutuldu(hashId, false);
  }

  /** `sessiz` is the restore of the remembered warehouse at entry: it shows nothing. */
  private async depoOkutuldu(kod: string, sessiz: boolean): Promise<void> {
    if (this.isLoading()) return;
    const ziyaret = this.tarama.ziyaret();
    this.isLoading.set(true);
    const hash = depoHashi(kod);
    const sonuc =
      hash === null ? null : await this.bekleme.bekleyerek(this.depoServisi.getir(hash));
    if (!ziyaret.suruyor()) return;
    this.isLoading.set(false);
    const karar = sayimDeposuKarari(kod, sonuc, sessiz);
    if ('depo' in karar) {
      this.depo.set(karar.depo);
      void this.tercih.kaydet('sayim', karar.tercih);
      return;
    }
    if (karar.tercihiUnut) void this.tercih.temizle('sayim');
    if (karar.bildirim) this.bildirim.bildir(karar.bildirim);
  }

  private ambalajSayim(hash: string): void {
    const depo = this.depo();
    if (depo?.id == null) return;
    void this.say(hash, depo.id);
  }

  private async say(hash: string, depoId: string | number): Promise<void> {
    if (this.isLoading()) return;
    const ziyaret = this.tarama.ziyaret();
    this.isLoading.set(true);
    const sonuc = await this.bekleme.bekleyerek(
      this.ambalajlar.say(hash, sayimGovdesi(hash, depoId)),
    );
    if (!ziyaret.suruyor()) return;
    this.isLoading.set(false);
    const karar = sayimKarari(sonuc);
    if (karar.ses) this.ses.cal(karar.ses);
    if (karar.bildirim) this.bildirim.bildir(karar.bildirim);
    if (karar.tipSor) await this.modelAmbalajGuncellemeModaliAc(karar.tipSor, hash, depoId);
  }

  /** No scans are taken while the dialog is open; a saved type counts the package again. */
  private async modelAmbalajGuncellemeModaliAc(
    ambalaj: TipiEksikAmbalaj,
    hash: string,
    depoId: string | number,
  ): Promise<void> {
    this.tarama.kapat();
    let kaydedildi = false;
    try {
      const pencere = await this.modal.create({
        component: ModelAmbalajGuncelleComponent,
        componentProps: { ambalaj },
        backdropDismiss: false,
      });
      await pencere.present();
      kaydedildi = (await pencere.onWillDismiss()).role === TIP_KAYDEDILDI;
    } finally {
      if (this.ekranda) this.tarama.ac();
    }
    if (kaydedildi && this.ekranda) await this.say(hash, depoId);
  }

  /** The operator stops counting here: the warehouse does not come back by itself. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.depo.set(null);
    this.isLoading.set(false);
    void this.tercih.temizle('sayim');
  }
}
