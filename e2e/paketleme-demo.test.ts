/*
 * Walks one user through repackaging and then packing against a running demo server instead of
 * faked answers. The steps form one chain: a label printed for the work order gives a code that
 * the packing screen scans next, and the package packed at the end is scanned again to see it
 * refused. Since the run closes a package, it needs the demo data in its starting state.
 */
import { ekranGirildi, expect, tara, test } from './yardimci';

const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

test('repackaging and packing against the demo plant server', async ({ page }) => {
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page.locator('#email').fill('12345678901');
  await page.locator('#password').fill('paket123');
  await page.getByRole('button', { name: 'Giriş yap' }).click();

  // work order 8001: 10 products from 4-packs into 3-packs
  await page.getByRole('button', { name: 'YENİDEN AMBALAJLA' }).click();
  await page.locator('.is-emri', { hasText: '10 adet' }).click();
  await expect(page.getByText('0 ürün boşaltıldı · gereken 10')).toBeVisible();
  await ekranGirildi(page, 'app-yeniden-ambalajla-detay-modal');
  await tara(page, 'A-100018');
  // Four of the ten products are out; the other six need two more 4-packs.
  await expect(page.getByText('Ambalaj boşaltıldı. 2 ambalaj daha okutun.')).toBeVisible();
  await expect(page.getByText('4 ürün boşaltıldı · gereken 10')).toBeVisible();

  await page.getByRole('button', { name: 'Tüm etiketleri yazdır' }).click();
  const dialog = page.locator('app-etiket-yazdir-modal');
  // Three 3-packs hold just nine of the ten products, so four labels are printed, and they cover
  // 12.
  await expect(dialog.getByText('4 adet')).toBeVisible();
  await dialog.getByRole('radio', { name: 'İstasyon 2' }).click();
  // The wait is set up before the click, since a quick answer could otherwise pass unnoticed.
  const yazdirma = page.waitForResponse((r) => r.url().endsWith('/tum-ambalajlari-yazdir'));
  await dialog.getByRole('button', { name: 'Yazdır' }).click();
  const { ambalajlar } = (await (await yazdirma).json()) as { ambalajlar: string[] };
  expect(ambalajlar).toHaveLength(4);
  await expect(page.getByText('12 ürünlük etiket yazdırıldı · gereken 10')).toBeVisible();

  // a printed label is a package the packing screen takes
  await page.getByRole('button', { name: "YENİ PAKET'e git" }).click();
  await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
  await ekranGirildi(page, 'app-tab3');
  await tara(page, ambalajlar[0]);
  await expect(page.getByText(ambalajlar[0], { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Paketi bırak' }).click();

  await tara(page, 'A-100017');
  const ilerleme = page.getByRole('status', { name: 'Okutulan ürünler' });
  await expect(ilerleme).toHaveText('0/4');
  // A refused product must not count: the loop below still starts at 1/4.
  await tara(page, 'U200105');
  await expect(page.getByText(/paketlemeye uygun değil/)).toBeVisible();
  for (const [i, kod] of ['U200101', 'U200102', 'U200103', 'U200104'].entries()) {
    await tara(page, kod);
    await expect(ilerleme).toHaveText(`${i + 1}/4`);
  }
  await page.getByRole('button', { name: 'Paketle' }).click();
  await expect(page.getByText('Ürünler başarıyla ambalaja eklendi.')).toBeVisible();
  await tara(page, 'A-100017');
  await expect(
    page.getByText('Bu ambalaj kapatılmıştır. Lütfen farklı barkod okutunuz.'),
  ).toBeVisible();
});
