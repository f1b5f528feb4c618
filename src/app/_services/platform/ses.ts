import { InjectionToken } from '@angular/core';

/** The stock count's spoken cues. */
export type SozluIsaret =
  'sayim_basarili' | 'ambalaj_tipi_seciniz' | 'ambalaj_zaten_sayilmis' | 'ambalaj_yok';

/** The short tones of the detailed feedback, one per kind of outcome (made by `tools/sesler.sh`). */
export type Ton =
  'ton_basarili' | 'ton_uyari' | 'ton_ret' | 'ton_hata' | 'ton_bilinmiyor' | 'ton_alinmadi';

/** Every audio cue, files "assets/audio/{cue}.m4a". */
export type SesIsareti = SozluIsaret | Ton;

export const SES_ISARETLERI: readonly SozluIsaret[] = [
  'sayim_basarili',
  'ambalaj_tipi_seciniz',
  'ambalaj_zaten_sayilmis',
  'ambalaj_yok',
];

export const TONLAR: readonly Ton[] = [
  'ton_basarili',
  'ton_uyari',
  'ton_ret',
  'ton_hata',
  'ton_bilinmiyor',
  'ton_alinmadi',
];

export const sesAdresi = (isaret: SesIsareti) => `assets/audio/${isaret}.m4a`;

/** Short audio cues: loaded ahead, played from the start; a new cue stops the one still playing. */
export interface SesCalar {
  hazirla(isaretler: readonly SesIsareti[]): void;
  cal(isaret: SesIsareti): void;
}

/** A cue that cannot play (no audio, a refused autoplay, a missing file) is skipped silently. */
export class WebSesCalar implements SesCalar {
  private readonly sesler = new Map<SesIsareti, HTMLAudioElement>();
  private calan?: HTMLAudioElement;

  hazirla(isaretler: readonly SesIsareti[]): void {
    for (const isaret of isaretler) this.ses(isaret);
  }

  cal(isaret: SesIsareti): void {
    try {
      this.durdur();
      const ses = this.ses(isaret);
      if (!ses) return;
      ses.currentTime = 0;
      this.calan = ses;
      void ses.play()?.catch(() => undefined);
    } catch {
      // no audio output on this device
    }
  }

  private durdur(): void {
    const calan = this.calan;
    this.calan = undefined;
    if (!calan) return;
    calan.pause();
    calan.currentTime = 0;
  }

  private ses(isaret: SesIsareti): HTMLAudioElement | undefined {
    let ses = this.sesler.get(isaret);
    if (!ses && typeof Audio !== 'undefined') {
      try {
        ses = new Audio(sesAdresi(isaret));
        ses.preload = 'auto';
        this.sesler.set(isaret, ses);
      } catch {
        return undefined;
      }
    }
    return ses;
  }
}

export const SES_CALAR = new InjectionToken<SesCalar>('SES_CALAR', {
  providedIn: 'root',
  factory: () => new WebSesCalar(),
});

export class SahteSesCalar implements SesCalar {
  readonly hazirlanan: SesIsareti[] = [];
  readonly calinanlar: SesIsareti[] = [];
  hazirla(isaretler: readonly SesIsareti[]): void {
    this.hazirlanan.push(...isaretler);
  }
  cal(isaret: SesIsareti): void {
    this.calinanlar.push(isaret);
  }
}
