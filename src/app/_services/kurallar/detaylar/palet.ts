import {
  HATALI_AMBALAJ_BARKODU,
  HATA_OLUSTU,
  PALETE_EKLENDI,
  PALETTEN_CIKARILDI,
  PALETE_EKLE_METNI,
  paletOzetSatiri,
  PALETTEN_CIKAR_METNI,
  irsaliyeliOzetSatiri,
  olumlu,
  olumsuz,
} from '../bildirim';
import { Adim, EtkiSonu } from '../adim';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { PaletIslemGovdesi, PalettekiAmbalaj } from '../kayitlar/palet';
import { Sonuc, hataMesaji } from '../sunucu-hatasi';
import { barkodMu } from '../tarama';

/** "{stock card name} ({package type name})"; a missing name reads "-". */
function paletAnahtari(ambalaj: PalettekiAmbalaj): string {
  return `${ambalaj.stokKartAd ?? '-'} (${ambalaj.ambalajAdi ?? '-'})`;
}

/** The packages grouped by key, in the order each key first occurs. */
function grupla(ambalajlar: readonly PalettekiAmbalaj[]): Map<string, PalettekiAmbalaj[]> {
  const gruplar = new Map<string, PalettekiAmbalaj[]>();
  for (const ambalaj of ambalajlar) {
    const anahtar = paletAnahtari(ambalaj);
    const grup = gruplar.get(anahtar);
    if (grup) grup.push(ambalaj);
    else gruplar.set(anahtar, [ambalaj]);
  }
  return gruplar;
}

/** The pallet content summary: one line "{count} Adet {key}" per key, in order of first occurrence. */
export function paletOzeti(ambalajlar: readonly PalettekiAmbalaj[]): string[] {
  return [...grupla(ambalajlar)].map(([anahtar, grup]) => paletOzetSatiri(grup.length, anahtar));
}

/** The same grouping over the dispatched packages only, each line with the packages' codes. */
export function irsaliyeliAmbalajOzeti(ambalajlar: readonly PalettekiAmbalaj[]): string[] {
  const irsaliyeli = ambalajlar.filter((a) => a.irsaliyeId !== null);
  return [...grupla(irsaliyeli)].map(([anahtar, grup]) =>
    irsaliyeliOzetSatiri(grup.length, anahtar, grup.map((a) => a.hashId ?? '-').join(', ')),
  );
}

/** The two dialogs that put packages on the shown pallet or take them off it. */
export type PaletIslemi = 'ekle' | 'cikar';

export const PALET_ISLEMLERI: Record<PaletIslemi, { metin: string; basari: string }> = {
  ekle: {
    metin: PALETE_EKLE_METNI,
    basari: PALETE_EKLENDI,
  },
  cikar: {
    metin: PALETTEN_CIKAR_METNI,
    basari: PALETTEN_CIKARILDI,
  },
};

/** The body of both dialog requests: the scanned package code and the pallet code, both whole. */
export function paletIslemGovdesi(ambalajKodu: string, paletKodu: string): PaletIslemGovdesi {
  return { ambalajHashId: ambalajKodu, paletHashId: paletKodu };
}

/** A dialog scan refused without a request: a code that is no package code, or a bare "A-". */
export function paletTaramaReddi(kod: string): Karar | null {
  return barkodMu(kod, 'ambalaj') ? null : ret(olumsuz(HATALI_AMBALAJ_BARKODU));
}

/** The outcome of a dialog request: done, no such package, the server's refusal, or the failure. */
export function paletIslemKarari(islem: PaletIslemi, sonuc: Sonuc<IslemCevabi | null>): Karar {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, HATA_OLUSTU)));
  if (sonuc.cevap === null) return ret(olumsuz(HATALI_AMBALAJ_BARKODU));
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, HATA_OLUSTU));
  return basarili(olumlu(PALET_ISLEMLERI[islem].basari));
}

/** A pallet dialog: which of the two it is. */
export interface PaletDiyaloguDurumu {
  readonly islem: PaletIslemi;
}

/** A package label scanned in a pallet dialog, with the shown pallet's code. */
export interface PaletDiyaloguKodu {
  readonly tur: 'kod';
  readonly kod: string;
  readonly paletHashId: string;
}

/** The dialog's request for one package code. */
export interface PaletDiyaloguCagrisi {
  readonly ambalajKodu: string;
  readonly govde: PaletIslemGovdesi;
}

/**
 * One step of a pallet dialog: a package code sends its request at once (the add dialog under
 * the immediate waiting indicator, the remove dialog under none), anything else is refused
 * without one; each answer gives its notification and the dialog stays open.
 */
export function paletDiyaloguAdimi(
  durum: PaletDiyaloguDurumu,
  olay: PaletDiyaloguKodu | EtkiSonu,
): Adim<PaletDiyaloguDurumu, PaletDiyaloguCagrisi> {
  if (olay.tur === 'cevap')
    return {
      durum,
      karar: paletIslemKarari(durum.islem, olay.sonuc as Sonuc<IslemCevabi | null>),
      is: null,
    };
  if (olay.tur !== 'kod') return { durum, karar: null, is: null };
  const ret = paletTaramaReddi(olay.kod);
  if (ret) return { durum, karar: ret, is: null };
  const cagri = { ambalajKodu: olay.kod, govde: paletIslemGovdesi(olay.kod, olay.paletHashId) };
  return {
    durum,
    karar: null,
    is:
      durum.islem === 'ekle'
        ? { tur: 'cagri', cagri, hemen: true }
        : { tur: 'cagri', cagri, hemen: false, gosterge: false },
  };
}
