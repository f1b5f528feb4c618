/*
 * Tests of the main frame's update check: its schedule, the outcome of a single check, and the
 * blocking dialog it opens or lifts. The frame is built inside an injection context without being
 * rendered, so the tests call its lifecycle hooks by hand. Fakes stand in for the update facility,
 * the settings store, the router and, in the last group, the dialog service. In each setup the
 * settings are loaded before the frame is created, because a check reads the server address
 * synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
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
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('checks at once and every 5 minutes, and a new frame after logout and login leaves one timer', async () => {
    // Must come before ngOnInit, or setInterval would register a real timer that advancing the
    // clock does not move.
    vi.useFakeTimers();
    const guncelleme = new SahteGuncellemeOlanagi();
    const depo = new SahteAyarDeposu({ apiUrl: 'http://plant/api' });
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
    // No await is needed: ngOnInit reaches denetle synchronously and the fake has recorded the
    // address by the time it returns.
    expect(guncelleme.adresler).toEqual(['http://plant/api/mobile_app_x/tarvo_terminal/xml']);
    // 300000 ms is one full interval, so exactly one scheduled check joins the first.
    vi.advanceTimersByTime(300000);
    expect(guncelleme.adresler).toHaveLength(2);

    ilk.ngOnDestroy(); // logout
    const ikinci = cerceve();
    ikinci.ngOnInit(); // login: a check at once
    expect(guncelleme.adresler).toHaveLength(3);
    vi.advanceTimersByTime(300000);
    // Three calls so far plus one tick make 4. Had the first frame's timer survived its destroy,
    // both would have fired and the count would be 5.
    expect(guncelleme.adresler).toHaveLength(4);
    vi.advanceTimersByTime(300000);
    expect(guncelleme.adresler).toHaveLength(5);
    ikinci.ngOnDestroy();
    // Three intervals' worth of time after the last frame is gone adds nothing to the 5 calls.
    vi.advanceTimersByTime(900000);
    expect(guncelleme.adresler).toHaveLength(5);
  });
});

describe('one update check', () => {
  afterEach(() => vi.useRealTimers());

  // Builds a frame over the given settings and update facility. The router reports the bare frame
  // address, so ngOnInit also navigates here.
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
    cerceve.ngOnDestroy();
  });

  it('a failed check is only logged and the next one runs on schedule', async () => {
    vi.useFakeTimers();
    const adresler: string[] = [];
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The comma expression records the address first and then yields a rejected promise, so failed
    // attempts are counted as well.
    const cerceve = await kur(
      { apiUrl: 'http://plant/' },
      { denetle: async (a) => (adresler.push(a), Promise.reject(new Error('unreachable'))) },
    );
    cerceve.ngOnInit();
    // The async variant also lets promise callbacks run, so the rejections have reached the
    // frame's handler and been logged before the assertions.
    await vi.advanceTimersByTimeAsync(300000);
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
    // Called directly, without ngOnInit and without await: with no address the method warns and
    // returns before anything asynchronous starts.
    cerceve.checkAppUpdate();
    expect(guncelleme.adresler).toEqual([]);
    expect(uyari).toHaveBeenCalledOnce();
    uyari.mockRestore();
  });
});

describe('the blocking update screen', () => {
  // An answer that blocks: a new version marked as mandatory. Tests lift the block by copying it
  // with zorunlu set to false.
  const ENGEL = {
    durum: 'yeni-surum',
    surum: '1.2.0',
    indirmeAdresi: 'https://plant/downloads/tarvo-terminal.apk',
    zorunlu: true,
  } as const;

  /** A dialog service that records what it was asked; a dialog refuses to close while canDismiss is false. */
  function sahteModallar() {
    const kayit: string[] = [];
    const secenekler: Record<string, unknown>[] = [];
    const create = vi.fn(async (secenek: Record<string, unknown>) => {
      secenekler.push(secenek);
      // canDismiss is read when dismiss runs, not when the dialog is created. Closing without
      // first setting it to true is therefore recorded as "dismiss refused" and fails the expected
      // log.
      const pencere = {
        canDismiss: secenek['canDismiss'],
        present: async () => void kayit.push('present'),
        dismiss: async () => {
          kayit.push(pencere.canDismiss === true ? 'dismiss' : 'dismiss refused');
          return pencere.canDismiss === true;
        },
      };
      return pencere;
    });
    return { modal: { create }, kayit, secenekler };
  }

  async function kur() {
    const guncelleme = new SahteGuncellemeOlanagi();
    const modallar = sahteModallar();
    const depo = new SahteAyarDeposu({ apiUrl: 'http://plant/api' });
    TestBed.configureTestingModule({
      providers: [
        { provide: GUNCELLEME_OLANAGI, useValue: guncelleme },
        { provide: AYAR_DEPOSU, useValue: depo },
        { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
        { provide: ModalController, useValue: modallar.modal },
        { provide: Router, useValue: { url: '/tabs/anasayfa', navigateByUrl: vi.fn() } },
      ],
    });
    await TestBed.inject(AyarlarService).yukle();
    const cerceve = TestBed.runInInjectionContext(() => new TabsPage());
    return { cerceve, guncelleme, ...modallar };
  }

  it('a check below the minimum opens it once, as a dialog that refuses every other close; a check at the minimum lifts it', async () => {
    const { cerceve, guncelleme, kayit, secenekler } = await kur();
    guncelleme.sonuc = ENGEL;
    // Awaiting the check is enough to see the dialog, since its promise includes the showing. The
    // second blocking answer finds a dialog open and creates none, which leaves one entry in
    // secenekler.
    await cerceve.checkAppUpdate();
    await cerceve.checkAppUpdate();
    expect(secenekler).toEqual([
      expect.objectContaining({
        componentProps: {
          buSurum: environment.surum,
          surum: '1.2.0',
          indirmeAdresi: 'https://plant/downloads/tarvo-terminal.apk',
        },
        backdropDismiss: false,
        canDismiss: false,
      }),
    ]);
    expect(kayit).toEqual(['present']);

    guncelleme.sonuc = { ...ENGEL, zorunlu: false };
    await cerceve.checkAppUpdate();
    expect(kayit).toEqual(['present', 'dismiss']);
  });

  it('a failed check leaves it open; the end of the frame closes it, and an answer after that opens nothing', async () => {
    const { cerceve, guncelleme, kayit } = await kur();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    guncelleme.sonuc = ENGEL;
    await cerceve.checkAppUpdate();
    // Replaces the method on the same fake the frame already holds, so the next check rejects
    // while the dialog is open.
    guncelleme.denetle = () => Promise.reject(new Error('unreachable'));
    await cerceve.checkAppUpdate();
    expect(kayit).toEqual(['present']);

    // Keeps the resolver of the pending check, so the test decides when the answer arrives. It is
    // assigned during checkAppUpdate, because a promise's executor runs at once.
    let cevapla!: (s: typeof ENGEL) => void;
    guncelleme.denetle = () => new Promise((r) => (cevapla = r));
    const gec = cerceve.checkAppUpdate();
    // The order is the point: the frame ends first and the blocking answer comes second. Showing
    // it would add a second "present" to the log.
    cerceve.ngOnDestroy();
    cevapla(ENGEL);
    await gec;
    // ngOnDestroy does not hand back the closing promise, so the test polls until the dismissal is
    // recorded.
    await vi.waitFor(() => expect(kayit).toEqual(['present', 'dismiss']));
  });
});
