/*
 * Sends calls from SunucuService through four real interceptors and the backend chosen by
 * HTTP_ARKA_UCU, down to a fake plugin that records each request. A test builds the wiring with
 * kur, starts a call with sonuc, then answers or rejects the recorded request by hand. The
 * plugin's promise settles later, so a test must let pending work run before it reads the outcome.
 * What is checked is therefore both ends: the options handed to the plugin, and the value or
 * SunucuHatasi the caller receives.
 */
import {
  FetchBackend,
  HTTP_INTERCEPTORS,
  HttpBackend,
  provideHttpClient,
  withFetch,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { IstekAnahtariInterceptor } from './istek-anahtari.interceptor';
import { JwtInterceptor } from './jwt.interceptor';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SahteYenidenBaslatma, YENIDEN_BASLATMA } from './platform/yeniden-baslatma';
import { SahteYerelHttp, YEREL_HTTP } from './platform/yerel-http';
import { SunucuHatasi, SunucuService } from './sunucu.service';
import { TimeoutInterceptor } from './timeout.interceptor';
import { HTTP_ARKA_UCU, YerelHttpBackend } from './yerel-http.backend';

const KAYIT = { token: 'tok-1', user: { ad: 'Ali' } };
/**
 * Only a label for the answers below: the backend decides by the data itself, parsing a string and
 * passing an object through, whatever the content type says.
 */
const JSON_TURU = { 'Content-Type': 'application/json; charset=utf-8' };

/** The application's HTTP wiring as on Android, with the native plugin replaced. */
async function kur(yerel: SahteYerelHttp | null = new SahteYerelHttp()) {
  // One store serves both the plain and the secure settings, so a test finds currentUser in it
  // whichever of the two the code writes to.
  const depo = new SahteAyarDeposu({
    apiUrl: 'http://plant/api',
    currentUser: JSON.stringify(KAYIT),
  });
  const yeniden = new SahteYenidenBaslatma();
  // Order matters twice. HTTP_ARKA_UCU comes after provideHttpClient because the last provider of
  // HttpBackend wins. Interceptors run in the order listed, so the time-out sits next to the
  // backend and its error travels out through the other three.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi()),
      HTTP_ARKA_UCU,
      { provide: HTTP_INTERCEPTORS, useClass: IstekAnahtariInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
      { provide: YEREL_HTTP, useValue: yerel },
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
      { provide: YENIDEN_BASLATMA, useValue: yeniden },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: AlertController, useValue: {} },
    ],
  });
  // Both steps finish before a test sends anything, so the first call can already carry the stored
  // token.
  await TestBed.inject(AyarlarService).yukle();
  await TestBed.inject(AuthService).baslat();
  return { sunucu: TestBed.inject(SunucuService), yerel: yerel!, depo, yeniden };
}

/**
 * Subscribing is what sends the call, so the request is already recorded when this returns. The
 * returned object is filled in later, and bitti turns true on failure as well as on completion.
 */
