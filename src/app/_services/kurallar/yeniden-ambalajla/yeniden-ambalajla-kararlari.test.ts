/*
 * Pins down how repackaging turns server answers into what the operator is told and shown. The
 * first suites call the decision functions directly with a call's result and the work order read
 * afterwards. The last suite drives the step function, where each step returns a state, an outcome
 * and an effect, and the answer to that effect is fed back in as the next event. Both parts share
 * the same sample work orders, which differ just in the freed and printed quantities.
 */
import { paketlemeIsEmri } from '../../../../testing/is-emri-ornegi';
import { describe, expect, it } from 'vitest';
import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { KararTuru } from '../karar';
import { Sonuc, SunucuHatasi } from '../sunucu-hatasi';
import {
  Kararlar,
  PaketlemeIsEmri,
  YENIDEN_AMBALAJLA_BASLANGICI,
  YenidenAmbalajlaDurumu,
  YenidenAmbalajlaOlayi,
  Yukleme,
  bosaltildi,
  bosaltmaKararlari,
  eskiAmbalajKodu,
  yazdirmaKararlari,
  yenidenAmbalajlaAdimi,
  yuklemeKarari,
} from './yeniden-ambalajla';

/**
 * The first number is products freed, the second is labels printed; all other fields come from the
 * shared sample, so two calls with equal numbers compare equal under toEqual.
 */
const isEmri = (
  bosaCikarilanUrunMiktari: number,
  yazdirilanAmbalajMiktari: number,
): PaketlemeIsEmri => paketlemeIsEmri({ bosaCikarilanUrunMiktari, yazdirilanAmbalajMiktari });

const ONCE = isEmri(0, 0);
/**
 * Printing counts as finished here while nothing has been freed, so the printing tests do not
 * depend on the emptying progress.
 */
const YAZILMIS = isEmri(0, 12);
const yuklendi = (e: PaketlemeIsEmri): Yukleme => ({ tamam: true, isEmri: e });
/**
 * A 500 with an empty body is a known failure of kind 'hata' with no server text, so the fixed
 * load message appears in the expectations.
 */
const YUKLENEMEDI: Yukleme = { tamam: false, hata: new SunucuHatasi(500, {}) };
const cevap = (c: unknown): Sonuc<unknown> => ({ tamam: true, cevap: c });
/** A change's answer, as the work order service reads it. */
const islem = (c: unknown): Sonuc<IslemCevabi | null> => ({
  tamam: true,
  cevap: islemCevabiOku(c),
});
/**
 * Without arguments this stands for a lost answer: no status and no body, which the rows below
 * expect to be classed as 'bilinmiyor'.
 */
const hata = (status?: number, govde?: unknown): Sonuc<never> => ({
  tamam: false,
  hata: new SunucuHatasi(status, govde),
});

type OzetKarari = { tur: KararTuru; bildirim: { mesaj: string } | null; gorunum?: PaketlemeIsEmri };
/** kind, text, the view shown afterwards (the printed quantity of the work order), per outcome. */
const ozet = ({ karar, ardindan }: Kararlar) =>
  [karar, ...(ardindan ? [ardindan] : [])].map((k: OzetKarari) => [
    k.tur,
    k.bildirim?.mesaj ?? null,
    k.gorunum?.yazdirilanAmbalajMiktari ?? null,
  ]);

