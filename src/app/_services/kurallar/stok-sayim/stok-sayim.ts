import { basariMi } from '../islem-cevabi';
import {
  AMBALAJ_TIPI_KAYDEDILEMEDI,
  AMBALAJ_TIPI_SECINIZ,
  HATALI_AMBALAJ_BARKODU_OKUTTUNUZ,
  HATALI_DEPO_BARKODU,
  HATALI_DEPO_BARKODU_OKUTTUNUZ,
  SAYIM_BASARILI,
  SISTEMDE_YOK,
  SUNUCU_VEYA_SINYAL_HATASI,
  ZATEN_OKUTULMUS,
  olumlu,
  olumsuz,
} from '../bildirim';
import { Adim, EtkiSonu } from '../adim';
import { SayimCevabi, SayimGovdesi } from '../kayitlar/ambalaj-sayimi';
import { Depo } from '../kayitlar/depo';
import { ModelAmbalaj } from '../kayitlar/model-ambalaj';
import { DepoTercihi } from '../depo-tercihi';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Karar, basarili, basarisiz, hata, ret, uyari } from '../karar';
import { Sonuc, hataMesaji } from '../sunucu-hatasi';
import { barkodHashi, barkodMu, barkodTuru } from '../tarama';

/** What the stock count shows: the warehouse list, or the warehouse being counted. */
export type SayimGorunumu = { tur: 'depoSecimi' } | { tur: 'sayim'; depo: Depo };

/** What a scan starts on the stock count; prefixes are compared as typed. */
export type SayimTaramasi =
  { tur: 'depo'; kod: string } | { tur: 'ambalaj'; hash: string } | { tur: 'ret'; karar: Karar };

/**
 * A "D-" code always goes to the warehouse look-up (which refuses a bare "D-" itself); a package
 * code only while counting. Anything else, a bare "A-" included, is the screen's wrong code.
 */
export function sayimTaramasi(depoSecili: boolean, kod: string): SayimTaramasi {
  if (barkodTuru(kod) === 'depo') return { tur: 'depo', kod };
  if (!depoSecili) return { tur: 'ret', karar: ret(olumsuz(HATALI_DEPO_BARKODU_OKUTTUNUZ)) };
  if (barkodMu(kod, 'ambalaj')) return { tur: 'ambalaj', hash: barkodHashi(kod) };
  return { tur: 'ret', karar: ret(olumsuz(HATALI_AMBALAJ_BARKODU_OKUTTUNUZ)) };
}

/** The hash the warehouse look-up sends: the code without "D-"; null for any other value. */
export const depoHashi = (kod: string): string | null =>
  barkodMu(kod, 'depo') ? barkodHashi(kod) : null;

/** What the page writes of the remembered warehouse, told by the one step that decides it. */
export type TercihIsi = { tur: 'kaydet'; tercih: DepoTercihi } | { tur: 'unut' };

/** After a warehouse look-up: what to show, the warehouse to count in, what to remember. */
export interface DepoSonucu {
  readonly karar: Karar | null;
  readonly depo: Depo | null;
  readonly tercih: TercihIsi | null;
}

/**
 * After a warehouse look-up (`sonuc` null: the value was no warehouse code, nothing was sent).
 * The warehouse is remembered with the value looked up, unchanged, as its code. `sessiz` is the
 * restore at entry: it shows nothing, and forgets a warehouse the server no longer knows.
 */
export function depoSonucu(
  kod: string,
  sonuc: Sonuc<Depo | null> | null,
  sessiz: boolean,
): DepoSonucu {
  if (sonuc && !sonuc.tamam)
    return {
      karar: sessiz ? null : basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI)),
      depo: null,
      tercih: null,
    };
  const depo = sonuc ? sonuc.cevap : null;
  // A record without its id cannot take a count: it is no warehouse to count in.
  if (!depo || depo.id === null)
    return sessiz
      ? { karar: null, depo: null, tercih: { tur: 'unut' } }
      : { karar: ret(olumsuz(HATALI_DEPO_BARKODU)), depo: null, tercih: null };
  return {
    karar: sessiz ? null : basarili(null),
    depo,
    tercih: { tur: 'kaydet', tercih: { id: depo.id, hashId: kod, ad: depo.ad ?? undefined } },
  };
}

/** The count request's body: the package hash and the warehouse's id. */
export const sayimGovdesi = (hash: string, depoId: number): SayimGovdesi => ({
  ambalajHashId: hash,
  depoId,
});

/** The package of a code 1 reply, as the type dialog needs it. */
export interface TipiEksikAmbalaj {
  readonly id: number;
  readonly stokKartId: number;
}

/**
 * A count reply: its cue and its notification. Any reply that is no success is a refusal without
 * a cue (the server's reason, or the count's failure text), but code 1, the package whose type
 * the operator must choose before it can be counted (`tipiEksikAmbalaji`).
 */
