/*
 * Checks the packing rules one by one and then the whole packing screen as a step function. Raw
 * server answers first pass through the same readers the services use (ambalajCevabiOku,
 * uygunlukCevabiOku, islemCevabiOku), so the cases cover reading and deciding together. The last
 * group feeds paketlemeAdimi a state and an event, looks at the returned state, outcome and
 * effect, and then plays the effect's end back in by hand; no call is made. Package identity
 * matters throughout: `kabul` builds a new object per call, and an answer or reply meant for one
 * package must not touch another with equal content.
 */
import { Karar } from '../karar';
import {
  OkutulanUrun,
  PaketAmbalaji,
  UrunSonucu,
  ambalajKarari,
  ambalajKoduReddi,
  kalemSatirlari,
  paketleGovdesi,
  paketlemeKarari,
  PAKET_BEKLENIYOR,
  paketlemeOnReddi,
  urunEklendi,
  urunSonucu,
  PAKETLEME_BASLANGICI,
  PaketlemeAdimi,
  PaketlemeDurumu,
  PaketlemeOlayi,
  adSatirlari,
  paketlemeAdimi,
  paketlemeKabulu,
} from './paketleme';
import { EtkiSonu } from '../adim';
import { SunucuHatasi } from '../sunucu-hatasi';
import { islemCevabiOku } from '../islem-cevabi';
import { ambalajCevabiOku } from '../kayitlar/ambalaj';
import { uygunlukCevabiOku } from '../kayitlar/paketleme';

/**
 * The literal type of `tamam` lets a check on it separate an answer from a failure.
 */
const cevapla = (cevap: unknown) => ({ tamam: true as const, cevap });
/** The package look-up's answer, as the package service reads it. */
const ambalajCevabi = (cevap: unknown) => ({
  tamam: true as const,
  cevap: ambalajCevabiOku(cevap),
});
/** The product check's answer, as the product service reads it. */
const uygunluk = (cevap: unknown) => ({
  tamam: true as const,
  cevap: uygunlukCevabiOku(cevap),
});
/**
 * The other half of the result. A SunucuHatasi with a status stands for an error answer, one
 * without arguments for an answer that never came, and the rules give the two different kinds.
 */
const basarisizlik = (hata: SunucuHatasi) => ({ tamam: false as const, hata });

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
 * Reads `detay` the way a look-up answer is read, with an empty content list so that the package
 * is not refused as full. Two calls give two distinct packages, which the cases about a replaced
 * package depend on.
 */
const kabul = (detay: Record<string, unknown> = DETAY): PaketAmbalaji => {
  const karar = ambalajKarari(
    'A-100005',
    ambalajCevabi({ ambalajDetay: detay, ambalajIciUrunler: [] }),
  );
  // An accepted package is recognised by `gorunum`; otherwise the refusal's text becomes the
  // error, so a bad fixture names its reason.
  if (!karar.gorunum) throw new Error(karar.bildirim?.mesaj);
  return karar.gorunum;
};

describe('the package code', () => {
  // The prefix is compared as typed, so a lower-case "a-" is refused, and so is "A-" with nothing
  // behind it.
  it.each([
    ['A-100005', null],
    ['a-100005', 'Hatalı ambalaj barkodu!'],
    ['A-', 'Hatalı ambalaj barkodu!'],
    ['U100005', 'Hatalı ambalaj barkodu!'],
    ['', 'Hatalı ambalaj barkodu!'],
  ])('%j is refused before any call: %j', (kod, mesaj) => {
    const reddi = ambalajKoduReddi(kod);
    // Both sides collapse to null for the accepted code, so one comparison serves the accepted and
    // the refused rows.
    expect(reddi && { tur: reddi.tur, mesaj: reddi.bildirim?.mesaj }).toEqual(
      mesaj && { tur: 'ret', mesaj },
    );
  });
});

