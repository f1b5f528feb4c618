// What every call relies on: look-ups of codes that are no labels, bodies of calls without one.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { demo } from './helpers.mjs';

describe('look-ups of a code that is no label answer empty, like an unknown one', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  // typed on the detail screen's search field: blanks, Turkish letters, a dot
  const codes = ['ÜRÜN 1', 'A-10 0001', 'K-50.0001', "U1' OR '1'='1"];
  // Each entry is a function so that it can serve twice: with the literal `{code}` it gives the
  // test its title, with an encoded code it gives the path to ask for. The last entry puts the
  // code after a fixed shipment, 3001.
  const lookups = [
    (c) => `/urun/${c}`,
    (c) => `/ambalajlar/${c}`,
    (c) => `/ambalajlar/paletler/${c}`,
    (c) => `/kaplar/${c}`,
    (c) => `/depo/byhash/${c}`,
    (c) => `/stok_kart/byhash/${c}`,
    (c) => `/urun/${c}/kalite-kontrol-verileri`,
    (c) => `/ambalajlar/${c}/kalite-kontrol-verileri`,
    (c) => `/sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/${c}`,
  ];
  for (const lookup of lookups)
    test(`GET ${lookup('{code}')}`, async () => {
      for (const code of codes) {
        // Without the encoding, blanks and quotes would not make a valid path. "ÜRÜN 1" goes out
        // as `%C3%9CR%C3%9CN%201`, which stays a single path segment.
        const res = await d.get(lookup(encodeURIComponent(code)));
        assert.equal(res.status, 200, code);
        // The raw text is compared, not the parsed body, so an answer of `null` or `{}` fails here
        // as well.
        assert.equal(res.raw.body, '', code);
      }
    });
});

describe('request bodies', () => {
  let d;
  // The tests of this block share one database. The DELETE works on package 100012 and the refused
  // actions on 100008, so neither depends on the other having run.
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('a DELETE without a body but with the JSON content type is carried out', async () => {
    // A JSON parser fails on empty text, so trusting the header alone would refuse this call
    // before its route runs.
    const res = await d.api('DELETE', '/ambalajlar/100012', undefined, { headers: { 'content-type': 'application/json' } });
    assert.equal(res.status, 200);
    // The deleted package keeps its row and is marked by `deletedAt`. Reading the row shows that
    // the work was done, which the status alone does not.
    assert.ok(d.row('SELECT deletedAt FROM ambalaj WHERE id = 100012').deletedAt);
  });

  test('a GET with the JSON content type and no body is answered (the permission load sends one)', async () => {
    const res = await d.get('/kullanici/izinler', { headers: { 'content-type': 'application/json' } });
    assert.equal(res.status, 200);
    assert.ok(Array.isArray(res.body));
  });

  for (const [name, raw, contentType] of [
    ['an empty JSON body', '', 'application/json'],
    ['broken JSON', '{"id": 100008, "sevkEngeli": fal', 'application/json'],
    ['a prototype key', '{"id": 100008, "sevkEngeli": false, "__proto__": {"x": 1}}', 'application/json'],
    ['form data', 'id=100008&sevkEngeli=false', 'application/x-www-form-urlencoded'],
  ])
    test(`${name} on an action answers 4xx with a message and changes nothing`, async () => {
      // The request is injected directly so that the text and the content type go out exactly as
      // listed. That is why the path carries `/api` and the token is set by hand.
      const res = await d.app.inject({
        method: 'POST',
        url: '/api/ambalajlar/100008/sevk-engeli',
        payload: raw,
        headers: { authorization: `Bearer ${d.token}`, 'content-type': contentType },
      });
      // The upper bound matters: a 500 from a parser error that nobody handled must fail the test.
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, String(res.statusCode));
      assert.equal(typeof res.json().message, 'string');
      // The flag has to stay 1. The three payloads with text all aim at setting it to false, so
      // one that got through would show as 0.
      assert.equal(d.row('SELECT sevkEngeli s FROM ambalaj WHERE id = 100008').s, 1);
    });
});

