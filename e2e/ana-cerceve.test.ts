/*
 * Checks what surrounds the module screens: the back key, the colour theme, the home tiles with
 * their permissions, the notification cards and the size of the controls. Most tests start signed
 * in through a shared helper, while those for the login screen or a special start store the
 * settings themselves and open the address directly. Server answers that matter at start-up are
 * set before the page is loaded or reloaded. Where the expected result is that nothing happens, a
 * later visible action is used as proof that the earlier one was already handled.
 */
import { Page } from '@playwright/test';
import { TEMA_RENKLERI } from '../src/app/_services/kurallar/cihaz/tema-renkleri';
import {
  API,
  Cevap,
  GIRIS_KAYDI,
  TUM_IZINLER,
  ayarOku,
  ayarlariHazirla,
  bildirimKartlari,
  ekranKlavyesi,
  expect,
  geriTusu,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

/**
 * The value is typed loosely on purpose, because the tests also pass 1 and 'true', which must not
 * count as a grant.
 */
const izin = (slug: string, deger: unknown = true) => ({ slug, izin: deger });
const kutucuklar = (page: Page) => page.locator('app-anasayfa .kutucuk');

/** Waits for a later, visible effect on the home screen, so that an earlier key press has been fully handled. */
async function temaDugmesiyleBekle(page: Page): Promise<void> {
  // Works only from the light theme, since it looks for the button that switches to dark, and it
  // leaves the app dark. A test can therefore call it once.
  const anasayfa = page.locator('app-anasayfa');
  await anasayfa.getByRole('button', { name: 'Koyu temaya geç' }).tap();
  await expect(anasayfa.getByRole('button', { name: 'Açık temaya geç' })).toBeVisible();
}

/**
 * Computed styles come back as "rgb(r, g, b)", so palette values have to be turned into that form.
 * Expects "#" and six hex digits: "#1a2b3c" is split into 1a, 2b and 3c and gives "rgb(26, 43,
 * 60)".
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

test.describe('the back key', () => {
  test('goes home from a module screen and does nothing on the home screen', async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'TAŞI' }).tap();
    await expect(page).toHaveURL(/\/tabs\/tasi$/);

    await geriTusu(page);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();

    // Nothing on the page changes after this press, so there is nothing to wait for. The theme
    // switch that follows gives the page time to react wrongly before the address is checked.
    await geriTusu(page);
    await temaDugmesiyleBekle(page);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
  });

  test('closes the on-screen keyboard first and leaves the screen, then goes home', async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).tap();
    const alan = page.getByRole('textbox', { name: 'Ambalaj barkodu' });
    await alan.tap();
    await expect(ekranKlavyesi(page)).toBeVisible();

    await geriTusu(page);
    await expect(ekranKlavyesi(page)).toBeHidden();
    await expect(alan).not.toBeFocused();
    await expect(page).toHaveURL(/\/tabs\/ambalaj-kontrol$/);

    await geriTusu(page);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
  });

  test('goes home while a waiting indicator is shown, and the indicator stays until the call ends', async ({
    page,
    sunucu,
  }) => {
    // Filled in when the request reaches the fake server; until then, calling it does nothing.
    // This lets the test decide when the answer is sent.
    let cevapVer: (cevap: Cevap) => void = () => undefined;
    sunucu.ayarla('POST /urun_durum', { json: [] });
    sunucu.ayarla(
      'GET /urun/12345/kalite-kontrol-verileri',
      () => new Promise<Cevap>((coz) => (cevapVer = coz)),
    );
    await girisYapmisBasla(page, sunucu);
    // Needs the exact name, because "KONTROL" is also part of "AMBALAJ KONTROL".
    await page.getByRole('button', { name: 'KONTROL', exact: true }).tap();
    await expect(page.getByText('ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ')).toBeVisible();
    await tara(page, '12345');
    const gosterge = page.locator('ion-loading');
    await expect(gosterge).toContainText('Lütfen bekleyin...');
    // The request must have arrived before the answer is released below. Otherwise the empty
    // starting function would be called and the indicator would never go away.
    await expect
      .poll(() => sunucu.gonderilen('GET /urun/12345/kalite-kontrol-verileri').length)
      .toBe(1);

    await geriTusu(page);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect(gosterge).toBeVisible();

    // The answer arrives after the user has left the screen. It must remove the indicator without
    // pulling the user back to the module.
    cevapVer({ json: {} });
    await expect(gosterge).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
  });

  test('closes the logout confirmation and the user stays signed in', async ({ page, sunucu }) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'Çıkış' }).tap();
    const onay = page.locator('ion-alert');
    await expect(onay.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeVisible();

    await geriTusu(page);
    await expect(onay).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    // The stored sign-in record must be unchanged, character for character, after the confirmation
    // is dismissed.
    expect(await ayarOku(page, 'currentUser')).toBe(JSON.stringify(GIRIS_KAYDI));
  });

  test('does nothing on the login screen, after closing its keyboard', async ({ page }) => {
    // Stores a server address but no user, so the login screen stays open.
    await ayarlariHazirla(page, { apiUrl: API });
    await page.goto('/login');
    await page.locator('#email').tap();
    await expect(ekranKlavyesi(page)).toBeVisible();

    await geriTusu(page);
    await expect(ekranKlavyesi(page)).toBeHidden();
    // The first press was used up by the keyboard; this one has nothing left to close. The card
    // raised by the button after it shows that the login screen is still there and still works.
    await geriTusu(page);
    await page.getByRole('button', { name: 'Giriş yap' }).tap();
    await expect(bildirimKartlari(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
  });
});

test.describe('the colour theme', () => {
  test('starts light, turns dark with one tap, and is still dark after a reload', async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    const kok = page.locator('html');
    const kutucuk = kutucuklar(page).first();
    await expect(kok).not.toHaveClass(/\bdark\b/);
    // Expected colours are read from the app's own palette, so a changed shade needs no change
    // here, as long as the element uses the same palette entry.
    await expect(kutucuk).toHaveCSS('background-color', rgb(TEMA_RENKLERI.acik['yuzey-1']));
    await expect(kutucuk).toHaveCSS('color', rgb(TEMA_RENKLERI.acik['metin-1']));
    // The button shows the theme a tap leads to, not the current one: a moon while light, a sun
    // while dark.
    await expect(
      page.getByRole('button', { name: 'Koyu temaya geç' }).locator('ion-icon'),
    ).toHaveAttribute('name', 'moon-outline');
    const cikis = page.getByRole('button', { name: 'Çıkış' });
    await expect(cikis).toHaveCSS('color', rgb(TEMA_RENKLERI.acik['rozet-olumsuz-metin']));
    await expect(cikis).toHaveCSS(
      'background-color',
      rgb(TEMA_RENKLERI.acik['rozet-olumsuz-zemin']),
    );

    await page.getByRole('button', { name: 'Koyu temaya geç' }).tap();
    await expect(kok).toHaveClass(/\bdark\b/);
    await expect(kutucuk).toHaveCSS('background-color', rgb(TEMA_RENKLERI.koyu['yuzey-1']));
    await expect(
      page.getByRole('button', { name: 'Açık temaya geç' }).locator('ion-icon'),
    ).toHaveAttribute('name', 'sunny-outline');
    expect(await ayarOku(page, 'tema')).toBe('koyu');

    // The stored value alone does not prove it is read again at start, so the page is loaded
    // afresh.
    await page.reload();
    await expect(kok).toHaveClass(/\bdark\b/);
    await expect(kutucuklar(page).first()).toHaveCSS('color', rgb(TEMA_RENKLERI.koyu['metin-1']));
    await expect(page.getByRole('button', { name: 'Açık temaya geç' })).toBeVisible();
  });
});

test.describe('the home tiles', () => {
  test('follow the permission list, in table order, two per row', async ({ page, sunucu }) => {
    // Mixes valid grants with entries that must give no tile: the number 1, the string 'true', an
    // entry without a slug and a granted slug that has no tile. The stock count slug comes twice,
    // refused and then granted, and must give one tile.
    await girisYapmisBasla(page, sunucu, [
      izin('terminal_sevkiyat_hazirlik'),
      izin('terminal_yeni_palet', 1),
      izin('terminal_stok_sayim', false),
      izin('terminal_paket_tasima'),
      izin('terminal_urun_paketleme', 'true'),
      { izin: true },
      izin('terminal_audit_guncelleme'),
      izin('terminal_stok_sayim'),
      izin('terminal_kalite_kontrol'),
      izin('terminal_paket_detaylari'),
    ]);
    // Shipping is first in the answer but last here, so the order comes from the app's own table.
    await expect(kutucuklar(page)).toHaveText([
      'DETAYLAR',
      'KONTROL',
      'TAŞI',
      'STOK SAYIM',
      'SEVKİYAT',
    ]);
    // A bounding box is null for an element that is not visible. The text check above has already
    // waited for the tiles, so the values can be relied on here.
    const kutular = await Promise.all(
      (await kutucuklar(page).all()).map(async (k) => (await k.boundingBox())!),
    );
    // With two tiles per row, tile 3 is in row 1, whose first tile is 2, and tile 4 starts row 2.
    for (const [i, kutu] of kutular.entries()) {
      expect(kutu.height).toBeGreaterThanOrEqual(130);
      // Tiles are square, with less than 2 px allowed for fractions from the layout.
      expect(Math.abs(kutu.width - kutu.height)).toBeLessThan(2);
      const satir = Math.floor(i / 2);
      // Each tile must have the same top edge as the first tile of its row.
      expect(Math.round(kutu.y)).toBe(Math.round(kutular[satir * 2].y));
      if (i % 2 === 1) expect(kutu.x).toBeGreaterThan(kutular[i - 1].x + kutular[i - 1].width);
      // A row must begin below the one above it; the 1 px taken off leaves room for rounding.
      if (satir > 0) expect(kutu.y).toBeGreaterThan(kutular[(satir - 1) * 2].y + kutu.height - 1);
    }
    await expect(page.getByText('Bu kullanıcıya açık terminal modülü yok.')).toHaveCount(0);
  });

  test('all ten granted: ten tiles in five rows', async ({ page, sunucu }) => {
    await girisYapmisBasla(page, sunucu, TUM_IZINLER);
    await expect(kutucuklar(page)).toHaveCount(10);
    // Collects the distinct top edges: ten tiles sharing tops in pairs leave five values.
    const ustler = new Set<number>();
    for (const k of await kutucuklar(page).all())
      ustler.add(Math.round((await k.boundingBox())!.y));
    expect(ustler.size).toBe(5);
  });

  // The first list pairs a granted slug that has no tile with a tile slug whose value is 1, which
  // is no grant. The second is a single object that would be a valid grant if it stood inside a
  // list.
  for (const [durum, liste] of [
    ['a user with no tile slug', [izin('terminal_urun_silme'), izin('terminal_stok_sayim', 1)]],
    ['an answer that is not a list', { slug: 'terminal_stok_sayim', izin: true }],
  ] as const)
    test(`${durum} sees the empty text and a working top bar`, async ({ page, sunucu }) => {
      await girisYapmisBasla(page, sunucu, liste);
      await expect(page.getByText('Bu kullanıcıya açık terminal modülü yok.')).toBeVisible();
      await expect(kutucuklar(page)).toHaveCount(0);
      // A list without usable entries is a normal answer, so the alert for a failed load must not
      // appear.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.getByRole('button', { name: 'Çıkış' }).tap();
      await expect(page.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeVisible();
    });

  test("a tile whose screen cannot be loaded says so and home stays; once the page's server is back it opens", async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    // Waits until home is complete, so the block below can only affect screens opened later.
    await expect(kutucuklar(page)).toHaveCount(10);
    // The page's server is gone: no code that is not loaded yet can come.
    const engel = (route: { abort: () => Promise<void> }) => route.abort();
    // The handler is kept in a constant because the same function has to be passed again to remove
    // the route.
    await page.route('**/chunk-*.js', engel);
    await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).tap();
    await expect(bildirimKartlari(page)).toHaveText([
      'Ekran yüklenemedi. Bağlantıyı kontrol edip tekrar deneyin.',
    ]);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect(page.locator('app-ambalaj-kontrol')).toHaveCount(0);
    await expect(kutucuklar(page)).toHaveCount(10);

    await page.unroute('**/chunk-*.js', engel);
    await page.getByRole('button', { name: 'TAŞI' }).tap();
    await expect(page).toHaveURL(/\/tabs\/tasi$/);
  });
});

