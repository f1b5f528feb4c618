/*
 * Pins down when a repeated request reuses its idempotency key and when it gets a new one. The
 * store is driven with explicit times instead of a real clock: al hands out a key, and bitti
 * reports how the send ended. The remaining groups cover how a status and body classify that
 * ending, how a key is built without randomUUID, and which calls may carry custom headers.
 */
import { describe, expect, it } from 'vitest';
import {
  ANAHTAR_OMRU,
  AnahtarDeposu,
  AnahtarSonucu,
  anahtarSonucu,
  istekImzasi,
  ozelBaslikGider,
  rastgeleUuid,
} from './istek-anahtari';

/**
 * Keys count up as k1, k2 and so on, so an expected key also tells how many were made. An
 * undefined sinir falls back to the store's default limit.
 */
function depoKur(sinir?: number) {
  let n = 0;
  return new AnahtarDeposu(() => `k${++n}`, ANAHTAR_OMRU, sinir);
}

/**
 * The three signatures below each differ from this one in a single part: the query, the path or
 * the method. The body is '{}' in all four.
 */
const PAKETLE = istekImzasi('POST', 'http://p/api/ambalajlar/1/paketle?urunIds=1,2', '{}');
const DIGER_GOVDE = istekImzasi('POST', 'http://p/api/ambalajlar/1/paketle?urunIds=1,3', '{}');
const DIGER_YOL = istekImzasi('POST', 'http://p/api/ambalajlar/2/paketle?urunIds=1,2', '{}');
const DIGER_YONTEM = istekImzasi('PUT', 'http://p/api/ambalajlar/1/paketle?urunIds=1,2', '{}');

describe('the key of an intent', () => {
  it.each<[string, AnahtarSonucu, string, number, 'ayni' | 'yeni']>([
    ['lost answer, same request, soon', 'bilinmiyor', PAKETLE, 1000, 'ayni'],
    [
      'lost answer, same request, just before ten minutes',
      'bilinmiyor',
      PAKETLE,
      ANAHTAR_OMRU - 1,
      'ayni',
    ],
    ['lost answer, same request, after ten minutes', 'bilinmiyor', PAKETLE, ANAHTAR_OMRU, 'yeni'],
    ['lost answer, other body', 'bilinmiyor', DIGER_GOVDE, 1000, 'yeni'],
    ['lost answer, other path', 'bilinmiyor', DIGER_YOL, 1000, 'yeni'],
    ['lost answer, other method', 'bilinmiyor', DIGER_YONTEM, 1000, 'yeni'],
    ['answered (success or refusal), same request', 'cevaplandi', PAKETLE, 1000, 'yeni'],
    ['answered, same request, at once', 'cevaplandi', PAKETLE, 0, 'yeni'],
  ])('%s → %s key', (_ad, onceki, sonraki, yas, beklenen) => {
    const depo = depoKur();
    const ilk = depo.al(PAKETLE, 5000);
    depo.bitti(PAKETLE, ilk.anahtar, onceki);
    // The age counts from the first al at 5000. The limit is exclusive: at 599999 ms the key is
    // still given, at 600000 ms it is not.
    const ikinci = depo.al(sonraki, 5000 + yas);
    expect(ikinci.anahtar === ilk.anahtar ? 'ayni' : 'yeni').toBe(beklenen);
    expect(ikinci.tekrar).toBe(beklenen === 'ayni');
  });

  it('a send still running gives its key to a second send of the same request', () => {
    const depo = depoKur();
    expect(depo.al(PAKETLE, 0)).toEqual({ anahtar: 'k1', tekrar: false });
    expect(depo.al(PAKETLE, 10)).toEqual({ anahtar: 'k1', tekrar: true });
  });

  it('the lost first send ending after a retry was answered does not bring the key back', () => {
    const depo = depoKur();
    depo.al(PAKETLE, 0);
    depo.bitti(PAKETLE, 'k1', 'bilinmiyor');
    depo.al(PAKETLE, 10); // the retry, answered
    depo.bitti(PAKETLE, 'k1', 'cevaplandi');
    // The answered retry removed k1, so this send makes k2. The bitti below still names k1, which
    // no longer matches the stored key, so k2 survives.
    expect(depo.al(PAKETLE, 20).anahtar).toBe('k2');
    // a stale send of an older key never forgets the newer one
    depo.bitti(PAKETLE, 'k1', 'cevaplandi');
    expect(depo.al(PAKETLE, 30).anahtar).toBe('k2');
  });

  it('forgets the oldest intent beyond its size, and everything when emptied', () => {
    const depo = depoKur(2);
    depo.al(PAKETLE, 0);
    depo.al(DIGER_GOVDE, 1);
    depo.al(DIGER_YOL, 2);
    expect(depo.boyut).toBe(2);
    // The third al evicted PAKETLE, the first inserted, leaving k2 and k3. Reusing k2 here does
    // not move it in the order, so the next al evicts it and makes k4.
    expect(depo.al(DIGER_GOVDE, 3).anahtar).toBe('k2');
    expect(depo.al(PAKETLE, 4).anahtar).toBe('k4');
    depo.bosalt();
    // Emptying clears the entries but not the key counter, hence k5.
    expect(depo.al(PAKETLE, 5).anahtar).toBe('k5');
  });

  it('a clock set back does not keep a key for ever', () => {
    const depo = depoKur();
    depo.al(PAKETLE, 100_000);
    // The age here is -50000, which is below the lifetime, so only the check that simdi is not
    // before zaman rejects the old key.
    expect(depo.al(PAKETLE, 50_000).tekrar).toBe(false);
  });
});

describe('how a call ended, for its key', () => {
  it.each<[string, number | undefined, unknown, AnahtarSonucu]>([
    ['a time-out', undefined, undefined, 'bilinmiyor'],
    ['a dropped connection', 0, null, 'bilinmiyor'],
    ['a gateway without a body', 502, '', 'bilinmiyor'],
    ['504 without a body', 504, null, 'bilinmiyor'],
    ['409 without a body (still running)', 409, null, 'bilinmiyor'],
    ['503 with a message', 503, { message: 'Bakım' }, 'cevaplandi'],
    ['a refusal with a message', 400, { message: 'Zaten paketlenmiş' }, 'cevaplandi'],
    ['500 without a body', 500, null, 'cevaplandi'],
    ['a success without a body', 200, null, 'cevaplandi'],
  ])('%s → %s', (_ad, status, govde, beklenen) => {
    // Both a missing status and 0 mean no answer. A bare 500 counts as answered because it is not
    // among the listed statuses, while a body makes even a 503 an answer.
    expect(anahtarSonucu(status, govde)).toBe(beklenen);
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
    // With 0xff everywhere, byte 6 becomes 0x4f and byte 8 becomes 0xbf, which gives the 4 and the
    // b in the expected text.
    const kripto = {
      getRandomValues: <T extends ArrayBufferView | null>(d: T) => {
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
    // An origin includes its port, so 8200 and 8100 differ. The last row needs 'null' as its base:
    // against a real origin, 'not a url' would resolve as a relative path instead of throwing.
    expect(ozelBaslikGider(adres, koken, yerel)).toBe(beklenen);
  });
});
