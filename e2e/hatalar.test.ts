import { Page } from '@playwright/test';
import { Cevap, SahteSunucu, expect, girisYapmisBasla, tara, test } from './yardimci';

/**
 * Every server call of every screen against the faults a floor network produces. For each fault
 * the screen shows its failure state, shows a server message only where it shows one at all, and
 * then handles the operator's next action with a good answer, so no busy flag is left set.
 */

const SUNUCU_MESAJI = 'Sunucunun kendi açıklaması 4711';

interface Ariza {
  ad: string;
  cevap: Cevap;
  /** The server's message is in this answer. */
  mesajli?: boolean;
}

const ARIZALAR: Ariza[] = [
  {
    ad: '500 with a message',
    cevap: { status: 500, json: { message: SUNUCU_MESAJI } },
    mesajli: true,
  },
  { ad: '500 with an empty body', cevap: { status: 500, body: '' } },
  {
    ad: '200 with a body that is no JSON',
    cevap: { status: 200, body: '<html><body>Portal</body></html>' },
  },
  { ad: 'the connection dropped', cevap: { kopar: true } },
  { ad: 'no answer for 16 s', cevap: { asla: true } },
];

export interface HataSatiri {
  /** Screen and call, as the test title shows it. */
  ad: string;
  /** The stand-in's key of the call under test, "METHOD /path" with * for one segment. */
  cagri: string;
  /** The good answer of the call under test. */
  iyi: Cevap;
  /** Opens the screen as far as the moment before the call (other calls answered well). */
  ac: (page: Page, sunucu: SahteSunucu) => Promise<void>;
  /** What the operator does that makes the call. */
  tetikle: (page: Page) => Promise<void>;
  /** What the operator sees after the good answer. */
  iyiSonuc: (page: Page) => Promise<void>;
  /** The fixed text the failure shows, or null where the screen fails silently. */
  hataMetni: string | null;
  /** The screen shows the server's own message of a failure. */
  sunucuMesajiniGosterir: boolean;
  /** Makes the screen ready for the next action after a failure, if it needs more than nothing. */
  sonraki?: (page: Page) => Promise<void>;
}

const ambalajKontrol: HataSatiri = {
  ad: 'AMBALAJ KONTROL: the package check',
  cagri: 'GET /ambalajlar/*/dogrula',
  iyi: { json: { uygun: true } },
  ac: async (page, sunucu) => {
    await girisYapmisBasla(page, sunucu);
    await page.getByText('AMBALAJ KONTROL').click();
    await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
  },
  tetikle: (page) => tara(page, 'A-100001'),
  iyiSonuc: (page) => expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM'),
  hataMetni: 'Sunucuya ulaşılamadı.',
  sunucuMesajiniGosterir: false,
};

async function kaliteKontrolu(page: Page, sunucu: SahteSunucu): Promise<void> {
  sunucu.ayarla('POST /urun_durum', { json: [{ id: 1, ad: 'Sağlam' }] });
  await girisYapmisBasla(page, sunucu);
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
  await page.locator('ion-alert').getByRole('button', { name: 'ONAYLA' }).click();
}

const kalite: HataSatiri[] = [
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
  },
];

const TALIMATLAR = [{ id: 12, fk_cariId: { ad: 'İSTANBUL Mobilya' } }];
const HAZIRLIK = { id: 12, cariAd: 'İSTANBUL Mobilya', YUKLEME_EMIR_KALEMs: [] };

async function sevkiyataGit(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Ana sayfa' }).click();
  await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
  await page.getByText('SEVKİYAT', { exact: true }).click();
}

