import { SesIsareti } from '../platform/ses';
import { BildirimIstegi, SUNUCU_VEYA_SINYAL_HATASI, olumlu, olumsuz } from './bildirim';
import { DepoKaydi, depoOku } from './depo';
import { DepoTercihi } from './depo-tercihi';
import { kayitOku, kayitlariOku, metinOku } from './kayit-okuma';
import { Sonuc, hataMesaji } from './sunucu-hatasi';

export const HATALI_DEPO_BARKODU_OKUTTUNUZ = 'Hatalı depo barkodu okuttunuz!';
export const HATALI_AMBALAJ_BARKODU_OKUTTUNUZ = 'Hatalı ambalaj barkodu okuttunuz!';
export const HATALI_DEPO_BARKODU = 'Hatalı depo barkodu!';
export const SAYIM_BASARILI = 'Ambalaj sayım başarılı!';
export const ZATEN_OKUTULMUS = 'Bu ambalajı zaten okutmuşsunuz!';
export const SISTEMDE_YOK = 'Bu ambalaj sistemde bulunamadı!';
export const AMBALAJ_TIPI_SECINIZ = 'Ambalaj tipi seçiniz!';
export const AMBALAJ_TIPI_KAYDEDILEMEDI = 'Ambalaj tipi kaydedilirken hata oluştu!';

/** What a scan starts on the stock count; prefixes are compared as typed. */
export type SayimTaramasi =
  { tur: 'depo'; kod: string } | { tur: 'ambalaj'; hash: string } | { bildirim: BildirimIstegi };

export function sayimTaramasi(depoSecili: boolean, kod: string): SayimTaramasi {
  if (kod.startsWith('D-')) return { tur: 'depo', kod };
  if (!depoSecili) return { bildirim: olumsuz(HATALI_DEPO_BARKODU_OKUTTUNUZ) };
  if (kod.startsWith('A-')) return { tur: 'ambalaj', hash: kod.slice(2) };
  return { bildirim: olumsuz(HATALI_AMBALAJ_BARKODU_OKUTTUNUZ) };
}

/** The hash the warehouse look-up sends: the code without "D-"; null for a value without it. */
export const depoHashi = (kod: string): string | null =>
  kod.startsWith('D-') ? kod.slice(2) : null;

/**
 * After a warehouse look-up: the warehouse to count in with the record to remember (the value
 * looked up, unchanged, as its code), or what to do instead. `silent` is the restore at entry.
 */
export type SayimDeposuKarari =
  | { depo: DepoKaydi; tercih: DepoTercihi }
  | { tercihiUnut: boolean; bildirim: BildirimIstegi | null };

export function sayimDeposuKarari(
  kod: string,
  sonuc: Sonuc<unknown> | null,
  sessiz: boolean,
): SayimDeposuKarari {
  if (sonuc && !sonuc.tamam)
    return { tercihiUnut: false, bildirim: sessiz ? null : olumsuz(SUNUCU_VEYA_SINYAL_HATASI) };
  const depo = sonuc ? depoOku(sonuc.cevap) : null;
  // A record without its id cannot take a count: it is no warehouse to count in.
  if (!depo || depo.id === null)
    return { tercihiUnut: sessiz, bildirim: sessiz ? null : olumsuz(HATALI_DEPO_BARKODU) };
  return { depo, tercih: { id: depo.id, hashId: kod, ad: depo.ad ?? undefined } };
}

/** The count request's body: the package hash and the warehouse's id as the server gave it. */
export const sayimGovdesi = (hash: string, depoId: string | number) => ({
  ambalajHashId: hash,
  depoId,
});

/** The package of a code 1 reply, as the type dialog needs it. */
export interface TipiEksikAmbalaj {
  readonly id: string | number;
  readonly stokKartId: string | number;
}

export interface SayimKarari {
  readonly ses: SesIsareti | null;
  readonly bildirim: BildirimIstegi | null;
  /** The package whose type the operator must choose before it can be counted. */
  readonly tipSor: TipiEksikAmbalaj | null;
}

const kimlik = (deger: unknown): string | number | null => {
  const m = metinOku(deger);
  return m === null ? null : typeof deger === 'number' ? deger : m;
};

function tipiEksikAmbalaj(deger: unknown): TipiEksikAmbalaj | null {
  const k = kayitOku(deger);
  const id = kimlik(k?.['id']);
  const stokKartId = kimlik(k?.['stokKartId']);
  return id === null || stokKartId === null ? null : { id, stokKartId };
}

/** The cue, the notification and the type dialog of a count reply. */
export function sayimKarari(sonuc: Sonuc<unknown>): SayimKarari {
  const yok = { ses: null, bildirim: null, tipSor: null };
  if (!sonuc.tamam)
    return { ...yok, bildirim: olumsuz(hataMesaji(sonuc.hata, SUNUCU_VEYA_SINYAL_HATASI)) };
  if (sonuc.cevap === null) return { ...yok, ses: 'ambalaj_yok', bildirim: olumsuz(SISTEMDE_YOK) };
  const cevap = kayitOku(sonuc.cevap);
  if (!cevap) return yok;
  if (cevap['success'] === true)
    return { ...yok, ses: 'sayim_basarili', bildirim: olumlu(SAYIM_BASARILI) };
  if (cevap['code'] === 1)
    return { ...yok, ses: 'ambalaj_tipi_seciniz', tipSor: tipiEksikAmbalaj(cevap['ambalaj']) };
  if (cevap['code'] === 2)
    return { ...yok, ses: 'ambalaj_zaten_sayilmis', bildirim: olumsuz(ZATEN_OKUTULMUS) };
  return yok;
}

/** A package type a stock card can be packed in. */
export interface ModelAmbalaj {
  readonly id: string | number;
  readonly ambalajAdi: string;
}

export function modelAmbalajlariOku(cevap: unknown): ModelAmbalaj[] {
  return kayitlariOku(cevap).flatMap((k) => {
    const id = kimlik(k['id']);
    return id === null ? [] : [{ id, ambalajAdi: metinOku(k['ambalajAdi']) ?? String(id) }];
  });
}
