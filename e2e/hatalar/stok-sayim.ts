/*
 * Supplies the failure-table rows for stock counting, from the warehouse list to saving a missing
 * package type. The helpers build on each other: `stokSayim` opens the screen and `deposunda` also
 * scans a warehouse, so each row starts just before its own call. Default answers cover the other
 * calls, and a row that needs different ones must register them before it calls a helper. The last
 * two rows go through the type dialog, which opens when a count is refused for want of a type.
 */
import { Page } from '@playwright/test';
import { SahteSunucu, ekranGirildi, expect, geriTusu, girisYapmisBasla, tara } from '../yardimci';
import { HataSatiri } from './satir';

const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 };
const ILK_EKRAN = 'ÖNCELİKLE BULUNDUĞUNUZ DEPONUN BARKODUNU OKUTUNUZ';
const SAYIM_EKRANI = 'AMBALAJ BARKODUNU OKUTUNUZ';
const TIPLER = [{ id: 1, ambalajAdi: "Lina Koli 1'li" }];

/**
 * Calls of the screen that a row does not test, answered well (a row's own call is kept). The
 * package has no type: with `sonraTipli` it is counted once its type was saved.
 */
function iyiCevaplar(sunucu: SahteSunucu, sonraTipli = false): void {
  sunucu.varsayilan('GET /stok/depolar', { json: [{ id: 3, hashId: 'D-A0101', ad: DEPO.ad }] });
  sunucu.varsayilan('GET /depo/byhash/*', { json: DEPO });
  // The counter belongs to one call of this function, so each setup starts again at 0. With
  // `sonraTipli` the first count sees 0 and is refused with code 1, and the next sees 1 and
  // succeeds. Without it the `&&` stops early, the counter never moves and every count is refused.
  let sayim = 0;
  sunucu.varsayilan('POST /ambalajlar/*/say', () => ({
    json:
      sonraTipli && sayim++ > 0
        ? { success: true }
        : { success: false, code: 1, ambalaj: { id: 100016, stokKartId: 1 } },
  }));
  sunucu.varsayilan('GET /stok_kart_x/*/model-ambalajlari', { json: TIPLER });
  sunucu.varsayilan('PUT /ambalaj/*', { json: { id: 100016 } });
}

async function stokSayim(page: Page, sunucu: SahteSunucu): Promise<void> {
  iyiCevaplar(sunucu);
  await girisYapmisBasla(page, sunucu);
  await page.getByRole('button', { name: 'STOK SAYIM' }).click();
  await expect(page.getByText(ILK_EKRAN)).toBeVisible();
  await ekranGirildi(page, 'app-stok-sayim');
}

async function deposunda(page: Page, sunucu: SahteSunucu): Promise<void> {
  await stokSayim(page, sunucu);
  await tara(page, 'D-A0101');
  await expect(page.getByText(SAYIM_EKRANI)).toBeVisible();
}

const tipPenceresi = (page: Page) => page.locator('app-model-ambalaj-guncelle');

export const stokSayimSatirlari: HataSatiri[] = [
  {
    ad: 'STOK SAYIM: the warehouse list',
    cagri: 'GET /stok/depolar',
    iyi: { json: [{ id: 3, hashId: 'D-A0101', ad: DEPO.ad }] },
    // This row can't use `stokSayim`, which opens the screen itself and would make the call under
    // test during setup.
    ac: async (page, sunucu) => {
      iyiCevaplar(sunucu);
      await girisYapmisBasla(page, sunucu);
    },
    // the list is asked for as the screen is made: a 401 may restart before its prompt is drawn
    tetikle: (page) => page.getByRole('button', { name: 'STOK SAYIM' }).click(),
    iyiSonuc: async (page) => {
      await expect(page.getByText(ILK_EKRAN)).toBeVisible();
      // The prompt alone doesn't prove that the list arrived. The array form of toHaveText asks
      // for exactly one option with this text, so an empty list fails here.
      await expect(page.locator('app-stok-sayim ion-select-option')).toHaveText([DEPO.ad]);
    },
    hataMetni: null,
    sunucuMesajiniGosterir: false,
    // the list is asked for once, when the screen is made: a restart makes it anew
    sonraki: async (page) => {
      await page.goto('/');
    },
  },
  {
    ad: 'STOK SAYIM: the warehouse look-up',
    cagri: 'GET /depo/byhash/*',
    iyi: { json: DEPO },
    ac: stokSayim,
    tetikle: (page) => tara(page, 'D-A0101'),
    iyiSonuc: (page) => expect(page.getByText(SAYIM_EKRANI)).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: false,
  },
  {
    ad: 'STOK SAYIM: the count',
    cagri: 'POST /ambalajlar/*/say',
    iyi: { json: { success: true } },
    ac: deposunda,
    tetikle: (page) => tara(page, 'A-100010'),
    iyiSonuc: (page) => expect(page.getByText('Ambalaj sayım başarılı!')).toBeVisible(),
    hataMetni: 'Server veya sinyal hatası!',
    sunucuMesajiniGosterir: true,
    reddi: { metin: 'Server veya sinyal hatası!', basari: 'Ambalaj sayım başarılı!' },
  },
  {
    ad: 'STOK SAYIM: the package types of the type dialog',
    cagri: 'GET /stok_kart_x/*/model-ambalajlari',
    iyi: { json: TIPLER },
    ac: deposunda,
    // The scan first sends a count. Its default answer is the refusal with code 1, and that opens
    // the dialog which asks for the types.
    tetikle: (page) => tara(page, 'A-100016'),
    iyiSonuc: (page) =>
      expect(tipPenceresi(page).getByText('Model Ambalaj Güncelle')).toBeVisible(),
    hataMetni: null,
    sunucuMesajiniGosterir: false,
    // the empty dialog is closed with the back key, without a result
    sonraki: async (page) => {
      // Waits until the dialog exists before going back; otherwise the key could act on the
      // counting screen instead.
      await expect(tipPenceresi(page)).toHaveCount(1);
      await geriTusu(page);
      await expect(tipPenceresi(page)).toHaveCount(0);
    },
  },
  {
    ad: 'STOK SAYIM: the package type saved from the type dialog',
    cagri: 'PUT /ambalaj/*',
    iyi: { json: { id: 100016 } },
    ac: async (page, sunucu) => {
      // Must come before `deposunda`, which registers the defaults again without `sonraTipli`. The
      // earlier answers are kept, so the second count can succeed.
      iyiCevaplar(sunucu, true);
      await deposunda(page, sunucu);
      await tara(page, 'A-100016');
      await tipPenceresi(page).locator('ion-select').click();
      // Ionic shows the options in an action sheet outside the dialog, so the search starts from
      // the page.
      await page
        .locator('ion-action-sheet')
        .getByRole('radio', { name: TIPLER[0].ambalajAdi })
        .click();
    },
    tetikle: (page) => tipPenceresi(page).getByRole('button', { name: 'KAYDET' }).click(),
    // The text is that of a count, not of the save: once the type is saved the count is sent
    // again, and this second one gets the success answer.
    iyiSonuc: (page) => expect(page.getByText('Ambalaj sayım başarılı!')).toBeVisible(),
    hataMetni: 'Ambalaj tipi kaydedilirken hata oluştu!',
    sunucuMesajiniGosterir: false,
    reddi: { metin: 'Ambalaj tipi kaydedilirken hata oluştu!', basari: 'Ambalaj sayım başarılı!' },
  },
];
