import {
  AMBALAJ_GERI_GETIRILDI,
  AMBALAJ_GERI_GETIR_BASLIGI,
  AMBALAJ_GERI_GETIR_MESAJI,
  AMBALAJ_ISLEMI_ONAYI,
  AMBALAJ_SIL_BASLIGI,
  AMBALAJ_SIL_MESAJI,
  AMBALAJ_SIL_ONAYI,
  SEVK_ENGELI_KALDIR_BASLIGI,
  SEVK_ENGELI_KALDIR_MESAJI,
  SEVK_ENGELI_KOY_BASLIGI,
  SEVK_ENGELI_KOY_MESAJI,
  AMBALAJ_GERI_GETIRILEMEDI,
  AMBALAJ_SILINDI,
  AMBALAJ_SILINEMEDI,
  SEVK_ENGELI_KALDIRILAMADI,
  SEVK_ENGELI_KALDIRILDI,
  SEVK_ENGELI_KOYULAMADI,
  SEVK_ENGELI_KOYULDU,
  olumlu,
  olumsuz,
} from '../bildirim';
import { IslemCevabi, islemReddi, retBildirimi } from '../islem-cevabi';
import { Ambalaj, SunucuKimligi } from '../kayitlar/ambalaj';
import { Karar, basarili, basarisiz, ret } from '../karar';
import { Sonuc, hataMesaji } from '../sunucu-hatasi';

export type AmbalajIslemi = 'sil' | 'geriGetir' | 'sevkEngeliKoy' | 'sevkEngeliKaldir';

export interface AmbalajIslemTanimi {
  readonly baslik: string;
  readonly mesaj: string;
  readonly onay: string;
  readonly basari: string;
  readonly hata: string;
}

export const AMBALAJ_ISLEMLERI: Record<AmbalajIslemi, AmbalajIslemTanimi> = {
  sil: {
    baslik: AMBALAJ_SIL_BASLIGI,
    mesaj: AMBALAJ_SIL_MESAJI,
    onay: AMBALAJ_SIL_ONAYI,
    basari: AMBALAJ_SILINDI,
    hata: AMBALAJ_SILINEMEDI,
  },
  geriGetir: {
    baslik: AMBALAJ_GERI_GETIR_BASLIGI,
    mesaj: AMBALAJ_GERI_GETIR_MESAJI,
    onay: AMBALAJ_ISLEMI_ONAYI,
    basari: AMBALAJ_GERI_GETIRILDI,
    hata: AMBALAJ_GERI_GETIRILEMEDI,
  },
  sevkEngeliKoy: {
    baslik: SEVK_ENGELI_KOY_BASLIGI,
    mesaj: SEVK_ENGELI_KOY_MESAJI,
    onay: AMBALAJ_ISLEMI_ONAYI,
    basari: SEVK_ENGELI_KOYULDU,
    hata: SEVK_ENGELI_KOYULAMADI,
  },
  sevkEngeliKaldir: {
    baslik: SEVK_ENGELI_KALDIR_BASLIGI,
    mesaj: SEVK_ENGELI_KALDIR_MESAJI,
    onay: AMBALAJ_ISLEMI_ONAYI,
    basari: SEVK_ENGELI_KALDIRILDI,
    hata: SEVK_ENGELI_KALDIRILAMADI,
  },
};

/** The body of "Geri getir" and of the shipment block's two actions: the package's id as the record has it. */
export interface AmbalajIslemGovdesi {
  readonly id: SunucuKimligi;
  readonly sevkEngeli?: boolean;
}

/** The request body of an action; the deletion sends none. */
export function ambalajIslemGovdesi(
  islem: AmbalajIslemi,
  id: SunucuKimligi,
): AmbalajIslemGovdesi | null {
  switch (islem) {
    case 'sil':
      return null;
    case 'geriGetir':
      return { id };
    case 'sevkEngeliKoy':
      return { id, sevkEngeli: true };
    case 'sevkEngeliKaldir':
      return { id, sevkEngeli: false };
  }
}

/**
 * An action's answer: its notification, of its kind; a failure or a refusal leaves the package as
 * it was. Any other answer, an empty one included, is done (`ambalajIslemSonrasi` tells the record
 * it leaves).
 */
export function ambalajIslemKarari(islem: AmbalajIslemi, sonuc: Sonuc<IslemCevabi | null>): Karar {
  const tanim = AMBALAJ_ISLEMLERI[islem];
  if (!sonuc.tamam) return basarisiz(sonuc.hata, olumsuz(hataMesaji(sonuc.hata, tanim.hata)));
  const reddi = islemReddi(sonuc.cevap);
  if (reddi) return ret(retBildirimi(reddi, tanim.hata));
  return basarili(olumlu(tanim.basari));
}

/** The package record as a done action leaves it: none after a deletion (the package is gone). */
export function ambalajIslemSonrasi(islem: AmbalajIslemi, detay: Ambalaj): Ambalaj | null {
  switch (islem) {
    case 'sil':
      return null;
    case 'geriGetir':
      return { ...detay, deletedAt: null };
    case 'sevkEngeliKoy':
      return { ...detay, sevkEngeli: true };
    case 'sevkEngeliKaldir':
      return { ...detay, sevkEngeli: false };
  }
}
