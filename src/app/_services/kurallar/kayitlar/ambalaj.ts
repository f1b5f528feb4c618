import { kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';
import { sayiOku } from '../sayi';

/**
 * A record's id as the server sent it, a number or text, so that a body sends it back as it came;
 * anything else is none. Shown and put into paths as text (`metinOku`), counted as a whole
 * number (`idOku`).
 */
export type SunucuKimligi = string | number;

const kimlik = (deger: unknown): SunucuKimligi | null =>
  typeof deger === 'string' || typeof deger === 'number' ? deger : null;

/** A related record of which only its name is read (`fk_depoId` → `ad` …). */
export interface Adli {
  readonly ad: string | null;
}

const adliOku = (deger: unknown): Adli | null => {
  const k = kayitOku(deger);
  return k && { ad: metinOku(k['ad']) };
};

/** A recipe line of a package type or of a stock card. */
export interface ReceteKalemi {
  readonly stokKartId: SunucuKimligi | null;
  readonly fk_stokKartId: Adli | null;
  readonly miktar: number | null;
}

/** A packing instruction step of a package type. */
export interface TalimatKaydi {
  readonly aciklama: string | null;
  /** The picture's file name. */
  readonly gorsel: string | null;
}

/** The package type (`fk_modelAmbalajId`). */
export interface ModelAmbalaj {
  readonly ambalajAdi: string | null;
  readonly ambalajKapasiteMiktari: number | null;
  readonly MODEL_AMBALAJ_RECETE_KALEMs: readonly ReceteKalemi[];
  readonly MODEL_AMBALAJ_TALIMATs: readonly TalimatKaydi[];
}

/** The package's stock card (`fk_stokKartId`). */
export interface AmbalajStokKarti {
  readonly ad: string | null;
  readonly fk_modelId: { readonly ozelUretim: boolean | null } | null;
  readonly STOK_KART_RECETE_KALEMs: readonly ReceteKalemi[];
}

/** The order line a package is packed for, with its order. */
export interface SiparisKalemi {
  readonly fk_teklifVeSiparisId: {
    /** The server's date, unformatted. */
    readonly planlananSevkTarihi: unknown;
    readonly fk_ilgiliId: Adli | null;
  } | null;
}

/**
 * A package record (`ambalajDetay`), with the fields the screens read. Time stamps stay as the
 * server sent them (each screen formats or tests them itself).
 */
export interface Ambalaj {
  readonly id: SunucuKimligi | null;
  readonly stokKartId: SunucuKimligi | null;
  readonly kapatildi: boolean | null;
  readonly yazdirildi: boolean | null;
  readonly sevkEngeli: boolean | null;
  readonly kaliteKontrolOnayi: boolean | null;
  readonly deletedAt: unknown;
  readonly sevkTarihi: unknown;
  readonly ilkAmbalajlamaTarihi: unknown;
  readonly ambalajIciMiktar: number | null;
  readonly uretimIsEmirId: string | null;
  readonly paketlemeIsEmirId: SunucuKimligi | null;
  readonly irsaliyeId: string | null;
  /** The container (pallet) it is on: any value but none, null or empty text; else null. */
  readonly kapId: unknown;
  readonly fk_stokKartId: AmbalajStokKarti | null;
  readonly fk_modelAmbalajId: ModelAmbalaj | null;
  readonly fk_depoId: Adli | null;
  readonly fk_cariId: Adli | null;
  readonly fk_ilkAmbalajlayanKullanici: Adli | null;
  readonly fk_teklifVeSiparisSevkKalemId: SiparisKalemi | null;
}

/** A product inside a package. */
export interface IcerikUrunu {
  /** The product code. */
  readonly hashId: string | null;
  readonly stokKartId: string | null;
  readonly stokKartAd: string | null;
  /** The server's time stamp, unformatted. */
  readonly createdAt: unknown;
}

/**
 * The package look-up's answer: the package record (null when the answer holds none), its
 * products in answer order and how its products were scanned into it.
 */
export interface AmbalajCevabi {
  readonly ambalajDetay: Ambalaj | null;
  readonly ambalajIciUrunler: readonly IcerikUrunu[];
  readonly barkodTakipYontemi: string | null;
}

const receteOku = (liste: unknown): ReceteKalemi[] =>
  kayitlariOku(liste).map((k) => ({
    stokKartId: kimlik(k['stokKartId']),
    fk_stokKartId: adliOku(k['fk_stokKartId']),
    miktar: sayiOku(k['miktar']),
  }));

function modelAmbalajOku(deger: unknown): ModelAmbalaj | null {
  const k = kayitOku(deger);
  if (!k) return null;
  return {
    ambalajAdi: metinOku(k['ambalajAdi']),
    ambalajKapasiteMiktari: sayiOku(k['ambalajKapasiteMiktari']),
    MODEL_AMBALAJ_RECETE_KALEMs: receteOku(k['MODEL_AMBALAJ_RECETE_KALEMs']),
    MODEL_AMBALAJ_TALIMATs: kayitlariOku(k['MODEL_AMBALAJ_TALIMATs']).map((t) => ({
      aciklama: metinOku(t['aciklama']),
      gorsel: metinOku(t['gorsel']),
    })),
  };
}

function stokKartiOku(deger: unknown): AmbalajStokKarti | null {
  const k = kayitOku(deger);
  if (!k) return null;
  const model = kayitOku(k['fk_modelId']);
  return {
    ad: metinOku(k['ad']),
    fk_modelId: model && { ozelUretim: mantikOku(model['ozelUretim']) },
    STOK_KART_RECETE_KALEMs: receteOku(k['STOK_KART_RECETE_KALEMs']),
  };
}

function siparisKalemiOku(deger: unknown): SiparisKalemi | null {
  const k = kayitOku(deger);
  if (!k) return null;
  const siparis = kayitOku(k['fk_teklifVeSiparisId']);
  return {
    fk_teklifVeSiparisId: siparis && {
      planlananSevkTarihi: siparis['planlananSevkTarihi'] ?? null,
      fk_ilgiliId: adliOku(siparis['fk_ilgiliId']),
    },
  };
}

const varMi = (deger: unknown) => deger !== undefined && deger !== null && deger !== '';

/** A package record; null when the value is no record. */
export function ambalajOku(deger: unknown): Ambalaj | null {
  const a = kayitOku(deger);
  if (!a) return null;
  return {
    id: kimlik(a['id']),
    stokKartId: kimlik(a['stokKartId']),
    kapatildi: mantikOku(a['kapatildi']),
    yazdirildi: mantikOku(a['yazdirildi']),
    sevkEngeli: mantikOku(a['sevkEngeli']),
    kaliteKontrolOnayi: mantikOku(a['kaliteKontrolOnayi']),
    deletedAt: a['deletedAt'] ?? null,
    sevkTarihi: a['sevkTarihi'] ?? null,
    ilkAmbalajlamaTarihi: a['ilkAmbalajlamaTarihi'] ?? null,
    ambalajIciMiktar: sayiOku(a['ambalajIciMiktar']),
    uretimIsEmirId: metinOku(a['uretimIsEmirId']),
    paketlemeIsEmirId: kimlik(a['paketlemeIsEmirId']),
    irsaliyeId: metinOku(a['irsaliyeId']),
    kapId: varMi(a['kapId']) ? a['kapId'] : null,
    fk_stokKartId: stokKartiOku(a['fk_stokKartId']),
    fk_modelAmbalajId: modelAmbalajOku(a['fk_modelAmbalajId']),
    fk_depoId: adliOku(a['fk_depoId']),
    fk_cariId: adliOku(a['fk_cariId']),
    fk_ilkAmbalajlayanKullanici: adliOku(a['fk_ilkAmbalajlayanKullanici']),
    fk_teklifVeSiparisSevkKalemId: siparisKalemiOku(a['fk_teklifVeSiparisSevkKalemId']),
  };
}

/** The products of a package look-up, in reply order; entries that are no record are left out. */
export function icerikUrunleriniOku(liste: unknown): IcerikUrunu[] {
  return kayitlariOku(liste).map((k) => ({
    hashId: metinOku(k['hashId']),
    stokKartId: metinOku(k['stokKartId']),
    stokKartAd: metinOku(kayitOku(k['fk_stokKartId'])?.['ad']),
    createdAt: k['createdAt'] ?? null,
  }));
}

/**
 * The package look-up's answer; null when the answer is no record (no such package). An answer
 * without a package record still lists its products: each screen says what such an answer means.
 */
export function ambalajCevabiOku(cevap: unknown): AmbalajCevabi | null {
  const k = kayitOku(cevap);
  if (!k) return null;
  const takip = k['barkodTakipYontemi'];
  return {
    ambalajDetay: ambalajOku(k['ambalajDetay']),
    ambalajIciUrunler: icerikUrunleriniOku(k['ambalajIciUrunler']),
    barkodTakipYontemi: typeof takip === 'string' ? takip : null,
  };
}
