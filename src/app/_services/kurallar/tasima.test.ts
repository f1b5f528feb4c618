/*
 * Calls the move screen's rules directly with literal choices, codes and server answers; a call is
 * only a described object here and nothing is sent. Together the groups follow one move:
 * tasimaKodu normalises the scanned text, tasimaAdimi turns the current choice and the code into
 * the next choice plus a call, a notification or a question, aramaSonucu reads a look-up's answer,
 * hareketSonucu reads a move's answer, and gecmiseEkle collects the history. The fixtures are
 * shared between rows but not changed by the tests. Expected texts, colours and vibration patterns
 * are written out, so altering one of them fails here.
 */
import { SunucuHatasi } from './sunucu-hatasi';
import {
  GecmisKaydi,
  HareketCagrisi,
  PALET_SORUSU,
  TasimaSecimi,
  aramaSonucu,
  gecmiseEkle,
  hareketSonucu,
  saatYaz,
  tasimaAdimi,
  tasimaKodu,
} from './tasima';

/**
 * `depoHashId` is what the bulk rows expect as the target in a move's body; the nested `depo`
 * holds the details of the warehouse.
 */
const DEPO: TasimaSecimi = {
  tur: 'depo',
  depo: { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: null, bolum: null, sira: null },
  depoHashId: 'A0101',
};
/**
 * `kod` keeps its "A-" prefix, while a move is expected to send the bare hash: 'A-100009' becomes
 * '100009'.
 */
const AMBALAJ: TasimaSecimi = {
  tur: 'ambalaj',
  kod: 'A-100009',
  ambalaj: { stokKartAd: null, ambalajAdi: null, depoAd: null, kapatilmadi: false, urunSayisi: 0 },
};
/**
 * Only the list of dispatched packages varies, because that list decides whether moving the pallet
 * raises a question.
 */
const palet = (irsaliyeli: string[]): TasimaSecimi => ({
  tur: 'palet',
  kod: 'K-500001',
  palet: {
    id: '1',
    hashId: '500001',
    kapatildi: true,
    adetKontrol: false,
    kapatan: null,
    ilkAmbalajlamaTarihi: null,
    depoAd: null,
    ambalajlar: [],
  },
  palettekiUrunler: [],
  paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: irsaliyeli,
});
const STOK_KART: TasimaSecimi = {
  tur: 'stokKart',
  kod: 'S-SK1004',
  stokKart: { ad: null, kod: null },
};
const YOK: TasimaSecimi = { tur: 'yok' };

const dan = (mesaj: string) => ({ mesaj, renk: 'danger' });
const uya = (mesaj: string) => ({ mesaj, renk: 'warning' });
/**
 * Scanning a product with nothing chosen is an error in the danger colour, whereas the two hints
 * below, about the order of scanning, are warnings.
 */
const ONCE_SECIN = dan('Önce depo, ambalaj, palet ya da stok kart barkodu okutun.');
const ONCE_KENDISINI = uya('Palet ve stok kart için önce kendisini, sonra depoyu okutun.');
const SIMDI_DEPO = uya('Şimdi depo barkodunu (D-) okutun.');

