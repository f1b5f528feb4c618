/*
 * Signs in on the demo plant server, takes the token from the login answer and calls the server
 * with it directly, before and after logout. The change from 200 to 401 shows that the session
 * ends on the server and not just in the app.
 */
import { expect, test } from './yardimci';

const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

test('ÇIKIŞ ends the session on the demo plant server: the old token answers 401', async ({
  page,
  request,
}) => {
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();

  await page.locator('#email').fill('ayse.kaya');
  await page.locator('#password').fill('kalite123');
  // The wait is set up before the click, since an answer arriving earlier would be missed.
  const girisCevabi = page.waitForResponse(`${DEMO}/api/kullanici/login`);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  const { token } = (await (await girisCevabi).json()) as { token: string };
  // These calls bypass the page, so they still carry the old token after the app has signed out.
  const izinler = () =>
    request.get(`${DEMO}/api/kullanici/izinler`, { headers: { Authorization: `Bearer ${token}` } });
  await expect(page.getByRole('button', { name: 'KONTROL' })).toBeVisible();
  expect((await izinler()).status()).toBe(200);

  const cikisCevabi = page.waitForResponse(`${DEMO}/api/kullanici/logout`);
  await page.locator('app-ust-bar-butonlari .cikis').first().tap();
  await page.locator('ion-alert').getByRole('button', { name: 'ÇIKIŞ' }).tap();
  await expect(page).toHaveURL(/\/login$/);
  expect((await cikisCevabi).status()).toBe(200);
  expect((await izinler()).status()).toBe(401);
});
