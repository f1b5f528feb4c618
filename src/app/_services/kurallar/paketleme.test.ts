/*
 * Checks the packing rules in the order a package goes through them: accepting its label, counting
 * scanned products per expected line, judging the next product, and building the request. The
 * cases that need an accepted package get it from `kabul`, which runs a raw look-up answer through
 * ambalajKarari, so a change there can also break the counting, product and request cases. Scans
 * are plain data: `urun` is a product already in the package, `cevap` the server's answer about a
 * new one. DETAY is shared, so variants copy it by spread and leave it unchanged.
 */
import {
  OkutulanUrun,
  PaketAmbalaji,
  ambalajKarari,
  islemReddi,
  kalemSatirlari,
  paketleGovdesi,
  urunKarari,
} from './paketleme';

/** LİNA table: 1 table, 2 legs from the package type's recipe, 1 kit from the stock card's. */
const DETAY = {
  id: 5,
  stokKartId: 10,
  yazdirildi: true,
  kapatildi: false,
  deletedAt: null,
  ambalajIciMiktar: 4,
  paketlemeIsEmirId: null,
  fk_stokKartId: {
    ad: 'LİNA MASA|Meşe|140',
    STOK_KART_RECETE_KALEMs: [{ stokKartId: 30, miktar: 1, fk_stokKartId: { ad: 'Kit' } }],
  },
  fk_modelAmbalajId: {
    ambalajAdi: 'LİNA Koli',
    ambalajKapasiteMiktari: 1,
    MODEL_AMBALAJ_RECETE_KALEMs: [{ stokKartId: 20, miktar: 2, fk_stokKartId: { ad: 'Ayak' } }],
    MODEL_AMBALAJ_TALIMATs: [{ aciklama: 'Ayakları sar' }],
  },
};

/**
 * The empty ambalajIciUrunler is needed: a package that already holds something is refused as
 * full.
 */
const kabul = (detay: Record<string, unknown> = DETAY): PaketAmbalaji => {
  const karar = ambalajKarari('A-100005', { ambalajDetay: detay, ambalajIciUrunler: [] });
  // Throwing the refusal's own text makes a broken fixture fail with its reason, and narrows the
  // type for the return.
  if (!('kabul' in karar)) throw new Error(karar.red);
  return karar.kabul;
};

describe('the package to fill', () => {
  // The rows with several reasons drop one at a time, which fixes the order of the checks:
  // deleted, unprinted, closed, full. Swapping two of them makes a row report the other text.
  it.each([
    ['no answer', null, 'Ambalaj bulunamadı. Yeniden etiket yazdırınız.'],
    [
      'no package record',
      { ambalajIciUrunler: [] },
      'Ambalaj bulunamadı. Yeniden etiket yazdırınız.',
    ],
    [
      'deleted, unprinted, closed and full',
      {
        ambalajDetay: { ...DETAY, deletedAt: 'x', yazdirildi: false, kapatildi: true },
        ambalajIciUrunler: [{}],
      },
      'Bu ambalaj silinmiş!',
    ],
    [
      'unprinted, closed and full',
      { ambalajDetay: { ...DETAY, yazdirildi: false, kapatildi: true }, ambalajIciUrunler: [{}] },
      'Bu ambalaj henüz yazdırılmamış!',
    ],
    [
      'closed and full',
      { ambalajDetay: { ...DETAY, kapatildi: true }, ambalajIciUrunler: [{}] },
      'Bu ambalaj kapatılmıştır. Lütfen farklı barkod okutunuz.',
    ],
    [
      'full',
      { ambalajDetay: DETAY, ambalajIciUrunler: [{ id: 1 }] },
      'Bu ambalajın içinde ürün vardır. Lütfen farklı barkod okutunuz.',
    ],
  ])('%s is refused with %j', (_ad, cevap, red) => {
    expect(ambalajKarari('A-1', cevap)).toEqual({ red });
  });

  it('is accepted with its expected lines in order, a stock card repeated keeping both lines', () => {
    // Without the package type's recipe only the main line and the stock card's recipe are left.
    // That recipe line carries no fk_stokKartId, hence the empty name beside quantity 3.
    const ambalaj = kabul({
      ...DETAY,
      fk_stokKartId: {
        ...DETAY.fk_stokKartId,
        STOK_KART_RECETE_KALEMs: [{ stokKartId: 20, miktar: 3 }],
      },
      fk_modelAmbalajId: { ...DETAY.fk_modelAmbalajId, MODEL_AMBALAJ_RECETE_KALEMs: undefined },
    });
    expect(ambalaj.kalemler).toEqual([
      { stokKartId: '10', ad: 'LİNA MASA|Meşe|140', miktar: 1 },
      { stokKartId: '20', ad: '', miktar: 3 },
    ]);
    // Main product, package type's recipe, stock card's recipe: the counts in the cases below are
    // listed in this order.
    expect(kabul().kalemler.map((k) => k.ad)).toEqual(['LİNA MASA|Meşe|140', 'Ayak', 'Kit']);
    expect(kabul().talimatlar).toEqual([{ aciklama: 'Ayakları sar' }]);
  });
});

