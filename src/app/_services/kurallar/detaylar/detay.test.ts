/*
 * The detail screen's rules are tested here without a screen: codes are routed to a look-up,
 * answers become verdicts, and `detayAdimi` turns a state and an event into the next state, a
 * verdict and an effect to run. The tests play the part of whoever runs the effects: they feed an
 * invented end for each effect back as the next event and carry the state along. Records are built
 * through the readers of the services, so the expected views hold them in the form the screen
 * would get.
 */
import { EtkiSonu } from '../adim';
import {
  BOS_DETAY,
  DETAY_BASLANGICI,
  DetayAdimi,
  DetayCagrisi,
  DetayCevabi,
  DetayDurumu,
  DetayGorunumu,
  DetayOlayi,
  KodKaynagi,
  ambalajKoduTamamla,
  aramaKarari,
  aramaKoduReddi,
  atlamaReddi,
  detayAdimi,
  detayYetkileri,
  kodYonlendir,
  yeniKayitMi,
} from './detay';
import { SunucuHatasi } from '../sunucu-hatasi';
import { paletOku } from '../kayitlar/palet';
import { ambalajCevabiOku } from '../kayitlar/ambalaj';
import { islemCevabiOku } from '../islem-cevabi';
import { gosterilenAmbalaj } from './ambalaj-detay';

/** A package look-up's answer as the package service reads it, holding its package record. */
const paket = (cevap: unknown) => gosterilenAmbalaj(ambalajCevabiOku(cevap))!;
import { renkOlcumuCevabiOku, urunOku, urunSilmeCevabiOku } from '../kayitlar/urun';
import { urunDurumuOku } from '../kayitlar/urun-durumu';
import { uretimIsEmriAmbalajlariOku, uretimIsEmriOku } from '../kayitlar/uretim-is-emri';

/** A product as the product service reads it. */
const U = (kayit: object) => urunOku(kayit)!;

/**
 * `kodYonlendir` wraps its refusal in a `ret` field to tell it from a routed look-up.
 * `atlamaReddi` returns the verdict bare, which is why its table unwraps this value with `.ret`.
 */
const ret = (mesaj: string) => ({ ret: { tur: 'ret', bildirim: { mesaj, renk: 'danger' } } });

/**
 * There is no separate flag for pallets: the package permission decides on them too, as the
 * refused K- codes with `URUN` show.
 */
const HEPSI = { urunBarkoduOkutma: true, paketBarkoduOkutma: true };
const URUN = { urunBarkoduOkutma: true, paketBarkoduOkutma: false };
const PAKET = { urunBarkoduOkutma: false, paketBarkoduOkutma: true };

describe('the detail screen dispatch', () => {
  // The prefix is case-sensitive: A- leads to a package and K- to a pallet, while "a-7", "D-12"
  // and a bare number are product codes. A bare "A-" is still routed as a package here;
  // `aramaKoduReddi` is what turns it down. For a pallet without permission the wording depends on
  // the source: a scan names the pallet, a typed code names the package.
  it.each<[string, typeof HEPSI, KodKaynagi, unknown]>([
    ['A-100013', HEPSI, 'tarama', { arama: 'ambalaj' }],
    ['K-5', HEPSI, 'tarama', { arama: 'palet' }],
    ['A-', HEPSI, 'tarama', { arama: 'ambalaj' }],
    ['D-12', HEPSI, 'tarama', { arama: 'urun' }],
    ['S-3', HEPSI, 'yazma', { arama: 'urun' }],
    ['a-7', HEPSI, 'tarama', { arama: 'urun' }],
    ['k-7', PAKET, 'tarama', ret('Ürün detaylarını görme yetkiniz yok.')],
    ['A-1', URUN, 'tarama', ret('Paket detaylarını görme yetkiniz yok.')],
    ['K-1', URUN, 'tarama', ret('Palet detaylarını görme yetkiniz yok.')],
    ['K-1', URUN, 'yazma', ret('Paket detaylarını görme yetkiniz yok.')],
    ['12345', PAKET, 'yazma', ret('Ürün detaylarını görme yetkiniz yok.')],
  ])('%s with %o, %s: %o', (kod, yetki, kaynak, beklenen) => {
    expect(kodYonlendir(kod, yetki, kaynak)).toEqual(beklenen);
  });

  // Null means the jump may go ahead. The target's kind is known beforehand, so no code prefix is
  // looked at.
  it.each([
    ['ambalaj', HEPSI, null],
    ['ambalaj', URUN, ret('Paket detaylarını görme yetkiniz yok.').ret],
    ['urun', URUN, null],
    ['urun', PAKET, ret('Ürün detaylarını görme yetkiniz yok.').ret],
  ] as const)('a jump to a %s with %o: %o', (tur, yetki, beklenen) => {
    expect(atlamaReddi(tur, yetki)).toEqual(beklenen);
  });

  // The text 'true' does not grant a permission, and a slug absent from the list counts as not
  // granted.
  it('grants a flag only for a permission record that is exactly true', () => {
    const y = detayYetkileri([
      { slug: 'terminal_urun_detaylari', izin: true },
      { slug: 'terminal_paket_detaylari', izin: 'true' },
      { slug: 'terminal_urun_silme', izin: true },
    ]);
    expect(y).toMatchObject({
      urunBarkoduOkutma: true,
      paketBarkoduOkutma: false,
      urunSilme: true,
      durumGuncelleme: false,
    });
    // Without a permission list no flag is set, so missing data closes the screen's functions
    // instead of opening them.
    expect(Object.values(detayYetkileri(undefined)).some(Boolean)).toBe(false);
  });

  // The prefix is added once: "100013" gains it, "A-100013" stays as it is. A number is accepted
  // like text, while an empty text, null or an object gives no code to jump to.
  it.each([
    ['100013', 'A-100013'],
    ['A-100013', 'A-100013'],
    [100013, 'A-100013'],
    ['', null],
    [null, null],
    [{ hashId: 'x' }, null],
  ])('a jump to package %o goes to %o', (kod, beklenen) => {
    expect(ambalajKoduTamamla(kod)).toBe(beklenen);
  });
});

