/*
 * Runs a table of words through Turkish lower-casing and containment, where dotted and dotless i
 * stay distinct: 'ispa' is not found in 'ISPARTA', while 'Çİ' is found in 'Çiğ'.
 */
import { turkceIcerir, turkceKucukHarf } from './turkce';

describe('Turkish lower case', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'ısparta'],
    ['Çİğ ŞÖLEN ÜĞ', 'çiğ şölen üğ'],
    ['abc 12', 'abc 12'],
  ])('%j is %j', (metin, kucuk) => {
    expect(turkceKucukHarf(metin)).toBe(kucuk);
  });
});

describe('Turkish containment', () => {
  it.each([
    ['İSTANBUL Mobilya', 'istan', true],
    ['ISPARTA Ahşap', 'ıspa', true],
    ['ISPARTA Ahşap', 'ispa', false],
    ['Çiğ', 'Çİ', true],
  ])('%j contains %j: %s', (metin, aranan, sonuc) => {
    expect(turkceIcerir(metin, aranan)).toBe(sonuc);
  });
});
