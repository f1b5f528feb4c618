/*
 * Feeds hand-made look-up answers through `ambalajCevabiOku`, `gosterilenAmbalaj` and
 * `ambalajGorunumu` in turn and checks what the view says: fill count, badges, banners, buttons
 * and rows. Most cases spread changes over one closed package, so the changed fields explain the
 * expected result. The last group sends flags, ids and numbers in other forms, such as 1, '0' or
 * '2', to pin down how the reader and the view take them together.
 */
import { ambalajGorunumu, eksikMetni, gosterilenAmbalaj } from './ambalaj-detay';
import { ambalajCevabiOku } from '../kayitlar/ambalaj';

/**
 * The three recipe lines, one piece each of stock cards 2, 3 and 4, give the 3 in "3/3 parça". The
 * main product, card 1, is not among them and is counted against the capacity of 1 instead.
 */
const TIP = {
  ambalajAdi: "Lina Koli 1'li",
  ambalajKapasiteMiktari: 1,
  MODEL_AMBALAJ_RECETE_KALEMs: [
    { stokKartId: 2, miktar: 1 },
    { stokKartId: 3, miktar: 1 },
    { stokKartId: 4, miktar: 1 },
  ],
};
/**
 * Closed, printed and packed, neither deleted nor shipped: the state that raises no banner. The
 * packing time 21:30Z falls on the next day at the plant offset, so a date left in UTC would show.
 * `ambalajIciMiktar` is 4 to differ from the scanned main products, which tells the two sources of
 * the count apart.
 */
const KAPALI = {
  id: 7,
  stokKartId: 1,
  fk_stokKartId: { ad: 'LİNA MASA' },
  fk_modelAmbalajId: TIP,
  kapatildi: true,
  yazdirildi: true,
  ilkAmbalajlamaTarihi: '2024-05-01T21:30:00Z',
  ambalajIciMiktar: 4,
};
/**
 * One scanned product for each stock card number given; the index keeps the `hashId`s distinct
 * even if a card is repeated.
 */
const urunler = (...s: number[]) => s.map((stokKartId, i) => ({ hashId: `U${i}`, stokKartId }));
const TAM_YETKI = { silme: true, sevkEngeli: true };

/**
 * The `!` holds because `detay` is always a record here; `gosterilenAmbalaj` gives null only for
 * an answer without one.
 */
const gorunum = (
  detay: Record<string, unknown>,
  u: unknown[] = [],
  takip: unknown = 'urun',
  yetki = TAM_YETKI,
) =>
  ambalajGorunumu(
    gosterilenAmbalaj(
      ambalajCevabiOku({ ambalajDetay: detay, ambalajIciUrunler: u, barkodTakipYontemi: takip }),
    )!,
    yetki,
  );
/**
 * Names of the buttons switched on, in the key order of the view's `butonlar` object. Reordering
 * those keys would break the expected lists although the view means the same.
 */
const butonlar = (g: ReturnType<typeof gorunum>) =>
  Object.entries(g.butonlar)
    .filter(([, var_]) => var_)
    .map(([ad]) => ad);

