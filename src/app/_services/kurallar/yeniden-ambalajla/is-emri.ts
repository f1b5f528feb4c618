import { ambalajKoduTamamla } from '../detaylar/detay';
import { kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';
import { alanOku } from '../kayit-okuma';
import { degerYaz } from '../detaylar/urun-detay';

export interface IsEmriDetayi {
  readonly id: string;
  readonly stokKart: string;
  readonly uretilecek: string;
  readonly saglam: string;
}

export interface IsEmriAmbalaji {
  /** The package's whole code, or null when the line has no code (its link leads nowhere). */
  readonly kod: string | null;
  readonly baglanti: string;
  readonly miktar: string;
  readonly kapatildi: boolean;
}

/** The work-order dialog's detail card; null without a record. */
export function isEmriDetayi(detay: unknown): IsEmriDetayi | null {
  if (typeof detay !== 'object' || detay === null || Array.isArray(detay)) return null;
  return {
    id: degerYaz(alanOku(detay, 'id')),
    stokKart: degerYaz(alanOku(detay, 'fk_stokKartId', 'ad')),
    uretilecek: degerYaz(alanOku(detay, 'uretilecekMiktar')),
    saglam: degerYaz(alanOku(detay, 'saglamMiktar')),
  };
}

/** The work order's packages, in list order. */
export function isEmriAmbalajlari(liste: unknown): IsEmriAmbalaji[] {
  return kayitlariOku(liste).map((a) => {
    const kod = ambalajKoduTamamla(metinOku(a['hashId']));
    return {
      kod,
      baglanti: `${kod ?? '-'} (${metinOku(a['id']) ?? '-'})`,
      miktar: metinOku(a['ambalajIciMiktar']) ?? '-',
      kapatildi: mantikOku(a['kapatildi']) === true,
    };
  });
}
