/*
 * Checks the list of shipment instructions and the preparation screen behind an entry, with
 * answers from the fake server. listeyiAc registers the list, signs in and opens it; the
 * preparation tests go on from there by choosing an entry, so their own answer has to be
 * registered by then. Scans are followed across the screens: a focused filter field takes them as
 * text, the preparation screen has them checked by the server, and after going back they must no
 * longer reach that screen.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, bildirimKartlari, expect, girisYapmisBasla, tara, test } from './yardimci';

/**
 * The entries are chosen for the filter cases: "12" occurs in the numbers 12, 112 and 120 and in
 * the name "Depo 12 Ltd", and the names bring both "İ" and "I". Entry 120 has neither customer nor
 * date, and entry 7 carries an extra field that must not disturb the list.
 */
const TALIMATLAR = [
  { id: 12, fk_cariId: { ad: 'İSTANBUL Mobilya' }, yuklemeTarihi: '2024-01-01T21:30:00Z' },
  { id: 112, fk_cariId: { ad: 'ISPARTA Ahşap' }, yuklemeTarihi: '2024-02-10T08:00:00Z' },
  { id: 120, fk_cariId: null, yuklemeTarihi: null },
  { id: 7, fk_cariId: { ad: 'Depo 12 Ltd' }, yuklemeTarihi: '2024-02-11T08:00:00Z', fazla: [1] },
  { id: 8, fk_cariId: { ad: 'Kuzey Ticaret' }, yuklemeTarihi: '2024-02-12T08:00:00Z' },
];

/**
 * hedefKat is 0, a real value that must be shown although it is falsy, while the empty hedefBolum
 * and the null hedefSira must give no line. The three loading lines are one with nothing ready,
 * one partly ready and one ready; the last has no hazirMiktar or depodakiYerleri.
 */
const HAZIRLIK = {
  id: 12,
  cariAd: 'İSTANBUL Mobilya',
  notlar: '<i>Kırılacak</i>',
  hedefKat: 0,
  hedefBolum: '',
  hedefSira: null,
  YUKLEME_EMIR_KALEMs: [
    {
      stokKartAd: 'Masa',
      ambalajAdi: 'Koli 40',
      miktar: 10,
      ambalajIciMiktar: 4,
      hazirMi: false,
      hazirMiktar: 0,
      depodakiYerleri: 'D-1 Raf 3',
    },
    {
      stokKartAd: 'Sandalye',
      ambalajAdi: 'Koli 20',
      miktar: 12,
      ambalajIciMiktar: 4,
      hazirMi: false,
      hazirMiktar: 4,
      depodakiYerleri: '',
    },
    { stokKartAd: 'Dolap', ambalajAdi: 'Sandık', miktar: 8, ambalajIciMiktar: 2, hazirMi: true },
  ],
};

const satirlar = (page: Page) => page.locator('app-sevkiyatlar ion-item h3');

/**
 * Waiting for all five rows makes sure the first load is over, so a test can count on one list
 * request having been sent before its own steps.
 */
async function listeyiAc(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.ayarla('GET /sevkiyatlar/talimatlar/bekleyen', { json: TALIMATLAR });
  await girisYapmisBasla(page, sunucu);
  await page.getByText('SEVKİYAT', { exact: true }).click();
  await expect(satirlar(page)).toHaveCount(5);
}

