/*
 * Walks through the demo plant server's own pages and API without faked answers: address prompt,
 * login, then two package checks with opposite results.
 */
import { expect, tara, test } from './yardimci';

const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

test('the terminal works end to end against the demo plant server', async ({ page }) => {
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();

  await page.locator('#email').fill('ahmet.yilmaz');
  await page.locator('#password').fill('ahmet123');
  await page.getByRole('button', { name: 'Giriş yap' }).click();

  await expect(page.getByRole('button', { name: 'AMBALAJ KONTROL' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'PALET ADET KONTROL' })).toBeVisible();

  await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).click();
  // The prompt shows that the module is open before the first scan is sent.
  await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
  await tara(page, 'A-100001');
  await expect(page.getByRole('heading', { name: 'TAMAM' })).toBeVisible();
  // The lower-case prefix is deliberate input: the code must still be recognised and get its own
  // verdict, replacing the previous one.
  await tara(page, 'a-100002');
  await expect(page.getByRole('heading', { name: 'TAŞIMAYIN' })).toBeVisible();
});