describe('the package to fill', () => {
  // The first rows remove one reason at a time and so fix the order deleted, unprinted, closed,
  // full. The last three cover loosely typed fields: "x5" is no id and counts as no package, "0"
  // reads as not printed, and 1 reads as closed.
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
    [
      'an id that is no whole number',
      { ambalajDetay: { ...DETAY, id: 'x5' } },
      'Ambalaj bulunamadı. Yeniden etiket yazdırınız.',
    ],
    [
      'printed as "0"',
      { ambalajDetay: { ...DETAY, yazdirildi: '0' } },
      'Bu ambalaj henüz yazdırılmamış!',
    ],
    [
      'closed as 1',
      { ambalajDetay: { ...DETAY, kapatildi: 1 } },
      'Bu ambalaj kapatılmıştır. Lütfen farklı barkod okutunuz.',
    ],
  ])('%s is refused with %j', (_ad, cevap, mesaj) => {
    // The comparison covers the whole decision, so a refusal that also carried a package in
    // `gorunum` would fail here.
    expect(ambalajKarari('A-1', ambalajCevabi(cevap))).toEqual({
      tur: 'ret',
      bildirim: { mesaj, renk: 'danger' },
    });
  });

  it.each([
    ['an error answer', new SunucuHatasi(500, { message: 'x' }), 'hata'],
    ['no answer at all', new SunucuHatasi(), 'bilinmiyor'],
  ])('%s gives the fixed failure text', (_ad, h, tur) => {
    // The error answer has its own message "x", yet the fixed text is expected. The kind differs:
    // "hata" when the server answered, "bilinmiyor" when nothing came back.
    expect(ambalajKarari('A-1', basarisizlik(h))).toEqual({
      tur,
      bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' },
    });
  });

  it('reads ids and flags written as text', () => {
    // The text "false" is the telling value: as a non-empty string it is truthy in JavaScript, and
    // a plain truth test would refuse this package as closed.
    const ambalaj = kabul({
      ...DETAY,
      id: '5',
      stokKartId: '10',
      yazdirildi: 'true',
      kapatildi: 'false',
      ambalajIciMiktar: '4',
      paketlemeIsEmirId: '7',
    });
    expect(ambalaj).toMatchObject({ id: 5, ambalajIciMiktar: 4, paketlemeIsEmirId: 7 });
    // The stock card id goes the other way and stays text, because it is the key by which scans
    // are counted.
    expect(ambalaj.kalemler[0].stokKartId).toBe('10');
    // An empty work order id must read as null, since any id makes "Paketle" ask for a warehouse
    // first.
    expect(kabul({ ...DETAY, paketlemeIsEmirId: '' }).paketlemeIsEmirId).toBeNull();
  });

  it('is accepted with its expected lines in order, a stock card repeated keeping both lines', () => {
    // A missing recipe list gives no lines, and a recipe line without its stock card record keeps
    // its quantity with an empty name.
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
    expect(kabul().kalemler.map((k) => k.ad)).toEqual(['LİNA MASA|Meşe|140', 'Ayak', 'Kit']);
    // The reader fills in `gorsel` as null for an instruction that has no picture field.
    expect(kabul().talimatlar).toEqual([{ aciklama: 'Ayakları sar', gorsel: null }]);
  });
});

/**
 * A product as the package keeps it: a numeric id, compared to find duplicates, and a textual
 * stock card id, compared to count.
 */
const urun = (id: number, stokKartId: number, kod = `U${id}`): OkutulanUrun => ({
  id,
  stokKartId: String(stokKartId),
  okutulanBarkod: kod,
});
/**
 * The server's raw answer for a product. Fields in `ek` replace the defaults, so success can be
 * turned to false.
 */