describe('the package view', () => {
  // Columns: record, products, tracking mode, then count, capacity and tone, then the badges.
  // Tracked by 'urun', cards 1 to 4 give one main product and three parts; in the other modes the
  // count is `ambalajIciMiktar` and there is no parts badge. A missing count reads "-" but is
  // toned as 0, while a missing capacity stays null and a capacity of 0 is shown as '0'.
  it.each([
    [
      'all scanned: 1 of 1, parts 3 of 3',
      KAPALI,
      urunler(1, 2, 3, 4),
      'urun',
      ['1', '1', 'olumlu'],
      [
        ['Kapatıldı', 'olumlu'],
        ['+ 3/3 parça', 'olumlu'],
      ],
    ],
    [
      'two of three parts',
      KAPALI,
      urunler(1, 2, 3),
      'urun',
      ['1', '1', 'olumlu'],
      [
        ['Kapatıldı', 'olumlu'],
        ['+ 2/3 parça', 'uyari-ton'],
      ],
    ],
    [
      'no products tracked one by one: 0 over the capacity',
      KAPALI,
      [],
      'urun',
      ['0', '1', 'olumsuz'],
      [
        ['Kapatıldı', 'olumlu'],
        ['+ 0/3 parça', 'uyari-ton'],
      ],
    ],
    [
      'tracked as a whole: the server count, no parts badge',
      KAPALI,
      urunler(1),
      'ambalaj',
      ['4', '1', 'olumlu'],
      [['Kapatıldı', 'olumlu']],
    ],
    [
      'tracked as a whole without a count',
      { ...KAPALI, ambalajIciMiktar: null },
      [],
      null,
      ['-', '1', 'olumsuz'],
      [['Kapatıldı', 'olumlu']],
    ],
    [
      'no capacity: the count alone',
      { ...KAPALI, fk_modelAmbalajId: { ambalajAdi: 'Streç' } },
      urunler(1),
      'urun',
      ['1', null, 'olumlu'],
      [['Kapatıldı', 'olumlu']],
    ],
    [
      'capacity 0 and empty',
      { ...KAPALI, fk_modelAmbalajId: { ambalajKapasiteMiktari: 0 } },
      [],
      'urun',
      ['0', '0', 'olumlu'],
      [['Kapatıldı', 'olumlu']],
    ],
    [
      'shipped with a block',
      { ...KAPALI, sevkTarihi: '2024-05-02T08:00:00Z', sevkEngeli: true },
      [],
      'ambalaj',
      ['4', '1', 'olumlu'],
      [
        ['Sevk edildi', 'olumlu'],
        ['Sevk engeli', 'uyari-ton'],
      ],
    ],
    [
      'not closed',
      { ...KAPALI, kapatildi: false },
      [],
      'ambalaj',
      ['4', '1', 'olumlu'],
      [['Kapatılmadı', 'uyari-ton']],
    ],
  ])('%s', (_ad, detay, u, takip, [sayi, kapasite, ton], rozetler) => {
    const g = gorunum(detay, u, takip);
    expect(g.doluluk).toEqual({ sayi, kapasite, ton });
    // Compared as an ordered list: the closed or shipped badge first, then the shipping block,
    // then the parts.
    expect(g.rozetler.map((r) => [r.metin, r.ton])).toEqual(rozetler);
  });

  // A closed package without a first packing date gets the warehouse-label banner. Deletion
  // silences the not-closed banner, and a deletion time that cannot be read still counts as
  // deleted, with only its date shown as "-". 21:30Z on 1 January reads 00:30 on 2 January.
  it.each([
    ['closed and packed', KAPALI, []],
    [
      'printed by the warehouse-label application',
      { ...KAPALI, ilkAmbalajlamaTarihi: null },
      [
        'olumsuz: Depo etiketi uygulamasından yazdırıldı; ürünler tek tek eşleştirilmedi. Ambalaj içeriğini etiketle karşılaştırın.',
      ],
    ],
    [
      'not closed, printed',
      { ...KAPALI, kapatildi: false },
      [
        'uyari: Henüz kapatılmadı.| Bu ambalaj paketlenmemiş; içine ürün okutulup kapatılmadan depoya taşınmamalı.',
      ],
    ],
    [
      'not closed, not printed',
      { ...KAPALI, kapatildi: false, yazdirildi: false },
      [
        'uyari: Henüz kapatılmadı.| Bu ambalaj paketlenmemiş; içine ürün okutulup kapatılmadan depoya taşınmamalı. Etiketi de henüz yazdırılmamış.',
      ],
    ],
    [
      'deleted, never closed: only the deletion',
      { ...KAPALI, kapatildi: false, deletedAt: '2024-01-01T21:30:00Z' },
      ['olumsuz: Silindi: 02.01.2024 00:30'],
    ],
    ['deleted at an unreadable time', { ...KAPALI, deletedAt: 'dün' }, ['olumsuz: Silindi: -']],
  ])('banners: %s', (_ad, detay, bantlar) => {
    // The "|" marks where the bold lead ends; the space after it in the expected texts belongs to
    // `metin`.
    expect(
      gorunum(detay).bantlar.map((b) => `${b.ton}: ${b.kalin ? b.kalin + '|' : ''}${b.metin}`),
    ).toEqual(bantlar);
  });

  // Setting and lifting the block exclude each other and need a closed package, while delete and
  // restore swap on `deletedAt`. The instructions button appears even with both permissions off.
  it.each([
    ['closed, every permission', KAPALI, TAM_YETKI, ['sevkEngeliKoy', 'sil']],
    ['closed with a block', { ...KAPALI, sevkEngeli: true }, TAM_YETKI, ['engeliKaldir', 'sil']],
    [
      'not closed never offers the block buttons',
      { ...KAPALI, kapatildi: false, sevkEngeli: true },
      TAM_YETKI,
      ['sil'],
    ],
    [
      'deleted: restore instead of delete',
      { ...KAPALI, deletedAt: '2024-01-01T00:00:00Z' },
      TAM_YETKI,
      ['sevkEngeliKoy', 'geriGetir'],
    ],
    [
      'without the deletion permission',
      KAPALI,
      { silme: false, sevkEngeli: true },
      ['sevkEngeliKoy'],
    ],
    ['without the block permission', KAPALI, { silme: true, sevkEngeli: false }, ['sil']],
    [
      'with instructions',
      { ...KAPALI, fk_modelAmbalajId: { ...TIP, MODEL_AMBALAJ_TALIMATs: [{ id: 1 }] } },
      { silme: false, sevkEngeli: false },
      ['talimat'],
    ],
    ['a record without id offers no action', { ...KAPALI, id: null }, TAM_YETKI, []],
  ])('buttons: %s', (_ad, detay, yetki, beklenen) => {
    expect(butonlar(gorunum(detay, [], 'urun', yetki))).toEqual(beklenen);
  });

  it('rows: a missing value is "-", dates at the plant offset, shipment rows only once shipped', () => {
    // With nothing but an id, the absent `kapatildi` counts as not closed, and the two shipment
    // rows are left out rather than shown as "-".
    const bos = gorunum({ id: 1 });
    expect([bos.stokKartAd, bos.ambalajAdi, bos.isEmri, bos.durum.deger, bos.durum.ton]).toEqual([
      '-',
      '-',
      null,
      'Açık · paketlenmedi',
      'uyari-ton',
    ]);
    expect(bos.satirlar.map((s) => `${s.etiket}=${s.deger}`)).toEqual([
      'Depo=-',
      'Müşteri=-',
      'Plan. sevk=-',
      'Plasiyer=-',
      'Paketleyen=-',
      'Paketleme=-',
    ]);

    // The planned shipment at 22:00Z on 9 June must read 10 June, so a date-only row has to be
    // shifted to the plant offset before its time is dropped.
    const dolu = gorunum({
      ...KAPALI,
      uretimIsEmirId: 7001,
      fk_depoId: { ad: 'Ana Depo' },
      fk_cariId: { ad: 'Ege Mobilya' },
      fk_teklifVeSiparisSevkKalemId: {
        fk_teklifVeSiparisId: {
          planlananSevkTarihi: '2024-06-09T22:00:00Z',
          fk_ilgiliId: { ad: 'Can Arslan' },
        },
      },
      fk_ilkAmbalajlayanKullanici: { ad: 'Fatma Çelik' },
      sevkTarihi: '2024-06-11T05:00:00Z',
      irsaliyeId: 9001,
    });
    expect([dolu.isEmri, dolu.durum.deger, dolu.durum.ton]).toEqual([
      '7001',
      'Sevk edildi',
      'olumlu',
    ]);
    expect(dolu.satirlar.map((s) => `${s.etiket}=${s.deger}`)).toEqual([
      'Depo=Ana Depo',
      'Müşteri=Ege Mobilya',
      'Plan. sevk=10.06.2024',
      'Plasiyer=Can Arslan',
      'Paketleyen=Fatma Çelik',
      'Paketleme=02.05.2024 00:30',
      'Sevk tarihi=11.06.2024 08:00',
      'İrsaliye=9001',
    ]);
  });

  // One scanned of three expected leaves 2; a surplus and an unknown expectation both give no
  // text. Only the length of `urunler` counts, so empty objects will do.
  it.each([
    [1, 3, '2 adet okutulmamış'],
    [1, 1, null],
    [2, 1, null],
    [0, null, null],
  ])('%d products of %j expected: %j', (n, beklenen, metin) => {
    expect(eksikMetni({ beklenen, urunler: Array(n).fill({}) })).toBe(metin);
  });
});

