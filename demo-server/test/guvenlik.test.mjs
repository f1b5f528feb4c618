// Permissions of every call, sessions, logins under attack, the limits of the router, CORS and Fastify's own refusals.
import { test, describe, before, after, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demo, USERS } from './helpers.mjs';
import { PERMISSION_SLUGS } from '../lib/permissions.mjs';
import { DEFAULT_COST } from '../lib/passwords.mjs';
import { buildServer } from '../server.mjs';

// The rules are checked from two sides: what the API description promises about permissions, and
// what the running routes do for three users with different rights. The requests all run on one
// server, so a call that is let through may change data for the ones after it.
describe('permissions on the server', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('the API description names a known permission for every call that needs a token', async () => {
    const { paths } = (await d.app.inject('/api/docs/json')).json();
    for (const [path, methods] of Object.entries(paths))
      for (const [method, op] of Object.entries(methods)) {
        // An empty security list is how OpenAPI marks an operation that needs no token. The two
        // listed paths are exempt by name, so a new call without a permission of its own has to be
        // added here or the test fails.
        if (op.security?.length === 0 || ['/api/kullanici/izinler', '/api/kullanici/logout'].includes(path)) continue;
        // The capture takes the comma-separated slugs up to the closing full stop, so "Needs one
        // of the permissions a, b." gives ['a', 'b']. A missing description or another wording
        // gives undefined, and the next assertion then reports the method and path instead of a
        // TypeError.
        const slugs = /Needs (?:the permission|one of the permissions) ([\w, ]+)\.$/.exec(op.description ?? '')?.[1].split(', ');
        assert.ok(slugs, `${method} ${path} names no permission`);
        for (const slug of slugs) assert.ok(PERMISSION_SLUGS.includes(slug), `${method} ${path}: ${slug}`);
      }
  });

  // Each row holds a label, the calls that must get through and the calls that must be refused.
  // The label is both the test title and the key that picks the user inside the test. A label
  // missing from that lookup gives undefined, and login() then falls back to USERS.all.
  for (const [kim, izinli, yasak] of [
    ['only the audit and colour permissions', [['POST', '/urun/1/renk-olcum', { urunId: 1, L: 1, a: 1, b: 1 }]], [
      ['PATCH', '/ambalajlar/100009/tasi', { depoHashId: 'B0201', ambalajHashId: '100009' }],
      ['POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 1 }],
      ['GET', '/urun/U100001'],
      ['GET', '/ambalajlar/A-100001/dogrula'],
    ]],
    ['the warehouse worker', [['GET', '/ambalajlar/A-100001/dogrula'], ['GET', '/ambalajlar/paletler/K-500001']], [
      ['GET', '/urun/U100001'],
      ['GET', '/urun/U100025/kalite-kontrol-verileri'],
      ['GET', '/uretim/paketleme-is-emirleri'],
      ['DELETE', '/ambalajlar/100010'],
    ]],
    ['the quality inspector', [['GET', '/urun/U100025/kalite-kontrol-verileri'], ['POST', '/urun_durum', {}]], [
      ['GET', '/ambalajlar/A-100001'],
      ['PATCH', '/ambalajlar/paletler/500001/tasi', { depoHashId: 'B0201', paletHashId: '500001' }],
      ['GET', '/sevkiyatlar/talimatlar/bekleyen'],
    ]],
  ])
    test(`${kim} reaches the calls of their screens and is refused the others with 403`, async () => {
      const user = { 'only the audit and colour permissions': USERS.none, 'the warehouse worker': USERS.depo, 'the quality inspector': USERS.kalite }[kim];
      const as = await d.login(user);
      // Only the permission is tested here, so any status but 403 passes. The inspector's empty
      // body for /urun_durum may well be refused for its content.
      for (const [method, url, body] of izinli) assert.notEqual((await d.api(method, url, body, { as })).status, 403, `${method} ${url}`);
      for (const [method, url, body] of yasak) {
        const res = await d.api(method, url, body, { as });
        assert.equal(res.status, 403, `${method} ${url}`);
        assert.equal(res.body.message, 'Bu işlem için yetkiniz yok.');
      }
    });

  test('403 comes before the body is checked', async () => {
    // The body lacks both depoHashId and ambalajHashId, so a server that validated first would
    // answer with another status and tell a user without the right what the call expects.
    const res = await d.api('PATCH', '/ambalajlar/100009/tasi', { bozuk: true }, { as: await d.login(USERS.none) });
    assert.equal(res.status, 403);
  });
});

