/*
 * Checks the screen on which a pallet's contents are compared with the counts shown and then
 * approved. Each test starts signed in on the empty screen, opens a pallet by scan or by typed
 * code, and looks at the card and at the requests the fake server recorded. The answers are built
 * from one shared record, copied with changes where a test needs an approved or an empty pallet. A
 * PATCH may go out only after the approval is confirmed in the dialog.
 */
import { Page } from '@playwright/test';
import { bildirimKartlari, expect, girisYapmisBasla, tara, test } from './yardimci';

/**
 * Shown while no pallet is open, so the tests also use it as the sign that the card is gone.
 */
const BOS_EKRAN = 'PALET BARKODU OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ';
const ONAY_SORUSU =
  'Paletin içerisindeki adetlerin ekranda görünen adetlerle aynı olduğunu onaylıyor musunuz?';
const ambalaj = (ad: string, ambalajAdi: string) => ({
  fk_stokKartId: { ad },
  fk_modelAmbalajId: { ambalajAdi },
});
/**
 * Two of the three packages are alike, so the card has to group them into one line of 2 and one of
 * 1.
 */
const PALET = {
  id: 1,
  hashId: '500001',
  adetKontrol: false,
  AMBALAJs: [
    ambalaj('LİNA MASA', 'Koli 1'),
    ambalaj('ORA SANDALYE', 'Koli 4'),
    ambalaj('LİNA MASA', 'Koli 1'),
  ],
};

const kart = (page: Page) => page.locator('app-palet-adet-kontrol .kart');

test.describe('the pallet count check', () => {
  test.beforeEach(async ({ page, sunucu }) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'PALET ADET KONTROL' }).click();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
  });

  test('a scanned pallet is approved once with its code in the body; scanned again it is refused', async ({
    page,
    sunucu,
  }) => {
    let onaylandi = false;
    // The answer is a function, so each lookup reads onaylandi afresh: false on the first scan,
    // true once the PATCH below has set it.
    sunucu.ayarla('GET /ambalajlar/paletler/K-500001', () => ({
      json: { ...PALET, adetKontrol: onaylandi },
    }));
    sunucu.ayarla('PATCH /ambalajlar/paletler/K-500001/adet-onayi-ver', () => {
      onaylandi = true;
      return { json: { success: true } };
    });

    await tara(page, 'K-500001');
    await expect(kart(page)).toContainText('PALET (K-500001)');
    await expect(kart(page).locator('li')).toHaveText([
      '- 2 Adet LİNA MASA (Koli 1)',
      '- 1 Adet ORA SANDALYE (Koli 4)',
    ]);

    // A package label is refused with a notice while the pallet stays open; the approval that
    // follows still works on it.
    await tara(page, 'A-100001');
    await expect(bildirimKartlari(page)).toContainText(['Hatalı palet barkodu!']);

    await page.getByRole('button', { name: 'Onay Ver' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Emin misiniz?' })).toBeVisible();
    await expect(alert.getByText(ONAY_SORUSU)).toBeVisible();
    await alert.getByRole('button', { name: 'ONAYLA' }).click();

    await expect(page.getByText('Palete onay verildi!')).toBeVisible();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    const onaylar = sunucu.gonderilen('PATCH /ambalajlar/paletler/K-500001/adet-onayi-ver');
    expect(onaylar).toHaveLength(1);
    // The body carries the code with its "K-" prefix, not the bare hashId of the record.
    expect(onaylar[0].postDataJSON()).toEqual({ paletHashId: 'K-500001' });

    // This lookup gets adetKontrol true, so no card opens and there is no button for a second
    // approval. The PATCH count stays at 1.
    await tara(page, 'K-500001');
    await expect(page.getByText('Bu palete zaten adet onayı verilmiş!')).toBeVisible();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Onay Ver' })).toHaveCount(0);
    expect(sunucu.gonderilen('PATCH /ambalajlar/paletler/K-500001/adet-onayi-ver')).toHaveLength(1);
  });

  test('a typed pallet code is looked up from the search button; İPTAL sends nothing', async ({
    page,
    sunucu,
  }) => {
    // A pallet without packages is still a valid one: the card opens with its heading and no
    // lines.
    sunucu.ayarla('GET /ambalajlar/paletler/K-500009', { json: { ...PALET, AMBALAJs: [] } });

    await page.getByRole('textbox', { name: 'Palet barkodu' }).fill('K-500009');
    await page.getByRole('button', { name: 'Ara', exact: true }).click();
    // The record still has hashId 500001, so the title shows the code that was asked for and not
    // the one in the answer.
    await expect(kart(page)).toContainText('PALET (K-500009)');
    await expect(kart(page)).toContainText('İÇERİK:');
    await expect(kart(page).locator('li')).toHaveCount(0);

    await page.getByRole('button', { name: 'Onay Ver' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'İPTAL' }).click();
    // Waiting until the dialog is gone gives a wrongly sent PATCH time to show up in the count
    // below.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(kart(page)).toBeVisible();
    expect(sunucu.istekler.filter((r) => r.method() === 'PATCH')).toHaveLength(0);

    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
  });

  test('a refused typed code stays in the field to be corrected', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /ambalajlar/paletler/K-500009', { json: { ...PALET, AMBALAJs: [] } });
    const alan = page.getByRole('textbox', { name: 'Palet barkodu' });
    await alan.fill('500009');
    await page.getByRole('button', { name: 'Ara', exact: true }).click();
    await expect(page.getByText('Hatalı palet barkodu!')).toBeVisible();
    // The refused text is kept, so the user has to add just the missing "K-".
    await expect(alan).toHaveValue('500009');

    await alan.fill('K-500009');
    await page.getByRole('button', { name: 'Ara', exact: true }).click();
    await expect(kart(page)).toContainText('PALET (K-500009)');
  });

  test('a second pallet scanned while one is shown is dropped; after "x" it opens', async ({
    page,
    sunucu,
  }) => {
    // The wildcard answers both pallets. If the second scan were not dropped, its pallet would
    // really open.
    sunucu.ayarla('GET /ambalajlar/paletler/*', { json: PALET });
    await tara(page, 'K-500001');
    await expect(kart(page)).toContainText('PALET (K-500001)');

    await tara(page, 'K-500002');
    await expect(kart(page)).toContainText('PALET (K-500001)');
    // Nothing was asked at all: the scan is dropped before the lookup, not after its answer.
    expect(sunucu.gonderilen('GET /ambalajlar/paletler/K-500002')).toHaveLength(0);

    await page.getByRole('button', { name: 'Kapat' }).click();
    await tara(page, 'K-500002');
    await expect(kart(page)).toContainText('PALET (K-500002)');
  });
});
