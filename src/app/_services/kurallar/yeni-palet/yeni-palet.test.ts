/*
 * Checks the new-pallet screen both as a loop of steps and rule by rule. `yeniPaletAdimi` takes
 * the screen and an event and returns the next screen, an outcome and a call to make; the call's
 * answer comes back as another event, and `suren` decides which rule judges it. The later blocks
 * call those rules directly, after passing raw replies through the readers `kapOku`,
 * `ambalajCevabiOku` and `islemCevabiOku`, because the rules compare strictly and count on values
 * already read. No server is involved: the answers are made by hand.
 */
import { EtkiSonu } from '../adim';
import { islemCevabiOku } from '../islem-cevabi';
import { kapOku } from '../kayitlar/kap';
import { ambalajCevabiOku } from '../kayitlar/ambalaj';
import { SunucuHatasi } from '../sunucu-hatasi';
import {
  BOS_PALET,
  YENI_PALET_BASLANGICI,
  YeniPaletDurumu,
  YeniPaletEkrani,
  YeniPaletOlayi,
  YeniPaletSureni,
  ambalajSonucu,
  kapSonucu,
  paletleGovdesi,
  paletleSonucu,
  yeniPaletAdimi,
  yeniPaletKabulu,
} from './yeni-palet';

const KAP = { id: 4, createdAt: '2024-03-05T11:07:00Z' };
const LISTELI: YeniPaletDurumu = {
  kap: KAP,
  ambalajlar: [{ id: 10, kod: 'A-100010', etiket: 'ORA - Koli' }],
};
/**
 * A refused scan carries no `gorunum`: it does not touch what was collected, and the step returns
 * the screen as it stood.
 */
const ret = (mesaj: string) => ({ tur: 'ret', bildirim: { mesaj, renk: 'danger' } });
/**
 * Turns a collected state into a screen. A null `suren` means idle; with a value there, a call is
 * in flight and codes and taps are ignored by the step.
 */
const ekran = (d: YeniPaletDurumu, suren: YeniPaletSureni | null = null): YeniPaletEkrani => ({
  ...d,
  suren,
});
const KAPLI = ekran({ kap: KAP, ambalajlar: [] });
/**
 * The step wraps each call it starts in this same shape, so the tables list just the inner call.
 */
const cagri = (c: object) => ({ tur: 'cagri', cagri: c, hemen: true });
const kod = (k: string): YeniPaletOlayi => ({ tur: 'kod', kod: k });

describe('what a scan starts at each step of forming a pallet', () => {
  // In each row exactly one of the last two columns is null: a scan is either refused or starts a
  // call. The hash is the code without its prefix, K-500004 giving 500004. The listed A-100010
  // still starts a call because `taramaReddi` looks at the kind of code and not at the list; the
  // duplicate is found by id once the answer is in.
  it.each([
    [
      'no container',
      YENI_PALET_BASLANGICI,
      'K-500004',
      null,
      { islem: 'kapGetir', hash: '500004' },
    ],
    ['no container', YENI_PALET_BASLANGICI, 'A-100010', ret('Hatalı kap barkodu.'), null],
    ['no container', YENI_PALET_BASLANGICI, 'k-500004', ret('Hatalı kap barkodu.'), null],
    ['no container', YENI_PALET_BASLANGICI, '', ret('Hatalı kap barkodu.'), null],
    ['no container', YENI_PALET_BASLANGICI, 'K-', ret('Hatalı kap barkodu.'), null],
    ['a container', KAPLI, 'A-100011', null, { islem: 'ambalajGetir', kod: 'A-100011' }],
    ['a container', KAPLI, 'K-500006', ret('Hatalı ambalaj barkodu.'), null],
    ['a container', KAPLI, 'U100001', ret('Hatalı ambalaj barkodu.'), null],
    ['a container', KAPLI, 'a-100011', ret('Hatalı ambalaj barkodu.'), null],
    ['a container', KAPLI, 'A-', ret('Hatalı ambalaj barkodu.'), null],
    ['a list', ekran(LISTELI), 'A-100011', null, { islem: 'ambalajGetir', kod: 'A-100011' }],
    // what the server says of a listed package is told first: it is looked up again
    ['a list', ekran(LISTELI), 'A-100010', null, { islem: 'ambalajGetir', kod: 'A-100010' }],
  ] as const)('with %s, %j: %j, calls %j', (_ad, durum, k, karar, c) => {
    const adim = yeniPaletAdimi(durum, kod(k));
    expect(adim.karar).toEqual(karar);
    // A null `c` passes straight through, so a refused row also asserts that no work is started.
    expect(adim.is).toEqual(c && cagri(c));
    // a refusal keeps the screen as it was; a look-up waits for its answer
    expect(adim.durum.suren === null).toBe(c === null);
  });

  // The code is of the right kind and the list can be formed, so the check on `suren` is all that
  // stops these events. Without it a second call would overwrite `suren`, and the first answer
  // would be judged as if it belonged to the second.
  it.each([
    ['a package look-up', ekran(LISTELI, { tur: 'ambalaj', kod: 'A-100011' })],
    ['the formation', ekran(LISTELI, { tur: 'paletleme' })],
  ])('a code or a tap while %s runs changes nothing', (_ad, durum) => {
    for (const olay of [kod('A-100012'), { tur: 'paletle' } as const])
      expect(yeniPaletAdimi(durum, olay)).toEqual({ durum, karar: null, is: null });
  });

  // Three results are possible: an outcome is a refusal told at once, true hands the event to the
  // loop, and false drops it. K-1 during the formation gives false and no refusal because the
  // formation is tested before the kind of code. A-2 during a look-up gives true, yet the step
  // ignores it if that look-up is still running.
  it.each<[string, YeniPaletEkrani, YeniPaletOlayi, boolean | object]>([
    [
      'a wrong kind while a look-up runs',
      ekran(BOS_PALET, { tur: 'kap' }),
      kod('A-1'),
      ret('Hatalı kap barkodu.'),
    ],
    [
      'a right kind while a look-up runs',
      ekran(LISTELI, { tur: 'ambalaj', kod: 'A-1' }),
      kod('A-2'),
      true,
    ],
    [
      'a wrong kind while the pallet is formed',
      ekran(LISTELI, { tur: 'paletleme' }),
      kod('K-1'),
      false,
    ],
    [
      'a package code while the pallet is formed',
      ekran(LISTELI, { tur: 'paletleme' }),
      kod('A-2'),
      false,
    ],
  ])('before the guard, %s: refused at once, not taken or handed on', (_ad, durum, olay, sonuc) => {
    expect(yeniPaletKabulu(durum, olay)).toEqual(sonuc);
  });
});

