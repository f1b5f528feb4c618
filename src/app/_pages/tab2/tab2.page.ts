import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable } from 'rxjs';
import { DurumIkonuComponent } from '../../_components/durum-ikonu/durum-ikonu.component';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AcikPencereService } from '../../_services/acik-pencere.service';
import { AmbalajService } from '../../_services/ambalaj.service';
import { BeklemeService } from '../../_services/bekleme.service';
import { sonucAl } from '../../_services/sunucu.service';
import { BildirimService } from '../../_services/bildirim.service';
import { DepoService } from '../../_services/depo.service';
import { HATA_OLUSTU, olumsuz } from '../../_services/kurallar/bildirim';
import {
  AramaCagrisi,
  GecmisKaydi,
  HareketCagrisi,
  HareketSonucu,
  SEVK_BAGLARI_BOS,
  SEVK_EDILMIS_SORUSU,
  Soru,
  TITRESIM_OLMADI,
  TasimaAdimi,
  TasimaCagrisi,
  TasimaSecimi,
  aramaSonucu,
  gecmiseEkle,
  hareketSonucu,
  saatYaz,
  tasimaAdimi,
  tasimaKodu,
  yoksaTire,
} from '../../_services/kurallar/tasima';
import { OnayService } from '../../_services/onay.service';
import { PaletService } from '../../_services/palet.service';
import { TITRESIM } from '../../_services/platform/titresim';
import { StokKartService } from '../../_services/stok-kart.service';
import { TarayiciService, Ziyaret } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';

const IPUCLARI = {
  depo: 'Taşınacak ambalaj / ürün',
  kalem: 'Depo barkodu (D-)',
  yok: 'Depo, ambalaj, palet veya stok kart',
} as const;

/**
 * TAŞI: packages and products scanned one after another into a scanned warehouse, or one package,
 * pallet or stock card moved to the warehouse scanned after it. One code at a time: codes that
 * come while a call or a question is open are dropped, never queued.
 */
