import { BildirimIstegi, SUNUCU_VEYA_SINYAL_HATASI, olumlu, olumsuz } from './bildirim';
import { kayitOku, metinOku } from './kayit-okuma';
import { Sonuc } from './sunucu-hatasi';

/** The container (`kap`) chosen to become the pallet. */
export interface Kap {
  readonly id: number;
  readonly createdAt: unknown;
}

/** A package on the list of the pallet being formed. */
export interface PaletAmbalaji {
  readonly id: number;
  /** The code it was scanned with, "A-" included. */
  readonly kod: string;
  /** "{stock card} - {package type}" */
  readonly etiket: string;
}

/** What the new-pallet screen has collected: the container, then the packages in scan order. */
export interface YeniPaletDurumu {
  readonly kap: Kap | null;
  readonly ambalajlar: readonly PaletAmbalaji[];
}

export const BOS_PALET: YeniPaletDurumu = { kap: null, ambalajlar: [] };

export const YENI_PALET_METINLERI = {
  hataliKap: 'Hatalı kap barkodu.',
  hataliAmbalaj: 'Hatalı ambalaj barkodu.',
  kapKapali: 'Bu kap kapatılmıştır. Lütfen farklı barkod okutunuz.',
  kapYok: 'Kap bulunamadı.',
  ambalajYok: 'Ambalaj bulunamadı.',
  ozelUretim: 'Özel üretim olan ürünlerin ambalajına kalite kontrol onayı verilmesi gerekmektedir.',
  baskaPalette: 'Bu ambalaj zaten bir palete eklenmiş. Lütfen farklı barkod okutunuz.',
  buPalette: 'Bu ambalaj zaten bu palete eklenmiş. Lütfen farklı barkod okutunuz.',
  paletlendi: 'Ürünler başarıyla palete eklendi.',
} as const;

const M = YENI_PALET_METINLERI;

/** What a scanned code starts: the container look-up (by hash), the package look-up (whole code), or a refusal. */
export type TaramaAdimi =
  | { readonly tur: 'kap'; readonly hash: string }
  | { readonly tur: 'ambalaj'; readonly kod: string }
  | { readonly tur: 'ret'; readonly bildirim: BildirimIstegi };

/**
 * First a container label, then package labels. A package already on the list is refused here,
 * without asking the server again.
 */
export function taramaAdimi(durum: YeniPaletDurumu, kod: string): TaramaAdimi {
  if (!durum.kap)
    return kod.startsWith('K-')
      ? { tur: 'kap', hash: kod.slice(2) }
      : { tur: 'ret', bildirim: olumsuz(M.hataliKap) };
  if (!kod.startsWith('A-')) return { tur: 'ret', bildirim: olumsuz(M.hataliAmbalaj) };
  if (durum.ambalajlar.some((a) => a.kod === kod))
    return { tur: 'ret', bildirim: olumsuz(M.buPalette) };
  return { tur: 'ambalaj', kod };
}

/** The next state after a step's answer, with the notification to show, if any. */
export interface Gecis {
  readonly durum: YeniPaletDurumu;
  readonly bildirim?: BildirimIstegi;
  /** The pallet is formed: the screen starts afresh. */
  readonly bitti?: boolean;
}

const kimlik = (deger: unknown): number | null =>
  typeof deger === 'number' && Number.isInteger(deger) ? deger : null;

/** The container look-up's answer: an open container is chosen; a refusal leaves the screen waiting for one. */
export function kapSonucu(durum: YeniPaletDurumu, sonuc: Sonuc<unknown>): Gecis {
  if (!sonuc.tamam) return { durum, bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI) };
  const kayit = kayitOku(sonuc.cevap);
  const id = kimlik(kayit?.['id']);
  // without its number a container cannot be filled: it counts as unknown
  if (!kayit || id === null) return { durum, bildirim: olumsuz(M.kapYok) };
  if (kayit['kapatildi'] === true) return { durum, bildirim: olumsuz(M.kapKapali) };
  return { durum: { kap: { id, createdAt: kayit['createdAt'] }, ambalajlar: [] } };
}

/** The package look-up's answer, tested in the plant's order; only a package that passes is listed. */
export function ambalajSonucu(durum: YeniPaletDurumu, kod: string, sonuc: Sonuc<unknown>): Gecis {
  if (!sonuc.tamam) return { durum, bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI) };
  const ambalaj = kayitOku(kayitOku(sonuc.cevap)?.['ambalajDetay']);
  const id = kimlik(ambalaj?.['id']);
  if (!ambalaj || id === null) return { durum, bildirim: olumsuz(M.ambalajYok) };
  const stokKart = kayitOku(ambalaj['fk_stokKartId']);
  const ozelUretim = kayitOku(stokKart?.['fk_modelId'])?.['ozelUretim'] === true;
  if (ozelUretim && ambalaj['kaliteKontrolOnayi'] !== true)
    return { durum, bildirim: olumsuz(M.ozelUretim) };
  if (ambalaj['kapId'] !== undefined && ambalaj['kapId'] !== null)
    return { durum, bildirim: olumsuz(M.baskaPalette) };
  if (durum.ambalajlar.some((a) => a.id === id)) return { durum, bildirim: olumsuz(M.buPalette) };
  const etiket = `${metinOku(stokKart?.['ad']) ?? '-'} - ${
    metinOku(kayitOku(ambalaj['fk_modelAmbalajId'])?.['ambalajAdi']) ?? '-'
  }`;
  return { durum: { ...durum, ambalajlar: [...durum.ambalajlar, { id, kod, etiket }] } };
}

/** The formation request: the listed packages in scan order and the container; none without both. */
export function paletleGovdesi(
  durum: YeniPaletDurumu,
): { ambalajIds: number[]; kapId: number } | null {
  if (!durum.kap || durum.ambalajlar.length === 0) return null;
  return { ambalajIds: durum.ambalajlar.map((a) => a.id), kapId: durum.kap.id };
}

/** A formed pallet starts the screen afresh; an empty answer or a failure keeps everything for another try. */
export function paletleSonucu(durum: YeniPaletDurumu, sonuc: Sonuc<unknown>): Gecis {
  if (!sonuc.tamam || sonuc.cevap === null || sonuc.cevap === undefined || sonuc.cevap === '')
    return { durum };
  return { durum: BOS_PALET, bildirim: olumlu(M.paletlendi), bitti: true };
}
