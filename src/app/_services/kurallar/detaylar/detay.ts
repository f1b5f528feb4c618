import { Adim, EtkiSonu } from '../adim';
import { GosterilenAmbalaj, gosterilenAmbalaj } from './ambalaj-detay';
import {
  AMBALAJ_ISLEMLERI,
  AmbalajIslemGovdesi,
  AmbalajIslemi,
  ambalajIslemGovdesi,
  ambalajIslemKarari,
  ambalajIslemSonrasi,
} from './ambalaj-islemleri';
import {
  AMBALAJ_ISLEMI_IPTALI,
  HATALI_AMBALAJ_BARKODU,
  HATALI_PALET_BARKODU,
  PAKET_DETAY_YETKISI_YOK,
  PALET_DETAY_YETKISI_YOK,
  SUNUCU_VEYA_SINYAL_HATASI,
  URUN_BULUNAMADI,
  URUN_DETAY_YETKISI_YOK,
  olumsuz,
} from '../bildirim';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { metinOku } from '../kayit-okuma';
import { AmbalajCevabi, TalimatKaydi } from '../kayitlar/ambalaj';
import { PaletKaydi } from '../kayitlar/palet';
import { UretimIsEmri, UretimIsEmriAmbalaji } from '../kayitlar/uretim-is-emri';
import { AuditSorusuKaydi, RenkOlcumuCevabi, Urun, urunOku } from '../kayitlar/urun';
import { UrunDurumu } from '../kayitlar/urun-durumu';
import { IslemCevabi } from '../islem-cevabi';
import { verilenIzinler } from '../anasayfa/izinler';
import { Sonuc } from '../sunucu-hatasi';
import { barkodMu, barkodTuru } from '../tarama';
import {
  RenkOlcumGovdesi,
  URUN_SIL_SORUSU,
  durumKarari,
  renkKayitKarari,
  renkOlcumGovdesi,
  urunSilKarari,
  urunSilmeReddi,
} from './urun-islemleri';

/** What the detail screen may do for the signed-in user; fixed when the screen is made. */
export interface DetayYetkileri {
  readonly urunBarkoduOkutma: boolean;
  readonly paketBarkoduOkutma: boolean;
  readonly durumGuncelleme: boolean;
  readonly auditSorulariGuncelleme: boolean;
  readonly urunRenkOlcum: boolean;
  readonly urunSilme: boolean;
  readonly ambalajSilmeYetkisi: boolean;
  readonly ambalajSevkEngeliKoymaYetkisi: boolean;
}

const YETKI_IZINLERI: Record<keyof DetayYetkileri, string> = {
  urunBarkoduOkutma: 'terminal_urun_detaylari',
  paketBarkoduOkutma: 'terminal_paket_detaylari',
  durumGuncelleme: 'terminal_urun_durumu_guncelleme',
  auditSorulariGuncelleme: 'terminal_audit_guncelleme',
  urunRenkOlcum: 'terminal_urun_renk_olcum',
  urunSilme: 'terminal_urun_silme',
  ambalajSilmeYetkisi: 'terminal_paket_silme',
  ambalajSevkEngeliKoymaYetkisi: 'terminal_ambalaja_sevk_engeli_koyma',
};

/** The detail screen's flags from the permission list; a missing list grants nothing. */
export function detayYetkileri(liste: unknown): DetayYetkileri {
  const verilen = verilenIzinler(liste);
  return Object.fromEntries(
    Object.entries(YETKI_IZINLERI).map(([bayrak, slug]) => [bayrak, verilen.has(slug)]),
  ) as unknown as DetayYetkileri;
}

export type DetayTuru = 'urun' | 'ambalaj' | 'palet';

/** What the detail screen shows: one record at a time, each with the code it was looked up by. */
export type DetayGorunumu =
  | { tur: 'bos' }
  | { tur: 'bekliyor'; arama: DetayTuru; kod: string }
  | { tur: 'urun'; kod: string; urun: Urun; kaliteDurumu: 1 | null }
  | { tur: 'ambalaj'; kod: string; kayit: GosterilenAmbalaj }
  | { tur: 'palet'; kod: string; kayit: PaletKaydi };

