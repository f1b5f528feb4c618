import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { GorselGoruntuleyiciService } from './gorsel-goruntuleyici.service';
import { KATMAN_YIGINI, Katman } from './katmanlar';
import { KlavyeService } from './klavye.service';
import { geriHedefi, kapanacakKatman } from './kurallar/cihaz/geri-hedefi';
import { GERI_TUSU_KAYNAGI } from './platform/geri-tusu';

/** Role of an overlay the back key closed: no button ran, so its opener sees a cancel. */
export const GERI_TUSU_ROLU = 'geri-tusu';

/** The back key's one meaning everywhere: close the topmost layer, or one step towards home. */
@Injectable({ providedIn: 'root' })
export class GeriTusuService {
  private readonly kaynak = inject(GERI_TUSU_KAYNAGI);
  private readonly goruntuleyici = inject(GorselGoruntuleyiciService);
  private readonly klavye = inject(KlavyeService);
  private readonly yigin = inject(KATMAN_YIGINI);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private ayrilmaSorusu?: () => Promise<boolean>;
  private soruluyor = false;
  /** Layers a press is closing (or will close once open): the next press goes past them. */
  private readonly kapatilanlar = new WeakSet<Katman>();

  /**
   * The screen on view holds work not yet sent: before the back key leaves it, `soru` is asked
   * (true: leave). One screen at a time; the returned function removes this question only.
   */
  ayrilmadanSor(soru: () => Promise<boolean>): () => void {
    this.ayrilmaSorusu = soru;
    return () => {
      if (this.ayrilmaSorusu === soru) this.ayrilmaSorusu = undefined;
    };
  }

  baslat(): void {
    this.kaynak.dinle(() => void this.geri());
  }

  async geri(): Promise<void> {
    // The viewer is no toolkit overlay: left to the overlay step, the dialog beneath would close.
    if (this.goruntuleyici.acik) {
      this.goruntuleyici.kapat();
      return;
    }
    if (this.klavye.acik()) {
      this.klavye.birak();
      return;
    }
    const ust = kapanacakKatman(
      this.yigin().map((k) =>
        this.kapatilanlar.has(k.katman) ? { ...k, durum: 'kapaniyor' as const } : k,
      ),
    );
    if (ust) {
      this.kapatilanlar.add(ust.katman);
      const kapandi =
        (await ust.acilinca()) &&
        (await ust.katman.dismiss(undefined, GERI_TUSU_ROLU).catch(() => false));
      // a close the layer refused leaves it for the next press
      if (!kapandi) this.kapatilanlar.delete(ust.katman);
      return;
    }
    const hedef = geriHedefi(this.router.url);
    if (!hedef || this.soruluyor) return;
    const soru = this.ayrilmaSorusu;
    if (soru) {
      this.soruluyor = true;
      try {
        // a question that fails to ask lets the operator leave, as before there was one
        if (!(await soru().catch(() => true))) return;
      } finally {
        this.soruluyor = false;
      }
    }
    await this.nav.navigateBack(hedef);
  }
}