function sonuc<T>(gozlenen: Observable<T>) {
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

/**
 * A timer callback runs only after the pending promise callbacks, so the backend has handled its
 * answer by then. Under fake timers this would wait until the clock is advanced.
 */
const islensin = () => new Promise((coz) => setTimeout(coz));

describe('calls through native HTTP', () => {
  // Runs even when a test fails halfway, so a fake clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  it('keeps the WebView path where the device has no native HTTP', async () => {
    await kur(null);
    expect(TestBed.inject(HttpBackend)).toBeInstanceOf(FetchBackend);
  });

  it('sends a look-up with the bearer token and the call limit as native connect and read time-outs', async () => {
    const { sunucu, yerel } = await kur();
    expect(TestBed.inject(HttpBackend)).toBeInstanceOf(YerelHttpBackend);
    sonuc(sunucu.get('/ambalajlar/A-1/dogrula'));
    // The whole object is compared, so an additional header would fail too. Accept comes from the
    // backend because the request sets none, and 15000 is the default limit as there is no
    // "timeout" header.
    expect(yerel.son().secenekler).toEqual({
      url: 'http://plant/api/ambalajlar/A-1/dogrula',
      method: 'GET',
      headers: { Authorization: 'Bearer tok-1', Accept: 'application/json, text/plain, */*' },
      connectTimeout: 15000,
      readTimeout: 15000,
      responseType: 'text',
    });
  });

  it('sends a body as JSON text, and a "timeout" header as the native limits and on to the server', async () => {
    const { sunucu, yerel } = await kur();
    sonuc(sunucu.patch('/ambalajlar/1/tasi', { depoId: 7 }, { headers: { timeout: '30000' } }));
    // The key differs from call to call, so it is left out of this comparison and matched by its
    // shape below.
    expect(yerel.son().secenekler).toMatchObject({
      method: 'PATCH',
      data: '{"depoId":7}',
      headers: { 'Content-Type': 'application/json', timeout: '30000' },
      connectTimeout: 30000,
      readTimeout: 30000,
    });
    // no CORS on the native path: our own headers go to any server
    expect(yerel.son().secenekler.headers?.['Idempotency-Key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The second row has no content type and is still parsed, from '[1,2]' to an array. An empty
  // string is no parse error but null.
  it.each([
    [
      'a parsed JSON answer',
      { status: 200, data: { uygun: true }, headers: JSON_TURU },
      { uygun: true },
    ],
    ['JSON sent as text', { status: 200, data: '[1,2]', headers: {} }, [1, 2]],
    ['an empty answer', { status: 200, data: '', headers: JSON_TURU }, null],
  ])('delivers %s as the value', async (_ad, cevap, beklenen) => {
    const { sunucu, yerel } = await kur();
    const r = sonuc(sunucu.get('/x'));
    yerel.son().cevapla(cevap);
    await islensin();
    expect(r).toEqual({ deger: beklenen, bitti: true });
  });

  // Unparsable text is judged by the status. Outside 2xx it is simply the error's body; within 2xx
  // the call turns into a failure that keeps its status 200. The backend raises that one as an
  // object with error and text, yet the caller must get the bare text.
  it.each([
    [
      'a JSON error body',
      { status: 500, data: { message: 'Bozuk' }, headers: JSON_TURU },
      new SunucuHatasi(500, { message: 'Bozuk' }),
    ],
    [
      'a text error body',
      { status: 404, data: 'Not Found', headers: {} },
      new SunucuHatasi(404, 'Not Found'),
    ],
    [
      "a gateway's page, even labelled JSON (the plugin hands its text)",
      { status: 502, data: '<html>Bad Gateway</html>', headers: JSON_TURU },
      new SunucuHatasi(502, '<html>Bad Gateway</html>'),
    ],
    [
      'a success whose body is no JSON',
      { status: 200, data: '<html>', headers: {} },
      new SunucuHatasi(200, '<html>'),
    ],
    [
      'a success labelled JSON whose body is no JSON (the plugin hands its text)',
      { status: 200, data: '<b>Warning</b>: Undefined index {"success":true}', headers: JSON_TURU },
      new SunucuHatasi(200, '<b>Warning</b>: Undefined index {"success":true}'),
    ],
  ])('hands on %s as the caller expects it', async (_ad, cevap, beklenen) => {
    const { sunucu, yerel } = await kur();
    const r = sonuc(sunucu.get('/x'));
    yerel.son().cevapla(cevap);
    await islensin();
    expect(r.hata).toEqual(beklenen);
  });

  // The backend reports a rejected plugin call with status 0; the caller must see no status at
  // all, not 0.
  it('a native time-out or lost connection reaches the caller with neither status nor body', async () => {
    const { sunucu, yerel } = await kur();
    const r = sonuc(sunucu.post('/ambalajlar/1/geri-getir'));
    yerel.son().reddet(Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' }));
    await islensin();
    expect(r.hata).toEqual(new SunucuHatasi());
  });

  it('gives up after 15000 ms with neither status nor body; the late answer is ignored', async () => {
    // Switched before the call is made, so that the time-out's own timer is on the fake clock.
    vi.useFakeTimers();
    const { sunucu, yerel } = await kur();
    const r = sonuc(sunucu.get('/yavas'));
    vi.advanceTimersByTime(14999);
    expect(r.bitti).toBe(false);
    vi.advanceTimersByTime(1);
    expect(r.hata).toEqual(new SunucuHatasi());
    expect(r.hata?.status).toBeUndefined();
    expect(r.hata?.govde).toBeUndefined();
    // Giving up unsubscribed from the backend, whose teardown set bitti; this answer finds the
    // flag set and is dropped.
    yerel.son().cevapla({ status: 200, data: { gec: true }, headers: JSON_TURU });
    await vi.runAllTimersAsync();
    expect(r.deger).toBeUndefined();
    // A time-out is no refusal by the server, so the session stays.
    expect(TestBed.inject(AuthService).currentUserValue).toEqual(KAYIT);
  });

  // Both calls are under way before either is answered, so two 401s arrive for one session and
  // must lead to a single restart.
  it('a 401 signs out and restarts once, and the caller still gets the failure', async () => {
    const { sunucu, yerel, depo, yeniden } = await kur();
    const a = sonuc(sunucu.get('/a'));
    const b = sonuc(sunucu.get('/b'));
    yerel.istekler[0].cevapla({ status: 401, data: '', headers: {} });
    yerel.istekler[1].cevapla({ status: 401, data: '', headers: {} });
    // Signing out and restarting are asynchronous, hence the polling.
    await vi.waitFor(() => expect(yeniden.sayi).toBe(1));
    expect(a.hata?.status).toBe(401);
    expect(b.hata?.status).toBe(401);
    expect(depo.degerler.has('currentUser')).toBe(false);
  });
});
