/*
 * Exercises the rules for forming a pallet without a server: each case hands over a screen state
 * with a scanned code or a hand-made result, and compares what comes back. The blocks follow the
 * order of the work: a scan, the container look-up, the package look-up, then the formation
 * request and its answer. An answer's outcome is read in three parts: `tur` for its kind,
 * `gorunum` for the state to show next, and `bildirim` for the notification.
 */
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
/**
 * The starting state of the package and formation cases. Package 10 is the one that the duplicate
 * rows collide with.
 */
const LISTELI: YeniPaletDurumu = {
  kap: KAP,
  ambalajlar: [{ id: 10, kod: 'A-100010', etiket: 'ORA - Koli' }],
};
const ret = (mesaj: string) => ({ tur: 'ret', bildirim: { mesaj, renk: 'danger' } });
/**
 * A refused scan is compared as an object with the single key `ret`, which sets it apart from a
 * started look-up, told by its `arama` key.
 */
const reddi = (mesaj: string) => ({ ret: ret(mesaj) });

describe('what a scan starts at each step of forming a pallet', () => {
  // The table expects a container to be looked up by the code without its prefix, K-500004 giving
  // 500004, but a package by its whole code. Prefixes count in upper case, and a bare "K-" or "A-"
  // is expected to be refused like a wrong kind.
  it.each([
    ['no container', BOS_PALET, 'K-500004', { arama: 'kap', hash: '500004' }],
    ['no container', BOS_PALET, 'A-100010', reddi('Hatalı kap barkodu.')],
    ['no container', BOS_PALET, 'k-500004', reddi('Hatalı kap barkodu.')],
    ['no container', BOS_PALET, '', reddi('Hatalı kap barkodu.')],
    ['no container', BOS_PALET, 'K-', reddi('Hatalı kap barkodu.')],
    [
      'a container',
      { kap: KAP, ambalajlar: [] },
      'A-100011',
      { arama: 'ambalaj', kod: 'A-100011' },
    ],
    ['a container', { kap: KAP, ambalajlar: [] }, 'K-500006', reddi('Hatalı ambalaj barkodu.')],
    ['a container', { kap: KAP, ambalajlar: [] }, 'U100001', reddi('Hatalı ambalaj barkodu.')],
    ['a container', { kap: KAP, ambalajlar: [] }, 'a-100011', reddi('Hatalı ambalaj barkodu.')],
    ['a container', { kap: KAP, ambalajlar: [] }, 'A-', reddi('Hatalı ambalaj barkodu.')],
    ['a list', LISTELI, 'A-100011', { arama: 'ambalaj', kod: 'A-100011' }],
    // what the server says of a listed package is told first: it is looked up again
    ['a list', LISTELI, 'A-100010', { arama: 'ambalaj', kod: 'A-100010' }],
  ] as const)('with %s, %j starts %j', (_ad, durum, kod, adim) => {
    expect(taramaAdimi(durum, kod)).toEqual(adim);
  });
});

describe('the container look-up', () => {
  // An undefined message marks a row where the container is chosen. An id sent as '4' is expected
  // back as the number 4, while '4a' and 4.5 count as not found.
  it.each([
    [
      { id: 4, kapatildi: false, createdAt: 'x' },
      { kap: { id: 4, createdAt: 'x' }, ambalajlar: [] },
      undefined,
    ],
    [{ id: 5, kapatildi: true }, BOS_PALET, 'Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.'],
    [null, BOS_PALET, 'Kap bulunamadı.'],
    [{ kapatildi: false }, BOS_PALET, 'Kap bulunamadı.'],
    // a plant server may send the number as text, and yes/no as 1 or "true"
    [
      { id: '4', kapatildi: 0 },
      { kap: { id: 4, createdAt: undefined }, ambalajlar: [] },
      undefined,
    ],
    [
      { id: '5', kapatildi: 'true' },
      BOS_PALET,
      'Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.',
    ],
    [{ id: 5, kapatildi: 1 }, BOS_PALET, 'Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.'],
    [{ id: '4a' }, BOS_PALET, 'Kap bulunamadı.'],
    [{ id: 4.5 }, BOS_PALET, 'Kap bulunamadı.'],
  ])('%j gives %j and %j', (cevap, durum, mesaj) => {
    const karar = kapSonucu(BOS_PALET, { tamam: true, cevap });
    expect(karar.gorunum).toEqual(durum);
    expect(karar.bildirim?.mesaj).toBe(mesaj);
    // A message appears exactly in the refused rows, so the expected kind is derived from it
    // instead of taking a fourth column.
    expect(karar.tur).toBe(mesaj ? 'ret' : 'basarili');
  });

  // Both failures show the same notification, so `tur` alone tells an error with a status from one
  // without.
  it.each([
    [new SunucuHatasi(500, {}), 'hata'],
    [new SunucuHatasi(), 'bilinmiyor'],
  ])('a failure (%j) chooses no container: %s', (h, tur) => {
    expect(kapSonucu(BOS_PALET, { tamam: false, hata: h })).toEqual({
      tur,
      gorunum: BOS_PALET,
      bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' },
    });
  });
});

