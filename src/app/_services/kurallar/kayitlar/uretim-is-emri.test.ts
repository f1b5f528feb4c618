import { describe, expect, it } from 'vitest';
import { uretimIsEmriAmbalajlariOku, uretimIsEmriOku } from './uretim-is-emri';

describe('reading a production work order', () => {
  it.each([
    [
      'numbers as text, the stock card by its name',
      { id: 12, fk_stokKartId: { ad: 'LİNA' }, uretilecekMiktar: 0, saglamMiktar: '18' },
      { id: '12', fk_stokKartId: { ad: 'LİNA' }, uretilecekMiktar: '0', saglamMiktar: '18' },
    ],
    [
      'missing fields, a stock card that is no record',
      { id: '', fk_stokKartId: 'LİNA', uretilecekMiktar: true },
      { id: null, fk_stokKartId: null, uretilecekMiktar: null, saglamMiktar: null },
    ],
  ])('%s', (_ad, cevap, beklenen) => {
    expect(uretimIsEmriOku(cevap)).toEqual(beklenen);
  });

  it.each([[null], [[]], ['12']])('%j is no work order', (cevap) => {
    expect(uretimIsEmriOku(cevap)).toBeNull();
  });
});

describe("reading a work order's packages", () => {
  it.each([
    [
      'codes and amounts as text, yes/no as plant servers send it',
      [
        { hashId: 100014, id: 71, ambalajIciMiktar: 4, kapatildi: 1 },
        { hashId: 'A-100015', id: '72', ambalajIciMiktar: '2', kapatildi: 'false' },
      ],
      [
        { hashId: '100014', id: '71', ambalajIciMiktar: '4', kapatildi: true },
        { hashId: 'A-100015', id: '72', ambalajIciMiktar: '2', kapatildi: false },
      ],
    ],
    [
      'a line without fields',
      [{ kapatildi: 'evet' }],
      [{ hashId: null, id: null, ambalajIciMiktar: null, kapatildi: null }],
    ],
    ['entries that are no record left out', [null, 'A-1'], []],
    ['no list', { hashId: '1' }, []],
    ['text', 'yok', []],
  ])('%s', (_ad, cevap, beklenen) => {
    expect(uretimIsEmriAmbalajlariOku(cevap)).toEqual(beklenen);
  });
});
