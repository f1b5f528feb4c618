// The terminal's production build side by side with a blank Ionic + Angular app of the same stack
// (bench/bos-uygulama: a login form, a tile grid and one lazy page that shows each scanned code),
// both served compressed with an instant stand-in plant server on the same origin, in headless
// Chromium at 360x640 with the CPU slowed 4x. The two apps alternate run by run. Every start opens
// the root address, as the Android app does: signed out (ready = the login form) and with a stored
// login record (ready = the home tiles; the terminal's permission list is an instant answer).
// Each scan screen is measured against the blank app's line page (one line per scan) and the move
// also against its list page (the move as the toolkit's own components build it: an ion-item
// prepended to an ion-list of 30 and an ion-toast). Prints medians, the terminal's ratio to the
// blank app, the target and whether it is met; asserts nothing. The main thread's state when the
// answer comes (headers − received) needs a watch on fetch that costs time of its own: it is
// measured by `yanyana.mjs`, not here.
// `npm run bench` builds the terminal first; this script builds the blank app itself.
//
// BENCH_ACILIS starts per app and case (7), BENCH_TUR page loads per scan screen (3), BENCH_TARAMA
// scans per page load (20), BENCH_GECIKME ms the stand-in waits before each answer (0),
// BENCH_CAPRAZ=1 puts the API on another origin (as a WebView calling the plant server without
// native HTTP does), BENCH_TERMINAL another build of the terminal (for example one of main, to
// compare), BENCH_EKRAN some of the scan screens, BENCH_BOS_INSA=0 keeps the blank app's last build.
// BENCH_ACILIS=0 measures only the scans, BENCH_TUR=0 only the starts.
import { chromium } from '@playwright/test';
import {
  bosUygulamayiInsaEt,
  chromiumYolu,
  katHedefi,
  ortanca,
  sunucuBaslat,
  tablo,
} from './ortak.mjs';
import {
  BAGLAM,
  BOS,
  BOS_LISTE,
  BOS_TARAMA,
  HEDEF,
  TERMINAL,
  olcumuKur,
  secilenEkranlar,
  tara,
} from './uygulamalar.mjs';

const YAVASLATMA = 4;
const ACILIS_TURU = Number(process.env.BENCH_ACILIS ?? 7);
const TARAMA_TURU = Number(process.env.BENCH_TUR ?? 3);
const TARAMA_SAYISI = Number(process.env.BENCH_TARAMA ?? 20);
const GECIKME = Number(process.env.BENCH_GECIKME ?? 0);
const CAPRAZ = process.env.BENCH_CAPRAZ === '1';
const ISINMA = 3;
const OLCULEN = secilenEkranlar();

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

/**
 * A start at the root address, signed out or with a stored login record: navigation to the login
 * form (or the home tiles) ready, and the JavaScript loaded until then.
 */
async function acilisOlc(tarayici, uygulama, sunucu, girisli) {
  const { baglam, sayfa, metrik } = await sayfaAc(tarayici, uygulama, sunucu, girisli);
  await sayfa.addInitScript(
    (secici) => {
      // Ready when the element is visible in the displayed page, after the frame that shows it.
      const bak = () => {
        const oge = document.querySelector(secici);
        if (oge?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          requestAnimationFrame(() => {
            const kanal = new MessageChannel();
            kanal.port1.onmessage = () => (window.__hazir = performance.now());
            kanal.port2.postMessage(null);
          });
        } else requestAnimationFrame(bak);
      };
      requestAnimationFrame(bak);
    },
    girisli ? uygulama.kutucuk : uygulama.girisAlani,
  );
  await sayfa.goto('/');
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
      adres: location.pathname,
    };
  });
  await baglam.close();
  return { ...sonuc, betik };
}

/** Enter to the answer painted, and the main thread's time per scan, on one scan screen. */
async function taramaOlc(tarayici, uygulama, sunucu, ekran) {
  const { baglam, sayfa, metrik } = await sayfaAc(tarayici, uygulama, sunucu, true);
  await sayfa.addInitScript(olcumuKur, false);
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
    const { boyandi, cizildi, geldi } = await sayfa.evaluate(() => window.__olcum.bekleyen);
    const sonra = await metrik();
    if (i >= ISINMA)
      sonuclar.push({
        boyandi,
        geldi,
        sonrasi: boyandi - geldi,
        boyama: boyandi - cizildi,
        gorev: sonra.gorev - once.gorev,
        betik: sonra.betik - once.betik,
      });
  }
  const { onUcus } = await sunucu.sayac();
  await baglam.close();
  return { sonuclar, onUcus, tarama: ISINMA + TARAMA_SAYISI };
}

