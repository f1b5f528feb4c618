/*
 * Holds the table of home tiles and picks those a permission list opens. The raw list is first
 * reduced to a set of granted slugs, and the table is then filtered by that set, so the order of
 * the tiles never depends on the list.
 */
import { MODUL_ADLARI } from '../bildirim';
import { verilenIzinler } from './izinler';

export interface Modul {
  ad: string;
  ikon: string;
  yol: string;
  /**
   * One granted slug out of these is enough to open the tile. An empty list here would keep the
   * tile hidden for everyone.
   */
  izinler: string[];
}

/** The home screen's tiles, in display order. */
export const MODULLER: readonly Modul[] = [
  {
    ad: MODUL_ADLARI.detay,
    ikon: 'barcode-outline',
    yol: 'detay',
    izinler: ['terminal_urun_detaylari', 'terminal_paket_detaylari'],
  },
  {
    ad: MODUL_ADLARI.kaliteKontrol,
    ikon: 'checkmark-circle-outline',
    yol: 'kalite-kontrol',
    izinler: ['terminal_kalite_kontrol'],
  },
  {
    ad: MODUL_ADLARI.paketleme,
    ikon: 'cube-outline',
    yol: 'paketleme',
    izinler: ['terminal_urun_paketleme'],
  },
  {
    ad: MODUL_ADLARI.ambalajKontrol,
    ikon: 'shield-checkmark-outline',
    yol: 'ambalaj-kontrol',
    izinler: ['terminal_ambalaj_kontrol'],
  },
  { ad: MODUL_ADLARI.tasi, ikon: 'move-outline', yol: 'tasi', izinler: ['terminal_paket_tasima'] },
  {
    ad: MODUL_ADLARI.yeniPalet,
    ikon: 'duplicate-outline',
    yol: 'yeni-palet',
    izinler: ['terminal_yeni_palet'],
  },
  {
    ad: MODUL_ADLARI.stokSayim,
    ikon: 'analytics-outline',
    yol: 'stok-sayim',
    izinler: ['terminal_stok_sayim'],
  },
  {
    ad: MODUL_ADLARI.yenidenAmbalajla,
    ikon: 'refresh-outline',
    yol: 'yeniden-ambalajlama',
    izinler: ['terminal_yeniden_ambalajlama'],
  },
  {
    ad: MODUL_ADLARI.sevkiyat,
    ikon: 'exit-outline',
    yol: 'sevkiyat',
    izinler: ['terminal_sevkiyat_hazirlik'],
  },
  {
    ad: MODUL_ADLARI.paletAdetKontrol,
    ikon: 'layers-outline',
    yol: 'palet-adet-kontrol',
    izinler: ['terminal_palet_adet_kontrol'],
  },
];

/** The tiles a permission list opens, in table order. */
export function izinliModuller(liste: unknown): Modul[] {
  const verilen = verilenIzinler(liste);
  // With only `terminal_paket_detaylari` granted, the first tile passes on its second slug and the
  // rest drop out. The result is a new array but holds the table's own objects, so changing a
  // returned tile would change MODULLER.
  return MODULLER.filter((m) => m.izinler.some((s) => verilen.has(s)));
}
