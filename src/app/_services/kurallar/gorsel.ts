/** The two sizes the picture store keeps of every picture. */
export type GorselBoyutu = 'thumbnail' | 'original';

/**
 * The address of a picture in the store: "{store}/{size}/{file}", the file name percent-encoded so
 * that a name from the server stays one path segment; null when there is no file name. A name of
 * dots only is no file: "." and ".." would be resolved as path steps, leaving the picture folder.
 */
export function gorselAdresi(depo: string, boyut: GorselBoyutu, dosya: unknown): string | null {
  if (typeof dosya !== 'string' || !dosya.trim() || /^\.+$/.test(dosya)) return null;
  return `${depo.replace(/\/+$/, '')}/${boyut}/${encodeURIComponent(dosya)}`;
}
