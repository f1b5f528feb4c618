/*
 * Checks how the app tells the operator about outcomes through vibration, tones, notification
 * cards and questions, with the detailed feedback setting both on and off. The setting is written
 * to browser storage before the page opens, and the recorders of vibration and sound are installed
 * at the same stage; scans are then made against prepared server answers. Expected patterns are
 * listed in the order of the scans, so a missing, doubled or misplaced signal fails the
 * comparison. The remaining tests cover text size, leaving unsent work with the back key, and the
 * login error box.
 */
import { Page } from '@playwright/test';
import { GERI_BILDIRIM } from '../src/app/_services/kurallar/cihaz/geri-bildirim';
import {
  API,
  SahteSunucu,
  ayarOku,
  ayarlariHazirla,
  bildirimKartlari,
  ekranGirildi,
  expect,
  geriTusu,
  girisYapmisBasla,
  sesKaydi,
  sesleriKaydet,
  tara,
  test,
  titresimKaydi,
  titresimleriKaydet,
} from './yardimci';

test.describe('the operator’s settings beside the theme', () => {
  test('turn the detailed feedback on and scale the text, remembered after a reload', async ({
    page,
    sunucu,
  }) => {
    await girisYapmisBasla(page, sunucu);
    const dugme = page.locator('app-anasayfa').getByRole('button', { name: 'Ayarlar' });
    await dugme.tap();
    const anahtar = page.getByRole('switch', { name: 'Ayrıntılı geri bildirim' });
    await expect(anahtar).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Normal' })).toBeChecked();
    // The text size is read from the root element, so it measures the scale for the whole page:
    // 16px at normal, and 16 × 1.3 = 20.8px at the largest step.
    const olcu = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(await olcu()).toBe('16px');

    await anahtar.tap();
    await page.getByRole('radio', { name: 'En büyük' }).tap();
    await expect(page.getByRole('radio', { name: 'En büyük' })).toBeChecked();
    expect(await olcu()).toBe('20.8px');
    expect(await ayarOku(page, 'ayrintiliGeriBildirim')).toBe('acik');
    expect(await ayarOku(page, 'yaziBoyutu')).toBe('en-buyuk');

    // The back key closes the settings first. The address staying on the home screen shows that
    // the same press did not also navigate.
    await geriTusu(page);
    await expect(anahtar).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);

    // A reload discards everything held in memory, so the size and the switch found afterwards
    // must come from storage.
    await page.reload();
    await expect(dugme).toBeVisible();
    expect(await olcu()).toBe('20.8px');
    await dugme.tap();
    await expect(anahtar).toBeChecked();
    await page.getByRole('radio', { name: 'Normal' }).tap();
    expect(await olcu()).toBe('16px');
  });
});

const KONTROL_BOS = 'ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ';
/**
 * One list with one row in `miktarlar` appears as a single `.grup` on the screen. The same answer
 * with an empty `miktarlar` counts as nothing to check and leads back to the prompt.
 */
const URUN = {
  success: true,
  depo: { id: 4, ad: 'Montaj Ürün Deposu' },
  sadeceOkutulanUrun: true,
  urunId: 99,
  miktarlar: [[{ uretimIsEmirId: 51, ad: 'Masa', kaliteli: false, miktar: 2 }]],
};

/** The detailed feedback as the operator left it on this terminal. */
async function ayrintili(page: Page): Promise<void> {
  // Must be called before the page is opened. The script runs at every later load as well, so a
  // test using it would find the setting switched on again after a reload.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.ayrintiliGeriBildirim', 'acik'),
  );
}

/**
 * Prepares one code for each outcome: 10 has nothing to check, 20 gets a server error, 30 loses
 * the connection and 40 gives a result. The recorders have to be installed before
 * `girisYapmisBasla` opens the page. Waiting for the screen to be entered at the end keeps the
 * first scan from going to the home screen.
 */
async function kontrolAc(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.ayarla('POST /urun_durum', { json: [{ id: 1, ad: 'Sağlam' }] });
  sunucu.ayarla('GET /urun/10/kalite-kontrol-verileri', { json: { ...URUN, miktarlar: [] } });
  sunucu.ayarla('GET /urun/20/kalite-kontrol-verileri', { status: 500, json: { message: 'x' } });
  sunucu.ayarla('GET /urun/30/kalite-kontrol-verileri', { kopar: true });
  sunucu.ayarla('GET /urun/40/kalite-kontrol-verileri', { json: URUN });
  await titresimleriKaydet(page);
  await sesleriKaydet(page);
  await girisYapmisBasla(page, sunucu);
  await page.getByText('KONTROL', { exact: true }).click();
  await ekranGirildi(page, 'app-kalite-kontrol');
}

