// Start-up, scan-to-verdict and bundle-size measurements of the production build in headless
// Chromium with the CPU slowed 4x, against an instant stand-in plant server. Prints medians; asserts
// nothing. Run with `npm run bench` (it builds first).
import { chromium, devices } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';

const YAVASLATMA = 4;
const ACILIS_TURU = Number(process.env.BENCH_ACILIS ?? 7);
const TARAMA_TURU = Number(process.env.BENCH_TUR ?? 3);
const TARAMA_SAYISI = Number(process.env.BENCH_TARAMA ?? 20);
const ISINMA = 3;
const KOK = 'dist/tarvo-terminal/browser';
const API = 'http://127.0.0.1:4399/api';
const GIRIS_KAYDI = { token: 'olcum', user: { ad: 'Ölçüm Kullanıcısı', id: 1 } };
const IZINLER = [{ slug: 'terminal_ambalaj_kontrol', izin: true }];

const DOGRULAMALAR = {
  'A-1': {
    uygun: true,
    ambalaj: {
      kod: 'A-1',
      ambalajAdi: 'Koli 40',
      stokKartAd: 'Masa Ayağı',
      depoAd: 'Üretim Deposu',
      uretimIsEmirId: 4411,
      ambalajlayan: 'Veli',
      ilkAmbalajlamaTarihi: '2024-03-05T11:07:00Z',
    },
    kontroller: [
      { durum: 'uygun', ad: 'Kapalı mı', mesaj: 'Ambalaj kapalı' },
      { durum: 'uygun', ad: 'Sevk engeli', mesaj: 'Engel yok' },
      { durum: 'atlandi', ad: 'Reçete', mesaj: 'Okutma gerektirmiyor' },
    ],
    icerik: [{ ad: 'Masa Ayağı', okutulan: 4, beklenen: 4, uygun: true }],
  },
  'A-2': {
    uygun: false,
    ambalaj: { kod: 'A-2', ambalajAdi: 'Koli 40', stokKartAd: 'Masa', depoAd: 'Üretim Deposu' },
    kontroller: [
      { durum: 'uygun', ad: 'Sevk engeli', mesaj: 'Engel yok' },
      { durum: 'hata', ad: 'Kapalı mı', mesaj: 'Ambalaj kapatılmamış' },
      { durum: 'atlandi', ad: 'Reçete', mesaj: 'Reçete yok' },
      { durum: 'hata', ad: 'Ürün adedi', mesaj: '3 / 4' },
    ],
    icerik: [
      { ad: 'Tabla', okutulan: 1, beklenen: 1, uygun: true },
      { ad: 'Ayak', okutulan: 3, beklenen: 4, uygun: false },
      { ad: 'Vida', okutulan: 16, beklenen: 16, uygun: true },
    ],
  },
};

function chromiumYolu() {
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

function bosPort() {
  return new Promise((coz, red) => {
    const s = createServer();
    s.once('error', red);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => coz(port));
    });
  });
}

