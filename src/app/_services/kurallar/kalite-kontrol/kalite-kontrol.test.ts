/*
 * Checks the quality control screen's rules without a server or a page. Raw answers go through the
 * record readers, then into the view data, the approval bodies and the outcomes (kind,
 * notification, view). The last group drives kaliteAdimi, which holds no state itself: each step
 * returns the next state plus the call or question to carry out, and the result comes back as the
 * next event. A look-up must therefore be answered before an approval can be asked for, and the
 * question confirmed before the approval is sent.
 */
import { EtkiSonu } from '../adim';
import { KALITE_URUN_ONAY_SORUSU } from '../bildirim';
import {
  ambalajKaliteKarari,
  ambalajKaliteVerisiOku,
  ambalajOnayGovdesi,
  durumEtiketi,
  kaliteAramasi,
  kaliteOnayKarari,
  kaliteReddi,
  urunKaliteKarari,
  urunKaliteVerisiOku,
  urunOnayGovdesi,
  urunOnaySorusu,
  KALITE_BASLANGICI,
  KaliteOlayi,
  kaliteAdimi,
  kaliteBirakildi,
  kaliteKabulu,
} from './kalite-kontrol';
import { Sonuc, SunucuHatasi } from '../sunucu-hatasi';
import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { urunDurumlariOku } from '../kayitlar/urun-durumu';
import {
  AmbalajKaliteKaydi,
  UrunKaliteKaydi,
  ambalajKaliteKaydiOku,
  urunKaliteKaydiOku,
} from '../kayitlar/kalite';

/** The quality data as the service reads them, from the server's answer. */
const urunVerisi = (cevap: unknown) => urunKaliteVerisiOku(urunKaliteKaydiOku(cevap)!);
/**
 * The `!` asserts that the answer reads as a record; one read as null would throw here, so null
 * answers are tested through the outcome functions instead.
 */
const ambalajVerisi = (cevap: unknown) => ambalajKaliteVerisiOku(ambalajKaliteKaydiOku(cevap)!);

describe('the status name of a quality row', () => {
  // The ids mix number and text because the match compares both as text. The last two entries are
  // malformed on purpose and must neither match a row nor throw.
  const durumlar = urunDurumlariOku([
    { id: 1, ad: 'Sağlam' },
    { id: '2', ad: 'Hatalı' },
    { ad: 'kimliksiz' },
    'bozuk',
  ]);

  // Two kinds of miss stay apart: an id that cannot be read as text (empty, null, an object) gives
  // "Durum yok", while a readable id that is not listed, such as 3, gives an empty name.
  it.each([
    [undefined, 'Durum yok'],
    [null, 'Durum yok'],
    ['', 'Durum yok'],
    [1, 'Sağlam'],
    ['1', 'Sağlam'],
    [2, 'Hatalı'],
    [3, ''],
    [{ id: 1 }, 'Durum yok'],
    // the status without an id names no row
    ['null', ''],
  ])('status id %j is named %j', (id, ad) => {
    expect(durumEtiketi(id, durumlar)).toBe(ad);
  });
});

