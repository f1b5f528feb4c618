import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { kayitOku, kayitlariOku, metinOku } from '../kayit-okuma';
import { sayiOku } from '../sayi';
import { UrunDurumu, urunDurumuOku } from './urun-durumu';

/** A related record's name (`fk_…Id` → `ad`). */
export interface Adli {
  readonly ad: string | null;
}

/** A package type (`fk_modelAmbalajId` → `ambalajAdi`). */
export interface AmbalajTipi {
  readonly ambalajAdi: string | null;
}

/** An audit question of a stock card, with the file names of its pictures. */
export interface AuditSorusuKaydi {
  readonly soru: string | null;
  readonly gorsel1: string | null;
  readonly gorsel2: string | null;
}

/** A colour measurement: the three values as the server wrote them, as text. */
export interface RenkOlcumu {
  readonly L: string | null;
  readonly a: string | null;
  readonly b: string | null;
}

/** A product's stock card: names, picture, audit questions and reference colour values. */
export interface UrunStokKarti {
  readonly ad: string | null;
  readonly kod: string | null;
  readonly fk_stokKartGorsel: { readonly gorsel1: string | null } | null;
  readonly STOK_KART_AUDITs: readonly AuditSorusuKaydi[];
  readonly LDegeri: number | null;
  readonly aDegeri: number | null;
  readonly bDegeri: number | null;
}

/** A work order of the product's order tree. */
export interface IsEmriAgacKaydi {
  readonly id: string | null;
  readonly dependencies: string | null;
  readonly fk_stokKartId: Adli | null;
  readonly fk_prosesId: Adli | null;
  readonly fk_modelAmbalajId: AmbalajTipi | null;
}

/** A product (`GET /urun/{code}`): only the fields the detail screen reads or sends back. */
export interface Urun {
  /** Its id as the server wrote it (in paths and sent back so), or null when it reads as none. */
  readonly id: string | number | null;
  readonly uretimIsEmirId: string | null;
  readonly fk_stokKartId: UrunStokKarti | null;
  readonly urunDurumId: string | number | null;
  readonly fk_urunDurumId: UrunDurumu | null;
  /** The quality control passed: the approval a true value (true, 1, "1", "true", blanks aside). */
  readonly kaliteKontrolOnayi: boolean;
  readonly kaliteKontrolEdenKullaniciId: string | null;
  readonly fk_kaliteKontrolEdenKullaniciId: Adli | null;
  readonly fk_depoId: Adli | null;
  /** The package the product lies in; null when it lies in none. */
  readonly ambalajId: string | number | null;
  readonly ambalajHashId: string | null;
  readonly fk_ambalajId: { readonly fk_modelAmbalajId: AmbalajTipi | null } | null;
  readonly fk_uretimIsEmirId: {
    readonly fk_modelAmbalajId: AmbalajTipi | null;
    readonly fk_teklifVeSiparisSevkKalemId: {
      readonly fk_teklifVeSiparisId: { readonly fk_cariId: Adli | null } | null;
    } | null;
  } | null;
  readonly createdAt: string | number | null;
  readonly fk_uretimIstasyonId: Adli | null;
  readonly cycleTime: string | null;
  readonly agirlik: number | null;
  readonly fk_ustaId: Adli | null;
  readonly operatorler: string | null;
  readonly fk_stokKartReceteId: {
    readonly id: string | null;
    readonly notlar: string | null;
  } | null;
  readonly URETIM_IS_EMIRs: readonly IsEmriAgacKaydi[];
  readonly notlar: readonly { readonly id: string | null; readonly not: string | null }[];
  /** The first counts as the current measurement. */
  readonly URUN_RENK_OLCUMs: readonly RenkOlcumu[];
}

/** A value kept as the server wrote it where it reads as text (a number or non-empty text). */
const yazildigiGibi = (deger: unknown): string | number | null =>
  metinOku(deger) === null ? null : (deger as string | number);

const zamanDamgasi = (deger: unknown): string | number | null =>
  typeof deger === 'string' || typeof deger === 'number' ? deger : null;

const adOku = (deger: unknown): Adli | null => {
  const k = kayitOku(deger);
  return k && { ad: metinOku(k['ad']) };
};

const ambalajTipiOku = (deger: unknown): AmbalajTipi | null => {
  const k = kayitOku(deger);
  return k && { ambalajAdi: metinOku(k['ambalajAdi']) };
};

/** A measurement record; null for something that is no record. */
export function renkOlcumuOku(deger: unknown): RenkOlcumu | null {
  const k = kayitOku(deger);
  return k && { L: metinOku(k['L']), a: metinOku(k['a']), b: metinOku(k['b']) };
}

/** A stock card's audit questions in list order; a value that is no list has none. */
export function auditSorulariOku(liste: unknown): AuditSorusuKaydi[] {
  return kayitlariOku(liste).map((s) => ({
    soru: metinOku(s['soru']),
    gorsel1: metinOku(s['gorsel1']),
    gorsel2: metinOku(s['gorsel2']),
  }));
}

