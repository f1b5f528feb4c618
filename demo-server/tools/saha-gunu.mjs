#!/usr/bin/env node
// A floor day under faults: one operator works the floor on the real terminal build against the
// demo plant server, through a network that loses answers, and the database is checked against
// what the operator meant to do and what the screen said.
//
//   node demo-server/tools/saha-gunu.mjs [--islem 300] [--dakika 30] [--tohum 1] [--oran 0.3]
//   npm run saha-gunu -- --islem 50 --tohum 7
//
// Not part of `npm test`; needs `npm run build` first (`--terminal <dir>` drives another build
// than dist/tarvo-terminal/browser) and the system Chromium (CHROME_PATH or
// `chromium` on PATH; no browser is downloaded). Everything listens on 127.0.0.1 only.
//
// - Starts the demo server on a freshly seeded database in a temporary folder and a free port,
//   serving the build; in front of it the fault proxy (`ariza-vekili.mjs`): every change draws
//   from the seed whether it meets a fault (`--oran`, default 0.3) and which one: the connection
//   cut before the work, cut after the work, a 502 without a body, a 503 with a gateway's page
//   (for these two the work is done or not, drawn as well), or the answer held past the
//   terminal's 15 s time-out (`--gecikme` ms, default 16000; weight 1 against 3 for each other
//   kind, none with `--gecikmesiz`). Look-ups (also those asked by POST), sign-in and sign-out
//   pass untouched.
// - The operator (user ahmet.yilmaz, in Chromium as a Pixel 5) scans by key presses, one key
//   event per character and Enter, and taps the buttons. One action is one intent: TAŞI single
//   (package, then warehouse) and bulk (warehouse, then packages) moves of A-100003, A-100009 …
//   A-100012 and A-100018 among D-A0101, D-A0102 and D-B0201; STOK SAYIM counts of those
//   packages (each package once per warehouse); a colour measurement of U100001 on DETAYLAR
//   (values of its own per intent); once each: "Paletle" of K-500004 with A-100051 … A-100053,
//   "Paketle" of A-100005 (U100021 … U100024) and of A-100017 (U200101 … U200104), and the
//   quality approval of U300001 on KONTROL. The first eight actions are one of each; then moves,
//   counts and colour saves are drawn from the seed (35/30/15/20).
// - The operator reads the newest notification (a bulk move: the newest line of "Son okutulanlar")
//   once the change the attempt sent has its answer or has failed: the action's success text is
//   a success; "Hata oluştu", "Server veya sinyal hatası" and the like, or nothing at all, leave
//   the outcome unknown and the operator tries the same again (the warehouse scanned again, the
//   package scanned again, the dialog saved again, the button tapped again), at most `--deneme`
//   attempts (default 6); any other text is the server's refusal and the operator moves on.
// - After every action the database (read-only) is compared with the intent: a success shown
//   with the work not done, a refusal shown with the work done, or a colour measurement stored
//   more than once is a mismatch. An action given up on is counted apart, and the operator looks
//   up where things are before going on. At the end: the integrity check, and the count and
//   colour rows against the actions that showed success.
// - Bounded: `--islem` actions (1 to 2000), `--dakika` minutes (1 to 120): the day ends at the
//   first bound reached. Prints the figures (actions, faults by kind, retries, replays,
//   mismatches with their detail); `--json` prints them as one JSON line. Exits 1 on a mismatch,
//   an action given up on or refused, or a stop at the minutes bound. `--ayrinti` prints every
//   attempt as it happens (stderr); a step that breaks leaves the screen in
//   <tmpdir>/saha-gunu-hata.png.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Database from 'better-sqlite3';
import { chromium, devices } from 'playwright-core';
import {
  ARIZA_TURLERI,
  arizaVekiliAc,
  degisiklikMi as degisiklikYolu,
  uretec,
} from './ariza-vekili.mjs';
import { DenemeVerisi } from '../lib/deneme-verisi.mjs';

