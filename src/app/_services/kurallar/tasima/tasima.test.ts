/*
 * Plays the move screen without a screen or a server: a state and an event go into the step
 * function, and out come the next state, a decision to show and the work to do next. The step
 * tests chain such events, each on the state the one before it left, so a whole move with its
 * question, clearing and second attempt can be followed. The later tests call the functions that
 * judge look-up and move answers directly, where each kind of answer can be checked by itself.
 * Answers mostly pass through the same readers as the services' answers, so loosely typed server
 * values are covered too.
 */
import { SunucuHatasi } from '../sunucu-hatasi';
import { ambalajCevabiOku } from '../kayitlar/ambalaj';
import { tasimaCevabiOku } from '../kayitlar/tasima';
import { islemCevabiOku } from '../islem-cevabi';
import { paletOku } from '../kayitlar/palet';
import {
  PALET_SORUSU,
  SEVK_EDILMIS_SORUSU,
  TASIMA_BASLANGICI,
  TasimaAdimi,
  TasimaDurumu,
  TasimaOlayi,
  TasimaSecimi,
  gecmiseEkle,
  sayacSifirlandi,
  tasimaAdimi,
  tasimaKodu,
} from './tasima';
import { GecmisKaydi, HareketCagrisi, aramaKarari, hareketKarari } from './tasima-sonuclari';

/**
 * Built from local parts, not from a UTC string, so the expected history time 07:03:09 holds in
 * whatever time zone the tests run.
 */
const AN = new Date(2026, 0, 5, 7, 3, 9);
/**
 * Moves into this warehouse take their target from `depoHashId`, the hash that was looked up, not
 * from the record beside it.
 */
const DEPO: TasimaSecimi = {
  tur: 'depo',
  depo: { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: null, bolum: null, sira: null },
  depoHashId: 'A0101',
};
/**
 * The hash a move sends is this code without its two-character prefix, here 100009. The panel
 * fields stay empty because the step tests do not depend on them.
 */
const AMBALAJ: TasimaSecimi = {
  tur: 'ambalaj',
  kod: 'A-100009',
  ambalaj: { stokKartAd: null, ambalajAdi: null, depoAd: null, kapatilmadi: false, urunSayisi: 0 },
};
/**
 * The argument is the summary of the pallet's dispatched packages. For a step it matters only
 * whether the list is empty: with an entry the move is asked about first, without one it is sent
 * at once.
 */
const palet = (irsaliyeli: string[]): TasimaSecimi => ({
  tur: 'palet',
  kod: 'K-500001',
  palet: {
    id: '1',
    hashId: '500001',
    kapatildi: true,
    adetKontrol: false,
    kapatan: null,
    ilkAmbalajlamaTarihi: null,
    depoAd: null,
    ambalajlar: [],
  },
  palettekiUrunler: [],
  paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: irsaliyeli,
});
const STOK_KART: TasimaSecimi = {
  tur: 'stokKart',
  kod: 'S-SK1004',
  stokKart: { ad: null, kod: null },
};
const YOK: TasimaSecimi = { tur: 'yok' };

/**
 * The three colours a notification can have here: danger for refusals and failures, warning for a
 * scan that comes in the wrong order, success for a finished move.
 */
const dan = (mesaj: string) => ({ mesaj, renk: 'danger' });
const uya = (mesaj: string) => ({ mesaj, renk: 'warning' });
const ol = (mesaj: string) => ({ mesaj, renk: 'success' });

/**
 * Only the choice differs from the starting state, so comparing a result with `durumu(x)` also
 * proves that nothing was counted, nothing was recorded and no step is still running.
 */
const durumu = (secim: TasimaSecimi): TasimaDurumu => ({ ...TASIMA_BASLANGICI, secim });
const okut = (secim: TasimaSecimi, kod: string) =>
  tasimaAdimi(durumu(secim), { tur: 'kod', kod }, AN);
/** Runs a step and the events the test gives its calls and questions, in order. */
function akis(secim: TasimaSecimi, kod: string, ...olaylar: TasimaOlayi[]): TasimaAdimi[] {
  // The scan's own step comes first, so n events give n + 1 steps. That is why the tests skip the
  // first places when they take the result apart.
  const adimlar = [okut(secim, kod)];
  for (const olay of olaylar) adimlar.push(tasimaAdimi(adimlar.at(-1)!.durum, olay, AN));
  return adimlar;
}
/**
 * `tamam: true` says only that the server answered. A refusal is such an answer too, with its
 * `success` false inside.
 */
