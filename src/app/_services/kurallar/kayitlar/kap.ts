import { idOku, kayitOku, mantikOku } from '../kayit-okuma';

/** A container (`kap`), the empty pallet a new pallet is formed on. */
export interface KapKaydi {
  /** Its number; null when the server gave none a container can be filled by. */
  readonly id: number | null;
  readonly kapatildi: boolean | null;
  /** When its label was printed: the server's time stamp, unformatted. */
  readonly createdAt: unknown;
}

/** The container of a look-up answer; null when the answer is no record (no such container). */
export function kapOku(cevap: unknown): KapKaydi | null {
  const kayit = kayitOku(cevap);
  if (!kayit) return null;
  return {
    id: idOku(kayit['id']),
    kapatildi: mantikOku(kayit['kapatildi']),
    createdAt: kayit['createdAt'],
  };
}
