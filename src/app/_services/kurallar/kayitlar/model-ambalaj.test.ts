/*
 * Checks that a list answer becomes package types with numeric ids and text names.
 */
import { describe, expect, it } from 'vitest';
import { modelAmbalajlariOku } from './model-ambalaj';

describe('reading package types', () => {
  // An unusable id such as 'x4' becomes null and its entry stays; only entries that are no record
  // disappear.
  it.each([
    [
      'ids as numbers or text, names as text or numbers',
      [{ id: 1, ambalajAdi: "Lina Koli 1'li" }, { id: '4' }, { id: 'x4', ambalajAdi: 12 }],
      [
        { id: 1, ambalajAdi: "Lina Koli 1'li" },
        { id: 4, ambalajAdi: null },
        { id: null, ambalajAdi: '12' },
      ],
    ],
    ['entries that are no record left out', [null, 'x', { id: 2 }], [{ id: 2, ambalajAdi: null }]],
    ['no list', { id: 1 }, []],
  ])('%s', (_ad, cevap, beklenen) => {
    expect(modelAmbalajlariOku(cevap)).toEqual(beklenen);
  });
});
