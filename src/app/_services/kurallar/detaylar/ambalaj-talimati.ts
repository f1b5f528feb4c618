/** The filled share of the progress bar in per cent; 0 without steps. */
export function talimatIlerlemesi(yapilan: number, toplam: number): number {
  return toplam > 0 ? (yapilan / toplam) * 100 : 0;
}

/** The step at `sira` marked, or unmarked when it was marked. */
export function adimIsaretle(yapilanlar: ReadonlySet<number>, sira: number): Set<number> {
  const yeni = new Set(yapilanlar);
  if (!yeni.delete(sira)) yeni.add(sira);
  return yeni;
}
