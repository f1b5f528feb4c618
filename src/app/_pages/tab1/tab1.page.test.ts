/*
 * Drives the whole detail screen: look-ups by scan or typing, permissions, the waiting state, and
 * the actions of the product, package and pallet views. kur builds the screen over fakes, tara
 * sends a code, and the server fake holds each request until the test answers or fails it. Counts
 * and lists of requests show what was dropped as well as what was sent. Many tests turn on the
 * guard that blocks scans and taps while something runs, and on answers that arrive after the
 * screen has moved on.
 */
import { TestBed } from '@angular/core/testing';
import { Sahteler, bekle, bildirimler, sahteleriKur, tara } from '../../../testing/sahteler';
import { SunucuHatasi } from '../../_services/sunucu.service';
import { PaleteAmbalajEkleComponent } from '../../_components/palete-ambalaj-ekle/palete-ambalaj-ekle.component';
import { PalettenAmbalajCikarComponent } from '../../_components/paletten-ambalaj-cikar/paletten-ambalaj-cikar.component';
import { Tab1Page } from './tab1.page';

/**
 * Turns slugs into granted permission records; a slug left out means the permission is missing.
 */
const izinler = (...sluglar: string[]) => sluglar.map((slug) => ({ slug, izin: true }));
const HEPSI = izinler('terminal_urun_detaylari', 'terminal_paket_detaylari');

