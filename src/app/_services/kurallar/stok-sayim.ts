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
} from './bildirim';
import { DepoKaydi, depoOku } from './depo';
import { DepoTercihi } from './depo-tercihi';
import { islemReddi, retBildirimi } from './islem-cevabi';
import { Karar, basarili, basarisiz, hata, ret, uyari } from './karar';
import { idOku, kayitOku, kayitlariOku, mantikOku, metinOku } from './kayit-okuma';
import { Sonuc, hataMesaji } from './sunucu-hatasi';
import { barkodHashi, barkodMu, barkodTuru } from './tarama';

/** What the stock count shows: the warehouse list, or the warehouse being counted. */
export type SayimGorunumu = { tur: 'depoSecimi' } | { tur: 'sayim'; depo: DepoKaydi };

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

/** After a warehouse look-up: count in it and remember it, or forget the remembered one. */
export type SayimDeposu = { tur: 'sec'; depo: DepoKaydi; tercih: DepoTercihi } | { tur: 'unut' };

/**
 * After a warehouse look-up (`sonuc` null: the value was no warehouse code, nothing was sent).
 * The warehouse is remembered with the value looked up, unchanged, as its code. `sessiz` is the
 * restore at entry: it shows nothing, and forgets a warehouse the server no longer knows.
 */
export function sayimDeposuKarari(
  kod: string,
  sonuc: Sonuc<unknown> | null,
  sessiz: boolean,
): Karar<SayimDeposu> {
  if (sonuc && !sonuc.tamam)
    return basarisiz(sonuc.hata, sessiz ? null : olumsuz(SUNUCU_VEYA_SINYAL_HATASI));
  const depo = sonuc ? depoOku(sonuc.cevap) : null;
  // A record without its id cannot take a count: it is no warehouse to count in.
  if (!depo || depo.id === null)
    return sessiz ? ret(null, { gorunum: { tur: 'unut' } }) : ret(olumsuz(HATALI_DEPO_BARKODU));
  return basarili(null, {
    gorunum: { tur: 'sec', depo, tercih: { id: depo.id, hashId: kod, ad: depo.ad ?? undefined } },
  });
}

/** The count request's body: the package hash and the warehouse's id. */
export const sayimGovdesi = (hash: string, depoId: number) => ({
  ambalajHashId: hash,
  depoId,
});

/** The package of a code 1 reply, as the type dialog needs it. */
export interface TipiEksikAmbalaj {
  readonly id: number;
  readonly stokKartId: number;
}

function tipiEksikAmbalaj(deger: unknown): TipiEksikAmbalaj | null {
  const k = kayitOku(deger);
  const id = idOku(k?.['id']);
  const stokKartId = idOku(k?.['stokKartId']);
  return id === null || stokKartId === null ? null : { id, stokKartId };
}

/**
 * A count reply: its cue, its notification, and for code 1 the package whose type the operator
 * must choose before it can be counted. Any other reply that is no success is a refusal without
 * a cue: the server's reason, or the count's failure text.
 */
export function sayimKarari(sonuc: Sonuc<unknown>): Karar<TipiEksikAmbalaj> {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, SUNUCU_VEYA_SINYAL_HATASI)));
  if (sonuc.cevap === null) return ret(olumsuz(SISTEMDE_YOK), { ses: 'ambalaj_yok' });
  const cevap = kayitOku(sonuc.cevap);
  if (!cevap) return hata(null);
  if (mantikOku(cevap['success']) === true)
    return basarili(olumlu(SAYIM_BASARILI), { ses: 'sayim_basarili' });
  const kod = idOku(cevap['code']);
  if (kod === 1) {
    const ambalaj = tipiEksikAmbalaj(cevap['ambalaj']);
    return uyari(null, { ses: 'ambalaj_tipi_seciniz', ...(ambalaj ? { gorunum: ambalaj } : {}) });
  }
  if (kod === 2) return ret(olumsuz(ZATEN_OKUTULMUS), { ses: 'ambalaj_zaten_sayilmis' });
  return ret(retBildirimi(islemReddi(cevap, true) ?? { mesaj: null }, SUNUCU_VEYA_SINYAL_HATASI));
}

/** A package type a stock card can be packed in. */
export interface ModelAmbalaj {
  readonly id: number;
  readonly ambalajAdi: string;
}

export function modelAmbalajlariOku(cevap: unknown): ModelAmbalaj[] {
  return kayitlariOku(cevap).flatMap((k) => {
    const id = idOku(k['id']);
    return id === null ? [] : [{ id, ambalajAdi: metinOku(k['ambalajAdi']) ?? String(id) }];
  });
}

/** The type dialog's save: refused without a choice; a failed save keeps the dialog open. */
export const tipSecilmediReddi = (): Karar => ret(olumsuz(AMBALAJ_TIPI_SECINIZ));

export function tipKaydiKarari(sonuc: Sonuc<unknown>): Karar<'kapat'> {
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(AMBALAJ_TIPI_KAYDEDILEMEDI));
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, AMBALAJ_TIPI_KAYDEDILEMEDI));
  return basarili(null, { gorunum: 'kapat' });
}