export const BOS_DETAY: DetayGorunumu = { tur: 'bos' };

type KayitGorunumu = Extract<DetayGorunumu, { kayit: unknown } | { urun: unknown }>;

/** A product, package or pallet on view; null for the prompt and the wait. */
export const gosterilenKayit = (g: DetayGorunumu): KayitGorunumu | null =>
  g.tur === 'urun' || g.tur === 'ambalaj' || g.tur === 'palet' ? g : null;

/**
 * Whether the view drawn now is another record than the last one drawn (a wait between them
 * aside): a new record opens at its top, while the same one shown anew keeps its place.
 */
export function yeniKayitMi(sonKayit: KayitGorunumu | null, simdi: DetayGorunumu): boolean {
  const kayit = gosterilenKayit(simdi);
  if (!kayit) return false;
  return !sonKayit || sonKayit.tur !== kayit.tur || sonKayit.kod !== kayit.kod;
}

const YETKI_YOK = {
  urun: URUN_DETAY_YETKISI_YOK,
  paket: PAKET_DETAY_YETKISI_YOK,
  palet: PALET_DETAY_YETKISI_YOK,
} as const;

/** How a code reached the screen: scanned, or typed into the search field. */
export type KodKaynagi = 'tarama' | 'yazma';

/** The look-up a code leads to, or the refusal for lack of permission. */
export type Yonlendirme = { readonly arama: DetayTuru } | { readonly ret: Karar<never> };

const yetkiYok = (mesaj: string): Yonlendirme => ({ ret: ret(olumsuz(mesaj)) });

/**
 * The look-up a code leads to, by its prefix (case counts), or the refusal for lack of
 * permission. A typed pallet code is refused in the package words, a scanned one in its own.
 */
export function kodYonlendir(
  kod: string,
  yetki: Pick<DetayYetkileri, 'urunBarkoduOkutma' | 'paketBarkoduOkutma'>,
  kaynak: KodKaynagi,
): Yonlendirme {
  const tur = barkodTuru(kod);
  if (tur === 'ambalaj')
    return yetki.paketBarkoduOkutma ? { arama: 'ambalaj' } : yetkiYok(YETKI_YOK.paket);
  if (tur === 'palet')
    return yetki.paketBarkoduOkutma
      ? { arama: 'palet' }
      : yetkiYok(kaynak === 'tarama' ? YETKI_YOK.palet : YETKI_YOK.paket);
  return yetki.urunBarkoduOkutma ? { arama: 'urun' } : yetkiYok(YETKI_YOK.urun);
}

/** A jump to a package or a product refused for lack of permission; null when it may go. */
export function atlamaReddi(
  tur: 'urun' | 'ambalaj',
  yetki: Pick<DetayYetkileri, 'urunBarkoduOkutma' | 'paketBarkoduOkutma'>,
): Karar<never> | null {
  if (tur === 'ambalaj') return yetki.paketBarkoduOkutma ? null : ret(olumsuz(YETKI_YOK.paket));
  return yetki.urunBarkoduOkutma ? null : ret(olumsuz(YETKI_YOK.urun));
}

/** The package code a jump leads to: "A-" put in front when missing; null for no code. */
export function ambalajKoduTamamla(kod: unknown): string | null {
  const metin = typeof kod === 'number' && Number.isFinite(kod) ? String(kod) : kod;
  if (typeof metin !== 'string' || !metin.trim()) return null;
  return barkodTuru(metin) === 'ambalaj' ? metin : `A-${metin}`;
}

const BULUNAMADI: Record<DetayTuru, string> = {
  urun: URUN_BULUNAMADI,
  ambalaj: HATALI_AMBALAJ_BARKODU,
  palet: HATALI_PALET_BARKODU,
};

/**
 * A code the look-up of this kind cannot take: a package or pallet look-up needs its prefix and
 * something after it (a bare "A-" would ask for the list route), refused as a wrong code is.
 */
export function aramaKoduReddi(tur: DetayTuru, kod: string): Karar<DetayGorunumu> | null {
  if (tur === 'urun' || barkodMu(kod, tur)) return null;
  return ret(olumsuz(BULUNAMADI[tur]), { gorunum: BOS_DETAY });
}

