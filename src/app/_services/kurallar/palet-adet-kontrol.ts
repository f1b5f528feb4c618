import {
  HATALI_PALET_BARKODU,
  PALETE_ONAY_VERILDI,
  SUNUCU_VEYA_SINYAL_HATASI,
  ZATEN_ADET_ONAYLI,
  olumlu,
  olumsuz,
} from './bildirim';
import { islemReddi, retBildirimi } from './islem-cevabi';
import { Karar, basarili, basarisiz, ret } from './karar';
import { paletOku, paletOzeti } from './palet';
import { Sonuc } from './sunucu-hatasi';
import { barkodMu } from './tarama';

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

/** The count check's one view: the prompt, a look-up, the pallet, or its approval under way. */
export type AdetKontrolGorunumu =
  | { tur: 'bos' }
  | { tur: 'bekliyor' }
  | { tur: 'palet'; palet: PaletAdetVerisi }
  | { tur: 'onaylaniyor'; palet: PaletAdetVerisi };

const BOS: AdetKontrolGorunumu = { tur: 'bos' };

/**
 * Only pallet labels are checked here, as collected (no trimming, no change of case), and a bare
 * "K-" is no label: refused without a request.
 */
export function paletKoduReddi(kod: string): Karar<AdetKontrolGorunumu> | null {
  return barkodMu(kod, 'palet') ? null : ret(olumsuz(HATALI_PALET_BARKODU));
}

/** The look-up's answer: the pallet to count, or the prompt again with what went wrong. */
export function adetKontrolAramaKarari(
  kod: string,
  sonuc: Sonuc<unknown>,
): Karar<AdetKontrolGorunumu> {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: BOS });
  const palet = paletOku(sonuc.cevap);
  if (!palet) return ret(olumsuz(HATALI_PALET_BARKODU), { gorunum: BOS });
  // a pallet is approved once: it is never offered for approval again
  if (palet.adetKontrol) return ret(olumsuz(ZATEN_ADET_ONAYLI), { gorunum: BOS });
  return basarili(null, {
    gorunum: { tur: 'palet', palet: { kod, icerik: paletOzeti(palet.ambalajlar) } },
  });
}

export const adetOnayiGovdesi = (kod: string) => ({ paletHashId: kod });

/**
 * The approval's answer: done goes back to the prompt, anything else shows the pallet again; a
 * refusal with the server's reason when it gives one.
 */
export function adetOnayiKarari(
  palet: PaletAdetVerisi,
  sonuc: Sonuc<unknown>,
): Karar<AdetKontrolGorunumu> {
  const yine: AdetKontrolGorunumu = { tur: 'palet', palet };
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: yine });
  if (sonuc.cevap === null || sonuc.cevap === undefined || sonuc.cevap === '')
    return ret(olumsuz(HATALI_PALET_BARKODU), { gorunum: yine });
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, SUNUCU_VEYA_SINYAL_HATASI), { gorunum: yine });
  return basarili(olumlu(PALETE_ONAY_VERILDI), { gorunum: BOS });
}
