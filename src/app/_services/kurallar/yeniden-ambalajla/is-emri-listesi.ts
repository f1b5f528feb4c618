import { idOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';
import { turkceIcerir } from '../turkce';

/** One open repackaging work order of the list. */
export interface IsEmriSatiri {
  id: number;
  stokKartAd: string;
  oncekiModelAmbalajAd: string;
  modelAmbalajAd: string;
  miktar: string;
  teklifVeSiparisId: string;
  numune: boolean;
}

export interface IsEmriGrubu {
  modelAd: string;
  isEmirleri: IsEmriSatiri[];
}

/**
 * The groups of the list; a work order without an id (a whole number, also as text) cannot be
 * opened and is left out. A sample is marked as plant servers send it: true, 1 or "true".
 */
export function isEmriGruplariniOku(cevap: unknown): IsEmriGrubu[] {
  return kayitlariOku(cevap).map((g) => ({
    modelAd: metinOku(g['modelAd']) ?? '',
    isEmirleri: kayitlariOku(g['isEmirleri']).flatMap((e) => {
      const id = idOku(e['id']);
      if (id === null) return [];
      return [
        {
          id,
          stokKartAd: metinOku(e['stokKartAd']) ?? '',
          oncekiModelAmbalajAd: metinOku(e['oncekiModelAmbalajAd']) ?? '',
          modelAmbalajAd: metinOku(e['modelAmbalajAd']) ?? '',
          miktar: metinOku(e['miktar']) ?? '-',
          teklifVeSiparisId: metinOku(e['teklifVeSiparisId']) ?? '',
          numune: mantikOku(e['numune']) === true,
        },
      ];
    }),
  }));
}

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