/** A look-up's answer as its service reads it: the product, the package or the pallet, or none. */
export type DetayCevabi = Urun | AmbalajCevabi | PaletKaydi | null;

/** A look-up's answer (a record, or none) or its failure: the view it leads to. */
export function aramaKarari(
  tur: DetayTuru,
  kod: string,
  sonuc: Sonuc<DetayCevabi>,
): Karar<DetayGorunumu> {
  if (!sonuc.tamam)
    return basarisiz(sonuc.hata, olumsuz(SUNUCU_VEYA_SINYAL_HATASI), { gorunum: BOS_DETAY });
  const cevap = sonuc.cevap;
  // a package reply without its package record has nothing to show or act on
  const ambalaj = tur === 'ambalaj' ? gosterilenAmbalaj(cevap as AmbalajCevabi | null) : null;
  if (!cevap || (tur === 'ambalaj' && !ambalaj))
    return ret(olumsuz(BULUNAMADI[tur]), { gorunum: BOS_DETAY });
  const gorunum: DetayGorunumu =
    tur === 'urun'
      ? urunGorunumuOf(kod, cevap as Urun)
      : tur === 'palet'
        ? { tur, kod, kayit: cevap as PaletKaydi }
        : { tur, kod, kayit: ambalaj! };
  return basarili(null, { gorunum });
}

/** A product with nothing known, for an answer that comes after its product left the view. */
const BOS_URUN = urunOku({}) as Urun;

const urunGorunumuOf = (kod: string, urun: Urun): DetayGorunumu => ({
  tur: 'urun',
  kod,
  urun,
  kaliteDurumu: urun.kaliteKontrolOnayi ? 1 : null,
});

/** The permissions a code or a jump is judged by. */
export type KodYetkisi = Pick<DetayYetkileri, 'urunBarkoduOkutma' | 'paketBarkoduOkutma'>;

/** What the detail screen's steps ask of its services and openers. */
export type DetayCagrisi =
  | { readonly islem: 'getir'; readonly tur: DetayTuru; readonly kod: string }
  | { readonly islem: 'isEmriAmbalajlari'; readonly no: string }
  | { readonly islem: 'isEmriDetayi'; readonly no: string }
  /** The work-order dialog; its end is the package line tapped in it, if any. */
  | {
      readonly islem: 'isEmriPenceresi';
      readonly detay: UretimIsEmri | null;
      readonly ambalajlar: readonly UretimIsEmriAmbalaji[];
    }
  | { readonly islem: 'talimatPenceresi'; readonly talimatlar: readonly TalimatKaydi[] }
  /** A pallet dialog over the shown pallet; its end says whether it could be shown. */
  | { readonly islem: 'paletPenceresi'; readonly diyalog: PaletDiyalogu; readonly kod: string }
  /** The status dialog of the shown product; its end is the status sent, or none. */
  | { readonly islem: 'durumPenceresi'; readonly kod: string; readonly durum: UrunDurumu | null }
  | { readonly islem: 'auditPenceresi'; readonly sorular: readonly AuditSorusuKaydi[] }
  /** The colour measurement alert; its end is the three fields as entered, or none. */
  | { readonly islem: 'renkPenceresi'; readonly urun: Urun }
  | { readonly islem: 'renkKaydet'; readonly id: string; readonly govde: RenkOlcumGovdesi }
  | { readonly islem: 'urunSil'; readonly id: string }
  | {
      readonly islem: 'ambalajIslemi';
      readonly tur: AmbalajIslemi;
      readonly id: string;
      readonly govde: AmbalajIslemGovdesi | null;
    };

/** The product view's actions: the status badge, "Audit", "Renk ölçümü", "Ürünü sil". */
export type UrunIslemi = 'durum' | 'audit' | 'renk' | 'sil';

/** The two dialogs of the pallet view: put packages on the shown pallet, or take them off. */
export type PaletDiyalogu = 'ekle' | 'cikar';

