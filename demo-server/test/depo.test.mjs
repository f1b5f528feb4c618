/*
 * Checks where things lie: warehouse look-ups, moves of packages, products, pallets and stock
 * cards, and the stock count, which also moves what it counts. Each test changes records through
 * the API and then reads them back, either through another call or straight from the database with
 * d.row and depoOf. The calls tell three outcomes apart, and the tests hold them to it: an unknown
 * record mostly answers an empty body, a refused business rule answers success false, and a
 * malformed request answers an error status with a message.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { demo } from './helpers.mjs';

let d;
// A new app with newly seeded records for each test, since nearly every test here moves or counts
// something; fixed ids and totals depend on it.
beforeEach(async () => (d = await demo()));
afterEach(() => d.app.close());

/**
 * Answers the warehouse hash of the first matching row, or undefined if none matches. The
 * condition is raw SQL and must use the alias x for the table.
 */
const depoOf = (table, where) => d.row(`SELECT d.hashId h FROM ${table} x JOIN depo d ON d.id = x.depoId WHERE ${where}`)?.h;

describe('warehouse and stock card look-ups', () => {
  test('warehouse by hash, warehouse lists, stock card by hash', async () => {
    // Id 3 belongs to A0101; the count tests below send this number as depoId.
    assert.deepEqual((await d.get('/depo/byhash/A0101')).body, { id: 3, hashId: 'A0101', ad: 'Ana Depo A-01-01', kat: 1, bolum: 'A', sira: 1 });
    // This look-up takes the bare hash; the code with its "D-" prefix finds nothing.
    assert.equal((await d.get('/depo/byhash/D-A0101')).body, null);
    const list = await d.api('POST', '/depo', {});
    assert.equal(list.body.length, 8);
    // The full list carries bare hashes, while the choices read next carry the "D-" prefix, so the
    // two lists are not interchangeable.
    assert.ok(list.body.every((x) => x.id && x.hashId && !x.hashId.startsWith('D-') && x.ad));
    const choices = await d.get('/stok/depolar');
    assert.ok(choices.body.every((x) => x.hashId.startsWith('D-')));
    const sk = await d.get('/stok_kart/byhash/SK1004');
    assert.deepEqual([sk.body.ad, sk.body.kod, sk.body.fk_depoId.ad], ['MONTAJ KİTİ', 'MNT-KIT-01', 'Ana Depo A-01-01']);
    assert.equal((await d.get('/stok_kart/byhash/NOPE')).body, null);
  });

  test('a non-empty body on the warehouse list is refused', async () => {
    // The list is asked for with an empty object; an unknown field is refused, not ignored.
    const res = await d.api('POST', '/depo', { hepsi: true });
    assert.equal(res.status, 400);
    assert.equal(typeof res.body.message, 'string');
  });
});

