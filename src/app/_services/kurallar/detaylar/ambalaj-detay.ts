/*
 * Turns a package look-up's answer into what the package view displays: banners, fill count,
 * badges, labelled rows and the actions on offer. `gosterilenAmbalaj` first narrows the answer to
 * one that holds a package record; `ambalajGorunumu` then reads that record, has `icerikHesapla`
 * work out the contents and applies the permissions to the buttons alone. Nothing is kept between
 * calls, so once an action has changed the record the view must be built again. `eksikMetni`
 * separately words what one content line still lacks.
 */
import {
  ACIK_PAKETLENMEDI,
  AMBALAJ_SATIRLARI,
  DEPO_ETIKETIYLE_YAZDIRILDI,
  ETIKETI_YAZDIRILMAMIS,
  HENUZ_KAPATILMADI,
  KAPATILDI,
  KAPATILMADI,
  PAKETLENMEMIS,
  SEVK_EDILDI,
  SEVK_ENGELI,
  okutulmamis,
  parcaRozeti,
  silindiMetni,
} from '../bildirim';
import { DetayTonu, Icerik, IcerikUrunu, dolulukTonu, icerikHesapla } from './ambalaj-icerik';
import { metinOku } from '../kayit-okuma';
import { Ambalaj, AmbalajCevabi, TalimatKaydi } from '../kayitlar/ambalaj';
import { tarihSaatYaz, tarihYaz } from '../tarih';

/** A package look-up's answer that holds its package record: the one the package view shows. */
export type GosterilenAmbalaj = AmbalajCevabi & { readonly ambalajDetay: Ambalaj };

/** The answer shown, or null when it holds no package record (nothing to show or act on). */
export const gosterilenAmbalaj = (cevap: AmbalajCevabi | null): GosterilenAmbalaj | null =>
  cevap?.ambalajDetay ? (cevap as GosterilenAmbalaj) : null;

export interface Bant {
  readonly ton: 'olumsuz' | 'uyari';
  /** Bold lead text, if any. */
  readonly kalin?: string;
  readonly metin: string;
}

export interface Rozet {
  readonly metin: string;
  readonly ton: DetayTonu;
}

/**
 * `ton` is set for the status row only; the entries of `satirlar` carry none.
 */
export interface Satir {
  readonly etiket: string;
  readonly deger: string;
  readonly ton?: DetayTonu;
}

export interface AmbalajYetkileri {
  /** `terminal_paket_silme` */
  readonly silme: boolean;
  /** `terminal_ambalaja_sevk_engeli_koyma` */
  readonly sevkEngeli: boolean;
}

/** Which action buttons the package view offers. */
export interface AmbalajButonlari {
  /**
   * Follows from the instruction list alone; neither a permission nor an id is needed.
   */
  readonly talimat: boolean;
  /**
   * Never on together with `engeliKaldir`, and both are off while the package is not closed.
   */
  readonly sevkEngeliKoy: boolean;
  readonly engeliKaldir: boolean;
  /**
   * With the deletion permission and an id, exactly one of this and `sil` is on.
   */
  readonly geriGetir: boolean;
  readonly sil: boolean;
}

export interface AmbalajGorunumu {
  /** The package id the actions are sent for; null when the record has none. */
  readonly id: string | null;
  readonly bantlar: readonly Bant[];
  /**
   * `sayi` is "-" when the count is unknown; `kapasite` is null when the package type has none, so
   * the count stands alone.
   */
  readonly doluluk: {
    readonly sayi: string;
    readonly kapasite: string | null;
    readonly ton: DetayTonu;
  };
  readonly stokKartAd: string;
  readonly ambalajAdi: string;
  readonly rozetler: readonly Rozet[];
  readonly durum: Satir;
  /** The production work order; null without one (the link then opens nothing). */
  readonly isEmri: string | null;
  readonly satirlar: readonly Satir[];
  /**
   * Decides where the count comes from: scanned main products when true, the server's
   * `ambalajIciMiktar` when false.
   */
  readonly urunUrunTakip: boolean;
  readonly icerik: Icerik;
  /**
   * The same array as in the answer, not a copy.
   */
  readonly urunler: readonly IcerikUrunu[];
  readonly talimatlar: readonly TalimatKaydi[];
  readonly butonlar: AmbalajButonlari;
}

/**
 * Asks for a readable text, not a valid date: a `deletedAt` of 'dün' still marks the package as
 * deleted. The underscore is there because `var` is a reserved word.
 */
const var_ = (deger: unknown) => metinOku(deger) !== null;

