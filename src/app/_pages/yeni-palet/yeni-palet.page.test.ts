/*
 * Drives the pallet screen through its rendered page against a fake server, from the container
 * scan to the request that forms the pallet. Each test starts on a freshly created and entered
 * page. Most steps go through a helper that scans a code, waits, answers the pending request and
 * waits again; the order matters, because there is nothing to answer until the scan has been
 * handled. Results are read from the request paths, the page text, the package list and the
 * notifications.
 */
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { BildirimService } from '../../_services/bildirim.service';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { YeniPaletPage } from './yeni-palet.page';

/**
 * The two ids differ on purpose: the barcode K-500004 and the look-up path carry the hashId, while
 * the formation request carries id 4.
 */
const KAP = { id: 4, hashId: '500004', kapatildi: false, createdAt: '2024-03-05T11:07:00Z' };
/**
 * Builds a new object on each call, so a test can change one answer, such as its ozelUretim,
 * without touching the others.
 */
const ambalaj = (id: number, ad = 'ORA SANDALYE') => ({
  ambalajDetay: {
    id,
    kapId: null,
    kaliteKontrolOnayi: false,
    fk_stokKartId: { ad, fk_modelId: { ozelUretim: false } },
    fk_modelAmbalajId: { ambalajAdi: 'Koli 4' },
  },
});
const KAP_ISTEMI = 'KAP BARKODUNU OKUTUNUZ';
const AMBALAJ_ISTEMI = 'PALETE EKLEYECEĞİNİZ AMBALAJLARIN BARKODUNU OKUTUNUZ';
/**
 * Has the form of the entries in yollar, method and then path, so filtering by it counts the
 * formation requests.
 */
const KAPLA = 'POST /ambalajlar/kapla';

