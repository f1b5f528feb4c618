import { HATA_OLUSTU } from './bildirim';
import { kayitOku, kayitlariOku, metinOku } from './kayit-okuma';
import { sayiOku } from './sayi';
import { SunucuHatasi } from './sunucu-hatasi';

/** One expected line of a package: the main product, or a part of one of the two recipes. */
export interface BeklenenKalem {
  stokKartId: string;
  ad: string;
  /** Expected quantity; null when the package type gives none (then only the total limits it). */
  miktar: number | null;
}

/** An empty printed package accepted for packing. */
export interface PaketAmbalaji {
  id: number | string;
  /** The label code, "A-" included. */
  ambalajHashId: string;
  stokKartAd: string;
  ambalajAdi: string;
  kapasite: number | null;
  ambalajIciMiktar: number;
  paketlemeIsEmirId: unknown;
  kalemler: BeklenenKalem[];
  /** The package type's packing instructions, handed to the instruction dialog as they are. */
  talimatlar: Record<string, unknown>[];
}

/** A product the server accepted for the package, in scan order. */
export interface OkutulanUrun {
  id: number | string;
  stokKartId: string;
  okutulanBarkod: string;
}

const kimlik = (deger: unknown): string | null => metinOku(deger);

function kalemOku(k: Record<string, unknown>): BeklenenKalem | null {
  const stokKartId = kimlik(k['stokKartId']);
  if (stokKartId === null) return null;
  return {
    stokKartId,
    ad: metinOku(kayitOku(k['fk_stokKartId'])?.['ad']) ?? '',
    miktar: sayiOku(k['miktar']),
  };
}

/**
 * The expected lines in order: the main product with the package type's capacity, then the
 * package type's recipe, then the stock card's recipe. Lines are not merged.
 */
function kalemleriOku(detay: Record<string, unknown>): BeklenenKalem[] {
  const stokKart = kayitOku(detay['fk_stokKartId']);
  const model = kayitOku(detay['fk_modelAmbalajId']);
  const ana = kalemOku({
    stokKartId: detay['stokKartId'],
    fk_stokKartId: stokKart,
    miktar: model?.['ambalajKapasiteMiktari'],
  });
  const recete = (liste: unknown) =>
    kayitlariOku(liste)
      .map(kalemOku)
      .filter((k): k is BeklenenKalem => k !== null);
  return [
    ...(ana ? [ana] : []),
    ...recete(model?.['MODEL_AMBALAJ_RECETE_KALEMs']),
    ...recete(stokKart?.['STOK_KART_RECETE_KALEMs']),
  ];
}

export type AmbalajKarari = { kabul: PaketAmbalaji } | { red: string };

/** Whether the looked-up package can be filled; the first refusal that applies wins. */
export function ambalajKarari(kod: string, cevap: unknown): AmbalajKarari {
  const detay = kayitOku(kayitOku(cevap)?.['ambalajDetay']);
  if (!detay || kimlik(detay['id']) === null)
    return { red: 'Ambalaj bulunamadı. Yeniden etiket yazdırınız.' };
  if (detay['deletedAt']) return { red: 'Bu ambalaj silinmiş!' };
  if (!detay['yazdirildi']) return { red: 'Bu ambalaj henüz yazdırılmamış!' };
  if (detay['kapatildi'])
    return { red: 'Bu ambalaj kapatılmıştır. Lütfen farklı barkod okutunuz.' };
  const icindekiler = kayitOku(cevap)?.['ambalajIciUrunler'];
  if (Array.isArray(icindekiler) && icindekiler.length > 0)
    return { red: 'Bu ambalajın içinde ürün vardır. Lütfen farklı barkod okutunuz.' };
  const model = kayitOku(detay['fk_modelAmbalajId']);
  return {
    kabul: {
      id: detay['id'] as number | string,
      ambalajHashId: kod,
      stokKartAd: metinOku(kayitOku(detay['fk_stokKartId'])?.['ad']) ?? '',
      ambalajAdi: metinOku(model?.['ambalajAdi']) ?? '',
      kapasite: sayiOku(model?.['ambalajKapasiteMiktari']),
      ambalajIciMiktar: sayiOku(detay['ambalajIciMiktar']) ?? 0,
      paketlemeIsEmirId: detay['paketlemeIsEmirId'] ?? null,
      kalemler: kalemleriOku(detay),
      talimatlar: kayitlariOku(model?.['MODEL_AMBALAJ_TALIMATs']),
    },
  };
}

export interface Sayac {
  okutulanMiktar: number;
  okutulacakMiktar: number | null;
}

/**
 * Per stock card: the products accepted so far and the limit. A stock card listed more than once
 * takes the limit of its last line.
 */
