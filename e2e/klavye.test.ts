/*
 * Drives the terminal's own on-screen keyboard in a browser, first on the login form and then on a
 * barcode field, and checks what the keys do to the focused field. Server answers are registered
 * on `sunucu` before the step that needs them, and the requests it recorded are read back
 * afterwards. Keys are pressed through `klavyeyleYaz`, which takes button names rather than text,
 * so layout switches such as "#+=" and "abc" are part of the sequence and their order matters.
 */
import {
  API,
  GIRIS_KAYDI,
  TUM_IZINLER,
  ayarlariHazirla,
  ekranKlavyesi,
  expect,
  girisYapmisBasla,
  klavyeyleYaz,
  test,
} from './yardimci';
import { TEMA_RENKLERI } from '../src/app/_services/kurallar/cihaz/tema-renkleri';

/**
 * Browsers report a computed colour as `rgb(r, g, b)`, so a theme's hex value must be converted
 * before `toHaveCSS` can compare it. The input needs "#" and six digits: "#1a2b3c" gives the
 * channels 26, 43 and 60. A three-digit short form would come out as a different colour.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

test.describe('the on-screen keyboard on the login screen', () => {
  test.beforeEach(async ({ page, sunucu }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', {
      body: '<update><version>1.0.0</version></update>',
    });
    await page.goto('/login');
  });

  test('types the user name, moves on with "İleri" and sends the form with "Giriş"', async ({
    page,
    sunucu,
  }) => {
    const klavye = ekranKlavyesi(page);
    const ad = page.locator('#email');
    const sifre = page.locator('#password');
    // `inputmode="none"` keeps the platform's virtual keyboard closed while the field can still
    // take the focus, so the two keyboards don't open together.
    await expect(ad).toHaveAttribute('inputmode', 'none');
    await expect(sifre).toHaveAttribute('inputmode', 'none');
    await expect(klavye).toBeHidden();

    await ad.tap();
    await expect(klavye).toBeVisible();
    await expect(page.locator('body')).toHaveClass(/ekran-klavyesi-acik/);
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeHidden();
    await expect(klavye.getByRole('button', { name: 'ARA' })).toHaveCount(0);
    // The spread turns the name into single characters, each of them the name of one key.
    await klavyeyleYaz(page, ...'ad.soyad');
    await expect(ad).toHaveValue('ad.soyad');
    await expect(ad).toBeFocused();

    await klavyeyleYaz(page, 'İleri');
    await expect(sifre).toBeFocused();
    // `exact` matters for short names: by default a role name matches as a substring and ignores
    // case, so "q" would also find "Q".
    await expect(klavye.getByRole('button', { name: 'Giriş', exact: true })).toBeVisible();
    await expect(klavye.getByRole('button', { name: 'q', exact: true })).toBeVisible();

    // Caps lock holds across keys and the symbol page, and turns "ı" into "I".
    await klavyeyleYaz(page, 'Büyük harf', '#+=', 'Ş', 'I', 'abc', 'K', 'Büyük harf', 'k');
    // The field holds "ŞIKk" here. The bracket makes it "ŞIKk(", "Sil" takes that one character
    // off again, and "x" ends it as "ŞIKkx".
    await klavyeyleYaz(page, '#+=', '(', 'Sil', 'abc', 'x');
    await expect(sifre).toHaveValue('ŞIKkx');
    await expect(sifre).toBeFocused();

    await klavyeyleYaz(page, 'Giriş');
    await expect(page.getByText('DETAYLAR')).toBeVisible();
    const girisler = sunucu.gonderilen('POST /kullanici/login');
    expect(girisler).toHaveLength(1);
    expect(girisler[0].postDataJSON()).toEqual({
      email: 'ad.soyad@pelida.com.tr',
      sifre: 'ŞIKkx',
    });
    await expect(klavye).toBeHidden();
    await expect(page.locator('body')).not.toHaveClass(/ekran-klavyesi-acik/);
  });

  test('reopening on the password field starts in lower case on the letters page', async ({
    page,
  }) => {
    const klavye = ekranKlavyesi(page);
    await page.locator('#password').tap();
    // Leaves the keyboard in upper case on the symbol page, so that the reopening below has a
    // state to reset.
    await klavyeyleYaz(page, 'Büyük harf', '#+=');
    await expect(klavye.getByRole('button', { name: 'Ş', exact: true })).toBeVisible();

    await klavyeyleYaz(page, 'Klavyeyi kapat');
    await expect(klavye).toBeHidden();
    await expect(page.locator('#password')).not.toBeFocused();
    await expect(page.locator('body')).not.toHaveClass(/ekran-klavyesi-acik/);

    await page.locator('#password').tap();
    await expect(klavye.getByRole('button', { name: 'q', exact: true })).toBeVisible();
    await expect(klavye.getByRole('button', { name: 'Büyük harf' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await klavyeyleYaz(page, 'w');
    await expect(page.locator('#password')).toHaveValue('w');
  });

  test('works with a mouse as well: one character per press, the focus stays', async ({ page }) => {
    const ad = page.locator('#email');
    await ad.click();
    // Repeated input would show in the value: two characters per click would give "112233".
    for (const tus of ['1', '2', '3'])
      await ekranKlavyesi(page).getByRole('button', { name: tus, exact: true }).click();
    await expect(ad).toHaveValue('123');
    await expect(ad).toBeFocused();
  });
});

test.describe('the on-screen keyboard on a barcode field', () => {
  test('opens the barcode layout, keeps the "A-" prefix and ARA runs the search', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /ambalajlar/*/dogrula', { json: { uygun: true } });
    await girisYapmisBasla(page, sunucu);
    await page.getByText('AMBALAJ KONTROL').click();
    const klavye = ekranKlavyesi(page);
    const alan = page.getByPlaceholder('Ambalaj barkodu');
    await expect(alan).toHaveAttribute('inputmode', 'none');

    await alan.tap();
    await expect(klavye).toBeVisible();
    await expect(alan).toBeFocused();
    await expect(alan).toHaveValue('A-');
    await expect(klavye.getByRole('button', { name: 'Q', exact: true })).toBeVisible();
    await expect(klavye.getByRole('button', { name: 'Büyük harf' })).toHaveCount(0);
    await expect(klavye.getByRole('button', { name: 'Q', exact: true })).toHaveCSS(
      'background-color',
      rgb(TEMA_RENKLERI.acik['klavye-tus']),
    );
    const yukseklikler = await klavye
      .getByRole('button')
      .evaluateAll((tuslar) => tuslar.map((t) => t.getBoundingClientRect().height));
    // The sum is 41 keys. The count also guards the next check: `Math.min` of an empty list is
    // Infinity, which would pass any lower bound.
    expect(yukseklikler).toHaveLength(10 + 10 + 10 + 8 + 3);
    expect(Math.min(...yukseklikler)).toBeGreaterThanOrEqual(48);

    await klavyeyleYaz(page, 'Sil');
    await expect(alan).toHaveValue('A-');
    // "A-1" goes back to "A-" with the first "Sil"; the second finds only the prefix and leaves
    // it.
    await klavyeyleYaz(page, '1', 'Sil', 'Sil');
    await expect(alan).toHaveValue('A-');
    // The blank adds nothing and "Q" is deleted again: "A-7", "A-7", "A-77", "A-77Q", "A-77".
    await klavyeyleYaz(page, '7', 'boşluk', '7', 'Q', 'Sil');
    await expect(alan).toHaveValue('A-77');
    await expect(alan).toBeFocused();
    // Typing alone sends no check to the server, so a half-typed barcode is never looked up here.
    expect(sunucu.istekler.filter((r) => r.url().includes('/dogrula'))).toHaveLength(0);

    await klavyeyleYaz(page, 'ARA');
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');
    expect(sunucu.gonderilen('GET /ambalajlar/A-77/dogrula')).toHaveLength(1);
    await expect(klavye).toBeHidden();
    await expect(alan).not.toBeFocused();
  });
});
