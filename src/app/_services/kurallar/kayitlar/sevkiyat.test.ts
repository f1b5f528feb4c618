/*
 * Covers the shipment check's answer and the list of pending shipment instructions, both read from
 * raw bodies.
 */
import { describe, expect, it } from 'vitest';
import { sevkiyatTalimatlariOku, uyumlulukCevabiOku } from './sevkiyat';

describe("reading a shipment check's answer", () => {
  // Blank text is no reason, so `mesaj` is null, while `message` keeps the two spaces as they
  // came.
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

describe('reading pending shipment instructions', () => {
  // The id 4.5 becomes null but its instruction stays in the list; only 'bozuk', which is no
  // record, is left out.
  it('reads ids as whole numbers, the customer only from a record, non-records left out', () => {
    expect(
      sevkiyatTalimatlariOku([
        { id: '9', fk_cariId: { ad: 'Ali' }, yuklemeTarihi: '2026-05-01' },
        { id: 4.5, fk_cariId: 'Ali' },
        'bozuk',
      ]),
    ).toEqual([
      { id: 9, fk_cariId: { ad: 'Ali' }, yuklemeTarihi: '2026-05-01' },
      { id: null, fk_cariId: null, yuklemeTarihi: undefined },
    ]);
    // A single record is not treated as a list of one.
    expect(sevkiyatTalimatlariOku({ id: 1 })).toEqual([]);
  });
});
