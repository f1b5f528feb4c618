import {
  AMBALAJ_BULUNAMADI,
  BASKA_PALETTE,
  BU_PALETTE,
  HATALI_AMBALAJ_BARKODU_NOKTALI,
  HATALI_KAP_BARKODU,
  KAP_BULUNAMADI,
  KAP_KAPATILMIS,
  OZEL_URETIM_ONAYSIZ,
  PALETLENDI,
  SUNUCU_VEYA_SINYAL_HATASI,
  olumlu,
  olumsuz,
} from '../bildirim';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Adim, EtkiSonu } from '../adim';
import { Karar, basarili, basarisiz, hata, ret } from '../karar';
import { idOku } from '../kayit-okuma';
import { AmbalajCevabi } from '../kayitlar/ambalaj';
import { KapKaydi } from '../kayitlar/kap';
import { KaplamaGovdesi } from '../kayitlar/palet';
import { Sonuc } from '../sunucu-hatasi';
import { barkodHashi, barkodMu } from '../tarama';

/** The container (`kap`) chosen to become the pallet. */
export interface Kap {
  readonly id: number;
  readonly createdAt: unknown;
}

/** A package on the list of the pallet being formed. */
export interface PaletAmbalaji {
  readonly id: number;
  /** The code it was scanned with, "A-" included. */
  readonly kod: string;
  /** "{stock card} - {package type}" */
  readonly etiket: string;
}

/** What the new-pallet screen has collected: the container, then the packages in scan order. */
export interface YeniPaletDurumu {
  readonly kap: Kap | null;
  readonly ambalajlar: readonly PaletAmbalaji[];
}

export const BOS_PALET: YeniPaletDurumu = { kap: null, ambalajlar: [] };

const YENI_PALET_METINLERI = {
  hataliKap: HATALI_KAP_BARKODU,
  hataliAmbalaj: HATALI_AMBALAJ_BARKODU_NOKTALI,
  kapKapali: KAP_KAPATILMIS,
  kapYok: KAP_BULUNAMADI,
  ambalajYok: AMBALAJ_BULUNAMADI,
  ozelUretim: OZEL_URETIM_ONAYSIZ,
  baskaPalette: BASKA_PALETTE,
  buPalette: BU_PALETTE,
  paletlendi: PALETLENDI,
} as const;

const M = YENI_PALET_METINLERI;

/**
 * A scanned code refused at each step, without a call: first a container label, then package
 * labels; a bare prefix is no label. Null for a code that is looked up. A package already on the
 * list is looked up all the same: what the server says of it is told first.
 */
export function taramaReddi(durum: YeniPaletDurumu, kod: string): Karar<never> | null {
  if (!durum.kap) return barkodMu(kod, 'palet') ? null : ret(olumsuz(M.hataliKap));
  return barkodMu(kod, 'ambalaj') ? null : ret(olumsuz(M.hataliAmbalaj));
}

/** An outcome of this screen: what to say, and what it has collected next. */
export type YeniPaletKarari = Karar<YeniPaletDurumu>;

/** The container look-up's answer: an open container is chosen; a refusal leaves the screen waiting for one. */
export function kapSonucu(durum: YeniPaletDurumu, sonuc: Sonuc<KapKaydi | null>): YeniPaletKarari {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: durum });
  const kap = sonuc.cevap;
  const id = kap?.id ?? null;
  // without its number a container cannot be filled: it counts as unknown
  if (!kap || id === null) return ret(olumsuz(M.kapYok), { gorunum: durum });
  if (kap.kapatildi === true) return ret(olumsuz(M.kapKapali), { gorunum: durum });
  return basarili(null, {
    gorunum: { kap: { id, createdAt: kap.createdAt }, ambalajlar: [] },
  });
}

/** The package look-up's answer, tested in the plant's order; only a package that passes is listed. */
export function ambalajSonucu(
  durum: YeniPaletDurumu,
  kod: string,
  sonuc: Sonuc<AmbalajCevabi | null>,
): YeniPaletKarari {
  const reddet = (mesaj: string) => ret(olumsuz(mesaj), { gorunum: durum });
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: durum });
  const ambalaj = sonuc.cevap?.ambalajDetay ?? null;
  const id = idOku(ambalaj?.id);
  if (!ambalaj || id === null) return reddet(M.ambalajYok);
  const stokKart = ambalaj.fk_stokKartId;
  const ozelUretim = stokKart?.fk_modelId?.ozelUretim === true;
  if (ozelUretim && ambalaj.kaliteKontrolOnayi !== true) return reddet(M.ozelUretim);
  if (ambalaj.kapId !== null) return reddet(M.baskaPalette);
  if (durum.ambalajlar.some((a) => a.id === id)) return reddet(M.buPalette);
  const etiket = `${stokKart?.ad ?? '-'} - ${ambalaj.fk_modelAmbalajId?.ambalajAdi ?? '-'}`;
  return basarili(null, {
    gorunum: { ...durum, ambalajlar: [...durum.ambalajlar, { id, kod, etiket }] },
  });
}

