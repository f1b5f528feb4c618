import { bildirimKartlari, ekranGirildi, expect, girisYapmisBasla, tara } from './yardimci';
import { kameraDugmesi, test } from './kamera/kamera-testi';

// The browser refuses the camera at once, as where the site's camera permission is blocked.
test.use({ kameraIzni: false });

test('a camera refused at once is told, the view is gone and the screen is as it was', async ({
  page,
  sunucu,
}) => {
  await girisYapmisBasla(page, sunucu);
  await page.getByText('AMBALAJ KONTROL').click();
  await ekranGirildi(page, 'app-ambalaj-kontrol');
  const ekran = page.locator('app-ambalaj-kontrol');

  await kameraDugmesi(ekran).click();

  await expect(bildirimKartlari(page)).toContainText('Kamera izni verilmedi.');
  await expect(page.locator('app-kamera-gorunumu')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
  await expect(kameraDugmesi(ekran)).toBeVisible();

  // the scanner still works, and the camera can be tried again
  sunucu.ayarla('GET /ambalajlar/A-2/dogrula', { json: { kontroller: [] } });
  await tara(page, 'A-2');
  await expect(ekran.locator('.bant')).toContainText('TAŞIMAYIN');
  await kameraDugmesi(ekran).click();
  await expect(bildirimKartlari(page).filter({ hasText: 'Kamera izni verilmedi.' })).toHaveCount(2);
  await expect(page.locator('app-kamera-gorunumu')).toHaveCount(0);
});
