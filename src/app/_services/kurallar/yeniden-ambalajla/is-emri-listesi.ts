import { IsEmriGrubu } from '../kayitlar/paketleme-is-emri';
import { turkceIcerir } from '../turkce';

export type { IsEmriGrubu, IsEmriSatiri } from '../kayitlar/paketleme-is-emri';

export const toplamIsEmri = (gruplar: readonly IsEmriGrubu[]): number =>
  gruplar.reduce((t, g) => t + g.isEmirleri.length, 0);

/**
 * A work order stays when its product name contains the text (both in Turkish lower case) or its
 * order number contains the text as typed; the server's order is kept.
 */
export function isEmirleriniSuz<T extends { stokKartAd: string; teklifVeSiparisId: string }>(
  isEmirleri: readonly T[] | null | undefined,
  aramaMetni: string | null | undefined,
): T[] {
  if (!isEmirleri) return [];
  if (!aramaMetni) return [...isEmirleri];
  return isEmirleri.filter(
    (e) => turkceIcerir(e.stokKartAd, aramaMetni) || e.teklifVeSiparisId.includes(aramaMetni),
  );
}
