/*
 * Checks the two readings of a version text: the strict major.minor.patch form turned into an
 * Android version code, and the looser dotted form that surumMu accepts.
 */
import { surumKodu, surumMu } from './surum';

describe("a version's Android version code", () => {
  // For 1.2.3 the sum is 1 × 10000 + 2 × 100 + 3 = 10203.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['0.0.1', 1],
    ['2.99.99', 29999],
    ['21.4.0', 210400],
  ])('%s is %i', (surum, kod) => {
    expect(surumKodu(surum)).toBe(kod);
  });

  it.each(['1.0', '1.0.0.1', '1.0.0-beta', 'v1.0.0', '1.100.0', '1.0.100', ''])(
    'refuses %j',
    (surum) => {
      expect(() => surumKodu(surum)).toThrow();
    },
  );

  it('keeps the order of versions: the next patch, minor and major codes are higher', () => {
    const kodlar = ['1.0.9', '1.0.10', '1.1.0', '1.99.99', '2.0.0'].map(surumKodu);
    // Sorted as a copy, since sort works in place and would otherwise compare the list with
    // itself.
    expect([...kodlar].sort((a, b) => a - b)).toEqual(kodlar);
    expect(new Set(kodlar).size).toBe(kodlar.length);
  });
});

describe('a version', () => {
  it.each([
    ['1.2.0', true],
    ['10', true],
    ['1.2.', false],
    ['1.x', false],
    [' 1.2', false],
    ['', false],
  ])('%j is a version: %s', (metin, sonuc) => {
    expect(surumMu(metin)).toBe(sonuc);
  });
});
