/*
 * Supplies the failure-table rows for forming a pallet: scan an empty container, scan packages
 * into its list, then send the list. Every row opens the screen with `yeniPalet`, and the later
 * ones repeat the scans before their own step. The answers for those scans have to be set first,
 * as the helpers here set none themselves.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

/**
 * The barcode K-500004 carries the hashId, but the screen shows the id, hence the expected 'Kap
 * No: 4'.
 */
const KAP = { id: 4, hashId: '500004', kapatildi: false, createdAt: '2024-03-05T11:07:00Z' };
/**
 * The package is in no container yet, as `kapId` is null. Its stock card and package names
 * together give the list entry 'ORA SANDALYE - Koli 4'.
 */
const AMBALAJ = {
  ambalajDetay: {
    id: 100010,
    kapId: null,
    kaliteKontrolOnayi: false,
    fk_stokKartId: { ad: 'ORA SANDALYE', fk_modelId: { ozelUretim: false } },
    fk_modelAmbalajId: { ambalajAdi: 'Koli 4' },
  },
};

async function yeniPalet(page: Page, sunucu: SahteSunucu): Promise<void> {
  await girisYapmisBasla(page, sunucu);
  await page.getByRole('button', { name: 'YENİ PALET' }).click();
  await expect(page.getByText('KAP BARKODUNU OKUTUNUZ')).toBeVisible();
}

async function kapOkut(page: Page): Promise<void> {
  await tara(page, 'K-500004');
  await expect(page.getByText('Kap No: 4')).toBeVisible();
}

export const yeniPaletSatirlari: HataSatiri[] = [
  {
    ad: 'YENİ PALET: the container look-up',
    cagri: 'GET /kaplar/*',
    iyi: { json: KAP },
    ac: yeniPalet,
    tetikle: (page) => tara(page, 'K-500004'),
    iyiSonuc: (page) => expect(page.getByText('Kap No: 4')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'YENİ PALET: the package look-up',
    cagri: 'GET /ambalajlar/*',
    iyi: { json: AMBALAJ },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /kaplar/*', { json: KAP });
      await yeniPalet(page, sunucu);
      await kapOkut(page);
    },
    tetikle: (page) => tara(page, 'A-100010'),
    iyiSonuc: (page) => expect(page.getByText('ORA SANDALYE - Koli 4')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    // a failed formation says nothing: the container and the list stay for another tap
    ad: 'YENİ PALET: forming the pallet',
    cagri: 'POST /ambalajlar/kapla',
    iyi: { json: { success: true } },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /kaplar/*', { json: KAP });
      sunucu.ayarla('GET /ambalajlar/*', { json: AMBALAJ });
      await yeniPalet(page, sunucu);
      await kapOkut(page);
      await tara(page, 'A-100010');
      // The button must not be tapped before the package is in the list, or there would be nothing
      // to form a pallet from.
      await expect(page.getByText('ORA SANDALYE - Koli 4')).toBeVisible();
    },
    tetikle: (page) => page.getByRole('button', { name: 'Paletle' }).click(),
    iyiSonuc: (page) => expect(page.getByText('Ürünler başarıyla palete eklendi.')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
    reddi: { metin: null, basari: 'Ürünler başarıyla palete eklendi.' },
  },
];
