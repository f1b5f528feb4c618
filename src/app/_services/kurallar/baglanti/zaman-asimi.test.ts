/*
 * Pins that only a finite number above zero replaces the default; null and blank headers convert
 * to 0 and fall back.
 */
import { zamanAsimiSiniri } from './zaman-asimi';

describe('the limit of a call', () => {
  it.each([
    [null, 15000],
    ['', 15000],
    ['  ', 15000],
    ['30000', 30000],
    ['250', 250],
    ['0', 15000],
    ['-5', 15000],
    ['on saniye', 15000],
    ['Infinity', 15000],
  ])('header %j gives %i ms', (baslik, sinir) => {
    expect(zamanAsimiSiniri(baslik, 15000)).toBe(sinir);
  });
});
