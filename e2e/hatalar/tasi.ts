/*
 * Supplies the failure-table rows for moving things between warehouses. Scans work in pairs:
 * either an item is chosen and then a warehouse scanned, or a warehouse is chosen first and items
 * are scanned into it. The look-up rows test the first scan from the freshly opened screen; the
 * move rows have `secili` do that scan and use the second one as their trigger. The row for a
 * dispatched package is the exception, as its own call lies between a refused move and a repeated
 * one.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, ekranGirildi, expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };
const AMBALAJ = { ambalajDetay: { fk_stokKartId: { ad: 'ORA SANDALYE' } }, ambalajIciUrunler: [] };
const STOK_KART = { ad: 'MONTAJ KİTİ', kod: 'MNT-KIT-01' };

/** The calls a row does not test, answered well; the row's own call is set before. */
function iyiCevaplar(sunucu: SahteSunucu): void {
  sunucu.varsayilan('GET /depo/byhash/*', { json: DEPO });
  sunucu.varsayilan('GET /ambalajlar/*', { json: AMBALAJ });
  // The `*` stands for one segment, so the package key above doesn't cover this longer path and
  // pallets need their own answer.
  sunucu.varsayilan('GET /ambalajlar/paletler/*', { json: { AMBALAJs: [] } });
  sunucu.varsayilan('GET /stok_kart/byhash/*', { json: STOK_KART });
}

async function tasi(page: Page, sunucu: SahteSunucu): Promise<void> {
  iyiCevaplar(sunucu);
  await girisYapmisBasla(page, sunucu);
  await page.getByRole('button', { name: 'TAŞI' }).click();
  await expect(page.getByText('Toplu taşıma')).toBeVisible();
  await ekranGirildi(page, 'app-tab2');
}

/** The screen with something chosen: a warehouse (bulk) or an item (single). */
const secili = (kod: string, gorunen: string) => async (page: Page, sunucu: SahteSunucu) => {
  await tasi(page, sunucu);
  await tara(page, kod);
  await expect(page.locator('app-tab2 ion-content').getByText(gorunen)).toBeVisible();
};

/**
 * Look-ups and moves fail differently: a look-up shows its fixed text, while a move can show the
 * server's own message. Rows spread one of these two objects, so a change here reaches all of
 * them.
 */
const ARAMA = { hataMetni: 'Server veya sinyal hatası!', sunucuMesajiniGosterir: false };
const HAREKET = { hataMetni: 'Hata oluştu!', sunucuMesajiniGosterir: true };

