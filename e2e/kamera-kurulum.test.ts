import { API, GIRIS_KAYDI, TUM_IZINLER, ayarOku, expect } from './yardimci';
import { test } from './kamera/kamera-testi';

// A QR provisioning label as tools/kurulum-etiketi.mjs prints it: the address and the name in JSON.
const ETIKET = JSON.stringify({ apiUrl: API, terminalAdi: 'HAT-KAMERA_2' });
test.use({ etiketler: { kodlar: [`qr:${ETIKET}`], saniye: 1 } });

test('a provisioning label read by the camera at the first start saves the address and the name; the operator signs in', async ({
  page,
  sunucu,
}) => {
  sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
  sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
  await page.goto('/');
  const istem = page.locator('ion-alert');
  await istem.getByRole('button', { name: 'KAMERAYLA OKUT' }).click();

  // the label's text as it is, quotes, braces and lower-case letters that a scan would drop kept
  await expect(istem.getByPlaceholder('API adresi')).toHaveValue(ETIKET);
  await expect(page.locator('app-kurulum-kamerasi')).toHaveCount(0);
  await istem.getByRole('button', { name: 'KAYDET' }).click();

  await expect(page.getByText('Ayarlarınız kaydedildi')).toBeVisible();
  expect(await ayarOku(page, 'apiUrl')).toBe(API);
  expect(await ayarOku(page, 'terminalAdi')).toBe('HAT-KAMERA_2');
  await page.locator('#email').fill('ad.soyad');
  await page.locator('#password').fill('gizli');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByText('DETAYLAR')).toBeVisible();
  const [giris] = sunucu.gonderilen('POST /kullanici/login');
  expect(await giris.headerValue('x-terminal')).toBe('HAT-KAMERA_2');
});