describe('the product quality data', () => {
  it('reads groups headed by their first row, dates at UTC+03:00, and missing values as "-"', () => {
    // 21:30 UTC plus three hours is 00:30 on the next day, hence 2 January below. The empty group
    // is dropped by the length filter; the text "bozuk" has a length above 0, so the record reader
    // has to deal with it earlier.
    const veri = urunVerisi({
      depo: { id: 4, ad: 'Ürün Deposu' },
      sadeceOkutulanUrun: true,
      urunId: 99,
      ilkTarih: '2024-01-01T21:30:00Z',
      miktarlar: [
        [
          { uretimIsEmirId: 51, ad: 'Masa', urunDurumId: 1, kaliteli: true, miktar: 3 },
          { uretimIsEmirId: 51, ad: 'Masa', kaliteli: 'evet', miktar: 2 },
        ],
        [{ ad: 'Sandalye', miktar: null }],
        [],
        'bozuk',
      ],
    });
    // Only the two usable groups remain, in their order. A missing order id still leaves its place
    // in the heading ("#- - Sandalye"), and "evet" does not count as true for kaliteli.
    expect(veri).toEqual({
      depoAd: 'Ürün Deposu',
      depoId: 4,
      sadeceOkutulanUrun: true,
      urunId: 99,
      ilkTarih: '02.01.2024 00:30',
      sonTarih: '-',
      gruplar: [
        {
          baslik: '#51 - Masa',
          satirlar: [
            { urunDurumId: '1', kaliteli: true, miktar: '3' },
            { urunDurumId: null, kaliteli: false, miktar: '2' },
          ],
        },
        {
          baslik: '#- - Sandalye',
          satirlar: [{ urunDurumId: null, kaliteli: false, miktar: '-' }],
        },
      ],
    });
  });

  // The answer holds urunId 99 in each case, so the flag alone decides whether it is sent. True, 1
  // and "true" set the flag; "evet" and a missing value do not, which widens the approval to the
  // whole warehouse.
  it.each([
    [true, 99, { depoId: 4, urunId: 99 }],
    [1, '99', { depoId: 4, urunId: 99 }],
    ['true', 99, { depoId: 4, urunId: 99 }],
    [false, 99, { depoId: 4 }],
    [0, 99, { depoId: 4 }],
    [undefined, 99, { depoId: 4 }],
    ['evet', 99, { depoId: 4 }],
  ])(
    'with sadeceOkutulanUrun %j and urunId %j the approval body is %j',
    (sadece, urunId, govde) => {
      const veri = urunVerisi({ depo: { id: '4' }, urunId, sadeceOkutulanUrun: sadece });
      expect(urunOnayGovdesi(veri)).toEqual(govde);
      // Question and body must follow the same flag, or the user would confirm one scope and
      // approve another.
      expect(urunOnaySorusu(veri)).toBe(
        'urunId' in govde ? KALITE_URUN_ONAY_SORUSU.okutulan : KALITE_URUN_ONAY_SORUSU.saha,
      );
    },
  );
});

describe('the package quality data', () => {
  it('reads names and the count of packages to approve, "-" or 0 where missing', () => {
    // The order id is kept twice: as received for the approval body (300) and as text for display
    // ("300"). The count "5" becomes a number because it is later compared with 0.
    expect(
      ambalajVerisi({
        id: 7,
        uretimIsEmirId: 300,
        uretimIsEmrininOnaylanmamisAmbalajMiktari: '5',
        fk_stokKartId: { ad: 'Masa' },
        fk_modelAmbalajId: { ambalajAdi: 'Koli' },
      }),
    ).toEqual({
      id: 7,
      uretimIsEmirId: 300,
      stokKartAd: 'Masa',
      ambalajAdi: 'Koli',
      isEmri: '300',
      onaylanacak: 5,
    });
    // A related record that arrives as plain text has no name to read, so the view shows "-"
    // rather than that text.
    const eksik = ambalajVerisi({ id: 8, fk_stokKartId: 'Masa' });
    expect(eksik).toMatchObject({ stokKartAd: '-', ambalajAdi: '-', isEmri: '-', onaylanacak: 0 });
    // toEqual treats an undefined key like an absent one, so a missing order id may be either
    // here, but null would fail.
    expect(ambalajOnayGovdesi(eksik)).toEqual({ uretimIsEmirId: undefined, ambalajId: 8 });
  });
});

