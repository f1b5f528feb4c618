// The update path: the description the terminals read, the APK it points to, and who can reach the server.
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demo } from './helpers.mjs';
import { dinlemeAdresi, minimumSurumu } from '../lib/ayarlar.mjs';

/**
 * Resolved from this module's own location, so the working directory does not matter. Expecting
 * the version from package.json keeps the test valid after a version change.
 */
const SURUM = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;
/**
 * inject() hands the request to the app without opening a port, so the address in the answer
 * cannot come from a real connection.
 */
const tanim = async (d) => (await d.app.inject({ method: 'GET', url: '/api/mobile_app_x/tarvo_terminal/xml' })).body;

describe('the update description', () => {
  test("carries package.json's version, the APK this server serves and the minimum version", async () => {
    const d = await demo({ publicUrl: 'http://10.0.0.5:8100', minimumSurum: '0.9.0' });
    try {
      // The whole text is compared, so element order and the absence of whitespace count. The
      // download address is publicUrl followed by the fixed path of the APK.
      assert.equal(
        await tanim(d),
        `<?xml version="1.0" encoding="UTF-8"?><update><version>${SURUM}</version><url>http://10.0.0.5:8100/downloads/tarvo-terminal.apk</url><minimumSurum>0.9.0</minimumSurum></update>`,
      );
    } finally {
      // This suite has no hooks; each test closes its own app in finally, so a failed assertion
      // leaves none running.
      await d.app.close();
    }
  });

  test('forces nothing unless told', async () => {
    const d = await demo();
    try {
      // No version is below 0.0.0, so this default excludes no terminal.
      assert.match(await tanim(d), /<minimumSurum>0\.0\.0<\/minimumSurum>/);
    } finally {
      await d.app.close();
    }
  });

  test('TARVO_MINIMUM_SURUM: a version the offered one reaches, else the start stops with the reason', () => {
    assert.equal(minimumSurumu(undefined, '1.2.0'), '0.0.0');
    // Surrounding spaces are trimmed. The next line shows that the limit is inclusive: a minimum
    // equal to the offered version is accepted.
    assert.equal(minimumSurumu(' 1.1.0 ', '1.2.0'), '1.1.0');
    assert.equal(minimumSurumu('1.2.0', '1.2.0'), '1.2.0');
    assert.throws(() => minimumSurumu('yarın', '1.2.0'), /must be a version/);
    assert.throws(() => minimumSurumu('1.2.0-rc1', '1.2.0'), /must be a version/);
    // '1.3' passes as a version although it has two parts. It fails only because it is above
    // 1.2.0, with a different message from unreadable input.
    assert.throws(() => minimumSurumu('1.3', '1.2.0'), /above the offered version 1\.2\.0/);
  });
});

describe('the downloads', () => {
  test('serve the APK the release command copied, and answer a missing file 404 as a missing file', async () => {
    const klasor = mkdtempSync(join(tmpdir(), 'tarvo-indirme-'));
    writeFileSync(join(klasor, 'tarvo-terminal.apk'), Buffer.from('PK\x03\x04 apk'));
    // staticDir names a folder that is never created, so only the downloads folder holds a file to
    // serve.
    const d = await demo({ downloadsDir: klasor, staticDir: join(klasor, 'yok') });
    try {
      const apk = await d.app.inject({ method: 'GET', url: '/downloads/tarvo-terminal.apk' });
      assert.equal(apk.statusCode, 200);
      assert.equal(apk.headers['content-type'], 'application/vnd.android.package-archive');
      assert.deepEqual(apk.rawPayload, Buffer.from('PK\x03\x04 apk'));

      // In the last address the slash is encoded, which keeps '..' inside one path segment instead
      // of being resolved away before the route sees it.
      for (const url of ['/downloads/eski.apk', '/downloads/tarvo-terminal', '/downloads/a/b', '/downloads/..%2Fpackage.json']) {
        const res = await d.app.inject({ method: 'GET', url });
        assert.ok([404, 400].includes(res.statusCode), `${url}: ${res.statusCode}`);
        assert.match(res.headers['content-type'], /json/, url);
        // A missing download must not be answered with a web page, which a terminal would
        // otherwise receive in place of the APK.
        assert.doesNotMatch(res.body, /<html|<!doctype/i, url);
      }
      assert.deepEqual((await d.app.inject({ method: 'GET', url: '/downloads/eski.apk' })).json(), { message: 'Dosya bulunamadı.' });
    } finally {
      await d.app.close();
      rmSync(klasor, { recursive: true, force: true });
    }
  });
});

