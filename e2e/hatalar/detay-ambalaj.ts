/*
 * Supplies the fault table's rows for packages and pallets on the detail screen. The table sets
 * the faulty answer first, then runs `ac` to reach the point before the call, `tetikle` to make it
 * and `iyiSonuc` to see the good answer arrive. The helpers return functions, so building a row
 * touches no page. Whatever a helper answers on the way must be a different call from the row's
 * own, or it would replace the fault.
 */
import { Page } from '@playwright/test';
import {
  ENGELLI_AMBALAJ,
  KARISIK_PALET,
  LINA_AMBALAJI,
  SILINMIS_AMBALAJ,
  detayEkrani,
} from '../detay-ambalaj-ornekleri';
import { SahteSunucu, expect, tara } from '../yardimci';
import { HataSatiri } from './satir';

/** The detail screen with the package shown. */
function ambalajGosterilen(kayit: unknown) {
  return async (page: Page, sunucu: SahteSunucu) => {
    // Answers the look-up only. The rows pass a record in the state their button needs, such as a
    // deleted package for the restore.
    sunucu.ayarla('GET /ambalajlar/*', { json: kayit });
    await detayEkrani(page, sunucu);
    await tara(page, 'A-100001');
    await expect(page.getByText('#100001')).toBeVisible();
  };
}

/** The detail screen with the pallet shown and one of its dialogs open. */
function paletDiyalogu(buton: string, metin: string) {
  return async (page: Page, sunucu: SahteSunucu) => {
    sunucu.ayarla('GET /ambalajlar/paletler/*', { json: KARISIK_PALET });
    await detayEkrani(page, sunucu);
    await tara(page, 'K-500001');
    await page.getByRole('button', { name: buton, exact: true }).click();
    // The rows go on with a scan that is meant for the dialog, so its prompt has to be visible
    // before they start.
    await expect(page.getByText(metin)).toBeVisible();
  };
}

/**
 * Presses a button on the screen, then the confirming one, searched for inside the alert so that
 * nothing behind it can match. The table runs this again after each failure, so a failed change
 * has to leave the first button usable.
 */
function onayla(buton: string, onay: string) {
  return async (page: Page) => {
    await page.getByRole('button', { name: buton, exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: onay }).click();
  };
}

/**
 * The text has to match a single element: Playwright refuses a visibility check on a locator that
 * finds several.
 */
const gorunur = (metin: string) => (page: Page) => expect(page.getByText(metin)).toBeVisible();

/**
 * The flags choose the text the table waits for. With "500 with a message" the deletion row
 * expects the server's words, with an empty body its own `hataMetni`; a look-up row expects
 * `hataMetni` both times and the server's words nowhere. Look-ups have no `reddi`, which leaves
 * out the faults that refuse a change in a success answer. Putting and lifting a block share one
 * call and differ in the record shown.
 */
export const detayAmbalajSatirlari: HataSatiri[] = [
  {
    ad: 'DETAYLAR: the package look-up',
    cagri: 'GET /ambalajlar/*',
    iyi: { json: LINA_AMBALAJI },
    ac: detayEkrani,
    tetikle: (page) => tara(page, 'A-100001'),
    iyiSonuc: gorunur('Okutulan parçalar · 1/2'),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'DETAYLAR: the package deletion',
    cagri: 'DELETE /ambalajlar/*',
    iyi: { json: { success: true } },
    ac: ambalajGosterilen(LINA_AMBALAJI),
    tetikle: onayla('Ambalajı sil', 'SİL'),
    iyiSonuc: gorunur('Ambalaj başarıyla silindi.'),
    hataMetni: 'Ambalaj silinirken hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: { metin: 'Ambalaj silinirken hata oluştu!', basari: 'Ambalaj başarıyla silindi.' },
  },
  {
    ad: 'DETAYLAR: the package restore',
    cagri: 'POST /ambalajlar/*/geri-getir',
    iyi: { json: { success: true } },
    ac: ambalajGosterilen(SILINMIS_AMBALAJ),
    tetikle: onayla('Geri getir', 'ONAYLA'),
    iyiSonuc: gorunur('Ambalaj başarıyla geri getirildi.'),
    hataMetni: 'Ambalaj geri getirilirken hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: {
      metin: 'Ambalaj geri getirilirken hata oluştu!',
      basari: 'Ambalaj başarıyla geri getirildi.',
    },
  },
  {
    ad: 'DETAYLAR: putting a shipment block',
    cagri: 'POST /ambalajlar/*/sevk-engeli',
    iyi: { json: { success: true } },
    ac: ambalajGosterilen(LINA_AMBALAJI),
    tetikle: onayla('Sevk engeli koy', 'ONAYLA'),
    iyiSonuc: gorunur('Ambalaja sevk engeli koyuldu.'),
    hataMetni: 'Ambalaja sevk engeli koyulurken hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: {
      metin: 'Ambalaja sevk engeli koyulurken hata oluştu!',
      basari: 'Ambalaja sevk engeli koyuldu.',
    },
  },
  {
    ad: 'DETAYLAR: lifting a shipment block',
    cagri: 'POST /ambalajlar/*/sevk-engeli',
    iyi: { json: { success: true } },
    ac: ambalajGosterilen(ENGELLI_AMBALAJ),
    tetikle: onayla('Engeli kaldır', 'ONAYLA'),
    iyiSonuc: gorunur('Ambalajın sevk engeli iptal edildi.'),
    hataMetni: 'Ambalaja sevk engeli iptal edilirken hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: {
      metin: 'Ambalaja sevk engeli iptal edilirken hata oluştu!',
      basari: 'Ambalajın sevk engeli iptal edildi.',
    },
  },
  {
    ad: 'DETAYLAR: the pallet look-up',
    cagri: 'GET /ambalajlar/paletler/*',
    iyi: { json: KARISIK_PALET },
    ac: detayEkrani,
    // The same scan as for a package, but this code leads to the pallet call.
    tetikle: (page) => tara(page, 'K-500001'),
    iyiSonuc: gorunur('Paletteki ambalajlar · 2'),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'DETAYLAR: adding a package to the pallet',
    cagri: 'POST /ambalajlar/*/palete-ekle',
    iyi: { json: { success: true } },
    ac: paletDiyalogu('Ambalaj ekle', 'Eklemek istediğiniz ambalaj etiketlerini okutunuz.'),
    // The scan is itself the change: no alert comes between it and the request, so a retry is
    // simply another scan.
    tetikle: (page) => tara(page, 'A-100010'),
    iyiSonuc: gorunur('Ambalaj palete eklendi.'),
    hataMetni: 'Hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: { metin: 'Hata oluştu!', basari: 'Ambalaj palete eklendi.' },
  },
  {
    ad: 'DETAYLAR: removing a package from the pallet',
    cagri: 'POST /ambalajlar/*/paletten-cikar',
    iyi: { json: { success: true } },
    ac: paletDiyalogu('Ambalaj çıkar', 'Çıkarmak istediğiniz ambalaj etiketlerini okutunuz.'),
    tetikle: (page) => tara(page, 'A-100009'),
    iyiSonuc: gorunur('Ambalaj paletten çıkarıldı.'),
    hataMetni: 'Hata oluştu!',
    sunucuMesajiniGosterir: true,
    reddi: { metin: 'Hata oluştu!', basari: 'Ambalaj paletten çıkarıldı.' },
  },
];
