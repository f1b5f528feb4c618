/*
 * Checks the cleaning of entry fields in barcode and search mode, and a deletion that cannot eat
 * into the fixed prefix.
 */
import { normallestir, sonKarakteriSil } from './normalizasyon';

describe('a barcode field keeps capitals, digits and "-"', () => {
  it.each([
    ['a-b c', '', 'A-BC'],
    ['i', '', 'I'],
    ['ı', '', 'I'],
    ['çğışöüİ-1', '', 'I-1'],
    ['k-12#3/4.5', '', 'K-12345'],
    ['', '', ''],
    ['A-A-123', '', 'A-A-123'],
  ])('%j gives %j without a prefix', (metin, onEk, sonuc) => {
    // Capitals are made before the filter runs, so "ı" survives as "I", while "ç" becomes "Ç",
    // lies outside A to Z and is dropped.
    expect(normallestir(metin, { onEk })).toBe(sonuc);
  });

  it.each([
    ['A-123', 'A-123'],
    ['123', 'A-123'],
    ['A-A-123', 'A-123'],
    ['A-A-A-123', 'A-123'],
    ['a-a-123', 'A-123'],
    ['A-', 'A-'],
    ['A', 'A-A'],
    ['', 'A-'],
    ['K-5', 'A-K-5'],
    ['A- 1', 'A-1'],
  ])('with the prefix "A-", %j gives %j', (metin, sonuc) => {
    // One prefix is cut while two stand in front: "A-A-A-123", "A-A-123", "A-123". A lone "A" does
    // not start with "A-", so it gains the prefix and becomes "A-A".
    expect(normallestir(metin, { onEk: 'A-' })).toBe(sonuc);
  });
});

describe('a search field keeps Turkish capitals and the characters of names and order numbers', () => {
  it.each([
    ['i', 'İ'],
    ['ı', 'I'],
    ['ş', 'Ş'],
    ['çğöü', 'ÇĞÖÜ'],
    ['masa 12.3|b-4', 'MASA 12.3|B-4'],
    ['#a$b%', 'AB'],
    ['ä', ''],
  ])('%j gives %j', (metin, sonuc) => {
    expect(normallestir(metin, { arama: true })).toBe(sonuc);
  });

  it('ignores a prefix', () => {
    expect(normallestir('123', { arama: true, onEk: 'A-' })).toBe('123');
  });
});

describe('deleting the last character of a barcode field', () => {
  it.each([
    ['A-', 'A-', 'A-'],
    ['A-1', 'A-', 'A-'],
    ['A-12', 'A-', 'A-1'],
    ['AB', '', 'A'],
    ['A', '', ''],
    ['', '', ''],
  ])('%j with the prefix %j leaves %j', (metin, onEk, sonuc) => {
    // "A-" would shrink to "A", shorter than its prefix, so the prefix is returned instead.
    expect(sonKarakteriSil(metin, onEk)).toBe(sonuc);
  });
});
