/*
 * Opens the diagnostics screen from the login page, without signing in, and reads the fake
 * camera's default label through the scanner test. The camera button has to be absent until that
 * test is started.
 */
import { API, ayarlariHazirla, expect } from './yardimci';
import { kameraDugmesi, test } from './kamera/kamera-testi';

test('the scanner test shows a code read by the camera, as the screens receive it, and its source', async ({
  page,
}) => {
  await ayarlariHazirla(page, { apiUrl: API });
  await page.goto('/login');
  await page.getByRole('button', { name: 'Tanılama' }).tap();
  await expect(page.getByRole('heading', { name: 'TANILAMA' })).toBeVisible();
  const ekran = page.locator('app-tanilama');
  // the camera goes where the test's capture goes: only while the test runs
  await expect(ekran.locator('app-kamera-dugmesi')).toHaveCount(0);
  await page.getByRole('button', { name: 'Tarayıcı testini başlat' }).tap();

  await kameraDugmesi(ekran).click();

  // The pattern matches part of the entry, so other text may surround it.
  await expect(ekran.locator('.olaylar li').first()).toHaveText(
    /Okunan kod: A-100001 · ambalaj \(A-\) · kameradan/,
  );
  await expect(page.locator('app-kamera-gorunumu')).toHaveCount(0);
});
