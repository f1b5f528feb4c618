/*
 * Exercises the pallet count check from its single decisions up to its step function. Raw answers
 * go through the readers paletOku and paletIslemCevabiOku before a decision sees them, so the
 * outcome tables pin reader and rule together. The stepped tests pass the durum returned by one
 * call into the next, because adetKontrolAdimi keeps nothing between calls and tells from suren
 * alone what an answer belongs to.
 */
import { EtkiSonu } from '../adim';
import {
  ADET_KONTROL_BASLANGICI,
  ADET_ONAY_SORUSU,
  AdetKontrolDurumu,
  AdetKontrolOlayi,
  PaletAdetVerisi,
  adetKontrolAdimi,
  adetKontrolKabulu,
  adetKontrolAramaKarari,
  adetOnayiGovdesi,
  adetOnayiKarari,
  paletKoduReddi,
} from './palet-adet-kontrol';
import { Sonuc, SunucuHatasi } from '../sunucu-hatasi';
import { paletIslemCevabiOku, paletOku } from '../kayitlar/palet';

/** A raw answer as the pallet service hands it on, read by its reader. */
const okunmus = <T>(sonuc: Sonuc<unknown>, oku: (cevap: unknown) => T): Sonuc<T> =>
  sonuc.tamam ? { tamam: true, cevap: oku(sonuc.cevap) } : sonuc;

const ambalaj = (ad: string, tip: string) => ({
  fk_stokKartId: { ad },
  fk_modelAmbalajId: { ambalajAdi: tip },
});
/**
 * Expected texts are written out instead of imported from the message constants, so a changed
 * wording fails here.
 */
const danger = (mesaj: string) => ({ mesaj, renk: 'danger' });
const BOS = { tur: 'bos' };

describe('which codes the pallet count check takes', () => {
  // Near misses of a pallet label: lower case, a leading space, another prefix, the prefix alone,
  // nothing. The refusal is expected without a gorunum, so a wrong scan leaves the current view in
  // place.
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

describe('the pallet look-up outcome', () => {
  // An adetKontrol of 0 counts as not yet approved, and a missing package list gives an empty
  // icerik. A bare text answer is no pallet record and ends like null. An error built with 500 is
  // 'hata', one built without a status is 'bilinmiyor'; both return to the prompt, as there is no
  // pallet to show.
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
    // The answers in the table hold no code: the one in the view is the scanned 'K-1' passed in
    // here.
    expect(adetKontrolAramaKarari('K-1', okunmus(sonuc, paletOku))).toEqual({
      tur,
      bildirim,
      gorunum,
    });
  });
});

describe('the count approval', () => {
  const palet = { kod: 'K-500001', icerik: [] };
  const yine = { tur: 'palet', palet };

  it('sends the pallet code in its body', () => {
    expect(adetOnayiGovdesi('K-500001')).toEqual({ paletHashId: 'K-500001' });
  });

  // Only success leaves the pallet; the other rows keep it on view so the approval can be tried
  // again without a new scan. The empty text depends on the reader turning it into null, since
  // adetOnayiKarari compares with null only. The 400 row shows that the message of a failed call
  // is not displayed: the general text stands in its place.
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
      'ret',
      'Server veya sinyal hatası!',
      'danger',
      yine,
    ],
  ] as const)('%j: %s, %j (%s), view %j', (sonuc, tur, mesaj, renk, gorunum) => {
    expect(adetOnayiKarari(palet, okunmus(sonuc, paletIslemCevabiOku))).toEqual({
      tur,
      bildirim: { mesaj, renk },
      gorunum,
    });
  });
});

