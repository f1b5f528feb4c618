// Lighthouse mobile performance (its default: a mid-range phone, simulated slow 4G and CPU) at the
// root address of the terminal's production build and of the blank app, alternating in one run,
// each run in a fresh system Chromium. Both builds are served compressed by sunucu.mjs with their
// server address stored, as on a device in use; signed out, so the root shows the login form.
// Prints medians; asserts nothing. `npm run bench:lighthouse` builds the terminal first.
//
// LIGHTHOUSE_TUR runs per app (3); BENCH_TERMINAL another build of the terminal; BENCH_BOS_INSA=0
// keeps the blank app's last build.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import {
  BOS_KOKU,
  TERMINAL_KOKU,
  bosUygulamayiInsaEt,
  chromiumYolu,
  ortanca,
  sunucuBaslat,
  tablo,
} from './ortak.mjs';

const TUR = Number(process.env.LIGHTHOUSE_TUR ?? 3);

const TERMINAL = {
  ad: 'terminal',
  kok: TERMINAL_KOKU,
  ayarlar: (api) => ({ 'CapacitorStorage.apiUrl': api }),
};
const BOS = { ad: 'blank app', kok: BOS_KOKU, ayarlar: (api) => ({ api }) };

/** One Lighthouse run at the root address, in a Chromium of its own. */
async function calistir(uygulama, sunucu) {
  const bayraklar = ['--headless=new'];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) bayraklar.push('--no-sandbox');
  const tarayici = await chromeLauncher.launch({
    chromePath: chromiumYolu(),
    chromeFlags: bayraklar,
  });
  try {
    // The stored settings go in first; Lighthouse is told to leave the storage as it is.
    const baglanti = await chromium.connectOverCDP(`http://127.0.0.1:${tarayici.port}`);
    const sayfa = await baglanti.contexts()[0].newPage();
    await sayfa.goto(`${sunucu.adres}/__sayac`);
    await sayfa.evaluate((degerler) => {
      for (const [k, v] of Object.entries(degerler)) localStorage.setItem(k, v);
    }, uygulama.ayarlar(sunucu.api));
    await sayfa.close();
    await baglanti.close();

    const sonuc = await lighthouse(`${sunucu.adres}/`, {
      port: tarayici.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    const { categories, audits, runtimeError } = sonuc.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const deger = (ad) => audits[ad].numericValue;
    return {
      puan: categories.performance.score * 100,
      fcp: deger('first-contentful-paint'),
      lcp: deger('largest-contentful-paint'),
      tbt: deger('total-blocking-time'),
      si: deger('speed-index'),
      cls: deger('cumulative-layout-shift'),
    };
  } finally {
    await tarayici.kill();
  }
}

async function main() {
  bosUygulamayiInsaEt();
  const sunucular = new Map([
    [TERMINAL, await sunucuBaslat(TERMINAL.kok)],
    [BOS, await sunucuBaslat(BOS.kok)],
  ]);
  try {
    const olcumler = new Map([
      [TERMINAL, []],
      [BOS, []],
    ]);
    // Alternating, each round started by the other app, so neither gets the quieter machine.
    for (let tur = 0; tur < TUR; tur++)
      for (const u of tur % 2 ? [BOS, TERMINAL] : [TERMINAL, BOS]) {
        const o = await calistir(u, sunucular.get(u));
        olcumler.get(u).push(o);
        console.error(`${u.ad} run ${tur + 1}: ${o.puan.toFixed(0)}`);
      }
    const m = (u, alan) => ortanca(olcumler.get(u).map((o) => o[alan]));
    const satir = (ad, alan, birim, hedef = '', bicim = (n) => n.toFixed(0)) => [
      ad,
      m(TERMINAL, alan),
      m(BOS, alan),
      birim,
      hedef,
      bicim,
    ];
    console.log(
      `\nLighthouse ${(await import('lighthouse/package.json', { with: { type: 'json' } })).default.version}, ` +
        `mobile, performance only, at /, signed out with the server address stored; ${TUR} runs per app, medians.\n`,
    );
    console.log(
      tablo([
        satir('performance score', 'puan', '', '≥ 1.0×'),
        satir('First Contentful Paint', 'fcp', 'ms'),
        satir('Largest Contentful Paint', 'lcp', 'ms'),
        satir('Total Blocking Time', 'tbt', 'ms'),
        satir('Speed Index', 'si', 'ms'),
        satir('Cumulative Layout Shift', 'cls', '', '', (n) => n.toFixed(3)),
      ]),
    );
  } finally {
    for (const s of sunucular.values()) s.durdur();
  }
}

main().catch((hata) => {
  console.error(hata);
  process.exit(1);
});
