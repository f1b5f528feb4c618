/** Lower case by Turkish rules: "I" is "ı" and "İ" is "i" (not "i" with a combining dot). */
export function turkceKucukHarf(metin: string): string {
  return metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** Whether `metin` contains `aranan`, both compared in Turkish lower case. */
export function turkceIcerir(metin: string, aranan: string): boolean {
  return turkceKucukHarf(metin).includes(turkceKucukHarf(aranan));
}
