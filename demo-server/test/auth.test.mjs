/*
 * Drives the demo server's sign-in from the outside: who gets a token, what it opens, which paths
 * answer without one, and when it stops working. Most groups build an instance with demo(), send
 * it requests through d.api, d.get or d.app.inject, and close it when done. The login and sign-out
 * groups each keep one instance for all their tests, so sessions opened by one test are still in
 * the database for the next. The last group starts main.mjs as a child process instead, because
 * the setting it checks must end the start itself.
 */
import { test, describe, before, after } from 'node:test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import assert from 'node:assert/strict';
import { demo, TEST_PASSWORD_COST, USERS } from './helpers.mjs';
import { PERMISSION_SLUGS } from '../lib/permissions.mjs';

describe('login, tokens and permissions', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('login answers a token and the user name; the token opens the other calls', async () => {
    const res = await d.api('POST', '/kullanici/login', USERS.kalite, { as: null });
    assert.equal(res.status, 200);
    assert.equal(res.body.user.ad, 'Ayşe Kaya');
    // At least 40 characters of the URL-safe base64 alphabet, so the token fits in a header
    // unescaped; 32 bytes, for example, encode to 43 characters.
    assert.match(res.body.token, /^[A-Za-z0-9_-]{40,}$/);
    // Uses the token just answered instead of d.token, which proves that this very login opened a
    // session.
    const izinler = await d.get('/kullanici/izinler', { as: res.body.token });
    assert.equal(izinler.status, 200);
  });

  test('an all-digits national id logs in as its user', async () => {
    // The email field also takes an identifier without an @, and no mail domain may get in the way
    // of the match.
    const res = await d.api('POST', '/kullanici/login', { email: '12345678901', sifre: 'paket123' }, { as: null });
    assert.equal(res.status, 200);
    assert.equal(res.body.user.ad, 'Fatma Çelik');
  });

  test('the e-mail is matched without regard to case and blanks around it', async () => {
    // Blanks and capitals are forgiven in the e-mail alone; the refused logins below show that a
    // blank after the password still counts.
    const res = await d.api('POST', '/kullanici/login', { email: ' Ahmet.Yilmaz@pelida.com.tr ', sifre: 'ahmet123' }, { as: null });
    assert.equal(res.status, 200);
  });

  // The rows become tests while the group is being registered, before the before hook has run, so
  // they may use USERS but not d.
  for (const [name, payload] of [
    ['wrong password', { email: USERS.all.email, sifre: 'yanlis' }],
    ['password with a blank added', { email: USERS.all.email, sifre: 'ahmet123 ' }],
    ['unknown user', { email: 'kimse@pelida.com.tr', sifre: 'ahmet123' }],
    ['bare domain (blank user name completed)', { email: '@pelida.com.tr', sifre: 'ahmet123' }],
  ])
    test(`refused login (${name}) answers 400 with a message, no token, no session`, async () => {
      // Sessions of earlier tests are still stored, so the count is compared with itself instead
      // of a fixed number. The underscore keeps the name apart from the imported before hook.
      const before_ = d.row('SELECT COUNT(*) n FROM oturum').n;
      const res = await d.api('POST', '/kullanici/login', payload, { as: null });
      assert.equal(res.status, 400);
      // An unknown user and a wrong password must get the same sentence, so the answer does not
      // tell which of the two was wrong.
      assert.equal(res.body.message, 'E-posta veya şifre hatalı.');
      assert.equal(res.body.token, undefined);
      assert.equal(d.row('SELECT COUNT(*) n FROM oturum').n, before_);
    });

  // The extra-field row spreads working credentials and adds rol, which leaves the unknown field
  // as the sole reason for a refusal.
  for (const [name, payload] of [
    ['missing password', { email: USERS.all.email }],
    ['number as e-mail', { email: 5, sifre: 'x' }],
    ['extra field', { ...USERS.all, rol: 'admin' }],
  ])
    test(`malformed login body (${name}) answers 400 with a message`, async () => {
      const res = await d.api('POST', '/kullanici/login', payload, { as: null });
      assert.equal(res.status, 400);
      assert.equal(typeof res.body.message, 'string');
    });

  test('calls without a token, with an unknown token or a malformed header answer 401', async () => {
    // No header, the right scheme with an unknown token, and a working token without its Bearer
    // prefix; the last shows that the scheme is required too.
    for (const headers of [{}, { authorization: 'Bearer nope' }, { authorization: d.token }]) {
      const res = await d.app.inject({ method: 'GET', url: '/api/kullanici/izinler', headers });
      assert.equal(res.statusCode, 401);
      assert.equal(typeof res.json().message, 'string');
    }
  });

  test('401 comes before validation: a bad body without a token changes nothing and answers 401', async () => {
    // The body is wrong on purpose: if validation ran before the token check, the answer would be
    // about the body and not 401.
    const res = await d.api('POST', '/ambalajlar/100008/sevk-engeli', { bozuk: true }, { as: null });
    assert.equal(res.status, 401);
  });

  test('the permission list names every slug once, granted per user', async () => {
    // Logs in as the user, checks the whole list, and returns the granted slugs sorted, so
    // expected lists must be written in alphabetical order.
    const granted = async (user) => {
      const { body } = await d.get('/kullanici/izinler', { as: await d.login(user) });
      // Arrays are compared, not sets, so a slug listed twice fails as well. The spread keeps sort
      // from reordering the shared PERMISSION_SLUGS.
      assert.deepEqual(body.map((p) => p.slug).sort(), [...PERMISSION_SLUGS].sort());
      return body.filter((p) => p.izin === true).map((p) => p.slug).sort();
    };
    // The length is enough here, because granted has already matched the names.
    assert.equal((await granted(USERS.all)).length, PERMISSION_SLUGS.length);
    assert.deepEqual(await granted(USERS.depo), [
      'terminal_ambalaj_kontrol', 'terminal_paket_detaylari', 'terminal_paket_tasima', 'terminal_palet_adet_kontrol',
      'terminal_sevkiyat_hazirlik', 'terminal_stok_sayim', 'terminal_yeni_palet',
    ]);
    assert.ok((await granted(USERS.kalite)).includes('terminal_kalite_kontrol'));
    // the user with no tiles holds only detail-screen permissions
    assert.deepEqual(await granted(USERS.none), ['terminal_audit_guncelleme', 'terminal_urun_renk_olcum']);
  });

  test('the update description is served without a token as XML', async () => {
    const res = await d.app.inject({ method: 'GET', url: '/api/mobile_app_x/tarvo_terminal/xml' });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'], /xml/);
    // Anchored at both ends, so element order, the download address and the absence of whitespace
    // are all fixed; just the version text may vary.
    assert.match(res.body, /^<\?xml version="1.0" encoding="UTF-8"\?><update><version>[^<]+<\/version><url>http:\/\/127\.0\.0\.1:8100\/downloads\/tarvo-terminal\.apk<\/url><minimumSurum>0\.0\.0<\/minimumSurum><\/update>$/);
  });

  test('a base address ending in a slash (double slash in the path) still reaches the call', async () => {
    // A base of "/api/" joined to "/kullanici/izinler" gives this path.
    const res = await d.app.inject({ method: 'GET', url: '/api//kullanici/izinler', headers: { authorization: `Bearer ${d.token}` } });
    assert.equal(res.statusCode, 200);
  });

  test('CORS preflight from the terminal app allows the Authorization and timeout headers', async () => {
    // A browser sends its preflight without the token, so this call must be answered before any
    // token check.
    const res = await d.app.inject({
      method: 'OPTIONS',
      url: '/api/ambalajlar/A-100001/dogrula',
      headers: { origin: 'https://localhost', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization,timeout' },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], 'https://localhost');
    // The request names the header in lower case, but this match needs the capital A in the
    // answer.
    assert.match(res.headers['access-control-allow-headers'], /Authorization/);
    assert.match(res.headers['access-control-allow-headers'], /timeout/);
  });

  test('pictures are served as PNG without a token; unknown ones answer 404', async () => {
    for (const size of ['thumbnail', 'original']) {
      const res = await d.app.inject({ method: 'GET', url: `/api/gorseller/${size}/lina-masa.png` });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'image/png');
      // The opening bytes of the PNG signature, so the content type is backed by the data itself.
      assert.deepEqual([...res.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    }
    const small = await d.app.inject({ method: 'GET', url: '/api/gorseller/thumbnail/lina-masa.png' });
    const big = await d.app.inject({ method: 'GET', url: '/api/gorseller/original/lina-masa.png' });
    // Fails if both sizes were served from the same picture.
    assert.ok(small.rawPayload.length < big.rawPayload.length);
    const missing = await d.app.inject({ method: 'GET', url: '/api/gorseller/original/yok.png' });
    assert.equal(missing.statusCode, 404);
    // Dot names, plain and percent-encoded, may be resolved by URL parsing before they reach the
    // route, so 400 and 404 both count; what matters is that no image comes back.
    for (const dosya of ['.', '..', '...', '%2E%2E']) {
      const res = await d.app.inject({ method: 'GET', url: `/api/gorseller/original/${dosya}` });
      assert.ok([400, 404].includes(res.statusCode) && !res.headers['content-type'].startsWith('image/'), `${dosya}: ${res.statusCode}`);
    }
  });

  test('unknown API paths answer 404 with a message', async () => {
    const res = await d.get('/bilinmeyen/cagri');
    assert.equal(res.status, 404);
    assert.equal(typeof res.body.message, 'string');
  });

  test('the OpenAPI document lists the calls', async () => {
    const res = await d.app.inject({ method: 'GET', url: '/api/docs/json' });
    assert.equal(res.statusCode, 200);
    const paths = Object.keys(res.json().paths);
    for (const p of ['/api/kullanici/login', '/api/ambalajlar/{kod}/dogrula', '/api/sevkiyatlar/{id}/hazirlik']) assert.ok(paths.includes(p), p);
  });
});

describe('request log', () => {
  test('one line per request with method, path, status and time; never the token or the password', async () => {
    const lines = [];
    // demo() logs in while it is being built, which is where the login line expected below comes
    // from.
    const d = await demo({ logger: (line) => lines.push(line) });
    await d.get('/ambalajlar/A-100001/dogrula?x=gizli');
    await d.app.close();
    const text = lines.join('\n');
    // The m flag lets ^ and $ match at each line of the joined text, so the line must hold nothing
    // beyond these four parts.
    assert.match(text, /^POST \/api\/kullanici\/login 200 \d+\.\d ms$/m);
    assert.match(text, /^GET \/api\/ambalajlar\/A-100001\/dogrula 200 \d+\.\d ms$/m);
    assert.ok(!text.includes(d.token));
    assert.ok(!text.includes('ahmet123'));
    // The value came in the query string, so the logged path has to end before the question mark.
    assert.ok(!text.includes('gizli'));
  });
});

describe('password hashes', () => {
  test('the real seed hashes with the default scrypt cost; the test seed records its lower cost; both log in', async () => {
    // With undefined the default cost applies and the hash is stored as 64 bare hex digits; the
    // test cost is written in front of it as "16$".
    for (const [passwordCost, pattern] of [[undefined, /^[0-9a-f]{64}$/], [TEST_PASSWORD_COST, /^16\$[0-9a-f]{64}$/]]) {
      const d = await demo({ passwordCost });
      try {
        assert.match(d.row('SELECT sifreOzet h FROM kullanici WHERE id = 1').h, pattern);
        // Two users must have different salts, so equal passwords would still not give equal
        // hashes.
        assert.notEqual(d.row('SELECT sifreTuz s FROM kullanici WHERE id = 1').s, d.row('SELECT sifreTuz s FROM kullanici WHERE id = 2').s);
        // One character short of the right password. The accepted login is the one demo() makes
        // for itself.
        const refused = await d.api('POST', '/kullanici/login', { email: USERS.all.email, sifre: 'ahmet12' }, { as: null });
        assert.equal(refused.status, 400);
      } finally {
        await d.app.close();
      }
    }
  });
});

describe('signing out', () => {
  let d;
  before(async () => (d = await demo()));
  after(() => d.app.close());

  test('POST /kullanici/logout ends the session of its token only; the old token then answers 401', async () => {
    const tezgah = await d.login(USERS.depo);
    const baska = await d.login(USERS.depo);
    // The second round is the real proof: baska must still answer 200 to its logout after tezgah,
    // a session of the same user, has ended.
    for (const token of [tezgah, baska]) {
      const res = await d.api('POST', '/kullanici/logout', {}, { as: token });
      assert.deepEqual([res.status, res.body], [200, { success: true }]);
      assert.equal((await d.get('/kullanici/izinler', { as: token })).status, 401);
      assert.equal((await d.api('POST', '/kullanici/logout', {}, { as: token })).status, 401);
    }
    assert.equal((await d.get('/kullanici/izinler')).status, 200, "another user's session goes on");
    assert.equal((await d.api('POST', '/kullanici/logout', {}, { as: null })).status, 401);
  });
});

describe('the session lifetime setting', () => {
  // Resolved from this module's location, so the test does not depend on the working directory.
  const main = fileURLToPath(new URL('../main.mjs', import.meta.url));
  // Text, units, fractions below one and values outside the range; 8761 is one hour more than 365
  // × 24 = 8760, the highest allowed.
  for (const deger of ['abc', '0', '-1', '', '12h', '0.5', '8761', '1e8', '1e-12'])
    test(`TARVO_SESSION_HOURS=${JSON.stringify(deger)} stops the start with one clear line`, () => {
      const dir = mkdtempSync(join(tmpdir(), 'tarvo-saat-'));
      try {
        // If a bad value were accepted, the server would keep running: port 0 lets the system pick
        // a free port, and the timeout kills the child, leaving a null status that fails the check
        // below.
        const res = spawnSync(process.execPath, [main, '--data', dir, '--quiet'], {
          env: { ...process.env, TARVO_SESSION_HOURS: deger, PORT: '0' },
          encoding: 'utf8',
          timeout: 20_000,
        });
        assert.equal(res.status, 1, res.stdout + res.stderr);
        // The whole of stderr is compared, so a stack trace or a second line would fail.
        assert.equal(res.stderr, `TARVO_SESSION_HOURS must be a number of hours from 1 to 8760, not "${deger}".\n`);
        assert.equal(res.stdout, '');
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
});
