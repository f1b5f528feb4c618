import { BildirimIstegi, SUNUCU_VEYA_SINYAL_HATASI, olumlu, olumsuz } from './bildirim';
import { kayitOku, kayitlariOku, metinOku } from './kayit-okuma';
import { Sonuc } from './sunucu-hatasi';

export const HATALI_PALET_BARKODU = 'Hatalı palet barkodu!';

export const ADET_ONAY_SORUSU = {
  baslik: 'Emin misiniz?',
  mesaj:
    'Paletin içerisindeki adetlerin ekranda görünen adetlerle aynı olduğunu onaylıyor musunuz?',
  onay: 'ONAYLA',
  iptal: 'İPTAL',
} as const;

/** The pallet as the count check shows it. */
export interface PaletAdetVerisi {
  /** The scanned code, "K-" included. */
  readonly kod: string;
  readonly icerik: readonly string[];
}

/** Only pallet labels are checked here, as collected: no trimming, no change of case. */
export const paletKoduMu = (kod: string): boolean => kod.startsWith('K-');

/**
 * The pallet's content summary: one line per stock card and package type, in the order they first
 * occur, with the number of packages: "3 Adet LİNA (Koli)".
 */
export function paletIcerigi(ambalajlar: unknown): string[] {
  const sayilar = new Map<string, number>();
  for (const ambalaj of kayitlariOku(ambalajlar)) {
    const stokKart = metinOku(kayitOku(ambalaj['fk_stokKartId'])?.['ad']) ?? '-';
    const tip = metinOku(kayitOku(ambalaj['fk_modelAmbalajId'])?.['ambalajAdi']) ?? '-';
    const anahtar = `${stokKart} (${tip})`;
    sayilar.set(anahtar, (sayilar.get(anahtar) ?? 0) + 1);
  }
  return [...sayilar].map(([anahtar, adet]) => `${adet} Adet ${anahtar}`);
}

/** The look-up's answer: the pallet to count, or the notification that sends the screen back to its prompt. */
export function paletAramaKarari(
  kod: string,
  sonuc: Sonuc<unknown>,
): { palet: PaletAdetVerisi } | { bildirim: BildirimIstegi } {
  if (!sonuc.tamam) return { bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI) };
  const kayit = kayitOku(sonuc.cevap);
  if (!kayit) return { bildirim: olumsuz(HATALI_PALET_BARKODU) };
  // a pallet is approved once: it is never offered for approval again
  if (kayit['adetKontrol'] === true)
    return { bildirim: olumsuz('Bu palete zaten adet onayı verilmiş!') };
  return { palet: { kod, icerik: paletIcerigi(kayit['AMBALAJs']) } };
}

export const adetOnayiGovdesi = (kod: string) => ({ paletHashId: kod });

/** The approval's answer; `bitti` sends the screen back to its prompt, else the pallet stays. */
export function adetOnayiKarari(sonuc: Sonuc<unknown>): {
  bildirim: BildirimIstegi;
  bitti: boolean;
} {
  if (!sonuc.tamam) return { bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI), bitti: false };
  if (sonuc.cevap === null || sonuc.cevap === undefined || sonuc.cevap === '')
    return { bildirim: olumsuz(HATALI_PALET_BARKODU), bitti: false };
  return { bildirim: olumlu('Palete onay verildi!'), bitti: true };
}