/** The work-order dialog's way (its two calls, then the dialog) or the instructions' dialog. */
export type DetaySureni =
  | { readonly tur: 'isEmriAmbalajlari'; readonly no: string; readonly yetki: KodYetkisi }
  | {
      readonly tur: 'isEmriDetayi';
      readonly ambalajlar: readonly UretimIsEmriAmbalaji[];
      readonly yetki: KodYetkisi;
    }
  | { readonly tur: 'isEmriPenceresi'; readonly yetki: KodYetkisi }
  | { readonly tur: 'talimat' }
  | { readonly tur: 'paletPenceresi' }
  /** A product action: its dialog, question or call, by the step it is at. */
  | { readonly tur: 'urunIslemi'; readonly asama: 'durum' | 'audit' | 'renk' | 'renkKaydet' }
  | { readonly tur: 'urunIslemi'; readonly asama: 'silSorusu' | 'sil'; readonly id: string }
  /** A package action: its question, then its call. */
  | {
      readonly tur: 'ambalajIslemi';
      readonly islem: AmbalajIslemi;
      readonly asama: 'soru' | 'istek';
    };

/** The detail screen: the view, and the dialog way it is in (a look-up is its `bekliyor` view). */
export interface DetayDurumu {
  readonly gorunum: DetayGorunumu;
  /** The empty screen drawn as late as a wait: the shown record stays until the next one. */
  readonly ertele: boolean;
  readonly suren: DetaySureni | null;
}

export const DETAY_BASLANGICI: DetayDurumu = { gorunum: BOS_DETAY, ertele: false, suren: null };

/** What reaches the detail screen: a code, a jump, a view's tap, or the loop's end of an effect. */
export type DetayOlayi =
  | { readonly tur: 'kod'; readonly kod: string; readonly kaynak: KodKaynagi; yetki: KodYetkisi }
  /** A jump to a package (its code with or without "A-") or a product, from a view or a dialog. */
  | { readonly tur: 'atla'; readonly hedef: 'urun' | 'ambalaj'; kod: unknown; yetki: KodYetkisi }
  | { readonly tur: 'isEmri'; readonly isEmriId: unknown; readonly yetki: KodYetkisi }
  | { readonly tur: 'talimat'; readonly talimatlar: readonly TalimatKaydi[] }
  | { readonly tur: 'paletDiyalogu'; readonly diyalog: PaletDiyalogu }
  /** A product view's action, with the permissions of the signed-in user. */
  | { readonly tur: 'urunIslemi'; readonly islem: UrunIslemi; readonly yetki: DetayYetkileri }
  | { readonly tur: 'ambalajIslemi'; readonly islem: AmbalajIslemi };

export type DetayAdimi = Adim<DetayDurumu, DetayCagrisi>;

/** The code a jump leads to, as its notifications name it; null when there is none. */
export function atlamaKodu(hedef: 'urun' | 'ambalaj', kod: unknown): string | null {
  return hedef === 'ambalaj' ? ambalajKoduTamamla(kod) : metinOku(kod);
}

const kal = (durum: DetayDurumu): DetayAdimi => ({ durum, karar: null, is: null });

const bitir = (
  durum: DetayDurumu,
  gorunum: DetayGorunumu,
  karar: Karar<unknown> | null = null,
  ertele = false,
): DetayAdimi => ({ durum: { ...durum, gorunum, ertele, suren: null }, karar, is: null });

const pencere = (durum: DetayDurumu, suren: DetaySureni, cagri: DetayCagrisi): DetayAdimi => ({
  durum: { ...durum, suren },
  karar: null,
  is: { tur: 'cagri', cagri, hemen: false, gosterge: false },
});

/**
 * The look-up of a code of this kind: refused without a call when the code is only its prefix,
 * else under the delayed waiting indicator. The shown record goes with the wait.
 */
function aramaAdimi(durum: DetayDurumu, tur: DetayTuru, kod: string): DetayAdimi {
  const ret = aramaKoduReddi(tur, kod);
  if (ret) return bitir(durum, ret.gorunum ?? BOS_DETAY, ret);
  return {
    durum: { ...durum, gorunum: { tur: 'bekliyor', arama: tur, kod }, ertele: false, suren: null },
    karar: null,
    is: { tur: 'cagri', cagri: { islem: 'getir', tur, kod }, hemen: false },
  };
}

