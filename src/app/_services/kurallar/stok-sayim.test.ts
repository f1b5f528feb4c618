import { SunucuHatasi } from './sunucu-hatasi';
import { modelAmbalajlariOku, sayimDeposuKarari, sayimKarari, sayimTaramasi } from './stok-sayim';

describe('a scan on the stock count', () => {
  it.each([
    [false, 'D-A0101', { tur: 'depo', kod: 'D-A0101' }],
    [false, 'A-100010', { bildirim: { mesaj: 'Hatalı depo barkodu okuttunuz!', renk: 'danger' } }],
    [false, 'd-A0101', { bildirim: { mesaj: 'Hatalı depo barkodu okuttunuz!', renk: 'danger' } }],
    [true, 'A-100010', { tur: 'ambalaj', hash: '100010' }],
    [true, 'D-B0201', { tur: 'depo', kod: 'D-B0201' }],
    [true, 'U100001', { bildirim: { mesaj: 'Hatalı ambalaj barkodu okuttunuz!', renk: 'danger' } }],
    [
      true,
      'a-100010',
      { bildirim: { mesaj: 'Hatalı ambalaj barkodu okuttunuz!', renk: 'danger' } },
    ],
    [true, '', { bildirim: { mesaj: 'Hatalı ambalaj barkodu okuttunuz!', renk: 'danger' } }],
  ])('with a warehouse %s, %j starts %j', (depoSecili, kod, beklenen) => {
    expect(sayimTaramasi(depoSecili, kod)).toEqual(beklenen);
  });
});

describe('the warehouse of the stock count', () => {
  const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: 1, bolum: 'A', sira: 1 };
  const bulundu = { tamam: true as const, cevap: DEPO };
  const bos = { tamam: true as const, cevap: null };
  const hata = { tamam: false as const, hata: new SunucuHatasi(500) };
  const hatali = { mesaj: 'Hatalı depo barkodu!', renk: 'danger' };
  const sinyal = { mesaj: 'Server veya sinyal hatası!', renk: 'danger' };

  it('remembers the value looked up, with its prefix, beside the id and name', () => {
    expect(sayimDeposuKarari('D-A0101', bulundu, false)).toEqual({
      depo: { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: '1', bolum: 'A', sira: '1' },
      tercih: { id: 3, hashId: 'D-A0101', ad: 'Ana Depo' },
    });
  });

  it.each([
    ['no such warehouse', bos, false, { tercihiUnut: false, bildirim: hatali }],
    ['no such warehouse, restoring', bos, true, { tercihiUnut: true, bildirim: null }],
    ['a value without "D-"', null, false, { tercihiUnut: false, bildirim: hatali }],
    ['a value without "D-", restoring', null, true, { tercihiUnut: true, bildirim: null }],
    [
      'a record without id',
      { tamam: true as const, cevap: { ad: 'x' } },
      false,
      { tercihiUnut: false, bildirim: hatali },
    ],
    ['a failure', hata, false, { tercihiUnut: false, bildirim: sinyal }],
    [
      'a failure, restoring: remembered for the next visit',
      hata,
      true,
      { tercihiUnut: false, bildirim: null },
    ],
  ])('%s', (_ad, sonuc, sessiz, beklenen) => {
    expect(sayimDeposuKarari('D-X', sonuc, sessiz)).toEqual(beklenen);
  });
});

describe('a count reply', () => {
  it.each([
    [
      { success: true },
      'sayim_basarili',
      { mesaj: 'Ambalaj sayım başarılı!', renk: 'success' },
      null,
    ],
    [
      { success: false, code: 1, ambalaj: { id: 100016, stokKartId: 1, hashId: '100016' } },
      'ambalaj_tipi_seciniz',
      null,
      { id: 100016, stokKartId: 1 },
    ],
    [{ success: false, code: 1 }, 'ambalaj_tipi_seciniz', null, null],
    [
      { success: false, code: 2 },
      'ambalaj_zaten_sayilmis',
      { mesaj: 'Bu ambalajı zaten okutmuşsunuz!', renk: 'danger' },
      null,
    ],
    [null, 'ambalaj_yok', { mesaj: 'Bu ambalaj sistemde bulunamadı!', renk: 'danger' }, null],
    [{ success: false, code: 3 }, null, null, null],
    [{ success: false }, null, null, null],
    ['tamam', null, null, null],
  ])('%j: cue %s, notification %j, type dialog %j', (cevap, ses, bildirim, tipSor) => {
    expect(sayimKarari({ tamam: true, cevap })).toEqual({ ses, bildirim, tipSor });
  });

  it.each([
    [new SunucuHatasi(500, { message: 'Depo bulunamadı.' }), 'Depo bulunamadı.'],
    [new SunucuHatasi(), 'Server veya sinyal hatası!'],
  ])('a failure has no cue and shows %#', (hata, mesaj) => {
    expect(sayimKarari({ tamam: false, hata })).toEqual({
      ses: null,
      bildirim: { mesaj, renk: 'danger' },
      tipSor: null,
    });
  });
});

it('reads the package types of a stock card, leaving out those without id', () => {
  expect(
    modelAmbalajlariOku([{ id: 1, ambalajAdi: "Lina Koli 1'li" }, { ambalajAdi: 'x' }, { id: 4 }]),
  ).toEqual([
    { id: 1, ambalajAdi: "Lina Koli 1'li" },
    { id: 4, ambalajAdi: '4' },
  ]);
  expect(modelAmbalajlariOku(null)).toEqual([]);
});