/** The package view of a look-up answer, after the changes the actions made to its record. */
export function ambalajGorunumu(
  cevap: GosterilenAmbalaj,
  yetki: AmbalajYetkileri,
): AmbalajGorunumu {
  const a = cevap.ambalajDetay;
  const urunler = cevap.ambalajIciUrunler;
  const urunUrunTakip = cevap.barkodTakipYontemi === 'urun';
  // Null or a missing flag counts as not closed, like false.
  const kapatildi = a.kapatildi === true;
  const silindi = var_(a.deletedAt);
  const sevkEdildi = var_(a.sevkTarihi);
  const sevkEngeli = a.sevkEngeli === true;
  const tip = a.fk_modelAmbalajId;
  // `??` rather than `||`, so that a capacity of 0 stays 0 and is not taken for a missing one.
  const kapasite = tip?.ambalajKapasiteMiktari ?? null;
  const icerik = icerikHesapla(a, urunler);
  const siparis = a.fk_teklifVeSiparisSevkKalemId?.fk_teklifVeSiparisId ?? null;

  // The first two banners exclude each other through `kapatildi`, but a closed package without a
  // packing date that was then deleted gets both red ones.
  const bantlar: Bant[] = [];
  if (kapatildi && !var_(a.ilkAmbalajlamaTarihi))
    bantlar.push({
      ton: 'olumsuz',
      metin: DEPO_ETIKETIYLE_YAZDIRILDI,
    });
  if (!kapatildi && !silindi)
    bantlar.push({
      ton: 'uyari',
      kalin: HENUZ_KAPATILMADI,
      metin: PAKETLENMEMIS + (a.yazdirildi === true ? '' : ETIKETI_YAZDIRILMAMIS),
    });
  if (silindi)
    bantlar.push({ ton: 'olumsuz', metin: silindiMetni(tarihSaatYaz(a.deletedAt) ?? '-') });

  // May be null when the server sent no count. The text then becomes "-", while the tone is worked
  // out as if it were 0.
  const sayi = urunUrunTakip ? icerik.anaUrunSayisi : a.ambalajIciMiktar;

  const rozetler: Rozet[] = [];
  // Closed and shipped are read independently: a shipped package that is not closed shows both
  // badges, whereas shipping replaces the closed badge.
  if (!kapatildi) rozetler.push({ metin: KAPATILMADI, ton: 'uyari-ton' });
  if (kapatildi && !sevkEdildi) rozetler.push({ metin: KAPATILDI, ton: 'olumlu' });
  if (sevkEdildi) rozetler.push({ metin: SEVK_EDILDI, ton: 'olumlu' });
  if (sevkEngeli) rozetler.push({ metin: SEVK_ENGELI, ton: 'uyari-ton' });
  // A package without parts gets no badge instead of "0/0"; 2 of 3 parts scanned is toned as a
  // warning, 3 of 3 as good.
  if (urunUrunTakip && icerik.parcalar.length > 0)
    rozetler.push({
      metin: parcaRozeti(icerik.parcaOkutulan, icerik.parcaBeklenen),
      ton: icerik.parcaOkutulan === icerik.parcaBeklenen ? 'olumlu' : 'uyari-ton',
    });

  // Replaces null and undefined only; an empty text would pass through unchanged.
  const metin = (deger: string | null | undefined) => deger ?? '-';
  // These six rows are present for every package, with "-" for a missing value, so their places do
  // not shift.
  const satirlar: Satir[] = [
    { etiket: AMBALAJ_SATIRLARI.depo, deger: metin(a.fk_depoId?.ad) },
    { etiket: AMBALAJ_SATIRLARI.musteri, deger: metin(a.fk_cariId?.ad) },
    {
      etiket: AMBALAJ_SATIRLARI.planlananSevk,
      deger: tarihYaz(siparis?.planlananSevkTarihi) ?? '-',
    },
    { etiket: AMBALAJ_SATIRLARI.plasiyer, deger: metin(siparis?.fk_ilgiliId?.ad) },
    {
      etiket: AMBALAJ_SATIRLARI.paketleyen,
      deger: metin(a.fk_ilkAmbalajlayanKullanici?.ad),
    },
    { etiket: AMBALAJ_SATIRLARI.paketleme, deger: tarihSaatYaz(a.ilkAmbalajlamaTarihi) ?? '-' },
  ];
  if (sevkEdildi)
    satirlar.push(
      { etiket: AMBALAJ_SATIRLARI.sevkTarihi, deger: tarihSaatYaz(a.sevkTarihi) ?? '-' },
      { etiket: AMBALAJ_SATIRLARI.irsaliye, deger: metin(a.irsaliyeId) },
    );

  // Null switches off the four actions below; the instructions button does not depend on it.
  const id = metinOku(a.id);
  const talimatlar = tip?.MODEL_AMBALAJ_TALIMATs ?? [];
  return {
    id,
    bantlar,
    doluluk: {
      sayi: sayi === null ? '-' : String(sayi),
      kapasite: kapasite === null ? null : String(kapasite),
      ton: dolulukTonu(sayi ?? 0, kapasite),
    },
    stokKartAd: metin(a.fk_stokKartId?.ad),
    ambalajAdi: metin(tip?.ambalajAdi),
    rozetler,
    durum: {
      etiket: AMBALAJ_SATIRLARI.durum,
      deger: sevkEdildi ? SEVK_EDILDI : kapatildi ? KAPATILDI : ACIK_PAKETLENMEDI,
      ton: kapatildi ? 'olumlu' : 'uyari-ton',
    },
    isEmri: a.uretimIsEmirId,
    satirlar,
    urunUrunTakip,
    icerik,
    urunler,
    talimatlar,
    // an action needs the package's id for its path: without one none is offered
    butonlar: {
      talimat: talimatlar.length > 0,
      sevkEngeliKoy: id !== null && yetki.sevkEngeli && kapatildi && !sevkEngeli,
      engeliKaldir: id !== null && yetki.sevkEngeli && kapatildi && sevkEngeli,
      geriGetir: id !== null && yetki.silme && silindi,
      sil: id !== null && yetki.silme && !silindi,
    },
  };
}

/** "{expected − count} adet okutulmamış" when a line expects more than it holds. */
export function eksikMetni(kalem: { beklenen: number | null; urunler: readonly unknown[] }) {
  // No expectation counts as nothing missing. Three expected and one held gives 2; one expected
  // and two held gives -1, which yields null.
  const eksik = kalem.beklenen === null ? 0 : kalem.beklenen - kalem.urunler.length;
  return eksik > 0 ? okutulmamis(eksik) : null;
}
