/*
 * Records a move and then a stock count on the demo plant server, using the app as a warehouse
 * user would. The steps build on each other: what one scan stores decides the answer to the next,
 * so their order cannot be changed.
 */
import {
  bildirimKartlari,
  ekranGirildi,
  expect,
  sesKaydi,
  sesleriKaydet,
  tara,
  test,
} from './yardimci';

const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

test('a move and a stock count are recorded by the demo plant server', async ({ page }) => {
  await sesleriKaydet(page);
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page.locator('#email').fill('mehmet.demir');
  await page.locator('#password').fill('depo123');
  await page.getByRole('button', { name: 'Giriş yap' }).click();

  await page.getByRole('button', { name: 'TAŞI' }).click();
  // A scan goes to the screen in charge, so the test waits until this one has been entered.
  await ekranGirildi(page, 'app-tab2');
  await tara(page, 'D-B0201');
  await expect(page.locator('app-tab2').getByText('Ana Depo B-02-01')).toBeVisible();
  await tara(page, 'A-100003');
  await expect(page.locator('app-tab2 .gecmis li').first()).toContainText('A-100003');
  await expect(page.locator('app-tab2 .sayac strong')).toHaveText('1');
  // The first scan already moved the package here, so the same code is now refused with the
  // location it is in.
  await tara(page, 'A-100003');
  await expect(page.locator('app-tab2 .gecmis li').first()).toContainText(
    'Ambalaj zaten Ana Depo B-02-01 deposunda.',
  );

  await page.getByRole('link', { name: 'Ana sayfa' }).click();
  await page.getByRole('button', { name: 'STOK SAYIM' }).click();
  await ekranGirildi(page, 'app-stok-sayim');
  await tara(page, 'D-B0201');
  await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
  // The repeated code is intended: A-100003 is counted once and then reported as a duplicate.
  // Waiting for the newest card after each scan keeps the answers in order.
  for (const [kod, metin] of [
    ['A-100003', 'Ambalaj sayım başarılı!'],
    ['A-100003', 'Bu ambalajı zaten okutmuşsunuz!'],
    ['A-424242', 'Bu ambalaj sistemde bulunamadı!'],
  ]) {
    await tara(page, kod);
    await expect(bildirimKartlari(page).last()).toContainText(metin);
  }

  // This package is not counted straight away. A dialog asks for its type first, and the success
  // card follows only after saving.
  await tara(page, 'A-100016');
  const pencere = page.locator('app-model-ambalaj-guncelle');
  await pencere.locator('ion-select').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: "Lina Koli 1'li" }).click();
  await pencere.getByRole('button', { name: 'KAYDET' }).click();
  await expect(pencere).toHaveCount(0);
  await expect(bildirimKartlari(page).last()).toContainText('Ambalaj sayım başarılı!');
  // The full list is compared, so order and number matter. Four scans give five sounds because
  // A-100016 plays one when asking for the type and one when counted; the earlier move adds none.
  expect(await sesKaydi(page)).toEqual([
    'sayim_basarili.m4a',
    'ambalaj_zaten_sayilmis.m4a',
    'ambalaj_yok.m4a',
    'ambalaj_tipi_seciniz.m4a',
    'sayim_basarili.m4a',
  ]);
});