describe('the move screen as a state machine: (choice, scanned kind) → next choice and call', () => {
  // Columns are the label, the current choice, the scanned code, the kind of the next choice, the
  // call and the notification. Which side gives the target depends on the choice: with warehouse
  // A0101 chosen, scanning 'A-100009' moves it to A0101 and the warehouse stays chosen for the
  // next scan; with that package chosen, scanning 'D-B0201' makes B0201 the target. Warehouse and
  // stock card look-ups carry the bare hash, package and pallet look-ups the full code. A product
  // code has no prefix and is sent whole.
  it.each<[string, TasimaSecimi, string, string, object | null, object | null]>([
    // nothing chosen: a warehouse or an item is looked up, a product is refused
    ['nothing', YOK, 'D-A0101', 'araniyor', { islem: 'getDepoData', hash: 'A0101' }, null],
    ['nothing', YOK, 'A-100009', 'araniyor', { islem: 'getAmbalajData', kod: 'A-100009' }, null],
    ['nothing', YOK, 'K-500001', 'araniyor', { islem: 'getPaletData', kod: 'K-500001' }, null],
    ['nothing', YOK, 'S-SK1004', 'araniyor', { islem: 'getStokKartData', hash: 'SK1004' }, null],
    ['nothing', YOK, 'U100025', 'yok', null, ONCE_SECIN],
    // a warehouse chosen (bulk): packages and products go into it
    ['a warehouse', DEPO, 'D-B0201', 'araniyor', { islem: 'getDepoData', hash: 'B0201' }, null],
    [
      'a warehouse',
      DEPO,
      'A-100009',
      'depo',
      {
        islem: 'ambalajTasi',
        hash: '100009',
        govde: { depoHashId: 'A0101', ambalajHashId: '100009' },
      },
      null,
    ],
    [
      'a warehouse',
      DEPO,
      'U100025',
      'depo',
      { islem: 'urunTasi', kod: 'U100025', govde: { depoHashId: 'A0101', urunHashId: 'U100025' } },
      null,
    ],
    ['a warehouse', DEPO, 'K-500001', 'depo', null, ONCE_KENDISINI],
    ['a warehouse', DEPO, 'S-SK1004', 'depo', null, ONCE_KENDISINI],
    // an item chosen (single): a warehouse is its target, another item replaces it
    [
      'a package',
      AMBALAJ,
      'D-B0201',
      'ambalaj',
      {
        islem: 'ambalajTasi',
        hash: '100009',
        govde: { depoHashId: 'B0201', ambalajHashId: '100009' },
      },
      null,
    ],
    [
      'a package',
      AMBALAJ,
      'A-100010',
      'araniyor',
      { islem: 'getAmbalajData', kod: 'A-100010' },
      null,
    ],
    [
      'a package',
      AMBALAJ,
      'K-500002',
      'araniyor',
      { islem: 'getPaletData', kod: 'K-500002' },
      null,
    ],
    [
      'a package',
      AMBALAJ,
      'S-SK3002',
      'araniyor',
      { islem: 'getStokKartData', hash: 'SK3002' },
      null,
    ],
    ['a package', AMBALAJ, 'U100025', 'ambalaj', null, SIMDI_DEPO],
    [
      'a pallet',
      palet([]),
      'D-SEVK02',
      'palet',
      {
        islem: 'paletiDepoyaTasi',
        hash: '500001',
        govde: { depoHashId: 'SEVK02', paletHashId: '500001' },
      },
      null,
    ],
    ['a pallet', palet([]), 'U1', 'palet', null, SIMDI_DEPO],
    [
      'a stock card',
      STOK_KART,
      'D-B0201',
      'stokKart',
      {
        islem: 'stokKartTasi',
        hash: 'SK1004',
        govde: { depoHashId: 'B0201', stokKartHashId: 'SK1004' },
      },
      null,
    ],
    ['a stock card', STOK_KART, 'A-1', 'araniyor', { islem: 'getAmbalajData', kod: 'A-1' }, null],
  ])('%s chosen, %s → %s', (_ad, secim, kod, sonraki, cagri, bildirim) => {
    // The exact comparison also demands `soru: null` in every row, which holds for the pallet rows
    // because they are built with an empty dispatched list.
    expect(tasimaAdimi(secim, kod)).toEqual({ sonraki, cagri, bildirim, soru: null });
  });

  it('a pallet holding dispatched packages is asked about before it moves', () => {
    // A single dispatched entry is enough to raise the question. Only `soru` is compared, so this
    // test leaves the accompanying call and notification open.
    expect(tasimaAdimi(palet(['1 Adet x (y) (Kodlar: 100007)']), 'D-A0101').soru).toEqual(
      PALET_SORUSU,
    );
  });

  // Upper case matters because barkodTuru compares prefixes exactly: 'd-a0101' left as typed would
  // count as a product. Blanks alone shrink to an empty code.
  it.each([
    [' d-a0101 ', 'D-A0101'],
    ['   ', ''],
    ['u100025', 'U100025'],
  ])('%j is classified as %j', (ham, kod) => {
    expect(tasimaKodu(ham)).toBe(kod);
  });
});

