/*
 * Checks the pallet look-up's reader and the reader for the answers to pallet changes. A pallet
 * always gets a package list and two plain booleans, whatever was sent for them, while a body that
 * is no record gives null. The change reader is looser: text that is not empty still counts as an
 * answer.
 */
import { paletIslemCevabiOku, paletOku } from './palet';

const ambalaj = (stokKart: string, tip: string) => ({
  fk_stokKartId: { ad: stokKart },
  fk_modelAmbalajId: { ambalajAdi: tip },
});

describe('the pallet record', () => {
  // An object with index keys resembles a list but is not taken for one.
  it('counts no packages when AMBALAJs is no list', () => {
    expect(paletOku({ AMBALAJs: { 0: ambalaj('X', 'Koli') } })!.ambalajlar).toEqual([]);
  });

  // The id 3 becomes the text '3', and the absent package list becomes an empty one.
  it('reads every field the screens show, defensively', () => {
    expect(
      paletOku({
        id: 3,
        hashId: '500001',
        kapatildi: true,
        adetKontrol: 1,
        fk_ilkAmbalajlayanKullanici: { ad: 'Mehmet Demir' },
        ilkAmbalajlamaTarihi: '2024-05-01T21:30:00Z',
        fk_depoId: null,
      }),
    ).toEqual({
      id: '3',
      hashId: '500001',
      kapatildi: true,
      adetKontrol: true,
      kapatan: 'Mehmet Demir',
      ilkAmbalajlamaTarihi: '2024-05-01T21:30:00Z',
      depoAd: null,
      ambalajlar: [],
    });
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['false', false],
    ['evet', false],
    [undefined, false],
  ])('reads closed and approved sent as %j as %s', (deger, beklenen) => {
    const palet = paletOku({ kapatildi: deger, adetKontrol: deger });
    expect([palet?.kapatildi, palet?.adetKontrol]).toEqual([beklenen, beklenen]);
  });

  // Null and 'A-1' are no records and drop out, so one package remains, its numeric code turned
  // into text.
  it('reads an id sent as text, and counts packages whatever their list holds', () => {
    const palet = paletOku({ id: '3', AMBALAJs: [null, 'A-1', { hashId: 100010 }] });
    expect(palet?.id).toBe('3');
    expect(palet?.ambalajlar.map((a) => a.hashId)).toEqual(['100010']);
  });

  it.each([[null], [[]], ['K-1'], [undefined]])('%j is no pallet', (cevap) => {
    expect(paletOku(cevap)).toBeNull();
  });
});

describe("a pallet change's answer (formation, count approval)", () => {
  // Empty text means no answer, but 'metin' gives an answer whose success and reason are both
  // unknown.
  it.each([
    [null, null],
    ['', null],
    [
      { success: false, message: 'kapalı' },
      { basari: false, mesaj: 'kapalı' },
    ],
    ['metin', { basari: null, mesaj: null }],
  ])('%j reads as %j', (cevap, beklenen) => {
    const okunan = paletIslemCevabiOku(cevap);
    expect(okunan === null ? null : { ...okunan }).toEqual(beklenen);
  });
});
