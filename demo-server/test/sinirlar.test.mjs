// Every store the server keeps in memory or in its database for others' requests is bounded, and
// what it costs does not grow with what it holds (fake clocks throughout).
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { GirisSiniri } from '../lib/giris-siniri.mjs';
import { BUDAMA_ARALIGI, KULLANICI_BASINA, SAKLAMA_SURESI, anahtarDeposu } from '../lib/istek-anahtari.mjs';
import { demo, USERS } from './helpers.mjs';

/** A map that counts what is done with it: the work a limiter does on its records. */
class SayanMap extends Map {
  /**
   * Counts single record operations, which gives the same number on every machine, unlike measured
   * time.
   */
  adim = 0;
  get(anahtar) {
    this.adim++;
    return super.get(anahtar);
  }
  set(anahtar, deger) {
    this.adim++;
    return super.set(anahtar, deger);
  }
  delete(anahtar) {
    this.adim++;
    return super.delete(anahtar);
  }
  /**
   * Counts an entry only when it is handed out: a loop that stops at the first costs one step, a
   * full scan costs one for each record. super.entries() is the built-in iterator, so this method
   * does not call itself.
   */
  *[Symbol.iterator]() {
    for (const giris of super.entries()) {
      this.adim++;
      yield giris;
    }
  }
}

describe('the login limiter', () => {
  // The same bound per failure is applied at two sizes. Work that grew with the number of names
  // would break it.
  for (const adlar of [1e5, 1e6])
    test(`${adlar.toLocaleString('en')} made-up names, one failure each: the limiter stays at its size and each failure costs the same`, () => {
      let simdi = Date.parse('2025-03-01T06:00:00Z');
      const siniri = new GirisSiniri({ clock: () => simdi });
      // Has to be put in place before the first failure, or the records and their cost would go to
      // the limiter's own map.
      siniri.kayitlar = new SayanMap();
      let enBuyuk = 0;
      for (let i = 0; i < adlar; i++) {
        simdi += 3; // 333 failed logins a second
        // The counter is spread over three octets so that each name has its own address: 70000
        // becomes 10.1.17.112. Three octets hold about 16.7 million values, more than the largest
        // run needs.
        siniri.basarisiz(`kimse${i}@pelida.com.tr`, null, `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`);
        // Measured after every failure, so going over the limit for a moment in between would show
        // as well.
        enBuyuk = Math.max(enBuyuk, siniri.boyut);
      }
      assert.ok(enBuyuk <= siniri.enCokKayit, `${enBuyuk} names kept`);
      // Each failure touches its own record, the one it drops and the one it keeps: never all of them.
      assert.ok(siniri.kayitlar.adim <= 8 * adlar, `${siniri.kayitlar.adim} steps for ${adlar} failures`);
    });

  test('the least recently failed name goes first; one that keeps failing stays counted', () => {
    let simdi = 0;
    const siniri = new GirisSiniri({ clock: () => simdi, enCokKayit: 100 });
    // Three failures are enough to bring the first wait, as the throttling tests show.
    for (let i = 0; i < 3; i++) siniri.basarisiz('hedef', null, '10.0.0.1');
    for (let i = 0; i < 1000; i++) {
      simdi += 10;
      siniri.basarisiz(`kimse${i}`, null, '10.0.0.2');
      // The target fails again after every 50 new names, within the limit of 100, so it never
      // becomes the least recently failed. Its last failure is at i = 950, with 49 names after it.
      if (i % 50 === 0) siniri.basarisiz('hedef', null, '10.0.0.1');
    }
    assert.equal(siniri.boyut, 100);
    assert.ok(siniri.bekleme('hedef', null, '10.0.0.1') > 0, 'the attacked name is still held up');
    assert.equal(siniri.bekleme('kimse0', null, '10.0.0.2'), 0);
    // hatalar takes the stored key, which is the typed name with k: in front, and returns the
    // failures within the given window.
    assert.equal(siniri.hatalar('k:kimse0', simdi, siniri.pencereMs).length, 0, 'the oldest made-up name is gone');
    assert.equal(siniri.hatalar('k:kimse999', simdi, siniri.pencereMs).length, 1, 'the newest is kept');
  });

  test('names whose failures have all expired are dropped with the next failure', () => {
    let simdi = 0;
    const siniri = new GirisSiniri({ clock: () => simdi });
    // Every second failure also belongs to account 7. That makes 5000 records for the names and
    // one for the account, the 5001 expected below.
    for (let i = 0; i < 5000; i++) siniri.basarisiz(`kimse${i}`, i % 2 ? 7 : null, '10.0.0.1');
    assert.equal(siniri.boyut, 5001);
    // Moves on by exactly the account window, so a failure of just that age must already count as
    // expired.
    simdi += siniri.hesapPenceresiMs;
    siniri.basarisiz('sonuncu', null, '10.0.0.1');
    assert.equal(siniri.boyut, 1);
  });
});

