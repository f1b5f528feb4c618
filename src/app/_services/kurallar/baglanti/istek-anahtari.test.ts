/*
 * Checks when a repeated change request keeps its key, what shape the generated keys have, and
 * which calls may carry custom headers. The key store comes from one helper that hands out counted
 * keys, and the time is passed in as a plain number, so no test waits or fakes a clock. The table
 * of intents replays a written sequence of sends on a new store, then sends the first request
 * again and compares the two keys.
 */
import { describe, expect, it } from 'vitest';
import {
  ANAHTAR_OMRU,
  AnahtarDeposu,
  istekImzasi,
  ozelBaslikGider,
  rastgeleUuid,
} from './istek-anahtari';

/**
 * Keys come out as k1, k2 and so on, so a new key always differs from the earlier ones of the same
 * store. The counter belongs to one store: two stores both start at k1.
 */
function depoKur() {
  let n = 0;
  return new AnahtarDeposu(() => `k${++n}`);
}

/**
 * The two moves differ only in their body, and the two deletions only in their method, so each
 * pair shows that this part alone makes another intent.
 */
const ISTEKLER: Record<string, string> = {
  'taşı A-01-01': istekImzasi('PATCH', 'http://p/api/ambalajlar/100009/tasi', '{"depoId":1}'),
  'taşı B-02-01': istekImzasi('PATCH', 'http://p/api/ambalajlar/100009/tasi', '{"depoId":2}'),
  sil: istekImzasi('DELETE', 'http://p/api/ambalajlar/100009', null),
  'geri getir': istekImzasi('POST', 'http://p/api/ambalajlar/100009/geri-getir', '{}'),
  'sil (PUT)': istekImzasi('PUT', 'http://p/api/ambalajlar/100009', null),
};
const SIL = ISTEKLER['sil'];
const GERI_GETIR = ISTEKLER['geri getir'];

describe('the key of an intent', () => {
  // Each send ends "cevap" (a definite answer), "kayıp" (the answer lost) or "sürüyor" (still
  // running); then the first request is sent once more: is it the retry?
  it.each<[string, 'aynı' | 'yeni']>([
    ['taşı A-01-01 kayıp', 'aynı'],
    ['taşı A-01-01 kayıp → taşı A-01-01 kayıp', 'aynı'],
    ['taşı A-01-01 sürüyor', 'aynı'],
    ['taşı A-01-01 cevap', 'yeni'],
    ['taşı A-01-01 sürüyor → taşı A-01-01 cevap', 'yeni'],
    ['taşı A-01-01 kayıp → taşı B-02-01 cevap', 'yeni'],
    ['taşı A-01-01 kayıp → taşı B-02-01 kayıp', 'yeni'],
    ['taşı A-01-01 kayıp → taşı B-02-01 sürüyor', 'yeni'],
    ['sil kayıp → geri getir cevap', 'yeni'],
    ['sil kayıp → sil (PUT) kayıp', 'yeni'],
  ])('%s → the first again: %s key', (sira, beklenen) => {
    const depo = depoKur();
    const gonderimler = sira.split(' → ').map((g) => {
      // Labels contain spaces themselves, so the cut is at the last one: 'taşı A-01-01 kayıp'
      // gives 'taşı A-01-01' and 'kayıp'.
      const i = g.lastIndexOf(' ');
      return { imza: ISTEKLER[g.slice(0, i)], son: g.slice(i + 1) };
    });
    const anahtarlar = gonderimler.map(({ imza, son }) => {
      const { anahtar } = depo.al(imza, 1000);
      // A lost answer and a running send both leave the store untold, which is why they behave
      // alike.
      if (son === 'cevap') depo.cevaplandi(anahtar);
      return anahtar;
    });
    const sonraki = depo.al(gonderimler[0].imza, 2000);
    expect(sonraki.anahtar === anahtarlar[0] ? 'aynı' : 'yeni').toBe(beklenen);
    expect(sonraki.tekrar).toBe(beklenen === 'aynı');
  });

  it('ten minutes end an intent left open, and a clock set back does not keep it', () => {
    const depo = depoKur();
    const { anahtar } = depo.al(SIL, 5000);
    // The reuse does not renew the start time: both checks count from 5000, so 604999 still
    // matches and 605000 does not.
    expect(depo.al(SIL, 5000 + ANAHTAR_OMRU - 1).anahtar).toBe(anahtar);
    expect(depo.al(SIL, 5000 + ANAHTAR_OMRU).anahtar).not.toBe(anahtar);
    const geri = depo.al(GERI_GETIR, 100_000);
    expect(depo.al(GERI_GETIR, 50_000).anahtar).not.toBe(geri.anahtar);
  });

  it("an earlier intent's late answer does not end the open one", () => {
    const depo = depoKur();
    const a = depo.al(ISTEKLER['taşı A-01-01'], 0);
    const b = depo.al(ISTEKLER['taşı B-02-01'], 10);
    // The second move already replaced k1 with k2, so ending k1 must find nothing to close.
    depo.cevaplandi(a.anahtar);
    expect(depo.al(ISTEKLER['taşı B-02-01'], 20)).toEqual({ anahtar: b.anahtar, tekrar: true });
  });

  it('a change sent without a key, or emptying, ends the open intent', () => {
    const depo = depoKur();
    const a = depo.al(SIL, 0);
    depo.baskaDegisiklik();
    expect(depo.al(SIL, 1).anahtar).not.toBe(a.anahtar);
    // The send just above opened a new intent, so there is one to empty.
    depo.bosalt();
    expect(depo.acikMi).toBe(false);
  });
});

describe('a random key', () => {
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('comes from getRandomValues where randomUUID is missing (plain http)', () => {
    const kripto = {
      getRandomValues: <T extends ArrayBufferView | null>(d: T) =>
        crypto.getRandomValues(d as Uint8Array) as unknown as T,
    };
    const a = rastgeleUuid(kripto);
    expect(a).toMatch(UUID);
    expect(rastgeleUuid(kripto)).not.toBe(a);
  });

  it('all-ones bytes still give the version and variant bits', () => {
    const kripto = {
      getRandomValues: <T extends ArrayBufferView | null>(d: T) => {
        // With every bit set, byte 6 becomes 0x4f and byte 8 becomes 0xbf, which shows the masks
        // clear bits as well as set them.
        (d as Uint8Array).fill(0xff);
        return d;
      },
    };
    expect(rastgeleUuid(kripto)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('uses randomUUID where there is one', () => {
    expect(rastgeleUuid(crypto)).toMatch(UUID);
  });
});

describe('which calls may carry our own headers', () => {
  it.each<[string, string, string | null, boolean, boolean]>([
    ['native HTTP, any server', 'https://plant.example/api/x', 'https://localhost', true, true],
    ['the page own origin', 'http://127.0.0.1:8100/api/x', 'http://127.0.0.1:8100', false, true],
    ['another port', 'http://127.0.0.1:8200/api/x', 'http://127.0.0.1:8100', false, false],
    ['another host', 'https://plant.example/api/x', 'https://localhost', false, false],
    ['no page origin', 'https://plant.example/api/x', null, false, false],
    ['an address that is no URL', 'not a url', 'null', false, false],
  ])('%s → %s', (_ad, adres, koken, yerel, beklenen) => {
    expect(ozelBaslikGider(adres, koken, yerel)).toBe(beklenen);
  });
});
