import { Injectable, Injector, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, from, map, switchMap } from 'rxjs';
import { AyarlarService } from './ayarlar.service';
import { IstekAnahtarlari } from './istek-anahtari.interceptor';
import { onayServisi } from './katmanlar';
import { CIKIS, CIKIS_SORUSU, CIKIS_IPTALI } from './kurallar/bildirim';
import { OturumSonuService } from './oturum-sonu.service';
import { SunucuHatasi, SunucuService, yol } from './sunucu.service';

/** The server's whole answer to the login call; `token` and `user.ad` are read. */
export interface GirisKaydi {
  token?: string;
  user?: { ad?: string; [alan: string]: unknown };
  [alan: string]: unknown;
}

function girisKaydiMi(deger: unknown): deger is GirisKaydi {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/** The user's display name of a login record: empty without one, "-" when it is not text (never "[object Object]"). */
function gorunenAd(kayit: GirisKaydi | null): string {
  const ad: unknown = kayit?.user?.ad;
  if (ad === undefined || ad === null) return '';
  return typeof ad === 'string' ? ad : '-';
}

/** Reads a stored login record; anything that is not one counts as signed out. */
function girisKaydiniOku(metin: string | null): GirisKaydi | null {
  if (!metin) return null;
  try {
    const deger: unknown = JSON.parse(metin);
    return girisKaydiMi(deger) ? deger : null;
  } catch {
    return null;
  }
}

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly ayarlar = inject(AyarlarService);
  private readonly sunucu = inject(SunucuService);
  private readonly nav = inject(NavController);
  private readonly enjektor = inject(Injector);
  private readonly anahtarlar = inject(IstekAnahtarlari);
  private readonly oturumSonu = inject(OturumSonuService);
  private readonly kayit = signal<GirisKaydi | null>(null);

  /** The signed-in user's display name, for the top bars. */
  readonly kullaniciAdi = () => gorunenAd(this.kayit());

  get currentUserValue(): GirisKaydi | null {
    return this.kayit();
  }

  /** Loads the stored login record once at start; a broken one is removed. */
  async baslat(): Promise<void> {
    const metin = this.ayarlar.oku('currentUser');
    const kayit = girisKaydiniOku(metin);
    if (metin !== null && !kayit) await this.ayarlar.sil('currentUser').catch(() => undefined);
    this.kayit.set(kayit);
  }

  login(email: string, sifre: string): Observable<GirisKaydi> {
    return this.sunucu.post<unknown>('/kullanici/login', { email, sifre }).pipe(
      switchMap((cevap) => {
        // An answer that is not a login record would leave the user signed in without a token.
        if (!girisKaydiMi(cevap)) throw new SunucuHatasi(undefined, cevap);
        return from(this.ayarlar.yaz('currentUser', JSON.stringify(cevap))).pipe(
          map(() => {
            // A key of the user signed in before is never sent for another.
            this.anahtarlar.bosalt();
            this.kayit.set(cevap);
            return cevap;
          }),
        );
      }),
    );
  }

  /**
   * Signs out locally: from here no call of a screen is sent, and everything the user left open
   * (captures, pending answers, dialogs) ends before the login screen shows.
   */
  async directLogout(): Promise<void> {
    this.kayit.set(null);
    this.anahtarlar.bosalt();
    await this.oturumSonu.bitir().catch(() => undefined);
    await this.ayarlar.sil('currentUser').catch(() => undefined);
    await this.nav.navigateRoot('/login');
  }

  /**
   * The operator's sign-out: local first, then the server is asked to end the session, best effort
   * (3 s, any failure ignored, nothing waits for it; a server without the call answers 404).
   */
  async cikisYap(): Promise<void> {
    const token = this.currentUserValue?.token;
    await this.directLogout();
    if (typeof token === 'string' && token) this.oturumuSunucudaKapat(token);
  }

  private oturumuSunucudaKapat(token: string): void {
    this.sunucu
      .post(
        yol`/kullanici/logout`,
        {},
        { headers: { Authorization: `Bearer ${token}`, timeout: '3000' } },
      )
      .subscribe({ error: () => undefined });
  }

  async logout(): Promise<void> {
    const kayit = girisKaydiniOku(this.ayarlar.oku('currentUser'));
    await (
      await onayServisi(this.enjektor)
    ).goster({
      subHeader: gorunenAd(kayit),
      message: CIKIS_SORUSU,
      buttons: [
        { text: CIKIS_IPTALI, role: 'cancel' },
        { text: CIKIS, handler: () => void this.cikisYap() },
      ],
    });
  }
}
