/*
 * Tests of the KONTROL screen from scan to approval, first for products and then for packages.
 * Before each test the screen is opened with two known statuses; the test then sets the answers
 * for its own codes, scans, and checks what is shown and what was sent. The texts cover good
 * answers, refusals, empty answers and server errors, and the return to the empty prompt shows
 * that the screen is ready for the next scan. Request bodies are compared in full, so a field too
 * many fails as well as one missing.
 */
import { Page } from '@playwright/test';
import { Cevap, SahteSunucu, expect, girisYapmisBasla, tara, test } from './yardimci';

/**
 * Built to meet the odd cases at once: a status id that is known, one that is absent, one ('9')
 * that is not in the list, and in the second group an id given as the string '2' and no work order
 * number.
 */
const URUN_CEVABI = {
  success: true,
  depo: { id: 4, ad: 'Montaj Ürün Deposu' },
  sadeceOkutulanUrun: true,
  urunId: 99,
  ilkTarih: '2024-01-01T21:30:00Z',
  sonTarih: '2024-01-02T06:05:00Z',
  miktarlar: [
    [
      { uretimIsEmirId: 51, ad: 'Masa', urunDurumId: 1, kaliteli: true, miktar: 3 },
      { uretimIsEmirId: 51, ad: 'Masa', kaliteli: false, miktar: 2 },
      { uretimIsEmirId: 51, ad: 'Masa', urunDurumId: '9', kaliteli: false, miktar: 1 },
    ],
    [{ ad: 'Sandalye', urunDurumId: '2', kaliteli: false, miktar: 4 }],
  ],
};

/**
 * The look-up is by the scanned code, but the approval uses the id 7 and the work order 300 from
 * this answer.
 */
const AMBALAJ_CEVABI = {
  success: true,
  id: 7,
  uretimIsEmirId: 300,
  uretimIsEmrininOnaylanmamisAmbalajMiktari: 5,
  fk_stokKartId: { ad: 'Masa Takımı' },
  fk_modelAmbalajId: { ambalajAdi: 'Koli 40' },
};

/**
 * Shown when nothing is scanned, so seeing it again means that the view was reset.
 */
const BOS_EKRAN = 'ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ';

async function ac(page: Page, sunucu: SahteSunucu): Promise<void> {
  // Ids 1 and 2 are the statuses the screen can name; anything else in the answers has no name to
  // show.
  sunucu.ayarla('POST /urun_durum', {
    json: [
      { id: 1, ad: 'Sağlam' },
      { id: 2, ad: 'Çizik' },
    ],
  });
  await girisYapmisBasla(page, sunucu);
  await page.getByText('KONTROL', { exact: true }).click();
  await expect(page.getByText(BOS_EKRAN)).toBeVisible();
}

/**
 * The confirmation's wording depends on what is about to be approved, so the caller passes the
 * sentence and a wrong scope fails here, before anything is sent.
 */