test.describe('the shipment instruction list', () => {
  test.beforeEach(async ({ page, sunucu }) => listeyiAc(page, sunucu));

  test('shows number, customer and the planned date at UTC+03:00', async ({ page }) => {
    await expect(page.getByText('Sevkiyat Talimatları:')).toBeVisible();
    // Without a customer the dash after the number stays. toHaveText evens out white space, so a
    // blank behind that dash would not matter.
    await expect(satirlar(page)).toHaveText([
      '12 - İSTANBUL Mobilya',
      '112 - ISPARTA Ahşap',
      '120 -',
      '7 - Depo 12 Ltd',
      '8 - Kuzey Ticaret',
    ]);
    // 21:30 UTC on 1 January is 00:30 on 2 January at UTC+03:00.
    await expect(page.locator('app-sevkiyatlar ion-item p').first()).toHaveText(
      'Planlanan Sevk Tarihi: 02.01.2024',
    );
    await expect(page.locator('app-sevkiyatlar ion-item p').nth(2)).toHaveText(
      'Planlanan Sevk Tarihi: -',
    );
  });

  test('filters by customer name in Turkish lower case or by number, without trimming', async ({
    page,
  }) => {
    // Ionic can place a copy of the input beside the real one, marked cloned-input. Without the
    // :not the locator could match two elements, and fill would fail.
    const alan = page.locator('app-sevkiyatlar ion-input input:not(.cloned-input)');
    // Each pair is a filter text and the rows it leaves. "ist" is found in "istanbul mobilya" and
    // "ısp", with the dotless letter, in "ısparta ahşap", but "IST" finds nothing. Blanks count: "
    // ticaret" occurs inside "kuzey ticaret", while no name has a blank before "kuzey".
    const durumlar: [string, string[]][] = [
      ['ist', ['12 - İSTANBUL Mobilya']],
      ['IST', []],
      ['ısp', ['112 - ISPARTA Ahşap']],
      ['12', ['12 - İSTANBUL Mobilya', '112 - ISPARTA Ahşap', '120 -', '7 - Depo 12 Ltd']],
      [' ticaret', ['8 - Kuzey Ticaret']],
      [' kuzey', []],
      [
        '',
        [
          '12 - İSTANBUL Mobilya',
          '112 - ISPARTA Ahşap',
          '120 -',
          '7 - Depo 12 Ltd',
          '8 - Kuzey Ticaret',
        ],
      ],
    ];
    for (const [metin, beklenen] of durumlar) {
      await alan.fill(metin);
      // The second argument puts the filter text into the failure message, since this one line
      // serves every case.
      await expect(satirlar(page), `filter ${JSON.stringify(metin)}`).toHaveText(beklenen);
    }
  });

  test('a label scanned into the focused filter field filters the list and does nothing more', async ({
    page,
    sunucu,
  }) => {
    await page.locator('app-sevkiyatlar ion-input input:not(.cloned-input)').focus();
    await tara(page, '112');
    await expect(satirlar(page)).toHaveText(['112 - ISPARTA Ahşap']);
    // The address and the single request show that the scan neither opened the one entry left nor
    // loaded the list again.
    await expect(page).toHaveURL(/\/tabs\/sevkiyat$/);
    expect(sunucu.gonderilen('GET /sevkiyatlar/talimatlar/bekleyen')).toHaveLength(1);
  });

  test('is reloaded on every entry and a failed reload leaves the earlier list', async ({
    page,
    sunucu,
  }) => {
    // Replaces the answer of the first load, which has already succeeded, so just the reload
    // fails.
    sunucu.ayarla('GET /sevkiyatlar/talimatlar/bekleyen', { status: 500, json: {} });
    await page.getByRole('link', { name: 'Ana sayfa' }).click();
    const yenileme = page.waitForResponse((r) =>
      r.url().endsWith('/sevkiyatlar/talimatlar/bekleyen'),
    );
    await page.getByText('SEVKİYAT', { exact: true }).click();
    expect((await yenileme).status()).toBe(500);

    // The filter is tried after the failed answer is in, which shows that the earlier entries are
    // still held and can still be searched.
    await page.locator('app-sevkiyatlar ion-input input:not(.cloned-input)').fill('ist');
    await expect(satirlar(page)).toHaveText(['12 - İSTANBUL Mobilya']);
    expect(sunucu.gonderilen('GET /sevkiyatlar/talimatlar/bekleyen')).toHaveLength(2);
  });
});