const cevap = (id: number, stokKartId: number, ek: Record<string, unknown> = {}) => ({
  success: true,
  id,
  stokKartId,
  ...ek,
});
/** The refusals' texts, each a notification of the kind "ret". */
const mesajlari = (sonuc: UrunSonucu) => {
  // The main decision comes first and the one told after it second, so the returned texts stand in
  // the order the user sees them.
  const kararlar: Karar[] = [sonuc.karar, ...(sonuc.ardindan ? [sonuc.ardindan] : [])];
  // Checking kind and colour here means that each refusal case proves them too, along with the
  // absence of a product to add.
  expect(kararlar.every((k) => k.tur === 'ret' && k.bildirim?.renk === 'danger')).toBe(true);
  expect(sonuc.urun).toBeUndefined();
  return kararlar.map((k) => k.bildirim?.mesaj);
};

describe('counting the scanned products per expected line', () => {
  // Counts and completion flags are listed for table, leg and kit. The leg line needs 2, so one
  // leg leaves it at 1 and incomplete.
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
    // Leaves stock card 20 on two lines with different quantities, 2 and then 1.
    const ambalaj = kabul({
      ...DETAY,
      fk_stokKartId: {
        ...DETAY.fk_stokKartId,
        STOK_KART_RECETE_KALEMs: [{ stokKartId: 20, miktar: 1 }],
      },
    });
    // the limit is that of the last line: one leg, though the package type asks for two
    expect(
      mesajlari(urunSonucu(ambalaj, [urun(2, 20)], 'u3', uygunluk(cevap(3, 20)), true)),
    ).toEqual(['Bu üründen yeterince eklenmiş!']);
    // The rows are computed from whatever list is given, without the limit check. Both lines share
    // the count 2, and each is measured against its own quantity, so 2 of 2 and 2 of 1 are
    // complete.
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
    // Without a quantity the line shows "-" and never becomes complete, however many are counted.
    expect(kalemSatirlari(ambalaj, [urun(1, 10)])[0]).toMatchObject({
      sayi: 1,
      beklenen: '-',
      tamam: false,
    });
    // The second table passes because only the total is left to limit it, and 1 of 4 places is
    // taken.
    expect(urunSonucu(ambalaj, [urun(1, 10)], 'u9', uygunluk(cevap(9, 10)), true).urun?.id).toBe(9);
  });
});

describe('a scanned product against the package', () => {
  // Exactly the 4 products of ambalajIciMiktar.
  const dolu = [urun(1, 10), urun(2, 20), urun(3, 20), urun(4, 30)];
  // The table line is used up at 1 of 1, the leg line still open at 1 of 2.
  const ikiKalem = [urun(1, 10), urun(2, 20)];

  // Where several reasons apply, the expected texts fix the order. A full package hides the leg's
  // own limit (2 + 1 > 2) but not the server's reason, which is told beside it. Product 1 scanned
  // again reports the limit, although it is a duplicate as well; product 2 again reaches exactly 2
  // of 2, so the duplicate is what is told.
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
    [
      'a refusal whose success is written as text',
      [],
      { success: 'false', message: 'Bloke ürün' },
      true,
      ['Bloke ürün'],
    ],
  ])('%s is refused', (_ad, urunler, yanit, ilk, mesajlar) => {
    expect(mesajlari(urunSonucu(kabul(), urunler, 'u9', uygunluk(yanit), ilk))).toEqual(mesajlar);
  });

  it('a failed check gives the fixed failure text and adds nothing', () => {
    // Neither a product nor a question may come with a failure, which the comparison of the whole
    // result ensures.
    expect(urunSonucu(kabul(), [], 'u9', basarisizlik(new SunucuHatasi(500, {})), true)).toEqual({
      karar: { tur: 'hata', bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' } },
    });
  });

  it('an id written as text is the same product as the number', () => {
    // The legs allow a second one, so the refusal can come only from matching the id "2" with the
    // number 2.
    const ikinci = urunSonucu(
      kabul(),
      [urun(2, 20)],
      'u2',
      uygunluk(cevap(2, 20, { id: '2' })),
      true,
    );
    expect(mesajlari(ikinci)).toEqual(['Bu ürün zaten pakette mevcut.']);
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
    // Nothing is notified in this case: the decision has no text and the question travels
    // separately in `soru`.
    expect(urunSonucu(kabul(), [], 'u9', uygunluk(yanit), true)).toEqual({
      karar: { tur: 'uyari', bildirim: null },
      soru: mesaj,
    });
    // The answer still says success false; being the second attempt is what turns it into an added
    // product.
    expect(urunSonucu(kabul(), [], 'u9', uygunluk(yanit), false).urun).toEqual({
      id: 9,
      stokKartId: '20',
      okutulanBarkod: 'U9',
    });
  });

  it('an accepted product is kept with its code in upper case', () => {
    // One leg of two is in, so this one brings the count to the limit without passing it.
    expect(urunSonucu(kabul(), ikiKalem, 'u100023', uygunluk(cevap(23, 20)), true)).toEqual({
      karar: { tur: 'basarili', bildirim: null },
      urun: { id: 23, stokKartId: '20', okutulanBarkod: 'U100023' },
    });
  });
});

