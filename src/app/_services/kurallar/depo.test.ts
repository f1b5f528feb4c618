/*
 * Runs raw answers through `depolariOku` and then through each choice builder, checking which
 * warehouses survive: the dialog keeps entries by `id`, the stock count by `hashId`. An answer
 * that is no list must give no choices.
 */
import { describe, expect, it } from 'vitest';
import { depoSecenekleri, sayimDepoSecenekleri } from './depo';
import { depolariOku } from './kayitlar/depo';

describe('the warehouse choices', () => {
  // `'5'` must come out as 5; the last entry is no record and drops out of both lists.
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
    expect(depoSecenekleri(depolariOku(cevap)).map((d) => d.id)).toEqual(idler);
  });

  it.each([
    ['the list, entries without id kept', LISTE, ['D-A0101', 'D-B0201', 'D-C0301']],
    ['an empty list', [], []],
    ['no list', undefined, []],
  ])('the stock count looks up by code from %s', (_ad, cevap, kodlar) => {
    expect(sayimDepoSecenekleri(depolariOku(cevap)).map((d) => d.hashId)).toEqual(kodlar);
  });
});
