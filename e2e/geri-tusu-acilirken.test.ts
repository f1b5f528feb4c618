/*
 * Opens a scanned product's audit questions once, then twenty times in a row opens one question's
 * pictures and closes them with the back key while their dialog may still be opening. Odd turns
 * send the key from inside the page, even turns from the test. After either, the pictures have to
 * be gone and the question list still there, so one press may close one layer and no more.
 */
import { URUN } from './detay-urun-verisi';
import {
  TUM_IZINLER,
  ekranGirildi,
  expect,
  geriTusu,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

test('the back key pressed as the audit pictures appear closes them, every time', async ({
  page,
  sunucu,
}) => {
  sunucu.ayarla('GET /urun/41', { json: URUN });
  await girisYapmisBasla(page, sunucu, [
    ...TUM_IZINLER,
    { slug: 'terminal_audit_guncelleme', izin: true },
  ]);
  await page.getByRole('button', { name: 'DETAYLAR' }).tap();
  await ekranGirildi(page, 'app-tab1');
  await expect(page.locator('app-anasayfa')).toHaveClass(/ion-page-hidden/);
  await tara(page, '41');
  await expect(page.getByText('LİNA MASA')).toBeVisible();
  await page.locator('app-tab1 ion-content').getByRole('button', { name: 'Audit' }).tap();
  const sorular = page.locator('app-audit-sorulari');
  const gorseller = page.locator('app-audit-soru-gorsel-modal');
  for (let tur = 1; tur <= 20; tur++) {
    // The key goes in the moment the pictures are in the page, before their dialog has finished
    // opening; every other turn from the test's side, once it sees them.
    const hemen = tur % 2 === 1;
    // Left unawaited until after the tap: the observer has to be watching before the pictures are
    // asked for. On even turns the promise resolves at once and the key is pressed further down.
    const basildi = page.evaluate(
      (hemen) =>
        new Promise<void>((coz) => {
          if (!hemen) return coz();
          const gozcu = new MutationObserver(() => {
            if (document.querySelectorAll('app-audit-soru-gorsel-modal img').length < 2) return;
            // Stops watching before the key goes out, so later changes in the page cannot send a
            // second Escape.
            gozcu.disconnect();
            const tus = { key: 'Escape', code: 'Escape', bubbles: true };
            document.body.dispatchEvent(new KeyboardEvent('keydown', tus));
            coz();
          });
          gozcu.observe(document.body, { childList: true, subtree: true });
        }),
      hemen,
    );
    await sorular.getByRole('button', { name: 'Ayaklar sağlam mı?' }).tap();
    await basildi;
    if (!hemen) {
      await expect(gorseller.getByRole('img', { name: 'Audit Görsel' })).toHaveCount(2);
      await geriTusu(page);
    }
    await expect(gorseller, `press ${tur}`).toHaveCount(0);
    await expect(sorular.getByText('AUDIT SORULARI'), `press ${tur}`).toBeVisible();
  }
});