describe('the outcome of printing the labels', () => {
  // The texts are written out instead of imported, so a change of wording in the rules makes these
  // rows fail.
  const BASARI = 'Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.';
  const HATA = 'Etiketler yazdırılırken hata oluştu!';
  // Columns are title, whether it is a reprint, the order before printing, the print result, the
  // order read afterwards, and the expected outcomes. A failure turns into success just when it is
  // a first print, the failure kind is unknown, and the order went from unprinted to printed. The
  // 400 row shows the limit: its reload also shows 12 labels, yet the refusal stands because the
  // server did answer.
  it.each<[string, boolean, PaketlemeIsEmri, Sonuc<IslemCevabi | null>, Yukleme, unknown[][]]>([
    [
      'printed',
      false,
      ONCE,
      islem({ success: true }),
      yuklendi(YAZILMIS),
      [['basarili', BASARI, 12]],
    ],
    [
      'printed again',
      true,
      YAZILMIS,
      islem(null),
      yuklendi(YAZILMIS),
      [['basarili', 'Etiketler tekrar yazdırıldı.', 12]],
    ],
    [
      'printed, the reload failed',
      false,
      ONCE,
      islem({ success: true }),
      YUKLENEMEDI,
      [
        ['basarili', BASARI, null],
        ['hata', 'İş emri bilgisi alınamadı. Sayfayı yenileyin.', null],
      ],
    ],
    [
      'answer lost, the reload shows the labels printed: it printed',
      false,
      ONCE,
      hata(),
      yuklendi(YAZILMIS),
      [['basarili', BASARI, 12]],
    ],
    [
      'a gateway lost it, the labels printed',
      false,
      ONCE,
      hata(504),
      yuklendi(YAZILMIS),
      [['basarili', BASARI, 12]],
    ],
    [
      "a gateway's page, the labels printed",
      false,
      ONCE,
      hata(502, '<html><body>502 Bad Gateway</body></html>'),
      yuklendi(YAZILMIS),
      [['basarili', BASARI, 12]],
    ],
    [
      "a proxy's 500 page, nothing printed: the failure, not known",
      false,
      ONCE,
      hata(500, '<html><body>Internal Server Error</body></html>'),
      yuklendi(ONCE),
      [['bilinmiyor', HATA, 0]],
    ],
    [
      'answer lost, nothing printed: the failure, printing offered again',
      false,
      ONCE,
      hata(),
      yuklendi(ONCE),
      [['bilinmiyor', HATA, 0]],
    ],
    [
      'answer lost on printing again: the failure, as nothing tells',
      true,
      YAZILMIS,
      hata(),
      yuklendi(YAZILMIS),
      [['bilinmiyor', HATA, 12]],
    ],
    [
      'refused as printed already: the server text, and the reloaded view offers printing again',
      false,
      ONCE,
      hata(400, { message: 'Etiketler zaten yazdırılmış; tekrar yazdırmayı kullanın.' }),
      yuklendi(YAZILMIS),
      [['ret', 'Etiketler zaten yazdırılmış; tekrar yazdırmayı kullanın.', 12]],
    ],
    [
      'refused with success false',
      false,
      ONCE,
      islem({ success: false, message: 'Yazıcı kapalı.' }),
      yuklendi(ONCE),
      [['ret', 'Yazıcı kapalı.', 0]],
    ],
    [
      'a failure without a message',
      false,
      ONCE,
      hata(500, {}),
      yuklendi(ONCE),
      [['hata', HATA, 0]],
    ],
    [
      'a 409 to a retry (its text dropped): not known',
      false,
      ONCE,
      hata(409),
      yuklendi(ONCE),
      [['bilinmiyor', HATA, 0]],
    ],
    [
      // the first send ran under that key: the labels may be out
      'a 422 to a retry (its text dropped)',
      false,
      ONCE,
      hata(422),
      yuklendi(ONCE),
      [['bilinmiyor', HATA, 0]],
    ],
    [
      'lost, and the reload failed too',
      false,
      ONCE,
      hata(),
      YUKLENEMEDI,
      [
        ['bilinmiyor', HATA, null],
        ['hata', 'İş emri bilgisi alınamadı. Sayfayı yenileyin.', null],
      ],
    ],
  ])('%s', (_ad, tekrar, onceki, yazdirma, yukleme, beklenen) => {
    // Comparing whole lists also proves that no second outcome appears, for example no load error
    // after a successful reload.
    expect(ozet(yazdirmaKararlari(tekrar, onceki, yazdirma, yukleme))).toEqual(beklenen);
  });
});

