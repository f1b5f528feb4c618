import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { SahteTitresim, TITRESIM } from '../../_services/platform/titresim';
import { SunucuService } from '../../_services/sunucu.service';
import { AmbalajKontrolPage } from './ambalaj-kontrol.page';

class SahteSunucu {
  readonly yollar: string[] = [];
  cevap = new Subject<unknown>();
  get(yol: string) {
    this.yollar.push(yol);
    this.cevap = new Subject<unknown>();
    return this.cevap;
  }
}

function tara(kod: string): void {
  for (const key of [...kod, 'Enter'])
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

describe('the package check screen', () => {
  let sunucu: SahteSunucu;
  let titresim: SahteTitresim;
  let sayfa: AmbalajKontrolPage;

  beforeEach(() => {
    sunucu = new SahteSunucu();
    titresim = new SahteTitresim();
    TestBed.configureTestingModule({
      providers: [
        { provide: SunucuService, useValue: sunucu },
        { provide: TITRESIM, useValue: titresim },
      ],
    });
    sayfa = TestBed.runInInjectionContext(() => new AmbalajKontrolPage());
    sayfa.ionViewWillEnter();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('drops codes while a check runs and clears the busy state when the answer comes', () => {
    tara('A-1');
    tara('A-2');
    expect(sunucu.yollar).toEqual(['/ambalajlar/A-1/dogrula']);
    expect(sayfa['isLoading']()).toBe(true);

    sunucu.cevap.next({ uygun: true });
    sunucu.cevap.complete();
    expect(sayfa['isLoading']()).toBe(false);
    expect(sayfa['sonuc']()?.uygun).toBe(true);
    expect(titresim.desenler).toEqual([[150]]);

    tara('A-3');
    expect(sunucu.yollar).toHaveLength(2);
  });

  it('abandons a check still running when the screen is left: no verdict, no vibration', () => {
    tara('A-1');
    const bekleyen = sunucu.cevap;
    sayfa.ionViewWillLeave();
    bekleyen.next({ uygun: true });

    expect(bekleyen.observed).toBe(false);
    expect(sayfa['sonuc']()).toBeNull();
    expect(sayfa['isLoading']()).toBe(false);
    expect(titresim.desenler).toEqual([]);

    sayfa.ionViewWillEnter();
    tara('A-2');
    expect(sunucu.yollar).toEqual(['/ambalajlar/A-1/dogrula', '/ambalajlar/A-2/dogrula']);
  });

  it('entering again empties the buffer of characters left without an Enter', () => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'X', bubbles: true }));
    sayfa.ionViewWillLeave();
    sayfa.ionViewWillEnter();
    tara('A-5');
    expect(sunucu.yollar).toEqual(['/ambalajlar/A-5/dogrula']);
  });
});
