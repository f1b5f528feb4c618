// The terminal's production build side by side with a blank Ionic + Angular app of the same stack
// (bench/bos-uygulama: a login form, a tile grid and one lazy page that shows each scanned code),
// both served compressed with an instant stand-in plant server on the same origin, in headless
// Chromium at 360x640 with the CPU slowed 4x. The two apps alternate run by run. Prints medians and
// the terminal's ratio to the blank app; asserts nothing. `npm run bench` builds the terminal first;
// this script builds the blank app itself.
//
// BENCH_ACILIS starts per app (7), BENCH_TUR page loads per scan screen (3), BENCH_TARAMA scans per
// page load (20), BENCH_GECIKME ms the stand-in waits before each answer (0), BENCH_CAPRAZ=1 puts the
// API on another origin (as a WebView calling the plant server without native HTTP does),
// BENCH_TERMINAL another build of the terminal (for example one of main, to compare), BENCH_EKRAN
// some of the scan screens.
import { chromium, devices } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const BURASI = dirname(fileURLToPath(import.meta.url));
const KOK = join(BURASI, '..');
const YAVASLATMA = 4;
const ACILIS_TURU = Number(process.env.BENCH_ACILIS ?? 7);
const TARAMA_TURU = Number(process.env.BENCH_TUR ?? 3);
const TARAMA_SAYISI = Number(process.env.BENCH_TARAMA ?? 20);
const GECIKME = Number(process.env.BENCH_GECIKME ?? 0);
const CAPRAZ = process.env.BENCH_CAPRAZ === '1';
const ISINMA = 3;
const GIRIS_KAYDI = { token: 'olcum', user: { ad: 'Ölçüm Kullanıcısı', id: 1 } };
const BAGLAM = {
  ...devices['Pixel 5'],
  viewport: { width: 360, height: 640 },
  screen: { width: 360, height: 640 },
};

const TERMINAL = {
  ad: 'terminal',
  kok: process.env.BENCH_TERMINAL ?? join(KOK, 'dist/tarvo-terminal/browser'),
  /** Settings as the terminal stores them in a browser. */
  ayarlar: (api, girisli) => ({
    'CapacitorStorage.apiUrl': api,
    ...(girisli ? { 'CapacitorStorage.currentUser': JSON.stringify(GIRIS_KAYDI) } : {}),
  }),
  girisAlani: '#email',
};
const BOS = {
  ad: 'blank app',
  kok: join(KOK, 'dist/bos-uygulama/browser'),
  ayarlar: (api) => ({ api }),
  girisAlani: 'ion-input.kullanici input',
};

/** One scan screen: where it is, when it is ready, and which element shows the answer to a scan. */
const BOS_TARAMA = {
  yol: '/tara',
  hazir: 'Bir barkod okutun.',
  kodlar: ['A-1', 'A-2'],
  cevap: (kod) => `app-tara .sonuc.${kod === 'A-1' ? 'yesil' : 'kirmizi'}`,
};
const EKRANLAR = [
  {
    ad: 'package check',
    yol: '/tabs/ambalaj-kontrol',
    hazir: 'DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN',
    kodlar: ['A-1', 'A-2'],
    cevap: (kod) => `app-ambalaj-kontrol .bant.${kod === 'A-1' ? 'yesil' : 'kirmizi'}`,
  },
  {
    ad: 'product look-up',
    yol: '/tabs/detay',
    hazir: 'BARKOD OKUTUNUZ VEYA YUKARIDAKİ ALANA GİRİNİZ',
    kodlar: ['41', '42'],
    cevap: (kod) => ['app-tab1 .baslik .kod', kod],
  },
  {
    // bulk: the warehouse once, then every scanned package is one move into it
    ad: 'move',
    yol: '/tabs/tasi',
    hazir: 'Toplu taşıma',
    hazirla: async (sayfa) => {
      await tara(sayfa, 'D-A0101');
      await sayfa.getByText('Ana Depo A-01-01').first().waitFor();
    },
    kodlar: ['A-100009', 'A-100010'],
    cevap: (kod) => ['app-tab2 .gecmis li:first-child .kod', kod],
  },
];