/** Scans one code on quality control and waits for the screen to be back at its prompt. */
async function kontrolTara(
  page: Page,
  sunucu: SahteSunucu,
  kod: string,
  bildirim: number,
): Promise<void> {
  const yol = `GET /urun/${kod}/kalite-kontrol-verileri`;
  // Counting before the scan lets the same code be scanned repeatedly: for a second scan of 20
  // this is 1, and the wait below ends at 2.
  const onceki = sunucu.gonderilen(yol).length;
  await tara(page, kod);
  // the prompt is hidden from the scan until the answer has been handled
  if (kod !== 'A-') await expect.poll(() => sunucu.gonderilen(yol).length).toBe(onceki + 1);
  await expect(page.getByText(KONTROL_BOS)).toBeVisible();
  // `bildirim` is the total number of cards on the stack, not the number added by this scan.
  // Callers therefore pass a running total, such as 3 after 20 and still 3 after 30, because a
  // lost answer adds no card.
  await expect(bildirimKartlari(page)).toHaveCount(bildirim);
}

test.describe('the feedback of every outcome', () => {
  test('off (the default), quality control stays silent and names no code', async ({
    page,
    sunucu,
  }) => {
    await kontrolAc(page, sunucu);
    await kontrolTara(page, sunucu, 'A-', 1);
    await kontrolTara(page, sunucu, '10', 2);
    await kontrolTara(page, sunucu, '20', 3);
    await kontrolTara(page, sunucu, '30', 3);
    // This scan cannot go through `kontrolTara`, which waits for the prompt to return; a result
    // replaces the prompt instead.
    await tara(page, '40');
    await expect(page.locator('app-kalite-kontrol .grup')).toHaveCount(1);
    await tara(page, '50'); // not taken while the result is shown: silent, as it always was
    await tara(page, '40');
    await expect(page.locator('app-kalite-kontrol .grup')).toHaveCount(1);
    expect(await titresimKaydi(page)).toEqual([]);
    expect(await sesKaydi(page)).toEqual([]);
    await expect(bildirimKartlari(page).locator('.kod')).toHaveCount(0);
  });

  test('on, every kind gives its pattern and tone', async ({ page, sunucu }) => {
    await ayrintili(page);
    await kontrolAc(page, sunucu);
    await kontrolTara(page, sunucu, 'A-', 1); // refused without a call
    await kontrolTara(page, sunucu, '10', 2); // nothing to check: guidance
    await kontrolTara(page, sunucu, '20', 3); // an error answer
    await kontrolTara(page, sunucu, '30', 3); // the answer lost
    await tara(page, '40');
    await expect(page.locator('app-kalite-kontrol .grup')).toHaveCount(1);
    await tara(page, '50'); // not taken while the result is shown
    // The last signal may arrive slightly after its scan, so the count is awaited first and the
    // contents are compared once. Six scans must give exactly six patterns.
    await expect.poll(() => titresimKaydi(page)).toHaveLength(6);
    // The entries follow the scans in order: A-, 10, 20, 30, 40, 50. They are taken from the app's
    // own table, so this tests which kind is chosen and not how long each vibration lasts.
    expect(await titresimKaydi(page)).toEqual([
      GERI_BILDIRIM.ret.titresim,
      GERI_BILDIRIM.uyari.titresim,
      GERI_BILDIRIM.hata.titresim,
      GERI_BILDIRIM.bilinmiyor.titresim,
      GERI_BILDIRIM.basarili.titresim,
      GERI_BILDIRIM.alinmadi.titresim,
    ]);
    expect(await sesKaydi(page)).toEqual([
      'ton_ret.m4a',
      'ton_uyari.m4a',
      'ton_hata.m4a',
      'ton_bilinmiyor.m4a',
      'ton_basarili.m4a',
      'ton_alinmadi.m4a',
    ]);
    // A scan that is not taken is dropped before any request, so no later answer for 50 can
    // replace the result on screen.
    expect(sunucu.gonderilen('GET /urun/50/kalite-kontrol-verileri')).toHaveLength(0);
  });
  test('on, a refusal of the server with its message is a refusal; a server error a failure', async ({
    page,
    sunucu,
  }) => {
    const RED = 'Bu ambalaj sevk edilmiş (irsaliye 9001); sayılamaz.';
    // A 400 with a message is a decision of the server about this package, and the operator must
    // be able to read its text. Code 20 answers with 500 and serves as the contrast.
    sunucu.ayarla('GET /urun/60/kalite-kontrol-verileri', { status: 400, json: { message: RED } });
    await ayrintili(page);
    await kontrolAc(page, sunucu);
    await kontrolTara(page, sunucu, '60', 1);
    await expect(bildirimKartlari(page).filter({ hasText: RED })).toBeVisible();
    await kontrolTara(page, sunucu, '20', 2);
    await expect.poll(() => titresimKaydi(page)).toHaveLength(2);
    // The numbers are milliseconds, alternating vibration and pause: 250 on, 100 off, 250 on for
    // the refusal, and one stretch of 600 for the failure. They are written out here, so a change
    // in the app's table shows up in this test.
    expect(await titresimKaydi(page)).toEqual([[250, 100, 250], [600]]);
    expect(await sesKaydi(page)).toEqual(['ton_ret.m4a', 'ton_hata.m4a']);
  });
});

