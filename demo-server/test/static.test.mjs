/*
 * Checks which files the server hands out and which security headers go with them. The first block
 * writes a tiny build into a temporary folder, starts one server on it and sends requests by
 * `inject`; the script and policy written there are also the expected values. The second block
 * reads the terminal's real index.html from the source tree, then asks a server started without a
 * build for the API description's pages.
 */
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { buildServer } from '../server.mjs';
import { TEST_PASSWORD_COST } from './helpers.mjs';

describe("the terminal's build at /", () => {
  let dir;
  let app;
  // The repeated letter makes a script of 5016 characters, large enough to be worth compressing;
  // compression layers commonly leave very small answers alone.
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
  const policy = "script-src 'self'; object-src 'none'; require-trusted-types-for 'script'";
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tarvo-build-'));
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>Tarvo Terminal</title><app-root></app-root>`,
    );
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'main.js'), script);
    app = await buildServer({ staticDir: dir, passwordCost: TEST_PASSWORD_COST });
  });
  after(async () => {
    // The server is closed first, so that it no longer serves from the folder when that is
    // removed.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test('serves index.html at / and for every route of the single-page application', async () => {
    // Apart from `/`, none of these paths exists as a file in the build. They must still answer
    // 200, or reloading the browser inside the application would fail.
    for (const url of ['/', '/login', '/tabs/ambalaj-kontrol', '/tabs/sevkiyat/3001']) {
      const res = await app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      assert.match(res.body, /<app-root>/);
    }
  });

  test('serves files compressed when the browser accepts it', async () => {
    const res = await app.inject({ method: 'GET', url: '/main.js', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], 'gzip');
    // Gzip data is binary, so the raw bytes are unpacked; the body as a string would be damaged by
    // text decoding.
    assert.equal(gunzipSync(res.rawPayload).toString(), script);
  });

  test("the application carries its page's policy as a header, with no framing, no sniffing and no referrer", async () => {
    for (const url of ['/', '/tabs/ambalaj-kontrol']) {
      const res = await app.inject({ method: 'GET', url });
      // The header is the page's own meta policy with one directive added. Browsers ignore
      // `frame-ancestors` in a meta tag, so only the header can carry it.
      assert.equal(res.headers['content-security-policy'], `${policy}; frame-ancestors 'none'`, url);
      assert.equal(res.headers['x-frame-options'], 'DENY');
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
    }
    const js = await app.inject({ method: 'GET', url: '/main.js' });
    assert.equal(js.headers['x-content-type-options'], 'nosniff');
    assert.equal(js.headers['content-security-policy'], undefined);
  });

  test('a missing file is 404, not the application; API paths stay JSON', async () => {
    // Unlike `/login`, this path ends in a file extension. Answering it with index.html would give
    // the browser HTML where it expects a script.
    assert.equal((await app.inject({ method: 'GET', url: '/missing.js' })).statusCode, 404);
    const api = await app.inject({ method: 'GET', url: '/api/yok' });
    assert.equal(api.statusCode, 404);
    assert.equal(typeof api.json().message, 'string');
  });
});

describe('policies of the pages served', () => {
  test("the terminal's page allows nothing by default, forms included, beyond the lists it names", () => {
    const html = readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8');
    // The directives are split at semicolons into a list. If the tag is missing or written
    // differently, `exec` gives null and the test fails right here.
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)[1].split(/;\s*/);
    assert.equal(policy[0], "default-src 'none'");
    // Entries must match whole, so a directive with an additional source fails. `form-action` and
    // `base-uri` do not fall back to `default-src` and therefore have to be named.
    for (const directive of ["form-action 'none'", "object-src 'none'", "base-uri 'self'"]) assert.ok(policy.includes(directive), directive);
  });

  test('the API description has a policy of its own: its own files, calls to this server, no framing', async () => {
    const app = await buildServer({ passwordCost: TEST_PASSWORD_COST });
    try {
      for (const url of ['/api/docs', '/api/docs/static/swagger-initializer.js']) {
        const res = await app.inject({ method: 'GET', url });
        assert.equal(res.statusCode, 200, url);
        const policy = res.headers['content-security-policy'].split(/;\s*/);
        for (const directive of ["default-src 'none'", "script-src 'self'", "connect-src 'self'", "frame-ancestors 'none'"]) assert.ok(policy.includes(directive), `${url}: ${directive}`);
      }
    } finally {
      // Closing in `finally` also covers a failed assertion, which would otherwise leave the
      // server open.
      await app.close();
    }
  });
});
