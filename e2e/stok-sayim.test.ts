/*
 * Checks the stock count screen: a warehouse is chosen by scan or from the list, then packages are
 * scanned into it, and the outcome is told by a notice and a sound. stokSayim brings a test to the
 * first screen with default answers, which a test can replace by registering its own beforehand.
 * Played sounds are recorded in the page and compared by file name and order. The chosen warehouse
 * is also kept in the settings, which the restart test reads directly.
 */
import { Page } from '@playwright/test';
import {
  SahteSunucu,
  ekranGirildi,
  ayarOku,
  bildirimKartlari,
  expect,
  girisYapmisBasla,
  sesKaydi,
  sesleriKaydet,
  tara,
  test,
} from './yardimci';

/**
 * hashId is the bare code here, while the warehouse list and the scanned label carry it as
 * "D-A0101". The lookup by hash uses the bare form.
 */
const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };
const ILK_EKRAN = 'ÖNCELİKLE BULUNDUĞUNUZ DEPONUN BARKODUNU OKUTUNUZ';
const SAYIM_EKRANI = 'AMBALAJ BARKODUNU OKUTUNUZ';

/**
 * Registers its answers through varsayilan so that they give way to those a test has set with
 * ayarla before the call; the test with the id-less list depends on this. The sound recording has
 * to be in place before the screen can play its first cue.
 */
async function stokSayim(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.varsayilan('GET /stok/depolar', { json: [{ id: 3, hashId: 'D-A0101', ad: DEPO.ad }] });
  sunucu.varsayilan('GET /depo/byhash/A0101', { json: DEPO });
  await sesleriKaydet(page);
  await girisYapmisBasla(page, sunucu);
  await page.getByRole('button', { name: 'STOK SAYIM' }).click();
  await expect(page.getByText(ILK_EKRAN)).toBeVisible();
  await ekranGirildi(page, 'app-stok-sayim');
}

