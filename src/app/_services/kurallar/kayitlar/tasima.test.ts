/*
 * Checks how a move's answer is read, with the extra fields of a package refused as dispatched.
 */
import { describe, expect, it } from 'vitest';
import { tasimaCevabiOku } from './tasima';

describe("reading a move's answer", () => {
  // Unlike a missing body, plain text still gives an answer, with all four fields null. A numeric
  // `type` becomes null and is not turned into text.
  it.each([
    ['no body', null, null],
    [
      'a dispatched package, its id as text',
      { success: false, type: 'irsaliye-kesilmis', ambalajId: '100007', message: 'Sevkli' },
      { basari: false, mesaj: 'Sevkli', type: 'irsaliye-kesilmis', ambalajId: 100007 },
    ],
    [
      'a type that is no text, an id that is no whole number',
      { success: 'false', type: 1, ambalajId: '7a' },
      { basari: false, mesaj: null, type: null, ambalajId: null },
    ],
    [
      'a body that is no record',
      'metin',
      { basari: null, mesaj: null, type: null, ambalajId: null },
    ],
  ])('%s', (_ad, cevap, beklenen) => {
    const okunan = tasimaCevabiOku(cevap);
    expect(okunan === null ? null : { ...okunan }).toEqual(beklenen);
  });
});