test.describe('the package check’s own patterns', () => {
  test('off, it vibrates as it always did and sounds nothing', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /ambalajlar/A-1/dogrula', { json: { uygun: true } });
    sunucu.ayarla('GET /ambalajlar/A-2/dogrula', { json: { uygun: false } });
    sunucu.ayarla('GET /ambalajlar/A-3/dogrula', { kopar: true });
    await titresimleriKaydet(page);
    await sesleriKaydet(page);
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).click();
    await ekranGirildi(page, 'app-ambalaj-kontrol');
    const bant = page.locator('app-ambalaj-kontrol .bant');
    // Only the confirmed package may be carried. An unsuitable one, a code starting with K- and a
    // lost answer all end at TAŞIMAYIN.
    for (const [kod, yazi] of [
      ['A-1', 'TAMAM'],
      ['A-2', 'TAŞIMAYIN'],
      ['K-1', 'TAŞIMAYIN'],
      ['A-3', 'TAŞIMAYIN'],
    ]) {
      await tara(page, kod);
      await expect(bant).toContainText(yazi);
    }
    // Three scans in a row show the same text, so the text check could pass on the band of the
    // previous scan. The count of four proves that each scan gave its own signal.
    await expect.poll(() => titresimKaydi(page)).toHaveLength(4);
    expect(await titresimKaydi(page)).toEqual([
      [150],
      [400, 150, 400],
      [400, 150, 400],
      [400, 150, 400],
    ]);
    expect(await sesKaydi(page)).toEqual([]);
  });

  test('on, its patterns stay and the tones of their kinds are added', async ({ page, sunucu }) => {
    await ayrintili(page);
    sunucu.ayarla('GET /ambalajlar/A-1/dogrula', { json: { uygun: true } });
    // The delay of 400 ms keeps the check of A-2 open long enough for another scan to fall into
    // it.
    sunucu.ayarla('GET /ambalajlar/A-2/dogrula', { json: { uygun: false }, gecikme: 400 });
    await titresimleriKaydet(page);
    await sesleriKaydet(page);
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'AMBALAJ KONTROL' }).click();
    await ekranGirildi(page, 'app-ambalaj-kontrol');
    await tara(page, 'A-1');
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM');
    await tara(page, 'A-2');
    // Scanning A-3 before this text appears could reach the screen while it is still free, and the
    // scan would then be taken.
    await expect(page.getByText('Kontrol ediliyor…')).toBeVisible();
    await tara(page, 'A-3'); // not taken while the check runs
    await expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAŞIMAYIN');
    await expect.poll(() => titresimKaydi(page)).toHaveLength(3);
    // The pattern for the scan not taken comes before that of A-2, although A-2 was scanned first,
    // because the answer for A-2 is still on its way. The check keeps its own 150 and 400, 150,
    // 400 instead of the general patterns for success and refusal.
    expect(await titresimKaydi(page)).toEqual([
      [150],
      GERI_BILDIRIM.alinmadi.titresim,
      [400, 150, 400],
    ]);
    expect(await sesKaydi(page)).toEqual(['ton_basarili.m4a', 'ton_alinmadi.m4a', 'ton_ret.m4a']);
    expect(sunucu.gonderilen('GET /ambalajlar/A-3/dogrula')).toHaveLength(0);
  });
});

