import { Adim, EtkiSonu } from '../adim';
import {
  AMBALAJ_BOSALTILDI,
  BildirimIstegi,
  BOSALTMA_HATASI,
  HATALI_AMBALAJ_BARKODU,
  IS_EMRI_YUKLENEMEDI,
  TEKRAR_YAZDIRILDI,
  YAZDIRILDI,
  YAZDIRMA_HATASI,
  YETERLI_URUN_CIKTI,
  bosaltmaSonrasiOkutun,
  olumlu,
  olumsuz,
} from '../bildirim';
import { IslemCevabi, IslemReddi, islemReddi, retBildirimi } from '../islem-cevabi';
import { BosaltmaGovdesi, PaketlemeIsEmri, YazdirmaGovdesi } from '../kayitlar/paketleme-is-emri';
import { Karar, basarili, basarisiz, hata, hataTuru, ret } from '../karar';
import { Sonuc, SunucuHatasi, hataMesaji } from '../sunucu-hatasi';
import { barkodMu } from '../tarama';

export type { PaketlemeIsEmri } from '../kayitlar/paketleme-is-emri';

/** A capacity that is missing, zero or negative counts as one product per package. */
const kapasite = (k: number | null) => (k && k > 0 ? k : 1);

export const bosaltmaBitti = (e: PaketlemeIsEmri | null): boolean =>
  !!e && e.bosaCikarilanUrunMiktari >= e.miktar;

export const yazdirmaBitti = (e: PaketlemeIsEmri | null): boolean =>
  !!e && e.yazdirilanAmbalajMiktari >= e.miktar;

/** Old packages still to scan to free the missing products. */
export function okutulacakEskiAmbalaj(e: PaketlemeIsEmri | null): number {
  if (!e) return 0;
  return Math.max(0, Math.ceil((e.miktar - e.bosaCikarilanUrunMiktari) / kapasite(e.eskiKapasite)));
}

/** Share of the products freed, from 0 to 1. */
export function bosaltmaOrani(e: PaketlemeIsEmri | null): number {
  if (!e) return 0;
  return Math.max(0, Math.min(1, e.bosaCikarilanUrunMiktari / (e.miktar || 1)));
}

/** Number of new labels the work order needs. */
export const etiketSayisi = (e: PaketlemeIsEmri): number =>
  Math.ceil(e.miktar / kapasite(e.yeniKapasite));

/** What the operator learns after an old package was emptied, from the progress read again. */
export function bosaltmaBildirimi(e: PaketlemeIsEmri | null): BildirimIstegi {
  if (!e) return olumlu(AMBALAJ_BOSALTILDI);
  if (bosaltmaBitti(e)) return olumlu(YETERLI_URUN_CIKTI);
  return olumlu(bosaltmaSonrasiOkutun(okutulacakEskiAmbalaj(e)));
}

/** The label-printing stations; the first is the default. */
export const ISTASYONLAR = ['1', '2', '3'] as const;
export type IstasyonId = (typeof ISTASYONLAR)[number];

/** The remembered station when it is one of the list, else the default. */
export function istasyonOku(deger: unknown): IstasyonId {
  return (ISTASYONLAR as readonly unknown[]).includes(deger) ? (deger as IstasyonId) : '1';
}

/** A print job on a busy station takes longer than a look-up: the printing calls' limit. */
export const YAZDIRMA_SINIRI_MS = 60000;

/** The work order read again: the record, or why not (`hata` null: the answer held none). */
export type Yukleme =
  { tamam: true; isEmri: PaketlemeIsEmri } | { tamam: false; hata: SunucuHatasi | null };

/** A change that was not done: the refusal in its answer, or its failure; null when it was done. */
function engeli(
  sonuc: Sonuc<IslemCevabi | null>,
): { reddi: IslemReddi } | { hata: SunucuHatasi } | null {
  if (!sonuc.tamam) return { hata: sonuc.hata };
  const reddi = islemReddi(sonuc.cevap);
  return reddi && { reddi };
}

/** True when an old package was emptied: the progress is then read again. */
export const bosaltildi = (bosaltma: Sonuc<IslemCevabi | null>): boolean =>
  engeli(bosaltma) === null;

/** The work order's answer as a load: an empty answer is no record. */
export function yuklemeOku(sonuc: Sonuc<PaketlemeIsEmri | null>): Yukleme {
  if (!sonuc.tamam) return sonuc;
  return sonuc.cevap ? { tamam: true, isEmri: sonuc.cevap } : { tamam: false, hata: null };
}

/** One outcome, and the second one told right after it (a reload that failed as well). */
export interface Kararlar {
  readonly karar: Karar<PaketlemeIsEmri>;
  readonly ardindan?: Karar<PaketlemeIsEmri>;
}

/** The load's outcome: the record as the next view, or the failure, the view kept. */
export function yuklemeKarari(y: Yukleme): Karar<PaketlemeIsEmri> {
  if (y.tamam) return basarili(null, { gorunum: y.isEmri });
  const bildirim = olumsuz(IS_EMRI_YUKLENEMEDI);
  return y.hata ? basarisiz(y.hata, bildirim) : hata(bildirim);
}

