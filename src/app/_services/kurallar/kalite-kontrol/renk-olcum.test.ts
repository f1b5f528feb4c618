/*
 * Checks the colour measurement alert: how far a measured L, a, b lies from the product's
 * reference, and when that line is shown or turns red. A product record gives the starting
 * measurement and reference; each typed field then takes the previous input state and returns a
 * new one with its line. Typing must be chained through that state, because whether a line appears
 * depends on which fields already hold a value.
 */
import {
  LabAlani,
  renkFarkiSatiri,
  renkGirdisi,
  renkGirisiBaslat,
  renkOlcumuAcilisi,
  sonOlcum,
} from './renk-olcum';
import { urunOku } from '../kayitlar/urun';

/** A product as the product service reads it. */
const urunu = (kayit: object) => urunOku(kayit)!;

const REF = { LDegeri: 50, aDegeri: 10, bDegeri: 5 };

describe('the colour difference line', () => {
  // Red is decided on the unrounded difference and only above 1.5. So 1.504 prints as 1.50 but is
  // red, and so is 1.5000000000000002, the next number a double can hold after 1.5.
  it.each([
    [1, 'Delta = 1.00', false],
    [1.5, 'Delta = 1.50', false],
    [1.504, 'Delta = 1.50', true],
    [1.5000000000000002, 'Delta = 1.50', true],
    [2.345, 'Delta = 2.35', true],
    [0, 'Delta = 0.00', false],
  ])('d = %d reads %s, red %s', (d, mesaj, kirmizi) => {
    expect(renkFarkiSatiri(d)).toEqual({ mesaj, kirmizi });
  });

  // The difference is the straight-line distance: 1.5 and 0.5 give the root of 2.5, or 1.58. The
  // last row is 1.5 on paper, but 51.2 - 50 comes out slightly above 1.2 in floating point, so it
  // is red.
  it.each([
    [51, 10, 5, 'Delta = 1.00', false],
    [51.5, 10, 5, 'Delta = 1.50', false],
    [51.5, 10.5, 5, 'Delta = 1.58', true],
    [51.2, 10.9, 5, 'Delta = 1.50', true],
  ])('reference 50, 10, 5 and a measurement %d, %d, %d: %s, red %s', (L, a, b, mesaj, kirmizi) => {
    expect(renkGirisiBaslat(REF, { L, a, b }).satir).toEqual({ mesaj, kirmizi });
  });
});

describe('typing into the colour measurement alert', () => {
  // Types the entries in order, passing each step's input state to the next; the result is the
  // last step.
  const yaz = (baslangic: ReturnType<typeof renkGirisiBaslat>, ...girdiler: [LabAlani, string][]) =>
    girdiler.reduce((adim, [alan, metin]) => renkGirdisi(adim.giris, alan, metin), baslangic);

  it('shows no line until all three fields have been typed into when there was no measurement', () => {
    const bas = renkGirisiBaslat(REF, sonOlcum(urunu({})));
    expect(bas.satir.mesaj).toBe('');
    expect(yaz(bas, ['L', '51'], ['a', '10']).satir.mesaj).toBe('');
    expect(yaz(bas, ['L', '51'], ['a', '10'], ['b', '5']).satir.mesaj).toBe('Delta = 1.00');
  });

  it('empties the line with an emptied field, then counts that field as 0', () => {
    const bas = renkGirisiBaslat(
      REF,
      sonOlcum(urunu({ URUN_RENK_OLCUMs: [{ L: 50, a: 10, b: 5 }] })),
    );
    expect(bas.satir.mesaj).toBe('Delta = 0.00');
    // Emptying a field only hides the line for that step. The next entry counts b as 0 against the
    // reference 5, which gives 5.00.
    expect(yaz(bas, ['b', '']).satir).toEqual({ mesaj: '', kirmizi: false });
    expect(yaz(bas, ['b', ''], ['L', '50']).satir).toEqual({
      mesaj: 'Delta = 5.00',
      kirmizi: true,
    });
  });

  it('starts from a complete current measurement only, the first of the list', () => {
    // A measurement without b counts as none at all. Were its L and a kept, typing b would
    // complete it and show 1.00.
    const eksik = renkGirisiBaslat(REF, sonOlcum(urunu({ URUN_RENK_OLCUMs: [{ L: 51, a: 10 }] })));
    expect(eksik.satir.mesaj).toBe('');
    expect(yaz(eksik, ['b', '5']).satir.mesaj).toBe('');
    const ilk = sonOlcum(
      urunu({
        URUN_RENK_OLCUMs: [
          { L: '51', a: 10, b: 5 },
          { L: 0, a: 0, b: 0 },
        ],
      }),
    );
    expect(ilk).toEqual({ L: 51, a: 10, b: 5 });
  });

  it('never shows a line without all three reference values', () => {
    // The reference lacks bDegeri, so even a complete measurement has nothing to be compared with,
    // and typing does not change that.
    const bas = renkGirisiBaslat({ LDegeri: 50, aDegeri: 10 }, { L: 51, a: 10, b: 5 });
    expect(bas.satir.mesaj).toBe('');
    expect(yaz(bas, ['L', '70']).satir.mesaj).toBe('');
    expect(renkGirisiBaslat(null, { L: 1, a: 1, b: 1 }).satir.mesaj).toBe('');
  });
});

describe('the colour alert as it opens', () => {
  // The fields are filled separately from the line: an incomplete measurement still shows the
  // values it has, with null as an empty field, while its line stays empty.
  it.each([
    [
      'with a measurement and a full reference',
      {
        fk_stokKartId: { LDegeri: 50, aDegeri: 10, bDegeri: 5 },
        URUN_RENK_OLCUMs: [{ L: 51, a: '10', b: null }, { L: 1 }],
      },
      { L: '51', a: '10', b: '' },
      '',
    ],
    [
      'with a complete measurement: its difference at once',
      {
        fk_stokKartId: { LDegeri: 50, aDegeri: 10, bDegeri: 5 },
        URUN_RENK_OLCUMs: [{ L: 53, a: 10, b: 5 }],
      },
      { L: '53', a: '10', b: '5' },
      'ΔE',
    ],
    ['without any', { URUN_RENK_OLCUMs: 'yok' }, { L: '', a: '', b: '' }, ''],
  ])('%s: its fields, and its first line', (_ad, urun, degerler, satir) => {
    const acilis = renkOlcumuAcilisi(urunu(urun));
    expect(acilis.degerler).toEqual(degerler);
    // The last column only says whether a line is expected; its text is not compared. Here L
    // differs by 3, which is above 1.5 and therefore red.
    if (satir) expect(acilis.adim.satir).toMatchObject({ kirmizi: true });
    else expect(acilis.adim.satir.mesaj).toBe('');
  });
});
