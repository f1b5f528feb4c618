/**
 * The user name as sent at login: trimmed; a full address or a number of digits only
 * (a national identity number) is sent unchanged, anything else gets the organisation domain.
 */
export function girisAdiOlustur(yazilan: string, alanAdi: string): string {
  const ad = yazilan.trim();
  if (ad.includes('@') || /^\d+$/.test(ad)) return ad;
  return `${ad}@${alanAdi}`;
}