describe('the packing request', () => {
  it.each([
    [undefined, { ids: [1, 2], ambalajHashId: 'A-100005' }],
    [7, { ids: [1, 2], ambalajHashId: 'A-100005', depoId: 7 }],
  ])('with warehouse %j sends %j', (depoId, govde) => {
    // The ids keep the scan order, and depoId appears in the body only when a warehouse is given.
    expect(paketleGovdesi(kabul(), [urun(1, 10), urun(2, 20)], depoId)).toEqual(govde);
  });

  it('is refused before anything is asked unless the package is full', () => {
    const ambalaj = kabul();
    // One product of 4 is refused; with exactly 4 the result is null, meaning nothing stands in
    // the way.
    expect(paketlemeOnReddi(ambalaj, [urun(1, 10)])).toEqual({
      tur: 'ret',
      bildirim: { mesaj: 'Ambalajı tamamen doldurmalısın!', renk: 'danger' },
    });
    expect(
      paketlemeOnReddi(ambalaj, [urun(1, 10), urun(2, 20), urun(3, 20), urun(4, 30)]),
    ).toBeNull();
  });

  // A lost answer is kept apart from a refusal, because the server may have packed the products
  // before the connection broke. An error answer with a message counts as a refusal and shows that
  // message.
  it.each([
    [
      'any answer packs and releases the package',
      cevapla({ id: 5 }),
      {
        tur: 'basarili',
        bildirim: { mesaj: 'Ürünler başarıyla ambalaja eklendi.', renk: 'success' },
      },
    ],
    ['an empty answer shows nothing and keeps it', cevapla(null), { tur: 'hata', bildirim: null }],
    [
      'a refusal shows its message',
      cevapla({ success: false, message: 'Kapalı ambalaj' }),
      { tur: 'ret', bildirim: { mesaj: 'Kapalı ambalaj', renk: 'danger' } },
    ],
    [
      'a refusal without one',
      cevapla({ success: false }),
      { tur: 'ret', bildirim: { mesaj: 'Hata oluştu!', renk: 'danger' } },
    ],
    [
      'an error answer shows its message',
      basarisizlik(new SunucuHatasi(400, { message: 'Eksik ürün' })),
      { tur: 'ret', bildirim: { mesaj: 'Eksik ürün', renk: 'danger' } },
    ],
    [
      'a lost answer is not known',
      basarisizlik(new SunucuHatasi()),
      { tur: 'bilinmiyor', bildirim: { mesaj: 'Hata oluştu!', renk: 'danger' } },
    ],
  ])('%s', (_ad, sonuc, karar) => {
    // Only an answer is put through the reader; a failure has no body to read and goes on
    // unchanged.
    const okunan = sonuc.tamam
      ? { tamam: true as const, cevap: islemCevabiOku(sonuc.cevap) }
      : sonuc;
    expect(paketlemeKarari(okunan)).toEqual(karar);
  });
});

