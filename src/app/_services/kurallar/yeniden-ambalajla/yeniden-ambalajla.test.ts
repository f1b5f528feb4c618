/*
 * Checks the pure progress, label and message rules of a repackaging work order, then the reading
 * of a remembered printer station. Each case changes a few fields of one sample order and feeds it
 * to the rules, so a field left out keeps the sample's value; the expected numbers rest on that
 * sample needing 10 products from old packages of 4.
 */
import { paketlemeIsEmri } from '../../../../testing/is-emri-ornegi';
import {
  bosaltmaBildirimi,
  bosaltmaBitti,
  bosaltmaOrani,
  etiketSayisi,
  istasyonOku,
  okutulacakEskiAmbalaj,
  yazdirmaBitti,
} from './yeniden-ambalajla';

const isEmri = paketlemeIsEmri;

describe('the progress of a repackaging work order', () => {
  // With 4 of 10 freed, 6 are missing and 6 / 4 = 1.5 rounds up to 2 packages. A null or 0
  // capacity divides by 1. With 12 freed the quotient is negative, so the clamp gives 0.
  it.each([
    ['nothing freed, old capacity 4', {}, 3, 0, false],
    ['4 of 10 freed', { bosaCikarilanUrunMiktari: 4 }, 2, 0.4, false],
    [
      'old type without capacity',
      { eskiKapasite: null, bosaCikarilanUrunMiktari: 7 },
      3,
      0.7,
      false,
    ],
    ['old capacity 0', { eskiKapasite: 0 }, 10, 0, false],
    ['more freed than needed', { bosaCikarilanUrunMiktari: 12 }, 0, 1, true],
    ['a quantity of 0', { miktar: 0 }, 0, 0, true],
  ])('%s: %i old packages to scan, progress %d', (_ad, alan, okutulacak, oran, bitti) => {
    const e = isEmri(alan);
    expect(okutulacakEskiAmbalaj(e)).toBe(okutulacak);
    expect(bosaltmaOrani(e)).toBe(oran);
    expect(bosaltmaBitti(e)).toBe(bitti);
  });

  it('nothing loaded: nothing done, nothing to scan', () => {
    expect([bosaltmaBitti(null), yazdirmaBitti(null), okutulacakEskiAmbalaj(null)]).toEqual([
      false,
      false,
      0,
    ]);
  });

  // A part-filled package needs its own label: 10 / 3 rounds up to 4.
  it.each([
    [10, 3, 4],
    [10, null, 10],
    [9, 3, 3],
  ])('%i products into packages of %s need %i labels', (miktar, yeniKapasite, adet) => {
    expect(etiketSayisi(isEmri({ miktar, yeniKapasite }))).toBe(adet);
  });

  it.each([
    [{ bosaCikarilanUrunMiktari: 4 }, 'Ambalaj boşaltıldı. 2 ambalaj daha okutun.'],
    [
      { bosaCikarilanUrunMiktari: 10 },
      'Ambalaj boşaltıldı. Yeterli ürün çıktı, etiketleri yazdırabilirsiniz.',
    ],
  ])('after emptying, %j tells %j', (alan, mesaj) => {
    expect(bosaltmaBildirimi(isEmri(alan))).toEqual({ mesaj, renk: 'success' });
  });
});

describe('the remembered printer station', () => {
  // The match is strict, so the number 2 falls back to '1' although '2' is listed.
  it.each([
    ['2', '2'],
    ['3', '3'],
    ['7', '1'],
    [null, '1'],
    [2, '1'],
  ])('%j preselects station %s', (deger, istasyon) => {
    expect(istasyonOku(deger)).toBe(istasyon);
  });
});
