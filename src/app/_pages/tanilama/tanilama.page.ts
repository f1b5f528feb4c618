import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonToolbar,
  NavController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { EMPTY } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../_services/auth.service';
import { AyarlarService } from '../../_services/ayarlar.service';
import { BildirimService } from '../../_services/bildirim.service';
import { KararService } from '../../_services/karar.service';
import { baglantiSonucu } from '../../_services/kurallar/tanilama/baglanti-testi';
import {
  ADRES_KAYDEDILDI,
  BaglantiGorunumu,
  TARAMA_TESTI_BASLANGICI,
  TaramaTestiDurumu,
  adresDegisikligi,
  adresOnayi,
  baglantiTestiBaslangici,
  guncellemeOzeti,
  izinSatirlari,
  taramaTestiAdimi,
  terminalAdiKaydedildi,
} from '../../_services/kurallar/tanilama/tanilama';
import {
  ADI_YOK,
  ADRES_YONETILIYOR,
  SUNUCU_ADRESI,
  TERMINAL_ADI,
  TERMINAL_ADI_YONETILIYOR,
  YENI_SUNUCU_ADRESI,
  YENI_TERMINAL_ADI,
  olumsuz,
} from '../../_services/kurallar/bildirim';
import { KurulumService } from '../../_services/kurulum.service';
import { terminalAdiIstemi } from '../../_services/terminal-adi-istemi';
import { ekranDongusu } from '../../_services/ekran-dongusu';
import { OnayService } from '../../_services/onay.service';
import { kurulumEtiketiniOkut } from '../../_components/kurulum-kamerasi/kurulum-etiketi-oku';
import { sunucuAdresiIstemi } from '../../_services/sunucu-adresi-istemi';
import { BAGLANTI_DENEMESI } from '../../_services/platform/baglanti-denemesi';
import { TanilamaService } from '../../_services/tanilama.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { KameraDugmesiComponent } from '../../_components/kamera/kamera-dugmesi.component';

/**
 * Field diagnostics for the plant's IT people: the stored address and how the server answers,
 * the version, the last update check, the user and permissions, and what the scanner sends.
 */
