/**
 * Trusted Types: Angular brings its own policies; the icon set of the screen toolkit parses and
 * inserts its SVG markup through plain strings. The default policy lets exactly that through and
 * refuses every other string, so any other HTML sink still fails loudly.
 */
type TrustedTypesFabrikasi = {
  createPolicy(
    ad: string,
    kurallar: { createHTML(girdi: string, tur: string, hedef: string): string | null },
  ): unknown;
};

export function svgIsaretiMi(girdi: string, hedef: string): boolean {
  if (hedef === 'DOMParser parseFromString') return girdi.startsWith('data:image/svg+xml');
  const metin = girdi.trim();
  return (
    /^<svg[\s>]/i.test(metin) &&
    !/<\s*(script|foreignobject|iframe|object|embed)/i.test(metin) &&
    !/\son\w+\s*=/i.test(metin)
  );
}

export function varsayilanPolitikayiKur(
  pencere: { trustedTypes?: TrustedTypesFabrikasi } = window as never,
): void {
  pencere.trustedTypes?.createPolicy('default', {
    createHTML: (girdi, _tur, hedef) => (svgIsaretiMi(girdi, hedef) ? girdi : null),
  });
}
