/*
 * Checks where the terminal takes its server address and its name from: a device manager, a
 * provisioning label typed by the scanner, or the stored settings. Starting values are put in
 * place before `page.goto`, because the app reads them as it starts. The outcome is then looked
 * for on the screen, in the storage through `ayarOku`, and in the `x-terminal` header of the login
 * request that `girisYap` sets off.
 */
import type { Page } from '@playwright/test';
import { API, GIRIS_KAYDI, TUM_IZINLER, ayarOku, ayarlariHazirla, expect, test } from './yardimci';

/**
 * Stands in for the device manager: the browser's managed configuration (`navigator.managed`),
 * which the terminal's web layer reads as the native one reads Android's; `yoneticiDegistir`
 * pushes a change as the device manager does.
 */
async function yonetilenAyarlar(page: Page, degerler: Record<string, unknown>): Promise<void> {
  // An init script runs in the page before the page's own scripts, so this must be called before
  // `goto`. The function is sent to the browser as text and can't see variables of the test; the
  // values therefore travel as its argument. A later page load runs it again and starts from the
  // first values, not from a changed set.
  await page.addInitScript((ilk: Record<string, unknown>) => {
    const hedef = new EventTarget() as EventTarget & Record<string, unknown>;
    let guncel = ilk;
    // Keys without a value are left out of the answer instead of being returned as undefined:
    // asked for `apiUrl` and `terminalAdi` while only `apiUrl` is set, it gives an object with
    // `apiUrl` alone.
    hedef['getManagedConfiguration'] = async (anahtarlar: string[]) =>
      Object.fromEntries(anahtarlar.filter((k) => k in guncel).map((k) => [k, guncel[k]]));
    (
      window as unknown as { yoneticiDegistir: (d: Record<string, unknown>) => void }
    ).yoneticiDegistir = (d) => {
      // The new set replaces the old one as a whole, so a key it lacks is gone. It must be in
      // place before the event goes out, as a listener may ask for the configuration at once.
      guncel = d;
      hedef.dispatchEvent(new Event('managedconfigurationchange'));
    };
    // `navigator.managed` is read-only where the browser has it, so it is covered by a property of
    // its own instead of being assigned.
    Object.defineProperty(navigator, 'managed', { configurable: true, value: hedef });
  }, degerler);
}

/**
 * Needs the answers for the login and the permissions to be registered. It returns once the home
 * screen shows, so a caller can read the login request straight away.
 */
async function girisYap(page: Page): Promise<void> {
  await page.locator('#email').fill('ad.soyad');
  await page.locator('#password').fill('gizli');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByText('DETAYLAR')).toBeVisible();
}

