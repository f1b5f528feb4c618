/*
 * Drives the package check screen in a real browser against a fake server, from the scan through
 * the request to the coloured band, the detail lists and the vibration. Answers are set per path
 * before the scan that needs them, and afterwards the tests read both the page and the requests
 * the fake server received. The vibration list lives in the page itself, so it has to be installed
 * before the app loads and lasts until the next full page load. The second group opens the screen
 * through its own helper, because one of its tests must store a setting before the first load.
 */
import { Page } from '@playwright/test';
import {
  SahteSunucu,
  ekranGirildi,
  expect,
  geriTusu,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

/**
 * Compared word for word in both groups below, so a change of wording on the screen has to be made
 * here too.
 */
const AMBALAJ_DEGIL =
  'Bu bir ambalaj barkodu değil. Ambalaj etiketindeki A- ile başlayan barkodu okutun.';
const SUNUCUYA_ULASILAMADI =
  'Sunucuya ulaşılamadı. Kontrol yapılamadı, ambalajı taşımayın ve tekrar deneyin.';

/** Records every vibration the terminal asks the browser for. */
async function titresimleriKaydet(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load. It must therefore be
  // registered before the first navigation, and a reload would begin again with an empty list.
  await page.addInitScript(() => {
    const kayit: number[][] = [];
    (window as unknown as { titresimler: number[][] }).titresimler = kayit;
    // Replaces the browser's own function, so the patterns can be read back whether or not the
    // device can vibrate.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (desen: number | number[]) => {
        // A single number is wrapped, so a call with 150 is stored as [150] and compares in the
        // same form as a pattern.
        kayit.push(Array.isArray(desen) ? desen : [desen]);
        return true;
      },
    });
  });
}

/**
 * Returns a copy of the list as it is at this moment and does not wait for a vibration still to
 * come. Read it after a visible effect of the scan, or poll it.
 */
const titresimler = (page: Page) =>
  page.evaluate(() => (window as unknown as { titresimler: number[][] }).titresimler);

