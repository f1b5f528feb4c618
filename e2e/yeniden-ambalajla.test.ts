/*
 * Tests repackaging work orders, first the searchable list, then the detail screen that empties
 * old packages and prints labels for new ones. The list tests use the fixed GRUPLAR, while the
 * detail tests use an IsEmri object whose counters change with the requests, so the app reads back
 * the effect of its own actions. The last test follows printing through a cancelled dialog, a
 * chosen station, a reload and the move to the packing screen. Its init script has to be in place
 * before the app first starts.
 */
import { Page } from '@playwright/test';
import {
  SahteSunucu,
  ayarOku,
  ekranGirildi,
  expect,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

const GRUPLAR = [
  {
    modelAd: 'LİNA',
    isEmirleri: [
      {
        id: 8001,
        stokKartAd: 'LİNA MASA',
        oncekiModelAmbalajAd: 'LİNA 4lü',
        modelAmbalajAd: 'LİNA 3lü',
        miktar: 10,
        teklifVeSiparisId: 4501,
        numune: true,
      },
      {
        id: 8002,
        stokKartAd: 'Vitrin',
        oncekiModelAmbalajAd: 'V1',
        modelAmbalajAd: 'V2',
        miktar: 4,
        teklifVeSiparisId: 77,
        numune: false,
      },
    ],
  },
  {
    modelAd: 'ORA',
    isEmirleri: [
      {
        id: 8003,
        stokKartAd: 'ISPARTA SANDALYE',
        oncekiModelAmbalajAd: 'ORA 4lü',
        modelAmbalajAd: 'ORA 2li',
        miktar: 8,
        teklifVeSiparisId: 912,
        numune: false,
      },
    ],
  },
];

const ad = (page: Page) => page.locator('app-yeniden-ambalajla .is-emri .ad');
/**
 * A heading's text is the model name joined with its number of shown work orders, so LİNA with two
 * reads "LİNA2".
 */
const basliklar = (page: Page) => page.locator('app-yeniden-ambalajla .grup h2');

/**
 * Returns only once the three work orders are on screen; the reload tests rely on that earlier
 * list being there.
 */
async function listeyiAc(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.ayarla('GET /uretim/paketleme-is-emirleri', { json: GRUPLAR });
  await girisYapmisBasla(page, sunucu);
  await page.getByText('YENİDEN AMBALAJLA', { exact: true }).click();
  await expect(ad(page)).toHaveCount(3);
}

test.describe('the repackaging work-order list', () => {
  test.beforeEach(async ({ page, sunucu }) => listeyiAc(page, sunucu));

  test('shows the groups, their work orders and the total', async ({ page }) => {
    await expect(page.getByText('3 açık iş emri · aşağı çekerek yenileyin')).toBeVisible();
    await expect(basliklar(page)).toHaveText(['LİNA2', 'ORA1']);
    const ilk = page.locator('app-yeniden-ambalajla .is-emri').first();
    await expect(ilk).toContainText('LİNA 4lü');
    await expect(ilk).toContainText('LİNA 3lü');
    await expect(ilk).toContainText('10 adet');
    await expect(ilk).toContainText('Sipariş 4501');
    await expect(ilk).toContainText('Numune');
    // The second order has numune false, so the label must follow the field and not appear on each
    // card.
    await expect(page.locator('app-yeniden-ambalajla .is-emri').nth(1)).not.toContainText('Numune');
  });

  test('filters by product name in Turkish lower case or by order number', async ({ page }) => {
    const alan = page.getByPlaceholder('Ürün adı ya da sipariş no ile ara');
    const durumlar: [string, string[], string[]][] = [
      ['i', ['LİNA MASA', 'Vitrin'], ['LİNA2']],
      ['ı', ['ISPARTA SANDALYE'], ['ORA1']],
      ['lina', ['LİNA MASA'], ['LİNA1']],
      ['91', ['ISPARTA SANDALYE'], ['ORA1']],
      ['45', ['LİNA MASA'], ['LİNA1']],
      ['zz', [], []],
      ['', ['LİNA MASA', 'Vitrin', 'ISPARTA SANDALYE'], ['LİNA2', 'ORA1']],
    ];
    for (const [metin, adlar, gruplar] of durumlar) {
      await alan.fill(metin);
      // The label names the search text in a failure, since the loop runs the same two checks for
      // each case.
      await expect(ad(page), `filter ${JSON.stringify(metin)}`).toHaveText(adlar);
      await expect(basliklar(page)).toHaveText(gruplar);
    }
    // A search without hits must not look like an empty work list: the total stays 3 and the "no
    // open work order" text stays away.
    await alan.fill('zz');
    await expect(page.getByText('3 açık iş emri · aşağı çekerek yenileyin')).toBeVisible();
    await expect(page.getByText('Açık yeniden ambalajlama iş emri yok.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Temizle' }).click();
    await expect(ad(page)).toHaveCount(3);
  });

  test('a failed reload on entry keeps the earlier list', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /uretim/paketleme-is-emirleri', { status: 500, json: {} });
    await page.getByRole('link', { name: 'Ana sayfa' }).click();
    // Listening starts before the tap so that a quick answer is not missed. The detail path ends
    // in an id and cannot match.
    const yenileme = page.waitForResponse((r) => r.url().endsWith('/uretim/paketleme-is-emirleri'));
    await page.getByText('YENİDEN AMBALAJLA', { exact: true }).click();
    // The list shows three rows even before the reload ends, so the count below means something
    // only after the failed answer has arrived.
    expect((await yenileme).status()).toBe(500);
    await expect(ad(page)).toHaveCount(3);
  });

  test('says when there is no open work order', async ({ page, sunucu }) => {
    // The list was loaded with three orders before this, so entering again must replace it with
    // the empty answer, unlike after a failure.
    sunucu.ayarla('GET /uretim/paketleme-is-emirleri', { json: [] });
    await page.getByRole('link', { name: 'Ana sayfa' }).click();
    await page.getByText('YENİDEN AMBALAJLA', { exact: true }).click();
    await expect(page.getByText('Açık yeniden ambalajlama iş emri yok.')).toBeVisible();
    await expect(page.getByText('0 açık iş emri · aşağı çekerek yenileyin')).toBeVisible();
  });
});

