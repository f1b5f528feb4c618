/*
 * Drives the demo server's product, package, pallet and container endpoints with requests and
 * compares the answers with fixed, seeded records. Reads go through d.get and changes through
 * d.api. A change is then confirmed by a second look-up or by d.row, which runs SQL on the same
 * database and so also shows what a refused request left behind. The tests share only d and reuse
 * the same records, such as package 100010, so they depend on demo() giving seeded data that no
 * earlier test has touched.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { demo } from './helpers.mjs';

/**
 * Assigned again before each test. Helpers and generated tests must read it when they run, because
 * it is still undefined while the describe bodies register their tests.
 */
let d;
beforeEach(async () => (d = await demo()));
// Returning the result of close() lets the runner wait for the shutdown before the next demo()
// starts.
afterEach(() => d.app.close());

describe('product look-up and actions', () => {
  test('the product record carries what the product view reads', async () => {
    const { status, body: u } = await d.get('/urun/U100001');
    assert.equal(status, 200);
    assert.equal(u.fk_stokKartId.ad, 'LİNA MASA 120x80|MEŞE');
    assert.equal(u.fk_stokKartId.fk_stokKartGorsel.gorsel1, 'lina-masa.png');
    // These are the stock card's own colour values. The measured ones further down are 50.8, 10.4
    // and 5.2, different on purpose in every channel, so an answer that mixes up the two sources
    // fails.
    assert.deepEqual([u.fk_stokKartId.LDegeri, u.fk_stokKartId.aDegeri, u.fk_stokKartId.bDegeri], [50, 10, 5]);
    assert.equal(u.fk_stokKartId.STOK_KART_AUDITs.length, 3);
    assert.deepEqual(u.fk_urunDurumId, { id: 1, ad: 'Sağlam', kaliteli: true });
    assert.equal(u.kaliteKontrolOnayi, true);
    assert.equal(u.fk_kaliteKontrolEdenKullaniciId.ad, 'Ayşe Kaya');
    assert.equal(u.fk_uretimIsEmirId.fk_modelAmbalajId.ambalajAdi, "Lina Koli 1'li");
    assert.equal(u.fk_uretimIsEmirId.fk_teklifVeSiparisSevkKalemId.fk_teklifVeSiparisId.fk_cariId.ad, 'Ege Mobilya A.Ş.');
    assert.equal(u.fk_depoId.ad, 'Ana Depo A-01-02');
    // The product carries the package code without a prefix, while the package look-up below needs
    // 'A-100001' for the same package.
    assert.equal(u.ambalajHashId, '100001');
    assert.equal(u.fk_ambalajId.fk_modelAmbalajId.ambalajAdi, "Lina Koli 1'li");
    assert.equal(u.fk_uretimIstasyonId.ad, 'CNC-01 / Hat 1');
    assert.equal(u.fk_ustaId.ad, 'Hasan Öztürk');
    assert.deepEqual(u.fk_stokKartReceteId, { id: 1, notlar: 'Lina standart reçete rev.2' });
    // dependencies is one comma-separated string, so the second number of each pair counts its
    // parts: 7004 has two commas and gives 3. A string without a comma counts as 1.
    assert.deepEqual(u.URETIM_IS_EMIRs.map((e) => [e.id, e.dependencies.split(',').length]), [[7001, 1], [7002, 2], [7003, 2], [7004, 3]]);
    assert.ok(u.URETIM_IS_EMIRs.every((e) => e.fk_stokKartId.ad && e.fk_prosesId.ad));
    assert.equal(u.notlar.length, 2);
    // Sorting makes the key order irrelevant, but the set stays exact: a further field on a note
    // would fail here.
    assert.deepEqual(Object.keys(u.notlar[0]).sort(), ['id', 'not']);
    assert.deepEqual([u.URUN_RENK_OLCUMs[0].L, u.URUN_RENK_OLCUMs[0].a, u.URUN_RENK_OLCUMs[0].b], [50.8, 10.4, 5.2]);
  });

  test('a product made without production has no work order; an unknown code answers empty', async () => {
    const { body } = await d.get('/urun/U900001');
    assert.equal(body.uretimIsEmirId, null);
    assert.equal(body.ambalajId, null);
    // A product without work orders still gets an array, so a reader can map over it without a
    // null check.
    assert.deepEqual(body.URETIM_IS_EMIRs, []);
    // A look-up that finds nothing is not an error here: it answers 200 with a null body. The
    // status change and the delete answer 404 for an unknown product.
    const none = await d.get('/urun/D-A0101');
    assert.equal(none.status, 200);
    assert.equal(none.body, null);
  });

  test('status list and status change, read back', async () => {
    const list = await d.api('POST', '/urun_durum', {});
    // The order counts: the names stand in id order, so 'Sağlam' is 1 and 'Tamirde' is 4, the
    // value the next request sends.
    assert.deepEqual(list.body.map((s) => s.ad), ['Sağlam', 'Rötuşlu', 'Hatalı', 'Tamirde']);
    // The product code travels in both the URL and the body, and the two must agree. The table
    // below holds the case where they differ.
    const res = await d.api('PUT', '/urun/U100025/durum', { urunHashId: 'U100025', uretilenUrunDurum: 4 });
    assert.equal(res.status, 200);
    assert.equal((await d.get('/urun/U100025')).body.fk_urunDurumId.ad, 'Tamirde');
  });

  // Each row becomes a test of its own, with a fresh server from beforeEach, so one case cannot
  // hide or cause the failure of another.
  for (const [name, url, payload, status] of [
    ['unknown status', '/urun/U100025/durum', { urunHashId: 'U100025', uretilenUrunDurum: 99 }, 400],
    ['codes that differ', '/urun/U100025/durum', { urunHashId: 'U100026', uretilenUrunDurum: 3 }, 400],
    ['status as text', '/urun/U100025/durum', { urunHashId: 'U100025', uretilenUrunDurum: '3' }, 400],
    ['unknown product', '/urun/U000001/durum', { urunHashId: 'U000001', uretilenUrunDurum: 3 }, 404],
  ])
    test(`status change with ${name} answers ${status} and changes nothing`, async () => {
      const res = await d.api('PUT', url, payload);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      // Reads the stored value directly. U100025 starts with status 1, so any accepted 3 or 99
      // would show up. In the 'codes that differ' row this is the product named in the URL.
      assert.equal(d.row("SELECT urunDurumId s FROM urun WHERE hashId = 'U100025'").s, 1);
    });

  test('a colour measurement typed as text is saved and becomes the current one', async () => {
    // L and a are sent as text and b as a number. All three must come back as numbers: '51.5'
    // becomes 51.5 and '10' becomes 10.
    const res = await d.api('POST', '/urun/1/renk-olcum', { urunId: 1, L: '51.5', a: '10', b: 5 });
    assert.equal(res.status, 200);
    assert.deepEqual([res.body.L, res.body.a, res.body.b, res.body.urunId], [51.5, 10, 5, 1]);
    // The first element is the current measurement. The seeded 50.8 stood there before, so the new
    // row has to be placed in front of it, not appended.
    const first = (await d.get('/urun/U100001')).body.URUN_RENK_OLCUMs[0];
    assert.deepEqual([first.L, first.a, first.b], [51.5, 10, 5]);
  });

  test('a colour measurement with empty fields is refused and nothing is saved', async () => {
    // Number('') is 0 in JavaScript, so a plain conversion would turn the empty fields into a
    // valid-looking measurement of 0, 0, 0. They have to be refused before converting.
    const res = await d.api('POST', '/urun/1/renk-olcum', { urunId: 1, L: '', a: '', b: '' });
    assert.equal(res.status, 400);
    assert.equal(typeof res.body.message, 'string');
    // The count covers the whole table: the one seeded measurement and nothing else.
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, 1);
  });

  test('deleting a product: refused inside a package, done for a loose one', async () => {
    // Product 1 is packed in package 100001, and that alone blocks the delete. U100025 is loose
    // and goes through.
    const packed = await d.api('DELETE', '/urun/1');
    assert.equal(packed.status, 400);
    assert.equal(packed.body.message, 'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!');
    // The delete route takes the numeric id, while the look-up takes the product code, so the id
    // is fetched from the database first.
    const id = d.row("SELECT id FROM urun WHERE hashId = 'U100025'").id;
    const res = await d.api('DELETE', `/urun/${id}`);
    assert.equal(res.status, 200);
    assert.equal((await d.get('/urun/U100025')).body, null);
    // A deleted product is gone for a second delete, hence 404. A deleted package remains as a
    // record and answers 400 instead.
    assert.equal((await d.api('DELETE', `/urun/${id}`)).status, 404);
  });

  test('work-order packages and detail', async () => {
    const list = await d.get('/is-emirleri/7001/ambalajlar');
    // The comparison is strict, so the list entry has exactly these four fields, and kapatildi is
    // a real boolean, not the 0 or 1 the database holds.
    assert.deepEqual(list.body.find((a) => a.id === 100001), { id: 100001, hashId: '100001', ambalajIciMiktar: 4, kapatildi: true });
    assert.ok(!list.body.some((a) => a.id === 100006), 'deleted packages are not listed');
    const detail = await d.get('/uretim/7001');
    assert.equal(detail.body.fk_stokKartId.ad, 'LİNA MASA 120x80|MEŞE');
    assert.equal(detail.body.uretilecekMiktar, 4);
    assert.equal(typeof detail.body.saglamMiktar, 'number');
    // A quantity of zero has to arrive as 0. Null or a missing field would fail the strict
    // comparison.
    assert.equal((await d.get('/uretim/7301')).body.uretilecekMiktar, 0);
    assert.equal((await d.get('/uretim/1234')).body, null);
  });
});

