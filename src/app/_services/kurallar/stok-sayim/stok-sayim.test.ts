/*
 * Checks the stock count in two layers: the rules that judge a scan, a look-up, a count reply or a
 * type save, and the step function that chains them. Replies pass through the record readers
 * first, since these rules expect records that are already read. The step cases feed an event to a
 * state, then hand each reply to the state the previous step left, and look at the new state, the
 * decision and the next call. No server or dialog is involved; replies are plain values. The
 * shared states are never changed, as each step returns a new one or the one it was given.
 */
import { SunucuHatasi } from '../sunucu-hatasi';
import { Sonuc } from '../sunucu-hatasi';
import { sayimCevabiOku } from '../kayitlar/ambalaj-sayimi';
import { depoOku } from '../kayitlar/depo';
import { modelAmbalajlariOku } from '../kayitlar/model-ambalaj';
import {
  SAYIM_BASLANGICI,
  SayimDurumu,
  SayimOlayi,
  depoHashi,
  depoSonucu,
  girisKodu,
  tipSecenekleri,
  sayimAdimi,
  sayimBekliyor,
  sayimKabulu,
  sayimKarari,
  sayimTaramasi,
  tipKaydi,
  tipiEksikAmbalaji,
} from './stok-sayim';

const olumsuz = (mesaj: string) => ({ mesaj, renk: 'danger' });
const redle = (mesaj: string) => ({ tur: 'ret', karar: { tur: 'ret', bildirim: olumsuz(mesaj) } });

describe('a scan on the stock count', () => {
  const DEPO_YOK = redle('Hatalı depo barkodu okuttunuz!');
  const AMBALAJ_YOK = redle('Hatalı ambalaj barkodu okuttunuz!');
  // The warehouse prefix is tested before the first column matters, so 'D-B0201' can switch
  // warehouses in the middle of a count. A package code needs a chosen warehouse and text after
  // its prefix: 'A-100010' yields '100010', a bare 'A-' is refused.
  it.each([
    [false, 'D-A0101', { tur: 'depo', kod: 'D-A0101' }],
    [false, 'A-100010', DEPO_YOK],
    [false, 'd-A0101', DEPO_YOK],
    [false, 'A-', DEPO_YOK],
    [true, 'A-100010', { tur: 'ambalaj', hash: '100010' }],
    [true, 'D-B0201', { tur: 'depo', kod: 'D-B0201' }],
    [true, 'U100001', AMBALAJ_YOK],
    [true, 'a-100010', AMBALAJ_YOK],
    [true, 'A-', AMBALAJ_YOK],
    [true, '', AMBALAJ_YOK],
  ])('with a warehouse %s, %j starts %j', (depoSecili, kod, beklenen) => {
    expect(sayimTaramasi(depoSecili, kod)).toEqual(beklenen);
  });

  // A null hash makes the step answer without a call, so a bare 'D-' or a lower-case prefix never
  // reaches the server.
  it.each([
    ['D-A0101', 'A0101'],
    ['D-', null],
    ['A0101', null],
    ['d-A0101', null],
  ])('the warehouse code %j is looked up as %j', (kod, hash) => {
    expect(depoHashi(kod)).toBe(hash);
  });
});