test.describe('the scanned code in a notification', () => {
  test('on, each card names its code and the badge counts only the same text for the same code', async ({
    page,
    sunucu,
  }) => {
    await ayrintili(page);
    await kontrolAc(page, sunucu);
    // An answer can be added after the page has opened, as long as it is there before its request.
    // Code 21 deliberately fails with the same text as 20, so the two cards differ by their code
    // alone.
    sunucu.ayarla('GET /urun/21/kalite-kontrol-verileri', { status: 500, json: { message: 'x' } });
    await kontrolTara(page, sunucu, '20', 1);
    await kontrolTara(page, sunucu, '21', 2);
    await kontrolTara(page, sunucu, '20', 3);
    const kartlar = bildirimKartlari(page);
    await expect(kartlar.locator('.mesaj')).toHaveText(['x', 'x', 'x']);
    await expect(kartlar.locator('.kod')).toHaveText(['20', '21', '20']);
    // The counting runs per pair of text and code: 20 is new, 21 is new, and the second 20 makes
    // ×2. The card for 21 in between neither resets the count nor adds to it.
    await expect(kartlar.nth(0).locator('.tekrar')).toHaveCount(0);
    await expect(kartlar.nth(1).locator('.tekrar')).toHaveCount(0);
    await expect(kartlar.nth(2).locator('.tekrar')).toHaveText('×2');
  });

  test('off, the stack is as it always was: no code line, the same text counts on', async ({
    page,
    sunucu,
  }) => {
    await kontrolAc(page, sunucu);
    sunucu.ayarla('GET /urun/21/kalite-kontrol-verileri', { status: 500, json: { message: 'x' } });
    await kontrolTara(page, sunucu, '20', 1);
    await kontrolTara(page, sunucu, '21', 2);
    const kartlar = bildirimKartlari(page);
    await expect(kartlar.locator('.kod')).toHaveCount(0);
    // Without codes the text alone decides, so the card for 21 counts as a repeat of the one for
    // 20 and shows ×2.
    await expect(kartlar.nth(1).locator('.tekrar')).toHaveText('×2');
  });
});

/**
 * An open package meant for two products and still empty, which gives the progress 0/2. Its
 * `stokKartId` of 10 is the same as that of the product scanned into it.
 */
const PAKET = {
  ambalajDetay: {
    id: 5,
    stokKartId: 10,
    yazdirildi: true,
    kapatildi: false,
    deletedAt: null,
    ambalajIciMiktar: 2,
    paketlemeIsEmirId: null,
    fk_stokKartId: { ad: 'LİNA MASA', STOK_KART_RECETE_KALEMs: [] },
    fk_modelAmbalajId: {
      ambalajAdi: 'LİNA Koli',
      ambalajKapasiteMiktari: 1,
      MODEL_AMBALAJ_RECETE_KALEMs: [{ stokKartId: 20, miktar: 1, fk_stokKartId: { ad: 'Ayak' } }],
      MODEL_AMBALAJ_TALIMATs: [],
    },
  },
  ambalajIciUrunler: [],
};

/**
 * Leaves the packing screen with one of two products scanned and nothing sent, the state in which
 * leaving would lose work. It opens the page itself, so a test that wants the detailed feedback
 * must call `ayrintili` first.
 */
async function paketeUrunOkut(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.ayarla('GET /ambalajlar/A-5', { json: PAKET });
  // The suitability check is addressed by the package's `id`, 5, and not by the scanned code A-5.
  sunucu.ayarla('POST /urun/U1/ambalaj-uygunluk-kontrolu/5', {
    json: { success: true, id: 11, stokKartId: 10 },
  });
  await girisYapmisBasla(page, sunucu);
  await page.getByText('YENİ PAKET', { exact: true }).click();
  await ekranGirildi(page, 'app-tab3');
  await tara(page, 'A-5');
  const ilerleme = page.getByRole('status', { name: 'Okutulan ürünler' });
  // The package must be loaded before the product is scanned, since the product check needs its
  // id.
  await expect(ilerleme).toHaveText('0/2');
  await tara(page, 'U1');
  await expect(ilerleme).toHaveText('1/2');
}

