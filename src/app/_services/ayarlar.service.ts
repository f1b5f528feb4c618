import { Injectable, inject } from '@angular/core';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU } from './platform/ayar-deposu';

/** Settings keys of the terminal. */
export type AyarAnahtari =
  | 'apiUrl'
  | 'currentUser'
  | 'tema'
  | 'sonSecilenDepo.paketleme'
  | 'sonSecilenDepo.sayim'
  | 'etiketYazdirmaIstasyonId'
  | 'ayrintiliGeriBildirim'
  | 'yaziBoyutu'
  | 'terminalAdi';

const ANAHTARLAR: AyarAnahtari[] = [
  'apiUrl',
  'currentUser',
  'tema',
  'sonSecilenDepo.paketleme',
  'sonSecilenDepo.sayim',
  'etiketYazdirmaIstasyonId',
  'ayrintiliGeriBildirim',
  'yaziBoyutu',
  'terminalAdi',
];

/**
 * The settings store, read once at start into memory and written through.
 * Only this application writes it, so the memory copy always equals the stored one.
 */
@Injectable({ providedIn: 'root' })
export class AyarlarService {
  private readonly depo = inject(AYAR_DEPOSU);
  private readonly guvenliDepo = inject(GUVENLI_AYAR_DEPOSU);
  private readonly degerler = new Map<AyarAnahtari, string>();

  async yukle(): Promise<void> {
    await Promise.all(
      ANAHTARLAR.map(async (anahtar) => {
        try {
          const deger = await this.depoOf(anahtar).oku(anahtar);
          if (deger !== null) this.degerler.set(anahtar, deger);
        } catch {
          // An entry that cannot be read back (e.g. a key lost after a backup restore) is dropped.
          await this.depoOf(anahtar)
            .sil(anahtar)
            .catch(() => undefined);
        }
      }),
    );
  }

  oku(anahtar: AyarAnahtari): string | null {
    return this.degerler.get(anahtar) ?? null;
  }

  async yaz(anahtar: AyarAnahtari, deger: string): Promise<void> {
    this.degerler.set(anahtar, deger);
    await this.depoOf(anahtar).yaz(anahtar, deger);
  }

  async sil(anahtar: AyarAnahtari): Promise<void> {
    this.degerler.delete(anahtar);
    await this.depoOf(anahtar).sil(anahtar);
  }

  private depoOf(anahtar: AyarAnahtari) {
    return anahtar === 'currentUser' ? this.guvenliDepo : this.depo;
  }
}