const { values } = parseArgs({
  options: {
    islem: { type: 'string', default: '300' },
    dakika: { type: 'string', default: '30' },
    tohum: { type: 'string', default: '1' },
    oran: { type: 'string', default: '0.3' },
    gecikme: { type: 'string', default: '16000' },
    gecikmesiz: { type: 'boolean', default: false },
    deneme: { type: 'string', default: '6' },
    terminal: { type: 'string', default: 'dist/tarvo-terminal/browser' },
    json: { type: 'boolean', default: false },
    ayrinti: { type: 'boolean', default: false },
  },
});
const sayi = (ad, enAz, enCok, tam = true) => {
  const deger = Number(values[ad]);
  if ((tam && !Number.isInteger(deger)) || !(deger >= enAz && deger <= enCok)) {
    console.error(
      `--${ad} must be a ${tam ? 'whole ' : ''}number from ${enAz} to ${enCok}, not "${values[ad]}".`,
    );
    process.exit(2);
  }
  return deger;
};
const ISLEM = sayi('islem', 1, 2000);
const DAKIKA = sayi('dakika', 1, 120);
const TOHUM = sayi('tohum', 0, 2 ** 32 - 1);
const ORAN = sayi('oran', 0, 1, false);
const GECIKME_MS = sayi('gecikme', 15_500, 60_000);
const DENEME = sayi('deneme', 1, 20);
const TERMINAL = values.terminal;
const AGIRLIK = {
  'kes-once': 3,
  'kes-sonra': 3,
  '502-bos': 3,
  '503-sayfa': 3,
  gecikme: values.gecikmesiz ? 0 : 1,
};

const MAIN = fileURLToPath(new URL('../main.mjs', import.meta.url));
const TASINANLAR = ['A-100003', 'A-100009', 'A-100010', 'A-100011', 'A-100012', 'A-100018'];
const DEPOLAR = ['D-A0101', 'D-A0102', 'D-B0201'];
const PALET = { kap: 'K-500004', ambalajlar: ['A-100051', 'A-100052', 'A-100053'] };
const PAKETLER = {
  paket1: { ambalaj: 'A-100005', urunler: ['U100021', 'U100022', 'U100023', 'U100024'] },
  paket2: { ambalaj: 'A-100017', urunler: ['U200101', 'U200102', 'U200103', 'U200104'] },
};
const RENK_URUNU = 'U100001';
const ONAY_URUNU = 'U300001';
const ILK_ISLEMLER = ['tek', 'toplu', 'sayim', 'palet', 'paket1', 'renk', 'onay', 'paket2'];
const KARISIM = [
  ['tek', 35],
  ['toplu', 30],
  ['sayim', 15],
  ['renk', 20],
];
const BASARI = {
  tek: 'Ambalaj bulunduğunuz depoya taşındı!',
  sayim: 'Ambalaj sayım başarılı!',
  renk: 'Renk ölçüm değerleri kaydedildi!',
  palet: 'Ürünler başarıyla palete eklendi.',
  paket: 'Ürünler başarıyla ambalaja eklendi.',
  onay: 'Kalite kontrol başarılı!',
};
// The terminal's own texts for an outcome it cannot tell: the operator tries again.
const BILINMEYEN = /hata oluştu|sinyal hatası/i;

const bekle = (ms) => new Promise((r) => setTimeout(r, ms));