describe('the answers, step by step', () => {
  // Wraps a reply, already read, as the event with which a successful call returns to the loop.
  const cevap = (c: unknown): EtkiSonu => ({ tur: 'cevap', sonuc: { tamam: true, cevap: c } });
  const hataCevabi: EtkiSonu = {
    tur: 'cevap',
    sonuc: { tamam: false, hata: new SunucuHatasi(500, {}) },
  };
  // `kaliteKontrolOnayi` can be left out here: approval is asked for just when `ozelUretim` is
  // true.
  const AMBALAJ_11 = {
    ambalajDetay: {
      id: 11,
      kapId: null,
      fk_stokKartId: { ad: 'LİNA', fk_modelId: { ozelUretim: false } },
      fk_modelAmbalajId: { ambalajAdi: 'Koli' },
    },
  };

  // Each step starts from the `durum` of the one before. That chain matters: the scan sets
  // `suren`, and without it the following answer would be ignored.
  it('a container chosen, then a package listed, then the formation sends both', () => {
    const kapta = yeniPaletAdimi(YENI_PALET_BASLANGICI, kod('K-500004'));
    const kapli = yeniPaletAdimi(kapta.durum, cevap(kapOku({ id: 4, kapatildi: false })));
    expect(kapli.durum).toEqual(ekran({ kap: { id: 4, createdAt: undefined }, ambalajlar: [] }));
    const ambalajda = yeniPaletAdimi(kapli.durum, kod('A-100011'));
    // The reply holds no code; the listed A-100011 was kept in `suren` from the moment of the
    // scan.
    const listeli = yeniPaletAdimi(ambalajda.durum, cevap(ambalajCevabiOku(AMBALAJ_11)));
    expect(listeli.durum.ambalajlar).toEqual([{ id: 11, kod: 'A-100011', etiket: 'LİNA - Koli' }]);
    expect(listeli.durum.suren).toBeNull();
    const paletleme = yeniPaletAdimi(listeli.durum, { tur: 'paletle' });
    // The tap carries no data. The body is built from the screen: the listed ids and the chosen
    // container's number.
    expect(paletleme.is).toEqual(cagri({ islem: 'kapla', govde: { ambalajIds: [11], kapId: 4 } }));
    const bitti = yeniPaletAdimi(paletleme.durum, cevap(islemCevabiOku({ success: true })));
    // Success replaces the collected state with the empty one and clears `suren`, so the next scan
    // must be a container again.
    expect(bitti.durum).toEqual(YENI_PALET_BASLANGICI);
    expect(bitti.karar?.bildirim?.mesaj).toBe('Ürünler başarıyla palete eklendi.');
  });

  // The last column is what must survive. `suren` has to return to null as well: left set, it
  // would make the screen ignore each later code and tap.
  it.each([
    ['a container look-up', ekran(BOS_PALET, { tur: 'kap' }), BOS_PALET],
    ['a package look-up', ekran(LISTELI, { tur: 'ambalaj', kod: 'A-1' }), LISTELI],
    ['the formation', ekran(LISTELI, { tur: 'paletleme' }), LISTELI],
  ])('a failed %s keeps what was collected and takes the next event', (_ad, durum, kalan) => {
    const adim = yeniPaletAdimi(durum, hataCevabi);
    expect(adim.durum).toEqual(ekran(kalan));
    expect(adim.karar?.tur).toBe('hata');
    expect(adim.is).toBeNull();
  });

  // Without packages `paletleGovdesi` gives null, so the tap starts no call. With `suren` null
  // there is nothing to choose a rule by, so even a reply that looks like container 5 is dropped.
  it('nothing to form without a package; an answer with nothing in flight changes nothing', () => {
    expect(yeniPaletAdimi(KAPLI, { tur: 'paletle' }).is).toBeNull();
    expect(yeniPaletAdimi(KAPLI, cevap({ id: 5 }))).toEqual({
      durum: KAPLI,
      karar: null,
      is: null,
    });
  });
});

