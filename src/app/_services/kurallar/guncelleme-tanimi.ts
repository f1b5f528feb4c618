/**
 * The update description served by the plant server:
 * <update><version>1.2.0</version><url>https://…/tarvo-terminal.apk</url></update>
 * Read with a small pattern instead of DOMParser, which is a Trusted Types sink.
 */
export function guncellemeTaniminiOku(xml: string): { surum: string; indirmeAdresi: string } {
  const surum = ogeMetni(xml, 'version');
  if (!/^\d+(\.\d+)*$/.test(surum)) throw new Error('update description has no valid version');
  return { surum, indirmeAdresi: ogeMetni(xml, 'url') };
}

function ogeMetni(xml: string, ad: string): string {
  const bulunan = new RegExp(`<${ad}(?:\\s[^>]*)?>([^<]*)</${ad}>`).exec(xml);
  return (bulunan?.[1] ?? '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

/** Compares dotted numeric versions: >0 when a is newer than b. */
export function surumKarsilastir(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const fark = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (fark) return fark;
  }
  return 0;
}