@Component({
  selector: 'app-tanilama',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    KameraDugmesiComponent,
  ],
  templateUrl: './tanilama.page.html',
  styleUrl: './tanilama.page.scss',
})
export class TanilamaPage implements ViewWillEnter, ViewWillLeave {
  private readonly ayarlar = inject(AyarlarService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly bildirim = inject(BildirimService);
  private readonly kararlar = inject(KararService);
  private readonly onay = inject(OnayService);
  private readonly baglanti = inject(BAGLANTI_DENEMESI);
  private readonly belge = inject(DOCUMENT);
  private readonly tanilama = inject(TanilamaService);
  private readonly kurulum = inject(KurulumService);
  private readonly enjektor = inject(Injector);
  // The test reads the keys through the capture itself; its handle keeps every screen behind it
  // from acting on them.
  protected readonly tarama = inject(TarayiciService).tutamac(
    (kod, kaynak) => this.dongu.al(kod, { tur: 'kod', kod, kaynak }),
    (olay, tampon) =>
      void this.dongu.olay({ tur: 'tus', tus: olay, zaman: olay.timeStamp, tampon }),
  );
  private readonly test = signal(TARAMA_TESTI_BASLANGICI);
  /**
   * The scanner test's loop. Every key is shown as it comes, so this test renders per key unlike
   * the scanning screens; nothing waits, so keys and codes run side by side with the guard, which
   * belongs to the address change.
   */
  private readonly dongu = ekranDongusu({
    tarama: this.tarama,
    baslangic: TARAMA_TESTI_BASLANGICI,
    adim: taramaTestiAdimi,
    istek: () => EMPTY,
    yaz: (durum: TaramaTestiDurumu) => this.testiCiz(durum),
    ustUste: true,
  });

  protected readonly surum = environment.surum;
  protected readonly adres = this.kurulum.adres;
  /** The device manager's lock: the address is shown, not offered for change. */
  protected readonly adresKilitli = this.kurulum.adresKilitli;
  protected readonly terminalAdi = this.kurulum.terminalAdi;
  protected readonly adYonetilen = this.kurulum.adYonetilen;
  protected readonly ADRES_YONETILIYOR = ADRES_YONETILIYOR;
  protected readonly TERMINAL_ADI_YONETILIYOR = TERMINAL_ADI_YONETILIYOR;
  protected readonly kullanici = computed(() =>
    this.auth.currentUserValue ? this.auth.kullaniciAdi() || ADI_YOK : null,
  );
  /** Given to the main frame when it was entered (route data); absent while nobody is signed in. */
  // Named as the route's data key, which binds it.
  readonly KULLANICI_IZINLER = input<unknown>();
  protected readonly izinler = computed(() => izinSatirlari(this.KULLANICI_IZINLER()));
  protected readonly guncelleme = computed(() => guncellemeOzeti(this.tanilama.sonGuncelleme()));
  protected readonly baglantiGorunumu = signal<BaglantiGorunumu>({ tur: 'bos' });
  protected readonly taramaAcik = computed(() => this.test().acik);
  protected readonly olaylar = computed(() => this.test().satirlar);
  protected readonly tampon = computed(() => this.test().tampon);
  protected readonly mesgul = this.tarama.kilit.mesgul;

  ionViewWillEnter(): void {
    this.kurulum.adres.set(this.ayarlar.oku('apiUrl'));
    this.baglantiGorunumu.set({ tur: 'bos' });
  }

  ionViewWillLeave(): void {
    this.taramaTestiniBitir();
  }

  protected geriDon(): void {
    void this.nav.navigateBack(this.auth.currentUserValue ? '/tabs/anasayfa' : '/login');
  }

  /** The test calls the address exactly as every call of the terminal forms it. */
  protected async baglantiyiDene(): Promise<void> {
    if (this.baglantiGorunumu().tur === 'deneniyor') return;
    const baslangic = baglantiTestiBaslangici(this.ayarlar.oku('apiUrl'));
    this.baglantiGorunumu.set(baslangic);
    if (baslangic.tur !== 'deneniyor') return;
    const { adres } = baslangic;
    const rapor = await this.baglanti.dene(adres);
    this.baglantiGorunumu.set({
      tur: 'sonuc',
      adres,
      sonuc: baglantiSonucu(rapor, adres, this.belge.location.origin),
    });
  }

  protected async adresiDegistir(): Promise<void> {
    this.taramaTestiniBitir();
    if (this.adresKilitli()) {
      this.bildirim.bildir(olumsuz(ADRES_YONETILIYOR));
      return;
    }
    const etiket = await this.yeniAdresiSor();
    if (etiket === null) return;
    const { adres: yeni, terminalAdi } = etiket;
    const degisiklik = adresDegisikligi(etiket, this.ayarlar.oku('apiUrl'), this.terminalAdi());
    if (degisiklik.tur === 'yok') {
      this.kararlar.uygula(degisiklik.karar);
      return;
    }
    if (degisiklik.tur === 'ad') {
      // the session stays: it belongs to the same server
      const ad = await this.kurulum.adiKaydet(degisiklik.ad);
      if (ad.tamam) this.kararlar.uygula(terminalAdiKaydedildi(ad.ad));
      else this.bildirim.bildir(olumsuz(ad.mesaj));
      return;
    }
    const girisli = this.auth.currentUserValue !== null;
    await this.onay.onaylaVeCalistir(this.tarama.kilit, adresOnayi(girisli), async () => {
      // The token was issued by the old server: its session ends there before the address changes.
      if (girisli) await this.auth.cikisYap();
      await this.kurulum.adresiKaydet(yeni, terminalAdi);
      this.baglantiGorunumu.set({ tur: 'bos' });
      this.kararlar.uygula(ADRES_KAYDEDILDI);
    });
  }

  /** The prompt of the first start, here with the stored address and İPTAL. */
  private async yeniAdresiSor(): Promise<{ adres: string; terminalAdi?: string } | null> {
    let yeni: { adres: string; terminalAdi?: string } | null = null;
    await this.onay.istem(
      sunucuAdresiIstemi(
        {
          baslik: SUNUCU_ADRESI,
          mesaj: YENI_SUNUCU_ADRESI,
          deger: this.adres() ?? '',
          iptal: true,
          tur: 'url',
          kamera: () => kurulumEtiketiniOkut(this.enjektor),
        },
        (istek) => this.bildirim.bildir(istek),
        (adres, terminalAdi) =>
          (yeni = terminalAdi === undefined ? { adres } : { adres, terminalAdi }),
      ),
    );
    return yeni;
  }

  /** A name of this terminal's own, where the device manager gives none. */
  protected async adiDegistir(): Promise<void> {
    if (this.adYonetilen()) return;
    await this.onay.istem(
      terminalAdiIstemi(
        { baslik: TERMINAL_ADI, mesaj: YENI_TERMINAL_ADI, deger: this.terminalAdi() },
        (yazilan) => this.kurulum.adiKaydet(yazilan),
        (istek) => this.bildirim.bildir(istek),
      ),
    );
  }

  protected taramaTestiniBaslat(): void {
    void this.dongu.olay({ tur: 'baslat' });
  }

  protected taramaTestiniBitir(): void {
    void this.dongu.olay({ tur: 'bitir' });
  }

  /** The capture is open exactly while the test runs. */
  private testiCiz(durum: TaramaTestiDurumu): void {
    this.test.set(durum);
    if (durum.acik === this.tarama.acik) return;
    if (durum.acik) this.tarama.ac();
    else this.tarama.kapat();
  }
}
