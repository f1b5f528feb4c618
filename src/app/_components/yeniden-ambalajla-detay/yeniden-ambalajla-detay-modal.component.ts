import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonToolbar,
  ModalController,
  NavController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { BarkodAlaniComponent } from '../barkod-alani/barkod-alani.component';
import { etiketYazdirmaAc } from '../etiket-yazdir/etiket-yazdir-modal.component';
import { UstBarButonlariComponent } from '../ust-bar-butonlari/ust-bar-butonlari.component';
import { BeklemeService } from '../../_services/bekleme.service';
import { KararService } from '../../_services/karar.service';
import { Karar } from '../../_services/kurallar/karar';
import {
  PaketlemeIsEmri,
  Yukleme,
  bosaltildi,
  bosaltmaBitti,
  bosaltmaKararlari,
  bosaltmaOrani,
  eskiAmbalajKodu,
  etiketSayisi,
  okutulacakEskiAmbalaj,
  yazdirmaBitti,
  yazdirmaKararlari,
  yuklemeKarari,
} from '../../_services/kurallar/yeniden-ambalajla';
import { Sonuc, SunucuHatasi, sonucAl, sunucuHatasinaCevir } from '../../_services/sunucu.service';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { UretimService } from '../../_services/uretim.service';

/** A call's end as a value, so that what follows it runs after a failure too. */
const sonucOlarak = <T>(istek: Observable<T>): Observable<Sonuc<T>> =>
  istek.pipe(
    map((cevap): Sonuc<T> => ({ tamam: true, cevap: cevap ?? null })),
    catchError((h: unknown) => of<Sonuc<T>>({ tamam: false, hata: sunucuHatasinaCevir(h) })),
  );

/**
 * One repackaging work order in three steps: old packages emptied by scanning, the new labels
 * printed, then packed on the packing screen. The screen stays alive behind the screens opened
 * from it, so it takes scans only while it is on view and old packages are still to be emptied.
 */
