/*
 * Passes raw records through the readers and checks the strings the dialog shows. Missing values
 * become a dash, but a package without a code keeps a null code beside its dashed link text.
 */
import { uretimIsEmriAmbalajlariOku, uretimIsEmriOku } from '../kayitlar/uretim-is-emri';
import { isEmriAmbalajlari, isEmriDetayi } from './is-emri';

describe("the work-order dialog's lines", () => {
  // A planned quantity of 0 also shows as a dash; toMatchObject compares just the fields a row
  // names.
  it.each([
    [
      { id: 12, uretilecekMiktar: 0, saglamMiktar: '18' },
      { id: '12', uretilecek: '-', saglam: '18' },
    ],
    [
      { id: '12', uretilecekMiktar: '20', fk_stokKartId: { ad: 'LİNA' } },
      { id: '12', stokKart: 'LİNA', uretilecek: '20', saglam: '-' },
    ],
  ])('detail %j', (detay, beklenen) => {
    expect(isEmriDetayi(uretimIsEmriOku(detay))).toMatchObject(beklenen);
  });

  it('no record is no detail', () => {
    expect(isEmriDetayi(null)).toBeNull();
  });

  // A bare hash and one already starting with A- both give A-100014, a blank hash counts as none,
  // and the text 'false' must read as false although it is a truthy string.
  it.each([
    [
      { hashId: '100014', id: 71, ambalajIciMiktar: 4, kapatildi: 1 },
      'A-100014',
      'A-100014 (71)',
      '4',
      true,
    ],
    [
      { hashId: 'A-100014', id: '71', ambalajIciMiktar: '4', kapatildi: 'true' },
      'A-100014',
      'A-100014 (71)',
      '4',
      true,
    ],
    [{ hashId: 100015, kapatildi: 0 }, 'A-100015', 'A-100015 (-)', '-', false],
    [{ id: 72, kapatildi: 'false' }, null, '- (72)', '-', false],
    [{ hashId: '  ', id: 73 }, null, '- (73)', '-', false],
  ])('package line %j', (a, kod, baglanti, miktar, kapatildi) => {
    expect(isEmriAmbalajlari(uretimIsEmriAmbalajlariOku([a]))).toEqual([
      { kod, baglanti, miktar, kapatildi },
    ]);
  });
});