/** The formation request: the listed packages in scan order and the container; none without both. */
export function paletleGovdesi(durum: YeniPaletDurumu): KaplamaGovdesi | null {
  if (!durum.kap || durum.ambalajlar.length === 0) return null;
  return { ambalajIds: durum.ambalajlar.map((a) => a.id), kapId: durum.kap.id };
}

/**
 * A formed pallet starts the screen afresh; an empty answer or a failure says nothing and keeps
 * everything for another try, and so does a refusal, which shows the server's reason when it
 * gives one.
 */
export function paletleSonucu(
  durum: YeniPaletDurumu,
  sonuc: Sonuc<IslemCevabi | null>,
): YeniPaletKarari {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, null, { gorunum: durum });
  if (sonuc.cevap === null) return hata(null, { gorunum: durum });
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, null), { gorunum: durum });
  return basarili(olumlu(M.paletlendi), { gorunum: BOS_PALET });
}

/** The calls of the new-pallet screen, made through the pallet and package services. */
export type YeniPaletCagrisi =
  | { readonly islem: 'kapGetir'; readonly hash: string }
  | { readonly islem: 'ambalajGetir'; readonly kod: string }
  | { readonly islem: 'kapla'; readonly govde: KaplamaGovdesi };

/** What is in flight: a container or package look-up, or the formation. */
export type YeniPaletSureni =
  | { readonly tur: 'kap' }
  | { readonly tur: 'ambalaj'; readonly kod: string }
  | { readonly tur: 'paletleme' };

/** What the screen has collected, and the call it waits for. */
export interface YeniPaletEkrani extends YeniPaletDurumu {
  readonly suren: YeniPaletSureni | null;
}

export const YENI_PALET_BASLANGICI: YeniPaletEkrani = { ...BOS_PALET, suren: null };

/** A scanned code, or a tap on "Paletle"; a call's answer comes back as the loop's event. */
export type YeniPaletOlayi = { tur: 'kod'; kod: string } | { tur: 'paletle' };

export type YeniPaletAdimi = Adim<YeniPaletEkrani, YeniPaletCagrisi>;

/** A look-up waits under the waiting indicator, which hides the list; so does the formation. */
const cagir = (
  durum: YeniPaletEkrani,
  suren: YeniPaletSureni,
  cagri: YeniPaletCagrisi,
): YeniPaletAdimi => ({
  durum: { ...durum, suren },
  karar: null,
  is: { tur: 'cagri', cagri, hemen: true },
});

/**
 * A scan before the guard: not taken while the list is being formed into a pallet (it is about to
 * be used up); a code of the wrong kind refused at once, even while a look-up runs; else to the
 * loop.
 */
export function yeniPaletKabulu(
  durum: YeniPaletEkrani,
  olay: YeniPaletOlayi,
): boolean | Karar<never> {
  if (olay.tur !== 'kod') return true;
  if (durum.suren?.tur === 'paletleme') return false;
  return taramaReddi(durum, olay.kod) ?? true;
}

/**
 * One step of the new-pallet screen: a code starts the container or the package look-up, a tap
 * the formation, and each answer is judged in the plant's order. One call at a time: a code or a
 * tap while one runs changes nothing.
 */
export function yeniPaletAdimi(
  durum: YeniPaletEkrani,
  olay: YeniPaletOlayi | EtkiSonu,
): YeniPaletAdimi {
  const degismedi: YeniPaletAdimi = { durum, karar: null, is: null };
  const suren = durum.suren;
  if (olay.tur === 'kod') {
    if (suren) return degismedi;
    const reddi = taramaReddi(durum, olay.kod);
    if (reddi) return { durum, karar: reddi, is: null };
    return durum.kap
      ? cagir(durum, { tur: 'ambalaj', kod: olay.kod }, { islem: 'ambalajGetir', kod: olay.kod })
      : cagir(durum, { tur: 'kap' }, { islem: 'kapGetir', hash: barkodHashi(olay.kod) });
  }
  if (olay.tur === 'paletle') {
    const govde = paletleGovdesi(durum);
    return suren || !govde
      ? degismedi
      : cagir(durum, { tur: 'paletleme' }, { islem: 'kapla', govde });
  }
  if (olay.tur !== 'cevap' || !suren) return degismedi;
  const toplanan: YeniPaletDurumu = { kap: durum.kap, ambalajlar: durum.ambalajlar };
  const karar =
    suren.tur === 'kap'
      ? kapSonucu(toplanan, olay.sonuc as Sonuc<KapKaydi | null>)
      : suren.tur === 'ambalaj'
        ? ambalajSonucu(toplanan, suren.kod, olay.sonuc as Sonuc<AmbalajCevabi | null>)
        : paletleSonucu(toplanan, olay.sonuc as Sonuc<IslemCevabi | null>);
  return { durum: { ...(karar.gorunum ?? toplanan), suren: null }, karar, is: null };
}
