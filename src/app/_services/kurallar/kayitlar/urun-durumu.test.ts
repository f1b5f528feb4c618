import { urunDurumlariOku, urunDurumuOku } from './urun-durumu';

describe('a product status as read', () => {
  it.each([
    [
      { id: 1, ad: 'Sağlam', kaliteli: true },
      { id: 1, ad: 'Sağlam', kaliteli: true },
    ],
    // the id kept as written, so it is sent back the same
    [
      { id: '2', ad: 'Hatalı', kaliteli: 'false' },
      { id: '2', ad: 'Hatalı', kaliteli: false },
    ],
    [
      { id: 3, ad: 'Çizik', kaliteli: 1 },
      { id: 3, ad: 'Çizik', kaliteli: true },
    ],
    [{ ad: 'kimliksiz' }, { id: null, ad: 'kimliksiz', kaliteli: false }],
    [
      { id: '', ad: '' },
      { id: null, ad: null, kaliteli: false },
    ],
    [
      { id: { x: 1 }, ad: 7 },
      { id: null, ad: '7', kaliteli: false },
    ],
    ['bozuk', null],
    [[{ id: 1 }], null],
    [null, null],
  ])('%j reads as %j', (kayit, durum) => {
    expect(urunDurumuOku(kayit)).toEqual(durum);
    // a status read already reads the same
    expect(urunDurumuOku(durum)).toEqual(durum);
  });

  it('a list keeps its records in order, leaves out what is no record, and is empty for no list', () => {
    expect(urunDurumlariOku([{ id: 1, ad: 'Sağlam' }, 'bozuk', { ad: 'kimliksiz' }])).toEqual([
      { id: 1, ad: 'Sağlam', kaliteli: false },
      { id: null, ad: 'kimliksiz', kaliteli: false },
    ]);
    expect(urunDurumlariOku({ liste: [] })).toEqual([]);
    expect(urunDurumlariOku(null)).toEqual([]);
  });
});
