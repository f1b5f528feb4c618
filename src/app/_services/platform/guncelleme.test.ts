/*
 * Checks the update check on a faked clock: first its time-out and the joining of overlapping
 * calls, with a fetch that hangs until aborted, then its decision and offer, with a fetch that
 * answers a given description at once. The installed version is 1.0.0 throughout, and the
 * callbacks for offering and opening are mocks where their calls matter. The last test calls the
 * download directly, without a check.
 */
import { GUNCELLEME_ZAMAN_ASIMI, WebGuncellemeOlanagi } from './guncelleme';

/** A fetch that never answers on its own: it only fails when its signal is aborted. */
function asiliGetir() {
  const sinyaller: AbortSignal[] = [];
  const getir = vi.fn(
    (_adres: RequestInfo | URL, secenek?: RequestInit) =>
      new Promise<Response>((_, reddet) => {
        // The assertions hold because each check passes options with a signal; a check without one
        // would throw here and reject.
        const sinyal = secenek!.signal!;
        sinyaller.push(sinyal);
        sinyal.addEventListener('abort', () => reddet(new DOMException('aborted', 'AbortError')));
      }),
  );
  // Both names are one mock: `getir` is typed to be passed in as fetch, `cagri` keeps the mock
  // type for counting calls.
  return { getir: getir as unknown as typeof fetch, cagri: getir, sinyaller };
}

describe('the update check', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('abandons a description that does not answer within 15 s, aborting its request', async () => {
    const { getir, sinyaller } = asiliGetir();
    const olanak = new WebGuncellemeOlanagi('1.0.0', () => undefined, getir);
    const sonuc = olanak.denetle('http://plant/api/x.xml');
    // The handler is attached before the clock moves; otherwise the rejection at 15000 ms would go
    // unhandled while the timers advance.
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
    // Can be checked without waiting, since `denetle` reaches fetch synchronously. The second call
    // got the pending promise of the first, so both end together below.
    expect(cagri).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(GUNCELLEME_ZAMAN_ASIMI);
    expect(await Promise.all([ilk, ikinci])).toEqual(['ilk bitti', 'ikinci bitti']);
    // The slot of the pending check is emptied when it settles, by failure too; if it were not,
    // this call would get the old rejection and the count would stay at 1.
    void olanak.denetle('http://plant/a').catch(() => undefined);
    expect(cagri).toHaveBeenCalledTimes(2);
    // Lets the third check run into its time-out before the real timers return.
    await vi.advanceTimersByTimeAsync(GUNCELLEME_ZAMAN_ASIMI);
  });

  it.each([
    [
      'a newer version is offered',
      '<update><version>1.2.0</version><url>http://plant/t.apk</url></update>',
      { durum: 'yeni-surum', zorunlu: false },
      1,
    ],
    [
      'the same version is current',
      '<update><version>1.0.0</version><url>x</url></update>',
      { durum: 'guncel' },
      0,
    ],
    [
      'below the minimum the terminal is blocked and not asked',
      '<update><version>1.2.0</version><url>http://plant/t.apk</url><minimumSurum>1.1.0</minimumSurum></update>',
      { durum: 'yeni-surum', zorunlu: true },
      0,
    ],
    [
      'at the minimum a newer version is offered as ever',
      '<update><version>1.2.0</version><url>http://plant/t.apk</url><minimumSurum>1.0.0</minimumSurum></update>',
      { durum: 'yeni-surum', zorunlu: false },
      1,
    ],
  ])('%s', async (_ad, govde, beklenen, oneri) => {
    const indirmeyiOner = vi.fn();
    const getir = (async () => new Response(govde)) as unknown as typeof fetch;
    const olanak = new WebGuncellemeOlanagi('1.0.0', indirmeyiOner, getir);
    // A partial match: the rows state the outcome, not the version or address that come with it.
    // With 1.0.0 installed, a minimum of 1.1.0 blocks and a minimum of 1.0.0 does not.
    expect(await olanak.denetle('http://plant/a')).toMatchObject(beklenen);
    expect(indirmeyiOner).toHaveBeenCalledTimes(oneri);
  });

  it('a minimum that is no version is logged and ignored: the offer as ever', async () => {
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const indirmeyiOner = vi.fn();
    const govde =
      '<update><version>1.2.0</version><url>http://plant/t.apk</url><minimumSurum>son</minimumSurum></update>';
    const getir = (async () => new Response(govde)) as unknown as typeof fetch;
    const olanak = new WebGuncellemeOlanagi('1.0.0', indirmeyiOner, getir);
    expect(await olanak.denetle('http://plant/a')).toMatchObject({ zorunlu: false });
    expect(indirmeyiOner).toHaveBeenCalledOnce();
    // The first call's arguments are joined into one text, so the reason is found whichever
    // argument holds it.
    expect(String(uyari.mock.calls[0])).toContain('minimumSurum "son" is not a version');
    uyari.mockRestore();
  });

  it.each([
    ['https://plant/downloads/t.apk', ['https://plant/downloads/t.apk']],
    ['', []],
    ['file:///sdcard/t.apk', []],
  ])('the download of %j opens %j', (adres, acilanlar) => {
    const ac = vi.fn();
    // The real fetch just fills the place before `ac`; `indir` makes no request.
    new WebGuncellemeOlanagi('1.0.0', () => undefined, fetch, ac).indir(adres);
    expect(ac.mock.calls.map(([a]) => a)).toEqual(acilanlar);
  });
});
