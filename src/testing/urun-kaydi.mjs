// The product of the detail screen as the plant server sends it, one record for the bench's
// stand-in server, the browser tests and the product view's rule test; each adds what it shows.

/** Without pictures, recipe or audit questions: the records the product view reads. */
export const URUN_KAYDI = {
  id: 41,
  stokKartId: 3,
  uretimIsEmirId: 12,
  fk_stokKartId: { ad: 'LİNA MASA', kod: 'LM-01', LDegeri: 50, aDegeri: 10, bDegeri: 5 },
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
  URETIM_IS_EMIRs: [
    {
      id: 10,
      dependencies: '10',
      fk_stokKartId: { ad: 'Masa Takımı' },
      fk_prosesId: { ad: 'Montaj' },
    },
    {
      id: 12,
      dependencies: '10,12',
      fk_stokKartId: { ad: 'Masa Tablası' },
      fk_prosesId: { ad: 'Kesim' },
    },
  ],
  notlar: [{ id: 501, not: 'Acele teslim' }],
  URUN_RENK_OLCUMs: [{ L: 51, a: 10, b: 5 }],
};
