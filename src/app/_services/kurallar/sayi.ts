/** A number from a server field: a finite number or numeric text, else null. */
export function sayiOku(deger: unknown): number | null {
  if (typeof deger === 'number') return Number.isFinite(deger) ? deger : null;
  if (typeof deger === 'string' && deger.trim()) {
    const n = Number(deger);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Plain decimal with a point, never exponent notation, in the shortest form that reads back exactly. */
export function sayiYaz(n: number): string {
  const kisa = String(n); // shortest round-trip form
  const us = kisa.match(/^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/);
  if (!us) return kisa;
  const [, isaret, ilk, kalan = '', ussu] = us;
  const rakamlar = ilk + kalan;
  const nokta = 1 + Number(ussu);
  if (nokta <= 0) return `${isaret}0.${'0'.repeat(-nokta)}${rakamlar}`;
  if (nokta >= rakamlar.length) return isaret + rakamlar + '0'.repeat(nokta - rakamlar.length);
  return `${isaret}${rakamlar.slice(0, nokta)}.${rakamlar.slice(nokta)}`;
}

/** The quotient without rounding, or "-" when it cannot be formed (no number, a zero divisor). */
export function bolumYaz(pay: unknown, payda: unknown): string {
  const a = sayiOku(pay);
  const b = sayiOku(payda);
  if (a === null || b === null || b === 0) return '-';
  return sayiYaz(a / b);
}