function chromiumYolu() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${ad}`, { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

function bosPort() {
  return new Promise((resolve, reject) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

async function sunucuBaslat(dir, port) {
  const sunucu = spawn(
    process.execPath,
    [MAIN, '--data', dir, '--reset', '--quiet', '--static', TERMINAL],
    {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let cikti = '';
  sunucu.stderr.on('data', (p) => (cikti += p));
  for (let i = 0; ; i++) {
    if (sunucu.exitCode !== null) throw new Error(`the demo server stopped: ${cikti}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/mobile_app_x/tarvo_terminal/xml`)).ok)
        return sunucu;
    } catch {
      // not listening yet
    }
    if (i > 600) throw new Error('the demo server did not start within a minute');
    await bekle(100);
  }
}

/** What the database holds, read-only: the questions the audit asks. */
function veritabani(dosya) {
  const db = new Database(dosya, { readonly: true, fileMustExist: true });
  const veri = new DenemeVerisi(db);
  const hash = (kod) => kod.replace(/^[A-Z]-/, '');
  return {
    db,
    veri,
    ambalaj: (kod) => veri.ambalajHashIle(hash(kod)),
    depo: (kod) => veri.depoHashIle(hash(kod)),
    depoHashi: (id) => 'D-' + veri.depoHashi(id),
    urunlerYerinde: (ambalajId, depoId) => veri.baskaDepodakiUrunSayisi(ambalajId, depoId) === 0,
    sayimSatiri: (ambalajId, depoId) => veri.sayimSayisi(ambalajId, depoId),
    urun: (kod) => veri.urunKodIle(kod),
    renkSatiri: (urunId, deger) => veri.renkOlcumuSayisi(urunId, deger),
    kap: (kod) => veri.kapHashIle(hash(kod)),
  };
}

async function main() {
  if (!existsSync(join(TERMINAL, 'index.html'))) {
    console.error(`No terminal build in ${TERMINAL}: run "npm run build" first.`);
    process.exit(2);
  }
  const bitis = Date.now() + DAKIKA * 60_000;
  const baslangic = Date.now();
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-saha-'));
  let sunucu, vekil, tarayici, vt;
  try {
    const port = await bosPort();
    sunucu = await sunucuBaslat(dir, port);
    vekil = await arizaVekiliAc({
      hedef: port,
      tohum: TOHUM,
      oran: ORAN,
      agirliklar: AGIRLIK,
      gecikmeMs: GECIKME_MS,
    });
    vt = veritabani(join(dir, 'demo.sqlite'));
    const ADRES = `http://127.0.0.1:${vekil.port}`;

    tarayici = await chromium.launch({ executablePath: chromiumYolu() });
    const baglam = await tarayici.newContext({
      ...devices['Pixel 5'],
      hasTouch: true,
      isMobile: true,
    });
    const page = await baglam.newPage();
    page.setDefaultTimeout(30_000);

    // The changes the terminal sends, to know when an attempt's answer is in (or lost).
    let gonderilen = 0;
    const suren = new Set();
    const degisiklikMi = (r) =>
      r.url().startsWith(`${ADRES}/api/`) && degisiklikYolu(r.method(), new URL(r.url()).pathname);
    page.on('request', (r) => {
      if (!degisiklikMi(r)) return;
      gonderilen++;
      suren.add(r);
    });
    page.on('requestfinished', (r) => suren.delete(r));
    page.on('requestfailed', (r) => suren.delete(r));

    const tara = async (kod) => {
      await page
        .locator('.ion-page-invisible')
        .first()
        .waitFor({ state: 'detached' })
        .catch(() => {});
      for (const k of kod) await page.keyboard.press(k, { delay: 0 });
      await page.keyboard.press('Enter');
    };
    const kosul = async (f, ms) => {
      for (const son = Date.now() + ms; Date.now() < son;) {
        if (await f()) return true;
        await bekle(50);
      }
      return false;
    };

    /** A scan the screen did not take (it was still busy with the last one) is scanned again. */
    const yineTara = async (kod, alindi) => {
      for (let i = 0; i < 3; i++) {
        await tara(kod);
        if (await kosul(alindi, 5_000)) return;
      }
      const bildirimler = await page.locator('app-bildirimler [role="status"]').allInnerTexts();
      throw new Error(`the screen did not take ${kod}; notifications: ${bildirimler.join(' | ')}`);
    };

    // Sign-in, as at the first start.
    await page.goto(`${ADRES}/`);
    const istem = page.locator('ion-alert');
    await istem.getByPlaceholder('API adresi').fill(`${ADRES}/api`);
    await istem.getByRole('button', { name: 'KAYDET' }).click();
    await page.locator('#email').fill('ahmet.yilmaz');
    await page.locator('#password').fill('ahmet123');
    await page.getByRole('button', { name: 'Giriş yap' }).click();
    await page.getByRole('button', { name: 'DETAYLAR', exact: true }).waitFor();

    // Where the operator stands and what the screen holds, as the operator remembers it.
    const EKRANLAR = {
      TAŞI: 'app-tab2',
      'STOK SAYIM': 'app-stok-sayim',
      'YENİ PALET': 'app-yeni-palet',
      'YENİ PAKET': 'app-tab3',
      DETAYLAR: 'app-tab1',
      KONTROL: 'app-kalite-kontrol',
    };
    let ekran = null;
    let hazir = null; // what the current screen has been prepared with (a warehouse, a product…)
    async function ekranaGit(ad) {
      if (ekran === ad) return;
      if (ekran !== null) await page.getByRole('link', { name: 'Ana sayfa' }).click();
      await page.getByRole('button', { name: ad, exact: true }).click();
      await page
        .locator(`${EKRANLAR[ad]}:not(.ion-page-invisible):not(.ion-page-hidden)`)
        .waitFor();
      ekran = ad;
      hazir = null;
    }

    // What the operator has read: every card and history line with its text at that moment, so
    // that a new one, or one whose text changed (a repeated message counts up "×2"), is news.
    const GORULEN = { bildirim: 'app-bildirimler [role="status"]', gecmis: 'app-tab2 .gecmis li' };
    const isaretle = () =>
      page.evaluate(
        (s) =>
          document.querySelectorAll(s).forEach((e) => e.setAttribute('data-goruldu', e.innerText)),
        Object.values(GORULEN).join(', '),
      );
    const haber = (kaynak) =>
      page.evaluate(
        ([s, gecmis]) => {
          const yeni = [...document.querySelectorAll(s)].filter(
            (e) => e.getAttribute('data-goruldu') !== e.innerText,
          );
          const e = gecmis ? yeni[0] : yeni.at(-1);
          return e
            ? {
                metin: e.innerText.replace(/\s+/g, ' ').trim(),
                tasindi: !!e.querySelector('[aria-label="Taşındı"]'),
              }
            : null;
        },
        [GORULEN[kaynak], kaynak === 'gecmis'],
      );

    /**
     * Does what sends the change, then reads the outcome: the newest notification, or for a bulk
     * move the newest history line, once the change has its answer or has failed.
     */
    async function dene(gonder, basari, kaynak = 'bildirim') {
      await isaretle();
      const once = gonderilen;
      await gonder();
      if (!(await kosul(() => gonderilen > once, 10_000)))
        return { gorulen: 'bilinmiyor', metin: '(nothing sent)' };
      await kosul(() => suren.size === 0, GECIKME_MS + 20_000);
      let okunan = null;
      if (!(await kosul(async () => (okunan = await haber(kaynak)) !== null, 10_000)))
        return { gorulen: 'bilinmiyor', metin: '(nothing shown)' };
      const { metin, tasindi } = okunan;
      if (kaynak === 'gecmis' ? tasindi : metin.includes(basari))
        return { gorulen: 'basari', metin };
      return { gorulen: BILINMEYEN.test(metin) ? 'bilinmiyor' : 'ret', metin };
    }

    // ── the flows: each answers the attempt's outcome; `ilk` is the first attempt of the intent ──
    const birak = page.locator('app-tab2 button.birak');
    const seciliKod = page.locator('app-tab2 .baslik .kod');
    async function tekTasi({ ambalaj, depo }) {
      await ekranaGit('TAŞI');
      const secili = (await seciliKod.count()) && (await seciliKod.innerText()).trim() === ambalaj;
      if (!secili) {
        if (await birak.isVisible()) await birak.click();
        await tara(ambalaj);
        await page.locator('app-tab2 .baslik .kod', { hasText: ambalaj }).waitFor();
      }
      hazir = null;
      return dene(() => tara(depo), BASARI.tek);
    }
    async function topluTasi({ ambalaj, depo }) {
      await ekranaGit('TAŞI');
      if (hazir !== depo || !(await page.locator('app-tab2 .sayac').isVisible())) {
        if (await birak.isVisible()) await birak.click();
        await tara(depo);
        await page.locator('app-tab2 .sayac').waitFor();
        await page.locator('app-tab2 .baslik', { hasText: vt.depo(depo).ad }).waitFor();
        hazir = depo;
      }
      return dene(() => tara(ambalaj), null, 'gecmis');
    }
    async function say({ ambalaj, depo }) {
      await ekranaGit('STOK SAYIM');
      // the screen remembers its counting warehouse: scanned again, its look-up would drop the
      // package scanned right after it
      const baslik = page.locator('app-stok-sayim h2');
      const gosterilen = async () =>
        (await baslik.count()) ? (await baslik.innerText()).trim() : null;
      if ((await gosterilen()) !== vt.depo(depo).ad) {
        await tara(depo);
        await kosul(async () => (await gosterilen()) === vt.depo(depo).ad, 10_000);
      }
      await page.locator('app-stok-sayim').getByText('AMBALAJ BARKODUNU OKUTUNUZ').waitFor();
      hazir = depo;
      return dene(() => tara(ambalaj), BASARI.sayim);
    }
    async function renkKaydet({ deger }) {
      await ekranaGit('DETAYLAR');
      const dugme = page
        .locator('app-tab1 ion-content')
        .getByRole('button', { name: 'Renk ölçümü' });
      if (hazir !== RENK_URUNU || !(await dugme.isVisible())) {
        await tara(RENK_URUNU);
        await dugme.waitFor();
        hazir = RENK_URUNU;
      }
      return dene(async () => {
        await dugme.click();
        const alert = page.locator('ion-alert');
        await alert.getByPlaceholder('L değeri').fill(String(deger.L));
        await alert.getByPlaceholder('a değeri').fill(String(deger.a));
        await alert.getByPlaceholder('b değeri').fill(String(deger.b));
        await alert.getByRole('button', { name: 'KAYDET' }).click();
        await alert.waitFor({ state: 'detached' });
      }, BASARI.renk);
    }
    async function paletle() {
      await ekranaGit('YENİ PALET');
      const dugme = page.getByRole('button', { name: 'Paletle' });
      if (!(await dugme.isVisible())) {
        await tara(PALET.kap);
        await page.getByText('Kap No: 4').waitFor();
        for (const [i, kod] of PALET.ambalajlar.entries())
          await yineTara(kod, () =>
            page
              .locator('app-yeni-palet .ambalajlar li')
              .count()
              .then((n) => n === i + 1),
          );
      }
      return dene(() => dugme.click(), BASARI.palet);
    }
    async function paketle({ ambalaj, urunler }) {
      await ekranaGit('YENİ PAKET');
      const dugme = page.getByRole('button', { name: 'Paketle', exact: true });
      if (hazir !== ambalaj || !(await dugme.isVisible())) {
        if (await page.getByRole('button', { name: 'Paketi bırak' }).isVisible())
          await page.getByRole('button', { name: 'Paketi bırak' }).click();
        await tara(ambalaj);
        const ilerleme = page.getByRole('status', { name: 'Okutulan ürünler' });
        await kosul(
          () => ilerleme.innerText().then((t) => t.trim() === `0/${urunler.length}`),
          10_000,
        );
        for (const [i, kod] of urunler.entries())
          await yineTara(kod, () =>
            ilerleme.innerText().then((t) => t.trim() === `${i + 1}/${urunler.length}`),
          );
        hazir = ambalaj;
      }
      return dene(() => dugme.click(), BASARI.paket);
    }
    async function onayla() {
      await ekranaGit('KONTROL');
      const dugme = page.getByRole('button', { name: 'KALİTE KONTROL ONAYLA' });
      if (!(await dugme.isVisible())) {
        await tara(ONAY_URUNU);
        await dugme.waitFor();
      }
      return dene(async () => {
        await dugme.click();
        await page.locator('ion-alert').getByRole('button', { name: 'ONAYLA' }).click();
      }, BASARI.onay);
    }

    // ── the audit of one intent: was its work done, and done once? ──
    function yapildiMi(niyet) {
      const { tur, ayrinti: a } = niyet;
      if (tur === 'tek' || tur === 'toplu') {
        const p = vt.ambalaj(a.ambalaj);
        const d = vt.depo(a.depo);
        return { yapildi: p.depoId === d.id && vt.urunlerYerinde(p.id, d.id), kez: null };
      }
      if (tur === 'sayim') {
        const n = vt.sayimSatiri(vt.ambalaj(a.ambalaj).id, vt.depo(a.depo).id);
        return { yapildi: n > 0, kez: n };
      }
      if (tur === 'renk') {
        const n = vt.renkSatiri(vt.urun(RENK_URUNU).id, a.deger);
        return { yapildi: n > 0, kez: n };
      }
      if (tur === 'palet') {
        const k = vt.kap(PALET.kap);
        return {
          yapildi: !!k.kapatildi && PALET.ambalajlar.every((kod) => vt.ambalaj(kod).kapId === k.id),
          kez: null,
        };
      }
      if (tur === 'paket1' || tur === 'paket2') {
        const p = vt.ambalaj(a.ambalaj);
        return {
          yapildi: !!p.kapatildi && a.urunler.every((kod) => vt.urun(kod).ambalajId === p.id),
          kez: null,
        };
      }
      if (tur === 'onay')
        return { yapildi: vt.urun(ONAY_URUNU).kaliteKontrolOnayi === 1, kez: null };
      throw new Error(`unknown action ${tur}`);
    }

    // ── the day's plan, drawn from the seed ──
    const cek = uretec(TOHUM ^ 0x5eed);
    const sec = (liste) => liste[Math.floor(cek() * liste.length)];
    const yer = new Map(TASINANLAR.map((kod) => [kod, vt.depoHashi(vt.ambalaj(kod).depoId)]));
    const sayilmamis = () =>
      TASINANLAR.flatMap((ambalaj) => DEPOLAR.map((depo) => ({ ambalaj, depo }))).filter(
        ({ ambalaj, depo }) => vt.sayimSatiri(vt.ambalaj(ambalaj).id, vt.depo(depo).id) === 0,
      );
    let sonToplu = null;
    let renkSirasi = 0;
    function sonraki(no) {
      let tur = no < ILK_ISLEMLER.length ? ILK_ISLEMLER[no] : null;
      if (!tur) {
        let r = cek() * KARISIM.reduce((t, [, p]) => t + p, 0);
        tur = KARISIM.find(([, p]) => (r -= p) < 0)?.[0] ?? 'tek';
      }
      if (tur === 'sayim') {
        const acik = sayilmamis();
        if (!acik.length) tur = 'tek';
        else {
          const burada = acik.filter((s) => s.depo === (ekran === 'STOK SAYIM' ? hazir : null));
          return { tur, ayrinti: sec(burada.length ? burada : acik) };
        }
      }
      if (tur === 'toplu') {
        let depo = sonToplu && cek() < 0.7 ? sonToplu : sec(DEPOLAR);
        // every package already there: the operator takes them to another warehouse
        if (TASINANLAR.every((kod) => yer.get(kod) === depo))
          depo = sec(DEPOLAR.filter((d) => d !== depo));
        const adaylar = TASINANLAR.filter((kod) => yer.get(kod) !== depo);
        sonToplu = depo;
        return { tur, ayrinti: { ambalaj: sec(adaylar), depo } };
      }
      if (tur === 'tek') {
        const ambalaj = sec(TASINANLAR);
        return {
          tur,
          ayrinti: { ambalaj, depo: sec(DEPOLAR.filter((d) => d !== yer.get(ambalaj))) },
        };
      }
      if (tur === 'renk') {
        // values of its own per intent, so that each measurement can be found once
        const i = renkSirasi++;
        return {
          tur,
          ayrinti: { deger: { L: 20 + (i % 700) / 10, a: 1.5, b: -2 - Math.floor(i / 700) } },
        };
      }
      if (tur === 'paket1' || tur === 'paket2') return { tur, ayrinti: PAKETLER[tur] };
      return { tur, ayrinti: {} };
    }
    const AKIS = {
      tek: tekTasi,
      toplu: topluTasi,
      sayim: say,
      renk: renkKaydet,
      palet: paletle,
      paket1: paketle,
      paket2: paketle,
      onay: onayla,
    };

    // ── the day ──
    const defter = [];
    const uyusmazliklar = [];
    let sureDoldu = false;
    for (let no = 0; no < ISLEM; no++) {
      if (Date.now() > bitis) {
        sureDoldu = true;
        break;
      }
      const niyet = { no: no + 1, ...sonraki(no), denemeler: [] };
      defter.push(niyet);
      for (let d = 0; d < DENEME; d++) {
        const sonuc = await AKIS[niyet.tur](niyet.ayrinti).catch(async (e) => {
          await page.screenshot({ path: join(tmpdir(), 'saha-gunu-hata.png') }).catch(() => {});
          throw e;
        });
        niyet.denemeler.push(sonuc);
        if (values.ayrinti)
          console.error(
            `${niyet.no} ${niyet.tur} ${JSON.stringify(niyet.ayrinti)}: ${sonuc.gorulen}: ${sonuc.metin}`,
          );
        if (sonuc.gorulen !== 'bilinmiyor') break;
      }
      const goruldu = niyet.denemeler.at(-1).gorulen;
      niyet.son = niyet.denemeler.some((s) => s.gorulen === 'basari') ? 'basari' : goruldu;
      const { yapildi, kez } = yapildiMi(niyet);
      const ne = `${niyet.no} ${niyet.tur} ${JSON.stringify(niyet.ayrinti.deger ?? niyet.ayrinti)}`;
      const gecmis = niyet.denemeler.map((s) => `${s.gorulen}: ${s.metin}`).join(' | ');
      if (niyet.son === 'basari' && !yapildi)
        uyusmazliklar.push(`${ne}: success shown, not done (${gecmis})`);
      if (niyet.son === 'ret' && yapildi)
        uyusmazliklar.push(`${ne}: refusal shown, done (${gecmis})`);
      if (kez !== null && kez > 1) uyusmazliklar.push(`${ne}: done ${kez} times (${gecmis})`);
      niyet.yapildi = yapildi;
      // the operator knows where the package is now (after a refusal or giving up: looked up)
      if (niyet.ayrinti.ambalaj && yer.has(niyet.ayrinti.ambalaj))
        yer.set(niyet.ayrinti.ambalaj, vt.depoHashi(vt.ambalaj(niyet.ayrinti.ambalaj).depoId));
      if (niyet.son !== 'basari') hazir = null;
    }
    const gecen = (Date.now() - baslangic) / 1000;

    // ── the day's end: the rows against the successes, and the file itself ──
    const butunluk = vt.veri.butunluk();
    if (butunluk !== 'ok') uyusmazliklar.push(`integrity check: ${butunluk}`);
    const basarili = (tur) => defter.filter((n) => n.tur === tur && n.son === 'basari').length;
    const renkSatirlari = vt.veri.aDegerliRenkOlcumuSayisi(vt.urun(RENK_URUNU).id, 1.5);
    if (renkSatirlari !== basarili('renk'))
      uyusmazliklar.push(
        `${renkSatirlari} colour measurements stored for ${basarili('renk')} saves shown`,
      );
    const sayimSatirlari = TASINANLAR.reduce(
      (t, kod) => t + vt.veri.ambalajinSayimSayisi(vt.ambalaj(kod).id),
      0,
    );
    if (sayimSatirlari !== basarili('sayim'))
      uyusmazliklar.push(`${sayimSatirlari} count rows for ${basarili('sayim')} counts shown`);

    const arizalar = Object.fromEntries(ARIZA_TURLERI.map((t) => [t, 0]));
    const ulasan = Object.fromEntries(ARIZA_TURLERI.map((t) => [t, 0]));
    for (const k of vekil.kayitlar)
      if (k.ariza) {
        arizalar[k.ariza]++;
        if (k.ulasti) ulasan[k.ariza]++;
      }
    const rapor = {
      tohum: TOHUM,
      oran: ORAN,
      saniye: Math.round(gecen),
      islem: defter.length,
      islemTurleri: Object.fromEntries(
        Object.keys(AKIS).map((t) => [t, defter.filter((n) => n.tur === t).length]),
      ),
      degisiklik: vekil.kayitlar.length,
      arizalar,
      sunucuyaUlasan: ulasan,
      tekrar: defter.reduce((t, n) => t + n.denemeler.length - 1, 0),
      sunucununTekrarladigi: vekil.kayitlar.filter((k) => k.tekrarlandi).length,
      basarili: defter.filter((n) => n.son === 'basari').length,
      reddedilen: defter
        .filter((n) => n.son === 'ret')
        .map((n) => `${n.no} ${n.tur}: ${n.denemeler.at(-1).metin}`),
      birakilan: defter
        .filter((n) => n.son === 'bilinmiyor')
        .map((n) => `${n.no} ${n.tur} (${n.yapildi ? 'done' : 'not done'})`),
      sureDoldu,
      uyusmazlik: uyusmazliklar.length,
      uyusmazliklar,
    };
    yazdir(rapor);
    process.exitCode =
      uyusmazliklar.length || rapor.reddedilen.length || rapor.birakilan.length || sureDoldu
        ? 1
        : 0;
  } finally {
    await tarayici?.close().catch(() => {});
    vt?.db.close();
    await vekil?.kapat().catch(() => {});
    if (sunucu && sunucu.exitCode === null) {
      sunucu.kill('SIGTERM');
      await new Promise((r) => sunucu.on('exit', r));
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

function yazdir(r) {
  if (values.json) {
    console.log(JSON.stringify(r));
    return;
  }
  const turler = Object.entries(r.islemTurleri)
    .map(([t, n]) => `${t} ${n}`)
    .join(', ');
  const arizalar = Object.entries(r.arizalar)
    .map(([t, n]) =>
      t === '502-bos' || t === '503-sayfa'
        ? `${t} ${n} (${r.sunucuyaUlasan[t]} reached the server)`
        : `${t} ${n}`,
    )
    .join(', ');
  const toplamAriza = Object.values(r.arizalar).reduce((t, n) => t + n, 0);
  console.log(
    `\nfloor day: ${r.islem} actions in ${r.saniye} s, seed ${r.tohum}, fault rate ${r.oran}${r.sureDoldu ? ' (stopped at the minutes bound)' : ''}`,
  );
  console.log(`actions: ${turler}`);
  console.log(`changes sent: ${r.degisiklik}; faults ${toplamAriza}: ${arizalar}`);
  console.log(
    `retries by the operator: ${r.tekrar}; answers replayed by the server: ${r.sunucununTekrarladigi}`,
  );
  console.log(
    `outcome: ${r.basarili} done, ${r.reddedilen.length} refused, ${r.birakilan.length} given up`,
  );
  for (const s of [...r.reddedilen, ...r.birakilan]) console.log(`  ${s}`);
  console.log(`mismatches: ${r.uyusmazlik}`);
  for (const u of r.uyusmazliklar) console.log(`  ${u}`);
}

await main();
