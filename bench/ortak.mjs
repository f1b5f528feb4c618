// What the start and scan bench (olcum.mjs) and the Lighthouse run (lighthouse.mjs) share: the two
// builds, the system Chromium, the compressed server with its instant stand-in API, the median.
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BURASI = dirname(fileURLToPath(import.meta.url));
const KOK = join(BURASI, '..');

/** The terminal's production build (`ng build`), or another one named by BENCH_TERMINAL. */
export const TERMINAL_KOKU = process.env.BENCH_TERMINAL ?? join(KOK, 'dist/tarvo-terminal/browser');
export const BOS_KOKU = join(KOK, 'dist/bos-uygulama/browser');

/** Builds the blank app unless BENCH_BOS_INSA=0 keeps its last build. */
export function bosUygulamayiInsaEt() {
  if (process.env.BENCH_BOS_INSA !== '0')
    execSync('npx ng build', { cwd: join(BURASI, 'bos-uygulama'), stdio: 'ignore' });
}

export function chromiumYolu() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${ad}`, { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

/** Serves a build (see sunucu.mjs); `capraz` puts the API on the second, cross-origin port. */
export async function sunucuBaslat(kok, { gecikme = 0, capraz = false } = {}) {
  if (!existsSync(join(kok, 'index.html'))) throw new Error(`no production build in ${kok}`);
  const surec = spawn(process.execPath, [join(BURASI, 'sunucu.mjs'), kok, String(gecikme)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const satir = await new Promise((coz, red) => {
    surec.once('exit', (kod) => red(new Error(`bench server exited with ${kod}`)));
    surec.stdout.once('data', (veri) => coz(String(veri).trim()));
  });
  const [adres, apiAdresi] = satir.split(' ');
  return {
    adres,
    api: `${capraz ? apiAdresi : adres}/api`,
    sayac: async (sifirla = false) =>
      (await fetch(`${adres}/__sayac`, { method: sifirla ? 'POST' : 'GET' })).json(),
    durdur: () => surec.kill(),
  };
}

export const ortanca = (dizi) => {
  const s = [...dizi].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
};

/** A target as a ratio to the blank app: "≤ 1.0×", "≤ 1.25×". */
export const katHedefi = (kat) => `≤ ${Number.isInteger(kat) ? kat.toFixed(1) : kat}×`;

/**
 * Whether a figure meets its target: "≤ 1.25×" holds the ratio to the blank app, "≤ 1.5 ms" the
 * figure itself, both as printed. Empty without a target or a figure to hold it against.
 */
export function karsilar(deger, oran, hedef) {
  const h = /^≤ ([\d.]+) ?(×|ms|KiB)$/.exec(hedef ?? '');
  const olcu = h?.[2] === '×' ? Number(oran?.toFixed(2)) : Number(deger?.toFixed?.(1));
  if (!h || !Number.isFinite(olcu)) return '';
  return olcu <= Number(h[1]) ? 'met' : 'not met';
}

/** A Markdown table of figures: the terminal, the blank app, the ratio, the target and whether it is met. */
export function tablo(satirlar) {
  const basliklar = ['figure', 'terminal', 'blank app', 'ratio', 'target', ''];
  const hucreler = satirlar.map(([ad, t, b, birim, hedef = '', bicim = (n) => n.toFixed(1)]) => {
    const yaz = (d) => (typeof d === 'string' ? d : `${bicim(d)} ${birim}`.trim());
    const oran = typeof t === 'number' && typeof b === 'number' && b > 0 ? t / b : undefined;
    return [
      ad,
      yaz(t),
      yaz(b),
      oran === undefined ? '' : `${oran.toFixed(2)}×`,
      hedef,
      karsilar(typeof t === 'number' ? t : undefined, oran, hedef),
    ];
  });
  const genislik = basliklar.map((b, i) => Math.max(b.length, ...hucreler.map((h) => h[i].length)));
  const satir = (h) =>
    `| ${h.map((x, i) => (i === 0 || i === 5 ? x.padEnd(genislik[i]) : x.padStart(genislik[i]))).join(' | ')} |`;
  return [
    satir(basliklar),
    `|${genislik.map((g, i) => (i === 0 ? '-' : '').padEnd(g + 2, '-')).join('|')}|`,
    ...hucreler.map(satir),
  ].join('\n');
}
