/*
 * Checks the gate that stops calls while nobody is signed in, first through its pure path
 * functions and then inside a real HTTP chain with a fake backend. The chain tests start signed
 * out or signed in, depending on whether a stored session exists, and send through the server
 * service as a screen would. What reached the backend, what the caller was told and what was
 * logged are asserted separately.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { JwtInterceptor } from './jwt.interceptor';
import {
  OturumKapisiInterceptor,
  cagriYolu,
  gunlukYolu,
  oturumsuzGidebilir,
} from './oturum-kapisi.interceptor';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SunucuService, sonucAl } from './sunucu.service';

describe('which calls go while nobody is signed in', () => {
  // The base address is given with spaces around it to show that it is trimmed. The rest must
  // equal an allowed path exactly once the query is cut: `/urun/kullanici/login` merely ends like
  // one, and the other host yields no path at all.
  it.each([
    ['http://plant/api/kullanici/login', true],
    ['http://plant/api/kullanici/logout', true],
    ['http://plant/api/kullanici/login?x=1', true],
    ['http://plant/api/urun/ikincikullaniciSifre456', false],
    ['http://plant/api/kullanici/izinler', false],
    ['http://plant/api/urun/kullanici/login', false],
    ['http://other/api/kullanici/login', false],
  ])('%s: %s', (adres, gider) => {
    expect(oturumsuzGidebilir(cagriYolu(adres, ' http://plant/api '))).toBe(gider);
  });

  it('the log names only the first segment of a refused path, never what was typed into it', () => {
    expect(gunlukYolu('/urun/ikincikullaniciSifre456/kalite-kontrol-verileri')).toBe('/urun/…');
    expect(gunlukYolu(null)).toBe('…');
  });
});

describe('the session gate of the HTTP layer', () => {
  // The gate is registered before the token interceptor, so it sees a call first. The settings are
  // loaded before the session starts, since the stored user comes from them.
  async function kur(girisli: boolean) {
    const depo = new SahteAyarDeposu({
      apiUrl: 'http://plant/api',
      ...(girisli ? { currentUser: JSON.stringify({ token: 'tok-1', user: { ad: 'Ali' } }) } : {}),
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: OturumKapisiInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
        { provide: AYAR_DEPOSU, useValue: depo },
        { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      ],
    });
    await TestBed.inject(AyarlarService).yukle();
    await TestBed.inject(AuthService).baslat();
    return {
      sunucu: TestBed.inject(SunucuService),
      http: TestBed.inject(HttpTestingController),
      auth: TestBed.inject(AuthService),
    };
  }

  it('signed out, a screen call is not sent and fails as an unanswered one, with a line in the log', async () => {
    const { sunucu, http } = await kur(false);
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // This can be awaited without flushing a response, because the gate itself produces the error.
    const sonuc = await sonucAl(sunucu.get('/urun/ikincikullaniciSifre456'));
    sunucu.post('/kullanici/login', { email: 'a', sifre: 'b' }).subscribe();

    // The login is the one request taken from the backend, so `verify` then proves that the
    // refused call never got there.
    http.expectOne('http://plant/api/kullanici/login');
    http.verify();
    // The gate fails with status 0, which reaches the caller as an undefined status, like a server
    // that gave no answer.
    expect(sonuc).toEqual({ tamam: false, hata: expect.objectContaining({ status: undefined }) });
    expect(uyari.mock.calls.map((c) => c.join(' '))).toEqual([
      'call not sent: no user is signed in GET /urun/…',
    ]);
    uyari.mockRestore();
  });

  it('a call still running at a sign-out is cancelled and answers nothing, neither success nor failure', async () => {
    const { sunucu, http, auth } = await kur(true);
    const gorulen: string[] = [];
    // All three callbacks are recorded, since even a bare completion would tell the screen that
    // its call had ended.
    sunucu.get('/ambalajlar/A-1').subscribe({
      next: () => gorulen.push('cevap'),
      error: () => gorulen.push('hata'),
      complete: () => gorulen.push('bitti'),
    });
    const istek = http.expectOne('http://plant/api/ambalajlar/A-1');

    await auth.directLogout();

    // The request is still unanswered at the sign-out; dropping the subscription cancels it and
    // leaves the caller's callbacks silent.
    expect(istek.cancelled).toBe(true);
    expect(gorulen).toEqual([]);
  });
});