test.describe('leaving scanned work not yet sent by the back key', () => {
  test('on, YENİ PAKET asks first: KAL keeps the products, ÇIK leaves', async ({
    page,
    sunucu,
  }) => {
    await ayrintili(page);
    await paketeUrunOkut(page, sunucu);
    const alert = page.locator('ion-alert');

    await geriTusu(page);
    await expect(alert.getByRole('heading', { name: 'Gönderilmemiş iş' })).toBeVisible();
    await expect(alert).toContainText('Okutulan ürünler henüz paketlenmedi.');
    await alert.getByRole('button', { name: 'KAL' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/paketleme$/);
    // The count is still 1/2, so asking the question and staying has not rebuilt the screen or
    // dropped the scanned product.
    await expect(page.getByRole('status', { name: 'Okutulan ürünler' })).toHaveText('1/2');

    await geriTusu(page);
    // The question has to be open before the next press. Otherwise that press would ask for the
    // question and not close it.
    await expect(alert).toBeVisible();
    await geriTusu(page); // the back key closes the question like KAL
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/paketleme$/);

    await geriTusu(page);
    await alert.getByRole('button', { name: 'ÇIK' }).click();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    // Searching all recorded requests by part of their address catches a packing call whatever its
    // method or package id.
    expect(sunucu.istekler.filter((r) => r.url().includes('/paketle'))).toHaveLength(0);
  });

  test('on, YENİ PALET asks first with its list; ÇIK leaves and forms nothing', async ({
    page,
    sunucu,
  }) => {
    await ayrintili(page);
    // The container is looked up without its prefix, so K-500004 asks for `/kaplar/500004`, while
    // the package below keeps its A-.
    sunucu.ayarla('GET /kaplar/500004', {
      json: { id: 4, hashId: '500004', kapatildi: false, createdAt: '2024-03-05T11:07:00Z' },
    });
    sunucu.ayarla('GET /ambalajlar/A-100010', {
      json: {
        ambalajDetay: {
          id: 100010,
          hashId: '100010',
          kapId: null,
          kaliteKontrolOnayi: false,
          fk_stokKartId: { ad: 'ORA SANDALYE', fk_modelId: { ozelUretim: false } },
          fk_modelAmbalajId: { ambalajAdi: 'Koli 4' },
        },
        ambalajIciUrunler: [],
      },
    });
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'YENİ PALET' }).click();
    await ekranGirildi(page, 'app-yeni-palet');
    await tara(page, 'K-500004');
    // The number shown is the container's `id`, 4, and not the 500004 that was scanned.
    await expect(page.getByText('Kap No: 4')).toBeVisible();
    await geriTusu(page); // a container alone is no scanned work yet
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);

    await page.getByRole('button', { name: 'YENİ PALET' }).click();
    await ekranGirildi(page, 'app-yeni-palet');
    await tara(page, 'K-500004');
    await expect(page.getByText('Kap No: 4')).toBeVisible();
    await tara(page, 'A-100010');
    // The package must be in the list before the back key is pressed, because the list is what
    // turns leaving into a question.
    await expect(page.locator('app-yeni-palet .ambalajlar li')).toHaveCount(1);
    await geriTusu(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Okutulan ambalajlar henüz paletlenmedi.');
    await alert.getByRole('button', { name: 'ÇIK' }).click();
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    expect(sunucu.gonderilen('POST /ambalajlar/kapla')).toHaveLength(0);
  });

  test('off, and on with nothing scanned, the back key leaves at once', async ({
    page,
    sunucu,
  }) => {
    // The setting has not been switched on here, so even a scanned product does not hold the
    // operator back.
    await paketeUrunOkut(page, sunucu);
    await geriTusu(page);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The page is already open, so the setting goes straight into storage and the reload makes the
    // app read it.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.ayrintiliGeriBildirim', 'acik'),
    );
    await page.reload();
    await page.getByText('YENİ PAKET', { exact: true }).click();
    await ekranGirildi(page, 'app-tab3');
    await tara(page, 'A-5');
    // A package has been opened but 0 of 2 products are scanned. Nothing would be lost, so no
    // question is asked even with the setting on.
    await expect(page.getByRole('status', { name: 'Okutulan ürünler' })).toHaveText('0/2');
    await geriTusu(page);
    await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('the move screen', () => {
  test('on, the look-up and the guidance get their kinds back, a scan during the move is not taken, the move keeps its own 300 ms', async ({
    page,
    sunucu,
  }) => {
    await ayrintili(page);
    sunucu.ayarla('GET /ambalajlar/A-100010', {
      json: {
        ambalajDetay: { fk_stokKartId: { ad: 'ORA SANDALYE' }, kapatildi: true },
        ambalajIciUrunler: [{ id: 1 }],
      },
    });
    // The look-up uses the code A-100010, the move uses 100010 without the prefix. The 600 ms
    // delay leaves time to scan again while the move is running.
    sunucu.ayarla('PATCH /ambalajlar/100010/tasi', { json: { success: true }, gecikme: 600 });
    await titresimleriKaydet(page);
    await sesleriKaydet(page);
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'TAŞI' }).click();
    await ekranGirildi(page, 'app-tab2');

    await tara(page, 'A-100010');
    await expect(page.locator('app-tab2 ion-content')).toContainText('ORA SANDALYE');
    // A code without D- is no store barcode, so at this step it brings guidance and the package
    // stays selected for the scan that follows.
    await tara(page, '12345');
    await expect(page.getByText('Şimdi depo barkodunu (D-) okutun.')).toBeVisible();
    await tara(page, 'D-A0101');
    // Seeing the request go out proves that the move has begun; A-7 scanned earlier might be
    // treated as an ordinary scan.
    await expect.poll(() => sunucu.gonderilen('PATCH /ambalajlar/100010/tasi').length).toBe(1);
    await tara(page, 'A-7'); // not taken while the move runs
    await expect(page.getByText('Ambalaj bulunduğunuz depoya taşındı!')).toBeVisible();
    await expect.poll(() => titresimKaydi(page)).toHaveLength(4);
    // The signals follow the order of events: package found, guidance, A-7 not taken, move
    // finished. The last is the move's own 300 ms, although its tone below is the general one for
    // success.
    expect(await titresimKaydi(page)).toEqual([
      GERI_BILDIRIM.basarili.titresim,
      GERI_BILDIRIM.uyari.titresim,
      GERI_BILDIRIM.alinmadi.titresim,
      [300],
    ]);
    expect(await sesKaydi(page)).toEqual([
      'ton_basarili.m4a',
      'ton_uyari.m4a',
      'ton_alinmadi.m4a',
      'ton_basarili.m4a',
    ]);
    expect(sunucu.gonderilen('GET /ambalajlar/A-7')).toHaveLength(0);
  });
});

