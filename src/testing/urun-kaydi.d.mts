// Types of urun-kaydi.mjs, for the TypeScript tests that import it.
interface Ad {
  ad: string;
}

/**
 * The compiler reads these types in place of the .mjs, so a key changed in only one of the two
 * files goes unreported.
 */
export declare const URUN_KAYDI: {
  id: number;
  stokKartId: number;
  uretimIsEmirId: number;
  fk_stokKartId: { ad: string; kod: string; LDegeri: number; aDegeri: number; bDegeri: number };
  fk_urunDurumId: { id: number; ad: string; kaliteli: boolean };
  urunDurumId: number;
  kaliteKontrolOnayi: boolean;
  kaliteKontrolEdenKullaniciId: number;
  fk_kaliteKontrolEdenKullaniciId: Ad;
  fk_uretimIsEmirId: {
    fk_modelAmbalajId: { ambalajAdi: string };
    fk_teklifVeSiparisSevkKalemId: { fk_teklifVeSiparisId: { fk_cariId: Ad } };
  };
  fk_depoId: Ad;
  ambalajId: number;
  ambalajHashId: string;
  /**
   * Holds 'Koli 60' while the work order's own path holds 'Koli 40', so a test can tell which was
   * read.
   */
  fk_ambalajId: { fk_modelAmbalajId: { ambalajAdi: string } };
  /**
   * UTC text, not a Date: the record's 21:30Z is already 00:30 the next day at UTC+3.
   */
  createdAt: string;
  fk_uretimIstasyonId: Ad;
  cycleTime: string;
  agirlik: number;
  fk_ustaId: Ad;
  operatorler: string;
  /**
   * dependencies is comma-separated ids including the entry's own: '10,12' on id 12.
   */
  URETIM_IS_EMIRs: { id: number; dependencies: string; fk_stokKartId: Ad; fk_prosesId: Ad }[];
  notlar: { id: number; not: string }[];
  URUN_RENK_OLCUMs: { L: number; a: number; b: number }[];
};
