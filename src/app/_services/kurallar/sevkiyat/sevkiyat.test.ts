/*
 * Exercises the rules behind the shipment screens: the instruction filter, target lines, package
 * check, loading tiles and preparation answer. Raw records pass through the readers of
 * kayitlar/sevkiyat first, so the expectations cover reading and rule together. The step function
 * is given null as its state, so its rows are independent of each other and of their order.
 */
import { SunucuHatasi } from '../sunucu-hatasi';
import {
  sevkiyatHazirligiOku,
  sevkiyatTalimatlariOku,
  uyumlulukCevabiOku,
  yuklemeEmirKalemiOku,
} from '../kayitlar/sevkiyat';
import {
  hedefSatirlari,
  sevkiyatAdimi,
  uyumlulukKarari,
  uyumlulukReddi,
  sevkiyatHazirligi,
  sevkiyatTalimatlari,
  sevkiyatTalimatlariniSuz,
  yuklemeKalemi,
} from './sevkiyat';

/** A loading line as the shipment service reads it. */
const yuklemeKalemiOku = (kalem: Record<string, unknown>) =>
  yuklemeKalemi(yuklemeEmirKalemiOku(kalem));

describe('the shipment instruction filter', () => {
  // The text id '9' is read as 9. The entries with 'on', 4.5 or no id, and the one that is no
  // record, drop out, which leaves six in the order received. Number 120 stays with an empty
  // customer name.
  const liste = sevkiyatTalimatlari(
    sevkiyatTalimatlariOku([
      { id: 12, fk_cariId: { ad: 'İSTANBUL Mobilya' } },
      { id: 112, fk_cariId: { ad: 'ISPARTA Ahşap' } },
      { id: 120, fk_cariId: null },
      { id: 7, fk_cariId: { ad: 'Depo 12 Ltd' } },
      { id: 8, fk_cariId: { ad: 'Kuzey  Ticaret' } },
      { id: '9' },
      { id: 'on' },
      { id: 4.5 },
      { fk_cariId: { ad: 'kimliksiz' } },
      'bozuk',
    ]),
  );
  const numaralar = (metin: string | null) =>
    sevkiyatTalimatlariniSuz(liste, metin).map((t) => t.id);

  it.each([
    ['', [12, 112, 120, 7, 8, 9]],
    [null, [12, 112, 120, 7, 8, 9]],
    ['ist', [12]],
    ['IST', []],
    ['İST', [12]],
    ['ısp', [112]],
    ['isp', []],
    ['12', [12, 112, 120, 7]],
    [' ticaret', [8]],
    [' ist', []],
    ['MOBİLYA', [12]],
    ['zz', []],
  ])('%j keeps %j', (metin, beklenen) => {
    expect(numaralar(metin)).toEqual(beklenen);
  });

  it('gives nothing before a list was received', () => {
    expect(sevkiyatTalimatlariniSuz(null, 'a')).toEqual([]);
  });
});

describe('the target lines of a shipment', () => {
  // Floor 0 is a real floor and is shown. An empty text hides the section but not the floor, which
  // then has a label with no value; a section of one space counts as filled.
  it.each([
    [{ hedefKat: 0, hedefBolum: '', hedefSira: null }, ['Hedef Kat: 0']],
    [{ hedefKat: null, hedefBolum: 'B', hedefSira: 3 }, ['Hedef Bölüm: B', 'Hedef Sıra: 3']],
    [{ hedefKat: null, hedefBolum: '', hedefSira: null }, []],
    [{}, []],
    [
      { hedefKat: '', hedefBolum: ' ', hedefSira: 0 },
      ['Hedef Kat: ', 'Hedef Bölüm:  ', 'Hedef Sıra: 0'],
    ],
    [
      { hedefKat: { kat: 1 }, hedefBolum: ['B'], hedefSira: null },
      ['Hedef Kat: -', 'Hedef Bölüm: -'],
    ],
  ])('%j gives %j', (hazirlik, satirlar) => {
    // The reader can return null for an answer that is no record; each row here is an object, so
    // the assertion holds.
    const kayit = sevkiyatHazirligiOku(hazirlik)!;
    expect(hedefSatirlari(kayit).map((s) => `${s.etiket}: ${s.deger}`)).toEqual(satirlar);
  });
});

