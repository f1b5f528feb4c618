import { URUN_KAYDI } from '../../../../testing/urun-kaydi.mjs';
import { renkOlcumuCevabiOku, urunOku, urunSilmeCevabiOku } from './urun';

describe('a product as read', () => {
  it.each([null, undefined, '', 'yok', [URUN_KAYDI]])('%j is no product', (cevap) => {
    expect(urunOku(cevap)).toBeNull();
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [' true ', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('a quality approval %o passed: %o', (onay, gecti) => {
    expect(urunOku({ kaliteKontrolOnayi: onay })!.kaliteKontrolOnayi).toBe(gecti);
  });

  it.each([
    [41, 41],
    ['41', '41'],
    ['', null],
    [{ id: 41 }, null],
    [undefined, null],
  ])('an id %j is kept as written, for its path and its bodies: %j', (id, okunan) => {
    expect(urunOku({ id })!.id).toBe(okunan);
  });

  it.each([
    [7, 7],
    ['7', '7'],
    [0, 0],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a package id %j: the product lies in %j', (ambalajId, okunan) => {
    expect(urunOku({ ambalajId })!.ambalajId).toBe(okunan);
  });

  it('reads nested records that are missing or no records as none, lists that are no lists as empty', () => {
    const urun = urunOku({
      fk_stokKartId: { ad: 'Masa', LDegeri: '50', STOK_KART_AUDITs: [{ soru: 'Çizik?' }, 'x'] },
      fk_depoId: 'Montaj',
      fk_uretimIsEmirId: { fk_teklifVeSiparisSevkKalemId: [] },
      URETIM_IS_EMIRs: 'yok',
      URUN_RENK_OLCUMs: [{ L: 51, a: '10', b: true }, null],
    })!;
    expect(urun.fk_stokKartId).toEqual({
      ad: 'Masa',
      kod: null,
      fk_stokKartGorsel: null,
      STOK_KART_AUDITs: [{ soru: 'Çizik?', gorsel1: null, gorsel2: null }],
      LDegeri: 50,
      aDegeri: null,
      bDegeri: null,
    });
    expect(urun.fk_depoId).toBeNull();
    expect(urun.fk_uretimIsEmirId).toEqual({
      fk_modelAmbalajId: null,
      fk_teklifVeSiparisSevkKalemId: null,
    });
    expect(urun.URETIM_IS_EMIRs).toEqual([]);
    expect(urun.URUN_RENK_OLCUMs).toEqual([{ L: '51', a: '10', b: null }]);
  });
});

describe("a product action's answer as read", () => {
  it.each([
    [null, null],
    [
      { L: 51, a: 2 },
      { basari: null, mesaj: null, olcum: { L: '51', a: '2', b: null } },
    ],
    [
      { success: false, message: 'Kapalı' },
      { basari: false, mesaj: 'Kapalı', olcum: { L: null, a: null, b: null } },
    ],
    [[{ L: 51 }], { basari: null, mesaj: null, olcum: null }],
  ])('the colour save answered %j', (cevap, okunan) => {
    const c = renkOlcumuCevabiOku(cevap);
    expect(c && { basari: c.basari, mesaj: c.mesaj, olcum: c.olcum }).toEqual(okunan);
  });

  it.each([
    [null, false],
    ['', false],
    [{ id: 41 }, true],
    [true, true],
  ])('the deletion answered %j has a body: %j', (cevap, govdeli) => {
    expect(urunSilmeCevabiOku(cevap) !== null).toBe(govdeli);
  });
});