const cevap = (c: unknown): TasimaOlayi => ({ tur: 'cevap', sonuc: { tamam: true, cevap: c } });
/** A move's answer, as the entity services read it. */
const tasimaCevabi = (c: unknown): TasimaOlayi => cevap(tasimaCevabiOku(c));
/**
 * The default error has a status but an empty body, so there is no server message to show and the
 * general failure text is expected.
 */
const hataCevabi = (h = new SunucuHatasi(500, {})): TasimaOlayi => ({
  tur: 'cevap',
  sonuc: { tamam: false, hata: h },
});

describe('the move screen as a state machine: (choice, scanned code) → what to do', () => {
  // The last column is `hemen`: false only for packages and products going into a chosen
  // warehouse, true for look-ups and for single moves. The same package move is reached from both
  // sides: the warehouse hash comes from the choice in a bulk move and from the scanned code in a
  // single one.
  it.each<[string, TasimaSecimi, string, object, boolean]>([
    // nothing chosen: a warehouse or an item is looked up
    ['nothing', YOK, 'D-A0101', { islem: 'getDepoData', hash: 'A0101' }, true],
    ['nothing', YOK, 'A-100009', { islem: 'getAmbalajData', kod: 'A-100009' }, true],
    ['nothing', YOK, 'K-500001', { islem: 'getPaletData', kod: 'K-500001' }, true],
    ['nothing', YOK, 'S-SK1004', { islem: 'getStokKartData', hash: 'SK1004' }, true],
    // a warehouse chosen (bulk): a new warehouse is looked up, packages and products go into it
    ['a warehouse', DEPO, 'D-B0201', { islem: 'getDepoData', hash: 'B0201' }, true],
    [
      'a warehouse',
      DEPO,
      'A-100009',
      {
        islem: 'ambalajTasi',
        hash: '100009',
        govde: { depoHashId: 'A0101', ambalajHashId: '100009' },
      },
      false,
    ],
    [
      'a warehouse',
      DEPO,
      'U100025',
      { islem: 'urunTasi', kod: 'U100025', govde: { depoHashId: 'A0101', urunHashId: 'U100025' } },
      false,
    ],
    // an item chosen (single): a warehouse is its target, another item replaces it
    [
      'a package',
      AMBALAJ,
      'D-B0201',
      {
        islem: 'ambalajTasi',
        hash: '100009',
        govde: { depoHashId: 'B0201', ambalajHashId: '100009' },
      },
      true,
    ],
    ['a package', AMBALAJ, 'A-100010', { islem: 'getAmbalajData', kod: 'A-100010' }, true],
    ['a package', AMBALAJ, 'K-500002', { islem: 'getPaletData', kod: 'K-500002' }, true],
    ['a package', AMBALAJ, 'S-SK3002', { islem: 'getStokKartData', hash: 'SK3002' }, true],
    [
      'a pallet',
      palet([]),
      'D-SEVK02',
      {
        islem: 'paletiDepoyaTasi',
        hash: '500001',
        govde: { depoHashId: 'SEVK02', paletHashId: '500001' },
      },
      true,
    ],
    [
      'a stock card',
      STOK_KART,
      'D-B0201',
      {
        islem: 'stokKartTasi',
        hash: 'SK1004',
        govde: { depoHashId: 'B0201', stokKartHashId: 'SK1004' },
      },
      true,
    ],
    ['a stock card', STOK_KART, 'A-1', { islem: 'getAmbalajData', kod: 'A-1' }, true],
  ])('%s chosen, %s → call', (_ad, secim, kod, cagri, hemen) => {
    const adim = okut(secim, kod);
    // The whole work item is compared, so a question put before the call would fail here as well.
    expect(adim.is).toEqual({ tur: 'cagri', cagri, hemen });
    expect(adim.karar).toBeNull();
    // a look-up releases the choice before it is sent; a move keeps it
    expect(adim.durum.secim).toEqual('govde' in cagri ? secim : YOK);
  });

  // The last column is the choice left afterwards. A bare prefix that would start a look-up ends
  // with nothing chosen, even if a warehouse was chosen before ("D-" on a warehouse), just as a
  // refused look-up does. A bare prefix that would complete a move keeps the choice, so the
  // operator can scan again.
  it.each<[string, TasimaSecimi, string, object, TasimaSecimi]>([
    [
      'nothing',
      YOK,
      'U100025',
      { tur: 'ret', bildirim: dan('Önce depo, ambalaj, palet ya da stok kart barkodu okutun.') },
      YOK,
    ],
    [
      'a warehouse',
      DEPO,
      'K-500001',
      {
        tur: 'uyari',
        bildirim: uya('Palet ve stok kart için önce kendisini, sonra depoyu okutun.'),
      },
      DEPO,
    ],
    [
      'a warehouse',
      DEPO,
      'S-SK1004',
      {
        tur: 'uyari',
        bildirim: uya('Palet ve stok kart için önce kendisini, sonra depoyu okutun.'),
      },
      DEPO,
    ],
    [
      'a package',
      AMBALAJ,
      'U100025',
      { tur: 'uyari', bildirim: uya('Şimdi depo barkodunu (D-) okutun.') },
      AMBALAJ,
    ],
    [
      'a pallet',
      palet([]),
      'U1',
      { tur: 'uyari', bildirim: uya('Şimdi depo barkodunu (D-) okutun.') },
      palet([]),
    ],
    // a bare prefix is a code the server does not know: refused as such, without a call
    ['nothing', YOK, 'D-', { tur: 'ret', bildirim: dan('Hatalı depo barkodu!') }, YOK],
    ['nothing', YOK, 'A-', { tur: 'ret', bildirim: dan('Hatalı ambalaj barkodu!') }, YOK],
    ['nothing', YOK, 'K-', { tur: 'ret', bildirim: dan('Hatalı palet barkodu!') }, YOK],
    ['nothing', YOK, 'S-', { tur: 'ret', bildirim: dan('Hatalı stok kart barkodu!') }, YOK],
    ['a warehouse', DEPO, 'D-', { tur: 'ret', bildirim: dan('Hatalı depo barkodu!') }, YOK],
    [
      'a warehouse',
      DEPO,
      'A-',
      { tur: 'ret', bildirim: dan('Hatalı ambalaj veya depo barkodu!') },
      DEPO,
    ],
    [
      'a package',
      AMBALAJ,
      'D-',
      { tur: 'ret', bildirim: dan('Hatalı ambalaj veya depo barkodu!') },
      AMBALAJ,
    ],
    [
      'a pallet',
      palet(['x']),
      'D-',
      { tur: 'ret', bildirim: dan('Hatalı palet veya depo barkodu!') },
      palet(['x']),
    ],
    [
      'a stock card',
      STOK_KART,
      'D-',
      { tur: 'ret', bildirim: dan('Hatalı stok kart veya depo barkodu!') },
      STOK_KART,
    ],
    ['a package', AMBALAJ, 'A-', { tur: 'ret', bildirim: dan('Hatalı ambalaj barkodu!') }, YOK],
  ])('%s chosen, %s → %j, nothing sent', (_ad, secim, kod, karar, sonraki) => {
    const adim = okut(secim, kod);
    expect(adim.is).toBeNull();
    expect(adim.karar).toMatchObject(karar);
    // `toMatchObject` ignores extra fields, so a vibration would slip through the line above; it
    // has to be ruled out by itself.
    expect(adim.karar?.titresim).toBeUndefined();
    // This also shows that "A-" with a warehouse chosen leaves no history row, although it is
    // refused as a move.
    expect(adim.durum).toEqual(durumu(sonraki));
  });

  it('a code that comes while a step runs changes nothing', () => {
    const [adim] = akis(YOK, 'D-A0101');
    // The scan is dropped, not queued: the state still waits for the warehouse's answer, and no
    // second call goes out.
    expect(tasimaAdimi(adim.durum, { tur: 'kod', kod: 'A-1' }, AN)).toEqual({
      durum: adim.durum,
      karar: null,
      is: null,
    });
  });

  it('a close tap releases the choice, keeping the counter and the history; not while a step runs', () => {
    // A finished bulk move first, so that there is a count of 1 and a history row which the
    // release could lose.
    const [, bitti] = akis(DEPO, 'A-9', tasimaCevabi({ success: true }));
    const birak = tasimaAdimi(bitti.durum, { tur: 'birak' }, AN);
    expect(birak).toEqual({
      durum: { ...bitti.durum, secim: { tur: 'yok' } },
      karar: null,
      is: null,
    });
    const [suren] = akis(DEPO, 'A-10');
    // `toBe` asks for the very same state object: while a move is waiting for its answer, the tap
    // must not take away the choice that the answer will be applied to.
    expect(tasimaAdimi(suren.durum, { tur: 'birak' }, AN).durum).toBe(suren.durum);
    // Resetting the counter empties the history with it but leaves the warehouse chosen, so bulk
    // moving can go on.
    expect(sayacSifirlandi(bitti.durum)).toEqual({
      ...bitti.durum,
      okutulanAmbalajSayisi: 0,
      gecmis: [],
    });
  });

  // Codes can be typed as well as scanned, so a typed "d-" must count as the prefix "D-". Blank
  // input becomes an empty string.
  it.each([
    [' d-a0101 ', 'D-A0101'],
    ['   ', ''],
    ['u100025', 'U100025'],
  ])('%j is classified as %j', (ham, kod) => {
    expect(tasimaKodu(ham)).toBe(kod);
  });
});

