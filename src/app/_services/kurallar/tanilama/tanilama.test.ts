/*
 * Exercises the pure rules behind the diagnostics screen with literal input, so no screen, clock
 * or server takes part. Most groups are tables whose rows each call one function once and compare
 * the whole result. The scanner test group works differently: it folds a list of events through
 * taramaTestiAdimi, so every state is built on the one before, and row numbers and key gaps depend
 * on the order of events. Expected Turkish texts are spelled out here instead of imported, so a
 * changed wording in the message constants fails these tests.
 */
import {
  GuncellemeKaydi,
  TARAMA_TESTI_BASLANGICI,
  TaramaTestiDurumu,
  TaramaTestiOlayi,
  adresDegisikligi,
  baglantiTestiBaslangici,
  guncellemeOzeti,
  izinSatirlari,
  taramaTestiAdimi,
  tusSatiri,
  yerelZamanYaz,
} from './tanilama';

/**
 * Built from local date parts (month index 2 is March), so yerelZamanYaz reads back 04.03.2025
 * 09:05:07 in whatever time zone the tests run.
 */
const ZAMAN = new Date(2025, 2, 4, 9, 5, 7).getTime();

describe('the last update check in one line', () => {
  // The 'hata' rows go through hataNedeni, which tries its patterns in order: "answered 404"
  // yields the status number, "AbortError" matches the abort pattern, and "Error: disk" matches
  // none and is shown unchanged.
  it.each<[string, GuncellemeKaydi | null, string]>([
    ['none yet', null, 'Bu çalışmada henüz denetlenmedi.'],
    [
      'up to date',
      { zaman: ZAMAN, tur: 'guncel', surum: '1.0.0' },
      'Güncel (sunucudaki sürüm 1.0.0) · 04.03.2025 09:05:07',
    ],
    [
      'a newer version',
      { zaman: ZAMAN, tur: 'yeniSurum', surum: '1.2.0' },
      'Yeni sürüm var: 1.2.0 · 04.03.2025 09:05:07',
    ],
    [
      'a status',
      { zaman: ZAMAN, tur: 'hata', neden: 'Error: update description answered 404' },
      'Başarısız: sunucu 404 durum koduyla cevap verdi · 04.03.2025 09:05:07',
    ],
    [
      'abandoned',
      { zaman: ZAMAN, tur: 'hata', neden: 'AbortError: signal is aborted without reason' },
      'Başarısız: sunucu zamanında cevap vermedi · 04.03.2025 09:05:07',
    ],
    [
      'unreachable',
      { zaman: ZAMAN, tur: 'hata', neden: 'TypeError: Failed to fetch' },
      'Başarısız: sunucuya ulaşılamadı · 04.03.2025 09:05:07',
    ],
    [
      'no address',
      { zaman: ZAMAN, tur: 'hata', neden: 'no server address stored' },
      'Başarısız: kayıtlı sunucu adresi yok · 04.03.2025 09:05:07',
    ],
    [
      'unreadable',
      { zaman: ZAMAN, tur: 'hata', neden: 'Error: update description has no valid version' },
      'Başarısız: güncelleme tanımı okunamadı · 04.03.2025 09:05:07',
    ],
    [
      'anything else',
      { zaman: ZAMAN, tur: 'hata', neden: 'Error: disk' },
      'Başarısız: Error: disk · 04.03.2025 09:05:07',
    ],
  ])('%s', (_ad, kayit, metin) => {
    expect(guncellemeOzeti(kayit)).toBe(metin);
  });

  it('pads every field of the local time', () => {
    // Month index 0 must print as 01 because getMonth counts from zero, and midnight must keep its
    // 00 fields.
    expect(yerelZamanYaz(new Date(2025, 0, 1, 0, 0, 0).getTime())).toBe('01.01.2025 00:00:00');
  });
});

describe('the permission list as the server gave it', () => {
  // `deger` is JSON text, which is why the string "true" appears with its quotes and the boolean
  // without them. A missing `izin` becomes 'yok'. The entry 7 is no object, so it is read as an
  // empty record and still gets a row instead of being dropped.
  it.each<[string, unknown, ReturnType<typeof izinSatirlari>]>([
    ['no list', null, []],
    ['not a list', { slug: 'x' }, []],
    [
      'granted only when exactly true, the value kept',
      [
        { slug: 'terminal_stok_sayim', izin: true },
        { slug: 'terminal_yeni_palet', izin: 1 },
        { slug: 'terminal_paket_tasima', izin: 'true' },
        { slug: 'terminal_sevkiyat_hazirlik', izin: false },
        { slug: 'terminal_kalite_kontrol' },
      ],
      [
        { slug: 'terminal_stok_sayim', verildi: true, deger: 'true' },
        { slug: 'terminal_yeni_palet', verildi: false, deger: '1' },
        { slug: 'terminal_paket_tasima', verildi: false, deger: '"true"' },
        { slug: 'terminal_sevkiyat_hazirlik', verildi: false, deger: 'false' },
        { slug: 'terminal_kalite_kontrol', verildi: false, deger: 'yok' },
      ],
    ],
    [
      'a record without a slug is shown, granting nothing',
      [{ izin: true }, 7],
      [
        { slug: '(slug yok: {"izin":true})', verildi: false, deger: 'true' },
        { slug: '(slug yok: 7)', verildi: false, deger: 'yok' },
      ],
    ],
  ])('%s', (_ad, liste, satirlar) => {
    expect(izinSatirlari(liste)).toEqual(satirlar);
  });
});

