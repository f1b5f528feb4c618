/** A product as the plant server sends it, with every record the product view reads. */
export const URUN = {
  id: 41,
  stokKartId: 3,
  uretimIsEmirId: 12,
  fk_stokKartId: {
    ad: 'LİNA MASA',
    kod: 'LM-01',
    fk_stokKartGorsel: { gorsel1: 'lina masa.jpg' },
    STOK_KART_AUDITs: [
      { soru: 'Ayaklar sağlam mı?', gorsel1: 'ayak 1.png', gorsel2: 'ayak 2.png' },
      { soru: 'Yüzey çiziksiz mi?' },
    ],
    LDegeri: 50,
    aDegeri: 10,
    bDegeri: 5,
  },
  fk_urunDurumId: { id: 1, ad: 'Sağlam', kaliteli: true },
  urunDurumId: 1,
  kaliteKontrolOnayi: true,
  kaliteKontrolEdenKullaniciId: 3,
  fk_kaliteKontrolEdenKullaniciId: { ad: 'Ali Kaya' },
  fk_uretimIsEmirId: {
    fk_modelAmbalajId: { ambalajAdi: 'Koli 40' },
    fk_teklifVeSiparisSevkKalemId: {
      fk_teklifVeSiparisId: { fk_cariId: { ad: 'Ev Mobilya A.Ş.' } },
    },
  },
  fk_depoId: { ad: 'Montaj Deposu' },
  ambalajId: 7,
  ambalajHashId: '100013',
  fk_ambalajId: { fk_modelAmbalajId: { ambalajAdi: 'Koli 60' } },
  createdAt: '2024-03-01T21:30:00Z',
  fk_uretimIstasyonId: { ad: 'CNC 2' },
  cycleTime: '00:04:10',
  agirlik: 12.5,
  fk_ustaId: { ad: 'Veli Usta' },
  operatorler: 'Ayşe, Fatma',
  fk_stokKartReceteId: { id: 9, notlar: 'Cam ayrı paketlenir' },
  URETIM_IS_EMIRs: [
    {
      id: 10,
      dependencies: '10',
      fk_stokKartId: { ad: 'Masa Takımı' },
      fk_prosesId: { ad: 'Montaj' },
      fk_modelAmbalajId: { ambalajAdi: 'Koli 90' },
    },
    {
      id: '12',
      dependencies: '10,11,12',
      fk_stokKartId: { ad: 'Masa Tablası' },
      fk_prosesId: { ad: 'Kesim' },
    },
  ],
  notlar: [{ id: 501, not: '<b>Acele</b> teslim' }],
  URUN_RENK_OLCUMs: [{ L: 51, a: 10, b: 5 }],
};

/** The same product outside any package, so that it may be deleted. */
export const PAKETSIZ_URUN = {
  ...URUN,
  ambalajId: null,
  ambalajHashId: null,
  fk_ambalajId: null,
};

/**
 * One id is a number and the other a string, so code that handles them can't assume a type.
 * Choosing "Çizik" is expected to send '2' as a string. Its kaliteli: false is what turns the
 * badge to the negative tone.
 */
export const URUN_DURUMLARI = [
  { id: 1, ad: 'Sağlam', kaliteli: true },
  { id: '2', ad: 'Çizik', kaliteli: false },
];

/**
 * The id equals uretimIsEmirId of URUN, which is the number the product view's work-order link
 * asks for. The dialog shows the quantity 0 as "-" and 18 as it is.
 */
export const IS_EMRI = {
  id: 12,
  fk_stokKartId: { ad: 'Masa Tablası' },
  uretilecekMiktar: 0,
  saglamMiktar: 18,
};

/**
 * hashId comes once bare and once with its "A-" prefix. The second line's button is expected to
 * read "A-100014 (71)", the code followed by the id. One entry is closed and one open, so both
 * state texts appear in the same dialog.
 */
export const IS_EMRI_AMBALAJLARI = [
  { id: 70, hashId: '100013', ambalajIciMiktar: 4, kapatildi: true },
  { id: 71, hashId: 'A-100014', ambalajIciMiktar: 1, kapatildi: false },
];