async function statikSunucu() {
  const port = await bosPort();
  const surec = spawn(process.execPath, ['tools/statik-sunucu.mjs', KOK, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((coz, red) => {
    surec.once('exit', (kod) => red(new Error(`static server exited with ${kod}`)));
    surec.stdout.once('data', coz);
  });
  return { adres: `http://127.0.0.1:${port}`, durdur: () => surec.kill() };
}

/** Settings as the terminal stores them in a browser. */
function ayarBetigi(ayarlar) {
  return (degerler) => {
    for (const [k, v] of Object.entries(degerler)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  };
}

async function sahteSunucu(sayfa) {
  await sayfa.route(`${API}/**`, (route) => {
    const yol = new URL(route.request().url()).pathname.replace(/^\/api/, '');
    if (yol === '/kullanici/izinler') return route.fulfill({ json: IZINLER });
    if (yol === '/mobile_app_x/tarvo_terminal/xml')
      return route.fulfill({ body: '<update><version>0.0.0</version></update>' });
    const dogrula = yol.match(/^\/ambalajlar\/([^/]+)\/dogrula$/);
    if (dogrula) return route.fulfill({ json: DOGRULAMALAR[dogrula[1]] ?? { uygun: false } });
    return route.fulfill({ status: 404, json: { message: 'no stand-in' } });
  });
}

async function yavaslat(sayfa) {
  const cdp = await sayfa.context().newCDPSession(sayfa);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
  await cdp.send('Performance.enable');
  return cdp;
}

/** Start to the login screen ready for input, and the JS and CSS loaded until then. */
async function acilisOlc(tarayici, adres) {
  const baglam = await tarayici.newContext({ ...devices['Pixel 5'], baseURL: adres });
  const sayfa = await baglam.newPage();
  await sayfa.addInitScript(ayarBetigi(), { apiUrl: API });
  await sayfa.addInitScript(() => {
    // The login field is ready when it is in the displayed page (not the invisible entering one).
    const bak = () => {
      const alan = document.querySelector('#email');
      if (alan && alan.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        requestAnimationFrame(() => {
          const kanal = new MessageChannel();
          kanal.port1.onmessage = () => (window.__hazir = performance.now());
          kanal.port2.postMessage(null);
        });
      } else requestAnimationFrame(bak);
    };
    requestAnimationFrame(bak);
  });
  await sahteSunucu(sayfa);
  const dosyalar = [];
  sayfa.on('response', (cevap) => {
    const tur = cevap.request().resourceType();
    if (tur === 'script' || tur === 'stylesheet')
      dosyalar.push(
        cevap.body().then(
          (govde) => ({ tur, govde, zaman: Date.now() }),
          () => null,
        ),
      );
  });
  await yavaslat(sayfa);
  await sayfa.goto('/login');
  await sayfa.waitForFunction(() => window.__hazir !== undefined, null, { timeout: 60000 });
  const ms = await sayfa.evaluate(() => window.__hazir);
  const yuklenen = (await Promise.all(dosyalar)).filter(Boolean);
  const toplam = (tur) => {
    const secilen = yuklenen.filter((d) => d.tur === tur);
    return {
      sayi: secilen.length,
      ham: secilen.reduce((t, d) => t + d.govde.length, 0),
      gzip: secilen.reduce((t, d) => t + gzipSync(d.govde).length, 0),
    };
  };
  await baglam.close();
  return { ms, js: toplam('script'), css: toplam('stylesheet') };
}

/** Enter to the verdict band painted, and the main-thread time of each scan, on the package check screen. */
async function taramaOlc(tarayici, adres) {
  const baglam = await tarayici.newContext({ ...devices['Pixel 5'], baseURL: adres });
  const sayfa = await baglam.newPage();
  await sayfa.addInitScript(ayarBetigi(), {
    apiUrl: API,
    currentUser: JSON.stringify(GIRIS_KAYDI),
  });
  await sayfa.addInitScript(() => {
    const olcum = { enter: 0, bekleyen: null };
    window.__olcum = olcum;
    window.addEventListener(
      'keydown',
      (e) => e.key === 'Enter' && (olcum.enter = e.timeStamp),
      true,
    );
    olcum.kur = (secici) => {
      olcum.bekleyen = new Promise((coz) => {
        const gozcu = new MutationObserver(() => {
          if (!document.querySelector(secici)) return;
          gozcu.disconnect();
          // after the frame that shows the band has been painted
          requestAnimationFrame(() => {
            const kanal = new MessageChannel();
            kanal.port1.onmessage = () => coz(performance.now() - olcum.enter);
            kanal.port2.postMessage(null);
          });
        });
        gozcu.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['class'],
        });
      });
    };
  });
  await sahteSunucu(sayfa);
  const cdp = await yavaslat(sayfa);
  await sayfa.goto('/tabs/ambalaj-kontrol');
  await sayfa
    .getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')
    .waitFor({ timeout: 60000 });

  const metrik = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const al = (ad) => metrics.find((m) => m.name === ad)?.value ?? 0;
    return { gorev: al('TaskDuration'), betik: al('ScriptDuration') };
  };
  const sonuclar = [];
  for (let i = 0; i < ISINMA + TARAMA_SAYISI; i++) {
    const kod = i % 2 === 0 ? 'A-1' : 'A-2';
    const secici = `app-ambalaj-kontrol .bant.${kod === 'A-1' ? 'yesil' : 'kirmizi'}`;
    await sayfa.evaluate((s) => window.__olcum.kur(s), secici);
    const once = await metrik();
    for (const karakter of kod) await sayfa.keyboard.press(karakter);
    await sayfa.keyboard.press('Enter');
    const boyandi = await sayfa.evaluate(() => window.__olcum.bekleyen);
    const sonra = await metrik();
    if (i >= ISINMA)
      sonuclar.push({
        boyandi,
        gorev: (sonra.gorev - once.gorev) * 1000,
        betik: (sonra.betik - once.betik) * 1000,
      });
  }
  await baglam.close();
  return sonuclar;
}

