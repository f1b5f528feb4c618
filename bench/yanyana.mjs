// One scan screen of the terminal and the blank app's two scan pages open side by side in one
// headless Chromium (360x640, CPU slowed 4x, builds served gzip, instant stand-in API), one scan on
// each in turn, so that every app sees the same moment. On a shared machine the main bench's runs,
// one app after the other, drift by more than two builds differ; here they cannot. The blank app's
// pages: the line page shows one line per scan; the list page is the move as the toolkit's own
// components build it (the same request, then an ion-item with an ion-icon prepended to an
// ion-list of 30, and an ion-toast with the message).
// For each page it prints the median time after the scanner's Enter of each step of a scan:
//   sent, first byte, received  the request, by resource timing (the network's view)
//   headers, body               the answer handed to the page's script (its fetch settled, the
//                               body read to the end)
//   drawn                       the element that shows the answer is in the page and visible
//   painted                     after the frame that shows it, as `olcum.mjs` measures it
// then headers − received (the main thread still busy when the answer comes) and painted − drawn
// (the frame's own cost), both medians of each scan's difference, and the ratio of painted to the
// line page's. Below, for each build of the terminal, its figures against their targets, met or
// not. Asserts nothing.
//
// BENCH_EKRAN package|product|move (package), BENCH_TARAMA scans per app (40), BENCH_TERMINAL
// builds of the terminal to set beside each other, comma-separated (this checkout's build),
// BENCH_BOS_INSA=0 keeps the blank app's last build.
import { chromium } from '@playwright/test';
import {
  TERMINAL_KOKU,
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
  EKRANLAR,
  HEDEF,
  TERMINAL,
  olcumuKur,
  secilenEkranlar,
  tara,
} from './uygulamalar.mjs';

const TARAMA_SAYISI = Number(process.env.BENCH_TARAMA ?? 40);
const ISINMA = 3;
const ADIMLAR = [
  ['gonderildi', 'sent'],
  ['ilkBayt', 'first byte'],
  ['geldi', 'received'],
  ['basliklar', 'headers'],
  ['govde', 'body'],
  ['cizildi', 'drawn'],
  ['boyandi', 'painted'],
];

async function ac(tarayici, uygulama, ekran, ad) {
  const sunucu = await sunucuBaslat(uygulama.kok);
  try {
    const baglam = await tarayici.newContext({ ...BAGLAM, baseURL: sunucu.adres });
    const sayfa = await baglam.newPage();
    await sayfa.addInitScript(
      (degerler) => {
        for (const [k, v] of Object.entries(degerler)) localStorage.setItem(k, v);
      },
      uygulama.ayarlar(sunucu.api, true),
    );
    await sayfa.addInitScript(olcumuKur, true);
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await sayfa.goto(ekran.yol);
    await sayfa.getByText(ekran.hazir).waitFor({ timeout: 60000 });
    await sayfa.waitForFunction(() => !document.querySelector('.ion-page-invisible'));
    await ekran.hazirla?.(sayfa);
    return { ad, sayfa, ekran, sunucu, sonuclar: [] };
  } catch (hata) {
    sunucu.durdur();
    throw hata;
  }
}

