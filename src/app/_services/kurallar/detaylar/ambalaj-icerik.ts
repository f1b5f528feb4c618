import { kayitOku, kayitlariOku, metinOku } from '../kayit-okuma';
import { sayiOku } from '../sayi';

/** The state colours of the detail screen: `uyari` fills a box, `uyari-ton` colours a badge or count. */
export type DetayTonu = 'olumlu' | 'uyari' | 'uyari-ton' | 'olumsuz';

/** A product inside a package. */
export interface IcerikUrunu {
  /** The product code. */
  readonly hashId: string | null;
  readonly stokKartId: string | null;
  readonly stokKartAd: string | null;
  readonly createdAt: unknown;
}

/** What the package's type and stock card expect of one stock card, and the products matched to it. */
export interface BeklenenKalem {
  readonly stokKartId: string;
  readonly ad: string | null;
  /** The expected quantity; null when no recipe gives one. */
  readonly beklenen: number | null;
  /** The package's own stock card. */
  readonly ana: boolean;
  readonly urunler: readonly IcerikUrunu[];
}

export interface Icerik {
  readonly ana: BeklenenKalem | null;
  readonly parcalar: readonly BeklenenKalem[];
  /** Products of a stock card that no line names. */
  readonly receteDisi: readonly IcerikUrunu[];
  readonly anaUrunSayisi: number;
  readonly parcaOkutulan: number;
  readonly parcaBeklenen: number;
}

const alan = (kayit: unknown, ad: string): unknown => kayitOku(kayit)?.[ad];

function icerikUrunuOku(kayit: Record<string, unknown>): IcerikUrunu {
  return {
    hashId: metinOku(kayit['hashId']),
    stokKartId: metinOku(kayit['stokKartId']),
    stokKartAd: metinOku(alan(kayit['fk_stokKartId'], 'ad')),
    createdAt: kayit['createdAt'] ?? null,
  };
}

/** The products of a package look-up, in reply order; entries that are no record are left out. */
export function icerikUrunleriniOku(liste: unknown): IcerikUrunu[] {
  return kayitlariOku(liste).map(icerikUrunuOku);
}

/**
 * Matches the products of a package against what its package type and stock card expect: one
 * line per stock card, the package's own first; a stock card named again adds to its line's
 * expectation. Stock card ids are compared as values, so 12 and "12" are one line.
 */
export function icerikHesapla(ambalaj: unknown, urunler: readonly IcerikUrunu[]): Icerik {
  const kalemler = new Map<string, { ad: string | null; beklenen: number | null; ana: boolean }>();
  const ekle = (stokKartId: unknown, ad: unknown, miktar: unknown, ana: boolean) => {
    const anahtar = metinOku(stokKartId);
    if (anahtar === null) return;
    const q = sayiOku(miktar);
    const kalem = kalemler.get(anahtar);
    if (kalem) kalem.beklenen = (kalem.beklenen ?? 0) + (q ?? 0);
    else kalemler.set(anahtar, { ad: metinOku(ad), beklenen: q, ana });
  };

  const p = kayitOku(ambalaj);
  const tip = alan(p, 'fk_modelAmbalajId');
  const stokKart = alan(p, 'fk_stokKartId');
  ekle(p?.['stokKartId'], alan(stokKart, 'ad'), alan(tip, 'ambalajKapasiteMiktari'), true);
  for (const satir of [
    ...kayitlariOku(alan(tip, 'MODEL_AMBALAJ_RECETE_KALEMs')),
    ...kayitlariOku(alan(stokKart, 'STOK_KART_RECETE_KALEMs')),
  ])
    ekle(satir['stokKartId'], alan(satir['fk_stokKartId'], 'ad'), satir['miktar'], false);

  const eslesen = new Map<string, IcerikUrunu[]>([...kalemler.keys()].map((k) => [k, []]));
  const receteDisi: IcerikUrunu[] = [];
  for (const urun of urunler) {
    const liste = urun.stokKartId === null ? undefined : eslesen.get(urun.stokKartId);
    (liste ?? receteDisi).push(urun);
  }

  const hepsi: BeklenenKalem[] = [...kalemler].map(([stokKartId, k]) => ({
    stokKartId,
    ...k,
    urunler: eslesen.get(stokKartId) ?? [],
  }));
  const ana = hepsi.find((k) => k.ana) ?? null;
  const parcalar = hepsi.filter((k) => !k.ana);
  return {
    ana,
    parcalar,
    receteDisi,
    anaUrunSayisi: ana?.urunler.length ?? 0,
    parcaOkutulan: parcalar.reduce((t, k) => t + k.urunler.length, 0),
    parcaBeklenen: parcalar.reduce((t, k) => t + (k.beklenen ?? 0), 0),
  };
}

/** The fill box: full, partly filled, empty; without a capacity any product is enough. */
export function dolulukTonu(sayi: number, kapasite: number | null): DetayTonu {
  if (kapasite === null) return sayi > 0 ? 'olumlu' : 'olumsuz';
  if (sayi >= kapasite) return 'olumlu';
  return sayi > 0 ? 'uyari' : 'olumsuz';
}

/** A line's count: as expected, too many, too few; without an expectation any product is enough. */
export function kalemTonu(kalem: Pick<BeklenenKalem, 'urunler' | 'beklenen'>): DetayTonu {
  const n = kalem.urunler.length;
  if (kalem.beklenen === null) return n > 0 ? 'olumlu' : 'olumsuz';
  if (n === kalem.beklenen) return 'olumlu';
  return n > kalem.beklenen ? 'olumsuz' : 'uyari-ton';
}