describe('a key event in the scanner test', () => {
  // Columns are the event, the previous key's time, the current time and the expected row. A gap
  // of 112.4 - 100 rounds to 12. A previous time of 0 is a real time, since only null means there
  // was no earlier key. The '*' row keeps 'Minus' as its physical key, which reveals a layout that
  // changed the "-".
  it.each([
    [
      { key: 'A', code: 'KeyA' },
      null,
      100,
      { ad: 'A', fizikselTus: 'KeyA', araMs: null, alindi: true },
    ],
    [
      { key: '-', code: 'Minus' },
      100,
      112.4,
      { ad: '-', fizikselTus: 'Minus', araMs: 12, alindi: true },
    ],
    [
      { key: '*', code: 'Minus' },
      100,
      105,
      { ad: '*', fizikselTus: 'Minus', araMs: 5, alindi: false },
    ],
    [
      { key: 'Shift', code: 'ShiftLeft' },
      0,
      3,
      { ad: 'Shift', fizikselTus: 'ShiftLeft', araMs: 3, alindi: false },
    ],
    [{ key: 'ç', code: 'Comma' }, 0, 1, { ad: 'ç', fizikselTus: 'Comma', araMs: 1, alindi: false }],
    [
      { key: ' ', code: 'Space' },
      0,
      1,
      { ad: 'Boşluk', fizikselTus: 'Space', araMs: 1, alindi: false },
    ],
    [
      { key: 'Enter', code: 'Enter' },
      0,
      40,
      { ad: 'Enter', fizikselTus: 'Enter', araMs: 40, alindi: true },
    ],
    [{ key: '' }, null, 0, { ad: '(adsız)', fizikselTus: '', araMs: null, alindi: false }],
  ])('%o', (olay, once, simdi, satir) => {
    // `alindi` comes from running tusuIsle on an empty buffer: an accepted character leaves it
    // non-empty. Enter leaves it empty as well, so tusSatiri has to test for Enter separately.
    expect(tusSatiri(olay, once, simdi)).toEqual(satir);
  });
});

describe('the start of the connection test', () => {
  // The blanks are a truthy string, so it is the trim that gives them the same text as null. For
  // 'plant:8080' the pattern only asks that some reason follows the fixed sentence, leaving its
  // wording to sunucuAdresiDenetle. The double slash in the last row results from plain
  // concatenation of address and path.
  it.each([
    ['no address', null, { tur: 'adresYok', mesaj: 'Kayıtlı sunucu adresi yok.' }],
    ['blanks only', '  ', { tur: 'adresYok', mesaj: 'Kayıtlı sunucu adresi yok.' }],
    [
      'an address stored before it was checked',
      'plant:8080',
      { tur: 'adresYok', mesaj: expect.stringMatching(/^Kayıtlı adres kullanılamaz\. \S/) },
    ],
    [
      'a usable address, a trailing slash kept as every call keeps it',
      'http://plant/api/',
      { tur: 'deneniyor', adres: 'http://plant/api//kullanici/izinler' },
    ],
  ])('%s', (_ad, taban, gorunum) => {
    expect(baglantiTestiBaslangici(taban)).toEqual(gorunum);
  });
});

