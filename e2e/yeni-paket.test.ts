/*
 * Drives the packing screen in a browser against answers set on the `sunucu` fixture: scan a
 * package, scan products until its recipe is met, then pack. Tests register answers by "METHOD
 * /path", reach the screen through `paketlemeyeGit`, and usually fill the package with `doldur`,
 * which waits for the counter between scans. They then check both the visible text and the
 * requests the fixture recorded. Answers are looked up when a request arrives, so a test can
 * replace one mid-run to play the next case. `AMBALAJ` is shared by the tests and must be copied,
 * never changed in place.
 */
import { Page } from '@playwright/test';
import {
  SahteSunucu,
  bildirimKartlari,
  ekranGirildi,
  expect,
  girisYapmisBasla,
  tara,
  test,
} from './yardimci';

/** An empty printed LİNA package: 1 table, 2 legs of the package type, 1 kit of the stock card. */
export const AMBALAJ = {
  ambalajDetay: {
    id: 5,
    stokKartId: 10,
    yazdirildi: true,
    kapatildi: false,
    deletedAt: null,
    ambalajIciMiktar: 4,
    paketlemeIsEmirId: null,
    fk_stokKartId: {
      ad: 'LİNA MASA|Meşe 140',
      STOK_KART_RECETE_KALEMs: [
        { stokKartId: 30, miktar: 1, fk_stokKartId: { ad: 'Montaj kiti' } },
      ],
    },
    fk_modelAmbalajId: {
      ambalajAdi: 'LİNA Koli',
      ambalajKapasiteMiktari: 1,
      MODEL_AMBALAJ_RECETE_KALEMs: [{ stokKartId: 20, miktar: 2, fk_stokKartId: { ad: 'Ayak' } }],
      MODEL_AMBALAJ_TALIMATs: [],
    },
  },
  ambalajIciUrunler: [],
};

/** The products of the set, by code: the server's id and stock card. */
const URUNLER: Record<string, [number, number]> = {
  U1: [11, 10],
  U2: [12, 20],
  U3: [13, 20],
  U4: [14, 30],
};

const uygunluk = (sunucu: SahteSunucu) =>
  sunucu.istekler.filter((r) => r.url().includes('/ambalaj-uygunluk-kontrolu/'));

export function urunleriKur(sunucu: SahteSunucu): void {
  // The `*` stands for one path segment, the product code, while the final 5 is the id of
  // `AMBALAJ`. A check sent for another package id would match nothing and get a 404. An exact key
  // set by a test wins over this pattern, whichever was set first.
  sunucu.ayarla('POST /urun/*/ambalaj-uygunluk-kontrolu/5', (istek) => {
    // Counted from the end: /api/urun/U2/ambalaj-uygunluk-kontrolu/5 gives 5 at -1, the check's
    // name at -2 and U2 at -3. The path is percent-encoded, hence the decoding.
    const kod = decodeURIComponent(new URL(istek.url()).pathname.split('/').at(-3)!);
    const urun = URUNLER[kod];
    // A code missing from the table is refused in a 200 answer with `success: false`, so the
    // terminal has to read the body, not the status.
    if (!urun)
      return { json: { success: false, message: `${kod}: durumu paketlemeye uygun değil` } };
    return { json: { success: true, id: urun[0], stokKartId: urun[1] } };
  });
}

async function paketlemeyeGit(page: Page, sunucu: SahteSunucu, ambalaj: unknown = AMBALAJ) {
  // Answers go in before the sign-in loads the page. A test may still replace this one afterwards,
  // because the package is requested only when its label is scanned.
  sunucu.ayarla('GET /ambalajlar/A-100005', { json: ambalaj });
  urunleriKur(sunucu);
  await girisYapmisBasla(page, sunucu);
  await page.getByText('YENİ PAKET', { exact: true }).click();
  await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
  // The prompt can be visible before the screen's enter hook has run. Without this wait the first
  // scan of a test could be lost.
  await ekranGirildi(page, 'app-tab3');
}

