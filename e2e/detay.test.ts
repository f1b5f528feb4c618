/*
 * Checks the detail screen against a stubbed server: which look-up a code leads to, what the
 * product view draws from the answer, and what its actions send. Tests set the answers with
 * sunucu.ayarla, sign in and open the screen through ac, scan with tara, then compare the page and
 * the recorded requests. A stub has to be in place before the scan or tap that needs it. Setting
 * the same route again changes the answer for later requests, which several tests use to play a
 * failure and then a success.
 */
import { Page } from '@playwright/test';
import {
  IS_EMRI,
  IS_EMRI_AMBALAJLARI,
  PAKETSIZ_URUN,
  URUN,
  URUN_DURUMLARI,
} from './detay-urun-verisi';
import {
  SahteSunucu,
  TUM_IZINLER,
  bildirimKartlari,
  expect,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

/**
 * Stands for the empty state: seeing this prompt means that no record is shown.
 */
const BOS_EKRAN = 'BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ';

/**
 * The rights behind the status badge and the three action buttons. A test that passes its own list
 * to ac goes without them, and then the buttons are missing and the badge does nothing.
 */
const EYLEM_IZINLERI = [
  'terminal_urun_durumu_guncelleme',
  'terminal_audit_guncelleme',
  'terminal_urun_renk_olcum',
  'terminal_urun_silme',
].map((slug) => ({ slug, izin: true }));

/**
 * Rights not named are left out of the list, not sent with izin: false.
 */
const izinli = (...sluglar: string[]) => sluglar.map((slug) => ({ slug, izin: true }));

/**
 * Signs in, opens the detail screen and returns once it can take a scan. A list passed as izinler
 * replaces the default rights and is not added to them.
 */
async function ac(
  page: Page,
  sunucu: SahteSunucu,
  izinler: unknown = [...TUM_IZINLER, ...EYLEM_IZINLERI],
): Promise<void> {
  await girisYapmisBasla(page, sunucu, izinler);
  await page.getByRole('button', { name: 'DETAYLAR' }).tap();
  await expect(page.getByText(BOS_EKRAN)).toBeVisible();
  // the prompt is drawn before the screen has taken over the scanner; the home screen is hidden after
  await expect(page.locator('app-anasayfa')).toHaveClass(/ion-page-hidden/);
}

/**
 * Ionic keeps earlier pages in the DOM and draws dialogs outside the page content, so searches are
 * limited to this screen's own content.
 */
const icerik = (page: Page) => page.locator('app-tab1 ion-content');
/**
 * Finds a row by its label. The match has to be exact because text is otherwise matched as a
 * substring without regard to case: "Ambalaj" would also find "Ambalaj tipi" and "Mevcut ambalaj".
 */
const satir = (page: Page, etiket: string) =>
  icerik(page)
    .locator('dl > div')
    .filter({ has: page.locator('dt').getByText(etiket, { exact: true }) });

/**
 * Needs ac to have run. It scans 41 whatever is passed, and waits for "LİNA MASA", so urun must
 * keep that name; variants are therefore spread from URUN.
 */
async function urunuGoster(page: Page, sunucu: SahteSunucu, urun: object = URUN): Promise<void> {
  sunucu.ayarla('GET /urun/41', { json: urun });
  await tara(page, '41');
  await expect(icerik(page).getByText('LİNA MASA')).toBeVisible();
}

test.describe('the detail screen dispatch', () => {
  test('looks each kind of code up, the product code exactly as scanned', async ({
    page,
    sunucu,
  }) => {
    // These answers hold no code, so the codes expected on the page below can only come from the
    // scan itself. A package's record sits under ambalajDetay, while a product's and a pallet's
    // are flat.
    sunucu.ayarla('GET /urun/*', { json: { id: 41 } });
    sunucu.ayarla('GET /ambalajlar/*', { json: { ambalajDetay: { id: 3 } } });
    sunucu.ayarla('GET /ambalajlar/paletler/*', { json: { id: 9 } });
    await ac(page, sunucu);

    // The mixed case matters: if the code were changed to upper or lower case on the way, no
    // request for this exact path would be counted.
    await tara(page, 'd-12Ab');
    await expect(icerik(page).getByText('d-12Ab')).toBeVisible();
    expect(sunucu.gonderilen('GET /urun/d-12Ab')).toHaveLength(1);

    await tara(page, 'A-100013');
    await expect(icerik(page).getByText('A-100013')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/A-100013')).toHaveLength(1);

    await tara(page, 'K-55');
    await expect(icerik(page).getByText('K-55')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/paletler/K-55')).toHaveLength(1);
    await expect(bildirimKartlari(page)).toHaveCount(0);
  });

  test('a scan while the search field has the focus is handled once and leaves the field empty', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /urun/*', { json: { id: 41 } });
    await ac(page, sunucu);
    // With the focus in the field, both the field and the screen could act on the scan. A single
    // request and an empty field show that it was taken once.
    const alan = page.getByPlaceholder('Barkod okutun veya yazın');
    await alan.tap();
    await tara(page, '777');
    await expect(icerik(page).getByText('777')).toBeVisible();
    await expect(alan).toHaveValue('');
    expect(sunucu.gonderilen('GET /urun/777')).toHaveLength(1);
  });

  test('a typed code is trimmed and looked up from the search button', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /ambalajlar/paletler/*', { json: { id: 9 } });
    await ac(page, sunucu);
    // The spaces around the code must be gone from the requested path, which is checked below.
    await page.getByPlaceholder('Barkod okutun veya yazın').fill('  K-55 ');
    await page.locator('app-tab1 app-barkod-alani').getByRole('button', { name: 'Ara' }).tap();
    await expect(icerik(page).getByText('K-55')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/paletler/K-55')).toHaveLength(1);
  });

  // Each row gives a title, the rights held, a code, whether it is typed instead of scanned, and
  // the refusal. The same K-55 is refused in different words: a scan speaks of the pallet, the
  // search button of the package.
  for (const [ad, izinler, kod, yazilir, mesaj] of [
    [
      'a scanned pallet',
      izinli('terminal_urun_detaylari'),
      'K-55',
      false,
      'Palet detaylarını görme yetkiniz yok.',
    ],
    [
      'a typed pallet',
      izinli('terminal_urun_detaylari'),
      'K-55',
      true,
      'Paket detaylarını görme yetkiniz yok.',
    ],
    [
      'a package',
      izinli('terminal_urun_detaylari'),
      'A-100013',
      false,
      'Paket detaylarını görme yetkiniz yok.',
    ],
    [
      'a product',
      izinli('terminal_paket_detaylari'),
      'D-12',
      false,
      'Ürün detaylarını görme yetkiniz yok.',
    ],
  ] as const) {
    test(`${ad} without its permission is refused and nothing is sent`, async ({
      page,
      sunucu,
    }) => {
      sunucu.ayarla('GET /urun/41', { json: URUN });
      await ac(page, sunucu, izinler);
      // Counted after ac, so that the requests of signing in are left out. Comparing the later
      // URLs with an empty list makes a failure print the request that slipped through.
      const once = sunucu.istekler.length;
      if (yazilir) {
        await page.getByPlaceholder('Barkod okutun veya yazın').fill(kod);
        await page.locator('app-tab1 app-barkod-alani').getByRole('button', { name: 'Ara' }).tap();
      } else await tara(page, kod);
      await expect(bildirimKartlari(page).filter({ hasText: mesaj })).toBeVisible();
      await expect(page.getByText(BOS_EKRAN)).toBeVisible();
      expect(sunucu.istekler.slice(once).map((r) => r.url())).toEqual([]);
    });
  }

  test('a new scan replaces the shown product at once', async ({ page, sunucu }) => {
    await ac(page, sunucu);
    await urunuGoster(page, sunucu);
    sunucu.ayarla('GET /ambalajlar/A-9', { asla: true });
    await tara(page, 'A-9');
    await expect(icerik(page).getByText('LİNA MASA')).toHaveCount(0);
    // Polled because the view may be cleared before the request is recorded.
    await expect.poll(() => sunucu.gonderilen('GET /ambalajlar/A-9').length).toBe(1);
  });

  test('an empty or failed look-up says so and leaves the prompt; the next scan works', async ({
    page,
    sunucu,
  }) => {
    // A null body stands for "no such product": it has to end in a notification and not in an
    // empty view.
    sunucu.ayarla('GET /urun/D-12', { json: null });
    await ac(page, sunucu);
    await tara(page, 'D-12');
    await expect(bildirimKartlari(page).filter({ hasText: 'Ürün bulunamadı.' })).toBeVisible();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    // Shows that the screen still takes a scan after a look-up that found nothing.
    await urunuGoster(page, sunucu);
  });

  test('a bare "A-" or "K-" is refused as a wrong code is, without a request', async ({
    page,
    sunucu,
  }) => {
    await ac(page, sunucu);
    const once = sunucu.istekler.length;
    // The prefix alone decides which message appears; with no text after it there is nothing to
    // look up.
    await tara(page, 'A-');
    await expect(
      bildirimKartlari(page).filter({ hasText: 'Hatalı ambalaj barkodu!' }),
    ).toBeVisible();
    await tara(page, 'K-');
    await expect(bildirimKartlari(page).filter({ hasText: 'Hatalı palet barkodu!' })).toBeVisible();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    expect(sunucu.istekler.slice(once).map((r) => r.url())).toEqual([]);
  });

  test('scanning the same code twice shows it again, freshly loaded', async ({ page, sunucu }) => {
    await ac(page, sunucu);
    await urunuGoster(page, sunucu);
    // Only the depot differs from the first answer. The product's name would be on the page either
    // way, so "Sevk Deposu" is the proof that the second scan loaded again.
    sunucu.ayarla('GET /urun/41', { json: { ...URUN, fk_depoId: { ad: 'Sevk Deposu' } } });
    await tara(page, '41');
    await expect(satir(page, 'Depo').locator('dd')).toHaveText('Sevk Deposu');
  });
});

test.describe('the product view', () => {
  test('shows every row, section, tone and link of the product', async ({ page, sunucu }) => {
    await ac(page, sunucu);
    await urunuGoster(page, sunucu);
    const v = icerik(page);
    await expect(v.getByText('ÜRÜN', { exact: true })).toBeVisible();
    await expect(v.getByText('#41')).toBeVisible();
    await expect(v.getByText('LM-01', { exact: true })).toBeVisible();
    await expect(v.getByText(/sanal bir üründür/)).toHaveCount(0);

    const resim = v.getByRole('img', { name: 'LM-01' });
    // The space in "lina masa.jpg" has to be encoded as %20, and the view takes the thumbnail,
    // whereas the audit slides take the original.
    await expect(resim).toHaveAttribute('src', '/api/gorseller/thumbnail/lina%20masa.jpg');
    const rozet = v.getByRole('button', { name: 'Sağlam' });
    await expect(rozet).toHaveClass(/olumlu/);

    // Some values are derived. The package code '100013' gains its "A-" prefix. 21:30 UTC on 1
    // March is 00:30 on 2 March at UTC+3. "Koli 40" is the packaging planned in the work order,
    // and "Koli 60" that of the package the product is in. The recipe row joins the note and the
    // id.
    const beklenen: [string, string][] = [
      ['Kalite kontrol', 'Geçti'],
      ['Kontrol eden', 'Ali Kaya'],
      ['Depo', 'Montaj Deposu'],
      ['Ambalaj', 'A-100013'],
      ['Ambalaj tipi', 'Koli 40'],
      ['Mevcut ambalaj', 'Koli 60'],
      ['Müşteri', 'Ev Mobilya A.Ş.'],
      ['İş emri', '12'],
      ['Tarih', '02.03.2024 00:30'],
      ['Makine', 'CNC 2'],
      ['Cycle time', '00:04:10'],
      ['Ağırlık', '12.5 kg'],
      ['Usta', 'Veli Usta'],
      ['Operatör', 'Ayşe, Fatma'],
      ['Reçete', 'Cam ayrı paketlenir #9'],
    ];
    for (const [etiket, deger] of beklenen)
      await expect(satir(page, etiket).locator('dd'), etiket).toHaveText(deger);
    await expect(satir(page, 'Kalite kontrol').locator('dd')).toHaveClass(/olumlu/);

    const agac = v.locator('.agac li');
    // The dots give the depth, one mark fewer than there are ids in dependencies: '10' has one id
    // and no mark, '10,11,12' has three ids and two marks. A line without a packaging model reads
    // "Ambalajsız". Comparing with an array also fixes the number and order of the lines.
    await expect(agac).toHaveText([
      'Masa Takımı Montaj · Koli 90',
      '·· ·· Masa Tablası Kesim · Ambalajsız',
    ]);
    // The product's own work order is marked although its id is the string '12' here and the
    // number 12 in uretimIsEmirId, so the two can't be compared strictly as they come.
    await expect(agac.nth(1)).toHaveClass(/kendi/);
    await expect(agac.nth(0)).not.toHaveClass(/kendi/);
    // server text is shown as text, never as markup
    await expect(v.getByText('<b>Acele</b> teslim')).toBeVisible();
    await expect(v.getByText('Sipariş 501')).toBeVisible();
    for (const eylem of ['Audit', 'Renk ölçümü', 'Ürünü sil'])
      await expect(v.getByRole('button', { name: eylem })).toBeVisible();
  });

  test('a product made without production: the banner, "-", the placeholder and the fallbacks', async ({
    page,
    sunucu,
  }) => {
    await ac(page, sunucu, izinli('terminal_urun_detaylari'));
    // Nearly every field is absent, the weight is 0 and the work-order list is empty. A weight of
    // 0 is expected to read "-", as a missing one would, and the empty list drops the whole tree
    // section with its heading.
    sunucu.ayarla('GET /urun/55', {
      json: { id: 55, agirlik: 0, fk_stokKartId: { ad: 'SANAL', kod: 'SN' }, URETIM_IS_EMIRs: [] },
    });
    await tara(page, '55');
    const v = icerik(page);
    const afis = v.getByText('Bu ürün depo etiketi uygulamasının oluşturduğu sanal bir üründür.');
    await expect(afis).toBeVisible();
    // its tone is the tone scheme's negative one
    await expect(afis).toHaveClass(/olumsuz/);
    await expect(v.getByRole('img', { name: 'SN' })).toHaveAttribute(
      'src',
      'assets/placeholder.jpg',
    );
    await expect
      .poll(() =>
        v.getByRole('img', { name: 'SN' }).evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Limited to the summary because the work-order row below also has a button that reads "-".
    const rozet = v.locator('.ozet').getByRole('button', { name: '-', exact: true });
    await expect(rozet).toHaveClass(/olumsuz/);
    await expect(satir(page, 'Kalite kontrol').locator('dd')).toHaveText('Yapılmadı');
    await expect(satir(page, 'Kalite kontrol').locator('dd')).toHaveClass(/olumsuz/);
    await expect(satir(page, 'Kontrol eden')).toHaveCount(0);
    await expect(satir(page, 'Ambalaj').locator('dd')).toHaveText('Paketlenmemiş');
    await expect(satir(page, 'Ambalaj tipi').locator('dd')).toHaveText('Ambalajsız');
    await expect(satir(page, 'İş emri').locator('dd')).toHaveText('-');
    await expect(satir(page, 'Ağırlık').locator('dd')).toHaveText('-');
    await expect(satir(page, 'Reçete').locator('dd')).toHaveText('- #-');
    await expect(v.getByText('İş emri ağacı')).toHaveCount(0);
    await expect(v.getByText('Sipariş notları')).toHaveCount(0);
    // Catches a missing value or a nested record that was written into the page as it is.
    await expect(v.getByText(/undefined|object Object/)).toHaveCount(0);
    for (const eylem of ['Audit', 'Renk ölçümü', 'Ürünü sil'])
      await expect(v.getByRole('button', { name: eylem })).toHaveCount(0);

    // taps on links that lead nowhere and on the badge without the permission do nothing
    const once = sunucu.istekler.length;
    await satir(page, 'Ambalaj').getByRole('button').tap();
    await satir(page, 'İş emri').getByRole('button').tap();
    // force skips Playwright's wait for the element to be enabled, which would otherwise run into
    // the timeout if the badge is disabled.
    await rozet.tap({ force: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(sunucu.istekler.length).toBe(once);
  });

  test('at 360 px the tree lines wrap instead of being cut off, and codes stay whole', async ({
    page,
    sunucu,
  }) => {
    // Set before the screen opens, so it is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await ac(page, sunucu);
    // Four ids in dependencies indent this line deeper than the other two, and its long names
    // leave it the least room.
    const uzun = {
      id: 8,
      dependencies: '1,2,3,4',
      fk_stokKartId: { ad: 'Masa Tablası Cam Kapaklı Uzun Kenar Bantlı' },
      fk_prosesId: { ad: 'Kenar Bantlama ve Delik Delme' },
      fk_modelAmbalajId: { ambalajAdi: 'Koli 90 Çift Oluklu' },
    };
    // Ten digits instead of six, so that the code would break over two lines if the row allowed
    // it.
    await urunuGoster(page, sunucu, {
      ...URUN,
      ambalajHashId: '1000130000',
      URETIM_IS_EMIRs: [...URUN.URETIM_IS_EMIRs, uzun],
    });
    const satirlar = icerik(page).locator('.agac li');
    await expect(satirlar.last()).toContainText('Koli 90 Çift Oluklu');
    // A line fails in either of two ways: its content is wider than its own box and gets cut off,
    // or the box itself reaches past the right edge at 360.
    const tasan = await satirlar.evaluateAll((li) =>
      li.filter((l) => l.scrollWidth > l.clientWidth || l.getBoundingClientRect().right > 360),
    );
    expect(tasan).toHaveLength(0);
    // the lines a text is drawn on: the distinct tops of its boxes
    const satirSayisi = (hedef: ReturnType<Page['locator']>) =>
      hedef.evaluate((e) => {
        // A block element has one box however many lines it holds, but a range over its contents
        // has boxes for each drawn line.
        const aralik = document.createRange();
        aralik.selectNodeContents(e);
        // Boxes without width draw nothing and could add a line that isn't there. Rounding then
        // joins tops that differ by a fraction: 100.2 and 100.4 both count as 100.
        const kutular = [...aralik.getClientRects()].filter((k) => k.width > 0);
        return new Set(kutular.map((k) => Math.round(k.top))).size;
      });
    expect(await satirSayisi(satir(page, 'Ambalaj').getByRole('button'))).toBe(1);
    expect(await satirSayisi(icerik(page).locator('.baslik .kod'))).toBe(1);
  });

  test('the close button goes back to the prompt', async ({ page, sunucu }) => {
    await ac(page, sunucu);
    await urunuGoster(page, sunucu);
    await icerik(page).getByRole('button', { name: 'Kapat' }).tap();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
  });

  test('the package link jumps to the package; without the package permission the product stays', async ({
    page,
    sunucu,
  }) => {
    // The path carries the "A-" prefix that the link shows, not the bare '100013' stored in the
    // product.
    sunucu.ayarla('GET /ambalajlar/A-100013', { json: { ambalajDetay: { id: 7 } } });
    await ac(page, sunucu);
    await urunuGoster(page, sunucu);
    await satir(page, 'Ambalaj').getByRole('button', { name: 'A-100013' }).tap();
    await expect(icerik(page).getByText('AMBALAJ', { exact: true })).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/A-100013')).toHaveLength(1);
  });

  test('without the package permission the jump is refused and the product stays', async ({
    page,
    sunucu,
  }) => {
    await ac(page, sunucu, izinli('terminal_urun_detaylari'));
    await urunuGoster(page, sunucu);
    await satir(page, 'Ambalaj').getByRole('button', { name: 'A-100013' }).tap();
    await expect(
      bildirimKartlari(page).filter({ hasText: 'Paket detaylarını görme yetkiniz yok.' }),
    ).toBeVisible();
    // The right is checked before the view is cleared. A permitted scan, by contrast, removes the
    // old product at once.
    await expect(icerik(page).getByText('LİNA MASA')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/A-100013')).toHaveLength(0);
  });
});

test.describe('the product actions', () => {
  test.beforeEach(async ({ page, sunucu }) => {
    // The statuses are fetched with a POST, so a stub for GET would not answer the dialog. Showing
    // a product is left to each test because some need a variant of it.
    sunucu.ayarla('POST /urun_durum', { json: URUN_DURUMLARI });
    await ac(page, sunucu);
  });

  test('the status dialog sends the chosen status; the badge follows and a scan meanwhile does nothing', async ({
    page,
    sunucu,
  }) => {
    await urunuGoster(page, sunucu);
    sunucu.ayarla('PUT /urun/41/durum', { json: { ok: true } });
    await icerik(page).locator('.ozet').getByRole('button', { name: 'Sağlam' }).tap();
    const pencere = page.locator('app-durum-guncelleme-modal');
    await expect(pencere.getByText('DURUM GÜNCELLE')).toBeVisible();
    expect(sunucu.gonderilen('POST /urun_durum')[0].postDataJSON()).toEqual({});

    const once = sunucu.istekler.length;
    await tara(page, 'A-100013');
    // A request that must not happen gives nothing to wait for, so a fixed pause gives a late one
    // time to turn up before the count.
    await page.waitForTimeout(300);
    expect(sunucu.istekler.length).toBe(once);

    await pencere.getByRole('button', { name: /Durum/ }).tap();
    // Ionic draws the action sheet outside the dialog, hence the search from page and not from
    // pencere.
    const sayfa = page.locator('ion-action-sheet');
    await expect(sayfa.getByRole('button', { name: 'İptal' })).toBeVisible();
    // an action list with its cancel button and no header of its own
    await expect(sayfa.locator('.action-sheet-title')).toHaveCount(0);
    await sayfa.getByRole('button', { name: 'Çizik' }).tap();
    await pencere.getByRole('button', { name: 'GÜNCELLE' }).tap();

    await expect(
      bildirimKartlari(page).filter({ hasText: 'Ürünün durumu güncellendi!' }),
    ).toBeVisible();
    await expect(pencere).toHaveCount(0);
    // toEqual does not convert types: the product goes out as the text '41', although its id is a
    // number, and the status as the string '2' from the list.
    expect(sunucu.gonderilen('PUT /urun/41/durum')[0].postDataJSON()).toEqual({
      urunHashId: '41',
      uretilenUrunDurum: '2',
    });
    // The stub for GET /urun/41 still answers with "Sağlam", so the new badge comes from the
    // choice in the dialog and not from loading the product again.
    const rozet = icerik(page).locator('.ozet').getByRole('button', { name: 'Çizik' });
    await expect(rozet).toHaveClass(/olumsuz/);
  });

  test('"GÜNCELLE" without a choice sends the current status; a failure leaves the dialog open', async ({
    page,
    sunucu,
  }) => {
    await urunuGoster(page, sunucu);
    sunucu.ayarla('PUT /urun/41/durum', { status: 500, json: { message: 'olmadı' } });
    await icerik(page).locator('.ozet').getByRole('button', { name: 'Sağlam' }).tap();
    const pencere = page.locator('app-durum-guncelleme-modal');
    await pencere.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect.poll(() => sunucu.gonderilen('PUT /urun/41/durum').length).toBe(1);
    // An untouched dialog sends the status the product already has, here the number 1.
    expect(sunucu.gonderilen('PUT /urun/41/durum')[0].postDataJSON()).toEqual({
      urunHashId: '41',
      uretilenUrunDurum: 1,
    });
    await expect(pencere.getByText('DURUM GÜNCELLE')).toBeVisible();
    // The failure adds no card of this screen's own; the dialog staying open is the only sign
    // checked.
    await expect(bildirimKartlari(page)).toHaveCount(0);

    // The retry runs from the same open dialog, so a failure must leave its button usable.
    sunucu.ayarla('PUT /urun/41/durum', { json: { ok: true } });
    await pencere.getByRole('button', { name: 'GÜNCELLE' }).tap();
    await expect(
      bildirimKartlari(page).filter({ hasText: 'Ürünün durumu güncellendi!' }),
    ).toBeVisible();

    await icerik(page).locator('.ozet').getByRole('button', { name: 'Sağlam' }).tap();
    await pencere.getByRole('button', { name: 'İPTAL' }).tap();
    await expect(pencere).toHaveCount(0);
    // The one card belongs to the save above and is expected to be still up; cancelling must not
    // add a second.
    await expect(bildirimKartlari(page)).toHaveCount(1);
  });

  test('the colour measurement shows the live difference, turns red beyond 1.5 and saves the fields', async ({
    page,
    sunucu,
  }) => {
    await urunuGoster(page, sunucu);
    // The answer has L 52 while 51.5 is typed below. That difference shows later which of the two
    // the screen keeps.
    sunucu.ayarla('POST /urun/41/renk-olcum', { json: { id: 3, L: 52, a: 10, b: 5 } });
    await icerik(page).getByRole('button', { name: 'Renk ölçümü' }).tap();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Renk Ölçüm')).toBeVisible();
    // Delta is the distance between the measurement and the stock card's reference of 50, 10 and
    // 5. The stored 51, 10 and 5 differ only in L, which gives 1.00.
    await expect(alert.getByText('Delta = 1.00')).toBeVisible();
    await expect(alert).not.toHaveClass(/alert-red-message/);
    await expect(alert.getByPlaceholder('L değeri')).toHaveValue('51');

    await alert.getByPlaceholder('a değeri').fill('10.5');
    await alert.getByPlaceholder('L değeri').fill('51.5');
    // L is off by 1.5 and a by 0.5: the root of 2.25 + 0.25 is 1.58, which is above the limit of
    // 1.5.
    await expect(alert.getByText('Delta = 1.58')).toBeVisible();
    await expect(alert).toHaveClass(/alert-red-message/);
    await alert.getByPlaceholder('b değeri').fill('');
    // Emptying b takes the message away. The next edit, in another field, counts the empty b as 0,
    // so it is off by 5 and L by 1.5: the root of 2.25 + 25 is 5.22.
    await expect(alert.getByText(/Delta/)).toHaveCount(0);
    await alert.getByPlaceholder('a değeri').fill('10');
    await expect(alert.getByText('Delta = 5.22')).toBeVisible();
    await alert.getByPlaceholder('b değeri').fill('5');
    // Exactly 1.50 is still within the limit; the red class has to go again and not stay from the
    // earlier values.
    await expect(alert.getByText('Delta = 1.50')).toBeVisible();
    await expect(alert).not.toHaveClass(/alert-red-message/);

    await alert.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(alert).toHaveCount(0);
    await expect(
      bildirimKartlari(page).filter({ hasText: 'Renk ölçüm değerleri kaydedildi!' }),
    ).toBeVisible();
    // The field values go out as the texts typed, without conversion, while urunId stays a number.
    expect(sunucu.gonderilen('POST /urun/41/renk-olcum')[0].postDataJSON()).toEqual({
      urunId: 41,
      L: '51.5',
      a: '10',
      b: '5',
    });

    // the saved record is the current measurement now, and the screen takes scans again
    await icerik(page).getByRole('button', { name: 'Renk ölçümü' }).tap();
    // 52 from the server's answer against the reference 50 gives 2.00; the typed 51.5 would have
    // given 1.50.
    await expect(alert.getByText('Delta = 2.00')).toBeVisible();
    await alert.getByRole('button', { name: 'İPTAL' }).tap();
    await expect(alert).toHaveCount(0);
    sunucu.ayarla('GET /urun/99', { json: { id: 99 } });
    await tara(page, '99');
    await expect(icerik(page).getByText('#99')).toBeVisible();
  });

  test('a failed colour save says so; empty fields are sent as empty texts', async ({
    page,
    sunucu,
  }) => {
    // Without an earlier measurement the fields start empty, which is what lets the save below
    // send empty texts.
    await urunuGoster(page, sunucu, { ...URUN, URUN_RENK_OLCUMs: [] });
    sunucu.ayarla('POST /urun/41/renk-olcum', { status: 500, body: '' });
    await icerik(page).getByRole('button', { name: 'Renk ölçümü' }).tap();
    const alert = page.locator('ion-alert');
    await expect(alert.getByPlaceholder('L değeri')).toHaveValue('');
    await alert.getByRole('button', { name: 'KAYDET' }).tap();
    await expect(
      bildirimKartlari(page).filter({
        hasText: 'Renk ölçüm değerleri kaydedilirken hata oluştu!',
      }),
    ).toBeVisible();
    expect(sunucu.gonderilen('POST /urun/41/renk-olcum')[0].postDataJSON()).toEqual({
      urunId: 41,
      L: '',
      a: '',
      b: '',
    });
  });

  test('a product in a package cannot be deleted; nothing is asked or sent', async ({
    page,
    sunucu,
  }) => {
    await urunuGoster(page, sunucu);
    await icerik(page).getByRole('button', { name: 'Ürünü sil' }).tap();
    await expect(
      bildirimKartlari(page).filter({
        hasText: 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!',
      }),
    ).toBeVisible();
    // URUN has an ambalajId, and that alone must stop the deletion before the confirmation is
    // asked.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(sunucu.gonderilen('DELETE /urun/41')).toHaveLength(0);
  });

  test('deleting a product: the confirmation, the request, the notification and the prompt', async ({
    page,
    sunucu,
  }) => {
    // The variant without a package is needed here, since URUN would be refused before the
    // confirmation.
    await urunuGoster(page, sunucu, PAKETSIZ_URUN);
    sunucu.ayarla('DELETE /urun/41', { status: 500, json: { message: 'olmadı' } });
    // Goes through the whole confirmation and is used for both the failed and the successful
    // attempt, so the dialog has to open afresh after a failure.
    const sil = async () => {
      await icerik(page).getByRole('button', { name: 'Ürünü sil' }).tap();
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Ürün silinecek. Emin misiniz?')).toBeVisible();
      await expect(alert.getByRole('button', { name: 'İptal' })).toBeVisible();
      await alert.getByRole('button', { name: 'Sil', exact: true }).tap();
    };
    await sil();
    await expect(
      bildirimKartlari(page).filter({ hasText: 'Ürün silinirken bir hata oluştu!' }),
    ).toBeVisible();
    await expect(icerik(page).getByText('LİNA MASA')).toBeVisible();

    sunucu.ayarla('DELETE /urun/41', { json: { id: 41 } });
    await sil();
    await expect(bildirimKartlari(page).filter({ hasText: 'Ürün silindi!' })).toBeVisible();
    await expect(page.getByText(BOS_EKRAN)).toBeVisible();
    // One request from the failed attempt and one from the successful one: nothing is retried
    // unasked.
    expect(sunucu.gonderilen('DELETE /urun/41')).toHaveLength(2);
  });

  test('the work-order dialog shows the detail and the packages; a package line jumps to it', async ({
    page,
    sunucu,
  }) => {
    await urunuGoster(page, sunucu);
    // The dialog is filled from two requests, one for the packages and one for the order's detail;
    // both need an answer before the link is tapped.
    sunucu.ayarla('GET /is-emirleri/12/ambalajlar', { json: IS_EMRI_AMBALAJLARI });
    sunucu.ayarla('GET /uretim/12', { json: IS_EMRI });
    sunucu.ayarla('GET /ambalajlar/A-100014', { json: { ambalajDetay: { id: 71 } } });
    await satir(page, 'İş emri').getByRole('button', { name: '12' }).tap();
    const pencere = page.locator('app-uretim-is-emir-detay');
    await expect(pencere.getByText('İş Emir Detay')).toBeVisible();
    for (const metin of [
      'ID: 12',
      'Stok Kart: Masa Tablası',
      'Üretilecek Miktar: - Adet',
      'Sağlam Miktar: 18 Adet',
      '(4 Adet)',
      'Kapatıldı',
      'Kapatılmadı',
    ])
      await expect(pencere.getByText(metin, { exact: true })).toBeVisible();
    // This hashId already has its prefix, and the request counted below shows that no second "A-"
    // is put in front. The jump also has to close the dialog, or it would cover the package.
    await pencere.getByRole('button', { name: 'A-100014 (71)' }).tap();
    await expect(pencere).toHaveCount(0);
    await expect(icerik(page).getByText('A-100014')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/A-100014')).toHaveLength(1);
  });

  test('a failed work-order request opens no dialog', async ({ page, sunucu }) => {
    await urunuGoster(page, sunucu);
    sunucu.ayarla('GET /is-emirleri/12/ambalajlar', { json: IS_EMRI_AMBALAJLARI });
    // The packages arrive and only the detail fails; half of the data must not open the dialog.
    sunucu.ayarla('GET /uretim/12', { status: 500, body: '' });
    await satir(page, 'İş emri').getByRole('button', { name: '12' }).tap();
    // Waiting for the request first makes sure the tap had its effect; the pause after it then
    // gives a wrongly opened dialog time to appear.
    await expect.poll(() => sunucu.gonderilen('GET /uretim/12').length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('app-uretim-is-emir-detay')).toHaveCount(0);
    await expect(bildirimKartlari(page)).toHaveCount(0);
  });

  test('the audit questions: one without pictures says so, one with pictures opens its slides', async ({
    page,
    sunucu,
  }) => {
    await urunuGoster(page, sunucu);
    await icerik(page).getByRole('button', { name: 'Audit' }).tap();
    const sorular = page.locator('app-audit-sorulari');
    await expect(sorular.getByText('AUDIT SORULARI')).toBeVisible();
    // This question has neither gorsel1 nor gorsel2. The notification must leave the list open,
    // because the next question is tapped in it.
    await sorular.getByRole('button', { name: 'Yüzey çiziksiz mi?' }).tap();
    await expect(
      bildirimKartlari(page).filter({ hasText: 'Bu ürünün audit görselleri yok!' }),
    ).toBeVisible();

    await sorular.getByRole('button', { name: 'Ayaklar sağlam mı?' }).tap();
    const gorseller = page.locator('app-audit-soru-gorsel-modal');
    const resimler = gorseller.getByRole('img', { name: 'Audit Görsel' });
    await expect(resimler).toHaveCount(2);
    await expect(resimler.first()).toHaveAttribute('src', '/api/gorseller/original/ayak%201.png');
    // The bullets lie in the shadow root of swiper-container; Playwright's CSS locators reach into
    // open shadow roots.
    const noktalar = gorseller.locator('swiper-container').locator('.swiper-pagination-bullet');
    await expect(noktalar).toHaveCount(2);
    await expect(noktalar.first()).toHaveClass(/swiper-pagination-bullet-active/);
    // a picture is 80 % of the dialog's width once the slides have measured again
    const genislik = await gorseller.locator('swiper-container').evaluate((e) => e.clientWidth);
    // A precision of 0 accepts a difference below half a pixel: a container 300 wide needs a
    // picture of about 240. It is polled because the first measurement may still be the old one.
    await expect
      .poll(async () => (await resimler.first().boundingBox())?.width)
      .toBeCloseTo(genislik * 0.8, 0);

    // The pictures lie over the questions, so they are closed first, and the list must still be
    // there afterwards.
    await gorseller.getByRole('button', { name: 'Kapat' }).tap();
    await expect(gorseller).toHaveCount(0);
    await sorular.getByRole('button', { name: 'KAPAT' }).tap();
    await expect(sorular).toHaveCount(0);
  });
});