/** A jump: refused for lack of permission (the shown record stays), else the shown record replaced. */
function atlamaAdimi(
  durum: DetayDurumu,
  hedef: 'urun' | 'ambalaj',
  kod: unknown,
  yetki: KodYetkisi,
): DetayAdimi {
  const hedefKodu = atlamaKodu(hedef, kod);
  if (!hedefKodu) return kal(durum);
  const ret = atlamaReddi(hedef, yetki);
  if (ret) return { durum, karar: ret, is: null };
  return aramaAdimi(durum, hedef, hedefKodu);
}

/**
 * One step of the detail screen. A code replaces the shown record: it is looked up by its kind,
 * or refused for lack of permission (the screen then goes back to its prompt, drawn late). A
 * look-up's answer is the view it leads to. The work-order way: its packages, then its detail,
 * then its dialog, whose tapped package line is a jump; nothing opens when either call fails.
 * A pallet dialog, once closed, has the pallet looked up again.
 */
export function detayAdimi(durum: DetayDurumu, olay: DetayOlayi | EtkiSonu): DetayAdimi {
  const g = durum.gorunum;
  switch (olay.tur) {
    case 'kod': {
      if (g.tur === 'bekliyor') return kal(durum);
      const yon = kodYonlendir(olay.kod, olay.yetki, olay.kaynak);
      if ('ret' in yon) return bitir(durum, BOS_DETAY, yon.ret, g.tur !== 'bos');
      return aramaAdimi(durum, yon.arama, olay.kod);
    }
    case 'atla':
      return atlamaAdimi(durum, olay.hedef, olay.kod, olay.yetki);
    case 'isEmri': {
      const no = metinOku(olay.isEmriId);
      if (!no) return kal(durum);
      return pencere(
        durum,
        { tur: 'isEmriAmbalajlari', no, yetki: olay.yetki },
        { islem: 'isEmriAmbalajlari', no },
      );
    }
    case 'talimat':
      return pencere(
        durum,
        { tur: 'talimat' },
        { islem: 'talimatPenceresi', talimatlar: olay.talimatlar },
      );
    case 'paletDiyalogu':
      if (g.tur !== 'palet') return kal(durum);
      return pencere(
        durum,
        { tur: 'paletPenceresi' },
        { islem: 'paletPenceresi', diyalog: olay.diyalog, kod: g.kod },
      );
    case 'urunIslemi':
      return urunIslemiAdimi(durum, olay.islem, olay.yetki);
    case 'ambalajIslemi':
      return ambalajIslemiAdimi(durum, olay.islem);
    case 'yanit':
      if (olay.ziyaretSonrasi) return kal(durum);
      return yanitAdimi(durum, olay.tamam);
    case 'cevap':
      if (olay.ziyaretSonrasi) return gecCevap(durum, olay.cagri as DetayCagrisi, olay.sonuc);
      return cevapAdimi(durum, olay.sonuc);
  }
}

/** A product action tapped on the shown product: its dialog, or its refusal, or its question. */
function urunIslemiAdimi(durum: DetayDurumu, islem: UrunIslemi, yetki: DetayYetkileri): DetayAdimi {
  const g = durum.gorunum;
  if (g.tur !== 'urun') return kal(durum);
  const urun = g.urun;
  switch (islem) {
    case 'durum':
      if (!yetki.durumGuncelleme) return kal(durum);
      return pencere(
        durum,
        { tur: 'urunIslemi', asama: 'durum' },
        { islem: 'durumPenceresi', kod: g.kod, durum: urun.fk_urunDurumId },
      );
    case 'audit': {
      const sorular = urun.fk_stokKartId?.STOK_KART_AUDITs ?? [];
      return pencere(
        durum,
        { tur: 'urunIslemi', asama: 'audit' },
        { islem: 'auditPenceresi', sorular },
      );
    }
    case 'renk':
      if (!metinOku(urun.id)) return kal(durum);
      return pencere(durum, { tur: 'urunIslemi', asama: 'renk' }, { islem: 'renkPenceresi', urun });
    case 'sil': {
      const id = metinOku(urun.id);
      if (!id) return kal(durum);
      const ret = urunSilmeReddi(urun);
      if (ret) return { durum, karar: ret, is: null };
      return {
        durum: { ...durum, suren: { tur: 'urunIslemi', asama: 'silSorusu', id } },
        karar: null,
        is: { tur: 'sor', soru: URUN_SIL_SORUSU },
      };
    }
  }
}

