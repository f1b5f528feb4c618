import type { Page } from '@playwright/test';
import {
  API,
  GIRIS_KAYDI,
  TUM_IZINLER,
  ayarOku,
  ayarlariHazirla,
  bildirimKartlari,
  ekranKlavyesi,
  expect,
  test,
} from './yardimci';

test.describe('the login screen', () => {
  test('the eye button shows the password without taking the focus from its field', async ({
    page,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    await page.goto('/login');
    const sifre = page.locator('#password');
    await sifre.tap();
    await expect(ekranKlavyesi(page)).toBeVisible();

    await page.getByRole('button', { name: 'Şifreyi göster' }).tap();
    await expect(sifre).toHaveAttribute('type', 'text');
    // A tapped button would normally take the focus. The field has to keep it through both
    // switches, so the operator can go on typing on the keyboard that is already open.
    await expect(sifre).toBeFocused();
    await expect(ekranKlavyesi(page)).toBeVisible();

    await page.getByRole('button', { name: 'Şifreyi gizle' }).tap();
    await expect(sifre).toHaveAttribute('type', 'password');
    await expect(sifre).toBeFocused();
  });

  // Each pair is the wording for the test's title and the gesture that submits the form. `as
  // const` keeps the pairs as tuples, so `gonder` is typed as a function and not as a string or a
  // function.
  for (const [ad, gonder] of [
    ['a tap on "Giriş yap"', (page: Page) => page.getByRole('button', { name: 'Giriş yap' }).tap()],
    [
      'a tap on "Giriş yap" from a field with the on-screen keyboard open',
      async (page: Page) => {
        await page.locator('#email').tap();
        await page.getByRole('button', { name: 'Giriş yap' }).tap();
      },
    ],
    [
      "the keyboard's confirm key in the password field",
      async (page: Page) => {
        await page.locator('#password').tap();
        // `exact` asks for the whole name in this letter case; without it any key whose name
        // contains "Giriş" would match too.
        await ekranKlavyesi(page).getByRole('button', { name: 'Giriş', exact: true }).tap();
      },
    ],
    [
      'Enter in the password field',
      async (page: Page) => {
        await page.locator('#password').tap();
        await page.keyboard.press('Enter');
      },
    ],
  ] as const)
    test(`${ad} with empty fields submits once: one notification without a repeat count`, async ({
      page,
      sunucu,
    }) => {
      await ayarlariHazirla(page, { apiUrl: API });
      await page.goto('/login');
      await gonder(page);
      const kart = bildirimKartlari(page);
      // A list of one text asks for exactly one card with that text, but it passes at the first
      // moment this is true. The count is therefore looked at again after the two frames, along
      // with the "×" a repeated notification would carry.
      await expect(kart).toHaveText([
        'Lütfen verilerinizi eksiksiz ve düzgün şekilde girdiğinize emin olunuz!',
      ]);
      // a second submit would come within the same gesture: two frames later it would show
      await page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
      await expect(kart).toHaveCount(1);
      await expect(kart).not.toContainText('×');
      // Empty fields are stopped in the page: not a single request went out.
      expect(sunucu.istekler).toEqual([]);
    });

  test('while the on-screen keyboard is open the logo is smaller and the line above the fields is hidden', async ({
    page,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    await page.goto('/login');
    const logo = page.getByRole('img', { name: 'Pelida' });
    const satir = page.getByText('Devam etmek için giriş yapın');
    await expect(satir).toBeVisible();
    // Measured before any field is tapped, as the size and place the later box is compared with.
    const buyuk = (await logo.boundingBox())!;

    await page.locator('#email').tap();
    await expect(ekranKlavyesi(page)).toBeVisible();
    await expect(satir).toBeHidden();
    const kucuk = (await logo.boundingBox())!;
    expect(kucuk.width).toBeLessThan(buyuk.width);
    expect(kucuk.y).toBeLessThan(buyuk.y);
    const sifre = (await page.locator('#password').boundingBox())!;
    // Takes the top of the keyboard from its keys: the smallest top edge among the keys that are
    // drawn. A key that is not displayed has a box of zeros, and would pull the result to 0: tops
    // of 500, 560 and a hidden 0 have to give 500. The password field, say from 300 with a height
    // of 48, then ends at 348 and is not covered.
    const klavyeUstu = await ekranKlavyesi(page).evaluate((k) =>
      Math.min(
        ...[...k.querySelectorAll('button')]
          .map((b) => b.getBoundingClientRect())
          .filter((r) => r.height > 0)
          .map((r) => r.top),
      ),
    );
    expect(sifre.y + sifre.height).toBeLessThanOrEqual(klavyeUstu);
  });

  for (const [tema, filtre] of [
    ['koyu', 'invert(1)'],
    ['acik', 'none'],
  ]) {
    test(`the logo in the "${tema}" theme is drawn with filter ${filtre}`, async ({ page }) => {
      await ayarlariHazirla(page, { apiUrl: API, tema });
      await page.goto('/login');
      const logo = page.getByRole('img', { name: 'Pelida' });
      await expect(logo).toBeVisible();
      // Compares the computed style, where an element without a filter reads "none".
      await expect(logo).toHaveCSS('filter', filtre);
    });
  }

  test('a login refused with 401 restarts the application: empty fields and no error text', async ({
    page,
    sunucu,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    sunucu.ayarla('POST /kullanici/login', { status: 401, json: { message: 'yetkisiz' } });
    await page.goto('/login');
    await page.locator('#email').fill('ad.soyad');
    await page.locator('#password').fill('yanlis');
    // Waiting starts before the click, since the reload could otherwise be over before anyone
    // listens for it.
    const yeniden = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await yeniden;

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('#email')).toHaveValue('');
    await expect(page.locator('#password')).toHaveValue('');
    await expect(page.getByText('E-posta veya şifre hatalı.')).toHaveCount(0);
    // The restart does not send the login again, and the stored server address outlives it.
    expect(sunucu.gonderilen('POST /kullanici/login')).toHaveLength(1);
    expect(await ayarOku(page, 'apiUrl')).toBe(API);
  });

  test('logout and a new login leave one update timer: a check at once, then one every 5 minutes', async ({
    page,
    sunucu,
  }) => {
    // The clock is replaced before the page loads, so the timers the application sets are moved on
    // by `runFor` and not by real time.
    await page.clock.install();
    await ayarlariHazirla(page, { apiUrl: API });
    sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', { body: '<update></update>' });
    const denetimler = () => sunucu.gonderilen('GET /mobile_app_x/tarvo_terminal/xml').length;
    const girisYap = async () => {
      await page.locator('#email').fill('ad.soyad');
      await page.locator('#password').fill('x');
      await page.getByRole('button', { name: 'Giriş yap' }).click();
      await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
    };
    await page.goto('/login');
    await girisYap();
    await expect.poll(denetimler).toBe(1);

    await page.getByRole('button', { name: 'Çıkış' }).tap();
    await page.locator('ion-alert').getByRole('button', { name: 'ÇIKIŞ' }).tap();
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
    // Five minutes pass while logged out. A timer that outlived the logout would add a check of
    // its own here, on top of the one the second login makes.
    await page.clock.runFor(300000);
    await girisYap();
    await expect.poll(denetimler).toBe(2);

    // 300000 ms is one period. A single timer takes the count from 2 to 3, then to 4; two running
    // side by side would add two each time.
    await page.clock.runFor(300000);
    await expect.poll(denetimler).toBe(3);
    await page.clock.runFor(300000);
    await expect.poll(denetimler).toBe(4);
  });
});

test('with the detailed feedback on, a server that is down is named on the login form, though nothing more can be loaded', async ({
  page,
}) => {
  await ayarlariHazirla(page, { apiUrl: API, ayrintiliGeriBildirim: 'acik' });
  await page.goto('/login');
  // The form has to be on screen before the network is cut, as the page itself still comes over
  // it.
  await expect(page.locator('#email')).toBeVisible();
  // From here the terminal's origin answers nothing: neither the plant server nor the app's files.
  await page.route('**/*', (route) => route.abort('connectionrefused'));

  await page.locator('#email').fill('ayse.kaya');
  await page.locator('#password').fill('kalite123');
  await page.getByRole('button', { name: 'Giriş yap' }).tap();

  await expect(page.getByRole('alert')).toContainText('E-posta veya şifre hatalı.');
  await expect(page.getByRole('alert')).toContainText('Sunucudan yanıt yok.');
});
