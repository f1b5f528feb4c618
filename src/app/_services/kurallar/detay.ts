import { ambalajCevabiOku } from './ambalaj-detay';
import { BildirimIstegi, SUNUCU_VEYA_SINYAL_HATASI, olumsuz } from './bildirim';
import { kayitOku } from './kayit-okuma';
import { verilenIzinler } from './izinler';

type Kayit = Record<string, unknown>;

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

export const YETKI_YOK = {
  urun: 'Ürün detaylarını görme yetkiniz yok.',
  paket: 'Paket detaylarını görme yetkiniz yok.',
  palet: 'Palet detaylarını görme yetkiniz yok.',
} as const;

/** How a code reached the screen: scanned, or typed into the search field. */
export type KodKaynagi = 'tarama' | 'yazma';

export type Yonlendirme = { tur: DetayTuru } | { bildirim: BildirimIstegi };

/**
 * The look-up a code leads to, by its prefix (case counts), or the refusal for lack of
 * permission. A typed pallet code is refused in the package words, a scanned one in its own.
 */
export function kodYonlendir(
  kod: string,
  yetki: Pick<DetayYetkileri, 'urunBarkoduOkutma' | 'paketBarkoduOkutma'>,
  kaynak: KodKaynagi,
): Yonlendirme {
  if (kod.startsWith('A-'))
    return yetki.paketBarkoduOkutma ? { tur: 'ambalaj' } : { bildirim: olumsuz(YETKI_YOK.paket) };
  if (kod.startsWith('K-'))
    return yetki.paketBarkoduOkutma
      ? { tur: 'palet' }
      : { bildirim: olumsuz(kaynak === 'tarama' ? YETKI_YOK.palet : YETKI_YOK.paket) };
  return yetki.urunBarkoduOkutma ? { tur: 'urun' } : { bildirim: olumsuz(YETKI_YOK.urun) };
}

/** The package code a jump leads to: "A-" put in front when missing; null for no code. */
export function ambalajKoduTamamla(kod: unknown): string | null {
  const metin = typeof kod === 'number' && Number.isFinite(kod) ? String(kod) : kod;
  if (typeof metin !== 'string' || !metin.trim()) return null;
  return metin.startsWith('A-') ? metin : `A-${metin}`;
}

/** The outcome of a look-up: the record to show, or what to say instead. */
export type AramaKarari = { kayit: Kayit } | { bildirim: BildirimIstegi };

const BULUNAMADI: Record<DetayTuru, string> = {
  urun: 'Ürün bulunamadı.',
  ambalaj: 'Hatalı ambalaj barkodu!',
  palet: 'Hatalı palet barkodu!',
};

const ON_EK: Partial<Record<DetayTuru, string>> = { ambalaj: 'A-', palet: 'K-' };

/** A code the look-up of this kind cannot take (all callers pass the right prefix). */
export function aramaKoduHatasi(tur: DetayTuru, kod: string): BildirimIstegi | null {
  const onEk = ON_EK[tur];
  return onEk && !kod.startsWith(onEk) ? olumsuz(BULUNAMADI[tur]) : null;
}

/** A look-up's answer (a record, or none) or its failure (`hata` set). */
export function aramaKarari(
  tur: DetayTuru,
  sonuc: { cevap: unknown } | { hata: unknown },
): AramaKarari {
  if ('hata' in sonuc) return { bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI) };
  const kayit = kayitOku(sonuc.cevap);
  // a package reply without its package record has nothing to show or act on
  const bos = !kayit || (tur === 'ambalaj' && !ambalajCevabiOku(kayit));
  return bos ? { bildirim: olumsuz(BULUNAMADI[tur]) } : { kayit };
}

/** A product's quality control state: 1 when its approval is a true value (true, 1, "1", "true"), else none. */
export function kaliteDurumu(kaliteKontrolOnayi: unknown): 1 | null {
  const deger =
    typeof kaliteKontrolOnayi === 'string' ? kaliteKontrolOnayi.trim() : kaliteKontrolOnayi;
  return deger === true || deger === 1 || deger === '1' || deger === 'true' ? 1 : null;
}
