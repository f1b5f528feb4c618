/*
 * Runs the app against the demo plant server instead of prepared answers, following one product
 * from its scan through its pictures and audit questions to its work order and on to a package. A
 * second test checks the scroll position when one record replaces another. Both wait until the
 * home screen is hidden before scanning, because the scanner changes hands only then.
 */
import { demoyaGirisYap, expect, tara, test } from './yardimci';

/**
 * The port is read once when the module loads. Left unset, it turns into the text `undefined`,
 * which makes the address invalid.
 */
const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

// Reads only: the demo database is shared by the whole run.
test('the demo plant server serves the product view, its pictures and its work order', async ({
  page,
}) => {
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page.locator('#email').fill('ahmet.yilmaz');
  await page.locator('#password').fill('ahmet123');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await page.getByRole('button', { name: 'DETAYLAR' }).click();
  await expect(page.getByText('BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ')).toBeVisible();
  // the prompt is drawn before the screen has taken over the scanner; the home screen is hidden after
  await expect(page.locator('app-anasayfa')).toHaveClass(/ion-page-hidden/);

  await tara(page, 'U100001');
  const v = page.locator('app-tab1 ion-content');
  await expect(v.locator('.ozet').getByText('LİNA MASA 120x80|MEŞE')).toBeVisible();
  const resim = v.getByRole('img', { name: 'LN-120-MS' });
  // An image element can be visible while its file failed to load. `naturalWidth` stays 0 until
  // real picture data has arrived, so this proves that the server delivered it.
  await expect
    .poll(() => resim.evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  await expect(v.locator('.agac li')).toHaveCount(4);

  await v.getByRole('button', { name: 'Audit' }).click();
  await page.getByRole('button', { name: 'Tabla yüzeyinde çizik veya vuruk var mı?' }).click();
  const slaytlar = page
    .locator('app-audit-soru-gorsel-modal')
    .getByRole('img', { name: 'Audit Görsel' });
  await expect(slaytlar).toHaveCount(2);
  await expect
    .poll(() => slaytlar.first().evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  await page.locator('app-audit-soru-gorsel-modal').getByRole('button', { name: 'Kapat' }).click();
  await page
    .locator('app-audit-sorulari')
    .getByRole('button', { name: 'KAPAT', exact: true })
    .click();

  await v.getByRole('button', { name: '7001' }).click();
  const isEmri = page.locator('app-uretim-is-emir-detay');
  await expect(isEmri.getByText('ID: 7001')).toBeVisible();
  // Choosing a package in the work order shows that package in the product view, which is why the
  // next check looks in `v` again.
  await isEmri.getByRole('button', { name: 'A-100002 (100002)' }).click();
  await expect(v.getByText('A-100002')).toBeVisible();
});

test('a new record opens at its top, wherever the last one was scrolled to', async ({ page }) => {
  await demoyaGirisYap(page, 'ahmet.yilmaz', 'ahmet123');
  await page.getByRole('button', { name: 'DETAYLAR' }).click();
  await expect(page.locator('app-anasayfa')).toHaveClass(/ion-page-hidden/);

  const icerik = page.locator('app-tab1 ion-content');
  // `ion-content` scrolls an inner element, so its own `scrollTop` would not show the position;
  // the inner element is handed out asynchronously.
  const kaydirma = () =>
    icerik.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
  await tara(page, 'U100001');
  await expect(icerik.locator('.ozet').getByText('LİNA MASA 120x80|MEŞE')).toBeVisible();
  await icerik.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  // This makes sure the first record really was scrolled down. Without it, the final 0 could come
  // from a page too short to scroll.
  await expect.poll(kaydirma).toBeGreaterThan(100);

  await tara(page, 'A-100001');
  await expect(icerik.getByText('#100001')).toBeInViewport();
  expect(await kaydirma()).toBe(0);
});