describe('the quality control outcomes', () => {
  const BOS = { tur: 'bos' };
  // The `as const` keeps `tamam` a literal true or false; widened to boolean, these objects would
  // no longer fit the Sonuc union.
  const tamam = (cevap: unknown) => ({ tamam: true as const, cevap });
  const hatali = (hata: SunucuHatasi) => ({ tamam: false as const, hata });
  // the look-ups' answers as the service reads them
  const urunde = (sonuc: Sonuc<unknown>): Sonuc<UrunKaliteKaydi | null> =>
    sonuc.tamam ? { tamam: true, cevap: urunKaliteKaydiOku(sonuc.cevap) } : sonuc;
  const ambalajda = (sonuc: Sonuc<unknown>): Sonuc<AmbalajKaliteKaydi | null> =>
    sonuc.tamam ? { tamam: true, cevap: ambalajKaliteKaydiOku(sonuc.cevap) } : sonuc;
  // A failed result passes through unread in these three helpers; only a successful one has an
  // answer to turn into a record.
  const onayda = (sonuc: Sonuc<unknown>): Sonuc<IslemCevabi | null> =>
    sonuc.tamam ? { tamam: true, cevap: islemCevabiOku(sonuc.cevap) } : sonuc;
  const URUN = {
    success: true,
    depo: { id: 4, ad: 'Ürün Deposu' },
    miktarlar: [[{ uretimIsEmirId: 5, ad: 'Masa', kaliteli: true, miktar: 1 }]],
  };
  // Flag, id and count arrive in mixed types, so the tests built on this answer also cover the
  // reader's conversion, such as "7" to 7.
  const AMBALAJ = { success: 'true', id: '7', uretimIsEmrininOnaylanmamisAmbalajMiktari: 2 };

  // The prefix is case-sensitive: "a-7" goes to the product look-up. A null refusal means the
  // look-up may go ahead.
  it.each([
    ['A-7', 'ambalaj'],
    ['K-7', 'urun'],
    ['a-7', 'urun'],
    ['', 'urun'],
  ])('%j starts the %s look-up', (kod, arama) => {
    expect(kaliteAramasi(kod)).toBe(arama);
    expect(kaliteReddi(kod)).toBeNull();
  });

  // The prefix alone makes "A-" a package code, but nothing follows it, so the stricter barkodMu
  // check fails and the refusal is built locally.
  it('a bare "A-" is refused as a package not found, without a look-up', () => {
    expect(kaliteReddi('A-')).toEqual({
      tur: 'ret',
      bildirim: { mesaj: 'Ambalaj bulunamadı!', renk: 'danger' },
      gorunum: BOS,
    });
  });

  // The cases follow the order of the checks: failed call, null answer, refusal, then an empty
  // list of groups. An error without a status gives "bilinmiyor", whereas status 400 gives "ret";
  // the server's own message is preferred where there is one.
  it.each([
    ['no answer', tamam(null), 'ret', 'Ürün bulunamadı!', 'danger'],
    [
      'a refusal with its reason',
      tamam({ success: false, message: 'Yetki yok' }),
      'ret',
      'Yetki yok',
      'danger',
    ],
    ['a refusal without a reason', tamam({ success: 0 }), 'ret', 'Hata oluştu!', 'danger'],
    [
      'nothing left to approve',
      tamam({ ...URUN, miktarlar: [] }),
      'uyari',
      'Bu istasyonun ürün deposunda kalite kontrolden geçmemiş ürün yok!',
      'primary',
    ],
    [
      'an error with the server message',
      hatali(new SunucuHatasi(400, { message: 'Bozuk' })),
      'ret',
      'Bozuk',
      'danger',
    ],
    ['a lost answer', hatali(new SunucuHatasi()), 'bilinmiyor', 'Hata oluştu!', 'danger'],
  ])('product look-up, %s: %s "%s", back to the prompt', (_ad, sonuc, tur, mesaj, renk) => {
    expect(urunKaliteKarari(urunde(sonuc))).toEqual({
      tur,
      bildirim: { mesaj, renk },
      gorunum: BOS,
    });
  });

  it('product look-up with groups: the product view, nothing to say', () => {
    // The expected view is built with the same reader, so this pins only the decision; the field
    // mapping is pinned in the product data tests above.
    expect(urunKaliteKarari(urunde(tamam(URUN)))).toEqual({
      tur: 'basarili',
      bildirim: null,
      gorunum: { tur: 'urun', veri: urunVerisi(URUN) },
    });
  });

  // The missing id is checked before the count: that package still has 2 to approve, yet it is
  // refused, because the approval call needs a numeric id. A count of 0 is a warning and not a
  // refusal.
  it.each([
    ['no answer', tamam(null), 'ret', 'Ambalaj bulunamadı!', 'danger'],
    [
      'a refusal',
      tamam({ success: false, message: 'Kapalı iş emri' }),
      'ret',
      'Kapalı iş emri',
      'danger',
    ],
    [
      'a package without an id',
      tamam({ ...AMBALAJ, id: null }),
      'ret',
      'Ambalaj bulunamadı!',
      'danger',
    ],
    [
      'all approved',
      tamam({ ...AMBALAJ, uretimIsEmrininOnaylanmamisAmbalajMiktari: 0 }),
      'uyari',
      'Bu ambalajın iş emrindeki ambalajların tamamı kalite kontrolden geçmiş!',
      'primary',
    ],
    ['a failure', hatali(new SunucuHatasi(500, {})), 'hata', 'Hata oluştu!', 'danger'],
  ])('package look-up, %s: %s "%s", back to the prompt', (_ad, sonuc, tur, mesaj, renk) => {
    expect(ambalajKaliteKarari(ambalajda(sonuc))).toEqual({
      tur,
      bildirim: { mesaj, renk },
      gorunum: BOS,
    });
  });

  it('package look-up with packages to approve: the package view with the id read from text', () => {
    expect(ambalajKaliteKarari(ambalajda(tamam(AMBALAJ)))).toMatchObject({
      tur: 'basarili',
      bildirim: null,
      gorunum: { tur: 'ambalaj', veri: { id: 7, onaylanacak: 2 } },
    });
  });

  // Only success carries a view. The other two results leave `gorunum` out, which sonuclandir
  // takes as "keep the current view". The server's text "iç hata" is not shown, unlike in the
  // look-ups.
  it.each([
    [
      'a non-empty answer',
      tamam({ success: true }),
      {
        tur: 'basarili',
        bildirim: { mesaj: 'Kalite kontrol başarılı!', renk: 'success' },
        gorunum: BOS,
      },
    ],
    [
      'an empty answer: nothing changes, nothing is said',
      tamam(null),
      { tur: 'bilinmiyor', bildirim: null },
    ],
    [
      'a failure: the view stays',
      hatali(new SunucuHatasi(500, { message: 'iç hata' })),
      { tur: 'hata', bildirim: { mesaj: 'Server veya sinyal hatası!', renk: 'danger' } },
    ],
  ])('approval, %s', (_ad, sonuc, karar) => {
    expect(kaliteOnayKarari(onayda(sonuc))).toEqual(karar);
  });
});

