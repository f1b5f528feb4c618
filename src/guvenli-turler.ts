/**
 * Trusted Types: Angular brings its own policies. The screen toolkit's icon component hands its SVG
 * markup to the HTML sinks as plain strings (the icon's data address to the parser, then the parsed
 * SVG to `innerHTML`), so only the default policy can pass them. It passes nothing else: a string is
 * let through only when it is one SVG built from the elements and attributes of an allow-list, and
 * every other string is refused, so any other HTML sink still fails loudly.
 */
type PolitikaKurallari = {
  createHTML(girdi: string, tur: string, hedef: string): string | null;
};
type TrustedTypesFabrikasi = {
  createPolicy(ad: string, kurallar: PolitikaKurallari): { createHTML(girdi: string): unknown };
};

/** The policy under which the allow-list parses markup to look at it; used by nothing else. */
export const IKON_DENETIMI = 'ikon-denetimi';

const SVG_NS = 'http://www.w3.org/2000/svg';
const SVG_VERISI = 'data:image/svg+xml;utf8,';

const OGELER = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'rect',
  'title',
]);
const NITELIKLER = new Set([
  'xmlns',
  'xml:space',
  'data-name',
  'viewbox',
  'class',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
  'transform',
  'fill',
  'fill-rule',
  'clip-rule',
  'opacity',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'stroke-opacity',
]);

type Ayristirici = (isaret: string) => Document;

function ogeGuvenliMi(oge: Element): boolean {
  if (oge.namespaceURI !== SVG_NS || !OGELER.has(oge.localName.toLowerCase())) return false;
  for (const { name, value } of Array.from(oge.attributes)) {
    if (!NITELIKLER.has(name.toLowerCase())) return false;
    // Addresses of any kind (url(), javascript:, data:) could load or run something.
    if (/url\s*\(|:/i.test(value) && name !== 'xmlns') return false;
  }
  for (const cocuk of Array.from(oge.childNodes)) {
    if (cocuk.nodeType === 1) {
      if (!ogeGuvenliMi(cocuk as Element)) return false;
    } else if (cocuk.nodeType === 3) {
      if (oge.localName !== 'title' && cocuk.textContent!.trim() !== '') return false;
    } else return false;
  }
  return true;
}

/** Whether `isaret` is exactly one SVG made of allow-listed elements and attributes. */
export function svgGuvenliMi(isaret: string, ayristir: Ayristirici): boolean {
  const govde = ayristir(isaret).body;
  const dugumler = Array.from(govde.childNodes).filter(
    (d) => !(d.nodeType === 3 && d.textContent!.trim() === ''),
  );
  return (
    dugumler.length === 1 &&
    dugumler[0].nodeType === 1 &&
    (dugumler[0] as Element).localName === 'svg' &&
    ogeGuvenliMi(dugumler[0] as Element)
  );
}

/** Whether a string handed to an HTML sink is icon markup that may pass. */
export function ikonIsaretiMi(girdi: string, hedef: string, ayristir: Ayristirici): boolean {
  // The icon component parses an icon's data address as HTML text to pick the SVG out of it.
  if (hedef === 'DOMParser parseFromString')
    return girdi.startsWith(SVG_VERISI) && svgGuvenliMi(girdi.slice(SVG_VERISI.length), ayristir);
  if (hedef === 'Element innerHTML') return svgGuvenliMi(girdi, ayristir);
  return false;
}

export function varsayilanPolitikayiKur(
  pencere: { trustedTypes?: TrustedTypesFabrikasi } = window as never,
): void {
  const fabrika = pencere.trustedTypes;
  if (!fabrika) return;
  const denetim = fabrika.createPolicy(IKON_DENETIMI, { createHTML: (girdi) => girdi });
  const ayristir: Ayristirici = (isaret) =>
    new DOMParser().parseFromString(denetim.createHTML(isaret) as string, 'text/html');
  fabrika.createPolicy('default', {
    createHTML: (girdi, _tur, hedef) => (ikonIsaretiMi(girdi, hedef, ayristir) ? girdi : null),
  });
}