describe('the look-up outcomes', () => {
  const BOS = { tur: 'bos' };
  const danger = (mesaj: string) => ({ mesaj, renk: 'danger' });
  const cevap = (c: DetayCevabi) => ({ tamam: true, cevap: c }) as const;
  // An answer without a usable record is a refusal worded for its kind; a package answer that has
  // a product list but no `ambalajDetay` belongs here too. A failed call uses one general text
  // instead: the server's message "iç" is not shown. Status 500 gives `hata`, and an error without
  // a status gives `bilinmiyor`, as nothing tells whether the server acted. The view is empty in
  // each of these cases.
  it.each([
    [
      'urun',
      cevap(U({ id: 1, kaliteKontrolOnayi: 1 })),
      'basarili',
      null,
      { tur: 'urun', kod: 'X', urun: U({ id: 1, kaliteKontrolOnayi: 1 }), kaliteDurumu: 1 },
    ],
    [
      'urun',
      cevap(U({ id: 1 })),
      'basarili',
      null,
      { tur: 'urun', kod: 'X', urun: U({ id: 1 }), kaliteDurumu: null },
    ],
    ['urun', cevap(null), 'ret', danger('Ürün bulunamadı.'), BOS],
    ['urun', cevap(urunOku([])), 'ret', danger('Ürün bulunamadı.'), BOS],
    ['ambalaj', cevap(null), 'ret', danger('Hatalı ambalaj barkodu!'), BOS],
    [
      'ambalaj',
      cevap(ambalajCevabiOku({ ambalajIciUrunler: [] })),
      'ret',
      danger('Hatalı ambalaj barkodu!'),
      BOS,
    ],
    [
      'ambalaj',
      cevap(ambalajCevabiOku({ ambalajDetay: { id: 1 } })),
      'basarili',
      null,
      { tur: 'ambalaj', kod: 'X', kayit: paket({ ambalajDetay: { id: 1 } }) },
    ],
    ['palet', cevap(paletOku('')), 'ret', danger('Hatalı palet barkodu!'), BOS],
    [
      'palet',
      cevap(paletOku({ id: 3 })),
      'basarili',
      null,
      { tur: 'palet', kod: 'X', kayit: paletOku({ id: 3 }) },
    ],
    [
      'palet',
      { tamam: false, hata: new SunucuHatasi(500, { message: 'iç' }) },
      'hata',
      danger('Server veya sinyal hatası!'),
      BOS,
    ],
    [
      'urun',
      { tamam: false, hata: new SunucuHatasi() },
      'bilinmiyor',
      danger('Server veya sinyal hatası!'),
      BOS,
    ],
  ] as const)('%s, %j: %s, %j, view %j', (tur, sonuc, kararTuru, bildirim, gorunum) => {
    expect(aramaKarari(tur, 'X', sonuc)).toEqual({ tur: kararTuru, bildirim, gorunum });
  });

  // Packages and pallets need their own prefix with something after it, so "A-" and "K-1" both
  // fail as package codes. A product code is not restricted: even "A-1" passes.
  it.each([
    ['ambalaj', 'A-1', null],
    ['ambalaj', 'A-', 'Hatalı ambalaj barkodu!'],
    ['ambalaj', 'K-1', 'Hatalı ambalaj barkodu!'],
    ['palet', 'A-1', 'Hatalı palet barkodu!'],
    ['palet', 'K-', 'Hatalı palet barkodu!'],
    ['urun', 'A-1', null],
  ] as const)('a %s look-up of %s is refused without a request: %o', (tur, kod, mesaj) => {
    const karar = aramaKoduReddi(tur, kod);
    // For an allowed code `mesaj` is null, and `&&` passes that null on as the expected result.
    expect(karar).toEqual(
      mesaj && { tur: 'ret', bildirim: { mesaj, renk: 'danger' }, gorunum: { tur: 'bos' } },
    );
  });
});

