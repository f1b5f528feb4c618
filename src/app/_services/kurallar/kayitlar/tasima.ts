import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { idOku, kayitOku } from '../kayit-okuma';

/** What a move into a warehouse sends, per kind of item: the warehouse and the item by hash. */
export interface AmbalajTasimaGovdesi {
  readonly depoHashId: string;
  readonly ambalajHashId: string;
}
export interface UrunTasimaGovdesi {
  readonly depoHashId: string;
  readonly urunHashId: string;
}
export interface PaletTasimaGovdesi {
  readonly depoHashId: string;
  readonly paletHashId: string;
}
export interface StokKartTasimaGovdesi {
  readonly depoHashId: string;
  readonly stokKartHashId: string;
}

/** What clears a dispatched package's shipment links (`PUT /ambalaj/{id}`): each one emptied. */
export interface SevkBaglariGovdesi {
  readonly irsaliyeId: null;
  readonly yuklemeEmirKalemId: null;
  readonly cariId: null;
  readonly teklifVeSiparisSevkKalemId: null;
  readonly sevkTarihi: null;
}

/**
 * A move's answer: its success and reason, and for a package refused as dispatched its `type`
 * ("irsaliye-kesilmis") and the package's `ambalajId`. A body that is no record reads as one
 * without them.
 */
export class TasimaCevabi extends IslemCevabi {
  constructor(
    basari: boolean | null,
    mesaj: string | null,
    readonly type: string | null,
    readonly ambalajId: number | null,
  ) {
    super(basari, mesaj);
  }
}

/** Reads a move's answer; null for no body. */
export function tasimaCevabiOku(cevap: unknown): TasimaCevabi | null {
  if (cevap instanceof TasimaCevabi) return cevap;
  const islem = islemCevabiOku(cevap);
  if (!islem) return null;
  const kayit = kayitOku(cevap);
  const type = kayit?.['type'];
  return new TasimaCevabi(
    islem.basari,
    islem.mesaj,
    typeof type === 'string' ? type : null,
    idOku(kayit?.['ambalajId']),
  );
}
