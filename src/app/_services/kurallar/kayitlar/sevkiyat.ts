import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { kayitOku, metinOku } from '../kayit-okuma';

/**
 * The answer of a package checked against a shipment: its success, and its `message` as the
 * server gave it (blanks included: the check shows whatever text it got).
 */
export class UyumlulukCevabi extends IslemCevabi {
  constructor(
    basari: boolean | null,
    mesaj: string | null,
    readonly message: string | null,
  ) {
    super(basari, mesaj);
  }
}

/** Reads the check's answer; null for no body or one that is no record. */
export function uyumlulukCevabiOku(cevap: unknown): UyumlulukCevabi | null {
  if (cevap instanceof UyumlulukCevabi) return cevap;
  const kayit = kayitOku(cevap);
  const islem = islemCevabiOku(kayit);
  if (!kayit || !islem) return null;
  return new UyumlulukCevabi(islem.basari, islem.mesaj, metinOku(kayit['message']));
}