/** Work order 8001 as the server keeps it: 10 products from 4-packs into 3-packs. */
class IsEmri {
  /**
   * Counts products set free, not packages.
   */
  bosaCikarilan = 0;
  /**
   * Also counts products: the number the printed labels have room for.
   */
  yazdirilan = 0;
  /**
   * Builds the record from the current counters on each call, so a read after an emptying or a
   * print shows its effect.
   */
  kayit() {
    return {
      id: 8001,
      miktar: 10,
      fk_stokKartId: { ad: 'LİNA MASA' },
      fk_oncekiModelAmbalajId: { ambalajAdi: 'LİNA 4lü', ambalajKapasiteMiktari: 4 },
      fk_modelAmbalajId: { ambalajAdi: 'LİNA 3lü', ambalajKapasiteMiktari: 3 },
      fk_teklifVeSiparisSevkKalemId: { teklifVeSiparisId: 4501, numune: true },
      ambalajBulunanDepolar: 'A Blok, B Blok',
      PAKETLEME_IS_EMIR_KAYITs: [
        { bosaCikarilanUrunMiktari: this.bosaCikarilan, yazdirilanAmbalajMiktari: this.yazdirilan },
      ],
    };
  }
  /**
   * Can be called again to put back a route that a test replaced; the counters are left alone.
   */
  kur(sunucu: SahteSunucu): void {
    sunucu.ayarla('GET /uretim/paketleme-is-emirleri', { json: GRUPLAR });
    // Passed as a function, so the record is made at request time; a plain object would freeze the
    // counters at zero.
    sunucu.ayarla('GET /uretim/paketleme-is-emirleri/8001', () => ({ json: this.kayit() }));
    sunucu.ayarla('POST /uretim/paketleme-is-emir/ambalaj-iptali', () => {
      // One old package holds 4 products, so three scans give 12, the first multiple of 4 that
      // covers the 10 needed.
      this.bosaCikarilan += 4;
      return { json: { success: true } };
    });
    sunucu.ayarla('POST /uretim/paketleme-is-emir/tum-ambalajlari-yazdir', () => {
      // Ten products in packages of 3 need 4 packages, and 4 labels stand for 4 x 3 = 12 products,
      // more than the order's 10.
      this.yazdirilan = 12;
      return { json: { success: true } };
    });
    // A reprint answers success without touching the counters, because the same labels are printed
    // again.
    sunucu.ayarla('POST /uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', {
      json: { success: true },
    });
  }
}

/**
 * Expects the app on the home page. ekranGirildi is awaited last, before a test begins to scan on
 * the detail screen.
 */
