/*
 * Checks that a change sent again with the same idempotency key is done once and answered with the
 * stored first answer. A table of routes drives one test per row, each on a fresh server, and
 * digests of the database before and after show whether work was done. The tests of the bounds
 * share one server and count colour measurements instead, always against a count read within the
 * same test. The last block keeps its database in a file, so that a second server can take over
 * what the first one stored.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createHash, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demo, USERS } from './helpers.mjs';
import { MESAJLAR, anahtarDeposu, parmakIzi } from '../lib/istek-anahtari.mjs';

/** Every record of the plant, sessions and stored keys aside: equal digests mean no work was done. */
function durum(db) {
  // Sessions and stored keys change even when a request does no work, so counting them would make
  // the digests differ. Sorting by name keeps the order of the tables the same from one call to
  // the next.
  const tablolar = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('oturum', 'istek_anahtari') ORDER BY name")
    .all();
  const ozet = createHash('sha256');
  // The table's name goes in ahead of its rows, so the same rows under another table give another
  // digest.
  for (const { name } of tablolar) ozet.update(name).update(JSON.stringify(db.prepare(`SELECT * FROM "${name}"`).raw().all(), (_k, v) => (Buffer.isBuffer(v) ? v.length : v)));
  return ozet.digest('hex');
}

/**
 * Gives the options for d.api; spread it next to `as` to send a key as another user.
 */
const anahtarla = (anahtar) => ({ headers: { 'idempotency-key': anahtar } });
/**
 * Builds [method, path, body] for packing, with the row ids looked up from the products' hash ids,
 * as both the address and the body carry them. A hash id that is not in the database throws here,
 * before anything is sent.
 */
const pack = (d, kod, hashler) => {
  const ids = hashler.map((h) => d.row('SELECT id FROM urun WHERE hashId = ?', h).id);
  return ['POST', `/ambalajlar/${kod}/paketle?urunIds=${ids.join(',')}`, { ids, ambalajHashId: kod }];
};
/**
 * Looks the id up in the given server's own database, which is why table rows are functions of d
 * and not fixed requests.
 */
const looseId = (d) => d.row("SELECT id FROM urun WHERE hashId = 'U100025'").id;