describe('the packing view', () => {
  it('adds an accepted product to the package being filled, and only to it', () => {
    const ambalaj = kabul();
    const dolduruluyor = { tur: 'dolduruluyor' as const, ambalaj, urunler: [urun(1, 10)] };
    // The product is appended at the end, which keeps the scan order that the rows and the request
    // follow.
    expect(urunEklendi(dolduruluyor, ambalaj, urun(2, 20))).toEqual({
      ...dolduruluyor,
      urunler: [urun(1, 10), urun(2, 20)],
    });
    // an answer for a package released or replaced meanwhile
    expect(urunEklendi(PAKET_BEKLENIYOR, ambalaj, urun(2, 20))).toBe(PAKET_BEKLENIYOR);
    // Equal in content but another object, so it counts as a different package.
    const baska = { ...dolduruluyor, ambalaj: kabul() };
    // Getting the very same view back shows that nothing was rebuilt for an answer that does not
    // apply.
    expect(urunEklendi(baska, ambalaj, urun(2, 20))).toBe(baska);
  });
});

describe('the packing screen as one step function: (state, event) → (state, outcome, effect)', () => {
  // A function, so that a case does not share its package object with another by accident.
  const ambalaj = () => kabul();
  // The start state with only the view replaced: no step running, no open question, no warehouse
  // dialog. The default package is created anew on each call.
  const dolduruluyor = (urunler: OkutulanUrun[] = [], a = ambalaj()): PaketlemeDurumu => ({
    ...PAKETLEME_BASLANGICI,
    gorunum: { tur: 'dolduruluyor', ambalaj: a, urunler },
  });
  // An effect's end without `cagri`, as for the look-up, the product check and the packing. The
  // warehouse choice names its call, and that is how the step function tells the two apart while
  // both are open.
  const tamam = (cevap: unknown): EtkiSonu => ({ tur: 'cevap', sonuc: cevapla(cevap) });
  const uygunlukCevabi = (cevap: unknown) => tamam(uygunlukCevabiOku(cevap));
  const paketlemeCevabi = (cevap: unknown) => tamam(islemCevabiOku(cevap));
  /** The end of the warehouse dialog: the chosen id, or null when cancelled. */
  const secildi = (id: number | null): EtkiSonu => ({
    tur: 'cevap',
    sonuc: cevapla(id),
    cagri: { islem: 'depoSec' },
  });
  const hatali = (): EtkiSonu => ({ tur: 'cevap', sonuc: basarisizlik(new SunucuHatasi(500, {})) });
  /** The step for an event, then each end the test feeds its effects, in order. */
  function akis(durum: PaketlemeDurumu, ilk: PaketlemeOlayi, ...sonlar: EtkiSonu[]) {
    // The returned list starts with the step for the event itself, so a case can look at the
    // effect asked for as well as at the state each end leads to.
    const adimlar: PaketlemeAdimi[] = [paketlemeAdimi(durum, ilk)];
    for (const son of sonlar) adimlar.push(paketlemeAdimi(adimlar.at(-1)!.durum, son));
    return adimlar;
  }
  // Null stands both for a step without a decision and for a decision that shows nothing.
  const mesaj = (a: PaketlemeAdimi) => a.karar?.bildirim?.mesaj ?? null;
  const dolu = () => dolduruluyor([urun(1, 10), urun(2, 20), urun(3, 20), urun(4, 30)]);

  it("a package code is looked up under the screen's own indicator, then filled; a wrong one is refused without a call", () => {
    const [bak, geldi] = akis(
      PAKETLEME_BASLANGICI,
      { tur: 'kod', kod: 'A-100005' },
      tamam(ambalajCevabiOku({ ambalajDetay: DETAY, ambalajIciUrunler: [] })),
    );
    expect(bak.is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'getAmbalajData', kod: 'A-100005' },
      hemen: false,
      gosterge: false,
    });
    // The running step remembers the code, because the server's record is not where the label's
    // code is taken from.
    expect(bak.durum.suren).toEqual({ tur: 'ambalaj', kod: 'A-100005' });
    // Equality with a freshly filled state also proves that the running step was cleared.
    expect(geldi.durum).toEqual(dolduruluyor());
    expect(geldi.karar).toEqual({ tur: 'basarili', bildirim: null });
    expect(geldi.is).toBeNull();

    const [yanlis] = akis(PAKETLEME_BASLANGICI, { tur: 'kod', kod: 'a-5' });
    expect([yanlis.is, mesaj(yanlis), yanlis.durum]).toEqual([
      null,
      'Hatalı ambalaj barkodu!',
      PAKETLEME_BASLANGICI,
    ]);
    // A failed look-up returns to the start state, so the next code is again taken as a package
    // code.
    const [hata] = akis(PAKETLEME_BASLANGICI, { tur: 'kod', kod: 'A-5' }, hatali()).slice(1);
    expect([mesaj(hata), hata.durum]).toEqual(['Server veya sinyal hatası!', PAKETLEME_BASLANGICI]);
  });

  it('a product is checked with its body and added; two refusals of one answer are told one after the other', () => {
    const [bak, geldi] = akis(
      dolduruluyor(),
      { tur: 'kod', kod: 'u100023' },
      uygunlukCevabi(cevap(23, 20)),
    );
    // The request carries the code as typed; it is turned to upper case only in the product that
    // is kept.
    expect(bak.is).toEqual({
      tur: 'cagri',
      cagri: {
        islem: 'getProductData',
        kod: 'u100023',
        ambalajId: 5,
        govde: { ambalajId: 5, urunHashId: 'u100023' },
      },
      hemen: false,
      gosterge: false,
    });
    expect(geldi.durum).toEqual(
      dolduruluyor([{ id: 23, stokKartId: '20', okutulanBarkod: 'U100023' }]),
    );

    const [, ret] = akis(
      dolu(),
      { tur: 'kod', kod: 'U9' },
      uygunlukCevabi(cevap(9, 10, { success: false, message: 'Bloke ürün' })),
    );
    // The second refusal is delivered in `ardindan`. The table's own limit is exceeded too (1 + 1
    // > 1), but the full package covers it.
    expect([mesaj(ret), ret.ardindan?.bildirim?.mesaj]).toEqual([
      'Ambalaj tamamen doldu!',
      'Bloke ürün',
    ]);
    expect(ret.durum).toEqual(dolu());
    // a bare Enter names no product
    expect(paketlemeAdimi(dolduruluyor(), { tur: 'kod', kod: '' })).toEqual({
      durum: dolduruluyor(),
      karar: null,
      is: null,
    });
  });

  it('a product in another package asks without holding the screen; "Tamam" checks it again with override, for that package only', () => {
    // Used twice: as the first answer, where it raises the question, and as the answer to the
    // confirmed check, where it adds the product.
    const farkli = uygunlukCevabi(cevap(9, 20, { success: false, code: 'urun-farkli-ambalajda' }));
    const [, soruldu] = akis(dolduruluyor(), { tur: 'kod', kod: 'U9' }, farkli);
    expect(soruldu.is).toEqual({
      tur: 'sor',
      soru: {
        baslik: 'Başka Ambalajda',
        mesaj: 'Bu ürün başka bir ambalajın içerisinde görünüyor. Devam etmek istiyor musunuz?',
        onay: 'Tamam',
        iptal: 'İptal',
      },
      serbest: true,
    });
    // With no step running the screen accepts further scans while the question is open.
    expect(soruldu.durum.suren).toBeNull();
    // The reply has to hand back the question it answers, since it is matched with those waiting
    // in `sorular`.
    const soru = soruldu.is?.tur === 'sor' ? soruldu.is.soru : undefined;

    const evet = paketlemeAdimi(soruldu.durum, { tur: 'yanit', tamam: true, soru });
    // The body repeats the code and package of the first check and adds the override.
    expect(evet.is).toMatchObject({
      cagri: { govde: { ambalajId: 5, urunHashId: 'U9', override: true } },
    });
    expect(evet.durum.sorular).toEqual([]);
    // The server refuses with the same code again, and this time the product is added: the
    // confirmed check does not ask twice.
    const sonra = paketlemeAdimi(evet.durum, farkli);
    expect(sonra.durum.gorunum).toEqual(
      dolduruluyor([{ id: 9, stokKartId: '20', okutulanBarkod: 'U9' }]).gorunum,
    );

    const hayir = paketlemeAdimi(soruldu.durum, { tur: 'yanit', tamam: false, soru });
    // Declining sends nothing and still removes the question, so it cannot be answered later.
    expect([hayir.is, hayir.durum.sorular]).toEqual([null, []]);
    // answered after the package was released and taken again: nothing is checked
    const yeniden = { ...dolduruluyor(), sorular: soruldu.durum.sorular };
    // The package in view equals the one the question was asked for, yet it is another object, and
    // that alone stops the check.
    expect(paketlemeAdimi(yeniden, { tur: 'yanit', tamam: true, soru }).is).toBeNull();
  });

  // The second value is the work order id, which decides whether a warehouse is asked for; the
  // last is the expected body, or null when nothing may be sent.
  it.each<[string, number | null, EtkiSonu[], string | null, Record<string, unknown> | null]>([
    [
      'without a work order packs at once',
      null,
      [],
      null,
      { ids: [1, 2, 3, 4], ambalajHashId: 'A-100005' },
    ],
    [
      'with one asks the warehouse first, then sends it',
      12,
      [secildi(7)],
      null,
      { ids: [1, 2, 3, 4], ambalajHashId: 'A-100005', depoId: 7 },
    ],
    ['with one, the warehouse cancelled: nothing is sent', 12, [secildi(null)], null, null],
  ])('"Paketle" on a full package %s', (_ad, isEmri, sonlar, _m, govde) => {
    const a = kabul({ ...DETAY, paketlemeIsEmirId: isEmri });
    const durum = dolduruluyor([urun(1, 10), urun(2, 20), urun(3, 20), urun(4, 30)], a);
    const adimlar = akis(durum, { tur: 'paketle' }, ...sonlar);
    if (isEmri !== null) {
      // the dialog holds nothing: a product scanned meanwhile is checked as ever
      expect(adimlar[0].is).toEqual({
        tur: 'cagri',
        cagri: { islem: 'depoSec' },
        hemen: false,
        gosterge: false,
        serbest: true,
      });
      // The check starts although the warehouse dialog is still open.
      expect(paketlemeAdimi(adimlar[0].durum, { tur: 'kod', kod: 'U9' }).is).toMatchObject({
        cagri: { islem: 'getProductData', kod: 'U9' },
      });
      // A second tap does nothing, which keeps a second dialog from opening over the first.
      expect(paketlemeAdimi(adimlar[0].durum, { tur: 'paketle' }).is).toBeNull();
    }
    const son = adimlar.at(-1)!;
    // After a cancelled dialog the state equals the one before the tap, so "Paketle" can be used
    // again.
    if (!govde) return expect([son.is, son.durum]).toEqual([null, durum]);
    // Unlike the look-up and the check, the packing call is marked `hemen` and asks for no special
    // indicator setting.
    expect(son.is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'paketle', ambalajHashId: 'A-100005', ids: [1, 2, 3, 4], govde },
      hemen: true,
    });
    // The package is kept with the running step, so the answer can be tied to the package it was
    // sent for.
    expect(son.durum.suren).toEqual({ tur: 'paketleme', ambalaj: a });
  });

  it('a warehouse chosen for a package released meanwhile, or while a check runs, sends nothing and frees "Paketle"', () => {
    const a = kabul({ ...DETAY, paketlemeIsEmirId: 12 });
    // A full package with a work order, so this step opens the warehouse dialog and leaves the
    // package in `depo`.
    const [acik] = akis(dolduruluyor([urun(1, 10), urun(2, 20), urun(3, 20), urun(4, 30)], a), {
      tur: 'paketle',
    });
    // The package has left the view while its dialog is still open.
    const birakildi = { ...PAKETLEME_BASLANGICI, depo: a };
    // Back at the exact start state, `depo` included; if it stayed set, later taps on "Paketle"
    // would be ignored.
    expect(paketlemeAdimi(birakildi, secildi(7))).toEqual({
      durum: PAKETLEME_BASLANGICI,
      karar: null,
      is: null,
    });
    const kontrolde = paketlemeAdimi(acik.durum, { tur: 'kod', kod: 'U9' }).durum;
    const secim = paketlemeAdimi(kontrolde, secildi(7));
    // The running check is left as it was and only the dialog's mark is removed.
    expect([secim.is, secim.durum]).toEqual([null, { ...kontrolde, depo: null }]);
    // a check's own answer is not the dialog's end
    expect(paketlemeAdimi(acik.durum, tamam(7)).durum).toEqual(acik.durum);
  });

  it('a bare Enter while a package is filled is taken and names nothing; before that it is a wrong package code', () => {
    // Null marks input that is taken but leads to no step, as opposed to true for input that does.
    expect(paketlemeKabulu(dolduruluyor(), { tur: 'kod', kod: '' })).toBeNull();
    expect(paketlemeKabulu(dolduruluyor(), { tur: 'kod', kod: 'U1' })).toBe(true);
    // The empty code is let through here so that the step itself can refuse it with a text.
    expect(paketlemeKabulu(PAKETLEME_BASLANGICI, { tur: 'kod', kod: '' })).toBe(true);
    expect(mesaj(paketlemeAdimi(PAKETLEME_BASLANGICI, { tur: 'kod', kod: '' }))).toBe(
      'Hatalı ambalaj barkodu!',
    );
  });

  it.each([
    [
      'a success releases the package',
      paketlemeCevabi({ id: 5 }),
      'Ürünler başarıyla ambalaja eklendi.',
      true,
    ],
    ['an empty answer keeps it silently', paketlemeCevabi(null), null, false],
    ['a failure keeps it', hatali(), 'Hata oluştu!', false],
  ])('the packing answer: %s', (_ad, son, metin, birakildi) => {
    // The package has no work order, so the tap leads straight to the packing call and `son` is
    // that call's answer.
    const [, sonuc] = akis(dolu(), { tur: 'paketle' }, son);
    expect(mesaj(sonuc)).toBe(metin);
    // a release is counted: the screen empties the scan buffer and ends the visit on it
    expect(sonuc.durum).toEqual(birakildi ? { ...PAKETLEME_BASLANGICI, birakma: 1 } : dolu());
  });

  it('refuses "Paketle" before the package is full, and ignores a code or a tap while a step runs', () => {
    expect(mesaj(paketlemeAdimi(dolduruluyor([urun(1, 10)]), { tur: 'paketle' }))).toBe(
      'Ambalajı tamamen doldurmalısın!',
    );
    // The state after the first code, with its check still unanswered.
    const surerken = paketlemeAdimi(dolduruluyor(), { tur: 'kod', kod: 'U1' }).durum;
    for (const olay of [{ tur: 'kod', kod: 'U2' }, { tur: 'paketle' }] as const)
      expect(paketlemeAdimi(surerken, olay)).toEqual({ durum: surerken, karar: null, is: null });
  });

  it.each([
    ['LİNA MASA|Meşe|140', { ad: 'LİNA MASA', ikinci: 'Meşe' }],
    ['LİNA MASA', { ad: 'LİNA MASA', ikinci: null }],
    [undefined, { ad: '', ikinci: null }],
  ])('the stock card name %j is drawn as %j', (ad, satirlar) => {
    // The first two parts of the name are drawn and the third is left out; a missing name gives an
    // empty first line.
    expect(adSatirlari(ad)).toEqual(satirlar);
  });
});
