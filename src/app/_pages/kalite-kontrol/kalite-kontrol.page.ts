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
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Observable } from 'rxjs';
import { UstBarComponent } from '../../_components/ust-bar/ust-bar.component';
import { BeklemeService } from '../../_services/bekleme.service';
import { BildirimService } from '../../_services/bildirim.service';
import { KaliteService } from '../../_services/kalite.service';
import {
  AmbalajKaliteVerisi,
  KaliteKarari,
  URUN_ONAY_SORUSU,
  UrunDurumu,
  UrunKaliteVerisi,
  ambalajKaliteKarari,
  ambalajOnayGovdesi,
  durumEtiketi,
  kaliteOnayKarari,
  urunKaliteKarari,
  urunOnayGovdesi,
} from '../../_services/kurallar/kalite-kontrol';
import { OnayService } from '../../_services/onay.service';
import { Sonuc, sonucAl } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { UrunService } from '../../_services/urun.service';
import { ExploreContainerComponent } from '../explore-container/explore-container.component';

type KaliteGorunumu =
  | { tur: 'bos' }
  | { tur: 'bekliyor'; arama: 'urun' | 'ambalaj' }
  | { tur: 'urun'; veri: UrunKaliteVerisi }
  | { tur: 'ambalaj'; veri: AmbalajKaliteVerisi };

/** Quality approval of the scanned product (or the products on the floor) or of a package's work order. */
@Component({
  selector: 'app-kalite-kontrol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonButton, IonIcon, IonContent, ExploreContainerComponent, UstBarComponent],
  templateUrl: './kalite-kontrol.page.html',
  styleUrl: './kalite-kontrol.page.scss',
})
export class KaliteKontrolPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly kalite = inject(KaliteService);
  private readonly urunler = inject(UrunService);
  private readonly bekleme = inject(BeklemeService);
  private readonly bildirim = inject(BildirimService);
  private readonly onay = inject(OnayService);
  private readonly tarama = inject(TarayiciService).tutamac((kod) => this.barkodOkundu(kod));

  protected readonly gorunum = signal<KaliteGorunumu>({ tur: 'bos' });
  protected readonly isLoading = computed(() => this.gorunum().tur === 'bekliyor');
  protected readonly urunBarkodOkundu = computed(() => this.aranan() === 'urun');
  protected readonly ambalajBarkodOkundu = computed(() => this.aranan() === 'ambalaj');
  private readonly urunDurumlari = signal<UrunDurumu[]>([]);

  ngOnInit(): void {
    this.urunler.durumlar().subscribe({
      next: (durumlar) => this.urunDurumlari.set(durumlar),
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.tarama.ac();
  }

  ionViewWillLeave(): void {
    this.tarama.kapat();
    this.goBack();
  }

  protected getLabel(urunDurumId: unknown): string {
    return durumEtiketi(urunDurumId, this.urunDurumlari());
  }

  /**
   * Codes are used as collected; nothing is taken while a lookup runs or a view is shown. An
   * empty code is a product lookup too: the operator learns that nothing was found for it.
   */
  private barkodOkundu(kod: string): void {
    if (this.gorunum().tur !== 'bos') return;
    if (kod.startsWith('A-'))
      void this.ara('ambalaj', this.kalite.ambalajVerileri(kod), ambalajKaliteKarari);
    else void this.ara('urun', this.kalite.urunVerileri(kod), urunKaliteKarari);
  }

  /** A look-up under the waiting indicator; a reset meanwhile drops its answer. */
  private async ara<T extends UrunKaliteVerisi | AmbalajKaliteVerisi>(
    arama: 'urun' | 'ambalaj',
    istek: Observable<unknown>,
    karar: (sonuc: Sonuc<unknown>) => KaliteKarari<T>,
  ): Promise<void> {
    const ziyaret = this.tarama.ziyaret();
    this.gorunum.set({ tur: 'bekliyor', arama });
    const sonuc = karar(await this.bekleme.bekleyerek(istek));
    if (!ziyaret.suruyor()) return;
    if ('bildirim' in sonuc) {
      this.gorunum.set({ tur: 'bos' });
      this.bildirim.bildir(sonuc.bildirim);
    } else {
      this.gorunum.set({ tur: arama, veri: sonuc.veri } as KaliteGorunumu);
    }
  }

  protected urunOnayla(veri: UrunKaliteVerisi): void {
    const mesaj = veri.sadeceOkutulanUrun ? URUN_ONAY_SORUSU.okutulan : URUN_ONAY_SORUSU.saha;
    void this.onayla(mesaj, () => this.kalite.urunOnayla(urunOnayGovdesi(veri)));
  }

  protected ambalajOnayla(veri: AmbalajKaliteVerisi): void {
    void this.onayla(URUN_ONAY_SORUSU.ambalaj, () =>
      this.kalite.ambalajOnayla(String(veri.id ?? ''), ambalajOnayGovdesi(veri)),
    );
  }

  private async onayla(mesaj: string, gonder: () => Observable<unknown>): Promise<void> {
    const sonuc = await this.onay.onaylaVeCalistir(
      this.tarama.kilit,
      { baslik: 'Emin misiniz?', mesaj },
      () => sonucAl(gonder()),
    );
    const karar = sonuc && kaliteOnayKarari(sonuc);
    if (!karar) return;
    if (karar.bitti) this.goBack();
    this.bildirim.bildir(karar.bildirim);
  }

  /** Back to the idle prompt; also the close button of both views. */
  protected goBack(): void {
    this.tarama.sifirla();
    this.gorunum.set({ tur: 'bos' });
  }

  private aranan(): 'urun' | 'ambalaj' | null {
    const g = this.gorunum();
    if (g.tur === 'bekliyor') return g.arama;
    return g.tur === 'bos' ? null : g.tur;
  }
}