describe('the package look-up, tested in the plant order', () => {
  // The defaults describe a package that passes each check, so a row names just what it changes.
  // The spread comes last and is shallow: overriding `fk_stokKartId` replaces the whole nested
  // record, which is why such rows give `ad` again.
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

  // Rows that break several rules at once pin the order of the checks: a custom-made package
  // without approval, with id 10 and container 2, must get the approval message, and without the
  // custom-made part the "already on a pallet" one. A container id of 0 counts as a pallet, empty
  // text as none.
  it.each([
    ['a free package', ambalaj({}), null],
    ['a custom-made one with approval', ambalaj({ ...ozel, kaliteKontrolOnayi: true }), null],
    ['a custom-made one with approval as 1', ambalaj({ ...ozel, kaliteKontrolOnayi: 1 }), null],
    ['one with its id as text', ambalaj({ id: '11' }), null],
    [
      'a custom-made one as "true" without approval',
      ambalaj({ fk_stokKartId: { ad: 'VERA', fk_modelId: { ozelUretim: 'true' } } }),
      'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.',
    ],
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
    [
      'one listed, its id now as text',
      ambalaj({ id: '10' }),
      'Bu ambalaj zaten bu palete eklenmiş. Lütfen farklı barkod okutunuz.',
    ],
    ['one on no pallet, its container id empty text', ambalaj({ kapId: '' }), null],
    ['an empty answer', null, 'Ambalaj bulunamadı.'],
    ['an answer without the package', { ambalajIciUrunler: [] }, 'Ambalaj bulunamadı.'],
    ['a package without id', ambalaj({ id: undefined }), 'Ambalaj bulunamadı.'],
  ])('%s', (_ad, cevap, mesaj) => {
    // The scanned code differs from the listed A-100010, so the duplicate rows can be caught by id
    // alone.
    const karar = ambalajSonucu(LISTELI, 'A-100011', { tamam: true, cevap });
    expect(karar.bildirim?.mesaj ?? null).toBe(mesaj);
    expect(karar.tur).toBe(mesaj ? 'ret' : 'basarili');
    // `toBe` asks for the very same state object after a refusal, not an equal copy. An accepted
    // package goes to the end, hence 10 before 11.
    if (mesaj) expect(karar.gorunum).toBe(LISTELI);
    else expect(karar.gorunum?.ambalajlar.map((a) => a.id)).toEqual([10, 11]);
  });

  it('lists the package with its code and "{stock card} - {package type}"', () => {
    const karar = ambalajSonucu(LISTELI, 'A-100011', { tamam: true, cevap: ambalaj({}) });
    // The answer built above holds no code, so `kod` has to come from the scan.
    expect(karar.gorunum?.ambalajlar.at(-1)).toEqual({
      id: 11,
      kod: 'A-100011',
      etiket: 'ORA SANDALYE - Koli 4',
    });
  });

  it('a failure lists nothing', () => {
    expect(ambalajSonucu(LISTELI, 'A-1', { tamam: false, hata: new SunucuHatasi() })).toEqual({
      tur: 'bilinmiyor',
      gorunum: LISTELI,
      bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' },
    });
  });
});

describe('forming the pallet', () => {
  // The ids stand out of numeric order on purpose of the check: 12, 10, 11 must be sent as
  // scanned, not sorted. Without a container or without packages there is no body to send.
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

  // Just the first row empties the state. A successful but empty reply counts as an error, and the
  // unsuccessful rows expect no message, unlike a failed look-up.
  it.each([
    [
      { tamam: true, cevap: { success: true } },
      'basarili',
      BOS_PALET,
      'Ürünler başarıyla palete eklendi.',
    ],
    [{ tamam: true, cevap: null }, 'hata', LISTELI, undefined],
    [
      { tamam: false, hata: new SunucuHatasi(400, { message: 'kapalı' }) },
      'hata',
      LISTELI,
      undefined,
    ],
    [{ tamam: false, hata: new SunucuHatasi() }, 'bilinmiyor', LISTELI, undefined],
  ] as const)('%j: %s, leaves %j, says %j', (sonuc, tur, durum, mesaj) => {
    const karar = paletleSonucu(LISTELI, sonuc);
    expect(karar.tur).toBe(tur);
    expect(karar.gorunum).toEqual(durum);
    expect(karar.bildirim?.mesaj).toBe(mesaj);
  });
});
