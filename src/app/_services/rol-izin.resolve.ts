import { Injectable, Injector, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { catchError, map, Observable, of } from 'rxjs';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { alertServisi } from './katmanlar';
import { YENIDEN_BASLATMA } from './platform/yeniden-baslatma';
import { SunucuHatasi, SunucuService } from './sunucu.service';

/** Loads the signed-in user's permission list once each time the main frame's parent is entered. */
@Injectable({ providedIn: 'root' })
export class RolIzinResolve implements Resolve<unknown[]> {
  private readonly sunucu = inject(SunucuService);
  private readonly ayarlar = inject(AyarlarService);
  private readonly auth = inject(AuthService);
  private readonly enjektor = inject(Injector);
  private readonly yenidenBaslatma = inject(YENIDEN_BASLATMA);

  resolve(): Observable<unknown[]> {
    if (!this.ayarlar.oku('currentUser')) return of([]);
    return this.sunucu
      .get<unknown>('/kullanici/izinler', { headers: { 'Content-Type': 'application/json' } })
      .pipe(
        map((liste) => (Array.isArray(liste) ? liste : [])),
        catchError((hata: unknown) => {
          // A 401 has already started the sign-out and restart.
          if (!(hata instanceof SunucuHatasi && hata.status === 401)) void this.izinHatasiGoster();
          return of([]);
        }),
      );
  }

  async izinHatasiGoster(): Promise<void> {
    const alert = await (
      await alertServisi(this.enjektor)
    ).create({
      header: 'İzinler alınamadı',
      message: 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
      backdropDismiss: false,
      buttons: [
        { text: 'ÇIKIŞ', handler: () => void this.auth.cikisYap() },
        { text: 'TEKRAR DENE', handler: () => this.yenidenBaslatma.yenidenBaslat() },
      ],
    });
    await alert.present();
  }
}