async function onayla(page: Page, mesaj: string): Promise<void> {
  await page.getByRole('button', { name: 'KALİTE KONTROL ONAYLA' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByRole('heading', { name: 'Emin misiniz?' })).toBeVisible();
  await expect(alert.getByText(mesaj)).toBeVisible();
  await alert.getByRole('button', { name: 'ONAYLA' }).click();
}

test.describe('quality control of products', () => {
  // Look-up answers can still be set inside a test, after the screen is open, because they are not
  // asked for until a scan.
  test.beforeEach(async ({ page, sunucu }) => ac(page, sunucu));

  test('shows the groups with status names and approves the scanned product with its id', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /urun/12345/kalite-kontrol-verileri', { json: URUN_CEVABI });
    sunucu.ayarla('POST /urun/kalite-kontrol-onayi-ver', { json: { ok: true } });

    await tara(page, '12345');

    const kart = page.locator('app-kalite-kontrol .kart');
    await expect(kart).toContainText('Montaj Ürün Deposu');
    await expect(kart).toContainText('Okutulan ürünün:');
    // The answer holds UTC times and the screen shows them three hours ahead: 21:30 on 1 January
    // becomes 00:30 on the 2nd, so the date has to move along with the hour.
    await expect(kart).toContainText('İlk üretim tarihi: 02.01.2024 00:30');
    await expect(kart).toContainText('Son üretim tarihi: 02.01.2024 09:05');
    // The second group has no work order id, and a dash takes its place.
    await expect(page.locator('app-kalite-kontrol .grup h3')).toHaveText([
      '#51 - Masa',
      '#- - Sandalye',
    ]);
    // Status 1 is named Sağlam, the row without a status id says so with "Durum yok", and the
    // unknown id '9' leaves just the amount.
    await expect(page.locator('app-kalite-kontrol .grup').first().locator('.satir')).toHaveText([
      'Sağlam3 adet',
      'Durum yok2 adet',
      '1 adet',
    ]);
    await expect(page.getByText('Sağlam')).toHaveClass(/kaliteli/);
    // The name appears although the answer gives the id as the string '2' and the list has the
    // number 2, so the match must not depend on the type.
    await expect(page.getByText('Çizik')).toHaveClass(/kalitesiz/);

    await tara(page, 'A-1'); // dropped while the view is shown
    await onayla(page, 'Okutulan ürüne kalite onayı vermek istediğinize emin misiniz?');

    await expect(page.getByText('Kalite kontrol başarılı!')).toBeVisible();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    const [onay] = sunucu.gonderilen('POST /urun/kalite-kontrol-onayi-ver');
    // The answer had sadeceOkutulanUrun true, so the product's id goes along with the warehouse.
    expect(onay.postDataJSON()).toEqual({ depoId: 4, urunId: 99 });
    // Checked at the end, when the approval has run its whole course and a late request for the
    // dropped scan would be on record.
    expect(sunucu.gonderilen('GET /ambalajlar/A-1/kalite-kontrol-verileri')).toHaveLength(0);
  });

  test('approving all products on the floor sends the warehouse only', async ({ page, sunucu }) => {
    // Same answer with the flag turned off. It still holds urunId 99, which must now stay out of
    // the request.
    sunucu.ayarla('GET /urun/55/kalite-kontrol-verileri', {
      json: { ...URUN_CEVABI, sadeceOkutulanUrun: false },
    });
    sunucu.ayarla('POST /urun/kalite-kontrol-onayi-ver', { json: { ok: true } });

    await tara(page, '55');
    await expect(page.getByText('Sahada bulunan ürünlerin:')).toBeVisible();
    await onayla(
      page,
      'Sahada bulunan pakete girmemiş tüm ürünlere kalite onayı vermek istediğinize emin misiniz?',
    );

    await expect(page.getByText('Kalite kontrol başarılı!')).toBeVisible();
    const [onay] = sunucu.gonderilen('POST /urun/kalite-kontrol-onayi-ver');
    // toEqual does not accept an extra urunId, and that is the point of this test: its presence
    // would narrow the approval to one product.
    expect(onay.postDataJSON()).toEqual({ depoId: 4 });
  });

  test('İPTAL keeps the view; a failed approval keeps it too and says so', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /urun/55/kalite-kontrol-verileri', { json: URUN_CEVABI });
    // Answers with a message of its own, yet the test expects the screen's fixed text, as an
    // approval does not show the server's words.
    sunucu.ayarla('POST /urun/kalite-kontrol-onayi-ver', {
      status: 500,
      json: { message: 'kilitli' },
    });
    await tara(page, '55');
    await page.getByRole('button', { name: 'KALİTE KONTROL ONAYLA' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'İPTAL' }).click();
    // The cancelled alert must be gone before the next one opens, or the locators in onayla could
    // meet both.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancelling must not send anything; the count is taken before the second, confirmed attempt.
    expect(sunucu.gonderilen('POST /urun/kalite-kontrol-onayi-ver')).toHaveLength(0);

    await onayla(page, 'Okutulan ürüne kalite onayı vermek istediğinize emin misiniz?');
    await expect(page.getByText('Server veya sinyal hatası!')).toBeVisible();
    // The card stays after the failure, so the operator can try again without a new scan.
    await expect(page.locator('app-kalite-kontrol .kart')).toContainText('Montaj Ürün Deposu');

    await page.locator('app-kalite-kontrol').getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
  });

  // Name of the case, answer of the look-up, text expected. An empty good answer means not found,
  // while an error or a refusal shows its message if it has one and "Hata oluştu!" if not.
  const SONUCSUZ: [string, Cevap, string][] = [
    [
      'no products waiting',
      { json: { ...URUN_CEVABI, miktarlar: [] } },
      'Bu istasyonun ürün deposunda kalite kontrolden geçmemiş ürün yok!',
    ],
    [
      'a refusal with its message',
      { json: { success: false, message: 'Yetkisiz istasyon' } },
      'Yetkisiz istasyon',
    ],
    ['a refusal without a message', { json: { success: false } }, 'Hata oluştu!'],
    ['an empty answer', { body: '' }, 'Ürün bulunamadı!'],
    ['an error with a message', { status: 500, json: { message: 'Depo kapalı' } }, 'Depo kapalı'],
    ['an error without a body', { status: 502, body: '' }, 'Hata oluştu!'],
  ];
  test('a bare "A-" is refused as a package not found, without a request', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /urun/2/kalite-kontrol-verileri', { json: URUN_CEVABI });
    // The prefix marks a package but no code follows it, so there is nothing to look up.
    await tara(page, 'A-');
    await expect(page.getByText('Ambalaj bulunamadı!')).toBeVisible();
    await tara(page, '2');
    await expect(page.locator('app-kalite-kontrol .kart')).toContainText('Montaj Ürün Deposu');
    // Filtered by address instead of by key, so a request to any package path would be caught. The
    // product scan before it gives such a request time to show up.
    expect(sunucu.istekler.filter((r) => r.url().includes('/ambalajlar/'))).toHaveLength(0);
  });

  // Registers one test per case, so a failing answer is named in the report and does not stop the
  // others.
  for (const [ad, cevap, mesaj] of SONUCSUZ) {
    test(`${ad} is reported and the next scan is handled`, async ({ page, sunucu }) => {
      sunucu.ayarla('GET /urun/1/kalite-kontrol-verileri', cevap);
      // Code 1 gets the answer under test and code 2 a good one, which keeps the two scans apart.
      sunucu.ayarla('GET /urun/2/kalite-kontrol-verileri', { json: URUN_CEVABI });

      await tara(page, '1');
      await expect(page.getByText(mesaj)).toBeVisible();
      await expect(page.getByText(BOS_EKRAN)).toBeVisible();

      // A failed look-up must not leave the screen busy or half filled; a second scan that works
      // proves it.
      await tara(page, '2');
      await expect(page.locator('app-kalite-kontrol .kart')).toContainText('Montaj Ürün Deposu');
    });
  }
});

