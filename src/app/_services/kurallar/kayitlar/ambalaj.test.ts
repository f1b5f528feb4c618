/*
 * Checks how package look-up answers are narrowed from untyped data into typed records. The first
 * group covers the answer as a whole and its product list, the second the package record with its
 * nested package type, stock card and order line. Unusable values are expected to become null or
 * an empty list field by field, leaving the rest readable.
 */
import { describe, expect, it } from 'vitest';
import { gosterilenAmbalaj } from '../detaylar/ambalaj-detay';
import { ambalajCevabiOku, ambalajOku, icerikUrunleriniOku } from './ambalaj';

describe('the package look-up answer', () => {
  it.each([[null], [[]], ['A-1']])('%j is no package', (cevap) => {
    expect(ambalajCevabiOku(cevap)).toBeNull();
  });

  it.each([
    [{ ambalajIciUrunler: [{ hashId: 'U1' }] }, 1],
    [{ ambalajDetay: 'A-1' }, 0],
  ])('%j holds no package record: nothing to show, its products still read', (cevap, urun) => {
    const okunan = ambalajCevabiOku(cevap);
    // A missing `ambalajDetay` and one that is text both read as null, and neither affects the
    // products: the first row still counts one.
    expect(okunan?.ambalajDetay).toBeNull();
    expect(okunan?.ambalajIciUrunler).toHaveLength(urun);
    expect(gosterilenAmbalaj(okunan)).toBeNull();
  });

  it('reads a package whose product list is missing as one with no products', () => {
    const okunan = ambalajCevabiOku({ ambalajDetay: { id: 1 }, barkodTakipYontemi: 'urun' });
    expect(okunan).toMatchObject({ ambalajIciUrunler: [], barkodTakipYontemi: 'urun' });
    expect(okunan?.ambalajDetay?.id).toBe(1);
  });

  it('reads products defensively and keeps their reply order', () => {
    // Product ids become text here (2 gives '2'), unlike the package's own ids, which keep the
    // type they were sent in. Text in place of the stock card costs only the name; the product
    // stays.
    expect(
      icerikUrunleriniOku([
        { hashId: 'U1', stokKartId: 2, fk_stokKartId: { ad: 'TABLA' }, createdAt: 'x' },
        null,
        { hashId: 5, fk_stokKartId: 'TABLA' },
      ]),
    ).toEqual([
      { hashId: 'U1', stokKartId: '2', stokKartAd: 'TABLA', createdAt: 'x' },
      { hashId: '5', stokKartId: null, stokKartAd: null, createdAt: null },
    ]);
    // A lone record is not wrapped into a list, even though it would be a valid entry of one.
    expect(icerikUrunleriniOku({ hashId: 'U1' })).toEqual([]);
  });
});

describe('the package record', () => {
  it.each([
    // ids stay as sent, so that a body sends them back as they came
    ['an id as a number', { id: 7 }, { id: 7 }],
    ['an id as text', { id: '7' }, { id: '7' }],
    ['an id that is neither', { id: true, stokKartId: {} }, { id: null, stokKartId: null }],
    [
      'yes/no fields as plant servers send them',
      { kapatildi: 1, yazdirildi: 'false', sevkEngeli: 'evet', kaliteKontrolOnayi: 'true' },
      { kapatildi: true, yazdirildi: false, sevkEngeli: null, kaliteKontrolOnayi: true },
    ],
    [
      'amounts and names, a number as text',
      { ambalajIciMiktar: '4', irsaliyeId: 9001, uretimIsEmirId: '' },
      { ambalajIciMiktar: 4, irsaliyeId: '9001', uretimIsEmirId: null },
    ],
    ['a container given', { kapId: 0 }, { kapId: 0 }],
    ['no container: empty text', { kapId: '' }, { kapId: null }],
    [
      'related records only when they are records',
      { fk_depoId: 'Ana Depo', fk_cariId: { ad: 5 }, fk_modelAmbalajId: [] },
      { fk_depoId: null, fk_cariId: { ad: '5' }, fk_modelAmbalajId: null },
    ],
  ])('%s', (_ad, kayit, beklenen) => {
    // A partial match, so each row lists only the fields it is about. `kapId` 0 counts as a
    // container because just undefined, null and empty text mean none; a plain truthiness test
    // would fail that row.
    expect(ambalajOku(kayit)).toMatchObject(beklenen);
  });

  it('reads the package type, the stock card and the order line with their lists', () => {
    const a = ambalajOku({
      fk_modelAmbalajId: {
        ambalajAdi: 'Koli',
        ambalajKapasiteMiktari: '2',
        MODEL_AMBALAJ_RECETE_KALEMs: [{ stokKartId: '2', miktar: '1' }, 'bozuk'],
        MODEL_AMBALAJ_TALIMATs: [{ aciklama: 'Bantla', gorsel: '' }, null],
      },
      fk_stokKartId: { ad: 'LİNA', fk_modelId: { ozelUretim: 1 }, STOK_KART_RECETE_KALEMs: {} },
      fk_teklifVeSiparisSevkKalemId: {
        fk_teklifVeSiparisId: { planlananSevkTarihi: '2024-05-02', fk_ilgiliId: { ad: 'Ayşe' } },
      },
    })!;
    // The entries 'bozuk' and null are dropped from their lists. Amounts sent as text become
    // numbers, while the recipe line's id stays the text '2' and its absent stock card reads as
    // null.
    expect(a.fk_modelAmbalajId).toEqual({
      ambalajAdi: 'Koli',
      ambalajKapasiteMiktari: 2,
      MODEL_AMBALAJ_RECETE_KALEMs: [{ stokKartId: '2', fk_stokKartId: null, miktar: 1 }],
      MODEL_AMBALAJ_TALIMATs: [{ aciklama: 'Bantla', gorsel: null }],
    });
    // The 1 sent for `ozelUretim` reads as true, and a recipe that is a record instead of a list
    // gives no lines.
    expect(a.fk_stokKartId).toEqual({
      ad: 'LİNA',
      fk_modelId: { ozelUretim: true },
      STOK_KART_RECETE_KALEMs: [],
    });
    expect(a.fk_teklifVeSiparisSevkKalemId?.fk_teklifVeSiparisId).toEqual({
      planlananSevkTarihi: '2024-05-02',
      fk_ilgiliId: { ad: 'Ayşe' },
    });
  });

  it.each([[null], ['yok'], [{ aciklama: 'Bantla' }]])(
    'a package type whose instructions are %j has no steps',
    (talimatlar) => {
      const a = ambalajOku({ fk_modelAmbalajId: { MODEL_AMBALAJ_TALIMATs: talimatlar } });
      // A missing package type would give undefined here and fail, so this also shows that bad
      // instructions do not discard the type itself.
      expect(a?.fk_modelAmbalajId?.MODEL_AMBALAJ_TALIMATs).toEqual([]);
    },
  );
});
