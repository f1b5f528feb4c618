import { ambalajKoduTamamla } from '../detaylar/detay';
import { degerYaz } from '../detaylar/urun-detay';
import { UretimIsEmri, UretimIsEmriAmbalaji } from '../kayitlar/uretim-is-emri';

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
export function isEmriDetayi(detay: UretimIsEmri | null): IsEmriDetayi | null {
  if (!detay) return null;
  return {
    id: degerYaz(detay.id),
    stokKart: degerYaz(detay.fk_stokKartId?.ad),
    uretilecek: degerYaz(detay.uretilecekMiktar),
    saglam: degerYaz(detay.saglamMiktar),
  };
}

/** The work order's packages, in list order. */
export function isEmriAmbalajlari(liste: readonly UretimIsEmriAmbalaji[]): IsEmriAmbalaji[] {
  return liste.map((a) => {
    const kod = ambalajKoduTamamla(a.hashId);
    return {
      kod,
      baglanti: `${kod ?? '-'} (${a.id ?? '-'})`,
      miktar: a.ambalajIciMiktar ?? '-',
      kapatildi: a.kapatildi === true,
    };
  });
}