async function bosPort() {
  const sunucu = createServer();
  // Port 0 lets the system choose a free port, which address() can report only once the server is
  // listening.
  await new Promise((r) => sunucu.listen(0, '127.0.0.1', r));
  const { port } = sunucu.address();
  // The port has to be released before it is handed on, or main.mjs could not bind it.
  await new Promise((r) => sunucu.close(r));
  return port;
}

/** Starts main.mjs with the given environment until it has printed its addresses; gives its output. */
async function baslat(env) {
  const veri = mkdtempSync(join(tmpdir(), 'tarvo-host-'));
  const port = await bosPort();
  // The script path is relative, so the tests have to be started from the folder that contains
  // demo-server.
  const surec = spawn(process.execPath, ['demo-server/main.mjs', '--data', veri, '--quiet'], {
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let cikti = '';
  // Registered before the readiness check below, so each stdout chunk is already in cikti when
  // that check runs. A phrase split over two chunks is therefore still found.
  for (const akis of [surec.stdout, surec.stderr]) akis.on('data', (parca) => (cikti += parca));
  await new Promise((hazir, hata) => {
    surec.stdout.on('data', () => cikti.includes('Open the terminal') && hazir());
    // Ends the wait with the collected output if the process stops early. After readiness this
    // rejection has no effect, as the promise is already settled.
    surec.on('exit', (kod) => hata(new Error(`exited ${kod}: ${cikti}`)));
  });
  return {
    port,
    // A function, because output can still arrive after the start; a plain value would freeze the
    // text.
    cikti: () => cikti,
    durdur: async () => {
      // Listens before sending the signal so the exit cannot be missed. The data folder is removed
      // only after the process has ended.
      const bitti = new Promise((r) => surec.on('exit', r));
      surec.kill('SIGTERM');
      await bitti;
      rmSync(veri, { recursive: true, force: true });
    },
  };
}

describe('HOST', () => {
  test('is 127.0.0.1 unless set, without a warning; any other address warns that the demo passwords are public', () => {
    assert.deepEqual(dinlemeAdresi(undefined), { host: '127.0.0.1', uyari: null });
    assert.deepEqual(dinlemeAdresi(''), { host: '127.0.0.1', uyari: null });
    for (const host of ['0.0.0.0', '192.168.1.20', 'localhost']) {
      const { host: dinlenen, uyari } = dinlemeAdresi(host);
      assert.equal(dinlenen, host);
      assert.match(uyari, /demo users, whose passwords are public/);
    }
  });

  test('the server listens where HOST says, and says so with the warning', async () => {
    const sunucu = await baslat({ HOST: '127.0.0.3' });
    try {
      const cevap = await fetch(`http://127.0.0.3:${sunucu.port}/api/mobile_app_x/tarvo_terminal/xml`);
      assert.equal(cevap.status, 200);
      assert.match(await cevap.text(), new RegExp(`<url>http://127\\.0\\.0\\.3:${sunucu.port}/downloads/tarvo-terminal\\.apk</url>`));
      assert.match(sunucu.cikti(), /Warning: listening on 127\.0\.0\.3: .*passwords are public/);
      // The refused connection shows that the server is bound to the HOST address alone and not to
      // all interfaces.
      await assert.rejects(fetch(`http://127.0.0.1:${sunucu.port}/api/mobile_app_x/tarvo_terminal/xml`));
    } finally {
      await sunucu.durdur();
    }
  });
});
