/*
 * Runs the same tests against both pallet dialogs, the adding and the removing one, on fakes for
 * the server, the waiting indicator and the notifications. A scan enters through tara, bekle lets
 * the pending work finish, and the test then compares the recorded requests and notifications. A
 * request stays open until the test answers it, so the tests choose the order of the answers.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { TarayiciService } from '../../_services/tarayici.service';
import { PaletTaramaDiyalogu } from './palet-tarama';
import { PaleteAmbalajEkleComponent } from '../palete-ambalaj-ekle/palete-ambalaj-ekle.component';
import { PalettenAmbalajCikarComponent } from '../paletten-ambalaj-cikar/paletten-ambalaj-cikar.component';

// The last column is how many waiting indicators one scan opens: 1 while adding, 0 while removing.
describe.each([
  [
    'the add-to-pallet dialog',
    PaleteAmbalajEkleComponent,
    'palete-ekle',
    'Eklemek istediğiniz ambalaj etiketlerini okutunuz.',
    'Ambalaj palete eklendi.',
    1,
  ],
  [
    'the remove-from-pallet dialog',
    PalettenAmbalajCikarComponent,
    'paletten-cikar',
    'Çıkarmak istediğiniz ambalaj etiketlerini okutunuz.',
    'Ambalaj paletten çıkarıldı.',
    0,
  ],
] as const)('%s', (_ad, Diyalog, yol, metin, basari, bekleyenler) => {
  let s: Sahteler;
  let diyalog: PaletTaramaDiyalogu;
  let kok: HTMLElement;
  /** What the screen behind the dialog received. */
  let arkadaki: string[];

  beforeEach(() => {
    s = sahteleriKur();
    arkadaki = [];
    // Opened before the dialog's handle, so this one stands for the screen behind and gets a scan
    // only when the dialog's handle is not open.
    TestBed.inject(TarayiciService)
      .tutamac((kod) => arkadaki.push(kod))
      .ac();
    const fixture = TestBed.createComponent(Diyalog as Type<PaletTaramaDiyalogu>);
    fixture.componentRef.setInput('paletHashId', 'K-500001');
    diyalog = fixture.componentInstance;
    kok = fixture.nativeElement;
    TestBed.tick();
    // Called by hand, as the component is created without a modal that would fire Ionic's view
    // events.
    diyalog.ionViewWillEnter();
  });
  afterEach(() => diyalog.ionViewWillLeave());

  it('shows its text and takes every scan from the screen behind it', async () => {
    expect(kok.textContent).toContain(metin);
    tara('A-100010');
    await bekle();
    expect(s.sunucu.yollar).toEqual([`POST /ambalajlar/A-100010/${yol}`]);
    expect(s.sunucu.son().govde).toEqual({ ambalajHashId: 'A-100010', paletHashId: 'K-500001' });
    expect(s.loading.acilan).toBe(bekleyenler);
    expect(arkadaki).toEqual([]);

    s.sunucu.cevapla({ success: true });
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: basari, ton: 'olumlu' }]);
    expect(s.loading.kapanan).toBe(bekleyenler);

    // With the dialog's handle closed, the next scan reaches the screen behind and the request
    // count stays at 1.
    diyalog.ionViewWillLeave();
    tara('A-100011');
    await bekle();
    expect(arkadaki).toEqual(['A-100011']);
    expect(s.sunucu.istekler).toHaveLength(1);
  });

  it('refuses a code that is no package code and sends nothing', async () => {
    tara('K-500002');
    await bekle();
    expect(s.sunucu.istekler).toEqual([]);
    expect(bildirimler()).toEqual([{ mesaj: 'Hatalı ambalaj barkodu!', ton: 'olumsuz' }]);
  });

  it('sends every scan at once, and each answer gives its own notification, also after closing', async () => {
    tara('A-1');
    await bekle();
    tara('A-2');
    await bekle();
    tara('A-3');
    await bekle();
    expect(s.sunucu.yollar).toEqual(
      ['A-1', 'A-2', 'A-3'].map((k) => `POST /ambalajlar/${k}/${yol}`),
    );
    const [bir, iki, uc] = s.sunucu.istekler;
    // The second request is answered first, and the third only after leaving. Notifications follow
    // the order of the answers: the 400 shows its own message, the null answer counts as a wrong
    // barcode, and the 500 with an empty body gives the general error.
    iki.cevap.error(new SunucuHatasi(400, { message: 'Bu ambalaj başka bir palette.' }));
    bir.cevap.next(null);
    bir.cevap.complete();
    await bekle();
    diyalog.ionViewWillLeave();
    uc.cevap.error(new SunucuHatasi(500, {}));
    await bekle();
    expect(bildirimler()).toEqual([
      { mesaj: 'Bu ambalaj başka bir palette.', ton: 'olumsuz' },
      { mesaj: 'Hatalı ambalaj barkodu!', ton: 'olumsuz' },
      { mesaj: 'Hata oluştu!', ton: 'olumsuz' },
    ]);
  });
});
