/*
 * Checks how a raw product record becomes the rows of the product view, along with the work-order
 * indent and the picture addresses. Except for the indent and address cases, which call their
 * functions directly, records go through `urunOku` and then the view function, so a case fails if
 * either the reading or the formatting changes. The cases run from a full record to one with
 * almost nothing in it, then to single fields sent in another type, such as a number as text.
 */
import { URUN_KAYDI } from '../../../../testing/urun-kaydi.mjs';
import { gorselAdresi } from '../gorsel';
import { urunOku } from '../kayitlar/urun';
import { isEmriOnEki, urunGorunumu as gorunumu } from './urun-detay';

/** The view of a product as the product service reads it from the server's record. */
const urunGorunumu = (kayit: object, kaliteDurumu: 1 | null) =>
  gorunumu(urunOku(kayit)!, kaliteDurumu);

describe("the work-order tree's indent", () => {
  it.each([
    ['5', ''],
    ['5,6', '·· '],
    ['5,6,7', '·· ·· '],
    [' 5 , 6 ', '·· '],
    ['5,6,', '·· '],
    [7, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ length: 3 }, ''],
  ])('dependencies %o give %o', (dependencies, onEk) => {
    // The indent counts the non-blank entries and takes off one: '5,6,7' has three and gives two
    // marks, while '5,6,' has two and gives one. A value that gives no text, such as `{ length: 3
    // }`, gives no indent.
    expect(isEmriOnEki(dependencies)).toBe(onEk);
  });
});

/** The shared product with names of its own, a recipe and a tree that skips a level. */
const TAM = {
  ...URUN_KAYDI,
  fk_stokKartId: { ad: 'LİNA MASA', kod: 'LM-01', fk_stokKartGorsel: { gorsel1: 'lina masa.jpg' } },
  fk_uretimIsEmirId: {
    fk_modelAmbalajId: { ambalajAdi: 'Koli 40' },
    fk_teklifVeSiparisSevkKalemId: { fk_teklifVeSiparisId: { fk_cariId: { ad: 'Ev Mobilya' } } },
  },
  fk_depoId: { ad: 'Montaj' },
  fk_ustaId: { ad: 'Usta Veli' },
  fk_stokKartReceteId: { id: 9, notlar: 'Cam ayrı' },
  URETIM_IS_EMIRs: [
    { id: '10', dependencies: '10', fk_stokKartId: { ad: 'Takım' }, fk_prosesId: { ad: 'Montaj' } },
    { id: '12', dependencies: '10,11,12', fk_stokKartId: { ad: 'Masa' } },
  ],
  notlar: [{ id: 501, not: 'Acele' }],
};

describe('the product view', () => {
  it('shows every row of a full record', () => {
    // `toEqual` compares the whole view, so a new field with a value has to be added here too.
    // `ambalajTipi` comes from the work order and `mevcutAmbalaj` from the package the product
    // lies in, hence 'Koli 40' beside 'Koli 60'. The indent follows `dependencies` alone: order 12
    // lists '10,11,12' and gets two marks although order 11 is not in the tree.
    expect(urunGorunumu(TAM, 1)).toEqual({
      id: '41',
      sanal: false,
      gorselDosyasi: 'lina masa.jpg',
      stokKartAd: 'LİNA MASA',
      stokKartKod: 'LM-01',
      durumAd: 'Sağlam',
      durumKaliteli: true,
      kaliteGecti: true,
      kontrolEden: 'Ali Kaya',
      depo: 'Montaj',
      ambalajKodu: 'A-100013',
      ambalajTipi: 'Koli 40',
      mevcutAmbalaj: 'Koli 60',
      musteri: 'Ev Mobilya',
      isEmriId: '12',
      tarih: '02.03.2024 00:30',
      makine: 'CNC 2',
      cycleTime: '00:04:10',
      agirlik: '12.5 kg',
      usta: 'Usta Veli',
      operator: 'Ayşe, Fatma',
      receteNotu: 'Cam ayrı',
      receteId: '9',
      isEmriAgaci: [
        { onEk: '', ad: 'Takım', proses: 'Montaj', ambalaj: 'Ambalajsız', kendi: false },
        { onEk: '·· ·· ', ad: 'Masa', proses: '-', ambalaj: 'Ambalajsız', kendi: true },
      ],
      notlar: [{ id: '501', not: 'Acele' }],
    });
  });

  it('shows "-" and the fallbacks for a record whose nested records are all missing', () => {
    // Wrong types are mixed with absent fields: a status that is text counts as no status, and
    // notes that are text become an empty list. A weight of 0 reads "-", as a missing one does.
    // `kontrolEden`, `ambalajKodu` and `isEmriId` stay null instead, which tells the view there is
    // nothing to show.
    const v = urunGorunumu({ id: 5, agirlik: 0, fk_urunDurumId: 'x', notlar: 'yok' }, null);
    expect(v).toMatchObject({
      sanal: true,
      gorselDosyasi: null,
      stokKartAd: '-',
      durumAd: '-',
      durumKaliteli: false,
      kaliteGecti: false,
      kontrolEden: null,
      depo: '-',
      ambalajKodu: null,
      ambalajTipi: 'Ambalajsız',
      mevcutAmbalaj: '-',
      musteri: '-',
      isEmriId: null,
      tarih: '-',
      agirlik: '-',
      receteNotu: '-',
      receteId: '-',
      isEmriAgaci: [],
      notlar: [],
    });
    // Catches a missing value or a nested record that was turned into text inside some row.
    expect(JSON.stringify(v)).not.toMatch(/undefined|object Object/);
  });

  it('draws a controller without a record as "-"', () => {
    // The id alone decides whether the row exists: with id 3 but no user record the row stays and
    // reads "-", whereas null would hide it.
    expect(urunGorunumu({ kaliteKontrolEdenKullaniciId: 3 }, null).kontrolEden).toBe('-');
  });
});

