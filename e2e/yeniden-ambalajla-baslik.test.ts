/*
 * Checks in a real browser layout that the repackaging detail's title fits a 360 px wide screen at
 * three text sizes. Each run stores the size, answers the list and detail requests with one work
 * order and opens that order by taps. It then measures the title inside the page and compares the
 * returned numbers with the screen's edges and the toolbar buttons' boxes.
 */
import { ekranGirildi, expect, girisYapmisBasla, test } from './yardimci';

const IS_EMRI = {
  id: 8001,
  miktar: 10,
  fk_stokKartId: { ad: 'LİNA MASA' },
  fk_oncekiModelAmbalajId: { ambalajAdi: 'LİNA 4lü', ambalajKapasiteMiktari: 4 },
  fk_modelAmbalajId: { ambalajAdi: 'LİNA 3lü', ambalajKapasiteMiktari: 3 },
  fk_teklifVeSiparisSevkKalemId: { teklifVeSiparisId: 4501, numune: false },
  PAKETLEME_IS_EMIR_KAYITs: [{ bosaCikarilanUrunMiktari: 0, yazdirilanAmbalajMiktari: 0 }],
};

test.use({ viewport: { width: 360, height: 640 } });

for (const boyut of ['normal', 'buyuk', 'en-buyuk']) {
  test(`the repackaging detail's title stays whole beside the top bar's buttons at 360 px, text size ${boyut}`, async ({
    page,
    sunucu,
  }) => {
    // An init script runs before the page's own scripts, so the size is already stored when the
    // app starts; register it before the app is opened.
    await page.addInitScript((b) => localStorage.setItem('CapacitorStorage.yaziBoyutu', b), boyut);
    sunucu.ayarla('GET /uretim/paketleme-is-emirleri', {
      json: [{ modelAd: 'LİNA', isEmirleri: [{ id: 8001, stokKartAd: 'LİNA MASA', miktar: 10 }] }],
    });
    sunucu.ayarla('GET /uretim/paketleme-is-emirleri/8001', { json: IS_EMRI });
    await girisYapmisBasla(page, sunucu);
    await page.getByText('YENİDEN AMBALAJLA', { exact: true }).click();
    await page.getByText('LİNA MASA').click();
    await ekranGirildi(page, 'app-yeniden-ambalajla-detay-modal');
    const ekran = page.locator('app-yeniden-ambalajla-detay-modal');
    const baslik = ekran.getByRole('heading', { level: 1 });
    await expect(baslik).toContainText('Sipariş 4501');
    // Proves the stored size took effect; otherwise all three runs could pass while measuring the
    // same text size.
    expect(await page.evaluate(() => document.documentElement.dataset['yaziBoyutu'])).toBe(boyut);

    const olcum = await baslik.evaluate((b) => {
      const metin = b.querySelector('span')!;
      const dugum = metin.firstChild as Text;
      // each word's rendered lines: more than one means it was broken inside
      const kelimeSatirlari: Record<string, number> = {};
      let bas = 0;
      for (const kelime of dugum.data.split(' ')) {
        const aralik = document.createRange();
        aralik.setStart(dugum, bas);
        aralik.setEnd(dugum, bas + kelime.length);
        // A word broken over two lines gives rectangles with two different tops, so its count is
        // 2. Rounding lets tops such as 20.1 and 20.3 count as one line.
        kelimeSatirlari[kelime] = new Set(
          [...aralik.getClientRects()].map((r) => Math.round(r.top)),
        ).size;
        // The extra 1 steps over the space that split removed: "Yeniden" covers offsets 0 to 7, so
        // "ambalajla" starts at 8.
        bas += kelime.length + 1;
      }
      const kutu = (e: Element) => {
        const k = e.getBoundingClientRect();
        return { sol: k.left, sag: k.right, ust: k.top, alt: k.bottom };
      };
      return {
        metin: dugum.data,
        kelimeSatirlari,
        tasiyor: [b, metin].some((e) => e.scrollWidth > e.clientWidth),
        baslik: kutu(metin),
      };
    });

    expect(olcum.metin).toBe('Yeniden ambalajla');
    expect(olcum.kelimeSatirlari).toEqual({ Yeniden: 1, ambalajla: 1 });
    expect(olcum.tasiyor).toBe(false);
    const b = olcum.baslik;
    expect(b.sol).toBeGreaterThanOrEqual(0);
    expect(b.sag).toBeLessThanOrEqual(360);
    const ust = ekran.locator('ion-toolbar').first();
    for (const ad of ['Geri', 'Koyu temaya geç', 'Ayarlar', 'Çıkış']) {
      const d = (await ust.getByRole('button', { name: ad, exact: true }).boundingBox())!;
      // Boxes overlap when both their horizontal and vertical spans intersect. The strict
      // comparisons let edges that only touch pass.
      const ortusuyor =
        b.sol < d.x + d.width && d.x < b.sag && b.ust < d.y + d.height && d.y < b.alt;
      expect(ortusuyor, `the title overlaps "${ad}"`).toBe(false);
    }
  });
}
