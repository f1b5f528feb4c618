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

/** The SVG that `isaret` is, when it is exactly one made of allow-listed elements and attributes. */
function guvenliSvg(isaret: string, ayristir: Ayristirici): Element | null {
  const govde = ayristir(isaret).body;
  const dugumler = Array.from(govde.childNodes).filter(
    (d) => !(d.nodeType === 3 && d.textContent!.trim() === ''),
  );
  const svg = dugumler.length === 1 ? dugumler[0] : null;
  return svg?.nodeType === 1 && (svg as Element).localName === 'svg' && ogeGuvenliMi(svg as Element)
    ? (svg as Element)
    : null;
}

/** Whether `isaret` is exactly one SVG made of allow-listed elements and attributes. */
export function svgGuvenliMi(isaret: string, ayristir: Ayristirici): boolean {
  return guvenliSvg(isaret, ayristir) !== null;
}

/** The SVG of icon markup handed to an HTML sink, or null when it may not pass. */
function ikonSvgsi(girdi: string, hedef: string, ayristir: Ayristirici): Element | null {
  // The icon component parses an icon's data address as HTML text to pick the SVG out of it.
  if (hedef === 'DOMParser parseFromString')
    return girdi.startsWith(SVG_VERISI)
      ? guvenliSvg(girdi.slice(SVG_VERISI.length), ayristir)
      : null;
  if (hedef === 'Element innerHTML') return guvenliSvg(girdi, ayristir);
  return null;
}

/** Whether a string handed to an HTML sink is icon markup that may pass. */
export function ikonIsaretiMi(girdi: string, hedef: string, ayristir: Ayristirici): boolean {
  return ikonSvgsi(girdi, hedef, ayristir) !== null;
}

const IKON_SINIFI = 's-ion-icon';
const AKILDA_EN_COK = 1000;

/**
 * `ikonIsaretiMi` for the default policy, remembering what has passed. An icon reaches the sinks
 * three times: its data address to the parser, then the parsed SVG's markup, then that markup with
 * the icon component's own class added, each time once per icon and again for every icon drawn.
 * The two later forms are the serialised allow-listed tree itself, so they are let through as the
 * address passes, without parsing them again; anything else is checked in full.
 */
export function ikonDenetcisi(ayristir: Ayristirici): (girdi: string, hedef: string) => boolean {
  const gecenler = new Set<string>();
  const anahtar = (hedef: string, girdi: string) => `${hedef}\n${girdi}`;
  const hatirla = (hedef: string, girdi: string) => {
    if (gecenler.size < AKILDA_EN_COK) gecenler.add(anahtar(hedef, girdi));
  };
  return (girdi, hedef) => {
    if (gecenler.has(anahtar(hedef, girdi))) return true;
    const svg = ikonSvgsi(girdi, hedef, ayristir);
    if (!svg) return false;
    hatirla(hedef, girdi);
    hatirla('Element innerHTML', svg.outerHTML);
    const sinifli = svg.cloneNode(true) as Element;
    sinifli.setAttribute('class', `${sinifli.getAttribute('class') ?? ''} ${IKON_SINIFI}`.trim());
    hatirla('Element innerHTML', sinifli.outerHTML);
    return true;
  };
}

/**
 * The name under which the slide element (Swiper's element build) asks for a policy each time it
 * draws its own skeleton and its page dots. It is handed one policy, made once, that passes only
 * that markup: slots, boxes and slides with class, part and name attributes, and no text.
 */
export const SWIPER_POLITIKASI = 'html';

const SWIPER_OGELERI = new Set(['div', 'span', 'slot', 'swiper-slide']);
const SWIPER_NITELIKLERI = new Set(['class', 'part', 'name']);

function swiperOgesiGuvenliMi(oge: Element): boolean {
  if (oge.namespaceURI !== 'http://www.w3.org/1999/xhtml') return false;
  if (!SWIPER_OGELERI.has(oge.localName)) return false;
  for (const { name, value } of Array.from(oge.attributes))
    if (!SWIPER_NITELIKLERI.has(name) || !/^[\w -]*$/.test(value)) return false;
  return Array.from(oge.childNodes).every(swiperDugumuGuvenliMi);
}

function swiperDugumuGuvenliMi(dugum: ChildNode): boolean {
  if (dugum.nodeType === 3) return dugum.textContent!.trim() === '';
  return dugum.nodeType === 1 && swiperOgesiGuvenliMi(dugum as Element);
}

/** Whether `isaret` is made only of the slide element's own skeleton (empty markup included). */
export function swiperIsaretiMi(isaret: string, ayristir: Ayristirici): boolean {
  const belge = ayristir(isaret);
  return (
    belge.head.childNodes.length === 0 &&
    Array.from(belge.body.childNodes).every(swiperDugumuGuvenliMi)
  );
}

export function varsayilanPolitikayiKur(
  pencere: { trustedTypes?: TrustedTypesFabrikasi } = window as never,
): void {
  const fabrika = pencere.trustedTypes;
  if (!fabrika) return;
  const denetim = fabrika.createPolicy(IKON_DENETIMI, { createHTML: (girdi) => girdi });
  const ayristir: Ayristirici = (isaret) =>
    new DOMParser().parseFromString(denetim.createHTML(isaret) as string, 'text/html');
  const ikonMu = ikonDenetcisi(ayristir);
  fabrika.createPolicy('default', {
    createHTML: (girdi, _tur, hedef) => (ikonMu(girdi, hedef) ? girdi : null),
  });
  const olustur = fabrika.createPolicy.bind(fabrika);
  let swiper: ReturnType<TrustedTypesFabrikasi['createPolicy']> | undefined;
  fabrika.createPolicy = (ad, kurallar) => {
    if (ad !== SWIPER_POLITIKASI) return olustur(ad, kurallar);
    swiper ??= olustur(SWIPER_POLITIKASI, {
      createHTML: (girdi) => {
        if (swiperIsaretiMi(girdi, ayristir)) return girdi;
        throw new TypeError('Trusted Types: markup refused for the slide element');
      },
    });
    return swiper;
  };
}