describe('the idempotency store', () => {
  test(`10^5 keyed requests of one user keep the newest ${KULLANICI_BASINA} answers, and the other users' answers`, () => {
    const db = new Database(':memory:');
    let simdi = Date.parse('2025-03-01T06:00:00Z');
    const depo = anahtarDeposu(db, () => simdi);
    // Stored before all the others, so it is the oldest row in the store. A limit counted over all
    // users together would drop it first.
    depo.al(2, 'baskasinin', 'x');
    depo.bitir(2, 'baskasinin', 200, 'application/json', '{}');
    let enBuyuk = 0;
    for (let i = 0; i < 1e5; i++) {
      simdi += 1;
      assert.equal(depo.al(1, `anahtar-${i}`, 'x').tur, 'yeni');
      depo.bitir(1, `anahtar-${i}`, 200, 'application/json', '{"success":true}');
      // Counting after each request would slow the loop down, so the size is sampled after every
      // thousandth.
      if (i % 1000 === 999) enBuyuk = Math.max(enBuyuk, depo.sayi(1));
    }
    assert.equal(enBuyuk, KULLANICI_BASINA);
    assert.equal(depo.sayi(1), KULLANICI_BASINA);
    assert.equal(depo.al(1, `anahtar-${1e5 - 1}`, 'x').tur, 'kayitli', 'the newest answer is kept');
    // The kept keys run from 1e5 - KULLANICI_BASINA to 1e5 - 1, so this is the one just below
    // them. It is sent with another third argument, 'y', and still counts as new, so nothing is
    // left to compare it with.
    assert.equal(depo.al(1, `anahtar-${1e5 - KULLANICI_BASINA - 1}`, 'y').tur, 'yeni', 'the oldest is forgotten');
    assert.equal(depo.al(2, 'baskasinin', 'x').tur, 'kayitli');
    db.close();
  });

  test('an expired answer is not replayed, and the timer deletes the expired ones', async (t) => {
    // Must come before demo(), which creates the pruning timer while the server starts. Only
    // setInterval is replaced, and ticking it does not move simdi, so the test moves both.
    t.mock.timers.enable({ apis: ['setInterval'] });
    let simdi = Date.parse('2025-03-01T06:00:00Z');
    // The session has to outlive the first jump of the clock, because requests are sent with the
    // same token after it.
    const d = await demo({ clock: () => simdi, sessionHours: 48 });
    try {
      const gonder = () => d.api('POST', '/depo', {}, { headers: { 'idempotency-key': 'bir-niyet' } });
      await gonder();
      assert.equal((await gonder()).raw.headers['idempotent-replayed'], 'true');
      simdi += SAKLAMA_SURESI;
      assert.equal((await gonder()).raw.headers['idempotent-replayed'], undefined, 'a day later the key is fresh');
      await d.api('POST', '/depo', {}, { headers: { 'idempotency-key': 'baska-niyet' } });
      // Two rows: the first key, stored again after its answer expired, and the second one.
      assert.equal(d.row('SELECT COUNT(*) n FROM istek_anahtari').n, 2);
      simdi += SAKLAMA_SURESI;
      t.mock.timers.tick(BUDAMA_ARALIGI);
      assert.equal(d.row('SELECT COUNT(*) n FROM istek_anahtari').n, 0);
    } finally {
      await d.app.close();
    }
  });
});

describe('settings that would break the server stop its start with one line', () => {
  const main = fileURLToPath(new URL('../main.mjs', import.meta.url));
  for (const deger of ['nginx', '*', '10.0.0.1,proxy', '10.0.0.0/33', '300.1.1.1'])
    test(`TARVO_TRUSTED_PROXY=${JSON.stringify(deger)}`, () => {
      const dir = mkdtempSync(join(tmpdir(), 'tarvo-vekil-'));
      try {
        // Runs the real program, since the exit code and the error output are what is tested. If
        // the server started after all, it would not end by itself; the timeout then kills it and
        // status is null instead of 1.
        const res = spawnSync(process.execPath, [main, '--data', dir, '--quiet'], {
          env: { ...process.env, TARVO_TRUSTED_PROXY: deger, PORT: '0' },
          encoding: 'utf8',
          timeout: 20_000,
        });
        assert.equal(res.status, 1, res.stdout + res.stderr);
        // Anchored at both ends, so a stack trace or a second line would fail the match.
        assert.match(res.stderr, /^TARVO_TRUSTED_PROXY must be comma-separated IP addresses or ranges .*, not ".*"\.\n$/);
        assert.equal(res.stdout, '');
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });

  test('addresses, ranges and the named ranges are taken', async () => {
    const { guvenilenVekiller } = await import('../lib/ayarlar.mjs');
    // Blanks around entries are dropped, the order is kept, and a name such as loopback passes
    // unchanged.
    assert.deepEqual(guvenilenVekiller(' 10.0.0.1, 10.0.0.0/8 ,::1, fd00::/8, loopback '), ['10.0.0.1', '10.0.0.0/8', '::1', 'fd00::/8', 'loopback']);
    assert.deepEqual(guvenilenVekiller(''), []);
  });
});

describe('a login through the limiter', () => {
  test('a correct login after typos from the same address forgets them', async () => {
    let simdi = Date.parse('2025-03-01T06:00:00Z');
    const d = await demo({ clock: () => simdi });
    try {
      const giris = (sifre) => d.app.inject({ method: 'POST', url: '/api/kullanici/login', payload: { email: USERS.depo.email, sifre }, remoteAddress: '10.0.8.1' });
      for (let i = 0; i < 3; i++) await giris('x');
      // Three failures bring a wait of 2 seconds, and 2000 ms is just enough for the next attempt
      // to be checked.
      simdi += 2000;
      assert.equal((await giris(USERS.depo.sifre)).statusCode, 200);
      assert.equal((await giris('x')).statusCode, 400, 'the typos before the login no longer count');
      // This second typo is the telling one. With the three old failures still counted, the one
      // before it would have been the fourth, and this attempt would meet a wait of 4 seconds and
      // a 429.
      assert.equal((await giris('x')).statusCode, 400);
    } finally {
      await d.app.close();
    }
  });
});
