// The API description is a contract: every operation it documents is called with the demo plant's
// data, and its answer must be what the description says (status, media type, schema).
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Ajv from 'ajv';
import { demo, USERS } from './helpers.mjs';

/** One call per documented operation, on the demo plant's data: [url below /api, body]; a function gets the database. */
const ORNEKLER = {
  'post /api/kullanici/login': ['/kullanici/login', USERS.depo],
  'post /api/kullanici/logout': ['/kullanici/logout', {}],
  'get /api/kullanici/izinler': ['/kullanici/izinler'],
  'get /api/mobile_app_x/tarvo_terminal/xml': ['/mobile_app_x/tarvo_terminal/xml'],
  'get /api/gorseller/{boyut}/{dosya}': (d) => [`/gorseller/thumbnail/${d.row('SELECT dosya FROM gorsel ORDER BY dosya').dosya}`],
  'get /api/urun/{kod}': ['/urun/U100025'],
  'delete /api/urun/{kod}': ['/urun/18'],
  'post /api/urun_durum': ['/urun_durum', {}],
  'put /api/urun/{kod}/durum': ['/urun/U100025/durum', { urunHashId: 'U100025', uretilenUrunDurum: 1 }],
  'post /api/urun/{id}/renk-olcum': ['/urun/18/renk-olcum', { urunId: 18, L: '52,5', a: 1.5, b: -2 }],
  'get /api/is-emirleri/{id}/ambalajlar': ['/is-emirleri/7001/ambalajlar'],
  'get /api/uretim/{id}': ['/uretim/7001'],
  'get /api/ambalajlar/{kod}': ['/ambalajlar/A-100001'],
  'delete /api/ambalajlar/{kod}': ['/ambalajlar/100012'],
  'get /api/ambalajlar/{kod}/dogrula': ['/ambalajlar/A-100001/dogrula'],
  'post /api/ambalajlar/{id}/geri-getir': ['/ambalajlar/100006/geri-getir', { id: 100006 }],
  'post /api/ambalajlar/{id}/sevk-engeli': ['/ambalajlar/100008/sevk-engeli', { id: 100008, sevkEngeli: false }],
  'get /api/ambalajlar/paletler/{kod}': ['/ambalajlar/paletler/K-500001'],
  'patch /api/ambalajlar/paletler/{kod}/adet-onayi-ver': ['/ambalajlar/paletler/K-500001/adet-onayi-ver', { paletHashId: 'K-500001' }],
  'get /api/kaplar/{hash}': ['/kaplar/500004'],
  'post /api/ambalajlar/kapla': ['/ambalajlar/kapla', { ambalajIds: [100051, 100052], kapId: 4 }],
  'post /api/ambalajlar/{kod}/palete-ekle': ['/ambalajlar/A-100010/palete-ekle', { ambalajHashId: 'A-100010', paletHashId: 'K-500001' }],
  'post /api/ambalajlar/{kod}/paletten-cikar': ['/ambalajlar/A-100009/paletten-cikar', { ambalajHashId: 'A-100009', paletHashId: 'K-500001' }],
  'get /api/depo/byhash/{hash}': ['/depo/byhash/A0101'],
  'post /api/depo': ['/depo', {}],
  'get /api/stok/depolar': ['/stok/depolar'],
  'get /api/stok_kart/byhash/{hash}': ['/stok_kart/byhash/SK1004'],
  'patch /api/ambalajlar/{hash}/tasi': ['/ambalajlar/100010/tasi', { depoHashId: 'A0101', ambalajHashId: '100010' }],
  'put /api/ambalaj/{id}': ['/ambalaj/100016', { modelAmbalajId: 1 }],
  'put /api/urun/{kod}/tasi': ['/urun/U100025/tasi', { depoHashId: 'A0101', urunHashId: 'U100025' }],
  'patch /api/ambalajlar/paletler/{hash}/tasi': ['/ambalajlar/paletler/500001/tasi', { depoHashId: 'B0201', paletHashId: '500001' }],
  'patch /api/stok_kart_x/{hash}/tasi': ['/stok_kart_x/SK1004/tasi', { depoHashId: 'A0101', stokKartHashId: 'SK1004' }],
  'post /api/ambalajlar/{hash}/say': (d) => ['/ambalajlar/100003/say', { ambalajHashId: '100003', depoId: d.row("SELECT id FROM depo WHERE hashId = 'A0101'").id }],
  'get /api/stok_kart_x/{stokKartId}/model-ambalajlari': (d) => [`/stok_kart_x/${d.row('SELECT stokKartId FROM ambalaj WHERE id = 100016').stokKartId}/model-ambalajlari`],
  'post /api/urun/{kod}/ambalaj-uygunluk-kontrolu/{ambalajId}': ['/urun/U100021/ambalaj-uygunluk-kontrolu/100005', { ambalajId: 100005, urunHashId: 'U100021' }],
  'post /api/ambalajlar/{kod}/paketle': (d) => {
    // Looks the ids up by product code, so the example does not depend on the order in which the
    // seed numbers its products.
    const ids = ['U100021', 'U100022', 'U100023', 'U100024'].map((kod) => d.row('SELECT id FROM urun WHERE hashId = ?', kod).id);
    // The same ids travel twice, comma-joined in the query and as an array in the body; 5, 6 and 7
    // would give urunIds=5,6,7.
    return [`/ambalajlar/A-100005/paketle?urunIds=${ids.join(',')}`, { ids, ambalajHashId: 'A-100005' }];
  },
  'get /api/uretim/paketleme-is-emirleri': ['/uretim/paketleme-is-emirleri'],
  'get /api/uretim/paketleme-is-emirleri/{id}': ['/uretim/paketleme-is-emirleri/8001'],
  'post /api/uretim/paketleme-is-emir/ambalaj-iptali': ['/uretim/paketleme-is-emir/ambalaj-iptali', { paketlemeIsEmirId: 8001, ambalajHashId: '100009' }],
  'post /api/uretim/paketleme-is-emir/tum-ambalajlari-yazdir': ['/uretim/paketleme-is-emir/tum-ambalajlari-yazdir', { paketlemeIsEmirId: 8002, etiketYazdirmaIstasyonId: '1' }],
  'post /api/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir': ['/uretim/paketleme-is-emir/tum-ambalajlari-tekrar-yazdir', { paketlemeIsEmirId: 8003, etiketYazdirmaIstasyonId: '2' }],
  'get /api/urun/{kod}/kalite-kontrol-verileri': ['/urun/U100025/kalite-kontrol-verileri'],
  'post /api/urun/kalite-kontrol-onayi-ver': ['/urun/kalite-kontrol-onayi-ver', { depoId: 1 }],
  'get /api/ambalajlar/{kod}/kalite-kontrol-verileri': ['/ambalajlar/A-100013/kalite-kontrol-verileri'],
  'post /api/ambalajlar/{id}/kalite-kontrol-onayla': ['/ambalajlar/100013/kalite-kontrol-onayla', { uretimIsEmirId: 7201, ambalajId: 100013 }],
  'get /api/sevkiyatlar/talimatlar/bekleyen': ['/sevkiyatlar/talimatlar/bekleyen'],
  'get /api/sevkiyatlar/{id}/hazirlik': ['/sevkiyatlar/3001/hazirlik'],
  'get /api/sevkiyatlar/{id}/ambalaj-uyumluluk-kontrolu/{kod}': ['/sevkiyatlar/3001/ambalaj-uyumluluk-kontrolu/A-100011'],
};

