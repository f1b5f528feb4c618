import type { Kayit } from '../kayit';
import { ambalajCevabiOku } from './ambalaj-detay';
import {
  HATALI_AMBALAJ_BARKODU,
  HATALI_PALET_BARKODU,
  PAKET_DETAY_YETKISI_YOK,
  PALET_DETAY_YETKISI_YOK,
  SUNUCU_VEYA_SINYAL_HATASI,
  URUN_BULUNAMADI,
  URUN_DETAY_YETKISI_YOK,
  olumsuz,
} from './bildirim';
import { Karar, basarili, basarisiz, ret } from './karar';
import { kayitOku } from './kayit-okuma';
import { verilenIzinler } from './izinler';
import { Sonuc } from './sunucu-hatasi';
import { barkodMu, barkodTuru } from './tarama';

/** What the detail screen may do for the signed-in user; fixed when the screen is made. */
export interface DetayYetkileri {
  readonly urunBarkoduOkutma: boolean;
  readonly paketBarkoduOkutma: boolean;
  readonly durumGuncelleme: boolean;
  readonly auditSorulariGuncelleme: boolean;
  readonly urunRenkOlcum: boolean;
  readonly urunSilme: boolean;
  readonly ambalajSilmeYetkisi: boolean;
  readonly ambalajSevkEngeliKoymaYetkisi: boolean;
}

const YETKI_IZINLERI: Record<keyof DetayYetkileri, string> = {
  urunBarkoduOkutma: 'terminal_urun_detaylari',
  paketBarkoduOkutma: 'terminal_paket_detaylari',
  durumGuncelleme: 'terminal_urun_durumu_guncelleme',
  auditSorulariGuncelleme: 'terminal_audit_guncelleme',
  urunRenkOlcum: 'terminal_urun_renk_olcum',
  urunSilme: 'terminal_urun_silme',
  ambalajSilmeYetkisi: 'terminal_paket_silme',
  ambalajSevkEngeliKoymaYetkisi: 'terminal_ambalaja_sevk_engeli_koyma',
};

/** The detail screen's flags from the permission list; a missing list grants nothing. */
export function detayYetkileri(liste: unknown): DetayYetkileri {
  const verilen = verilenIzinler(liste);
  return Object.fromEntries(
    Object.entries(YETKI_IZINLERI).map(([bayrak, slug]) => [bayrak, verilen.has(slug)]),
  ) as unknown as DetayYetkileri;
}

export type DetayTuru = 'urun' | 'ambalaj' | 'palet';

/** What the detail screen shows: one record at a time, each with the code it was looked up by. */
export type DetayGorunumu =
  | { tur: 'bos' }
  | { tur: 'bekliyor'; arama: DetayTuru; kod: string }
  | { tur: 'urun'; kod: string; urun: Kayit; kaliteDurumu: 1 | null }
  | { tur: 'ambalaj'; kod: string; kayit: Kayit }
  | { tur: 'palet'; kod: string; kayit: Kayit };

export const BOS_DETAY: DetayGorunumu = { tur: 'bos' };

const YETKI_YOK = {
  urun: URUN_DETAY_YETKISI_YOK,
  paket: PAKET_DETAY_YETKISI_YOK,
  palet: PALET_DETAY_YETKISI_YOK,
} as const;

/** How a code reached the screen: scanned, or typed into the search field. */
export type KodKaynagi = 'tarama' | 'yazma';

/** The look-up a code leads to, or the refusal for lack of permission. */
export type Yonlendirme = { readonly arama: DetayTuru } | { readonly ret: Karar<never> };

const yetkiYok = (mesaj: string): Yonlendirme => ({ ret: ret(olumsuz(mesaj)) });

/**
 * The look-up a code leads to, by its prefix (case counts), or the refusal for lack of
 * permission. A typed pallet code is refused in the package words, a scanned one in its own.
 */
export function kodYonlendir(
  kod: string,
  yetki: Pick<DetayYetkileri, 'urunBarkoduOkutma' | 'paketBarkoduOkutma'>,
  kaynak: KodKaynagi,
): Yonlendirme {
  const tur = barkodTuru(kod);
  if (tur === 'ambalaj')
    return yetki.paketBarkoduOkutma ? { arama: 'ambalaj' } : yetkiYok(YETKI_YOK.paket);
  if (tur === 'palet')
    return yetki.paketBarkoduOkutma
      ? { arama: 'palet' }
      : yetkiYok(kaynak === 'tarama' ? YETKI_YOK.palet : YETKI_YOK.paket);
  return yetki.urunBarkoduOkutma ? { arama: 'urun' } : yetkiYok(YETKI_YOK.urun);
}

/** A jump to a package or a product refused for lack of permission; null when it may go. */
export function atlamaReddi(
  tur: 'urun' | 'ambalaj',
  yetki: Pick<DetayYetkileri, 'urunBarkoduOkutma' | 'paketBarkoduOkutma'>,
): Karar<never> | null {
  if (tur === 'ambalaj') return yetki.paketBarkoduOkutma ? null : ret(olumsuz(YETKI_YOK.paket));
  return yetki.urunBarkoduOkutma ? null : ret(olumsuz(YETKI_YOK.urun));
}

/** The package code a jump leads to: "A-" put in front when missing; null for no code. */
export function ambalajKoduTamamla(kod: unknown): string | null {
  const metin = typeof kod === 'number' && Number.isFinite(kod) ? String(kod) : kod;
  if (typeof metin !== 'string' || !metin.trim()) return null;
  return barkodTuru(metin) === 'ambalaj' ? metin : `A-${metin}`;
}

const BULUNAMADI: Record<DetayTuru, string> = {
  urun: URUN_BULUNAMADI,
  ambalaj: HATALI_AMBALAJ_BARKODU,
  palet: HATALI_PALET_BARKODU,
};

/**
 * A code the look-up of this kind cannot take: a package or pallet look-up needs its prefix and
 * something after it (a bare "A-" would ask for the list route), refused as a wrong code is.
 */
export function aramaKoduReddi(tur: DetayTuru, kod: string): Karar<DetayGorunumu> | null {
  if (tur === 'urun' || barkodMu(kod, tur)) return null;
  return ret(olumsuz(BULUNAMADI[tur]), { gorunum: BOS_DETAY });
}

/** A look-up's answer (a record, or none) or its failure: the view it leads to. */
export function aramaKarari(
  tur: DetayTuru,
  kod: string,
  sonuc: Sonuc<unknown>,
): Karar<DetayGorunumu> {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: BOS_DETAY });
  const kayit = kayitOku(sonuc.cevap);
  // a package reply without its package record has nothing to show or act on
  if (!kayit || (tur === 'ambalaj' && !ambalajCevabiOku(kayit)))
    return ret(olumsuz(BULUNAMADI[tur]), { gorunum: BOS_DETAY });
  const gorunum: DetayGorunumu =
    tur === 'urun'
      ? { tur, kod, urun: kayit, kaliteDurumu: kaliteDurumu(kayit['kaliteKontrolOnayi']) }
      : { tur, kod, kayit };
  return basarili(null, { gorunum });
}

/** A product's quality control state: 1 when its approval is a true value (true, 1, "1", "true"), else none. */
export function kaliteDurumu(kaliteKontrolOnayi: unknown): 1 | null {
  const deger =
    typeof kaliteKontrolOnayi === 'string' ? kaliteKontrolOnayi.trim() : kaliteKontrolOnayi;
  return deger === true || deger === 1 || deger === '1' || deger === 'true' ? 1 : null;
}
