import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { OZEL_BASLIK_IZNI } from './istek-anahtari.interceptor';
import { JwtInterceptor } from './jwt.interceptor';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SahteYenidenBaslatma, YENIDEN_BASLATMA } from './platform/yeniden-baslatma';
import {
  SunucuHatasi,
  SunucuService,
  hataMesaji,
  sunucuHatasinaCevir,
  yol,
} from './sunucu.service';
import { TimeoutInterceptor } from './timeout.interceptor';

const KAYIT = { token: 'tok-1', user: { ad: 'Ali' } };

async function kur(
  ayarlar: Record<string, string> = {
    apiUrl: 'http://plant/api',
    currentUser: JSON.stringify(KAYIT),
  },
) {
  const depo = new SahteAyarDeposu(ayarlar);
  const yeniden = new SahteYenidenBaslatma();
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
      { provide: YENIDEN_BASLATMA, useValue: yeniden },
      // as from the page's own origin
      { provide: OZEL_BASLIK_IZNI, useValue: () => true },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: {} },
    ],
  });
  await TestBed.inject(AyarlarService).yukle();
  await TestBed.inject(AuthService).baslat();
  return {
    sunucu: TestBed.inject(SunucuService),
    http: TestBed.inject(HttpTestingController),
    depo,
    yeniden,
    nav,
  };
}

function sonuc<T>(gozlenen: import('rxjs').Observable<T>) {
  const kayit: { deger?: T; hata?: SunucuHatasi; bitti: boolean } = { bitti: false };
  gozlenen.subscribe({
    next: (d) => (kayit.deger = d),
    error: (h: SunucuHatasi) => {
      kayit.hata = h;
      kayit.bitti = true;
    },
    complete: () => (kayit.bitti = true),
  });
  return kayit;
}