describe('the steps of the quality screen', () => {
  // With the flag set and urunId 5, approving this answer must send warehouse 2 and product 5.
  const URUN = {
    success: true,
    depo: { id: 2, ad: 'Saha' },
    sadeceOkutulanUrun: true,
    urunId: 5,
    miktarlar: [[{ uretimIsEmirId: 9, ad: 'Masa', urunDurumId: 1, kaliteli: false, miktar: 3 }]],
  };
  const AMBALAJ = {
    success: true,
    id: 7,
    uretimIsEmirId: 31,
    uretimIsEmrininOnaylanmamisAmbalajMiktari: 2,
  };
  // Wraps a record as the effect's result. The step function casts it without reading it again, so
  // the record readers have to be applied first, as the next two helpers do.
  const cevap = (c: unknown): EtkiSonu => ({ tur: 'cevap', sonuc: { tamam: true, cevap: c } });
  const urunCevabi = (c: unknown) => cevap(urunKaliteKaydiOku(c));
  const ambalajCevabi = (c: unknown) => cevap(ambalajKaliteKaydiOku(c));
  const hata: EtkiSonu = {
    tur: 'cevap',
    sonuc: { tamam: false, hata: new SunucuHatasi(500, {}) },
  };
  // The user's reply to the confirmation question, as opposed to a server answer.
  const yanit = (tamam: boolean): EtkiSonu => ({ tur: 'yanit', tamam });

  // Feeds the events in order, each into the state left by the one before, and returns every step,
  // so index i is the step taken on event i.
  function yurut(olaylar: (KaliteOlayi | EtkiSonu)[], durum = KALITE_BASLANGICI) {
    const adimlar: ReturnType<typeof kaliteAdimi>[] = [];
    for (const o of olaylar) adimlar.push(kaliteAdimi(adimlar.at(-1)?.durum ?? durum, o));
    return adimlar;
  }
  // Reduces a step to what it asks for: the question, the call, or null when there is nothing to
  // carry out.
  const ne = (a: ReturnType<typeof kaliteAdimi>) =>
    a.is?.tur === 'sor' ? a.is.soru : a.is?.tur === 'cagri' ? a.is.cagri : null;

  it('a product is looked up under the immediate indicator, shown, asked about and approved at once', () => {
    const a = yurut([
      { tur: 'kod', kod: 'u1' },
      urunCevabi(URUN),
      { tur: 'onayla' },
      yanit(true),
      cevap(islemCevabiOku({ success: true })),
    ]);
    // The call sent at index 3 was built at index 2, when the button was pressed, and waited in
    // `suren` while the question was open.
    expect(a.map(ne)).toEqual([
      { islem: 'urunVerileri', kod: 'u1' },
      null,
      { baslik: 'Emin misiniz?', mesaj: KALITE_URUN_ONAY_SORUSU.okutulan },
      { islem: 'urunOnayla', govde: { depoId: 2, urunId: 5 } },
      null,
    ]);
    expect(a[0].is).toMatchObject({ hemen: true });
    expect(a[0].durum.gorunum).toEqual({ tur: 'bekliyor' });
    expect(a[3].is).toMatchObject({ gosterge: false });
    expect(a.map((x) => x.durum.gorunum.tur)).toEqual(['bekliyor', 'urun', 'urun', 'urun', 'bos']);
    expect(a.at(-1)!.karar?.bildirim?.mesaj).toBe('Kalite kontrol başarılı!');
    // back at the prompt by an outcome: the page resets as after the close button
    expect(a.at(-1)!.durum.sifirlama).toBe(1);
  });

  it.each<[string, (KaliteOlayi | EtkiSonu)[], string, string | null]>([
    ['İPTAL keeps the view', [{ tur: 'onayla' }, yanit(false)], 'ambalaj', null],
    [
      'a failed approval keeps the view',
      [{ tur: 'onayla' }, yanit(true), hata],
      'ambalaj',
      'Server veya sinyal hatası!',
    ],
    [
      'an empty approval answer changes nothing',
      [{ tur: 'onayla' }, yanit(true), cevap(null)],
      'ambalaj',
      null,
    ],
  ])('the package view: %s, and can be approved again', (_ad, olaylar, gorunum, mesaj) => {
    // The starting point is a shown package with nothing running and a reset count of 0.
    const gosterilen = yurut([{ tur: 'kod', kod: 'A-7' }, ambalajCevabi(AMBALAJ)]).at(-1)!.durum;
    const a = yurut(olaylar, gosterilen);
    // Spreading the earlier state also requires `suren` to be null again and the reset count to
    // stay 0. A leftover `suren` would make the next press of the approve button do nothing.
    expect(a.at(-1)!.durum).toEqual({
      ...gosterilen,
      gorunum: expect.objectContaining({ tur: gorunum }),
    });
    expect(a.at(-1)!.karar?.bildirim?.mesaj ?? null).toBe(mesaj);
    expect(ne(kaliteAdimi(a.at(-1)!.durum, { tur: 'onayla' }))).toEqual({
      baslik: 'Emin misiniz?',
      mesaj: KALITE_URUN_ONAY_SORUSU.ambalaj,
    });
  });

  it.each<[string, KaliteOlayi | EtkiSonu, string]>([
    ['a bare "A-" is refused without a look-up', { tur: 'kod', kod: 'A-' }, 'Ambalaj bulunamadı!'],
  ])('%s and resets', (_ad, olay, mesaj) => {
    const a = kaliteAdimi(KALITE_BASLANGICI, olay);
    // The view was already the prompt, yet the reset is counted, since sonuclandir adds one for
    // any outcome that carries the empty view.
    expect(a).toMatchObject({ is: null, durum: { gorunum: { tur: 'bos' }, sifirlama: 1 } });
    expect(a.karar?.bildirim?.mesaj).toBe(mesaj);
  });

  it('takes a code only at the prompt: not during a look-up nor with a view shown', () => {
    const a = yurut([{ tur: 'kod', kod: 'A-7' }, ambalajCevabi(AMBALAJ)]);
    // The three states are the prompt, a look-up running and the package view.
    expect([KALITE_BASLANGICI, a[0].durum, a[1].durum].map(kaliteKabulu)).toEqual([
      true,
      false,
      false,
    ]);
    // Leaving the view reopens the prompt without adding to the reset count, which only outcomes
    // raise.
    expect(kaliteKabulu(kaliteBirakildi(a[1].durum))).toBe(true);
  });
});
