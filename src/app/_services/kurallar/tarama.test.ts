/*
 * Covers how key presses become codes, which kind a code's prefix gives, and whether a code is a
 * complete label of a kind. The capture rule keeps no state of its own, so a helper carries the
 * buffer from one key to the next and collects the finished codes. The label check first asks for
 * the kind, so a broken prefix rule fails both later tables.
 */
import { barkodMu, barkodTuru, tusuIsle } from './tarama';

function tuslarla(tuslar: string[]): { tampon: string; kodlar: string[] } {
  let tampon = '';
  const kodlar: string[] = [];
  for (const tus of tuslar) {
    const sonuc = tusuIsle(tampon, tus);
    tampon = sonuc.tampon;
    // Compared with null, not tested for truth, because a lone Enter hands over '' and that must
    // still be collected as a code.
    if (sonuc.kod !== null) kodlar.push(sonuc.kod);
  }
  return { tampon, kodlar };
}

describe('the scan capture rule', () => {
  it.each([
    ['capitals, digits and the hyphen', ['A', '-', '1', '2', 'Enter'], ['A-12'], ''],
    ['Shift before each capital is ignored', ['Shift', 'A', 'Shift', 'B', 'Enter'], ['AB'], ''],
    ['Backspace does not shorten the buffer', ['A', '1', 'Backspace', 'Enter'], ['A1'], ''],
    ['lower case is kept as typed', ['a', '-', 'x', 'Enter'], ['a-x'], ''],
    ['letters outside A to Z are ignored', ['Ç', 'İ', 'ş', 'é', 'B', 'Enter'], ['B'], ''],
    [
      'space, Tab, arrows and symbols are ignored',
      [' ', 'Tab', 'ArrowLeft', '#', '.', '1', 'Enter'],
      ['1'],
      '',
    ],
    ['an empty Enter is handed over as an empty code', ['Enter'], [''], ''],
    ['characters without Enter stay for the next code', ['X', 'Enter', 'Y'], ['X'], 'Y'],
    ['two codes in a row come out in order', ['A', 'Enter', 'B', 'Enter'], ['A', 'B'], ''],
  ])('%s', (_ad, tuslar, kodlar, kalan) => {
    expect(tuslarla(tuslar)).toEqual({ tampon: kalan, kodlar });
  });
});

describe('the kind of a code', () => {
  it.each([
    ['A-123', 'ambalaj'],
    ['K-9', 'palet'],
    ['D-1', 'depo'],
    ['S-77', 'stokKart'],
    ['12345', 'urun'],
    ['a-123', 'urun'],
    ['', 'urun'],
  ])('%j is %s', (kod, tur) => {
    expect(barkodTuru(kod)).toBe(tur);
  });
});

describe('a label of a kind', () => {
  // "A-" fails because its length 2 is not above the prefix's 2, and "A-1" is no product because
  // its prefix makes it 'ambalaj'. `as const` keeps each kind a literal type, which barkodMu's
  // parameter requires.
  it.each([
    ['A-100001', 'ambalaj', true],
    ['A-', 'ambalaj', false],
    ['D-', 'depo', false],
    ['D-A0101', 'depo', true],
    ['K-5', 'palet', true],
    ['K-5', 'ambalaj', false],
    ['S-', 'stokKart', false],
    ['U1', 'urun', true],
    ['', 'urun', false],
    ['A-1', 'urun', false],
  ] as const)('%s as %s → %s', (kod, tur, beklenen) => {
    expect(barkodMu(kod, tur)).toBe(beklenen);
  });
});
