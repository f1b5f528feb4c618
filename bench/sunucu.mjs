// A production build served compressed (gzip, single-page fallback) with an instant stand-in plant
// server under /api on the same origin, as `npm start` serves them. A second port answers the same
// API from another origin, with CORS, for runs that measure the preflights of a cross-origin server.
// Counters of what the API received are read at /__sayac and emptied with POST /__sayac.
//   node bench/sunucu.mjs ROOT [DELAY_MS]   prints "ORIGIN API_ORIGIN" once both listen
import { createServer } from 'node:http';
import { readFile, readdir } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { apiCevabi } from './veriler.mjs';

const kok = resolve(process.argv[2]);
const gecikme = Number(process.argv[3] ?? 0);
const TURLER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};
const SIKISTIRILAN = new Set(['.html', '.js', '.css', '.svg', '.json', '.txt']);

/** Every file of the build, read and compressed once before the first request. */
async function dosyalariOku(klasor, onEk = '') {
  const dosyalar = new Map();
  for (const oge of await readdir(klasor, { withFileTypes: true })) {
    const yol = `${onEk}/${oge.name}`;
    if (oge.isDirectory()) {
      for (const [k, v] of await dosyalariOku(join(klasor, oge.name), yol)) dosyalar.set(k, v);
      continue;
    }
    const ham = await readFile(join(klasor, oge.name));
    const uzanti = extname(oge.name);
    dosyalar.set(yol, {
      ham,
      gzip: SIKISTIRILAN.has(uzanti) ? gzipSync(ham, { level: 9 }) : null,
      tur: TURLER[uzanti] ?? 'application/octet-stream',
    });
  }
  return dosyalar;
}

const dosyalar = await dosyalariOku(kok);
const sayac = { istek: 0, onUcus: 0 };

function gonder(istek, cevap, dosya) {
  const sikistir = dosya.gzip && /\bgzip\b/.test(istek.headers['accept-encoding'] ?? '');
  cevap.writeHead(200, {
    'content-type': dosya.tur,
    'cache-control': 'no-store',
    ...(sikistir ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
  });
  cevap.end(sikistir ? dosya.gzip : dosya.ham);
}

async function api(istek, cevap, yol, capraz) {
  const cors = capraz
    ? {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'authorization, content-type, timeout',
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      }
    : {};
  if (gecikme) await new Promise((coz) => setTimeout(coz, gecikme));
  if (istek.method === 'OPTIONS') {
    sayac.onUcus++;
    cevap.writeHead(204, cors).end();
    return;
  }
  sayac.istek++;
  const { status = 200, json, body } = apiCevabi(istek.method, yol);
  cevap.writeHead(status, {
    'content-type': json !== undefined ? 'application/json' : 'text/plain; charset=utf-8',
    ...cors,
  });
  cevap.end(json !== undefined ? JSON.stringify(json) : (body ?? ''));
}

function isleyici(capraz) {
  return (istek, cevap) => {
    const yol = decodeURIComponent(new URL(istek.url ?? '/', 'http://x').pathname);
    if (yol === '/__sayac') {
      cevap.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(sayac));
      if (istek.method === 'POST') Object.assign(sayac, { istek: 0, onUcus: 0 });
      return;
    }
    if (yol.startsWith('/api/')) return void api(istek, cevap, yol.slice(4), capraz);
    if (capraz) return void cevap.writeHead(404).end();
    const dosya = dosyalar.get(yol);
    if (dosya) return gonder(istek, cevap, dosya);
    if (extname(yol)) return void cevap.writeHead(404).end();
    gonder(istek, cevap, dosyalar.get('/index.html'));
  };
}

const dinle = (sunucu) =>
  new Promise((coz) => sunucu.listen(0, '127.0.0.1', () => coz(sunucu.address().port)));
const [port, apiPortu] = await Promise.all([
  dinle(createServer(isleyici(false))),
  dinle(createServer(isleyici(true))),
]);
console.log(`http://127.0.0.1:${port} http://127.0.0.1:${apiPortu}`);