function stokKartiOku(deger: unknown): UrunStokKarti | null {
  const k = kayitOku(deger);
  if (!k) return null;
  const gorsel = kayitOku(k['fk_stokKartGorsel']);
  return {
    ad: metinOku(k['ad']),
    kod: metinOku(k['kod']),
    fk_stokKartGorsel: gorsel && { gorsel1: metinOku(gorsel['gorsel1']) },
    STOK_KART_AUDITs: auditSorulariOku(k['STOK_KART_AUDITs']),
    LDegeri: sayiOku(k['LDegeri']),
    aDegeri: sayiOku(k['aDegeri']),
    bDegeri: sayiOku(k['bDegeri']),
  };
}

/** Read as the detail screen has always judged it: blanks around a text value do not count. */
function onayliMi(deger: unknown): boolean {
  const d = typeof deger === 'string' ? deger.trim() : deger;
  return d === true || d === 1 || d === '1' || d === 'true';
}

/** The product behind a code; null for no body or one that is no record (no such product). */
export function urunOku(cevap: unknown): Urun | null {
  const u = kayitOku(cevap);
  if (!u) return null;
  const isEmri = kayitOku(u['fk_uretimIsEmirId']);
  const sevkKalemi = kayitOku(isEmri?.['fk_teklifVeSiparisSevkKalemId']);
  const siparis = kayitOku(sevkKalemi?.['fk_teklifVeSiparisId']);
  const ambalaj = kayitOku(u['fk_ambalajId']);
  const recete = kayitOku(u['fk_stokKartReceteId']);
  const ambalajId = u['ambalajId'];
  return {
    id: yazildigiGibi(u['id']),
    uretimIsEmirId: metinOku(u['uretimIsEmirId']),
    fk_stokKartId: stokKartiOku(u['fk_stokKartId']),
    urunDurumId: yazildigiGibi(u['urunDurumId']),
    fk_urunDurumId: urunDurumuOku(u['fk_urunDurumId']),
    kaliteKontrolOnayi: onayliMi(u['kaliteKontrolOnayi']),
    kaliteKontrolEdenKullaniciId: metinOku(u['kaliteKontrolEdenKullaniciId']),
    fk_kaliteKontrolEdenKullaniciId: adOku(u['fk_kaliteKontrolEdenKullaniciId']),
    fk_depoId: adOku(u['fk_depoId']),
    // any value but none or the empty text: a package id of 0 is a package
    ambalajId:
      typeof ambalajId === 'number' || (typeof ambalajId === 'string' && ambalajId !== '')
        ? ambalajId
        : null,
    ambalajHashId: metinOku(u['ambalajHashId']),
    fk_ambalajId: ambalaj && { fk_modelAmbalajId: ambalajTipiOku(ambalaj['fk_modelAmbalajId']) },
    fk_uretimIsEmirId: isEmri && {
      fk_modelAmbalajId: ambalajTipiOku(isEmri['fk_modelAmbalajId']),
      fk_teklifVeSiparisSevkKalemId: sevkKalemi && {
        fk_teklifVeSiparisId: siparis && { fk_cariId: adOku(siparis['fk_cariId']) },
      },
    },
    createdAt: zamanDamgasi(u['createdAt']),
    fk_uretimIstasyonId: adOku(u['fk_uretimIstasyonId']),
    cycleTime: metinOku(u['cycleTime']),
    agirlik: sayiOku(u['agirlik']),
    fk_ustaId: adOku(u['fk_ustaId']),
    operatorler: metinOku(u['operatorler']),
    fk_stokKartReceteId: recete && {
      id: metinOku(recete['id']),
      notlar: metinOku(recete['notlar']),
    },
    URETIM_IS_EMIRs: kayitlariOku(u['URETIM_IS_EMIRs']).map((i) => ({
      id: metinOku(i['id']),
      dependencies: metinOku(i['dependencies']),
      fk_stokKartId: adOku(i['fk_stokKartId']),
      fk_prosesId: adOku(i['fk_prosesId']),
      fk_modelAmbalajId: ambalajTipiOku(i['fk_modelAmbalajId']),
    })),
    notlar: kayitlariOku(u['notlar']).map((n) => ({
      id: metinOku(n['id']),
      not: metinOku(n['not']),
    })),
    URUN_RENK_OLCUMs: kayitlariOku(u['URUN_RENK_OLCUMs'])
      .map(renkOlcumuOku)
      .filter((o): o is RenkOlcumu => o !== null),
  };
}

/** The colour measurement save's answer: its success and reason, and the measurement saved. */
export class RenkOlcumuCevabi extends IslemCevabi {
  constructor(
    basari: boolean | null,
    mesaj: string | null,
    /** The saved measurement; null when the answer is no record (nothing saved). */
    readonly olcum: RenkOlcumu | null,
  ) {
    super(basari, mesaj);
  }
}

/** Reads the colour measurement save's answer; null for no body. */
export function renkOlcumuCevabiOku(cevap: unknown): RenkOlcumuCevabi | null {
  if (cevap instanceof RenkOlcumuCevabi) return cevap;
  const islem = islemCevabiOku(cevap);
  return islem && new RenkOlcumuCevabi(islem.basari, islem.mesaj, renkOlcumuOku(cevap));
}

/** The deletion's answer; null for no body, the empty text included (nothing deleted). */
export function urunSilmeCevabiOku(cevap: unknown): IslemCevabi | null {
  return cevap === '' ? null : islemCevabiOku(cevap);
}
