/*
 * Checks that a server on a file database carries its state over a restart, and that a start with
 * reset throws that state away. Each test starts a server, signs in, closes it and starts another
 * on the same file, so the second instance has to answer from what the first one stored. The tests
 * share one directory and run in order, so the reset test opens the file that already holds the
 * changes of the restart test.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server.mjs';
import { TEST_PASSWORD_COST, USERS } from './helpers.mjs';

describe('a file database keeps its state across restarts', () => {
  let dir;
  before(() => (dir = mkdtempSync(join(tmpdir(), 'tarvo-demo-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const start = async (options = {}) => {
    const app = await buildServer({ dbFile: join(dir, 'demo.sqlite'), passwordCost: TEST_PASSWORD_COST, ...options });
    // Requests are injected into the app, so no port is opened. Without a token the authorization
    // header is left out, as for the login call.
    const call = (method, url, payload, token) =>
      app.inject({ method, url: `/api${url}`, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });
    return { app, call };
  };

  test('changes made before a restart are read back after it, and the token stays valid', async () => {
    const first = await start();
    const token = (await first.call('POST', '/kullanici/login', USERS.all)).json().token;
    const changes = [
      ['PATCH', '/ambalajlar/100010/tasi', { depoHashId: 'SEVK01', ambalajHashId: '100010' }],
      ['POST', '/ambalajlar/100011/say', { ambalajHashId: '100011', depoId: 6 }],
      ['DELETE', '/ambalajlar/100012'],
      ['POST', '/ambalajlar/100008/sevk-engeli', { id: 100008, sevkEngeli: false }],
      ['PATCH', '/ambalajlar/paletler/K-500001/adet-onayi-ver', { paletHashId: 'K-500001' }],
      ['POST', '/urun/kalite-kontrol-onayi-ver', { depoId: 1 }],
      ['POST', '/ambalajlar/kapla', { ambalajIds: [100018], kapId: 6 }],
    ];
    // The url is the assertion message, so a failure names the change that was refused.
    for (const [method, url, payload] of changes) assert.equal((await first.call(method, url, payload, token)).statusCode, 200, url);
    await first.app.close();

    const second = await start();
    const get = async (url) => (await second.call('GET', url, undefined, token)).json();
    assert.equal((await get('/ambalajlar/A-100010')).ambalajDetay.fk_depoId.hashId, 'SEVK01');
    assert.ok((await get('/ambalajlar/A-100012')).ambalajDetay.deletedAt);
    assert.equal((await get('/ambalajlar/A-100008')).ambalajDetay.sevkEngeli, false);
    assert.equal((await get('/ambalajlar/paletler/K-500001')).adetKontrol, true);
    assert.equal((await get('/ambalajlar/paletler/K-500006')).AMBALAJs[0].id, 100018);
    assert.equal((await get('/urun/U100027')).kaliteKontrolOnayi, true);
    // Repeats the count sent before the restart, with the same package and warehouse 6. Code 2 is
    // the answer to a repeated count, so the earlier one was kept.
    const recount = await second.call('POST', '/ambalajlar/100011/say', { ambalajHashId: '100011', depoId: 6 }, token);
    assert.equal(recount.json().code, 2);
    await second.app.close();
  });

  test('a reset reseeds the demo data and ends the sessions', async () => {
    const before_ = await start();
    const token = (await before_.call('POST', '/kullanici/login', USERS.all)).json().token;
    await before_.app.close();
    const reset = await start({ reset: true });
    assert.equal((await reset.call('GET', '/kullanici/izinler', undefined, token)).statusCode, 401);
    const fresh = (await reset.call('POST', '/kullanici/login', USERS.all)).json().token;
    const pkg = (await reset.call('GET', '/ambalajlar/A-100010', undefined, fresh)).json();
    // The restart test moved this package to SEVK01, so B0201 comes from the reseeding.
    assert.equal(pkg.ambalajDetay.fk_depoId.hashId, 'B0201');
    assert.equal(pkg.ambalajDetay.deletedAt, null);
    await reset.app.close();
  });
});
