/*
 * Fixes which loosely typed server values count as an id or a yes/no answer, and which are read as
 * absent (null).
 */
import { describe, expect, it } from 'vitest';
import { idOku, mantikOku } from './kayit-okuma';

describe('reading an id', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    ['007', 7],
    [1.5, null],
    [-3, null],
    ['12a', null],
    [' 12', null],
    ['', null],
    ['1.0', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{}, null],
    [Number.NaN, null],
    ['9'.repeat(20), null],
  ])('%j → %j', (deger, beklenen) => {
    // Text must be 1 to 15 digits and nothing else: "007" gives 7, while twenty nines fail on
    // length before Number could round them.
    expect(idOku(deger)).toBe(beklenen);
  });
});

describe('reading a yes/no field', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['TRUE', null],
    ['evet', null],
    [2, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (deger, beklenen) => {
    expect(mantikOku(deger)).toBe(beklenen);
  });
});
