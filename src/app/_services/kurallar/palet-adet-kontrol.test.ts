import {
  adetOnayiGovdesi,
  adetOnayiKarari,
  adetKontrolAramaKarari,
  paletKoduMu,
} from './palet-adet-kontrol';
import { SunucuHatasi } from './sunucu-hatasi';

const ambalaj = (ad: string, tip: string) => ({
  fk_stokKartId: { ad },
  fk_modelAmbalajId: { ambalajAdi: tip },
});

describe('which codes the pallet count check takes', () => {
  it.each([
    ['K-500001', true],
    ['k-500001', false],
    [' K-500001', false],
    ['A-100001', false],
    ['', false],
  ])('%j: %s', (kod, beklenen) => expect(paletKoduMu(kod)).toBe(beklenen));
});

describe('the pallet look-up outcome', () => {
  it.each([
    [
      { tamam: true, cevap: { adetKontrol: false, AMBALAJs: [ambalaj('X', 'Koli')] } },
      { palet: { kod: 'K-1', icerik: ['1 Adet X (Koli)'] } },
    ],
    [{ tamam: true, cevap: { adetKontrol: 0 } }, { palet: { kod: 'K-1', icerik: [] } }],
    [
      { tamam: true, cevap: { adetKontrol: true, AMBALAJs: [] } },
      { bildirim: { mesaj: 'Bu palete zaten adet onayı verilmiş!', renk: 'danger' } },
    ],
    [
      { tamam: true, cevap: null },
      { bildirim: { mesaj: 'Hatalı palet barkodu!', renk: 'danger' } },
    ],
    [
      { tamam: true, cevap: 'K-1' },
      { bildirim: { mesaj: 'Hatalı palet barkodu!', renk: 'danger' } },
    ],
    [
      { tamam: false, hata: new SunucuHatasi(500, { message: 'iç hata' }) },
      { bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' } },
    ],
  ] as const)('%j gives %j', (sonuc, karar) => {
    expect(adetKontrolAramaKarari('K-1', sonuc)).toEqual(karar);
  });
});

describe('the count approval', () => {
  it('sends the pallet code in its body', () => {
    expect(adetOnayiGovdesi('K-500001')).toEqual({ paletHashId: 'K-500001' });
  });

  it.each([
    [{ tamam: true, cevap: { success: true } }, 'Palete onay verildi!', 'success', true],
    [{ tamam: true, cevap: null }, 'Hatalı palet barkodu!', 'danger', false],
    [{ tamam: true, cevap: '' }, 'Hatalı palet barkodu!', 'danger', false],
    [{ tamam: false, hata: new SunucuHatasi() }, 'Server veya sinyal hatası!', 'danger', false],
    [
      { tamam: false, hata: new SunucuHatasi(400, { message: 'onaylı' }) },
      'Server veya sinyal hatası!',
      'danger',
      false,
    ],
  ] as const)('%j: %j (%s), done %s', (sonuc, mesaj, renk, bitti) => {
    expect(adetOnayiKarari(sonuc)).toEqual({ bildirim: { mesaj, renk }, bitti });
  });
});
