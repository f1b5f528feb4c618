/*
 * Covers packing products into a labelled package and the work orders that move stock from an old
 * package type to a new one. Packing has two steps: each scanned product is checked against the
 * package, which gives its numeric id, and the collected ids are then sent together to close the
 * package. A repackaging order is opened, old packages are emptied until enough products are free,
 * and new labels are printed; its progress record counts both sides. Each test runs on its own
 * demo server, and refusals are followed by database queries that show nothing changed.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { demo } from './helpers.mjs';

let d;
beforeEach(async () => (d = await demo()));
afterEach(() => d.app.close());

/**
 * Labels carry the hashId while the packing call takes numeric ids, so the tests translate here.
 */
const idOf = (hashId) => d.row('SELECT id FROM urun WHERE hashId = ?', hashId).id;
/**
 * The package id and product code go into both the address and the body, which the server
 * compares. extra is spread last, so it can add fields such as override or replace one of these.
 */
const check = (kod, ambalajId, extra = {}) => d.api('POST', `/urun/${kod}/ambalaj-uygunluk-kontrolu/${ambalajId}`, { ambalajId, urunHashId: kod, ...extra });
/**
 * Sends the same ids in the query and in the body, as the server demands. Here the package is
 * named by its label code (A-100005), while the check above takes the bare number (100005).
 */
const pack = (kod, ids, extra = {}) => d.api('POST', `/ambalajlar/${kod}/paketle?urunIds=${ids.join(',')}`, { ids, ambalajHashId: kod, ...extra });
/**
 * One complete content of the LİNA package. The codes are in ascending order because a test
 * compares them with a sorted list.
 */
const LINA_SET = ['U100021', 'U100022', 'U100023', 'U100024'];