describe('the detail screen as steps: (view, event) → next view, outcome, effect', () => {
  const URUN_G: DetayGorunumu = { tur: 'urun', kod: '41', urun: U({ id: 41 }), kaliteDurumu: null };
  const AMBALAJ_G: DetayGorunumu = {
    tur: 'ambalaj',
    kod: 'A-7',
    kayit: paket({ ambalajDetay: {} }),
  };
  const PALET_G: DetayGorunumu = { tur: 'palet', kod: 'K-9', kayit: paletOku({ id: 9 })! };
  const BEKLIYOR: DetayGorunumu = { tur: 'bekliyor', arama: 'urun', kod: '41' };
  // Only the view differs from the starting state, so comparing with this value also proves that
  // no deferral and no running sequence is left behind.
  const ile = (gorunum: DetayGorunumu): DetayDurumu => ({ ...DETAY_BASLANGICI, gorunum });
  const kod = (k: string, yetki = HEPSI, kaynak: KodKaynagi = 'tarama'): DetayOlayi => ({
    tur: 'kod',
    kod: k,
    kaynak,
    yetki,
  });
  // An end without a `cagri` field belongs to the effect the state is waiting for; late answers
  // are built differently, with their call attached.
  const cevap = (c: unknown): EtkiSonu => ({ tur: 'cevap', sonuc: { tamam: true, cevap: c } });
  const hataCevabi: EtkiSonu = {
    tur: 'cevap',
    sonuc: { tamam: false, hata: new SunucuHatasi(500, {}) },
  };
  /** A step and the ends the test gives its effects, in order. */
  function akis(durum: DetayDurumu, ...olaylar: (DetayOlayi | EtkiSonu)[]) {
    // The steps must run in order, because what an answer means depends on the state that the step
    // before it left.
    const adimlar = [];
    for (const olay of olaylar) {
      const adim = detayAdimi(durum, olay);
      adimlar.push(adim);
      durum = adim.durum;
    }
    return adimlar;
  }
  const mesaji = (a: { karar: { bildirim?: { mesaj: string } | null } | null }) =>
    a.karar?.bildirim?.mesaj ?? null;

  // After the name, the starting state and the event come the expected view, `ertele`, the message
  // and the call. `ertele` is true only where a refused code takes down a shown record: with
  // nothing shown there is nothing to delay, and the bare "A-" clears the view at once. A refused
  // jump differs from a refused scan in that it keeps the record. A jump whose code is a single
  // space does nothing and gives no message.
  it.each<[string, DetayDurumu, DetayOlayi, DetayGorunumu, boolean, string | null, unknown]>([
    // a code: looked up by its kind under the delayed indicator, the shown record going with the wait
    [
      'empty, a package code',
      DETAY_BASLANGICI,
      kod('A-7'),
      { tur: 'bekliyor', arama: 'ambalaj', kod: 'A-7' },
      false,
      null,
      { islem: 'getir', tur: 'ambalaj', kod: 'A-7' },
    ],
    [
      'a product shown, a pallet code',
      ile(URUN_G),
      kod('K-9'),
      { tur: 'bekliyor', arama: 'palet', kod: 'K-9' },
      false,
      null,
      { islem: 'getir', tur: 'palet', kod: 'K-9' },
    ],
    [
      'empty, a product code as typed',
      DETAY_BASLANGICI,
      kod('d-12a', HEPSI, 'yazma'),
      { tur: 'bekliyor', arama: 'urun', kod: 'd-12a' },
      false,
      null,
      { islem: 'getir', tur: 'urun', kod: 'd-12a' },
    ],
    // a bare prefix: refused as a wrong code, no call, the prompt at once
    [
      'a package shown, "A-"',
      ile(AMBALAJ_G),
      kod('A-'),
      { tur: 'bos' },
      false,
      'Hatalı ambalaj barkodu!',
      null,
    ],
    // no permission: refused, the shown record taken down as late as a wait
    [
      'a product shown, a pallet scanned without permission',
      ile(URUN_G),
      kod('K-1', URUN),
      { tur: 'bos' },
      true,
      'Palet detaylarını görme yetkiniz yok.',
      null,
    ],
    [
      'empty, a product without permission',
      DETAY_BASLANGICI,
      kod('41', PAKET),
      { tur: 'bos' },
      false,
      'Ürün detaylarını görme yetkiniz yok.',
      null,
    ],
    // a code while a look-up runs changes nothing
    ['a look-up running', ile(BEKLIYOR), kod('A-7'), BEKLIYOR, false, null, null],
    // jumps: the code completed, refused without permission with the shown record kept
    [
      'a product shown, its package row',
      ile(URUN_G),
      { tur: 'atla', hedef: 'ambalaj', kod: 100013, yetki: HEPSI },
      { tur: 'bekliyor', arama: 'ambalaj', kod: 'A-100013' },
      false,
      null,
      { islem: 'getir', tur: 'ambalaj', kod: 'A-100013' },
    ],
    [
      'a package shown, a product row without permission',
      ile(AMBALAJ_G),
      { tur: 'atla', hedef: 'urun', kod: 'U-1', yetki: PAKET },
      AMBALAJ_G,
      false,
      'Ürün detaylarını görme yetkiniz yok.',
      null,
    ],
    [
      'a product shown, a jump with no code',
      ile(URUN_G),
      { tur: 'atla', hedef: 'ambalaj', kod: ' ', yetki: HEPSI },
      URUN_G,
      false,
      null,
      null,
    ],
    // a pallet dialog: opened over the shown pallet, never over another view
    [
      'a pallet shown, "Ambalaj ekle"',
      ile(PALET_G),
      { tur: 'paletDiyalogu', diyalog: 'ekle' },
      PALET_G,
      false,
      null,
      { islem: 'paletPenceresi', diyalog: 'ekle', kod: 'K-9' },
    ],
    [
      'a product shown, a pallet dialog',
      ile(URUN_G),
      { tur: 'paletDiyalogu', diyalog: 'cikar' },
      URUN_G,
      false,
      null,
      null,
    ],
  ])('%s', (_ad, durum, olay, gorunum, ertele, mesaj, cagri) => {
    const adim = detayAdimi(durum, olay);
    expect(adim.durum.gorunum).toEqual(gorunum);
    expect(adim.durum.ertele).toBe(ertele);
    expect(mesaji(adim)).toBe(mesaj);
    // A question or a missing effect both become null here, so a row expecting null states only
    // that no call is made.
    expect(adim.is?.tur === 'cagri' ? adim.is.cagri : null).toEqual(cagri);
    // a look-up waits under the delayed indicator; a dialog draws its own
    if (cagri) expect(adim.is).toMatchObject({ hemen: false });
    // The presence of the `gosterge` key is checked, not its value: a look-up leaves it out, a
    // pallet dialog sets it.
    if (cagri) expect('gosterge' in adim.is!).toBe(olay.tur === 'paletDiyalogu');
  });

  // The start is the waiting view for product 41, and the code in the new view is taken from that
  // wait, not from the record. The quality approval arrives as the text '1' and becomes the number
  // 1 in `kaliteDurumu`, while the record keeps what the reader gave.
  it.each<[string, EtkiSonu, DetayGorunumu, string | null]>([
    [
      'a record',
      cevap(U({ id: 41, kaliteKontrolOnayi: '1' })),
      { tur: 'urun', kod: '41', urun: U({ id: 41, kaliteKontrolOnayi: '1' }), kaliteDurumu: 1 },
      null,
    ],
    ['no record', cevap(null), { tur: 'bos' }, 'Ürün bulunamadı.'],
    ['a failure', hataCevabi, { tur: 'bos' }, 'Server veya sinyal hatası!'],
  ])('a look-up answered with %s: the view it leads to', (_ad, sonu, gorunum, mesaj) => {
    const adim = detayAdimi(ile(BEKLIYOR), sonu);
    // `ertele` stays false even when the view becomes empty: the record was already taken down
    // when the wait began.
    expect(adim.durum).toEqual({ gorunum, ertele: false, suren: null });
    expect(mesaji(adim)).toBe(mesaj);
    expect(adim.is).toBeNull();
  });

  // One event starts a chain of four calls, and the answers gathered on the way have to survive
  // between steps: the dialog receives both the package list and the detail. The id 77 is sent as
  // the text "77". The answer "100005" is the tapped package, which is completed to "A-100005" and
  // looked up like a jump.
  it('the work-order way: its packages, its detail, its dialog, and the tapped package looked up', () => {
    const olay: DetayOlayi = { tur: 'isEmri', isEmriId: 77, yetki: HEPSI };
    const ambalajlar = uretimIsEmriAmbalajlariOku([{ hashId: '5' }]);
    const detay = uretimIsEmriOku({ id: 77 });
    const adimlar = akis(ile(URUN_G), olay, cevap(ambalajlar), cevap(detay), cevap('100005'));
    expect(adimlar.map((a) => (a.is?.tur === 'cagri' ? a.is : null))).toEqual([
      {
        tur: 'cagri',
        cagri: { islem: 'isEmriAmbalajlari', no: '77' },
        hemen: false,
        gosterge: false,
      },
      { tur: 'cagri', cagri: { islem: 'isEmriDetayi', no: '77' }, hemen: false, gosterge: false },
      {
        tur: 'cagri',
        cagri: { islem: 'isEmriPenceresi', detay, ambalajlar },
        hemen: false,
        gosterge: false,
      },
      { tur: 'cagri', cagri: { islem: 'getir', tur: 'ambalaj', kod: 'A-100005' }, hemen: false },
    ]);
    // Once the chain ends in a look-up, `suren` is null again and the waiting view takes over the
    // product's place.
    expect(adimlar.at(-1)!.durum).toEqual({
      gorunum: { tur: 'bekliyor', arama: 'ambalaj', kod: 'A-100005' },
      ertele: false,
      suren: null,
    });
    // The steps in between stay silent; a verdict here would put a notification over the opening
    // dialog.
    expect(adimlar.every((a) => a.karar === null)).toBe(true);
  });

  // A failed call stops the chain without a message and leaves the product as it was. A missing
  // detail does not stop it: in the last row the detail is null, yet the tapped package "5" is
  // still reached and refused for want of permission. The permission is thus checked at the tap,
  // not when the chain starts.
  it.each<[string, EtkiSonu[], string | null]>([
    ['its packages failing', [hataCevabi], null],
    ['its detail failing', [cevap([]), hataCevabi], null],
    [
      'its dialog closed without a line',
      [cevap([]), cevap(uretimIsEmriOku({})), cevap(null)],
      null,
    ],
    [
      'a line tapped without the package permission',
      [cevap([]), cevap(null), cevap('5')],
      'Paket detaylarını görme yetkiniz yok.',
    ],
  ])('the work-order way ends with the product still shown: %s', (_ad, sonlar, mesaj) => {
    // Only the row that expects a message runs without the package permission.
    const yetki = mesaj ? URUN : HEPSI;
    const adimlar = akis(ile(URUN_G), { tur: 'isEmri', isEmriId: '77', yetki }, ...sonlar);
    const son = adimlar.at(-1)!;
    // Equality with the starting state covers `suren` as well: a leftover there would make the
    // next answer count for a chain that is over.
    expect(son.durum).toEqual(ile(URUN_G));
    expect(son.is).toBeNull();
    expect(mesaji(son)).toBe(mesaj);
  });

  // After a dialog that was really shown, the pallet's record is fetched again under its own code
  // K-9. If the dialog could not be shown, there is nothing to refresh and the record stays,
  // without a message.
  it.each<[string, EtkiSonu, DetayGorunumu]>([
    ['closed', cevap(null), { tur: 'bekliyor', arama: 'palet', kod: 'K-9' }],
    ['not shown', hataCevabi, PALET_G],
  ])('a pallet dialog %s: the pallet looked up again, or left as shown', (_ad, sonu, gorunum) => {
    const [, kapandi] = akis(ile(PALET_G), { tur: 'paletDiyalogu', diyalog: 'cikar' }, sonu);
    expect(kapandi.durum).toEqual({ gorunum, ertele: false, suren: null });
    expect(kapandi.karar).toBeNull();
    expect(kapandi.is?.tur === 'cagri' ? kapandi.is.cagri : null).toEqual(
      gorunum.tur === 'bekliyor' ? { islem: 'getir', tur: 'palet', kod: 'K-9' } : null,
    );
  });

  // The instructions come with the event itself, so the dialog needs no call beforehand, and
  // closing it changes neither view nor state.
  it('the instructions dialog, then nothing; a work order without an id opens nothing', () => {
    const [ac, kapandi] = akis(
      ile(AMBALAJ_G),
      { tur: 'talimat', talimatlar: [{ aciklama: 'Bantla', gorsel: null }] },
      cevap(undefined),
    );
    expect(ac.is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'talimatPenceresi', talimatlar: [{ aciklama: 'Bantla', gorsel: null }] },
      hemen: false,
      gosterge: false,
    });
    expect(kapandi.durum).toEqual(ile(AMBALAJ_G));
    expect(kapandi.is).toBeNull();
    // Without an id there is nothing to ask the server for, so the chain does not even begin.
    expect(detayAdimi(ile(URUN_G), { tur: 'isEmri', isEmriId: null, yetki: HEPSI }).is).toBeNull();
  });
});