const ortanca = (dizi) => {
  const s = [...dizi].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
};

function tablo(satirlar) {
  const basliklar = ['measure', 'median', 'min', 'max', 'samples'];
  const hucreler = satirlar.map(([ad, degerler, birim, ondalik = 1]) => {
    const y = (n) => `${n.toFixed(ondalik)} ${birim}`;
    return [
      ad,
      y(ortanca(degerler)),
      y(Math.min(...degerler)),
      y(Math.max(...degerler)),
      String(degerler.length),
    ];
  });
  const genislik = basliklar.map((b, i) => Math.max(b.length, ...hucreler.map((h) => h[i].length)));
  const satir = (h) =>
    `| ${h.map((x, i) => (i === 0 ? x.padEnd(genislik[i]) : x.padStart(genislik[i]))).join(' | ')} |`;
  return [
    satir(basliklar),
    `|${genislik.map((g) => '-'.repeat(g + 2)).join('|')}|`,
    ...hucreler.map(satir),
  ].join('\n');
}

async function main() {
  if (!existsSync(`${KOK}/index.html`))
    throw new Error(`no production build in ${KOK}: run ng build`);
  const sunucu = await statikSunucu();
  const tarayici = await chromium.launch({ executablePath: chromiumYolu(), headless: true });
  try {
    const acilislar = [];
    for (let i = 0; i < ACILIS_TURU; i++) acilislar.push(await acilisOlc(tarayici, sunucu.adres));
    const taramalar = [];
    for (let i = 0; i < TARAMA_TURU; i++)
      taramalar.push(...(await taramaOlc(tarayici, sunucu.adres)));

    const kB = (n) => n / 1024;
    console.log(
      `\nTARVO TERMİNAL bench: Chromium ${tarayici.version()}, headless, CPU slowed ${YAVASLATMA}x, ` +
        `Pixel 5 viewport, instant stand-in server\n` +
        `(a) ${ACILIS_TURU} cold starts; (b) ${TARAMA_TURU} page loads x ${TARAMA_SAYISI} scans ` +
        `after ${ISINMA} warm-up scans, alternating a good and a bad package; (c) files loaded until the login screen was ready\n`,
    );
    console.log(
      tablo([
        ['(a) start to login screen ready for input', acilislar.map((a) => a.ms), 'ms', 0],
        ['(b) scanner Enter to verdict band painted', taramalar.map((t) => t.boyandi), 'ms'],
        ['(b) main-thread task time per scan', taramalar.map((t) => t.gorev), 'ms'],
        ['(b)   of which script', taramalar.map((t) => t.betik), 'ms'],
        ['(c) JS loaded at start, raw', acilislar.map((a) => kB(a.js.ham)), 'kB'],
        ['(c) JS loaded at start, gzip', acilislar.map((a) => kB(a.js.gzip)), 'kB'],
        ['(c) CSS loaded at start, raw', acilislar.map((a) => kB(a.css.ham)), 'kB'],
        ['(c) CSS loaded at start, gzip', acilislar.map((a) => kB(a.css.gzip)), 'kB'],
        [
          '(c) JS and CSS files loaded at start',
          acilislar.map((a) => a.js.sayi + a.css.sayi),
          'files',
          0,
        ],
      ]),
    );
  } finally {
    await tarayici.close();
    sunucu.durdur();
  }
}

main().catch((hata) => {
  console.error(hata);
  process.exit(1);
});
