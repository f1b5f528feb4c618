import { AMBALAJ_ISLEMI_IPTALI } from '../../../_services/kurallar/bildirim';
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
import { NgTemplateOutlet } from '@angular/common';
import { IonButton, IonIcon } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AmbalajService } from '../../../_services/ambalaj.service';
import { KararService } from '../../../_services/karar.service';
import { Kayit } from '../../../_services/kayit';
import { BeklenenKalem, kalemTonu } from '../../../_services/kurallar/ambalaj-icerik';
import {
  AmbalajCevabi,
  ambalajCevabiOku,
  ambalajGorunumu,
  eksikMetni,
} from '../../../_services/kurallar/ambalaj-detay';
import {
  AMBALAJ_ISLEMLERI,
  AmbalajIslemi,
  ambalajIslemGovdesi,
  ambalajIslemKarari,
} from '../../../_services/kurallar/ambalaj-islemleri';
import { DetayYetkileri } from '../../../_services/kurallar/detay';
import { gunAySaatYaz } from '../../../_services/kurallar/tarih';
import { OnayService } from '../../../_services/onay.service';
import { sonucAl } from '../../../_services/sunucu.service';
import { TaramaTutamaci } from '../../../_services/tarayici.service';

const BOS: AmbalajCevabi = { detay: {}, urunler: [], urunUrunTakip: false };

/** The package view of the detail screen: what a package holds, and its four actions. */
@Component({
  selector: 'app-ambalaj-gorunumu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, NgTemplateOutlet],
  templateUrl: './ambalaj-gorunumu.component.html',
  styleUrl: './ambalaj-gorunumu.component.scss',
})
export class AmbalajGorunumuComponent {
  private readonly ambalajlar = inject(AmbalajService);
  private readonly karar = inject(KararService);
  private readonly onay = inject(OnayService);
  private kapandi = false;

  /** The code the package was looked up by, "A-" included. */
  readonly kod = input.required<string>();
  /** The package look-up's answer. */
  readonly kayit = input.required<Kayit>();
  readonly yetki =
    input.required<Pick<DetayYetkileri, 'ambalajSilmeYetkisi' | 'ambalajSevkEngeliKoymaYetkisi'>>();
  /** The screen's capture handle: its guard holds an action from the tap to the answer. */
  readonly tarama = input.required<TaramaTutamaci>();

  /** The close button, and a deletion: back to the empty screen. */
  readonly kapat = output<void>();
  /** A product row: jump to that product. */
  readonly urunAc = output<string>();
  /** The work-order link: the work order's id. */
  readonly isEmriAc = output<string>();
  /** "Talimat": the package type's packing instructions. */
  readonly talimatAc = output<readonly Kayit[]>();

  private readonly cevap = computed(() => ambalajCevabiOku(this.kayit()) ?? BOS);
  /** The package record as the actions have changed it since it was looked up. */
  private readonly detay = linkedSignal(() => this.cevap().detay);
  protected readonly g = computed(() =>
    ambalajGorunumu(
      { ...this.cevap(), detay: this.detay() },
      {
        silme: this.yetki().ambalajSilmeYetkisi,
        sevkEngeli: this.yetki().ambalajSevkEngeliKoymaYetkisi,
      },
    ),
  );

  protected readonly mesgul = computed(() => this.tarama().kilit.mesgul());
  protected readonly kalemTonu = kalemTonu;
  protected readonly eksikMetni = eksikMetni;
  protected readonly zaman = (deger: unknown) => gunAySaatYaz(deger) ?? '-';
  protected readonly beklenenMi = (k: BeklenenKalem) => k.beklenen !== null;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.kapandi = true));
  }

  protected urunSec(hashId: string | null): void {
    if (hashId) this.urunAc.emit(hashId);
  }

  protected isEmriSec(): void {
    const id = this.g().isEmri;
    if (id) this.isEmriAc.emit(id);
  }

  protected ambalajiSil(): void {
    void this.islemYap('sil');
  }
  protected ambalajiGeriGetir(): void {
    void this.islemYap('geriGetir');
  }
  protected ambalajaSevkEngeliKoy(): void {
    void this.islemYap('sevkEngeliKoy');
  }
  protected ambalajaSevkEngeliIptalEt(): void {
    void this.islemYap('sevkEngeliKaldir');
  }

  /**
   * Confirmation, then the request under the double-tap guard. Its outcome reaches only the
   * package it was started for: when another record (or none) is shown by then, only the
   * notification is given.
   */
  private async islemYap(islem: AmbalajIslemi): Promise<void> {
    const kayit = this.kayit();
    const detay = this.detay();
    const id = this.g().id;
    if (id === null) return;
    const tanim = AMBALAJ_ISLEMLERI[islem];
    const sonuc = await this.onay.onaylaVeCalistir(
      this.tarama().kilit,
      { baslik: tanim.baslik, mesaj: tanim.mesaj, onay: tanim.onay, iptal: AMBALAJ_ISLEMI_IPTALI },
      () => sonucAl(this.istek(islem, id, ambalajIslemGovdesi(islem, detay['id']))),
    );
    if (!sonuc) return;
    const karar = ambalajIslemKarari(islem, detay, sonuc);
    const gosteriliyor = !this.kapandi && this.kayit() === kayit;
    if (gosteriliyor && karar.gorunum === null) this.kapat.emit();
    else if (gosteriliyor && karar.gorunum) this.detay.set(karar.gorunum);
    this.karar.uygula(karar);
  }

  private istek(islem: AmbalajIslemi, id: string, govde: object | null): Observable<unknown> {
    if (islem === 'sil') return this.ambalajlar.sil(id);
    if (islem === 'geriGetir') return this.ambalajlar.geriGetir(id, govde ?? {});
    return this.ambalajlar.sevkEngeli(id, govde ?? {});
  }
}