const ilerleme = (page: Page) => page.getByRole('status', { name: 'Okutulan ürünler' });
const kalemler = (page: Page) => page.locator('app-tab3 .kalem .satir');

/** Scans products that are accepted, one after another, from `once` already in the package. */
async function doldur(page: Page, kodlar: string[], once = 0): Promise<void> {
  // the package is accepted first: a product scanned while its look-up runs is not taken
  await expect(ilerleme(page)).toHaveText(`${once}/4`);
  // Each scan waits for its own count before the next is typed. The 4 is the recipe total of
  // `AMBALAJ`: 1 table, 2 legs and 1 kit. With `once` 1 and the single code U2, the expected text
  // goes from 1/4 to 2/4.
  for (const [i, kod] of kodlar.entries()) {
    await tara(page, kod);
    await expect(ilerleme(page)).toHaveText(`${once + i + 1}/4`);
  }
}

test.describe('the packing screen', () => {
  test('fills a package with its products and packs them in one request', async ({
    page,
    sunucu,
  }) => {
    // The key includes the query, so it also fixes the order of the ids: scanning U2, U1, U3, U4
    // must send 12,11,13,14. Another order would find no answer and fail the test.
    const PAKETLE = 'POST /ambalajlar/A-100005/paketle?urunIds=12,11,13,14';
    sunucu.ayarla(PAKETLE, { json: { success: true } });
    await paketlemeyeGit(page, sunucu);

    // Codes are case-sensitive: the lower-case label is rejected on the terminal itself, without a
    // look-up.
    await tara(page, 'a-100005');
    await expect(page.getByText('Hatalı ambalaj barkodu!')).toBeVisible();
    expect(sunucu.gonderilen('GET /ambalajlar/a-100005')).toHaveLength(0);

    await tara(page, 'A-100005');
    await expect(page.getByText('A-100005', { exact: true })).toBeVisible();
    await expect(ilerleme(page)).toHaveText('0/4');
    await expect(page.getByText('LİNA MASA', { exact: true })).toBeVisible();
    await expect(page.getByText('Meşe 140', { exact: true })).toBeVisible();
    await expect(page.getByText('LİNA Koli · kapasite 1')).toBeVisible();
    await expect(page.getByText('Ürünleri okutun · 4 kaldı')).toBeVisible();
    // A row's text is its name run together with its count, so "Meşe 1400/1" reads "Meşe 140"
    // followed by "0/1".
    await expect(kalemler(page)).toHaveText(['LİNA MASA|Meşe 1400/1', 'Ayak0/2', 'Montaj kiti0/1']);
    await expect(page.getByPlaceholder('Ürün barkodu')).toBeVisible();
    // The button depends on the package type's instruction list, which is empty in `AMBALAJ`.
    await expect(page.getByRole('button', { name: 'Ambalaj talimatı' })).toHaveCount(0);

    await doldur(page, ['U2', 'U1', 'U3', 'U4']);
    expect(uygunluk(sunucu)[0].postDataJSON()).toEqual({ ambalajId: 5, urunHashId: 'U2' });
    await expect(kalemler(page)).toHaveText(['LİNA MASA|Meşe 1401/1', 'Ayak2/2', 'Montaj kiti1/1']);
    // The second row is the leg, stock card 20. U2 and U3 both belong to it and appear in scan
    // order, although U1 was scanned between them.
    await expect(page.locator('app-tab3 .kalem').nth(1).locator('.barkod')).toHaveText([
      'U2',
      'U3',
    ]);

    // U9 is unknown to the server table, so a check would bring the server's refusal. The message
    // expected here is the one for a full package instead.
    await tara(page, 'U9');
    await expect(page.getByText('Ambalaj tamamen doldu!')).toBeVisible();
    await page.getByRole('button', { name: 'Paketle' }).click();
    await expect(page.getByText('Ürünler başarıyla ambalaja eklendi.')).toBeVisible();
    const [paketle] = sunucu.gonderilen(PAKETLE);
    expect(paketle.postDataJSON()).toEqual({ ids: [12, 11, 13, 14], ambalajHashId: 'A-100005' });
    await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
    await expect(page.getByPlaceholder('Ambalaj barkodu')).toBeVisible();
  });

  test('a product the server refuses, or one the package does not hold, is not counted', async ({
    page,
    sunucu,
  }) => {
    await paketlemeyeGit(page, sunucu);
    // The server accepts U7, but its stock card 99 is none of the package's 10, 20 and 30. The
    // refusal expected below therefore has to come from the terminal.
    sunucu.ayarla('POST /urun/U7/ambalaj-uygunluk-kontrolu/5', {
      json: { success: true, id: 17, stokKartId: 99 },
    });
    await tara(page, 'A-100005');
    await doldur(page, ['U1']);

    await tara(page, 'U5');
    await expect(page.getByText('U5: durumu paketlemeye uygun değil')).toBeVisible();
    await tara(page, 'U7');
    await expect(page.getByText('Bu ürün bu ambalajın içeriğinde yok!')).toBeVisible();
    // U1 fills its row (1/1), so scanning it again reports that enough were added, not that it is
    // a duplicate.
    await tara(page, 'U1');
    await expect(page.getByText('Bu üründen yeterince eklenmiş!')).toBeVisible();
    await expect(ilerleme(page)).toHaveText('1/4');
    await expect(page.locator('app-tab3 .barkod')).toHaveText(['U1']);

    await doldur(page, ['U2'], 1);
    // The leg row stands at 1/2 and still has room, so here the repeated code itself is the reason
    // for the refusal.
    await tara(page, 'U2');
    await expect(page.getByText('Bu ürün zaten pakette mevcut.')).toBeVisible();
    await expect(ilerleme(page)).toHaveText('2/4');
  });

  test('a product in another package: "İptal" adds nothing, "Tamam" checks it again with override', async ({
    page,
    sunucu,
  }) => {
    await paketlemeyeGit(page, sunucu);
    // One handler plays both rounds: without `override` it reports the other package, with it the
    // product is accepted. Stock card 10 is the table, so acceptance moves the counter to 1/4.
    sunucu.ayarla('POST /urun/U100011/ambalaj-uygunluk-kontrolu/5', (istek) =>
      istek.postDataJSON().override
        ? { json: { success: true, id: 21, stokKartId: 10 } }
        : {
            json: {
              success: false,
              code: 'urun-farkli-ambalajda',
              id: 21,
              stokKartId: 10,
              message:
                'Bu ürün A-100002 ambalajının içerisinde görünüyor. Devam etmek istiyor musunuz?',
            },
          },
    );
    await tara(page, 'A-100005');
    const soru = page.locator('ion-alert');
    // the package is accepted first: a product scanned while its look-up runs is not taken
    await expect(ilerleme(page)).toHaveText('0/4');

    await tara(page, 'U100011');
    await expect(soru.getByText('Başka Ambalajda')).toBeVisible();
    await expect(soru.getByText(/A-100002 ambalajının içerisinde/)).toBeVisible();
    await soru.getByRole('button', { name: 'İptal' }).click();
    // The counter already read 0/4 before the question, so it can't show that the answer was
    // handled. The closed alert does.
    await expect(soru).toHaveCount(0);
    await expect(ilerleme(page)).toHaveText('0/4');
    expect(sunucu.gonderilen('POST /urun/U100011/ambalaj-uygunluk-kontrolu/5')).toHaveLength(1);

    await tara(page, 'U100011');
    await soru.getByRole('button', { name: 'Tamam' }).click();
    await expect(ilerleme(page)).toHaveText('1/4');
    const istekler = sunucu.gonderilen('POST /urun/U100011/ambalaj-uygunluk-kontrolu/5');
    // The first body is the cancelled scan, the second the new scan, the third the repeat after
    // "Tamam". Only that last one may carry `override`.
    expect(istekler.map((r) => r.postDataJSON())).toEqual([
      { ambalajId: 5, urunHashId: 'U100011' },
      { ambalajId: 5, urunHashId: 'U100011' },
      { ambalajId: 5, urunHashId: 'U100011', override: true },
    ]);
  });

  test('refuses a deleted, an unprinted, a closed and a filled package, in that order', async ({
    page,
    sunucu,
  }) => {
    const detay = AMBALAJ.ambalajDetay;
    // The first three packages also have the fault of the row after them: deleted and unprinted,
    // unprinted and closed, closed and filled. Seeing the earlier message proves the order of the
    // checks; with a single fault each, any order would pass.
    const durumlar: [unknown, string][] = [
      [
        { ...AMBALAJ, ambalajDetay: { ...detay, deletedAt: '2024-01-01', yazdirildi: false } },
        'Bu ambalaj silinmiş!',
      ],
      [
        { ...AMBALAJ, ambalajDetay: { ...detay, yazdirildi: false, kapatildi: true } },
        'Bu ambalaj henüz yazdırılmamış!',
      ],
      [
        { ambalajDetay: { ...detay, kapatildi: true }, ambalajIciUrunler: [{ id: 1 }] },
        'Bu ambalaj kapatılmıştır. Lütfen farklı barkod okutunuz.',
      ],
      [
        { ...AMBALAJ, ambalajIciUrunler: [{ id: 1 }] },
        'Bu ambalajın içinde ürün vardır. Lütfen farklı barkod okutunuz.',
      ],
    ];
    await paketlemeyeGit(page, sunucu);
    for (const [cevap, mesaj] of durumlar) {
      sunucu.ayarla('GET /ambalajlar/A-100005', { json: cevap });
      await tara(page, 'A-100005');
      // Cards of earlier rounds may still be on screen, so the card is picked by its message.
      await expect(bildirimKartlari(page).filter({ hasText: mesaj })).toHaveCount(1);
      await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
    }
  });

  test('a refused or failed packing keeps the products for another try; a time-out never packs', async ({
    page,
    sunucu,
  }) => {
    // The clock is installed before the page loads so that the application's timers run on it and
    // can be moved forward later.
    await page.clock.install();
    const PAKETLE = 'POST /ambalajlar/A-100005/paketle?urunIds=11,12,13,14';
    sunucu.ayarla(PAKETLE, { status: 400, json: { message: 'Ambalaj kapatılmış.' } });
    await paketlemeyeGit(page, sunucu);
    await tara(page, 'A-100005');
    await doldur(page, ['U1', 'U2', 'U3', 'U4']);
    const paketle = page.getByRole('button', { name: 'Paketle' });

    await paketle.click();
    await expect(page.getByText('Ambalaj kapatılmış.')).toBeVisible();
    await expect(ilerleme(page)).toHaveText('4/4');

    sunucu.ayarla(PAKETLE, { asla: true });
    await paketle.click();
    // Waits until the second request has really gone out. Moving the clock earlier could pass
    // before the request's time-out had started.
    await expect.poll(() => sunucu.gonderilen(PAKETLE).length).toBe(2);
    // Advances page time by 16 seconds without waiting that long, which must be enough for the
    // unanswered request to be given up.
    await page.clock.runFor(16000);
    await expect(page.getByText('Hata oluştu!')).toBeVisible();
    await expect(page.getByText('Ürünler başarıyla ambalaja eklendi.')).toHaveCount(0);
    await expect(ilerleme(page)).toHaveText('4/4');

    // This refusal comes with status 200, unlike the 400 above; both must leave the scanned
    // products in place.
    sunucu.ayarla(PAKETLE, { json: { success: false, message: 'Depo kapalı.' } });
    await paketle.click();
    await expect(page.getByText('Depo kapalı.')).toBeVisible();
    await expect(page.locator('app-tab3 .barkod')).toHaveText(['U1', 'U2', 'U3', 'U4']);

    sunucu.ayarla(PAKETLE, { json: { success: true } });
    await paketle.click();
    await expect(page.getByText('Ürünler başarıyla ambalaja eklendi.')).toBeVisible();
  });

  test('a package of a packing work order asks for the warehouse; cancelling sends nothing', async ({
    page,
    sunucu,
  }) => {
    const PAKETLE = 'POST /ambalajlar/A-100005/paketle?urunIds=11,12,13,14';
    sunucu.ayarla(PAKETLE, { json: { success: true } });
    sunucu.ayarla('POST /depo', {
      json: [
        { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01' },
        { id: 5, hashId: 'B0201', ad: 'Ana Depo B-02-01' },
      ],
    });
    // Only `paketlemeIsEmirId` differs from the plain package, where it is null; that is what
    // brings up the warehouse dialog. Both levels are spread, so the shared `AMBALAJ` keeps its
    // null.
    await paketlemeyeGit(page, sunucu, {
      ...AMBALAJ,
      ambalajDetay: { ...AMBALAJ.ambalajDetay, paketlemeIsEmirId: 8003 },
    });
    await tara(page, 'A-100005');
    await doldur(page, ['U1', 'U2', 'U3', 'U4']);
    const dialog = page.locator('app-depo-secim-modal');

    await page.getByRole('button', { name: 'Paketle' }).click();
    await expect(dialog.getByText('DEPO SEÇ', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'İPTAL' }).click();
    await expect(dialog).toHaveCount(0);
    expect(sunucu.gonderilen(PAKETLE)).toHaveLength(0);
    await expect(ilerleme(page)).toHaveText('4/4');

    await page.getByRole('button', { name: 'Paketle' }).click();
    await dialog.locator('ion-select').click();
    // The options open in an action sheet that is looked up on the page, not inside the dialog.
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'Ana Depo B-02-01' }).click();
    await dialog.getByRole('button', { name: 'KAYDET' }).click();
    await expect(page.getByText('Ürünler başarıyla ambalaja eklendi.')).toBeVisible();
    // Paketle was pressed twice, but the cancelled round sent nothing, so one body is expected.
    // Its `depoId` 5 is the `id` of the chosen warehouse, not its `hashId` B0201.
    expect(sunucu.gonderilen(PAKETLE).map((r) => r.postDataJSON())).toEqual([
      { ids: [11, 12, 13, 14], ambalajHashId: 'A-100005', depoId: 5 },
    ]);
  });

  test('releasing the package forgets its products; nothing is sent', async ({ page, sunucu }) => {
    await paketlemeyeGit(page, sunucu);
    await tara(page, 'A-100005');
    await doldur(page, ['U1', 'U2']);
    await page.getByRole('button', { name: 'Paketi bırak' }).click();
    await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
    // Scanning the same label again shows that the two products were dropped, not just hidden: the
    // counter restarts at 0/4 instead of 2/4.
    await tara(page, 'A-100005');
    await expect(ilerleme(page)).toHaveText('0/4');
    expect(sunucu.istekler.filter((r) => r.url().includes('/paketle'))).toHaveLength(0);
  });

  test('the packing instruction opens over the package and closes back to it', async ({
    page,
    sunucu,
  }) => {
    // A deep copy is needed because the list being replaced is nested; a spread at the top would
    // write the instruction into the `AMBALAJ` the other tests use.
    const talimatli = structuredClone(AMBALAJ);
    talimatli.ambalajDetay.fk_modelAmbalajId.MODEL_AMBALAJ_TALIMATs = [
      { aciklama: 'Ayakları köpükle sar' } as never,
    ];
    await paketlemeyeGit(page, sunucu, talimatli);
    await tara(page, 'A-100005');
    await doldur(page, ['U1']);
    await page.getByRole('button', { name: 'Ambalaj talimatı' }).click();
    const dialog = page.locator('app-ambalaj-talimati-modal');
    await expect(dialog.getByText('Ayakları köpükle sar')).toBeVisible();
    await dialog.getByRole('button', { name: 'Kapat' }).click();
    await expect(dialog).toHaveCount(0);
    // Starts from 1/4, so U1 must have survived the dialog, and U2 reaching 2/4 shows that the
    // screen reads scans again.
    await doldur(page, ['U2'], 1);
  });
});