describe('a bulk move, step by step', () => {
  it('counts and records a moved package, the warehouse staying chosen; only the move vibrates', () => {
    const [, bitti] = akis(DEPO, 'A-9', tasimaCevabi({ success: true }));
    // `expect.anything()` only asks that a view is there; its content is compared in the tests of
    // a move's outcome further down.
    expect(bitti.karar).toEqual({
      tur: 'basarili',
      bildirim: ol('Ambalaj bulunduğunuz depoya taşındı!'),
      titresim: [300],
      gorunum: expect.anything(),
    });
    // The time comes from the clock value handed to the step, as the judged outcome has a history
    // line without one. `suren: null` means the next scan is accepted.
    expect(bitti.durum).toEqual({
      secim: DEPO,
      okutulanAmbalajSayisi: 1,
      gecmis: [{ kod: 'A-9', basarili: true, saat: '07:03:09' }],
      suren: null,
    });
  });

  it('records a refused package with its message, uncounted', () => {
    const [, bitti] = akis(DEPO, 'A-9', tasimaCevabi({ success: false, message: 'Zaten orada.' }));
    expect(bitti.durum.okutulanAmbalajSayisi).toBe(0);
    expect(bitti.durum.gecmis).toEqual([
      { kod: 'A-9', basarili: false, mesaj: 'Zaten orada.', saat: '07:03:09' },
    ]);
  });

  it('a dispatched package is asked about; confirmed, its links are cleared and the same move sent again', () => {
    // The events in order: the refusal that raises the question, the operator's yes, the answer to
    // the clearing, the answer to the second move. The package id arrives as text here and must go
    // out as a number in the clearing call.
    const adimlar = akis(
      DEPO,
      'A-7',
      tasimaCevabi({ success: false, type: 'irsaliye-kesilmis', ambalajId: '100007' }),
      { tur: 'yanit', tamam: true },
      cevap(islemCevabiOku({ id: 100007 })),
      tasimaCevabi({ success: true }),
    );
    const [, soru, temizle, tekrar, bitti] = adimlar;
    expect(soru.is).toEqual({ tur: 'sor', soru: SEVK_EDILMIS_SORUSU });
    // The question takes the place of a notification, so the operator does not see a failure that
    // may still be resolved.
    expect(soru.karar?.bildirim).toBeNull();
    expect(temizle.is).toEqual({
      tur: 'cagri',
      cagri: {
        islem: 'sevkBaglariniTemizle',
        ambalajId: 100007,
        govde: {
          irsaliyeId: null,
          yuklemeEmirKalemId: null,
          cariId: null,
          teklifVeSiparisSevkKalemId: null,
          sevkTarihi: null,
        },
      },
      hemen: true,
    });
    // The second attempt repeats the first call with the same hash and body. Only `hemen` changes,
    // from false to true.
    expect(tekrar.is).toEqual({ ...adimlar[0].is, hemen: true });
    expect(bitti.karar?.bildirim).toEqual(ol('Ambalaj bulunduğunuz depoya taşındı!'));
    // The refusal that led to the question left no row, so one scanned package gives one history
    // line, not two.
    expect(bitti.durum.gecmis).toHaveLength(1);
  });

  // A clearing that fails shows the general text and not the server's "x", while one that is
  // refused shows the server's reason. The text 'false' in `success` counts as a refusal too.
  it.each([
    ['cancelled: nothing more, nothing recorded', { tur: 'yanit', tamam: false } as const, null],
    [
      'a failed clearing: "Hata oluştu!", no vibration, no second move',
      hataCevabi(new SunucuHatasi(500, { message: 'x' })),
      { tur: 'hata', bildirim: dan('Hata oluştu!') },
    ],
    [
      "a clearing refused: the server's reason, no second move",
      cevap(islemCevabiOku({ success: false, message: 'İrsaliye kapalı.' })),
      { tur: 'ret', bildirim: dan('İrsaliye kapalı.') },
    ],
    [
      'a clearing refused without a reason: "Hata oluştu!", no second move',
      cevap(islemCevabiOku({ success: 'false' })),
      { tur: 'ret', bildirim: dan('Hata oluştu!') },
    ],
  ])('a dispatched package %s', (_ad, olay, karar) => {
    const ilk = [tasimaCevabi({ success: false, type: 'irsaliye-kesilmis', ambalajId: 7 })];
    // Cancelling is itself the reply to the question. The other cases are answers to the clearing,
    // which is sent only after a yes.
    const olaylar: TasimaOlayi[] =
      olay.tur === 'yanit' ? [...ilk, olay] : [...ilk, { tur: 'yanit', tamam: true }, olay];
    const son = akis(DEPO, 'A-7', ...olaylar).at(-1)!;
    expect(son.is).toBeNull();
    expect(son.karar).toEqual(karar);
    // However the clearing ends without a second move, the warehouse stays chosen, the package is
    // neither counted nor recorded, and the next scan can start.
    expect(son.durum).toEqual(durumu(DEPO));
  });

  it('a package refused as dispatched again after the clearing is not asked about again', () => {
    const dispatched = tasimaCevabi({
      success: false,
      type: 'irsaliye-kesilmis',
      ambalajId: 7,
      message: 'Sevkli',
    });
    // The empty object answers the clearing. It holds no refusal, so the links count as cleared
    // and the move is sent again, only to meet the same refusal.
    const son = akis(
      DEPO,
      'A-7',
      dispatched,
      { tur: 'yanit', tamam: true },
      cevap({}),
      dispatched,
    ).at(-1)!;
    expect(son.is).toBeNull();
    // On the second attempt the server's message is shown as an ordinary refusal. Asking again
    // could go round in a loop of clearing and moving.
    expect(son.karar?.bildirim).toEqual(dan('Sevkli'));
  });
});

