import { Page } from '@playwright/test';
import { ambalajKontrolSatirlari } from './hatalar/ambalaj-kontrol';
import { detayAmbalajSatirlari } from './hatalar/detay-ambalaj';
import { detayUrunSatirlari } from './hatalar/detay-urun';
import { kaliteKontrolSatirlari } from './hatalar/kalite-kontrol';
import { paletAdetKontrolSatirlari } from './hatalar/palet-adet-kontrol';
import { girisSatirlari } from './hatalar/giris';
import { HataSatiri } from './hatalar/satir';
import { sevkiyatSatirlari } from './hatalar/sevkiyat';
import { yeniPaletSatirlari } from './hatalar/yeni-palet';
import { yeniPaketSatirlari } from './hatalar/yeni-paket';
import { yenidenAmbalajlaSatirlari } from './hatalar/yeniden-ambalajla';
import { stokSayimSatirlari } from './hatalar/stok-sayim';
import { tasiSatirlari } from './hatalar/tasi';
import { Cevap, expect, test } from './yardimci';

/**
 * Every server call of every screen against the faults a floor network produces. For each fault
 * the screen shows its failure state, shows a server message only where it shows one at all, and
 * then handles the operator's next action with a good answer, so no busy flag is left set.
 * Each screen's rows are in `hatalar/<screen>.ts`; a new screen adds its file to the table.
 */

const SUNUCU_MESAJI = 'Sunucunun kendi açıklaması 4711';

interface Ariza {
  ad: string;
  cevap: Cevap;
  /** The server's message is in this answer. */
  mesajli?: boolean;
  /** The server did the work and the answer was lost: only a change can be done twice. */
  isYapildi?: boolean;
  /** The server refused a change in a success answer: met only by the rows of changes. */
  reddi?: boolean;
  /** A change's outcome is left unknown: met only by changes, whose retry carries the same key. */
  ayniAnahtar?: boolean;
}

const GECIT_SAYFASI = '<html><head><title>Bad Gateway</title></head><body>nginx</body></html>';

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
  { ad: '200 with success false', cevap: { json: { success: false } }, reddi: true },
  {
    ad: '200 with success false and a message',
    cevap: { json: { success: false, message: SUNUCU_MESAJI } },
    mesajli: true,
    reddi: true,
  },
  { ad: 'the connection dropped', cevap: { kopar: true } },
  { ad: 'no answer for 16 s', cevap: { asla: true } },
  // The stand-in records the request (the work) and drops the connection before answering.
  { ad: 'answer lost after the work was done', cevap: { kopar: true }, isYapildi: true },
  {
    ad: "502 with a gateway's page",
    cevap: { status: 502, body: GECIT_SAYFASI, turu: 'text/html' },
    ayniAnahtar: true,
  },
  {
    ad: "504 with a gateway's page",
    cevap: { status: 504, body: GECIT_SAYFASI, turu: 'text/html' },
    ayniAnahtar: true,
  },
];

const HATA_TABLOSU: HataSatiri[] = [
  ...girisSatirlari,
  ...ambalajKontrolSatirlari,
  ...detayAmbalajSatirlari,
  ...detayUrunSatirlari,
  ...kaliteKontrolSatirlari,
  ...sevkiyatSatirlari,
  ...paletAdetKontrolSatirlari,
  ...yeniPaletSatirlari,
  ...yenidenAmbalajlaSatirlari,
  ...stokSayimSatirlari,
  ...yeniPaketSatirlari,
  ...tasiSatirlari,
];

/**
 * Every text the page puts on screen during the test, kept in the page: a notification lives for
 * three seconds, and a busy machine must not turn a shown message into one that was never seen.
 */