export function okutulanUrunSayilari(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
): Map<string, Sayac> {
  const sonuc = new Map<string, Sayac>();
  for (const k of ambalaj.kalemler)
    sonuc.set(k.stokKartId, { okutulanMiktar: 0, okutulacakMiktar: k.miktar });
  for (const u of urunler) {
    const sayac = sonuc.get(u.stokKartId);
    if (sayac) sayac.okutulanMiktar++;
  }
  return sonuc;
}

/** One row of "Beklenen ürünler". */
export interface KalemSatiri {
  ad: string;
  sayi: number;
  /** "-" when the line gives no quantity. */
  beklenen: string;
  tamam: boolean;
  barkodlar: string[];
}

/** The expected lines with the count of their stock card and the codes scanned for it. */
export function kalemSatirlari(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
): KalemSatiri[] {
  const sayilar = okutulanUrunSayilari(ambalaj, urunler);
  return ambalaj.kalemler.map((k) => {
    const sayi = sayilar.get(k.stokKartId)?.okutulanMiktar ?? 0;
    return {
      ad: k.ad,
      sayi,
      beklenen: k.miktar === null ? '-' : String(k.miktar),
      tamam: k.miktar !== null && sayi >= k.miktar,
      barkodlar: urunler.filter((u) => u.stokKartId === k.stokKartId).map((u) => u.okutulanBarkod),
    };
  });
}

export const FARKLI_AMBALAJDA = 'urun-farkli-ambalajda';
export const FARKLI_AMBALAJDA_SORUSU =
  'Bu ürün başka bir ambalajın içerisinde görünüyor. Devam etmek istiyor musunuz?';

export type UrunKarari =
  | { tur: 'ekle'; urun: OkutulanUrun }
  | { tur: 'red'; mesajlar: string[] }
  | { tur: 'sor'; mesaj: string };

/**
 * The compatibility answer for a scanned product, checked in the plant's order. The override
 * question is asked only on the first attempt. A refusal of the server is never counted, whatever
 * its code.
 */
export function urunKarari(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
  kod: string,
  cevap: unknown,
  ilkDeneme: boolean,
): UrunKarari {
  const c = kayitOku(cevap);
  if (!c) return { tur: 'red', mesajlar: ['Ürün bulunamadı.'] };
  const mesajlar: string[] = [];
  const id = kimlik(c['id']);
  const stokKartId = kimlik(c['stokKartId']);
  const sayac =
    stokKartId === null ? undefined : okutulanUrunSayilari(ambalaj, urunler).get(stokKartId);
  const reddedildi = () => mesajlar.length > 0;
  const kodu = metinOku(c['code']);
  const sunucuReddi = c['success'] === false;

  if (urunler.length >= ambalaj.ambalajIciMiktar) mesajlar.push('Ambalaj tamamen doldu!');
  if (
    !reddedildi() &&
    sayac &&
    sayac.okutulacakMiktar !== null &&
    sayac.okutulanMiktar + 1 > sayac.okutulacakMiktar
  )
    mesajlar.push('Bu üründen yeterince eklenmiş!');
  if (!reddedildi() && id !== null && urunler.some((u) => String(u.id) === id))
    mesajlar.push('Bu ürün zaten pakette mevcut.');
  // The server's own reason is shown even beside an earlier refusal.
  if (sunucuReddi && kodu !== FARKLI_AMBALAJDA)
    mesajlar.push(metinOku(c['message']) ?? HATA_OLUSTU);
  if (!reddedildi() && sunucuReddi && kodu === FARKLI_AMBALAJDA && ilkDeneme)
    return { tur: 'sor', mesaj: metinOku(c['message']) ?? FARKLI_AMBALAJDA_SORUSU };
  if (!reddedildi() && !sayac) mesajlar.push('Bu ürün bu ambalajın içeriğinde yok!');
  if (!reddedildi() && id === null) mesajlar.push('Ürün bulunamadı.');
  if (reddedildi()) return { tur: 'red', mesajlar };
  return {
    tur: 'ekle',
    urun: {
      id: c['id'] as number | string,
      stokKartId: stokKartId!,
      okutulanBarkod: kod.toUpperCase(),
    },
  };
}

/** The request body of the packing; the warehouse only when one was chosen. */
export function paketleGovdesi(
  ambalaj: PaketAmbalaji,
  urunler: readonly OkutulanUrun[],
  depoId?: unknown,
): Record<string, unknown> {
  return {
    ids: urunler.map((u) => u.id),
    ambalajHashId: ambalaj.ambalajHashId,
    ...(depoId !== undefined && depoId !== null ? { depoId } : {}),
  };
}

/**
 * A write the server answered with `success` false is a refusal, not a success: its failure,
 * carrying the answer for its message; null for anything else.
 */
export function islemReddi(cevap: unknown): SunucuHatasi | null {
  const c = kayitOku(cevap);
  return c && c['success'] === false ? new SunucuHatasi(200, c) : null;
}
