/*
 * Drives the connection test through a fake fetch, with clock, device and page origin passed in
 * where a case needs them, so no network is involved. The fake picks its behaviour per request and
 * keeps the options it was given, and the tests compare the finished report with the requests that
 * led to it. Covered are an answer on the page's own origin and on another, a failure with its
 * unread second try and the device's word on it, and the time-out.
 */
import { BAGLANTI_ZAMAN_ASIMI, WebBaglantiDenemesi } from './baglanti-denemesi';

const ADRES = 'http://plant/api/kullanici/izinler';

/** A fetch that answers each request by its mode, recording what it was given. */
function sahteGetir(
  davranis: Record<string, 'cevap' | 'hata' | 'asla' | 'yarim'>,
  status = 200,
  govde: { metin: string; tur: string } = { metin: '{"message":"x"}', tur: 'application/json' },
) {
  const cagrilar: RequestInit[] = [];
  const getir = (async (_adres: string, secenek: RequestInit) => {
    cagrilar.push(secenek);
    // A request with headers is looked up as 'on-kontrol', because its mode is 'cors' like that of
    // the first one. A key missing from the table gives undefined and falls through to the plain
    // answer at the end.
    const ne = davranis[secenek.headers ? 'on-kontrol' : (secenek.mode ?? 'cors')];
    if (ne === 'hata') throw new TypeError('Failed to fetch');
    // Settles on abort alone, so the time-out inside `dene` is what ends it.
    if (ne === 'asla')
      return new Promise((_c, red) =>
        secenek.signal?.addEventListener('abort', () => red(new DOMException('', 'AbortError'))),
      );
    if (ne === 'yarim') {
      // The status came; the body never ends, as a real fetch's it breaks off on abort.
      const akis = new ReadableStream<Uint8Array>({
        start: (denetim) =>
          secenek.signal?.addEventListener('abort', () =>
            denetim.error(new DOMException('', 'AbortError')),
          ),
      });
      return new Response(akis, { status });
    }
    return new Response(govde.metin, { status, headers: { 'Content-Type': govde.tur } });
  }) as unknown as typeof fetch;
  return { getir, cagrilar };
}

describe('the connection test request', () => {
  afterEach(() => vi.useRealTimers());

  it('sends no credentials and no header of its own, and reports the status, the body and the time', async () => {
    // Each reading adds 20: the start reads 120 and the end 140, hence the 20 ms in the report.
    let saat = 100;
    const { getir, cagrilar } = sahteGetir({ cors: 'cevap' }, 404, {
      metin: '<!doctype html><title>app</title>',
      tur: 'text/html',
    });
    const deneme = new WebBaglantiDenemesi(
      getir,
      () => (saat += 20),
      undefined,
      () => 'http://plant',
    );
    expect(await deneme.dene(ADRES)).toEqual({
      tur: 'cevap',
      status: 404,
      govde: 'html',
      sureMs: 20,
    });
    expect(cagrilar).toHaveLength(1);
    expect(cagrilar[0]).toMatchObject({ mode: 'cors', credentials: 'omit' });
    expect(cagrilar[0].headers).toBeUndefined();
  });

  it.each([
    ['passes', 'cevap', true],
    ['is refused', 'hata', false],
  ] as const)(
    'on another origin a request that needs the preflight is tried too: it %s',
    async (_ad, ne, gecti) => {
      const { getir, cagrilar } = sahteGetir({ cors: 'cevap', 'on-kontrol': ne });
      const deneme = new WebBaglantiDenemesi(
        getir,
        undefined,
        undefined,
        () => 'https://localhost',
      );
      // A refused second request does not spoil the first answer: the report keeps status 200 and
      // just `onKontrol` turns false.
      expect(await deneme.dene(ADRES)).toMatchObject({
        tur: 'cevap',
        status: 200,
        govde: 'json',
        onKontrol: gecti,
      });
      expect(cagrilar[1]).toMatchObject({ headers: { 'Content-Type': 'application/json' } });
      expect(cagrilar[1].headers).not.toHaveProperty('Authorization');
    },
  );

  it.each([
    ['the server answered unread', 'cevap', true],
    ['nothing answered', 'hata', false],
  ] as const)(
    'a failure is tried again without reading the answer: %s',
    async (_ad, ikinci, okunamayan) => {
      const { getir, cagrilar } = sahteGetir({ cors: 'hata', 'no-cors': ikinci });
      const sonuc = await new WebBaglantiDenemesi(getir).dene(ADRES);
      // Even an answered second try leaves the result a network error; it shows in
      // `okunamayanCevap` alone.
      expect(sonuc).toMatchObject({ tur: 'agHatasi', okunamayanCevap: okunamayan });
      expect(cagrilar.map((c) => c.mode)).toEqual(['cors', 'no-cors']);
    },
  );

  it('asks the device only after a failure, and keeps what it said', async () => {
    const cihaz = vi.fn(async () => ({ tur: 'hata' as const, kod: 'SSLHandshakeException' }));
    const iyi = new WebBaglantiDenemesi(sahteGetir({ cors: 'cevap' }).getir, undefined, cihaz);
    await iyi.dene(ADRES);
    expect(cihaz).not.toHaveBeenCalled();

    const kotu = new WebBaglantiDenemesi(
      sahteGetir({ cors: 'hata', 'no-cors': 'hata' }).getir,
      undefined,
      cihaz,
    );
    expect(await kotu.dene(ADRES)).toMatchObject({
      cihaz: { tur: 'hata', kod: 'SSLHandshakeException' },
    });
    expect(cihaz).toHaveBeenCalledWith(ADRES, BAGLANTI_ZAMAN_ASIMI);
  });

  it.each(['asla', 'yarim'] as const)(
    'gives up after the time-out (%s) and makes no second request',
    async (ne) => {
      // Must come before `dene`, which sets its timer and reads Date.now at once; on the faked
      // clock the duration is exactly 15000.
      vi.useFakeTimers();
      const { getir, cagrilar } = sahteGetir({ cors: ne });
      const sonuc = new WebBaglantiDenemesi(getir, () => Date.now()).dene(ADRES);
      await vi.advanceTimersByTimeAsync(BAGLANTI_ZAMAN_ASIMI - 1);
      let bitti = false;
      void sonuc.then(() => (bitti = true));
      // Advancing by 0 runs the waiting promise callbacks, so a result settled too early, at 14999
      // ms, would have set `bitti` by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(bitti).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await sonuc).toEqual({ tur: 'zamanAsimi', sureMs: BAGLANTI_ZAMAN_ASIMI });
      // A network error would be followed by a 'no-cors' request; a time-out returns before it.
      expect(cagrilar).toHaveLength(1);
    },
  );
});