describe('package look-up and actions', () => {
  test('the look-up answers the package record, its products and how they are tracked', async () => {
    const { body } = await d.get('/ambalajlar/A-100001');
    // Package A-100009 in the next test gives the other value, 'ambalaj'.
    assert.equal(body.barkodTakipYontemi, 'urun');
    const p = body.ambalajDetay;
    assert.equal(p.fk_modelAmbalajId.ambalajKapasiteMiktari, 1);
    assert.deepEqual(p.fk_modelAmbalajId.MODEL_AMBALAJ_RECETE_KALEMs.map((k) => [k.fk_stokKartId.ad, k.miktar]), [['LİNA MASA TABLASI 120x80', 1], ['LİNA AYAK SETİ', 1]]);
    assert.deepEqual(p.fk_stokKartId.STOK_KART_RECETE_KALEMs.map((k) => k.fk_stokKartId.ad), ['MONTAJ KİTİ']);
    assert.equal(p.fk_modelAmbalajId.MODEL_AMBALAJ_TALIMATs.length, 4);
    assert.equal(p.fk_teklifVeSiparisSevkKalemId.fk_teklifVeSiparisId.fk_ilgiliId.ad, 'Can Arslan');
    assert.equal(p.fk_ilkAmbalajlayanKullanici.ad, 'Fatma Çelik');
    // The length has to be checked as well, because every() is true for an empty array and would
    // pass without any product.
    assert.equal(body.ambalajIciUrunler.length, 4);
    assert.ok(body.ambalajIciUrunler.every((u) => u.hashId && u.stokKartId && u.fk_stokKartId.ad && u.createdAt));
    const shipped = (await d.get('/ambalajlar/A-100007')).body.ambalajDetay;
    assert.ok(shipped.sevkTarihi && shipped.irsaliyeId === 9001);
    // Deleting a package only sets deletedAt. The work-order list leaves such a package out, but
    // the look-up by code still returns it, which is what makes restoring possible.
    assert.ok((await d.get('/ambalajlar/A-100006')).body.ambalajDetay.deletedAt, 'deleted packages are still looked up');
    assert.equal((await d.get('/ambalajlar/100001')).body, null, 'a code without prefix finds nothing');
  });

  test('the seeded packages and pallets show each state of the detail views', async () => {
    // The helpers build on each other: paket fetches the whole answer, stokKartlari takes the
    // stock card ids of its products and detay the package record. Each call sends a new request.
    const paket = async (kod) => (await d.get(`/ambalajlar/${kod}`)).body;
    const stokKartlari = async (kod) => (await paket(kod)).ambalajIciUrunler.map((u) => u.stokKartId);
    // Compared without sorting, so the order of the products is part of the check: the foreign
    // product with card 5 comes first.
    assert.deepEqual(await stokKartlari('A-100002'), [5, 2, 3, 1], 'an ORA product among the LİNA parts, the kit missing');
    // Sorted because only the contents matter here. The default sort compares as text, which is
    // right for these one-digit ids but would put 10 before 2.
    assert.deepEqual((await stokKartlari('A-100021')).sort(), [1, 2, 2, 3, 4], 'the tabletop twice');
    const detay = async (kod) => (await paket(kod)).ambalajDetay;
    const a3 = await detay('A-100003');
    assert.ok(a3.kapatildi && !a3.ilkAmbalajlamaTarihi, 'printed by the warehouse-label application');
    const a4 = await detay('A-100004');
    assert.ok(!a4.kapatildi && !a4.yazdirildi, 'neither closed nor printed');
    assert.ok((await detay('A-100008')).sevkEngeli);
    assert.equal((await paket('A-100009')).barkodTakipYontemi, 'ambalaj', 'tracked as a whole');
    // A package type may have no capacity. It has to stay null, since 0 would read as a real
    // limit.
    assert.equal((await detay('A-100015')).fk_modelAmbalajId.ambalajKapasiteMiktari, null);
    const palet = async (kod) => (await d.get(`/ambalajlar/paletler/${kod}`)).body;
    const k1 = await palet('K-500001');
    // The two identical ORA entries are separate packages. The server lists them one by one and
    // does not group them.
    assert.deepEqual(k1.AMBALAJs.map((a) => [a.fk_stokKartId.ad, a.fk_modelAmbalajId.ambalajAdi]), [
      ['LİNA MASA 120x80|MEŞE', "Lina Koli 1'li"],
      ['ORA SEHPA 60x60|CEVİZ', "Ora Koli 4'lü"],
      ['ORA SEHPA 60x60|CEVİZ', "Ora Koli 4'lü"],
    ]);
    const [k4, k5] = [await palet('K-500004'), await palet('K-500005')];
    // AMBALAJs has to be an empty array for a pallet without packages; with null, reading length
    // would throw.
    assert.ok(!k4.kapatildi && k4.AMBALAJs.length === 0, 'an open, empty pallet');
    assert.ok(k5.kapatildi && k5.AMBALAJs.length === 0, 'a closed pallet without packages');
  });

  test('delete and restore a package, read back each time', async () => {
    assert.equal((await d.api('DELETE', '/ambalajlar/100010')).status, 200);
    assert.ok((await d.get('/ambalajlar/A-100010')).body.ambalajDetay.deletedAt);
    // The record still exists with deletedAt set, so a second delete is a refused action (400) and
    // not an unknown package (404).
    assert.equal((await d.api('DELETE', '/ambalajlar/100010')).status, 400);
    assert.equal((await d.api('POST', '/ambalajlar/100010/geri-getir', { id: 100010 })).status, 200);
    assert.equal((await d.get('/ambalajlar/A-100010')).body.ambalajDetay.deletedAt, null);
    // Restoring is not repeatable either: it is accepted only while deletedAt is set.
    const notDeleted = await d.api('POST', '/ambalajlar/100010/geri-getir', { id: 100010 });
    assert.equal(notDeleted.status, 400);
    assert.equal(typeof notDeleted.body.message, 'string');
  });

  test('put and lift a shipment block; an open package cannot get one', async () => {
    assert.equal((await d.api('POST', '/ambalajlar/100010/sevk-engeli', { id: 100010, sevkEngeli: true })).status, 200);
    assert.equal((await d.get('/ambalajlar/A-100010')).body.ambalajDetay.sevkEngeli, true);
    // Package 100008 is seeded with a block and 100010 without one, so each request really flips
    // the value and neither can pass by doing nothing.
    assert.equal((await d.api('POST', '/ambalajlar/100008/sevk-engeli', { id: 100008, sevkEngeli: false })).status, 200);
    assert.equal((await d.get('/ambalajlar/A-100008')).body.ambalajDetay.sevkEngeli, false);
    const open = await d.api('POST', '/ambalajlar/100005/sevk-engeli', { id: 100005, sevkEngeli: true });
    assert.equal(open.status, 400);
    // Read from the table, where the flag is 0 or 1, whereas the look-up answers true or false.
    assert.equal(d.row('SELECT sevkEngeli s FROM ambalaj WHERE id = 100005').s, 0);
  });

  // The payload undefined stands for a request without a body. That must give a 400 with a message
  // like any other invalid input.
  for (const [name, method, url, payload, status] of [
    ['ids that differ', 'POST', '/ambalajlar/100010/sevk-engeli', { id: 100011, sevkEngeli: true }, 400],
    ['block as text', 'POST', '/ambalajlar/100010/sevk-engeli', { id: 100010, sevkEngeli: 'true' }, 400],
    ['no body', 'POST', '/ambalajlar/100010/sevk-engeli', undefined, 400],
    ['an unknown package', 'POST', '/ambalajlar/424242/sevk-engeli', { id: 424242, sevkEngeli: true }, 404],
    ['a non-numeric id', 'DELETE', '/ambalajlar/abc', undefined, 400],
    ['an unknown package', 'DELETE', '/ambalajlar/424242', undefined, 404],
  ])
    test(`package action with ${name} answers ${status}`, async () => {
      const res = await d.api(method, url, payload);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      // Package 100010 must be neither blocked nor deleted after any of the cases, including those
      // aimed at another or an unknown id.
      assert.deepEqual(d.row('SELECT sevkEngeli, deletedAt FROM ambalaj WHERE id = 100010'), { sevkEngeli: 0, deletedAt: null });
    });
});