// [route, request (from the seeded demo), whether it changes records]
const ROUTES = [
  ['POST /urun_durum', () => ['POST', '/urun_durum', {}], false],
  ['PUT /urun/{kod}/durum', () => ['PUT', '/urun/U100025/durum', { urunHashId: 'U100025', uretilenUrunDurum: 4 }], true],
  ['POST /urun/{id}/renk-olcum', () => ['POST', '/urun/1/renk-olcum', { urunId: 1, L: '51.5', a: '10', b: 5 }], true],
  ['DELETE /urun/{id}', (d) => ['DELETE', `/urun/${looseId(d)}`], true],
  ['DELETE /ambalajlar/{id}', () => ['DELETE', '/ambalajlar/100012'], true],
  ['POST /ambalajlar/{id}/geri-getir', () => ['POST', '/ambalajlar/100012/geri-getir', { id: 100012 }], true, (d) => d.api('DELETE', '/ambalajlar/100012')],
  ['POST /ambalajlar/{id}/sevk-engeli', () => ['POST', '/ambalajlar/100010/sevk-engeli', { id: 100010, sevkEngeli: true }], true],
  ['PATCH /ambalajlar/paletler/{kod}/adet-onayi-ver', () => ['PATCH', '/ambalajlar/paletler/K-500001/adet-onayi-ver', { paletHashId: 'K-500001' }], true],
  ['POST /ambalajlar/kapla', () => ['POST', '/ambalajlar/kapla', { ambalajIds: [100010, 100011], kapId: 4 }], true],
  ['POST /ambalajlar/{kod}/palete-ekle', () => ['POST', '/ambalajlar/A-100010/palete-ekle', { ambalajHashId: 'A-100010', paletHashId: 'K-500001' }], true],
  ['POST /ambalajlar/{kod}/paletten-cikar', () => ['POST', '/ambalajlar/A-100001/paletten-cikar', { ambalajHashId: 'A-100001', paletHashId: 'K-500001' }], true],
  ['POST /depo', () => ['POST', '/depo', {}], false],
  ['PATCH /ambalajlar/{hash}/tasi', () => ['PATCH', '/ambalajlar/100009/tasi', { depoHashId: 'B0201', ambalajHashId: '100009' }], true],
  ['PUT /ambalaj/{id}', () => ['PUT', '/ambalaj/100007', { irsaliyeId: null, yuklemeEmirKalemId: null, cariId: null, teklifVeSiparisSevkKalemId: null, sevkTarihi: null }], true],
  ['PUT /urun/{kod}/tasi', () => ['PUT', '/urun/U100025/tasi', { depoHashId: 'KALITE', urunHashId: 'U100025' }], true],
  ['PATCH /ambalajlar/paletler/{hash}/tasi', () => ['PATCH', '/ambalajlar/paletler/500001/tasi', { depoHashId: 'SEVK02', paletHashId: '500001' }], true],
  ['PATCH /stok_kart_x/{hash}/tasi', () => ['PATCH', '/stok_kart_x/SK1004/tasi', { depoHashId: 'B0201', stokKartHashId: 'SK1004' }], true],
  ['POST /ambalajlar/{hash}/say', () => ['POST', '/ambalajlar/100010/say', { ambalajHashId: '100010', depoId: 3 }], true],
  ['POST /urun/kalite-kontrol-onayi-ver', () => ['POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 1 }], true],
  ['POST /ambalajlar/{id}/kalite-kontrol-onayla', () => ['POST', '/ambalajlar/100002/kalite-kontrol-onayla', { uretimIsEmirId: 7001, ambalajId: 100002 }], true],
  ['POST /urun/{kod}/ambalaj-uygunluk-kontrolu/{ambalajId}', () => ['POST', '/urun/U100021/ambalaj-uygunluk-kontrolu/100005', { ambalajId: 100005, urunHashId: 'U100021' }], false],
  ['POST /ambalajlar/{kod}/paketle', (d) => pack(d, 'A-100005', ['U100021', 'U100022', 'U100023', 'U100024']), true],
  ['POST /uretim/paketleme-is-emir/ambalaj-iptali', () => ['POST', '/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId: 8001, ambalajHashId: '100018' }], true],
  ['POST /uretim/paketleme-is-emir/tum-ambalajlari-yazdir', () => ['POST', '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '2' }], true],
  ['POST /uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', () => ['POST', '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', { paketlemeIsEmirId: 8003, etiketYazdirmaIstasyonId: '3' }], true],
];

describe('an idempotency key', () => {
  test('every change the API describes is in the table, and documents the header', async () => {
    const d = await demo();
    await d.app.ready();
    // Erases the parameter names, which may differ between table and description: 'PATCH
    // /ambalajlar/{hash}/tasi' becomes 'PATCH /ambalajlar/{}/tasi'.
    const tablo = new Set(ROUTES.map(([ad]) => ad.replace(/\{\w+\}/g, '{}')));
    for (const [yol, islemler] of Object.entries(d.app.swagger().paths))
      for (const [m, islem] of Object.entries(islemler)) {
        // Look-ups are passed over because they ignore the key, and login and logout because they
        // deal with sessions, not with records of the plant.
        if (!['post', 'put', 'patch', 'delete'].includes(m) || ['/api/kullanici/login', '/api/kullanici/logout'].includes(yol)) continue;
        const ad = `${m.toUpperCase()} ${yol.replace(/^\/api/, '').replace(/\{\w+\}/g, '{}')}`;
        // A new changing route without a row in ROUTES fails here, so it cannot miss the replay
        // test below.
        assert.ok(tablo.has(ad), `${ad} is in the table`);
        assert.ok(islem.parameters?.some((p) => p.in === 'header' && p.name === 'idempotency-key'), `${ad} documents the header`);
      }
    await d.app.close();
  });

  // The optional fourth entry prepares the database. Restoring package 100012 needs it: the
  // package has to be deleted first, or there would be nothing to restore.
  for (const [ad, istek, degistirir, hazirla] of ROUTES) {
    test(`${ad}: sent twice with one key, the work is done once and answered the same`, async () => {
      // A server per row keeps the rows independent; several of them act on the same package, such
      // as 100010.
      const d = await demo();
      if (hazirla) await hazirla(d);
      const [method, url, payload] = istek(d);
      const anahtar = randomUUID();
      // Taken after the preparation, so that the change it makes is not mistaken for the work of
      // the request.
      const once = durum(d.app.db);
      const ilk = await d.api(method, url, payload, anahtarla(anahtar));
      // A refusal below 500 is good enough here, since refusals are stored and replayed as well.
      assert.ok(ilk.status < 500, `${ad}: ${ilk.raw.body}`);
      const sonra = durum(d.app.db);
      // Without this, a row whose request was refused would pass unnoticed: doing nothing twice
      // also leaves equal digests.
      if (degistirir) assert.notEqual(sonra, once, `${ad} changed something`);
      const ikinci = await d.api(method, url, payload, anahtarla(anahtar));
      assert.equal(ikinci.status, ilk.status);
      // Compares the raw text, so the replay has to match byte for byte and not just parse to the
      // same values.
      assert.equal(ikinci.raw.body, ilk.raw.body);
      assert.equal(ikinci.raw.headers['idempotent-replayed'], 'true');
      assert.equal(ilk.raw.headers['idempotent-replayed'], undefined);
      // Compared with the state after the first request, not before it: the first change must stay
      // and no second one may be added.
      assert.equal(durum(d.app.db), sonra, `${ad} did no work the second time`);
      // the same key with another request is refused with a Turkish text
      const baska = await d.api('POST', url === '/urun_durum' ? '/depo' : '/urun_durum', {}, anahtarla(anahtar));
      assert.deepEqual([baska.status, baska.body], [422, { message: MESAJLAR.baskaIstek }]);
      assert.equal(durum(d.app.db), sonra);
      await d.app.close();
    });
  }
});

describe('an idempotency key, its bounds', () => {
  let d;
  // The measurements made by one test stay for the next, so the tests compare with a count they
  // read themselves and not with fixed numbers.
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('the same key with another body answers 422 and does nothing', async () => {
    const anahtar = randomUUID();
    const url = '/urun/1/renk-olcum';
    assert.equal((await d.api('POST', url, { urunId: 1, L: 50, a: 1, b: 1 }, anahtarla(anahtar))).status, 200);
    // Read after the first measurement, so the refused request must leave exactly this number.
    const sayi = d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n;
    // Only L differs, 60 against 50; the address and the key are the same. The body must therefore
    // be part of what identifies a request.
    const baska = await d.api('POST', url, { urunId: 1, L: 60, a: 1, b: 1 }, anahtarla(anahtar));
    assert.deepEqual([baska.status, baska.body], [422, { message: MESAJLAR.baskaIstek }]);
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, sayi);
  });

  test('50 requests with one key at once make one measurement; the others answer 409 or the same', async () => {
    const anahtar = randomUUID();
    const once = d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n;
    const govde = { urunId: 1, L: 42, a: 2, b: 3 };
    // The requests are started together without waiting for one another, so later ones can arrive
    // while the first is still being handled.
    const cevaplar = await Promise.all(Array.from({ length: 50 }, () => d.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar))));
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once + 1);
    const basarili = cevaplar.filter((c) => c.status === 200);
    assert.ok(basarili.length >= 1);
    // The set keeps distinct bodies, so a size of 1 means that each successful answer was the same
    // measurement.
    assert.equal(new Set(basarili.map((c) => c.raw.body)).size, 1);
    for (const c of cevaplar.filter((c) => c.status !== 200)) assert.deepEqual([c.status, c.body], [409, { message: MESAJLAR.suruyor }]);
    // Once the burst is over the key is no longer busy, and a retry gets the stored answer even if
    // its earlier attempt got 409.
    const sonra = await d.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar));
    assert.equal(sonra.raw.body, basarili[0].raw.body);
  });

  test('while the first request with a key still runs, another answers 409 and does nothing', async () => {
    const anahtar = randomUUID();
    const govde = { urunId: 1, L: 47, a: 2, b: 3 };
    // A second store on the server's own database lets the test claim a key without finishing a
    // request, which holds the running state still for as long as needed.
    const depo = anahtarDeposu(d.app.db);
    // Must be the user whose token d.api sends by default, because keys are kept per user.
    const kullaniciId = d.row("SELECT id FROM kullanici WHERE email = 'ahmet.yilmaz@pelida.com.tr'").id;
    // Has to match the request as the server sees it, with /api in the address. A different
    // fingerprint would give the 422 of another request instead of 409.
    const istek = { method: 'POST', url: '/api/urun/1/renk-olcum', body: govde };
    assert.deepEqual(depo.al(kullaniciId, anahtar, parmakIzi(istek)), { tur: 'yeni' });
    const once = d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n;
    const res = await d.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar));
    assert.deepEqual([res.status, res.body], [409, { message: MESAJLAR.suruyor }]);
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once);
    // a restart forgets a request it cut off: the key works afresh
    anahtarDeposu(d.app.db);
    assert.equal((await d.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar))).status, 200);
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once + 1);
  });

  test('a refusal is stored too: the retry gets the same refusal, not another attempt', async () => {
    const anahtar = randomUUID();
    // Empty readings are refused with 400, a failure that comes from the request itself and not
    // from the key.
    const bos = { urunId: 1, L: '', a: '', b: '' };
    const ilk = await d.api('POST', '/urun/1/renk-olcum', bos, anahtarla(anahtar));
    assert.equal(ilk.status, 400);
    const ikinci = await d.api('POST', '/urun/1/renk-olcum', bos, anahtarla(anahtar));
    assert.deepEqual([ikinci.status, ikinci.raw.body, ikinci.raw.headers['idempotent-replayed']], [400, ilk.raw.body, 'true']);
  });

  test("keys are per user: another user's same key does its own work", async () => {
    const anahtar = randomUUID();
    const govde = { urunId: 1, L: 43, a: 2, b: 3 };
    const once = d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n;
    await d.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar));
    const kalite = await d.login(USERS.kalite);
    // Same key, address and body; the user alone differs. The missing replay header and the count
    // of two show that the first user's answer was not handed out.
    const diger = await d.api('POST', '/urun/1/renk-olcum', govde, { as: kalite, ...anahtarla(anahtar) });
    assert.equal(diger.status, 200);
    assert.equal(diger.raw.headers['idempotent-replayed'], undefined);
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once + 2);
  });

  test('without a key every request does its work, as a server without keys would', async () => {
    const once = d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n;
    const govde = { urunId: 1, L: 44, a: 2, b: 3 };
    await d.api('POST', '/urun/1/renk-olcum', govde);
    // Equal bodies are not treated as a repeat: without a key the second request adds its own
    // measurement.
    await d.api('POST', '/urun/1/renk-olcum', govde);
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once + 2);
  });

  test('a key that is no token is refused before any work', async () => {
    const once = d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n;
    // An HTTP token has at least one character and no spaces, which rules out the first two. The
    // third is made of allowed characters and fails by its length of 256.
    for (const anahtar of ['', 'a b', 'x'.repeat(256)]) {
      const res = await d.api('POST', '/urun/1/renk-olcum', { urunId: 1, L: 45, a: 2, b: 3 }, anahtarla(anahtar));
      assert.equal(res.status, 400, JSON.stringify(anahtar));
      assert.equal(typeof res.body.message, 'string');
    }
    assert.equal(d.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once);
  });

  test('look-ups ignore the header; a request without a valid token is refused as before', async () => {
    const anahtar = randomUUID();
    assert.equal((await d.get('/urun/U100001', anahtarla(anahtar))).status, 200);
    // null makes the helper leave out the Authorization header; undefined would bring back its
    // default token. A key does not stand in for signing in.
    const res = await d.api('POST', '/urun/1/renk-olcum', { urunId: 1, L: 1, a: 1, b: 1 }, { as: null, ...anahtarla(anahtar) });
    assert.equal(res.status, 401);
  });

  test('the browser may send the header from another allowed origin', async () => {
    const res = await d.app.inject({
      method: 'OPTIONS',
      url: '/api/urun/1/renk-olcum',
      headers: { origin: 'http://localhost', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,idempotency-key' },
    });
    assert.ok(res.statusCode < 300);
    assert.match(String(res.headers['access-control-allow-headers']), /Idempotency-Key/i);
  });

  test('a stored answer is forgotten after 24 hours', async () => {
    let simdi = Date.now();
    // A separate server, because the clock moves by 25 hours. The session has to outlast that, or
    // the last request would get 401 instead of doing its work.
    const s = await demo({ clock: () => simdi, sessionHours: 48 });
    const anahtar = randomUUID();
    const govde = { urunId: 1, L: 46, a: 2, b: 3 };
    const once = s.row('SELECT COUNT(*) n FROM urun_renk_olcum').n;
    await s.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar));
    // At 23 hours the answer is still stored, so the count stays at once + 1. The 2 hours added
    // below make 25, past the limit, and the same key does new work.
    simdi += 23 * 3600 * 1000;
    await s.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar));
    assert.equal(s.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once + 1);
    simdi += 2 * 3600 * 1000;
    await s.api('POST', '/urun/1/renk-olcum', govde, anahtarla(anahtar));
    assert.equal(s.row('SELECT COUNT(*) n FROM urun_renk_olcum').n, once + 2);
    await s.app.close();
  });
});