const sevkiyat: HataSatiri[] = [
  {
    ad: 'SEVKİYAT: the instruction list',
    cagri: 'GET /sevkiyatlar/talimatlar/bekleyen',
    iyi: { json: TALIMATLAR },
    ac: async (page, sunucu) => {
      await girisYapmisBasla(page, sunucu);
      await expect(page.getByText('SEVKİYAT', { exact: true })).toBeVisible();
    },
    tetikle: async (page) => {
      if (/anasayfa$/.test(page.url())) await page.getByText('SEVKİYAT', { exact: true }).click();
      else await sevkiyataGit(page);
    },
    iyiSonuc: (page) => expect(page.getByText('12 - İSTANBUL Mobilya')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'SEVKİYAT: the shipment preparation',
    cagri: 'GET /sevkiyatlar/*/hazirlik',
    iyi: { json: HAZIRLIK },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /sevkiyatlar/talimatlar/bekleyen', { json: TALIMATLAR });
      await girisYapmisBasla(page, sunucu);
      await page.getByText('SEVKİYAT', { exact: true }).click();
      await expect(page.getByText('12 - İSTANBUL Mobilya')).toBeVisible();
    },
    tetikle: async (page) => {
      const talimat = page.getByText('12 - İSTANBUL Mobilya');
      if (!(await talimat.isVisible())) await page.getByRole('button', { name: 'Geri' }).click();
      await talimat.click();
    },
    // the page left is still drawn while the new one slides in
    iyiSonuc: (page) =>
      expect(page.getByText('Cari: İSTANBUL Mobilya').filter({ visible: true })).toHaveCount(1),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'SEVKİYAT: the package check against the shipment',
    cagri: 'GET /sevkiyatlar/*/ambalaj-uyumluluk-kontrolu/*',
    iyi: { json: { success: true } },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /sevkiyatlar/talimatlar/bekleyen', { json: TALIMATLAR });
      sunucu.ayarla('GET /sevkiyatlar/*/hazirlik', { json: HAZIRLIK });
      await girisYapmisBasla(page, sunucu);
      await page.getByText('SEVKİYAT', { exact: true }).click();
      await page.getByText('12 - İSTANBUL Mobilya').click();
      await expect(page.getByText('Cari: İSTANBUL Mobilya')).toBeVisible();
    },
    tetikle: (page) => tara(page, 'A-100001'),
    iyiSonuc: (page) => expect(page.getByText('Bu ambalaj bu sevkiyat ile uyumlu')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
  },
];

/** Each screen's rows; a new screen adds its own list here. */
export const HATA_TABLOSU: HataSatiri[] = [ambalajKontrol, ...kalite, ...sevkiyat];

for (const satir of HATA_TABLOSU) {
  test.describe(satir.ad, () => {
    for (const ariza of ARIZALAR) {
      test(`${ariza.ad}: the failure state, then a good answer works`, async ({ page, sunucu }) => {
        if (ariza.cevap.asla) await page.clock.install();
        sunucu.ayarla(satir.cagri, ariza.cevap);
        await satir.ac(page, sunucu);
        const once = sunucu.istekler.length;
        await satir.tetikle(page);
        await expect.poll(() => sunucu.istekler.length).toBeGreaterThan(once);
        if (ariza.cevap.asla) await page.clock.runFor(16000);

        if (ariza.mesajli && satir.sunucuMesajiniGosterir) {
          await expect(page.getByText(SUNUCU_MESAJI)).toBeVisible();
        } else if (satir.hataMetni) {
          await expect(page.getByText(satir.hataMetni).first()).toBeVisible();
        }
        if (!satir.sunucuMesajiniGosterir)
          await expect(page.getByText(SUNUCU_MESAJI)).toHaveCount(0);
        await expect(page.getByText(/Unexpected token|JSON|Http failure/)).toHaveCount(0);

        sunucu.ayarla(satir.cagri, satir.iyi);
        await satir.sonraki?.(page);
        await satir.tetikle(page);
        await satir.iyiSonuc(page);
      });
    }

    test('401: the login screen', async ({ page, sunucu }) => {
      sunucu.ayarla(satir.cagri, { status: 401, json: { message: 'yetkisiz' } });
      await satir.ac(page, sunucu);
      await satir.tetikle(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: /Giriş/ })).toBeVisible();
    });
  });
}
