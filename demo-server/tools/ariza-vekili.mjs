// A faulty network between the terminal and the demo plant server, on 127.0.0.1 only.
//
// Every request is passed on to the server; a change (POST, PUT, PATCH, DELETE other than the
// sign-in, sign-out and the look-ups asked by POST) draws from a seeded generator whether it meets a fault and which one:
//
//   kes-once   the connection is cut before the request reaches the server: nothing is done
//   kes-sonra  the server does the work, the connection is cut before its answer goes back
//   502-bos    a gateway's 502 without a body, the work done or not (drawn as well)
//   503-sayfa  a gateway's 503 with its HTML page, the work done or not (drawn as well)
//   gecikme    the server does the work, its answer is held past the terminal's 15 s time-out
//
// The same seed gives the same draws for the same sequence of changes.
import { request as httpRequest, createServer } from 'node:http';

export const ARIZA_TURLERI = ['kes-once', 'kes-sonra', '502-bos', '503-sayfa', 'gecikme'];

const GECIT_SAYFASI =
  '<html><head><title>503 Service Temporarily Unavailable</title></head><body><center><h1>503 Service Temporarily Unavailable</h1></center><hr><center>nginx</center></body></html>';

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function uretec(tohum) {
  let a = tohum >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Look-ups the plant API asks by POST (the status list, the warehouse list, a product's fitness
// for a package), and the sign-in and sign-out: they change nothing the floor does.
const DEGISIKLIK_OLMAYAN = [
  /^\/api\/kullanici\/(login|logout)$/,
  /^\/api\/(urun_durum|depo)$/,
  /^\/api\/urun\/[^/]+\/ambalaj-uygunluk-kontrolu\/[^/]+$/,
];

/** A change of the floor's records: the requests that may meet a fault. */
export const degisiklikMi = (yontem, yol) =>
  !['GET', 'HEAD', 'OPTIONS'].includes(yontem) && !DEGISIKLIK_OLMAYAN.some((d) => d.test(yol));

/**
 * Starts the proxy in front of `hedef` (the server's port on 127.0.0.1).
 * `oran`: share of changes that meet a fault; `agirliklar`: weight of each kind (0 leaves it out);
 * `gecikmeMs`: how long the answer of a `gecikme` is held.
 * Answers `{ port, kayitlar, kapat }`; `kayitlar` lists every change with its fault.
 */
export async function arizaVekiliAc({ hedef, tohum, oran, agirliklar, gecikmeMs = 16_000 }) {
  const cek = uretec(tohum);
  const turler = ARIZA_TURLERI.filter((t) => (agirliklar[t] ?? 0) > 0);
  const toplam = turler.reduce((t, tur) => t + agirliklar[tur], 0);
  const arizaCek = () => {
    if (!toplam || cek() >= oran) return null;
    let r = cek() * toplam;
    for (const tur of turler) if ((r -= agirliklar[tur]) < 0) return tur;
    return turler.at(-1);
  };
  const kayitlar = [];
  const bekleyenler = new Set();

  /** Passes the request on; answers the server's status, headers and body. */
  const ilet = (istek, govde) =>
    new Promise((coz, reddet) => {
      const giden = httpRequest(
        {
          host: '127.0.0.1',
          port: hedef,
          method: istek.method,
          path: istek.url,
          headers: { ...istek.headers, host: `127.0.0.1:${hedef}` },
        },
        (cevap) => {
          const parcalar = [];
          cevap.on('data', (p) => parcalar.push(p));
          cevap.on('end', () =>
            coz({
              status: cevap.statusCode,
              basliklar: cevap.headers,
              govde: Buffer.concat(parcalar),
            }),
          );
          cevap.on('error', reddet);
        },
      );
      giden.on('error', reddet);
      giden.end(govde);
    });

  const gonder = (yanit, { status, basliklar, govde }) => {
    if (yanit.destroyed) return;
    yanit.writeHead(status, basliklar);
    yanit.end(govde);
  };

  const sunucu = createServer((istek, yanit) => {
    const parcalar = [];
    istek.on('data', (p) => parcalar.push(p));
    istek.on('end', async () => {
      const govde = Buffer.concat(parcalar);
      const yol = istek.url.split('?')[0];
      const ariza = degisiklikMi(istek.method, yol) ? arizaCek() : undefined;
      const kayit =
        ariza === undefined
          ? null
          : {
              yontem: istek.method,
              yol,
              anahtar: istek.headers['idempotency-key'] ?? null,
              ariza,
              ulasti: true,
              status: null,
              tekrarlandi: false,
            };
      if (kayit) kayitlar.push(kayit);
      const is = (async () => {
        try {
          if (ariza === 'kes-once') {
            kayit.ulasti = false;
            istek.socket.destroy();
            return;
          }
          if (ariza === '502-bos' || ariza === '503-sayfa') kayit.ulasti = cek() < 0.5;
          if (kayit && !kayit.ulasti) {
            gonder(yanit, gecitCevabi(ariza));
            return;
          }
          const cevap = await ilet(istek, govde);
          if (kayit) {
            kayit.status = cevap.status;
            kayit.tekrarlandi = cevap.basliklar['idempotent-replayed'] === 'true';
          }
          if (ariza === 'kes-sonra') istek.socket.destroy();
          else if (ariza === '502-bos' || ariza === '503-sayfa') gonder(yanit, gecitCevabi(ariza));
          else if (ariza === 'gecikme') {
            await new Promise((r) => setTimeout(r, gecikmeMs));
            gonder(yanit, cevap);
          } else gonder(yanit, cevap);
        } catch {
          istek.socket.destroy();
        }
      })();
      bekleyenler.add(is);
      is.finally(() => bekleyenler.delete(is));
    });
  });
  sunucu.keepAliveTimeout = 60_000;
  await new Promise((coz) => sunucu.listen(0, '127.0.0.1', coz));
  return {
    port: sunucu.address().port,
    kayitlar,
    async kapat() {
      sunucu.closeAllConnections();
      await Promise.allSettled([...bekleyenler]);
      await new Promise((coz) => sunucu.close(coz));
    },
  };
}

function gecitCevabi(ariza) {
  return ariza === '502-bos'
    ? { status: 502, basliklar: { 'content-length': '0' }, govde: '' }
    : {
        status: 503,
        basliklar: { 'content-type': 'text/html' },
        govde: GECIT_SAYFASI,
      };
}
