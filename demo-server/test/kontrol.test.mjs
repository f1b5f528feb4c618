/*
 * Exercises the read-only package check and the quality approval of products and packages through
 * the HTTP API, then reads the database to see what was really stored. Every test gets its own
 * demo server from the hooks, so an approval in one test is not seen by the next and the seeded
 * codes and counts can be written out as literals. Approval tests follow one path: look up what is
 * waiting, approve it, then look again or query the table. Refusal tests compare the stored state
 * as well as the status, because an error answer alone would not show that nothing was written.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { demo } from './helpers.mjs';

let d;
beforeEach(async () => (d = await demo()));
afterEach(() => d.app.close());

/**
 * Turns the list of checks into an object from check name to state, so a test can look up one
 * check without knowing its position: a check with ad 'Sevkiyat' and durum 'hata' becomes {
 * Sevkiyat: 'hata' }.
 */
const durumlar = (verdict) => Object.fromEntries(verdict.kontroller.map((k) => [k.ad, k.durum]));

describe('package check before storage', () => {
  test('a complete, closed, approved package is good, with its facts, checks and content lines', async () => {
    const { status, body } = await d.get('/ambalajlar/A-100001/dogrula');
    assert.equal(status, 200);
    assert.equal(body.uygun, true);
    // Comparing the sorted keys pins the exact set of facts, so a field added to the answer fails
    // here as well as one that is removed.
    assert.deepEqual(Object.keys(body.ambalaj).sort(), ['ambalajAdi', 'ambalajlayan', 'depoAd', 'ilkAmbalajlamaTarihi', 'kod', 'stokKartAd', 'uretimIsEmirId']);
    assert.equal(body.ambalaj.kod, 'A-100001');
    assert.equal(body.ambalaj.depoAd, 'Ana Depo A-01-02');
    assert.ok(body.kontroller.every((k) => k.durum === 'uygun' && k.ad && k.mesaj));
    assert.deepEqual(
      body.icerik.map((l) => [l.ad, l.okutulan, l.beklenen, l.uygun]),
      [
        ['LİNA MASA 120x80|MEŞE', 1, 1, true],
        ['LİNA MASA TABLASI 120x80', 1, 1, true],
        ['LİNA AYAK SETİ', 1, 1, true],
        ['MONTAJ KİTİ', 1, 1, true],
      ],
    );
  });

  // Each row names only the checks that matter for its package; the others are not compared. A
  // skipped check ('atlandi') does not turn the verdict red, as A-100003 and A-100015 show.
  // A-100002 passes the quantity check although its content is wrong: one of the four parts is
  // missing and one foreign product is inside, so the total is still 4 - 1 + 1 = 4. Only the part
  // and recipe checks catch it.
  for (const [kod, uygun, expected] of [
    ['A-100002', false, { Parçalar: 'hata', 'Reçete dışı ürün': 'hata', 'Ürün adedi': 'uygun' }],
    ['A-100003', true, { 'Ürün adedi': 'atlandi', Paketleme: 'uygun' }], // printed by the warehouse-label application
    ['A-100004', false, { Paketleme: 'hata', Etiket: 'hata' }],
    ['A-100006', false, { 'Ambalaj kaydı': 'hata' }],
    ['A-100007', false, { Sevkiyat: 'hata' }],
    ['A-100008', false, { 'Sevk engeli': 'hata', 'Ürün adedi': 'uygun' }],
    ['A-100013', false, { 'Kalite onayı': 'hata', Parçalar: 'uygun' }],
    ['A-100015', true, { 'Ürün adedi': 'atlandi' }], // package type without capacity
    ['A-100016', false, { 'Ambalaj tipi': 'hata' }],
  ])
    test(`${kod}: verdict ${uygun}`, async () => {
      const { body } = await d.get(`/ambalajlar/${kod}/dogrula`);
      assert.equal(body.uygun, uygun);
      const got = durumlar(body);
      for (const [ad, durum] of Object.entries(expected)) assert.equal(got[ad], durum, `${kod} ${ad}`);
    });

  test('the missing part and the product outside the recipe show in the content lines', async () => {
    const { body } = await d.get('/ambalajlar/A-100002/dogrula');
    // An expected part that was not found still gets its own line, with 0 scanned against 1
    // expected, so the operator can see what is missing.
    const kit = body.icerik.find((l) => l.ad === 'MONTAJ KİTİ');
    assert.deepEqual(kit, { ad: 'MONTAJ KİTİ', okutulan: 0, beklenen: 1, uygun: false });
    assert.ok(body.icerik.some((l) => l.ad.includes('reçete dışı') && l.uygun === false));
    assert.match(body.kontroller.find((k) => k.ad === 'Reçete dışı ürün').mesaj, /U100014/);
  });

  // An unreadable or unknown code is a normal result of scanning, so the answer is status 200 with
  // a red verdict instead of an error status. The last row shows that the prefix is
  // case-sensitive: A-100001 itself passes the check.
  for (const [name, kod] of [
    ['an unknown code', 'A-424242'],
    ['a typed code with blanks and quotes', "A-1' OR 1=1"],
    ['a lower-case prefix (the terminal sends capitals)', 'a-100001'],
  ])
    test(`${name} answers a red verdict without package facts and changes nothing`, async () => {
      const once = d.row('SELECT COUNT(*) n FROM ambalaj').n;
      // The typed code contains blanks, which cannot stand in a url as they are, so it is encoded
      // first.
      const { status, body } = await d.get(`/ambalajlar/${encodeURIComponent(kod)}/dogrula`);
      assert.equal(status, 200);
      assert.equal(body.uygun, false);
      assert.equal(body.ambalaj, undefined);
      assert.equal(body.kontroller[0].durum, 'hata');
      assert.equal(d.row('SELECT COUNT(*) n FROM ambalaj').n, once);
    });
});

