/*
 * Checks when the main frame looks for updates, which address it asks and what it does without
 * one. Frames are constructed directly in an injection context, without rendering a template, so
 * each test calls the lifecycle hooks itself. Settings have to be loaded before a check, because
 * the address is read from them at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  AYAR_DEPOSU,
  GUVENLI_AYAR_DEPOSU,
  SahteAyarDeposu,
} from '../../_services/platform/ayar-deposu';
import { GUNCELLEME_OLANAGI, SahteGuncellemeOlanagi } from '../../_services/platform/guncelleme';
import { AyarlarService } from '../../_services/ayarlar.service';
import { TabsPage } from './tabs.page';

// The frame logs each check's result; the tests read what was fetched instead.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the main frame update check', () => {
  afterEach(() => vi.useRealTimers());

  it('checks at once and every 5 minutes, and a new frame after logout and login leaves one timer', async () => {
    // Fake timers must be in place before ngOnInit, or its interval would run on the real clock.
    vi.useFakeTimers();
    const guncelleme = new SahteGuncellemeOlanagi();
    const depo = new SahteAyarDeposu({ apiUrl: 'http://plant/api' });
    // The router's address is not "/tabs", so ngOnInit skips its redirect and only the update
    // check is exercised.
    TestBed.configureTestingModule({
      providers: [
        { provide: GUNCELLEME_OLANAGI, useValue: guncelleme },
        { provide: AYAR_DEPOSU, useValue: depo },
        { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
        { provide: Router, useValue: { url: '/tabs/anasayfa', navigateByUrl: vi.fn() } },
      ],
    });
    await TestBed.inject(AyarlarService).yukle();
    const cerceve = () => TestBed.runInInjectionContext(() => new TabsPage());

    const ilk = cerceve();
    ilk.ngOnInit();
    expect(guncelleme.adresler).toEqual(['http://plant/api/mobile_app_x/tarvo_terminal/xml']);
    vi.advanceTimersByTime(300000);
    // One check came from ngOnInit and one from the interval, which is 300000 ms long.
    expect(guncelleme.adresler).toHaveLength(2);

    ilk.ngOnDestroy(); // logout
    const ikinci = cerceve();
    ikinci.ngOnInit(); // login: a check at once
    expect(guncelleme.adresler).toHaveLength(3);
    // One more interval must add exactly one check, from 3 to 4; a timer left over from the first
    // frame would make it 5.
    vi.advanceTimersByTime(300000);
    expect(guncelleme.adresler).toHaveLength(4);
    vi.advanceTimersByTime(300000);
    expect(guncelleme.adresler).toHaveLength(5);
    ikinci.ngOnDestroy();
    // Three whole intervals pass with both frames destroyed, and the count stays at 5.
    vi.advanceTimersByTime(900000);
    expect(guncelleme.adresler).toHaveLength(5);
  });
});

describe('one update check', () => {
  afterEach(() => vi.useRealTimers());

  // Builds a frame over the given settings and update source. The router stands at exactly
  // "/tabs", the address at which ngOnInit redirects to the home screen.
  async function kur(
    ayarlar: Record<string, string>,
    guncelleme: { denetle: (a: string) => Promise<unknown> },
  ) {
    const depo = new SahteAyarDeposu(ayarlar);
    TestBed.configureTestingModule({
      providers: [
        { provide: GUNCELLEME_OLANAGI, useValue: guncelleme },
        { provide: AYAR_DEPOSU, useValue: depo },
        { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
        { provide: Router, useValue: { url: '/tabs', navigateByUrl: vi.fn(async () => true) } },
      ],
    });
    await TestBed.inject(AyarlarService).yukle();
    return TestBed.runInInjectionContext(() => new TabsPage());
  }

  it('created at /tabs the frame opens the home screen below itself', async () => {
    const cerceve = await kur({ apiUrl: 'http://plant' }, new SahteGuncellemeOlanagi());
    cerceve.ngOnInit();
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/tabs/anasayfa', {
      replaceUrl: true,
    });
    // This test runs on the real clock, so the frame's interval has to be cleared here.
    cerceve.ngOnDestroy();
  });

  it('a failed check is only logged and the next one runs on schedule', async () => {
    vi.useFakeTimers();
    const adresler: string[] = [];
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cerceve = await kur(
      { apiUrl: 'http://plant/' },
      { denetle: async (a) => (adresler.push(a), Promise.reject(new Error('unreachable'))) },
    );
    cerceve.ngOnInit();
    // The async variant also lets promise callbacks run, so the rejected checks reach their
    // warnings before the assertions.
    await vi.advanceTimersByTimeAsync(300000);
    // The stored address ends in a slash and the path starts with one; the frame joins them
    // unchanged, giving the double slash.
    expect(adresler).toEqual([
      'http://plant//mobile_app_x/tarvo_terminal/xml',
      'http://plant//mobile_app_x/tarvo_terminal/xml',
    ]);
    expect(uyari).toHaveBeenCalledTimes(2);
    cerceve.ngOnDestroy();
    uyari.mockRestore();
  });

  it('without a stored address nothing is fetched', async () => {
    const guncelleme = new SahteGuncellemeOlanagi();
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cerceve = await kur({}, guncelleme);
    // Called directly, so no interval starts and there is nothing to destroy afterwards.
    cerceve.checkAppUpdate();
    expect(guncelleme.adresler).toEqual([]);
    expect(uyari).toHaveBeenCalledOnce();
    uyari.mockRestore();
  });
});
