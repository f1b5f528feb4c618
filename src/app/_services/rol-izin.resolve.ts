import { Injectable, Injector, inject } from '@angular/core';
import { Resolve } from '@angular/router';
import { catchError, map, Observable, of, ReplaySubject } from 'rxjs';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { onayServisi } from './katmanlar';
import { CIKIS, IZINLER_ALINAMADI, IZIN_HATASI_MESAJI, TEKRAR_DENE } from './kurallar/bildirim';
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
  /** The request sent ahead for one navigation, taken by that navigation's resolve. */
  private onden?: { gezinti: number; cevap: Observable<unknown> };

  /**
   * Sends the request as the main frame is matched, so that it runs while the frame's chunks
   * load rather than after them. One request per navigation; the resolve that follows takes it.
   */
  ondenIste(gezinti: number): void {
    if (this.onden?.gezinti === gezinti || !this.ayarlar.oku('currentUser')) return;
    const cevap = new ReplaySubject<unknown>(1);
    this.istek().subscribe(cevap);
    this.onden = { gezinti, cevap };
  }

  resolve(): Observable<unknown[]> {
    const onden = this.onden;
    this.onden = undefined;
    if (!this.ayarlar.oku('currentUser')) return of([]);
    return (onden?.cevap ?? this.istek()).pipe(
      map((liste) => (Array.isArray(liste) ? liste : [])),
      catchError((hata: unknown) => {
        // A 401 has already started the sign-out and restart.
        if (!(hata instanceof SunucuHatasi && hata.status === 401)) void this.izinHatasiGoster();
        return of([]);
      }),
    );
  }

  private istek(): Observable<unknown> {
    return this.sunucu.get<unknown>('/kullanici/izinler', {
      headers: { 'Content-Type': 'application/json' },
    });
  }

  async izinHatasiGoster(): Promise<void> {
    await (
      await onayServisi(this.enjektor)
    ).goster({
      header: IZINLER_ALINAMADI,
      message: IZIN_HATASI_MESAJI,
      backdropDismiss: false,
      buttons: [
        { text: CIKIS, handler: () => void this.auth.cikisYap() },
        { text: TEKRAR_DENE, handler: () => this.yenidenBaslatma.yenidenBaslat() },
      ],
    });
  }
}
