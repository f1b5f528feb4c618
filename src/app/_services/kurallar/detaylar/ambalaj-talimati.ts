import { kayitlariOku, metinOku } from '../kayit-okuma';

export interface TalimatAdimi {
  readonly aciklama: string;
  /** The picture's file name, or null without one. */
  readonly gorsel: string | null;
}

/** The packing instruction steps in list order; a missing list has none. */
export function talimatAdimlari(liste: unknown): TalimatAdimi[] {
  return kayitlariOku(liste).map((adim) => ({
    aciklama: metinOku(adim['aciklama']) ?? '',
    gorsel: metinOku(adim['gorsel']),
  }));
}

/** The filled share of the progress bar in per cent; 0 without steps. */
export function talimatIlerlemesi(yapilan: number, toplam: number): number {
  return toplam > 0 ? (yapilan / toplam) * 100 : 0;
}

/** The step at `sira` marked, or unmarked when it was marked. */
export function adimIsaretle(yapilanlar: ReadonlySet<number>, sira: number): Set<number> {
  const yeni = new Set(yapilanlar);
  if (!yeni.delete(sira)) yeni.add(sira);
  return yeni;
}
