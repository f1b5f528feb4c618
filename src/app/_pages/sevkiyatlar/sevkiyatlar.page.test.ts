/*
 * Checks the pull gesture on the shipment list: one load is answered at entry, a second is started
 * by the pull, and the test decides how that one ends. Success and failure share the same steps
 * and differ only in the list expected afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { RefresherCustomEvent } from '@ionic/angular';
import { Sahteler, sahteleriKur } from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { SevkiyatlarPage } from './sevkiyatlar.page';

describe('pulling the shipment instruction list down', () => {
  let s: Sahteler;
  let sayfa: SevkiyatlarPage;
  let kok: HTMLElement;
  // The tick brings signal changes into the DOM before it is read. Each item yields its first run
  // of digits, so an item that starts with "#12" gives '12'.
  const numaralar = () => (
    TestBed.tick(),
    [...kok.querySelectorAll('ion-item')].map((i) => i.textContent?.match(/#?(\d+)/)?.[1])
  );

  beforeEach(() => {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(SevkiyatlarPage);
    sayfa = fixture.componentInstance;
    kok = fixture.nativeElement;
    sayfa.ionViewWillEnter();
    s.sunucu.cevapla([{ id: 12, fk_cariId: { ad: 'Kuzey' } }]);
  });

  it.each([
    ['an answer replaces the list', () => s.sunucu.cevapla([{ id: 14 }]), ['14']],
    ['a failure keeps the list', () => s.sunucu.hataVer(new SunucuHatasi(500)), ['12']],
  ])('%s, and the spinner ends only when the call has ended', (_ad, bitir, liste) => {
    expect(numaralar()).toEqual(['12']);
    let bitti = 0;
    sayfa['yenile']({
      target: { complete: async () => void bitti++ },
    } as never as RefresherCustomEvent);
    // The reload is still open, so complete() must not have been called yet.
    expect(bitti).toBe(0);
    expect(s.sunucu.yollar).toEqual([
      'GET /sevkiyatlar/talimatlar/bekleyen',
      'GET /sevkiyatlar/talimatlar/bekleyen',
    ]);

    bitir();
    // Exactly one call for either ending, because the page completes the spinner in finalize.
    expect(bitti).toBe(1);
    expect(numaralar()).toEqual(liste);
  });
});
