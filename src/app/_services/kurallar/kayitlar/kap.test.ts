/*
 * Checks how a container look-up's answer becomes a typed record, and which bodies give null
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { kapOku } from './kap';

describe('reading a container', () => {
  it.each([
    ['a number', { id: 4, kapatildi: false }, { id: 4, kapatildi: false }],
    [
      'a number written as text, closed as 1',
      { id: '4', kapatildi: 1 },
      { id: 4, kapatildi: true },
    ],
    [
      'an id that is no whole number',
      { id: 4.5, kapatildi: 'true' },
      { id: null, kapatildi: true },
    ],
    ['no id, no flag', {}, { id: null, kapatildi: null }],
  ])('%s', (_ad, cevap, beklenen) => {
    expect(kapOku(cevap)).toMatchObject(beklenen);
  });

  // Each row is spread into arguments, hence the extra brackets: the last case arrives as a list
  // holding a record.
  it.each([[null], [''], [[{ id: 4 }]]])('%j is no container', (cevap) => {
    expect(kapOku(cevap)).toBeNull();
  });
});