describe('the warehouse of the stock count', () => {
  const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: 1, bolum: 'A', sira: 1 };
  // The record is read before it is handed over, which turns floor and order 1 into '1'.
  const bulundu = { tamam: true as const, cevap: depoOku(DEPO) };
  const bos = { tamam: true as const, cevap: null };
  const hata = { tamam: false as const, hata: new SunucuHatasi(500, {}) };
  const hatali = { karar: { tur: 'ret', bildirim: olumsuz('Hatalı depo barkodu!') } };
  // A silent restore has no decision at all, not just an empty notification; the instruction to
  // forget travels in its own field.
  const unut = { karar: null, tercih: { tur: 'unut' } };

  it('remembers the value looked up, with its prefix, beside the id and name', () => {
    // Two codes are kept apart: the warehouse holds its own hash 'A0101', while the remembered one
    // holds 'D-A0101'. The prefix must survive, because restoring sends the remembered code
    // through the same look-up, which refuses a value without it.
    expect(depoSonucu('D-A0101', bulundu, false)).toEqual({
      karar: { tur: 'basarili', bildirim: null },
      depo: { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: '1', bolum: 'A', sira: '1' },
      tercih: { tur: 'kaydet', tercih: { id: 3, hashId: 'D-A0101', ad: 'Ana Depo' } },
    });
    // restoring shows nothing, yet counts there and remembers it again
    expect(depoSonucu('D-A0101', bulundu, true)).toMatchObject({ karar: null, depo: { id: 3 } });
  });

  it('reads an id written as text as the number the count sends', () => {
    const sonu = depoSonucu(
      'D-A0101',
      { tamam: true, cevap: depoOku({ ...DEPO, id: '3' }) },
      false,
    );
    // The outer field is the instruction to write, the inner one the warehouse to be written.
    expect(sonu).toMatchObject({ depo: { id: 3 }, tercih: { tercih: { id: 3 } } });
  });

  it.each([
    ['no such warehouse', bos, false, hatali],
    ['no such warehouse, restoring', bos, true, unut],
    ['a value without "D-"', null, false, hatali],
    ['a value without "D-", restoring', null, true, unut],
    ['a record without id', { tamam: true as const, cevap: depoOku({ ad: 'x' }) }, false, hatali],
    [
      'a failure',
      hata,
      false,
      { karar: { tur: 'hata', bildirim: olumsuz('Server veya sinyal hatası!') } },
    ],
    [
      'a lost answer',
      { tamam: false as const, hata: new SunucuHatasi() },
      false,
      { karar: { tur: 'bilinmiyor', bildirim: olumsuz('Server veya sinyal hatası!') } },
    ],
    ['a failure, restoring: remembered for the next visit', hata, true, { karar: null }],
  ])('%s', (_ad, sonuc, sessiz, beklenen) => {
    // Each row lists only what differs from "no warehouse, nothing to remember". A failed look-up
    // therefore also proves that the remembered warehouse is left alone, since an unexpected
    // instruction would break the equality.
    expect(depoSonucu('D-X', sonuc, sessiz)).toEqual({ depo: null, tercih: null, ...beklenen });
  });
});

describe('a count reply', () => {
  // The decision for code 1 is the same with or without a package in the reply; the package is
  // fetched by a separate function. Since undefined fields are ignored in this comparison but set
  // ones are not, the rows without a cue fail if one appears.
  it.each([
    [
      { success: true },
      {
        tur: 'basarili',
        ses: 'sayim_basarili',
        bildirim: { mesaj: 'Ambalaj sayım başarılı!', renk: 'success' },
      },
    ],
    [
      { success: 'true' },
      {
        tur: 'basarili',
        ses: 'sayim_basarili',
        bildirim: { mesaj: 'Ambalaj sayım başarılı!', renk: 'success' },
      },
    ],
    [
      { success: false, code: 1, ambalaj: { id: 100016, stokKartId: 1, hashId: '100016' } },
      { tur: 'uyari', ses: 'ambalaj_tipi_seciniz', bildirim: null },
    ],
    [
      { success: false, code: '1', ambalaj: { id: '100016', stokKartId: '1' } },
      { tur: 'uyari', ses: 'ambalaj_tipi_seciniz', bildirim: null },
    ],
    [
      { success: false, code: 1 },
      { tur: 'uyari', ses: 'ambalaj_tipi_seciniz', bildirim: null },
    ],
    [
      { success: false, code: 2 },
      {
        tur: 'ret',
        ses: 'ambalaj_zaten_sayilmis',
        bildirim: olumsuz('Bu ambalajı zaten okutmuşsunuz!'),
      },
    ],
    [
      null,
      { tur: 'ret', ses: 'ambalaj_yok', bildirim: olumsuz('Bu ambalaj sistemde bulunamadı!') },
    ],
    // any other refusal is one, without a cue
    [
      { success: false, code: 3, message: 'Depo sayımı kapalı.' },
      { tur: 'ret', bildirim: olumsuz('Depo sayımı kapalı.') },
    ],
    [{ success: false }, { tur: 'ret', bildirim: olumsuz('Server veya sinyal hatası!') }],
    [{ code: 3 }, { tur: 'ret', bildirim: olumsuz('Server veya sinyal hatası!') }],
    ['tamam', { tur: 'hata', bildirim: null }],
  ])('%j → %j', (cevap, karar) => {
    // The reader must keep null apart from an unreadable value: null means the package is unknown
    // and has a cue, 'tamam' ends as an error with neither cue nor notification.
    expect(sayimKarari({ tamam: true, cevap: sayimCevabiOku(cevap) })).toEqual(karar);
  });

  // Both ids are needed to open the type dialog, so a package without its stock card gives null.
  // Success wins over the code: a reply with success true and code 1 asks for no type.
  it.each([
    [
      { success: false, code: 1, ambalaj: { id: 100016, stokKartId: 1 } },
      { id: 100016, stokKartId: 1 },
    ],
    [
      { success: false, code: '1', ambalaj: { id: '100016', stokKartId: '1' } },
      { id: 100016, stokKartId: 1 },
    ],
    [{ success: false, code: 1, ambalaj: { id: 100016 } }, null],
    [{ success: false, code: 2, ambalaj: { id: 100016, stokKartId: 1 } }, null],
    [{ success: true, code: 1, ambalaj: { id: 100016, stokKartId: 1 } }, null],
  ])('the package whose type is missing, of %j: %j', (cevap, ambalaj) => {
    expect(tipiEksikAmbalaji({ tamam: true, cevap: sayimCevabiOku(cevap) })).toEqual(ambalaj);
  });

  // The server's own message is shown when there is one, here 'Depo bulunamadı.'; the general text
  // is only the fallback.
  it.each([
    [new SunucuHatasi(500, { message: 'Depo bulunamadı.' }), 'hata', 'Depo bulunamadı.'],
    [new SunucuHatasi(), 'bilinmiyor', 'Server veya sinyal hatası!'],
  ])('a failure has no cue and shows %#', (hata, tur, mesaj) => {
    expect(sayimKarari({ tamam: false, hata })).toEqual({ tur, bildirim: olumsuz(mesaj) });
  });
});