async function main() {
  bosUygulamayiInsaEt();
  const ayar = { gecikme: GECIKME, capraz: CAPRAZ };
  const sunucular = {
    terminal: await sunucuBaslat(TERMINAL.kok, ayar),
    bos: await sunucuBaslat(BOS.kok, ayar),
  };
  const tarayici = await chromium.launch({ executablePath: chromiumYolu(), headless: true });
  try {
    // Alternating, and each round started by the other app, so neither gets the warmer machine.
    const sirali = (tur) => (tur % 2 ? [BOS, TERMINAL] : [TERMINAL, BOS]);
    const sunucu = (u) => (u === TERMINAL ? sunucular.terminal : sunucular.bos);
    const acilis = {
      cikisli: { terminal: [], bos: [] },
      girisli: { terminal: [], bos: [] },
    };
    for (let tur = 0; tur < ACILIS_TURU; tur++)
      for (const durum of ['cikisli', 'girisli'])
        for (const u of sirali(tur))
          acilis[durum][u === TERMINAL ? 'terminal' : 'bos'].push(
            await acilisOlc(tarayici, u, sunucu(u), durum === 'girisli'),
          );
    // A start that ended elsewhere than where it should would measure the wrong screen.
    for (const [durum, uygulamalar] of Object.entries(acilis))
      for (const [ad, olcumler] of Object.entries(uygulamalar))
        for (const { adres } of olcumler)
          if (
            !adres.endsWith(durum === 'girisli' ? (ad === 'bos' ? '/home' : '/anasayfa') : '/login')
          )
            throw new Error(`${ad}, ${durum} start at / ended at ${adres}`);

    const bosTarama = { sonuclar: [], onUcus: 0, tarama: 0 };
    const bosListe = { sonuclar: [], onUcus: 0, tarama: 0 };
    const ekranTaramalari = OLCULEN.map(() => ({ sonuclar: [], onUcus: 0, tarama: 0 }));
    const ekle = (hedef, olcum) => {
      hedef.sonuclar.push(...olcum.sonuclar);
      hedef.onUcus += olcum.onUcus;
      hedef.tarama += olcum.tarama;
    };
    for (let tur = 0; tur < TARAMA_TURU; tur++)
      for (const u of sirali(tur)) {
        if (u === BOS) {
          ekle(bosTarama, await taramaOlc(tarayici, BOS, sunucular.bos, BOS_TARAMA));
          ekle(bosListe, await taramaOlc(tarayici, BOS, sunucular.bos, BOS_LISTE));
        } else
          for (const [i, ekran] of OLCULEN.entries())
            ekle(
              ekranTaramalari[i],
              await taramaOlc(tarayici, TERMINAL, sunucular.terminal, ekran),
            );
      }

    const m = (liste, alan) => ortanca(liste.map((x) => x[alan]));
    const KiB = (n) => n / 1024;
    const baslangic = (baslik, a, hazirHedefi, jsHedefi) => [
      [
        `${baslik} ready`,
        m(a.terminal, 'ms'),
        m(a.bos, 'ms'),
        'ms',
        hazirHedefi,
        (n) => n.toFixed(0),
      ],
      [
        '  JavaScript loaded before that, gzip',
        KiB(m(a.terminal, 'gzip')),
        KiB(m(a.bos, 'gzip')),
        'KiB',
        jsHedefi,
      ],
      [
        '  the same, files',
        m(a.terminal, 'dosya'),
        m(a.bos, 'dosya'),
        'files',
        '',
        (n) => n.toFixed(0),
      ],
      ['  the same, uncompressed', KiB(m(a.terminal, 'ham')), KiB(m(a.bos, 'ham')), 'KiB'],
      [
        '  main-thread script until then',
        m(a.terminal, 'betik'),
        m(a.bos, 'betik'),
        'ms',
        '',
        (n) => n.toFixed(0),
      ],
    ];
    const satirlar = ACILIS_TURU
      ? [
          ...baslangic('/ signed out: login form', acilis.cikisli, '≤ 1.0×', '≤ 1.0×'),
          ...baslangic('/ signed in: home tiles', acilis.girisli, '≤ 1.2×', ''),
        ]
      : [];
    const bosBoyandi = m(bosTarama.sonuclar, 'boyandi');
    const bosBetik = m(bosTarama.sonuclar, 'betik');
    for (const [i, ekran] of TARAMA_TURU ? OLCULEN.entries() : []) {
      const t = ekranTaramalari[i];
      satirlar.push(
        [
          `${ekran.ad}: Enter → answer painted`,
          m(t.sonuclar, 'boyandi'),
          bosBoyandi,
          'ms',
          katHedefi(ekran.hedef.bos),
        ],
        ...(ekran.hedef.liste === undefined
          ? []
          : [
              [
                `  the same, against the ${BOS_LISTE.ad}`,
                m(t.sonuclar, 'boyandi'),
                m(bosListe.sonuclar, 'boyandi'),
                'ms',
                katHedefi(ekran.hedef.liste),
              ],
            ]),
        ['  Enter → answer received', m(t.sonuclar, 'geldi'), m(bosTarama.sonuclar, 'geldi'), 'ms'],
        [
          '  answer received → painted',
          m(t.sonuclar, 'sonrasi'),
          m(bosTarama.sonuclar, 'sonrasi'),
          'ms',
        ],
        [
          '  answer drawn → painted',
          m(t.sonuclar, 'boyama'),
          m(bosTarama.sonuclar, 'boyama'),
          'ms',
          katHedefi(HEDEF.boyama),
        ],
        [`${ekran.ad}: script per scan`, m(t.sonuclar, 'betik'), bosBetik, 'ms', '≤ 2×'],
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
        `${ACILIS_TURU} cold starts at / per app, signed out and signed in; ${TARAMA_TURU} page loads per scan screen × ${TARAMA_SAYISI} scans ` +
        `after ${ISINMA} warm-up scans, two codes alternating; medians. ` +
        `The blank app's scan figures are its ${BOS_TARAMA.ad}'s unless named.\n`,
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