describe('the detail screen', () => {
  let s: Sahteler;
  let sayfa: Tab1Page;
  let kok: HTMLElement;
  // Renders, then reads the content area alone, so text elsewhere on the page cannot satisfy an
  // expectation.
  const ekran = () => (TestBed.tick(), kok.querySelector('ion-content')!.textContent ?? '');

  // Builds the screen and enters it. The permissions are set before the first rendering, and
  // entering comes last because it opens the scanner.
  function kur(liste: unknown = HEPSI): void {
    s = sahteleriKur();
    const fixture = TestBed.createComponent(Tab1Page);
    fixture.componentRef.setInput('KULLANICI_IZINLER', liste);
    sayfa = fixture.componentInstance;
    kok = fixture.nativeElement;
    fixture.detectChanges();
    sayfa.ionViewWillEnter();
  }
  afterEach(() => sayfa.ionViewWillLeave());

  it('looks each kind of code up by its prefix, the product code exactly as scanned', async () => {
    kur();
    // "A-" and "K-" choose the package and pallet paths and stay in the code. Anything else is a
    // product: "d-12a" has an unknown prefix and goes out in lower case, unchanged.
    for (const [kod, yol, cevap] of [
      ['A-100013', 'GET /ambalajlar/A-100013', { ambalajDetay: { id: 1 } }],
      ['K-77', 'GET /ambalajlar/paletler/K-77', { id: 77 }],
      ['d-12a', 'GET /urun/d-12a', { id: 12 }],
    ] as const) {
      tara(kod);
      await bekle();
      expect(s.sunucu.yollar.at(-1)).toBe(yol);
      // Each look-up has to be answered before the loop goes on, or the next code would be
      // dropped.
      s.sunucu.cevapla(cevap);
      await bekle();
      expect(ekran()).toContain(kod);
    }
  });

  it('keeps the shown record drawn while the wait is young: a quick answer replaces it in the same view', async () => {
    kur();
    tara('41');
    await bekle();
    s.sunucu.cevapla({ id: 41 });
    await bekle();
    expect(ekran()).toContain('#41');
    // Kept to compare identity later: a view that was taken down and drawn anew would be a
    // different element.
    const gorunum = kok.querySelector('app-urun-gorunumu');
    expect(gorunum).not.toBeNull();

    // From here the delay before the waiting state is held back until gec lets it pass, so the
    // test chooses whether the answer or the delay comes first.
    s.erteleme.tut = true;
    tara('42');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /urun/42');
    expect(ekran()).toContain('#41');
    tara('43'); // the screen waits from the scan on, drawn or not
    await bekle();
    s.sunucu.cevapla({ id: 42 });
    await bekle();
    // The delay ends after the answer has come; it must not draw a wait over record 42.
    s.erteleme.gec();
    expect(ekran()).toContain('#42');
    // The same element, so the new record arrived as an input of the existing view and nothing
    // flickered in between.
    expect(kok.querySelector('app-urun-gorunumu')).toBe(gorunum);
    expect(s.sunucu.yollar).toEqual(['GET /urun/41', 'GET /urun/42']);

    // a slow answer: the wait is drawn once its time is up, the record taken down
    tara('44');
    await bekle();
    // This time the delay ends with the request still open: both the old record and the prompt are
    // gone.
    s.erteleme.gec();
    expect(ekran()).not.toContain('BARKOD OKUTUNUZ');
    expect(kok.querySelector('app-urun-gorunumu')).toBeNull();
  });

  it('drops codes while a look-up runs, and a reply that is empty or failed leaves the prompt', async () => {
    kur();
    tara('12345');
    await bekle();
    // Dropped because the look-up of 12345 is still open; the list below stays at one request.
    tara('A-1');
    await bekle();
    expect(s.sunucu.yollar).toEqual(['GET /urun/12345']);
    // An empty answer is a success without a record. It gives the "not found" text, unlike the
    // failure further down.
    s.sunucu.cevapla(null);
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj: 'Ürün bulunamadı.', ton: 'olumsuz' }]);
    expect(ekran()).toContain('BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ');

    tara('K-9');
    await bekle();
    s.sunucu.hataVer(new SunucuHatasi(500, { message: 'boom' }));
    await bekle();
    // The server's own "boom" is not shown; a failed look-up has a fixed text.
    expect(bildirimler().at(-1)).toEqual({ mesaj: 'Server veya sinyal hatası!', ton: 'olumsuz' });
    tara('K-9');
    await bekle();
    expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/paletler/K-9');
  });

  it('takes no code while a window of the toolkit is open, and the shown record stays', async () => {
    kur();
    tara('12345');
    await bekle();
    s.sunucu.cevapla({ id: 5 });
    await bekle();
    // The modal and the alert are put on top one after the other, so each must block the scan by
    // itself.
    s.modal.ustte = {};
    tara('A-1');
    await bekle();
    s.modal.ustte = undefined;
    s.alert.ustte = {};
    tara('A-2');
    await bekle();
    expect(s.sunucu.yollar).toEqual(['GET /urun/12345']);
    expect(ekran()).toContain('12345');
  });

  // The wording depends on the way in as well as on the code: the same K-1 is refused as "Palet"
  // when scanned and as "Paket" when typed.
  it.each([
    ['scanned', 'K-1', 'Palet detaylarını görme yetkiniz yok.'],
    ['typed', 'K-1', 'Paket detaylarını görme yetkiniz yok.'],
    ['scanned', 'A-1', 'Paket detaylarını görme yetkiniz yok.'],
  ])('refuses a %s %s without the package permission', async (yol, kod, mesaj) => {
    kur(izinler('terminal_urun_detaylari'));
    if (yol === 'scanned') tara(kod);
    else {
      const alan = kok.querySelector('input')!;
      // The spaces have to be trimmed before the prefix is read. Otherwise " K-1 " would not begin
      // with "K-" and would pass as a product code, for which the permission is there.
      alan.value = ` ${kod} `;
      kok.querySelector<HTMLElement>('ion-button[aria-label="Ara"]')!.click();
    }
    await bekle();
    expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
    expect(s.sunucu.yollar).toEqual([]);
  });

  // Each row gives the dialog's result, the expected notifications and the badge afterwards.
  // Without data in the result nothing changes, whatever the role.
  it.each([
    [
      'saved',
      { data: { id: 3, ad: 'Hatalı', kaliteli: false }, role: 'tamam' },
      [{ mesaj: 'Ürünün durumu güncellendi!', ton: 'olumlu' }],
      'Hatalı',
    ],
    ['cancelled', { role: undefined }, [], 'Sağlam'],
    ['dismissed from outside', { role: 'backdrop' }, [], 'Sağlam'],
  ])('the status dialog %s: notification and badge follow', async (_ad, sonuc, bildirim, rozet) => {
    kur([...HEPSI, ...izinler('terminal_urun_durumu_guncelleme')]);
    tara('41');
    await bekle();
    s.sunucu.cevapla({ id: 41, fk_urunDurumId: { id: 1, ad: 'Sağlam', kaliteli: true } });
    await bekle();
    // Set before the tap, because the dialog fake answers with it as soon as it is opened.
    s.modal.sonuc = sonuc;
    TestBed.tick();
    kok.querySelector<HTMLElement>('.ozet .rozet')!.click();
    await bekle();
    // The dialog starts from the status on display and gets the product's code, not a whole
    // record.
    expect(s.modal.acilanlar[0].componentProps).toEqual({
      hashId: '41',
      initialValue: { id: 1, ad: 'Sağlam', kaliteli: true },
    });
    expect(bildirimler()).toEqual(bildirim);
    expect(ekran()).toContain(rozet);
  });

  it.each([
    ['Ambalaj ekle', PaleteAmbalajEkleComponent],
    ['Ambalaj çıkar', PalettenAmbalajCikarComponent],
  ])(
    '"%s" opens its dialog once with the pallet code; its closing asks for the pallet again',
    async (buton, Diyalog) => {
      kur();
      tara('K-500001');
      await bekle();
      s.sunucu.cevapla({ id: 1 });
      await bekle();
      TestBed.tick();
      const dugme = () =>
        [...kok.querySelectorAll<HTMLElement>('app-palet-gorunumu ion-button')].find(
          (b) => b.textContent?.trim() === buton,
        )!;
      dugme().click();
      // The second tap falls into the same turn as the first, before the dialog is up, so the
      // guard has to be taken at the tap itself.
      dugme().click();
      await bekle();
      expect(s.modal.acilanlar).toHaveLength(1);
      expect(s.modal.acilanlar[0]).toMatchObject({
        component: Diyalog,
        componentProps: { paletHashId: 'K-500001' },
      });
      // The second look-up follows the dialog's closing: the pallet's content may have changed, so
      // it is read anew.
      expect(s.sunucu.yollar).toEqual([
        'GET /ambalajlar/paletler/K-500001',
        'GET /ambalajlar/paletler/K-500001',
      ]);
    },
  );

  it('opens no status dialog without the permission', async () => {
    kur();
    tara('41');
    await bekle();
    s.sunucu.cevapla({ id: 41 });
    await bekle();
    TestBed.tick();
    // The badge is there without the permission too; tapping it must do nothing.
    kok.querySelector<HTMLElement>('.ozet .rozet')!.click();
    await bekle();
    expect(s.modal.acilanlar).toEqual([]);
  });

  describe("the product view's actions", () => {
    // Carries colour values and no ambalajId, so both the colour measurement and the deletion can
    // start.
    const URUN = {
      id: 41,
      fk_stokKartId: { ad: 'LİNA MASA', LDegeri: 50, aDegeri: 10, bDegeri: 5 },
    };
    const SILME = [...HEPSI, ...izinler('terminal_urun_silme', 'terminal_urun_renk_olcum')];
    const dugme = (metin: string) => (
      TestBed.tick(),
      [...kok.querySelectorAll<HTMLElement>('app-urun-gorunumu ion-button')].find(
        (b) => b.textContent?.trim() === metin,
      )!
    );
    // Builds the screen itself and shows product 41, so a test calls it once and does not call
    // kur.
    async function goster(urun: object = URUN): Promise<void> {
      kur(SILME);
      tara('41');
      await bekle();
      s.sunucu.cevapla(urun);
      await bekle();
    }

    it('takes no scans while the colour alert is open, nor while its save runs; scans again after it', async () => {
      await goster();
      // The alert fake is replaced by one that stays open until the test calls kapat, which
      // settles onWillDismiss. That leaves room to scan while the alert is up.
      let kapat: (sonuc: { role: string; data: unknown }) => void = () => undefined;
      (s.alert as { create: unknown }).create = async () => ({
        present: async () => undefined,
        dismiss: async () => true,
        onWillDismiss: () => new Promise((coz) => (kapat = coz)),
        onDidDismiss: async () => ({}),
      });
      dugme('Renk ölçümü').click();
      await bekle();
      // Dropped by the open alert; it is missing from the requests checked below.
      tara('A-1');
      await bekle();
      kapat({ role: 'confirm', data: { values: { L: '51', a: '10', b: '5' } } });
      await bekle();
      // The values go out as the strings from the fields, joined with the id of the product.
      expect(s.sunucu.son().govde).toEqual({ urunId: 41, L: '51', a: '10', b: '5' });
      // The alert is closed now but the save still runs, and the guard holds until its answer.
      tara('A-2');
      await bekle();
      expect(s.sunucu.yollar).toEqual(['GET /urun/41', 'POST /urun/41/renk-olcum']);
      s.sunucu.cevapla({ L: 51, a: 10, b: 5 });
      await bekle();
      expect(bildirimler()).toEqual([{ mesaj: 'Renk ölçüm değerleri kaydedildi!', ton: 'olumlu' }]);
      // The first scan after the save's answer goes through, so the guard was released.
      tara('A-3');
      await bekle();
      expect(s.sunucu.yollar.at(-1)).toBe('GET /ambalajlar/A-3');
    });

    it('a product in a package is refused before anything is asked', async () => {
      // ambalajId marks the product as packed. The refusal comes before the question, so neither
      // an alert nor a request follows.
      await goster({ ...URUN, ambalajId: 7 });
      dugme('Ürünü sil').click();
      await bekle();
      expect(s.alert.sorulanlar).toEqual([]);
      expect(bildirimler()).toEqual([
        { mesaj: 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!', ton: 'olumsuz' },
      ]);
      expect(s.sunucu.yollar).toEqual(['GET /urun/41']);
    });

    it('a deletion of the shown product goes back to the prompt', async () => {
      await goster();
      // The alert fake confirms unless a role was pushed for it, so the request goes out without a
      // further step.
      dugme('Ürünü sil').click();
      await bekle();
      expect(s.sunucu.yollar.at(-1)).toBe('DELETE /urun/41');
      s.sunucu.cevapla({ id: 41 });
      await bekle();
      expect(bildirimler()).toEqual([{ mesaj: 'Ürün silindi!', ton: 'olumlu' }]);
      expect(ekran()).toContain('BARKOD OKUTUNUZ');
    });

    it('a deletion whose answer comes after another record is shown only says so', async () => {
      await goster();
      dugme('Ürünü sil').click();
      await bekle();
      // Closing the view lets the next code in although the deletion is still unanswered.
      kok.querySelector<HTMLElement>('app-urun-gorunumu button.kapat')!.click();
      tara('42');
      await bekle();
      // Two requests are open here, so each answer names its path; the deletion's comes last on
      // purpose.
      s.sunucu.cevapla({ id: 42 }, 'GET /urun/42');
      await bekle();
      s.sunucu.cevapla({ id: 41 }, 'DELETE /urun/41');
      await bekle();
      expect(bildirimler()).toEqual([{ mesaj: 'Ürün silindi!', ton: 'olumlu' }]);
      // The late answer belongs to 41 and must not clear the screen that now shows 42.
      expect(ekran()).toContain('#42');
    });
  });

  describe("the package view's actions", () => {
    const LINA = {
      ambalajDetay: { id: 7, fk_stokKartId: { ad: 'LİNA MASA' }, kapatildi: true },
      ambalajIciUrunler: [],
    };
    // deletedAt turns the package into a deleted one: it offers "Geri getir" where the others
    // offer "Ambalajı sil".
    const SILINMIS = { ...LINA, ambalajDetay: { ...LINA.ambalajDetay, deletedAt: '2024-05-02' } };
    const ENGELLI = { ...LINA, ambalajDetay: { ...LINA.ambalajDetay, sevkEngeli: true } };
    const YETKILI = [
      ...HEPSI,
      ...izinler('terminal_paket_silme', 'terminal_ambalaja_sevk_engeli_koyma'),
    ];
    const dugme = (metin: string) => (
      TestBed.tick(),
      [...kok.querySelectorAll<HTMLElement>('app-ambalaj-gorunumu ion-button')].find(
        (b) => b.textContent?.trim() === metin,
      )
    );
    const dugmeler = () => (
      TestBed.tick(),
      [...kok.querySelectorAll('.butonlar ion-button')].map((b) => b.textContent?.trim())
    );
    // Shows one more package on the screen built by kur. The answer names the path because a test
    // may still have an action open.
    async function goster(kayit: object = LINA, kod = 'A-100001'): Promise<void> {
      tara(kod);
      await bekle();
      s.sunucu.cevapla(kayit, `GET /ambalajlar/${kod}`);
      await bekle();
    }

    // Each row runs from the button and the starting record through the question, the request and
    // the notification to the button expected afterwards. Putting and lifting the block share one
    // path; sevkEngeli carries the state wanted, true or false.
    it.each([
      [
        'Sevk engeli koy',
        LINA,
        'Ambalaja Sevk Engeli Koy',
        'ONAYLA',
        'POST /ambalajlar/7/sevk-engeli',
        { id: 7, sevkEngeli: true },
        'Ambalaja sevk engeli koyuldu.',
        'Engeli kaldır',
      ],
      [
        'Engeli kaldır',
        ENGELLI,
        'Ambalaja Sevk Engeli Geri Al',
        'ONAYLA',
        'POST /ambalajlar/7/sevk-engeli',
        { id: 7, sevkEngeli: false },
        'Ambalajın sevk engeli iptal edildi.',
        'Sevk engeli koy',
      ],
      [
        'Geri getir',
        SILINMIS,
        'Ambalaj Geri Getir',
        'ONAYLA',
        'POST /ambalajlar/7/geri-getir',
        { id: 7 },
        'Ambalaj başarıyla geri getirildi.',
        'Ambalajı sil',
      ],
    ])(
      '"%s": confirmed, sent, and the view follows the changed record',
      async (buton, kayit, baslik, onay, yol, govde, basari, sonraki) => {
        kur(YETKILI);
        await goster(kayit);
        dugme(buton)!.click();
        await bekle();
        expect(s.alert.sorulanlar[0]).toMatchObject({
          header: baslik,
          buttons: [{ text: 'İPTAL' }, { text: onay }],
        });
        const istek = s.sunucu.son();
        expect([`${istek.yontem} ${istek.yol}`, istek.govde]).toEqual([yol, govde]);

        // The action is still unanswered, so this tap must be ignored: the two requests are the
        // look-up and the first tap's action.
        dugme(buton)!.click();
        await bekle();
        expect(s.sunucu.istekler).toHaveLength(2);

        s.sunucu.cevapla({ success: true });
        await bekle();
        expect(bildirimler()).toEqual([{ mesaj: basari, ton: 'olumlu' }]);
        // The offered button has turned into its opposite, for example from "Sevk engeli koy" to
        // "Engeli kaldır".
        expect(dugmeler()).toContain(sonraki);
        expect(dugmeler()).not.toContain(buton);
        // Still two: the view follows from changing the record on the screen, not from asking for
        // the package again.
        expect(s.sunucu.istekler).toHaveLength(2);
      },
    );

    // A message in the server's reply is shown as it is. With no reply, or an empty one, each
    // action falls back to its own text.
    it.each([
      [
        'Sevk engeli koy',
        LINA,
        new SunucuHatasi(400, { message: 'Bu ambalajda zaten sevk engeli var.' }),
        'Bu ambalajda zaten sevk engeli var.',
      ],
      ['Sevk engeli koy', LINA, new SunucuHatasi(), 'Ambalaja sevk engeli koyulurken hata oluştu!'],
      [
        'Engeli kaldır',
        ENGELLI,
        new SunucuHatasi(500, ''),
        'Ambalaja sevk engeli iptal edilirken hata oluştu!',
      ],
      ['Geri getir', SILINMIS, new SunucuHatasi(), 'Ambalaj geri getirilirken hata oluştu!'],
      ['Ambalajı sil', LINA, new SunucuHatasi(), 'Ambalaj silinirken hata oluştu!'],
    ])(
      '"%s" failed (row %#): its message, and the view stays as it was',
      async (buton, kayit, hata, mesaj) => {
        kur(YETKILI);
        await goster(kayit);
        // The buttons before the attempt, compared afterwards to show that a failure leaves the
        // record untouched.
        const once = dugmeler();
        dugme(buton)!.click();
        await bekle();
        s.sunucu.hataVer(hata);
        await bekle();
        expect(bildirimler()).toEqual([{ mesaj, ton: 'olumsuz' }]);
        expect(dugmeler()).toEqual(once);
        expect(ekran()).toContain('A-100001');
        dugme(buton)!.click();
        await bekle();
        // The look-up, the failed action and its repetition make three, so a failure releases the
        // guard.
        expect(s.sunucu.istekler).toHaveLength(3);
      },
    );

    it('deletes after "SİL" and goes back to the prompt; a cancel sends nothing', async () => {
      kur(YETKILI);
      await goster();
      // Holds for the next question alone; the second tap below is confirmed again.
      s.alert.roller.push('cancel');
      dugme('Ambalajı sil')!.click();
      await bekle();
      // The one request is the look-up.
      expect(s.sunucu.istekler).toHaveLength(1);

      dugme('Ambalajı sil')!.click();
      await bekle();
      // Index 1, as the cancelled question is also in the list.
      expect(s.alert.sorulanlar[1]).toMatchObject({
        header: 'Ambalaj Sil',
        message: 'Bu ambalajı silmek istediğinize emin misiniz?',
        buttons: [{ text: 'İPTAL' }, { text: 'SİL' }],
      });
      expect(s.sunucu.son()).toMatchObject({ yontem: 'DELETE', yol: '/ambalajlar/7' });
      // An empty answer counts as success here, unlike in a look-up, where it means that nothing
      // was found.
      s.sunucu.cevapla(null);
      await bekle();
      expect(ekran()).toContain('BARKOD OKUTUNUZ');
      expect(bildirimler()).toEqual([{ mesaj: 'Ambalaj başarıyla silindi.', ton: 'olumlu' }]);
    });

    it('an answer for a package no longer shown gives only its notification', async () => {
      kur(YETKILI);
      await goster();
      dugme('Ambalajı sil')!.click();
      await bekle();
      kok.querySelector<HTMLElement>('app-ambalaj-gorunumu ion-button.kapat')!.click();
      // Package 8 is looked up and shown while the deletion of 7 is still open.
      await goster({ ...LINA, ambalajDetay: { ...LINA.ambalajDetay, id: 8 } }, 'A-100002');
      s.sunucu.cevapla(null, 'DELETE /ambalajlar/7');
      await bekle();
      // The answer is matched to the package it was sent for, so 8 stays on the screen although a
      // deletion succeeded.
      expect(ekran()).toContain('A-100002');
      expect(bildirimler()).toEqual([{ mesaj: 'Ambalaj başarıyla silindi.', ton: 'olumlu' }]);

      dugme('Sevk engeli koy')!.click();
      await bekle();
      // Leaving does not abandon an action already sent. The server carries it out either way, so
      // its outcome is still reported.
      sayfa.ionViewWillLeave();
      s.sunucu.cevapla({ success: true }, 'POST /ambalajlar/8/sevk-engeli');
      await bekle();
      expect(bildirimler().at(-1)).toEqual({
        mesaj: 'Ambalaja sevk engeli koyuldu.',
        ton: 'olumlu',
      });
    });
  });
});
