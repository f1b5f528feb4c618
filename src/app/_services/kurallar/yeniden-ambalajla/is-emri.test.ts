import { isEmriAmbalajlari, isEmriDetayi } from './is-emri';

describe("the work-order dialog's records as a plant server may send them", () => {
  it.each([
    [
      { id: 12, uretilecekMiktar: 0, saglamMiktar: '18' },
      { id: '12', uretilecek: '-', saglam: '18' },
    ],
    [
      { id: '12', uretilecekMiktar: '20' },
      { id: '12', uretilecek: '20', saglam: '-' },
    ],
  ])('detail %j', (detay, beklenen) => {
    expect(isEmriDetayi(detay)).toMatchObject(beklenen);
  });

  it.each([[null], [[]], ['12']])('%j is no detail', (detay) => {
    expect(isEmriDetayi(detay)).toBeNull();
  });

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
  ])('package line %j', (a, kod, baglanti, miktar, kapatildi) => {
    expect(isEmriAmbalajlari([a])).toEqual([{ kod, baglanti, miktar, kapatildi }]);
  });

  it.each([[null], ['yok'], [[null, 'A-1']]])('a package list %j gives no lines', (liste) => {
    expect(isEmriAmbalajlari(liste)).toEqual([]);
  });
});
