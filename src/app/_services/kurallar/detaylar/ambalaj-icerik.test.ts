/*
 * These tests run raw package records and scanned products through the content rules and compare
 * the result with a compact summary. The raw data first passes the readers `ambalajOku` and
 * `icerikUrunleriniOku`, so text numbers, broken list entries and missing records are tested along
 * with the matching itself. `urunler` builds the products and `ozet` flattens the result, so that
 * a table row shows the lines, the unmatched products and the three totals together. Two further
 * tables fix the colour rules, one for the package's fill count and one for a single line's count.
 */
import { BeklenenKalem, dolulukTonu, icerikHesapla, kalemTonu } from './ambalaj-icerik';
import { ambalajOku, icerikUrunleriniOku } from '../kayitlar/ambalaj';

// A LİNA table (1) in a package type of capacity 1 whose recipe expects a tabletop (2), a leg
// set (3) and an assembly kit (4) once each.
const LINA = {
  stokKartId: 1,
  fk_stokKartId: { ad: 'LİNA MASA' },
  fk_modelAmbalajId: {
    ambalajKapasiteMiktari: 1,
    MODEL_AMBALAJ_RECETE_KALEMs: [
      { stokKartId: 2, fk_stokKartId: { ad: 'TABLA' }, miktar: 1 },
      { stokKartId: 3, fk_stokKartId: { ad: 'AYAK' }, miktar: 1 },
      { stokKartId: 4, fk_stokKartId: { ad: 'KİT' }, miktar: 1 },
    ],
  },
};
/**
 * The hash id comes from the position, not from the stock card: `urunler(2, 1)` gives U1 for card
 * 2 and U2 for card 1. Two products of the same card therefore stay distinguishable in the
 * expected text.
 */
const urunler = (...stokKartlari: unknown[]) =>
  icerikUrunleriniOku(stokKartlari.map((s, i) => ({ hashId: `U${i + 1}`, stokKartId: s })));

/** A line as "name: products/expected". */
const kalem = (k: BeklenenKalem | null) =>
  k && `${k.ad}: ${k.urunler.map((u) => u.hashId).join(',')}/${k.beklenen ?? '∅'}`;
/**
 * `sayilar` holds, in this order, the products on the main line, the products on the part lines
 * and the summed part expectation. Products outside the recipes count in none of the three.
 */
const ozet = (ambalaj: unknown, u: ReturnType<typeof urunler>) => {
  const i = icerikHesapla(ambalajOku(ambalaj), u);
  return {
    ana: kalem(i.ana),
    parcalar: i.parcalar.map(kalem),
    receteDisi: i.receteDisi.map((x) => x.hashId),
    sayilar: [i.anaUrunSayisi, i.parcaOkutulan, i.parcaBeklenen],
  };
};

