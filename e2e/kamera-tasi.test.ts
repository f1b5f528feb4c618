/*
 * Moves two packages into one warehouse with labels the fake camera shows in turn. `tasi` sets the
 * answers, starts recording vibrations and opens the move screen; the test then scans the
 * warehouse, lets the camera collect both codes and compares the list, the requests and the
 * pulses.
 */
import { Page } from '@playwright/test';
import {
  SahteSunucu,
  ekranGirildi,
  expect,
  girisYapmisBasla,
  tara,
  titresimKaydi,
  titresimleriKaydet,
} from './yardimci';
import { kameraDugmesi, test } from './kamera/kamera-testi';

// Each label for 3 s: both are read and the view is closed before the first comes round again.
test.use({ etiketler: { kodlar: ['A-100001', 'A-100002'], saniye: 3 } });

test.describe('the bulk move with the camera in continuous mode', () => {
  async function tasi(page: Page, sunucu: SahteSunucu) {
    sunucu.ayarla('GET /depo/byhash/A0101', {
      json: { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 },
    });
    // The wildcard answers for either package, so a move sent to a wrong number would still
    // succeed; the exact paths checked at the end catch that.
    sunucu.ayarla('PATCH /ambalajlar/*/tasi', { json: { success: true } });
    await titresimleriKaydet(page);
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'TAŞI' }).click();
    await ekranGirildi(page, 'app-tab2');
  }

  test('two labels in turn are both moved into the scanned warehouse, each once', async ({
    page,
    sunucu,
  }) => {
    await tasi(page, sunucu);
    // The warehouse comes first, so each code the camera takes can be moved at once without
    // another scan.
    await tara(page, 'D-A0101');
    await expect(page.locator('app-tab2 ion-content')).toContainText('Ana Depo A-01-01');

    await kameraDugmesi(page.locator('app-tab2')).click();
    const gorunum = page.locator('app-kamera-gorunumu');
    await expect(gorunum).toContainText('2 kod alındı', { timeout: 15000 });
    await page.getByRole('button', { name: 'Kamerayı kapat' }).click();
    await expect(gorunum).toHaveCount(0);

    // The newest move stands on top, hence the reverse of the order shown.
    await expect(page.locator('app-tab2 .gecmis li .kod')).toHaveText(['A-100002', 'A-100001']);
    await expect(page.locator('app-tab2 .sayac strong')).toHaveText('2');
    // The requests carry the number without its prefix: A-100001 is sent as 100001.
    for (const kod of ['100001', '100002'])
      expect(
        sunucu.gonderilen(`PATCH /ambalajlar/${kod}/tasi`).map((r) => r.postDataJSON()),
      ).toEqual([{ depoHashId: 'A0101', ambalajHashId: kod }]);
    // a short pulse for each code the camera took, beside the screen's own
    expect((await titresimKaydi(page)).filter((d) => d.length === 1 && d[0] === 40)).toHaveLength(
      2,
    );
  });
});
