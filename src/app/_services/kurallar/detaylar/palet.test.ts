/*
 * Checks the pallet rules in two groups: the summary lines built from a pallet's packages, and the
 * decisions of the add and remove dialogs. Summary cases start from raw records and go through
 * `paletOku` first, so they cover the reader and the grouping together. Dialog cases follow one
 * scan: the refusal check on the code, the request a good code leads to, and the notification its
 * answer gives. Raw answers likewise pass through `islemCevabiOku` before the decision sees them.
 */
import { islemCevabiOku } from '../islem-cevabi';
import { SunucuHatasi } from '../sunucu-hatasi';
import {
  irsaliyeliAmbalajOzeti,
  paletDiyaloguAdimi,
  paletIslemKarari,
  paletOzeti,
  paletTaramaReddi,
} from './palet';
import { paletOku } from '../kayitlar/palet';

/**
 * Builds a raw package record as `paletOku` takes it. Null for either name leaves the whole nested
 * record null, not just its name; `ek` adds or overrides top-level fields.
 */
const ambalaj = (
  stokKart: string | null,
  tip: string | null,
  ek: Record<string, unknown> = {},
) => ({
  fk_stokKartId: stokKart === null ? null : { ad: stokKart },
  fk_modelAmbalajId: tip === null ? null : { ambalajAdi: tip },
  ...ek,
});
const ozet = (ambalajlar: unknown[]) => paletOzeti(paletOku({ AMBALAJs: ambalajlar })!.ambalajlar);

describe('the pallet content summary', () => {
  it.each([
    ['no packages', [], []],
    [
      'three of X in Koli, then one of Y in Koli',
      [ambalaj('X', 'Koli'), ambalaj('X', 'Koli'), ambalaj('X', 'Koli'), ambalaj('Y', 'Koli')],
      ['3 Adet X (Koli)', '1 Adet Y (Koli)'],
    ],
    [
      'keys in the order they first occur',
      [ambalaj('X', 'Koli'), ambalaj('Y', 'Koli'), ambalaj('X', 'Koli')],
      ['2 Adet X (Koli)', '1 Adet Y (Koli)'],
    ],
    [
      'the same stock card in two package types',
      [ambalaj('X', 'Koli'), ambalaj('X', 'Streç')],
      ['1 Adet X (Koli)', '1 Adet X (Streç)'],
    ],
    [
      'exact text equality: case and spaces count',
      [ambalaj('X', 'Koli'), ambalaj('x', 'Koli'), ambalaj('X ', 'Koli')],
      ['1 Adet X (Koli)', '1 Adet x (Koli)', '1 Adet X  (Koli)'],
    ],
    [
      'a missing stock card or package type reads "-"',
      [ambalaj(null, 'Koli'), ambalaj('X', null), {}, ambalaj(null, null)],
      ['1 Adet - (Koli)', '1 Adet X (-)', '2 Adet - (-)'],
    ],
    [
      'names that are no text read "-"',
      [{ fk_stokKartId: { ad: { ad: 'X' } }, fk_modelAmbalajId: 'Koli' }, 7, null],
      ['1 Adet - (-)'],
    ],
  ])('%s', (_ad, ambalajlar, satirlar) => {
    // An entry that is no record is dropped by the reader, while an empty record still counts. So
    // 7 and null add nothing to '1 Adet - (-)', but `{}` and the package with both names null
    // share one key and give '2 Adet - (-)'.
    expect(ozet(ambalajlar)).toEqual(satirlar);
  });
});

describe('the summary of dispatched packages on a pallet', () => {
  it('groups only packages with a waybill and names their codes in pallet order', () => {
    // An empty `irsaliyeId` must be read as null, because the summary filters on `!== null`. Of
    // the three Y packages just the last has a waybill, and with no `hashId` its code reads "-".
    const { ambalajlar } = paletOku({
      AMBALAJs: [
        ambalaj('X', 'Koli', { hashId: '1', irsaliyeId: 9001 }),
        ambalaj('Y', 'Koli', { hashId: '2', irsaliyeId: null }),
        ambalaj('X', 'Koli', { hashId: '3', irsaliyeId: '9002' }),
        ambalaj('Y', 'Koli', { hashId: '4', irsaliyeId: '' }),
        ambalaj('Y', 'Koli', { irsaliyeId: 9003 }),
      ],
    })!;
    expect(irsaliyeliAmbalajOzeti(ambalajlar)).toEqual([
      '2 Adet X (Koli) (Kodlar: 1, 3)',
      '1 Adet Y (Koli) (Kodlar: -)',
    ]);
  });
});

