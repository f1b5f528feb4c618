/*
 * Drives the terminal's move screen in a real browser against SahteSunucu, checking both what
 * appears on screen and which requests leave the page. Answers are registered under "METHOD /path"
 * keys, tasi signs in and opens the screen, and tara then types codes followed by Enter. Two
 * orders of scanning are exercised: an item followed by a warehouse makes one move, while a
 * warehouse scanned first stays the target for the items after it. The server object records
 * requests as they arrive, so the tests wait for a visible result before they read bodies or
 * counts from it.
 */
import { Page } from '@playwright/test';
import {
  SahteSunucu,
  bildirimKartlari,
  ekranGirildi,
  expect,
  girisYapmisBasla,
  tara,
  test,
  titresimKaydi,
  titresimleriKaydet,
} from './yardimci';

/**
 * The hashId is what follows "D-" in a scanned warehouse code, and ad is the text the tests wait
 * for once the look-up has been answered.
 */
const DEPO_A = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };
const DEPO_B = { id: 5, hashId: 'B0201', ad: 'Ana Depo B-02-01', kat: 2, bolum: 'B', sira: 1 };
const AMBALAJ = {
  ambalajDetay: {
    fk_stokKartId: { ad: 'ORA SANDALYE' },
    fk_modelAmbalajId: { ambalajAdi: "Ora Koli 4'lü" },
    fk_depoId: { ad: 'Ana Depo B-02-01' },
    kapatildi: true,
  },
  ambalajIciUrunler: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }],
};
/**
 * Shown while nothing has been scanned, so it marks both a freshly opened screen and the return to
 * the start after a single move.
 */
const BOS_EKRAN = 'Toplu taşıma';

/**
 * Brings a test to the empty move screen. It overwrites any answer already set for warehouses
 * A0101 and B0201, so a test needing a different warehouse answer must use another hash. The
 * vibration recorder has to be installed before girisYapmisBasla loads the page, because an init
 * script only takes effect on later navigations.
 */
async function tasi(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.ayarla('GET /depo/byhash/A0101', { json: DEPO_A });
  sunucu.ayarla('GET /depo/byhash/B0201', { json: DEPO_B });
  await titresimleriKaydet(page);
  await girisYapmisBasla(page, sunucu);
  await page.getByRole('button', { name: 'TAŞI' }).click();
  await expect(page.getByText(BOS_EKRAN)).toBeVisible();
  await ekranGirildi(page, 'app-tab2');
}

/**
 * Parsed bodies of every request with exactly this method and path, in sending order. Comparing
 * the whole array also fixes the number of requests: an accidental second send fails the test.
 */
const govdesi = (sunucu: SahteSunucu, yontemYol: string) =>
  sunucu.gonderilen(yontemYol).map((r) => r.postDataJSON());
const ekran = (page: Page) => page.locator('app-tab2 ion-content');

