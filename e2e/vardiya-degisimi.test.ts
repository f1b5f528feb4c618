import { Page, Request } from '@playwright/test';
import {
  DEMO,
  bildirimKartlari,
  demoyaGirisYap,
  ekranGirildi,
  expect,
  tara,
  test,
  titresimKaydi,
  titresimleriKaydet,
} from './yardimci';

// A shift change on one terminal: the first operator leaves a screen mid-flow, signs out, and the
// next one types a name and a password on the login form. The keys of the login form are key
// events like a scan's: nothing of the first operator's screens may read them.

const ILK = { ad: 'ahmet.yilmaz', sifre: 'ahmet123' };
const SONRAKI = { ad: 'mehmet.demir', sifre: 'depo123' };
/** What a sign-out and the next sign-in may send: nothing of a module screen. */
const GIRIS_CAGRILARI = new Set([
  'POST /api/kullanici/logout',
  'POST /api/kullanici/login',
  'GET /api/kullanici/izinler',
  'GET /api/mobile_app_x/tarvo_terminal/xml',
]);

/** The next operator types on the login form with the device's keys, then presses Enter. */
async function tuslarlaGirisYap(page: Page, kullanici: { ad: string; sifre: string }) {
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('#email').tap();
  for (const karakter of kullanici.ad) await page.keyboard.press(karakter);
  await page.locator('#password').tap();
  for (const karakter of kullanici.sifre) await page.keyboard.press(karakter);
  await page.keyboard.press('Enter');
}

const ekranAc = (page: Page, karo: string, secici: string) => async () => {
  await page.getByRole('button', { name: karo, exact: true }).tap();
  await ekranGirildi(page, secici);
};

interface Satir {
  ad: string;
  /** Opens the screen or dialog and brings it mid-flow. */
  ac: (page: Page) => Promise<void>;
}

const SATIRLAR: Satir[] = [
  {
    ad: 'DETAYLAR with a package shown',
    ac: async (page) => {
      await ekranAc(page, 'DETAYLAR', 'app-tab1')();
      await tara(page, 'A-100001');
      await expect(page.locator('app-tab1').getByText('A-100001').first()).toBeVisible();
    },
  },
  { ad: 'KONTROL', ac: (page) => ekranAc(page, 'KONTROL', 'app-kalite-kontrol')() },
  {
    ad: 'AMBALAJ KONTROL with a verdict',
    ac: async (page) => {
      await ekranAc(page, 'AMBALAJ KONTROL', 'app-ambalaj-kontrol')();
      await tara(page, 'A-100001');
      await expect(page.locator('app-ambalaj-kontrol').getByText('TAMAM')).toBeVisible();
    },
  },
  {
    ad: 'STOK SAYIM with a warehouse chosen',
    ac: async (page) => {
      await ekranAc(page, 'STOK SAYIM', 'app-stok-sayim')();
      await tara(page, 'D-A0101');
      await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
    },
  },
  {
    ad: 'YENİ PALET with a container scanned',
    ac: async (page) => {
      await ekranAc(page, 'YENİ PALET', 'app-yeni-palet')();
      await tara(page, 'K-500006');
      await expect(page.locator('app-yeni-palet').getByText(/^Kap No:/)).toBeVisible();
    },
  },
  {
    ad: 'TAŞI with a warehouse chosen',
    ac: async (page) => {
      await ekranAc(page, 'TAŞI', 'app-tab2')();
      await tara(page, 'D-B0201');
      await expect(page.locator('app-tab2').getByText('Ana Depo B-02-01')).toBeVisible();
    },
  },
  {
    // A label no other test against the demo server fills.
    ad: 'YENİ PAKET with a package chosen',
    ac: async (page) => {
      await ekranAc(page, 'YENİ PAKET', 'app-tab3')();
      await tara(page, 'A-100019');
      await expect(page.locator('app-tab3').getByText('A-100019').first()).toBeVisible();
    },
  },
  {
    ad: 'PALET ADET KONTROL',
    ac: (page) => ekranAc(page, 'PALET ADET KONTROL', 'app-palet-adet-kontrol')(),
  },
  {
    ad: 'the shipment preparation of 3001',
    ac: async (page) => {
      await ekranAc(page, 'SEVKİYAT', 'app-sevkiyatlar')();
      await page.locator('app-sevkiyatlar').getByText('3001').first().tap();
      await ekranGirildi(page, 'app-sevkiyat-detay');
    },
  },
  {
    ad: 'the repackaging detail of 8001',
    ac: async (page) => {
      await ekranAc(page, 'YENİDEN AMBALAJLA', 'app-yeniden-ambalajla')();
      await page.locator('app-yeniden-ambalajla .is-emri').filter({ hasText: '10 adet' }).tap();
      await ekranGirildi(page, 'app-yeniden-ambalajla-detay-modal');
    },
  },
  {
    // TANILAMA has no ÇIKIŞ of its own: its scanner test is left running for the home screen.
    ad: "TANILAMA's scanner test left running",
    ac: async (page) => {
      await page.getByRole('button', { name: 'Tanılama' }).tap();
      await ekranGirildi(page, 'app-tanilama');
      await page.getByRole('button', { name: 'Tarayıcı testini başlat' }).tap();
      await page.locator('app-tanilama').getByRole('button', { name: 'Geri' }).tap();
      await expect(page.locator('app-anasayfa')).toBeVisible();
    },
  },
];

