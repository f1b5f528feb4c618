import type { SesIsareti } from '../../platform/ses';
import type { KararTuru } from '../karar';

/** Every kind of outcome, and a scan a screen did not take (a call running, a dialog open). */
export type GeriBildirimTuru = KararTuru | 'alinmadi';

export interface GeriBildirim {
  /** On, off, on … milliseconds. */
  readonly titresim: readonly number[];
  readonly ses: SesIsareti;
}

/**
 * The one feedback language of the terminal, the same on every screen: each kind its own rhythm
 * and tone, told apart by feel and by ear with gloves on and eyes on the shelf.
 */
export const GERI_BILDIRIM: Readonly<Record<GeriBildirimTuru, GeriBildirim>> = {
  basarili: { titresim: [80], ses: 'ton_basarili' },
  uyari: { titresim: [80, 120, 80], ses: 'ton_uyari' },
  ret: { titresim: [250, 100, 250], ses: 'ton_ret' },
  hata: { titresim: [600], ses: 'ton_hata' },
  bilinmiyor: { titresim: [100, 100, 100, 100, 100], ses: 'ton_bilinmiyor' },
  alinmadi: { titresim: [30, 60, 30], ses: 'ton_alinmadi' },
};

export interface Oynatma {
  readonly titresim?: readonly number[];
  readonly ses?: SesIsareti;
}

/**
 * What plays for one outcome. The screen's own vibration and cue always stay as they are; with
 * the detailed feedback on, what the screen leaves silent gets the table's pattern and tone.
 */
export function oynatilacak(tur: GeriBildirimTuru, kendi: Oynatma, ayrintili: boolean): Oynatma {
  if (!ayrintili) return { titresim: kendi.titresim, ses: kendi.ses };
  const tablo = GERI_BILDIRIM[tur];
  return { titresim: kendi.titresim ?? tablo.titresim, ses: kendi.ses ?? tablo.ses };
}