describe('the outcome of emptying an old package', () => {
  // Four products are freed but the order still needs more; the packages left are the missing
  // products divided by the old capacity, rounded up, which gives the 2 in the first row.
  const dort = isEmri(4, 0);
  // The reload is null in the refused and failed rows, because the progress is read again just
  // after a good emptying. When that reload itself fails, the success is told first, without a
  // count, and the load error follows.
  it.each<[string, Sonuc<IslemCevabi | null>, Yukleme | null, unknown[][]]>([
    [
      'emptied',
      islem({ success: true }),
      yuklendi(dort),
      [['basarili', 'Ambalaj boşaltıldı. 2 ambalaj daha okutun.', 0]],
    ],
    [
      'emptied enough',
      islem(null),
      yuklendi(isEmri(12, 0)),
      [['basarili', 'Ambalaj boşaltıldı. Yeterli ürün çıktı, etiketleri yazdırabilirsiniz.', 0]],
    ],
    [
      'emptied, the reload failed',
      islem({ success: true }),
      YUKLENEMEDI,
      [
        ['basarili', 'Ambalaj boşaltıldı.', null],
        ['hata', 'İş emri bilgisi alınamadı. Sayfayı yenileyin.', null],
      ],
    ],
    [
      'refused with success false',
      islem({ success: false, message: 'Bu ambalaj boş.' }),
      null,
      [['ret', 'Bu ambalaj boş.', null]],
    ],
    [
      'refused with a message',
      hata(400, { message: 'Başka iş emrinin ambalajı.' }),
      null,
      [['ret', 'Başka iş emrinin ambalajı.', null]],
    ],
    ['failed without a message', hata(500, {}), null, [['hata', 'Hata oluştu', null]]],
    ['answer lost', hata(), null, [['bilinmiyor', 'Hata oluştu', null]]],
  ])('%s', (_ad, bosaltma, yukleme, beklenen) => {
    expect(ozet(bosaltmaKararlari(bosaltma, yukleme))).toEqual(beklenen);
  });

  // An empty answer counts as an emptying, as there is no refusal in it. The text 'false' has to
  // be taken as a refusal just like the boolean, or a refused package would trigger a reload.
  it.each<[Sonuc<IslemCevabi | null>, boolean]>([
    [islem({ success: true }), true],
    [islem(null), true],
    [islem({ success: false }), false],
    [islem({ success: 'false' }), false],
    [hata(), false],
  ])('%j is an emptying that reads the progress again: %s', (bosaltma, beklenen) => {
    expect(bosaltildi(bosaltma)).toBe(beklenen);
  });
});

describe('an old package code', () => {
  // The hash is what follows the A- prefix, so A-100018 gives 100018. A null expectation marks a
  // refusal, which includes the bare prefix A- with nothing behind it.
  it.each([
    ['A-100018', { hash: '100018' }],
    ['A-', null],
    ['K-500001', null],
    ['U100001', null],
  ])('%s', (kod, beklenen) => {
    const okunan = eskiAmbalajKodu(kod);
    // The same function returns either a hash object or a refusal outcome, so the two kinds of row
    // need different expectations.
    if (beklenen) expect(okunan).toEqual(beklenen);
    else
      expect(okunan).toEqual({
        tur: 'ret',
        bildirim: { mesaj: 'Hatalı ambalaj barkodu!', renk: 'danger' },
      });
  });
});

describe('the outcome of loading the work order', () => {
  it('shows the record, or says it could not be read and keeps the view', () => {
    // A good load has no message of its own; the record as the new view is the whole result.
    expect(yuklemeKarari(yuklendi(ONCE))).toEqual({
      tur: 'basarili',
      bildirim: null,
      gorunum: ONCE,
    });
    // With no status the kind is 'bilinmiyor' rather than 'hata'. No view is expected in the
    // outcome, which is what leaves the earlier one on screen.
    expect(yuklemeKarari({ tamam: false, hata: new SunucuHatasi() })).toEqual({
      tur: 'bilinmiyor',
      bildirim: { mesaj: 'İş emri bilgisi alınamadı. Sayfayı yenileyin.', renk: 'danger' },
    });
  });
});

