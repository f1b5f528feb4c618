/*
 * Walks through the life of a pallet on the demo data: three closed, approved packages that lie on
 * no pallet are put into an open container, which closes it, and the pallet's count is then
 * approved. Each step reads back over the API what the one before it changed.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { demo } from './helpers.mjs';

/**
 * Replaced before every test, because forming and approving a pallet change the database.
 */
let d;
beforeEach(async () => (d = await demo()));
afterEach(() => d.app.close());

describe('the labels for forming and counting pallets', () => {
  test('A-100051 to A-100053 are free for a pallet and form one in K-500006, which can then be count-approved once', async () => {
    const kap = (await d.get('/kaplar/500006')).body;
    assert.equal(kap.kapatildi, false);
    const ids = [];
    for (const kod of ['A-100051', 'A-100052', 'A-100053']) {
      const a = (await d.get(`/ambalajlar/${kod}`)).body.ambalajDetay;
      assert.deepEqual([a.kapId, a.kapatildi, a.kaliteKontrolOnayi, a.fk_modelAmbalajId.ambalajAdi], [null, true, true, "Lina Koli 2'li"]);
      ids.push(a.id);
    }

    // The container is passed by the id read above, not by its label 500006.
    const res = await d.api('POST', '/ambalajlar/kapla', { ambalajIds: ids, kapId: kap.id });
    assert.equal(res.status, 200);
    const palet = (await d.get('/ambalajlar/paletler/K-500006')).body;
    assert.deepEqual([palet.kapatildi, palet.adetKontrol, palet.AMBALAJs.length, palet.fk_depoId.ad], [true, false, 3, 'Ana Depo A-01-01']);

    const onay = await d.api('PATCH', '/ambalajlar/paletler/K-500006/adet-onayi-ver', { paletHashId: 'K-500006' });
    assert.equal(onay.status, 200);
    assert.equal((await d.get('/ambalajlar/paletler/K-500006')).body.adetKontrol, true);
  });
});