it('offers the package types of a stock card, leaving out those without id', () => {
  // Reading and choosing are tested as one chain. A type without a usable id disappears even if it
  // has a name, and '4' without a name becomes id 4 shown as '4'.
  expect(
    tipSecenekleri(
      modelAmbalajlariOku([
        { id: 1, ambalajAdi: "Lina Koli 1'li" },
        { ambalajAdi: 'x' },
        { id: '4' },
        { id: 'x4', ambalajAdi: 'bozuk' },
      ]),
    ),
  ).toEqual([
    { id: 1, ambalajAdi: "Lina Koli 1'li" },
    { id: 4, ambalajAdi: '4' },
  ]);
  expect(tipSecenekleri(modelAmbalajlariOku(null))).toEqual([]);
});

// The flag, not the decision, says whether the type was saved. An empty reply counts as saved
// because it contains no refusal.
it.each([
  [
    { tamam: true as const, cevap: null },
    { karar: { tur: 'basarili', bildirim: null }, kaydedildi: true },
  ],
  [
    { tamam: false as const, hata: new SunucuHatasi(400, {}) },
    {
      karar: { tur: 'hata', bildirim: olumsuz('Ambalaj tipi kaydedilirken hata oluştu!') },
      kaydedildi: false,
    },
  ],
])('a saved package type closes the dialog; a failed save keeps it: %#', (sonuc, beklenen) => {
  expect(tipKaydi(sonuc)).toEqual(beklenen);
});