// The view compares flags with `=== true`, so these cases pass only if `ambalajCevabiOku` has
// already turned 1 and 'true' into real booleans.
describe('the package record as a plant server may send it', () => {
  // A text that is no true value, such as 'hayır', reads as not closed instead of failing.
  it.each([
    [{ kapatildi: 1, ilkAmbalajlamaTarihi: 'x', sevkEngeli: 'true' }, ['Kapatıldı', 'Sevk engeli']],
    [{ kapatildi: 'true', ilkAmbalajlamaTarihi: 'x', sevkEngeli: 0 }, ['Kapatıldı']],
    [{ kapatildi: '0', yazdirildi: 1 }, ['Kapatılmadı']],
    [{ kapatildi: 'hayır' }, ['Kapatılmadı']],
  ])('%j: badges %j', (detay, rozetler) => {
    expect(gorunum({ id: '7', ...detay }, [], null).rozetler.map((r) => r.metin)).toEqual(rozetler);
  });

  it.each([
    [1, ' Bu ambalaj paketlenmemiş; içine ürün okutulup kapatılmadan depoya taşınmamalı.'],
    [
      '0',
      ' Bu ambalaj paketlenmemiş; içine ürün okutulup kapatılmadan depoya taşınmamalı. Etiketi de henüz yazdırılmamış.',
    ],
  ])('printed sent as %j: the open banner reads %j', (yazdirildi, metin) => {
    // The not-closed banner is the first one here, because the only banner pushed before it needs
    // a closed package.
    expect(gorunum({ id: 7, kapatildi: 0, yazdirildi }, [], null).bantlar[0].metin).toBe(metin);
  });

  it('takes an id and a capacity sent as text', () => {
    const g = gorunum({
      id: '7',
      kapatildi: true,
      fk_modelAmbalajId: { ambalajKapasiteMiktari: '2' },
    });
    // An id sent as text is enough for the delete button to be offered.
    expect(g.id).toBe('7');
    expect(g.doluluk.kapasite).toBe('2');
    expect(g.butonlar.sil).toBe(true);
  });
});
