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

describe('the main frame update check', () => {
  afterEach(() => vi.useRealTimers());

  it('checks at once and every 5 minutes, and a new frame after logout and login leaves one timer', async () => {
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
    expect(guncelleme.adresler).toEqual(['http://plant/api/mobile_app_x/tarvo_terminal/xml']);
    vi.advanceTimersByTime(300000);
    expect(guncelleme.adresler).toHaveLength(2);

    ilk.ngOnDestroy(); // logout
    const ikinci = cerceve();
    ikinci.ngOnInit(); // login: a check at once
    expect(guncelleme.adresler).toHaveLength(3);
    vi.advanceTimersByTime(300000);
    expect(guncelleme.adresler).toHaveLength(4);
    vi.advanceTimersByTime(300000);
    expect(guncelleme.adresler).toHaveLength(5);
    ikinci.ngOnDestroy();
    vi.advanceTimersByTime(900000);
    expect(guncelleme.adresler).toHaveLength(5);
  });
});
