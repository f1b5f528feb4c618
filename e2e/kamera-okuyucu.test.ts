/*
 * Checks that a scan made with the scanner, played by `tara`, takes over from an open camera view:
 * the view and its video go, and the screen beneath shows the verdict.
 */
import { ekranGirildi, expect, girisYapmisBasla, tara } from './yardimci';
import { kameraDugmesi, test } from './kamera/kamera-testi';

// A picture without a label: the view stays open until something else closes it.
test.use({ etiketler: { kodlar: ['-'], saniye: 1 } });

test('a scan of the scanner while the camera view is open closes the view, its verdict in view', async ({
  page,
  sunucu,
}) => {
  sunucu.ayarla('GET /ambalajlar/A-100001/dogrula', {
    json: { uygun: true, ambalaj: { kod: 'A-100001' } },
  });
  await girisYapmisBasla(page, sunucu);
  await page.getByText('AMBALAJ KONTROL').click();
  await ekranGirildi(page, 'app-ambalaj-kontrol');
  const ekran = page.locator('app-ambalaj-kontrol');
  await kameraDugmesi(ekran).click();
  const gorunum = page.locator('app-kamera-gorunumu');
  await expect(gorunum.locator('video')).toHaveCount(1);

  await tara(page, 'A-100001');

  await expect(gorunum).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  const bant = ekran.locator('.bant');
  await expect(bant).toBeVisible();
  await expect(bant).toContainText('Ambalaj doğru, depoya taşıyabilirsiniz.');
  // One call exactly: the scan must not be handled twice, once for the view and once for the
  // screen under it.
  expect(sunucu.gonderilen('GET /ambalajlar/A-100001/dogrula')).toHaveLength(1);
});