describe('a package checked against a shipment', () => {
  // true, 'true' and 1 count as success, 'evet' does not. The empty message must be read as null,
  // because uyumlulukKarari falls back to 'Hata oluştu!' with ??, which would let an empty text
  // through.
  it.each([
    [{ success: true, message: 'x' }, 'basarili', 'Bu ambalaj bu sevkiyat ile uyumlu', 'success'],
    [{ success: 'true' }, 'basarili', 'Bu ambalaj bu sevkiyat ile uyumlu', 'success'],
    [{ success: 1 }, 'basarili', 'Bu ambalaj bu sevkiyat ile uyumlu', 'success'],
    [{ success: false, message: 'Sevk engeli var.' }, 'ret', 'Sevk engeli var.', 'danger'],
    [{ success: 'evet', message: 'Başka sevkiyat' }, 'ret', 'Başka sevkiyat', 'danger'],
    [{ success: false }, 'ret', 'Hata oluştu!', 'danger'],
    [{ message: '' }, 'ret', 'Hata oluştu!', 'danger'],
    [null, 'ret', 'Hatalı ambalaj barkodu!', 'danger'],
    ['uyumlu', 'ret', 'Hatalı ambalaj barkodu!', 'danger'],
  ])('%j is %s: %j (%s)', (cevap, tur, mesaj, renk) => {
    // The literal type of tamam is needed to select the successful branch of Sonuc; a plain
    // boolean would not fit it.
    const okunan = { tamam: true as const, cevap: uyumlulukCevabiOku(cevap) };
    expect(uyumlulukKarari(okunan)).toEqual({ tur, bildirim: { mesaj, renk } });
  });

  // The kind still separates an error with a status from one without, although neither is told to
  // the user.
  it.each([
    [new SunucuHatasi(500, {}), 'hata'],
    [new SunucuHatasi(), 'bilinmiyor'],
  ])('a failed check (%o) says nothing, of kind %s', (hata, tur) => {
    expect(uyumlulukKarari({ tamam: false, hata })).toEqual({ tur, bildirim: null });
  });

  it.each(['K-1', 'A-', '', 'a-1'])(
    '%j is refused as a wrong package code, without a call',
    (kod) => {
      expect(uyumlulukReddi(kod)).toEqual({
        tur: 'ret',
        bildirim: { mesaj: 'Hatalı ambalaj barkodu!', renk: 'danger' },
      });
    },
  );

  it('a package code goes to the check', () => {
    expect(uyumlulukReddi('A-1')).toBeNull();
  });
});

describe("the shipment screen's step: (event) → outcome, call", () => {
  const HATALI = { tur: 'ret', bildirim: { mesaj: 'Hatalı ambalaj barkodu!', renk: 'danger' } };
  // The event type is taken from the function's own parameter, so the rows follow it when it
  // changes. Each row expects either an outcome or a call, not both: a scan that starts a check
  // has no outcome until its answer arrives as a separate event.
  it.each<[string, Parameters<typeof sevkiyatAdimi>[1], object | null, object | null]>([
    [
      'a package code',
      { tur: 'kod', kod: 'A-100009' },
      null,
      {
        tur: 'cagri',
        cagri: { islem: 'ambalajUyumlulugu', kod: 'A-100009' },
        hemen: true,
        gosterge: false,
      },
    ],
    ['a pallet code', { tur: 'kod', kod: 'K-1' }, HATALI, null],
    ['a bare prefix', { tur: 'kod', kod: 'A-' }, HATALI, null],
    ['an empty code', { tur: 'kod', kod: '' }, HATALI, null],
    [
      'a fitting answer',
      { tur: 'cevap', sonuc: { tamam: true, cevap: uyumlulukCevabiOku({ success: true }) } },
      {
        tur: 'basarili',
        bildirim: { mesaj: 'Bu ambalaj bu sevkiyat ile uyumlu', renk: 'success' },
      },
      null,
    ],
    [
      'a refusal',
      {
        tur: 'cevap',
        sonuc: {
          tamam: true,
          cevap: uyumlulukCevabiOku({ success: false, message: 'Sevk engeli var.' }),
        },
      },
      { tur: 'ret', bildirim: { mesaj: 'Sevk engeli var.', renk: 'danger' } },
      null,
    ],
    ['an empty answer', { tur: 'cevap', sonuc: { tamam: true, cevap: null } }, HATALI, null],
    [
      'a failed check',
      { tur: 'cevap', sonuc: { tamam: false, hata: new SunucuHatasi(500, {}) } },
      { tur: 'hata', bildirim: null },
      null,
    ],
  ])('%s', (_ad, olay, karar, is) => {
    expect(sevkiyatAdimi(null, olay)).toEqual({ durum: null, karar, is });
  });
});

