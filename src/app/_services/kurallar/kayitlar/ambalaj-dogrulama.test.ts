/*
 * Exercises the order of package checks and the reading of a whole verdict from an untyped answer.
 * The order tests call `kontrolleriSirala` alone, while the reading tests go through
 * `dogrulamaOku`, which sorts with the same function. Those pass a stub date formatter, so the
 * expected text does not depend on a time zone.
 */
import { dogrulamaOku, kontrolleriSirala } from './ambalaj-dogrulama';

describe('the order of the package checks', () => {
  it.each([
    [
      ['hata', 'atlandi', 'uygun', 'hata'],
      ['hata', 'hata', 'uygun', 'atlandi'],
    ],
    [
      ['bilinmez', 'atlandi', 'uygun', 'hata'],
      ['hata', 'uygun', 'atlandi', 'bilinmez'],
    ],
    [[], []],
  ])('%j is listed %j', (gelen, sirali) => {
    // Only the states are compared, so the two 'hata' entries of the first row look alike here;
    // the next test tells equal ranks apart by name.
    expect(kontrolleriSirala(gelen.map((durum) => ({ durum }))).map((k) => k.durum)).toEqual(
      sirali,
    );
  });

  it('keeps the server order among checks of the same rank, also for odd values', () => {
    const gelen = [
      { durum: 'hata', ad: 'ilk' },
      { durum: 7, ad: 'sayı' },
      { ad: 'yok' },
      { durum: 'hata', ad: 'ikinci' },
    ];
    // The ranks are 0, 3, 3, 0: the number 7 and the missing state both get 3 and stay in their
    // sent order behind the two failures.
    expect(kontrolleriSirala(gelen).map((k) => k.ad)).toEqual(['ilk', 'ikinci', 'sayı', 'yok']);
  });
});

describe('reading a verdict', () => {
  const tarih = (d: unknown) => (d ? 'GÜN' : null);

  it('reads a full verdict with the package rows present', () => {
    const v = dogrulamaOku(
      {
        uygun: true,
        ambalaj: {
          kod: 'A-1',
          ambalajAdi: 'Koli',
          stokKartAd: 'Masa',
          depoAd: 'Ana',
          uretimIsEmirId: 55,
          ambalajlayan: 'Ali',
          ilkAmbalajlamaTarihi: '2024-03-05T11:07:00Z',
          fazla: { x: 1 },
        },
        kontroller: [{ durum: 'uygun', ad: 'Kapalı', mesaj: 'Ambalaj kapalı' }],
        icerik: [{ ad: 'Ayak', okutulan: 3, beklenen: 4, uygun: false }],
      },
      tarih,
    );
    // The unknown `fazla` field is dropped, the numeric work order 55 becomes text, and the packer
    // and the date share one row.
    expect(v).toEqual({
      uygun: true,
      ambalaj: {
        kod: 'A-1',
        ambalajAdi: 'Koli',
        stokKartAd: 'Masa',
        satirlar: [
          { etiket: 'Depo', deger: 'Ana' },
          { etiket: 'İş emri', deger: '55' },
          { etiket: 'Ambalajlayan', deger: 'Ali · GÜN' },
        ],
      },
      kontroller: [{ durum: 'uygun', ad: 'Kapalı', mesaj: 'Ambalaj kapalı' }],
      icerik: [{ ad: 'Ayak', sayim: '3/4', uygun: false }],
    });
  });

  it.each([
    ['nothing at all', null],
    ['a text', 'tamam'],
    ['a list', [1, 2]],
    ['no sections', { uygun: 'true' }],
    ['sections of the wrong type', { uygun: 1, ambalaj: 'A-1', kontroller: {}, icerik: 'x' }],
  ])('%s is a red verdict without sections', (_ad, cevap) => {
    // Only a literal true gives a positive verdict, so neither the text 'true' nor the number 1 is
    // enough.
    expect(dogrulamaOku(cevap, tarih)).toEqual({
      uygun: false,
      ambalaj: null,
      kontroller: [],
      icerik: [],
    });
  });

  it('leaves out absent rows and elements that are no records, and shows "-" for missing names', () => {
    const v = dogrulamaOku(
      {
        uygun: false,
        ambalaj: { ambalajlayan: 'Ali', depoAd: '', uretimIsEmirId: null },
        kontroller: [null, 'hata', { durum: 'atlandi' }, { durum: 'hata', ad: { tr: 'x' } }],
        icerik: [{ okutulan: 1 }, 5],
      },
      tarih,
    );
    expect(v.ambalaj).toEqual({
      kod: '-',
      ambalajAdi: null,
      stokKartAd: null,
      satirlar: [{ etiket: 'Ambalajlayan', deger: 'Ali' }],
    });
    // Null and the bare text 'hata' are dropped as non-records. The failed check moves ahead of
    // the skipped one, whose state reads 'diger'.
    expect(v.kontroller).toEqual([
      { durum: 'hata', ad: '-', mesaj: null },
      { durum: 'diger', ad: '-', mesaj: null },
    ]);
    expect(v.icerik).toEqual([{ ad: '-', sayim: '1/-', uygun: false }]);
  });
});