@Component({
  selector: 'app-yeniden-ambalajla-detay-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    BarkodAlaniComponent,
    UstBarButonlariComponent,
  ],
  templateUrl: './yeniden-ambalajla-detay-modal.component.html',
  styleUrl: './yeniden-ambalajla-detay-modal.component.scss',
})
export class YenidenAmbalajlaDetayModalComponent
  implements OnInit, ViewWillEnter, ViewWillLeave, OnDestroy
{
  private readonly uretim = inject(UretimService);
  private readonly bekleme = inject(BeklemeService);
  private readonly karar = inject(KararService);
  private readonly pencereler = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));
  private readonly id = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  protected readonly isEmri = signal<PaketlemeIsEmri | null>(null);
  protected readonly bosaltmaBitti = computed(() => bosaltmaBitti(this.isEmri()));
  protected readonly yazdirmaBitti = computed(() => yazdirmaBitti(this.isEmri()));
  protected readonly okutulacakEskiAmbalaj = computed(() => okutulacakEskiAmbalaj(this.isEmri()));
  protected readonly progress = computed(() => bosaltmaOrani(this.isEmri()));
  /** Old packages are taken only while neither the emptying nor the printing is done. */
  protected readonly eskiAmbalajAliniyor = computed(
    () => this.isEmri() !== null && !this.bosaltmaBitti() && !this.yazdirmaBitti(),
  );
  private gorunuyor = false;

  ngOnInit(): void {
    void this.yenidenAmbalajlamaIsEmriGuncelle();
  }

  ionViewWillEnter(): void {
    this.gorunuyor = true;
    this.okuyucuyuBagla();
  }

  ionViewWillLeave(): void {
    this.gorunuyor = false;
    this.tarama.kapat();
  }

  ngOnDestroy(): void {
    this.tarama.kapat();
  }

  /** The handler is installed only while this screen is on view and takes old packages. */
  private okuyucuyuBagla(): void {
    if (!this.gorunuyor || !this.eskiAmbalajAliniyor()) this.tarama.kapat();
    else if (!this.tarama.acik) this.tarama.ac();
  }

  private yukle(): Observable<Yukleme> {
    return sonucOlarak(this.uretim.paketlemeIsEmri(this.id)).pipe(
      map((s): Yukleme =>
        !s.tamam
          ? s
          : s.cevap
            ? { tamam: true, isEmri: s.cevap }
            : { tamam: false, hata: new SunucuHatasi(200) },
      ),
    );
  }

  /** Applies the rules' outcomes in order; an outcome with a view shows it. */
  private uygula(kararlar: readonly Karar<PaketlemeIsEmri>[], kod?: string): void {
    for (const karar of kararlar) {
      this.karar.uygula(karar, kod);
      if (karar.gorunum) this.isEmri.set(karar.gorunum);
    }
    this.okuyucuyuBagla();
  }

  private async yenidenAmbalajlamaIsEmriGuncelle(): Promise<void> {
    const sonuc = await sonucAl(this.yukle());
    if (sonuc.tamam && sonuc.cevap) this.uygula([yuklemeKarari(sonuc.cevap)]);
  }

  private barkodOkundu(kod: string): TaramaCevabi | void {
    return this.eskiAmbalajKodu(kod);
  }

  /** The entry field's search button. */
  protected elleOkut(metin: string): void {
    this.eskiAmbalajKodu(metin.trim().toUpperCase());
  }

  private eskiAmbalajKodu(kod: string): TaramaCevabi | void {
    // a code that comes while the labels print (or a package empties) is dropped, never queued
    if (this.tarama.kilit.mesgul()) {
      this.karar.alinmadi();
      return 'alinmadi';
    }
    const okunan = eskiAmbalajKodu(kod);
    if ('hash' in okunan) void this.ambalajBarkoduOkutuldu(kod, okunan.hash);
    else this.uygula([okunan], kod);
  }

  /** Empties one old package; codes that come while one is being emptied are dropped. */
  private async ambalajBarkoduOkutuldu(kod: string, ambalajHashId: string): Promise<void> {
    const isEmri = this.isEmri();
    if (!isEmri || !this.eskiAmbalajAliniyor()) return;
    const govde = { paketlemeIsEmirId: isEmri.id, ambalajHashId };
    const sonuc = await this.tarama.kilit.tek(() =>
      this.bekleme.bekleyerek(
        sonucOlarak(this.uretim.ambalajIptali(govde)).pipe(
          // after a good emptying the progress is read again before the indicator goes
          switchMap((bosaltma) =>
            bosaltildi(bosaltma)
              ? this.yukle().pipe(map((yukleme) => ({ bosaltma, yukleme })))
              : of({ bosaltma, yukleme: null }),
          ),
        ),
      ),
    );
    if (sonuc === null) {
      this.karar.alinmadi();
      return;
    }
    if (sonuc.tamam && sonuc.cevap)
      this.uygula(bosaltmaKararlari(sonuc.cevap.bosaltma, sonuc.cevap.yukleme), kod);
  }

  protected tumEtiketleriYazdir(): void {
    void this.yazdir(false);
  }

  protected tumEtiketleriTekrarYazdir(): void {
    void this.yazdir(true);
  }

  /**
   * The dialog first; the print request only with a station chosen, under the immediate waiting
   * indicator, and the work order read again whatever its answer.
   */
  private async yazdir(tekrar: boolean): Promise<void> {
    const isEmri = this.isEmri();
    if (!isEmri) return;
    await this.tarama.kilit.tek(async () => {
      const istasyonId = await etiketYazdirmaAc(this.pencereler, {
        koliSayisi: etiketSayisi(isEmri),
        ambalajAdi: isEmri.yeniAmbalajAdi,
        tekrar,
      });
      if (!istasyonId) return;
      const govde = { paketlemeIsEmirId: isEmri.id, etiketYazdirmaIstasyonId: istasyonId };
      const istek = tekrar
        ? this.uretim.tumAmbalajlariTekrarYazdir(govde)
        : this.uretim.tumAmbalajlariYazdir(govde);
      const sonuc = await this.bekleme.bekleyerek(
        sonucOlarak(istek).pipe(
          switchMap((yazdirma) => this.yukle().pipe(map((yukleme) => ({ yazdirma, yukleme })))),
        ),
      );
      if (sonuc.tamam && sonuc.cevap)
        this.uygula(yazdirmaKararlari(tekrar, isEmri, sonuc.cevap.yazdirma, sonuc.cevap.yukleme));
    });
  }

  protected kapat(): void {
    void this.nav.navigateBack('/tabs/yeniden-ambalajlama');
  }

  protected yeniPaketeGit(): void {
    void this.router.navigateByUrl('/tabs/paketleme');
  }
}
