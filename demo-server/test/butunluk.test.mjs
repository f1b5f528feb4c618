// No permitted call leaves the records wrong: package updates decided by their body, counts that
// keep the move's rules, restoring only what an operator deleted, and records without login names.
import { test, describe, before, after, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { demo, USERS } from './helpers.mjs';
import { USERS_FILE } from '../lib/seed.mjs';

const EK = {
  sayim: { email: 'sayim@pelida.com.tr', sifre: 'sayim123', izinler: ['terminal_stok_sayim'] },
  tasima: { email: 'tasima@pelida.com.tr', sifre: 'tasima123', izinler: ['terminal_paket_tasima'] },
  renk: { email: 'renk@pelida.com.tr', sifre: 'renk123', izinler: ['terminal_urun_renk_olcum'] },
};

/** The demo users plus one user per permission above, in a seed file of their own. */
function kullaniciDosyasi(dir) {
  const seed = JSON.parse(readFileSync(USERS_FILE, 'utf8'));
  for (const [ad, { email, sifre, izinler }] of Object.entries(EK)) seed.kullanicilar.push({ email, ad, sifre, izinler });
  const file = join(dir, 'users.json');
  writeFileSync(file, JSON.stringify(seed));
  return file;
}

const tablolar = (db) => db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all().map((t) => t.name);
const dokum = (db) => Object.fromEntries(tablolar(db).map((t) => [t, db.prepare(`SELECT * FROM "${t}" ORDER BY rowid`).all()]));
const SEVK_BAGLARI_BOS = { irsaliyeId: null, yuklemeEmirKalemId: null, cariId: null, teklifVeSiparisSevkKalemId: null, sevkTarihi: null };

describe('calls that would leave the records wrong are refused', () => {
  let dir;
  let d;
  let as;
  const depo = (hash) => d.row('SELECT id FROM depo WHERE hashId = ?', hash).id;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tarvo-butunluk-'));
    d = await demo({ usersFile: kullaniciDosyasi(dir) });
    as = { all: d.token, depo: await d.login(USERS.depo), paket: await d.login(USERS.paket) };
    for (const [ad, { email, sifre }] of Object.entries(EK)) as[ad] = await d.login({ email, sifre });
    // An emptied package and invalidated labels, as the repackaging leaves them.
    const bosalt = await d.api('POST', '/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId: 8001, ambalajHashId: '100009' });
    assert.equal(bosalt.body.bosaltilanUrunMiktari, 4);
    const tekrar = await d.api('POST', '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', { paketlemeIsEmirId: 8003, etiketYazdirmaIstasyonId: '1' });
    assert.deepEqual(tekrar.body.gecersizEtiketler, ['A-100019', 'A-100020']);
  });
  after(async () => {
    await d.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const ret = [
    ['the count-only user clears the waybill of a dispatched package', 'sayim', 'PUT', '/ambalaj/100007', SEVK_BAGLARI_BOS, 403],
    ['the move-only user sets the type of a package without one', 'tasima', 'PUT', '/ambalaj/100016', { modelAmbalajId: 1 }, 403],
    ['the colour-only user updates a package', 'renk', 'PUT', '/ambalaj/100016', { modelAmbalajId: 1 }, 403],
    ['the warehouse worker retypes a closed, approved package', 'depo', 'PUT', '/ambalaj/100001', { modelAmbalajId: 2 }, 400],
    ['clearing the links of a package never dispatched', 'all', 'PUT', '/ambalaj/100010', SEVK_BAGLARI_BOS, 400],
    ['clearing only the waybill', 'all', 'PUT', '/ambalaj/100007', { irsaliyeId: null }, 400],
    ['clearing the links and setting a type at once', 'all', 'PUT', '/ambalaj/100007', { ...SEVK_BAGLARI_BOS, modelAmbalajId: 4 }, 400],
    ['a type its stock card does not allow', 'all', 'PUT', '/ambalaj/100016', { modelAmbalajId: 4 }, 400],
    ['counting a dispatched package', 'all', 'POST', '/ambalajlar/100007/say', () => ({ ambalajHashId: '100007', depoId: depo('A0101') }), 400],
    ['counting a dispatched package, by the count-only user', 'sayim', 'POST', '/ambalajlar/100007/say', () => ({ ambalajHashId: '100007', depoId: depo('A0101') }), 400],
    ['restoring a package emptied for a work order', 'all', 'POST', '/ambalajlar/100009/geri-getir', { id: 100009 }, 400],
    ['restoring a label invalidated by a re-print', 'all', 'POST', '/ambalajlar/100019/geri-getir', { id: 100019 }, 400],
    // shipped goods stay as they left: A-100007 (waybill 9001) on K-500003, with the products U20701 … U20704
    ['packing the products of a dispatched package into another one', 'paket', 'POST', '/ambalajlar/A-100017/paketle?urunIds=26,27,28,29', { ids: [26, 27, 28, 29], ambalajHashId: 'A-100017' }, 400],
    ['taking a dispatched package off its pallet', 'depo', 'POST', '/ambalajlar/A-100007/paletten-cikar', { ambalajHashId: 'A-100007', paletHashId: 'K-500003' }, 400],
    ['putting a dispatched package on another pallet', 'depo', 'POST', '/ambalajlar/A-100007/palete-ekle', { ambalajHashId: 'A-100007', paletHashId: 'K-500001' }, 400],
    ['moving a pallet that holds a dispatched package', 'depo', 'PATCH', '/ambalajlar/paletler/500003/tasi', { depoHashId: 'SEVK02', paletHashId: '500003' }, 400],
    ['putting a shipment block on a dispatched package', 'all', 'POST', '/ambalajlar/100007/sevk-engeli', { id: 100007, sevkEngeli: true }, 400],
    ['setting a product of a dispatched package defective', 'all', 'PUT', '/urun/U20701/durum', { urunHashId: 'U20701', uretilenUrunDurum: 2 }, 400],
    ['emptying a dispatched package for a repackaging work order', 'paket', 'POST', '/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId: 8001, ambalajHashId: '100007' }, 400],
    ['approving a product by id in a warehouse it is not in', 'all', 'POST', '/urun/kalite-kontrol-onayi-ver', () => ({ depoId: depo('A0101'), urunId: 18 }), 400],
    ['approving a product by id that lies in a package', 'all', 'POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 4, urunId: 4 }, 400],
    // a count approval belongs to what it counted
    ['approving the counts of a container not formed as a pallet', 'all', 'PATCH', '/ambalajlar/paletler/K-500006/adet-onayi-ver', { paletHashId: 'K-500006' }, 400],
    ['approving the counts of a pallet without packages', 'all', 'PATCH', '/ambalajlar/paletler/K-500005/adet-onayi-ver', { paletHashId: 'K-500005' }, 400],
    ['adding a package to a container not formed as a pallet', 'depo', 'POST', '/ambalajlar/A-100010/palete-ekle', { ambalajHashId: 'A-100010', paletHashId: 'K-500004' }, 400],
    // colour values outside CIELAB
    ['a lightness far below black', 'renk', 'POST', '/urun/18/renk-olcum', { urunId: 18, L: -6.27e85, a: 0, b: 0 }, 400],
    ['a lightness above white, typed', 'renk', 'POST', '/urun/18/renk-olcum', { urunId: 18, L: '100,5', a: '0', b: '0' }, 400],
    ['an a value below the axis', 'renk', 'POST', '/urun/18/renk-olcum', { urunId: 18, L: 50, a: '-129', b: 0 }, 400],
    ['a b value above the axis', 'renk', 'POST', '/urun/18/renk-olcum', { urunId: 18, L: 50, a: 0, b: 127.5 }, 400],
    ['a known path with a method it does not take', 'all', 'PATCH', '/urun/U100025', { urunHashId: 'U100025' }, 405],
  ];

  test('every refusal answers its status with a Turkish message and leaves every table as it was', async () => {
    const once = dokum(d.app.db);
    for (const [ad, kim, method, url, body, status] of ret) {
      const res = await d.api(method, url, typeof body === 'function' ? body() : body, { as: as[kim] });
      assert.equal(res.status, status, `${ad}: ${res.raw.body}`);
      assert.match(res.body.message, /[ıİşŞğĞüÜöÖçÇ]/, ad);
      assert.deepEqual(dokum(d.app.db), once, `${ad} changed the database`);
    }
  });

  test('each job under its own permission: the count-only user sets a missing type, the move-only user clears a waybill', async () => {
    const tip = await d.api('PUT', '/ambalaj/100016', { modelAmbalajId: 1 }, { as: as.sayim });
    assert.equal(tip.status, 200, tip.raw.body);
    assert.equal(tip.body.fk_modelAmbalajId.ambalajAdi, "Lina Koli 1'li");
    const tipOnce = d.row('SELECT modelAmbalajId FROM ambalaj WHERE id = 100007').modelAmbalajId;
    const bag = await d.api('PUT', '/ambalaj/100007', SEVK_BAGLARI_BOS, { as: as.tasima });
    assert.equal(bag.status, 200, bag.raw.body);
    assert.deepEqual([bag.body.irsaliyeId, bag.body.sevkTarihi, bag.body.modelAmbalajId], [null, null, tipOnce]);
  });
});

describe('a counted package and its pallet', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  for (const [ad, paket, depoHash, paletteKalir] of [
    ['counted in another warehouse than its pallet\'s, it leaves the pallet', '100009', 'B0201', false],
    ["counted where its pallet stands, it stays on it", '100012', 'A0102', true],
  ])
    test(ad, async () => {
      const depoId = d.row('SELECT id FROM depo WHERE hashId = ?', depoHash).id;
      const res = await d.api('POST', `/ambalajlar/${paket}/say`, { ambalajHashId: paket, depoId });
      assert.equal(res.body.success, true, res.raw.body);
      const satir = d.row('SELECT depoId, kapId FROM ambalaj WHERE hashId = ?', paket);
      assert.deepEqual(satir, { depoId, kapId: paletteKalir ? 1 : null });
      const palet = (await d.get('/ambalajlar/paletler/K-500001')).body;
      assert.equal(palet.AMBALAJs.some((a) => a.hashId === paket), paletteKalir);
      assert.equal(palet.fk_depoId.hashId, 'A0102');
    });
});

describe('deleted, emptied and invalidated packages of a database from before they were told apart', () => {
  test('are told apart when it is opened: only the deleted one can be restored', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-eski-'));
    const dbFile = join(dir, 'demo.sqlite');
    try {
      let d = await demo({ dbFile });
      await d.api('POST', '/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId: 8001, ambalajHashId: '100010' });
      await d.api('POST', '/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', { paketlemeIsEmirId: 8003, etiketYazdirmaIstasyonId: '1' });
      await d.api('DELETE', '/ambalajlar/100011');
      await d.app.close();
      const eski = new Database(dbFile);
      eski.exec('ALTER TABLE ambalaj DROP COLUMN silmeNedeni');
      eski.close();

      d = await demo({ dbFile });
      try {
        for (const [id, status] of [[100010, 400], [100019, 400], [100006, 200], [100011, 200]]) {
          const res = await d.api('POST', `/ambalajlar/${id}/geri-getir`, { id });
          assert.equal(res.status, status, `${id}: ${res.raw.body}`);
        }
      } finally {
        await d.app.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('records name users by id and display name only', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('package, pallet and product records carry no login name', async () => {
    const kayitlar = [
      (await d.get('/ambalajlar/A-100001')).body,
      (await d.get('/ambalajlar/paletler/K-500002')).body,
      (await d.get('/urun/U300002')).body,
    ];
    assert.deepEqual(kayitlar[0].ambalajDetay.fk_ilkAmbalajlayanKullanici, { id: 4, ad: 'Fatma Çelik' });
    assert.equal(typeof kayitlar[1].fk_ilkAmbalajlayanKullanici.ad, 'string');
    assert.equal(typeof kayitlar[2].fk_kaliteKontrolEdenKullaniciId.ad, 'string');
    for (const kayit of kayitlar) {
      const metin = JSON.stringify(kayit);
      assert.ok(!metin.includes('email') && !metin.includes('@pelida'), metin.slice(0, 200));
    }
  });
});

describe('a count approval belongs to the packages it counted', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());
  const adetKontrol = async (palet) => (await d.get(`/ambalajlar/paletler/${palet}`)).body.adetKontrol;

  test('a package that leaves or joins an approved pallet, in any way, clears the approval', async () => {
    const onayla = async (palet) => {
      const res = await d.api('PATCH', `/ambalajlar/paletler/${palet}/adet-onayi-ver`, { paletHashId: palet });
      assert.equal(res.status, 200, res.raw.body);
    };
    await onayla('K-500001');
    const degisiklikler = [
      ['taken off', () => d.api('POST', '/ambalajlar/A-100009/paletten-cikar', { ambalajHashId: 'A-100009', paletHashId: 'K-500001' })],
      ['put on', () => d.api('POST', '/ambalajlar/A-100009/palete-ekle', { ambalajHashId: 'A-100009', paletHashId: 'K-500001' })],
      ['moved away', () => d.api('PATCH', '/ambalajlar/100012/tasi', { depoHashId: 'B0201', ambalajHashId: '100012' })],
      ['deleted', () => d.api('DELETE', '/ambalajlar/100001')],
    ];
    for (const [ne, degistir] of degisiklikler) {
      if (!(await adetKontrol('K-500001'))) await onayla('K-500001');
      assert.equal((await degistir()).status, 200, ne);
      assert.equal(await adetKontrol('K-500001'), false, ne);
    }
    // K-500002 came approved with one package: emptied, it is no longer approved and cannot be
    assert.equal(await adetKontrol('K-500002'), true);
    await d.api('POST', '/ambalajlar/A-100014/paletten-cikar', { ambalajHashId: 'A-100014', paletHashId: 'K-500002' });
    assert.equal(await adetKontrol('K-500002'), false);
    assert.equal((await d.api('PATCH', '/ambalajlar/paletler/K-500002/adet-onayi-ver', { paletHashId: 'K-500002' })).status, 400);
  });
});

describe('a deleted package leaves its pallet and the restore looks at the pallet', () => {
  let d;
  beforeEach(async () => (d = await demo()));
  afterEach(() => d.app.close());
  const paletteMi = async (palet, paket) => (await d.get(`/ambalajlar/paletler/${palet}`)).body.AMBALAJs.some((a) => a.hashId === paket);
  const yeri = (id) => d.row('SELECT a.depoId, a.kapId, (SELECT COUNT(*) FROM urun WHERE ambalajId = a.id AND depoId IS NOT a.depoId) yanlisYerde FROM ambalaj a WHERE id = ?', id);

  test('restored while its pallet stands where it was, it goes back on the pallet', async () => {
    assert.equal((await d.api('DELETE', '/ambalajlar/100009')).status, 200);
    assert.equal(yeri(100009).kapId, null);
    assert.equal(await paletteMi('K-500001', '100009'), false);
    const geri = await d.api('POST', '/ambalajlar/100009/geri-getir', { id: 100009 });
    assert.equal(geri.body.ambalaj.kapId, 1);
    assert.equal(await paletteMi('K-500001', '100009'), true);
  });

  test('restored after its pallet moved, it comes back loose where it lies, with its products', async () => {
    const depoOnce = yeri(100009).depoId;
    await d.api('DELETE', '/ambalajlar/100009');
    const tasi = await d.api('PATCH', '/ambalajlar/paletler/500001/tasi', { depoHashId: 'B0201', paletHashId: '500001' });
    assert.equal(tasi.body.success, true, tasi.raw.body);
    const geri = await d.api('POST', '/ambalajlar/100009/geri-getir', { id: 100009 });
    assert.equal(geri.status, 200);
    assert.deepEqual(yeri(100009), { depoId: depoOnce, kapId: null, yanlisYerde: 0 });
    assert.equal(await paletteMi('K-500001', '100009'), false);
  });
});

describe('a path asked with a method it does not take', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  for (const [method, url, allow] of [
    ['PATCH', '/urun/U100025', 'GET, HEAD, DELETE'],
    ['GET', '/kullanici/login', 'POST'],
    ['DELETE', '/ambalajlar/paletler/K-500001', 'GET, HEAD'],
  ])
    test(`${method} ${url} answers 405 with Allow: ${allow}`, async () => {
      const res = await d.api(method, url);
      assert.equal(res.status, 405);
      assert.equal(res.raw.headers.allow, allow);
      assert.match(res.body.message, /çağrılmaz/);
    });

  test('an unknown path still answers 404', async () => {
    assert.deepEqual([(await d.get('/urunler/U100025')).status, (await d.get('/urun/U100025/yok')).status], [404, 404]);
  });
});

describe('colour values inside CIELAB', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('the ends of each axis are taken, as numbers or as typed', async () => {
    for (const [L, a, b] of [[0, -128, 127], ['100', '-128', '127,0'], [' 55,5 ', 12.25, '-3']]) {
      const res = await d.api('POST', '/urun/18/renk-olcum', { urunId: 18, L, a, b });
      assert.equal(res.status, 200, res.raw.body);
    }
    const olcumler = (await d.get('/urun/U100025')).body.URUN_RENK_OLCUMs;
    assert.deepEqual([olcumler[0].L, olcumler[0].a, olcumler[0].b], [55.5, 12.25, -3]);
  });
});