describe('server access', () => {
  afterEach(() => vi.useRealTimers());

  it('appends the path to the stored address as it is and sends the bearer token', async () => {
    const { sunucu, http } = await kur({
      apiUrl: 'http://plant/api/',
      currentUser: JSON.stringify(KAYIT),
    });
    const r = sonuc(sunucu.get(yol`/urun/${'A-1/../x?y'}`));
    const istek = http.expectOne('http://plant/api//urun/A-1%2F..%2Fx%3Fy');
    expect(istek.request.headers.get('Authorization')).toBe('Bearer tok-1');
    istek.flush(null);
    expect(r).toEqual({ deger: null, bitti: true });
  });

  it('sends no token while nobody is signed in', async () => {
    const { sunucu, http } = await kur({ apiUrl: 'http://plant' });
    sonuc(sunucu.post('/kullanici/login', { email: 'a', sifre: 'b' }));
    expect(
      http.expectOne('http://plant/kullanici/login').request.headers.has('Authorization'),
    ).toBe(false);
  });

  it('a broken stored login record counts as signed out and is removed', async () => {
    const { depo } = await kur({ apiUrl: 'http://plant', currentUser: '{not json' });
    expect(TestBed.inject(AuthService).currentUserValue).toBeNull();
    expect(depo.degerler.has('currentUser')).toBe(false);
  });

  it.each([
    ['a JSON error body', { message: 'Bulunamadı' }, 'application/json', { message: 'Bulunamadı' }],
    ['a text error body', 'Internal error', 'text/plain', 'Internal error'],
  ])('hands on the status and %s', async (_ad, govde, tur, beklenen) => {
    const { sunucu, http } = await kur();
    const r = sonuc(sunucu.get('/x'));
    http
      .expectOne('http://plant/api/x')
      .flush(govde, { status: 500, statusText: 'err', headers: { 'content-type': tur } });
    expect(r.hata).toEqual(new SunucuHatasi(500, beklenen));
  });

  it('a success answer whose body is no JSON fails with its text, which is never shown', () => {
    // what the browser's JSON reading makes of a proxy's or portal's page
    const bozuk = new HttpErrorResponse({
      status: 200,
      statusText: 'OK',
      error: { error: new SyntaxError("Unexpected token '<'"), text: '<html><body>' },
    });
    const hata = sunucuHatasinaCevir(bozuk);
    expect(hata).toEqual(new SunucuHatasi(200, '<html><body>'));
    expect(hataMesaji(hata, 'Hata oluştu!')).toBe('Hata oluştu!');
  });

  it.each([yol`/depo/byhash/${''}`, yol`/ambalajlar/${''}/tasi`, '/urun/', '/a//b?c=1'])(
    'never sends a path with an empty segment: %s',
    async (yolu) => {
      const { sunucu, http } = await kur();
      const r = sonuc(sunucu.get(yolu));
      http.expectNone(() => true);
      expect(r.hata).toEqual(new SunucuHatasi());
    },
  );

  it('fails at once without a stored address', async () => {
    const { sunucu, http } = await kur({});
    const r = sonuc(sunucu.get('/x'));
    http.expectNone(() => true);
    expect(r.hata).toEqual(new SunucuHatasi());
  });

  it('gives up after 15000 ms with neither status nor body and cancels the call', async () => {
    vi.useFakeTimers();
    const { sunucu, http } = await kur();
    const r = sonuc(sunucu.get('/yavas'));
    const istek = http.expectOne('http://plant/api/yavas');
    vi.advanceTimersByTime(14999);
    expect(r.bitti).toBe(false);
    vi.advanceTimersByTime(1);
    expect(r.hata).toEqual(new SunucuHatasi());
    expect(r.hata?.status).toBeUndefined();
    expect(istek.cancelled).toBe(true);
    expect(TestBed.inject(AuthService).currentUserValue).toEqual(KAYIT);
  });

  it('a longer "timeout" header lets the call run that long and is sent on', async () => {
    vi.useFakeTimers();
    const { sunucu, http } = await kur();
    const r = sonuc(sunucu.get('/yavas', { headers: { timeout: '20000' } }));
    const istek = http.expectOne('http://plant/api/yavas');
    expect(istek.request.headers.get('timeout')).toBe('20000');
    vi.advanceTimersByTime(19999);
    expect(r.bitti).toBe(false);
    vi.advanceTimersByTime(1);
    expect(r.hata).toEqual(new SunucuHatasi());
  });

  it("a 401 runs the caller's own error handling once, before the restart", async () => {
    const { sunucu, http, yeniden, depo } = await kur();
    const gorulen: { status?: number; yeniden: number }[] = [];
    sunucu.get('/x').subscribe({
      error: (h: SunucuHatasi) => gorulen.push({ status: h.status, yeniden: yeniden.sayi }),
    });
    http.expectOne('http://plant/api/x').flush(null, { status: 401, statusText: 'no' });
    await vi.waitFor(() => expect(yeniden.sayi).toBe(1));
    expect(gorulen).toEqual([{ status: 401, yeniden: 0 }]);
    expect(depo.degerler.has('currentUser')).toBe(false);
  });

  it('two calls answered 401 sign out and restart once, and both callers still get the failure', async () => {
    const { sunucu, http, depo, yeniden, nav } = await kur();
    const a = sonuc(sunucu.get('/a'));
    const b = sonuc(sunucu.get('/b'));
    http.expectOne('http://plant/api/a').flush({ message: 'x' }, { status: 401, statusText: 'no' });
    http.expectOne('http://plant/api/b').flush(null, { status: 401, statusText: 'no' });
    expect(a.hata?.status).toBe(401);
    expect(b.hata?.status).toBe(401);
    await vi.waitFor(() => expect(yeniden.sayi).toBe(1));
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    expect(depo.degerler.has('currentUser')).toBe(false);
    expect(depo.degerler.get('apiUrl')).toBe('http://plant/api');
  });

  it("ÇIKIŞ's own call carries the old token; its 401 (a session already over) restarts nothing", async () => {
    const { http, yeniden, nav } = await kur();
    await TestBed.inject(AuthService).cikisYap();
    const istek = http.expectOne('http://plant/api/kullanici/logout');
    expect(istek.request.method).toBe('POST');
    expect(istek.request.headers.get('Authorization')).toBe('Bearer tok-1');
    istek.flush({ message: 'x' }, { status: 401, statusText: 'no' });
    await new Promise((r) => setTimeout(r, 10));
    expect(yeniden.sayi).toBe(0);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });
});
