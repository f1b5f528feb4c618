/*
 * Checks how single warehouses and warehouse lists are read from untyped answers.
 */
import { describe, expect, it } from 'vitest';
import { depoOku, depolariOku } from './depo';

describe('reading warehouses', () => {
  it.each([
    ['an id as a number', { id: 3, ad: 'Ana Depo' }, 3],
    ['an id written as text', { id: '3', ad: 'Ana Depo' }, 3],
    ['an id that is no whole number', { id: '3a' }, null],
    ['no id', { ad: 'Ana Depo' }, null],
  ])('a look-up with %s', (_ad, cevap, id) => {
    // A null id also shows that the warehouse itself was read, since a rejected answer would give
    // undefined here.
    expect(depoOku(cevap)?.id).toBe(id);
  });

  it('reads the location fields as text, a number included; a non-record is no warehouse', () => {
    expect(depoOku({ id: 3, kat: 1, bolum: 'B', sira: '' })).toMatchObject({
      kat: '1',
      bolum: 'B',
      sira: null,
    });
    expect(depoOku(null)).toBeNull();
    expect(depoOku([{ id: 3 }])).toBeNull();
  });

  it.each([
    ['a list, entries that are no record left out', [{ id: 3 }, 'bozuk', null, { hashId: 5 }], 2],
    ['an empty list', [], 0],
    ['no list', null, 0],
    ['a record instead of a list', { id: 3 }, 0],
  ])('a list answer: %s', (_ad, cevap, sayi) => {
    // Being a record is enough to count: `{ hashId: 5 }` has no id but is kept, so the first row
    // gives 2.
    expect(depolariOku(cevap)).toHaveLength(sayi);
  });
});