describe('a look-up of the move screen', () => {
  // Two values are derived, not copied: `kapatilmadi` is the inverse of the answer's `kapatildi`,
  // and `urunSayisi` is the length of `ambalajIciUrunler`, here 2.
  it('chooses a package with what the panel shows', () => {
    const sonuc = aramaSonucu(
      { islem: 'getAmbalajData', kod: 'A-100009' },
      {
        tamam: true,
        cevap: {
          ambalajDetay: {
            fk_stokKartId: { ad: 'ORA SANDALYE' },
            fk_modelAmbalajId: { ambalajAdi: "Ora Koli 4'lü" },
            fk_depoId: { ad: 'Ana Depo' },
            kapatildi: false,
          },
          ambalajIciUrunler: [{ id: 1 }, { id: 2 }],
        },
      },
    );
    // The code comes from the request, as the answer contains none.
    expect(sonuc).toEqual({
      secim: {
        tur: 'ambalaj',
        kod: 'A-100009',
        ambalaj: {
          stokKartAd: 'ORA SANDALYE',
          ambalajAdi: "Ora Koli 4'lü",
          depoAd: 'Ana Depo',
          kapatilmadi: true,
          urunSayisi: 2,
        },
      },
      titresim: [150],
    });
  });

  it("summarises a pallet's content and its dispatched packages", () => {
    // `irsaliyeId` is optional and marks a package as dispatched; leaving it out gives an
    // undispatched one.
    const p = (ad: string, tip: string, hashId: string, irsaliyeId?: number) => ({
      hashId,
      fk_stokKartId: { ad },
      fk_modelAmbalajId: { ambalajAdi: tip },
      irsaliyeId,
    });
    const sonuc = aramaSonucu(
      { islem: 'getPaletData', kod: 'K-500003' },
      {
        tamam: true,
        cevap: {
          AMBALAJs: [
            p('LİNA', 'Koli', '1', 9001),
            p('ORA', 'Koli', '2'),
            p('LİNA', 'Koli', '3', 9001),
          ],
        },
      },
    );
    // Packages are grouped by product name and package type, so the two LİNA entries become one
    // line with the count 2. The second list takes only those with an `irsaliyeId` and adds their
    // codes, 1 and 3. Should the look-up return a notification instead of a choice, the expression
    // is false and the match fails.
    expect('secim' in sonuc && sonuc.secim).toMatchObject({
      palettekiUrunler: ['2 Adet LİNA (Koli)', '1 Adet ORA (Koli)'],
      paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: ['2 Adet LİNA (Koli) (Kodlar: 1, 3)'],
    });
  });

  // An answer that arrives but is null or plain text counts as a wrong barcode, with a text for
  // each kind of look-up. A failed call gives the general failure text, and the server's own
  // message 'x' is not shown.
  it.each([
    ['getDepoData', { tamam: true, cevap: null }, 'Hatalı depo barkodu!'],
    ['getAmbalajData', { tamam: true, cevap: null }, 'Hatalı ambalaj barkodu!'],
    ['getPaletData', { tamam: true, cevap: 'metin' }, 'Hatalı palet barkodu!'],
    ['getStokKartData', { tamam: true, cevap: null }, 'Hatalı stok kart barkodu!'],
    [
      'getDepoData',
      { tamam: false, hata: new SunucuHatasi(500, { message: 'x' }) },
      'Server veya sinyal hatası!',
    ],
  ])('%s answered %j chooses nothing: %s', (islem, sonuc, mesaj) => {
    // Carries both `kod` and `hash`, since some look-ups use one and some the other; the cast lets
    // one object stand for all four.
    const cagri = { islem, kod: 'A-1', hash: '1' } as never;
    // Exact equality also proves that no `secim` is returned, so a failed look-up cannot choose
    // anything.
    expect(aramaSonucu(cagri, sonuc as never)).toEqual({
      bildirim: dan(mesaj),
      titresim: [400, 150, 400],
    });
  });
});

