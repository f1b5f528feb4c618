/*
 * Exercises the detail screen against faked answers, first for a package and then for a pallet. A
 * scan looks up the record, buttons send changes, and the tests compare both the display and the
 * exact requests sent. Much of the checking is by request count, which shows when the screen looks
 * a record up again and when a scan must not reach it. The two tables generate one test per row
 * for steps that differ only in texts, paths and bodies.
 */
import { Page } from '@playwright/test';
import {
  BOS_EKRAN,
  ENGELLI_AMBALAJ,
  KARISIK_PALET,
  LINA_AMBALAJI,
  SILINMIS_AMBALAJ,
  detayEkrani,
} from './detay-ambalaj-ornekleri';
import { TUM_IZINLER, bildirimKartlari, expect, geriTusu, tara, test } from './yardimci';

/**
 * Without `exact`, a name also matches as part of a longer one, which would blur the checks that a
 * button is absent.
 */
const dugme = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });
/**
 * Gives null for a request without a body, which is what the delete row below expects.
 */
const govde = (istek: { postDataJSON(): unknown }) => istek.postDataJSON();

test.describe('the package view of the detail screen', () => {
  test('a scanned package code reaches its look-up whole; the content is matched against the recipes', async ({
    page,
    sunucu,
  }) => {
    // The wildcard answers whatever code is asked for, so the check on the exact path further down
    // is what proves the code arrived uncut.
    sunucu.ayarla('GET /ambalajlar/*', { json: LINA_AMBALAJI });
    sunucu.ayarla('GET /urun/*', { json: { id: 41 } });
    await detayEkrani(page, sunucu);

    await tara(page, 'A-100001');
    await expect(page.getByText('#100001')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/A-100001')).toHaveLength(1);
    // U100001 is the one item of the package's own product, against a capacity of 1.
    await expect(page.locator('[data-test="doluluk"]')).toHaveText(/1\s*\/1\s*ürün/);
    // Of the two recipe parts only LİNA TABLA was scanned, hence 1/2; LİNA AYAK SETİ is the one
    // listed as missing.
    await expect(page.getByText('+ 1/2 parça')).toBeVisible();
    await expect(page.getByText('Okutulan parçalar · 1/2')).toBeVisible();
    await expect(page.getByText('1 adet okutulmamış')).toBeVisible();
    await expect(page.getByText('Reçetede olmayan · 1')).toBeVisible();
    await expect(page.getByText('Paketleme')).toBeVisible();
    // The record says 21:30 UTC on 1 May; three hours ahead, that is half past midnight on the
    // next day.
    await expect(page.getByText('02.05.2024 00:30')).toBeVisible();

    await page.getByRole('button', { name: /U100014/ }).click();
    await expect(page.getByText('#41')).toBeVisible();
    expect(sunucu.gonderilen('GET /urun/U100014')).toHaveLength(1);
  });

  test('without the action permissions no action is offered', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /ambalajlar/*', { json: LINA_AMBALAJI });
    await detayEkrani(page, sunucu, TUM_IZINLER);
    await tara(page, 'A-100001');
    await expect(page.getByText('#100001')).toBeVisible();
    await expect(dugme(page, 'Ambalajı sil')).toHaveCount(0);
    await expect(dugme(page, 'Sevk engeli koy')).toHaveCount(0);
  });

  // `sonra` names the button that must replace the pressed one. It is null for deletion, after
  // which no package is left on screen.
  const ISLEMLER = [
    {
      buton: 'Sevk engeli koy',
      kayit: LINA_AMBALAJI,
      cagri: 'POST /ambalajlar/100001/sevk-engeli',
      govde: { id: 100001, sevkEngeli: true },
      onay: 'ONAYLA',
      basari: 'Ambalaja sevk engeli koyuldu.',
      sonra: 'Engeli kaldır',
    },
    {
      buton: 'Engeli kaldır',
      kayit: ENGELLI_AMBALAJ,
      cagri: 'POST /ambalajlar/100001/sevk-engeli',
      govde: { id: 100001, sevkEngeli: false },
      onay: 'ONAYLA',
      basari: 'Ambalajın sevk engeli iptal edildi.',
      sonra: 'Sevk engeli koy',
    },
    {
      buton: 'Geri getir',
      kayit: SILINMIS_AMBALAJ,
      cagri: 'POST /ambalajlar/100001/geri-getir',
      govde: { id: 100001 },
      onay: 'ONAYLA',
      basari: 'Ambalaj başarıyla geri getirildi.',
      sonra: 'Ambalajı sil',
    },
    {
      buton: 'Ambalajı sil',
      kayit: LINA_AMBALAJI,
      cagri: 'DELETE /ambalajlar/100001',
      govde: null,
      onay: 'SİL',
      basari: 'Ambalaj başarıyla silindi.',
      sonra: null,
    },
  ];

  for (const islem of ISLEMLER) {
    test(`"${islem.buton}": the confirmed request, its success and its failure`, async ({
      page,
      sunucu,
    }) => {
      sunucu.ayarla('GET /ambalajlar/*', { json: islem.kayit });
      // The refusal is registered first, so the same test can go through the failure and then the
      // success.
      sunucu.ayarla(islem.cagri, { status: 400, json: { message: 'Sunucu reddetti: 17' } });
      await detayEkrani(page, sunucu);
      await tara(page, 'A-100001');

      await dugme(page, islem.buton).click();
      await page.locator('ion-alert').getByRole('button', { name: 'İPTAL' }).click();
      // The closing alert must be gone before the next one opens, or the locator could find both.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(sunucu.gonderilen(islem.cagri)).toHaveLength(0);

      await dugme(page, islem.buton).click();
      await page.locator('ion-alert').getByRole('button', { name: islem.onay }).click();
      await expect(page.getByText('Sunucu reddetti: 17')).toBeVisible();
      // After a refusal the old button is still there: the screen does not show the new state
      // before the server has accepted it.
      await expect(dugme(page, islem.buton)).toBeVisible();

      // Registering the same key again replaces the refusal for the requests that follow.
      sunucu.ayarla(islem.cagri, { json: { success: true } });
      await dugme(page, islem.buton).click();
      await page.locator('ion-alert').getByRole('button', { name: islem.onay }).click();
      await expect(page.getByText(islem.basari)).toBeVisible();
      const giden = sunucu.gonderilen(islem.cagri);
      // Two requests: the refused one and the accepted one. The cancelled attempt added none, and
      // both carry the same body.
      expect(giden).toHaveLength(2);
      for (const istek of giden) expect(govde(istek)).toEqual(islem.govde);
      if (islem.sonra) {
        await expect(dugme(page, islem.sonra)).toBeVisible();
        await expect(dugme(page, islem.buton)).toHaveCount(0);
      } else {
        await expect(page.getByText(BOS_EKRAN)).toBeVisible();
      }
      // Still only the lookup from the scan, so the new state is shown without fetching the
      // package again.
      expect(sunucu.gonderilen('GET /ambalajlar/A-100001')).toHaveLength(1);
    });
  }

  test('a scan while the confirmation is open does nothing', async ({ page, sunucu }) => {
    sunucu.ayarla('GET /ambalajlar/*', { json: LINA_AMBALAJI });
    await detayEkrani(page, sunucu);
    await tara(page, 'A-100001');
    await dugme(page, 'Ambalajı sil').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await tara(page, 'A-100002');
    await page.locator('ion-alert').getByRole('button', { name: 'İPTAL' }).click();
    await expect(page.getByText('#100001')).toBeVisible();
    // Checked after the alert is closed, so a scan that was merely held back until then would have
    // to show up as well.
    expect(sunucu.gonderilen('GET /ambalajlar/A-100002')).toHaveLength(0);
  });
});

test.describe('the pallet view of the detail screen', () => {
  test('a scanned pallet code reaches its look-up whole and shows its content summary', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /ambalajlar/paletler/*', { json: KARISIK_PALET });
    await detayEkrani(page, sunucu);
    await tara(page, 'K-500001');
    await expect(page.getByText('Paletteki ambalajlar · 2')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/paletler/K-500001')).toHaveLength(1);
    // The list is compared row by row, so the grouping, the counts and the order of first
    // appearance all have to hold.
    await expect(page.locator('app-palet-gorunumu li')).toHaveText([
      "2 Adet ORA SEHPA (Ora Koli 4'lü)",
      "1 Adet LİNA MASA (Lina Koli 1'li)",
    ]);
    await expect(page.getByText('Mehmet Demir')).toBeVisible();
  });

  // Both dialogs follow the same course. They also differ in how they are closed, so the back key
  // and a click near the page corner, outside the dialog, are each covered once.
  const DIYALOGLAR = [
    {
      buton: 'Ambalaj ekle',
      metin: 'Eklemek istediğiniz ambalaj etiketlerini okutunuz.',
      yol: 'palete-ekle',
      basari: 'Ambalaj palete eklendi.',
      kapat: (page: Page) => geriTusu(page),
    },
    {
      buton: 'Ambalaj çıkar',
      metin: 'Çıkarmak istediğiniz ambalaj etiketlerini okutunuz.',
      yol: 'paletten-cikar',
      basari: 'Ambalaj paletten çıkarıldı.',
      kapat: (page: Page) => page.mouse.click(8, 8),
    },
  ];

  for (const d of DIYALOGLAR) {
    test(`"${d.buton}": scans reach the dialog only, and closing it shows the pallet anew`, async ({
      page,
      sunucu,
    }) => {
      sunucu.ayarla('GET /ambalajlar/paletler/*', { json: KARISIK_PALET });
      sunucu.ayarla('GET /ambalajlar/*', { json: LINA_AMBALAJI });
      sunucu.ayarla(`POST /ambalajlar/A-100010/${d.yol}`, { json: { success: true } });
      sunucu.ayarla(`POST /ambalajlar/A-100011/${d.yol}`, {
        status: 400,
        json: { message: 'Bu ambalaj başka bir palette (K-500003).' },
      });
      // Status 200 with an empty body must not pass as success; the dialog reports a wrong barcode
      // for it.
      sunucu.ayarla(`POST /ambalajlar/A-100012/${d.yol}`, { status: 200, body: '' });
      await detayEkrani(page, sunucu);
      await tara(page, 'K-500001');
      await expect(page.getByText('Paletteki ambalajlar · 2')).toBeVisible();

      await dugme(page, d.buton).click();
      await expect(page.getByText(d.metin)).toBeVisible();
      await tara(page, 'A-100010');
      await expect(page.getByText(d.basari)).toBeVisible();
      const [istek] = sunucu.gonderilen(`POST /ambalajlar/A-100010/${d.yol}`);
      // The pallet comes from the scan that opened the view, and its code is sent whole, prefix
      // included.
      expect(govde(istek)).toEqual({ ambalajHashId: 'A-100010', paletHashId: 'K-500001' });

      await tara(page, 'A-100011');
      await expect(page.getByText('Bu ambalaj başka bir palette (K-500003).')).toBeVisible();
      await tara(page, 'A-100012');
      await expect(page.getByText('Hatalı ambalaj barkodu!')).toBeVisible();
      await tara(page, 'K-500002');
      // The pallet code is refused with the same text as A-100012, so two cards are expected while
      // the first is still showing.
      await expect(page.getByText('Hatalı ambalaj barkodu!')).toHaveCount(2);

      // the detail screen behind the dialog looked nothing up
      expect(
        sunucu.istekler.filter((r) => r.method() === 'GET' && /ambalajlar\/A-/.test(r.url())),
      ).toHaveLength(0);
      expect(sunucu.gonderilen('GET /ambalajlar/paletler/K-500002')).toHaveLength(0);
      await expect(page.getByText(d.metin)).toBeVisible();

      await d.kapat(page);
      await expect(page.getByText(d.metin)).toHaveCount(0);
      // One lookup came from the scan and the second from closing the dialog, which is how the
      // pallet's changed contents get on screen.
      await expect
        .poll(() => sunucu.gonderilen('GET /ambalajlar/paletler/K-500001').length)
        .toBe(2);
      await expect(page.getByText('Paletteki ambalajlar · 2')).toBeVisible();

      // the screen scans again once the dialog is gone
      await tara(page, 'A-100001');
      await expect(page.getByText('#100001')).toBeVisible();
      await expect(bildirimKartlari(page).filter({ hasText: 'Paket detaylarını' })).toHaveCount(0);
    });
  }

  test('closing a dialog without a scan shows the pallet anew all the same', async ({
    page,
    sunucu,
  }) => {
    // An open pallet without an `AMBALAJs` field: the view must cope with the missing list and
    // leaves the contents heading out.
    sunucu.ayarla('GET /ambalajlar/paletler/*', { json: { id: 4, kapatildi: false } });
    await detayEkrani(page, sunucu);
    await tara(page, 'K-500004');
    await expect(page.getByText('Açık')).toBeVisible();
    await expect(page.getByText('Paletteki ambalajlar')).toHaveCount(0);
    await dugme(page, 'Ambalaj ekle').click();
    await expect(
      page.getByText('Eklemek istediğiniz ambalaj etiketlerini okutunuz.'),
    ).toBeVisible();
    await geriTusu(page);
    // The second lookup depends on the closing alone, not on whether anything was added.
    await expect.poll(() => sunucu.gonderilen('GET /ambalajlar/paletler/K-500004').length).toBe(2);
  });
});
