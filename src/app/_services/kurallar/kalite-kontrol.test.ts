/*
 * Feeds loosely typed records to the readers of the quality screen and checks what the screen
 * would show and what an approval would send. Status names come first, then the product data and
 * the package data, each followed by the body built from what was read.
 */
import {
  ambalajKaliteVerisiOku,
  ambalajOnayGovdesi,
  durumEtiketi,
  urunDurumlariniOku,
  urunKaliteVerisiOku,
  urunOnayGovdesi,
} from './kalite-kontrol';

describe('the status name of a quality row', () => {
  const durumlar = urunDurumlariniOku([
    { id: 1, ad: 'Sağlam' },
    { id: '2', ad: 'Hatalı' },
    { ad: 'kimliksiz' },
    'bozuk',
  ]);

  // Ids are compared as text, so 1 and '1' both find 'Sağlam'. An unlisted id such as 3 gives an
  // empty name, while an object cannot be read as an id and counts as none.
  it.each([
    [undefined, 'Durum yok'],
    [null, 'Durum yok'],
    ['', 'Durum yok'],
    [1, 'Sağlam'],
    ['1', 'Sağlam'],
    [2, 'Hatalı'],
    [3, ''],
    [{ id: 1 }, 'Durum yok'],
  ])('status id %j is named %j', (id, ad) => {
    expect(durumEtiketi(id, durumlar)).toBe(ad);
  });

  it('reads only listed statuses with an id', () => {
    expect(durumlar).toEqual([
      { id: 1, ad: 'Sağlam' },
      { id: '2', ad: 'Hatalı' },
    ]);
    // An object around the list is not unwrapped; it reads as an empty list.
    expect(urunDurumlariniOku({ liste: [] })).toEqual([]);
  });
});

describe('the product quality data', () => {
  it('reads groups headed by their first row, dates at UTC+03:00, and missing values as "-"', () => {
    // 21:30 UTC plus three hours is 00:30 on the next day, hence 02.01.2024 below. The empty group
    // and the text 'bozuk' hold no rows, so they are dropped before a heading is taken from the
    // first row.
    const veri = urunKaliteVerisiOku({
      depo: { id: 4, ad: 'Ürün Deposu' },
      sadeceOkutulanUrun: true,
      urunId: 99,
      ilkTarih: '2024-01-01T21:30:00Z',
      miktarlar: [
        [
          { uretimIsEmirId: 51, ad: 'Masa', urunDurumId: 1, kaliteli: true, miktar: 3 },
          { uretimIsEmirId: 51, ad: 'Masa', kaliteli: 'evet', miktar: 2 },
        ],
        [{ ad: 'Sandalye', miktar: null }],
        [],
        'bozuk',
      ],
    });
    expect(veri).toEqual({
      depoAd: 'Ürün Deposu',
      depoId: 4,
      sadeceOkutulanUrun: true,
      urunId: 99,
      ilkTarih: '02.01.2024 00:30',
      sonTarih: '-',
      gruplar: [
        {
          baslik: '#51 - Masa',
          satirlar: [
            { urunDurumId: 1, kaliteli: true, miktar: '3' },
            { urunDurumId: undefined, kaliteli: false, miktar: '2' },
          ],
        },
        {
          baslik: '#- - Sandalye',
          satirlar: [{ urunDurumId: undefined, kaliteli: false, miktar: '-' }],
        },
      ],
    });
  });

  it.each([
    [true, { depoId: 4, urunId: 99 }],
    [false, { depoId: 4 }],
    ['true', { depoId: 4 }],
  ])('with sadeceOkutulanUrun %j the approval body is %j', (sadece, govde) => {
    const veri = urunKaliteVerisiOku({ depo: { id: 4 }, urunId: 99, sadeceOkutulanUrun: sadece });
    expect(urunOnayGovdesi(veri)).toEqual(govde);
  });
});

describe('the package quality data', () => {
  it('reads names and the count of packages to approve, "-" or 0 where missing', () => {
    expect(
      ambalajKaliteVerisiOku({
        id: 7,
        uretimIsEmirId: 300,
        uretimIsEmrininOnaylanmamisAmbalajMiktari: '5',
        fk_stokKartId: { ad: 'Masa' },
        fk_modelAmbalajId: { ambalajAdi: 'Koli' },
      }),
    ).toEqual({
      id: 7,
      uretimIsEmirId: 300,
      stokKartAd: 'Masa',
      ambalajAdi: 'Koli',
      isEmri: '300',
      onaylanacak: 5,
    });
    // The stock card is sent as plain text instead of a record, so its name cannot be read and
    // becomes "-".
    const eksik = ambalajKaliteVerisiOku({ id: 8, fk_stokKartId: 'Masa' });
    expect(eksik).toMatchObject({ stokKartAd: '-', ambalajAdi: '-', isEmri: '-', onaylanacak: 0 });
    // The approval sends `uretimIsEmirId` as it was received, here undefined, and not the "-" made
    // for display.
    expect(ambalajOnayGovdesi(eksik)).toEqual({ uretimIsEmirId: undefined, ambalajId: 8 });
  });
});