/** A package action tapped on the shown package: its question first. */
function ambalajIslemiAdimi(durum: DetayDurumu, islem: AmbalajIslemi): DetayAdimi {
  const g = durum.gorunum;
  if (g.tur !== 'ambalaj' || metinOku(g.kayit.ambalajDetay.id) === null) return kal(durum);
  const tanim = AMBALAJ_ISLEMLERI[islem];
  return {
    durum: { ...durum, suren: { tur: 'ambalajIslemi', islem, asama: 'soru' } },
    karar: null,
    is: {
      tur: 'sor',
      soru: {
        baslik: tanim.baslik,
        mesaj: tanim.mesaj,
        onay: tanim.onay,
        iptal: AMBALAJ_ISLEMI_IPTALI,
      },
    },
  };
}

/** The operator's answer to an action's question: confirmed, its call (no indicator); else nothing. */
function yanitAdimi(durum: DetayDurumu, tamam: boolean): DetayAdimi {
  const suren = durum.suren;
  const g = durum.gorunum;
  const bosa = kal({ ...durum, suren: null });
  if (!tamam || !suren) return bosa;
  if (suren.tur === 'urunIslemi' && suren.asama === 'silSorusu')
    return pencere(
      durum,
      { tur: 'urunIslemi', asama: 'sil', id: suren.id },
      { islem: 'urunSil', id: suren.id },
    );
  if (suren.tur === 'ambalajIslemi' && g.tur === 'ambalaj') {
    const detay = g.kayit.ambalajDetay;
    const id = metinOku(detay.id);
    if (detay.id === null || id === null) return bosa;
    return pencere(
      durum,
      { ...suren, asama: 'istek' },
      {
        islem: 'ambalajIslemi',
        tur: suren.islem,
        id,
        govde: ambalajIslemGovdesi(suren.islem, detay.id),
      },
    );
  }
  return bosa;
}

/**
 * An action's answer that came after the screen went back to its prompt (or on to another
 * record): its notification only.
 */
function gecCevap(durum: DetayDurumu, cagri: DetayCagrisi, sonuc: Sonuc<unknown>): DetayAdimi {
  const bildir = (karar: Karar<unknown> | null): DetayAdimi => ({ durum, karar, is: null });
  switch (cagri?.islem) {
    case 'urunSil':
      return bildir(urunSilKarari(sonuc as Sonuc<IslemCevabi | null>));
    case 'renkKaydet':
      return bildir(renkKayitKarari(BOS_URUN, sonuc as Sonuc<RenkOlcumuCevabi | null>));
    case 'durumPenceresi':
      return bildir(sonuc.tamam ? durumKarari(BOS_URUN, sonuc.cevap as UrunDurumu | null) : null);
    case 'ambalajIslemi':
      return bildir(ambalajIslemKarari(cagri.tur, sonuc as Sonuc<IslemCevabi | null>));
    default:
      return kal(durum);
  }
}

/** The view's record replaced by an action's outcome, the shown product or package kept in place. */
function kayitDegisti(durum: DetayDurumu, karar: Karar<Urun> | null): DetayAdimi {
  const g = durum.gorunum;
  if (!karar) return kal({ ...durum, suren: null });
  const { gorunum: kayit, ...bildirim } = karar;
  if (!kayit || g.tur !== 'urun') return bitir(durum, g, bildirim);
  return bitir(durum, { ...g, urun: kayit }, bildirim);
}