export const tasiSatirlari: HataSatiri[] = [
  {
    ad: 'TAŞI: the warehouse look-up',
    cagri: 'GET /depo/byhash/*',
    iyi: { json: DEPO },
    ac: tasi,
    tetikle: (page) => tara(page, 'D-A0101'),
    // `exact` keeps this from matching the longer success messages, which also contain 'taşındı'.
    iyiSonuc: (page) => expect(page.getByText('taşındı', { exact: true })).toBeVisible(),
    ...ARAMA,
  },
  {
    ad: 'TAŞI: the package look-up',
    cagri: 'GET /ambalajlar/*',
    iyi: { json: AMBALAJ },
    ac: tasi,
    tetikle: (page) => tara(page, 'A-100010'),
    iyiSonuc: (page) => expect(page.getByText('ORA SANDALYE')).toBeVisible(),
    ...ARAMA,
  },
  {
    ad: 'TAŞI: the pallet look-up',
    cagri: 'GET /ambalajlar/paletler/*',
    iyi: { json: { AMBALAJs: [] } },
    ac: tasi,
    tetikle: (page) => tara(page, 'K-500001'),
    iyiSonuc: (page) => expect(page.getByText('Palet boş')).toBeVisible(),
    ...ARAMA,
  },
  {
    ad: 'TAŞI: the stock card look-up',
    cagri: 'GET /stok_kart/byhash/*',
    iyi: { json: STOK_KART },
    ac: tasi,
    tetikle: (page) => tara(page, 'S-SK1004'),
    iyiSonuc: (page) => expect(page.getByText('MONTAJ KİTİ')).toBeVisible(),
    ...ARAMA,
  },
  {
    ad: 'TAŞI: the package move',
    cagri: 'PATCH /ambalajlar/*/tasi',
    iyi: { json: { success: true } },
    ac: secili('A-100010', 'ORA SANDALYE'),
    tetikle: (page) => tara(page, 'D-A0101'),
    iyiSonuc: (page) =>
      expect(page.getByText('Ambalaj bulunduğunuz depoya taşındı!')).toBeVisible(),
    ...HAREKET,
    reddi: { metin: 'Hata oluştu!', basari: 'Ambalaj bulunduğunuz depoya taşındı!' },
  },
  {
    ad: "TAŞI: the clearing of a dispatched package's shipment links",
    cagri: 'PUT /ambalaj/*',
    iyi: { json: { id: 100007 } },
    ac: async (page, sunucu) => {
      // refused as dispatched until a clearing since the last attempt has been answered well (not refused)
      let sonDeneme = -1;
      // Decides each move by the clearings sent since the previous one. On the first move there
      // are none, so it is refused as 'irsaliye-kesilmis'. After a clearing answered with status
      // 200 and `{ id: 100007 }` the next move succeeds, as that body has no `success: false`.
      sunucu.ayarla('PATCH /ambalajlar/100007/tasi', async () => {
        const temizlemeler = sunucu.istekler
          .slice(sonDeneme + 1)
          .filter((r) => r.method() === 'PUT' && r.url().endsWith('/ambalaj/100007'));
        // Marks the last request recorded so far: with 6 recorded it becomes 5, and the next move
        // looks from index 6 on. It is set before the await, so requests that arrive during the
        // wait still count for the next move.
        sonDeneme = sunucu.istekler.length - 1;
        // Waits for the clearing's answer, as the move may arrive while that is still open. No
        // clearing, a failed request, another status or an unreadable body all end as null and so
        // as a refusal.
        const cevap = await temizlemeler.at(-1)?.response();
        const govde = cevap?.status() === 200 ? await cevap.json().catch(() => null) : null;
        const temiz = govde !== null && govde.success !== false;
        return {
          json: temiz
            ? { success: true }
            : { success: false, type: 'irsaliye-kesilmis', ambalajId: 100007 },
        };
      });
      // The warehouse is chosen first, so the trigger's package scan sends a move at once.
      await secili('D-A0101', 'Ana Depo A-01-01')(page, sunucu);
    },
    tetikle: async (page) => {
      await tara(page, 'A-100007');
      // The wait is set up before the tap, because a request sent earlier than the wait would be
      // missed and the trigger would hang until the timeout.
      const temizleme = page.waitForRequest(
        (r) => r.method() === 'PUT' && r.url().endsWith('/ambalaj/100007'),
      );
      await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();
      // the clock of the no-answer row may run only once the clearing is under way
      await temizleme;
    },
    iyiSonuc: (page) =>
      expect(page.getByText('Ambalaj bulunduğunuz depoya taşındı!')).toBeVisible(),
    hataMetni: 'Hata oluştu!',
    sunucuMesajiniGosterir: false,
    reddi: { metin: 'Hata oluştu!', basari: 'Ambalaj bulunduğunuz depoya taşındı!' },
    // the move is sent again before the clearing
    yeniNiyet: true,
  },
  {
    ad: 'TAŞI: the product move',
    cagri: 'PUT /urun/*/tasi',
    iyi: { json: { success: true } },
    ac: secili('D-A0101', 'Ana Depo A-01-01'),
    tetikle: (page) => tara(page, 'U100025'),
    iyiSonuc: (page) => expect(page.getByText('Ürün bulunduğunuz depoya taşındı!')).toBeVisible(),
    ...HAREKET,
    reddi: { metin: 'Hata oluştu!', basari: 'Ürün bulunduğunuz depoya taşındı!' },
  },
  {
    ad: 'TAŞI: the pallet move',
    cagri: 'PATCH /ambalajlar/paletler/*/tasi',
    iyi: { json: { success: true } },
    ac: secili('K-500001', 'Palet boş'),
    tetikle: (page) => tara(page, 'D-SEVK02'),
    iyiSonuc: (page) => expect(page.getByText('Palet bulunduğunuz depoya taşındı!')).toBeVisible(),
    ...HAREKET,
    reddi: { metin: 'Hata oluştu!', basari: 'Palet bulunduğunuz depoya taşındı!' },
  },
  {
    ad: 'TAŞI: the stock card move',
    cagri: 'PATCH /stok_kart_x/*/tasi',
    iyi: { json: { success: true } },
    ac: secili('S-SK1004', 'MONTAJ KİTİ'),
    tetikle: (page) => tara(page, 'D-B0201'),
    iyiSonuc: (page) =>
      expect(page.getByText('Stok kart bulunduğunuz depoya taşındı!')).toBeVisible(),
    ...HAREKET,
    reddi: { metin: 'Hata oluştu!', basari: 'Stok kart bulunduğunuz depoya taşındı!' },
  },
];
