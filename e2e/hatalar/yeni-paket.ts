/*
 * Supplies the failure-table rows for packing products into a new package. The steps form a chain:
 * scan the package, scan a product that the server checks for fit, then press the pack button.
 * Each later row replays the earlier steps with good answers and waits for the progress display,
 * so its trigger makes just the next call.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, ekranGirildi, expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

/**
 * A capacity of 1 and no products inside give the progress '0/1'. One accepted product makes it
 * '1/1', which is all the packing row needs.
 */
const AMBALAJ = {
  ambalajDetay: {
    id: 5,
    stokKartId: 10,
    yazdirildi: true,
    kapatildi: false,
    ambalajIciMiktar: 1,
    fk_stokKartId: { ad: 'LİNA MASA' },
    fk_modelAmbalajId: { ambalajAdi: 'LİNA Koli', ambalajKapasiteMiktari: 1 },
  },
  ambalajIciUrunler: [],
};
/**
 * The stokKartId 10 is the same as the package's, so the product belongs in it.
 */
const URUN = { success: true, id: 11, stokKartId: 10 };

const ilerleme = (page: Page) => page.getByRole('status', { name: 'Okutulan ürünler' });

async function paketleme(page: Page, sunucu: SahteSunucu): Promise<void> {
  await girisYapmisBasla(page, sunucu);
  await page.getByText('YENİ PAKET', { exact: true }).click();
  await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
  await ekranGirildi(page, 'app-tab3');
}

async function ambalajOkut(page: Page, sunucu: SahteSunucu): Promise<void> {
  // Must be set before the scan below asks for the package. The key names this one barcode instead
  // of using `*`.
  sunucu.ayarla('GET /ambalajlar/A-100005', { json: AMBALAJ });
  await paketleme(page, sunucu);
  await tara(page, 'A-100005');
  await expect(ilerleme(page)).toHaveText('0/1');
}

export const yeniPaketSatirlari: HataSatiri[] = [
  {
    ad: 'YENİ PAKET: the package look-up',
    cagri: 'GET /ambalajlar/*',
    iyi: { json: AMBALAJ },
    ac: paketleme,
    tetikle: (page) => tara(page, 'A-100005'),
    iyiSonuc: (page) => expect(ilerleme(page)).toHaveText('0/1'),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'YENİ PAKET: the product check',
    cagri: 'POST /urun/*/ambalaj-uygunluk-kontrolu/*',
    iyi: { json: URUN },
    ac: ambalajOkut,
    tetikle: (page) => tara(page, 'U100021'),
    // The progress is the only sign of success here, so the row's `reddi` uses '1/1' as the text a
    // refused product must not bring up.
    iyiSonuc: (page) => expect(ilerleme(page)).toHaveText('1/1'),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
    reddi: { metin: 'Hata oluştu!', basari: '1/1' },
  },
  {
    ad: 'YENİ PAKET: the packing',
    cagri: 'POST /ambalajlar/*/paketle?urunIds=*',
    iyi: { json: { success: true } },
    ac: async (page, sunucu) => {
      // The product check is an earlier step in this row, so it gets a good answer before the
      // product is scanned.
      sunucu.ayarla('POST /urun/*/ambalaj-uygunluk-kontrolu/*', { json: URUN });
      await ambalajOkut(page, sunucu);
      await tara(page, 'U100021');
      await expect(ilerleme(page)).toHaveText('1/1');
    },
    tetikle: (page) => page.getByRole('button', { name: 'Paketle' }).click(),
    iyiSonuc: (page) => expect(page.getByText('Ürünler başarıyla ambalaja eklendi.')).toBeVisible(),
    hataMetni: 'Hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: { metin: 'Hata oluştu!', basari: 'Ürünler başarıyla ambalaja eklendi.' },
  },
];