test.describe('quality control of packages', () => {
  test.beforeEach(async ({ page, sunucu }) => ac(page, sunucu));

  test('shows the work order and approves all its packages', async ({ page, sunucu }) => {
    // The look-up path holds the code as scanned, "A-7", while the approval path holds the bare id
    // 7 taken from the answer.
    sunucu.ayarla('GET /ambalajlar/A-7/kalite-kontrol-verileri', { json: AMBALAJ_CEVABI });
    sunucu.ayarla('POST /ambalajlar/7/kalite-kontrol-onayla', { json: { ok: true } });

    await tara(page, 'A-7');
    const kart = page.locator('app-kalite-kontrol .kart');
    await expect(kart).toContainText('Masa Takımı');
    await expect(kart).toContainText('Ambalaj tipi: Koli 40');
    await expect(kart).toContainText('İş Emir ID: 300');
    await expect(kart).toContainText('Onaylanacak Ambalaj Sayısı: 5 Adet');

    // The approval covers the work order's open packages and not just the scanned one, and the
    // confirmation has to say so.
    await onayla(
      page,
      'Okutulan ambalajın iş emirinin onay verilmemiş tüm ambalajlarına onay vermek istediğinize emin misiniz?',
    );
    await expect(page.getByText('Kalite kontrol başarılı!')).toBeVisible();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    const [onay] = sunucu.gonderilen('POST /ambalajlar/7/kalite-kontrol-onayla');
    // The work order sets the scope of the approval, and the id from the path is repeated in the
    // body.
    expect(onay.postDataJSON()).toEqual({ uretimIsEmirId: 300, ambalajId: 7 });
  });

  test.describe('a package with nothing to approve or not found is reported', () => {
    // The cast at the end of the list is needed because the entries differ in shape, and without
    // it they would not be inferred as tuples of name, answer and text. In the first case an open
    // count of 0 is a good answer that still opens no view.
    for (const [ad, cevap, mesaj] of [
      [
        'all approved',
        { json: { ...AMBALAJ_CEVABI, uretimIsEmrininOnaylanmamisAmbalajMiktari: 0 } },
        'Bu ambalajın iş emrindeki ambalajların tamamı kalite kontrolden geçmiş!',
      ],
      ['not found', { body: '' }, 'Ambalaj bulunamadı!'],
      ['refused', { json: { success: false, message: 'Ambalaj açık' } }, 'Ambalaj açık'],
      ['refused without a reason', { json: { success: false } }, 'Hata oluştu!'],
      ['an error with a message', { status: 500, json: { message: 'Depo kapalı' } }, 'Depo kapalı'],
    ] as [string, Cevap, string][]) {
      test(ad, async ({ page, sunucu }) => {
        sunucu.ayarla('GET /ambalajlar/A-7/kalite-kontrol-verileri', cevap);
        await tara(page, 'A-7');
        await expect(page.getByText(mesaj)).toBeVisible();
        // The message alone is not enough: the screen must also fall back to the prompt and show
        // no card.
        await expect(page.getByText(BOS_EKRAN)).toBeVisible();
      });
    }
  });

  test('leaving the screen resets it and a scan elsewhere does not reach it', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /ambalajlar/A-7/kalite-kontrol-verileri', { json: AMBALAJ_CEVABI });
    await tara(page, 'A-7');
    // The card has to be up before the screen is left, otherwise there would be nothing to reset.
    await expect(page.locator('app-kalite-kontrol .kart')).toContainText('Masa Takımı');

    await page.getByRole('link', { name: 'Ana sayfa' }).click();
    // Scanned on the home page while the KONTROL screen may still exist in the background, where
    // it must not react.
    await tara(page, 'A-8');
    await page.getByText('KONTROL', { exact: true }).click();

    // Neither the old package nor the scan made elsewhere may be showing after the return.
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    // No answer is set for A-8, so the test relies on the record of requests and not on what the
    // screen would draw.
    expect(sunucu.gonderilen('GET /ambalajlar/A-8/kalite-kontrol-verileri')).toHaveLength(0);
  });
});