describe('the steps of the stock count', () => {
  const DEPO = { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: 1, bolum: 'A', sira: 1 };
  const depo = { id: 3, hashId: 'A0101', ad: 'Ana Depo', kat: '1', bolum: 'A', sira: '1' };
  // The idle counting state: nothing running and nothing to remember. Several cases compare the
  // final state with it to prove that a step left no trace.
  const SAYIMDA: SayimDurumu = { ...SAYIM_BASLANGICI, gorunum: { tur: 'sayim', depo } };
  // Wraps a value as the answer to the running call. What the value must be depends on that call:
  // a warehouse, a count reply, or the saved type's number from the dialog.
  const cevap = (c: unknown) => ({
    tur: 'cevap' as const,
    sonuc: { tamam: true as const, cevap: c },
  });
  const basarisiz = {
    tur: 'cevap' as const,
    sonuc: { tamam: false as const, hata: new SunucuHatasi(500, {}) },
  };
  // A reply that sends the count into the type dialog: code 1 with both ids present.
  const TIPSIZ = sayimCevabiOku({
    success: false,
    code: 1,
    ambalaj: { id: 100016, stokKartId: 1 },
  });

  /** Runs events from a state, each effect answered by the next of `cevaplar`; what each step gave. */
  function yurut(durum: SayimDurumu, olay: SayimOlayi, cevaplar: ReturnType<typeof cevap>[]) {
    // The result has one entry more than there are answers: index 0 is the event itself, index n
    // the step that took the nth answer.
    const adimlar = [sayimAdimi(durum, olay)];
    // Each answer goes to the state left by the step before, because that state says which call
    // the answer belongs to. The list is never empty here, so the last entry exists.
    for (const c of cevaplar) adimlar.push(sayimAdimi(adimlar.at(-1)!.durum, c));
    return adimlar;
  }
  // Reduces each step to the call it asks for, dropping the indicator flags; a step that asks for
  // nothing stays null.
  const isler = (a: ReturnType<typeof yurut>) =>
    a.map((x) => x.is && (x.is.tur === 'cagri' ? x.is.cagri : x.is));
  // A step without a decision and a decision without a notification both become null here.
  const mesajlar = (a: ReturnType<typeof yurut>) => a.map((x) => x.karar?.bildirim?.mesaj ?? null);

  it('a scanned warehouse is looked up under the immediate indicator, then counted in and remembered', () => {
    const a = yurut(SAYIM_BASLANGICI, { tur: 'kod', kod: 'D-A0101' }, [cevap(depoOku(DEPO))]);
    // The call gets the hash without its prefix, while the state keeps the full code, which is
    // needed once the answer arrives and the warehouse is to be remembered.
    expect(a[0].is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'depoGetir', hash: 'A0101' },
      hemen: true,
    });
    expect(sayimBekliyor(a[0].durum)).toBe(true);
    // The view, the finished call and the instruction to remember change in the same step, so the
    // page never sees a chosen warehouse with its look-up still open.
    expect(a[1].durum).toEqual({
      gorunum: { tur: 'sayim', depo },
      suren: null,
      tercih: { tur: 'kaydet', tercih: { id: 3, hashId: 'D-A0101', ad: 'Ana Depo' } },
    });
    expect(a[1].karar?.tur).toBe('basarili');
    // told once: the next step forgets it
    expect(sayimAdimi(a[1].durum, { tur: 'kod', kod: 'U1' }).durum.tercih).toBeNull();
  });

  // The refusals come from two places. The first two rows fail the scan rule; the last two pass as
  // warehouse codes but yield no hash, so the look-up ends with its own text before anything is
  // sent.
  it.each<[string, SayimDurumu, SayimOlayi, (string | null)[]]>([
    [
      'a package before any warehouse',
      SAYIM_BASLANGICI,
      { tur: 'kod', kod: 'A-1' },
      ['Hatalı depo barkodu okuttunuz!'],
    ],
    [
      'a product while counting',
      SAYIMDA,
      { tur: 'kod', kod: 'U1' },
      ['Hatalı ambalaj barkodu okuttunuz!'],
    ],
    ['a bare "D-"', SAYIMDA, { tur: 'kod', kod: 'D-' }, ['Hatalı depo barkodu!']],
    [
      'a list entry without "D-"',
      SAYIM_BASLANGICI,
      { tur: 'secim', kod: 'A0101' },
      ['Hatalı depo barkodu!'],
    ],
  ])('%s is answered without a call', (_ad, durum, olay, beklenen) => {
    const a = yurut(durum, olay, []);
    expect(isler(a)).toEqual([null]);
    expect(mesajlar(a)).toEqual(beklenen);
    // Compared by identity: a refusal hands on the same view object instead of building an equal
    // one.
    expect(a[0].durum.gorunum).toBe(durum.gorunum);
  });

  it.each<[string, ReturnType<typeof cevap> | typeof basarisiz, unknown]>([
    ['an unknown warehouse', cevap(null), 'Hatalı depo barkodu!'],
    ['a failure', basarisiz, 'Server veya sinyal hatası!'],
  ])('%s while counting leaves the first one counting', (_ad, sonu, mesaj) => {
    // The cast is only for the type checker, as the helper's parameter is typed after successful
    // answers; the step takes failures too.
    const a = yurut(SAYIMDA, { tur: 'kod', kod: 'D-B0201' }, [sonu as ReturnType<typeof cevap>]);
    // The whole state is compared, so warehouse 3 is still being counted, no call is left open,
    // and nothing tells the page to forget or replace the remembered warehouse.
    expect(a[1].durum).toEqual(SAYIMDA);
    expect(a[1].karar?.bildirim?.mesaj).toBe(mesaj);
  });

  it('a package is counted with the warehouse id; a package without type opens the dialog, then is counted again once saved', () => {
    // The 4 stands for the saved type. The step only checks that it is a number and doesn't use
    // its value, since the second count sends the same body as the first.
    const a = yurut(SAYIMDA, { tur: 'kod', kod: 'A-100016' }, [
      cevap(TIPSIZ),
      cevap(4),
      cevap(sayimCevabiOku({ success: true })),
    ]);
    // Expected twice: the hash and warehouse id are carried along while the dialog is open, so the
    // repeated count needs no new scan.
    const say = { islem: 'say', hash: '100016', govde: { ambalajHashId: '100016', depoId: 3 } };
    expect(isler(a)).toEqual([
      say,
      { islem: 'tipSec', ambalaj: { id: 100016, stokKartId: 1 } },
      say,
      null,
    ]);
    // The repeated count is silent when it starts; a cue comes only with a reply, first for the
    // missing type and then for the success.
    expect(a.map((x) => x.karar?.ses ?? null)).toEqual([
      null,
      'ambalaj_tipi_seciniz',
      null,
      'sayim_basarili',
    ]);
    // the dialog draws itself over the card: no indicator, the card stays
    expect(a[1].is).toMatchObject({ gosterge: false });
    // The state does wait for the dialog, but that kind of call is left out of the waiting test,
    // unlike a look-up or a count.
    expect(sayimBekliyor(a[1].durum)).toBe(false);
    expect(a.at(-1)!.durum).toEqual(SAYIMDA);
  });

  it.each<[string, ReturnType<typeof cevap> | typeof basarisiz]>([
    ['cancelled', cevap(null)],
    ['failed to open', basarisiz],
  ])('a type dialog %s ends the count without another call', (_ad, sonu) => {
    const a = yurut(SAYIMDA, { tur: 'kod', kod: 'A-100016' }, [
      cevap(TIPSIZ),
      sonu as ReturnType<typeof cevap>,
    ]);
    // Closing without a choice answers null and a failed opening answers with an error; neither is
    // a number, so the package stays uncounted. The step gives no decision in either case, and
    // counting can go on in the same warehouse.
    expect(a[2]).toEqual({ durum: SAYIMDA, karar: null, is: null });
  });

  // A warehouse already being counted takes precedence over the remembered one. A remembered entry
  // that has only an id is useless here, because the look-up works by code.
  it.each<[string, SayimDurumu, { hashId?: string } | null, string | null]>([
    ['the remembered code', SAYIM_BASLANGICI, { hashId: 'D-A0101' }, 'D-A0101'],
    ['nothing remembered: nothing', SAYIM_BASLANGICI, null, null],
    ['a remembered id without code: nothing', SAYIM_BASLANGICI, {}, null],
    ['a warehouse being counted stays', SAYIMDA, { hashId: 'D-B0201' }, null],
  ])('at entry, restored: %s', (_ad, durum, tercih, kod) => {
    expect(girisKodu(durum, tercih)).toBe(kod);
  });

  it.each<[string, Sonuc<unknown> | null, unknown]>([
    ['unknown now: forgotten', { tamam: true, cevap: null }, { tur: 'unut' }],
    ['a failure: kept for the next visit', { tamam: false, hata: new SunucuHatasi(500, {}) }, null],
  ])('a restore at entry shows nothing: %s', (_ad, sonuc, tercih) => {
    // The entry event marks the running call as silent, and that mark is read again when the
    // answer comes.
    const ilk = sayimAdimi(SAYIM_BASLANGICI, { tur: 'giris', kod: 'D-A0101' });
    expect(ilk.is).toMatchObject({ cagri: { islem: 'depoGetir', hash: 'A0101' } });
    // The type of the column allows null, but both rows hold a real answer, hence the assertion.
    const a = sayimAdimi(ilk.durum, { tur: 'cevap', sonuc: sonuc! });
    // Either way the warehouse list stays on view without a notification; only the instruction
    // about the remembered warehouse differs.
    expect(a).toEqual({ durum: { ...SAYIM_BASLANGICI, tercih }, karar: null, is: null });
  });

  // This check looks only at the kind of a scanned code. A bare 'D-' passes it and is refused
  // later by the look-up step, and a choice from the list passes whatever its code is.
  it.each<[string, SayimDurumu, SayimOlayi, unknown]>([
    [
      'a package before any warehouse is refused at once',
      SAYIM_BASLANGICI,
      { tur: 'kod', kod: 'A-1' },
      'Hatalı depo barkodu okuttunuz!',
    ],
    ['a package while counting goes to the loop', SAYIMDA, { tur: 'kod', kod: 'A-1' }, true],
    ['a warehouse goes to the loop', SAYIMDA, { tur: 'kod', kod: 'D-' }, true],
    ['a list choice goes to the loop', SAYIM_BASLANGICI, { tur: 'secim', kod: 'x' }, true],
  ])('before the guard: %s', (_ad, durum, olay, beklenen) => {
    const kabul = sayimKabulu(durum, olay);
    // True means the event may go on; otherwise the result is the refusal itself, whose message is
    // compared.
    expect(kabul === true ? true : (kabul as { bildirim: { mesaj: string } }).bildirim.mesaj).toBe(
      beklenen,
    );
  });
});