test.describe('the shipment preparation', () => {
  test.beforeEach(async ({ page, sunucu }) => {
    // Has to be registered before the entry is chosen, because opening it asks for this record.
    sunucu.ayarla('GET /sevkiyatlar/12/hazirlik', { json: HAZIRLIK });
    await listeyiAc(page, sunucu);
    await page.getByText('12 - İSTANBUL Mobilya').click();
    await expect(page).toHaveURL(/\/tabs\/sevkiyat\/12$/);
    await expect(page.getByText('Sevkiyat Bilgileri')).toBeVisible();
  });

  test('shows the shipment facts and one tile per loading line', async ({ page }) => {
    const bilgi = page.locator('app-sevkiyat-detay .bilgi p');
    // The note's tags must appear as plain characters, not as italics, and of the three target
    // fields just hedefKat gives a line.
    await expect(bilgi).toHaveText([
      'Sevkiyat ID: 12',
      'Cari: İSTANBUL Mobilya',
      'Notlar: <i>Kırılacak</i>',
      'Hedef Kat: 0',
    ]);
    await expect(
      page.getByText('Ambalaj uyumluluk kontrolü için ambalaj etiketi okutunuz.'),
    ).toBeVisible();
    await expect(page.getByText('Yükleme Kalemleri:')).toBeVisible();

    const kalemler = page.locator('app-sevkiyat-detay .kalem');
    // 10 products at 4 per package are 2.5 packages. Nothing is ready yet, so the same amount is
    // still awaited.
    await expect(kalemler.nth(0).locator('p')).toHaveText([
      'Ambalaj: Koli 40',
      'Yüklenecek Miktar: 10 Adet (2.5 Boy)',
      'Depodaki Yerleri: D-1 Raf 3',
      '2.5 Ambalaj (10 Ürün) Bekleniyor',
    ]);
    // 12 / 4 gives 3 packages. With 4 products ready, 8 are left, which is 2 packages. An empty
    // depodakiYerleri turns into the out-of-stock text.
    await expect(kalemler.nth(1).locator('p')).toHaveText([
      'Ambalaj: Koli 20',
      'Yüklenecek Miktar: 12 Adet (3 Boy)',
      'Depodaki Yerleri: Stokta ürün yok!',
      '2 Ambalaj (8 Ürün) Bekleniyor',
    ]);
    await expect(kalemler.nth(2).locator('p')).toHaveText([
      'Ambalaj: Sandık',
      'Yüklenecek Miktar: 8 Adet (4 Boy)',
      'Ürünler Hazır',
    ]);
    await expect(kalemler.nth(0)).toHaveClass(/bekliyor/);
    await expect(kalemler.nth(2)).toHaveClass(/hazir/);
  });

  test('checks scanned packages against the shipment and refuses other labels without a call', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /sevkiyatlar/12/ambalaj-uyumluluk-kontrolu/A-5', {
      json: { success: true },
    });
    sunucu.ayarla('GET /sevkiyatlar/12/ambalaj-uyumluluk-kontrolu/A-6', {
      json: { success: false, message: 'Bu ambalaj başka bir sevkiyata ait' },
    });
    sunucu.ayarla('GET /sevkiyatlar/12/ambalaj-uyumluluk-kontrolu/A-7', { body: '' });
    sunucu.ayarla('GET /sevkiyatlar/12/ambalaj-uyumluluk-kontrolu/A-8', {
      json: { success: false },
    });

    await tara(page, 'K-1');
    await expect(page.getByText('Hatalı ambalaj barkodu!')).toBeVisible();
    await tara(page, 'A-'); // a bare prefix names no package
    // The notice has the same text as the one before, so the count has to reach 2 to show that
    // this scan was refused too.
    await expect(page.getByText('Hatalı ambalaj barkodu!')).toHaveCount(2);
    expect(sunucu.istekler.filter((r) => r.url().includes('uyumluluk'))).toHaveLength(0);

    await tara(page, 'A-7'); // an empty answer
    // An empty answer reads like a wrong label, but here the server was asked; the count below
    // tells the two cases apart.
    await expect(bildirimKartlari(page).last()).toContainText('Hatalı ambalaj barkodu!');
    expect(sunucu.gonderilen('GET /sevkiyatlar/12/ambalaj-uyumluluk-kontrolu/A-7')).toHaveLength(1);

    await tara(page, 'A-5');
    await expect(page.getByText('Bu ambalaj bu sevkiyat ile uyumlu')).toBeVisible();
    await tara(page, 'A-6');
    await expect(page.getByText('Bu ambalaj başka bir sevkiyata ait')).toBeVisible();
    await tara(page, 'A-8'); // a refusal without a reason
    await expect(page.getByText('Hata oluştu!')).toBeVisible();
    expect(sunucu.gonderilen('GET /sevkiyatlar/12/hazirlik')).toHaveLength(1);
  });

  test('back leads to the list, and a scan there no longer reaches the preparation screen', async ({
    page,
    sunucu,
  }) => {
    await page.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/sevkiyat$/);
    // Polls because the address can change before the reload of the list has been recorded.
    await expect
      .poll(() => sunucu.gonderilen('GET /sevkiyatlar/talimatlar/bekleyen').length)
      .toBe(2);

    await tara(page, 'A-5');
    await tara(page, 'K-1');
    // Both scans would leave a trace if the preparation screen still listened: A-5 a request and
    // K-1 a notice.
    await expect(page.locator('app-sevkiyat-detay')).toHaveCount(0);
    expect(sunucu.istekler.filter((r) => r.url().includes('uyumluluk'))).toHaveLength(0);
    await expect(page.getByText('Hatalı ambalaj barkodu!')).toHaveCount(0);
  });
});

test('a shipment without any target says so', async ({ page, sunucu }) => {
  // With hedefKat null instead of 0 no target is left, and one sentence takes the place of the
  // target lines. The customer comes from this answer, as entry 120 has none in the list.
  sunucu.ayarla('GET /sevkiyatlar/120/hazirlik', {
    json: { ...HAZIRLIK, id: 120, hedefKat: null, hedefBolum: '', hedefSira: null },
  });
  await listeyiAc(page, sunucu);
  await page.getByText('120 -').click();
  await expect(page.locator('app-sevkiyat-detay .bilgi p')).toHaveText([
    'Sevkiyat ID: 120',
    'Cari: İSTANBUL Mobilya',
    'Notlar: <i>Kırılacak</i>',
    'Hedef depo tanımlanmadı.',
  ]);
});
