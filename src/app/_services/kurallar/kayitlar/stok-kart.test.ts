/*
 * Checks that a stock card keeps only its name and code, both as text or null: an empty name
 * becomes null and 120 becomes '120'.
 */
import { describe, expect, it } from 'vitest';
import { stokKartOku } from './stok-kart';

describe('reading a stock card', () => {
  it.each([
    [
      'its name and code',
      { ad: 'LİNA MASA', kod: 'LM-1', id: 3 },
      { ad: 'LİNA MASA', kod: 'LM-1' },
    ],
    ['a code as a number, an empty name', { ad: '', kod: 120 }, { ad: null, kod: '120' }],
    ['no body', null, null],
    ['a body that is no record', ['x'], null],
  ])('%s', (_ad, cevap, beklenen) => {
    expect(stokKartOku(cevap)).toEqual(beklenen);
  });
});
