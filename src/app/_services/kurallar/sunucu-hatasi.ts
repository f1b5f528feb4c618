/** Failure of a server call: status and body are both optional (absent after a time-out or without an answer). */
export class SunucuHatasi {
  constructor(
    readonly status?: number,
    readonly govde?: unknown,
  ) {}
}

/** The server's `message` of a failure, or the screen's own text when there is none. */
export function hataMesaji(hata: unknown, yedek: string): string {
  const govde = hata instanceof SunucuHatasi ? hata.govde : undefined;
  if (govde && typeof govde === 'object') {
    const mesaj = (govde as { message?: unknown }).message;
    if (typeof mesaj === 'string' && mesaj) return mesaj;
  }
  return yedek;
}

/** The end of one call as a value: its answer (null for none) or its failure. */
export type Sonuc<T> = { tamam: true; cevap: T | null } | { tamam: false; hata: SunucuHatasi };
