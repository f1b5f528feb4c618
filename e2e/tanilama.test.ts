/*
 * Tests the address prompt and the diagnostics screen: what the screen shows, how its connection
 * test words different server answers, how its scanner test lists keys, and what a change of
 * address does to the session. Most answers come from `sunucu`, which also records the requests.
 * The cross-origin cases start a small HTTP server instead, because there the browser's own checks
 * decide the result. Settings are stored before the page loads, either through `girisEkranindanAc`
 * for a signed-out start or through `girisYapmisBasla` for a signed-in one.
 */
import { Page } from '@playwright/test';
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import {
  API,
  GIRIS_KAYDI,
  TUM_IZINLER,
  ayarOku,
  ayarlariHazirla,
  expect,
  geriTusu,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

/**
 * The connection test uses this same call as its probe, so the one key serves to set its answer
 * and to count its requests.
 */
const IZINLER = 'GET /kullanici/izinler';
const OTURUMSUZ = { status: 401, json: { message: 'Oturum geçersiz.' } };
const TANIM_XML = '<update><version>1.0.0</version><url></url></update>';

function baglantiSonucu(page: Page) {
  return page.locator('app-tanilama [data-alan="baglanti"]');
}

/**
 * Opens the screen without a session. The settings must be stored before `goto`, or the app would
 * start without an address. Waiting for the heading lets callers use the screen at once.
 */
async function girisEkranindanAc(page: Page, ayarlar: Record<string, unknown> = { apiUrl: API }) {
  await ayarlariHazirla(page, ayarlar);
  await page.goto('/login');
  await page.getByRole('button', { name: 'Tanılama' }).tap();
  await expect(page.getByRole('heading', { name: 'TANILAMA' })).toBeVisible();
}

test.describe('the address prompt at first start', () => {
  test('refuses an address without a scheme and keeps the prompt; a valid one is stored as before', async ({
    page,
  }) => {
    // Nothing is stored, so the app asks for an address by itself.
    await page.goto('/');
    const istem = page.locator('ion-alert');
    const alan = istem.getByPlaceholder('API adresi');
    await alan.fill('10.0.0.5:8080/api');
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Adres "http://" ya da "https://" ile başlamalı.')).toBeVisible();
    await expect(istem).toBeVisible();
    // A refused entry leaves no trace in the storage, so a restart would ask again.
    expect(await ayarOku(page, 'apiUrl')).toBeNull();

    // The scheme is right but no host follows, so this fails a later rule and gets its own
    // message.
    await alan.fill('http://');
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Bu bir sunucu adresi değil.')).toBeVisible();
    await expect(istem).toBeVisible();

    // The blanks around the entry are cut off, while the slash at its end is kept and stored.
    await alan.fill(`  ${API}/ `);
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Ayarlarınız kaydedildi')).toBeVisible();
    await expect(istem).toBeHidden();
    expect(await ayarOku(page, 'apiUrl')).toBe(`${API}/`);
  });
});

test.describe('the diagnostics screen', () => {
  test('from the login screen: address, version, nobody signed in, no update check yet; back to login', async ({
    page,
  }) => {
    await girisEkranindanAc(page);
    const ekran = page.locator('app-tanilama');
    await expect(ekran.locator('[data-alan="adres"]')).toHaveText(API);
    await expect(ekran.locator('[data-alan="surum"]')).toHaveText('1.0.0');
    await expect(ekran.locator('[data-alan="kullanici"]')).toHaveText('Oturum açılmamış.');
    await expect(ekran.locator('[data-alan="guncelleme"]')).toHaveText(
      'Bu çalışmada henüz denetlenmedi.',
    );

    await page.getByRole('button', { name: 'Geri', exact: true }).tap();
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
    await page.getByRole('button', { name: 'Tanılama' }).tap();
    await expect(page.getByRole('heading', { name: 'TANILAMA' })).toBeVisible();
    // The device's back key must lead to the same place as the button on the screen.
    await geriTusu(page);
    await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
  });

  test('from the home screen: the user, the permissions as the server gave them and the update check, never the token', async ({
    page,
    sunucu,
  }) => {
    // The third entry has the number 1 where the others have `true`. The screen must count it as
    // not granted and show the raw value, so the list tells a wrong type from a missing
    // permission.
    await girisYapmisBasla(page, sunucu, [
      ...TUM_IZINLER.slice(0, 2),
      { slug: 'terminal_stok_sayim', izin: 1 },
    ]);
    await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
    // The top bar keeps its own buttons: theme, settings, logout.
    await expect(page.locator('app-ust-bar-butonlari button')).toHaveCount(3);
    const dugme = page.getByRole('button', { name: 'Tanılama' });
    // `boundingBox` gives null for an element that isn't visible; the check for "DETAYLAR" above
    // has already waited for the home screen. The height is in CSS pixels.
    expect((await dugme.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await dugme.tap();

    const ekran = page.locator('app-tanilama');
    await expect(ekran.locator('[data-alan="kullanici"]')).toHaveText('Ayşe Demir');
    await expect(ekran.locator('[data-alan="guncelleme"]')).toContainText(
      'Güncel (sunucudaki sürüm 1.0.0)',
    );
    const izinler = ekran.locator('.izinler li');
    await expect(izinler).toHaveCount(3);
    await expect(izinler.nth(0)).toContainText('terminal_urun_detaylari');
    await expect(izinler.nth(0)).toContainText('verildi (izin: true)');
    await expect(izinler.nth(2)).toContainText('terminal_stok_sayim');
    await expect(izinler.nth(2)).toContainText('verilmedi (izin: 1)');
    await expect(page.locator('body')).not.toContainText(GIRIS_KAYDI.token);

    await page.getByRole('button', { name: 'Geri', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
  });
});

test('a signed-in user who opens /tanilama gets it inside the main frame, with the permission list', async ({
  page,
  sunucu,
}) => {
  await girisYapmisBasla(page, sunucu);
  await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
  // This is a full page load, so the session has to come back from the storage before the route is
  // chosen.
  await page.goto('/tanilama');
  await expect(page).toHaveURL(/\/tabs\/tanilama$/);
  await expect(page.locator('app-tanilama .izinler li')).toHaveCount(TUM_IZINLER.length);
});

test.describe('the connection test', () => {
  test('the plant API answers the permission call without the token with 401: reachable with the time, the user stays signed in', async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'Tanılama' }).tap();
    // The answer is worked out for each request: with a token the permissions, without one a 401.
    // A probe that sent the token would get the list, and the 401 text expected below would not
    // appear.
    sunucu.ayarla(IZINLER, (istek) =>
      istek.headers()['authorization'] ? { json: TUM_IZINLER } : OTURUMSUZ,
    );
    // The home screen has already asked for the permissions, so the test compares with this count
    // rather than with 1.
    const once = sunucu.gonderilen(IZINLER).length;
    await page.getByRole('button', { name: 'Bağlantıyı dene' }).tap();

    await expect(baglantiSonucu(page)).toContainText(/Sunucuya ulaşıldı \(\d+ ms\)/);
    await expect(baglantiSonucu(page)).toContainText('401 ile reddetti');
    await expect(baglantiSonucu(page)).toContainText(`Denenen adres: ${API}/kullanici/izinler`);
    const istekler = sunucu.gonderilen(IZINLER);
    expect(istekler).toHaveLength(once + 1);
    expect(await istekler.at(-1)!.headerValue('authorization')).toBeNull();
    // The test's 401 passes no request wrapper: nobody is signed out.
    expect(await ayarOku(page, 'currentUser')).not.toBeNull();
    await page.getByRole('button', { name: 'Geri', exact: true }).tap();
    await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
  });

  for (const [ad, cevap, beklenen] of [
    [
      'a text that is not JSON: not the plant API, with the hint',
      { status: 404, body: 'Not Found' },
      /fabrika sunucusunun API'si değil.*404 ile JSON olmayan bir metin.*"\/api"/,
    ],
    [
      'an error status with JSON: the status',
      { status: 500, json: { message: 'x' } },
      /Sunucu 500 durum koduyla cevap verdi/,
    ],
  ] as const) {
    // One test is made for each row, with `ad` completing its title. Playwright refuses two tests
    // with the same title in a file, so a new row needs its own wording.
    test(`a server that answers ${ad}`, async ({ page, sunucu }) => {
      sunucu.ayarla(IZINLER, cevap);
      await girisEkranindanAc(page);
      await page.getByRole('button', { name: 'Bağlantıyı dene' }).tap();
      await expect(baglantiSonucu(page)).toContainText(beklenen);
      // An answer alone is not enough for the success text: neither the 404 with plain text nor
      // the 500 with JSON may show it.
      await expect(baglantiSonucu(page)).not.toContainText('Sunucuya ulaşıldı');
    });
  }

  test('a server that refuses the connection: refused', async ({ page }) => {
    // The request fails with a network error, so the app gets no status or body to judge by.
    await page.route(`${API}/**`, (route) => route.abort('connectionrefused'));
    await girisEkranindanAc(page);
    await page.getByRole('button', { name: 'Bağlantıyı dene' }).tap();
    await expect(baglantiSonucu(page)).toContainText('Bağlantı reddedildi');
  });

  test('a server that never answers: timed out after 15 s, and the test can run again', async ({
    page,
    sunucu,
  }) => {
    // The clock has to be replaced before the page loads, so that the app's timers run on it and
    // 15 seconds pass without real waiting.
    await page.clock.install();
    sunucu.ayarla(IZINLER, { asla: true });
    await girisEkranindanAc(page);
    const dugme = page.getByRole('button', { name: 'Bağlantıyı dene' });
    await dugme.tap();
    await expect(page.getByText('Deneniyor…')).toBeVisible();
    await expect(dugme).toBeDisabled();
    // Time may move on only after the request has gone out; advanced earlier, the clock could run
    // before the timeout was even set.
    await expect.poll(() => sunucu.gonderilen(IZINLER).length).toBe(1);
    // At 14 s the test must still be running. The further 1.5 s below bring it to 15.5 s, just
    // past the limit of 15 s.
    await page.clock.runFor(14000);
    await expect(page.getByText('Deneniyor…')).toBeVisible();
    await page.clock.runFor(1500);
    await expect(baglantiSonucu(page)).toContainText('Zaman aşımı');
    await expect(baglantiSonucu(page)).toContainText('15 saniye');

    // Replaces the answer that never comes. The second run shows that the timeout has freed the
    // button and that the old result gives way to the new one.
    sunucu.ayarla(IZINLER, OTURUMSUZ);
    await dugme.tap();
    await expect(baglantiSonucu(page)).toContainText('Sunucuya ulaşıldı');
  });

  // A real server of its own: a route fulfilled by Playwright gets CORS headers added for it.
  for (const [ad, basliklar, beklenen] of [
    ['without CORS headers: blocked by the cross-origin rules', {}, /çapraz köken \(CORS\)/],
    [
      'that allows the origin but not the preflight of the calls: says so',
      { 'Access-Control-Allow-Origin': '*' },
      /ön kontrolü \(CORS preflight\)/,
    ],
    [
      'that allows the origin and the preflight: reachable',
      {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Content-Type, Authorization',
      },
      /Sunucuya ulaşıldı/,
    ],
  ] as const) {
    test(`a server on another origin ${ad}`, async ({ page }) => {
      // Keeps method and path in order of arrival, which shows whether the browser sent a
      // preflight first.
      const istekler: string[] = [];
      const baska = createServer((istek, cevap) => {
        istekler.push(`${istek.method} ${istek.url}`);
        // The preflight gets the row's headers and nothing more, so the row alone decides whether
        // the browser lets the call through. `void` drops the response object that `end` returns.
        if (istek.method === 'OPTIONS') return void cevap.writeHead(204, basliklar).end();
        cevap
          .writeHead(401, { 'Content-Type': 'application/json', ...basliklar })
          .end('{"message":"Oturum geçersiz."}');
      });
      // Port 0 lets the system choose a free port, so parallel runs don't collide. The port is
      // known only once the server listens, hence the wait before `address()` is read.
      await new Promise<void>((hazir) => baska.listen(0, '127.0.0.1', hazir));
      try {
        const adres = `http://127.0.0.1:${(baska.address() as AddressInfo).port}/api`;
        await girisEkranindanAc(page, { apiUrl: adres });
        await page.getByRole('button', { name: 'Bağlantıyı dene' }).tap();
        await expect(baglantiSonucu(page)).toContainText(beklenen);
        // The first request is a GET without a preflight. That is how the second row can be told
        // from the first: allowing the origin is enough for this request, while a call that needs
        // a preflight is still blocked.
        expect(istekler[0]).toBe('GET /api/kullanici/izinler');
      } finally {
        // Runs after a failed check too, so the server and its port don't outlive the test.
        baska.close();
      }
    });
  }
});

test.describe('the scanner test', () => {
  test('shows each key with the time since the last, and the code handed over on Enter; without Enter the code waits', async ({
    page,
  }) => {
    await girisEkranindanAc(page);
    await page.getByRole('button', { name: 'Tarayıcı testini başlat' }).tap();
    const olaylar = page.locator('app-tanilama .olaylar li');

    // A modifier on its own adds a row to the list but must not become part of the code, which is
    // read as "A-12" below.
    await page.keyboard.press('Shift');
    await tara(page, 'A-12');
    await expect(olaylar.first()).toHaveText(/Okunan kod: A-12 · ambalaj \(A-\) · okuyucudan/);
    // Newest comes first: the code, Enter, "2", "1", "-", "A", and Shift at the bottom, seven rows
    // in all. The minus is therefore at index 4.
    await expect(olaylar).toHaveCount(7);
    await expect(olaylar.nth(1)).toContainText('Enter');
    await expect(olaylar.nth(4)).toContainText('-');
    await expect(olaylar.nth(4)).toContainText('Minus');
    await expect(olaylar.nth(4)).toContainText(/\+\d+ ms/);
    await expect(olaylar.last()).toContainText('Shift');
    // The oldest key has none before it, so it shows this text where later ones show milliseconds.
    await expect(olaylar.last()).toContainText('ilk tuş');
    await expect(olaylar.last()).toContainText('yok sayıldı');

    // Enter is left out on purpose: the characters must stay in the buffer and not be handed over
    // as a code.
    for (const tus of 'K-9') await page.keyboard.press(tus);
    await expect(page.locator('app-tanilama [data-alan="tampon"]')).toHaveText(
      /Tampon: K-9\s*Enter bekleniyor/,
    );
    // Seven rows from before plus three keys; a code row would make it eleven.
    await expect(olaylar).toHaveCount(10);
    await expect(page.getByText(/Okunan kod: K-9/)).toHaveCount(0);

    await page.keyboard.press('Enter');
    await expect(olaylar.first()).toHaveText(/Okunan kod: K-9 · palet \(K-\)/);
    await expect(page.locator('app-tanilama [data-alan="tampon"]')).toHaveText('Tampon: (boş)');
  });
});

test('a changed address signs the user out and the next login goes to the new address', async ({
  page,
  sunucu,
}) => {
  await girisYapmisBasla(page, sunucu);
  await page.getByRole('button', { name: 'Tanılama' }).tap();
  await page.getByRole('button', { name: 'Adresi değiştir' }).tap();

  // Chosen by its text, because the confirmation that follows is an `ion-alert` as well.
  const istem = page.locator('ion-alert').filter({ hasText: 'Yeni sunucu adresini giriniz.' });
  const alan = istem.getByPlaceholder('API adresi');
  await expect(alan).toHaveValue(API);
  await alan.fill('sunucu.fabrika.local/api');
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await expect(page.getByText('Adres "http://" ya da "https://" ile başlamalı.')).toBeVisible();
  await expect(istem).toBeVisible();

  // The blanks are trimmed before the address is stored, as the check after the confirmation
  // shows.
  await alan.fill(` ${API}/v2 `);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  const onay = page.locator('ion-alert').filter({ hasText: 'Adres değiştirilsin mi?' });
  await expect(onay).toContainText('Oturum kapanacak');
  // Saving in the prompt changes nothing yet; the old address stays in force until the
  // confirmation is accepted.
  expect(await ayarOku(page, 'apiUrl')).toBe(API);
  await onay.getByRole('button', { name: 'DEĞİŞTİR' }).click();

  await expect(page.getByText('Devam etmek için giriş yapın')).toBeVisible();
  expect(await ayarOku(page, 'apiUrl')).toBe(`${API}/v2`);
  expect(await ayarOku(page, 'currentUser')).toBeNull();

  // The paths now start with "/v2", as the new address does. These answers must be registered
  // before the login below, which calls them.
  sunucu.ayarla('POST /v2/kullanici/login', { json: GIRIS_KAYDI });
  sunucu.ayarla('GET /v2/kullanici/izinler', { json: TUM_IZINLER });
  sunucu.ayarla('GET /v2/mobile_app_x/tarvo_terminal/xml', { body: TANIM_XML });
  await page.locator('#email').fill('ad.soyad');
  await page.locator('#password').fill('x');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
  expect(sunucu.gonderilen('POST /v2/kullanici/login')).toHaveLength(1);
  // With the count above, this shows that the login went to the new address alone and that no call
  // still used the old one.
  expect(sunucu.gonderilen('POST /kullanici/login')).toHaveLength(0);
});
