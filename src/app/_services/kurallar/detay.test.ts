import { SUNUCU_VEYA_SINYAL_HATASI } from './bildirim';
import {
  KodKaynagi,
  ambalajKoduTamamla,
  aramaKarari,
  aramaKoduHatasi,
  detayYetkileri,
  kaliteDurumu,
  kodYonlendir,
} from './detay';

const HEPSI = { urunBarkoduOkutma: true, paketBarkoduOkutma: true };
const URUN = { urunBarkoduOkutma: true, paketBarkoduOkutma: false };
const PAKET = { urunBarkoduOkutma: false, paketBarkoduOkutma: true };

describe('the detail screen dispatch', () => {
  it.each<[string, typeof HEPSI, KodKaynagi, unknown]>([
    ['A-100013', HEPSI, 'tarama', { tur: 'ambalaj' }],
    ['K-5', HEPSI, 'tarama', { tur: 'palet' }],
    ['D-12', HEPSI, 'tarama', { tur: 'urun' }],
    ['S-3', HEPSI, 'yazma', { tur: 'urun' }],
    ['a-7', HEPSI, 'tarama', { tur: 'urun' }],
    ['k-7', PAKET, 'tarama', { bildirim: { mesaj: 'Ürün detaylarını görme yetkiniz yok.' } }],
    ['A-1', URUN, 'tarama', { bildirim: { mesaj: 'Paket detaylarını görme yetkiniz yok.' } }],
    ['K-1', URUN, 'tarama', { bildirim: { mesaj: 'Palet detaylarını görme yetkiniz yok.' } }],
    ['K-1', URUN, 'yazma', { bildirim: { mesaj: 'Paket detaylarını görme yetkiniz yok.' } }],
    ['12345', PAKET, 'yazma', { bildirim: { mesaj: 'Ürün detaylarını görme yetkiniz yok.' } }],
  ])('%s with %o, %s: %o', (kod, yetki, kaynak, beklenen) => {
    const yon = kodYonlendir(kod, yetki, kaynak);
    expect(yon).toMatchObject(beklenen as object);
    if ('bildirim' in yon) expect(yon.bildirim.renk).toBe('danger');
  });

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
  it.each([
    ['urun', { cevap: { id: 1 } }, { kayit: { id: 1 } }],
    ['urun', { cevap: null }, { bildirim: { mesaj: 'Ürün bulunamadı.', renk: 'danger' } }],
    ['urun', { cevap: [] }, { bildirim: { mesaj: 'Ürün bulunamadı.', renk: 'danger' } }],
    ['ambalaj', { cevap: null }, { bildirim: { mesaj: 'Hatalı ambalaj barkodu!' } }],
    [
      'ambalaj',
      { cevap: { ambalajIciUrunler: [] } },
      { bildirim: { mesaj: 'Hatalı ambalaj barkodu!' } },
    ],
    ['ambalaj', { cevap: { ambalajDetay: { id: 1 } } }, { kayit: { ambalajDetay: { id: 1 } } }],
    ['palet', { cevap: '' }, { bildirim: { mesaj: 'Hatalı palet barkodu!' } }],
    ['palet', { hata: {} }, { bildirim: { mesaj: SUNUCU_VEYA_SINYAL_HATASI, renk: 'danger' } }],
  ] as const)('%s, %o: %o', (tur, sonuc, beklenen) => {
    expect(aramaKarari(tur, sonuc)).toMatchObject(beklenen);
  });

  it.each([
    ['ambalaj', 'A-1', null],
    ['ambalaj', 'K-1', 'Hatalı ambalaj barkodu!'],
    ['palet', 'A-1', 'Hatalı palet barkodu!'],
    ['urun', 'A-1', null],
  ] as const)('a %s look-up of %s is refused with %o', (tur, kod, mesaj) => {
    expect(aramaKoduHatasi(tur, kod)?.mesaj ?? null).toBe(mesaj);
  });
});

describe("a product's quality control state", () => {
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