test.describe('the move screen', () => {
  test('a package, then a warehouse: the move is sent with the warehouse and package hashes', async ({
    page,
    sunucu,
  }) => {
    // The look-up path keeps the "A-" prefix, whereas the move path and its body carry only
    // 100010.
    sunucu.ayarla('GET /ambalajlar/A-100010', { json: AMBALAJ });
    sunucu.ayarla('PATCH /ambalajlar/100010/tasi', { json: { success: true } });
    await tasi(page, sunucu);

    await tara(page, 'a-100010');
    await expect(ekran(page)).toContainText('ORA SANDALYE');
    await expect(ekran(page)).toContainText("Ora Koli 4'lü");
    await expect(ekran(page)).toContainText('2. Depoyu okutun');
    await expect(page.getByPlaceholder('Depo barkodu (D-)')).toBeVisible();

    // A code without a warehouse prefix brings up a hint but doesn't drop the waiting package, as
    // the next scan still completes its move.
    await tara(page, '12345');
    await expect(page.getByText('Şimdi depo barkodunu (D-) okutun.')).toBeVisible();
    await tara(page, 'D-A0101');
    await expect(page.getByText('Ambalaj bulunduğunuz depoya taşındı!')).toBeVisible();
    expect(govdesi(sunucu, 'PATCH /ambalajlar/100010/tasi')).toEqual([
      { depoHashId: 'A0101', ambalajHashId: '100010' },
    ]);
    // the warehouse of a single move is not looked up: it goes straight into the move
    expect(sunucu.gonderilen('GET /depo/byhash/A0101')).toHaveLength(0);
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    // only the move vibrates: neither the look-up nor the guidance warning does
    expect(await titresimKaydi(page)).toEqual([[300]]);
  });

  test('bulk: packages and products scanned one after another go into the scanned warehouse', async ({
    page,
    sunucu,
  }) => {
    // The star stands for one path segment, so 100009 matches but paletler/500001 does not. The
    // refusal for 100012 arrives as a normal 200 response with success set to false, not as an
    // HTTP error.
    sunucu.ayarla('PATCH /ambalajlar/*/tasi', (istek) =>
      istek.url().includes('/100012/')
        ? { json: { success: false, message: 'Ambalaj zaten Ana Depo A-01-01 deposunda.' } }
        : { json: { success: true } },
    );
    sunucu.ayarla('PUT /urun/*/tasi', { json: { success: true } });
    await tasi(page, sunucu);

    await tara(page, 'D-A0101');
    await expect(ekran(page)).toContainText('Ana Depo A-01-01');
    await expect(page.getByPlaceholder('Taşınacak ambalaj / ürün')).toBeVisible();
    // New rows enter the history at the top. Waiting for the code in the first row ensures that
    // this scan has been handled before the next one starts.
    for (const kod of ['A-100009', 'A-100010', 'U100025', 'A-100012']) {
      await tara(page, kod);
      await expect(page.locator('app-tab2 .gecmis li').first()).toContainText(kod);
    }
    // With a warehouse as target, a pallet code is turned away: it adds no history row and sends
    // no move.
    await tara(page, 'K-500001');
    await expect(
      page.getByText('Palet ve stok kart için önce kendisini, sonra depoyu okutun.'),
    ).toBeVisible();

    // Four items were scanned and 100012 was refused, so the counter reads 3 while the history
    // below still lists all four.
    await expect(page.locator('app-tab2 .sayac strong')).toHaveText('3');
    await expect(page.locator('app-tab2 .gecmis li .kod')).toHaveText([
      'A-100012',
      'U100025',
      'A-100010',
      'A-100009',
    ]);
    await expect(page.locator('app-tab2 .gecmis li').first()).toContainText(
      'Ambalaj zaten Ana Depo A-01-01 deposunda.',
    );
    expect(govdesi(sunucu, 'PATCH /ambalajlar/100009/tasi')).toEqual([
      { depoHashId: 'A0101', ambalajHashId: '100009' },
    ]);
    // Unlike a package, a product keeps its leading letter in both path and body.
    expect(govdesi(sunucu, 'PUT /urun/U100025/tasi')).toEqual([
      { depoHashId: 'A0101', urunHashId: 'U100025' },
    ]);
    expect(sunucu.gonderilen('PATCH /ambalajlar/paletler/500001/tasi')).toHaveLength(0);

    // another warehouse becomes the target; counter and history carry on
    await tara(page, 'D-B0201');
    // Waiting for the new name matters: a package scanned before the look-up is answered could
    // still be sent to A0101. The next move then takes the counter from 3 to 4.
    await expect(ekran(page)).toContainText('Ana Depo B-02-01');
    await tara(page, 'A-100011');
    await expect(page.locator('app-tab2 .sayac strong')).toHaveText('4');
    expect(govdesi(sunucu, 'PATCH /ambalajlar/100011/tasi')).toEqual([
      { depoHashId: 'B0201', ambalajHashId: '100011' },
    ]);
    await page.getByRole('button', { name: 'Sıfırla' }).click();
    await expect(page.locator('app-tab2 .sayac strong')).toHaveText('0');
    await expect(page.locator('app-tab2 .gecmis')).toHaveCount(0);
  });

  for (const [cevap, beklenen] of [
    ['İptal', 'nothing is sent'],
    ['Tamam', 'the links are cleared and the package moved'],
  ])
    test(`a dispatched package: "${cevap}" — ${beklenen}`, async ({ page, sunucu }) => {
      // Shared by the two handlers below: the move is refused until the PUT has arrived, after
      // which the same PATCH succeeds. Being local to the test, it starts false for both answers.
      let temizlendi = false;
      sunucu.ayarla('PATCH /ambalajlar/100007/tasi', () => ({
        json: temizlendi
          ? { success: true }
          : { success: false, type: 'irsaliye-kesilmis', ambalajId: 100007, message: 'x' },
      }));
      // The comma expression sets the flag first and then yields the answer object.
      sunucu.ayarla('PUT /ambalaj/100007', () => ((temizlendi = true), { json: { id: 100007 } }));
      await tasi(page, sunucu);
      await tara(page, 'D-A0101');
      await expect(ekran(page)).toContainText('Ana Depo A-01-01');

      await tara(page, 'A-100007');
      const soru = page.locator('ion-alert');
      await expect(soru).toContainText('Sevk Edilmiş');
      await expect(soru).toContainText(
        'Bu ambalaj sevk edilmiş görünüyor. Devam etmek istiyor musunuz?',
      );
      // a scan while the question is open changes nothing behind it
      await tara(page, 'D-B0201');
      await soru.getByRole('button', { name: cevap }).click();
      // The absence checks in the cancel branch don't wait for anything to happen, so the dialog
      // must be gone before they run.
      await expect(soru).toHaveCount(0);

      if (cevap === 'Tamam') {
        await expect(page.getByText('Ambalaj bulunduğunuz depoya taşındı!')).toBeVisible();
        expect(govdesi(sunucu, 'PUT /ambalaj/100007')).toEqual([
          {
            irsaliyeId: null,
            yuklemeEmirKalemId: null,
            cariId: null,
            teklifVeSiparisSevkKalemId: null,
            sevkTarihi: null,
          },
        ]);
        // Two identical bodies are expected: the refused first attempt and the repeat after the
        // links were cleared. Only the successful one counts, hence a counter of 1.
        expect(govdesi(sunucu, 'PATCH /ambalajlar/100007/tasi')).toEqual([
          { depoHashId: 'A0101', ambalajHashId: '100007' },
          { depoHashId: 'A0101', ambalajHashId: '100007' },
        ]);
        await expect(page.locator('app-tab2 .sayac strong')).toHaveText('1');
      } else {
        await expect(page.locator('app-tab2 .sayac strong')).toHaveText('0');
        expect(sunucu.gonderilen('PUT /ambalaj/100007')).toHaveLength(0);
        expect(sunucu.gonderilen('PATCH /ambalajlar/100007/tasi')).toHaveLength(1);
        await expect(bildirimKartlari(page)).toHaveCount(0);
        await expect(page.locator('app-tab2 .gecmis')).toHaveCount(0);
      }
      // The target is still A0101, and B0201 was never looked up although an answer for it was
      // ready, so the scan behind the dialog was dropped rather than queued.
      await expect(ekran(page)).toContainText('Ana Depo A-01-01');
      expect(sunucu.gonderilen('GET /depo/byhash/B0201')).toHaveLength(0);
    });

  test('a pallet with a dispatched package is confirmed before it moves; a stock card moves at once', async ({
    page,
    sunucu,
  }) => {
    // The question must come from this look-up, whose package carries an irsaliyeId: the pallet's
    // move answer below never refuses, and only one move is expected in the end.
    sunucu.ayarla('GET /ambalajlar/paletler/K-500003', {
      json: {
        AMBALAJs: [
          {
            hashId: '100007',
            irsaliyeId: 9001,
            fk_stokKartId: { ad: 'LİNA MASA' },
            fk_modelAmbalajId: { ambalajAdi: "Lina Koli 1'li" },
          },
        ],
      },
    });
    sunucu.ayarla('PATCH /ambalajlar/paletler/500003/tasi', { json: { success: true } });
    // The "S-" prefix is dropped for the look-up as well as the move, and the two go to different
    // roots, stok_kart and stok_kart_x.
    sunucu.ayarla('GET /stok_kart/byhash/SK1004', {
      json: { ad: 'MONTAJ KİTİ', kod: 'MNT-KIT-01' },
    });
    sunucu.ayarla('PATCH /stok_kart_x/SK1004/tasi', { json: { success: true } });
    await tasi(page, sunucu);

    await tara(page, 'K-500003');
    await expect(ekran(page)).toContainText("1 Adet LİNA MASA (Lina Koli 1'li)");
    await expect(ekran(page)).toContainText('Palette irsaliyesi kesilmiş ambalajlar var:');
    // No look-up answer exists for SEVK02 and none is needed, since a single move takes the
    // warehouse hash straight from the scanned code.
    await tara(page, 'D-SEVK02');
    const soru = page.locator('ion-alert');
    await expect(soru).toContainText('Palette Sevk Edilmiş Ambalajlar Var');
    await soru.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByText('Palet bulunduğunuz depoya taşındı!')).toBeVisible();
    expect(govdesi(sunucu, 'PATCH /ambalajlar/paletler/500003/tasi')).toEqual([
      { depoHashId: 'SEVK02', paletHashId: '500003' },
    ]);

    await tara(page, 'S-SK1004');
    await expect(ekran(page)).toContainText('MNT-KIT-01');
    // No dialog is answered here; one that held back the move would keep the success message from
    // appearing.
    await tara(page, 'D-B0201');
    await expect(page.getByText('Stok kart bulunduğunuz depoya taşındı!')).toBeVisible();
    expect(govdesi(sunucu, 'PATCH /stok_kart_x/SK1004/tasi')).toEqual([
      { depoHashId: 'B0201', stokKartHashId: 'SK1004' },
    ]);
  });

  test('a typed code goes through the search button like a scan', async ({ page, sunucu }) => {
    await tasi(page, sunucu);
    // fill sets the text without the key presses of a scan, so this goes through the input and its
    // button. The lower-case code must still reach the upper-case A0101 key.
    await page.getByPlaceholder('Depo, ambalaj, palet veya stok kart').fill('d-a0101');
    await page.locator('app-tab2').getByRole('button', { name: 'Ara' }).click();
    await expect(ekran(page)).toContainText('Ana Depo A-01-01');
  });

  test('a bare prefix, scanned or typed, is refused as a wrong code without a call', async ({
    page,
    sunucu,
  }) => {
    await tasi(page, sunucu);
    // Signing in has already recorded requests of its own, so only paths belonging to warehouses,
    // packages, products and stock cards are counted. It is a function because the list is read
    // again after more scans.
    const sunucuya = () =>
      sunucu.istekler.filter((r) => /\/(depo|ambalajlar|urun|stok_kart)/.test(r.url()));

    await tara(page, 'D-');
    await expect(page.getByText('Hatalı depo barkodu!')).toBeVisible();
    await page.getByPlaceholder('Depo, ambalaj, palet veya stok kart').fill('A-');
    await page.locator('app-tab2').getByRole('button', { name: 'Ara' }).click();
    await expect(page.getByText('Hatalı ambalaj barkodu!')).toBeVisible();
    expect(sunucuya()).toHaveLength(0);

    // Once a target is set, the same bare "A-" gets a different message, one naming both package
    // and warehouse.
    await tara(page, 'D-A0101');
    await expect(ekran(page)).toContainText('Ana Depo A-01-01');
    await tara(page, 'A-');
    await expect(page.getByText('Hatalı ambalaj veya depo barkodu!')).toBeVisible();
    // The complete list is compared, so the single valid look-up is allowed and a call for either
    // bare prefix would show up. These paths keep /api because they are read from the raw URL.
    expect(sunucuya().map((r) => `${r.method()} ${new URL(r.url()).pathname}`)).toEqual([
      'GET /api/depo/byhash/A0101',
    ]);
    await expect(page.locator('app-tab2 .gecmis')).toHaveCount(0);
  });

  test('a code reads as one word: the warehouse name wraps between its words, a code never at its hyphen', async ({
    page,
    sunucu,
  }) => {
    // Narrow enough to put the long warehouse name under pressure to wrap; set before the page
    // loads.
    await page.setViewportSize({ width: 360, height: 640 });
    sunucu.ayarla('GET /depo/byhash/C0301', {
      json: { ...DEPO_A, hashId: 'C0301', ad: 'Ana Depo Sevkiyat Rampası Önü C-03-01-A-B' },
    });
    // Refusing every move gives the failed history row whose styling is checked at the end.
    sunucu.ayarla('PATCH /ambalajlar/*/tasi', {
      json: { success: false, message: 'Ambalaj zaten Ana Depo C-03-01 deposunda.' },
    });
    await tasi(page, sunucu);
    await tara(page, 'D-C0301');
    await expect(ekran(page)).toContainText('Ana Depo Sevkiyat Rampası Önü C-03-01-A-B');
    await tara(page, 'A-100012345');
    // evaluateAll reads the page once without retrying, so the row has to exist before the
    // measurements below.
    await expect(page.locator('app-tab2 .gecmis li')).toHaveCount(1);
    // an inline piece broken across lines has one box per line
    const satirlari = (secici: string) =>
      page
        .locator(secici)
        .evaluateAll((es) =>
          es.map((e) => [e.textContent, e.getClientRects().length, getComputedStyle(e).whiteSpace]),
        );
    // The name is split into several pieces, so the code only has to be among them: one box means
    // it sits on one line, hyphens included.
    expect(await satirlari('app-tab2 .baslik .ad .kelime')).toContainEqual([
      'C-03-01-A-B',
      1,
      'nowrap',
    ]);
    expect(await satirlari('app-tab2 .gecmis .kod')).toEqual([['A-100012345', 1, 'nowrap']]);
    // the history's failed row: only the cross and the message are in the negative tone
    const satir = page.locator('app-tab2 .gecmis li');
    await expect(satir).not.toHaveClass(/olumsuz/);
    await expect(satir.locator('.mesaj')).toHaveClass(/olumsuz/);
    await expect(satir.locator('.durum')).toHaveClass(/olumsuz/);
  });
});
