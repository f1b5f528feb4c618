/*
 * Checks that `sayimCevabiOku` keeps three results apart: null for no body, 'okunamadi' for a body
 * it cannot use, and a typed reply for a record.
 */
import { describe, expect, it } from 'vitest';
import { sayimCevabiOku } from './ambalaj-sayimi';

describe('reading a count reply', () => {
  it.each([
    ['no body', null, null],
    ['a body that is no record', 'tamam', 'okunamadi'],
    ['a list', [{ success: true }], 'okunamadi'],
    [
      'code 1 with its package, the ids as text',
      { success: false, code: '1', ambalaj: { id: '100016', stokKartId: '1' } },
      { basari: false, mesaj: null, code: 1, ambalaj: { id: 100016, stokKartId: 1 } },
    ],
    [
      'a package that is no record, a code that is no whole number',
      { success: 'false', code: '1a', ambalaj: 'x', message: 'Kapalı.' },
      { basari: false, mesaj: 'Kapalı.', code: null, ambalaj: null },
    ],
    [
      'a package without its card',
      { code: 1, ambalaj: { id: 7 } },
      { ambalaj: { id: 7, stokKartId: null } },
    ],
  ])('%s', (_ad, cevap, beklenen) => {
    const okunan = sayimCevabiOku(cevap);
    // A reply is a class instance; spreading it copies its own fields into a plain object, while
    // null and 'okunamadi' pass as they are.
    const duz = typeof okunan === 'object' && okunan !== null ? { ...okunan } : okunan;
    // A partial match, so the last row can name the package alone.
    if (typeof beklenen === 'object' && beklenen !== null) expect(duz).toMatchObject(beklenen);
    else expect(duz).toBe(beklenen);
  });
});
