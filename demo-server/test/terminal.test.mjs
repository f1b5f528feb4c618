/*
 * Follows the terminal's name from the `X-Terminal` header into the database rows and the log
 * line. The tests that send requests each start a demo server of their own and read the result
 * back by SQL or from the answer's headers. The last one needs no server: it builds an old
 * database file by hand and lets `openDatabase` upgrade it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { openDatabase } from '../lib/db.mjs';
import { demo } from './helpers.mjs';

describe("the terminal's name beside the user", () => {
  test('counts, approvals and packings record the X-Terminal of the call; the log line names it', async () => {
    // Collects the log lines of the whole test; the last assertion searches them for the PATCH
    // call.
    const satirlar = [];
    const d = await demo({ logger: (s) => satirlar.push(s) });
    after(() => d.app.close());
    const T = { headers: { 'x-terminal': 'HAT-3' } };

    assert.equal((await d.api('POST', '/ambalajlar/100010/say', { ambalajHashId: '100010', depoId: 3 }, T)).status, 200);
    assert.deepEqual(d.row('SELECT kullaniciId, terminal FROM ambalaj_sayim WHERE ambalajId = 100010'), { kullaniciId: 1, terminal: 'HAT-3' });

    assert.equal((await d.api('POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 1 }, T)).status, 200);
    assert.deepEqual(d.row("SELECT kaliteKontrolEdenKullaniciId k, kaliteKontrolEdenTerminal t FROM urun WHERE hashId = 'U100027'"), { k: 1, t: 'HAT-3' });

    assert.equal((await d.api('PATCH', '/ambalajlar/paletler/K-500001/adet-onayi-ver', { paletHashId: 'K-500001' }, T)).status, 200);
    // The scanned code is `K-500001`, but the row is found by `500001`: the letter prefix is not
    // part of the stored hash.
    assert.equal(d.row("SELECT adetKontrolEdenTerminal t FROM kap WHERE hashId = '500001'").t, 'HAT-3');

    // The duration varies, so the pattern leaves it open and fixes only the name at the end of the
    // line.
    assert.ok(satirlar.some((s) => /^PATCH \/api\/ambalajlar\/paletler\/K-500001\/adet-onayi-ver 200 .* ms HAT-3$/.test(s)), satirlar.join('\n'));
  });

  test('a value that is no name is recorded as none; without the header, none', async () => {
    const d = await demo();
    after(() => d.app.close());
    await d.api('POST', '/ambalajlar/100010/say', { ambalajHashId: '100010', depoId: 3 }, { headers: { 'x-terminal': "x'; DROP TABLE urun;--" } });
    // Reading the column also proves that the count was saved: without a row there would be no
    // null to find.
    assert.equal(d.row('SELECT terminal FROM ambalaj_sayim WHERE ambalajId = 100010').terminal, null);
  });

  test('the browser may send it cross-origin', async () => {
    const d = await demo({ corsOrigins: ['http://app.example'] });
    after(() => d.app.close());
    // This is the preflight a browser sends before a cross-origin call with a custom header. If
    // the answer does not list the header, the browser never sends the real call.
    const res = await d.app.inject({
      method: 'OPTIONS',
      url: '/api/depo',
      headers: { origin: 'http://app.example', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-terminal' },
    });
    assert.match(res.headers['access-control-allow-headers'], /X-Terminal/i);
  });

  test('an older database gets the columns, its rows without a name', () => {
    const klasor = mkdtempSync(join(tmpdir(), 'terminal-'));
    after(() => rmSync(klasor, { recursive: true, force: true }));
    const dosya = join(klasor, 'eski.db');
    const eski = new Database(dosya);
    eski.exec(`CREATE TABLE kullanici (id INTEGER PRIMARY KEY);
      CREATE TABLE ambalaj_sayim (id INTEGER PRIMARY KEY, ambalajId INTEGER NOT NULL, depoId INTEGER NOT NULL, kullaniciId INTEGER, createdAt TEXT NOT NULL);
      INSERT INTO ambalaj_sayim (ambalajId, depoId, kullaniciId, createdAt) VALUES (1, 2, 3, 'x');`);
    // Closed before the upgrade, so that `openDatabase` works on the finished file and not beside
    // a second open connection.
    eski.close();
    const db = openDatabase(dosya);
    // The old row keeps its package 1 and reads null in the column its table was created without.
    assert.deepEqual(db.prepare('SELECT ambalajId, terminal FROM ambalaj_sayim').get(), { ambalajId: 1, terminal: null });
    db.close();
  });
});
