import { metinOku } from '../kayit-okuma';
import { Ambalaj, IcerikUrunu, SunucuKimligi } from '../kayitlar/ambalaj';

export type { IcerikUrunu } from '../kayitlar/ambalaj';

/** The state colours of the detail screen: `uyari` fills a box, `uyari-ton` colours a badge or count. */
export type DetayTonu = 'olumlu' | 'uyari' | 'uyari-ton' | 'olumsuz';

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

/**
 * Matches the products of a package against what its package type and stock card expect: one
 * line per stock card, the package's own first; a stock card named again adds to its line's
 * expectation. Stock card ids are compared as values, so 12 and "12" are one line.
 */
export function icerikHesapla(ambalaj: Ambalaj | null, urunler: readonly IcerikUrunu[]): Icerik {
  const kalemler = new Map<string, { ad: string | null; beklenen: number | null; ana: boolean }>();
  const ekle = (
    stokKartId: SunucuKimligi | null,
    ad: string | null,
    miktar: number | null,
    ana: boolean,
  ) => {
    const anahtar = metinOku(stokKartId);
    if (anahtar === null) return;
    const kalem = kalemler.get(anahtar);
    if (kalem) kalem.beklenen = (kalem.beklenen ?? 0) + (miktar ?? 0);
    else kalemler.set(anahtar, { ad, beklenen: miktar, ana });
  };

  const tip = ambalaj?.fk_modelAmbalajId ?? null;
  const stokKart = ambalaj?.fk_stokKartId ?? null;
  ekle(
    ambalaj?.stokKartId ?? null,
    stokKart?.ad ?? null,
    tip?.ambalajKapasiteMiktari ?? null,
    true,
  );
  for (const satir of [
    ...(tip?.MODEL_AMBALAJ_RECETE_KALEMs ?? []),
    ...(stokKart?.STOK_KART_RECETE_KALEMs ?? []),
  ])
    ekle(satir.stokKartId, satir.fk_stokKartId?.ad ?? null, satir.miktar, false);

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
