/*
 * Tests forming a pallet: a container is scanned first, then packages are listed, and one request
 * puts them on the container. Before each test the fake server gets one open container and three
 * good packages, and the app is brought to the container prompt. kapVeAmbalajlar carries a test on
 * to a filled list, after which it scans refused codes or taps "Paletle". The checks look at the
 * notice, the list and the recorded requests, since a refusal must leave the container and the
 * list as they were.
 */
import { Page } from '@playwright/test';
import { bildirimKartlari, expect, girisYapmisBasla, tara, test } from './yardimci';

const KAP_ISTEMI = 'KAP BARKODUNU OKUTUNUZ';
const AMBALAJ_ISTEMI = 'PALETE EKLEYECEĞİNİZ AMBALAJLARIN BARKODUNU OKUTUNUZ';
/**
 * Barcode K-500004 is looked up as 500004, while the pallet request carries the id 4, so the two
 * numbers must not be swapped.
 */
const KAP = { id: 4, hashId: '500004', kapatildi: false, createdAt: '2024-03-05T11:07:00Z' };
/**
 * Builds a package that passes the checks: on no container and not custom-made. alanlar is spread
 * last and replaces whole top-level fields, so a test that changes fk_stokKartId has to give ad
 * again along with fk_modelId.
 */
const ambalaj = (id: number, ad: string, alanlar: Record<string, unknown> = {}) => ({
  ambalajDetay: {
    id,
    hashId: String(id),
    kapId: null,
    kaliteKontrolOnayi: false,
    fk_stokKartId: { ad, fk_modelId: { ozelUretim: false } },
    fk_modelAmbalajId: { ambalajAdi: 'Koli 4' },
    ...alanlar,
  },
  ambalajIciUrunler: [],
});

const liste = (page: Page) => page.locator('app-yeni-palet .ambalajlar li');

