import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonToolbar,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable } from 'rxjs';
import { BolunmezAdComponent } from '../../_components/bolunmez-ad/bolunmez-ad.component';
import { BarkodAlaniComponent } from '../../_components/barkod-alani/barkod-alani.component';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { AmbalajService } from '../../_services/ambalaj.service';
import { cizilenGorunum } from '../../_services/cizilen-gorunum';
import { DepoService } from '../../_services/depo.service';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { GecmisBloklari } from '../../_services/kurallar/tasima/gecmis-bloklari';
import { GecmisBloguComponent } from './gecmis-blogu.component';
import { GecmisKaydi } from '../../_services/kurallar/tasima/tasima-sonuclari';
import { TASIMA_IPUCLARI } from '../../_services/kurallar/bildirim';
import {
  TASIMA_BASLANGICI,
  TasimaCagrisi,
  TasimaDurumu,
  birakildi,
  sayacSifirlandi,
  tasimaAdimi,
  tasimaKodu,
  yoksaTire,
} from '../../_services/kurallar/tasima/tasima';
import { PaletService } from '../../_services/palet.service';
import { StokKartService } from '../../_services/stok-kart.service';
import { TaramaCevabi, TarayiciService } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';

interface Gorunum {
  readonly secim: TasimaDurumu['secim'];
  readonly sayac: number;
  readonly gecmis: TasimaDurumu['gecmis'];
  readonly paneliGizle: boolean;
}

function gorunumu(durum: TasimaDurumu): Gorunum {
  const suren = durum.suren;
  return {
    secim: durum.secim,
    sayac: durum.okutulanAmbalajSayisi,
    gecmis: durum.gecmis,
    paneliGizle: suren !== null && 'hemen' in suren && suren.hemen,
  };
}

function ayniGorunum(a: Gorunum, b: Gorunum): boolean {
  return (
    a.secim === b.secim &&
    a.sayac === b.sayac &&
    a.gecmis === b.gecmis &&
    a.paneliGizle === b.paneliGizle
  );
}

/**
 * TAŞI: packages and products scanned one after another into a scanned warehouse, or one package,
 * pallet or stock card moved to the warehouse scanned after it. One code at a time: codes that
 * come while a call or a question is open are dropped, never queued. The rule says what each
 * event leads to; the screen's loop runs the call or the question and hands back its answer.
 */
@Component({
  selector: 'app-tab2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    BarkodAlaniComponent,
    BolunmezAdComponent,
    UstBarComponent,
    GecmisBloguComponent,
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
  protected readonly tarama = inject(TarayiciService).tutamac((kod) => this.isle(kod));

  /**
   * What is drawn of it. A step starting or ending that changes nothing drawn (a bulk move, which
   * waits only when late) is no change here, so the scan costs no check of the screen.
   */
  private readonly gorunum = signal(gorunumu(TASIMA_BASLANGICI), { equal: ayniGorunum });
  /** What the screen is in (the choice, the counter, the history and the step it is in), and its loop. */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: TASIMA_BASLANGICI,
    adim: tasimaAdimi,
    istek: (cagri: TasimaCagrisi) => this.istek(cagri),
    yaz: (durum: TasimaDurumu) => {
      this.gorunum.set(gorunumu(durum));
      this.mesgulCizimi.set(durum.suren !== null);
    },
    pencereAcikkenAlma: true,
  });
  protected readonly secim = computed(() => this.gorunum().secim);
  protected readonly sayac = computed(() => this.gorunum().sayac);
  protected readonly gecmis = computed(() => this.gorunum().gecmis);
  private readonly bloklar = new GecmisBloklari<GecmisKaydi>();
  protected readonly gecmisBloklari = computed(() => this.bloklar.bol(this.gecmis()));
  /** The panel is hidden under the immediate indicator; a bulk move keeps it, as it waits only when late. */
  protected readonly paneliGizle = computed(() => this.gorunum().paneliGizle);
  protected readonly ipucu = computed(() => {
    const tur = this.secim().tur;
    return tur === 'depo'
      ? TASIMA_IPUCLARI.depo
      : tur === 'yok'
        ? TASIMA_IPUCLARI.yok
        : TASIMA_IPUCLARI.kalem;
  });
  /**
   * The release buttons' disabled state as drawn. The guard holds from the scan on; drawing it waits
   * as a wait's drawing does, so a quick answer is not held behind a frame of the busy buttons.
   */
  private readonly mesgulCizimi = cizilenGorunum(false, (mesgul) => mesgul);
  protected readonly birakKapali = computed(
    () => this.mesgulCizimi.cizilen() && this.tarama.kilit.mesgul(),
  );
  protected readonly tire = yoksaTire;

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  /** Leaving releases the choice and abandons a step still running; the counter and the history stay. */
  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.dongu.yaz(birakildi(this.dongu.durum));
  }

  /** The search button's text, handed to the same handling as a scan. */
  protected ara(deger: string | null | undefined): void {
    this.isle(deger ?? '');
  }

  /** One code, scanned or typed, and every call and question it leads to, under the screen's guard. */
  protected isle(ham: string): TaramaCevabi | void {
    const kod = tasimaKodu(ham);
    if (kod) return this.dongu.al(kod, { tur: 'kod', kod });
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
      case 'sevkBaglariniTemizle':
        return this.ambalajlar.guncelle(cagri.ambalajId, cagri.govde);
    }
  }

  /** The close button of each panel; disabled while a step runs. */
  protected goBack(): void {
    this.tarama.bosalt();
    void this.dongu.olay({ tur: 'birak' });
  }

  protected sayacSifirla(): void {
    this.dongu.yaz(sayacSifirlandi(this.dongu.durum));
  }
}
