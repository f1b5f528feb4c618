/*
 * Pins how server numbers are read, divided and written as plain decimals.
 */
import { bolumYaz, sayiOku, sayiYaz } from './sayi';

describe('quotients in their shortest exact form', () => {
  // 3 / 1e8 prints as "3e-8", so the point position is 1 - 8 = -7 and seven zeros precede the 3.
  it.each([
    [12, 4, '3'],
    [10, 4, '2.5'],
    [1, 3, '0.3333333333333333'],
    [1, 8, '0.125'],
    [0, 5, '0'],
    [-6, 4, '-1.5'],
    [3, 1e8, '0.00000003'],
    [1e22, 1, '10000000000000000000000'],
    ['12', '4', '3'],
    [10, 0, '-'],
    [10, undefined, '-'],
    [undefined, 4, '-'],
    [10, 'dört', '-'],
    [null, null, '-'],
  ])('%j / %j is %j', (pay, payda, metin) => {
    expect(bolumYaz(pay, payda)).toBe(metin);
  });

  // 1.25e21 has digits 125 and point position 22, so 19 zeros are appended.
  it.each([
    [1.5e-7, '0.00000015'],
    [-2.5e-9, '-0.0000000025'],
    [1.25e21, '1250000000000000000000'],
    [123.456, '123.456'],
  ])('%j is written %j and reads back as the same value', (n, metin) => {
    expect(sayiYaz(n)).toBe(metin);
    expect(Number(metin)).toBe(n);
  });

  it.each([
    [7, 7],
    ['7.5', 7.5],
    [' ', null],
    ['x', null],
    [Infinity, null],
    [{}, null],
  ])('reads %j as %j', (deger, sayi) => {
    expect(sayiOku(deger)).toBe(sayi);
  });
});
