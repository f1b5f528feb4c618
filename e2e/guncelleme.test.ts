/*
 * Proves that update checks which never get an answer do not block the calls the operator depends
 * on. A small HTTP server on its own port answers the application's calls but leaves each update
 * request open, while the page's faked clock advances by half an hour. A scan must then still
 * reach the same server and show its verdict.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { GIRIS_KAYDI, TUM_IZINLER, ayarlariHazirla, expect, tara, test } from './yardimci';

/** A plant server on an origin of its own, as on Android: its update description never answers. */
class AsiliGuncellemeSunucusu {
  readonly guncellemeIstekleri: IncomingMessage[] = [];
  private readonly sunucu: Server;

  constructor(private readonly sayfaKokeni: string) {
    this.sunucu = createServer((istek, cevap) => this.cevapla(istek, cevap));
  }

  async baslat(): Promise<string> {
    // Port 0 lets the system pick a free port. It can be read only once the server is listening,
    // so the address is built after this wait.
    await new Promise<void>((r) => this.sunucu.listen(0, '127.0.0.1', r));
    return `http://127.0.0.1:${(this.sunucu.address() as AddressInfo).port}/api`;
  }

  async durdur(): Promise<void> {
    // `close` calls back only when the open connections have ended, and the hung ones never end by
    // themselves, so they are cut first.
    this.sunucu.closeAllConnections();
    await new Promise((r) => this.sunucu.close(r));
  }

  private cevapla(istek: IncomingMessage, cevap: ServerResponse): void {
    const yol = istek.url ?? '';
    if (yol.endsWith('/mobile_app_x/tarvo_terminal/xml')) {
      this.guncellemeIstekleri.push(istek);
      return; // hung: no answer, the connection stays open
    }
    // The page comes from another origin, so the browser hands it an answer only with these
    // headers.
    cevap.setHeader('access-control-allow-origin', this.sayfaKokeni);
    cevap.setHeader('access-control-allow-headers', 'authorization, content-type, timeout');
    cevap.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE');
    // Preflights are answered before the routes, so none of them gets a route's body or the 404
    // below.
    if (istek.method === 'OPTIONS') return void cevap.writeHead(204).end();
    const json = (govde: unknown) =>
      cevap.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(govde));
    if (yol.endsWith('/kullanici/izinler')) return json(TUM_IZINLER);
    // `/api/ambalajlar/A-100001/dogrula` yields `A-100001`, which is decoded and sent back as the
    // package code.
    const dogrula = /\/ambalajlar\/([^/]+)\/dogrula$/.exec(yol);
    if (dogrula)
      return json({
        uygun: true,
        ambalaj: { kod: decodeURIComponent(dogrula[1]) },
        kontroller: [],
        icerik: [],
      });
    cevap.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"yok"}');
  }
}

test('a hung update description never starves the scans: after 30 minutes a scan still gets its verdict', async ({
  page,
  baseURL,
}) => {
  const sunucu = new AsiliGuncellemeSunucusu(new URL(baseURL!).origin);
  const api = await sunucu.baslat();
  try {
    await page.clock.install();
    await ayarlariHazirla(page, { apiUrl: api, currentUser: GIRIS_KAYDI });
    await page.goto('/');
    await page.getByText('AMBALAJ KONTROL').click();
    await expect(page.getByText('DEPOYA TAŞIMADAN ÖNCE AMBALAJ BARKODUNU OKUTUN')).toBeVisible();
    await expect.poll(() => sunucu.guncellemeIstekleri.length).toBe(1);

    for (let dakika = 0; dakika < 30; dakika++) await page.clock.runFor(60_000);
    // One check at the start and one per five minutes: 1 + 30 / 5 = 7. Browsers usually allow six
    // HTTP/1.1 connections to one host, so a seventh arrives only if earlier ones were given up.
    await expect.poll(() => sunucu.guncellemeIstekleri.length).toBe(7);

    await tara(page, 'A-100001');
    await expect(page.getByRole('heading', { name: 'TAMAM' })).toBeVisible();
  } finally {
    await sunucu.durdur();
  }
});
