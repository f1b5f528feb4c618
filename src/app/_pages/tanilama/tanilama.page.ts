import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import {
  AlertController,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonSpinner,
  IonToolbar,
  NavController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { AuthService } from '../../_services/auth.service';
import { AyarlarService } from '../../_services/ayarlar.service';
import { BildirimService } from '../../_services/bildirim.service';
import { KararService } from '../../_services/karar.service';
import { baglantiSonucu } from '../../_services/kurallar/baglanti-testi';
import {
  ADRES_KAYDEDILDI,
  BaglantiGorunumu,
  TusSatiri,
  adresDegisikligiReddi,
  adresOnayi,
  baglantiTestiBaslangici,
  barkodTuruAdi,
  guncellemeOzeti,
  izinSatirlari,
  tusSatiri,
} from '../../_services/kurallar/tanilama';
import { barkodTuru } from '../../_services/kurallar/tarama';
import { OnayService } from '../../_services/onay.service';
import { sunucuAdresiIstemi } from '../../_services/sunucu-adresi-istemi';
import { BAGLANTI_DENEMESI } from '../../_services/platform/baglanti-denemesi';
import { TanilamaService } from '../../_services/tanilama.service';
import { TaramaKaynagi, TarayiciService } from '../../_services/tarayici.service';
import { KameraDugmesiComponent } from '../../_components/kamera/kamera-dugmesi.component';

type TaramaOlayi =
  | { no: number; tur: 'tus'; satir: TusSatiri }
  | { no: number; tur: 'kod'; kod: string; turAdi: string; kaynak: string };

/** Enough to read a few scans back; older rows drop off. */
const EN_COK_OLAY = 120;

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
    IonSpinner,
    KameraDugmesiComponent,
  ],
  templateUrl: './tanilama.page.html',
  styleUrl: './tanilama.page.scss',
})
export class TanilamaPage implements ViewWillEnter, ViewWillLeave {
  private readonly ayarlar = inject(AyarlarService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly alert = inject(AlertController);
  private readonly bildirim = inject(BildirimService);
  private readonly kararlar = inject(KararService);
  private readonly onay = inject(OnayService);
  private readonly baglanti = inject(BAGLANTI_DENEMESI);
  private readonly belge = inject(DOCUMENT);
  private readonly tanilama = inject(TanilamaService);
  // The test reads the keys through the capture itself; its handle keeps every screen behind it
  // from acting on them.
  protected readonly tarama = inject(TarayiciService).tutamac(
    (kod, kaynak) => this.koduGoster(kod, kaynak),
    (olay, tampon) => this.tusuGoster(olay, tampon),
  );

  protected readonly surum = environment.surum;
  protected readonly adres = signal(this.ayarlar.oku('apiUrl'));
  protected readonly kullanici = computed(() =>
    this.auth.currentUserValue ? this.auth.kullaniciAdi() || '(adı yok)' : null,
  );
  /** Given to the main frame when it was entered (route data); absent while nobody is signed in. */
  // Named as the route's data key, which binds it.
  readonly KULLANICI_IZINLER = input<unknown>();
  protected readonly izinler = computed(() => izinSatirlari(this.KULLANICI_IZINLER()));
  protected readonly guncelleme = computed(() => guncellemeOzeti(this.tanilama.sonGuncelleme()));
  protected readonly baglantiGorunumu = signal<BaglantiGorunumu>({ tur: 'bos' });
  protected readonly taramaAcik = signal(false);
  protected readonly olaylar = signal<TaramaOlayi[]>([]);
  protected readonly tampon = signal('');
  protected readonly mesgul = this.tarama.kilit.mesgul;

  private olayNo = 0;
  private sonTusZamani: number | null = null;

  ionViewWillEnter(): void {
    this.adres.set(this.ayarlar.oku('apiUrl'));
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
    const yeni = await this.yeniAdresiSor();
    if (yeni === null) return;
    const reddi = adresDegisikligiReddi(yeni, this.ayarlar.oku('apiUrl'));
    if (reddi) {
      this.kararlar.uygula(reddi);
      return;
    }
    const girisli = this.auth.currentUserValue !== null;
    await this.onay.onaylaVeCalistir(this.tarama.kilit, adresOnayi(girisli), async () => {
      // The token was issued by the old server: its session ends there before the address changes.
      if (girisli) await this.auth.cikisYap();
      await this.ayarlar.yaz('apiUrl', yeni);
      this.adres.set(yeni);
      this.baglantiGorunumu.set({ tur: 'bos' });
      this.kararlar.uygula(ADRES_KAYDEDILDI);
    });
  }

  /** The prompt of the first start, here with the stored address and İPTAL. */
  private async yeniAdresiSor(): Promise<string | null> {
    let yeni: string | null = null;
    const alert = await this.alert.create(
      sunucuAdresiIstemi(
        {
          baslik: 'Sunucu adresi',
          mesaj: 'Yeni sunucu adresini giriniz.',
          deger: this.adres() ?? '',
          iptal: true,
          tur: 'url',
        },
        (istek) => this.bildirim.bildir(istek),
        (adres) => (yeni = adres),
      ),
    );
    await alert.present();
    await alert.onWillDismiss();
    return yeni;
  }

  protected taramaTestiniBaslat(): void {
    if (this.taramaAcik()) return;
    this.olaylar.set([]);
    this.tampon.set('');
    this.sonTusZamani = null;
    this.tarama.ac();
    this.taramaAcik.set(true);
  }

  protected taramaTestiniBitir(): void {
    if (!this.taramaAcik()) return;
    this.tarama.kapat();
    this.taramaAcik.set(false);
  }

  /** Every key is shown as it comes, so this test renders per key unlike the scanning screens. */
  private tusuGoster(olay: KeyboardEvent, tampon: string): void {
    const satir = tusSatiri(olay, this.sonTusZamani, olay.timeStamp);
    this.sonTusZamani = olay.timeStamp;
    this.tampon.set(tampon);
    this.olayEkle({ no: ++this.olayNo, tur: 'tus', satir });
  }

  /** The code exactly as every scanning screen receives it, and whether the scanner or the camera read it. */
  private koduGoster(kod: string, kaynak: TaramaKaynagi): void {
    this.olayEkle({
      no: ++this.olayNo,
      tur: 'kod',
      kod,
      turAdi: barkodTuruAdi(barkodTuru(kod)),
      kaynak: kaynak === 'kamera' ? 'kameradan' : 'okuyucudan',
    });
  }

  private olayEkle(olay: TaramaOlayi): void {
    this.olaylar.update((liste) => [olay, ...liste].slice(0, EN_COK_OLAY));
  }
}
