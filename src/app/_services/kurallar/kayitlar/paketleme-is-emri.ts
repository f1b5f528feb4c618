import { idOku, kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';
import { sayiOku } from '../sayi';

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

/** A repackaging work order as the detail screen reads it. */
export interface PaketlemeIsEmri {
  id: number | string;
  miktar: number;
  stokKartAd: string;
  eskiAmbalajAdi: string;
  eskiKapasite: number | null;
  yeniAmbalajAdi: string;
  yeniKapasite: number | null;
  siparisNo: string;
  numune: boolean;
  depolar: string[];
  bosaCikarilanUrunMiktari: number;
  yazdirilanAmbalajMiktari: number;
}

/** The record, or null when it is none or has no id to send back. */
export function paketlemeIsEmriOku(cevap: unknown): PaketlemeIsEmri | null {
  const e = kayitOku(cevap);
  if (!e || metinOku(e['id']) === null) return null;
  const eski = kayitOku(e['fk_oncekiModelAmbalajId']);
  const yeni = kayitOku(e['fk_modelAmbalajId']);
  const kalem = kayitOku(e['fk_teklifVeSiparisSevkKalemId']);
  const kayitlar = e['PAKETLEME_IS_EMIR_KAYITs'];
  // A single record when the server has just created it, a list otherwise.
  const ilerleme = Array.isArray(kayitlar) ? kayitOku(kayitlar[0]) : kayitOku(kayitlar);
  const depolar = e['ambalajBulunanDepolar'];
  return {
    id: e['id'] as number | string,
    miktar: sayiOku(e['miktar']) ?? 0,
    stokKartAd: metinOku(kayitOku(e['fk_stokKartId'])?.['ad']) ?? '',
    eskiAmbalajAdi: metinOku(eski?.['ambalajAdi']) ?? '',
    eskiKapasite: sayiOku(eski?.['ambalajKapasiteMiktari']),
    yeniAmbalajAdi: metinOku(yeni?.['ambalajAdi']) ?? '',
    yeniKapasite: sayiOku(yeni?.['ambalajKapasiteMiktari']),
    siparisNo: metinOku(kalem?.['teklifVeSiparisId']) ?? '-',
    numune: kalem?.['numune'] === true,
    depolar:
      typeof depolar === 'string'
        ? depolar
            .split(',')
            .map((d) => d.trim())
            .filter(Boolean)
        : [],
    bosaCikarilanUrunMiktari: sayiOku(ilerleme?.['bosaCikarilanUrunMiktari']) ?? 0,
    yazdirilanAmbalajMiktari: sayiOku(ilerleme?.['yazdirilanAmbalajMiktari']) ?? 0,
  };
}

/** What the emptying of an old package sends: the work order and the package by hash. */
export interface BosaltmaGovdesi {
  readonly paketlemeIsEmirId: number | string;
  readonly ambalajHashId: string;
}

/** What the printing of a work order's new labels sends: the work order and the station. */
export interface YazdirmaGovdesi {
  readonly paketlemeIsEmirId: number | string;
  readonly etiketYazdirmaIstasyonId: string;
}
