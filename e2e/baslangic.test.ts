/*
 * Drives the app in a browser from its first start to signed-in use: the address prompt, the login
 * form, the start with a stored login record and the return to login after a 401. Each test first
 * prepares stored settings and server answers, then opens the page, acts as the operator would,
 * and checks both the screen and the requests that `sunucu` recorded. The two recording helpers at
 * the end share a list on the browser's `window`; recording must be set up before the page opens,
 * because it has to see the first elements drawn.
 */
import { Page } from '@playwright/test';
import {
  API,
  GIRIS_KAYDI,
  TUM_IZINLER,
  ayarOku,
  ayarlariHazirla,
  bildirimKartlari,
  ekranKlavyesi,
  expect,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

test.describe('first start', () => {
  test('shows the login screen under the address prompt, refuses a blank address and stores it trimmed', async ({
    page,
  }) => {
    await page.goto('/');
    const istem = page.locator('ion-alert');
    await expect(istem.getByText("Lütfen kullanacağınız API'ın adresini giriniz.")).toBeVisible();
    // Attached rather than visible is checked here, since the login screen lies under the prompt
    // at this moment.
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeAttached();

    // An ordinary alert field: the on-screen keyboard stays closed for it.
    await istem.getByPlaceholder('API adresi').tap();
    // Three spaces make the field filled but blank, so a check for an empty string without
    // trimming would let them through.
    await page.keyboard.type('   ');
    // `toBeHidden` passes at once if the keyboard has not been drawn yet. Waiting two frames gives
    // a keyboard that wrongly opens the time to show up.
    await cizimBekle(page);
    await expect(istem.getByPlaceholder('API adresi')).toBeFocused();
    await expect(ekranKlavyesi(page)).toBeHidden();
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Lütfen tüm alanları doldurunuz.')).toBeVisible();
    await expect(istem).toBeVisible();
    expect(await ayarOku(page, 'apiUrl')).toBeNull();

    // The outer spaces are dropped but the trailing slash is kept: two spaces, address, slash, two
    // spaces is stored as address and slash.
    await istem.getByPlaceholder('API adresi').fill(`  ${API}/  `);
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Ayarlarınız kaydedildi')).toBeVisible();
    await expect(istem).toBeHidden();
    expect(await ayarOku(page, 'apiUrl')).toBe(`${API}/`);
  });

  test('the prompt field has the focus, and Enter in it saves or refuses as KAYDET does', async ({
    page,
  }) => {
    await page.goto('/');
    const istem = page.locator('ion-alert');
    const alan = istem.getByPlaceholder('API adresi');
    await expect(alan).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(page.getByText('Lütfen tüm alanları doldurunuz.')).toBeVisible();
    // This is typed without choosing the field again, so it also relies on the focus staying in
    // the field after the refusal.
    await page.keyboard.type('sunucu.fabrika.local/api');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Adres "http://" ya da "https://" ile başlamalı.')).toBeVisible();
    await expect(istem).toBeVisible();
    expect(await ayarOku(page, 'apiUrl')).toBeNull();

    await alan.fill(`  ${API}/  `);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Ayarlarınız kaydedildi')).toBeVisible();
    await expect(istem).toBeHidden();
    expect(await ayarOku(page, 'apiUrl')).toBe(`${API}/`);
    // Exactly one card shows that one Enter saves once, and is not handled a second time as a
    // press of KAYDET.
    await expect(bildirimKartlari(page).filter({ hasText: 'Ayarlarınız kaydedildi' })).toHaveCount(
      1,
    );
  });

  test('a trailing slash in the address gives a double slash; login carries no token, later calls do', async ({
    page,
    sunucu,
  }) => {
    // The paths are joined to the stored address as they are. An address ending in a slash
    // therefore asks for `//kullanici/login`, and the answers below must be registered under the
    // double slash to be found.
    await ayarlariHazirla(page, { apiUrl: `${API}/` });
    sunucu.ayarla('POST //kullanici/login', { json: GIRIS_KAYDI });
    sunucu.ayarla('GET //kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET //mobile_app_x/tarvo_terminal/xml', {
      body: '<update><version>1.0.0</version></update>',
    });
    await page.goto('/');

    await page.locator('#email').fill('  ad.soyad ');
    await page.locator('#password').fill(' gizli ');
    await page.getByRole('button', { name: 'Giriş yap' }).click();

    await expect(page.getByText('DETAYLAR')).toBeVisible();
    const [giris] = sunucu.gonderilen('POST //kullanici/login');
    // The login name is trimmed and completed with the mail domain, while the password goes out
    // untouched with both of its spaces.
    expect(giris.postDataJSON()).toEqual({ email: 'ad.soyad@pelida.com.tr', sifre: ' gizli ' });
    expect(await giris.headerValue('authorization')).toBeNull();
    const [izinler] = sunucu.gonderilen('GET //kullanici/izinler');
    expect(await izinler.headerValue('authorization')).toBe('Bearer tok-123');
    // The login answer is stored whole as JSON text, so this comparison also depends on the order
    // of its keys.
    expect(await ayarOku(page, 'currentUser')).toBe(JSON.stringify(GIRIS_KAYDI));
  });
});

test.describe('login', () => {
  test('a failed login shows the error box until a field changes', async ({ page, sunucu }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    sunucu.ayarla('POST /kullanici/login', { status: 400, json: { message: 'hatalı' } });
    await page.goto('/login');
    // Eleven digits are sent as they stand, unlike a name such as `ad.soyad`, which gets a mail
    // domain added.
    await page.locator('#email').fill('12345678901');
    await page.locator('#password').fill('x');
    await page.locator('#password').press('Enter');

    await expect(page.getByRole('alert')).toHaveText('E-posta veya şifre hatalı.');
    expect(sunucu.gonderilen('POST /kullanici/login')[0].postDataJSON().email).toBe('12345678901');

    // Pressing again with the refused values unchanged is stopped in the form. The request count
    // below stays at 1, so the second press reaches no server.
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await expect(
      page.getByText('Lütfen verilerinizi eksiksiz ve düzgün şekilde girdiğinize emin olunuz!'),
    ).toBeVisible();
    expect(sunucu.gonderilen('POST /kullanici/login')).toHaveLength(1);

    await page.locator('#password').press('y');
    await expect(page.getByRole('alert')).toBeHidden();
  });

  test('a scan while a button has the focus presses nothing and takes the focus from it', async ({
    page,
    sunucu,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', { body: '<update></update>' });
    await page.goto('/login');
    await page.locator('#email').fill('ad.soyad');
    await page.locator('#password').fill('x');
    const dugme = page.getByRole('button', { name: 'Giriş yap' });
    // The listener counts clicks in an attribute that does not exist until the first click. Its
    // absence after the scan therefore means zero clicks, even if a click had no visible effect.
    await dugme.evaluate((d) =>
      d.addEventListener('click', () =>
        d.setAttribute('data-basildi', String(Number(d.getAttribute('data-basildi') ?? 0) + 1)),
      ),
    );
    // A focused button is clicked by an Enter or a space that reaches it, which is the case the
    // scan below must not cause.
    await dugme.focus();

    await tara(page, 'A-123');

    await expect(dugme).not.toBeFocused();
    // Clicks are counted as they happen: only the real tap below may be one.
    await expect(dugme).not.toHaveAttribute('data-basildi');
    await dugme.click();
    await expect(page.getByText('DETAYLAR')).toBeVisible();
    expect(sunucu.gonderilen('POST /kullanici/login')).toHaveLength(1);
  });
});

test.describe('signed-in start', () => {
  test('opens the home screen without the prompt or the login screen, and checks for an update at once', async ({
    page,
    sunucu,
  }) => {
    // This must come before `girisYapmisBasla`, which opens the page: an init script has no effect
    // on a document that is already loaded.
    await gorulenleriKaydet(page, ['app-login', 'ion-alert']);
    await girisYapmisBasla(page, sunucu);
    await expect(page.getByText('AMBALAJ KONTROL')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect
      .poll(() => sunucu.gonderilen('GET /mobile_app_x/tarvo_terminal/xml').length)
      .toBe(1);
    const [guncelleme] = sunucu.gonderilen('GET /mobile_app_x/tarvo_terminal/xml');
    expect(await guncelleme.headerValue('authorization')).toBeNull();
    // An empty list means neither selector matched at any recorded change. A check of the final
    // screen alone would miss a prompt or login form that flashed up briefly.
    expect(await gorulenler(page)).toEqual([]);
  });

  test('opening the login address while signed in leads straight home, the form never shown', async ({
    page,
    sunucu,
  }) => {
    await gorulenleriKaydet(page, ['#email']);
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', { body: '<update></update>' });
    await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
    await page.goto('/login');
    await expect(page.getByText('AMBALAJ KONTROL')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    expect(await gorulenler(page)).toEqual([]);
  });

  test('a module opened again from home is the same screen, not a new one', async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).tap();
    const ekran = page.locator('app-ambalaj-kontrol');
    await expect(ekran).toHaveCount(1);
    // The mark lives on this one DOM element. If the module were built anew on the second visit,
    // the count would still be 1 but the mark would be gone.
    await ekran.evaluate((e) => e.setAttribute('data-ilk', ''));

    await page.getByRole('link', { name: 'Ana sayfa' }).tap();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).tap();
    await expect(page).toHaveURL(/\/tabs\/ambalaj-kontrol$/);
    await expect(ekran).toHaveCount(1);
    await expect(ekran).toHaveAttribute('data-ilk', '');
    await expect(page.getByRole('textbox', { name: 'Ambalaj barkodu' })).toBeVisible();
  });

  test('a 401 answer ends on the login screen with the login record gone', async ({
    page,
    sunucu,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
    sunucu.ayarla('GET /kullanici/izinler', { status: 401, json: { message: 'oturum bitti' } });
    await page.goto('/');
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await ayarOku(page, 'currentUser')).toBeNull();
    // The 401 is handled by the change of screen alone, without an additional message that the
    // permissions could not be loaded.
    await expect(page.getByText('İzinler alınamadı')).toHaveCount(0);
  });

  test('a 401 answer to a call of a module screen ends on the login screen too', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /ambalajlar/A-1/dogrula', {
      status: 401,
      json: { message: 'oturum bitti' },
    });
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).tap();
    await expect(page.getByRole('textbox', { name: 'Ambalaj barkodu' })).toBeVisible();
    await tara(page, 'A-1');
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(sunucu.gonderilen('GET /ambalajlar/A-1/dogrula')).toHaveLength(1);
    expect(await ayarOku(page, 'currentUser')).toBeNull();
    // Losing the session removes the login record but keeps the server address, so the operator
    // can sign in again without entering it.
    expect(await ayarOku(page, 'apiUrl')).toBe(API);
  });
});

