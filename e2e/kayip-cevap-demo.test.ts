/*
 * Shows that a change whose answer was lost can be sent again without being done twice, because
 * the retry carries the same idempotency key, and that a new intent gets a new key. A test signs
 * in with demoyaGir, arms cevabiDusur before the action and waits for the failure. It then starts
 * tekrarCevabi before acting again, and ayniCevapMi compares the two answers. oku needs the token
 * that the sign-in leaves in the browser. The changes stay on the server, so the tests rely on the
 * records' starting state.
 */
import { Page, Response } from '@playwright/test';
import { bildirimKartlari, ekranGirildi, expect, tara, test } from './yardimci';

/**
 * Against the real demo plant server, through a proxy that lets each change reach the server and
 * then drops its answer: the operator's retry shows the success, and the record read back shows
 * the work done once. Each test uses records no other browser test touches.
 */

const DEMO = `http://127.0.0.1:${process.env['E2E_DEMO_PORT']}`;

/**
 * The page opens with no address stored, so the prompt has to be answered before the sign-in form
 * can be used. Waiting for the menu button keeps a test from going on before the sign-in is
 * through.
 */
async function demoyaGir(page: Page, kullanici = 'ahmet.yilmaz', sifre = 'ahmet123') {
  await page.goto(`${DEMO}/`);
  const istem = page.locator('ion-alert');
  await istem.getByPlaceholder('API adresi').fill(`${DEMO}/api`);
  await istem.getByRole('button', { name: 'KAYDET' }).click();
  await page.locator('#email').fill(kullanici);
  await page.locator('#password').fill(sifre);
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  await expect(page.getByRole('button', { name: 'DETAYLAR' })).toBeVisible();
}

