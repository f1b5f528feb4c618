#!/usr/bin/env node
// Load test of the demo plant server: N virtual terminals on the floor at once.
//
//   node demo-server/tools/yuk.mjs [--terminaller 50] [--sure 30] [--dusunme 1000]
//   npm run load -- --terminaller 200
//   PORT=8300 npm run load          # the server's port; a free one when PORT is not set
//
// Starts the demo server on a scratch database of its own (the demo plant plus, per terminal,
// packages and products of its own to pack, move and count), on 127.0.0.1 only. Each terminal
// logs in on its own, then goes through the floor's mix (look-ups, package checks, moves, counts,
// packing) for the given time, one call at a time, waiting for each answer and then the operator's
// pause before the next scan. Prints p50/p95/p99 per call kind and the errors, then reads the
// database: every acknowledged move, count and packing must be there exactly once.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Database from 'better-sqlite3';
import { createRepositories } from '../lib/repositories.mjs';
import { DenemeVerisi } from '../lib/deneme-verisi.mjs';

const SINIR = { terminaller: 500, sure: 300 };
const { values } = parseArgs({
  options: {
    terminaller: { type: 'string', default: '50' },
    sure: { type: 'string', default: '30' },
    dusunme: { type: 'string', default: '1000' },
    paket: { type: 'string', default: '20' },
  },
});
const sayi = (ad, enAz, enCok) => {
  const deger = Number(values[ad]);
  if (!Number.isInteger(deger) || deger < enAz || deger > enCok) {
    console.error(`--${ad} must be a whole number from ${enAz} to ${enCok}, not "${values[ad]}".`);
    process.exit(2);
  }
  return deger;
};
const N = sayi('terminaller', 1, SINIR.terminaller);
const SURE_MS = sayi('sure', 1, SINIR.sure) * 1000;
const DUSUNME_MS = sayi('dusunme', 0, 60_000);
const PAKET = sayi('paket', 1, 200);
const SAYIM_PAKETI = 6;

// The floor's mix: share of each call kind among the scans.
const KARISIM = [
  ['ambalaj-arama', 25],
  ['urun-arama', 10],
  ['palet-arama', 5],
  ['kontrol', 20],
  ['tasima', 20],
  ['sayim', 12],
  ['paketleme', 8],
];

const MAIN = fileURLToPath(new URL('../main.mjs', import.meta.url));
const ORA = { stokKartId: 5, modelAmbalajId: 2 };
const DEPOLAR = { A0101: 3, A0102: 4, B0201: 5, SEVK01: 6, SEVK02: 7 };
// The hash of the first package added for the terminals; the ones added after it count up from there.
const ILK_HASH = 300000;

function bosPort() {
  return new Promise((resolve, reject) => {
    const sunucu = createServer().listen(0, '127.0.0.1', () => {
      const { port } = sunucu.address();
      sunucu.close(() => resolve(port));
    });
    sunucu.on('error', reject);
  });
}

