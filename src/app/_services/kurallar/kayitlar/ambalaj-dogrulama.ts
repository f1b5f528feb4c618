/*
 * Turns the untyped answer of a package check into a verdict with display-ready text.
 * `dogrulamaOku` narrows each section by itself, so a malformed one becomes null or an empty list
 * without spoiling the others. The checks are sorted while their raw state is still there, because
 * the mapping afterwards folds 'atlandi' into 'diger' and the skipped rank would be lost.
 */
import { KONTROL_SATIRLARI } from '../bildirim';
import { kayitOku, kayitlariOku, metinOku } from '../kayit-okuma';
import { gunAySaatYerelYaz } from '../tarih';

export type KontrolDurumu = 'uygun' | 'hata' | 'diger';

export interface DogrulamaKontrolu {
  durum: KontrolDurumu;
  ad: string;
  mesaj: string | null;
}

export interface DogrulamaIcerigi {
  ad: string;
  /**
   * Scanned over expected, such as "3/4"; a side that cannot be read shows as "-".
   */
  sayim: string;
  uygun: boolean;
}

export interface DogrulamaAmbalaji {
  kod: string;
  ambalajAdi: string | null;
  stokKartAd: string | null;
  satirlar: { etiket: string; deger: string }[];
}

/** The package check verdict as the screen shows it. */
export interface Dogrulama {
  uygun: boolean;
  ambalaj: DogrulamaAmbalaji | null;
  kontroller: DogrulamaKontrolu[];
  icerik: DogrulamaIcerigi[];
}

/**
 * Lower ranks come first; the fallback rank 3 in `kontrolleriSirala` must stay above these values
 * for the remaining states to come last.
 */
const SIRA: Record<string, number> = { hata: 0, uygun: 1, atlandi: 2 };

/** Failed checks first, then passed, then skipped, then the rest; equal ranks keep the server's order. */
export function kontrolleriSirala<T extends { durum?: unknown }>(kontroller: readonly T[]): T[] {
  const sira = (k: T) => (typeof k.durum === 'string' ? (SIRA[k.durum] ?? 3) : 3);
  // Sorts a copy, since `sort` works in place and would reorder the caller's list.
  return [...kontroller].sort((a, b) => sira(a) - sira(b));
}

/** Reads the check call's answer; whatever is missing or of the wrong type is left out. */
export function dogrulamaOku(
  cevap: unknown,
  yerelTarih: (deger: unknown) => string | null = gunAySaatYerelYaz,
): Dogrulama {
  // An answer that is no record is read as an empty one, which ends in a negative verdict without
  // sections instead of an error.
  const kayit = kayitOku(cevap) ?? {};
  return {
    uygun: kayit['uygun'] === true,
    ambalaj: ambalajOku(kayit['ambalaj'], yerelTarih),
    kontroller: kontrolleriSirala(kayitlariOku(kayit['kontroller'])).map((k) => ({
      durum: k['durum'] === 'uygun' || k['durum'] === 'hata' ? k['durum'] : 'diger',
      ad: metinOku(k['ad']) ?? '-',
      mesaj: metinOku(k['mesaj']),
    })),
    icerik: kayitlariOku(kayit['icerik']).map((s) => ({
      ad: metinOku(s['ad']) ?? '-',
      sayim: `${metinOku(s['okutulan']) ?? '-'}/${metinOku(s['beklenen']) ?? '-'}`,
      uygun: s['uygun'] === true,
    })),
  };
}

function ambalajOku(
  deger: unknown,
  yerelTarih: (deger: unknown) => string | null,
): DogrulamaAmbalaji | null {
  const a = kayitOku(deger);
  if (!a) return null;
  const satirlar: { etiket: string; deger: string }[] = [];
  const ekle = (etiket: string, deger: string | null) => {
    if (deger !== null) satirlar.push({ etiket, deger });
  };
  ekle(KONTROL_SATIRLARI.depo, metinOku(a['depoAd']));
  ekle(KONTROL_SATIRLARI.isEmri, metinOku(a['uretimIsEmirId']));
  const ambalajlayan = metinOku(a['ambalajlayan']);
  const tarih = yerelTarih(a['ilkAmbalajlamaTarihi']);
  // The date appears only beside a name: "Ali" with "GÜN" gives "Ali · GÜN", and a missing packer
  // passes null on, so no row is added.
  ekle(
    KONTROL_SATIRLARI.ambalajlayan,
    ambalajlayan && (tarih ? `${ambalajlayan} · ${tarih}` : ambalajlayan),
  );
  return {
    kod: metinOku(a['kod']) ?? '-',
    ambalajAdi: metinOku(a['ambalajAdi']),
    stokKartAd: metinOku(a['stokKartAd']),
    satirlar,
  };
}
