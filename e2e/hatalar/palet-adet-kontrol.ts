/*
 * Supplies the failure-table rows for the pallet count check: finding a pallet by its barcode and
 * approving its count. The approval row builds on the look-up, which it has answered with the same
 * fixture before it scans, so its trigger starts from a pallet already on the screen.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

/**
 * The one package here gives the expected line '- 1 Adet LİNA MASA (Koli 1)': a count of 1, the
 * stock card name, then the package name in brackets. Changing a name here means changing that
 * text in both rows.
 */
const PALET = {
  id: 1,
  adetKontrol: false,
  AMBALAJs: [{ fk_stokKartId: { ad: 'LİNA MASA' }, fk_modelAmbalajId: { ambalajAdi: 'Koli 1' } }],
};

async function paletAdetKontrolu(page: Page, sunucu: SahteSunucu): Promise<void> {
  await girisYapmisBasla(page, sunucu);
  await page.getByRole('button', { name: 'PALET ADET KONTROL' }).click();
  await expect(
    page.getByText('PALET BARKODU OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ'),
  ).toBeVisible();
}

export const paletAdetKontrolSatirlari: HataSatiri[] = [
  {
    ad: 'PALET ADET KONTROL: the pallet look-up',
    cagri: 'GET /ambalajlar/paletler/*',
    iyi: { json: PALET },
    ac: paletAdetKontrolu,
    tetikle: (page) => tara(page, 'K-500001'),
    iyiSonuc: (page) => expect(page.getByText('- 1 Adet LİNA MASA (Koli 1)')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'PALET ADET KONTROL: the count approval',
    cagri: 'PATCH /ambalajlar/paletler/*/adet-onayi-ver',
    iyi: { json: { success: true } },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /ambalajlar/paletler/*', { json: PALET });
      await paletAdetKontrolu(page, sunucu);
      await tara(page, 'K-500001');
      await expect(page.getByText('- 1 Adet LİNA MASA (Koli 1)')).toBeVisible();
    },
    // Approval takes two taps, and the request is expected after the second one, in the alert.
    tetikle: async (page) => {
      await page.getByRole('button', { name: 'Onay Ver' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'ONAYLA' }).click();
    },
    iyiSonuc: (page) => expect(page.getByText('Palete onay verildi!')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
    reddi: { metin: 'Server veya sinyal hatası!', basari: 'Palete onay verildi!' },
  },
];