async function main() {
  const [ekran, ...fazla] = process.env.BENCH_EKRAN ? secilenEkranlar() : EKRANLAR;
  if (!ekran || (process.env.BENCH_EKRAN && fazla.length))
    throw new Error('BENCH_EKRAN must name one scan screen: package, product or move');
  bosUygulamayiInsaEt();
  const terminaller = process.env.BENCH_TERMINAL?.split(',').filter(Boolean) ?? [TERMINAL_KOKU];
  const tarayici = await chromium.launch({ executablePath: chromiumYolu(), headless: true });
  const acik = [];
  try {
    acik.push(await ac(tarayici, BOS, BOS_TARAMA, BOS_TARAMA.ad));
    acik.push(await ac(tarayici, BOS, BOS_LISTE, BOS_LISTE.ad));
    for (const kok of terminaller) acik.push(await ac(tarayici, { ...TERMINAL, kok }, ekran, kok));
    for (let i = 0; i < ISINMA + TARAMA_SAYISI; i++)
      // every other turn in the opposite order: none is always first after a pause
      for (const uygulama of i % 2 ? [...acik].reverse() : acik) {
        const kod = uygulama.ekran.kodlar[i % uygulama.ekran.kodlar.length];
        await uygulama.sayfa.evaluate((c) => window.__olcum.kur(c), uygulama.ekran.cevap(kod, i));
        await tara(uygulama.sayfa, kod);
        const sonuc = await uygulama.sayfa.evaluate(() => window.__olcum.bekleyen);
        if (i >= ISINMA) uygulama.sonuclar.push(sonuc);
      }
  } finally {
    await tarayici.close();
    for (const { sunucu } of acik) sunucu.durdur();
  }
  const m = (sonuclar, alan) =>
    ortanca(sonuclar.map((s) => (typeof alan === 'function' ? alan(s) : s[alan])));
  const mesgul = (s) => s.basliklar - s.geldi;
  const boyama = (s) => s.boyandi - s.cizildi;
  const [cizgi, liste, ...olculen] = acik;
  const bosBoyandi = m(cizgi.sonuclar, 'boyandi');
  const satirlar = acik.map(({ ad, sonuclar }) => {
    const n = [
      ...ADIMLAR.map(([alan]) => m(sonuclar, alan)),
      m(sonuclar, mesgul),
      m(sonuclar, boyama),
    ];
    return [
      ad,
      ...n.map((x) => x.toFixed(1)),
      `${(m(sonuclar, 'boyandi') / bosBoyandi).toFixed(2)}×`,
    ];
  });
  const basliklar = [
    `${ekran.ad}, ms after Enter`,
    ...ADIMLAR.map(([, b]) => b),
    'headers − received',
    'painted − drawn',
    'ratio',
  ];
  const genislik = basliklar.map((b, i) => Math.max(b.length, ...satirlar.map((s) => s[i].length)));
  const satir = (h) =>
    `| ${h.map((x, i) => (i ? x.padStart(genislik[i]) : x.padEnd(genislik[i]))).join(' | ')} |`;
  console.log(
    `\n${TARAMA_SAYISI} scans per app after ${ISINMA} warm-up scans, one on each in turn; medians.\n`,
  );
  console.log(
    [
      satir(basliklar),
      `|${genislik.map((g, i) => (i ? '' : '-').padEnd(g + 2, '-')).join('|')}|`,
      ...satirlar.map(satir),
    ].join('\n'),
  );
  for (const { ad, sonuclar } of olculen) {
    const hedefler = [
      [
        `${ekran.ad}: Enter → painted, against the ${cizgi.ad}`,
        m(sonuclar, 'boyandi'),
        bosBoyandi,
        'ms',
        katHedefi(ekran.hedef.bos),
      ],
      ...(ekran.hedef.liste === undefined
        ? []
        : [
            [
              `  against the ${liste.ad}`,
              m(sonuclar, 'boyandi'),
              m(liste.sonuclar, 'boyandi'),
              'ms',
              katHedefi(ekran.hedef.liste),
            ],
          ]),
      [
        '  headers − received',
        m(sonuclar, mesgul),
        m(cizgi.sonuclar, mesgul),
        'ms',
        `≤ ${HEDEF.cevaptaMesgul} ms`,
      ],
      [
        '  painted − drawn',
        m(sonuclar, boyama),
        m(cizgi.sonuclar, boyama),
        'ms',
        katHedefi(HEDEF.boyama),
      ],
    ];
    console.log(`\n${ad}, the blank app's figures from its ${cizgi.ad} unless named:\n`);
    console.log(tablo(hedefler));
  }
}

main().catch((hata) => {
  console.error(hata);
  process.exit(1);
});