describe('the API description', () => {
  let d;
  let doc;
  // The description is fetched once for the block. `doc` is still undefined while the tests are
  // being declared, so it may be read only inside their callbacks.
  before(async () => {
    d = await demo();
    doc = (await d.app.inject({ method: 'GET', url: '/api/docs/json' })).json();
  });
  after(() => d.app.close());

  // the calls of the login, the home screen, quality control, the package check and shipping, with fields the terminal reads
  for (const [method, path, fields] of [
    ['post', '/api/kullanici/login', ['token', 'user']],
    ['get', '/api/kullanici/izinler', ['slug', 'izin']],
    ['post', '/api/urun_durum', ['id', 'ad']],
    ['get', '/api/urun/{kod}/kalite-kontrol-verileri', ['success', 'message', 'depo', 'sadeceOkutulanUrun', 'urunId', 'ilkTarih', 'sonTarih', 'miktarlar']],
    ['get', '/api/ambalajlar/{kod}/kalite-kontrol-verileri', ['success', 'message', 'id', 'uretimIsEmirId', 'uretimIsEmrininOnaylanmamisAmbalajMiktari', 'fk_stokKartId', 'fk_modelAmbalajId']],
    ['post', '/api/urun/kalite-kontrol-onayi-ver', ['success']],
    ['post', '/api/ambalajlar/{id}/kalite-kontrol-onayla', ['success']],
    ['get', '/api/ambalajlar/{kod}/dogrula', ['uygun', 'ambalaj', 'kontroller', 'icerik']],
    ['get', '/api/sevkiyatlar/talimatlar/bekleyen', ['id', 'fk_cariId', 'yuklemeTarihi']],
    ['get', '/api/sevkiyatlar/{id}/hazirlik', ['id', 'cariAd', 'notlar', 'hedefKat', 'hedefBolum', 'hedefSira', 'YUKLEME_EMIR_KALEMs']],
    ['get', '/api/sevkiyatlar/{id}/ambalaj-uyumluluk-kontrolu/{kod}', ['success', 'message']],
  ])
    test(`${method.toUpperCase()} ${path} documents its success answer`, () => {
      // A path or method that is not documented ends as undefined here and fails with the message
      // below instead of a TypeError.
      const answer = doc.paths[path]?.[method]?.responses?.['200'];
      assert.ok(answer, 'no 200 answer documented');
      let schema = answer.content['application/json'].schema;
      // For a list the fields belong to its items: `/api/kullanici/izinler` answers an array whose
      // entries hold `slug` and `izin`.
      if (schema.type === 'array') schema = schema.items;
      // Only the names missing from the schema are compared with an empty list, so a failure
      // prints exactly those, and additional documented fields do no harm.
      assert.deepEqual(fields.filter((f) => !(f in schema.properties)), []);
      // Either spelling of the range key is accepted.
      assert.ok(doc.paths[path][method].responses['4XX'] ?? doc.paths[path][method].responses['4xx'], 'no refusal documented');
    });

  test('answers keep their null values and every field, whatever their documented schema says', async () => {
    const floor = (await d.get('/urun/U100025/kalite-kontrol-verileri')).body;
    // the assembly kit on the floor was made without a work order
    assert.ok(floor.miktarlar.some((g) => g[0].uretimIsEmirId === null && g[0].ad === 'MONTAJ KİTİ'));
    // The order counts: this approval empties warehouse 1's list, so the kit without a work order
    // has to be read before it and the empty answer after it.
    await d.api('POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 1 });
    const none = (await d.get('/urun/U100025/kalite-kontrol-verileri')).body;
    assert.deepEqual([none.ilkTarih, none.sonTarih, none.miktarlar], [null, null, []]);
    const noTarget = (await d.get('/sevkiyatlar/3002/hazirlik')).body;
    // The empty string between two nulls is deliberate: a serializer that converts by schema could
    // turn null into '' or 0, and the comparison tells them apart.
    assert.deepEqual([noTarget.hedefKat, noTarget.hedefBolum, noTarget.hedefSira], [null, '', null]);
    const noCustomer = (await d.get('/sevkiyatlar/talimatlar/bekleyen')).body.find((s) => s.id === 3004);
    assert.equal(noCustomer.fk_cariId, null);
    // fields beyond the documented ones are still sent
    assert.equal((await d.get('/sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-100011')).body.yuklemeEmirKalemId, 9001);
    // Despite its `fk_` name the field arrives as an object with a `kod` of its own, which a
    // schema describing it more narrowly must not cut down.
    assert.equal(typeof (await d.get('/ambalajlar/A-100013/kalite-kontrol-verileri')).body.fk_stokKartId.kod, 'string');
  });
});
