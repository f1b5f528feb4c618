/*
 * Supplies the failure-table rows for the quality check: a look-up and an approval, once for a
 * product and once for a package. The look-up rows start at the scan prompt and make their call by
 * scanning a barcode. The approval rows first have the matching look-up answered well, scan, and
 * wait for its result, so the approval is the one call left for the trigger. Both kinds share the
 * fixtures and the helper that opens the screen.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

async function kaliteKontrolu(page: Page, sunucu: SahteSunucu): Promise<void> {
  // Set before the app starts, so the answer is ready whenever this call is made. Its id 1 is the
  // one that urunDurumId refers to in URUN_KALITE.
  sunucu.ayarla('POST /urun_durum', { json: [{ id: 1, ad: 'Sağlam' }] });
  await girisYapmisBasla(page, sunucu);
  // Without `exact`, getByText matches substrings, and other menu entries such as PALET ADET
  // KONTROL contain this word too.
  await page.getByText('KONTROL', { exact: true }).click();
  await expect(page.getByText('ÜRÜN VEYA AMBALAJ BARKODU OKUTUNUZ')).toBeVisible();
}

const URUN_KALITE = {
  success: true,
  depo: { id: 4, ad: 'Montaj Ürün Deposu' },
  sadeceOkutulanUrun: true,
  urunId: 99,
  miktarlar: [[{ uretimIsEmirId: 51, ad: 'Masa', urunDurumId: 1, kaliteli: true, miktar: 3 }]],
};
const AMBALAJ_KALITE = {
  success: true,
  id: 7,
  uretimIsEmirId: 300,
  uretimIsEmrininOnaylanmamisAmbalajMiktari: 5,
};

async function kaliteOnayla(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'KALİTE KONTROL ONAYLA' }).click();
  // The search stays inside the alert because a role name also matches as a substring: 'ONAYLA'
  // alone would fit the 'KALİTE KONTROL ONAYLA' button behind it as well.
  await page.locator('ion-alert').getByRole('button', { name: 'ONAYLA' }).click();
}

export const kaliteKontrolSatirlari: HataSatiri[] = [
  {
    ad: 'KONTROL: the product look-up',
    cagri: 'GET /urun/*/kalite-kontrol-verileri',
    iyi: { json: URUN_KALITE },
    ac: kaliteKontrolu,
    tetikle: (page) => tara(page, '12345'),
    iyiSonuc: (page) => expect(page.getByText('Montaj Ürün Deposu')).toBeVisible(),
    hataMetni: 'Hata oluştu!',
    sunucuMesajiniGosterir: true,
  },
  {
    ad: 'KONTROL: the package look-up',
    cagri: 'GET /ambalajlar/*/kalite-kontrol-verileri',
    iyi: { json: AMBALAJ_KALITE },
    ac: kaliteKontrolu,
    // The barcode picks the call: with the A- prefix the package look-up is expected, while the
    // bare number 12345 leads to the product look-up.
    tetikle: (page) => tara(page, 'A-100013'),
    iyiSonuc: (page) => expect(page.getByText('Onaylanacak Ambalaj Sayısı: 5 Adet')).toBeVisible(),
    hataMetni: 'Hata oluştu!',
    sunucuMesajiniGosterir: true,
  },
  {
    ad: 'KONTROL: the product approval',
    cagri: 'POST /urun/kalite-kontrol-onayi-ver',
    iyi: { json: { ok: true } },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /urun/*/kalite-kontrol-verileri', { json: URUN_KALITE });
      await kaliteKontrolu(page, sunucu);
      await tara(page, '12345');
      await expect(page.getByText('Montaj Ürün Deposu')).toBeVisible();
    },
    tetikle: kaliteOnayla,
    iyiSonuc: (page) => expect(page.getByText('Kalite kontrol başarılı!')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
    reddi: { metin: 'Server veya sinyal hatası!', basari: 'Kalite kontrol başarılı!' },
  },
  {
    ad: 'KONTROL: the package approval',
    cagri: 'POST /ambalajlar/*/kalite-kontrol-onayla',
    iyi: { json: { ok: true } },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /ambalajlar/*/kalite-kontrol-verileri', { json: AMBALAJ_KALITE });
      await kaliteKontrolu(page, sunucu);
      await tara(page, 'A-100013');
      await expect(page.getByText('Onaylanacak Ambalaj Sayısı: 5 Adet')).toBeVisible();
    },
    tetikle: kaliteOnayla,
    iyiSonuc: (page) => expect(page.getByText('Kalite kontrol başarılı!')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
    reddi: { metin: 'Server veya sinyal hatası!', basari: 'Kalite kontrol başarılı!' },
  },
];
