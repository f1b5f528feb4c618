/*
 * Checks the pure rules of the stock count: a scanned code, a warehouse look-up, a count reply and
 * a package type save go in, and a decision comes out. Replies are passed raw, as the server might
 * send them, because these rules read the records themselves. Expected notifications are spelled
 * out as literal texts and colours. No state is shared between cases, so they can run in any
 * order.
 */
import { SunucuHatasi } from './sunucu-hatasi';
import {
  depoHashi,
  modelAmbalajlariOku,
  sayimDeposuKarari,
  sayimKarari,
  sayimTaramasi,
  tipKaydiKarari,
} from './stok-sayim';

/**
 * Builds the expected notification by hand instead of through the rules' own helper, so a change
 * of wording or colour fails here.
 */
const olumsuz = (mesaj: string) => ({ mesaj, renk: 'danger' });
/**
 * A refused scan wraps its decision, so 'ret' appears twice: once as the kind of scan, once as the
 * kind of decision.
 */
const redle = (mesaj: string) => ({ tur: 'ret', karar: { tur: 'ret', bildirim: olumsuz(mesaj) } });

describe('a scan on the stock count', () => {
  const DEPO_YOK = redle('Hatalı depo barkodu okuttunuz!');
  const AMBALAJ_YOK = redle('Hatalı ambalaj barkodu okuttunuz!');
  // The same package code changes meaning with the first column: 'A-100010' is a wrong warehouse
  // code until a warehouse is chosen, then a package with hash '100010'. A warehouse code is
  // accepted in both states and keeps its prefix, since the look-up strips it later.
  it.each([
    [false, 'D-A0101', { tur: 'depo', kod: 'D-A0101' }],
    [false, 'A-100010', DEPO_YOK],
    [false, 'd-A0101', DEPO_YOK],
    [false, 'A-', DEPO_YOK],
    [true, 'A-100010', { tur: 'ambalaj', hash: '100010' }],
    [true, 'D-B0201', { tur: 'depo', kod: 'D-B0201' }],
    [true, 'U100001', AMBALAJ_YOK],
    [true, 'a-100010', AMBALAJ_YOK],
    [true, 'A-', AMBALAJ_YOK],
    [true, '', AMBALAJ_YOK],
  ])('with a warehouse %s, %j starts %j', (depoSecili, kod, beklenen) => {
    expect(sayimTaramasi(depoSecili, kod)).toEqual(beklenen);
  });

  // Null means there is nothing to send. The prefix must match in case and be followed by
  // something, so 'd-A0101' and 'D-' both give null.
  it.each([
    ['D-A0101', 'A0101'],
    ['D-', null],
    ['A0101', null],
    ['d-A0101', null],
  ])('the warehouse code %j is looked up as %j', (kod, hash) => {
    expect(depoHashi(kod)).toBe(hash);
  });
});

describe('the warehouse of the stock count', () => {
  // Floor and order are numbers here but text in the expected result, so the cases also cover that
  // conversion.
  const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: 1, bolum: 'A', sira: 1 };
  const bulundu = { tamam: true as const, cevap: DEPO };
  const bos = { tamam: true as const, cevap: null };
  const hata = { tamam: false as const, hata: new SunucuHatasi(500, {}) };
  const hatali = { tur: 'ret', bildirim: olumsuz('Hatalı depo barkodu!') };
  // The silent counterpart of the refusal above: no notification, but an instruction to drop the
  // remembered warehouse.
  const unut = { tur: 'ret', bildirim: null, gorunum: { tur: 'unut' } };

  it('remembers the value looked up, with its prefix, beside the id and name', () => {
    expect(sayimDeposuKarari('D-A0101', bulundu, false)).toEqual({
      tur: 'basarili',
      bildirim: null,
      gorunum: {
        tur: 'sec',
        depo: { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: '1', bolum: 'A', sira: '1' },
        tercih: { id: 3, hashId: 'D-A0101', ad: 'Ana Depo' },
      },
    });
  });

  it('reads an id written as text as the number the count sends', () => {
    const karar = sayimDeposuKarari('D-A0101', { tamam: true, cevap: { ...DEPO, id: '3' } }, false);
    expect(karar.gorunum).toMatchObject({ depo: { id: 3 }, tercih: { id: 3 } });
  });

  // A missing warehouse and a failed call must stay apart when restoring. Only the first forgets
  // the remembered warehouse; a failure proves nothing about it, so the decision carries no
  // instruction to forget.
  it.each([
    ['no such warehouse', bos, false, hatali],
    ['no such warehouse, restoring', bos, true, unut],
    ['a value without "D-"', null, false, hatali],
    ['a value without "D-", restoring', null, true, unut],
    ['a record without id', { tamam: true as const, cevap: { ad: 'x' } }, false, hatali],
    ['a failure', hata, false, { tur: 'hata', bildirim: olumsuz('Server veya sinyal hatası!') }],
    [
      'a lost answer',
      { tamam: false as const, hata: new SunucuHatasi() },
      false,
      { tur: 'bilinmiyor', bildirim: olumsuz('Server veya sinyal hatası!') },
    ],
    [
      'a failure, restoring: remembered for the next visit',
      hata,
      true,
      { tur: 'hata', bildirim: null },
    ],
  ])('%s', (_ad, sonuc, sessiz, beklenen) => {
    // The code is 'D-X' even in the rows about a missing prefix: the rule doesn't check the code
    // again, a null result is what tells it that nothing was sent.
    expect(sayimDeposuKarari('D-X', sonuc, sessiz)).toEqual(beklenen);
  });
});

