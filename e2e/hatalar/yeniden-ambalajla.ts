/*
 * Supplies the failure-table rows for repacking: the list of work orders, one order's detail,
 * emptying an old package and printing the new labels. `listeyeGit` opens the list, and
 * `detayaGit` goes on from there into an order whose printed amount the row chooses. The first two
 * rows have triggers that can start from where a failed attempt left the screen, since they
 * navigate back before they try again.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, ekranGirildi, expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

const GRUPLAR = [
  {
    modelAd: 'LİNA',
    isEmirleri: [{ id: 8001, stokKartAd: 'LİNA MASA', miktar: 10, teklifVeSiparisId: 4501 }],
  },
];

/**
 * Builds the order with a given printed amount. The rows use 0 for an order without labels and 12
 * for one already printed, where the button for printing again is expected.
 */
const isEmri = (yazdirilan: number) => ({
  id: 8001,
  miktar: 10,
  fk_stokKartId: { ad: 'LİNA MASA' },
  fk_oncekiModelAmbalajId: { ambalajAdi: 'LİNA 4lü', ambalajKapasiteMiktari: 4 },
  fk_modelAmbalajId: { ambalajAdi: 'LİNA 3lü', ambalajKapasiteMiktari: 3 },
  PAKETLEME_IS_EMIR_KAYITs: [{ bosaCikarilanUrunMiktari: 0, yazdirilanAmbalajMiktari: yazdirilan }],
});

async function listeyeGit(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.ayarla('GET /uretim/paketleme-is-emirleri', { json: GRUPLAR });
  await girisYapmisBasla(page, sunucu);
  await page.getByText('YENİDEN AMBALAJLA', { exact: true }).click();
  await expect(page.getByText('LİNA MASA')).toBeVisible();
}

/**
 * Returns a function that fits `ac`. The detail's answer is set before the list is opened, and its
 * key ends in 8001, the id of the list's one order; the two must stay the same.
 */
function detayaGit(yazdirilan: number) {
  return async (page: Page, sunucu: SahteSunucu) => {
    sunucu.ayarla('GET /uretim/paketleme-is-emirleri/8001', { json: isEmri(yazdirilan) });
    await listeyeGit(page, sunucu);
    await page.getByText('LİNA MASA').click();
    await expect(page.getByText('Ürünleri hazırla')).toBeVisible();
    await ekranGirildi(page, 'app-yeniden-ambalajla-detay-modal');
  };
}

async function yazdir(page: Page, dugme: string, onay: string): Promise<void> {
  await page.getByRole('button', { name: dugme }).click();
  // The search stays inside the dialog because names match as substrings in any case: 'Tekrar
  // yazdır' would also fit the button 'Etiketler çıkmadıysa tekrar yazdır' that opened it.
  await page.locator('app-etiket-yazdir-modal').getByRole('button', { name: onay }).click();
}

export const yenidenAmbalajlaSatirlari: HataSatiri[] = [
  {
    ad: 'YENİDEN AMBALAJLA: the work-order list',
    cagri: 'GET /uretim/paketleme-is-emirleri',
    iyi: { json: GRUPLAR },
    // Stops at the home screen, as opening the list is already the call under test.
    ac: async (page, sunucu) => {
      await girisYapmisBasla(page, sunucu);
      await expect(page.getByText('YENİDEN AMBALAJLA', { exact: true })).toBeVisible();
    },
    tetikle: async (page) => {
      // On the first attempt the home screen is still open and the link is skipped. On a repeat
      // the list screen is open, and its entry has to be reached from home again.
      if (!/anasayfa$/.test(page.url()))
        await page.getByRole('link', { name: 'Ana sayfa' }).click();
      await page.getByText('YENİDEN AMBALAJLA', { exact: true }).click();
    },
    iyiSonuc: (page) => expect(page.getByText('LİNA MASA')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'YENİDEN AMBALAJLA: the work order',
    cagri: 'GET /uretim/paketleme-is-emirleri/*',
    iyi: { json: isEmri(0) },
    ac: listeyeGit,
    tetikle: async (page) => {
      const geri = page.getByRole('button', { name: 'Geri', exact: true });
      // isVisible answers at once without waiting, so the first attempt, with no detail open, goes
      // straight to the order.
      if (await geri.isVisible()) await geri.click();
      await page.getByText('LİNA MASA').click();
    },
    iyiSonuc: (page) => expect(page.getByText('Ürünleri hazırla')).toBeVisible(),
    hataMetni: 'İş emri bilgisi alınamadı. Sayfayı yenileyin.',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'YENİDEN AMBALAJLA: emptying an old package',
    cagri: 'POST /uretim/paketleme-is-emir/ambalaj-iptali',
    iyi: { json: { success: true } },
    ac: detayaGit(0),
    tetikle: (page) => tara(page, 'A-100009'),
    // The 3 agrees with the fixture: 10 items in packages of 4 fill three, and the emptied amount
    // stays at 0. The row's `reddi` uses only the first sentence, so a refusal is caught whatever
    // number would follow.
    iyiSonuc: (page) =>
      expect(page.getByText('Ambalaj boşaltıldı. 3 ambalaj daha okutun.')).toBeVisible(),
    hataMetni: 'Hata oluştu',
    sunucuMesajiniGosterir: true,
    reddi: { metin: 'Hata oluştu', basari: 'Ambalaj boşaltıldı.' },
  },
  {
    ad: 'YENİDEN AMBALAJLA: printing the labels',
    cagri: 'POST /uretim/paketleme-is-emir/tum-ambalajlari-yazdir',
    iyi: { json: { success: true } },
    ac: detayaGit(0),
    tetikle: (page) => yazdir(page, 'Tüm etiketleri yazdır', 'Yazdır'),
    iyiSonuc: (page) =>
      expect(
        page.getByText('Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.'),
      ).toBeVisible(),
    hataMetni: 'Etiketler yazdırılırken hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: { metin: 'Etiketler yazdırılırken hata oluştu!', basari: 'Etiketler yazdırıldı.' },
    sinirMs: 60000,
  },
  {
    ad: 'YENİDEN AMBALAJLA: printing the labels again',
    cagri: 'POST /uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir',
    iyi: { json: { success: true } },
    ac: detayaGit(12),
    tetikle: (page) => yazdir(page, 'Etiketler çıkmadıysa tekrar yazdır', 'Tekrar yazdır'),
    iyiSonuc: (page) => expect(page.getByText('Etiketler tekrar yazdırıldı.')).toBeVisible(),
    hataMetni: 'Etiketler yazdırılırken hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: {
      metin: 'Etiketler yazdırılırken hata oluştu!',
      basari: 'Etiketler tekrar yazdırıldı.',
    },
    sinirMs: 60000,
  },
];