describe('packing', () => {
  test('the products of a complete set are accepted with their id and stock card', async () => {
    for (const kod of LINA_SET) {
      const { status, body } = await check(kod, 100005);
      assert.equal(status, 200);
      assert.equal(body.success, true, kod);
      // This id is what the packing call needs later, so the check has to return the right one.
      assert.equal(body.id, idOf(kod));
      assert.equal(typeof body.stokKartId, 'number');
    }
  });

  // These refusals are final and carry no code. Only a product that sits in another package gets
  // one, and the client can then repeat the check with override.
  for (const [kod, pattern] of [
    ['U200101', /içeriğinde yok/],
    ['U100027', /Hatalı/],
    ['U100028', /durumu girilmemiş/],
  ])
    test(`product ${kod} is refused for the LİNA package`, async () => {
      const { body } = await check(kod, 100005);
      assert.equal(body.success, false);
      assert.equal(body.code, undefined);
      assert.match(body.message, pattern);
    });

  test('a product in another package answers the code naming that package; override accepts it', async () => {
    const first = await check('U100011', 100005);
    assert.deepEqual([first.body.success, first.body.code], [false, 'urun-farkli-ambalajda']);
    assert.match(first.body.message, /A-100002/);
    const second = await check('U100011', 100005, { override: true });
    assert.equal(second.body.success, true);
  });

  test('a custom-made product without quality approval is refused', async () => {
    const { body } = await check('U300001', 100013);
    assert.equal(body.success, false);
    assert.match(body.message, /kalite kontrol onayı/);
  });

  test('unknown product answers empty; unknown package 404; values that differ 400', async () => {
    assert.equal((await check('U000000', 100005)).body, null);
    assert.equal((await check('U100021', 424242)).status, 404);
    const differ = await d.api('POST', '/urun/U100021/ambalaj-uygunluk-kontrolu/100005', { ambalajId: 100004, urunHashId: 'U100021' });
    assert.equal(differ.status, 400);
  });

  test('packing closes the package with its products; the package check then passes', async () => {
    const ids = LINA_SET.map(idOf);
    const res = await pack('A-100005', ids);
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
    const look = (await d.get('/ambalajlar/A-100005')).body;
    // Packing is what closes the package and records the first packing date and packer. A closed
    // package cannot be packed again, which the second call below relies on.
    assert.equal(look.ambalajDetay.kapatildi, true);
    assert.ok(look.ambalajDetay.ilkAmbalajlamaTarihi);
    assert.equal(look.ambalajDetay.fk_ilkAmbalajlayanKullanici.ad, 'Ahmet Yılmaz');
    assert.deepEqual(look.ambalajIciUrunler.map((u) => u.hashId).sort(), LINA_SET);
    assert.equal((await d.get('/ambalajlar/A-100005/dogrula')).body.uygun, true);
    const again = await pack('A-100005', ids);
    assert.equal(again.status, 400);
    assert.match(again.body.message, /kapatılmıştır/);
  });

  test('a product taken from another package leaves it', async () => {
    // U100011 replaces U100021 and still belongs to A-100002 at this point. The packing call
    // itself needs no override flag; the question to the user belongs to the check before it.
    const ids = ['U100011', 'U100022', 'U100023', 'U100024'].map(idOf);
    assert.equal((await pack('A-100005', ids)).status, 200);
    assert.equal(d.row('SELECT ambalajId a FROM urun WHERE id = ?', ids[0]).a, 100005);
    const old = (await d.get('/ambalajlar/A-100002')).body;
    // The old package held four products. Both the product list and the stored quantity must drop
    // to 3, since the quantity is a column of its own and would otherwise disagree with the
    // content.
    assert.equal(old.ambalajIciUrunler.length, 3);
    assert.equal(old.ambalajDetay.ambalajIciMiktar, 3);
  });

  // The first three rows are about content, the others about the state of the package or the
  // warehouse. Two main products make four ids, the right total, and are still refused, because
  // each content line has to be filled and not just the sum.
  for (const [name, kod, ids, extra, status, pattern] of [
    ['too few products', 'A-100005', ['U100021', 'U100022', 'U100023'], {}, 400, /tamamen doldurmalısın/],
    ['two main products', 'A-100005', ['U100021', 'U100025', 'U100023', 'U100024'], {}, 400, /yeterince/],
    ['a product of another stock card', 'A-100005', ['U100021', 'U100022', 'U100023', 'U200101'], {}, 400, /içeriğinde yok/],
    ['a package not printed', 'A-100004', LINA_SET, {}, 400, /yazdırılmamış/],
    ['a deleted package', 'A-100006', LINA_SET, {}, 400, /silinmiş/],
    ['a closed package', 'A-100001', LINA_SET, {}, 400, /kapatılmıştır/],
    ['an unknown warehouse', 'A-100005', LINA_SET, { depoId: 99 }, 404, /Depo/],
  ])
    test(`packing with ${name} answers ${status} and changes nothing`, async () => {
      const res = await pack(kod, ids.map(idOf), extra);
      assert.equal(res.status, status);
      assert.match(res.body.message, pattern);
      // Package 100005 starts empty and open, so zero in both queries means that it was left as it
      // was.
      assert.equal(d.row('SELECT COUNT(*) n FROM urun WHERE ambalajId = 100005').n, 0);
      assert.equal(d.row('SELECT kapatildi k FROM ambalaj WHERE id = 100005').k, 0);
    });

  test('the product list in the address must match the body', async () => {
    // Three ids in the address against four in the body is refused, and so is a missing list;
    // neither is completed from the other.
    const ids = LINA_SET.map(idOf);
    const res = await d.api('POST', `/ambalajlar/A-100005/paketle?urunIds=${ids.slice(0, 3).join(',')}`, { ids, ambalajHashId: 'A-100005' });
    assert.equal(res.status, 400);
    const noQuery = await d.api('POST', '/ambalajlar/A-100005/paketle', { ids, ambalajHashId: 'A-100005' });
    assert.equal(noQuery.status, 400);
    assert.equal(d.row('SELECT kapatildi k FROM ambalaj WHERE id = 100005').k, 0);
  });

  test('a package of a packing work order needs the warehouse it goes to', async () => {
    const ids = ['U200101', 'U200102', 'U200103'].map(idOf);
    // The refused attempt leaves the package open and the products loose, so the same ids can be
    // sent again with the warehouse added.
    const without = await pack('A-100019', ids);
    assert.equal(without.status, 400);
    const res = await pack('A-100019', ids, { depoId: 5 });
    assert.equal(res.status, 200);
    assert.equal(res.body.ambalaj.fk_depoId.ad, 'Ana Depo B-02-01');
    // The products move with their package: their own warehouse is updated too, not only that of
    // the package.
    assert.equal(d.row("SELECT depoId FROM urun WHERE hashId = 'U200101'").depoId, 5);
  });
});

