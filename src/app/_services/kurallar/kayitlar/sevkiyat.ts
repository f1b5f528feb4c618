import { IslemCevabi, islemCevabiOku } from '../islem-cevabi';
import { idOku, kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';
import { sayiOku } from '../sayi';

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

/** A pending shipment instruction, with the fields its list reads. */
export interface SevkiyatTalimatiKaydi {
  readonly id: number | null;
  readonly fk_cariId: { readonly ad: string | null } | null;
  /** The server's date, unformatted. */
  readonly yuklemeTarihi: unknown;
}

/** The pending instructions of a list answer; anything else is none, non-records left out. */
export const sevkiyatTalimatlariOku = (cevap: unknown): SevkiyatTalimatiKaydi[] =>
  kayitlariOku(cevap).map((t) => {
    const cari = kayitOku(t['fk_cariId']);
    return {
      id: idOku(t['id']),
      fk_cariId: cari && { ad: metinOku(cari['ad']) },
      yuklemeTarihi: t['yuklemeTarihi'],
    };
  });

/** A loading line of a shipment's preparation. */
export interface YuklemeEmirKalemi {
  readonly hazirMi: boolean | null;
  readonly miktar: number | null;
  readonly hazirMiktar: number | null;
  readonly depodakiYerleri: string | null;
  readonly stokKartAd: string | null;
  readonly ambalajAdi: string | null;
  /** As sent: the quotient of the lines is written from it as it came. */
  readonly ambalajIciMiktar: unknown;
}

/** A shipment's preparation. The targets stay as sent: a value of the wrong type shows as "-". */
export interface SevkiyatHazirligiKaydi {
  readonly id: string | null;
  readonly cariAd: string | null;
  readonly notlar: string | null;
  readonly hedefKat: unknown;
  readonly hedefBolum: unknown;
  readonly hedefSira: unknown;
  readonly YUKLEME_EMIR_KALEMs: readonly YuklemeEmirKalemi[];
}

export function yuklemeEmirKalemiOku(kalem: Record<string, unknown>): YuklemeEmirKalemi {
  return {
    hazirMi: mantikOku(kalem['hazirMi']),
    miktar: sayiOku(kalem['miktar']),
    hazirMiktar: sayiOku(kalem['hazirMiktar']),
    depodakiYerleri: metinOku(kalem['depodakiYerleri']),
    stokKartAd: metinOku(kalem['stokKartAd']),
    ambalajAdi: metinOku(kalem['ambalajAdi']),
    ambalajIciMiktar: kalem['ambalajIciMiktar'],
  };
}

/** The preparation of an answer; null when the answer is no record. */
export function sevkiyatHazirligiOku(cevap: unknown): SevkiyatHazirligiKaydi | null {
  const k = kayitOku(cevap);
  if (!k) return null;
  return {
    id: metinOku(k['id']),
    cariAd: metinOku(k['cariAd']),
    notlar: metinOku(k['notlar']),
    hedefKat: k['hedefKat'],
    hedefBolum: k['hedefBolum'],
    hedefSira: k['hedefSira'],
    YUKLEME_EMIR_KALEMs: kayitlariOku(k['YUKLEME_EMIR_KALEMs']).map(yuklemeEmirKalemiOku),
  };
}