@Component({
  selector: 'app-tab2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    BarkodAlaniComponent,
    DurumIkonuComponent,
    UstBarComponent,
  ],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page implements ViewWillEnter, ViewWillLeave {
  private readonly depolar = inject(DepoService);
  private readonly ambalajlar = inject(AmbalajService);
  private readonly paletler = inject(PaletService);
  private readonly stokKartlar = inject(StokKartService);
  private readonly urunler = inject(UrunService);
  private readonly bekleme = inject(BeklemeService);
  private readonly bildirim = inject(BildirimService);
  private readonly onay = inject(OnayService);
  private readonly acikPencere = inject(AcikPencereService);
  private readonly titresim = inject(TITRESIM);
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => void this.isle(kod));

  protected readonly secim = signal<TasimaSecimi>({ tur: 'yok' });
  /** A request of the screen is in flight: the panel is hidden behind the waiting indicator. */
  protected readonly isLoading = signal(false);
  /** The panel is hidden under the immediate indicator; a bulk move keeps it, as it waits only when late. */
  protected readonly paneliGizle = signal(false);
  protected readonly okutulanAmbalajSayisi = signal(0);
  protected readonly gecmis = signal<GecmisKaydi[]>([]);
  protected readonly ipucu = computed(() => {
    const tur = this.secim().tur;
    return tur === 'depo' ? IPUCLARI.depo : tur === 'yok' ? IPUCLARI.yok : IPUCLARI.kalem;
  });
  protected readonly tire = yoksaTire;
  /** From a scan until its last call or question has ended. */
  private mesgul = false;

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  /** Leaving releases the choice; the counter and the history stay. */
  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.birak();
    this.isLoading.set(false);
    this.paneliGizle.set(false);
    this.mesgul = false;
  }

  /** The search button's text, handed to the same handling as a scan. */
  protected ara(deger: string | null | undefined): void {
    void this.isle(deger ?? '');
  }

  /** One code, scanned or typed. */
  protected async isle(ham: string): Promise<void> {
    const kod = tasimaKodu(ham);
    if (!kod || this.mesgul) return;
    this.mesgul = true;
    const ziyaret = this.tarama.ziyaret();
    try {
      // a window above the screen may be a confirmation: a scan must not change the choice behind it
      if (await this.acikPencere.varMi()) return;
      if (ziyaret.suruyor()) await this.uygula(tasimaAdimi(this.secim(), kod), ziyaret);
    } finally {
      if (ziyaret.suruyor()) this.mesgul = false;
    }
  }

  private async uygula(adim: TasimaAdimi, ziyaret: Ziyaret): Promise<void> {
    if (adim.bildirim) {
      this.bildirim.bildir(adim.bildirim);
      this.titresim.titret(TITRESIM_OLMADI);
    }
    const cagri = adim.cagri;
    if (!cagri) return;
    if (adim.sonraki === 'araniyor') {
      this.birak();
      await this.getir(cagri as AramaCagrisi, ziyaret);
      return;
    }
    if (adim.soru && !(await this.sor(adim.soru))) return;
    if (ziyaret.suruyor()) await this.tasi(cagri as HareketCagrisi, ziyaret);
  }

  /** A look-up; a failed one leaves nothing chosen, not the choice before it. */
  private async getir(cagri: AramaCagrisi, ziyaret: Ziyaret): Promise<void> {
    const sonuc = await this.gonder(cagri, ziyaret);
    if (!sonuc) return;
    const karar = aramaSonucu(cagri, sonuc);
    if ('secim' in karar) this.secim.set(karar.secim);
    else this.bildirim.bildir(karar.bildirim);
    this.titresim.titret(karar.titresim);
  }

  /** A move, and for a dispatched package the question, the clearing of its links and one retry. */
  private async tasi(cagri: HareketCagrisi, ziyaret: Ziyaret): Promise<void> {
    const toplu = this.secim().tur === 'depo';
    // The bulk flow is scan after scan: its indicator shows only once a move is late.
    const sonuc = await this.gonder(cagri, ziyaret, !toplu);
    if (!sonuc) return;
    let karar = hareketSonucu(cagri, sonuc);
    if (karar.sevkEdilmis !== null) {
      if (!(await this.sor(SEVK_EDILMIS_SORUSU)) || !ziyaret.suruyor()) return;
      const temizlendi = await this.gonderIstek(
        this.ambalajlar.guncelle(karar.sevkEdilmis, SEVK_BAGLARI_BOS),
        ziyaret,
      );
      if (!temizlendi) return;
      if (!temizlendi.tamam) {
        this.bildirim.bildir(olumsuz(HATA_OLUSTU));
        this.titresim.titret(TITRESIM_OLMADI);
        return;
      }
      // the same package to the same warehouse as the first attempt
      const tekrar = await this.gonder(cagri, ziyaret);
      if (!tekrar) return;
      karar = hareketSonucu(cagri, tekrar, true);
    }
    this.sonucuGoster(karar, toplu);
  }

  private sonucuGoster(karar: HareketSonucu, toplu: boolean): void {
    if (karar.bildirim) this.bildirim.bildir(karar.bildirim);
    if (karar.titresim) this.titresim.titret(karar.titresim);
    if (karar.sayilir) this.okutulanAmbalajSayisi.update((n) => n + 1);
    if (toplu && karar.gecmis) {
      const kayit = { ...karar.gecmis, saat: saatYaz(new Date()) };
      this.gecmis.update((g) => gecmiseEkle(g, kayit));
    }
    if (karar.basarili && !toplu) this.birak();
  }

  private sor(soru: Soru): Promise<boolean> {
    return this.onay.sor({ ...soru, onay: 'Tamam', iptal: 'İptal' });
  }

  private gonder(cagri: TasimaCagrisi, ziyaret: Ziyaret, hemen = true) {
    return this.gonderIstek(this.istek(cagri), ziyaret, hemen);
  }

  /**
   * Under the immediate waiting indicator, or the delayed one for the bulk flow; null when the
   * screen was left meanwhile.
   */
  private async gonderIstek(istek: Observable<unknown>, ziyaret: Ziyaret, hemen = true) {
    this.isLoading.set(true);
    this.paneliGizle.set(hemen);
    const sonuc = hemen
      ? await this.bekleme.bekleyerek(istek)
      : await sonucAl(istek.pipe(this.bekleme.gecikmeli<unknown>()));
    if (!ziyaret.suruyor()) return null;
    this.isLoading.set(false);
    this.paneliGizle.set(false);
    return sonuc;
  }

  private istek(cagri: TasimaCagrisi): Observable<unknown> {
    switch (cagri.islem) {
      case 'getDepoData':
        return this.depolar.getir(cagri.hash);
      case 'getAmbalajData':
        return this.ambalajlar.getir(cagri.kod);
      case 'getPaletData':
        return this.paletler.getir(cagri.kod);
      case 'getStokKartData':
        return this.stokKartlar.getir(cagri.hash);
      case 'ambalajTasi':
        return this.ambalajlar.tasi(cagri.hash, cagri.govde);
      case 'urunTasi':
        return this.urunler.tasi(cagri.kod, cagri.govde);
      case 'paletiDepoyaTasi':
        return this.paletler.tasi(cagri.hash, cagri.govde);
      case 'stokKartTasi':
        return this.stokKartlar.tasi(cagri.hash, cagri.govde);
    }
  }

  /** The close button of each panel. */
  protected goBack(): void {
    if (this.mesgul) return;
    this.tarama.bosalt();
    this.birak();
  }

  protected sayacSifirla(): void {
    this.okutulanAmbalajSayisi.set(0);
    this.gecmis.set([]);
  }

  private birak(): void {
    this.secim.set({ tur: 'yok' });
  }
}
