/** A version as the update description and package.json write it: dotted numbers. */
export function surumMu(metin: string): boolean {
  return /^\d+(\.\d+)*$/.test(metin);
}

/**
 * Android's versionCode of a major.minor.patch version: major × 10000 + minor × 100 + patch.
 * Minor and patch stay below 100, else two versions would share a code (1.0.100 and 1.1.0).
 */
export function surumKodu(surum: string): number {
  const parcalar = /^(\d+)\.(\d+)\.(\d+)$/.exec(surum);
  if (!parcalar) throw new Error(`version "${surum}" is not major.minor.patch`);
  const [major, minor, patch] = parcalar.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`version "${surum}": minor and patch must be 0 to 99`);
  return major * 10000 + minor * 100 + patch;
}