/**
 * stokKartId is text here because it is matched against the keys of the expected lines, while
 * `cevap` gives it as a number.
 */
const urun = (id: number, stokKartId: number, kod = `U${id}`): OkutulanUrun => ({
  id,
  stokKartId: String(stokKartId),
  okutulanBarkod: kod,
});
/**
 * `ek` is spread last, so a case can turn success to false or add a code and a message.
 */
const cevap = (id: number, stokKartId: number, ek: Record<string, unknown> = {}) => ({
  success: true,
  id,
  stokKartId,
  ...ek,
});

describe('counting the scanned products per expected line', () => {
  // The arrays stand for table, leg and kit. One leg gives count 1 of 2 and stays incomplete; the
  // second gives 2 of 2.
  it.each([
    ['nothing scanned', [], [0, 0, 0], [false, false, false]],
    ['the table', [urun(1, 10)], [1, 0, 0], [true, false, false]],
    ['one leg', [urun(1, 10), urun(2, 20)], [1, 1, 0], [true, false, false]],
    [
      'everything',
      [urun(1, 10), urun(2, 20), urun(3, 20), urun(4, 30)],
      [1, 2, 1],
      [true, true, true],
    ],
  ])('%s', (_ad, urunler, sayilar, tamamlar) => {
    const satirlar = kalemSatirlari(kabul(), urunler);
    expect(satirlar.map((s) => s.sayi)).toEqual(sayilar);
    expect(satirlar.map((s) => s.tamam)).toEqual(tamamlar);
  });

  it('a stock card on two lines takes the last limit and shows the same count on both, the codes under each', () => {
    // Stock card 20 now stands on two lines, 2 from the package type's recipe and 1 from the stock
    // card's.
    const ambalaj = kabul({
      ...DETAY,
      fk_stokKartId: {
        ...DETAY.fk_stokKartId,
        STOK_KART_RECETE_KALEMs: [{ stokKartId: 20, miktar: 1 }],
      },
    });
    // the limit is that of the last line: one leg, though the package type asks for two
    expect(urunKarari(ambalaj, [urun(2, 20)], 'u3', cevap(3, 20), true)).toEqual({
      tur: 'red',
      mesajlar: ['Bu üründen yeterince eklenmiş!'],
    });
    // Two legs are passed in directly, one more than the check above lets in, to show that each
    // row compares the shared count with its own quantity: 2 of 2 and 2 of 1 are both complete.
    const satirlar = kalemSatirlari(ambalaj, [urun(2, 20, 'U2'), urun(3, 20, 'U3')]);
    expect(satirlar.slice(1)).toEqual([
      { ad: 'Ayak', sayi: 2, beklenen: '2', tamam: true, barkodlar: ['U2', 'U3'] },
      { ad: '', sayi: 2, beklenen: '1', tamam: true, barkodlar: ['U2', 'U3'] },
    ]);
  });

  it('a package type without capacity limits the main line by nothing but the total', () => {
    const ambalaj = kabul({
      ...DETAY,
      fk_modelAmbalajId: { ...DETAY.fk_modelAmbalajId, ambalajKapasiteMiktari: null },
    });
    expect(kalemSatirlari(ambalaj, [urun(1, 10)])[0]).toMatchObject({
      sayi: 1,
      beklenen: '-',
      tamam: false,
    });
    // A second table is added because its line has no limit and only 1 of the 4 places is taken.
    expect(urunKarari(ambalaj, [urun(1, 10)], 'u9', cevap(9, 10), true).tur).toBe('ekle');
  });
});