describe('an address typed or a provisioning label scanned in TANILAMA', () => {
  const zatenBu = (mesaj: string) => ({
    tur: 'yok',
    karar: { tur: 'uyari', bildirim: { mesaj, renk: 'warning' } },
  });
  // The third column is the stored address. Addresses are compared as exact strings, so a trailing
  // slash alone makes another address, and a stored null equals none.
  it.each([
    [
      'the stored address alone',
      { adres: 'http://plant/api' },
      'http://plant/api',
      zatenBu('Adres zaten bu.'),
    ],
    [
      'the stored address and a new name: the name alone applies',
      { adres: 'http://plant/api', terminalAdi: 'HAT-9' },
      'http://plant/api',
      { tur: 'ad', ad: 'HAT-9' },
    ],
    [
      'the stored address and the current name',
      { adres: 'http://plant/api', terminalAdi: 'T-AB12CD' },
      'http://plant/api',
      zatenBu('Adres ve terminal adı zaten bu.'),
    ],
    [
      'another address, as typed',
      { adres: 'http://plant/api/' },
      'http://plant/api',
      { tur: 'adres' },
    ],
    [
      'another address with a name: both, after the question',
      { adres: 'http://yeni/api', terminalAdi: 'HAT-9' },
      'http://plant/api',
      { tur: 'adres' },
    ],
    ['an address where none is stored', { adres: 'http://plant/api' }, null, { tur: 'adres' }],
  ])('%s', (_ad, yeni, kayitli, sonuc) => {
    // The current terminal name is the same for all rows. The address is compared before the name,
    // so a different address gives 'adres' even when the label also brings a name.
    expect(adresDegisikligi(yeni, kayitli, 'T-AB12CD')).toEqual(sonuc);
  });
});

describe("the scanner test's step: (state, event) → state", () => {
  // Folds the events from left to right, handing each step's state to the next.
  const adimlar = (durum: TaramaTestiDurumu, ...olaylar: TaramaTestiOlayi[]) =>
    olaylar.reduce((d, o) => {
      const adim = taramaTestiAdimi(d, o);
      // Checked at every step, not just the last: the scanner test may neither raise a
      // notification nor request an effect.
      expect([adim.karar, adim.is]).toEqual([null, null]);
      return adim.durum;
    }, durum);
  // The caller supplies `tampon` because the step stores the buffer it is given and does not
  // compute it. The made-up code turns Enter into 'KeyEnter', as the expected rows show.
  const tus = (key: string, zaman: number, tampon: string): TaramaTestiOlayi => ({
    tur: 'tus',
    tus: { key, code: `Key${key}` },
    zaman,
    tampon,
  });

  it('lists each key with the time since the one before, then the code, newest first', () => {
    const d = adimlar(
      TARAMA_TESTI_BASLANGICI,
      { tur: 'baslat' },
      tus('A', 100, 'A'),
      tus('Enter', 112.4, ''),
      { tur: 'kod', kod: 'A', kaynak: 'tarayici' },
      { tur: 'kod', kod: 'K-9', kaynak: 'kamera' },
    );
    // Keys and codes share one counter, hence 4 after two of each. The codes leave the last key
    // time at 112.4.
    expect(d).toMatchObject({ acik: true, tampon: '', no: 4, sonTusZamani: 112.4 });
    expect(d.satirlar).toEqual([
      { no: 4, tur: 'kod', kod: 'K-9', turAdi: 'palet (K-)', kaynak: 'kameradan' },
      { no: 3, tur: 'kod', kod: 'A', turAdi: 'ürün (ön eksiz)', kaynak: 'okuyucudan' },
      {
        no: 2,
        tur: 'tus',
        satir: { ad: 'Enter', fizikselTus: 'KeyEnter', araMs: 12, alindi: true },
      },
      { no: 1, tur: 'tus', satir: { ad: 'A', fizikselTus: 'KeyA', araMs: null, alindi: true } },
    ]);
  });

  it('a start while it runs keeps the rows; a new start empties them and the numbers go on', () => {
    const calisan = adimlar(TARAMA_TESTI_BASLANGICI, { tur: 'baslat' }, tus('A', 5, 'A'));
    // toBe demands the same object: a redundant start hands back the state itself, not a copy.
    expect(adimlar(calisan, { tur: 'baslat' })).toBe(calisan);
    // Restarting clears the last key time but not `no`, so B is row 2 and its gap is null, not 9 -
    // 5 = 4.
    const yeni = adimlar(calisan, { tur: 'bitir' }, { tur: 'baslat' }, tus('B', 9, 'B'));
    expect(yeni.satirlar).toEqual([
      { no: 2, tur: 'tus', satir: { ad: 'B', fizikselTus: 'KeyB', araMs: null, alindi: true } },
    ]);
    expect(adimlar(TARAMA_TESTI_BASLANGICI, { tur: 'bitir' })).toBe(TARAMA_TESTI_BASLANGICI);
  });

  it('keeps the newest 120 rows', () => {
    // Five more than the limit, so rows 1 to 5 must fall off and row 6 becomes the oldest kept.
    const olaylar = Array.from({ length: 125 }, (_, i) => tus('A', i, 'A'));
    const d = adimlar(TARAMA_TESTI_BASLANGICI, { tur: 'baslat' }, ...olaylar);
    expect(d.satirlar).toHaveLength(120);
    expect(d.satirlar[0].no).toBe(125);
  });
});