describe('the API description as a contract', () => {
  let doc;
  let islemler;
  before(async () => {
    // This instance is needed just for its description; tests that make calls build their own.
    const d = await demo();
    doc = (await d.app.inject({ method: 'GET', url: '/api/docs/json' })).json();
    await d.app.close();
    // Flattens the paths into one entry per method: { '/api/depo': { post: … } } becomes { ad:
    // 'post /api/depo', islem }. The name has the form of the ORNEKLER keys, which is how an
    // operation finds its call. Each key below a path is taken as a method.
    islemler = Object.entries(doc.paths).flatMap(([yol, yontemler]) => Object.entries(yontemler).map(([yontem, islem]) => ({ ad: `${yontem} ${yol}`, islem })));
  });

  test('every documented operation has a call here, and every call here a documented operation', () => {
    // Comparing with an empty list makes a failure print the names of the operations that lack a
    // call.
    assert.deepEqual(islemler.map((i) => i.ad).filter((ad) => !ORNEKLER[ad]), []);
    // The other direction catches a call left behind after its path was renamed or removed.
    assert.deepEqual(Object.keys(ORNEKLER).filter((ad) => !islemler.some((i) => i.ad === ad)), []);
  });

  test('every operation has its own operationId and a documented success answer', () => {
    const adlar = islemler.map((i) => i.islem.operationId);
    // Needed before the uniqueness check, since a single missing id would pass there as one more
    // distinct value.
    assert.ok(adlar.every(Boolean));
    assert.equal(new Set(adlar).size, adlar.length);
    // The contract test below takes the media type and schema out of this content, so it must
    // exist for each operation.
    for (const { ad, islem } of islemler) assert.ok(islem.responses['200']?.content, `${ad}: no success answer with its content`);
  });

  test('each call answers as its operation documents, with the demo data', async () => {
    // OpenAPI schemas may carry keywords that are not JSON Schema, and Ajv's strict mode would
    // throw on them while compiling. allErrors reports every mismatch at once instead of the
    // first.
    const ajv = new Ajv({ strict: false, allErrors: true });
    // Makes binary a known format that accepts any value.
    ajv.addFormat('binary', true);
    for (const { ad, islem } of islemler) {
      // A new instance for each operation, because many calls change records: deleting package
      // 100012 or ending the session with logout would spoil the calls after it.
      const d = await demo();
      try {
        const ornek = ORNEKLER[ad];
        // Function entries read ids from this instance's database, so they can be resolved only
        // once it exists. Entries without a body leave payload undefined.
        const [url, payload] = typeof ornek === 'function' ? ornek(d) : ornek;
        // In OpenAPI an empty security list opens an operation to everyone, while a missing one
        // inherits the document's default. Missing gives undefined here, which is not 0, so the
        // token is sent.
        const herkese = islem.security?.length === 0;
        // The method is the first word of the name: 'get /api/urun/{kod}' gives GET. Public
        // operations are called without a token, which also proves that they are public.
        const res = await d.app.inject({
          method: ad.split(' ')[0].toUpperCase(),
          url: `/api${url}`,
          payload,
          headers: herkese ? {} : { authorization: `Bearer ${d.token}` },
        });
        assert.equal(res.statusCode, 200, `${ad}: ${res.body}`);
        // Some operations answer 200 with an empty body when nothing is found, so the status alone
        // would not show that the example hit a record.
        assert.notEqual(res.body, '', `${ad}: an empty answer to a call that finds its record`);
        // Takes the first media type listed under 200; further ones would not be checked.
        const [tur, { schema }] = Object.entries(islem.responses['200'].content)[0];
        // Drops parameters such as the charset: 'application/json; charset=utf-8' is compared as
        // 'application/json'.
        assert.equal(String(res.headers['content-type']).split(';')[0], tur, ad);
        // Pictures and XML are checked by media type alone. The finally block still closes the
        // instance on continue.
        if (tur !== 'application/json') continue;
        const dogrula = ajv.compile(schema);
        // Ajv leaves the errors of the last run on the compiled function, so they are read right
        // after it.
        assert.ok(dogrula(res.json()), `${ad}: ${ajv.errorsText(dogrula.errors)}`);
      } finally {
        await d.app.close();
      }
    }
  });

  test('only operations that say so answer nothing found with an empty body', async () => {
    const d = await demo();
    try {
      // Each name is also the key of its operation in the description, while the url asks for a
      // record that does not exist.
      for (const [ad, url] of [
        ['get /api/urun/{kod}', '/urun/U424242'],
        ['get /api/ambalajlar/{kod}', '/ambalajlar/A-424242'],
        ['get /api/sevkiyatlar/{id}/hazirlik', '/sevkiyatlar/424242/hazirlik'],
      ]) {
        const res = await d.get(url);
        // Nothing found is still a 200 here; the empty body and the absent content type are what
        // tell it apart.
        assert.deepEqual([res.status, res.raw.body, res.raw.headers['content-type']], [200, '', undefined], ad);
        const [yontem, yol] = ad.split(' ');
        // An extension field, which OpenAPI allows under an x- name; it is how the description
        // announces an answer without a body.
        assert.ok(doc.paths[yol][yontem]['x-empty-body'], `${ad} does not document its empty answer`);
      }
      // The opposite case: the verdict call must not carry the mark.
      assert.equal(doc.paths['/api/ambalajlar/{kod}/dogrula'].get['x-empty-body'], undefined, 'the package check always answers a verdict');
    } finally {
      await d.app.close();
    }
  });

  test('the description names its server, its groups and the key it takes', () => {
    assert.equal(doc.servers[0].url, 'http://127.0.0.1:8100');
    const gruplar = new Set(doc.tags.map((t) => t.name));
    // An operation without tags would yield undefined, which is not among the declared groups
    // either, so it fails too.
    assert.deepEqual(islemler.flatMap((i) => i.islem.tags).filter((t) => !gruplar.has(t)), []);
    const anahtar = doc.paths['/api/depo'].post.parameters.find((p) => p.name === 'idempotency-key');
    // From 1 to 255 visible ASCII characters; the range starts at 0x21, one past the space, so
    // blanks are excluded.
    assert.equal(anahtar.schema.pattern, '^[\\x21-\\x7e]{1,255}$');
    const govde = doc.paths['/api/ambalaj/{id}'].put.requestBody.content['application/json'].schema;
    // The update takes one of two body shapes.
    assert.equal(govde.oneOf.length, 2);
    const L = doc.paths['/api/urun/{id}/renk-olcum'].post.requestBody.content['application/json'].schema.properties.L;
    // The position matters: the numeric form must be the first alternative, with both ends, 0 and
    // 100, included.
    assert.deepEqual([L.oneOf[0].type, L.oneOf[0].minimum, L.oneOf[0].maximum], ['number', 0, 100]);
    const gorsel = doc.paths['/api/gorseller/{boyut}/{dosya}'].get.responses;
    // Compares the full set, so an additional documented status fails just like a missing one.
    assert.deepEqual(Object.keys(gorsel).sort(), ['200', '400', '404']);
  });
});