describe('the repackaging detail as one step function: (state, event) → (state, outcome, effect)', () => {
  // A null suren is the resting state, with no operation under way; finished flows are expected to
  // return to it.
  const yuklu = (e: PaketlemeIsEmri): YenidenAmbalajlaDurumu => ({ isEmri: e, suren: null });
  /** The step for an event, then each end the test feeds its effects, in order. */
  function akis(
    durum: YenidenAmbalajlaDurumu,
    ilk: YenidenAmbalajlaOlayi,
    ...sonlar: Sonuc<unknown>[]
  ) {
    // The list starts with the step of the first event, so it is never empty and the later at(-1)
    // lookups are sound. It ends up with one entry more than the answers given.
    const adimlar = [yenidenAmbalajlaAdimi(durum, ilk)];
    for (const sonuc of sonlar)
      adimlar.push(yenidenAmbalajlaAdimi(adimlar.at(-1)!.durum, { tur: 'cevap', sonuc }));
    return adimlar;
  }
  // Outcomes without a message are filtered out, so a silent success gives an empty list.
  const mesajlar = (a: {
    karar: { bildirim: { mesaj: string } | null } | null;
    ardindan?: { bildirim: { mesaj: string } | null };
  }) => [a.karar?.bildirim?.mesaj, a.ardindan?.bildirim?.mesaj].filter(Boolean);

  it('the first load: no indicator of its own; the record drawn, or the failure told and nothing drawn', () => {
    const [yukle, geldi] = akis(YENIDEN_AMBALAJLA_BASLANGICI, { tur: 'yukle' }, cevap(ONCE));
    expect(yukle.is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'yukle' },
      hemen: false,
      gosterge: false,
    });
    expect([geldi.durum, geldi.is, mesajlar(geldi)]).toEqual([yuklu(ONCE), null, []]);
    // An answer holding no record is treated like a failed load: the state stays at its starting
    // value and the load error is told.
    const [, bos] = akis(YENIDEN_AMBALAJLA_BASLANGICI, { tur: 'yukle' }, cevap(null));
    expect([bos.durum, mesajlar(bos)]).toEqual([
      YENIDEN_AMBALAJLA_BASLANGICI,
      ['İş emri bilgisi alınamadı. Sayfayı yenileyin.'],
    ]);
  });

  // The last column counts the server calls: 2 when the emptying is followed by a reload, 1 when
  // it was refused.
  it.each<[string, Sonuc<unknown>[], PaketlemeIsEmri, string[], number]>([
    [
      'emptied: read again under the same indicator',
      [islem({ success: true }), cevap(isEmri(4, 0))],
      isEmri(4, 0),
      ['Ambalaj boşaltıldı. 2 ambalaj daha okutun.'],
      2,
    ],
    [
      'emptied, the read failed: both told',
      [islem({ success: true }), hata(500, {})],
      ONCE,
      ['Ambalaj boşaltıldı.', 'İş emri bilgisi alınamadı. Sayfayı yenileyin.'],
      2,
    ],
    [
      'refused: not read again',
      [islem({ success: false, message: 'Bu ambalaj boş.' })],
      ONCE,
      ['Bu ambalaj boş.'],
      1,
    ],
  ])('an old package %s', (_ad, sonlar, sonra, metinler, cagrilar) => {
    // The scanned A-100009 must reach the request body without its prefix, as 100009.
    const adimlar = akis(yuklu(ONCE), { tur: 'kod', kod: 'A-100009' }, ...sonlar);
    // The emptying call carries tut: true while the reload after it does not; the first row's
    // title ties this pair to one shared indicator.
    expect(adimlar[0].is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'bosalt', govde: { paketlemeIsEmirId: 8001, ambalajHashId: '100009' } },
      hemen: true,
      tut: true,
    });
    if (cagrilar === 2)
      expect(adimlar[1].is).toEqual({ tur: 'cagri', cagri: { islem: 'yukle' }, hemen: true });
    // The last step must leave no effect behind. After a failed reload the state still holds the
    // old order, although the package was emptied.
    const son = adimlar.at(-1)!;
    expect([son.durum, son.is, mesajlar(son)]).toEqual([yuklu(sonra), null, metinler]);
  });

  it('a wrong code is refused without a call; a code once emptying or printing is done does nothing', () => {
    const yanlis = yenidenAmbalajlaAdimi(yuklu(ONCE), { tur: 'kod', kod: 'U100001' });
    expect([yanlis.is, mesajlar(yanlis)]).toEqual([null, ['Hatalı ambalaj barkodu!']]);
    // Either condition is enough on its own: 10 products freed with no labels printed, or 12
    // labels printed with nothing freed. The scan is then ignored silently, without even a
    // refusal.
    for (const e of [isEmri(10, 0), YAZILMIS])
      expect(yenidenAmbalajlaAdimi(yuklu(e), { tur: 'kod', kod: 'A-100009' })).toEqual({
        durum: yuklu(e),
        karar: null,
        is: null,
      });
  });

  // The answers are, in order, the chosen station, the print result and the reloaded order; a null
  // station means the operator cancelled. In the reprint row the order also goes from 0 to 12
  // printed, so it is the reprint flag alone that keeps the lost answer a failure.
  it.each<[string, boolean, Sonuc<unknown>[], unknown, string[]]>([
    ['cancelled: nothing sent', false, [cevap(null)], null, []],
    [
      'printed: the order read again under the same indicator',
      false,
      [cevap('2'), islem({ success: true }), cevap(YAZILMIS)],
      'tum',
      ['Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.'],
    ],
    [
      'answer lost, the read shows the labels out: told as printed',
      false,
      [cevap('2'), hata(), cevap(YAZILMIS)],
      'tum',
      ['Etiketler yazdırıldı. Şimdi YENİ PAKET ekranında paketleyin.'],
    ],
    [
      'again, answer lost: the failure, the reloaded state drawn',
      true,
      [cevap('3'), hata(), cevap(YAZILMIS)],
      'tekrar',
      ['Etiketler yazdırılırken hata oluştu!'],
    ],
  ])('printing %s', (_ad, tekrar, sonlar, yazdirma, metinler) => {
    const adimlar = akis(yuklu(ONCE), { tur: 'yazdir', tekrar }, ...sonlar);
    // Choosing the station is itself an effect, so nothing is printed until its answer arrives as
    // the next event.
    expect(adimlar[0].is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'istasyonSec', koliSayisi: 4, ambalajAdi: '3lü', tekrar },
      hemen: false,
      gosterge: false,
    });
    const son = adimlar.at(-1)!;
    expect([son.is, mesajlar(son)]).toEqual([null, metinler]);
    // A cancelled row has just two steps, so it must stop here, before the checks on the print
    // call and the reload. The column is used just as a yes or no.
    if (!yazdirma) return expect(son.durum).toEqual(yuklu(ONCE));
    // The station id must be the one answered in the row: 3 in the reprint row, 2 in the others.
    expect(adimlar[1].is).toEqual({
      tur: 'cagri',
      cagri: {
        islem: 'yazdir',
        tekrar,
        govde: { paketlemeIsEmirId: 8001, etiketYazdirmaIstasyonId: tekrar ? '3' : '2' },
      },
      hemen: true,
      tut: true,
    });
    // The reload follows even when the print answer was lost, since that is how the real state of
    // the labels is learnt.
    expect(adimlar[2].is).toEqual({ tur: 'cagri', cagri: { islem: 'yukle' }, hemen: true });
    expect(son.durum).toEqual(yuklu(YAZILMIS));
  });
});