// Kind and code together identify a record. The objects themselves do not count: the two A-1
// packages are built separately and are still the same record, which covers a pallet or package
// fetched again. The prompt and a wait are not records, so they are not new ones either.
describe('a record drawn anew or for the first time', () => {
  const urun = (kod: string) => ({ tur: 'urun' as const, kod, urun: U({}), kaliteDurumu: null });
  const ambalaj = (kod: string) => ({
    tur: 'ambalaj' as const,
    kod,
    kayit: paket({ ambalajDetay: {} }),
  });
  it.each([
    ['the first record', null, ambalaj('A-1'), true],
    ['another code', ambalaj('A-1'), ambalaj('A-2'), true],
    ['another kind with the same code', urun('A-1'), ambalaj('A-1'), true],
    ['the same record shown anew', ambalaj('A-1'), ambalaj('A-1'), false],
    ['the prompt', ambalaj('A-1'), { tur: 'bos' as const }, false],
    [
      'a wait',
      ambalaj('A-1'),
      { tur: 'bekliyor' as const, arama: 'ambalaj' as const, kod: 'A-2' },
      false,
    ],
  ])('%s: %s', (_, son, simdi, yeni) => {
    expect(yeniKayitMi(son, simdi)).toBe(yeni);
  });
});

describe("the product and package views' actions as steps", () => {
  // Built from permission records rather than by hand, so the flags have the full shape that the
  // product actions expect.
  const TUM = detayYetkileri(
    [
      'terminal_urun_durumu_guncelleme',
      'terminal_urun_renk_olcum',
      'terminal_urun_silme',
      'terminal_audit_guncelleme',
    ].map((slug) => ({ slug, izin: true })),
  );
  const URUN_G: DetayGorunumu = { tur: 'urun', kod: '41', urun: U({ id: 41 }), kaliteDurumu: null };
  // Inside this block the name stands for a package record and hides the permission pair of the
  // same name above.
  const PAKET = paket({ ambalajDetay: { id: 7, sevkEngeli: false }, ambalajIciUrunler: [] });
  const AMBALAJ_G: DetayGorunumu = { tur: 'ambalaj', kod: 'A-7', kayit: PAKET };
  const ile = (gorunum: DetayGorunumu): DetayDurumu => ({ ...DETAY_BASLANGICI, gorunum });
  const cevap = (c: unknown): EtkiSonu => ({ tur: 'cevap', sonuc: { tamam: true, cevap: c } });
  const hataCevabi: EtkiSonu = {
    tur: 'cevap',
    sonuc: { tamam: false, hata: new SunucuHatasi(500, {}) },
  };
  const evet: EtkiSonu = { tur: 'yanit', tamam: true };
  // An end that names its own call, for answers that arrive when the state no longer knows what
  // was asked.
  const gec = (c: unknown, cagri: DetayCagrisi): EtkiSonu => ({
    tur: 'cevap',
    sonuc: { tamam: true, cevap: c },
    cagri,
  });
  const urunde = (islem: 'durum' | 'audit' | 'renk' | 'sil', yetki = TUM): DetayOlayi => ({
    tur: 'urunIslemi',
    islem,
    yetki,
  });
  // `map` visits the events in order and the callback overwrites `durum`, so each step starts from
  // the state of the one before.
  function akis(durum: DetayDurumu, ...olaylar: (DetayOlayi | EtkiSonu)[]) {
    return olaylar.map((olay) => {
      const adim = detayAdimi(durum, olay);
      durum = adim.durum;
      return adim;
    });
  }
  /** Each step's effect, short: the call's name, "sor" for a question, null for none. */
  const etkiler = (adimlar: ReturnType<typeof akis>) =>
    adimlar.map((a) =>
      a.is?.tur === 'cagri' ? (a.is.cagri as { islem: string }).islem : (a.is?.tur ?? null),
    );
  const son = (adimlar: ReturnType<typeof akis>) => adimlar.at(-1)!;
  const mesaji = (a: DetayAdimi) => a.karar?.bildirim?.mesaj ?? null;

  // The fourth column lists one effect per event. Deletions and package actions ask first ("sor")
  // and call only after a yes; status, audit and colour open their dialog directly. A missing
  // permission yields nothing at all, whereas a product with an `ambalajId` is refused with a
  // message before the question. A saved status replaces both `urunDurumId` and `fk_urunDurumId`,
  // so the two stay in step. A failed call keeps the record, and only a completed deletion returns
  // to the empty view.
  it.each<
    [string, DetayDurumu, (DetayOlayi | EtkiSonu)[], unknown[], DetayGorunumu, string | null]
  >([
    [
      'status saved: the badge follows',
      ile(URUN_G),
      [urunde('durum'), cevap(urunDurumuOku({ id: 3, ad: 'Hatalı' }))],
      ['durumPenceresi', null],
      {
        ...URUN_G,
        urun: {
          ...U({ id: 41 }),
          urunDurumId: 3,
          fk_urunDurumId: { id: 3, ad: 'Hatalı', kaliteli: false },
        },
      } as DetayGorunumu,
      'Ürünün durumu güncellendi!',
    ],
    [
      'status cancelled',
      ile(URUN_G),
      [urunde('durum'), cevap(null)],
      ['durumPenceresi', null],
      URUN_G,
      null,
    ],
    [
      'status without the permission',
      ile(URUN_G),
      [urunde('durum', { ...TUM, durumGuncelleme: false })],
      [null],
      URUN_G,
      null,
    ],
    [
      'audit: its dialog, then nothing',
      ile(URUN_G),
      [urunde('audit'), cevap(null)],
      ['auditPenceresi', null],
      URUN_G,
      null,
    ],
    [
      'colour cancelled',
      ile(URUN_G),
      [urunde('renk'), cevap(null)],
      ['renkPenceresi', null],
      URUN_G,
      null,
    ],
    [
      'colour saved: the measurement replaces the list',
      ile(URUN_G),
      [urunde('renk'), cevap({ L: '51' }), cevap(renkOlcumuCevabiOku({ L: 51 }))],
      ['renkPenceresi', 'renkKaydet', null],
      {
        ...URUN_G,
        urun: { ...U({ id: 41 }), URUN_RENK_OLCUMs: [{ L: '51', a: null, b: null }] },
      } as DetayGorunumu,
      'Renk ölçüm değerleri kaydedildi!',
    ],
    [
      'delete confirmed and done: back to the prompt',
      ile(URUN_G),
      [urunde('sil'), evet, cevap(urunSilmeCevabiOku({ id: 41 }))],
      ['sor', 'urunSil', null],
      BOS_DETAY,
      'Ürün silindi!',
    ],
    [
      'delete failed: the product stays',
      ile(URUN_G),
      [urunde('sil'), evet, hataCevabi],
      ['sor', 'urunSil', null],
      URUN_G,
      'Ürün silinirken bir hata oluştu!',
    ],
    [
      'delete cancelled',
      ile(URUN_G),
      [urunde('sil'), { tur: 'yanit', tamam: false }],
      ['sor', null],
      URUN_G,
      null,
    ],
    [
      'delete of a product in a package: refused, nothing asked',
      ile({ ...URUN_G, urun: U({ id: 41, ambalajId: 7 }) } as DetayGorunumu),
      [urunde('sil')],
      [null],
      { ...URUN_G, urun: U({ id: 41, ambalajId: 7 }) } as DetayGorunumu,
      'Bu ürün bir ambalajın içerisinde olduğu için silinemiyor!',
    ],
    [
      'a product action on a package view: nothing',
      ile(AMBALAJ_G),
      [urunde('sil')],
      [null],
      AMBALAJ_G,
      null,
    ],
    [
      'package shipment block put: the record follows',
      ile(AMBALAJ_G),
      [
        { tur: 'ambalajIslemi', islem: 'sevkEngeliKoy' },
        evet,
        cevap(islemCevabiOku({ success: true })),
      ],
      ['sor', 'ambalajIslemi', null],
      {
        ...AMBALAJ_G,
        kayit: { ...PAKET, ambalajDetay: { ...PAKET.ambalajDetay, sevkEngeli: true } },
      } as DetayGorunumu,
      'Ambalaja sevk engeli koyuldu.',
    ],
    [
      'package deleted: back to the prompt',
      ile(AMBALAJ_G),
      [{ tur: 'ambalajIslemi', islem: 'sil' }, evet, cevap(null)],
      ['sor', 'ambalajIslemi', null],
      BOS_DETAY,
      'Ambalaj başarıyla silindi.',
    ],
    [
      'package action failed: the package stays',
      ile(AMBALAJ_G),
      [{ tur: 'ambalajIslemi', islem: 'geriGetir' }, evet, hataCevabi],
      ['sor', 'ambalajIslemi', null],
      AMBALAJ_G,
      'Ambalaj geri getirilirken hata oluştu!',
    ],
  ])('%s', (_ad, durum, olaylar, beklenenEtkiler, gorunum, mesaj) => {
    const adimlar = akis(durum, ...olaylar);
    // The lengths must match too, so an extra call after the last answer would fail the row.
    expect(etkiler(adimlar)).toEqual(beklenenEtkiler);
    // A finished, cancelled or refused action must leave `suren` null, or the next answer would be
    // taken as a continuation of it.
    expect(son(adimlar).durum).toEqual({ gorunum, ertele: false, suren: null });
    expect(mesaji(son(adimlar))).toBe(mesaj);
  });

  it('the calls carry the shown record: its id, its body, no indicator', () => {
    // The id appears twice in different forms: as the text "7" for the call, and in the body as
    // the number 7 that the record holds.
    const [, gonder] = akis(ile(AMBALAJ_G), { tur: 'ambalajIslemi', islem: 'geriGetir' }, evet);
    expect(gonder.is).toEqual({
      tur: 'cagri',
      cagri: { islem: 'ambalajIslemi', tur: 'geriGetir', id: '7', govde: { id: 7 } },
      hemen: false,
      gosterge: false,
    });
    // The dialog's values are sent as text: the number 2 becomes "2", and the missing `b` is sent
    // as an empty text rather than left out.
    const [, kaydet] = akis(ile(URUN_G), urunde('renk'), cevap({ L: '51', a: 2 }));
    expect(kaydet.is).toMatchObject({
      cagri: { islem: 'renkKaydet', id: '41', govde: { urunId: 41, L: '51', a: '2', b: '' } },
      gosterge: false,
    });
  });

  // The current state belongs to another look-up by now, so the attached `cagri` is the only way
  // to tell which action was answered. A finished action is still reported, because the server has
  // done it. A late look-up is dropped silently, since its record is no longer wanted.
  it.each<[string, EtkiSonu, string | null]>([
    [
      'a deletion',
      gec(urunSilmeCevabiOku({ id: 41 }), { islem: 'urunSil', id: '41' }),
      'Ürün silindi!',
    ],
    [
      'a package action',
      gec(null, { islem: 'ambalajIslemi', tur: 'sil', id: '7', govde: null }),
      'Ambalaj başarıyla silindi.',
    ],
    [
      'a status',
      gec(urunDurumuOku({ id: 3 }), { islem: 'durumPenceresi', kod: '41', durum: null }),
      'Ürünün durumu güncellendi!',
    ],
    ['a look-up', gec(U({ id: 9 }), { islem: 'getir', tur: 'urun', kod: '9' }), null],
  ])(
    '%s answered after the screen went on: its notification only, the new view untouched',
    (_ad, sonu, mesaj) => {
      const simdiki = ile({ tur: 'bekliyor', arama: 'urun', kod: '42' });
      // `ziyaretSonrasi` marks the answer as late; without it, the answer would be read as the end
      // of the running look-up for 42.
      const adim = detayAdimi(simdiki, { ...sonu, ziyaretSonrasi: true });
      expect(mesaji(adim)).toBe(mesaj);
      // `toBe` asks for the very same object: the state is handed back, not rebuilt with equal
      // content.
      expect(adim.durum).toBe(simdiki);
      expect(adim.is).toBeNull();
    },
  );
});