async function detayiAc(page: Page): Promise<void> {
  await page.getByText('YENİDEN AMBALAJLA', { exact: true }).click();
  await page.getByText('LİNA MASA').click();
  await expect(page).toHaveURL(/\/tabs\/yeniden-ambalajlama\/8001$/);
  await expect(page.getByText('Ürünleri hazırla')).toBeVisible();
  await ekranGirildi(page, 'app-yeniden-ambalajla-detay-modal');
}

test.describe('the repackaging detail', () => {
  let isEmri: IsEmri;
  // A new IsEmri for each test starts the counters at zero, so emptied packages do not carry over.
  test.beforeEach(async ({ page, sunucu }) => {
    isEmri = new IsEmri();
    isEmri.kur(sunucu);
    await girisYapmisBasla(page, sunucu);
    await detayiAc(page);
  });

  test('shows the work order and the first step with its two options', async ({ page }) => {
    await expect(page.locator('app-yeniden-ambalajla-detay-modal small')).toHaveText(
      'Sipariş 4501',
    );
    await expect(page.getByText('NUMUNE SİPARİŞİ')).toBeVisible();
    await expect(page.getByText('0 ürün boşaltıldı · gereken 10')).toBeVisible();
    // Ten products from packages of 4 need 3 scans, 10 / 4 rounded up.
    await expect(
      page.getByText(
        '3 adet LİNA 4lü barkodunu yukarıdaki alana okutun; içindeki ürünler açığa çıkar.',
      ),
    ).toBeVisible();
    // The server sends the places as one text, "A Blok, B Blok"; the screen splits it into chips.
    await expect(page.locator('.cip')).toHaveText(['A Blok', 'B Blok']);
    await expect(page.getByText('Kolisiz 10 ürün varsa bu adımı geçip')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tüm etiketleri yazdır' })).toBeVisible();
    // The way to the packing screen is offered only after labels have been printed.
    await expect(page.getByRole('button', { name: "YENİ PAKET'e git" })).toHaveCount(0);
  });

  test('empties old packages by scan until enough products are free, then takes no more', async ({
    page,
    sunucu,
  }) => {
    const iptaller = () => sunucu.gonderilen('POST /uretim/paketleme-is-emir/ambalaj-iptali');
    await tara(page, 'K-500001');
    await expect(page.getByText('Hatalı ambalaj barkodu!')).toBeVisible();
    expect(iptaller()).toHaveLength(0);

    // The request carries the code as text without its A- prefix. After it 4 products are free and
    // 6 are missing, which takes 2 more packages of 4.
    await tara(page, 'A-100009');
    await expect(page.getByText('Ambalaj boşaltıldı. 2 ambalaj daha okutun.')).toBeVisible();
    expect(iptaller()[0].postDataJSON()).toEqual({
      paketlemeIsEmirId: 8001,
      ambalajHashId: '100009',
    });
    await expect(page.getByText('4 ürün boşaltıldı · gereken 10')).toBeVisible();

    // Now 8 are free and 2 are missing, so one more package is enough.
    await tara(page, 'A-100010');
    await expect(page.getByText('Ambalaj boşaltıldı. 1 ambalaj daha okutun.')).toBeVisible();
    await tara(page, 'A-100011');
    await expect(
      page.getByText('Ambalaj boşaltıldı. Yeterli ürün çıktı, etiketleri yazdırabilirsiniz.'),
    ).toBeVisible();
    // With 12 free the need of 10 is covered, and the scan field goes away together with its
    // option.
    await expect(page.getByPlaceholder('Eski ambalaj barkodu')).toHaveCount(0);
    await expect(page.getByText('A · Eski koliden')).toHaveCount(0);

    await tara(page, 'A-100012');
    // A request that must not happen gives nothing to wait for, so a short pause leaves it time to
    // show up.
    await page.waitForTimeout(300);
    expect(iptaller()).toHaveLength(3);
  });

  test('a refused emptying shows the reason and the next code is taken', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('POST /uretim/paketleme-is-emir/ambalaj-iptali', {
      status: 400,
      json: { message: 'Bu ambalaj eski ambalaj tipinde değil.' },
    });
    await tara(page, 'A-100001');
    await expect(page.getByText('Bu ambalaj eski ambalaj tipinde değil.')).toBeVisible();
    // Brings back the accepting route. The refused attempt freed nothing, so the next scan again
    // reports 2 packages to go.
    isEmri.kur(sunucu);
    await tara(page, 'A-100009');
    await expect(page.getByText('Ambalaj boşaltıldı. 2 ambalaj daha okutun.')).toBeVisible();
  });
});