describe('the product record as a plant server may send it', () => {
  it.each([
    ['a status that is good as true', { kaliteli: true }, true],
    ['as 1', { kaliteli: 1 }, true],
    ['as "true"', { kaliteli: 'true' }, true],
    ['as 0', { kaliteli: 0 }, false],
    ['as "false"', { kaliteli: 'false' }, false],
    ['without the field', {}, false],
  ])('%s: good %s', (_ad, durum, kaliteli) => {
    // The view tests `kaliteli === true` strictly, so 1 and 'true' count as good just because
    // `urunOku` turns them into a boolean first.
    expect(urunGorunumu({ fk_urunDurumId: { ad: 'S', ...durum } }, null).durumKaliteli).toBe(
      kaliteli,
    );
  });

  it.each([
    [{ agirlik: '12.5' }, 'agirlik', '12.5 kg'],
    [{ agirlik: '0' }, 'agirlik', '-'],
    [{ agirlik: 'ağır' }, 'agirlik', '-'],
    [{ id: '41' }, 'id', '41'],
    [{ uretimIsEmirId: '12' }, 'isEmriId', '12'],
    [{ uretimIsEmirId: 0 }, 'isEmriId', '0'],
    [{ ambalajHashId: 100013 }, 'ambalajKodu', 'A-100013'],
    [{ URETIM_IS_EMIRs: 'yok' }, 'isEmriAgaci', []],
    [{ URETIM_IS_EMIRs: [null, 'x'] }, 'isEmriAgaci', []],
    [{ notlar: null }, 'notlar', []],
  ] as const)('%j shows %s as %j', (urun, alan, deger) => {
    // A work order id of 0 is still an id and shows as '0', since `isEmriId` does not pass through
    // `degerYaz`, which would make it "-". A weight of '0' does read "-".
    expect(urunGorunumu(urun, null)[alan]).toEqual(deger);
  });

  it("marks the product's own work order, its id as a number or as text", () => {
    const agac = urunGorunumu(
      { uretimIsEmirId: 12, URETIM_IS_EMIRs: [{ id: '12' }, { id: 13 }, { id: 12 }] },
      null,
    ).isEmriAgaci;
    // The view compares ids with `===`, so the reader has to bring numbers and text to one form
    // first; otherwise '12' and 12 would not both match.
    expect(agac.map((is) => is.kendi)).toEqual([true, false, true]);
  });
});

describe('picture addresses', () => {
  it.each([
    ['/api/gorseller', 'thumbnail', 'a.jpg', '/api/gorseller/thumbnail/a.jpg'],
    [
      'https://p.example/',
      'original',
      '../x y?.jpg',
      'https://p.example/original/..%2Fx%20y%3F.jpg',
    ],
    ['/g', 'thumbnail', '', null],
    ['/g', 'thumbnail', 5, null],
    ['/g', 'thumbnail', '.', null],
    ['/g', 'original', '..', null],
    ['/g', 'original', '...', null],
    ['/g', 'original', '..a', '/g/original/..a'],
  ] as const)('%s %s %o', (depo, boyut, dosya, adres) => {
    // A file name must stay one path segment, so its slash, space and question mark are encoded.
    // Names made of dots alone give null: encoding leaves dots as they are, and '.' or '..' as a
    // segment would be resolved as a path step. '..a' is an ordinary name. A slash ending the base
    // address is not doubled.
    expect(gorselAdresi(depo, boyut, dosya)).toBe(adres);
  });
});
