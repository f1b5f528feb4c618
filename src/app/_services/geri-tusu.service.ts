import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { GorselGoruntuleyiciService } from './gorsel-goruntuleyici.service';
import { ACIK_KATMANLAR } from './katmanlar';
import { KlavyeService } from './klavye.service';
import { geriHedefi } from './kurallar/geri-hedefi';
import { GERI_TUSU_KAYNAGI } from './platform/geri-tusu';

/** Role of an overlay the back key closed: no button ran, so its opener sees a cancel. */
export const GERI_TUSU_ROLU = 'geri-tusu';

/** The back key's one meaning everywhere: close the topmost layer, or one step towards home. */
@Injectable({ providedIn: 'root' })
export class GeriTusuService {
  private readonly kaynak = inject(GERI_TUSU_KAYNAGI);
  private readonly goruntuleyici = inject(GorselGoruntuleyiciService);
  private readonly klavye = inject(KlavyeService);
  private readonly katmanlar = inject(ACIK_KATMANLAR);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private ayrilmaSorusu?: () => Promise<boolean>;
  private soruluyor = false;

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
    const ust =
      (await this.katmanlar.alert()) ??
      (await this.katmanlar.eylemSayfasi()) ??
      (await this.katmanlar.acilirPencere()) ??
      (await this.katmanlar.pencere());
    if (ust) {
      await ust.dismiss(undefined, GERI_TUSU_ROLU).catch(() => undefined);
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
