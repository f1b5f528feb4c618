import { SunucuHatasi } from './sunucu-hatasi';
import {
  BOS_PALET,
  YeniPaletDurumu,
  ambalajSonucu,
  kapSonucu,
  paletleGovdesi,
  paletleSonucu,
  taramaAdimi,
} from './yeni-palet';

const KAP = { id: 4, createdAt: '2024-03-05T11:07:00Z' };
const LISTELI: YeniPaletDurumu = {
  kap: KAP,
  ambalajlar: [{ id: 10, kod: 'A-100010', etiket: 'ORA - Koli' }],
};
const ret = (mesaj: string) => ({ tur: 'ret', bildirim: { mesaj, renk: 'danger' } });

describe('what a scan starts at each step of forming a pallet', () => {
  it.each([
    ['no container', BOS_PALET, 'K-500004', { tur: 'kap', hash: '500004' }],
    ['no container', BOS_PALET, 'A-100010', ret('Hatalı kap barkodu.')],
    ['no container', BOS_PALET, 'k-500004', ret('Hatalı kap barkodu.')],
    ['no container', BOS_PALET, '', ret('Hatalı kap barkodu.')],
    ['no container', BOS_PALET, 'K-', { tur: 'kap', hash: '' }],
    ['a container', { kap: KAP, ambalajlar: [] }, 'A-100011', { tur: 'ambalaj', kod: 'A-100011' }],
    ['a container', { kap: KAP, ambalajlar: [] }, 'K-500006', ret('Hatalı ambalaj barkodu.')],
    ['a container', { kap: KAP, ambalajlar: [] }, 'U100001', ret('Hatalı ambalaj barkodu.')],
    ['a container', { kap: KAP, ambalajlar: [] }, 'a-100011', ret('Hatalı ambalaj barkodu.')],
    ['a list', LISTELI, 'A-100011', { tur: 'ambalaj', kod: 'A-100011' }],
    [
      'a list',
      LISTELI,
      'A-100010',
      ret('Bu ambalaj zaten bu palete eklenmiş. Lütfen farklı barkod okutunuz.'),
    ],
  ] as const)('with %s, %j starts %j', (_ad, durum, kod, adim) => {
    expect(taramaAdimi(durum, kod)).toEqual(adim);
  });
});

describe('the container look-up', () => {
  it.each([
    [
      { id: 4, kapatildi: false, createdAt: 'x' },
      { kap: { id: 4, createdAt: 'x' }, ambalajlar: [] },
      undefined,
    ],
    [{ id: 5, kapatildi: true }, BOS_PALET, 'Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.'],
    [null, BOS_PALET, 'Kap bulunamadı.'],
    [{ kapatildi: false }, BOS_PALET, 'Kap bulunamadı.'],
    [{ id: '4', kapatildi: false }, BOS_PALET, 'Kap bulunamadı.'],
  ])('%j gives %j and %j', (cevap, durum, mesaj) => {
    const gecis = kapSonucu(BOS_PALET, { tamam: true, cevap });
    expect(gecis.durum).toEqual(durum);
    expect(gecis.bildirim?.mesaj).toBe(mesaj);
  });

  it('a failure chooses no container', () => {
    expect(kapSonucu(BOS_PALET, { tamam: false, hata: new SunucuHatasi(500) })).toEqual({
      durum: BOS_PALET,
      bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' },
    });
  });
});

describe('the package look-up, tested in the plant order', () => {
  const ambalaj = (alanlar: Record<string, unknown>) => ({
    ambalajDetay: {
      id: 11,
      kapId: null,
      kaliteKontrolOnayi: false,
      fk_stokKartId: { ad: 'ORA SANDALYE', fk_modelId: { ozelUretim: false } },
      fk_modelAmbalajId: { ambalajAdi: 'Koli 4' },
      ...alanlar,
    },
  });
  const ozel = { fk_stokKartId: { ad: 'VERA', fk_modelId: { ozelUretim: true } } };

  it.each([
    ['a free package', ambalaj({}), null],
    ['a custom-made one with approval', ambalaj({ ...ozel, kaliteKontrolOnayi: true }), null],
    [
      'a custom-made one without approval, even on a pallet and listed',
      ambalaj({ ...ozel, id: 10, kapId: 2 }),
      'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.',
    ],
    [
      'one already on a pallet, even listed',
      ambalaj({ id: 10, kapId: 2 }),
      'Bu ambalaj zaten bir palete eklenmiş. Lütfen farklı barkod okutunuz.',
    ],
    [
      'one on a pallet with number 0',
      ambalaj({ kapId: 0 }),
      'Bu ambalaj zaten bir palete eklenmiş. Lütfen farklı barkod okutunuz.',
    ],
    [
      'one listed under another code',
      ambalaj({ id: 10 }),
      'Bu ambalaj zaten bu palete eklenmiş. Lütfen farklı barkod okutunuz.',
    ],
    ['an empty answer', null, 'Ambalaj bulunamadı.'],
    ['an answer without the package', { ambalajIciUrunler: [] }, 'Ambalaj bulunamadı.'],
    ['a package without id', ambalaj({ id: undefined }), 'Ambalaj bulunamadı.'],
  ])('%s', (_ad, cevap, mesaj) => {
    const gecis = ambalajSonucu(LISTELI, 'A-100011', { tamam: true, cevap });
    expect(gecis.bildirim?.mesaj ?? null).toBe(mesaj);
    if (mesaj) expect(gecis.durum).toBe(LISTELI);
    else expect(gecis.durum.ambalajlar.map((a) => a.id)).toEqual([10, 11]);
  });

  it('lists the package with its code and "{stock card} - {package type}"', () => {
    const gecis = ambalajSonucu(LISTELI, 'A-100011', { tamam: true, cevap: ambalaj({}) });
    expect(gecis.durum.ambalajlar.at(-1)).toEqual({
      id: 11,
      kod: 'A-100011',
      etiket: 'ORA SANDALYE - Koli 4',
    });
  });

  it('a failure lists nothing', () => {
    expect(ambalajSonucu(LISTELI, 'A-1', { tamam: false, hata: new SunucuHatasi() })).toEqual({
      durum: LISTELI,
      bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' },
    });
  });
});

describe('forming the pallet', () => {
  it.each([
    [BOS_PALET, null],
    [{ kap: KAP, ambalajlar: [] }, null],
    [
      {
        kap: KAP,
        ambalajlar: [
          { id: 12, kod: 'A-12', etiket: '' },
          { id: 10, kod: 'A-10', etiket: '' },
          { id: 11, kod: 'A-11', etiket: '' },
        ],
      },
      { ambalajIds: [12, 10, 11], kapId: 4 },
    ],
  ])('%j sends %j', (durum, govde) => {
    expect(paletleGovdesi(durum)).toEqual(govde);
  });

  it.each([
    [{ tamam: true, cevap: { success: true } }, BOS_PALET, 'Ürünler başarıyla palete eklendi.'],
    [{ tamam: true, cevap: null }, LISTELI, undefined],
    [{ tamam: false, hata: new SunucuHatasi(400, { message: 'kapalı' }) }, LISTELI, undefined],
  ] as const)('%j leaves %j, says %j', (sonuc, durum, mesaj) => {
    const gecis = paletleSonucu(LISTELI, sonuc);
    expect(gecis.durum).toEqual(durum);
    expect(gecis.bildirim?.mesaj).toBe(mesaj);
    expect(gecis.bitti ?? false).toBe(mesaj !== undefined);
  });
});