function urunIslemiCevabi(
  durum: DetayDurumu,
  suren: Extract<DetaySureni, { tur: 'urunIslemi' }>,
  sonuc: Sonuc<unknown>,
): DetayAdimi {
  const g = durum.gorunum;
  const bosa = kal({ ...durum, suren: null });
  if (g.tur !== 'urun') return bosa;
  switch (suren.asama) {
    case 'durum':
      return sonuc.tamam
        ? // the status dialog's result, as its opener reads it
          kayitDegisti(durum, durumKarari(g.urun, sonuc.cevap as UrunDurumu | null))
        : bosa;
    case 'audit':
    case 'silSorusu':
      return bosa;
    case 'renk': {
      const urunId = g.urun.id;
      const id = metinOku(urunId);
      // a cancelled alert, or one that could not be shown, saves nothing
      if (!sonuc.tamam || sonuc.cevap === null || urunId === null || !id) return bosa;
      return pencere(
        durum,
        { tur: 'urunIslemi', asama: 'renkKaydet' },
        { islem: 'renkKaydet', id, govde: renkOlcumGovdesi(urunId, sonuc.cevap) },
      );
    }
    case 'renkKaydet':
      return kayitDegisti(durum, renkKayitKarari(g.urun, sonuc as Sonuc<RenkOlcumuCevabi | null>));
    case 'sil': {
      const karar = urunSilKarari(sonuc as Sonuc<IslemCevabi | null>);
      if (!karar) return bosa;
      // the product is gone: back to the prompt
      if (karar.tur === 'basarili') return bitir(durum, BOS_DETAY, karar);
      return bitir(durum, g, karar);
    }
  }
}

function ambalajIslemiCevabi(
  durum: DetayDurumu,
  islem: AmbalajIslemi,
  sonuc: Sonuc<unknown>,
): DetayAdimi {
  const g = durum.gorunum;
  const karar = ambalajIslemKarari(islem, sonuc as Sonuc<IslemCevabi | null>);
  if (g.tur !== 'ambalaj') return { durum: { ...durum, suren: null }, karar, is: null };
  if (karar.tur !== 'basarili') return bitir(durum, g, karar);
  const sonra = ambalajIslemSonrasi(islem, g.kayit.ambalajDetay);
  // a deleted package is gone: back to the prompt
  if (!sonra) return bitir(durum, BOS_DETAY, karar);
  return bitir(durum, { ...g, kayit: { ...g.kayit, ambalajDetay: sonra } }, karar);
}

function cevapAdimi(durum: DetayDurumu, sonuc: Sonuc<unknown>): DetayAdimi {
  const g = durum.gorunum;
  const suren = durum.suren;
  if (!suren) {
    if (g.tur !== 'bekliyor') return kal(durum);
    // the look-up's answer, as its service reads it
    const karar = aramaKarari(g.arama, g.kod, sonuc as Sonuc<DetayCevabi>);
    return bitir(durum, karar.gorunum ?? BOS_DETAY, karar);
  }
  const bosa = kal({ ...durum, suren: null });
  switch (suren.tur) {
    case 'isEmriAmbalajlari':
      if (!sonuc.tamam) return bosa;
      return pencere(
        durum,
        // the packages and the detail as the production service reads them
        {
          tur: 'isEmriDetayi',
          ambalajlar: sonuc.cevap as readonly UretimIsEmriAmbalaji[],
          yetki: suren.yetki,
        },
        { islem: 'isEmriDetayi', no: suren.no },
      );
    case 'isEmriDetayi':
      if (!sonuc.tamam) return bosa;
      return pencere(
        durum,
        { tur: 'isEmriPenceresi', yetki: suren.yetki },
        {
          islem: 'isEmriPenceresi',
          detay: sonuc.cevap as UretimIsEmri | null,
          ambalajlar: suren.ambalajlar,
        },
      );
    case 'isEmriPenceresi':
      // a package line tapped in the dialog leads to that package
      return sonuc.tamam && sonuc.cevap
        ? atlamaAdimi({ ...durum, suren: null }, 'ambalaj', sonuc.cevap, suren.yetki)
        : bosa;
    case 'talimat':
      return bosa;
    case 'paletPenceresi':
      // however it closed the pallet is shown anew; a dialog that could not be shown leaves it
      return sonuc.tamam && g.tur === 'palet' ? aramaAdimi(durum, 'palet', g.kod) : bosa;
    case 'urunIslemi':
      return urunIslemiCevabi(durum, suren, sonuc);
    case 'ambalajIslemi':
      return suren.asama === 'istek' ? ambalajIslemiCevabi(durum, suren.islem, sonuc) : bosa;
  }
}