describe('a scanned product against the package', () => {
  // Four products match ambalajIciMiktar 4, so the total is reached.
  const dolu = [urun(1, 10), urun(2, 20), urun(3, 20), urun(4, 30)];
  // The table is at its limit of 1, while one of the two legs is still open.
  const ikiKalem = [urun(1, 10), urun(2, 20)];

  // Several rows meet more than one reason, and the expected text shows which wins. Product 1
  // again is both over the table's limit (1 + 1 > 1) and a duplicate, and the limit is told;
  // product 2 again stays within the legs' limit (1 + 1 = 2), so the duplicate is told.
  it.each([
    ['an empty answer', [], null, true, ['Ürün bulunamadı.']],
    ['a full package', dolu, cevap(9, 20), true, ['Ambalaj tamamen doldu!']],
    [
      'a full package and a server refusal: both',
      dolu,
      { success: false, message: 'Kalitesiz ürün' },
      true,
      ['Ambalaj tamamen doldu!', 'Kalitesiz ürün'],
    ],
    ['a stock card at its limit', ikiKalem, cevap(1, 10), true, ['Bu üründen yeterince eklenmiş!']],
    ['the same product twice', ikiKalem, cevap(2, 20), true, ['Bu ürün zaten pakette mevcut.']],
    [
      'a refusal without code',
      [],
      { success: false, message: 'Kalitesiz ürün' },
      true,
      ['Kalitesiz ürün'],
    ],
    ['a refusal without code or message', [], { success: false }, true, ['Hata oluştu!']],
    [
      'a refusal with a code the terminal does not know',
      [],
      cevap(9, 20, { success: false, code: 'baska', message: 'Bloke ürün' }),
      true,
      ['Bloke ürün'],
    ],
    [
      'a stock card the package does not hold',
      [],
      cevap(9, 99),
      true,
      ['Bu ürün bu ambalajın içeriğinde yok!'],
    ],
    [
      'another package, on the confirmed retry, of a stock card not held',
      [],
      cevap(9, 99, { success: false, code: 'urun-farkli-ambalajda' }),
      false,
      ['Bu ürün bu ambalajın içeriğinde yok!'],
    ],
    [
      'an accepted answer without product id',
      [],
      { success: true, stokKartId: 20 },
      true,
      ['Ürün bulunamadı.'],
    ],
  ])('%s is refused', (_ad, urunler, yanit, ilk, mesajlar) => {
    expect(urunKarari(kabul(), urunler, 'u9', yanit, ilk)).toEqual({ tur: 'red', mesajlar });
  });

  it.each([
    ['the server message', { message: 'A-100002 içinde' }, 'A-100002 içinde'],
    [
      'the fixed question',
      {},
      'Bu ürün başka bir ambalajın içerisinde görünüyor. Devam etmek istiyor musunuz?',
    ],
  ])('in another package asks, with %s, on the first attempt only', (_ad, ek, mesaj) => {
    const yanit = cevap(9, 20, { success: false, code: 'urun-farkli-ambalajda', ...ek });
    expect(urunKarari(kabul(), [], 'u9', yanit, true)).toEqual({ tur: 'sor', mesaj });
    // The same answer, still with success false, adds the product once the attempt is no longer
    // the first.
    expect(urunKarari(kabul(), [], 'u9', yanit, false)).toEqual({
      tur: 'ekle',
      urun: { id: 9, stokKartId: '20', okutulanBarkod: 'U9' },
    });
  });

  it('an accepted product is kept with its code in upper case', () => {
    // One of two legs is in, so product 23 brings the count to exactly 2 and still fits.
    expect(urunKarari(kabul(), ikiKalem, 'u100023', cevap(23, 20), true)).toEqual({
      tur: 'ekle',
      urun: { id: 23, stokKartId: '20', okutulanBarkod: 'U100023' },
    });
  });
});

describe('the packing request', () => {
  it.each([
    [undefined, { ids: [1, 2], ambalajHashId: 'A-100005' }],
    [7, { ids: [1, 2], ambalajHashId: 'A-100005', depoId: 7 }],
  ])('with warehouse %j sends %j', (depoId, govde) => {
    expect(paketleGovdesi(kabul(), [urun(1, 10), urun(2, 20)], depoId)).toEqual(govde);
  });

  it.each([
    [{ success: false, message: 'olmadı' }, true],
    [{ success: true }, false],
    [{ ambalaj: {} }, false],
    [null, false],
  ])('a write answered %j is a refusal: %s', (yanit, red) => {
    // Only the row with success false is a refusal; an answer without that field, or null, is
    // none.
    expect(islemReddi(yanit) !== null).toBe(red);
  });
});
