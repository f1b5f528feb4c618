/*
 * Covers the two readers of repackaging work orders: the grouped list and the single detail
 * record. The list drops an order without a usable id and fills missing texts with placeholders.
 * The detail reader returns null without an id and flattens the nested records into one object.
 */
import { describe, expect, it } from 'vitest';
import { isEmriGruplariniOku, paketlemeIsEmriOku } from './paketleme-is-emri';
import { toplamIsEmri } from '../yeniden-ambalajla/is-emri-listesi';

describe('reading the work-order list', () => {
  // Wraps one raw work order in a single group and returns the rows read from it, which are none
  // when the order was dropped.
  const oku = (isEmri: Record<string, unknown>) =>
    isEmriGruplariniOku([{ modelAd: 'LİNA', isEmirleri: [isEmri] }])[0].isEmirleri;

  it.each([
    ['an id as a number', { id: 12 }, [12]],
    ['an id written as text', { id: '12' }, [12]],
    ['an id that is no whole number', { id: '12a' }, []],
    ['no id', { stokKartAd: 'x' }, []],
  ])('%s', (_ad, isEmri, idler) => {
    expect(oku(isEmri).map((e) => e.id)).toEqual(idler);
  });

  // The id is there only to keep the row, since an order without one is left out before its flag
  // matters.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    [undefined, false],
    ['evet', false],
  ])('a sample flag %j reads %s', (numune, beklenen) => {
    expect(oku({ id: 1, numune })[0].numune).toBe(beklenen);
  });

  it('writes quantity and order number as text, a number included; missing ones as the list shows them', () => {
    expect(oku({ id: 1, miktar: 4, teklifVeSiparisId: 4501 })[0]).toMatchObject({
      miktar: '4',
      teklifVeSiparisId: '4501',
    });
    // A missing order number is empty here, while the detail reader writes '-' for it.
    expect(oku({ id: 1 })[0]).toMatchObject({ miktar: '-', teklifVeSiparisId: '', stokKartAd: '' });
  });

  // In the last case the group itself survives with an empty list, so the total is compared and
  // not the number of groups.
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['a group without its work orders', [{ modelAd: 'A' }]],
  ])('%s holds no work order', (_ad, cevap) => {
    expect(toplamIsEmri(isEmriGruplariniOku(cevap))).toBe(0);
  });
});

describe('reading a repackaging work order', () => {
  // The warehouse text splits into four pieces; the blank second one is dropped after trimming,
  // which leaves three names.
  const kayit = {
    id: 8001,
    miktar: 10,
    fk_stokKartId: { ad: 'ORA SANDALYE' },
    fk_oncekiModelAmbalajId: { ambalajAdi: 'ORA 4lü', ambalajKapasiteMiktari: 4 },
    fk_modelAmbalajId: { ambalajAdi: 'ORA 3lü', ambalajKapasiteMiktari: 3 },
    fk_teklifVeSiparisSevkKalemId: { teklifVeSiparisId: 4501, numune: true },
    ambalajBulunanDepolar: 'A Blok, , B Blok ,C',
  };

  // Progress may come as a list, whose first entry counts, or as a bare record; both must give the
  // same result.
  it.each([
    ['a list', [{ bosaCikarilanUrunMiktari: 4, yazdirilanAmbalajMiktari: 3 }]],
    ['a single record', { bosaCikarilanUrunMiktari: 4, yazdirilanAmbalajMiktari: 3 }],
  ])('takes the progress from %s', (_ad, PAKETLEME_IS_EMIR_KAYITs) => {
    expect(paketlemeIsEmriOku({ ...kayit, PAKETLEME_IS_EMIR_KAYITs })).toEqual({
      id: 8001,
      miktar: 10,
      stokKartAd: 'ORA SANDALYE',
      eskiAmbalajAdi: 'ORA 4lü',
      eskiKapasite: 4,
      yeniAmbalajAdi: 'ORA 3lü',
      yeniKapasite: 3,
      siparisNo: '4501',
      numune: true,
      depolar: ['A Blok', 'B Blok', 'C'],
      bosaCikarilanUrunMiktari: 4,
      yazdirilanAmbalajMiktari: 3,
    });
  });

  it('counts a missing progress record as nothing done; no id is no work order', () => {
    expect(paketlemeIsEmriOku({ id: 5, miktar: 2 })).toMatchObject({
      bosaCikarilanUrunMiktari: 0,
      yazdirilanAmbalajMiktari: 0,
      siparisNo: '-',
      depolar: [],
    });
    expect(paketlemeIsEmriOku({ miktar: 2 })).toBeNull();
    expect(paketlemeIsEmriOku(null)).toBeNull();
  });
});
