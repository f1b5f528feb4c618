/*
 * Checks what the product actions (deletion, colour measurement, status change) tell the operator
 * and how they change the product on view. Raw answers are first read by the matching reader
 * through `okunmus`, then judged. A result of null means that nothing is told and nothing changes,
 * while `gorunum` carries the product as it then stands.
 */
import { SunucuHatasi } from '../sunucu-hatasi';
import {
  durumKarari,
  renkKayitKarari,
  renkOlcumGovdesi,
  urunSilKarari,
  urunSilmeReddi,
} from './urun-islemleri';
import { renkOlcumuCevabiOku, urunOku, urunSilmeCevabiOku } from '../kayitlar/urun';
import { Sonuc } from '../sunucu-hatasi';

/** An answer as the product service reads it. */
const okunmus = <T>(s: Sonuc<unknown>, oku: (cevap: unknown) => T): Sonuc<T> =>
  s.tamam ? { tamam: true, cevap: oku(s.cevap) } : s;

const URUN = urunOku({ id: 4, urunDurumId: 1, URUN_RENK_OLCUMs: [{ L: 50 }] })!;
const bildirim = (mesaj: string, renk = 'danger') => ({ mesaj, renk });

describe("the product actions' outcomes", () => {
  it.each([
    [{ tamam: true, cevap: { id: 5 } }, 'basarili', bildirim('Ürün silindi!', 'success')],
    [{ tamam: true, cevap: true }, 'basarili', bildirim('Ürün silindi!', 'success')],
    [
      { tamam: false, hata: new SunucuHatasi(500, { message: 'x' }) },
      'hata',
      bildirim('Ürün silinirken bir hata oluştu!'),
    ],
    [
      { tamam: false, hata: new SunucuHatasi() },
      'bilinmiyor',
      bildirim('Ürün silinirken bir hata oluştu!'),
    ],
  ] as const)('a deletion answered %j: %s, %j', (sonuc, tur, b) => {
    // The server's own message 'x' is not shown: a failed call gives the fixed deletion text
    // whatever the error holds.
    expect(urunSilKarari(okunmus(sonuc, urunSilmeCevabiOku))).toEqual({ tur, bildirim: b });
  });

  it.each([null, ''])('an empty deletion reply (%j) changes nothing', (cevap) => {
    expect(urunSilKarari(okunmus({ tamam: true, cevap }, urunSilmeCevabiOku))).toBeNull();
  });

  it.each([
    [{ ambalajId: 7 }, true],
    [{ ambalajId: '7' }, true],
    [{ ambalajId: 0 }, true],
    [{ ambalajId: null }, false],
    [{ ambalajId: '' }, false],
    [{}, false],
  ])('a product %j in a package is refused: %s', (urun, reddedilir) => {
    // The rule tests for null, not for a falsy value, so package id 0 still blocks the deletion.
    // An empty text is read as null and lets it through.
    expect(urunSilmeReddi(urunOku(urun)!)).toEqual(
      reddedilir
        ? {
            tur: 'ret',
            bildirim: bildirim('Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!'),
          }
        : null,
    );
  });

  it.each([
    [
      { tamam: true, cevap: { L: 51 } },
      {
        tur: 'basarili',
        bildirim: bildirim('Renk ölçüm değerleri kaydedildi!', 'success'),
        gorunum: { ...URUN, URUN_RENK_OLCUMs: [{ L: '51', a: null, b: null }] },
      },
    ],
    [
      { tamam: false, hata: new SunucuHatasi(500, {}) },
      { tur: 'hata', bildirim: bildirim('Renk ölçüm değerleri kaydedilirken hata oluştu!') },
    ],
    [{ tamam: true, cevap: null }, null],
    [{ tamam: true, cevap: [{ L: 51 }] }, null],
  ] as const)('a colour save answered %j: %j', (sonuc, karar) => {
    // The saved record replaces the old list, so L 50 gives way to '51', as text and with null for
    // the absent fields. An array is no measurement record and changes nothing, like an empty
    // answer.
    expect(renkKayitKarari(URUN, okunmus(sonuc, renkOlcumuCevabiOku))).toEqual(karar);
  });

  it('a status sent is shown on the badge at once; a cancelled dialog changes nothing', () => {
    const durum = { id: 3, ad: 'Hatalı', kaliteli: false };
    // The id and the nested status record must change together, or the product would carry the new
    // id beside the old name.
    expect(durumKarari(URUN, durum)).toEqual({
      tur: 'basarili',
      bildirim: bildirim('Ürünün durumu güncellendi!', 'success'),
      gorunum: { ...URUN, urunDurumId: 3, fk_urunDurumId: durum },
    });
    expect(durumKarari(URUN, null)).toBeNull();
  });

  it.each([
    [
      { L: '51.5', a: '', b: '-3' },
      { urunId: 4, L: '51.5', a: '', b: '-3' },
    ],
    [{ L: 51 }, { urunId: 4, L: '51', a: '', b: '' }],
    [{}, { urunId: 4, L: '', a: '', b: '' }],
    [undefined, { urunId: 4, L: '', a: '', b: '' }],
  ])('fields %o are sent as %o', (degerler, govde) => {
    // Numbers become text and absent fields become '', so the body has all three keys even when
    // `degerler` is undefined. The product id is passed on unchanged.
    expect(renkOlcumGovdesi(4, degerler)).toEqual(govde);
  });
});
