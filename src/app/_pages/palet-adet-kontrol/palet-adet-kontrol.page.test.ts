/*
 * Takes the pallet count check through a scan, the content summary, the confirmation and the
 * approval, with the scanner, server and alerts faked. Requests stay open until a test answers
 * them, so it can act in between: scan again, tap twice or leave the screen. The checks rest on
 * the recorded requests, the notifications and the text drawn. The page is entered before each
 * test and left after it, as its scanner handling follows these two events.
 */
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { PaletAdetKontrolPage } from './palet-adet-kontrol.page';

/**
 * Three packages, two of them alike, so the summary has to group them: 2 LİNA and 1 ORA. With
 * adetKontrol false the pallet still awaits its approval.
 */
const PALET = {
  id: 1,
  adetKontrol: false,
  AMBALAJs: [
    { fk_stokKartId: { ad: 'LİNA' }, fk_modelAmbalajId: { ambalajAdi: 'Koli' } },
    { fk_stokKartId: { ad: 'ORA' }, fk_modelAmbalajId: { ambalajAdi: 'Koli' } },
    { fk_stokKartId: { ad: 'LİNA' }, fk_modelAmbalajId: { ambalajAdi: 'Koli' } },
  ],
};
const BOS_EKRAN = 'PALET BARKODU OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ';
/**
 * Written as the fake server records a request, method and path together, so it can be used both
 * to count approvals and to pick the one to fail.
 */
const ONAY = 'PATCH /ambalajlar/paletler/K-500001/adet-onayi-ver';