describe('a loading line tile', () => {
  // The waiting amount is miktar minus hazirMiktar, then divided by the package size: 12 - 4 = 8
  // pieces, 8 / 4 = 2 packages. Halves are kept, so 10 / 4 stays 2.5. With a package size of 0
  // only the package counts become "-", and the 5 - 1 = 4 pieces still show. An unreadable miktar
  // turns every figure into "-". A ready line has null for its storage places.
  it.each([
    [
      'ready',
      {
        stokKartAd: 'Masa',
        ambalajAdi: 'Koli',
        miktar: 12,
        ambalajIciMiktar: 4,
        hazirMi: true,
        hazirMiktar: 12,
      },
      ['Yüklenecek Miktar: 12 Adet (3 Boy)', null, 'Ürünler Hazır'],
    ],
    [
      'ready as the text "true", numbers as text',
      { miktar: '12', ambalajIciMiktar: '4', hazirMi: 'true', hazirMiktar: '12' },
      ['Yüklenecek Miktar: 12 Adet (3 Boy)', null, 'Ürünler Hazır'],
    ],
    [
      'not ready as 0',
      { miktar: 8, ambalajIciMiktar: 4, hazirMi: 0, hazirMiktar: 4, depodakiYerleri: 'D-1' },
      [
        'Yüklenecek Miktar: 8 Adet (2 Boy)',
        'Depodaki Yerleri: D-1',
        '1 Ambalaj (4 Ürün) Bekleniyor',
      ],
    ],
    [
      'half a package',
      {
        miktar: 10,
        ambalajIciMiktar: 4,
        hazirMi: false,
        hazirMiktar: 0,
        depodakiYerleri: 'D-1, D-2',
      },
      [
        'Yüklenecek Miktar: 10 Adet (2.5 Boy)',
        'Depodaki Yerleri: D-1, D-2',
        '2.5 Ambalaj (10 Ürün) Bekleniyor',
      ],
    ],
    [
      'partly ready, nothing in stock',
      { miktar: 12, ambalajIciMiktar: 4, hazirMi: false, hazirMiktar: 4, depodakiYerleri: '' },
      [
        'Yüklenecek Miktar: 12 Adet (3 Boy)',
        'Depodaki Yerleri: Stokta ürün yok!',
        '2 Ambalaj (8 Ürün) Bekleniyor',
      ],
    ],
    [
      'no packing quantity',
      { miktar: 5, ambalajIciMiktar: 0, hazirMiktar: 1 },
      [
        'Yüklenecek Miktar: 5 Adet (- Boy)',
        'Depodaki Yerleri: Stokta ürün yok!',
        '- Ambalaj (4 Ürün) Bekleniyor',
      ],
    ],
    [
      'wrong types',
      { miktar: 'çok', ambalajIciMiktar: null, hazirMi: 'evet' },
      [
        'Yüklenecek Miktar: - Adet (- Boy)',
        'Depodaki Yerleri: Stokta ürün yok!',
        '- Ambalaj (- Ürün) Bekleniyor',
      ],
    ],
  ])('%s', (_ad, kalem, [miktar, yerler, durum]) => {
    const tile = yuklemeKalemiOku(kalem);
    expect([tile.miktar, tile.depodakiYerleri, tile.durum]).toEqual([miktar, yerler, durum]);
  });

  it('reads names with "-" for missing ones', () => {
    // A record in place of a name is treated like a missing name, so no program text reaches the
    // tile.
    expect(yuklemeKalemiOku({ stokKartAd: 'Masa', ambalajAdi: { x: 1 } })).toMatchObject({
      stokKartAd: 'Masa',
      ambalaj: 'Ambalaj: -',
    });
  });
});

describe('the preparation answer', () => {
  it('reads the shipment facts; no answer is no preparation', () => {
    expect(sevkiyatHazirligi(sevkiyatHazirligiOku(null))).toBeNull();
    expect(sevkiyatHazirligi(sevkiyatHazirligiOku([1]))).toBeNull();
    // The unknown field fazla must not disturb the reading; toMatchObject compares only the keys
    // listed below.
    const h = sevkiyatHazirligi(
      sevkiyatHazirligiOku({
        id: 5,
        cariAd: 'Ali',
        YUKLEME_EMIR_KALEMs: [null, {}],
        fazla: 1,
      }),
    );
    expect(h).toMatchObject({ id: '5', cariAd: 'Ali', notlar: '', hedefler: [] });
    // The null entry is dropped, while the empty record still counts as a loading line.
    expect(h?.kalemler).toHaveLength(1);
  });
});
