/*
 * Pins how answers of unknown shape become typed warehouse values: one record for a look-up, and
 * two lists of choices for the selection dialog and the stock count. Both list readers are run on
 * the same sample list, so the tests show which entries each one drops.
 */
import { describe, expect, it } from 'vitest';
import { depoOku, depoSecenekleri, sayimDepoSecenekleri } from './depo';

describe('reading warehouses', () => {
  it.each([
    ['an id as a number', { id: 3, ad: 'Ana Depo' }, 3],
    ['an id written as text', { id: '3', ad: 'Ana Depo' }, 3],
    ['an id that is no whole number', { id: '3a' }, null],
    ['no id', { ad: 'Ana Depo' }, null],
  ])('a look-up with %s', (_ad, cevap, id) => {
    // An answer that was no record would give undefined here, so the null rows also prove that the
    // warehouse itself was still read.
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

  // 'Ana Depo C-03-01' has no id, so the dialog drops it and the stock count keeps it; 'Kodsuz'
  // has no hashId and fares the other way round. The bare string drops out of both.
  const LISTE = [
    { id: 3, hashId: 'D-A0101', ad: 'Ana Depo A-01-01' },
    { id: '5', hashId: 'D-B0201', ad: 'Ana Depo B-02-01' },
    { hashId: 'D-C0301', ad: 'Ana Depo C-03-01' },
    { id: 7, ad: 'Kodsuz' },
    'bozuk',
  ];

  it.each([
    ['the list', LISTE, [3, 5, 7]],
    ['an empty list', [], []],
    ['no list', null, []],
    ['a record instead of a list', { id: 3 }, []],
  ])('the selection dialog chooses by id from %s', (_ad, cevap, idler) => {
    expect(depoSecenekleri(cevap).map((d) => d.id)).toEqual(idler);
  });

  it.each([
    ['the list, entries without id kept', LISTE, ['D-A0101', 'D-B0201', 'D-C0301']],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('the stock count looks up by code from %s', (_ad, cevap, kodlar) => {
    expect(sayimDepoSecenekleri(cevap).map((d) => d.hashId)).toEqual(kodlar);
  });
});
