/*
 * Failure-table rows for the SEVKİYAT screens, which follow one another: the list of instructions,
 * the preparation of a chosen one, and the check of a scanned package against it. A later row
 * answers the earlier calls well and walks through their screens. The first two triggers can start
 * from more than one page, so they look at where the browser stands before they act. None of the
 * rows expects a failure text.
 */
import { Page } from '@playwright/test';
import { expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

/**
 * Id and customer name together make the list entry "12 - İSTANBUL Mobilya" that the rows tap.
 */
const TALIMATLAR = [{ id: 12, fk_cariId: { ad: 'İSTANBUL Mobilya' } }];
const HAZIRLIK = { id: 12, cariAd: 'İSTANBUL Mobilya', YUKLEME_EMIR_KALEMs: [] };

async function sevkiyataGit(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Ana sayfa' }).click();
  // Waits for the home page's address, so the tap on SEVKİYAT comes after the navigation and not
  // during it.
  await expect(page).toHaveURL(/\/tabs\/anasayfa$/);
  await page.getByText('SEVKİYAT', { exact: true }).click();
}

export const sevkiyatSatirlari: HataSatiri[] = [
  {
    ad: 'SEVKİYAT: the instruction list',
    cagri: 'GET /sevkiyatlar/talimatlar/bekleyen',
    iyi: { json: TALIMATLAR },
    ac: async (page, sunucu) => {
      await girisYapmisBasla(page, sunucu);
      await expect(page.getByText('SEVKİYAT', { exact: true })).toBeVisible();
    },
    tetikle: async (page) => {
      // On the home page a tap on the tile is enough. After an earlier attempt the shipment page
      // is open, so the trigger goes home first and enters again, which makes the list call anew.
      if (/anasayfa$/.test(page.url())) await page.getByText('SEVKİYAT', { exact: true }).click();
      else await sevkiyataGit(page);
    },
    iyiSonuc: (page) => expect(page.getByText('12 - İSTANBUL Mobilya')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'SEVKİYAT: the shipment preparation',
    cagri: 'GET /sevkiyatlar/*/hazirlik',
    iyi: { json: HAZIRLIK },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /sevkiyatlar/talimatlar/bekleyen', { json: TALIMATLAR });
      await girisYapmisBasla(page, sunucu);
      await page.getByText('SEVKİYAT', { exact: true }).click();
      await expect(page.getByText('12 - İSTANBUL Mobilya')).toBeVisible();
    },
    tetikle: async (page) => {
      const talimat = page.getByText('12 - İSTANBUL Mobilya');
      // isVisible answers at once without waiting. If the entry is not showing, the preparation
      // page is open from an earlier attempt and Geri leads back to the list.
      if (!(await talimat.isVisible()))
        await page.getByRole('button', { name: 'Geri', exact: true }).click();
      // click waits until the entry can be tapped, which covers the slide back to the list.
      await talimat.click();
    },
    // the page left is still drawn while the new one slides in
    iyiSonuc: (page) =>
      expect(page.getByText('Cari: İSTANBUL Mobilya').filter({ visible: true })).toHaveCount(1),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'SEVKİYAT: the package check against the shipment',
    cagri: 'GET /sevkiyatlar/*/ambalaj-uyumluluk-kontrolu/*',
    iyi: { json: { success: true } },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /sevkiyatlar/talimatlar/bekleyen', { json: TALIMATLAR });
      sunucu.ayarla('GET /sevkiyatlar/*/hazirlik', { json: HAZIRLIK });
      await girisYapmisBasla(page, sunucu);
      await page.getByText('SEVKİYAT', { exact: true }).click();
      await page.getByText('12 - İSTANBUL Mobilya').click();
      // The scan is checked against the opened shipment, so the preparation must be drawn before
      // the trigger scans.
      await expect(page.getByText('Cari: İSTANBUL Mobilya')).toBeVisible();
    },
    tetikle: (page) => tara(page, 'A-100001'),
    iyiSonuc: (page) => expect(page.getByText('Bu ambalaj bu sevkiyat ile uyumlu')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
  },
];