describe('the container look-up', () => {
  // The id is judged before the closed flag, so a container without a usable number is reported as
  // not found. '4' becomes 4, while '4a' and 4.5 leave no id.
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
    // `kapSonucu` refuses on `kapatildi === true` alone, so the rows with 1 and 'true' depend on
    // `kapOku` turning them into a real boolean first.
    const karar = kapSonucu(BOS_PALET, { tamam: true, cevap: kapOku(cevap) });
    expect(karar.gorunum).toEqual(durum);
    expect(karar.bildirim?.mesaj).toBe(mesaj);
    expect(karar.tur).toBe(mesaj ? 'ret' : 'basarili');
  });

  // The notification is the same for both; the kind comes from the error itself, through
  // `basarisiz`, and differs by whether a status was given.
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
  // A package that passes each check, with the row's fields laid over it. The overlay is shallow,
  // so a changed `fk_stokKartId` must bring its whole nested record along.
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

  // The checks run in a fixed order: found, approved if custom-made, on no pallet, not yet listed.
  // The row with id 10, container 2 and no approval breaks the last three and must report the
  // first of them.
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
    // The rule refuses each `kapId` other than null, so the row with empty text passes because the
    // reader has made it null, while 0 stays a number and is refused.
    const karar = ambalajSonucu(LISTELI, 'A-100011', {
      tamam: true,
      cevap: ambalajCevabiOku(cevap),
    });
    expect(karar.bildirim?.mesaj ?? null).toBe(mesaj);
    expect(karar.tur).toBe(mesaj ? 'ret' : 'basarili');
    // Identity is checked on refusal: `gorunum` is the state passed in, not a copy. On success a
    // new list is built with 11 after the existing 10.
    if (mesaj) expect(karar.gorunum).toBe(LISTELI);
    else expect(karar.gorunum?.ambalajlar.map((a) => a.id)).toEqual([10, 11]);
  });

  it('lists the package with its code and "{stock card} - {package type}"', () => {
    const karar = ambalajSonucu(LISTELI, 'A-100011', {
      tamam: true,
      cevap: ambalajCevabiOku(ambalaj({})),
    });
    // The label joins the stock card's `ad` and the package type's `ambalajAdi`; if either were
    // missing, "-" would stand in its place.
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
  // Ids 12, 10, 11 are deliberately unsorted in this row, so sorting them in the body would fail
  // it.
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

  // Three ways to miss, one result for the list: an empty reply is 'hata', a 400 is 'ret', an
  // error without a status is 'bilinmiyor', and each keeps the packages for another try. The 400's
  // own text is not expected in a notification.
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
      'ret',
      LISTELI,
      undefined,
    ],
    [{ tamam: false, hata: new SunucuHatasi() }, 'bilinmiyor', LISTELI, undefined],
  ] as const)('%j: %s, leaves %j, says %j', (sonuc, tur, durum, mesaj) => {
    // Only a successful reply goes through the reader; a failure has no reply and is passed on as
    // it is.
    const karar = paletleSonucu(
      LISTELI,
      sonuc.tamam ? { tamam: true, cevap: islemCevabiOku(sonuc.cevap) } : sonuc,
    );
    expect(karar.tur).toBe(tur);
    expect(karar.gorunum).toEqual(durum);
    expect(karar.bildirim?.mesaj).toBe(mesaj);
  });
});