// BENCH_EKRAN=package,move measures only the scan screens whose names contain one of the words.
const SECILEN = process.env.BENCH_EKRAN?.split(',').filter(Boolean);
const OLCULEN = SECILEN ? EKRANLAR.filter((e) => SECILEN.some((s) => e.ad.includes(s))) : EKRANLAR;

async function tara(sayfa, kod) {
  for (const karakter of kod) await sayfa.keyboard.press(karakter);
  await sayfa.keyboard.press('Enter');
}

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

async function sunucuBaslat(kok) {
  if (!existsSync(join(kok, 'index.html'))) throw new Error(`no production build in ${kok}`);
  const surec = spawn(process.execPath, [join(BURASI, 'sunucu.mjs'), kok, String(GECIKME)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const satir = await new Promise((coz, red) => {
    surec.once('exit', (kod) => red(new Error(`bench server exited with ${kod}`)));
    surec.stdout.once('data', (veri) => coz(String(veri).trim()));
  });
  const [adres, apiAdresi] = satir.split(' ');
  return {
    adres,
    api: `${CAPRAZ ? apiAdresi : adres}/api`,
    sayac: async (sifirla = false) =>
      (await fetch(`${adres}/__sayac`, { method: sifirla ? 'POST' : 'GET' })).json(),
    durdur: () => surec.kill(),
  };
}

async function sayfaAc(tarayici, uygulama, sunucu, girisli) {
  const baglam = await tarayici.newContext({ ...BAGLAM, baseURL: sunucu.adres });
  const sayfa = await baglam.newPage();
  await sayfa.addInitScript(
    (degerler) => {
      for (const [k, v] of Object.entries(degerler)) localStorage.setItem(k, v);
    },
    uygulama.ayarlar(sunucu.api, girisli),
  );
  const cdp = await baglam.newCDPSession(sayfa);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
  await cdp.send('Performance.enable');
  const metrik = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const al = (ad) => (metrics.find((m) => m.name === ad)?.value ?? 0) * 1000;
    return { gorev: al('TaskDuration'), betik: al('ScriptDuration') };
  };
  return { baglam, sayfa, metrik };
}

/** Navigation to the login form ready for input, and the JavaScript loaded until then. */
async function acilisOlc(tarayici, uygulama, sunucu) {
  const { baglam, sayfa, metrik } = await sayfaAc(tarayici, uygulama, sunucu, false);
  await sayfa.addInitScript((secici) => {
    // Ready when the field is visible in the displayed page, after the frame that shows it.
    const bak = () => {
      const alan = document.querySelector(secici);
      if (alan?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        requestAnimationFrame(() => {
          const kanal = new MessageChannel();
          kanal.port1.onmessage = () => (window.__hazir = performance.now());
          kanal.port2.postMessage(null);
        });
      } else requestAnimationFrame(bak);
    };
    requestAnimationFrame(bak);
  }, uygulama.girisAlani);
  await sayfa.goto('/login');
  await sayfa.waitForFunction(() => window.__hazir !== undefined, null, { timeout: 60000 });
  const { betik } = await metrik();
  const sonuc = await sayfa.evaluate(() => {
    const js = performance
      .getEntriesByType('resource')
      .filter((k) => /\.m?js$/.test(new URL(k.name).pathname) && k.responseEnd <= window.__hazir);
    return {
      ms: window.__hazir,
      dosya: js.length,
      gzip: js.reduce((t, k) => t + k.encodedBodySize, 0),
      ham: js.reduce((t, k) => t + k.decodedBodySize, 0),
    };
  });
  await baglam.close();
  return { ...sonuc, betik };
}

/** Enter to the answer painted, and the main thread's time per scan, on one scan screen. */
async function taramaOlc(tarayici, uygulama, sunucu, ekran) {
  const { baglam, sayfa, metrik } = await sayfaAc(tarayici, uygulama, sunucu, true);
  await sayfa.addInitScript(() => {
    const olcum = { enter: 0, bekleyen: null };
    window.__olcum = olcum;
    addEventListener('keydown', (e) => e.key === 'Enter' && (olcum.enter = e.timeStamp), true);
    olcum.kur = (cevap) => {
      const [secici, metin] = Array.isArray(cevap) ? cevap : [cevap];
      olcum.bekleyen = new Promise((coz) => {
        const gozcu = new MutationObserver(() => {
          const gorunen = [...document.querySelectorAll(secici)].some(
            (o) => o.checkVisibility() && (metin === undefined || o.textContent.trim() === metin),
          );
          if (!gorunen) return;
          gozcu.disconnect();
          // after the frame that shows the answer has been painted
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
          characterData: true,
        });
      });
    };
  });
  await sayfa.goto(ekran.yol);
  await sayfa.getByText(ekran.hazir).waitFor({ timeout: 60000 });
  // the prompt can be drawn before the screen has been entered and has taken over the scanner
  await sayfa.waitForFunction(() => !document.querySelector('.ion-page-invisible'));
  await ekran.hazirla?.(sayfa);
  await sunucu.sayac(true);
  const sonuclar = [];
  for (let i = 0; i < ISINMA + TARAMA_SAYISI; i++) {
    const kod = ekran.kodlar[i % ekran.kodlar.length];
    await sayfa.evaluate((s) => window.__olcum.kur(s), ekran.cevap(kod, i));
    const once = await metrik();
    await tara(sayfa, kod);
    const boyandi = await sayfa.evaluate(() => window.__olcum.bekleyen);
    const sonra = await metrik();
    if (i >= ISINMA)
      sonuclar.push({ boyandi, gorev: sonra.gorev - once.gorev, betik: sonra.betik - once.betik });
  }
  const { onUcus } = await sunucu.sayac();
  await baglam.close();
  return { sonuclar, onUcus, tarama: ISINMA + TARAMA_SAYISI };
}

const ortanca = (dizi) => {
  const s = [...dizi].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
};

function tablo(satirlar) {
  const basliklar = ['figure', 'terminal', 'blank app', 'ratio', 'target'];
  const hucreler = satirlar.map(([ad, t, b, birim, hedef = '', bicim = (n) => n.toFixed(1)]) => {
    const yaz = (d) => (typeof d === 'string' ? d : `${bicim(d)} ${birim}`);
    const oran =
      typeof t === 'number' && typeof b === 'number' && b > 0 ? `${(t / b).toFixed(2)}×` : '';
    return [ad, yaz(t), yaz(b), oran, hedef];
  });
  const genislik = basliklar.map((b, i) => Math.max(b.length, ...hucreler.map((h) => h[i].length)));
  const satir = (h) =>
    `| ${h.map((x, i) => (i === 0 ? x.padEnd(genislik[i]) : x.padStart(genislik[i]))).join(' | ')} |`;
  return [
    satir(basliklar),
    `|${genislik.map((g, i) => (i === 0 ? '-' : '').padEnd(g + 2, '-')).join('|')}|`,
    ...hucreler.map(satir),
  ].join('\n');
}

async function main() {
  if (process.env.BENCH_BOS_INSA !== '0')
    execSync('npx ng build', { cwd: join(BURASI, 'bos-uygulama'), stdio: 'ignore' });
  const sunucular = {
    terminal: await sunucuBaslat(TERMINAL.kok),
    bos: await sunucuBaslat(BOS.kok),
  };
  const tarayici = await chromium.launch({ executablePath: chromiumYolu(), headless: true });
  try {
    // Alternating, and each round started by the other app, so neither gets the warmer machine.
    const sirali = (tur) => (tur % 2 ? [BOS, TERMINAL] : [TERMINAL, BOS]);
    const sunucu = (u) => (u === TERMINAL ? sunucular.terminal : sunucular.bos);
    const acilis = { terminal: [], bos: [] };
    for (let tur = 0; tur < ACILIS_TURU; tur++)
      for (const u of sirali(tur))
        acilis[u === TERMINAL ? 'terminal' : 'bos'].push(await acilisOlc(tarayici, u, sunucu(u)));

    const bosTarama = { sonuclar: [], onUcus: 0, tarama: 0 };
    const ekranTaramalari = OLCULEN.map(() => ({ sonuclar: [], onUcus: 0, tarama: 0 }));
    const ekle = (hedef, olcum) => {
      hedef.sonuclar.push(...olcum.sonuclar);
      hedef.onUcus += olcum.onUcus;
      hedef.tarama += olcum.tarama;
    };
    for (let tur = 0; tur < TARAMA_TURU; tur++)
      for (const u of sirali(tur)) {
        if (u === BOS) ekle(bosTarama, await taramaOlc(tarayici, BOS, sunucular.bos, BOS_TARAMA));
        else
          for (const [i, ekran] of OLCULEN.entries())
            ekle(
              ekranTaramalari[i],
              await taramaOlc(tarayici, TERMINAL, sunucular.terminal, ekran),
            );
      }

    const m = (liste, alan) => ortanca(liste.map((x) => x[alan]));
    const KiB = (n) => n / 1024;
    const satirlar = [
      [
        'navigation → login form ready',
        m(acilis.terminal, 'ms'),
        m(acilis.bos, 'ms'),
        'ms',
        '≤ 1.1×',
        (n) => n.toFixed(0),
      ],
      [
        'JavaScript loaded before that, gzip',
        KiB(m(acilis.terminal, 'gzip')),
        KiB(m(acilis.bos, 'gzip')),
        'KiB',
        '≤ 1.0×',
      ],
      [
        '  the same, files',
        m(acilis.terminal, 'dosya'),
        m(acilis.bos, 'dosya'),
        'files',
        '',
        (n) => n.toFixed(0),
      ],
      [
        '  the same, uncompressed',
        KiB(m(acilis.terminal, 'ham')),
        KiB(m(acilis.bos, 'ham')),
        'KiB',
      ],
      [
        'main-thread script until then',
        m(acilis.terminal, 'betik'),
        m(acilis.bos, 'betik'),
        'ms',
        '',
        (n) => n.toFixed(0),
      ],
    ];
    const bosBoyandi = m(bosTarama.sonuclar, 'boyandi');
    const bosBetik = m(bosTarama.sonuclar, 'betik');
    for (const [i, ekran] of OLCULEN.entries()) {
      const t = ekranTaramalari[i];
      satirlar.push(
        [
          `${ekran.ad}: Enter → answer painted`,
          m(t.sonuclar, 'boyandi'),
          bosBoyandi,
          'ms',
          '≤ 2.5×',
        ],
        [`${ekran.ad}: script per scan`, m(t.sonuclar, 'betik'), bosBetik, 'ms', '≤ 3×'],
        [
          `${ekran.ad}: main-thread tasks per scan`,
          m(t.sonuclar, 'gorev'),
          m(bosTarama.sonuclar, 'gorev'),
          'ms',
        ],
        [
          `${ekran.ad}: CORS preflights / scans`,
          `${t.onUcus} / ${t.tarama}`,
          `${bosTarama.onUcus} / ${bosTarama.tarama}`,
          '',
        ],
      );
    }
    console.log(
      `\nChromium ${tarayici.version()}, headless, 360×640, CPU slowed ${YAVASLATMA}×, builds served gzip; ` +
        `stand-in API ${CAPRAZ ? 'on another origin' : 'on the same origin'}, ${GECIKME} ms per answer.\n` +
        `${ACILIS_TURU} cold starts per app; ${TARAMA_TURU} page loads per scan screen × ${TARAMA_SAYISI} scans ` +
        `after ${ISINMA} warm-up scans, two codes alternating; medians.\n`,
    );
    console.log(tablo(satirlar));
  } finally {
    await tarayici.close();
    for (const s of Object.values(sunucular)) s.durdur();
  }
}

main().catch((hata) => {
  console.error(hata);
  process.exit(1);
});
