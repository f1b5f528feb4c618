/*
 * Checks that the stock count, with the camera left open, counts each of two labels held in one
 * picture exactly once, even though a count is still running when the second label is seen.
 */
import { ekranGirildi, expect, girisYapmisBasla, tara } from './yardimci';
import { kameraDugmesi, test } from './kamera/kamera-testi';

// Two package labels in one picture, held in view.
test.use({ etiketler: { kodlar: ['A-100011+A-100012'], saniye: 3 } });

test.describe('the stock count with the camera in continuous mode', () => {
  test('two labels in one picture are both counted, each once, though the second comes while the first count runs', async ({
    page,
    sunucu,
  }) => {
    const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };
    sunucu.ayarla('GET /stok/depolar', { json: [] });
    // Scanning D-A0101 looks up the hash A0101, and the id 3 from this answer is what each count
    // must send as depoId.
    sunucu.ayarla('GET /depo/byhash/A0101', { json: DEPO });
    // the count takes a while: the second label is seen, and dropped, while the first one runs
    sunucu.ayarla('POST /ambalajlar/*/say', { json: { success: true }, gecikme: 400 });
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'STOK SAYIM' }).click();
    await ekranGirildi(page, 'app-stok-sayim');
    await tara(page, 'D-A0101');
    await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();

    await kameraDugmesi(page.locator('app-stok-sayim')).click();
    const gorunum = page.locator('app-kamera-gorunumu');
    await expect(gorunum).toContainText('2 kod alındı', { timeout: 15000 });
    await page.getByRole('button', { name: 'Kamerayı kapat' }).click();
    await expect(gorunum).toHaveCount(0);

    // A list of one body checks two things together: the label was counted, and it was not counted
    // again while the picture stayed in view.
    for (const hash of ['100011', '100012'])
      expect(
        sunucu.gonderilen(`POST /ambalajlar/${hash}/say`).map((r) => r.postDataJSON()),
      ).toEqual([{ ambalajHashId: hash, depoId: 3 }]);
  });
});