/** Lets the page render what the last input changed: two animation frames. */
async function cizimBekle(page: Page): Promise<void> {
  // A frame callback runs before its frame is painted. The second callback runs in the following
  // frame, so the first one's changes have been through rendering by then.
  await page.evaluate(
    () => new Promise((bitti) => requestAnimationFrame(() => requestAnimationFrame(bitti))),
  );
}

/** Records, from the very first document on, every selector that ever matched an element. */
async function gorulenleriKaydet(page: Page, seciciler: string[]): Promise<void> {
  // The selectors are passed as an argument because the function runs in the browser, where
  // variables of the test are out of reach.
  await page.addInitScript((liste: string[]) => {
    const w = window as unknown as { gorulenler: string[] };
    w.gorulenler = [];
    const bak = () => {
      // A selector already in the list is skipped, so each appears at most once, in the order of
      // first match.
      for (const s of liste)
        if (!w.gorulenler.includes(s) && document.querySelector(s)) w.gorulenler.push(s);
    };
    // `document` itself is observed because the root element may not exist yet when the script
    // runs. Only added or removed nodes trigger a look; an attribute change alone does not.
    new MutationObserver(bak).observe(document, { childList: true, subtree: true });
  }, seciciler);
}

/**
 * Reads the list of the current document. It starts empty again with each full page load, so
 * matches from before a reload are not in it.
 */
function gorulenler(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { gorulenler: string[] }).gorulenler);
}