async function metinleriKaydet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kayit: string[] = [];
    (window as unknown as { gorulenMetinler: string[] }).gorulenMetinler = kayit;
    new MutationObserver((degisiklikler) => {
      for (const d of degisiklikler) {
        if (d.type === 'characterData') kayit.push(d.target.textContent ?? '');
        for (const dugum of d.addedNodes) kayit.push(dugum.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const gorulenler = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { gorulenMetinler: string[] }).gorulenMetinler.join('\n'),
  );

for (const satir of HATA_TABLOSU) {
  test.describe(satir.ad, () => {
    for (const ariza of ARIZALAR) {
      if ((ariza.isYapildi || ariza.ayniAnahtar) && satir.cagri.startsWith('GET ')) continue;
      if (ariza.reddi && !satir.reddi) continue;
      test(`${ariza.ad}: the failure state, then a good answer works`, async ({ page, sunucu }) => {
        await metinleriKaydet(page);
        if (ariza.cevap.asla) await page.clock.install();
        sunucu.ayarla(satir.cagri, ariza.cevap);
        await satir.ac(page, sunucu);
        const once = sunucu.istekler.length;
        await satir.tetikle(page);
        await expect.poll(() => sunucu.istekler.length).toBeGreaterThan(once);
        if (ariza.cevap.asla) await page.clock.runFor((satir.sinirMs ?? 15000) + 1000);

        // a refusal shows the server's reason wherever it gives one, else the change's own text
        const reddi = ariza.reddi ? satir.reddi : undefined;
        const beklenen =
          ariza.mesajli && (satir.sunucuMesajiniGosterir || reddi)
            ? SUNUCU_MESAJI
            : reddi
              ? reddi.metin
              : satir.hataMetni;
        if (beklenen) await expect.poll(() => gorulenler(page)).toContain(beklenen);
        if (reddi) expect(await gorulenler(page)).not.toContain(reddi.basari);

        sunucu.ayarla(satir.cagri, satir.iyi);
        await satir.sonraki?.(page);
        await satir.tetikle(page);
        await satir.iyiSonuc(page);
        if (ariza.isYapildi || ariza.ayniAnahtar) {
          // the retry is the same intent: a server that did the work answers it without redoing it
          const anahtarlar = sunucu.eslesen(satir.cagri).map((r) => r.headers()['idempotency-key']);
          expect(anahtarlar.at(-1)).toMatch(/^[0-9a-f-]{36}$/);
          expect(anahtarlar.at(-1) === anahtarlar.at(-2)).toBe(!satir.yeniNiyet);
        }

        const hepsi = await gorulenler(page);
        if (!satir.sunucuMesajiniGosterir && !ariza.reddi)
          expect(hepsi).not.toContain(SUNUCU_MESAJI);
        expect(hepsi).not.toMatch(/Unexpected token|is not valid JSON|Http failure/);
      });
    }

    if (!satir.cagri.startsWith('GET '))
      test('a lost answer, then a retry answered 409 while the first still runs: no server text, the key kept', async ({
        page,
        sunucu,
      }) => {
        await metinleriKaydet(page);
        let kacinci = 0;
        sunucu.ayarla(satir.cagri, () =>
          ++kacinci === 1 ? { kopar: true } : { status: 409, json: { message: SUNUCU_MESAJI } },
        );
        await satir.ac(page, sunucu);
        // each retry comes once the failure before it is told, as the operator's would
        const sayi = async () => (await gorulenler(page)).split(satir.hataMetni ?? '\0').length;
        let gorulen = await sayi();
        await satir.tetikle(page);
        await expect.poll(() => kacinci).toBe(1);
        if (satir.hataMetni) await expect.poll(sayi).toBeGreaterThan(gorulen);
        gorulen = await sayi();
        await satir.sonraki?.(page);
        await satir.tetikle(page);
        await expect.poll(() => kacinci).toBe(2);
        if (satir.hataMetni) await expect.poll(sayi).toBeGreaterThan(gorulen);

        sunucu.ayarla(satir.cagri, satir.iyi);
        await satir.sonraki?.(page);
        await satir.tetikle(page);
        await satir.iyiSonuc(page);
        expect(await gorulenler(page)).not.toContain(SUNUCU_MESAJI);
        const anahtarlar = sunucu.eslesen(satir.cagri).map((r) => r.headers()['idempotency-key']);
        expect(new Set(anahtarlar.slice(-3)).size).toBe(satir.yeniNiyet ? 3 : 1);
      });

    test('401: the login screen', async ({ page, sunucu }) => {
      sunucu.ayarla(satir.cagri, { status: 401, json: { message: 'yetkisiz' } });
      await satir.ac(page, sunucu);
      await satir.tetikle(page);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('button', { name: 'Giriş yap' })).toBeVisible();
    });
  });
}
