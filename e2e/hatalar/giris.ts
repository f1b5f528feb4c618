/*
 * Supplies the fault table's row for the login. The calls that follow a successful login are
 * answered from the start, so only the login itself can fail.
 */
import { API, GIRIS_KAYDI, TUM_IZINLER, ayarlariHazirla, expect } from '../yardimci';
import { HataSatiri } from './satir';

export const girisSatirlari: HataSatiri[] = [
  {
    ad: 'GİRİŞ: the login',
    cagri: 'POST /kullanici/login',
    iyi: { json: GIRIS_KAYDI },
    ac: async (page, sunucu) => {
      sunucu.ayarla('GET /kullanici/izinler', { json: TUM_IZINLER });
      sunucu.ayarla('GET /mobile_app_x/tarvo_terminal/xml', {
        body: '<update><version>1.0.0</version><url></url></update>',
      });
      await ayarlariHazirla(page, { apiUrl: API });
      await page.goto('/login');
      await expect(page.locator('#email')).toBeVisible();
    },
    // `fill` replaces what a field holds, so the retry sends the same credentials whether or not
    // the failed attempt cleared the form.
    tetikle: async (page) => {
      await page.locator('#email').fill('ad.soyad');
      await page.locator('#password').fill('sifre123');
      await page.getByRole('button', { name: 'Giriş yap' }).click();
    },
    // Success is the home screen's menu, which needs the permissions as well as the login.
    iyiSonuc: (page) => expect(page.getByText('AMBALAJ KONTROL')).toBeVisible(),
    hataMetni: 'E-posta veya şifre hatalı.',
    sunucuMesajiniGosterir: false,
  },
];