test.describe('provisioning', () => {
  test('a managed address skips the first-start prompt; the managed name goes on every call', async ({
    page,
    sunucu,
  }) => {
    await yonetilenAyarlar(page, { apiUrl: API, terminalAdi: 'HAT-3' });
    sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    await page.goto('/');
    await expect(page.locator('#email')).toBeVisible();
    // Checked after the login form is visible; on a page still loading, a count of zero would
    // prove nothing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await girisYap(page);
    const [giris] = sunucu.gonderilen('POST /kullanici/login');
    expect(await giris.headerValue('x-terminal')).toBe('HAT-3');
    expect(await ayarOku(page, 'apiUrl')).toBe(API);
  });

  test('a locked managed address is read-only in TANILAMA; a change of the device manager applies', async ({
    page,
  }) => {
    await yonetilenAyarlar(page, { apiUrl: API, adresKilitli: true });
    await page.goto('/login');
    await page.getByRole('button', { name: 'Tanılama' }).tap();
    const ekran = page.locator('app-tanilama');
    await expect(ekran.locator('[data-alan="adres"]')).toHaveText(API);
    await expect(ekran.locator('[data-alan="adres-kilidi"]')).toContainText('cihaz yöneticisince');
    await expect(ekran.getByRole('button', { name: 'Adresi değiştir' })).toHaveCount(0);
    // No name is managed here and none was stored, so the screen shows one of the form "T-" and
    // six capitals or digits.
    await expect(ekran.locator('[data-alan="terminal-adi"]')).toHaveText(/^T-[A-Z0-9]{6}$/);

    // This set has no `adresKilitli`, which is why the lock ends and the button to change the
    // address appears below.
    await page.evaluate(() =>
      (window as unknown as { yoneticiDegistir: (d: unknown) => void }).yoneticiDegistir({
        apiUrl: 'https://yeni.fabrika.local/api',
        terminalAdi: 'HAT-9',
      }),
    );
    await expect(ekran.locator('[data-alan="adres"]')).toHaveText('https://yeni.fabrika.local/api');
    await expect(ekran.locator('[data-alan="terminal-adi"]')).toHaveText('HAT-9');
    await expect(ekran.getByRole('button', { name: 'Adresi değiştir' })).toBeVisible();
  });

  test('a managed address that breaks the rule is refused with its reason; the stored one is kept', async ({
    page,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    await yonetilenAyarlar(page, { apiUrl: 'fabrika.local/api', adresKilitli: true });
    await page.goto('/login');
    await expect(page.getByText('Cihaz yöneticisinin verdiği adres kullanılmadı')).toBeVisible();
    expect(await ayarOku(page, 'apiUrl')).toBe(API);
  });

  test('a provisioning label scanned at the first-start prompt saves the address and the name; the operator signs in', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    await page.goto('/');
    // Key presses go to whatever has the focus, so the first characters of the label would be lost
    // if typing began before the prompt's field had it.
    await expect(page.locator('ion-alert').getByPlaceholder('API adresi')).toBeFocused();
    // the scanner types the label's text into the focused field, then Enter
    for (const karakter of JSON.stringify({ apiUrl: API, terminalAdi: 'T-DEPO01' }))
      await page.keyboard.press(karakter === ' ' ? 'Space' : karakter, { delay: 0 });
    await page.keyboard.press('Enter');
    await expect(page.getByText('Ayarlarınız kaydedildi')).toBeVisible();
    expect(await ayarOku(page, 'apiUrl')).toBe(API);
    expect(await ayarOku(page, 'terminalAdi')).toBe('T-DEPO01');
    await girisYap(page);
    // Reading the header here shows that the name from the label is in use without a restart of
    // the app.
    const [giris] = sunucu.gonderilen('POST /kullanici/login');
    expect(await giris.headerValue('x-terminal')).toBe('T-DEPO01');
  });

  test('in TANILAMA a label scanned over the stored address replaces it; its own address with a new name renames the terminal', async ({
    page,
  }) => {
    // The stored address is the one on the label scanned below, so the name is the only
    // difference: "T-AB12CD" becomes "HAT-7".
    await ayarlariHazirla(page, { apiUrl: API, terminalAdi: 'T-AB12CD' });
    await page.goto('/login');
    await page.getByRole('button', { name: 'Tanılama' }).tap();
    const ekran = page.locator('app-tanilama');
    await ekran.getByRole('button', { name: 'Adresi değiştir' }).tap();
    await expect(page.locator('ion-alert').getByPlaceholder('API adresi')).toBeFocused();
    for (const karakter of JSON.stringify({ apiUrl: API, terminalAdi: 'HAT-7' }))
      await page.keyboard.press(karakter === ' ' ? 'Space' : karakter, { delay: 0 });
    await page.keyboard.press('Enter');
    await expect(page.getByText('Adres zaten bu; terminal adı kaydedildi: HAT-7')).toBeVisible();
    await expect(ekran.locator('[data-alan="terminal-adi"]')).toHaveText('HAT-7');
    expect(await ayarOku(page, 'terminalAdi')).toBe('HAT-7');
  });

  test('the settings pop-up names the terminal', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', {
      body: '<update><version>1.0.0</version><url></url></update>',
    });
    // A stored `currentUser` lets the app start signed in, so "/" leads to the home screen and no
    // login answer is needed.
    await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI, terminalAdi: 'T-AB12CD' });
    await page.goto('/');
    await expect(page.getByText('DETAYLAR')).toBeVisible();
    await page.getByRole('button', { name: 'Ayarlar' }).first().tap();
    await expect(page.locator('app-gorunum-ayarlari [data-alan="terminal-adi"]')).toContainText(
      'T-AB12CD',
    );
  });
});
