/** A permission record as the server sends it; only `slug` and `izin` are read. */
export interface IzinKaydi {
  slug?: unknown;
  izin?: unknown;
}

/** The slugs granted by a permission list: `izin` exactly true; anything malformed grants nothing. */
export function verilenIzinler(liste: unknown): Set<string> {
  const verilen = new Set<string>();
  if (!Array.isArray(liste)) return verilen;
  for (const kayit of liste as unknown[]) {
    if (typeof kayit !== 'object' || kayit === null) continue;
    const { slug, izin } = kayit as IzinKaydi;
    if (typeof slug === 'string' && izin === true) verilen.add(slug);
  }
  return verilen;
}
