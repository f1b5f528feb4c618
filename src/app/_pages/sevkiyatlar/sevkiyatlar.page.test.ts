import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RefresherCustomEvent } from '@ionic/angular';
import { Subject } from 'rxjs';
import { SunucuService } from '../../_services/sunucu.service';
import { SevkiyatlarPage } from './sevkiyatlar.page';

class SahteSunucu {
  readonly cevaplar: Subject<unknown>[] = [];
  get() {
    const cevap = new Subject<unknown>();
    this.cevaplar.push(cevap);
    return cevap;
  }
}

describe('pulling the shipment instruction list down', () => {
  let sunucu: SahteSunucu;
  let sayfa: SevkiyatlarPage;

  beforeEach(() => {
    sunucu = new SahteSunucu();
    TestBed.configureTestingModule({
      providers: [{ provide: SunucuService, useValue: sunucu }, provideRouter([])],
    });
    sayfa = TestBed.runInInjectionContext(() => new SevkiyatlarPage());
    sayfa.ionViewWillEnter();
    sunucu.cevaplar[0].next([{ id: 12, fk_cariId: { ad: 'Kuzey' } }]);
    sunucu.cevaplar[0].complete();
  });

  const cekme = () => {
    const olay = { bitti: 0, target: { complete: async () => void olay.bitti++ } };
    return olay;
  };

  it.each([
    ['an answer replaces the list', (c: Subject<unknown>) => (c.next([]), c.complete()), []],
    ['a failure keeps the list', (c: Subject<unknown>) => c.error(new Error('yok')), [12]],
  ])('%s, and the spinner ends only when the call has ended', (_ad, bitir, kimlikler) => {
    const olay = cekme();
    sayfa['yukle'](olay as unknown as RefresherCustomEvent);
    expect(olay.bitti).toBe(0);

    bitir(sunucu.cevaplar[1]);
    expect(olay.bitti).toBe(1);
    expect(sayfa['sevkiyatTalimatlari']()?.map((t) => t.id)).toEqual(kimlikler);
  });
});