describe('the content of a package matched against its recipes', () => {
  // The totals count products, not satisfied lines: with cards 2, 1, 2, 9, 3 the parts read 3 of 3
  // although KİT has none, because TABLA holds two. The package type's recipe is read before the
  // stock card's, and the first mention of a card fixes its name. So card 7 stays "CAM PANEL" and
  // expects 1 + 2 + 1 = 4. A quantity missing on a first mention stays null (∅), but a second
  // mention turns it into 0.
  it.each([
    [
      'complete: the product and its three parts',
      LINA,
      urunler(1, 2, 3, 4),
      {
        ana: 'LİNA MASA: U1/1',
        parcalar: ['TABLA: U2/1', 'AYAK: U3/1', 'KİT: U4/1'],
        receteDisi: [],
        sayilar: [1, 3, 3],
      },
    ],
    [
      'a part missing',
      LINA,
      urunler(1, 2, 3),
      {
        ana: 'LİNA MASA: U1/1',
        parcalar: ['TABLA: U2/1', 'AYAK: U3/1', 'KİT: /1'],
        receteDisi: [],
        sayilar: [1, 2, 3],
      },
    ],
    [
      'a part twice, another missing, a product no recipe names',
      LINA,
      urunler(2, 1, 2, 9, 3),
      {
        ana: 'LİNA MASA: U2/1',
        parcalar: ['TABLA: U1,U3/1', 'AYAK: U5/1', 'KİT: /1'],
        receteDisi: ['U4'],
        sayilar: [1, 3, 3],
      },
    ],
    [
      "a recipe line for the package's own stock card adds to its expectation",
      {
        stokKartId: 1,
        fk_stokKartId: { ad: 'LİNA MASA' },
        fk_modelAmbalajId: {
          ambalajKapasiteMiktari: 2,
          MODEL_AMBALAJ_RECETE_KALEMs: [
            { stokKartId: 1, fk_stokKartId: { ad: 'başka ad' }, miktar: 1 },
          ],
        },
      },
      urunler(1),
      { ana: 'LİNA MASA: U1/3', parcalar: [], receteDisi: [], sayilar: [1, 0, 0] },
    ],
    [
      'a stock card in both recipes, and twice in one, is one line with the summed expectation',
      {
        stokKartId: 6,
        fk_stokKartId: {
          ad: 'VERA',
          STOK_KART_RECETE_KALEMs: [
            { stokKartId: 7, fk_stokKartId: { ad: 'CAM' }, miktar: 2 },
            { stokKartId: '7', fk_stokKartId: { ad: 'cam' }, miktar: '1' },
          ],
        },
        fk_modelAmbalajId: {
          ambalajKapasiteMiktari: 1,
          MODEL_AMBALAJ_RECETE_KALEMs: [
            { stokKartId: 7, fk_stokKartId: { ad: 'CAM PANEL' }, miktar: 1 },
            { stokKartId: 8, fk_stokKartId: { ad: 'KULP' } },
          ],
        },
      },
      urunler(6, 7, '7'),
      {
        ana: 'VERA: U1/1',
        parcalar: ['CAM PANEL: U2,U3/4', 'KULP: /∅'],
        receteDisi: [],
        sayilar: [1, 2, 4],
      },
    ],
    [
      'a missing quantity adds as 0 to an existing line',
      {
        stokKartId: 1,
        fk_modelAmbalajId: { MODEL_AMBALAJ_RECETE_KALEMs: [{ stokKartId: 1 }, { stokKartId: 1 }] },
      },
      urunler(1),
      { ana: 'null: U1/0', parcalar: [], receteDisi: [], sayilar: [1, 0, 0] },
    ],
    [
      'no package type, no stock card record: only the main line, without expectation',
      { stokKartId: 1 },
      urunler(1, 2, null),
      { ana: 'null: U1/∅', parcalar: [], receteDisi: ['U2', 'U3'], sayilar: [1, 0, 0] },
    ],
    [
      'a package without stock card has no main line; recipe lines without one are skipped',
      {
        fk_modelAmbalajId: {
          MODEL_AMBALAJ_RECETE_KALEMs: [{ miktar: 3 }, { stokKartId: 2, miktar: 1 }, 'bozuk'],
        },
      },
      urunler(1, 2),
      { ana: null, parcalar: ['null: U2/1'], receteDisi: ['U1'], sayilar: [0, 1, 1] },
    ],
    [
      'recipe lists that are no lists count as empty',
      {
        stokKartId: 1,
        fk_stokKartId: { STOK_KART_RECETE_KALEMs: 'yok' },
        fk_modelAmbalajId: { ambalajKapasiteMiktari: 4, MODEL_AMBALAJ_RECETE_KALEMs: {} },
      },
      urunler(),
      { ana: 'null: /4', parcalar: [], receteDisi: [], sayilar: [0, 0, 0] },
    ],
    [
      'no package record at all',
      null,
      urunler(1),
      { ana: null, parcalar: [], receteDisi: ['U1'], sayilar: [0, 0, 0] },
    ],
  ])('%s', (_ad, ambalaj, u, beklenen) => {
    expect(ozet(ambalaj, u)).toEqual(beklenen);
  });
});

describe('the fill tone', () => {
  // An overfull package is still full, so 2 of 1 is `olumlu`. The capacity is compared before the
  // zero check, which makes 0 of 0 full as well, while 0 of 4 is `olumsuz`.
  it.each([
    [1, 1, 'olumlu'],
    [2, 1, 'olumlu'],
    [1, 4, 'uyari'],
    [0, 4, 'olumsuz'],
    [0, 0, 'olumlu'],
    [1, null, 'olumlu'],
    [0, null, 'olumsuz'],
  ] as const)('%d of %j: %s', (sayi, kapasite, ton) => {
    expect(dolulukTonu(sayi, kapasite)).toBe(ton);
  });
});

describe('the tone of a line', () => {
  // Only the number of products matters here, since `kalemTonu` reads nothing but the length of
  // the list; the stock card 1 is arbitrary.
  const u = (n: number) => urunler(...Array(n).fill(1));
  // Unlike the fill tone, a surplus is an error here: 2 of 1 is `olumsuz`. Too few gives
  // `uyari-ton`, even with no product at all, and `olumsuz` for an empty line is left to the case
  // without an expectation.
  it.each([
    [1, 1, 'olumlu'],
    [2, 1, 'olumsuz'],
    [0, 1, 'uyari-ton'],
    [1, 3, 'uyari-ton'],
    [0, 0, 'olumlu'],
    [1, null, 'olumlu'],
    [0, null, 'olumsuz'],
  ] as const)('%d products of %j expected: %s', (n, beklenen, ton) => {
    expect(kalemTonu({ urunler: u(n), beklenen })).toBe(ton);
  });
});