describe('a single move, step by step', () => {
  it('a moved item is released; a failed move keeps it chosen; neither adds history', () => {
    const [, bitti] = akis(AMBALAJ, 'D-B0201', tasimaCevabi({ success: true }));
    // A package moved singly still raises the counter by one, although it adds no history row.
    expect(bitti.durum).toEqual({ ...durumu(YOK), okutulanAmbalajSayisi: 1 });
    const [, olmadi] = akis(AMBALAJ, 'D-B0201', hataCevabi());
    // With the package still chosen, the operator can scan the warehouse again without looking the
    // package up first.
    expect(olmadi.durum).toEqual(durumu(AMBALAJ));
    expect(olmadi.karar).toEqual({
      tur: 'hata',
      bildirim: dan('Hata oluştu!'),
      gorunum: expect.anything(),
    });
  });

  it.each([
    ['with dispatched packages is asked about first; confirmed, it moves', ['x'], true],
    ['without them moves at once', [], false],
  ])('a pallet %s', (_ad, irsaliyeli, sorulur) => {
    const [adim] = akis(palet(irsaliyeli), 'D-A0101');
    if (!sorulur) {
      expect(adim.is).toMatchObject({ tur: 'cagri', cagri: { islem: 'paletiDepoyaTasi' } });
      return;
    }
    expect(adim.is).toEqual({ tur: 'sor', soru: PALET_SORUSU });
    // Both replies are played from the same asked state, which works only as long as a step leaves
    // the state it is given unchanged.
    const tamam = tasimaAdimi(adim.durum, { tur: 'yanit', tamam: true }, AN);
    expect(tamam.is).toMatchObject({
      tur: 'cagri',
      cagri: { islem: 'paletiDepoyaTasi' },
      hemen: true,
    });
    const iptal = tasimaAdimi(adim.durum, { tur: 'yanit', tamam: false }, AN);
    // Cancelling keeps the pallet chosen and shows nothing, unlike a confirmed move, which goes on
    // to its call.
    expect(iptal).toEqual({ durum: durumu(palet(irsaliyeli)), karar: null, is: null });
  });
});