test.describe('the package check screen', () => {
  test.beforeEach(async ({ page, sunucu }) => {
    // Has to come before the sign-in helper, which loads the page.
    await titresimleriKaydet(page);
    await girisYapmisBasla(page, sunucu);
    await page.getByText('AMBALAJ KONTROL').click();
    await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
    await expect(page.locator('app-ambalaj-kontrol .kullanici')).toHaveText('Ayşe Demir');
  });

  test('a scanned package code goes to the server in capitals and its verdict is shown with failed checks first', async ({
    page,
    sunucu,
  }) => {
    // The checks arrive as failed, skipped, passed, failed, so the order on screen can't be the
    // server's by chance. The package also carries markup in a name and a field the screen does
    // not know.
    sunucu.ayarla('GET /ambalajlar/A-12AB/dogrula', {
      json: {
        uygun: false,
        ambalaj: {
          kod: 'A-12AB',
          ambalajAdi: 'Koli 40',
          stokKartAd: 'Masa Ayağı',
          depoAd: 'Üretim Deposu',
          uretimIsEmirId: 4411,
          ambalajlayan: '<b>Veli</b>',
          fazlaAlan: { x: 1 },
        },
        kontroller: [
          { durum: 'hata', ad: 'Kapalı mı', mesaj: 'Ambalaj kapatılmamış' },
          { durum: 'atlandi', ad: 'Reçete', mesaj: 'Reçete yok' },
          { durum: 'uygun', ad: 'Sevk engeli', mesaj: 'Engel yok' },
          { durum: 'hata', ad: 'Ürün adedi', mesaj: '3 / 4' },
        ],
        icerik: [
          { ad: 'Vida', okutulan: 4, beklenen: 4, uygun: true },
          { ad: 'Ayak', okutulan: 3, beklenen: 4, uygun: false },
        ],
      },
    });

    // Sent in lower case, while the answer above is set for the path in capitals.
    await tara(page, 'a-12ab');

    const bant = page.locator('app-ambalaj-kontrol .bant');
    await expect(bant).toContainText('TAŞIMAYIN');
    await expect(bant).toContainText('Ambalajda sorun var. Üretime geri bildirin.');
    await expect(bant).toHaveClass(/kirmizi/);
    expect(sunucu.gonderilen('GET /ambalajlar/A-12AB/dogrula')).toHaveLength(1);
    // Failed checks come first, then passed, then skipped. The two failed ones keep the order in
    // which the server sent them.
    await expect(page.locator('app-ambalaj-kontrol .kontroller li strong')).toHaveText([
      'Kapalı mı',
      'Ürün adedi',
      'Sevk engeli',
      'Reçete',
    ]);
    // The name and the count are separate pieces of text with no space between them, hence
    // "Vida4/4". The content list is not sorted by result: the short row stays second.
    await expect(page.locator('app-ambalaj-kontrol .icerik li')).toHaveText(['Vida4/4', 'Ayak3/4']);
    await expect(page.locator('app-ambalaj-kontrol .ambalaj')).toContainText('A-12AB');
    await expect(page.locator('app-ambalaj-kontrol .ambalaj')).toContainText('Koli 40');
    // The markup must appear as plain characters; if it were rendered, the tags would be missing
    // from the text. The array also fixes the number of rows at three, so the unknown field may
    // not add one.
    await expect(page.locator('app-ambalaj-kontrol .ambalaj .satir')).toHaveText([
      'DepoÜretim Deposu',
      'İş emri4411',
      'Ambalajlayan<b>Veli</b>',
    ]);
    await expect(page.getByText('Sıradaki ambalajın barkodunu okutabilirsiniz.')).toBeVisible();
    // Vibrate 400 ms, pause 150 ms, vibrate 400 ms. Comparing the whole list also shows that one
    // scan gave exactly one signal.
    expect(await titresimler(page)).toEqual([[400, 150, 400]]);
  });

  test('a good package gives the green band and one short pulse; a second scan replaces the result', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /ambalajlar/A-1/dogrula', {
      json: { uygun: true, ambalaj: { kod: 'A-1' } },
    });
    // The answer has no "uygun" field, which must count as a bad package. The delay keeps the
    // check running long enough for a third scan to arrive during it.
    sunucu.ayarla('GET /ambalajlar/A-2/dogrula', { json: { kontroller: [] }, gecikme: 300 });

    await tara(page, 'A-1');
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText(
      'Ambalaj doğru, depoya taşıyabilirsiniz.',
    );
    await expect(page.locator('app-ambalaj-kontrol .bant')).toHaveClass(/yesil/);
    expect(await titresimler(page)).toEqual([[150]]);

    await tara(page, 'A-2');
    // Makes sure the A-2 check is running before A-3 is scanned; otherwise A-3 might be the one
    // that gets checked.
    await expect(page.getByText('Kontrol ediliyor…')).toBeVisible();
    await tara(page, 'A-3'); // dropped while the check runs
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAŞIMAYIN');
    // Neither an empty check list nor an absent content list may leave an empty section behind.
    await expect(page.locator('app-ambalaj-kontrol .bolum')).toHaveCount(0);
    expect(sunucu.gonderilen('GET /ambalajlar/A-3/dogrula')).toHaveLength(0);
    expect(await titresimler(page)).toEqual([[150], [400, 150, 400]]);
  });

  test('a code of another kind is refused on the screen without a request; an empty Enter does nothing', async ({
    page,
    sunucu,
  }) => {
    await page.keyboard.press('Enter');
    await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();

    await tara(page, 'K-55');
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAŞIMAYIN');
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText(AMBALAJ_DEGIL);
    expect(await titresimler(page)).toEqual([[400, 150, 400]]);

    // A bare prefix names no package either.
    await tara(page, 'A-');
    // The band already shows this same text from the K-55 scan, so it can't tell whether the
    // second scan was handled. Only the second vibration can, and it is waited for first.
    await expect.poll(() => titresimler(page)).toHaveLength(2);
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText(AMBALAJ_DEGIL);
    expect(sunucu.istekler.filter((r) => r.url().includes('/ambalajlar/'))).toHaveLength(0);
  });

  test.describe('a failed call shows the fixed red text, never the server message, and the next scan is handled', () => {
    // The fixed tuple types let the test on status 0 separate the two cases, so the other branch
    // holds a proper server answer.
    for (const [ad, cevap] of [
      ['an error status with a message', { status: 500, json: { message: 'veritabanı hatası' } }],
      ['a refused connection', { status: 0 }],
    ] as const) {
      test(ad, async ({ page, sunucu }) => {
        // Status 0 is not an HTTP status. It marks the case where the browser itself aborts the
        // request, so no answer of any kind comes back.
        if (cevap.status === 0)
          await page.route('**/ambalajlar/A-9/dogrula', (route) => route.abort());
        else sunucu.ayarla('GET /ambalajlar/A-9/dogrula', cevap);
        sunucu.ayarla('GET /ambalajlar/A-10/dogrula', { json: { uygun: true } });

        await tara(page, 'A-9');
        await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText(SUNUCUYA_ULASILAMADI);
        await expect(page.getByText('veritabanı hatası')).toHaveCount(0);
        expect(await titresimler(page)).toEqual([[400, 150, 400]]);

        await tara(page, 'A-10');
        await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');
      });
    }
  });

  test('a long code typed right behind another scan arrives whole and in order', async ({
    page,
    sunucu,
  }) => {
    // 2 characters of prefix plus 2 × 36 gives 74, long enough for the typing to overlap with the
    // render started by the scan before it.
    const uzun = 'A-' + '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(2);
    // Set for this exact path, so a lost or swapped character would ask for a different one.
    sunucu.ayarla(`GET /ambalajlar/${uzun}/dogrula`, { json: { uygun: true } });

    await tara(page, 'K-1'); // refused on the screen: a render starts while the next code comes in
    await tara(page, uzun);

    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');
    expect(sunucu.istekler.filter((r) => r.url().includes('/dogrula'))).toHaveLength(1);
  });

  test('the search button checks the typed text and empties both the field and the scan buffer', async ({
    page,
    sunucu,
  }) => {
    // The wildcard answers whatever code is sent; which code it was is then checked on the
    // recorded requests.
    sunucu.ayarla('GET /ambalajlar/*/dogrula', { json: { uygun: true } });
    const alan = page.getByPlaceholder('Ambalaj barkodu');
    await alan.click();
    await page.keyboard.type('a-77');
    await page.getByRole('button', { name: 'Ara', exact: true }).click();

    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');
    expect(sunucu.gonderilen('GET /ambalajlar/A-77/dogrula')).toHaveLength(1);
    await expect(alan).toHaveValue('');

    // Had the buffer kept the typed "a-77", this scan would be joined to it and no request for
    // A-88 alone would be made.
    await tara(page, 'A-88');
    await expect.poll(() => sunucu.gonderilen('GET /ambalajlar/A-88/dogrula').length).toBe(1);
    expect(sunucu.istekler.filter((r) => r.url().includes('/dogrula'))).toHaveLength(2);
  });

  test('a scan while the entry field has the focus is checked once and leaves nothing in the field', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /ambalajlar/*/dogrula', { json: { uygun: true } });
    const alan = page.getByPlaceholder('Ambalaj barkodu');
    await alan.focus();
    await tara(page, 'A-55');

    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');
    // Comparing the full list of addresses proves two things at once: a single request, and a code
    // that was not doubled by reaching both the field and the scan buffer.
    expect(sunucu.istekler.filter((r) => r.url().includes('/dogrula')).map((r) => r.url())).toEqual(
      [expect.stringMatching(/\/ambalajlar\/A-55\/dogrula$/)],
    );
    await expect(alan).toHaveValue('');

    // characters left without an Enter do not wait in the field for the next visit
    await alan.focus();
    // Types the three characters one by one and sends no Enter, like a scan that was cut short.
    for (const k of 'A-9') await page.keyboard.press(k);
    await page.getByRole('link', { name: 'Ana sayfa' }).click();
    await expect(page.locator('app-ambalaj-kontrol')).toBeHidden();
    await page.getByText('AMBALAJ KONTROL').click();
    await expect(alan).toHaveValue('');
    await expect(alan).not.toBeFocused();
  });

  test('after leaving the screen a scan has no effect on it, and coming back shows the prompt', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /ambalajlar/*/dogrula', { json: { uygun: true } });
    await tara(page, 'A-1');
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');

    await page.getByRole('link', { name: 'Ana sayfa' }).click();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect(page.locator('app-ambalaj-kontrol')).toBeHidden();
    await tara(page, 'A-2');
    await page.getByText('AMBALAJ KONTROL').click();

    await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/A-2/dogrula')).toHaveLength(0);
    // Just the pulse for A-1. The list survives the trip home and back because the app changes
    // screens without loading a new document.
    expect(await titresimler(page)).toEqual([[150]]);
  });
});

