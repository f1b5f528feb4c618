/*
 * Checks how the product check's answer turns into its typed form, including a refusal and bodies
 * that give null.
 */
import { describe, expect, it } from 'vitest';
import { uygunlukCevabiOku } from './paketleme';

describe("reading the product check's answer", () => {
  it.each([
    ['no body', null, null],
    ['a body that is no record', 'metin', null],
    [
      'ids as text, the stock card as the key of its counter',
      { id: '9', stokKartId: '20', success: true },
      { basari: true, mesaj: null, id: 9, stokKartId: '20', code: null },
    ],
    [
      'a refusal in another package',
      { success: false, code: 'urun-farkli-ambalajda', message: 'A-1 içinde', id: 9.5 },
      {
        basari: false,
        mesaj: 'A-1 içinde',
        id: null,
        stokKartId: null,
        code: 'urun-farkli-ambalajda',
      },
    ],
  ])('%s', (_ad, cevap, beklenen) => {
    const okunan = uygunlukCevabiOku(cevap);
    // Spreading compares the fields without the class. Null is handled apart because spreading it
    // would give an empty object.
    expect(okunan === null ? null : { ...okunan }).toEqual(beklenen);
  });
});