/** Every call the terminal sends from now on, as "METHOD /path". */
function cagrilariKaydet(page: Page): string[] {
  const kayit: string[] = [];
  page.on('request', (istek: Request) => {
    const adres = new URL(istek.url());
    if (adres.pathname.startsWith('/api/')) kayit.push(`${istek.method()} ${adres.pathname}`);
  });
  return kayit;
}

async function ilkKullaniciylaBasla(page: Page): Promise<void> {
  await titresimleriKaydet(page);
  await demoyaGirisYap(page, ILK.ad, ILK.sifre);
}

/** The next operator's home screen is a fresh one, and nothing of the first operator's ran. */
async function temizBaslangic(page: Page, cagrilar: string[], titresimler: number) {
  const anasayfa = page.locator('app-anasayfa');
  await expect(anasayfa.getByRole('button', { name: 'TAŞI', exact: true })).toBeVisible();
  await expect(anasayfa.getByRole('button', { name: 'KONTROL', exact: true })).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(cagrilar.filter((c) => !GIRIS_CAGRILARI.has(c))).toEqual([]);
  expect(cagrilar).toContain('POST /api/kullanici/login');
  await expect(bildirimKartlari(page)).toHaveCount(0);
  expect((await titresimKaydi(page)).length).toBe(titresimler);
  // The first operator's screens are gone, not hidden.
  for (const ekran of ['app-tab1', 'app-tab2', 'app-tab3', 'app-stok-sayim', 'app-tanilama'])
    await expect(page.locator(ekran)).toHaveCount(0);
}

for (const satir of SATIRLAR) {
  test(`after ÇIKIŞ from ${satir.ad} the next user's typing reaches no screen`, async ({
    page,
  }) => {
    await ilkKullaniciylaBasla(page);
    await satir.ac(page);
    await expect(bildirimKartlari(page)).toHaveCount(0);
    const titresimler = (await titresimKaydi(page)).length;

    const cagrilar = cagrilariKaydet(page);
    await page.getByRole('button', { name: 'Çıkış' }).filter({ visible: true }).tap();
    await page.locator('ion-alert').getByRole('button', { name: 'ÇIKIŞ' }).tap();
    await tuslarlaGirisYap(page, SONRAKI);

    await temizBaslangic(page, cagrilar, titresimler);
  });
}

test('after a 401 restart from a pallet dialog the next user types on a login form only', async ({
  page,
  request,
}) => {
  await titresimleriKaydet(page);
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page.locator('#email').fill(ILK.ad);
  await page.locator('#password').fill(ILK.sifre);
  const girisCevabi = page.waitForResponse(`${DEMO}/api/kullanici/login`);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  const { token } = (await (await girisCevabi).json()) as { token: string };

  await ekranAc(page, 'DETAYLAR', 'app-tab1')();
  await tara(page, 'K-500001');
  await page.locator('app-tab1').getByRole('button', { name: 'Ambalaj ekle' }).tap();
  await expect(page.getByText('Eklemek istediğiniz ambalaj etiketlerini okutunuz.')).toBeVisible();

  // The session ends elsewhere (expired, or ended by another device): the next call answers 401.
  const bitis = await request.post(`${DEMO}/api/kullanici/logout`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {},
  });
  expect(bitis.status()).toBe(200);
  await tara(page, 'A-100010');
  await expect(page.locator('#email')).toBeVisible();
  const cagrilar = cagrilariKaydet(page);
  const titresimler = (await titresimKaydi(page)).length;
  await tuslarlaGirisYap(page, SONRAKI);

  await temizBaslangic(page, cagrilar, titresimler);
});
