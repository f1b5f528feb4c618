import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { AlertController, IonButton, ModalController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { auditSorulariAc } from '../../../_components/audit-sorulari/audit-sorulari.component';
import { durumGuncellemeAc } from '../../../_components/durum-guncelleme-modal/durum-guncelleme-modal.component';
import { KararService } from '../../../_services/karar.service';
import { Kayit } from '../../../_services/kayit';
import { DetayYetkileri } from '../../../_services/kurallar/detay';
import { gorselAdresi } from '../../../_services/kurallar/gorsel';
import { metinOku } from '../../../_services/kurallar/kayit-okuma';
import { alanOku, urunGorunumu } from '../../../_services/kurallar/urun-detay';
import {
  URUN_SIL_SORUSU,
  UrunKarari,
  durumKarari,
  renkKayitKarari,
  renkOlcumGovdesi,
  urunSilKarari,
  urunSilmeReddi,
} from '../../../_services/kurallar/urun-islemleri';
import { OnayService } from '../../../_services/onay.service';
import { sonucAl } from '../../../_services/sunucu.service';
import { TaramaTutamaci, TarayiciService } from '../../../_services/tarayici.service';
import { UrunService } from '../../../_services/urun.service';
import { renkOlcumuSor } from './renk-olcum-uyarisi';

export type UrunYetkileri = Pick<
  DetayYetkileri,
  'durumGuncelleme' | 'auditSorulariGuncelleme' | 'urunRenkOlcum' | 'urunSilme'
>;

/** The product view of the detail screen: what the server knows of a product, and its actions. */
@Component({
  selector: 'app-urun-gorunumu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  templateUrl: './urun-gorunumu.component.html',
  styleUrl: './urun-gorunumu.component.scss',
})
export class UrunGorunumuComponent {
  private readonly urunler = inject(UrunService);
  private readonly pencereler = inject(ModalController);
  private readonly alert = inject(AlertController);
  private readonly onay = inject(OnayService);
  private readonly karar = inject(KararService);
  private readonly tarayici = inject(TarayiciService);
  private kapandi = false;

  /** The code the product was looked up by, exactly as scanned or typed. */
  readonly kod = input.required<string>();
  /** The product look-up's answer. */
  readonly urun = input.required<Kayit>();
  readonly kaliteDurumu = input<1 | null>(null);
  readonly yetki = input.required<UrunYetkileri>();
  /** The screen's capture handle: its guard holds an action from the tap to the answer. */
  readonly tarama = input.required<TaramaTutamaci>();

  /** The close button, and a deletion: back to the empty screen. */
  readonly kapat = output<void>();
  /** The "Ambalaj" row: the package's whole code. */
  readonly ambalajAc = output<string>();
  /** The "İş emri" row: the work order's id. */
  readonly isEmriAc = output<string>();

  /** The product record as the actions have changed it since it was looked up. */
  private readonly kayit = linkedSignal(() => this.urun());
  protected readonly veri = computed(() => urunGorunumu(this.kayit(), this.kaliteDurumu()));
  protected readonly gorsel = computed(
    () =>
      gorselAdresi(environment.gorselDepoAdresi, 'thumbnail', this.veri().gorselDosyasi) ??
      'assets/placeholder.jpg',
  );
  protected readonly mesgul = computed(() => this.tarama().kilit.mesgul());

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.kapandi = true));
  }

  protected ambalajSec(): void {
    const kod = this.veri().ambalajKodu;
    if (kod) this.ambalajAc.emit(kod);
  }

  protected isEmriSec(): void {
    const id = this.veri().isEmriId;
    if (id) this.isEmriAc.emit(id);
  }

  /** The status badge: the status dialog, for a user who may change statuses. */
  protected async onDurumClick(): Promise<void> {
    if (!this.yetki().durumGuncelleme) return;
    const gosterilen = this.urun();
    const urun = this.kayit();
    const durum = await this.tarama().kilit.tek(() =>
      durumGuncellemeAc(this.pencereler, this.kod(), urun['fk_urunDurumId']),
    );
    this.uygula(gosterilen, durumKarari(urun, durum));
  }

  protected async onAuditSorulariClick(): Promise<void> {
    const sorular = alanOku(this.kayit(), 'fk_stokKartId', 'STOK_KART_AUDITs') ?? [];
    await this.tarama().kilit.tek(() => auditSorulariAc(this.pencereler, sorular));
  }

  /** The colour measurement alert, then the save of the three fields as entered. */
  protected async renkOlcumGiris(): Promise<void> {
    const gosterilen = this.urun();
    const urun = this.kayit();
    const id = metinOku(urun['id']);
    if (!id) return;
    const karar = await this.tarama().kilit.tek(async () => {
      const degerler = await renkOlcumuSor(this.alert, this.tarayici, urun).catch(() => null);
      if (degerler === null) return null;
      const govde = renkOlcumGovdesi(urun['id'], degerler);
      return renkKayitKarari(urun, await sonucAl(this.urunler.renkOlcumu(id, govde)));
    });
    this.uygula(gosterilen, karar);
  }

  /** Deletes the product after a confirmation; a product in a package cannot be deleted. */
  protected async urunSil(): Promise<void> {
    const gosterilen = this.urun();
    const urun = this.kayit();
    const id = metinOku(urun['id']);
    if (!id) return;
    const ret = urunSilmeReddi(urun);
    if (ret) {
      this.karar.uygula(ret);
      return;
    }
    const sonuc = await this.onay.onaylaVeCalistir(this.tarama().kilit, URUN_SIL_SORUSU, () =>
      sonucAl(this.urunler.sil(id)),
    );
    this.uygula(gosterilen, sonuc && urunSilKarari(sonuc));
  }

  /**
   * An action's outcome reaches only the product it was started for: when another record (or
   * none) is shown by then, only the notification is given.
   */
  private uygula(gosterilen: Kayit, karar: UrunKarari | null): void {
    if (!karar) return;
    const gosteriliyor = !this.kapandi && this.urun() === gosterilen;
    if (gosteriliyor && karar.gorunum === null) this.kapat.emit();
    else if (gosteriliyor && karar.gorunum) this.kayit.set(karar.gorunum);
    this.karar.uygula(karar);
  }
}