/** Reads a record from the demo server with the signed-in user's token. */
async function oku<T = Record<string, unknown>>(page: Page, yol: string): Promise<T> {
  // On the web, Capacitor's preferences live in localStorage under the `CapacitorStorage.` prefix.
  // With no user stored the token is undefined, and the server gets a header without a usable
  // token.
  const kayit = await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentUser'));
  const { token } = JSON.parse(kayit ?? '{}') as { token: string };
  // Calls made through `page.request` pass by the page's routes and its waitForResponse, so
  // reading a record can neither use up an armed drop nor be taken for the retry.
  const cevap = await page.request.get(`${DEMO}/api${yol}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await cevap.json()) as T;
}

/**
 * What the server really answered to the lost call, which the app did not get to see; `anahtar` is
 * the idempotency key the app sent with it.
 */
type Kayip = { status: number; govde: string; anahtar: string | undefined };

/**
 * HTML where the app expects JSON. The text stays the same whatever status the caller picks, 502
 * or 504.
 */
const GECIT_SAYFASI =
  '<html><head><title>504 Gateway Time-out</title></head><body>nginx</body></html>';

/**
 * The next call to the path reaches the server; its answer is dropped on the way back, or put
 * in place of it is a gateway's error page with that status.
 */
async function cevabiDusur(
  page: Page,
  yontem: string,
  yol: string,
  gecitDurumu?: number,
): Promise<{ kayip: Promise<Kayip> }> {
  // The promise's resolver is kept outside it so that the route handler, which runs later, can
  // settle it. The executor runs at once, so `coz` is set before the route exists.
  let coz!: (k: Kayip) => void;
  const kayip = new Promise<Kayip>((r) => (coz = r));
  // The path must match in full, so arming `/ambalajlar/100013` leaves longer paths below it
  // alone. With `times: 1` the retry is not caught and reaches the server directly.
  await page.route(
    (u) => u.pathname === `/api${yol}`,
    async (route) => {
      if (route.request().method() !== yontem) return route.fallback();
      // The request is carried out and its answer read in full before the page hears of a failure.
      // So the change is already made on the server by the time the operator can try again.
      const cevap = await route.fetch();
      coz({
        status: cevap.status(),
        govde: await cevap.text(),
        anahtar: route.request().headers()['idempotency-key'],
      });
      // Without a status the connection breaks and the app gets no answer at all; with one, such
      // as 504, it gets a proper response holding the gateway's page.
      if (gecitDurumu)
        await route.fulfill({ status: gecitDurumu, contentType: 'text/html', body: GECIT_SAYFASI });
      else await route.abort('connectionreset');
    },
    { times: 1 },
  );
  // The promise is wrapped in an object on purpose. Returned bare from an async function, it would
  // be awaited along with the function, and the test would wait for a call that it has not yet
  // triggered.
  return { kayip };
}

/** The retry's answer: the one the server stored for the lost call, with the same key. */
function tekrarCevabi(page: Page, yontem: string, yol: string): Promise<Response> {
  // Sees only responses that arrive after this call, so it is started before the second tap. It is
  // also started after the first failure is shown, because a gateway's page put in by cevabiDusur
  // is a response on the same path and would match.
  return page.waitForResponse(
    (r) => r.request().method() === yontem && new URL(r.url()).pathname === `/api${yol}`,
  );
}

async function ayniCevapMi(kayip: Kayip, tekrar: Response): Promise<void> {
  // A 200 proves that the lost call did its work; otherwise the retry could simply be the first
  // one to succeed.
  expect(kayip.status).toBe(200);
  expect(tekrar.request().headers()['idempotency-key']).toBe(kayip.anahtar);
  // The server sets this header on an answer it repeats from its store, so the retry was not
  // carried out as a second change.
  expect(tekrar.headers()['idempotent-replayed']).toBe('true');
  expect(await tekrar.text()).toBe(kayip.govde);
}

test('"Paketle": the retry after a lost answer is the one packing', async ({ page }) => {
  await demoyaGir(page);
  await page.getByRole('button', { name: 'YENİ PAKET' }).click();
  await ekranGirildi(page, 'app-tab3');
  await tara(page, 'A-100005');
  const ilerleme = page.getByRole('status', { name: 'Okutulan ürünler' });
  await expect(ilerleme).toHaveText('0/4');
  // The count is awaited after each scan, 1/4 after U100021 up to 4/4 after U100024, so no scan
  // comes in while the one before is still being handled.
  for (const [i, kod] of ['U100021', 'U100022', 'U100023', 'U100024'].entries()) {
    await tara(page, kod);
    await expect(ilerleme).toHaveText(`${i + 1}/4`);
  }
  const yol = '/ambalajlar/A-100005/paketle';
  const { kayip } = await cevabiDusur(page, 'POST', yol);
  await page.getByRole('button', { name: 'Paketle' }).click();
  await expect(bildirimKartlari(page).last()).toContainText('Hata oluştu!');
  const tekrar = tekrarCevabi(page, 'POST', yol);
  await page.getByRole('button', { name: 'Paketle' }).click();
  await expect(page.getByText('Ürünler başarıyla ambalaja eklendi.')).toBeVisible();
  await ayniCevapMi(await kayip, await tekrar);

  const paket = await oku<{ ambalajDetay: { kapatildi: boolean }; ambalajIciUrunler: unknown[] }>(
    page,
    '/ambalajlar/A-100005',
  );
  // Read from the server and not from the screen: the package is closed and holds the four scanned
  // products, not eight.
  expect(paket.ambalajDetay.kapatildi).toBe(true);
  expect(paket.ambalajIciUrunler).toHaveLength(4);
});

test("printing: a first print behind a gateway's page goes on as printed, a lost reprint and one behind a 504 page retried leave their labels valid", async ({
  page,
}) => {
  await demoyaGir(page);
  await page.getByRole('button', { name: 'YENİDEN AMBALAJLA' }).click();
  // work order 8002: 2 LİNA products, emptying done
  await page.locator('.is-emri', { hasText: 'LİNA' }).filter({ hasText: '2 adet' }).first().click();
  await expect(page.getByText('2 ürün boşaltıldı · gereken 2')).toBeVisible();
  await ekranGirildi(page, 'app-yeniden-ambalajla-detay-modal');
  const dialog = page.locator('app-etiket-yazdir-modal');

  const yazdir = '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir';
  // The labels are printed, but the app gets a 502 page in place of the answer. The test expects
  // the success message without a second tap here, unlike the reprints below.
  const { kayip: ilk } = await cevabiDusur(page, 'POST', yazdir, 502);
  await page.getByRole('button', { name: 'Tüm etiketleri yazdır' }).click();
  await dialog.getByRole('button', { name: 'Yazdır', exact: true }).click();
  await expect(
    page.getByText('Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: "YENİ PAKET'e git" })).toBeVisible();
  // The codes come from the answer that was held back, as the app had no chance to show them.
  const yazdirilan = JSON.parse((await ilk).govde) as { ambalajlar: string[] };
  expect((await ilk).status).toBe(200);

  const tekrarYol = '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir';
  const { kayip } = await cevabiDusur(page, 'POST', tekrarYol);
  await page.getByRole('button', { name: 'Etiketler çıkmadıysa tekrar yazdır' }).click();
  await dialog.getByRole('button', { name: 'Tekrar yazdır' }).click();
  await expect(bildirimKartlari(page).last()).toContainText('Etiketler yazdırılırken hata oluştu!');
  const tekrar = tekrarCevabi(page, 'POST', tekrarYol);
  await page.getByRole('button', { name: 'Etiketler çıkmadıysa tekrar yazdır' }).click();
  await dialog.getByRole('button', { name: 'Tekrar yazdır' }).click();
  await expect(page.getByText('Etiketler tekrar yazdırıldı.')).toBeVisible();
  await ayniCevapMi(await kayip, await tekrar);
  // a print job may take longer than a look-up
  expect((await tekrar).request().headers()['timeout']).toBe('60000');

  // the labels that came out of the reprint are the valid ones, the first print's are not
  const { ambalajlar } = JSON.parse((await kayip).govde) as { ambalajlar: string[] };
  expect(ambalajlar.length).toBeGreaterThan(0);
  // A label is valid while its package has no deletedAt. The second argument of `expect` names the
  // code in a failure, which would otherwise not tell which label was wrong.
  for (const kod of ambalajlar) {
    const paket = await oku<{ ambalajDetay: { deletedAt: string | null } }>(
      page,
      `/ambalajlar/${kod}`,
    );
    expect(paket.ambalajDetay.deletedAt, kod).toBeNull();
  }
  // Codes present in both answers are left out, as they were just checked to be valid. If the
  // first print gave X and Y and the reprint Y and Z, only X has to be deleted.
  for (const kod of yazdirilan.ambalajlar.filter((k) => !ambalajlar.includes(k))) {
    const paket = await oku<{ ambalajDetay: { deletedAt: string | null } }>(
      page,
      `/ambalajlar/${kod}`,
    );
    expect(paket.ambalajDetay.deletedAt, kod).not.toBeNull();
  }

  // a new reprint is a new intent; behind a 504 page (the print ran) its retry prints nothing more
  const { kayip: gecit } = await cevabiDusur(page, 'POST', tekrarYol, 504);
  await page.getByRole('button', { name: 'Etiketler çıkmadıysa tekrar yazdır' }).click();
  await dialog.getByRole('button', { name: 'Tekrar yazdır' }).click();
  await expect(bildirimKartlari(page).last()).toContainText('Etiketler yazdırılırken hata oluştu!');
  // The reprint before it ended in success, so this one must carry a key of its own. With the old
  // key the server would repeat the earlier answer and print nothing.
  expect((await gecit).anahtar).not.toBe((await kayip).anahtar);
  const ucuncu = tekrarCevabi(page, 'POST', tekrarYol);
  await page.getByRole('button', { name: 'Etiketler çıkmadıysa tekrar yazdır' }).click();
  await dialog.getByRole('button', { name: 'Tekrar yazdır' }).click();
  // The last card is read because the same message was already shown for the first reprint, and
  // its card may still be on the page.
  await expect(bildirimKartlari(page).last()).toContainText('Etiketler tekrar yazdırıldı.');
  await ayniCevapMi(await gecit, await ucuncu);
  const son = JSON.parse((await gecit).govde) as { ambalajlar: string[] };
  // The same check one reprint further on: the labels of the newest print are valid, and those
  // that it replaced are deleted.
  for (const kod of son.ambalajlar) {
    const paket = await oku<{ ambalajDetay: { deletedAt: string | null } }>(
      page,
      `/ambalajlar/${kod}`,
    );
    expect(paket.ambalajDetay.deletedAt, kod).toBeNull();
  }
  for (const kod of ambalajlar.filter((k) => !son.ambalajlar.includes(k))) {
    const paket = await oku<{ ambalajDetay: { deletedAt: string | null } }>(
      page,
      `/ambalajlar/${kod}`,
    );
    expect(paket.ambalajDetay.deletedAt, kod).not.toBeNull();
  }
});

test('the colour save: the retry after a lost answer makes one measurement row', async ({
  page,
}) => {
  await demoyaGir(page);
  // Read before the save for two reasons: the path needs the product's id, and the product may
  // already have measurements, so the end is compared with this count and not with 1.
  const once = await oku<{ id: number; URUN_RENK_OLCUMs: unknown[] }>(page, '/urun/U100026');
  await page.getByRole('button', { name: 'DETAYLAR' }).click();
  await ekranGirildi(page, 'app-tab1');
  await tara(page, 'U100026');
  const icerik = page.locator('app-tab1 ion-content');
  // Both saves enter the same values, since the second stands for the same intent. Waiting for the
  // alert to go keeps the next call from finding the old one still open.
  const kaydet = async () => {
    await icerik.getByRole('button', { name: 'Renk ölçümü' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByPlaceholder('L değeri').fill('61.5');
    await alert.getByPlaceholder('a değeri').fill('3');
    await alert.getByPlaceholder('b değeri').fill('12');
    await alert.getByRole('button', { name: 'KAYDET' }).click();
    await expect(alert).toHaveCount(0);
  };
  const yol = `/urun/${once.id}/renk-olcum`;
  const { kayip } = await cevabiDusur(page, 'POST', yol);
  await kaydet();
  await expect(bildirimKartlari(page).last()).toContainText(
    'Renk ölçüm değerleri kaydedilirken hata oluştu!',
  );
  const tekrar = tekrarCevabi(page, 'POST', yol);
  await kaydet();
  await expect(
    bildirimKartlari(page).filter({ hasText: 'Renk ölçüm değerleri kaydedildi!' }),
  ).toBeVisible();
  await ayniCevapMi(await kayip, await tekrar);
  const sonra = await oku<{ URUN_RENK_OLCUMs: unknown[] }>(page, '/urun/U100026');
  // Exactly one row more: with two rows before, there must be three, where a retry done anew would
  // leave four.
  expect(sonra.URUN_RENK_OLCUMs).toHaveLength(once.URUN_RENK_OLCUMs.length + 1);
});

test('"Paletle": the retry after a lost answer forms one pallet', async ({ page }) => {
  await demoyaGir(page);
  await page.getByRole('button', { name: 'YENİ PALET' }).click();
  await ekranGirildi(page, 'app-yeni-palet');
  const hazirla = async () => {
    await tara(page, 'K-500004');
    await expect(page.getByText('Kap No: 4')).toBeVisible();
    for (const [i, kod] of ['A-100051', 'A-100052'].entries()) {
      await tara(page, kod);
      // The list grows to 1 and then 2 packages; each scan waits until the one before is listed.
      await expect(page.locator('app-yeni-palet .ambalajlar li')).toHaveCount(i + 1);
    }
  };
  await hazirla();
  const { kayip } = await cevabiDusur(page, 'POST', '/ambalajlar/kapla');
  await page.getByRole('button', { name: 'Paletle' }).click();
  // a failed formation says nothing: the container and the list stay for another tap
  await kayip;
  // With no message to wait for, the button being enabled again is the sign that the app is done
  // with the failed call.
  await expect(page.getByRole('button', { name: 'Paletle' })).toBeEnabled();
  const tekrar = tekrarCevabi(page, 'POST', '/ambalajlar/kapla');
  await page.getByRole('button', { name: 'Paletle' }).click();
  await expect(page.getByText('Ürünler başarıyla palete eklendi.')).toBeVisible();
  await ayniCevapMi(await kayip, await tekrar);
  const palet = await oku<{ AMBALAJs: { id: number }[] }>(page, '/ambalajlar/paletler/K-500004');
  // Sorted because the server's order doesn't matter here. `sort()` without a comparator compares
  // numbers as text, which gives the right order as both ids have six digits.
  expect(palet.AMBALAJs.map((a) => a.id).sort()).toEqual([100051, 100052]);
});

test('a single move: the retry after a lost answer reports the move, not "already there"', async ({
  page,
}) => {
  await demoyaGir(page, 'mehmet.demir', 'depo123');
  await page.getByRole('button', { name: 'TAŞI' }).click();
  await ekranGirildi(page, 'app-tab2');
  const yol = '/ambalajlar/100009/tasi';
  // Armed before the first scan, though only the warehouse scan sends the PATCH; choosing the
  // package leaves the drop unused.
  const { kayip } = await cevabiDusur(page, 'PATCH', yol);
  await tara(page, 'A-100009');
  await expect(page.getByText('2. Depoyu okutun')).toBeVisible();
  await tara(page, 'D-A0101');
  await expect(bildirimKartlari(page).last()).toContainText('Hata oluştu!');
  const tekrar = tekrarCevabi(page, 'PATCH', yol);
  // the package stays chosen: the warehouse scanned again is the retry
  await tara(page, 'D-A0101');
  await expect(page.getByText('Ambalaj bulunduğunuz depoya taşındı!')).toBeVisible();
  // The package is in A0101 since the lost call, so a retry handled as a new move would find it
  // there already. The repeated answer is what lets the operator see the success.
  await ayniCevapMi(await kayip, await tekrar);
  const paket = await oku<{ ambalajDetay: { fk_depoId: { hashId: string } } }>(
    page,
    '/ambalajlar/A-100009',
  );
  expect(paket.ambalajDetay.fk_depoId.hashId).toBe('A0101');
});

/** The package's warehouse as the demo server holds it. */
async function ambalajDeposu(page: Page, kod: string): Promise<string> {
  const paket = await oku<{ ambalajDetay: { fk_depoId: { hashId: string } } }>(
    page,
    `/ambalajlar/${kod}`,
  );
  return paket.ambalajDetay.fk_depoId.hashId;
}

test('a move back after a lost move and another move is done, not the replay of the lost one', async ({
  page,
}) => {
  await demoyaGir(page, 'mehmet.demir', 'depo123');
  await page.getByRole('button', { name: 'TAŞI' }).click();
  await ekranGirildi(page, 'app-tab2');
  const yol = '/ambalajlar/100010/tasi';
  const { kayip } = await cevabiDusur(page, 'PATCH', yol);
  await tara(page, 'A-100010');
  await expect(page.getByText('2. Depoyu okutun')).toBeVisible();
  await tara(page, 'D-A0101');
  await expect(bildirimKartlari(page).last()).toContainText('Hata oluştu!');
  // Makes sure that the lost move did reach A0101, so the package really leaves it in the next
  // step.
  expect((await kayip).status).toBe(200);
  // the operator puts it elsewhere instead: the package is still chosen
  await tara(page, 'D-B0201');
  await expect(page.getByText('Ambalaj bulunduğunuz depoya taşındı!')).toBeVisible();
  // The server must hold B0201 before the wait below starts. That move uses the same method and
  // path, and its answer could otherwise be taken for that of the move back.
  await expect.poll(() => ambalajDeposu(page, 'A-100010')).toBe('B0201');
  const geri = tekrarCevabi(page, 'PATCH', yol);
  await tara(page, 'A-100010');
  await expect(page.getByText('2. Depoyu okutun')).toBeVisible();
  await tara(page, 'D-A0101');
  const cevap = await geri;
  // Same package and same warehouse as the lost move, yet a new key. With the old one the server
  // would repeat its stored success while the package stayed in B0201.
  expect(cevap.request().headers()['idempotency-key']).not.toBe((await kayip).anahtar);
  expect(cevap.headers()['idempotent-replayed']).toBeUndefined();
  await expect(bildirimKartlari(page).last()).toContainText('Ambalaj bulunduğunuz depoya taşındı!');
  expect(await ambalajDeposu(page, 'A-100010')).toBe('A0101');
});

test('the package view: delete (answer lost), restore, delete ends deleted', async ({ page }) => {
  await demoyaGir(page);
  await page.getByRole('button', { name: 'DETAYLAR' }).click();
  await ekranGirildi(page, 'app-tab1');
  const icerik = page.locator('app-tab1 ion-content');
  // `exact` keeps a button whose name merely contains the text from matching; the alert that
  // follows has its own confirming button.
  const onayla = async (dugme: string, onay: string) => {
    await icerik.getByRole('button', { name: dugme, exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: onay }).click();
  };
  const yol = '/ambalajlar/100013';
  const { kayip } = await cevabiDusur(page, 'DELETE', yol);
  await tara(page, 'A-100013');
  await onayla('Ambalajı sil', 'SİL');
  await expect(bildirimKartlari(page).last()).toContainText('Ambalaj silinirken hata oluştu!');
  expect((await kayip).status).toBe(200);
  // read again, the package shows as deleted: the operator restores it, then deletes it again
  await tara(page, 'A-100013');
  await onayla('Geri getir', 'ONAYLA');
  await expect(page.getByText('Ambalaj başarıyla geri getirildi.')).toBeVisible();
  // Started after the restore, so the only delete it can see is the second one.
  const ikinci = tekrarCevabi(page, 'DELETE', yol);
  await onayla('Ambalajı sil', 'SİL');
  const cevap = await ikinci;
  // The two deletes look alike, but the restore between them makes the second a new intent. A
  // repeated answer would report success and leave the package restored.
  expect(cevap.request().headers()['idempotency-key']).not.toBe((await kayip).anahtar);
  expect(cevap.headers()['idempotent-replayed']).toBeUndefined();
  await expect(page.getByText('Ambalaj başarıyla silindi.')).toBeVisible();
  const paket = await oku<{ ambalajDetay: { deletedAt: string | null } }>(
    page,
    '/ambalajlar/A-100013',
  );
  // Checked on the server because the message alone would look the same for a replayed answer.
  expect(paket.ambalajDetay.deletedAt).not.toBeNull();
});

test('a count: the re-scan after a lost answer is the one count', async ({ page }) => {
  await demoyaGir(page, 'mehmet.demir', 'depo123');
  await page.getByRole('button', { name: 'STOK SAYIM' }).click();
  await ekranGirildi(page, 'app-stok-sayim');
  await tara(page, 'D-A0102');
  await expect(page.getByText('AMBALAJ BARKODUNU OKUTUNUZ')).toBeVisible();
  // The path takes the code without its prefix: A-100011 is counted as 100011.
  const yol = '/ambalajlar/100011/say';
  const { kayip } = await cevabiDusur(page, 'POST', yol);
  await tara(page, 'A-100011');
  await expect(bildirimKartlari(page).last()).toContainText('Server veya sinyal hatası!');
  // The failed count has no button to tap again, so the same label scanned once more is the retry
  // and must carry the same key.
  const tekrar = tekrarCevabi(page, 'POST', yol);
  await tara(page, 'A-100011');
  await expect(bildirimKartlari(page).last()).toContainText('Ambalaj sayım başarılı!');
  await ayniCevapMi(await kayip, await tekrar);
  // counted once: a third scan, a new intent, is told it was counted already
  await tara(page, 'A-100011');
  // The success before it ended that intent, so this scan is judged anew and not answered from the
  // store. The refusal also confirms that the count is on record.
  await expect(bildirimKartlari(page).last()).toContainText('Bu ambalajı zaten okutmuşsunuz!');
});
