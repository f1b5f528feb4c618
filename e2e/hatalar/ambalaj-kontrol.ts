/*
 * Supplies the fault table's row for the package check, with the steps that open the screen, scan
 * a package and recognise success. The scan itself sends the call, so a retry is simply the same
 * scan again.
 */
import { expect, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

export const ambalajKontrolSatirlari: HataSatiri[] = [
  {
    ad: 'AMBALAJ KONTROL: the package check',
    cagri: 'GET /ambalajlar/*/dogrula',
    iyi: { json: { uygun: true } },
    ac: async (page, sunucu) => {
      await girisYapmisBasla(page, sunucu);
      await page.getByText('AMBALAJ KONTROL').click();
      await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
    },
    tetikle: (page) => tara(page, 'A-100001'),
    iyiSonuc: (page) => expect(page.locator('app-ambalaj-kontrol .bant')).toContainText('TAMAM'),
    hataMetni: 'Sunucuya ulaşılamadı.',
    sunucuMesajiniGosterir: false,
  },
];