/** A code for the emptying: an old package's hash, or the refusal of a code that is none. */
export function eskiAmbalajKodu(kod: string): { hash: string } | Karar<PaketlemeIsEmri> {
  return barkodMu(kod, 'ambalaj') ? { hash: kod.slice(2) } : ret(olumsuz(HATALI_AMBALAJ_BARKODU));
}

/**
 * What the operator learns after emptying an old package: the progress read again, or the
 * server's reason. A reload that failed after a good emptying says so as well.
 */
export function bosaltmaKararlari(
  bosaltma: Sonuc<IslemCevabi | null>,
  yukleme: Yukleme | null,
): Kararlar {
  const e = engeli(bosaltma);
  if (e && 'reddi' in e) return { karar: ret(retBildirimi(e.reddi, BOSALTMA_HATASI)) };
  if (e) {
    const bildirim = olumsuz(hataMesaji(e.hata, BOSALTMA_HATASI));
    return { karar: e.hata.status === 200 ? ret(bildirim) : basarisiz(e.hata, bildirim) };
  }
  if (yukleme?.tamam)
    return { karar: basarili(bosaltmaBildirimi(yukleme.isEmri), { gorunum: yukleme.isEmri }) };
  return {
    karar: basarili(bosaltmaBildirimi(null)),
    ...(yukleme ? { ardindan: yuklemeKarari(yukleme) } : {}),
  };
}

/**
 * What the operator learns after a print request, with the work order read again in every case:
 * the view then offers what the server's state allows (printing again and packing once the labels
 * are out), so a print that ran while its answer was lost never strands the screen. A first print
 * whose answer was lost while the reloaded state shows the labels printed did print: its success.
 */
export function yazdirmaKararlari(
  tekrar: boolean,
  onceki: PaketlemeIsEmri,
  yazdirma: Sonuc<IslemCevabi | null>,
  yukleme: Yukleme,
): Kararlar {
  const gorunum = yukleme.tamam ? { gorunum: yukleme.isEmri } : {};
  const yuklenemedi = yukleme.tamam ? {} : { ardindan: yuklemeKarari(yukleme) };
  const basari = basarili<PaketlemeIsEmri>(
    olumlu(tekrar ? TEKRAR_YAZDIRILDI : YAZDIRILDI),
    gorunum,
  );
  const e = engeli(yazdirma);
  if (!e) return { karar: basari, ...yuklenemedi };
  if ('reddi' in e)
    return { karar: ret(retBildirimi(e.reddi, YAZDIRMA_HATASI), gorunum), ...yuklenemedi };
  const h = e.hata;
  const yazildi =
    !tekrar &&
    hataTuru(h) === 'bilinmiyor' &&
    !yazdirmaBitti(onceki) &&
    yukleme.tamam &&
    yazdirmaBitti(yukleme.isEmri);
  if (yazildi) return { karar: basari };
  const bildirim = olumsuz(hataMesaji(h, YAZDIRMA_HATASI));
  return {
    karar: h.status === 200 ? ret(bildirim, gorunum) : basarisiz(h, bildirim, gorunum),
    ...yuklenemedi,
  };
}

/** The calls of the repackaging detail, as its step names them. */
export type YenidenAmbalajlaCagrisi =
  | { islem: 'yukle' }
  | { islem: 'bosalt'; govde: BosaltmaGovdesi }
  /** The station dialog; its end is the chosen station's id, or null. */
  | { islem: 'istasyonSec'; koliSayisi: number; ambalajAdi: string; tekrar: boolean }
  | {
      islem: 'yazdir';
      tekrar: boolean;
      govde: YazdirmaGovdesi;
    };

/** What runs: the first load, an emptying (then the read after it), or a printing (likewise). */
export type YenidenAmbalajlaSureni =
  | { tur: 'yukleme' }
  | { tur: 'bosaltma' }
  | { tur: 'bosaltmaSonrasi'; bosaltma: Sonuc<IslemCevabi | null> }
  | { tur: 'istasyon'; tekrar: boolean; onceki: PaketlemeIsEmri }
  | { tur: 'yazdirma'; tekrar: boolean; onceki: PaketlemeIsEmri }
  | {
      tur: 'yazdirmaSonrasi';
      tekrar: boolean;
      onceki: PaketlemeIsEmri;
      yazdirma: Sonuc<IslemCevabi | null>;
    };

export interface YenidenAmbalajlaDurumu {
  readonly isEmri: PaketlemeIsEmri | null;
  readonly suren: YenidenAmbalajlaSureni | null;
}

export const YENIDEN_AMBALAJLA_BASLANGICI: YenidenAmbalajlaDurumu = { isEmri: null, suren: null };

/** The first load, a scanned or typed code, or a print button (the first print or again). */
export type YenidenAmbalajlaOlayi =
  { tur: 'yukle' } | { tur: 'kod'; kod: string } | { tur: 'yazdir'; tekrar: boolean };

