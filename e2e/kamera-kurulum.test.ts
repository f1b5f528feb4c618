/*
 * Checks that a QR label with an address and a name in JSON sets both on the terminal. The camera
 * only fills the prompt's field with the label's text; the JSON is taken apart when KAYDET is
 * tapped, which is why the tests compare the field with the whole text and the stored settings
 * with its parts. One test begins with nothing stored, the other with the label's address already
 * in place.
 */
import { API, GIRIS_KAYDI, TUM_IZINLER, ayarOku, ayarlariHazirla, expect } from './yardimci';
import { test } from './kamera/kamera-testi';

// A QR provisioning label as tools/kurulum-etiketi.mjs prints it: the address and the name in JSON.
const ETIKET = JSON.stringify({ apiUrl: API, terminalAdi: 'HAT-KAMERA_2' });
test.use({ etiketler: { kodlar: [`qr:${ETIKET}`], saniye: 1 } });

test('a provisioning label read by the camera at the first start saves the address and the name; the operator signs in', async ({
  page,
  sunucu,
}) => {
  // The answers are set before the page opens, so they are ready when the operator signs in.
  sunucu.ayarla('POST /kullanici/login', { json: GIRIS_KAYDI });
  sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
  await page.goto('/');
  const istem = page.locator('ion-alert');
  await istem.getByRole('button', { name: 'KAMERAYLA OKUT' }).click();

  // the label's text as it is, quotes, braces and lower-case letters that a scan would drop kept
  await expect(istem.getByPlaceholder('API adresi')).toHaveValue(ETIKET);
  // The test taps no close control: the camera has to go away by itself once it has read the
  // label.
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
  // The header shows that the new name is in use for calls at once, without a reload.
  expect(await giris.headerValue('x-terminal')).toBe('HAT-KAMERA_2');
});

test('in TANILAMA the same label over its own address gives the terminal the new name and says so', async ({
  page,
}) => {
  // The address equals the label's, so the name is all that can change: T-AB12CD becomes
  // HAT-KAMERA_2.
  await ayarlariHazirla(page, { apiUrl: API, terminalAdi: 'T-AB12CD' });
  await page.goto('/login');
  await page.getByRole('button', { name: 'Tanılama' }).tap();
  const ekran = page.locator('app-tanilama');
  await ekran.getByRole('button', { name: 'Adresi değiştir' }).tap();
  const istem = page.locator('ion-alert');
  await istem.getByRole('button', { name: 'KAMERAYLA OKUT' }).click();
  await expect(istem.getByPlaceholder('API adresi')).toHaveValue(ETIKET);
  await istem.getByRole('button', { name: 'KAYDET' }).click();

  await expect(
    page.getByText('Adres zaten bu; terminal adı kaydedildi: HAT-KAMERA_2'),
  ).toBeVisible();
  await expect(ekran.locator('[data-alan="terminal-adi"]')).toHaveText('HAT-KAMERA_2');
  expect(await ayarOku(page, 'terminalAdi')).toBe('HAT-KAMERA_2');
});
