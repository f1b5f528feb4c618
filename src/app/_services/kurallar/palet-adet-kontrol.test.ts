/*
 * Checks the pallet count step from the scanned code to the approval: which codes are refused
 * before a request, what the look-up leads to, what body the approval sends and where its answer
 * leaves the screen. Server answers are built by hand as results, so nothing here makes a request.
 * Look-up and approval outcomes are compared whole, as kind, notification and next view, so a
 * changed text or view breaks its row.
 */
import {
  adetKontrolAramaKarari,
  adetOnayiGovdesi,
  adetOnayiKarari,
  paletKoduReddi,
} from './palet-adet-kontrol';
import { SunucuHatasi } from './sunucu-hatasi';

/**
 * Carries just the two nested names the content summary reads; ambalaj('X', 'Koli') ends up as the
 * line '1 Adet X (Koli)'.
 */
const ambalaj = (ad: string, tip: string) => ({
  fk_stokKartId: { ad },
  fk_modelAmbalajId: { ambalajAdi: tip },
});
const danger = (mesaj: string) => ({ mesaj, renk: 'danger' });
const BOS = { tur: 'bos' };

describe('which codes the pallet count check takes', () => {
  it.each([
    ['K-500001', true],
    ['k-500001', false],
    [' K-500001', false],
    ['A-100001', false],
    ['K-', false],
    ['', false],
  ])('%j: %s', (kod, alinir) =>
    expect(paletKoduReddi(kod)).toEqual(
      alinir ? null : { tur: 'ret', bildirim: danger('Hatalı palet barkodu!') },
    ),
  );
});

// An answer with no AMBALAJs list is still a pallet, with empty content, while the bare text 'K-1'
// is no record and is refused like null. Both failures show the same fixed message, never the
// server's 'iç hata'; they differ only in kind: 'hata' with a status, 'bilinmiyor' without one.
describe('the pallet look-up outcome', () => {
  it.each([
    [
      { tamam: true, cevap: { adetKontrol: false, AMBALAJs: [ambalaj('X', 'Koli')] } },
      'basarili',
      null,
      { tur: 'palet', palet: { kod: 'K-1', icerik: ['1 Adet X (Koli)'] } },
    ],
    [
      { tamam: true, cevap: { adetKontrol: 0 } },
      'basarili',
      null,
      { tur: 'palet', palet: { kod: 'K-1', icerik: [] } },
    ],
    [
      { tamam: true, cevap: { adetKontrol: true, AMBALAJs: [] } },
      'ret',
      danger('Bu palete zaten adet onayı verilmiş!'),
      BOS,
    ],
    [{ tamam: true, cevap: null }, 'ret', danger('Hatalı palet barkodu!'), BOS],
    [{ tamam: true, cevap: 'K-1' }, 'ret', danger('Hatalı palet barkodu!'), BOS],
    [
      { tamam: false, hata: new SunucuHatasi(500, { message: 'iç hata' }) },
      'hata',
      danger('Server veya sinyal hatası!'),
      BOS,
    ],
    [
      { tamam: false, hata: new SunucuHatasi() },
      'bilinmiyor',
      danger('Server veya sinyal hatası!'),
      BOS,
    ],
  ] as const)('%j: %s, %j, view %j', (sonuc, tur, bildirim, gorunum) => {
    expect(adetKontrolAramaKarari('K-1', sonuc)).toEqual({ tur, bildirim, gorunum });
  });
});

describe('the count approval', () => {
  const palet = { kod: 'K-500001', icerik: [] };
  // The view expected after any unsuccessful approval: the same pallet, so it can be approved
  // again without a new scan.
  const yine = { tur: 'palet', palet };

  it('sends the pallet code in its body', () => {
    expect(adetOnayiGovdesi('K-500001')).toEqual({ paletHashId: 'K-500001' });
  });

  it.each([
    [{ tamam: true, cevap: { success: true } }, 'basarili', 'Palete onay verildi!', 'success', BOS],
    [{ tamam: true, cevap: null }, 'ret', 'Hatalı palet barkodu!', 'danger', yine],
    [{ tamam: true, cevap: '' }, 'ret', 'Hatalı palet barkodu!', 'danger', yine],
    [
      { tamam: false, hata: new SunucuHatasi() },
      'bilinmiyor',
      'Server veya sinyal hatası!',
      'danger',
      yine,
    ],
    [
      { tamam: false, hata: new SunucuHatasi(400, { message: 'onaylı' }) },
      'hata',
      'Server veya sinyal hatası!',
      'danger',
      yine,
    ],
  ] as const)('%j: %s, %j (%s), view %j', (sonuc, tur, mesaj, renk, gorunum) => {
    expect(adetOnayiKarari(palet, sonuc)).toEqual({ tur, bildirim: { mesaj, renk }, gorunum });
  });
});