describe('sessions', () => {
  let d;
  // The server reads the time through a closure over this variable, so a test moves the server's
  // clock by assigning to it. It needs its value before demo() runs, because demo() already logs
  // in once.
  let now = Date.parse('2025-03-01T06:00:00Z');
  before(async () => (d = await demo({ clock: () => now, sessionHours: 12 })));
  after(() => d.app.close());

  test('a token is stored only as its digest and ends after the configured time; expired rows are pruned', async () => {
    const token = await d.login(USERS.depo);
    const rows = d.app.db.prepare('SELECT * FROM oturum').all();
    // Every column of every row is compared, including the row of the login made by demo(). The
    // check after it also shows that there was a row to look at, since every() is true for an
    // empty list.
    assert.ok(rows.every((r) => !Object.values(r).includes(token)));
    assert.equal(rows.some((r) => r.tokenOzet.length === 64), true);

    // 11.9 hours is just inside the 12-hour session and the 0.2 added below makes 12.1, just
    // outside. The successful call in between also shows that using a token does not extend it.
    now += 11.9 * 3600_000;
    assert.equal((await d.get('/kullanici/izinler', { as: token })).status, 200);
    now += 0.2 * 3600_000;
    const expired = await d.get('/kullanici/izinler', { as: token });
    assert.equal(expired.status, 401);
    assert.equal(typeof expired.body.message, 'string');

    // Both earlier sessions, this test's and the one from demo(), are past their end by now. Once
    // a new login has answered, no row with expiresAt at or before the current time may be left.
    await d.login(USERS.kalite);
    assert.equal(d.row('SELECT COUNT(*) n FROM oturum WHERE expiresAt <= ?', now).n, 0);
  });

  test('the database file and its journal are readable by their owner only', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvo-db-'));
    try {
      const app = await buildServer({ dbFile: join(dir, 'demo.sqlite'), passwordCost: 16 });
      // The login writes a session row, so there is something in the write-ahead log. The modes
      // are read while the server is still open, because SQLite normally removes the -wal file
      // when the last connection closes.
      await app.inject({ method: 'POST', url: '/api/kullanici/login', payload: USERS.all });
      // The mask drops the file type bits from the mode and leaves the nine permission bits, which
      // must be exactly read and write for the owner.
      for (const file of ['demo.sqlite', 'demo.sqlite-wal']) assert.equal(statSync(join(dir, file)).mode & 0o777, 0o600, file);
      await app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('logins under attack', () => {
  let d;
  let now = Date.parse('2025-03-01T06:00:00Z');
  // inject opens no socket, so remoteAddress sets the address the server sees. Tests use separate
  // addresses to keep their failures from adding to each other's waits.
  const login = (payload, remoteAddress = '10.0.0.1') =>
    d.app.inject({ method: 'POST', url: '/api/kullanici/login', payload, remoteAddress });
  before(async () => (d = await demo({ clock: () => now })));
  after(() => d.app.close());

  test('an unknown user and a known id number with a wrong password get the same answer', async () => {
    const unknown = await login({ email: '99999999999', sifre: 'x' }, '10.0.9.1');
    const wrong = await login({ email: '12345678901', sifre: 'x' }, '10.0.9.2');
    // The bodies are compared as raw text, so even a different order of fields would tell the two
    // cases apart.
    assert.deepEqual([unknown.statusCode, unknown.body], [wrong.statusCode, wrong.body]);
  });

});

describe('login throttling (fake clock)', () => {
  const BASLANGIC = Date.parse('2025-03-01T06:00:00Z');
  let d;
  // Set back before each test together with a fresh server, so neither failures nor elapsed time
  // carry over. Nothing but the tests and saldir moves it, which makes the expected waits exact.
  let now;
  const login = (payload, remoteAddress, headers = {}) =>
    d.app.inject({ method: 'POST', url: '/api/kullanici/login', payload, remoteAddress, headers });
  // Only the email of the argument is used, so it takes an entry of USERS as well as a bare {
  // email } for somebody who does not exist.
  const yanlis = (kim) => ({ email: kim.email, sifre: 'yanlis' });
  // Fatma Çelik logs in by her national id and by her e-mail: one account.
  const FATMA_EPOSTA = { email: 'fatma.celik@pelida.com.tr', sifre: USERS.paket.sifre };

  /** Guesses from each address as fast as the server lets it, until `sureMs` has passed; answers the wrong guesses checked. */
  async function saldir(adresler, kimlikler, sureMs) {
    // Maps each address to the earliest moment at which it may guess again; at the start all of
    // them may guess now.
    const sonraki = new Map(adresler.map((adres) => [adres, now]));
    const bitis = now + sureMs;
    let hatali = 0;
    for (let i = 0; ; i++) {
      // Picks the address that is free first; on a tie the one listed earlier wins. As the minimum
      // is taken and new times are never before the current one, the clock cannot run backwards.
      // When even the earliest address is free only after the end, nobody can guess any more and
      // the count is final.
      const [adres, zaman] = [...sonraki].reduce((a, b) => (b[1] < a[1] ? b : a));
      if (zaman >= bitis) return hatali;
      now = zaman;
      // The identifiers take turns by attempt, and attempts that end in 429 use up a turn too.
      const res = await login(yanlis(kimlikler[i % kimlikler.length]), adres);
      if (res.statusCode === 400) hatali++;
      else assert.equal(res.statusCode, 429);
      // A refused address comes back exactly when Retry-After allows it, with seconds turned into
      // milliseconds. After a checked guess it tries again 1 ms later, which is the fastest pace
      // this simulation knows.
      sonraki.set(adres, now + (res.statusCode === 429 ? Number(res.headers['retry-after']) * 1000 : 1));
    }
  }

  beforeEach(async () => {
    now = BASLANGIC;
    d = await demo({ clock: () => now });
  });
  afterEach(() => d.app.close());

  test('one address at one identifier: waits that grow from the third failure and end within a minute', async () => {
    // The wait the address meets before each of its wrong guesses.
    const bekleme = [];
    for (let i = 0; i < 12; i++) {
      // Each round tries at once. If that is refused, it waits the announced time and tries again,
      // and that second try must be checked. The 429 itself adds no failure, or the waits would
      // grow faster than the expected list.
      let res = await login(yanlis(USERS.paket), '10.0.1.1');
      let saniye = 0;
      if (res.statusCode === 429) {
        saniye = Number(res.headers['retry-after']);
        assert.equal(res.json().message, `Çok fazla hatalı giriş denemesi. ${saniye} saniye sonra tekrar deneyin.`);
        now += saniye * 1000;
        res = await login(yanlis(USERS.paket), '10.0.1.1');
      }
      assert.equal(res.statusCode, 400);
      bekleme.push(saniye);
    }
    // Three guesses are free, then the wait starts at 2 seconds and doubles: 2, 4, 8, 16, 32. The
    // next doubling would be 64 and is held at 60. The twelve rounds show that it stays there.
    assert.deepEqual(bekleme, [0, 0, 0, 2, 4, 8, 16, 32, 60, 60, 60, 60]);
    // A colleague's typos on the shared address cost the right user a minute at most.
    const res = await login(USERS.paket, '10.0.1.1');
    // The right password is refused as well while the wait lasts, so a 429 does not tell whether a
    // guess was right.
    assert.equal(res.statusCode, 429);
    assert.ok(Number(res.headers['retry-after']) <= 60);
    now += Number(res.headers['retry-after']) * 1000;
    assert.equal((await login(USERS.paket, '10.0.1.1')).statusCode, 200);
  });

  test('identifiers are counted as typed: no answer tells that an e-mail and an id belong to one account', async () => {
    // Three failures at an identifier, then one at another: of the same account, and of nobody.
    const sonra = async (ilk, ikinci, adres) => {
      for (let i = 0; i < 3; i++) await login(yanlis(ilk), adres);
      const res = await login(yanlis(ikinci), adres);
      return [res.statusCode, res.headers['retry-after'], res.body];
    };
    // Counted per account, the fourth failure would meet a wait, since the e-mail and the id are
    // both Fatma's. The answer is 400 as for two unrelated names, and the comparison covers
    // status, Retry-After and body.
    const ayniHesap = await sonra(FATMA_EPOSTA, USERS.paket, '10.0.1.2');
    const kimse = await sonra({ email: 'kimse@pelida.com.tr' }, { email: '99999999999' }, '10.0.1.3');
    assert.deepEqual(ayniHesap, kimse);
    assert.equal(ayniHesap[0], 400);
    // As typed means normalised: blanks and capitals do not make a fresh identifier.
    const res = await login(yanlis({ email: `  ${FATMA_EPOSTA.email.toUpperCase()} ` }), '10.0.1.2');
    // Three failures at this e-mail already stand against this address and the clock has not
    // moved. A 400 here would mean that the changed spelling had been counted as a new name.
    assert.equal(res.statusCode, 429);
  });

  test('all addresses and identifiers together: at most 100 guesses at an account in an hour', async () => {
    const adresler = Array.from({ length: 40 }, (_, i) => `10.0.2.${i}`);
    // The waits per address would not be enough: 40 addresses with three free guesses each make
    // 120 at one identifier alone. Exactly 100 therefore needs a count kept for the account,
    // across addresses and across both of its identifiers.
    assert.equal(await saldir(adresler, [USERS.paket, FATMA_EPOSTA], 3600_000), 100);
  });

  test('the right password from an address without failures works at once, whatever others typed', async () => {
    await saldir(Array.from({ length: 40 }, (_, i) => `10.0.3.${i}`), [USERS.depo], 20 * 60_000);
    // Behind one NAT: 20 typos of other names and of this account from the floor's address.
    for (let i = 0; i < 20; i++) await login({ email: `kimse${i}@pelida.com.tr`, sifre: 'x' }, '10.0.3.250');
    assert.equal((await login(USERS.depo, '10.0.3.0')).statusCode, 429, 'an attacking address still waits');
    assert.equal((await login(USERS.depo, '10.0.3.250')).statusCode, 200);
    assert.equal((await login(USERS.depo, '10.0.4.1')).statusCode, 200);
    assert.equal((await login(USERS.kalite, '10.0.3.0')).statusCode, 200, 'another account is not held up');
  });

  test('X-Forwarded-For names the client only behind a trusted proxy', async () => {
    const ileri = (adres) => ({ 'x-forwarded-for': adres });
    // The clock stands still, so the later rounds already meet a wait. Each round claims another
    // client in the header, but all come from the same connection address.
    for (let i = 0; i < 5; i++) await login(yanlis(USERS.depo), '10.0.5.1', ileri(`10.0.6.${i}`));
    assert.equal((await login(USERS.depo, '10.0.5.1', ileri('10.0.6.99'))).statusCode, 429, 'a made-up header gives no fresh address');
    // afterEach closes whichever server d refers to at the end, so the first one has to be closed
    // here before d is replaced.
    await d.app.close();

    d = await demo({ clock: () => now, trustedProxy: ['10.9.9.9'] });
    for (let i = 0; i < 5; i++) await login(yanlis(USERS.depo), '10.9.9.9', ileri('10.0.7.1'));
    assert.equal((await login(USERS.depo, '10.9.9.9', ileri('10.0.7.1'))).statusCode, 429);
    assert.equal((await login(USERS.depo, '10.9.9.9', ileri('10.0.7.2'))).statusCode, 200);
  });
});

describe('a burst of wrong logins', () => {
  let d;
  // Uses the real password cost instead of the cheap one from the helpers, because the checks must
  // last long enough to overlap with the scan.
  before(async () => (d = await demo({ passwordCost: DEFAULT_COST })));
  after(() => d.app.close());

  test("does not hold up another user's scans while the passwords are checked", async () => {
    let bitenGirisler = 0;
    const girisler = Array.from({ length: 24 }, (_, i) =>
      d.app
        .inject({ method: 'POST', url: '/api/kullanici/login', payload: { email: i % 2 ? `kimse${i}@pelida.com.tr` : USERS.paket.email, sifre: 'x' }, remoteAddress: `10.1.0.${i}` })
        .then((res) => {
          // Counts a login as its answer arrives, so that the test can ask how many are over
          // without waiting for them.
          bitenGirisler++;
          return res;
        }),
    );
    // Let the logins reach their password checks; a check that held the event loop would finish them all first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Guards the meaning of the test: if all logins had finished by now, a quick scan would prove
    // nothing.
    assert.ok(bitenGirisler < girisler.length, 'the logins were over before the scan was sent');
    const tarama = await d.get('/ambalajlar/A-100001/dogrula');
    const bitmisken = bitenGirisler;
    assert.equal(tarama.status, 200);
    assert.equal(tarama.body.uygun, true);
    assert.ok(bitmisken < girisler.length, `the scan waited for all ${girisler.length} logins`);
    // Some logins share one account and may meet its limit, so both refusals are accepted. Waiting
    // for all of them also keeps the server open until the last has its answer.
    assert.ok((await Promise.all(girisler)).every((res) => res.statusCode === 400 || res.statusCode === 429));
  });
});

describe('the limits of paths, CORS and refusals made by Fastify', () => {
  let d;
  before(async () => (d = await demo({ corsOrigins: ['http://localhost:4200'] })));
  after(() => d.app.close());

  test('a code of up to 200 characters reaches the route; a longer one is refused in Turkish', async () => {
    // Both codes have 200 characters, but each Ş is two bytes in UTF-8 and six characters when
    // percent-encoded, so the second takes 1200 in the address. The limit must therefore count
    // decoded characters.
    for (const kod of ['A-' + '1'.repeat(198), 'Ş'.repeat(200)]) {
      const res = await d.get(`/ambalajlar/${encodeURIComponent(kod)}`);
      assert.equal(res.status, 200, `${kod.length} characters`);
      // An unknown code is no error for this route: it answers 200 with an empty body, which shows
      // that the request got past the length check.
      assert.equal(res.raw.body, '');
    }
    const long = await d.get(`/ambalajlar/${'A-'.padEnd(201, '1')}`);
    assert.equal(long.status, 400);
    assert.equal(long.body.message, 'Geçersiz istek: params.kod en çok 200 karakter olmalı');
  });

  for (const [origin, allowed] of [
    ['http://127.0.0.1:8100', true],
    ['https://localhost', true],
    ['capacitor://localhost', true],
    ['http://localhost:4200', true],
    ['https://evil.example', false],
    ['null', false],
  ])
    test(`a call from ${origin} is ${allowed ? 'allowed' : 'not allowed'} by CORS`, async () => {
      const res = await d.app.inject({
        method: 'OPTIONS',
        url: '/api/ambalajlar/A-100001/dogrula',
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
      });
      // An allowed origin is echoed back exactly, not answered with a wildcard. For the others the
      // header is absent, and the browser then blocks the call.
      assert.equal(res.headers['access-control-allow-origin'], allowed ? origin : undefined);
    });

  for (const [name, request, message] of [
    ['a malformed address', { method: 'GET', url: '/api/urun/%E0%A4%A' }, 'Geçersiz adres.'],
    ['a body that is not JSON', { method: 'POST', url: '/api/depo', headers: { 'content-type': 'application/json' }, payload: '{"a":' }, 'İstek gövdesi geçerli bir JSON değil.'],
    ['a body of another type', { method: 'POST', url: '/api/depo', headers: { 'content-type': 'application/xml' }, payload: '<a/>' }, 'Bu içerik türü desteklenmiyor; JSON gönderin.'],
  ])
    test(`${name} is refused with a Turkish message`, async () => {
      // The later headers key replaces the one spread from the request, so the request's own
      // headers are merged in again. Spreading undefined adds nothing, which covers the row
      // without headers. The token makes sure that no refusal is merely a missing login.
      const res = await d.app.inject({ ...request, headers: { authorization: `Bearer ${d.token}`, ...request.headers } });
      assert.ok(res.statusCode >= 400 && res.statusCode < 500, String(res.statusCode));
      // An exact comparison, so the statusCode and error fields of Fastify's default error body
      // must not appear.
      assert.deepEqual(res.json(), { message });
    });
});