test.describe('a failed permission load', () => {
  test('shows the alert over an empty home, and "TEKRAR DENE" loads again', async ({
    page,
    sunucu,
  }) => {
    // Counts only the loads after the answer is replaced: the reload is call 1 and fails with 500,
    // the retry is call 2 and gets the full list. The sign-in before it used the normal answer and
    // is not counted.
    let cagri = 0;
    await girisYapmisBasla(page, sunucu);
    sunucu.ayarla('GET /kullanici/izinler', () =>
      ++cagri === 1 ? { status: 500, json: { message: 'down' } } : { json: TUM_IZINLER },
    );
    await page.reload();
    const uyari = page.locator('ion-alert');
    await expect(uyari.getByText('İzinler alınamadı')).toBeVisible();
    await expect(
      uyari.getByText('Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.'),
    ).toBeVisible();
    // The text lies behind the alert, so the test asks only that it is in the page.
    await expect(page.getByText('Bu kullanıcıya açık terminal modülü yok.')).toBeAttached();

    await uyari.getByRole('button', { name: 'TEKRAR DENE' }).tap();
    await expect(kutucuklar(page)).toHaveCount(10);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(cagri).toBe(2);
  });

  test('"ÇIKIŞ" signs out to the login screen', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /kullanici/izinler', { status: 503, json: {} });
    // A stored user makes the app start signed in and go straight to loading the permissions,
    // without the login form.
    await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
    await page.goto('/');
    await page.locator('ion-alert').getByRole('button', { name: 'ÇIKIŞ' }).tap();
    await expect(page).toHaveURL(/\/login$/);
    // Signing out must also remove the stored user, or the next start would be signed in again.
    expect(await ayarOku(page, 'currentUser')).toBeNull();
  });

  test('an answer without a body shows no tiles and no alert', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', { body: '' });
    sunucu.ayarla('GET /kullanici/izinler', { status: 200, body: '' });
    await ayarlariHazirla(page, { apiUrl: API, currentUser: GIRIS_KAYDI });
    await page.goto('/');
    await expect(page.getByText('Bu kullanıcıya açık terminal modülü yok.')).toBeVisible();
    // Gives a late alert time to show up before its absence is checked. An open alert would also
    // cover the button and make this tap fail.
    await temaDugmesiyleBekle(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('notifications', () => {
  test('a refused login-form submit is a notification card, repeated with a badge, closed by its button', async ({
    page,
  }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    await page.goto('/login');
    const metin = 'Lütfen verilerinizi eksiksiz ve düzgün şekilde girdiğinize emin olunuz!';
    const gonder = page.getByRole('button', { name: 'Giriş yap' });
    // Both taps submit an empty form and so raise the same message twice.
    await gonder.tap();
    await gonder.tap();
    const kartlar = bildirimKartlari(page);
    await expect(kartlar).toHaveCount(2);
    await expect(kartlar.nth(0)).toHaveText(metin);
    // The repeat gets a card of its own, with the count directly behind the text, while the first
    // card stays without a badge.
    await expect(kartlar.nth(1)).toHaveText(`${metin}×2`);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(kartlar.getByRole('button', { name: 'Tamam' })).toHaveCount(0);

    await kartlar.nth(0).getByRole('button', { name: 'Kapat' }).tap();
    await expect(kartlar).toHaveCount(1);
    // Closing the first card must not lower the count on the one that remains.
    await expect(kartlar.nth(0)).toHaveText(`${metin}×2`);
  });

  test('the stack sits above the on-screen keyboard while it is open', async ({ page }) => {
    await ayarlariHazirla(page, { apiUrl: API });
    await page.goto('/login');
    const yigin = page.locator('app-bildirimler .yigin');
    // The margin is the measure of the shift: 14px with the keyboard closed, 300px while it is
    // open, and 14px again at the end.
    await expect(yigin).toHaveCSS('margin-bottom', '14px');
    await page.locator('#email').tap();
    await expect(ekranKlavyesi(page)).toBeVisible();
    await expect(yigin).toHaveCSS('margin-bottom', '300px');

    // The refused submit keeps the focus in the field, so the keyboard stays open under the card.
    await page.getByRole('button', { name: 'Giriş yap' }).tap();
    const kart = bildirimKartlari(page);
    await expect(kart).toHaveCount(1);
    await expect(ekranKlavyesi(page)).toBeVisible();
    const kartKutusu = (await kart.boundingBox())!;
    const klavyeKutusu = (await ekranKlavyesi(page).boundingBox())!;
    // Compares the card's bottom edge with the keyboard's top edge; touching is allowed,
    // overlapping is not.
    expect(kartKutusu.y + kartKutusu.height).toBeLessThanOrEqual(klavyeKutusu.y);
    await kart.getByRole('button', { name: 'Kapat' }).tap();
    await expect(kart).toHaveCount(0);

    // The back key closes the keyboard, and the stack has to come down with it.
    await geriTusu(page);
    await expect(yigin).toHaveCSS('margin-bottom', '14px');
  });

  test("a toast asked for by an alert's button is a card drawn above the alert", async ({
    page,
  }) => {
    // No settings are stored first, so the login screen opens with an alert that asks for them.
    // Its save button is then tapped with nothing filled in.
    await page.goto('/login');
    const istem = page.locator('ion-alert');
    await istem.getByRole('button', { name: 'KAYDET' }).tap();
    const kart = bildirimKartlari(page);
    await expect(kart).toHaveText('Lütfen tüm alanları doldurunuz.');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Tappable over the alert's backdrop, so it lies above it.
    await kart.getByRole('button', { name: 'Kapat' }).tap();
    await expect(kart).toHaveCount(0);
    // The refused save must keep the alert open, so the user can still fill in the fields.
    await expect(istem).toBeVisible();
  });
});

test.describe('controls for a gloved finger', () => {
  test('every button the operator taps is at least 48 px high, and a long name is not cut off at 360 px', async ({
    page,
    sunucu,
  }) => {
    // Set before loading, so the screen is laid out at the narrow width from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await ayarlariHazirla(page, {
      apiUrl: API,
      currentUser: { token: 't', user: { ad: 'Muhammed Abdülkadir Karaosmanoğlu' } },
    });
    sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
    sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', { body: '<update></update>' });
    await page.goto('/');
    await page.getByText('AMBALAJ KONTROL').click();
    const ekran = page.locator('app-ambalaj-kontrol');
    await expect(ekran.getByRole('button', { name: 'Ara' })).toBeVisible();

    // Measures the header buttons and the home link together. The label goes along with each
    // height so a failure names the control, and rounding lets 47.6 px pass as 48.
    const yukseklikler = await ekran
      .locator('ion-header')
      .getByRole('button')
      .or(ekran.getByRole('link', { name: 'Ana sayfa' }))
      .evaluateAll((l) =>
        l.map((e) => [
          e.getAttribute('aria-label') ?? e.textContent?.trim(),
          Math.round(e.getBoundingClientRect().height),
        ]),
      );
    // Guards the loop below, which would pass without checking a thing if the locators matched
    // nothing.
    expect(yukseklikler.length).toBeGreaterThanOrEqual(4);
    for (const [ad, yukseklik] of yukseklikler)
      expect(yukseklik, String(ad)).toBeGreaterThanOrEqual(48);

    const ad = ekran.locator('.kullanici');
    await expect(ad).toContainText('Karaosmanoğlu');
    // Text is cut off when its content is larger than the visible box in either direction. One
    // pixel is tolerated for rounding: 121 in a box of 120 passes, 122 does not.
    const kesik = await ad.evaluate((e) => {
      return e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
    });
    expect(kesik).toBe(false);

    await page.getByRole('button', { name: 'Çıkış' }).click();
    const dugmeler = page.locator('ion-alert button');
    // Reading all heights at once does not wait for elements to appear, so the alert must be on
    // screen first. An empty result would check nothing.
    await expect(dugmeler.first()).toBeVisible();
    for (const h of await dugmeler.evaluateAll((l) =>
      l.map((e) => e.getBoundingClientRect().height),
    ))
      expect(h).toBeGreaterThanOrEqual(48);
  });
});