test.describe('the scanned code under the band, with the detailed feedback', () => {
  const AMBALAJDA_SORUN = 'Ambalajda sorun var. Üretime geri bildirin.';
  const bant = (page: Page) => page.locator('app-ambalaj-kontrol .bant');

  // Called inside each test and not in a beforeEach, so a test can prepare stored settings before
  // the page is loaded here.
  async function kontrolAc(page: Page, sunucu: SahteSunucu): Promise<void> {
    // Has no package data, so a code shown on the band can only come from the scan.
    const kotu = { json: { uygun: false, kontroller: [{ durum: 'hata', ad: 'Sevk engeli' }] } };
    sunucu.ayarla('GET /ambalajlar/A-1/dogrula', kotu);
    sunucu.ayarla('GET /ambalajlar/A-2/dogrula', { ...kotu, gecikme: 300 });
    // A-3 and A-4 fail in different ways, yet must end in the same text.
    sunucu.ayarla('GET /ambalajlar/A-3/dogrula', { kopar: true });
    sunucu.ayarla('GET /ambalajlar/A-4/dogrula', { status: 500, json: { message: 'db' } });
    await girisYapmisBasla(page, sunucu);
    await page.getByText('AMBALAJ KONTROL').click();
    await ekranGirildi(page, 'app-ambalaj-kontrol');
  }

  test('on, each of two equal verdicts in a row names the code it is for, under its sub-line', async ({
    page,
    sunucu,
  }) => {
    // Capacitor Preferences keeps its values in localStorage under this prefix on the web. Written
    // before load, so the app starts with the setting on.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.ayrintiliGeriBildirim', 'acik'),
    );
    await kontrolAc(page, sunucu);
    // Both codes of a row lead to the same heading and text, so the code line is the one thing
    // that tells the second verdict from the first.
    for (const [ad, ilk, ikinci, metin] of [
      ['the server’s red verdict', 'A-1', 'A-2', AMBALAJDA_SORUN],
      ['a code of another kind', 'K-1', 'K-2', AMBALAJ_DEGIL],
      ['a failed call', 'A-3', 'A-4', SUNUCUYA_ULASILAMADI],
    ]) {
      for (const kod of [ilk, ikinci]) {
        await tara(page, kod.toLowerCase());
        // Waits for the new code first; the heading and text below would already match the verdict
        // before it. The row's name is passed along so a failure says which case broke.
        await expect(bant(page).locator('.kod'), ad).toHaveText(kod);
        await expect(bant(page).locator('h1')).toHaveText('TAŞIMAYIN');
        await expect(bant(page).locator('p').first()).toHaveText(metin);
      }
    }
  });

  test('off, the band is as it always was; turned on over a verdict, it names that verdict’s code', async ({
    page,
    sunucu,
  }) => {
    await kontrolAc(page, sunucu);
    await tara(page, 'A-1');
    await expect(bant(page)).toContainText('TAŞIMAYIN');
    await tara(page, 'A-2');
    // The bands for A-1 and A-2 read the same with the setting off, so this text is the proof that
    // the second scan was taken.
    await expect(page.getByText('Kontrol ediliyor…')).toBeVisible();
    await expect(bant(page)).toBeVisible();
    await expect(bant(page).locator('p')).toHaveText([AMBALAJDA_SORUN]);
    await expect(bant(page)).not.toContainText('A-');

    const ayarlar = page.locator('app-ambalaj-kontrol').getByRole('button', { name: 'Ayarlar' });
    const anahtar = page.getByRole('switch', { name: 'Ayrıntılı geri bildirim' });
    await ayarlar.tap();
    await anahtar.tap();
    // The verdict came while the setting was off, so the screen must remember the code even when
    // it does not show it.
    await expect(bant(page).locator('.kod')).toHaveText('A-2');
    await anahtar.tap();
    await expect(bant(page).locator('.kod')).toHaveCount(0);
    // The back key closes the settings and must leave the verdict behind them as it was.
    await geriTusu(page);
    await expect(anahtar).toBeHidden();
    await expect(bant(page).locator('p')).toHaveText([AMBALAJDA_SORUN]);
  });
});