describe('pallets', () => {
  // Joins stock card and package type into one string for each package, for example 'ORA SEHPA
  // 60x60|CEVİZ (Ora Koli 4'lü)', so a wrong pairing of the two fails.
  const summary = (palet) => palet.AMBALAJs.map((a) => `${a.fk_stokKartId.ad} (${a.fk_modelAmbalajId.ambalajAdi})`);

  test('a mixed pallet lists its packages with stock card and package type', async () => {
    const { body } = await d.get('/ambalajlar/paletler/K-500001');
    assert.equal(body.kapatildi, true);
    // The count approval test below starts from this false value.
    assert.equal(body.adetKontrol, false);
    assert.equal(body.fk_depoId.ad, 'Ana Depo A-01-02');
    assert.equal(body.fk_ilkAmbalajlayanKullanici.ad, 'Mehmet Demir');
    assert.deepEqual(summary(body), ["LİNA MASA 120x80|MEŞE (Lina Koli 1'li)", "ORA SEHPA 60x60|CEVİZ (Ora Koli 4'lü)", "ORA SEHPA 60x60|CEVİZ (Ora Koli 4'lü)"]);
    const dispatched = (await d.get('/ambalajlar/paletler/K-500003')).body;
    // A shipped package stays in its pallet's list and keeps its irsaliyeId.
    assert.ok(dispatched.AMBALAJs.some((a) => a.irsaliyeId === 9001 && a.hashId === '100007'));
    assert.equal((await d.get('/ambalajlar/paletler/K-999')).body, null);
  });

  test('count approval is given once and kept', async () => {
    const res = await d.api('PATCH', '/ambalajlar/paletler/K-500001/adet-onayi-ver', { paletHashId: 'K-500001' });
    assert.equal(res.status, 200);
    assert.equal((await d.get('/ambalajlar/paletler/K-500001')).body.adetKontrol, true);
    // Approval is not idempotent: repeating it is an error with its own message, and the first
    // approval stays in force.
    const again = await d.api('PATCH', '/ambalajlar/paletler/K-500001/adet-onayi-ver', { paletHashId: 'K-500001' });
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'Bu palete zaten adet onayı verilmiş!');
    assert.equal((await d.get('/ambalajlar/paletler/K-500002')).body.adetKontrol, true, 'the seeded approved pallet');
  });

  test('count approval of an unknown pallet answers empty; codes that differ answer 400', async () => {
    const unknown = await d.api('PATCH', '/ambalajlar/paletler/K-9/adet-onayi-ver', { paletHashId: 'K-9' });
    // An unknown pallet answers 200 with null here, unlike adding to an unknown pallet, which
    // answers 404.
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body, null);
    const differ = await d.api('PATCH', '/ambalajlar/paletler/K-500001/adet-onayi-ver', { paletHashId: 'K-500006' });
    assert.equal(differ.status, 400);
    assert.equal(d.row('SELECT adetKontrol a FROM kap WHERE id = 1').a, 0);
  });

  test('containers: open and closed ones, by hash without prefix', async () => {
    // createdAt varies, so both sides set it to undefined. Leaving it out of the expected object
    // would fail, because strict deepEqual tells a missing key from an undefined one.
    assert.deepEqual(
      { ...(await d.get('/kaplar/500004')).body, createdAt: undefined },
      { id: 4, hashId: '500004', kapatildi: false, createdAt: undefined },
    );
    assert.equal((await d.get('/kaplar/500005')).body.kapatildi, true);
    // Pallets and containers are the same records under two codes: '/kaplar/500004' and 'K-500004'
    // as a pallet both lead to id 4, but neither route takes the other's form.
    assert.equal((await d.get('/kaplar/K-500004')).body, null);
  });

  test('forming a pallet puts the packages into the container and closes it', async () => {
    // Forming a pallet uses numeric ids for packages and container, while adding and removing
    // single packages uses the prefixed codes.
    const res = await d.api('POST', '/ambalajlar/kapla', { ambalajIds: [100010, 100011], kapId: 4 });
    assert.equal(res.status, 200);
    const palet = (await d.get('/ambalajlar/paletler/K-500004')).body;
    assert.equal(palet.kapatildi, true);
    assert.deepEqual(palet.AMBALAJs.map((a) => a.id), [100010, 100011]);
    assert.equal((await d.get('/ambalajlar/A-100011')).body.ambalajDetay.kapId, 4);
    assert.equal((await d.get('/kaplar/500004')).body.kapatildi, true);
  });

  // Each row breaks one rule. Where 100010 is listed it is a valid package, so the refusal comes
  // from the other package, the repetition or the container.
  for (const [name, payload, status] of [
    ['a closed container', { ambalajIds: [100010], kapId: 5 }, 400],
    ['a package already on a pallet', { ambalajIds: [100010, 100009], kapId: 4 }, 400],
    ['a custom-made package without approval', { ambalajIds: [100013], kapId: 4 }, 400],
    ['an open package', { ambalajIds: [100005], kapId: 4 }, 400],
    ['a package twice', { ambalajIds: [100010, 100010], kapId: 4 }, 400],
    ['no packages', { ambalajIds: [], kapId: 4 }, 400],
    ['an unknown container', { ambalajIds: [100010], kapId: 99 }, 404],
  ])
    test(`forming a pallet with ${name} answers ${status} and changes nothing`, async () => {
      const res = await d.api('POST', '/ambalajlar/kapla', payload);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      assert.equal(d.row('SELECT kapatildi k FROM kap WHERE id = 4').k, 0);
      // Shows that the request is all or nothing: with [100010, 100009], the valid 100010 comes
      // first and must still not be in the container once 100009 is refused.
      assert.equal(d.row('SELECT kapId FROM ambalaj WHERE id = 100010').kapId, null);
    });

  test('adding to and removing from a pallet', async () => {
    const add = await d.api('POST', '/ambalajlar/A-100010/palete-ekle', { ambalajHashId: 'A-100010', paletHashId: 'K-500001' });
    assert.equal(add.status, 200);
    let palet = (await d.get('/ambalajlar/paletler/K-500001')).body;
    assert.ok(palet.AMBALAJs.some((a) => a.id === 100010));
    assert.equal((await d.get('/ambalajlar/A-100010')).body.ambalajDetay.fk_depoId.ad, 'Ana Depo A-01-02', "the package goes to the pallet's warehouse");
    const twice = await d.api('POST', '/ambalajlar/A-100010/palete-ekle', { ambalajHashId: 'A-100010', paletHashId: 'K-500001' });
    assert.equal(twice.status, 400);
    // Package 100001 is on this pallet from the start. Removing it works once; the repeat below is
    // refused because it is no longer there.
    const remove = await d.api('POST', '/ambalajlar/A-100001/paletten-cikar', { ambalajHashId: 'A-100001', paletHashId: 'K-500001' });
    assert.equal(remove.status, 200);
    palet = (await d.get('/ambalajlar/paletler/K-500001')).body;
    assert.ok(!palet.AMBALAJs.some((a) => a.id === 100001));
    const notThere = await d.api('POST', '/ambalajlar/A-100001/paletten-cikar', { ambalajHashId: 'A-100001', paletHashId: 'K-500001' });
    assert.equal(notThere.status, 400);
    assert.equal(typeof notThere.body.message, 'string');
  });

  test('pallet dialogs: unknown package answers empty, another pallet and an open package are refused', async () => {
    const unknown = await d.api('POST', '/ambalajlar/A-424242/palete-ekle', { ambalajHashId: 'A-424242', paletHashId: 'K-500001' });
    // An unknown package answers 200 with null, but an unknown pallet, tried further down, answers
    // 404.
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body, null);
    const other = await d.api('POST', '/ambalajlar/A-100014/palete-ekle', { ambalajHashId: 'A-100014', paletHashId: 'K-500001' });
    assert.equal(other.status, 400);
    // The refusal names the pallet that holds the package now, K-500002, not the one asked for.
    assert.match(other.body.message, /K-500002/);
    const open = await d.api('POST', '/ambalajlar/A-100005/palete-ekle', { ambalajHashId: 'A-100005', paletHashId: 'K-500001' });
    assert.equal(open.status, 400);
    const noPallet = await d.api('POST', '/ambalajlar/A-100010/palete-ekle', { ambalajHashId: 'A-100010', paletHashId: 'K-9' });
    assert.equal(noPallet.status, 404);
    assert.equal(d.row('SELECT kapId FROM ambalaj WHERE id = 100010').kapId, null);
    // a shipped package stays on the pallet it left with
    for (const [yol, paletHashId] of [['paletten-cikar', 'K-500003'], ['palete-ekle', 'K-500001']]) {
      // Tries both ways off the pallet: removal from its own pallet K-500003, and a move to
      // K-500001. The message must give shipping as the reason, not the pallet it is on.
      const shipped = await d.api('POST', `/ambalajlar/A-100007/${yol}`, { ambalajHashId: 'A-100007', paletHashId });
      assert.equal(shipped.status, 400, yol);
      assert.match(shipped.body.message, /sevk edilmiş/);
    }
    assert.equal(d.row('SELECT kapId FROM ambalaj WHERE id = 100007').kapId, 3);
  });
});