describe('repackaging work orders', () => {
  test('the open work orders, grouped by model', async () => {
    const { body } = await d.get('/uretim/paketleme-is-emirleri');
    assert.deepEqual(body.map((g) => [g.modelAd, g.isEmirleri.map((e) => e.id)]), [['ORA', [8001, 8003]], ['LİNA', [8002]]]);
    assert.deepEqual(body[0].isEmirleri[0], {
      id: 8001, stokKartAd: 'ORA SEHPA 60x60|CEVİZ', oncekiModelAmbalajAd: "Ora Koli 4'lü", modelAmbalajAd: "Ora Koli 3'lü",
      miktar: 10, teklifVeSiparisId: 5004, numune: true,
    });
  });

  test('the first opening creates the progress record and answers it alone; later openings answer a list', async () => {
    const first = (await d.get('/uretim/paketleme-is-emirleri/8001')).body;
    // The shape of this field depends on the record: a single object when this opening has just
    // created it, a list when it was there before. Order 8002 already has a record in the demo
    // data, so even its first opening answers a list.
    assert.equal(Array.isArray(first.PAKETLEME_IS_EMIR_KAYITs), false);
    assert.deepEqual([first.PAKETLEME_IS_EMIR_KAYITs.bosaCikarilanUrunMiktari, first.PAKETLEME_IS_EMIR_KAYITs.yazdirilanAmbalajMiktari], [0, 0]);
    assert.equal(first.fk_oncekiModelAmbalajId.ambalajKapasiteMiktari, 4);
    assert.equal(first.fk_modelAmbalajId.ambalajKapasiteMiktari, 3);
    assert.deepEqual([first.fk_teklifVeSiparisSevkKalemId.teklifVeSiparisId, first.fk_teklifVeSiparisSevkKalemId.numune], [5004, true]);
    assert.equal(first.ambalajBulunanDepolar, 'Ana Depo A-01-02, Ana Depo B-02-01, Sevk Rampası 1, Sevk Rampası 2');
    const later = (await d.get('/uretim/paketleme-is-emirleri/8001')).body;
    assert.equal(later.PAKETLEME_IS_EMIR_KAYITs.length, 1);
    assert.equal((await d.get('/uretim/paketleme-is-emirleri/8002')).body.PAKETLEME_IS_EMIR_KAYITs[0].bosaCikarilanUrunMiktari, 2);
    assert.equal((await d.get('/uretim/paketleme-is-emirleri/9999')).body, null);
  });

  const empty = (ambalajHashId, paketlemeIsEmirId = 8001) => d.api('POST', '/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId, ambalajHashId });
  // Returns the progress in either shape, object or list; callers use [x].flat()[0] to read the
  // record from both.
  const freed = async () => (await d.get('/uretim/paketleme-is-emirleri/8001')).body.PAKETLEME_IS_EMIR_KAYITs;

  test('emptying an old package frees its products and raises the progress, until enough are free', async () => {
    const res = await empty('100010');
    assert.equal(res.status, 200);
    assert.equal(d.row('SELECT COUNT(*) n FROM urun WHERE ambalajId = 100010').n, 0);
    assert.ok(d.row('SELECT deletedAt FROM ambalaj WHERE id = 100010').deletedAt);
    assert.equal([(await freed())].flat()[0].bosaCikarilanUrunMiktari, 4);
    assert.equal((await empty('100010')).status, 400, 'the same package twice');
    // Order 8001 needs 10 products and each old package holds 4. After two packages 8 are free, so
    // a third is still accepted and brings the total to 12. The fourth is then refused, since 12
    // already covers 10, and its four products stay packed.
    await empty('100011');
    await empty('100012');
    assert.equal([(await freed())].flat()[0].bosaCikarilanUrunMiktari, 12);
    const enough = await empty('100018');
    assert.equal(enough.status, 400);
    assert.match(enough.body.message, /yeterli/);
    assert.equal(d.row('SELECT COUNT(*) n FROM urun WHERE ambalajId = 100018').n, 4);
  });

  // The pattern for the new package type allows two messages, because 100019 is also not closed
  // yet and either rule may answer first.
  for (const [name, hash, status, pattern] of [
    ['a package of the new type', '100019', 400, /kapatılmamış|eski ambalaj tipinde/],
    ['a package of another product', '100001', 400, /ürününe ait değil/],
    ['a shipped package', '100007', 400, /sevk edilmiş/],
    ['an unknown package', '424242', 404, /bulunamadı/],
  ])
    test(`emptying ${name} answers ${status} and frees nothing`, async () => {
      const res = await empty(hash);
      assert.equal(res.status, status);
      assert.match(res.body.message, pattern);
      // Counts only records above zero, so the result is the same whether or not a progress record
      // has been created.
      assert.equal(d.row('SELECT COUNT(*) n FROM paketleme_is_emir_kayit WHERE bosaCikarilanUrunMiktari > 0 AND paketlemeIsEmirId = 8001').n, 0);
    });

  // Order 8003 already has its labels printed, which ends the emptying phase; the same package is
  // accepted for order 8001.
  test('emptying for an order whose labels are printed is refused', async () => {
    const res = await empty('100010', 8003);
    assert.equal(res.status, 400);
    assert.equal(d.row('SELECT deletedAt FROM ambalaj WHERE id = 100010').deletedAt, null);
  });

  test('printing creates the new labels and raises the printed quantity; printing again replaces the unpacked ones', async () => {
    const print = await d.api('POST', '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '2' });
    assert.equal(print.status, 200);
    // Ten products at three to a package need 10 / 3 = 3.33, rounded up to 4 labels. The printed
    // quantity counts products and not labels, so it becomes 4 x 3 = 12. Nothing has to be emptied
    // before printing.
    assert.equal(print.body.etiketSayisi, 4);
    const labels = d.app.db.prepare('SELECT * FROM ambalaj WHERE paketlemeIsEmirId = 8001 AND deletedAt IS NULL').all();
    assert.equal(labels.length, 4);
    assert.ok(labels.every((a) => a.yazdirildi === 1 && a.kapatildi === 0 && a.modelAmbalajId === 3 && a.ambalajIciMiktar === 3));
    assert.equal([(await freed())].flat()[0].yazdirilanAmbalajMiktari, 12);
    assert.equal(d.row("SELECT istasyonId FROM etiket_yazdirma WHERE paketlemeIsEmirId = 8001").istasyonId, '2');
    // a new label can be packed on the packing screen
    assert.equal((await d.get(print.body.ambalajlar[0].replace(/^/, '/ambalajlar/'))).body.ambalajDetay.yazdirildi, true);

    const twice = await d.api('POST', '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '2' });
    assert.equal(twice.status, 400);
    const reprint = await d.api('POST', '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '3' });
    assert.equal(reprint.status, 200);
    // The answer lists the replaced labels as printed, with the A- prefix that the hashId column
    // lacks, so they can be found and thrown away.
    assert.deepEqual(reprint.body.gecersizEtiketler.sort(), labels.map((a) => `A-${a.hashId}`).sort());
    const now = d.app.db.prepare('SELECT hashId FROM ambalaj WHERE paketlemeIsEmirId = 8001 AND deletedAt IS NULL').all().map((a) => a.hashId);
    assert.equal(now.length, 4);
    assert.ok(now.every((h) => !labels.some((a) => a.hashId === h)));
    // The quantity stays at 12 and does not become 24, because the new labels take the place of
    // the old ones.
    assert.equal([(await freed())].flat()[0].yazdirilanAmbalajMiktari, 12);
  });

  // The station is a text from a fixed list: '7' is outside it, and the number 1 is refused for
  // its type. Printing again needs an earlier print, so it is no substitute for the first one.
  for (const [name, url, payload, status] of [
    ['a station outside the list', '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '7' }, 400],
    ['a station as a number', '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: 1 }, 400],
    ['an unknown work order', '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 1, etiketYazdirmaIstasyonId: '1' }, 404],
    ['nothing printed yet', '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '1' }, 400],
  ])
    test(`printing with ${name} answers ${status} and prints nothing`, async () => {
      const res = await d.api('POST', url, payload);
      assert.equal(res.status, status);
      assert.equal(typeof res.body.message, 'string');
      // Deleted rows are counted as well, so zero shows that no label was created, not even one
      // that was withdrawn.
      assert.equal(d.row('SELECT COUNT(*) n FROM ambalaj WHERE paketlemeIsEmirId = 8001').n, 0);
    });
});