test.describe('the stock count screen', () => {
  test('each count outcome plays its own cue and shows its notification', async ({
    page,
    sunucu,
  }) => {
    // Keyed by package number: a success, a package already counted, and null for an answer
    // without a body.
    const cevaplar: Record<string, unknown> = {
      '1': { success: true },
      '2': { success: false, code: 2 },
      '3': null,
    };
    sunucu.ayarla('POST /ambalajlar/*/say', (istek) => {
      // The path ends in the package and "say", so the last piece but one is the package:
      // ".../ambalajlar/2/say" gives "2".
      const hash = istek.url().split('/').at(-2)!;
      const cevap = cevaplar[hash];
      return cevap === null ? { body: '' } : { json: cevap };
    });
    await stokSayim(page, sunucu);
    await expect(page.getByText(ILK_EKRAN)).toBeVisible();

    // As long as no warehouse is chosen, a package label is treated as a wrong warehouse label.
    await tara(page, 'A-1');
    await expect(page.getByText('Hatalı depo barkodu okuttunuz!')).toBeVisible();

    await tara(page, 'D-A0101');
    await expect(page.getByText(SAYIM_EKRANI)).toBeVisible();
    await expect(page.getByText('KAT: 1')).toBeVisible();

    for (const [kod, metin, ses] of [
      ['A-1', 'Ambalaj sayım başarılı!', 'sayim_basarili.m4a'],
      ['A-2', 'Bu ambalajı zaten okutmuşsunuz!', 'ambalaj_zaten_sayilmis.m4a'],
      ['A-3', 'Bu ambalaj sistemde bulunamadı!', 'ambalaj_yok.m4a'],
    ]) {
      await tara(page, kod);
      await expect(bildirimKartlari(page).last()).toContainText(metin);
      expect((await sesKaydi(page)).at(-1)).toBe(ses);
    }
    // The package goes out without its "A-" prefix, and depoId is the id from the lookup by hash.
    expect(sunucu.gonderilen('POST /ambalajlar/1/say')[0].postDataJSON()).toEqual({
      ambalajHashId: '1',
      depoId: 3,
    });
    // Three counts gave three cues; the wrong label scanned at the start played none.
    expect(await sesKaydi(page)).toHaveLength(3);

    await tara(page, 'U100001');
    await expect(page.getByText('Hatalı ambalaj barkodu okuttunuz!')).toBeVisible();
  });

  test('a package without type: the dialog saves the chosen type and the package is counted', async ({
    page,
    sunucu,
  }) => {
    // Stands for the type stored on the server. While it is false the count is refused with code
    // 1; the PUT below sets it, so the repeated count succeeds.
    let tipVar = false;
    sunucu.ayarla('POST /ambalajlar/100016/say', () => ({
      json: tipVar
        ? { success: true }
        : { success: false, code: 1, ambalaj: { id: 100016, stokKartId: 1 } },
    }));
    sunucu.ayarla('GET /stok_kart_x/1/model-ambalajlari', {
      json: [
        { id: 1, ambalajAdi: "Lina Koli 1'li" },
        { id: 4, ambalajAdi: "Lina Koli 2'li" },
      ],
    });
    // The comma expression sets the flag first and then yields the object as the answer.
    sunucu.ayarla('PUT /ambalaj/100016', () => ((tipVar = true), { json: { id: 100016 } }));
    await stokSayim(page, sunucu);
    await tara(page, 'D-A0101');
    await expect(page.getByText(SAYIM_EKRANI)).toBeVisible();

    await tara(page, 'A-100016');
    const pencere = page.locator('app-model-ambalaj-guncelle');
    await expect(pencere.getByText('Model Ambalaj Güncelle')).toBeVisible();
    expect(await sesKaydi(page)).toEqual(['ambalaj_tipi_seciniz.m4a']);

    // the screen takes no scans while the dialog is open
    await tara(page, 'A-9');
    // Saving without a choice must be refused without a request: the first recorded PUT, checked
    // below, already carries the chosen type.
    await pencere.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Ambalaj tipi seçiniz!')).toBeVisible();
    await pencere.locator('ion-select').click();
    // The options open in an action sheet outside the dialog, so the search starts from the page
    // and not from pencere.
    await page.locator('ion-action-sheet').getByRole('radio', { name: "Lina Koli 2'li" }).click();
    await pencere.getByRole('button', { name: 'KAYDET' }).click();

    await expect(page.getByText('Ambalaj sayım başarılı!')).toBeVisible();
    expect(sunucu.gonderilen('PUT /ambalaj/100016')[0].postDataJSON()).toEqual({
      modelAmbalajId: 4,
    });
    // One scan leads to two calls: the refused one, and the repeat the screen sends by itself once
    // the type is saved.
    expect(sunucu.gonderilen('POST /ambalajlar/100016/say')).toHaveLength(2);
    // The scan made while the dialog was open is dropped for good, not kept for later.
    expect(sunucu.gonderilen('POST /ambalajlar/9/say')).toHaveLength(0);
    expect(await sesKaydi(page)).toEqual(['ambalaj_tipi_seciniz.m4a', 'sayim_basarili.m4a']);
    await expect(pencere).toHaveCount(0);
  });

  test('the warehouse comes back by itself after a restart, and not after it was closed', async ({
    page,
    sunucu,
  }) => {
    await stokSayim(page, sunucu);
    await page.locator('app-stok-sayim ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: DEPO.ad }).click();
    await expect(page.getByText(SAYIM_EKRANI)).toBeVisible();
    // The list entry is stored with its prefixed hashId, not the full record, so the warehouse has
    // to be looked up again after a restart.
    expect(JSON.parse((await ayarOku(page, 'sonSecilenDepo.sayim'))!)).toEqual({
      id: 3,
      hashId: 'D-A0101',
      ad: DEPO.ad,
    });

    // a restart: the application starts again at its start address
    await page.goto('/');
    await page.getByRole('button', { name: 'STOK SAYIM' }).click();
    await expect(page.getByText(SAYIM_EKRANI)).toBeVisible();
    await expect(page.getByText(DEPO.ad)).toBeVisible();
    // One lookup for the choice and one after the restart.
    expect(sunucu.gonderilen('GET /depo/byhash/A0101')).toHaveLength(2);
    await expect(bildirimKartlari(page)).toHaveCount(0);

    await page.locator('app-stok-sayim').getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByText(ILK_EKRAN)).toBeVisible();
    // With the stored choice gone, the next start has nothing to look up, and the count below
    // stays at 2.
    expect(await ayarOku(page, 'sonSecilenDepo.sayim')).toBeNull();
    // a restart: the application starts again at its start address
    await page.goto('/');
    await page.getByRole('button', { name: 'STOK SAYIM' }).click();
    await expect(page.getByText(ILK_EKRAN)).toBeVisible();
    expect(sunucu.gonderilen('GET /depo/byhash/A0101')).toHaveLength(2);
  });

  test('the four cues are sound files the browser can decode', async ({ page }) => {
    await page.goto('/');
    const sureler = await page.evaluate(async () => {
      // Decoding works in an AudioContext that has not been started, so no tap is needed first.
      const baglam = new AudioContext();
      const adlar = [
        'sayim_basarili',
        'ambalaj_tipi_seciniz',
        'ambalaj_zaten_sayilmis',
        'ambalaj_yok',
      ];
      return Promise.all(
        adlar.map(async (ad) => {
          const cevap = await fetch(`assets/audio/${ad}.m4a`);
          const ses = await baglam.decodeAudioData(await cevap.arrayBuffer());
          // evaluate hands back just plain data, so the decoded sound is reduced here to its
          // content type and a check that it lasts between 0.3 and 4 seconds.
          return [cevap.headers.get('content-type'), ses.duration > 0.3 && ses.duration < 4];
        }),
      );
    });
    expect(sureler).toEqual(Array(4).fill(['audio/mp4', true]));
  });

  test('a list whose entries carry no id still offers them; a warehouse name never breaks inside its code', async ({
    page,
    sunucu,
  }) => {
    // The narrow screen makes the long name wrap; with room to spare, an unbroken code would prove
    // nothing.
    await page.setViewportSize({ width: 360, height: 640 });
    const AD = 'Ana Depo Sevkiyat Rampası Önü B-02-01-A';
    sunucu.ayarla('GET /stok/depolar', { json: [{ hashId: 'D-B0201', ad: AD }] });
    sunucu.ayarla('GET /depo/byhash/B0201', { json: { ...DEPO, id: '5', ad: AD } });
    sunucu.ayarla('POST /ambalajlar/*/say', { json: { success: true } });
    await stokSayim(page, sunucu);

    await page.locator('app-stok-sayim ion-select').click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: AD }).click();
    await expect(page.getByText(SAYIM_EKRANI)).toBeVisible();
    const kod = page.locator('app-stok-sayim .depo-karti .kelime', { hasText: 'B-02-01-A' });
    // an inline piece broken across lines has one box per line
    expect(await kod.evaluate((e) => e.getClientRects().length)).toBe(1);
    await expect(kod).toHaveCSS('white-space', 'nowrap');

    // the warehouse's id, sent as text, is counted with as the number it is
    await tara(page, 'A-1');
    await expect(page.getByText('Ambalaj sayım başarılı!')).toBeVisible();
    // toEqual does not convert types, so a depoId sent as the text "5" would fail.
    expect(sunucu.gonderilen('POST /ambalajlar/1/say')[0].postDataJSON()).toEqual({
      ambalajHashId: '1',
      depoId: 5,
    });
  });
});
