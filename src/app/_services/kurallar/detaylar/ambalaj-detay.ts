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
import {
  DetayTonu,
  Icerik,
  IcerikUrunu,
  dolulukTonu,
  icerikHesapla,
  icerikUrunleriniOku,
} from './ambalaj-icerik';
import type { Kayit } from '../../kayit';
import { kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';
import { sayiOku } from '../sayi';
import { tarihSaatYaz, tarihYaz } from '../tarih';

/** The package look-up's answer as the package view reads it. */
export interface AmbalajCevabi {
  /** The package record (`ambalajDetay`). */
  readonly detay: Kayit;
  readonly urunler: readonly IcerikUrunu[];
  /** The products were scanned into the package one by one. */
  readonly urunUrunTakip: boolean;
}

/** A reply without a package record is no package: there is nothing to show or act on. */
export function ambalajCevabiOku(cevap: unknown): AmbalajCevabi | null {
  const kayit = kayitOku(cevap);
  const detay = kayitOku(kayit?.['ambalajDetay']);
  if (!kayit || !detay) return null;
  return {
    detay,
    urunler: icerikUrunleriniOku(kayit['ambalajIciUrunler']),
    urunUrunTakip: kayit['barkodTakipYontemi'] === 'urun',
  };
}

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
  readonly talimat: boolean;
  readonly sevkEngeliKoy: boolean;
  readonly engeliKaldir: boolean;
  readonly geriGetir: boolean;
  readonly sil: boolean;
}

export interface AmbalajGorunumu {
  /** The package id the actions are sent for; null when the record has none. */
  readonly id: string | null;
  readonly bantlar: readonly Bant[];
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
  readonly urunUrunTakip: boolean;
  readonly icerik: Icerik;
  readonly urunler: readonly IcerikUrunu[];
  readonly talimatlar: readonly Kayit[];
  readonly butonlar: AmbalajButonlari;
}

const alan = (kayit: unknown, ...yol: string[]): unknown =>
  yol.reduce<unknown>((k, ad) => kayitOku(k)?.[ad], kayit);
const var_ = (deger: unknown) => metinOku(deger) !== null;

/** The package view of a look-up answer, after the changes the actions made to its record. */
export function ambalajGorunumu(cevap: AmbalajCevabi, yetki: AmbalajYetkileri): AmbalajGorunumu {
  const a = cevap.detay;
  const kapatildi = mantikOku(a['kapatildi']) === true;
  const silindi = var_(a['deletedAt']);
  const sevkEdildi = var_(a['sevkTarihi']);
  const sevkEngeli = mantikOku(a['sevkEngeli']) === true;
  const tip = a['fk_modelAmbalajId'];
  const kapasite = sayiOku(alan(tip, 'ambalajKapasiteMiktari'));
  const icerik = icerikHesapla(a, cevap.urunler);
  const siparis = alan(a, 'fk_teklifVeSiparisSevkKalemId', 'fk_teklifVeSiparisId');

  const bantlar: Bant[] = [];
  if (kapatildi && !var_(a['ilkAmbalajlamaTarihi']))
    bantlar.push({
      ton: 'olumsuz',
      metin: DEPO_ETIKETIYLE_YAZDIRILDI,
    });
  if (!kapatildi && !silindi)
    bantlar.push({
      ton: 'uyari',
      kalin: HENUZ_KAPATILMADI,
      metin: PAKETLENMEMIS + (mantikOku(a['yazdirildi']) === true ? '' : ETIKETI_YAZDIRILMAMIS),
    });
  if (silindi)
    bantlar.push({ ton: 'olumsuz', metin: silindiMetni(tarihSaatYaz(a['deletedAt']) ?? '-') });

  const sayi = cevap.urunUrunTakip ? icerik.anaUrunSayisi : sayiOku(a['ambalajIciMiktar']);

  const rozetler: Rozet[] = [];
  if (!kapatildi) rozetler.push({ metin: KAPATILMADI, ton: 'uyari-ton' });
  if (kapatildi && !sevkEdildi) rozetler.push({ metin: KAPATILDI, ton: 'olumlu' });
  if (sevkEdildi) rozetler.push({ metin: SEVK_EDILDI, ton: 'olumlu' });
  if (sevkEngeli) rozetler.push({ metin: SEVK_ENGELI, ton: 'uyari-ton' });
  if (cevap.urunUrunTakip && icerik.parcalar.length > 0)
    rozetler.push({
      metin: parcaRozeti(icerik.parcaOkutulan, icerik.parcaBeklenen),
      ton: icerik.parcaOkutulan === icerik.parcaBeklenen ? 'olumlu' : 'uyari-ton',
    });

  const metin = (deger: unknown) => metinOku(deger) ?? '-';
  const satirlar: Satir[] = [
    { etiket: AMBALAJ_SATIRLARI.depo, deger: metin(alan(a, 'fk_depoId', 'ad')) },
    { etiket: AMBALAJ_SATIRLARI.musteri, deger: metin(alan(a, 'fk_cariId', 'ad')) },
    {
      etiket: AMBALAJ_SATIRLARI.planlananSevk,
      deger: tarihYaz(alan(siparis, 'planlananSevkTarihi')) ?? '-',
    },
    { etiket: AMBALAJ_SATIRLARI.plasiyer, deger: metin(alan(siparis, 'fk_ilgiliId', 'ad')) },
    {
      etiket: AMBALAJ_SATIRLARI.paketleyen,
      deger: metin(alan(a, 'fk_ilkAmbalajlayanKullanici', 'ad')),
    },
    { etiket: AMBALAJ_SATIRLARI.paketleme, deger: tarihSaatYaz(a['ilkAmbalajlamaTarihi']) ?? '-' },
  ];
  if (sevkEdildi)
    satirlar.push(
      { etiket: AMBALAJ_SATIRLARI.sevkTarihi, deger: tarihSaatYaz(a['sevkTarihi']) ?? '-' },
      { etiket: AMBALAJ_SATIRLARI.irsaliye, deger: metin(a['irsaliyeId']) },
    );

  const id = metinOku(a['id']);
  const talimatlar = kayitlariOku(alan(tip, 'MODEL_AMBALAJ_TALIMATs'));
  return {
    id,
    bantlar,
    doluluk: {
      sayi: sayi === null ? '-' : String(sayi),
      kapasite: kapasite === null ? null : String(kapasite),
      ton: dolulukTonu(sayi ?? 0, kapasite),
    },
    stokKartAd: metin(alan(a, 'fk_stokKartId', 'ad')),
    ambalajAdi: metin(alan(tip, 'ambalajAdi')),
    rozetler,
    durum: {
      etiket: AMBALAJ_SATIRLARI.durum,
      deger: sevkEdildi ? SEVK_EDILDI : kapatildi ? KAPATILDI : ACIK_PAKETLENMEDI,
      ton: kapatildi ? 'olumlu' : 'uyari-ton',
    },
    isEmri: metinOku(a['uretimIsEmirId']),
    satirlar,
    urunUrunTakip: cevap.urunUrunTakip,
    icerik,
    urunler: cevap.urunler,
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
  const eksik = kalem.beklenen === null ? 0 : kalem.beklenen - kalem.urunler.length;
  return eksik > 0 ? okutulmamis(eksik) : null;
}
