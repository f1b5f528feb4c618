/*
 * Tests WebGuncellemeOlanagi on fake timers with a fetch passed in through its constructor. The
 * hanging fetch covers the time-out and the sharing of a pending check, since it ends only through
 * the abort signal. The last cases answer with a real Response, so the text goes through the
 * actual parsing and version comparison before the offer callback is counted.
 */
import { GUNCELLEME_ZAMAN_ASIMI, WebGuncellemeOlanagi } from './guncelleme';

/** A fetch that never answers on its own: it only fails when its signal is aborted. */
function asiliGetir() {
  const sinyaller: AbortSignal[] = [];
  const getir = vi.fn(
    (_adres: RequestInfo | URL, secenek?: RequestInit) =>
      new Promise<Response>((_, reddet) => {
        const sinyal = secenek!.signal!;
        sinyaller.push(sinyal);
        sinyal.addEventListener('abort', () => reddet(new DOMException('aborted', 'AbortError')));
      }),
  );
  return { getir: getir as unknown as typeof fetch, cagri: getir, sinyaller };
}

describe('the update check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('abandons a description that does not answer within 15 s, aborting its request', async () => {
    const { getir, sinyaller } = asiliGetir();
    const olanak = new WebGuncellemeOlanagi('1.0.0', () => undefined, getir);
    const sonuc = olanak.denetle('http://plant/api/x.xml');
    // The handler is attached before time moves: the rejection comes while the timers advance, and
    // without a handler it would be reported as unhandled.
    const hata = sonuc.catch((e: unknown) => e);

    await vi.advanceTimersByTimeAsync(GUNCELLEME_ZAMAN_ASIMI - 1);
    expect(sinyaller[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sinyaller[0].aborted).toBe(true);
    expect(await hata).toBeInstanceOf(DOMException);
  });

  it('never starts a check while one is pending; the next tick after it ended fetches again', async () => {
    const { getir, cagri } = asiliGetir();
    const olanak = new WebGuncellemeOlanagi('1.0.0', () => undefined, getir);
    const ilk = olanak.denetle('http://plant/a').catch(() => 'ilk bitti');
    const ikinci = olanak.denetle('http://plant/a').catch(() => 'ikinci bitti');
    // The first call reaches fetch before it returns, so the count can be checked without waiting.
    // The second call got the same pending promise and sent nothing.
    expect(cagri).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(GUNCELLEME_ZAMAN_ASIMI);
    expect(await Promise.all([ilk, ikinci])).toEqual(['ilk bitti', 'ikinci bitti']);
    // The pending check is cleared before its callers see the rejection, so this call starts a new
    // fetch.
    void olanak.denetle('http://plant/a').catch(() => undefined);
    expect(cagri).toHaveBeenCalledTimes(2);
    // Runs the third check to its own time-out, so that no timer or request is left pending when
    // real timers return.
    await vi.advanceTimersByTimeAsync(GUNCELLEME_ZAMAN_ASIMI);
  });

  it.each([
    [
      'a newer version is offered',
      '<update><version>1.2.0</version><url>http://plant/t.apk</url></update>',
      'yeni-surum',
      1,
    ],
    [
      'the same version is current',
      '<update><version>1.0.0</version><url>x</url></update>',
      'guncel',
      0,
    ],
  ])('%s', async (_ad, govde, durum, oneri) => {
    // Counts the offers: 1.2.0 against the running 1.0.0 gives one, an equal version none.
    const indirmeyiOner = vi.fn();
    const getir = (async () => new Response(govde)) as unknown as typeof fetch;
    const olanak = new WebGuncellemeOlanagi('1.0.0', indirmeyiOner, getir);
    expect((await olanak.denetle('http://plant/a')).durum).toBe(durum);
    expect(indirmeyiOner).toHaveBeenCalledTimes(oneri);
  });
});
