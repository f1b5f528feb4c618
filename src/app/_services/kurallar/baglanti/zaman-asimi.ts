/** A call's limit in milliseconds: its "timeout" header when that is a positive number, else the default. */
export function zamanAsimiSiniri(baslik: string | null, varsayilan: number): number {
  const sayi = Number(baslik);
  return Number.isFinite(sayi) && sayi > 0 ? sayi : varsayilan;
}
