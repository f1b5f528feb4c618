/*
 * Checks what the shipment calls answer for the seeded instructions: the pending list, the
 * preparation view with its readiness per line, and whether a scanned package fits a shipment.
 * Expected values are exact, so a change to the seed data has to be carried over here. All calls
 * are reads and share one server, and the last test confirms in the database that a compatibility
 * check leaves no assignment behind.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { demo } from './helpers.mjs';

describe('shipments', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('the pending list holds the waiting instructions with customer and loading date, not the finished one', async () => {
    const { body } = await d.get('/sevkiyatlar/talimatlar/bekleyen');
    // Sorted first, so the order of the list is not part of the promise.
    assert.deepEqual(body.map((t) => t.id).sort(), [3001, 3002, 3003, 3004, 3012]);
    const t = body.find((x) => x.id === 3001);
    assert.equal(t.fk_cariId.ad, 'İstanbul Dekor Ltd.');
    // Date.parse gives NaN for a missing or unreadable date, so this accepts any format that can
    // be parsed.
    assert.ok(!Number.isNaN(Date.parse(t.yuklemeTarihi)));
    assert.equal(body.find((x) => x.id === 3004).fk_cariId, null);
  });

  test('preparation: target location and lines with readiness computed from where packages lie', async () => {
    const { body } = await d.get('/sevkiyatlar/3001/hazirlik');
    assert.equal(body.id, 3001);
    assert.equal(body.cariAd, 'İstanbul Dekor Ltd.');
    assert.equal(typeof body.notlar, 'string');
    assert.deepEqual([body.hedefKat, body.hedefBolum, body.hedefSira], [0, 'Rampa', 1]);
    // Each line is flattened to a row so that one comparison covers lines, order and values. In
    // the first row 8 are wanted and 4 are ready, which is not enough; in the second 1 of 1 is.
    const lines = body.YUKLEME_EMIR_KALEMs.map((k) => [k.stokKartAd, k.ambalajAdi, k.miktar, k.ambalajIciMiktar, k.hazirMi, k.hazirMiktar, k.depodakiYerleri]);
    assert.deepEqual(lines, [
      // one ORA package lies on ramp 1; the blocked and the shipped ones do not count
      ['ORA SEHPA 60x60|CEVİZ', "Ora Koli 4'lü", 8, 4, false, 4, 'Ana Depo A-01-02, Ana Depo B-02-01, Sevk Rampası 2'],
      ['İSTANBUL KOLTUK|GRİ', 'Koltuk Streç', 1, 1, true, 1, ''],
      ['ORA SEHPA 60x60|CEVİZ', "Ora Koli 3'lü", 9, 3, false, 0, ''],
    ]);
  });

  test('without a target location the shipping-area warehouses count as ready', async () => {
    const { body } = await d.get('/sevkiyatlar/3002/hazirlik');
    // No target is answered as null for floor and position but as an empty string for the section.
    assert.deepEqual([body.hedefKat, body.hedefBolum, body.hedefSira], [null, '', null]);
    const ora = body.YUKLEME_EMIR_KALEMs.find((k) => k.ambalajAdi === "Ora Koli 4'lü");
    // 8 of 10 pieces are ready, so the line is not: a part of the amount does not count as done.
    assert.deepEqual([ora.miktar, ora.hazirMiktar, ora.hazirMi], [10, 8, false]);
    const hedefKat0 = await d.get('/sevkiyatlar/3003/hazirlik');
    // Floor 0 is a real floor and must come back as 0. A truthiness test in the server would turn
    // it into the null of shipment 3002.
    assert.deepEqual([hedefKat0.body.hedefKat, hedefKat0.body.hedefBolum, hedefKat0.body.hedefSira], [0, '', null]);
    const allReady = await d.get('/sevkiyatlar/3004/hazirlik');
    assert.equal(allReady.body.cariAd, '');
    assert.ok(allReady.body.YUKLEME_EMIR_KALEMs.every((k) => k.hazirMi));
  });

  test('an unknown shipment answers empty', async () => {
    const { status, body } = await d.get('/sevkiyatlar/4040/hazirlik');
    assert.equal(status, 200);
    assert.equal(body, null);
  });

  // Columns: shipment, package code, expected success and a pattern for the message. The pattern
  // ties each refusal to its own reason, so a package refused for the wrong one fails too. The
  // answer depends on the pair: A-100010 fits 3001 but is already ready for 3004.
  for (const [sevkiyat, kod, success, pattern] of [
    [3001, 'A-100011', true, /uyumlu/],
    [3001, 'A-100010', true, /uyumlu/],
    [3001, 'A-100008', false, /sevk engeli/],
    [3001, 'A-100007', false, /sevk edilmiş/],
    [3001, 'A-100006', false, /silinmiş/],
    [3001, 'A-100005', false, /kapatılmamış/],
    [3001, 'A-100001', false, /yükleme kalemlerinde yok/],
    [3004, 'A-100010', false, /zaten hazır/],
    [3004, 'A-100018', true, /uyumlu/],
    [3003, 'A-100013', false, /kalite kontrol onayı/],
  ])
    test(`package ${kod} against shipment ${sevkiyat}: ${success}`, async () => {
      const { status, body } = await d.get(`/sevkiyatlar/${sevkiyat}/ambalaj-uyumluluk-kontrolu/${kod}`);
      assert.equal(status, 200);
      assert.equal(body.success, success);
      assert.match(body.message, pattern);
    });

  test('compatibility: unknown package answers empty, unknown shipment 404, and nothing is changed', async () => {
    const unknown = await d.get('/sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-999999');
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body, null);
    const noShipment = await d.get('/sevkiyatlar/4040/ambalaj-uyumluluk-kontrolu/A-100011');
    assert.equal(noShipment.status, 404);
    assert.equal(typeof noShipment.body.message, 'string');
    // The table above asks about A-100010 for two shipments, and the package must still belong to
    // no loading line.
    assert.equal(d.row('SELECT yuklemeEmirKalemId y FROM ambalaj WHERE id = 100010').y, null);
  });
});