test.describe('forming a new pallet', () => {
  test.beforeEach(async ({ page, sunucu }) => {
    sunucu.ayarla('GET /kaplar/500004', { json: KAP });
    // Package lookups keep the A- prefix in the path, unlike the container lookup, which drops K-.
    sunucu.ayarla('GET /ambalajlar/A-100010', { json: ambalaj(100010, 'ORA SANDALYE') });
    sunucu.ayarla('GET /ambalajlar/A-100011', { json: ambalaj(100011, 'LİNA MASA') });
    sunucu.ayarla('GET /ambalajlar/A-100018', { json: ambalaj(100018, 'ORA SANDALYE') });
    await girisYapmisBasla(page, sunucu);
    await page.getByRole('button', { name: 'YENİ PALET' }).click();
    await expect(page.getByText(KAP_ISTEMI)).toBeVisible();
  });

  // Expects an empty list at the start and distinct, acceptable codes: after the code at index i
  // the list must hold i + 1 rows. That wait also keeps the next scan from overtaking a lookup.
  async function kapVeAmbalajlar(page: Page, ...kodlar: string[]): Promise<void> {
    await tara(page, 'K-500004');
    await expect(page.getByText('Kap No: 4')).toBeVisible();
    await expect(page.getByText(AMBALAJ_ISTEMI)).toBeVisible();
    for (const [i, kod] of kodlar.entries()) {
      await tara(page, kod);
      await expect(liste(page)).toHaveCount(i + 1);
    }
  }

  test('a container and three packages form one pallet with the ids in scan order', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('POST /ambalajlar/kapla', { json: { success: true } });
    // 100011 is scanned before 100010 so that a list sorted by id would fail the checks below.
    await kapVeAmbalajlar(page, 'A-100011', 'A-100010', 'A-100018');
    expect(sunucu.gonderilen('GET /kaplar/500004')).toHaveLength(1);
    // Day, month, hour and minute stay open in the pattern because the stored time is in UTC and
    // the shown one may depend on the time zone; the year is the same in each zone.
    await expect(page.getByText(/^Yazdırılma Tarihi: \d\d\.\d\d\.2024 \d\d:\d\d$/)).toBeVisible();
    // Two packages with the same product and package type stay two rows; they are not merged by
    // their text.
    await expect(liste(page)).toHaveText([
      'LİNA MASA - Koli 4',
      'ORA SANDALYE - Koli 4',
      'ORA SANDALYE - Koli 4',
    ]);

    await page.getByRole('button', { name: 'Paletle' }).click();
    await expect(page.getByText('Ürünler başarıyla palete eklendi.')).toBeVisible();
    // Success returns the screen to the container step, ready for the next pallet.
    await expect(page.getByText(KAP_ISTEMI)).toBeVisible();
    const istekler = sunucu.gonderilen('POST /ambalajlar/kapla');
    expect(istekler).toHaveLength(1);
    expect(istekler[0].postDataJSON()).toEqual({
      ambalajIds: [100011, 100010, 100018],
      kapId: 4,
    });
  });

  test('a wrong kind or a bare prefix at each step is refused without a request', async ({
    page,
    sunucu,
  }) => {
    // At the container step a package barcode is the wrong kind and must be turned away before a
    // lookup.
    await tara(page, 'A-100010');
    await expect(bildirimKartlari(page).last()).toContainText('Hatalı kap barkodu.');
    // A prefix with nothing after it would otherwise become a lookup with an empty code, the path
    // checked two lines further on.
    await tara(page, 'K-');
    expect(sunucu.gonderilen('GET /ambalajlar/A-100010')).toHaveLength(0);
    expect(sunucu.gonderilen('GET /kaplar/')).toHaveLength(0);

    await kapVeAmbalajlar(page, 'A-100010');
    // Taken after the valid scans. Comparing the total afterwards catches a request to any path,
    // which a check of one route would not.
    const once = sunucu.istekler.length;
    await tara(page, 'K-500006');
    await expect(bildirimKartlari(page).last()).toContainText('Hatalı ambalaj barkodu.');
    await tara(page, 'U100001');
    await tara(page, 'A-');
    await expect(bildirimKartlari(page).last()).toContainText('Hatalı ambalaj barkodu.');
    expect(sunucu.istekler.length).toBe(once);
    await expect(liste(page)).toHaveText(['ORA SANDALYE - Koli 4']);
  });

  test('a listed package is looked up again; the custom-made refusal comes before "already listed"', async ({
    page,
    sunucu,
  }) => {
    await kapVeAmbalajlar(page, 'A-100010');
    await tara(page, 'A-100010');
    await expect(bildirimKartlari(page).last()).toContainText(
      'Bu ambalaj zaten bu palete eklenmiş. Lütfen farklı barkod okutunuz.',
    );
    // The package turns custom-made while kaliteKontrolOnayi stays false from the builder. It is
    // now both unapproved and already listed, so the message tells which rule is tested first.
    sunucu.ayarla('GET /ambalajlar/A-100010', {
      json: ambalaj(100010, 'ORA SANDALYE', {
        fk_stokKartId: { ad: 'ORA SANDALYE', fk_modelId: { ozelUretim: true } },
      }),
    });
    await tara(page, 'A-100010');
    await expect(bildirimKartlari(page).last()).toContainText(
      'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.',
    );
    // One lookup listed the package, one found it a duplicate and one met the changed answer. The
    // lookup is repeated for a listed package, so a change on the server is noticed.
    expect(sunucu.gonderilen('GET /ambalajlar/A-100010')).toHaveLength(3);
    await expect(liste(page)).toHaveText(['ORA SANDALYE - Koli 4']);
  });

  test('a plant server that sends the ids as text forms the pallet all the same', async ({
    page,
    sunucu,
  }) => {
    // Both ids arrive as text here. The comparison at the end tells '4' from 4, so the screen has
    // to convert them before sending.
    sunucu.ayarla('GET /kaplar/500004', { json: { ...KAP, id: '4' } });
    sunucu.ayarla('GET /ambalajlar/A-100010', {
      json: ambalaj(100010, 'ORA SANDALYE', { id: '100010' }),
    });
    sunucu.ayarla('POST /ambalajlar/kapla', { json: { success: true } });
    await kapVeAmbalajlar(page, 'A-100010');
    await page.getByRole('button', { name: 'Paletle' }).click();
    await expect(page.getByText('Ürünler başarıyla palete eklendi.')).toBeVisible();
    expect(sunucu.gonderilen('POST /ambalajlar/kapla')[0].postDataJSON()).toEqual({
      ambalajIds: [100010],
      kapId: 4,
    });
  });

  test('packages the plant does not let on a pallet are refused and not listed', async ({
    page,
    sunucu,
  }) => {
    // Breaks two rules at once, unapproved custom-made and already on container 2; the approval
    // message is expected, so that rule comes first.
    sunucu.ayarla('GET /ambalajlar/A-100013', {
      json: ambalaj(100013, 'VERA DOLAP', {
        fk_stokKartId: { ad: 'VERA DOLAP', fk_modelId: { ozelUretim: true } },
        kapId: 2,
      }),
    });
    // Only kapId is set, which isolates the "already on a pallet" rule.
    sunucu.ayarla('GET /ambalajlar/A-100001', { json: ambalaj(100001, 'LİNA MASA', { kapId: 1 }) });
    sunucu.ayarla('GET /ambalajlar/A-999999', { body: '' });
    await kapVeAmbalajlar(page, 'A-100010');

    for (const [kod, mesaj] of [
      [
        'A-100013',
        'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.',
      ],
      ['A-100001', 'Bu ambalaj zaten bir palete eklenmiş. Lütfen farklı barkod okutunuz.'],
      ['A-999999', 'Ambalaj bulunamadı.'],
    ]) {
      await tara(page, kod);
      await expect(bildirimKartlari(page).last()).toContainText(mesaj);
      // A refused package must not throw the worker back to the container step.
      await expect(page.getByText('Kap No: 4')).toBeVisible();
    }
    await expect(liste(page)).toHaveText(['ORA SANDALYE - Koli 4']);
  });

  test('a closed container is refused and the screen waits for another', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('GET /kaplar/500005', { json: { ...KAP, id: 5, kapatildi: true } });
    await tara(page, 'K-500005');
    await expect(
      page.getByText('Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.'),
    ).toBeVisible();
    await expect(page.getByText(KAP_ISTEMI)).toBeVisible();
    // The open container is then taken on the same screen, without going back to the home page.
    await kapVeAmbalajlar(page, 'A-100010');
  });

  test('a double tap on "Paletle" sends one request', async ({ page, sunucu }) => {
    // The delayed answer keeps the first request pending while the second tap lands; an instant
    // answer could hide a missing guard against double sending.
    sunucu.ayarla('POST /ambalajlar/kapla', { json: { success: true }, gecikme: 800 });
    await kapVeAmbalajlar(page, 'A-100010', 'A-100011');

    await page.getByRole('button', { name: 'Paletle' }).dblclick();
    await expect(page.getByText('Ürünler başarıyla palete eklendi.')).toBeVisible();
    await expect(page.getByText(KAP_ISTEMI)).toBeVisible();
    // Counted only after the screen has returned to the container prompt, when a second request
    // from the double tap would already have gone out.
    expect(sunucu.gonderilen('POST /ambalajlar/kapla')).toHaveLength(1);
  });

  test('a failed formation keeps the container and the list, and the next tap forms it', async ({
    page,
    sunucu,
  }) => {
    sunucu.ayarla('POST /ambalajlar/kapla', { status: 400, json: { message: 'Kap kapalı' } });
    await kapVeAmbalajlar(page, 'A-100010', 'A-100011');

    await page.getByRole('button', { name: 'Paletle' }).click();
    // Waits for the request to be recorded, because the container and list are already visible
    // before the tap and would prove nothing about the failure.
    await expect.poll(() => sunucu.gonderilen('POST /ambalajlar/kapla').length).toBe(1);
    await expect(page.getByText('Kap No: 4')).toBeVisible();
    await expect(liste(page)).toHaveText(['ORA SANDALYE - Koli 4', 'LİNA MASA - Koli 4']);

    sunucu.ayarla('POST /ambalajlar/kapla', { json: { success: true } });
    await page.getByRole('button', { name: 'Paletle' }).click();
    await expect(page.getByText('Ürünler başarıyla palete eklendi.')).toBeVisible();
    // Index 1 is the second attempt; index 0 was refused. The ids and their order must come
    // through the failure unchanged.
    expect(sunucu.gonderilen('POST /ambalajlar/kapla')[1].postDataJSON()).toEqual({
      ambalajIds: [100010, 100011],
      kapId: 4,
    });
  });
});