describe('the pallet dialogs', () => {
  // Shared by the scan cases and the step cases below: a refused scan and an empty answer must
  // give the same decision.
  const HATALI = { tur: 'ret', bildirim: { mesaj: 'Hatalı ambalaj barkodu!', renk: 'danger' } };
  it.each([
    ['A-100010', null],
    ['K-500001', HATALI],
    ['a-100010', HATALI],
    ['A-', HATALI],
    ['', HATALI],
  ])('a scan of %j: %j', (kod, karar) => {
    expect(paletTaramaReddi(kod)).toEqual(karar);
  });

  it.each([
    [
      'ekle',
      { tamam: true, cevap: { success: true } },
      'basarili',
      'success',
      'Ambalaj palete eklendi.',
    ],
    [
      'cikar',
      { tamam: true, cevap: { success: true } },
      'basarili',
      'success',
      'Ambalaj paletten çıkarıldı.',
    ],
    ['ekle', { tamam: true, cevap: null }, 'ret', 'danger', 'Hatalı ambalaj barkodu!'],
    [
      'cikar',
      { tamam: false, hata: new SunucuHatasi(400, { message: 'Bu ambalaj bu palette değil.' }) },
      'ret',
      'danger',
      'Bu ambalaj bu palette değil.',
    ],
    ['ekle', { tamam: false, hata: new SunucuHatasi(500, {}) }, 'hata', 'danger', 'Hata oluştu!'],
    ['ekle', { tamam: false, hata: new SunucuHatasi() }, 'bilinmiyor', 'danger', 'Hata oluştu!'],
  ] as const)('%s, %j: %s, %s %s', (islem, sonuc, tur, renk, mesaj) => {
    // A failure carries no answer to read, so it is passed on as it is. The kind then follows the
    // error: status 400 gives 'ret', 500 gives 'hata' and an error without a status gives
    // 'bilinmiyor'.
    const okunmus = sonuc.tamam
      ? { tamam: true as const, cevap: islemCevabiOku(sonuc.cevap) }
      : sonuc;
    expect(paletIslemKarari(islem, okunmus)).toEqual({ tur, bildirim: { mesaj, renk } });
  });

  it.each([
    ['ekle', { tur: 'cagri', hemen: true }],
    ['cikar', { tur: 'cagri', hemen: false, gosterge: false }],
  ] as const)(
    'as steps, %s: a package code sends its request at once, the answer is told',
    (islem, is) => {
      const durum = { islem };
      // Both codes must reach the body whole, prefix included. Nothing is told yet: `karar` stays
      // null until the answer comes back as a step of its own.
      const gonder = paletDiyaloguAdimi(durum, { tur: 'kod', kod: 'A-100010', paletHashId: 'K-5' });
      expect(gonder).toEqual({
        durum,
        karar: null,
        is: {
          ...is,
          cagri: {
            ambalajKodu: 'A-100010',
            govde: { ambalajHashId: 'A-100010', paletHashId: 'K-5' },
          },
        },
      });
      // An answer of null counts as no such package, even though the call itself succeeded. The
      // unchanged `durum` keeps the dialog ready for the next scan.
      const sonu = paletDiyaloguAdimi(durum, { tur: 'cevap', sonuc: { tamam: true, cevap: null } });
      expect(sonu).toEqual({ durum, karar: HATALI, is: null });
      // A pallet code in place of a package code is refused with `is` null, so no request goes
      // out.
      const ret = paletDiyaloguAdimi(durum, { tur: 'kod', kod: 'K-500002', paletHashId: 'K-5' });
      expect(ret).toEqual({ durum, karar: HATALI, is: null });
    },
  );
});
