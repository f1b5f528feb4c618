/*
 * Supplies the fault table's rows for a product on the detail screen: its look-up, status, colour
 * measurement, deletion and work order. Most rows start from a product already shown, with the
 * surrounding calls answered well so that only the row's own call fails. Where a failure leaves a
 * dialog open over the button to press next, `sonraki` closes it before the retry.
 */
import { Page } from '@playwright/test';
import {
  IS_EMRI,
  IS_EMRI_AMBALAJLARI,
  PAKETSIZ_URUN,
  URUN,
  URUN_DURUMLARI,
} from '../detay-urun-verisi';
import { SahteSunucu, TUM_IZINLER, expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

/**
 * Adds three granted permissions to the common ones; each slug becomes an entry like `{ slug:
 * 'terminal_urun_silme', izin: true }`.
 */
const IZINLER = [
  ...TUM_IZINLER,
  ...['terminal_urun_durumu_guncelleme', 'terminal_urun_renk_olcum', 'terminal_urun_silme'].map(
    (slug) => ({ slug, izin: true }),
  ),
];

/**
 * Returns only once a scan will reach this screen, since its callers scan straight away.
 */
async function detayEkrani(page: Page, sunucu: SahteSunucu): Promise<void> {
  await girisYapmisBasla(page, sunucu, IZINLER);
  await page.getByRole('button', { name: 'DETAYLAR' }).click();
  await expect(page.getByText('BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ')).toBeVisible();
  // the prompt is drawn before the screen has taken over the scanner; the home screen is hidden after
  await expect(page.locator('app-anasayfa')).toHaveClass(/ion-page-hidden/);
}

/** The detail screen with the product shown; the calls other than `cagri` answer well. */
function urunGosterilen(cagri: string, urun: object = URUN) {
  const desen = new RegExp(`^${cagri.replace(/\*/g, '[^/]+')}$`);
  return async (page: Page, sunucu: SahteSunucu) => {
    for (const [anahtar, json] of [
      ['GET /urun/41', urun],
      ['POST /urun_durum', URUN_DURUMLARI],
      ['GET /is-emirleri/12/ambalajlar', IS_EMRI_AMBALAJLARI],
      ['GET /uretim/12', IS_EMRI],
    ] as const)
      if (!desen.test(anahtar)) sunucu.ayarla(anahtar, { json });
    await detayEkrani(page, sunucu);
    await tara(page, '41');
    await expect(page.getByText('LİNA MASA')).toBeVisible();
  };
}

const rozet = (page: Page) => page.locator('app-tab1 .ozet').getByRole('button');
const durumPenceresi = (page: Page) => page.locator('app-durum-guncelleme-modal');
/**
 * Finds the line by its label first, as the button's own name is not fixed here.
 */
const isEmriBaglantisi = (page: Page) =>
  page.locator('app-tab1 dl > div').filter({ hasText: 'İş emri' }).getByRole('button');
/** The second of the two calls may still be on its way when the table sets the good answer. */
const isEmriPenceresiniKapat = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(200);
  const pencere = page.locator('app-uretim-is-emir-detay');
  // `count` does not wait, so the pauses above give a late dialog time to appear. A dialog that
  // never opened is fine too; what matters is that none covers the link afterwards.
  if (await pencere.count()) await pencere.getByRole('button', { name: 'Kapat' }).click();
  await expect(pencere).toHaveCount(0);
};