describe('moves', () => {
  test('a package moves with its products and leaves a pallet that lies elsewhere', async () => {
    // The package starts on pallet K-500001, which stands in A0102, so moving it to B0201 has to
    // clear kapId.
    const res = await d.api('PATCH', '/ambalajlar/100009/tasi', { depoHashId: 'B0201', ambalajHashId: '100009' });
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
    const p = (await d.get('/ambalajlar/A-100009')).body.ambalajDetay;
    assert.equal(p.fk_depoId.ad, 'Ana Depo B-02-01');
    assert.equal(p.kapId, null);
    // Warehouse 5 is B0201. All four products of the package have to follow it.
    assert.equal(d.row("SELECT COUNT(*) n FROM urun WHERE ambalajId = 100009 AND depoId = 5").n, 4);
  });

  test('a dispatched package is refused with its type until its shipment links are cleared', async () => {
    const first = await d.api('PATCH', '/ambalajlar/100007/tasi', { depoHashId: 'A0101', ambalajHashId: '100007' });
    // The wording is blanked out on both sides; strict comparison needs the key in the expected
    // object as well. The type and ambalajId stay exact.
    assert.deepEqual({ ...first.body, message: undefined }, { success: false, type: 'irsaliye-kesilmis', ambalajId: 100007, message: undefined });
    assert.equal(depoOf('ambalaj', 'x.id = 100007'), 'SEVK01');
    // The five shipment links are cleared together in one call; after that the same move is
    // accepted.
    const clear = await d.api('PUT', '/ambalaj/100007', { irsaliyeId: null, yuklemeEmirKalemId: null, cariId: null, teklifVeSiparisSevkKalemId: null, sevkTarihi: null });
    assert.equal(clear.status, 200);
    assert.equal(clear.body.irsaliyeId, null);
    const again = await d.api('PATCH', '/ambalajlar/100007/tasi', { depoHashId: 'A0101', ambalajHashId: '100007' });
    assert.equal(again.body.success, true);
    assert.equal(depoOf('ambalaj', 'x.id = 100007'), 'A0101');
  });

  // The last column picks the check: null expects an empty body with status 200, undefined expects
  // an error message.
  for (const [name, url, payload, status, body] of [
    ['an unknown package', '/ambalajlar/424242/tasi', { depoHashId: 'A0101', ambalajHashId: '424242' }, 200, null],
    ['an unknown warehouse', '/ambalajlar/100010/tasi', { depoHashId: 'NOPE', ambalajHashId: '100010' }, 200, null],
    ['hashes that differ', '/ambalajlar/100010/tasi', { depoHashId: 'A0101', ambalajHashId: '100011' }, 400, undefined],
    ['a prefixed warehouse code with spaces', '/ambalajlar/100010/tasi', { depoHashId: 'D- A0101', ambalajHashId: '100010' }, 400, undefined],
    ['a missing warehouse', '/ambalajlar/100010/tasi', { ambalajHashId: '100010' }, 400, undefined],
  ])
    test(`package move with ${name} answers ${status} and moves nothing`, async () => {
      const res = await d.api('PATCH', url, payload);
      assert.equal(res.status, status);
      if (body === null) assert.equal(res.body, null);
      else assert.equal(typeof res.body.message, 'string');
      // Package 100010 is checked in each case, also where the call names another package; it
      // starts in B0201.
      assert.equal(depoOf('ambalaj', 'x.id = 100010'), 'B0201');
    });

  test('a deleted package is refused with success false', async () => {
    // Package 100006 is already deleted in the seed.
    const res = await d.api('PATCH', '/ambalajlar/100006/tasi', { depoHashId: 'A0101', ambalajHashId: '100006' });
    assert.equal(res.body.success, false);
    assert.equal(typeof res.body.message, 'string');
  });

  test('a loose product moves; a packed one answers an error with a message', async () => {
    const res = await d.api('PUT', '/urun/U100025/tasi', { depoHashId: 'KALITE', urunHashId: 'U100025' });
    assert.equal(res.status, 200);
    assert.equal((await d.get('/urun/U100025')).body.fk_depoId.ad, 'Kalite Bekleme Alanı');
    // U100001 lies in package A-100001, and the message must name that package so the operator
    // knows where to look.
    const packed = await d.api('PUT', '/urun/U100001/tasi', { depoHashId: 'KALITE', urunHashId: 'U100001' });
    assert.equal(packed.status, 400);
    assert.match(packed.body.message, /A-100001/);
    assert.equal(depoOf('urun', "x.hashId = 'U100001'"), 'A0102');
    assert.equal((await d.api('PUT', '/urun/U0/tasi', { depoHashId: 'KALITE', urunHashId: 'U0' })).body, null);
  });

  test('a pallet moves with every package and product on it', async () => {
    const res = await d.api('PATCH', '/ambalajlar/paletler/500001/tasi', { depoHashId: 'SEVK02', paletHashId: '500001' });
    assert.equal(res.body.success, true);
    assert.equal((await d.get('/ambalajlar/paletler/K-500001')).body.fk_depoId.ad, 'Sevk Rampası 2');
    for (const id of [100001, 100009, 100012]) assert.equal(depoOf('ambalaj', `x.id = ${id}`), 'SEVK02');
    // Container 1 is pallet 500001 and warehouse 7 is SEVK02, so no product in its packages may be
    // left elsewhere.
    assert.equal(d.row("SELECT COUNT(*) n FROM urun u JOIN ambalaj a ON a.id = u.ambalajId WHERE a.kapId = 1 AND u.depoId <> 7").n, 0);
    // Moving a pallet to where it already stands is refused with success false, not silently
    // accepted.
    const same = await d.api('PATCH', '/ambalajlar/paletler/500001/tasi', { depoHashId: 'SEVK02', paletHashId: '500001' });
    assert.equal(same.body.success, false);
    assert.equal((await d.api('PATCH', '/ambalajlar/paletler/9/tasi', { depoHashId: 'SEVK02', paletHashId: '9' })).body, null);
  });

  test("a stock card's stock moves", async () => {
    const res = await d.api('PATCH', '/stok_kart_x/SK1004/tasi', { depoHashId: 'B0201', stokKartHashId: 'SK1004' });
    // Only the card's warehouse changes; it is read back through the look-up by hash.
    assert.equal(res.body.success, true);
    assert.equal((await d.get('/stok_kart/byhash/SK1004')).body.fk_depoId.ad, 'Ana Depo B-02-01');
    assert.equal((await d.api('PATCH', '/stok_kart_x/X/tasi', { depoHashId: 'B0201', stokKartHashId: 'X' })).body, null);
  });

  test('shipment readiness follows the packages that are moved to the ramp', async () => {
    // Fetches the shipment again on every call, because an answer read earlier would not show the
    // move made in between.
    const line = async () => (await d.get('/sevkiyatlar/3001/hazirlik')).body.YUKLEME_EMIR_KALEMs[0];
    assert.deepEqual([(await line()).hazirMi, (await line()).hazirMiktar], [false, 4]);
    // Package 100010 brings 4 pieces to the ramp: the ready quantity goes from 4 to 8, and the
    // line becomes ready.
    await d.api('PATCH', '/ambalajlar/100010/tasi', { depoHashId: 'SEVK01', ambalajHashId: '100010' });
    const after_ = await line();
    assert.deepEqual([after_.hazirMi, after_.hazirMiktar], [true, 8]);
    assert.ok(!after_.depodakiYerleri.includes('B-02-01'));
  });
});

