// Every permission slug the terminal knows, in catalogue order; the browser tests read the same list.
export const PERMISSION_SLUGS = [
  'terminal_urun_detaylari',
  'terminal_paket_detaylari',
  'terminal_urun_durumu_guncelleme',
  'terminal_audit_guncelleme',
  'terminal_urun_renk_olcum',
  'terminal_urun_silme',
  'terminal_paket_silme',
  'terminal_ambalaja_sevk_engeli_koyma',
  'terminal_kalite_kontrol',
  'terminal_urun_paketleme',
  'terminal_ambalaj_kontrol',
  'terminal_paket_tasima',
  'terminal_yeni_palet',
  'terminal_stok_sayim',
  'terminal_yeniden_ambalajlama',
  'terminal_sevkiyat_hazirlik',
  'terminal_palet_adet_kontrol',
];

/** The permissions of the actions on the detail screen; they open no home tile. */
export const EYLEM_IZINLERI = [
  'terminal_urun_durumu_guncelleme',
  'terminal_audit_guncelleme',
  'terminal_urun_renk_olcum',
  'terminal_urun_silme',
  'terminal_paket_silme',
  'terminal_ambalaja_sevk_engeli_koyma',
];

/** The permissions that open a home tile (DETAYLAR has two: products and packages), in catalogue order. */
export const EKRAN_IZINLERI = PERMISSION_SLUGS.filter((slug) => !EYLEM_IZINLERI.includes(slug));