describe('the outcome of a move', () => {
  const govde = { depoHashId: 'A0101' };
  // The hash is bare, yet the history rows expect 'A-9': the prefix has to be put back for
  // display.
  const AMB: HareketCagrisi = {
    islem: 'ambalajTasi',
    hash: '9',
    govde: { ...govde, ambalajHashId: '9' },
  };
  const URUN: HareketCagrisi = {
    islem: 'urunTasi',
    kod: 'U1',
    govde: { ...govde, urunHashId: 'U1' },
  };
  const PAL: HareketCagrisi = {
    islem: 'paletiDepoyaTasi',
    hash: '5',
    govde: { ...govde, paletHashId: '5' },
  };
  const SK: HareketCagrisi = {
    islem: 'stokKartTasi',
    hash: 'S',
    govde: { ...govde, stokKartHashId: 'S' },
  };
  // `as const` keeps `tamam` as the literal true, which the types need to tell an answer from a
  // failure.
  const tamam = (cevap: unknown) => ({ tamam: true as const, cevap });
  // Called without an argument it builds an error with no body, which is how the time-out row gets
  // the default text. The parameter hides the outer `govde`.
  const hata = (govde?: unknown) => ({ tamam: false as const, hata: new SunucuHatasi(500, govde) });
  const ol = (mesaj: string) => ({ mesaj, renk: 'success' });

  // A null answer means an unknown code: an error text and, in the package and product rows, no
  // history entry. Package, pallet and stock card moves succeed on `success: true`, but a product
  // counts as moved on an answer that says `success: false`. Successful package and product moves
  // are counted and recorded, while pallet and stock card moves are not counted. Without a server
  // message the notification reads 'Hata oluştu!' and the history the same words without the
  // exclamation mark.
  it.each<[string, HareketCagrisi, ReturnType<typeof tamam> | ReturnType<typeof hata>, object]>([
    [
      'package moved',
      AMB,
      tamam({ success: true }),
      {
        basarili: true,
        bildirim: ol('Ambalaj bulunduğunuz depoya taşındı!'),
        titresim: [300],
        sayilir: true,
        gecmis: { kod: 'A-9', basarili: true },
      },
    ],
    [
      'package refused',
      AMB,
      tamam({ success: false, message: 'Ambalaj zaten orada.' }),
      {
        basarili: false,
        bildirim: dan('Ambalaj zaten orada.'),
        titresim: [400, 150, 400],
        sayilir: false,
        gecmis: { kod: 'A-9', basarili: false, mesaj: 'Ambalaj zaten orada.' },
      },
    ],
    [
      'package refused without message',
      AMB,
      tamam({ success: false }),
      {
        bildirim: dan('Hata oluştu!'),
        gecmis: { kod: 'A-9', basarili: false, mesaj: 'Hata oluştu' },
      },
    ],
    [
      'package unknown',
      AMB,
      tamam(null),
      { bildirim: dan('Hatalı ambalaj veya depo barkodu!'), gecmis: null },
    ],
    [
      'package failure',
      AMB,
      hata({ message: 'Kilitli' }),
      { bildirim: dan('Kilitli'), gecmis: { kod: 'A-9', basarili: false, mesaj: 'Kilitli' } },
    ],
    [
      'package time-out',
      AMB,
      hata(),
      {
        basarili: false,
        bildirim: dan('Hata oluştu!'),
        gecmis: { kod: 'A-9', basarili: false, mesaj: 'Hata oluştu' },
      },
    ],
    [
      'product moved, any answer',
      URUN,
      tamam({ success: false }),
      {
        basarili: true,
        bildirim: ol('Ürün bulunduğunuz depoya taşındı!'),
        sayilir: true,
        gecmis: { kod: 'U1', basarili: true },
      },
    ],
    [
      'product unknown',
      URUN,
      tamam(null),
      { basarili: false, bildirim: dan('Hatalı ürün veya depo barkodu!'), gecmis: null },
    ],
    [
      'product failure',
      URUN,
      hata({ message: 'Ambalajın içinde' }),
      {
        bildirim: dan('Ambalajın içinde'),
        gecmis: { kod: 'U1', basarili: false, mesaj: 'Ambalajın içinde' },
      },
    ],
    [
      'pallet moved',
      PAL,
      tamam({ success: true }),
      {
        basarili: true,
        bildirim: ol('Palet bulunduğunuz depoya taşındı!'),
        sayilir: false,
        gecmis: null,
      },
    ],
    [
      'pallet refused',
      PAL,
      tamam({ success: false, message: 'Zaten orada' }),
      { basarili: false, bildirim: dan('Zaten orada'), gecmis: null },
    ],
    ['pallet unknown', PAL, tamam(null), { bildirim: dan('Hatalı palet veya depo barkodu!') }],
    ['pallet failure', PAL, hata(), { bildirim: dan('Hata oluştu!'), gecmis: null }],
    [
      'stock card moved',
      SK,
      tamam({ success: true }),
      { basarili: true, bildirim: ol('Stok kart bulunduğunuz depoya taşındı!'), sayilir: false },
    ],
    [
      'stock card unknown',
      SK,
      tamam(null),
      { bildirim: dan('Hatalı stok kart veya depo barkodu!') },
    ],
  ])('%s', (_ad, cagri, sonuc, beklenen) => {
    // Partial matching lets a row name only the fields it is about, and the spread adds to all of
    // them that no dispatched package is reported.
    expect(hareketSonucu(cagri, sonuc)).toMatchObject({ sevkEdilmis: null, ...beklenen });
  });

  it('a dispatched package asks, with no notification and no history; asked once only', () => {
    const cevap = {
      tamam: true as const,
      cevap: {
        success: false,
        type: 'irsaliye-kesilmis',
        ambalajId: 100007,
        message: 'Sevk edilmiş',
      },
    };
    // The exact comparison shows that everything else stays silent until the user has answered.
    // The id is taken from the answer (100007), not from the call's hash '9'.
    expect(hareketSonucu(AMB, cevap)).toEqual({
      basarili: false,
      bildirim: null,
      titresim: null,
      sayilir: false,
      gecmis: null,
      sevkEdilmis: 100007,
    });
    // With the third argument true, the same answer is treated as an ordinary refusal showing the
    // server's message, so the question cannot come up again and again.
    expect(hareketSonucu(AMB, cevap, true)).toMatchObject({
      bildirim: dan('Sevk edilmiş'),
      sevkEdilmis: null,
    });
  });
});

describe('the history of bulk moves', () => {
  it('keeps the 30 newest, newest first', () => {
    let gecmis: GecmisKaydi[] = [];
    // One entry beyond the limit: adding A-31 pushes out A-1, which leaves A-2 as the oldest. The
    // result is assigned back because the test relies on the returned list, not on a change in
    // place.
    for (let i = 1; i <= 31; i++)
      gecmis = gecmiseEkle(gecmis, { kod: `A-${i}`, basarili: true, saat: '' });
    expect(gecmis).toHaveLength(30);
    expect(gecmis[0].kod).toBe('A-31');
    expect(gecmis.at(-1)!.kod).toBe('A-2');
  });

  it('writes the time as HH:mm:ss', () => {
    // Local date parts go in and local time comes out, so the result does not depend on the time
    // zone; the single digits check the padding.
    expect(saatYaz(new Date(2026, 0, 5, 7, 3, 9))).toBe('07:03:09');
  });
});
