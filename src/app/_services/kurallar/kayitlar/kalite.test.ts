/*
 * Feeds raw server answers to the product and package quality readers and compares the typed
 * records that come back. Both readers share one rule for bodies that are no record, so the first
 * table puts each body through both. The later cases fix which fields become numbers, which become
 * text, and which pass through unchanged.
 */
import { ambalajKaliteKaydiOku, urunKaliteKaydiOku } from './kalite';

describe('the product quality answer as read', () => {
  // The table mixes arrays with plain values, so the last entry reaches the test whole, as a list,
  // which is no record even though it holds one.
  it.each([null, undefined, '', 'bozuk', [{ success: true }]])('%j is nothing found', (cevap) => {
    expect(urunKaliteKaydiOku(cevap)).toBeNull();
    expect(ambalajKaliteKaydiOku(cevap)).toBeNull();
  });

  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [0, false],
    ['0', false],
    ['evet', false],
    [undefined, false],
  ])('success %j and a row with kaliteli %j read as %j', (deger, okunan) => {
    // One value drives two separate readings, the answer's own success and a row's flag. Unclear
    // text such as 'evet' must end as false in both.
    const kayit = urunKaliteKaydiOku({ success: deger, miktarlar: [[{ kaliteli: deger }]] })!;
    expect(kayit.success).toBe(okunan);
    expect(kayit.miktarlar[0][0].kaliteli).toBe(okunan);
  });

  // The bad row inside the first group is dropped, while the bad second group stays as an empty
  // list, so the groups keep their positions.
  it('reads ids as whole numbers, values as text, and a group that is no list as one without rows', () => {
    expect(
      urunKaliteKaydiOku({
        message: 7,
        depo: { id: '4', ad: 'Saha' },
        urunId: 'A-9',
        ilkTarih: '2024-01-01T21:30:00Z',
        sonTarih: { gun: 1 },
        miktarlar: [[{ uretimIsEmirId: 51, urunDurumId: 2, miktar: 3 }, 'bozuk'], 'bozuk'],
      }),
    ).toEqual({
      success: false,
      message: '7',
      depo: { id: 4, ad: 'Saha' },
      sadeceOkutulanUrun: false,
      urunId: null,
      ilkTarih: '2024-01-01T21:30:00Z',
      sonTarih: null,
      miktarlar: [
        [{ uretimIsEmirId: '51', ad: null, urunDurumId: '2', kaliteli: false, miktar: '3' }],
        [],
      ],
    });
  });
});

describe('the package quality answer as read', () => {
  // The id is converted ('12' becomes 12), but the work order '31' must stay text.
  it.each([
    [
      { id: '12', uretimIsEmirId: '31' },
      { id: 12, uretimIsEmirId: '31' },
    ],
    [
      { id: 'A-12', uretimIsEmirId: null },
      { id: null, uretimIsEmirId: null },
    ],
    // the work order goes back with the approval as it came, or not at all
    [{ id: 7 }, { id: 7 }],
  ])('%j reads %j', (cevap, beklenen) => {
    const kayit = ambalajKaliteKaydiOku(cevap)!;
    expect({
      id: kayit.id,
      ...('uretimIsEmirId' in kayit ? { uretimIsEmirId: kayit.uretimIsEmirId } : {}),
    }).toEqual(beklenen);
  });

  it('reads its names and the count to approve', () => {
    expect(
      ambalajKaliteKaydiOku({
        success: 'true',
        id: 7,
        uretimIsEmrininOnaylanmamisAmbalajMiktari: '5',
        fk_stokKartId: { ad: 'Masa' },
        fk_modelAmbalajId: 'Koli',
      }),
    ).toEqual({
      success: true,
      message: null,
      id: 7,
      fk_stokKartId: { ad: 'Masa' },
      fk_modelAmbalajId: null,
      uretimIsEmrininOnaylanmamisAmbalajMiktari: 5,
    });
  });
});