// In the group above, beforeEach would have started the app before the init script was added, so
// this test does its own setup.
test('prints on the station chosen, remembered across a restart; cancelling sends nothing', async ({
  page,
  sunucu,
}) => {
  const isEmri = new IsEmri();
  isEmri.kur(sunucu);
  // stored before the first start only: the reload below is a restart with what the dialog wrote
  await page.addInitScript(() => {
    // An init script runs again on each page load, and session storage outlives a reload. Without
    // this marker the reload would write 7 over the station saved by the dialog.
    if (sessionStorage.getItem('istasyon-hazir')) return;
    sessionStorage.setItem('istasyon-hazir', '1');
    localStorage.setItem('CapacitorStorage.etiketYazdirmaIstasyonId', '7');
  });
  await girisYapmisBasla(page, sunucu);
  await detayiAc(page);
  const yazdirmalar = () =>
    sunucu.gonderilen('POST /uretim/paketleme-is-emir/tum-ambalajlari-yazdir');
  const dialog = page.locator('app-etiket-yazdir-modal');
  const istasyon = (n: string) => dialog.getByRole('radio', { name: `İstasyon ${n}` });

  await page.getByRole('button', { name: 'Tüm etiketleri yazdır' }).click();
  await expect(dialog.getByText('Etiketleri yazdır')).toBeVisible();
  // Four labels: 10 products in packages of 3, rounded up.
  await expect(dialog.getByText('4 adet LİNA 3lü')).toBeVisible();
  // a remembered value outside the list is ignored
  await expect(istasyon('1')).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'İptal' }).click();
  await expect(dialog).toHaveCount(0);
  expect(yazdirmalar()).toHaveLength(0);

  await page.getByRole('button', { name: 'Tüm etiketleri yazdır' }).click();
  // Station 3 differs from the preselected 1, so the request and the stored setting can only match
  // if the choice was taken over.
  await istasyon('3').click();
  await dialog.getByRole('button', { name: 'Yazdır' }).click();
  await expect(
    page.getByText('Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.'),
  ).toBeVisible();
  expect(yazdirmalar().map((r) => r.postDataJSON())).toEqual([
    { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '3' },
  ]);
  expect(await ayarOku(page, 'etiketYazdirmaIstasyonId')).toBe('3');
  // Labels were printed without emptying a package first, the way for products that are already
  // loose. The emptying field must be gone even so.
  await expect(page.getByText('12 ürünlük etiket yazdırıldı · gereken 10')).toBeVisible();
  await expect(page.getByPlaceholder('Eski ambalaj barkodu')).toHaveCount(0);
  await expect(page.getByRole('button', { name: "YENİ PAKET'e git" })).toBeVisible();

  // isEmri lives in the test and not in the page, so the server still reports 12 printed and the
  // screen has to reopen at the printed stage.
  await page.reload();
  await expect(page.getByText('Yeni etiketleri yazdır')).toBeVisible();
  await page.getByRole('button', { name: 'Etiketler çıkmadıysa tekrar yazdır' }).click();
  await expect(dialog.getByText('Etiketleri tekrar yazdır')).toBeVisible();
  await expect(dialog.getByText('tüm etiketleri imha edin')).toBeVisible();
  await expect(istasyon('3')).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: 'Tekrar yazdır' }).click();
  await expect(page.getByText('Etiketler tekrar yazdırıldı.')).toBeVisible();
  // The reprint goes to a route of its own, with the station restored from storage and no new
  // choice made.
  expect(
    sunucu
      .gonderilen('POST /uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir')
      .map((r) => r.postDataJSON()),
  ).toEqual([{ paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '3' }]);

  await page.getByRole('button', { name: "YENİ PAKET'e git" }).click();
  await expect(page).toHaveURL(/\/tabs\/paketleme$/);
  await ekranGirildi(page, 'app-tab3');
  // the work order stays open behind the packing screen and takes none of its scans
  await tara(page, 'A-100009');
  await page.waitForTimeout(300);
  // No package was emptied in this test, so the count must be zero over its whole run. A scan
  // caught by the detail screen behind would show here.
  expect(sunucu.gonderilen('POST /uretim/paketleme-is-emir/ambalaj-iptali')).toHaveLength(0);
});
