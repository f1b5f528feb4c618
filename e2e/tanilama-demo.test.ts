/*
 * Takes one browser session through three addresses of the same demo server: the bare origin,
 * "/api" and "/api/". For each, `dene` starts the connection test and waits for the real response,
 * and `sonuc` finds the text the screen makes of it. The steps depend on their order: the first
 * address is entered at the first-start prompt, the later ones through `adresiDegistir` on the
 * diagnostics screen.
 */
import { Page } from '@playwright/test';
import { expect, test } from './yardimci';

/**
 * The connection test against the real demo plant server, which also serves the app: at its
 * address without "/api" the app's own page answers every path with 200.
 */

const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

function sonuc(page: Page) {
  return page.locator('app-tanilama [data-alan="baglanti"]');
}

/**
 * The prompt and the confirmation are both `ion-alert` elements, so each is picked by its text.
 * Waiting for the new address on the screen keeps a following `dene` from testing the old one.
 */
async function adresiDegistir(page: Page, adres: string) {
  await page.getByRole('button', { name: 'Adresi değiştir' }).tap();
  const istem = page.locator('ion-alert').filter({ hasText: 'Yeni sunucu adresini giriniz.' });
  await istem.getByPlaceholder('API adresi').fill(adres);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page
    .locator('ion-alert')
    .filter({ hasText: 'Adres değiştirilsin mi?' })
    .getByRole('button', { name: 'DEĞİŞTİR' })
    .click();
  await expect(page.locator('app-tanilama [data-alan="adres"]')).toHaveText(adres);
}

/**
 * The wait is set up before the tap, since a fast response could otherwise arrive unseen. The path
 * must match exactly; `URL` keeps an empty segment, so "/api//kullanici/izinler" is different from
 * the path with one slash.
 */
async function dene(page: Page, yol: string) {
  const cevap = page.waitForResponse((c) => new URL(c.url()).pathname === yol);
  await page.getByRole('button', { name: 'Bağlantıyı dene' }).tap();
  return cevap;
}

test("the connection test tells the demo server's page from its API, and names a trailing slash", async ({
  page,
}) => {
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(DEMO);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page.getByRole('button', { name: 'Tanılama' }).tap();
  await expect(page.getByRole('heading', { name: 'TANILAMA' })).toBeVisible();

  // Without "/api": the server's own page answers 200.
  const sayfa = await dene(page, '/kullanici/izinler');
  expect(sayfa.status()).toBe(200);
  expect(sayfa.headers()['content-type']).toMatch(/text\/html/);
  await expect(sonuc(page)).toContainText(
    "Bu adreste bir sunucu cevap veriyor ama fabrika sunucusunun API'si değil",
  );
  await expect(sonuc(page)).toContainText('200 ile bir web sayfası (HTML)');
  await expect(sonuc(page)).toContainText('"/api"');
  await expect(sonuc(page)).not.toContainText('Sunucuya ulaşıldı');

  await adresiDegistir(page, `${DEMO}/api`);
  const api = await dene(page, '/api/kullanici/izinler');
  // The call carries no token, so a 401 is the answer that shows the API is there.
  expect(api.status()).toBe(401);
  await expect(sonuc(page)).toContainText(/Sunucuya ulaşıldı \(\d+ ms\)/);
  await expect(sonuc(page)).toContainText('401 ile reddetti');
  await expect(sonuc(page)).not.toContainText('eğik çizgi');

  // The demo server takes the double slash; the address is still named as its cause.
  await adresiDegistir(page, `${DEMO}/api/`);
  // The stored address ends in "/" and the call's path begins with one, which gives the double
  // slash.
  await dene(page, '/api//kullanici/izinler');
  await expect(sonuc(page)).toContainText('Sunucuya ulaşıldı');
  await expect(sonuc(page)).toContainText(
    'Kayıtlı adres "/" ile bittiği için her çağrının yolunda çift eğik çizgi var ("/api//kullanici/izinler")',
  );
});
