/*
 * Feeds hand-made server results to the pure rules for deleting a product and for saving its
 * colour measurement, and checks the notification and the follow-up that come back. Both rules are
 * expected to give null when a successful reply is empty; the request body builder is checked on
 * its own.
 */
import { renkKayitKarari, renkOlcumGovdesi, urunSilKarari } from './urun-islemleri';

describe("the product actions' outcomes", () => {
  it.each([
    [{ tamam: true, cevap: { id: 5 } }, { mesaj: 'Ürün silindi!', renk: 'success' }, true],
    [{ tamam: true, cevap: true }, { mesaj: 'Ürün silindi!', renk: 'success' }, true],
    [
      { tamam: false, hata: {} },
      { mesaj: 'Ürün silinirken bir hata oluştu!', renk: 'danger' },
      false,
    ],
  ] as const)('a deletion answered %o says %o', (sonuc, bildirim, silindi) => {
    expect(urunSilKarari(sonuc)).toEqual({ bildirim, silindi });
  });

  it('an empty deletion reply changes nothing', () => {
    expect(urunSilKarari({ tamam: true, cevap: null })).toBeNull();
  });

  it.each([
    [{ tamam: true, cevap: { L: 51 } }, 'Renk ölçüm değerleri kaydedildi!', { L: 51 }],
    [{ tamam: false, hata: {} }, 'Renk ölçüm değerleri kaydedilirken hata oluştu!', undefined],
  ] as const)('a colour save answered %o says %s', (sonuc, mesaj, olcum) => {
    const karar = renkKayitKarari(sonuc);
    expect(karar?.bildirim.mesaj).toBe(mesaj);
    expect(karar?.olcum).toEqual(olcum);
  });

  it('a colour save with an empty reply saved nothing and says nothing', () => {
    expect(renkKayitKarari({ tamam: true, cevap: null })).toBeNull();
  });

  // A missing field, or no form at all, still gives all three keys as empty text, and '51.5' stays
  // text: nothing is parsed to a number.
  it.each([
    [
      { L: '51.5', a: '', b: '-3' },
      { urunId: 4, L: '51.5', a: '', b: '-3' },
    ],
    [{}, { urunId: 4, L: '', a: '', b: '' }],
    [undefined, { urunId: 4, L: '', a: '', b: '' }],
  ])('fields %o are sent as %o', (degerler, govde) => {
    expect(renkOlcumGovdesi(4, degerler)).toEqual(govde);
  });
});