test.describe('the login error box', () => {
  // Each row gives the name used in the title, the server's answer and the expected second line.
  // `null` stands for a refused password, where the box must hold no second line. `as const` keeps
  // the rows as fixed tuples, so each value has its own type in the loop.
  for (const [ad, cevap, ikinci] of [
    ['no answer', { kopar: true }, 'Sunucudan yanıt yok.'],
    ['a server failure', { status: 500, json: { message: 'db' } }, 'Sunucu hatası.'],
    ['too many attempts', { status: 429, json: { message: 'Bekleyin.' } }, 'Çok fazla deneme.'],
    ['a refused password', { status: 400, json: { message: 'E-posta veya şifre hatalı.' } }, null],
  ] as const) {
    test(`on, after ${ad}, the box keeps its text${ikinci ? ' and names the kind with the way to Tanılama' : ' alone'}`, async ({
      page,
      sunucu,
    }) => {
      await ayrintili(page);
      sunucu.ayarla('POST /kullanici/login', cevap);
      await ayarlariHazirla(page, { apiUrl: API });
      await page.goto('/login');
      await page.locator('#email').fill('ali');
      await page.locator('#password').fill('x');
      await page.getByRole('button', { name: 'Giriş yap' }).click();
      const kutu = page.getByRole('alert');
      // The main text is the same for each kind of failure. Even the server's own message, such as
      // `Bekleyin.` with status 429, does not replace it.
      await expect(kutu.locator('span')).toHaveText('E-posta veya şifre hatalı.');
      if (ikinci) {
        await expect(kutu.locator('.hata-turu')).toContainText(ikinci);
        await expect(kutu.locator('.hata-turu')).toContainText('Tanılama');
      } else {
        // A second line might be added shortly after the first, and a check made at once would
        // miss it. The whole box is compared after 300 ms so that late text would fail the test.
        await page.waitForTimeout(300);
        await expect(kutu).toHaveText('E-posta veya şifre hatalı.');
      }
    });
  }

  test('off, the box is only its text', async ({ page, sunucu }) => {
    // A 500 is used because it does bring a second line when the setting is on, so its absence
    // here comes from the setting.
    sunucu.ayarla('POST /kullanici/login', { status: 500, json: { message: 'db' } });
    await ayarlariHazirla(page, { apiUrl: API });
    await page.goto('/login');
    await page.locator('#email').fill('ali');
    await page.locator('#password').fill('x');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await expect(page.getByRole('alert')).toHaveText('E-posta veya şifre hatalı.');
    // The text is checked before and after this pause, so a line that arrives late is noticed as
    // well.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alert')).toHaveText('E-posta veya şifre hatalı.');
  });
});
