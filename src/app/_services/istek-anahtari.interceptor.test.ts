/*
 * Runs the interceptor chain against a mocked HTTP backend to pin down when two sends share an
 * Idempotency-Key and when the next one gets a new key. `kur` builds the injector with a stored
 * sign-in and returns `paketle`, which sends the same request at every call unless given another
 * body. The tests end a first send in some way, call `paketle` again and compare the two keys:
 * equal means the intent was still open, different means it had ended.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { IstekAnahtariInterceptor, OZEL_BASLIK_IZNI } from './istek-anahtari.interceptor';
import { JwtInterceptor } from './jwt.interceptor';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SahteYenidenBaslatma, YENIDEN_BASLATMA } from './platform/yeniden-baslatma';
import { SunucuHatasi, SunucuService, hataMesaji, sonucAl } from './sunucu.service';
import { TimeoutInterceptor } from './timeout.interceptor';

const KAYIT = { token: 'tok-1', user: { ad: 'Ali' } };
const ADRES = 'http://plant/api/ambalajlar/A-1/paketle?urunIds=1,2';

/**
 * Interceptors run in the order they are provided, so the key interceptor is the outermost and
 * sees the outcome after the other three have handled it. `izin` replaces the real origin check:
 * false stands for an address that may not get the app's own headers.
 */
async function kur(izin = true) {
  const depo = new SahteAyarDeposu({
    apiUrl: 'http://plant/api',
    currentUser: JSON.stringify(KAYIT),
  });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: IstekAnahtariInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: JwtInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
      { provide: OZEL_BASLIK_IZNI, useValue: () => izin },
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
      { provide: YENIDEN_BASLATMA, useValue: new SahteYenidenBaslatma() },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: AlertController, useValue: {} },
    ],
  });
  // Both are awaited before the first call, because the addresses expected below begin with the
  // stored `apiUrl`.
  await TestBed.inject(AyarlarService).yukle();
  await TestBed.inject(AuthService).baslat();
  const sunucu = TestBed.inject(SunucuService);
  const http = TestBed.inject(HttpTestingController);
  /** Sends "Paketle" once; returns the key it carried and a way to answer it. */
  const paketle = (govde: object = {}) => {
    // The promise is returned unawaited, since it can settle only once the test has answered or
    // failed `istek`.
    const sonuc = sonucAl(sunucu.post('/ambalajlar/A-1/paketle?urunIds=1,2', govde));
    // `expectOne` also takes the request off the controller's open list, so a second `paketle()`
    // finds just its own request although the address is the same.
    const istek = http.expectOne(ADRES);
    return { anahtar: istek.request.headers.get('Idempotency-Key'), istek, sonuc };
  };
  return { sunucu, http, paketle };
}

/**
 * Status 0 is what Angular reports when no answer arrived, so the client can't tell whether the
 * server did the work.
 */
const KOPUK = { status: 0, statusText: 'Unknown Error' };
const SAYFA = '<html><body><center><h1>502 Bad Gateway</h1></center></body></html>';