describe('the pallet count check screen', () => {
  let s: Sahteler;
  let sayfa: PaletAdetKontrolPage;
  let kok: HTMLElement;
  // The tick brings pending signal changes into the DOM before it is read; without it the text
  // could be that of the state before.
  const ekran = () => (TestBed.tick(), kok.querySelector('ion-content')!.textContent ?? '');
  // Matches the whole trimmed label and gives undefined when there is no such button, which the
  // tests use to show that approval is not on offer.
  const dugme = (metin: string) => {
    TestBed.tick();
    return [...kok.querySelectorAll<HTMLElement>('ion-button')].find(
      (b) => b.textContent?.trim() === metin,
    );
  };
  // Leaves the pallet open on the screen, with one look-up sent and answered.
  const paletAc = async () => {
    tara('K-500001');
    await bekle();
    s.sunucu.cevapla(PALET);
    await bekle();
  };

  beforeEach(() => {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(PaletAdetKontrolPage);
    sayfa = fixture.componentInstance;
    kok = fixture.nativeElement;
    fixture.detectChanges();
    sayfa.ionViewWillEnter();
  });
  afterEach(() => sayfa.ionViewWillLeave());

  // Neither code sends a request while the pallet is shown, yet the one of another kind is still
  // reported as wrong. Closing the pallet lets K-500002 through.
  it('shows the content summary and drops a second pallet until the shown one is closed', async () => {
    await paletAc();
    expect(s.sunucu.yollar).toEqual(['GET /ambalajlar/paletler/K-500001']);
    expect(s.loading).toMatchObject({ acilan: 1, kapanan: 1 });
    expect(ekran()).toContain('PALET (K-500001)');
    expect([...kok.querySelectorAll('.icerik li')].map((li) => li.textContent)).toEqual([
      '- 2 Adet LİNA (Koli)',
      '- 1 Adet ORA (Koli)',
    ]);

    tara('K-500002');
    tara('A-100001');
    await bekle();
    expect(s.sunucu.istekler).toHaveLength(1);
    expect(bildirimler()).toEqual([{ mesaj: 'Hatalı palet barkodu!', ton: 'olumsuz' }]);

    kok.querySelector<HTMLElement>('.ust ion-button')!.click();
    expect(ekran()).toContain(BOS_EKRAN);
    tara('K-500002');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/paletler/K-500002');
  });

  // Each of these answers ends on the empty screen, and scanning the same code again sends a
  // second request, so a refused pallet does not block its own repeat.
  it.each([
    ['an approved pallet', { ...PALET, adetKontrol: true }, 'Bu palete zaten adet onayı verilmiş!'],
    ['nothing', null, 'Hatalı palet barkodu!'],
    ['a failure', new SunucuHatasi(500, { message: 'iç hata' }), 'Server veya sinyal hatası!'],
  ])(
    'a look-up answered with %s says %j and leaves the empty screen ready',
    async (_ad, cevap, mesaj) => {
      tara('K-500001');
      await bekle();
      // An error object has to fail the request, while the other values, null included, are
      // delivered as normal answers.
      if (cevap instanceof SunucuHatasi) s.sunucu.hataVer(cevap);
      else s.sunucu.cevapla(cevap);
      await bekle();
      expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
      expect(ekran()).toContain(BOS_EKRAN);
      expect(dugme('Onay Ver')).toBeUndefined();
      tara('K-500001');
      await bekle();
      expect(s.sunucu.istekler).toHaveLength(2);
    },
  );

  // The lower-case k-500001 is refused, so codes are not converted to upper case first. Four codes
  // give three notifications, as the empty one is not reported.
  it('refuses codes of other kinds, as collected, without a call', async () => {
    for (const kod of ['A-100001', 'k-500001', '12345', '']) tara(kod);
    await bekle();
    expect(s.sunucu.istekler).toHaveLength(0);
    expect(bildirimler().map((b) => b.mesaj)).toEqual(Array(3).fill('Hatalı palet barkodu!'));
  });

  it('asks first; cancelling sends nothing', async () => {
    await paletAc();
    // Queues the answer to the next question; with nothing queued the alert is confirmed, as the
    // approval tests rely on.
    s.alert.roller.push('cancel');
    dugme('Onay Ver')!.click();
    await bekle();
    expect(s.alert.sorulanlar[0]).toMatchObject({
      header: 'Emin misiniz?',
      message:
        'Paletin içerisindeki adetlerin ekranda görünen adetlerle aynı olduğunu onaylıyor musunuz?',
      buttons: [{ text: 'İPTAL' }, { text: 'ONAYLA' }],
    });
    expect(s.sunucu.yollar).not.toContain(ONAY);
    expect(ekran()).toContain('PALET (K-500001)');
  });

  // The two taps come without a wait between them and must lead to one question and one request.
  it('sends the approval once with the pallet code, then goes back to the empty screen', async () => {
    await paletAc();
    dugme('Onay Ver')!.click();
    dugme('Onay Ver')!.click();
    await bekle();
    expect(s.alert.sorulanlar).toHaveLength(1);
    // The pallet is taken off the screen while its approval runs, so there is no button left to
    // tap.
    expect(ekran()).not.toContain('PALET (K-500001)');
    tara('K-500001');
    await bekle();
    // The latest request is still the approval, which shows that the scan just before it was
    // dropped and started no look-up.
    expect(s.sunucu.son()).toMatchObject({
      yontem: 'PATCH',
      yol: '/ambalajlar/paletler/K-500001/adet-onayi-ver',
      govde: { paletHashId: 'K-500001' },
    });
    expect(s.sunucu.yollar.filter((y) => y === ONAY)).toHaveLength(1);

    s.sunucu.cevapla({ success: true });
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Palete onay verildi!', ton: 'olumlu' }]);
    expect(ekran()).toContain(BOS_EKRAN);
  });

  // A failed approval keeps the pallet, so the operator can try again without scanning: the second
  // tap brings the count of PATCH requests to 2.
  it.each([
    ['nothing', null, 'Hatalı palet barkodu!'],
    ['a failure', new SunucuHatasi(400, { message: 'onaylı' }), 'Server veya sinyal hatası!'],
  ])(
    'an approval answered with %s says %j and shows the pallet again',
    async (_ad, cevap, mesaj) => {
      await paletAc();
      dugme('Onay Ver')!.click();
      await bekle();
      // The approval is named so that the error goes to it and not to the look-up before it.
      if (cevap instanceof SunucuHatasi) s.sunucu.hataVer(cevap, ONAY);
      else s.sunucu.cevapla(cevap);
      await bekle();
      expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
      expect(ekran()).toContain('PALET (K-500001)');
      dugme('Onay Ver')!.click();
      await bekle();
      expect(s.sunucu.yollar.filter((y) => y === ONAY)).toHaveLength(2);
    },
  );

  // The answer comes between leaving and entering again. It must not open the pallet on the new
  // visit, which has scanned nothing yet.
  it('drops a look-up answer that arrives after the screen was left', async () => {
    tara('K-500001');
    await bekle();
    sayfa.ionViewWillLeave();
    s.sunucu.cevapla(PALET);
    await bekle();
    sayfa.ionViewWillEnter();
    expect(ekran()).toContain(BOS_EKRAN);
  });
});
