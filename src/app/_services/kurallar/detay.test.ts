/*
 * Pins the decisions around a look-up on the detail screen: which look-up a code leads to, which
 * permission refuses it, which codes are refused without a request, and which view an answer or a
 * failure ends in. The pieces share the three kinds 'urun', 'ambalaj' and 'palet', and the
 * refusals are compared with their exact message, since the wording differs by kind and sometimes
 * by how the code was entered.
 */
import {
  KodKaynagi,
  ambalajKoduTamamla,
  aramaKarari,
  aramaKoduReddi,
  atlamaReddi,
  detayYetkileri,
  kaliteDurumu,
  kodYonlendir,
} from './detay';
import { SunucuHatasi } from './sunucu-hatasi';

/**
 * This is the wrapped refusal that kodYonlendir returns; atlamaReddi returns the bare decision,
 * which is why its rows unwrap `.ret`.
 */
const ret = (mesaj: string) => ({ ret: { tur: 'ret', bildirim: { mesaj, renk: 'danger' } } });

const HEPSI = { urunBarkoduOkutma: true, paketBarkoduOkutma: true };
const URUN = { urunBarkoduOkutma: true, paketBarkoduOkutma: false };
const PAKET = { urunBarkoduOkutma: false, paketBarkoduOkutma: true };

describe('the detail screen dispatch', () => {
  // A code that is neither package nor pallet falls through to the product look-up, as 'D-12' and
  // the lower-case 'a-7' do. Only the prefix counts here, so a bare 'A-' still leads to the
  // package look-up; refusing it is the work of aramaKoduReddi. The two refused 'K-1' rows differ
  // only in the source: scanned, the message names the pallet, typed, the package.
  it.each<[string, typeof HEPSI, KodKaynagi, unknown]>([
    ['A-100013', HEPSI, 'tarama', { arama: 'ambalaj' }],
    ['K-5', HEPSI, 'tarama', { arama: 'palet' }],
    ['A-', HEPSI, 'tarama', { arama: 'ambalaj' }],
    ['D-12', HEPSI, 'tarama', { arama: 'urun' }],
    ['S-3', HEPSI, 'yazma', { arama: 'urun' }],
    ['a-7', HEPSI, 'tarama', { arama: 'urun' }],
    ['k-7', PAKET, 'tarama', ret('Ürün detaylarını görme yetkiniz yok.')],
    ['A-1', URUN, 'tarama', ret('Paket detaylarını görme yetkiniz yok.')],
    ['K-1', URUN, 'tarama', ret('Palet detaylarını görme yetkiniz yok.')],
    ['K-1', URUN, 'yazma', ret('Paket detaylarını görme yetkiniz yok.')],
    ['12345', PAKET, 'yazma', ret('Ürün detaylarını görme yetkiniz yok.')],
  ])('%s with %o, %s: %o', (kod, yetki, kaynak, beklenen) => {
    expect(kodYonlendir(kod, yetki, kaynak)).toEqual(beklenen);
  });

  it.each([
    ['ambalaj', HEPSI, null],
    ['ambalaj', URUN, ret('Paket detaylarını görme yetkiniz yok.').ret],
    ['urun', URUN, null],
    ['urun', PAKET, ret('Ürün detaylarını görme yetkiniz yok.').ret],
  ] as const)('a jump to a %s with %o: %o', (tur, yetki, beklenen) => {
    expect(atlamaReddi(tur, yetki)).toEqual(beklenen);
  });

  // The text 'true' does not grant a permission, unlike a product's approval, where kaliteDurumu
  // accepts it. A slug absent from the list leaves its flag false, not undefined.
  it('grants a flag only for a permission record that is exactly true', () => {
    const y = detayYetkileri([
      { slug: 'terminal_urun_detaylari', izin: true },
      { slug: 'terminal_paket_detaylari', izin: 'true' },
      { slug: 'terminal_urun_silme', izin: true },
    ]);
    expect(y).toMatchObject({
      urunBarkoduOkutma: true,
      paketBarkoduOkutma: false,
      urunSilme: true,
      durumGuncelleme: false,
    });
    expect(Object.values(detayYetkileri(undefined)).some(Boolean)).toBe(false);
  });

  // A number is turned into text before the prefix is checked, so 100013 and '100013' end alike.
  // An object gives null instead of being forced into text behind the prefix.
  it.each([
    ['100013', 'A-100013'],
    ['A-100013', 'A-100013'],
    [100013, 'A-100013'],
    ['', null],
    [null, null],
    [{ hashId: 'x' }, null],
  ])('a jump to package %o goes to %o', (kod, beklenen) => {
    expect(ambalajKoduTamamla(kod)).toBe(beklenen);
  });
});