describe('the count check step by step', () => {
  const PALET: PaletAdetVerisi = { kod: 'K-500001', icerik: ['1 Adet ORA (Koli)'] };
  // A pallet on view with nothing pending: the start for "Onay Ver", and the state a "no" or a
  // failed approval must restore.
  const gosterilen: AdetKontrolDurumu = { gorunum: { tur: 'palet', palet: PALET }, suren: null };
  const kod = (k: string): AdetKontrolOlayi => ({ tur: 'kod', kod: k });
  const cevap = (c: unknown): EtkiSonu => ({ tur: 'cevap', sonuc: { tamam: true, cevap: c } });
  const degismedi = (durum: AdetKontrolDurumu) => ({ durum, karar: null, is: null });

  it('a pallet code on the empty screen looks it up; its answer shows the pallet', () => {
    const arama = adetKontrolAdimi(ADET_KONTROL_BASLANGICI, kod('K-500001'));
    expect(arama.durum.gorunum).toEqual({ tur: 'bekliyor' });
    expect(arama.is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'paletGetir', kod: 'K-500001' },
      hemen: true,
    });
    // The answer must meet arama.durum: its suren holds the scanned code that ends up in the view.
    // With the starting state, whose suren is null, the same answer would be ignored.
    const acik = adetKontrolAdimi(
      arama.durum,
      cevap(paletOku({ id: 1, adetKontrol: false, AMBALAJs: [] })),
    );
    expect(acik.durum).toEqual({
      gorunum: { tur: 'palet', palet: { kod: 'K-500001', icerik: [] } },
      suren: null,
    });
    expect(acik.is).toBeNull();
  });

  it('"Onay Ver" asks; a yes sends the approval, done goes back to the prompt', () => {
    const soru = adetKontrolAdimi(gosterilen, { tur: 'onayla' });
    expect(soru.is).toEqual({ tur: 'sor', soru: ADET_ONAY_SORUSU });
    // Asking changes only suren; the view stays the very same object, hence toBe.
    expect(soru.durum.gorunum).toBe(gosterilen.gorunum);
    const onay = adetKontrolAdimi(soru.durum, { tur: 'yanit', tamam: true });
    expect(onay.durum.gorunum).toEqual({ tur: 'onaylaniyor', palet: PALET });
    expect(onay.is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'adetOnayiVer', kod: 'K-500001', govde: { paletHashId: 'K-500001' } },
      hemen: true,
    });
    // Success restores the full starting state, so the next pallet can be scanned at once.
    const son = adetKontrolAdimi(onay.durum, cevap(paletIslemCevabiOku({ success: true })));
    expect(son.durum).toEqual(ADET_KONTROL_BASLANGICI);
    expect(son.karar?.bildirim).toEqual({ mesaj: 'Palete onay verildi!', renk: 'success' });
  });

  it('a "no" leaves the pallet shown, and a failed approval shows it again', () => {
    const soru = adetKontrolAdimi(gosterilen, { tur: 'onayla' });
    // A "no" clears suren and tells the user nothing; if suren stayed set, "Onay Ver" would be
    // ignored from then on.
    expect(adetKontrolAdimi(soru.durum, { tur: 'yanit', tamam: false })).toEqual(
      degismedi(gosterilen),
    );
    const onay = adetKontrolAdimi(soru.durum, { tur: 'yanit', tamam: true });
    const hatali = adetKontrolAdimi(onay.durum, {
      tur: 'cevap',
      sonuc: { tamam: false, hata: new SunucuHatasi(500, {}) },
    });
    expect(hatali.durum).toEqual(gosterilen);
    expect(hatali.karar?.bildirim).toEqual(danger('Server veya sinyal hatası!'));
  });

  // The guards look at both halves of the state. A second pallet is stopped by the view alone, as
  // suren is null there, while the repeated "Onay Ver" is stopped by suren alone, as its view is
  // still 'palet'.
  it.each<[string, AdetKontrolDurumu, AdetKontrolOlayi | EtkiSonu]>([
    ['a second pallet while one is shown', gosterilen, kod('K-500002')],
    [
      'a pallet code while a look-up runs',
      { gorunum: { tur: 'bekliyor' }, suren: { tur: 'arama', kod: 'K-1' } },
      kod('K-2'),
    ],
    ['"Onay Ver" on the empty screen', ADET_KONTROL_BASLANGICI, { tur: 'onayla' }],
    [
      '"Onay Ver" while its question is open',
      { ...gosterilen, suren: { tur: 'soru', palet: PALET } },
      { tur: 'onayla' },
    ],
    ['an answer with nothing in flight', gosterilen, cevap(null)],
  ])('%s changes nothing', (_ad, durum, olay) => {
    expect(adetKontrolAdimi(durum, olay)).toEqual(degismedi(durum));
  });

  // Three results are possible: true lets the code in, false drops it silently, and an object is a
  // refusal to tell. The label is tested before the view, which is why 'A-1' is refused during a
  // look-up while 'K-2' is merely dropped.
  it.each<[string, AdetKontrolDurumu, string, boolean | object]>([
    [
      'a wrong kind, even while a look-up runs',
      { gorunum: { tur: 'bekliyor' }, suren: { tur: 'arama', kod: 'K-1' } },
      'A-1',
      { tur: 'ret', bildirim: danger('Hatalı palet barkodu!') },
    ],
    ['a pallet code on the empty screen', ADET_KONTROL_BASLANGICI, 'K-1', true],
    [
      'a pallet code while a look-up runs',
      { gorunum: { tur: 'bekliyor' }, suren: { tur: 'arama', kod: 'K-1' } },
      'K-2',
      false,
    ],
    ['a pallet code while a pallet is shown', gosterilen, 'K-2', false],
  ])('before the guard, %s: %j', (_ad, durum, k, sonuc) => {
    expect(adetKontrolKabulu(durum, kod(k))).toEqual(sonuc);
  });
});