describe('a look-up of the move screen', () => {
  it('chooses a package with what the panel shows, the flags read as plant servers send them', () => {
    // `kapatildi` is the number 0 here. The reader has to turn it into false, because the panel's
    // flag is set only by a strict comparison with false.
    const karar = aramaKarari(
      { islem: 'getAmbalajData', kod: 'A-100009' },
      {
        tamam: true,
        cevap: ambalajCevabiOku({
          ambalajDetay: {
            fk_stokKartId: { ad: 'ORA SANDALYE' },
            fk_modelAmbalajId: { ambalajAdi: "Ora Koli 4'lü" },
            fk_depoId: { ad: 'Ana Depo' },
            kapatildi: 0,
          },
          ambalajIciUrunler: [{ id: 1 }, { id: 2 }],
        }),
      },
    );
    // A found package brings neither a notification nor a vibration: the filled panel is the
    // feedback. The two products give the count of 2.
    expect(karar).toEqual({
      tur: 'basarili',
      bildirim: null,
      gorunum: {
        tur: 'ambalaj',
        kod: 'A-100009',
        ambalaj: {
          stokKartAd: 'ORA SANDALYE',
          ambalajAdi: "Ora Koli 4'lü",
          depoAd: 'Ana Depo',
          kapatilmadi: true,
          urunSayisi: 2,
        },
      },
    });
  });

  it("summarises a pallet's content and its dispatched packages", () => {
    // A package counts as dispatched when it has an `irsaliyeId`; leaving out the last argument
    // makes one that is not.
    const p = (ad: string, tip: string, hashId: string, irsaliyeId?: number) => ({
      hashId,
      fk_stokKartId: { ad },
      fk_modelAmbalajId: { ambalajAdi: tip },
      irsaliyeId,
    });
    const karar = aramaKarari(
      { islem: 'getPaletData', kod: 'K-500003' },
      {
        tamam: true,
        cevap: paletOku({
          AMBALAJs: [
            p('LİNA', 'Koli', '1', 9001),
            p('ORA', 'Koli', '2'),
            p('LİNA', 'Koli', '3', 9001),
          ],
        }),
      },
    );
    // The two LİNA packages share a name and a type, so they become one line with a count of 2,
    // and the dispatched list adds their codes 1 and 3. ORA has no shipment document and appears
    // only in the content.
    expect(karar.gorunum).toMatchObject({
      palettekiUrunler: ['2 Adet LİNA (Koli)', '1 Adet ORA (Koli)'],
      paletIcerisindekiIrsaliyesiKesilmisAmbalajlar: ['2 Adet LİNA (Koli) (Kodlar: 1, 3)'],
    });
  });

  // Three ways to choose nothing: an answer without a usable record is a refusal, an error with a
  // status is a failure, and an error without one leaves the outcome unknown. Both kinds of error
  // show the same text, and the server's own "x" is not passed on.
  it.each([
    ['getDepoData', { tamam: true, cevap: null }, 'ret', 'Hatalı depo barkodu!'],
    ['getAmbalajData', { tamam: true, cevap: null }, 'ret', 'Hatalı ambalaj barkodu!'],
    ['getPaletData', { tamam: true, cevap: 'metin' }, 'ret', 'Hatalı palet barkodu!'],
    ['getStokKartData', { tamam: true, cevap: null }, 'ret', 'Hatalı stok kart barkodu!'],
    [
      'getDepoData',
      { tamam: false, hata: new SunucuHatasi(500, { message: 'x' }) },
      'hata',
      'Server veya sinyal hatası!',
    ],
    [
      'getDepoData',
      { tamam: false, hata: new SunucuHatasi() },
      'bilinmiyor',
      'Server veya sinyal hatası!',
    ],
  ])('%s answered %j chooses nothing: %s %s', (islem, sonuc, tur, mesaj) => {
    // Carries both `kod` and `hash` so that one object fits all four look-ups; the cast is needed
    // because no single call type has both.
    const cagri = { islem, kod: 'A-1', hash: '1' } as never;
    expect(aramaKarari(cagri, sonuc as never)).toEqual({
      tur,
      bildirim: dan(mesaj),
      gorunum: YOK,
    });
  });
});

