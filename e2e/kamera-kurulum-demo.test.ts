/*
 * Checks, against the demo plant server, that a QR label holding an address alone changes where
 * the terminal sends its calls and leaves its name as it was. Both tests store their settings
 * before the page loads, read the label through the prompt's camera button and save. The first has
 * no address stored and follows the new one as far as a sign-in; the second has the label's own
 * address stored and expects a refusal.
 */
import { ayarOku, ayarlariHazirla, expect } from './yardimci';
import { test } from './kamera/kamera-testi';

const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

// A QR provisioning label holding the demo plant server's address alone.
test.use({ etiketler: { kodlar: [`qr:${DEMO}/api`], saniye: 1 } });

test('a label of the address alone, read by the camera at the first start, points the terminal at the demo server; the name stays', async ({
  page,
}) => {
  await ayarlariHazirla(page, { terminalAdi: 'T-ESKI01' });
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByRole('button', { name: 'KAMERAYLA OKUT' }).click();
  await expect(istem.getByPlaceholder('API adresi')).toHaveValue(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await expect(page.getByText('Ayarlarınız kaydedildi')).toBeVisible();

  await page.locator('#email').fill('ayse.kaya');
  await page.locator('#password').fill('kalite123');
  // The wait starts before the tap, as a request sent before it would be missed; it is awaited
  // only once the menu shows.
  const giris = page.waitForRequest(`${DEMO}/api/kullanici/login`);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByRole('button', { name: 'KONTROL' })).toBeVisible();
  expect(await (await giris).headerValue('x-terminal')).toBe('T-ESKI01');
});

test('in TANILAMA a label of the address alone that is the stored one is refused; nothing changes', async ({
  page,
}) => {
  await ayarlariHazirla(page, { apiUrl: `${DEMO}/api`, terminalAdi: 'T-ESKI01' });
  await page.goto(`${DEMO}/login`);
  await page.getByRole('button', { name: 'Tanılama' }).tap();
  const ekran = page.locator('app-tanilama');
  await ekran.getByRole('button', { name: 'Adresi değiştir' }).tap();
  const istem = page.locator('ion-alert');
  await istem.getByRole('button', { name: 'KAMERAYLA OKUT' }).click();
  await expect(istem.getByPlaceholder('API adresi')).toHaveValue(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();

  await expect(page.getByText('Adres zaten bu.', { exact: true })).toBeVisible();
  // Checked after the refusal is in view, so a count of 0 means that the question was passed over,
  // not that it is still to come.
  await expect(page.getByText('Adres değiştirilsin mi?')).toHaveCount(0);
  await expect(ekran.locator('[data-alan="terminal-adi"]')).toHaveText('T-ESKI01');
  expect(await ayarOku(page, 'apiUrl')).toBe(`${DEMO}/api`);
});
