// A refused request changes nothing: every mutation's refusals, with every table read back.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { demo, USERS } from './helpers.mjs';

// One server and one snapshot serve all the rows. That works because no row may change anything,
// so their order does not matter and a request that succeeds must not be added to the table.
describe('a refused request changes nothing', () => {
  let d;
  let tumu;
  // SQLite's own sqlite_ tables are left out. The names are read from the schema, so a new table
  // is covered without a change here.
  const tabloAdlari = () => d.app.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all().map((t) => t.name);
  // A full copy of the database as plain objects, table name to rows. Ordering by rowid makes two
  // dumps of the same data equal under deepEqual.
  const dokum = () => Object.fromEntries(tabloAdlari().map((t) => [t, d.app.db.prepare(`SELECT * FROM "${t}" ORDER BY rowid`).all()]));
  // Seeded ids are looked up by hash instead of being written into the table. A hash that is not
  // in the seed makes row() return undefined, and reading id then throws.
  const depo = (hash) => d.row('SELECT id FROM depo WHERE hashId = ?', hash).id;
  const urunId = (hash) => d.row('SELECT id FROM urun WHERE hashId = ?', hash).id;

  before(async () => {
    d = await demo();
    // All logins happen here, before the snapshot is taken, because each of them writes a session
    // row that would otherwise look like a change made by a refusal.
    tumu = { all: d.token, none: await d.login(USERS.none), kalite: await d.login(USERS.kalite), depo: await d.login(USERS.depo) };
  });
  after(() => d.app.close());

  // Columns: label, user, method, address, body and expected status. The list is built while the
  // suite is being declared, before the server exists, so values that need a database lookup are
  // functions and are called only inside the test. Status 200 marks the calls that refuse with
  // success: false in the body instead of an error status. In the row with one bad package the
  // good one comes first, so a server that wrote before it had checked them all would be caught.
  const ret = [
    ['deleting an unknown package', 'all', 'DELETE', '/ambalajlar/999999', undefined, 404],
    ['deleting a deleted package', 'all', 'DELETE', '/ambalajlar/100006', undefined, 400],
    ['deleting a shipped package', 'all', 'DELETE', '/ambalajlar/100007', undefined, 400],
    ['restoring a package that is not deleted', 'all', 'POST', '/ambalajlar/100001/geri-getir', { id: 100001 }, 400],
    ['a shipment block the package already has', 'all', 'POST', '/ambalajlar/100008/sevk-engeli', { id: 100008, sevkEngeli: true }, 400],
    ['a shipment block with different ids', 'all', 'POST', '/ambalajlar/100009/sevk-engeli', { id: 100010, sevkEngeli: true }, 400],
    ['an unknown product status', 'all', 'PUT', '/urun/U100025/durum', { urunHashId: 'U100025', uretilenUrunDurum: 999 }, 400],
    ['a colour value that is no number', 'all', 'POST', () => `/urun/${urunId('U100001')}/renk-olcum`, () => ({ urunId: urunId('U100001'), L: 'x', a: 1, b: 2 }), 400],
    ['deleting a product inside a package', 'all', 'DELETE', () => `/urun/${urunId('U100001')}`, undefined, 400],
    ['moving a dispatched package', 'all', 'PATCH', '/ambalajlar/100007/tasi', () => ({ depoHashId: 'A0101', ambalajHashId: '100007' }), 200],
    ['moving a package where it lies', 'all', 'PATCH', '/ambalajlar/100010/tasi', { depoHashId: 'B0201', ambalajHashId: '100010' }, 200],
    ['a package type not defined for the stock card', 'all', 'PUT', '/ambalaj/100001', { modelAmbalajId: 999 }, 400],
    ['moving a product inside a package', 'all', 'PUT', '/urun/U100011/tasi', { depoHashId: 'A0101', urunHashId: 'U100011' }, 400],
    ['moving a pallet where it stands', 'all', 'PATCH', '/ambalajlar/paletler/500001/tasi', { depoHashId: 'A0102', paletHashId: '500001' }, 200],
    ['counting a package without package type', 'all', 'POST', '/ambalajlar/100016/say', () => ({ ambalajHashId: '100016', depoId: depo('A0101') }), 200],
    ['counting in an unknown warehouse', 'all', 'POST', '/ambalajlar/100009/say', { ambalajHashId: '100009', depoId: 999 }, 404],
    ['approving an approved product', 'all', 'POST', '/urun/kalite-kontrol-onayi-ver', () => ({ depoId: depo('URT01'), urunId: urunId('U300002') }), 400],
    ['approving packages of another work order', 'all', 'POST', '/ambalajlar/100013/kalite-kontrol-onayla', { ambalajId: 100013, uretimIsEmirId: 7001 }, 400],
    ['packing a closed package', 'all', 'POST', () => `/ambalajlar/A-100001/paketle?urunIds=${urunId('U100025')}`, () => ({ ids: [urunId('U100025')], ambalajHashId: 'A-100001' }), 400],
    ['emptying an unknown package for a work order never opened', 'all', 'POST', '/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId: 8001, ambalajHashId: '999999' }, 404],
    ['emptying a package of the wrong type', 'all', 'POST', '/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId: 8001, ambalajHashId: '100001' }, 400],
    ['printing labels already printed', 'all', 'POST', '/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 8003, etiketYazdirmaIstasyonId: '1' }, 400],
    ['printing again before the first printing', 'all', 'POST', '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: '1' }, 400],
    ['a count approval the pallet already has', 'all', 'PATCH', '/ambalajlar/paletler/K-500002/adet-onayi-ver', { paletHashId: 'K-500002' }, 400],
    ['forming a pallet in a closed container', 'all', 'POST', '/ambalajlar/kapla', { ambalajIds: [100010], kapId: 5 }, 400],
    ['forming a pallet with one bad package among good ones', 'all', 'POST', '/ambalajlar/kapla', { ambalajIds: [100010, 100004], kapId: 4 }, 400],
    ['adding an unapproved custom-made package to a pallet', 'all', 'POST', '/ambalajlar/A-100013/palete-ekle', { ambalajHashId: 'A-100013', paletHashId: 'K-500004' }, 400],
    ['removing a package from a pallet it is not on', 'all', 'POST', '/ambalajlar/A-100010/paletten-cikar', { ambalajHashId: 'A-100010', paletHashId: 'K-500001' }, 400],
    ['a move without the move permission', 'none', 'PATCH', '/ambalajlar/100009/tasi', { depoHashId: 'B0201', ambalajHashId: '100009' }, 403],
    ['a quality approval without the quality permission', 'depo', 'POST', '/urun/kalite-kontrol-onayi-ver', () => ({ depoId: depo('URT01') }), 403],
    ['a package deletion without the deletion permission', 'kalite', 'DELETE', '/ambalajlar/100010', undefined, 403],
    ['a refused login', null, 'POST', '/kullanici/login', { email: USERS.all.email, sifre: 'yanlis' }, 400],
  ];

  test('every refusal answers its status and leaves every table as it was', async () => {
    // Taken once and not renewed between rows, so each dump is compared with the state before the
    // first request.
    const once = dokum();
    for (const [ad, kim, method, url, body, status] of ret) {
      // For the row without a user this passes null, and the helper's default token replaces only
      // undefined. The refused login is therefore sent without an authorization header.
      const res = await d.api(method, typeof url === 'function' ? url() : url, typeof body === 'function' ? body() : body, { as: kim && tumu[kim] });
      assert.equal(res.status, status, `${ad}: ${res.raw.body}`);
      // A 200 alone would look like success, so the body has to say that nothing was done.
      if (status === 200) assert.equal(res.body.success, false, `${ad}: ${res.raw.body}`);
      else assert.equal(typeof res.body.message, 'string', ad);
      // Checked after each request and not once at the end, so the message names the request that
      // wrote something. It also means that a wrong login may leave no trace in any table.
      assert.deepEqual(dokum(), once, `${ad} changed the database`);
    }
  });
});