describe('an idempotency key across a restart', () => {
  let dir;
  // The database must be a file here, as an in-memory one would vanish with the first server.
  before(() => (dir = mkdtempSync(join(tmpdir(), 'tarvo-anahtar-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('the stored answer is replayed after the server restarts, and the work is not done again', async () => {
    const dbFile = join(dir, 'demo.sqlite');
    const ilk = await demo({ dbFile });
    const anahtar = randomUUID();
    // Built once and sent to both servers, so the second send has the same address and body and
    // matches the stored request.
    const istek = pack(ilk, 'A-100005', ['U100021', 'U100022', 'U100023', 'U100024']);
    const once = await ilk.api(...istek, anahtarla(anahtar));
    assert.equal(once.status, 200);
    // The first server lets go of the file before the second opens it, as in a real restart.
    await ilk.app.close();

    const ikinci = await demo({ dbFile });
    // Uses the first server's token: sessions are in the same file, so it is still valid and leads
    // to the same user, to whom the key belongs.
    const tekrar = await ikinci.api(...istek, { as: ilk.token, ...anahtarla(anahtar) });
    assert.deepEqual([tekrar.status, tekrar.raw.body, tekrar.raw.headers['idempotent-replayed']], [200, once.raw.body, 'true']);
    // without the key the same packing is refused: the package was closed by the first send
    assert.equal((await ikinci.api(...istek, { as: ilk.token })).status, 400);
    await ikinci.app.close();
  });
});
