import { TestBed } from '@angular/core/testing';
import { RefresherCustomEvent } from '@ionic/angular';
import {
  Sahteler,
  bekle,
  bildirimler,
  sahteleriKur,
  sayfaKur,
  tara,
} from '../../../../testing/sahteler';
import { BildirimService } from '../../../_services/bildirim.service';
import { SunucuHatasi } from '../../../_services/sunucu.service';
import { SevkiyatDetayPage } from './sevkiyat-detay.page';

describe('the shipment preparation screen', () => {
  let s: Sahteler;
  let sayfa: SevkiyatDetayPage;
  let ekran: () => string;

  beforeEach(() => {
    s = sahteleriKur();
    ({ sayfa, ekran } = sayfaKur(SevkiyatDetayPage, { id: '3001' }));
    // The hook is called by hand: it opens scanning and sends the load that the next line answers.
    sayfa.ionViewWillEnter();
    s.sunucu.cevapla({ id: 3001, cariAd: 'Kuzey Ticaret', YUKLEME_EMIR_KALEMs: [] });
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('a pull ends its own spinner at once; a failed reload keeps the shipment on screen', () => {
    let bitti = 0;
    // Bracket access reaches the protected method, and the fake event supplies only the member it
    // reads, target.complete.
    sayfa['cekildi']({
      target: { complete: async () => void bitti++ },
    } as never as RefresherCustomEvent);
    // The load is still unanswered here, so the spinner did not wait for it.
    expect(bitti).toBe(1);
    expect(s.sunucu.yollar).toEqual([
      'GET /sevkiyatlar/3001/hazirlik',
      'GET /sevkiyatlar/3001/hazirlik',
    ]);
    s.sunucu.hataVer(new SunucuHatasi());
    expect(ekran()).toContain('Kuzey Ticaret');
  });

  it('runs overlapping checks; each closes its own indicator before its notification', async () => {
    tara('A-1');
    tara('A-2');
    await bekle();
    expect(s.sunucu.yollar.slice(1)).toEqual([
      'GET /sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-1',
      'GET /sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-2',
    ]);
    expect(s.loading.acilan).toBe(2);
    const kapaliyken: number[] = [];
    TestBed.inject(BildirimService).degisti.subscribe(() => kapaliyken.push(s.loading.kapanan));

    // the later check answers first: told with its own indicator closed, the other's still open
    s.sunucu.cevapla({ success: false, message: 'Sevk engeli var.' });
    await bekle();
    s.sunucu.hataVer(new SunucuHatasi(), 'GET /sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-1');
    await bekle();

    expect(bildirimler()).toEqual([{ mesaj: 'Sevk engeli var.', ton: 'olumsuz' }]);
    expect(kapaliyken).toEqual([1]);
    expect(s.loading.kapanan).toBe(2);
  });

  it('a check answered after the operator left shows nothing; back on the screen the next one does', async () => {
    tara('A-1');
    sayfa.ionViewWillLeave();
    // The request is not withdrawn from the test's view: its answer arrives, but the visit that
    // sent it is over.
    s.sunucu.cevapla({ success: true });
    await bekle();
    expect(bildirimler()).toEqual([]);

    sayfa.ionViewWillEnter();
    tara('A-2');
    s.sunucu.cevapla({ success: true });
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Bu ambalaj bu sevkiyat ile uyumlu', ton: 'olumlu' }]);
  });

  // 'K-1' has another prefix and 'A-' has nothing after its prefix; the single recorded request is
  // the entry load.
  it.each(['K-1', 'A-'])('refuses %j, no package code, without a call', (kod) => {
    tara(kod);
    expect(bildirimler()).toEqual([{ mesaj: 'Hatalı ambalaj barkodu!', ton: 'olumsuz' }]);
    expect(s.sunucu.yollar).toHaveLength(1);
  });
});