describe('the new pallet screen', () => {
  let s: Sahteler;
  let sayfa: YeniPaletPage;
  let kok: HTMLElement;
  // The tick renders pending signal changes first; without it the text could still be that of the
  // previous state.
  const ekran = () => (TestBed.tick(), kok.querySelector('ion-content')!.textContent ?? '');
  const liste = () => (
    TestBed.tick(),
    [...kok.querySelectorAll('.ambalajlar li')].map((l) => l.textContent)
  );
  // Finds the button by its trimmed label; if it is not rendered, the click throws and the test
  // fails.
  const paletle = () => {
    TestBed.tick();
    [...kok.querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.trim() === 'Paletle')!
      .click();
  };
  // The first wait lets the scan become a request, the second lets the answer reach the page's
  // state.
  const cevapla = async (kod: string, cevap: unknown) => {
    tara(kod);
    await bekle();
    s.sunucu.cevapla(cevap);
    await bekle();
  };
  const kapVeIkiAmbalaj = async () => {
    await cevapla('K-500004', KAP);
    await cevapla('A-100010', ambalaj(10));
    await cevapla('A-100011', ambalaj(11, 'LİNA MASA'));
  };

  beforeEach(() => {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(YeniPaletPage);
    sayfa = fixture.componentInstance;
    kok = fixture.nativeElement;
    fixture.detectChanges();
    // The fixture has no Ionic outlet to call the view hooks, so the tests enter and leave the
    // page by hand.
    sayfa.ionViewWillEnter();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  it('looks the container up without its prefix and lists the packages in scan order', async () => {
    expect(ekran()).toContain(KAP_ISTEMI);
    await cevapla('K-500004', KAP);
    expect(s.sunucu.yollar).toEqual(['GET /kaplar/500004']);
    expect(ekran()).toContain('Kap No: 4');
    // Day and hour are left open because the page prints local time, which depends on the zone of
    // the machine; 2024 holds in every zone.
    expect(ekran()).toMatch(/Yazdırılma Tarihi: \d\d\.\d\d\.2024 \d\d:\d\d/);
    expect(ekran()).toContain(AMBALAJ_ISTEMI);

    await cevapla('A-100010', ambalaj(10));
    await cevapla('A-100011', ambalaj(11, 'LİNA MASA'));
    // Unlike the container's, a package code goes to the server whole, with its prefix. The slice
    // skips the container look-up.
    expect(s.sunucu.yollar.slice(1)).toEqual([
      'GET /ambalajlar/A-100010',
      'GET /ambalajlar/A-100011',
    ]);
    expect(liste()).toEqual(['ORA SANDALYE - Koli 4', 'LİNA MASA - Koli 4']);
    expect(ekran()).not.toContain(AMBALAJ_ISTEMI);
    expect(bildirimler()).toEqual([]);
  });

  it('refuses a wrong kind or a bare prefix at each step without a call', async () => {
    tara('A-100010');
    tara('K-');
    await bekle();
    expect(s.sunucu.istekler).toHaveLength(0);

    await cevapla('K-500004', KAP);
    // Counted after the container look-up, so an equal count later proves that neither refused
    // scan made a request.
    const once = s.sunucu.istekler.length;
    tara('K-500006');
    tara('A-');
    await bekle();
    expect(s.sunucu.istekler).toHaveLength(once);
    // each refusal is told (a repeated text is counted on its notification)
    const liste = TestBed.inject(BildirimService).liste();
    // With no matching notification Math.max yields -Infinity, so a missing message fails the
    // check for 2.
    const sayi = (mesaj: string) =>
      Math.max(...liste.filter((b) => b.mesaj === mesaj).map((b) => b.tekrar));
    expect(sayi('Hatalı kap barkodu.')).toBe(2);
    expect(sayi('Hatalı ambalaj barkodu.')).toBe(2);
  });

  it('looks a listed package up again: what the server says of it is told first', async () => {
    await cevapla('K-500004', KAP);
    await cevapla('A-100010', ambalaj(10));
    // A repeat is not refused locally: the second and third scans also call the server, which
    // makes three equal paths in all.
    await cevapla('A-100010', ambalaj(10));
    const ozel = ambalaj(10);
    // The third answer now reports special production without approval, and that message is given
    // instead of the duplicate one.
    ozel.ambalajDetay.fk_stokKartId.fk_modelId.ozelUretim = true;
    await cevapla('A-100010', ozel);
    expect(s.sunucu.yollar.slice(1)).toEqual(Array(3).fill('GET /ambalajlar/A-100010'));
    expect(bildirimler().map((b) => b.mesaj)).toEqual([
      'Bu ambalaj zaten bu palete eklenmiş. Lütfen farklı barkod okutunuz.',
      'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.',
    ]);
    expect(liste()).toEqual(['ORA SANDALYE - Koli 4']);
  });

  it('takes container and package ids sent as text, and sends them as numbers', async () => {
    await cevapla('K-500004', { ...KAP, id: '4' });
    const metinli = ambalaj(10);
    await cevapla('A-100010', { ambalajDetay: { ...metinli.ambalajDetay, id: '10' } });
    expect(liste()).toEqual(['ORA SANDALYE - Koli 4']);
    paletle();
    await bekle();
    // The ids arrived as '10' and '4'; toEqual tells text from numbers, so this holds only if they
    // were converted.
    expect(s.sunucu.son(KAPLA).govde).toEqual({ ambalajIds: [10], kapId: 4 });
  });

  it('drops codes while a look-up runs and handles the next scan after a failure', async () => {
    await cevapla('K-500004', KAP);
    tara('A-100010');
    await bekle();
    tara('A-100011');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-100010');
    // The container details give way while the look-up runs and return once it has failed.
    expect(ekran()).not.toContain('Kap No');

    s.sunucu.hataVer(new SunucuHatasi(500, { message: 'iç hata' }));
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Server veya sinyal hatası!', ton: 'olumsuz' }]);
    expect(ekran()).toContain('Kap No: 4');
    // This scan gets through only because the failure also ended the waiting state; otherwise it
    // would be dropped like A-100011 above.
    await cevapla('A-100011', ambalaj(11));
    expect(liste()).toHaveLength(1);
  });

  it.each([
    [
      'a closed container',
      { ...KAP, kapatildi: true },
      'Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.',
    ],
    ['nothing', null, 'Kap bulunamadı.'],
  ])(
    'a container look-up answered with %s says %j and waits for a container',
    async (_ad, cevap, mesaj) => {
      await cevapla('K-500005', cevap);
      expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
      expect(ekran()).toContain(KAP_ISTEMI);
      // A valid package code refused as a container code shows that the page is still at the
      // container step.
      tara('A-100010');
      await bekle();
      expect(bildirimler().at(-1)?.mesaj).toBe('Hatalı kap barkodu.');
    },
  );

  it('forms the pallet with the ids in scan order and the container, then starts afresh', async () => {
    await kapVeIkiAmbalaj();
    paletle();
    await bekle();
    expect(s.sunucu.son()).toMatchObject({
      yontem: 'POST',
      yol: '/ambalajlar/kapla',
      govde: { ambalajIds: [10, 11], kapId: 4 },
    });
    s.sunucu.cevapla({ success: true });
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Ürünler başarıyla palete eklendi.', ton: 'olumlu' }]);
    expect(ekran()).toContain(KAP_ISTEMI);
    expect(liste()).toEqual([]);
  });

  it('a second tap on "Paletle" before the answer sends nothing more, and scans wait for the answer', async () => {
    await kapVeIkiAmbalaj();
    paletle();
    // Taps twice before anything can settle, then once more after the request has gone out, so
    // both moments are covered.
    paletle();
    await bekle();
    paletle();
    tara('A-100012');
    await bekle();
    expect(s.sunucu.yollar.filter((y) => y === KAPLA)).toHaveLength(1);
    // A look-up for A-100012 would have become the last path, so this shows that the scan was
    // dropped.
    expect(s.sunucu.yollar.at(-1)).toBe(KAPLA);
  });

  it.each([
    ['nothing', null],
    ['a failure', new SunucuHatasi(400, { message: 'kapalı' })],
  ])(
    'a formation answered with %s keeps the container and the list for another tap',
    async (_ad, cevap) => {
      await kapVeIkiAmbalaj();
      paletle();
      await bekle();
      if (cevap instanceof SunucuHatasi) s.sunucu.hataVer(cevap);
      else s.sunucu.cevapla(cevap);
      await bekle();
      expect(bildirimler()).toEqual([]);
      expect(ekran()).toContain('Kap No: 4');
      expect(liste()).toEqual(['ORA SANDALYE - Koli 4', 'LİNA MASA - Koli 4']);
      // The second request proves that the lock was released after the unsuccessful answer and
      // that the list can still be sent.
      paletle();
      await bekle();
      expect(s.sunucu.yollar.filter((y) => y === KAPLA)).toHaveLength(2);
    },
  );

  it('"x" and leaving the screen drop the container and the list', async () => {
    await kapVeIkiAmbalaj();
    TestBed.tick();
    kok.querySelector<HTMLElement>('.ust ion-button')!.click();
    expect(ekran()).toContain(KAP_ISTEMI);

    await cevapla('K-500004', KAP);
    tara('A-100010');
    await bekle();
    // Leaves with the package look-up unanswered; the answer given next belongs to the ended visit
    // and must not bring back the old pallet.
    sayfa.ionViewWillLeave();
    s.sunucu.cevapla(ambalaj(10));
    await bekle();
    sayfa.ionViewWillEnter();
    expect(ekran()).toContain(KAP_ISTEMI);
    tara('K-500004');
    await bekle();
    // A new look-up after coming back shows that leaving also cleared the mark of the unanswered
    // one.
    expect(s.sunucu.yollar.at(-1)).toBe('GET /kaplar/500004');
  });
});
