/*
 * Runs the set-up service against in-memory settings and a fake device manager, to show which
 * address and terminal name win at start and after a change while running. Each test goes through
 * one helper that loads the settings, starts the service and returns the store, the recorded
 * sign-outs and the messages shown. Changes are pushed through the fake manager and are applied
 * asynchronously, so those tests wait before they assert. The last test sends requests through the
 * real header interceptor.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { AyarlarService } from './ayarlar.service';
import { BildirimService } from './bildirim.service';
import { OZEL_BASLIK_IZNI } from './istek-anahtari.interceptor';
import { YONETILEN_ADRES_REDDEDILDI } from './kurallar/bildirim';
import { ADRES_SEMASIZ } from './kurallar/bildirim';
import { KurulumService } from './kurulum.service';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SahteYonetilenAyarlar, YONETILEN_AYARLAR } from './platform/yonetilen-ayarlar';
import { TerminalAdiInterceptor } from './terminal-adi.interceptor';

/**
 * Starts the service the way the tests need it: one fake store stands behind both the plain and
 * the secure settings, so `depo.degerler` shows whatever was written. The returned `bildirimler`
 * is a function because messages may still arrive after the start.
 */
async function kur(kayitli: Record<string, string>, yonetilen: SahteYonetilenAyarlar) {
  const depo = new SahteAyarDeposu(kayitli);
  const cikislar: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TerminalAdiInterceptor, multi: true },
      { provide: OZEL_BASLIK_IZNI, useValue: (adres: string) => adres.startsWith('http://app/') },
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
      { provide: YONETILEN_AYARLAR, useValue: yonetilen },
      {
        provide: AuthService,
        useValue: {
          currentUserValue: { token: 't' },
          // Records the call instead of ending a session; the user stays signed in, so each
          // sign-out the service asks for adds an entry.
          cikisYap: async () => void cikislar.push('çıkış'),
        },
      },
    ],
  });
  // The settings must be loaded first, as the service reads the stored address and name
  // synchronously while it starts.
  await TestBed.inject(AyarlarService).yukle();
  const kurulum = TestBed.inject(KurulumService);
  await kurulum.baslat();
  const bildirimler = () =>
    TestBed.inject(BildirimService)
      .liste()
      .map((b) => b.mesaj);
  return { depo, kurulum, cikislar, bildirimler };
}

/**
 * The service's listener drops the promise of its re-read, so a test has nothing to await. A timer
 * fires only after the pending promise callbacks have run, which lets the whole re-read finish
 * with these fakes.
 */
const bekle = () => new Promise((r) => setTimeout(r));

describe('the address and the name at start and on a change of the device manager', () => {
  it('a managed address replaces the stored one; a name is made once and kept', async () => {
    const { depo, kurulum } = await kur(
      { apiUrl: 'http://old/api' },
      new SahteYonetilenAyarlar({ apiUrl: 'https://managed/api', adresKilitli: true }),
    );
    expect(depo.degerler.get('apiUrl')).toBe('https://managed/api');
    expect(kurulum.adresKilitli()).toBe(true);
    const ad = depo.degerler.get('terminalAdi');
    expect(ad).toMatch(/^T-[A-Z0-9]{6}$/);
    // A second start finds the stored name and keeps it; a new random one would change the
    // terminal's identity at every launch.
    await kurulum.baslat();
    expect(depo.degerler.get('terminalAdi')).toBe(ad);
  });

  it('a managed address breaking the rule is refused with its message, the stored one kept', async () => {
    const { depo, kurulum, bildirimler } = await kur(
      { apiUrl: 'http://old/api' },
      new SahteYonetilenAyarlar({ apiUrl: 'managed/api', adresKilitli: true }),
    );
    expect(depo.degerler.get('apiUrl')).toBe('http://old/api');
    // The refused configuration asked for a lock too, yet none applies: otherwise the device would
    // be stuck on an address nobody could correct.
    expect(kurulum.adresKilitli()).toBe(false);
    expect(bildirimler()).toEqual([YONETILEN_ADRES_REDDEDILDI(ADRES_SEMASIZ)]);
  });

  it('a change while running applies: the session of the old server ends, the name follows', async () => {
    const yonetici = new SahteYonetilenAyarlar({});
    const { depo, kurulum, cikislar } = await kur(
      { apiUrl: 'http://old/api', terminalAdi: 'T-KENDI' },
      yonetici,
    );
    // Three conditions for the sign-out meet here: the change comes while running, an address was
    // stored before, and a user is signed in. A change found at start signs nobody out.
    yonetici.degistir({ apiUrl: 'https://new/api', terminalAdi: 'HAT-3', adresKilitli: true });
    await bekle();
    expect([depo.degerler.get('apiUrl'), kurulum.adres(), kurulum.adresKilitli()]).toEqual([
      'https://new/api',
      'https://new/api',
      true,
    ]);
    expect(cikislar).toEqual(['çıkış']);
    expect(kurulum.terminalAdi()).toBe('HAT-3');
    expect(await kurulum.adiKaydet('T-BASKA')).toMatchObject({ tamam: false });
    // the device manager's name is not stored: taken away, the terminal's own comes back
    yonetici.degistir({});
    await bekle();
    expect(kurulum.terminalAdi()).toBe('T-KENDI');
  });

  it('"X-Terminal" goes where our own headers may go, and nowhere else', async () => {
    await kur({ apiUrl: 'http://app/api', terminalAdi: 'T-AB12CD' }, new SahteYonetilenAyarlar());
    const http = TestBed.inject(HttpClient);
    const denetim = TestBed.inject(HttpTestingController);
    http.get('http://app/api/depo').subscribe();
    http.post('https://elsewhere/api/depo', {}).subscribe();
    expect(denetim.expectOne('http://app/api/depo').request.headers.get('X-Terminal')).toBe(
      'T-AB12CD',
    );
    expect(denetim.expectOne('https://elsewhere/api/depo').request.headers.has('X-Terminal')).toBe(
      false,
    );
    denetim.verify();
  });
});
