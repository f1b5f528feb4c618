import { describe, expect, it } from 'vitest';
import { uyumlulukCevabiOku } from './sevkiyat';

describe("reading a shipment check's answer", () => {
  it.each([
    ['no body', null, null],
    ['a body that is no record', 'uyumlu', null],
    [
      'a refusal, its message kept as sent',
      { success: 'false', message: '  ' },
      { basari: false, mesaj: null, message: '  ' },
    ],
    [
      'a message as a number',
      { success: true, message: 12 },
      { basari: true, mesaj: '12', message: '12' },
    ],
  ])('%s', (_ad, cevap, beklenen) => {
    const okunan = uyumlulukCevabiOku(cevap);
    expect(okunan === null ? null : { ...okunan }).toEqual(beklenen);
  });
});