export function sayimKarari(sonuc: Sonuc<SayimCevabi | 'okunamadi' | null>): Karar {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, SUNUCU_VEYA_SINYAL_HATASI)));
  const cevap = sonuc.cevap;
  if (cevap === null) return ret(olumsuz(SISTEMDE_YOK), { ses: 'ambalaj_yok' });
  if (cevap === 'okunamadi') return hata(null);
  if (basariMi(cevap)) return basarili(olumlu(SAYIM_BASARILI), { ses: 'sayim_basarili' });
  const kod = cevap.code;
  if (kod === 1) return uyari(null, { ses: 'ambalaj_tipi_seciniz' });
  if (kod === 2) return ret(olumsuz(ZATEN_OKUTULMUS), { ses: 'ambalaj_zaten_sayilmis' });
  return ret(retBildirimi(islemReddi(cevap, true) ?? { mesaj: null }, SUNUCU_VEYA_SINYAL_HATASI));
}

/** The package of a code 1 reply, as the type dialog needs it; null for any other reply. */
export function tipiEksikAmbalaji(
  sonuc: Sonuc<SayimCevabi | 'okunamadi' | null>,
): TipiEksikAmbalaj | null {
  const cevap = sonuc.tamam ? sonuc.cevap : null;
  if (!cevap || cevap === 'okunamadi' || basariMi(cevap) || cevap.code !== 1) return null;
  const id = cevap.ambalaj?.id ?? null;
  const stokKartId = cevap.ambalaj?.stokKartId ?? null;
  return id === null || stokKartId === null ? null : { id, stokKartId };
}

/** A package type the dialog offers: chosen by its id, named by its name or else its id. */
export interface TipSecenegi {
  readonly id: number;
  readonly ambalajAdi: string;
}

/** The dialog's choices; types without an id cannot be saved and are left out. */
export function tipSecenekleri(tipler: readonly ModelAmbalaj[]): TipSecenegi[] {
  return tipler.flatMap(({ id, ambalajAdi }) =>
    id === null ? [] : [{ id, ambalajAdi: ambalajAdi ?? String(id) }],
  );
}

/** The type dialog's save: refused without a choice; a failed save keeps the dialog open. */
export const tipSecilmediReddi = (): Karar => ret(olumsuz(AMBALAJ_TIPI_SECINIZ));

/** The type dialog's save: its outcome, and whether the type was saved (the dialog then closes). */
export function tipKaydi(sonuc: Sonuc<IslemCevabi | null>): {
  karar: Karar;
  kaydedildi: boolean;
} {
  if (!sonuc.tamam)
    return {
      karar: basarisiz(sonuc.hata, olumsuz(AMBALAJ_TIPI_KAYDEDILEMEDI)),
      kaydedildi: false,
    };
  const reddi = islemReddi(sonuc.cevap);
  if (reddi)
    return { karar: ret(retBildirimi(reddi, AMBALAJ_TIPI_KAYDEDILEMEDI)), kaydedildi: false };
  return { karar: basarili(null), kaydedildi: true };
}

// ── The screen's steps ──

/** A call of the stock count, or the type dialog, which the page opens as a call answered by the saved type. */
export type SayimCagrisi =
  | { readonly islem: 'depoGetir'; readonly hash: string }
  | {
      readonly islem: 'say';
      readonly hash: string;
      readonly govde: SayimGovdesi;
    }
  | { readonly islem: 'tipSec'; readonly ambalaj: TipiEksikAmbalaj };

/** What the running call belongs to. */
export type SayimSureni =
  | { readonly tur: 'depo'; readonly kod: string; readonly sessiz: boolean }
  | { readonly tur: 'say'; readonly hash: string; readonly depoId: number }
  | { readonly tur: 'tip'; readonly hash: string; readonly depoId: number };

/** What the stock count shows, the call it waits for, and what it remembers now. */
export interface SayimDurumu {
  readonly gorunum: SayimGorunumu;
  readonly suren: SayimSureni | null;
  /** Set only by the step that decides it; the page writes it once. */
  readonly tercih: TercihIsi | null;
}

export const SAYIM_BASLANGICI: SayimDurumu = {
  gorunum: { tur: 'depoSecimi' },
  suren: null,
  tercih: null,
};

/**
 * What reaches the stock count: a scanned code, a warehouse picked from the list, or the entry
 * with the remembered warehouse's code (`girisKodu`), restored silently.
 */
export type SayimOlayi =
  | { readonly tur: 'kod'; readonly kod: string }
  | { readonly tur: 'secim'; readonly kod: string }
  | { readonly tur: 'giris'; readonly kod: string };

export type SayimAdimi = Adim<SayimDurumu, SayimCagrisi>;

/** The count's look-up and count wait under the immediate indicator, which hides the counting card. */
export const sayimBekliyor = (durum: SayimDurumu): boolean =>
  durum.suren !== null && durum.suren.tur !== 'tip';

