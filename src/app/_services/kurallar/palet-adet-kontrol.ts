import { BildirimIstegi, SUNUCU_VEYA_SINYAL_HATASI, olumlu, olumsuz } from './bildirim';
import { HATALI_PALET_BARKODU, paletOku, paletOzeti } from './palet';
import { Sonuc } from './sunucu-hatasi';

export { HATALI_PALET_BARKODU } from './palet';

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

/** The look-up's answer: the pallet to count, or the notification that sends the screen back to its prompt. */
export function adetKontrolAramaKarari(
  kod: string,
  sonuc: Sonuc<unknown>,
): { palet: PaletAdetVerisi } | { bildirim: BildirimIstegi } {
  if (!sonuc.tamam) return { bildirim: olumsuz(SUNUCU_VEYA_SINYAL_HATASI) };
  const palet = paletOku(sonuc.cevap);
  if (!palet) return { bildirim: olumsuz(HATALI_PALET_BARKODU) };
  // a pallet is approved once: it is never offered for approval again
  if (palet.adetKontrol) return { bildirim: olumsuz('Bu palete zaten adet onayı verilmiş!') };
  return { palet: { kod, icerik: paletOzeti(palet.ambalajlar) } };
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
