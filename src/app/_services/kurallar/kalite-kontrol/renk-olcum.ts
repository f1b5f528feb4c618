import { renkFarkiMetni } from '../bildirim';
import type { Urun, UrunStokKarti } from '../kayitlar/urun';
import { sayiOku } from '../sayi';

export type LabAlani = 'L' | 'a' | 'b';
export type Lab = Record<LabAlani, number>;

export const LAB_ALANLARI: readonly LabAlani[] = ['L', 'a', 'b'];

/** Beyond this colour difference the line is drawn in red. */
const RENK_FARKI_SINIRI = 1.5;

/** The CIE76 colour difference ΔE*ab: the Euclidean distance between reference and measurement. */
function renkFarki(referans: Lab, olcum: Lab): number {
  return Math.sqrt(
    (referans.L - olcum.L) ** 2 + (referans.a - olcum.a) ** 2 + (referans.b - olcum.b) ** 2,
  );
}

/** The alert's message line and mark: red strictly beyond the limit, judged on the unrounded value. */
export interface RenkFarkiSatiri {
  readonly mesaj: string;
  readonly kirmizi: boolean;
}

const BOS_SATIR: RenkFarkiSatiri = { mesaj: '', kirmizi: false };

export function renkFarkiSatiri(d: number): RenkFarkiSatiri {
  return { mesaj: renkFarkiMetni(d.toFixed(2)), kirmizi: d > RENK_FARKI_SINIRI };
}

/** The alert's state: the stock card's reference (none without all three) and the values so far. */
export interface RenkGirisi {
  readonly referans: Lab | null;
  readonly degerler: Partial<Lab>;
}

export interface RenkGirisiAdimi {
  readonly giris: RenkGirisi;
  readonly satir: RenkFarkiSatiri;
}

function labOku(degerler: Partial<Record<LabAlani, unknown>> | null | undefined): Partial<Lab> {
  const sonuc: Partial<Lab> = {};
  for (const alan of LAB_ALANLARI) {
    const n = sayiOku(degerler?.[alan]);
    if (n !== null) sonuc[alan] = n;
  }
  return sonuc;
}

const tamMi = (d: Partial<Lab>): d is Lab => LAB_ALANLARI.every((a) => d[a] !== undefined);

/** The first of the product's measurements, which counts as the current one; empty without any. */
export function sonOlcum(urun: Pick<Urun, 'URUN_RENK_OLCUMs'>): Partial<Lab> {
  return labOku(urun.URUN_RENK_OLCUMs[0]);
}

/** A stock card's reference colour values, each of which may be missing. */
export type RenkReferansi = Partial<Pick<UrunStokKarti, 'LDegeri' | 'aDegeri' | 'bDegeri'>>;

/** The alert when it opens: a complete current measurement gives the difference at once. */
export function renkGirisiBaslat(
  stokKart: RenkReferansi | null,
  olcum: Partial<Lab>,
): RenkGirisiAdimi {
  const ref = labOku(stokKart && { L: stokKart.LDegeri, a: stokKart.aDegeri, b: stokKart.bDegeri });
  const giris: RenkGirisi = {
    referans: tamMi(ref) ? ref : null,
    degerler: tamMi(olcum) ? { ...olcum } : {},
  };
  return { giris, satir: satirOf(giris) };
}

/** One input in a field: an empty field counts as 0 and empties the line. */
export function renkGirdisi(giris: RenkGirisi, alan: LabAlani, metin: string): RenkGirisiAdimi {
  const n = sayiOku(metin);
  const yeni: RenkGirisi = { ...giris, degerler: { ...giris.degerler, [alan]: n ?? 0 } };
  return { giris: yeni, satir: n === null ? BOS_SATIR : satirOf(yeni) };
}

function satirOf(giris: RenkGirisi): RenkFarkiSatiri {
  if (!giris.referans || !tamMi(giris.degerler)) return BOS_SATIR;
  return renkFarkiSatiri(renkFarki(giris.referans, giris.degerler));
}

/** The colour measurement alert as it opens for a product: its first line and its fields' values. */
export interface RenkOlcumuAcilisi {
  readonly adim: RenkGirisiAdimi;
  /** Each field as the current measurement has it (its text, as the server sent it), else empty. */
  readonly degerler: Record<LabAlani, string>;
}

export function renkOlcumuAcilisi(urun: Urun): RenkOlcumuAcilisi {
  const ilk = urun.URUN_RENK_OLCUMs[0];
  const degerler = Object.fromEntries(
    LAB_ALANLARI.map((alan) => [alan, ilk?.[alan] ?? '']),
  ) as Record<LabAlani, string>;
  return { adim: renkGirisiBaslat(urun.fk_stokKartId, sonOlcum(urun)), degerler };
}
