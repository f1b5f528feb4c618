// Serves the production build with the single-page fallback, for the browser tests.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const kok = resolve(process.argv[2] ?? 'dist/tarvo-terminal/browser');
/**
 * The second argument wins over PORT; 4300 applies only when both are absent.
 */
const port = Number(process.argv[3] ?? process.env.PORT ?? 4300);
const turler = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.json': 'application/json',
};

createServer(async (istek, cevap) => {
  // The base only lets URL parse a path-only request target; taking `pathname` drops the query
  // string.
  const yol = decodeURIComponent(new URL(istek.url ?? '/', 'http://x').pathname);
  let dosya = normalize(join(kok, yol));
  if (!dosya.startsWith(kok)) dosya = join(kok, 'index.html');
  try {
    // A directory such as `/` exists but is no file, so it joins missing paths in the catch.
    if (!(await stat(dosya)).isFile()) throw new Error('not a file');
  } catch {
    // A missing `/a.js` gets 404, while `/a/5` has no extension and falls back to index.html.
    if (extname(yol)) {
      cevap.writeHead(404).end();
      return;
    }
    dosya = join(kok, 'index.html');
  }
  const icerik = await readFile(dosya);
  // The type follows `dosya`, not `yol`, so a fallback for `/a/5` still goes out as HTML.
  cevap.writeHead(200, { 'content-type': turler[extname(dosya)] ?? 'application/octet-stream' }).end(icerik);
}).listen(port, '127.0.0.1', () => console.log(`http://127.0.0.1:${port}/`));
