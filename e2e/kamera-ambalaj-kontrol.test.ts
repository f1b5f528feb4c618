/*
 * Drives the package check screen in a browser whose fake camera keeps showing a label for
 * A-100001, with the answers set on `sunucu`. The first test follows a code from the camera to the
 * verdict and then sends another through `tara`; the second closes the view early and expects no
 * look-up. Both sign in and wait for the screen before they open the camera.
 */
import { ekranGirildi, expect, girisYapmisBasla, tara } from './yardimci';
import { kameraDugmesi, test } from './kamera/kamera-testi';

test.describe('the package check with the camera', () => {
  test('a label shown to the camera reaches the package check and its verdict, as a scan does', async ({
    page,
    sunucu,
    baseURL,
  }) => {
    sunucu.ayarla('GET /ambalajlar/A-100001/dogrula', {
      json: { uygun: true, ambalaj: { kod: 'A-100001' } },
    });
    const disaridan: string[] = [];
    // Attached before sign-in so that requests made during it are recorded too.
    page.on('request', (r) => {
      if (new URL(r.url()).origin !== new URL(baseURL!).origin) disaridan.push(r.url());
    });
    await girisYapmisBasla(page, sunucu);
    await page.getByText('AMBALAJ KONTROL').click();
    await ekranGirildi(page, 'app-ambalaj-kontrol');
    const ekran = page.locator('app-ambalaj-kontrol');
    const dugme = kameraDugmesi(ekran);
    expect((await dugme.boundingBox())!.height).toBeGreaterThanOrEqual(48);

    await dugme.click();
    await expect(page.locator('app-kamera-gorunumu')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kamerayı kapat' })).toBeVisible();

    const bant = ekran.locator('.bant');
    await expect(bant).toContainText('TAMAM');
    await expect(bant).toContainText('Ambalaj doğru, depoya taşıyabilirsiniz.');
    // the first code closes the view and the camera is released
    await expect(page.locator('app-kamera-gorunumu')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    // The label stays in the picture, so a count of one shows that repeated reads did not send a
    // second look-up.
    expect(sunucu.gonderilen('GET /ambalajlar/A-100001/dogrula')).toHaveLength(1);
    // nothing, the polyfill's WebAssembly included, came from elsewhere
    expect(disaridan).toEqual([]);

    // the scanner still works after it
    sunucu.ayarla('GET /ambalajlar/A-2/dogrula', { json: { kontroller: [] } });
    // This answer carries no `uygun`, so the verdict has to change; a banner left over from the
    // first code would fail here.
    await tara(page, 'A-2');
    await expect(bant).toContainText('TAŞIMAYIN');
  });

  test('closing the view with the back key hands nothing over', async ({ page, sunucu }) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByText('AMBALAJ KONTROL').click();
    await ekranGirildi(page, 'app-ambalaj-kontrol');
    // Registered before the click, because a response that arrived earlier would be missed.
    const wasm = page.waitForResponse((r) => r.url().endsWith('/assets/zxing/zxing_reader.wasm'));
    await kameraDugmesi(page.locator('app-ambalaj-kontrol')).click();
    await expect(page.locator('app-kamera-gorunumu')).toBeVisible();
    // The reader really loaded, so the absence of a look-up below is not due to a failed download.
    expect((await wasm).status()).toBe(200);
    await page.keyboard.press('Escape');

    await expect(page.locator('app-kamera-gorunumu')).toHaveCount(0);
    await page.waitForTimeout(1500); // a code read after closing would show up by now
    expect(sunucu.gonderilen('GET /ambalajlar/A-100001/dogrula')).toHaveLength(0);
    await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
  });
});