export type YenidenAmbalajlaAdimi = Adim<YenidenAmbalajlaDurumu, YenidenAmbalajlaCagrisi>;

/** Old packages are taken only while neither the emptying nor the printing is done. */
export const eskiAmbalajAliniyor = (e: PaketlemeIsEmri | null): boolean =>
  e !== null && !bosaltmaBitti(e) && !yazdirmaBitti(e);

/** The outcome's record, if any, becomes the state; the outcomes are told without it. */
const bitir = (durum: YenidenAmbalajlaDurumu, k: Kararlar | null): YenidenAmbalajlaAdimi => {
  if (!k) return { durum: { ...durum, suren: null }, karar: null, is: null };
  const { gorunum, ...karar } = k.karar;
  return {
    durum: { isEmri: gorunum ?? durum.isEmri, suren: null },
    karar,
    ...(k.ardindan ? { ardindan: k.ardindan } : {}),
    is: null,
  };
};

const cagir = (
  durum: YenidenAmbalajlaDurumu,
  suren: YenidenAmbalajlaSureni,
  cagri: YenidenAmbalajlaCagrisi,
  is: { hemen: boolean; tut?: true; gosterge?: false },
): YenidenAmbalajlaAdimi => ({
  durum: { ...durum, suren },
  karar: null,
  is: { tur: 'cagri', cagri, ...is },
});

/**
 * One step of the repackaging detail. An old package is emptied under the immediate indicator and,
 * when emptied, the progress is read again before the indicator goes. A print asks for the station
 * first (nothing sent without one), then prints and reads the work order again whatever the answer,
 * under one indicator: a print whose answer was lost is told from the state read after it.
 */
export function yenidenAmbalajlaAdimi(
  durum: YenidenAmbalajlaDurumu,
  olay: YenidenAmbalajlaOlayi | EtkiSonu,
  _an?: Date,
): YenidenAmbalajlaAdimi {
  const degismedi: YenidenAmbalajlaAdimi = { durum, karar: null, is: null };
  const e = durum.isEmri;
  switch (olay.tur) {
    case 'yukle':
      return cagir(
        durum,
        { tur: 'yukleme' },
        { islem: 'yukle' },
        { hemen: false, gosterge: false },
      );
    case 'kod': {
      const okunan = eskiAmbalajKodu(olay.kod);
      if (!('hash' in okunan)) return bitir(durum, { karar: okunan });
      if (!e || !eskiAmbalajAliniyor(e)) return degismedi;
      return cagir(
        durum,
        { tur: 'bosaltma' },
        { islem: 'bosalt', govde: { paketlemeIsEmirId: e.id, ambalajHashId: okunan.hash } },
        { hemen: true, tut: true },
      );
    }
    case 'yazdir':
      if (!e) return degismedi;
      return cagir(
        durum,
        { tur: 'istasyon', tekrar: olay.tekrar, onceki: e },
        {
          islem: 'istasyonSec',
          koliSayisi: etiketSayisi(e),
          ambalajAdi: e.yeniAmbalajAdi,
          tekrar: olay.tekrar,
        },
        { hemen: false, gosterge: false },
      );
    case 'yanit':
      return degismedi;
  }
  const s = durum.suren;
  const sonuc = olay.sonuc;
  // each call's answer, as the work order service reads it
  const yukleme = () => yuklemeOku(sonuc as Sonuc<PaketlemeIsEmri | null>);
  const degisiklik = sonuc as Sonuc<IslemCevabi | null>;
  switch (s?.tur) {
    case undefined:
      return degismedi;
    case 'yukleme':
      return bitir(durum, { karar: yuklemeKarari(yukleme()) });
    case 'bosaltma':
      return bosaltildi(degisiklik)
        ? cagir(
            durum,
            { tur: 'bosaltmaSonrasi', bosaltma: degisiklik },
            { islem: 'yukle' },
            { hemen: true },
          )
        : bitir(durum, bosaltmaKararlari(degisiklik, null));
    case 'bosaltmaSonrasi':
      return bitir(durum, bosaltmaKararlari(s.bosaltma, yukleme()));
    case 'istasyon': {
      const istasyonId = sonuc.tamam ? sonuc.cevap : null;
      if (typeof istasyonId !== 'string' || !istasyonId) return bitir(durum, null);
      return cagir(
        durum,
        { tur: 'yazdirma', tekrar: s.tekrar, onceki: s.onceki },
        {
          islem: 'yazdir',
          tekrar: s.tekrar,
          govde: { paketlemeIsEmirId: s.onceki.id, etiketYazdirmaIstasyonId: istasyonId },
        },
        { hemen: true, tut: true },
      );
    }
    case 'yazdirma':
      return cagir(
        durum,
        { tur: 'yazdirmaSonrasi', tekrar: s.tekrar, onceki: s.onceki, yazdirma: degisiklik },
        { islem: 'yukle' },
        { hemen: true },
      );
    case 'yazdirmaSonrasi':
      return bitir(durum, yazdirmaKararlari(s.tekrar, s.onceki, s.yazdirma, yukleme()));
  }
}
