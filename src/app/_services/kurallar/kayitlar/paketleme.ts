import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { idOku, kayitOku, metinOku } from '../kayit-okuma';

/** What the check of a product against the package sends; `override` on the second attempt. */
export interface UygunlukGovdesi {
  readonly ambalajId: number;
  readonly urunHashId: string;
  readonly override?: true;
}

/**
 * The check's answer: the product's `id` and `stokKartId` (the card's id as the key of its
 * counter), the refusal's `code` ("urun-farkli-ambalajda": in another package) and its success
 * and reason.
 */
export class UygunlukCevabi extends IslemCevabi {
  constructor(
    basari: boolean | null,
    mesaj: string | null,
    readonly id: number | null,
    readonly stokKartId: string | null,
    readonly code: string | null,
  ) {
    super(basari, mesaj);
  }
}

/** Reads the check's answer; null for no body or one that is no record (no such product). */
export function uygunlukCevabiOku(cevap: unknown): UygunlukCevabi | null {
  if (cevap instanceof UygunlukCevabi) return cevap;
  const kayit = kayitOku(cevap);
  const islem = islemCevabiOku(kayit);
  if (!kayit || !islem) return null;
  const stokKartId = idOku(kayit['stokKartId']);
  return new UygunlukCevabi(
    islem.basari,
    islem.mesaj,
    idOku(kayit['id']),
    stokKartId === null ? null : String(stokKartId),
    metinOku(kayit['code']),
  );
}

/** What the packing sends: the products by id, the package, and the warehouse when one was chosen. */
export interface PaketlemeGovdesi {
  readonly ids: readonly number[];
  readonly ambalajHashId: string;
  readonly depoId?: number;
}