describe('a count reply', () => {
  // Success is tested before the code, and both may come as text: 'true' counts as true and '1' as
  // 1. A code 1 reply without a usable package still warns, but leaves the package out of the
  // decision. A reply that is no record, such as 'tamam', is an error without a notification.
  it.each([
    [
      { success: true },
      {
        tur: 'basarili',
        ses: 'sayim_basarili',
        bildirim: { mesaj: 'Ambalaj sayım başarılı!', renk: 'success' },
      },
    ],
    [
      { success: 'true' },
      {
        tur: 'basarili',
        ses: 'sayim_basarili',
        bildirim: { mesaj: 'Ambalaj sayım başarılı!', renk: 'success' },
      },
    ],
    [
      { success: false, code: 1, ambalaj: { id: 100016, stokKartId: 1, hashId: '100016' } },
      {
        tur: 'uyari',
        ses: 'ambalaj_tipi_seciniz',
        bildirim: null,
        gorunum: { id: 100016, stokKartId: 1 },
      },
    ],
    [
      { success: false, code: '1', ambalaj: { id: '100016', stokKartId: '1' } },
      {
        tur: 'uyari',
        ses: 'ambalaj_tipi_seciniz',
        bildirim: null,
        gorunum: { id: 100016, stokKartId: 1 },
      },
    ],
    [
      { success: false, code: 1 },
      { tur: 'uyari', ses: 'ambalaj_tipi_seciniz', bildirim: null },
    ],
    [
      { success: false, code: 2 },
      {
        tur: 'ret',
        ses: 'ambalaj_zaten_sayilmis',
        bildirim: olumsuz('Bu ambalajı zaten okutmuşsunuz!'),
      },
    ],
    [
      null,
      { tur: 'ret', ses: 'ambalaj_yok', bildirim: olumsuz('Bu ambalaj sistemde bulunamadı!') },
    ],
    // any other refusal is one, without a cue
    [
      { success: false, code: 3, message: 'Depo sayımı kapalı.' },
      { tur: 'ret', bildirim: olumsuz('Depo sayımı kapalı.') },
    ],
    [{ success: false }, { tur: 'ret', bildirim: olumsuz('Server veya sinyal hatası!') }],
    [{ code: 3 }, { tur: 'ret', bildirim: olumsuz('Server veya sinyal hatası!') }],
    ['tamam', { tur: 'hata', bildirim: null }],
  ])('%j → %j', (cevap, karar) => {
    expect(sayimKarari({ tamam: true, cevap })).toEqual(karar);
  });

  // An error built without arguments stands for a lost answer: its outcome is unknown rather than
  // failed, and the general text replaces the absent server message.
  it.each([
    [new SunucuHatasi(500, { message: 'Depo bulunamadı.' }), 'hata', 'Depo bulunamadı.'],
    [new SunucuHatasi(), 'bilinmiyor', 'Server veya sinyal hatası!'],
  ])('a failure has no cue and shows %#', (hata, tur, mesaj) => {
    expect(sayimKarari({ tamam: false, hata })).toEqual({ tur, bildirim: olumsuz(mesaj) });
  });
});

it('reads the package types of a stock card, leaving out those without id', () => {
  // The id decides what stays: 'x4' is dropped despite its name, while '4' becomes the number 4
  // and, having no name, is shown as '4'.
  expect(
    modelAmbalajlariOku([
      { id: 1, ambalajAdi: "Lina Koli 1'li" },
      { ambalajAdi: 'x' },
      { id: '4' },
      { id: 'x4', ambalajAdi: 'bozuk' },
    ]),
  ).toEqual([
    { id: 1, ambalajAdi: "Lina Koli 1'li" },
    { id: 4, ambalajAdi: '4' },
  ]);
  expect(modelAmbalajlariOku(null)).toEqual([]);
});

// An empty reply to a save counts as success, because only a recognised refusal or a failed call
// prevents the dialog from closing.
it.each([
  [
    { tamam: true as const, cevap: null },
    { tur: 'basarili', bildirim: null, gorunum: 'kapat' },
  ],
  [
    { tamam: false as const, hata: new SunucuHatasi(400, {}) },
    { tur: 'hata', bildirim: olumsuz('Ambalaj tipi kaydedilirken hata oluştu!') },
  ],
])('a saved package type closes the dialog; a failed save keeps it: %#', (sonuc, karar) => {
  expect(tipKaydiKarari(sonuc)).toEqual(karar);
});
