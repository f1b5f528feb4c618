import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AyarlarService } from '../../_services/ayarlar.service';
import { GUNCELLEME_OLANAGI } from '../../_services/platform/guncelleme';
import { TanilamaService } from '../../_services/tanilama.service';
import { environment } from '../../../environments/environment';
import { ZorunluGuncellemeEkrani } from './zorunlu-guncelleme-ekrani';

const GUNCELLEME_ARALIGI = 300000;

/** The main frame: only the place where the home screen and the module screens appear. */
@Component({
  selector: 'app-tabs',
  // A tab outlet without the tab frame: ion-tabs brings every toolkit component it could hold.
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet tabs="true" />`,
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly ayarlar = inject(AyarlarService);
  private readonly guncelleme = inject(GUNCELLEME_OLANAGI);
  private readonly tanilama = inject(TanilamaService);
  private readonly engel = new ZorunluGuncellemeEkrani(inject(Injector));
  guncellemeKontrolu?: ReturnType<typeof setInterval>;
  private bitti = false;

  ngOnInit(): void {
    if (this.router.url === '/tabs')
      void this.router.navigateByUrl('/tabs/anasayfa', { replaceUrl: true });
    void this.checkAppUpdate();
    this.guncellemeKontrolu = setInterval(() => void this.checkAppUpdate(), GUNCELLEME_ARALIGI);
  }

  ngOnDestroy(): void {
    clearInterval(this.guncellemeKontrolu);
    this.guncellemeKontrolu = undefined;
    this.bitti = true;
    void this.engel.kapat();
  }

  /** One check; settles once its outcome is logged and the blocking screen shown or lifted. */
  checkAppUpdate(): Promise<unknown> {
    const taban = this.ayarlar.oku('apiUrl')?.trim();
    // Without a base address the path alone would go to the terminal's own origin.
    if (!taban) {
      console.warn('update check failed', 'no server address stored');
      this.tanilama.guncellemeHatasi('no server address stored');
      return Promise.resolve();
    }
    const adres = `${this.ayarlar.oku('apiUrl')}/mobile_app_x/tarvo_terminal/xml`;
    return this.guncelleme.denetle(adres).then(
      (sonuc) => {
        console.info('update check', adres, sonuc);
        this.tanilama.guncellemeSonucu(sonuc);
        // A failed check leaves the screen as it is; only an answer blocks or lifts the block.
        if (this.bitti) return;
        if (sonuc.durum === 'yeni-surum' && sonuc.zorunlu) {
          const { surum, indirmeAdresi } = sonuc;
          return this.engel.goster({ buSurum: environment.surum, surum, indirmeAdresi });
        }
        return this.engel.kapat();
      },
      (hata: unknown) => {
        console.warn('update check failed', adres, String(hata));
        this.tanilama.guncellemeHatasi(hata);
      },
    );
  }
}