describe('the look-up outcomes', () => {
  const BOS = { tur: 'bos' };
  const danger = (mesaj: string) => ({ mesaj, renk: 'danger' });
  const cevap = (c: unknown) => ({ tamam: true, cevap: c }) as const;
  // An empty array is no record, so it is refused just as null is. A package reply is refused
  // unless it carries `ambalajDetay`, even when its product list is there. The two failures show
  // the same message but differ in kind: status 500 gives 'hata', an error made without a status
  // gives 'bilinmiyor'. Every refusal or failure empties the view.
  it.each([
    [
      'urun',
      cevap({ id: 1, kaliteKontrolOnayi: 1 }),
      'basarili',
      null,
      { tur: 'urun', kod: 'X', urun: { id: 1, kaliteKontrolOnayi: 1 }, kaliteDurumu: 1 },
    ],
    [
      'urun',
      cevap({ id: 1 }),
      'basarili',
      null,
      { tur: 'urun', kod: 'X', urun: { id: 1 }, kaliteDurumu: null },
    ],
    ['urun', cevap(null), 'ret', danger('Ürün bulunamadı.'), BOS],
    ['urun', cevap([]), 'ret', danger('Ürün bulunamadı.'), BOS],
    ['ambalaj', cevap(null), 'ret', danger('Hatalı ambalaj barkodu!'), BOS],
    ['ambalaj', cevap({ ambalajIciUrunler: [] }), 'ret', danger('Hatalı ambalaj barkodu!'), BOS],
    [
      'ambalaj',
      cevap({ ambalajDetay: { id: 1 } }),
      'basarili',
      null,
      { tur: 'ambalaj', kod: 'X', kayit: { ambalajDetay: { id: 1 } } },
    ],
    ['palet', cevap(''), 'ret', danger('Hatalı palet barkodu!'), BOS],
    ['palet', cevap({ id: 3 }), 'basarili', null, { tur: 'palet', kod: 'X', kayit: { id: 3 } }],
    [
      'palet',
      { tamam: false, hata: new SunucuHatasi(500, { message: 'iç' }) },
      'hata',
      danger('Server veya sinyal hatası!'),
      BOS,
    ],
    [
      'urun',
      { tamam: false, hata: new SunucuHatasi() },
      'bilinmiyor',
      danger('Server veya sinyal hatası!'),
      BOS,
    ],
  ] as const)('%s, %j: %s, %j, view %j', (tur, sonuc, kararTuru, bildirim, gorunum) => {
    expect(aramaKarari(tur, 'X', sonuc)).toEqual({ tur: kararTuru, bildirim, gorunum });
  });

  // A package or pallet look-up refuses the other kind's prefix as well as its own prefix with
  // nothing behind it; a product look-up takes even 'A-1'.
  it.each([
    ['ambalaj', 'A-1', null],
    ['ambalaj', 'A-', 'Hatalı ambalaj barkodu!'],
    ['ambalaj', 'K-1', 'Hatalı ambalaj barkodu!'],
    ['palet', 'A-1', 'Hatalı palet barkodu!'],
    ['palet', 'K-', 'Hatalı palet barkodu!'],
    ['urun', 'A-1', null],
  ] as const)('a %s look-up of %s is refused without a request: %o', (tur, kod, mesaj) => {
    const karar = aramaKoduReddi(tur, kod);
    // For an accepted code `mesaj` is null, so the && yields null, the very value expected from
    // aramaKoduReddi.
    expect(karar).toEqual(
      mesaj && { tur: 'ret', bildirim: { mesaj, renk: 'danger' }, gorunum: { tur: 'bos' } },
    );
  });
});

describe("a product's quality control state", () => {
  // '0', 'false' and {} are truthy in JavaScript, so a plain truth test in kaliteDurumu would
  // approve them.
  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    ['true', 1],
    [false, null],
    [0, null],
    ['0', null],
    ['false', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('approval %o gives %o', (onay, durum) => {
    expect(kaliteDurumu(onay)).toBe(durum);
  });
});
