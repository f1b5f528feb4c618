import { Page } from '@playwright/test';
import {
  SahteSunucu,
  TUM_IZINLER,
  bildirimKartlari,
  expect,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

const BOS_EKRAN = 'BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ';

async function ac(page: Page, sunucu: SahteSunucu, izinler: unknown = TUM_IZINLER): Promise<void> {
  await girisYapmisBasla(page, sunucu, izinler);
  await page.getByRole('button', { name: 'DETAYLAR' }).click();
  await expect(page.getByText(BOS_EKRAN)).toBeVisible();
}

test.describe('the detail screen', () => {
  test('looks each kind of code up, the product code exactly as scanned', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /urun/*', { json: { id: 41 } });
    sunucu.ayarla('GET /ambalajlar/*', { json: { ambalajDetay: { id: 3 } } });
    sunucu.ayarla('GET /ambalajlar/paletler/*', { json: { id: 9 } });
    await ac(page, sunucu);

    await tara(page, 'd-12Ab');
    await expect(page.getByText('d-12Ab')).toBeVisible();
    expect(sunucu.gonderilen('GET /urun/d-12Ab')).toHaveLength(1);

    await tara(page, 'A-100013');
    await expect(page.getByText('A-100013')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/A-100013')).toHaveLength(1);

    await tara(page, 'K-55');
    await expect(page.getByText('K-55')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/paletler/K-55')).toHaveLength(1);
    await expect(bildirimKartlari(page)).toHaveCount(0);
  });
});