/** A scanned code of the wrong kind is refused at once, also while a call runs. */
export function sayimKabulu(durum: SayimDurumu, olay: SayimOlayi): boolean | Karar {
  if (olay.tur !== 'kod') return true;
  const tarama = sayimTaramasi(durum.gorunum.tur === 'sayim', olay.kod);
  return tarama.tur === 'ret' ? tarama.karar : true;
}

/** The code to restore at entry: the remembered one, unless a warehouse is being counted; else none. */
export const girisKodu = (durum: SayimDurumu, tercih: DepoTercihi | null): string | null =>
  durum.gorunum.tur === 'sayim' ? null : (tercih?.hashId ?? null);

/** Back at the warehouse list: the warehouse forgotten. */
export const sayimKapandi = (): SayimDurumu => ({
  gorunum: { tur: 'depoSecimi' },
  suren: null,
  tercih: { tur: 'unut' },
});

/** The screen left: a call still running is abandoned; the warehouse stays for the next visit. */
export const sayimBirakildi = (durum: SayimDurumu): SayimDurumu => ({
  ...durum,
  suren: null,
  tercih: null,
});

const bitti = (durum: SayimDurumu, karar: Karar | null = null): SayimAdimi => ({
  durum: { ...durum, suren: null },
  karar,
  is: null,
});

const hemenCagir = (durum: SayimDurumu, suren: SayimSureni, cagri: SayimCagrisi): SayimAdimi => ({
  durum: { ...durum, suren },
  karar: null,
  is: { tur: 'cagri', cagri, hemen: true },
});

const sayimCagrisi = (durum: SayimDurumu, hash: string, depoId: number): SayimAdimi =>
  hemenCagir(
    durum,
    { tur: 'say', hash, depoId },
    { islem: 'say', hash, govde: sayimGovdesi(hash, depoId) },
  );

function depoAra(durum: SayimDurumu, kod: string, sessiz: boolean): SayimAdimi {
  const hash = depoHashi(kod);
  if (hash === null) return depoBitti(durum, kod, null, sessiz);
  return hemenCagir(durum, { tur: 'depo', kod, sessiz }, { islem: 'depoGetir', hash });
}

function depoBitti(
  durum: SayimDurumu,
  kod: string,
  sonuc: Sonuc<unknown> | null,
  sessiz: boolean,
): SayimAdimi {
  // the warehouse look-up's answer, as the warehouse service reads it
  const { karar, depo, tercih } = depoSonucu(kod, sonuc as Sonuc<Depo | null> | null, sessiz);
  const gorunum: SayimGorunumu = depo ? { tur: 'sayim', depo } : durum.gorunum;
  return bitti({ ...durum, gorunum, tercih }, karar);
}

/**
 * One step of the stock count. A warehouse code is looked up (a value without "D-" refused
 * without a call); while counting, a package code is counted; a package whose type is missing
 * opens the type dialog and, once a type is saved, is counted again.
 */
export function sayimAdimi(
  onceki: SayimDurumu,
  olay: SayimOlayi | EtkiSonu,
  _an?: Date,
): SayimAdimi {
  // what to remember is told once, by the step that decides it
  const durum: SayimDurumu = onceki.tercih ? { ...onceki, tercih: null } : onceki;
  const suren = durum.suren;
  switch (olay.tur) {
    case 'giris':
      return suren ? bitti(durum) : depoAra(durum, olay.kod, true);
    case 'secim':
      return suren ? bitti(durum) : depoAra(durum, olay.kod, false);
    case 'kod': {
      if (suren) return bitti(durum);
      const g = durum.gorunum;
      const tarama = sayimTaramasi(g.tur === 'sayim', olay.kod);
      if (tarama.tur === 'ret') return bitti(durum, tarama.karar);
      if (tarama.tur === 'depo') return depoAra(durum, tarama.kod, false);
      if (g.tur !== 'sayim' || g.depo.id === null) return bitti(durum);
      return sayimCagrisi(durum, tarama.hash, g.depo.id);
    }
    case 'yanit':
      return bitti(durum);
    case 'cevap': {
      if (!suren) return bitti(durum);
      const sonuc = olay.sonuc;
      if (suren.tur === 'depo') return depoBitti(durum, suren.kod, sonuc, suren.sessiz);
      if (suren.tur === 'tip')
        return sonuc.tamam && typeof sonuc.cevap === 'number'
          ? sayimCagrisi(durum, suren.hash, suren.depoId)
          : bitti(durum);
      // the count reply, as the package service reads it
      const sayim = sonuc as Sonuc<SayimCevabi | 'okunamadi' | null>;
      const karar = sayimKarari(sayim);
      const ambalaj = tipiEksikAmbalaji(sayim);
      if (!ambalaj) return bitti(durum, karar);
      return {
        durum: { ...durum, suren: { tur: 'tip', hash: suren.hash, depoId: suren.depoId } },
        karar,
        // the dialog draws itself: no waiting indicator over it
        is: { tur: 'cagri', cagri: { islem: 'tipSec', ambalaj }, hemen: false, gosterge: false },
      };
    }
  }
}