describe('the idempotency key of a call', () => {
  afterEach(() => vi.useRealTimers());

  it('every mutation carries a UUID, a look-up none', async () => {
    const { sunucu, http } = await kur();
    // The 4 opening the third group marks a random UUID, and 8, 9, a or b opening the fourth marks
    // the standard variant.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    for (const [yontem, cagri] of [
      ['POST', () => sunucu.post('/a', { x: 1 })],
      ['PUT', () => sunucu.put('/a', { x: 1 })],
      ['PATCH', () => sunucu.patch('/a', { x: 1 })],
      ['DELETE', () => sunucu.delete('/a')],
    ] as const) {
      void sonucAl(cagri());
      const istek = http.expectOne((r) => r.method === yontem);
      // The second argument of `expect` names the method in a failure, as the loop runs one
      // assertion for four of them.
      expect(istek.request.headers.get('Idempotency-Key'), yontem).toMatch(uuid);
      istek.flush({});
    }
    void sonucAl(sunucu.get('/a'));
    expect(http.expectOne('http://plant/api/a').request.headers.has('Idempotency-Key')).toBe(false);
  });

  it('a retry after a lost answer carries the same key; its answer ends the intent', async () => {
    const { paketle } = await kur();
    const ilk = paketle();
    // No response event is seen and the error counts as `bilinmiyor`, so `cevaplandi` is not
    // called and the key stays open for the next identical request.
    ilk.istek.error(new ProgressEvent('error'), KOPUK);
    expect((await ilk.sonuc).tamam).toBe(false);
    const ikinci = paketle();
    expect(ikinci.anahtar).toBe(ilk.anahtar);
    ikinci.istek.flush({ message: 'Ürünler başarıyla ambalaja eklendi.' });
    expect(await ikinci.sonuc).toEqual({
      tamam: true,
      cevap: { message: 'Ürünler başarıyla ambalaja eklendi.' },
    });
    // The second send was answered, which closed the intent. The same request is now a deliberate
    // repeat and must be carried out anew.
    expect(paketle().anahtar).not.toBe(ilk.anahtar);
  });

  it('look-ups between a lost answer and its retry change nothing; another change ends the intent', async () => {
    const { sunucu, http, paketle } = await kur();
    const ilk = paketle();
    ilk.istek.error(new ProgressEvent('error'), KOPUK);
    await ilk.sonuc;
    // A GET leaves the interceptor before the key store is touched, so an operator may look things
    // up between a failure and the retry.
    for (const yolu of ['/ambalajlar/A-1', '/urun/U1']) {
      void sonucAl(sunucu.get(yolu));
      http.expectOne(`http://plant/api${yolu}`).flush({});
    }
    const ikinci = paketle();
    expect(ikinci.anahtar).toBe(ilk.anahtar);
    ikinci.istek.error(new ProgressEvent('error'), KOPUK);
    await ikinci.sonuc;
    // This POST has another address and therefore another signature. It takes the place of the
    // open intent, so going back to the first request no longer counts as a retry.
    void sonucAl(sunucu.post('/ambalajlar/A-1/geri-getir', {}));
    http.expectOne('http://plant/api/ambalajlar/A-1/geri-getir').flush({});
    expect(paketle().anahtar).not.toBe(ilk.anahtar);
  });

  it.each([
    ['502', 502],
    ['504', 504],
    ['500', 500],
    ['404', 404],
  ])(
    "a %s with a gateway's page keeps the key, and the page is no message",
    async (_ad, status) => {
      const { paketle } = await kur();
      const ilk = paketle();
      // An HTML page comes from something in front of the plant server and doesn't prove what the
      // server did, so even a 404 or 500 leaves the outcome unknown.
      ilk.istek.flush(SAYFA, { status, statusText: 'x', headers: { 'content-type': 'text/html' } });
      const sonuc = await ilk.sonuc;
      expect(sonuc).toEqual({ tamam: false, hata: new SunucuHatasi(status, SAYFA) });
      // The error still holds the page as its body, but the operator is shown the fallback text
      // instead of markup.
      expect(hataMesaji(sonuc.tamam ? null : sonuc.hata, 'Hata oluştu!')).toBe('Hata oluştu!');
      expect(paketle().anahtar).toBe(ilk.anahtar);
    },
  );

  it('a time-out keeps the key for the retry', async () => {
    vi.useFakeTimers();
    const { paketle } = await kur();
    const ilk = paketle();
    // Without a `timeout` header the limit is 15000 ms. The call is then cancelled without an
    // answer, which leaves its intent open.
    vi.advanceTimersByTime(15000);
    expect(ilk.istek.cancelled).toBe(true);
    expect(paketle().anahtar).toBe(ilk.anahtar);
  });

  // The body decides here, not the status: a 500 with a JSON message is the server's own answer
  // and ends the intent, while the 500 with a page above keeps it.
  it.each([
    ['a refusal with a message', 400, { message: 'Ambalaj zaten kapalı.' }],
    ['a server error', 500, { message: 'Sunucu hatası oluştu.' }],
  ])('after %s the next send is a new intent', async (_ad, status, govde) => {
    const { paketle } = await kur();
    const ilk = paketle();
    ilk.istek.flush(govde, { status, statusText: 'x' });
    expect(await ilk.sonuc).toEqual({ tamam: false, hata: new SunucuHatasi(status, govde) });
    expect(paketle().anahtar).not.toBe(ilk.anahtar);
  });

  // The serialized body is part of the signature, so `depoId` 1 and 2 never share a key, though
  // address and method are equal.
  it('another body is another intent, even while the first is unknown', async () => {
    const { paketle } = await kur();
    const ilk = paketle({ depoId: 1 });
    ilk.istek.error(new ProgressEvent('error'), KOPUK);
    await ilk.sonuc;
    expect(paketle({ depoId: 2 }).anahtar).not.toBe(ilk.anahtar);
  });

  it('signing out forgets every key', async () => {
    const { paketle } = await kur();
    const ilk = paketle();
    ilk.istek.error(new ProgressEvent('error'), KOPUK);
    await ilk.sonuc;
    await TestBed.inject(AuthService).directLogout();
    expect(paketle().anahtar).not.toBe(ilk.anahtar);
  });

  // The third column is the state expected afterwards: `bilinmiyor` keeps the key for one more
  // try, `cevaplandi` gives it up.
  it.each([
    [409, { message: 'Bu istek hâlâ işleniyor.' }, 'bilinmiyor'],
    [422, { message: 'Bu anahtar başka bir istekte kullanıldı.' }, 'cevaplandi'],
  ])(
    'a %s to a retry reaches the screen without its text; the key is kept only while still running',
    async (status, govde, sonra) => {
      const { paketle } = await kur();
      const ilk = paketle();
      ilk.istek.error(new ProgressEvent('error'), KOPUK);
      await ilk.sonuc;
      const ikinci = paketle();
      ikinci.istek.flush(govde, { status, statusText: 'x' });
      // The interceptor rebuilds the error with a null body, so `SunucuHatasi` has the status
      // alone and the text about keys can't reach the operator.
      expect(await ikinci.sonuc).toEqual({ tamam: false, hata: new SunucuHatasi(status) });
      // For 409 the keys are equal and true is expected; for 422 they differ and false is
      // expected.
      expect(paketle().anahtar === ilk.anahtar).toBe(sonra === 'bilinmiyor');
    },
  );

  // The special reading of 422 applies to a retry only. On a first send `tekrar` is false, so the
  // error passes through with its body intact.
  it("a first send's 422 is the server's own refusal and keeps its message", async () => {
    const { paketle } = await kur();
    const ilk = paketle();
    ilk.istek.flush({ message: 'Ürün kodu geçersiz.' }, { status: 422, statusText: 'x' });
    expect(await ilk.sonuc).toEqual({
      tamam: false,
      hata: new SunucuHatasi(422, { message: 'Ürün kodu geçersiz.' }),
    });
  });

  it('to another origin neither the key nor the "timeout" header is sent; the limit still holds', async () => {
    vi.useFakeTimers();
    const { sunucu, http } = await kur(false);
    const r = sonucAl(sunucu.post('/yazdir', {}, { headers: { timeout: '60000' } }));
    const istek = http.expectOne('http://plant/api/yazdir');
    expect(istek.request.headers.has('Idempotency-Key')).toBe(false);
    expect(istek.request.headers.has('timeout')).toBe(false);
    // The header asks for 60000 ms: the call is still alive at 59999 and ends one millisecond
    // later, so the limit was read before the header was removed.
    vi.advanceTimersByTime(59999);
    expect(istek.cancelled).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await r).toEqual({ tamam: false, hata: new SunucuHatasi() });
  });

  it('a key never outlives a sign-in: the same request after it is a new intent', async () => {
    const { paketle, http } = await kur();
    const ilk = paketle();
    ilk.istek.error(new ProgressEvent('error'), KOPUK);
    await ilk.sonuc;
    // The login is itself a POST through the same chain, so it must be answered before the earlier
    // request is sent again.
    const giris = sonucAl(TestBed.inject(AuthService).login('a', 'b'));
    http.expectOne('http://plant/api/kullanici/login').flush(KAYIT);
    await giris;
    expect(paketle().anahtar).not.toBe(ilk.anahtar);
  });
});