describe('quality control of products', () => {
  test('a product on the floor reports all unapproved loose products of its station warehouse, grouped by work order', async () => {
    const { body } = await d.get('/urun/U100025/kalite-kontrol-verileri');
    assert.equal(body.success, true);
    assert.deepEqual(body.depo, { id: 1, ad: 'Hat 1 Ürün Deposu' });
    assert.equal(body.sadeceOkutulanUrun, false);
    assert.equal(typeof body.urunId, 'number');
    assert.ok(body.ilkTarih <= body.sonTarih);
    const lina = body.miktarlar.find((g) => g[0].uretimIsEmirId === 7001);
    // One group is an array of rows, one row for each product state. The last row has no state
    // entered: its urunDurumId is absent from the JSON, which reads as undefined, and a null there
    // would fail the strict comparison. A product without a state counts as not good (kaliteli
    // false).
    assert.deepEqual(
      lina.map((r) => [r.urunDurumId, r.kaliteli, r.miktar]),
      [[1, true, 1], [2, true, 1], [3, false, 1], [undefined, false, 1]],
    );
    assert.ok(lina.every((r) => r.ad === 'LİNA MASA 120x80|MEŞE'));
  });

  // For a custom-made product the answer holds that single product and not the whole floor;
  // sadeceOkutulanUrun tells the client which of the two it got.
  test('a custom-made product is approved on its own', async () => {
    const { body } = await d.get('/urun/U300001/kalite-kontrol-verileri');
    assert.equal(body.sadeceOkutulanUrun, true);
    assert.equal(body.miktarlar.length, 1);
    assert.equal(body.miktarlar[0][0].miktar, 1);
  });

  test('unknown product: empty answer; packed product: refusal naming its package', async () => {
    const unknown = await d.get('/urun/U000000/kalite-kontrol-verileri');
    // A null body with status 200 means that the code is unknown, while success false means that
    // the product exists but cannot be approved here.
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body, null);
    const packed = await d.get('/urun/U100001/kalite-kontrol-verileri');
    assert.equal(packed.body.success, false);
    assert.match(packed.body.message, /A-100001/);
  });

  test('approving the floor approves every listed product and is kept; a second approval is refused', async () => {
    const res = await d.api('POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 1 });
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
    // Six is the whole floor of warehouse 1, across work orders; the group of work order 7001
    // accounts for four of them (1 + 1 + 1 + 1).
    assert.equal(res.body.onaylananUrunSayisi, 6);
    // SQLite holds the flag as 0 or 1 where the API answers booleans. U100027 is a product that
    // the packing tests see refused as faulty, so approval also covers products that are not good,
    // and it records who approved.
    const u = d.row("SELECT kaliteKontrolOnayi, kaliteKontrolEdenKullaniciId FROM urun WHERE hashId = 'U100027'");
    assert.deepEqual(u, { kaliteKontrolOnayi: 1, kaliteKontrolEdenKullaniciId: 1 });
    const after_ = await d.get('/urun/U100025/kalite-kontrol-verileri');
    assert.deepEqual(after_.body.miktarlar, []);
    const again = await d.api('POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 1 });
    assert.equal(again.status, 400);
    assert.equal(typeof again.body.message, 'string');
  });

  test('approving the scanned product only touches that product', async () => {
    const { body } = await d.get('/urun/U300001/kalite-kontrol-verileri');
    const res = await d.api('POST', '/urun/kalite-kontrol-onayi-ver', { depoId: body.depo.id, urunId: body.urunId });
    assert.equal(res.body.success, true);
    assert.equal(d.row("SELECT kaliteKontrolOnayi k FROM urun WHERE hashId = 'U300001'").k, 1);
    // Another loose, unapproved product stays in warehouse 2. With depoId alone it would have been
    // approved too, so the remaining count of 1 shows that urunId narrowed the approval.
    assert.equal(d.row("SELECT COUNT(*) n FROM urun WHERE depoId = 2 AND kaliteKontrolOnayi = 0 AND ambalajId IS NULL").n, 1);
  });

  test('a custom-made product that is already approved answers success with nothing to approve', async () => {
    const { body } = await d.get('/urun/U300002/kalite-kontrol-verileri');
    assert.equal(body.success, true);
    assert.equal(body.sadeceOkutulanUrun, true);
    assert.deepEqual(body.miktarlar, []);
  });

  // Values are not converted: the text '1' is refused where the number 1 is accepted. A field
  // outside the contract is refused rather than ignored, and only a well-formed request for a
  // warehouse that does not exist gets 404.
  for (const [name, payload, status] of [
    ['text depoId', { depoId: '1' }, 400],
    ['no depoId', { urunId: 13 }, 400],
    ['unknown field', { depoId: 1, hepsi: true }, 400],
    ['unknown warehouse', { depoId: 999 }, 404],
  ])
    test(`product approval with ${name} answers ${status} and approves nothing`, async () => {
      const before_ = d.row('SELECT COUNT(*) n FROM urun WHERE kaliteKontrolOnayi = 1').n;
      const res = await d.api('POST', '/urun/kalite-kontrol-onayi-ver', payload);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      assert.equal(d.row('SELECT COUNT(*) n FROM urun WHERE kaliteKontrolOnayi = 1').n, before_);
    });
});

describe('quality control of packages', () => {
  test("the package's work order and its unapproved packages; approval covers them and their products", async () => {
    const look = await d.get('/ambalajlar/A-100013/kalite-kontrol-verileri');
    assert.deepEqual(
      { ...look.body, fk_stokKartId: look.body.fk_stokKartId.ad, fk_modelAmbalajId: look.body.fk_modelAmbalajId.ambalajAdi },
      { success: true, id: 100013, uretimIsEmirId: 7201, uretimIsEmrininOnaylanmamisAmbalajMiktari: 1, fk_stokKartId: 'VERA DOLAP 2 KAPAKLI|BEYAZ', fk_modelAmbalajId: 'Vera Koli' },
    );
    const res = await d.api('POST', '/ambalajlar/100013/kalite-kontrol-onayla', { uretimIsEmirId: 7201, ambalajId: 100013 });
    assert.equal(res.status, 200);
    assert.equal(res.body.onaylananAmbalajSayisi, 1);
    // Approving the package also approves the three products inside it, not just the package row.
    assert.equal(d.row("SELECT COUNT(*) n FROM urun WHERE ambalajId = 100013 AND kaliteKontrolOnayi = 1").n, 3);
    const again = await d.get('/ambalajlar/A-100013/kalite-kontrol-verileri');
    assert.equal(again.body.uretimIsEmrininOnaylanmamisAmbalajMiktari, 0);
    // the package check now passes the quality check
    const verdict = await d.get('/ambalajlar/A-100013/dogrula');
    // The same package fails in the table of the package check, on 'Kalite onayı', so this green
    // verdict comes from the approval above.
    assert.equal(verdict.body.uygun, true);
  });

  test('only packed packages count: the empty labels of the work order are neither counted nor approved', async () => {
    const look = await d.get('/ambalajlar/A-100002/kalite-kontrol-verileri');
    // work order 7001: A-100001 approved, A-100002 packed, A-100004 and A-100005 empty labels, A-100006 deleted
    assert.equal(look.body.uretimIsEmrininOnaylanmamisAmbalajMiktari, 1);
    const res = await d.api('POST', '/ambalajlar/100002/kalite-kontrol-onayla', { uretimIsEmirId: 7001, ambalajId: 100002 });
    assert.equal(res.body.onaylananAmbalajSayisi, 1);
    // The approval goes by work order, yet the two empty labels of order 7001 keep 0 and still
    // need their own approval once they are packed.
    assert.deepEqual(
      [100002, 100004, 100005].map((id) => d.row('SELECT kaliteKontrolOnayi k FROM ambalaj WHERE id = ?', id).k),
      [1, 0, 0],
    );
    assert.equal((await d.get('/ambalajlar/A-100002/kalite-kontrol-verileri')).body.uretimIsEmrininOnaylanmamisAmbalajMiktari, 0);
  });

  test('a work order whose packages are all approved answers a count of 0, and approving it is refused', async () => {
    const { body } = await d.get('/ambalajlar/A-100015/kalite-kontrol-verileri');
    assert.equal(body.success, true);
    assert.equal(body.uretimIsEmrininOnaylanmamisAmbalajMiktari, 0);
    // The lookup treats nothing left to approve as a normal answer with count 0, but the approval
    // itself refuses it, so a client has to read the count first.
    const res = await d.api('POST', '/ambalajlar/100015/kalite-kontrol-onayla', { uretimIsEmirId: 7301, ambalajId: 100015 });
    assert.equal(res.status, 400);
    assert.equal(typeof res.body.message, 'string');
  });

  test('unknown, deleted and work-order-less packages', async () => {
    assert.equal((await d.get('/ambalajlar/A-777777/kalite-kontrol-verileri')).body, null);
    assert.equal((await d.get('/ambalajlar/A-100006/kalite-kontrol-verileri')).body.success, false);
    const noOrder = await d.get('/ambalajlar/A-100003/kalite-kontrol-verileri');
    assert.equal(noOrder.body.success, false);
    assert.equal(typeof noOrder.body.message, 'string');
  });

  // The package id stands in both the address and the body and the two must agree; the work order
  // must also be the package's own. Package 100013 starts unapproved, so it still reads 0 when a
  // request was refused.
  for (const [name, url, payload, status] of [
    ['ids that differ', '/ambalajlar/100013/kalite-kontrol-onayla', { uretimIsEmirId: 7201, ambalajId: 100014 }, 400],
    ['another work order', '/ambalajlar/100013/kalite-kontrol-onayla', { uretimIsEmirId: 7001, ambalajId: 100013 }, 400],
    ['an unknown package', '/ambalajlar/5/kalite-kontrol-onayla', { uretimIsEmirId: 7201, ambalajId: 5 }, 404],
    ['a missing field', '/ambalajlar/100013/kalite-kontrol-onayla', { ambalajId: 100013 }, 400],
  ])
    test(`package approval with ${name} answers ${status} and approves nothing`, async () => {
      const res = await d.api('POST', url, payload);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      assert.equal(d.row('SELECT kaliteKontrolOnayi k FROM ambalaj WHERE id = 100013').k, 0);
    });
});
