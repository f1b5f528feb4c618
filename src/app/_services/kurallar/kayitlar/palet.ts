import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';

/** One package on a pallet, as the pallet look-up lists it. */
export interface PalettekiAmbalaj {
  readonly id: unknown;
  /** The package's code without "A-". */
  readonly hashId: string | null;
  readonly stokKartAd: string | null;
  readonly ambalajAdi: string | null;
  /** Present once the package has been dispatched. */
  readonly irsaliyeId: string | null;
}

/** A pallet record as the detail, move and pallet count screens read it. */
export interface PaletKaydi {
  readonly id: string | null;
  readonly hashId: string | null;
  readonly kapatildi: boolean;
  /** The count approval has been given. */
  readonly adetKontrol: boolean;
  /** Who closed it. */
  readonly kapatan: string | null;
  /** When it was closed: the server's time stamp, unformatted. */
  readonly ilkAmbalajlamaTarihi: unknown;
  readonly depoAd: string | null;
  readonly ambalajlar: readonly PalettekiAmbalaj[];
}

const adi = (kayit: unknown, alan: string) => metinOku(kayitOku(kayit)?.[alan]);

function palettekiAmbalajOku(kayit: Record<string, unknown>): PalettekiAmbalaj {
  return {
    id: kayit['id'],
    hashId: metinOku(kayit['hashId']),
    stokKartAd: adi(kayit['fk_stokKartId'], 'ad'),
    ambalajAdi: adi(kayit['fk_modelAmbalajId'], 'ambalajAdi'),
    irsaliyeId: metinOku(kayit['irsaliyeId']),
  };
}

/** The pallet of a look-up answer; null when the answer is no record (no such pallet). */
export function paletOku(cevap: unknown): PaletKaydi | null {
  const kayit = kayitOku(cevap);
  if (!kayit) return null;
  return {
    id: metinOku(kayit['id']),
    hashId: metinOku(kayit['hashId']),
    kapatildi: mantikOku(kayit['kapatildi']) === true,
    adetKontrol: mantikOku(kayit['adetKontrol']) === true,
    kapatan: adi(kayit['fk_ilkAmbalajlayanKullanici'], 'ad'),
    ilkAmbalajlamaTarihi: kayit['ilkAmbalajlamaTarihi'] ?? null,
    depoAd: adi(kayit['fk_depoId'], 'ad'),
    ambalajlar: kayitlariOku(kayit['AMBALAJs']).map(palettekiAmbalajOku),
  };
}

/** The body of both pallet dialogs' requests: the scanned package's code and the pallet's, both whole. */
export interface PaletIslemGovdesi {
  readonly ambalajHashId: string;
  readonly paletHashId: string;
}

/** The count approval's body: the pallet's whole code. */
export interface AdetOnayiGovdesi {
  readonly paletHashId: string;
}

/** The formation's body: the listed packages in scan order and the container. */
export interface KaplamaGovdesi {
  readonly ambalajIds: number[];
  readonly kapId: number;
}

/**
 * The answer of a pallet's formation or count approval, whose screens tell an empty answer apart:
 * an empty text is no body, as none is.
 */
export const paletIslemCevabiOku = (cevap: unknown): IslemCevabi | null =>
  cevap === '' ? null : islemCevabiOku(cevap);
