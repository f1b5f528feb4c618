import { AMBALAJSIZ, kilogram } from '../bildirim';
import { metinOku } from '../kayit-okuma';
import { sayiOku, sayiYaz } from '../sayi';
import { tarihSaatYaz } from '../tarih';
import { ambalajKoduTamamla } from './detay';

import type { Urun } from '../kayitlar/urun';

/** A value as shown in a row: "-" for one that is missing, empty or 0. */
export function degerYaz(deger: unknown): string {
  const metin = metinOku(deger);
  return metin === null || sayiOku(deger) === 0 ? '-' : metin;
}

/**
 * The indent of a work order in the order's tree: "·· " once per dependency beyond the first of
 * its comma-separated `dependencies` (blank entries do not count).
 */
export function isEmriOnEki(dependencies: unknown): string {
  const metin = metinOku(dependencies);
  if (metin === null) return '';
  const girdiler = metin.split(',').filter((g) => g.trim() !== '');
  return '·· '.repeat(Math.max(0, girdiler.length - 1));
}

export interface IsEmriSatiri {
  readonly onEk: string;
  readonly ad: string;
  readonly proses: string;
  readonly ambalaj: string;
  /** The product's own work order. */
  readonly kendi: boolean;
}

export interface SiparisNotu {
  readonly id: string;
  readonly not: string;
}

/** Everything the product view shows, read defensively from the product record. */
export interface UrunGorunumVerisi {
  readonly id: string;
  /** Made by the warehouse-label application without production. */
  readonly sanal: boolean;
  readonly gorselDosyasi: string | null;
  readonly stokKartAd: string;
  readonly stokKartKod: string;
  readonly durumAd: string;
  readonly durumKaliteli: boolean;
  readonly kaliteGecti: boolean;
  /** Null when the product has no quality controller: the row is not shown. */
  readonly kontrolEden: string | null;
  readonly depo: string;
  /** The package's whole code, or null when unpacked. */
  readonly ambalajKodu: string | null;
  readonly ambalajTipi: string;
  readonly mevcutAmbalaj: string;
  readonly musteri: string;
  /** The work order's id, or null without one. */
  readonly isEmriId: string | null;
  readonly tarih: string;
  readonly makine: string;
  readonly cycleTime: string;
  readonly agirlik: string;
  readonly usta: string;
  readonly operator: string;
  readonly receteNotu: string;
  readonly receteId: string;
  readonly isEmriAgaci: readonly IsEmriSatiri[];
  readonly notlar: readonly SiparisNotu[];
}

export function urunGorunumu(urun: Urun, kaliteDurumu: 1 | null): UrunGorunumVerisi {
  const stokKart = urun.fk_stokKartId;
  const durum = urun.fk_urunDurumId;
  const isEmri = urun.fk_uretimIsEmirId;
  const isEmriId = urun.uretimIsEmirId;
  const agirlik = urun.agirlik;
  const recete = urun.fk_stokKartReceteId;
  return {
    id: degerYaz(urun.id),
    sanal: isEmriId === null,
    gorselDosyasi: stokKart?.fk_stokKartGorsel?.gorsel1 ?? null,
    stokKartAd: degerYaz(stokKart?.ad),
    stokKartKod: degerYaz(stokKart?.kod),
    durumAd: degerYaz(durum?.ad),
    durumKaliteli: durum?.kaliteli === true,
    kaliteGecti: kaliteDurumu === 1,
    kontrolEden:
      urun.kaliteKontrolEdenKullaniciId !== null
        ? degerYaz(urun.fk_kaliteKontrolEdenKullaniciId?.ad)
        : null,
    depo: degerYaz(urun.fk_depoId?.ad),
    ambalajKodu: ambalajKoduTamamla(urun.ambalajHashId),
    ambalajTipi: isEmri?.fk_modelAmbalajId?.ambalajAdi ?? AMBALAJSIZ,
    mevcutAmbalaj: degerYaz(urun.fk_ambalajId?.fk_modelAmbalajId?.ambalajAdi),
    musteri: degerYaz(isEmri?.fk_teklifVeSiparisSevkKalemId?.fk_teklifVeSiparisId?.fk_cariId?.ad),
    isEmriId,
    tarih: tarihSaatYaz(urun.createdAt) ?? '-',
    makine: degerYaz(urun.fk_uretimIstasyonId?.ad),
    cycleTime: degerYaz(urun.cycleTime),
    agirlik: agirlik ? kilogram(sayiYaz(agirlik)) : '-',
    usta: degerYaz(urun.fk_ustaId?.ad),
    operator: degerYaz(urun.operatorler),
    receteNotu: degerYaz(recete?.notlar),
    receteId: degerYaz(recete?.id),
    isEmriAgaci: urun.URETIM_IS_EMIRs.map((is) => ({
      onEk: isEmriOnEki(is.dependencies),
      ad: degerYaz(is.fk_stokKartId?.ad),
      proses: degerYaz(is.fk_prosesId?.ad),
      ambalaj: is.fk_modelAmbalajId?.ambalajAdi ?? AMBALAJSIZ,
      kendi: isEmriId !== null && is.id === isEmriId,
    })),
    notlar: urun.notlar.map((n) => ({ id: degerYaz(n.id), not: n.not ?? '' })),
  };
}