function calistir(args, env) {
  return spawn(process.execPath, [MAIN, ...args], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Adds to the seeded database, per terminal, its own packages and products; answers each terminal's stock. */
function stokEkle(dbFile) {
  const db = new Database(dbFile);
  const veri = new DenemeVerisi(db);
  const simdi = new Date().toISOString();
  // Every product and package of a terminal: ORA of work order 7101, quality approved products; packages with a label printed.
  const urun = { stokKartId: ORA.stokKartId, urunDurumId: 1, kaliteKontrolOnayi: 1, uretimIsEmirId: 7101, uretimIstasyonId: 2, createdAt: simdi };
  const ambalaj = {
    stokKartId: ORA.stokKartId,
    modelAmbalajId: ORA.modelAmbalajId,
    barkodTakipYontemi: 'ambalaj',
    yazdirildi: 1,
    ambalajIciMiktar: 4,
    cariId: 2,
    teklifVeSiparisSevkKalemId: 6002,
    uretimIsEmirId: 7101,
    createdAt: simdi,
  };
  const urunEkle = (hashId, depoId, ambalajId) => veri.urunEkle({ ...urun, hashId, depoId, ambalajId });
  const ambalajEkle = (hashId, kapatildi, depoId, ilkAmbalajlamaTarihi) => veri.ambalajEkle({ ...ambalaj, hashId, kapatildi, depoId, ilkAmbalajlamaTarihi });
  let siradaki = ILK_HASH;
  const terminaller = veri.tekIslemde(() =>
    Array.from({ length: N }, () => {
      const bos = Array.from({ length: PAKET }, () => {
        const hash = String(siradaki++);
        const id = ambalajEkle(hash, 0, DEPOLAR.A0101, null);
        const urunler = Array.from({ length: 4 }, () => urunEkle(`Y${siradaki++}`, DEPOLAR.A0101, null));
        return { id, kod: `A-${hash}`, urunler };
      });
      const dolu = (depoId) => {
        const hash = String(siradaki++);
        const id = ambalajEkle(hash, 1, depoId, simdi);
        for (let i = 0; i < 4; i++) urunEkle(`Y${siradaki++}`, depoId, id);
        return { id, hash };
      };
      return {
        bos,
        tasinacak: { ...dolu(DEPOLAR.A0101), depoHash: 'A0101' },
        sayilacak: Array.from({ length: SAYIM_PAKETI }, () => dolu(DEPOLAR.A0102)),
      };
    }),
  );
  db.close();
  return terminaller;
}

/** CPU seconds the process has used so far (Linux), or null where /proc is not there. */
function cpuSaniye(pid) {
  try {
    const alanlar = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(alanlar[11]) + Number(alanlar[12])) / 100;
  } catch {
    return null;
  }
}

const yuzdelik = (sirali, p) => (sirali.length ? sirali[Math.min(sirali.length - 1, Math.floor((p / 100) * sirali.length))] : NaN);
const bekle = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-yuk-'));
  const dbFile = join(dir, 'demo.sqlite');
  let sunucu;
  try {
    const kurulum = calistir(['--data', dir, '--reset-only'], {});
    await new Promise((resolve, reject) => kurulum.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`seeding failed (${code})`)))));
    const stok = stokEkle(dbFile);

    const port = process.env.PORT ? Number(process.env.PORT) : await bosPort();
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PORT is no port: ${process.env.PORT}`);
    const taban = `http://127.0.0.1:${port}/api`;
    console.log(`demo server on 127.0.0.1:${port}${process.env.PORT ? ' (PORT)' : ' (a free port; PORT sets another)'}`);
    sunucu = calistir(['--data', dir, '--quiet'], { PORT: String(port) });
    let sunucuCiktisi = '';
    sunucu.stderr.on('data', (parca) => (sunucuCiktisi += parca));
    for (let i = 0; ; i++) {
      if (sunucu.exitCode !== null) throw new Error(`the demo server stopped: ${sunucuCiktisi}`);
      try {
        await fetch(`${taban}/mobile_app_x/tarvo_terminal/xml`);
        break;
      } catch {
        if (i > 100) throw new Error('the demo server did not start');
        await bekle(100);
      }
    }

    const olcumler = new Map(KARISIM.map(([tur]) => [tur, []]));
    olcumler.set('giris', []);
    const hatalar = new Map();
    const hata = (tur, neden) => {
      const anahtar = `${tur}: ${neden}`;
      hatalar.set(anahtar, (hatalar.get(anahtar) ?? 0) + 1);
    };

    /** One call, timed: { status, govde } or null when it failed without an answer. */
    async function cagir(tur, yontem, yol, token, govde) {
      const basla = performance.now();
      try {
        const res = await fetch(taban + yol, {
          method: yontem,
          headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(govde ? { 'content-type': 'application/json' } : {}) },
          body: govde ? JSON.stringify(govde) : undefined,
        });
        const metin = await res.text();
        olcumler.get(tur).push(performance.now() - basla);
        if (res.status >= 400) hata(tur, `HTTP ${res.status}`);
        return { status: res.status, govde: metin ? JSON.parse(metin) : null };
      } catch (error) {
        hata(tur, error.cause?.code ?? error.message);
        return null;
      }
    }

    // What the server acknowledged, to be found in the database afterwards.
    const onaylanan = { tasima: [], sayim: [], paketleme: [] };
    const toplam = KARISIM.reduce((t, [, pay]) => t + pay, 0);
    const turSec = () => {
      let r = Math.random() * toplam;
      for (const [tur, pay] of KARISIM) if ((r -= pay) < 0) return tur;
      return KARISIM[0][0];
    };
    const seedPaketleri = ['A-100001', 'A-100002', 'A-100003', 'A-100009', 'A-100010', 'A-100014'];
    const rastgele = (liste) => liste[Math.floor(Math.random() * liste.length)];

    async function terminal(no) {
      const kendi = stok[no];
      const giris = await cagir('giris', 'POST', '/kullanici/login', null, { email: 'ahmet.yilmaz@pelida.com.tr', sifre: 'ahmet123' });
      const token = giris?.govde?.token;
      if (!token) return hata('giris', 'no token');
      const sayilanlar = new Set();
      const bitis = Date.now() + SURE_MS;
      while (Date.now() < bitis) {
        let tur = turSec();
        if (tur === 'paketleme' && kendi.bos.length === 0) tur = 'ambalaj-arama';
        const sayimSirasi = kendi.sayilacak.flatMap((a) => Object.values(DEPOLAR).map((depoId) => ({ ...a, depoId }))).filter((s) => !sayilanlar.has(`${s.id}/${s.depoId}`));
        if (tur === 'sayim' && sayimSirasi.length === 0) tur = 'kontrol';
        if (tur === 'ambalaj-arama') await cagir(tur, 'GET', `/ambalajlar/${rastgele(seedPaketleri)}`, token);
        else if (tur === 'urun-arama') await cagir(tur, 'GET', `/urun/${rastgele(['U100001', 'U100025', 'U300001', 'U900001'])}`, token);
        else if (tur === 'palet-arama') await cagir(tur, 'GET', `/ambalajlar/paletler/${rastgele(['K-500001', 'K-500002', 'K-500003'])}`, token);
        else if (tur === 'kontrol') await cagir(tur, 'GET', `/ambalajlar/${rastgele(seedPaketleri)}/dogrula`, token);
        else if (tur === 'tasima') {
          const hedef = kendi.tasinacak.depoHash === 'A0101' ? 'B0201' : 'A0101';
          const res = await cagir(tur, 'PATCH', `/ambalajlar/${kendi.tasinacak.hash}/tasi`, token, { depoHashId: hedef, ambalajHashId: kendi.tasinacak.hash });
          if (res?.govde?.success === true) {
            kendi.tasinacak.depoHash = hedef;
            onaylanan.tasima.push({ id: kendi.tasinacak.id, depoId: DEPOLAR[hedef] });
          } else if (res?.status === 200) hata(tur, `refused: ${res.govde?.message}`);
        } else if (tur === 'sayim') {
          const secilen = sayimSirasi[0];
          const res = await cagir(tur, 'POST', `/ambalajlar/${secilen.hash}/say`, token, { ambalajHashId: secilen.hash, depoId: secilen.depoId });
          if (res?.govde?.success === true) {
            sayilanlar.add(`${secilen.id}/${secilen.depoId}`);
            onaylanan.sayim.push({ id: secilen.id, depoId: secilen.depoId });
          } else if (res?.status === 200) hata(tur, `refused: ${res.govde?.message}`);
        } else if (tur === 'paketleme') {
          const paket = kendi.bos[0];
          const res = await cagir(tur, 'POST', `/ambalajlar/${paket.kod}/paketle?urunIds=${paket.urunler.join(',')}`, token, { ids: paket.urunler, ambalajHashId: paket.kod });
          if (res?.govde?.success === true) {
            kendi.bos.shift();
            onaylanan.paketleme.push(paket);
          }
        }
        if (DUSUNME_MS) await bekle(DUSUNME_MS * (0.5 + Math.random()));
      }
    }

    // Terminals are switched on over the first second, as a shift does, not in one burst.
    const basla = Date.now();
    const cpuBasta = cpuSaniye(sunucu.pid);
    await Promise.all(Array.from({ length: N }, (_, no) => bekle((no * 1000) / N).then(() => terminal(no))));
    const gecen = (Date.now() - basla) / 1000;
    const cpuSonda = cpuSaniye(sunucu.pid);

    sunucu.kill('SIGTERM');
    await new Promise((resolve) => sunucu.on('exit', resolve));
    sunucu = null;

    console.log(`\n${N} terminals, ${SURE_MS / 1000} s, operator pause ${DUSUNME_MS} ms (±50%), ${gecen.toFixed(1)} s in all`);
    console.log('call kind        count   per s   p50 ms   p95 ms   p99 ms   max ms');
    let cagriSayisi = 0;
    for (const [tur, sureler] of olcumler) {
      const sirali = [...sureler].sort((a, b) => a - b);
      cagriSayisi += sirali.length;
      const ms = (p) => (Number.isNaN(p) ? '-' : p.toFixed(1)).padStart(8);
      console.log(`${tur.padEnd(14)} ${String(sirali.length).padStart(7)} ${(sirali.length / gecen).toFixed(1).padStart(7)} ${ms(yuzdelik(sirali, 50))} ${ms(yuzdelik(sirali, 95))} ${ms(yuzdelik(sirali, 99))} ${ms(sirali.at(-1) ?? NaN)}`);
    }
    console.log(`all calls      ${String(cagriSayisi).padStart(7)} ${(cagriSayisi / gecen).toFixed(1).padStart(7)}`);
    // One process answers every call: near 100 % of one core, the calls queue behind each other.
    if (cpuBasta !== null && cpuSonda !== null) console.log(`server CPU: ${(((cpuSonda - cpuBasta) / gecen) * 100).toFixed(0)} % of one core`);
    console.log(hatalar.size ? `errors:\n${[...hatalar].map(([neden, kac]) => `  ${kac} × ${neden}`).join('\n')}` : 'errors: none');

    const sorunlar = denetle(dbFile, onaylanan);
    console.log(
      `database: ${onaylanan.tasima.length} moves, ${onaylanan.sayim.length} counts, ${onaylanan.paketleme.length} packings acknowledged; ` +
        (sorunlar.length ? `${sorunlar.length} problems:\n  ${sorunlar.slice(0, 20).join('\n  ')}` : 'every one there exactly once, integrity check ok'),
    );
    process.exitCode = sorunlar.length || hatalar.size ? 1 : 0;
  } finally {
    if (sunucu) sunucu.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What the database holds against what was acknowledged: a list of problems, empty when all is well. */
function denetle(dbFile, onaylanan) {
  const db = new Database(dbFile, { readonly: true });
  const { ambalajlar } = createRepositories(db);
  const veri = new DenemeVerisi(db);
  const sorunlar = [];
  const butunluk = veri.butunluk();
  if (butunluk !== 'ok') sorunlar.push(`integrity check: ${butunluk}`);

  // A move: the package (and its products) stands where the last acknowledged move put it.
  const sonTasima = new Map(onaylanan.tasima.map((t) => [t.id, t.depoId]));
  for (const [id, depoId] of sonTasima) {
    const ambalaj = ambalajlar.idIle(id);
    if (ambalaj.depoId !== depoId) sorunlar.push(`move lost: package ${id} in ${ambalaj.depoId}, not ${depoId}`);
    const yanlis = veri.baskaDepodakiUrunSayisi(id, depoId);
    if (yanlis) sorunlar.push(`move lost: ${yanlis} products of package ${id} elsewhere`);
  }
  // A count: one row per acknowledged count, no row that was not acknowledged.
  for (const { id, depoId } of onaylanan.sayim) {
    const n = veri.sayimSayisi(id, depoId);
    if (n !== 1) sorunlar.push(`count of package ${id} in ${depoId} recorded ${n} times`);
  }
  const sayimToplam = veri.eklenenlerinSayimSayisi(ILK_HASH);
  if (sayimToplam !== onaylanan.sayim.length) sorunlar.push(`${sayimToplam} count rows for ${onaylanan.sayim.length} acknowledged counts`);
  // A packing: the package closed, with exactly its four products, each in it once.
  for (const paket of onaylanan.paketleme) {
    const ambalaj = ambalajlar.idIle(paket.id);
    const icindekiler = veri.ambalajinUrunIdleri(paket.id);
    if (!ambalaj.kapatildi) sorunlar.push(`packing lost: package ${paket.kod} not closed`);
    if (icindekiler.join(',') !== [...paket.urunler].sort((a, b) => a - b).join(',')) sorunlar.push(`packing of ${paket.kod} holds ${icindekiler.length} products, not its 4`);
  }
  // Only packing names who packed a package: the ones made closed for moves and counts have nobody.
  const kapali = veri.eklenenlerinPaketlenenSayisi(ILK_HASH);
  if (kapali !== onaylanan.paketleme.length) sorunlar.push(`${kapali} packages packed for ${onaylanan.paketleme.length} acknowledged packings`);
  db.close();
  return sorunlar;
}

await main();