describe('the outcome of a move', () => {
  const govde = { depoHashId: 'A0101' };
  const AMB: HareketCagrisi = {
    islem: 'ambalajTasi',
    hash: '9',
    govde: { ...govde, ambalajHashId: '9' },
  };
  const URUN: HareketCagrisi = {
    islem: 'urunTasi',
    kod: 'U1',
    govde: { ...govde, urunHashId: 'U1' },
  };
  const PAL: HareketCagrisi = {
    islem: 'paletiDepoyaTasi',
    hash: '5',
    govde: { ...govde, paletHashId: '5' },
  };
  const SK: HareketCagrisi = {
    islem: 'stokKartTasi',
    hash: 'S',
    govde: { ...govde, stokKartHashId: 'S' },
  };
  // Answers go through the reader first, so the rows below can give `success` as text or as a
  // number. The `as const` keeps `tamam` a literal, which the result type needs to tell success
  // from failure.
  const tamam = (cevap: unknown) => ({ tamam: true as const, cevap: tasimaCevabiOku(cevap) });
  const hata = (govde?: unknown) => ({ tamam: false as const, hata: new SunucuHatasi(500, govde) });
  // Counting and recording go together in this judgement: packages and products have both, pallets
  // and stock cards neither.
  const tasindi = (gecmis: object | null, sayilir = gecmis !== null) => ({
    tur: 'basarili',
    titresim: [300],
    gorunum: { tur: 'bitti', basarili: true, sayilir, gecmis },
  });
  // No vibration is listed, and since the results are compared with `toEqual`, one given for a
  // failed move would break the test.
  const olmadi = (tur: string, gecmis: object | null) => ({
    tur,
    gorunum: { tur: 'bitti', basarili: false, sayilir: false, gecmis },
  });

  // Without a server message the notification and the history use different texts: "Hata oluştu!"
  // and "Hata oluştu". A null answer means an unknown code and leaves no history row, while a
  // refusal or an error does for packages and products. A product counts as moved by `{ id: 1 }`,
  // without any `success`; the other moves need it to be true.
  it.each<[string, HareketCagrisi, ReturnType<typeof tamam> | ReturnType<typeof hata>, object]>([
    [
      'package moved',
      AMB,
      tamam({ success: true }),
      {
        bildirim: ol('Ambalaj bulunduğunuz depoya taşındı!'),
        ...tasindi({ kod: 'A-9', basarili: true }),
      },
    ],
    [
      'package moved, success written as text',
      AMB,
      tamam({ success: 'true' }),
      {
        bildirim: ol('Ambalaj bulunduğunuz depoya taşındı!'),
        ...tasindi({ kod: 'A-9', basarili: true }),
      },
    ],
    [
      'package refused',
      AMB,
      tamam({ success: false, message: 'Ambalaj zaten orada.' }),
      {
        bildirim: dan('Ambalaj zaten orada.'),
        ...olmadi('ret', { kod: 'A-9', basarili: false, mesaj: 'Ambalaj zaten orada.' }),
      },
    ],
    [
      'package refused without message',
      AMB,
      tamam({ success: false }),
      {
        bildirim: dan('Hata oluştu!'),
        ...olmadi('ret', { kod: 'A-9', basarili: false, mesaj: 'Hata oluştu' }),
      },
    ],
    [
      'package unknown',
      AMB,
      tamam(null),
      { bildirim: dan('Hatalı ambalaj veya depo barkodu!'), ...olmadi('ret', null) },
    ],
    [
      'package failure',
      AMB,
      hata({ message: 'Kilitli' }),
      {
        bildirim: dan('Kilitli'),
        ...olmadi('hata', { kod: 'A-9', basarili: false, mesaj: 'Kilitli' }),
      },
    ],
    [
      'package time-out',
      AMB,
      { tamam: false, hata: new SunucuHatasi() },
      {
        bildirim: dan('Hata oluştu!'),
        ...olmadi('bilinmiyor', { kod: 'A-9', basarili: false, mesaj: 'Hata oluştu' }),
      },
    ],
    [
      'product moved, any answer but a refusal',
      URUN,
      tamam({ id: 1 }),
      {
        bildirim: ol('Ürün bulunduğunuz depoya taşındı!'),
        ...tasindi({ kod: 'U1', basarili: true }),
      },
    ],
    [
      'product refused',
      URUN,
      tamam({ success: false, message: 'Ürün sevk edildi.' }),
      {
        bildirim: dan('Ürün sevk edildi.'),
        ...olmadi('ret', { kod: 'U1', basarili: false, mesaj: 'Ürün sevk edildi.' }),
      },
    ],
    [
      'product refused without message',
      URUN,
      tamam({ success: 0 }),
      {
        bildirim: dan('Hata oluştu!'),
        ...olmadi('ret', { kod: 'U1', basarili: false, mesaj: 'Hata oluştu' }),
      },
    ],
    [
      'product unknown',
      URUN,
      tamam(null),
      { bildirim: dan('Hatalı ürün veya depo barkodu!'), ...olmadi('ret', null) },
    ],
    [
      'product failure',
      URUN,
      hata({ message: 'Ambalajın içinde' }),
      {
        bildirim: dan('Ambalajın içinde'),
        ...olmadi('hata', { kod: 'U1', basarili: false, mesaj: 'Ambalajın içinde' }),
      },
    ],
    [
      'pallet moved',
      PAL,
      tamam({ success: true }),
      { bildirim: ol('Palet bulunduğunuz depoya taşındı!'), ...tasindi(null, false) },
    ],
    [
      'pallet refused',
      PAL,
      tamam({ success: false, message: 'Zaten orada' }),
      { bildirim: dan('Zaten orada'), ...olmadi('ret', null) },
    ],
    [
      'pallet unknown',
      PAL,
      tamam(null),
      { bildirim: dan('Hatalı palet veya depo barkodu!'), ...olmadi('ret', null) },
    ],
    ['pallet failure', PAL, hata({}), { bildirim: dan('Hata oluştu!'), ...olmadi('hata', null) }],
    [
      'stock card moved',
      SK,
      tamam({ success: true }),
      { bildirim: ol('Stok kart bulunduğunuz depoya taşındı!'), ...tasindi(null, false) },
    ],
    [
      'stock card unknown',
      SK,
      tamam(null),
      { bildirim: dan('Hatalı stok kart veya depo barkodu!'), ...olmadi('ret', null) },
    ],
  ])('%s', (_ad, cagri, sonuc, beklenen) => {
    // The judgement does not know whether the warehouse or the package was chosen first, so it
    // returns a history line for a package either way; the single-move test above shows that the
    // step does not keep it then.
    expect(hareketKarari(cagri, sonuc)).toEqual(beklenen);
  });

  it('a dispatched package asks, with no notification and no history; asked once only', () => {
    const cevap = tamam({
      success: false,
      type: 'irsaliye-kesilmis',
      ambalajId: 100007,
      message: 'Sevk edilmiş',
    });
    expect(hareketKarari(AMB, cevap)).toEqual({
      tur: 'uyari',
      bildirim: null,
      gorunum: { tur: 'sevkEdilmis', ambalajId: 100007 },
    });
    // The third argument marks the attempt after the clearing; with it the same answer becomes a
    // plain refusal carrying its message.
    expect(hareketKarari(AMB, cevap, true)).toMatchObject({ bildirim: dan('Sevk edilmiş') });
  });
});

describe('the history of bulk moves', () => {
  it('keeps the 30 newest, newest first', () => {
    let gecmis: GecmisKaydi[] = [];
    // One more than the limit of 30: the 31st entry pushes out A-1, so the list runs from A-31
    // down to A-2.
    for (let i = 1; i <= 31; i++)
      gecmis = gecmiseEkle(gecmis, { kod: `A-${i}`, basarili: true, saat: '' });
    expect(gecmis).toHaveLength(30);
    expect(gecmis[0].kod).toBe('A-31');
    expect(gecmis.at(-1)!.kod).toBe('A-2');
  });
});