describe('stock count', () => {
  test('a package is counted once per warehouse and recorded there', async () => {
    const first = await d.api('POST', '/ambalajlar/100010/say', { ambalajHashId: '100010', depoId: 3 });
    assert.deepEqual(first.body.success, true);
    assert.equal(d.row('SELECT COUNT(*) n FROM ambalaj_sayim WHERE ambalajId = 100010 AND depoId = 3').n, 1);
    // Counting also moves the package: it stood in B0201 and is now in the warehouse it was
    // counted in.
    assert.equal(depoOf('ambalaj', 'x.id = 100010'), 'A0101');
    const second = await d.api('POST', '/ambalajlar/100010/say', { ambalajHashId: '100010', depoId: 3 });
    // Code 2 marks a repeated count in the same warehouse; code 1 in the next test marks a missing
    // package type.
    assert.deepEqual([second.body.success, second.body.code], [false, 2]);
    assert.equal(d.row('SELECT COUNT(*) n FROM ambalaj_sayim WHERE ambalajId = 100010').n, 1);
  });

  test('a package without package type answers code 1 with the package; after the type is set it is counted', async () => {
    const first = await d.api('POST', '/ambalajlar/100016/say', { ambalajHashId: '100016', depoId: 3 });
    // The answer includes the package because the caller needs its stokKartId to ask for the types
    // allowed for it.
    assert.deepEqual([first.body.success, first.body.code, first.body.ambalaj.id, first.body.ambalaj.stokKartId], [false, 1, 100016, 1]);
    const types = await d.get('/stok_kart_x/1/model-ambalajlari');
    assert.deepEqual(types.body.map((t) => t.ambalajAdi), ["Lina Koli 1'li", "Lina Koli 2'li"]);
    const wrongType = await d.api('PUT', '/ambalaj/100016', { modelAmbalajId: 2 });
    assert.equal(wrongType.status, 400);
    // The id is taken from the list just read, so the type is one that this stock card allows.
    const set = await d.api('PUT', '/ambalaj/100016', { modelAmbalajId: types.body[0].id });
    assert.equal(set.status, 200);
    assert.equal(set.body.fk_modelAmbalajId.ambalajAdi, "Lina Koli 1'li");
    // The same count as at the start now succeeds, so the first refusal did not record the package
    // as counted.
    const again = await d.api('POST', '/ambalajlar/100016/say', { ambalajHashId: '100016', depoId: 3 });
    assert.equal(again.body.success, true);
  });

  test('unknown package answers empty; unknown warehouse 404; bad body 400; nothing recorded', async () => {
    assert.equal((await d.api('POST', '/ambalajlar/424242/say', { ambalajHashId: '424242', depoId: 3 })).body, null);
    assert.equal((await d.api('POST', '/ambalajlar/100010/say', { ambalajHashId: '100010', depoId: 99 })).status, 404);
    // The warehouse must be given by its numeric id; the hash that the move calls take is refused
    // here.
    assert.equal((await d.api('POST', '/ambalajlar/100010/say', { ambalajHashId: '100010', depoId: 'A0101' })).status, 400);
    assert.equal((await d.api('PUT', '/ambalaj/100010', {})).status, 400);
    // An update that holds only a warehouse is refused, so a package cannot be relocated this way
    // around the rules of move and count.
    assert.equal((await d.api('PUT', '/ambalaj/100010', { depoId: 3 })).status, 400);
    // The seed holds no counts, so zero means that none of the calls above recorded one.
    assert.equal(d.row('SELECT COUNT(*) n FROM ambalaj_sayim').n, 0);
  });
});
