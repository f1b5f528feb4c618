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
        const res = await d.get(lookup(encodeURIComponent(code)));
        assert.equal(res.status, 200, code);
        assert.equal(res.raw.body, '', code);
      }
    });
});

describe('request bodies', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('a DELETE without a body but with the JSON content type is carried out', async () => {
    const res = await d.api('DELETE', '/ambalajlar/100012', undefined, { headers: { 'content-type': 'application/json' } });
    assert.equal(res.status, 200);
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
      const res = await d.app.inject({
        method: 'POST',
        url: '/api/ambalajlar/100008/sevk-engeli',
        payload: raw,
        headers: { authorization: `Bearer ${d.token}`, 'content-type': contentType },
      });
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, String(res.statusCode));
      assert.equal(typeof res.json().message, 'string');
      assert.equal(d.row('SELECT sevkEngeli s FROM ambalaj WHERE id = 100008').s, 1);
    });
});