export const detayUrunSatirlari: HataSatiri[] = [
  {
    ad: 'DETAYLAR: the product look-up',
    cagri: 'GET /urun/*',
    iyi: { json: URUN },
    ac: detayEkrani,
    tetikle: (page) => tara(page, '41'),
    iyiSonuc: (page) => expect(page.getByText('LİNA MASA')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'DETAYLAR: the status list of the status dialog',
    cagri: 'POST /urun_durum',
    iyi: { json: URUN_DURUMLARI },
    ac: urunGosterilen('POST /urun_durum'),
    // This call only reads, but it is a POST, and the table goes by the method: the row also meets
    // the lost answers and the 409, and its retry has to carry the same idempotency key.
    tetikle: (page) => rozet(page).click(),
    iyiSonuc: async (page) => {
      // The dialog opens even when the list failed, so its presence proves nothing. The good
      // answer shows in the choices: "Çizik" has to be among them.
      await durumPenceresi(page).getByRole('button', { name: /Durum/ }).click();
      await expect(
        page.locator('ion-action-sheet').getByRole('button', { name: 'Çizik' }),
      ).toBeVisible();
    },
    hataMetni: null,
    sunucuMesajiniGosterir: false,
    // The dialog left from the failed try has to go before the badge is clicked again, which asks
    // for the list anew.
    sonraki: async (page) => {
      await durumPenceresi(page).getByRole('button', { name: 'İPTAL' }).click();
      await expect(durumPenceresi(page)).toHaveCount(0);
    },
  },
  {
    ad: 'DETAYLAR: the status update',
    cagri: 'PUT /urun/*/durum',
    iyi: { json: { ok: true } },
    ac: async (page, sunucu) => {
      await urunGosterilen('PUT /urun/*/durum')(page, sunucu);
      await rozet(page).click();
      await expect(durumPenceresi(page).getByText('DURUM GÜNCELLE')).toBeVisible();
    },
    // The dialog was opened in `ac` and there is no `sonraki`, so a failed update has to leave it
    // open with its button working. No failure text is expected here; a refusal without a message
    // is checked only by the success text staying away.
    tetikle: (page) => durumPenceresi(page).getByRole('button', { name: 'GÜNCELLE' }).click(),
    iyiSonuc: (page) => expect(page.getByText('Ürünün durumu güncellendi!')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
    reddi: { metin: null, basari: 'Ürünün durumu güncellendi!' },
  },
  {
    ad: 'DETAYLAR: the colour measurement save',
    cagri: 'POST /urun/*/renk-olcum',
    iyi: { json: { id: 1, L: 51, a: 10, b: 5 } },
    ac: urunGosterilen('POST /urun/*/renk-olcum'),
    // Saves the measurement as the alert offers it, with nothing typed in.
    tetikle: async (page) => {
      await page.getByRole('button', { name: 'Renk ölçümü' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'KAYDET' }).click();
    },
    iyiSonuc: (page) => expect(page.getByText('Renk ölçüm değerleri kaydedildi!')).toBeVisible(),
    hataMetni: 'Renk ölçüm değerleri kaydedilirken hata oluştu!',
    sunucuMesajiniGosterir: false,
    reddi: {
      metin: 'Renk ölçüm değerleri kaydedilirken hata oluştu!',
      basari: 'Renk ölçüm değerleri kaydedildi!',
    },
  },
  {
    ad: 'DETAYLAR: the product deletion',
    cagri: 'DELETE /urun/*',
    iyi: { json: { id: 41 } },
    ac: urunGosterilen('DELETE /urun/*', PAKETSIZ_URUN),
    tetikle: async (page) => {
      await page.getByRole('button', { name: 'Ürünü sil' }).click();
      // `exact` keeps longer names that contain "Sil" from matching.
      await page.locator('ion-alert').getByRole('button', { name: 'Sil', exact: true }).click();
    },
    iyiSonuc: (page) => expect(page.getByText('Ürün silindi!')).toBeVisible(),
    hataMetni: 'Ürün silinirken bir hata oluştu!',
    sunucuMesajiniGosterir: false,
    reddi: { metin: 'Ürün silinirken bir hata oluştu!', basari: 'Ürün silindi!' },
  },
  {
    ad: "DETAYLAR: the work order's packages",
    cagri: 'GET /is-emirleri/*/ambalajlar',
    iyi: { json: IS_EMRI_AMBALAJLARI },
    ac: urunGosterilen('GET /is-emirleri/*/ambalajlar'),
    // One click asks for both the packages and the work-order detail. This row fails the first and
    // the next row the second, while the other call is answered well.
    tetikle: (page) => isEmriBaglantisi(page).click(),
    iyiSonuc: (page) => expect(page.getByText('İş Emir Detay')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
    sonraki: isEmriPenceresiniKapat,
  },
  {
    ad: 'DETAYLAR: the work-order detail',
    cagri: 'GET /uretim/*',
    iyi: { json: IS_EMRI },
    ac: urunGosterilen('GET /uretim/*'),
    tetikle: (page) => isEmriBaglantisi(page).click(),
    // Looks for a figure from the work order, not just the dialog's title, since this row's call
    // is the one that brings it.
    iyiSonuc: (page) => expect(page.getByText('Sağlam Miktar: 18 Adet')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
    sonraki: isEmriPenceresiniKapat,
  },
];
