/*
 * Leaves a colour save hanging on the detail screen, moves on to the quality check and approves a
 * package there. The answers are set before sign-in, and the save must have been sent before the
 * screen is left, or nothing would be pending when the approval is tapped.
 */
import { URUN } from './detay-urun-verisi';
import {
  TUM_IZINLER,
  bildirimKartlari,
  ekranGirildi,
  expect,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

/**
 * `id` and `uretimIsEmirId` return in the approval's body, as `ambalajId` 7 and `uretimIsEmirId`
 * 300.
 */
const AMBALAJ_CEVABI = {
  success: true,
  id: 7,
  uretimIsEmirId: 300,
  uretimIsEmrininOnaylanmamisAmbalajMiktari: 5,
  fk_stokKartId: { ad: 'Masa Takımı' },
  fk_modelAmbalajId: { ambalajAdi: 'Koli 40' },
};

// The double-tap guard belongs to the screen that holds it: a save still running on a screen the
// operator left must not swallow a tap on the next one.
test('a colour save still running on the detail screen does not swallow an approval on KONTROL', async ({
  page,
  sunucu,
}) => {
  sunucu.ayarla('GET /urun/41', { json: URUN });
  // `asla` leaves the call unanswered, so the save is still running for the rest of the test.
  sunucu.ayarla('POST /urun/41/renk-olcum', { asla: true });
  sunucu.ayarla('POST /urun_durum', { json: [] });
  sunucu.ayarla('GET /ambalajlar/A-7/kalite-kontrol-verileri', { json: AMBALAJ_CEVABI });
  sunucu.ayarla('POST /ambalajlar/7/kalite-kontrol-onayla', { json: { ok: true } });
  // The colour measurement permission is added to the shared list for the button used below.
  await girisYapmisBasla(page, sunucu, [
    ...TUM_IZINLER,
    { slug: 'terminal_urun_renk_olcum', izin: true },
  ]);

  await page.getByRole('button', { name: 'DETAYLAR' }).tap();
  await ekranGirildi(page, 'app-tab1');
  await tara(page, '41');
  const detay = page.locator('app-tab1 ion-content');
  await expect(detay.getByText('LİNA MASA')).toBeVisible();
  await detay.getByRole('button', { name: 'Renk ölçümü' }).tap();
  await page.locator('ion-alert').getByRole('button', { name: 'KAYDET' }).tap();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Polled because the request may leave slightly after the dialog closes.
  await expect.poll(() => sunucu.gonderilen('POST /urun/41/renk-olcum').length).toBe(1);

  // Left mid-call: the stand-in never answers the save.
  await page.locator('app-tab1').getByRole('link', { name: 'Ana sayfa' }).tap();
  await page.getByRole('button', { name: 'KONTROL', exact: true }).tap();
  await ekranGirildi(page, 'app-kalite-kontrol');
  await tara(page, 'A-7');
  const onay = page.getByRole('button', { name: 'KALİTE KONTROL ONAYLA' });
  await expect(onay).toBeEnabled();
  await onay.tap();
  await page.locator('ion-alert').getByRole('button', { name: 'ONAYLA' }).tap();

  await expect(
    bildirimKartlari(page).filter({ hasText: 'Kalite kontrol başarılı!' }),
  ).toBeVisible();
  // One approval with the right ids: the tap was neither swallowed nor sent twice.
  expect(
    sunucu.gonderilen('POST /ambalajlar/7/kalite-kontrol-onayla').map((r) => r.postDataJSON()),
  ).toEqual([{ uretimIsEmirId: 300, ambalajId: 7 }]);
});
