/*
 * Checks the work-order search and the total count on rows that first pass through the group
 * reader. A query may match the product name in Turkish lower case or the order number as typed.
 * Each row lists the ids that must remain, in list order.
 */
import { isEmriGruplariniOku } from '../kayitlar/paketleme-is-emri';
import { isEmirleriniSuz, toplamIsEmri } from './is-emri-listesi';

describe('the repackaging work-order filter', () => {
  // The entry without an id and the plain string are dropped by the reader, so an empty query
  // gives ids 1 to 5.
  const [grup] = isEmriGruplariniOku([
    {
      modelAd: 'LİNA',
      isEmirleri: [
        { id: 1, stokKartAd: 'LİNA MASA', teklifVeSiparisId: 4501 },
        { id: 2, stokKartAd: 'ISPARTA Sehpa', teklifVeSiparisId: 77 },
        { id: 3, stokKartAd: 'ıhlamur dolap', teklifVeSiparisId: null },
        { id: 4, teklifVeSiparisId: 12 },
        { id: 5, stokKartAd: 'Vitrin 45', teklifVeSiparisId: 9 },
        { stokKartAd: 'kimliksiz' },
        'bozuk',
      ],
    },
  ]);
  const idler = (metin: string | null) => isEmirleriniSuz(grup.isEmirleri, metin).map((e) => e.id);

  // Dotted and dotless i stay apart: LINA lowers to "lına", which "lina masa" lacks. 45 finds
  // order 4501 and the name Vitrin 45.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    [null, [1, 2, 3, 4, 5]],
    ['i', [1, 5]],
    ['İ', [1, 5]],
    ['ı', [2, 3]],
    ['I', [2, 3]],
    ['LİNA', [1]],
    ['lina', [1]],
    ['LINA', []],
    ['45', [1, 5]],
    ['77', [2]],
    ['12', [4]],
    ['zz', []],
  ])('%j keeps %j', (metin, beklenen) => {
    expect(idler(metin)).toEqual(beklenen);
  });

  it('counts every work order of every group, unfiltered; broken groups give none', () => {
    const gruplar = isEmriGruplariniOku([
      { modelAd: 'A', isEmirleri: [{ id: 1 }, { id: 2 }] },
      { modelAd: 'B', isEmirleri: 'yok' },
      { modelAd: 'C', isEmirleri: [{ id: 3 }] },
    ]);
    expect(toplamIsEmri(gruplar)).toBe(3);
    expect(isEmriGruplariniOku({ hata: 1 })).toEqual([]);
  });
});
