import { basariMi } from '../islem-cevabi';
import { idOku, kayitOku, kayitlariOku, mantikOku, metinOku } from '../kayit-okuma';
import { sayiOku } from '../sayi';

/** A time stamp as the server sent it (text or a number); anything else is none. */
const zamanDamgasi = (deger: unknown): string | number | null =>
  typeof deger === 'string' || typeof deger === 'number' ? deger : null;

/** A row of a group of the product quality data: one product status of a work order, counted. */
export interface KaliteMiktari {
  readonly uretimIsEmirId: string | null;
  readonly ad: string | null;
  readonly urunDurumId: string | null;
  /** The status counts as quality-passed. */
  readonly kaliteli: boolean;
  readonly miktar: string | null;
}

/** The product quality data (`GET /urun/{barkod}/kalite-kontrol-verileri`). */
export interface UrunKaliteKaydi {
  /** The look-up succeeded (`success` read as true). */
  readonly success: boolean;
  readonly message: string | null;
  /** The station's product warehouse. */
  readonly depo: { readonly id: number | null; readonly ad: string | null } | null;
  /** Approval concerns the scanned product alone, not the whole floor. */
  readonly sadeceOkutulanUrun: boolean;
  readonly urunId: number | null;
  readonly ilkTarih: string | number | null;
  readonly sonTarih: string | number | null;
  /** The groups in the server's order; a group that is no list has no rows. */
  readonly miktarlar: readonly (readonly KaliteMiktari[])[];
}

/** The product quality answer; null for no body or one that is no record (nothing found). */
export function urunKaliteKaydiOku(cevap: unknown): UrunKaliteKaydi | null {
  const kayit = kayitOku(cevap);
  if (!kayit) return null;
  const depo = kayitOku(kayit['depo']);
  const gruplar = Array.isArray(kayit['miktarlar']) ? (kayit['miktarlar'] as unknown[]) : [];
  return {
    success: basariMi(kayit),
    message: metinOku(kayit['message']),
    depo: depo && { id: idOku(depo['id']), ad: metinOku(depo['ad']) },
    // Read as sent in any of the usual forms: taken as false, it would approve the whole floor.
    sadeceOkutulanUrun: mantikOku(kayit['sadeceOkutulanUrun']) === true,
    urunId: idOku(kayit['urunId']),
    ilkTarih: zamanDamgasi(kayit['ilkTarih']),
    sonTarih: zamanDamgasi(kayit['sonTarih']),
    miktarlar: gruplar.map((grup) =>
      kayitlariOku(grup).map((s) => ({
        uretimIsEmirId: metinOku(s['uretimIsEmirId']),
        ad: metinOku(s['ad']),
        urunDurumId: metinOku(s['urunDurumId']),
        kaliteli: mantikOku(s['kaliteli']) === true,
        miktar: metinOku(s['miktar']),
      })),
    ),
  };
}

/** The package quality data (`GET /ambalajlar/{barkod}/kalite-kontrol-verileri`). */
export interface AmbalajKaliteKaydi {
  readonly success: boolean;
  readonly message: string | null;
  /** Null when the answer holds no usable id. */
  readonly id: number | null;
  /** The work order as the server wrote it, sent back so with the approval; absent when absent. */
  readonly uretimIsEmirId?: string | number | null;
  readonly fk_stokKartId: { readonly ad: string | null } | null;
  readonly fk_modelAmbalajId: { readonly ambalajAdi: string | null } | null;
  readonly uretimIsEmrininOnaylanmamisAmbalajMiktari: number | null;
}

/** The package quality answer; null for no body or one that is no record (nothing found). */
export function ambalajKaliteKaydiOku(cevap: unknown): AmbalajKaliteKaydi | null {
  const kayit = kayitOku(cevap);
  if (!kayit) return null;
  const stokKart = kayitOku(kayit['fk_stokKartId']);
  const model = kayitOku(kayit['fk_modelAmbalajId']);
  const isEmri = kayit['uretimIsEmirId'];
  return {
    success: basariMi(kayit),
    message: metinOku(kayit['message']),
    id: idOku(kayit['id']),
    ...(typeof isEmri === 'string' || typeof isEmri === 'number' || isEmri === null
      ? { uretimIsEmirId: isEmri }
      : {}),
    fk_stokKartId: stokKart && { ad: metinOku(stokKart['ad']) },
    fk_modelAmbalajId: model && { ambalajAdi: metinOku(model['ambalajAdi']) },
    uretimIsEmrininOnaylanmamisAmbalajMiktari: sayiOku(
      kayit['uretimIsEmrininOnaylanmamisAmbalajMiktari'],
    ),
  };
}
