/*
 * Pins down which markup the Trusted Types policies let through: icons of the toolkit, as a data
 * address or as SVG markup, and the plain boxes of the slide element. A text is judged together
 * with the sink it is meant for, named in the wording browsers pass to a default policy. The
 * checks receive their parser as an argument, so the tests can hand in a real one or a spy that
 * counts parses. The first suite covers the plain checks and the creation of the policies, the
 * second the checker that remembers what passed, the third the slide element's policy.
 */
import * as ionicons from 'ionicons/icons';
import {
  ikonDenetcisi,
  ikonIsaretiMi,
  svgGuvenliMi,
  swiperIsaretiMi,
  varsayilanPolitikayiKur,
} from './guvenli-turler';

/**
 * Parsing as text/html reads markup as leniently as innerHTML would, but into a separate document
 * where scripts do not run. A data address prefix simply becomes text in front of the SVG.
 */
const ayristir = (isaret: string) => new DOMParser().parseFromString(isaret, 'text/html');
const VERI = 'data:image/svg+xml;utf8,';
const IKON =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M112 268l144 144' stroke-width='48px' class='ionicon-fill-none'/></svg>";

describe('the default Trusted Types policy', () => {
  // Several rows depend on how a browser reads sloppy markup: in <g/onload=...> the slash
  // separates attributes like a blank, so a real handler results. The \t in the fill row is an
  // actual tab inside the word, which a search for the plain text 'javascript:' would miss.
  it.each([
    ['a handler on an inner element', '<svg><g/onload=alert(1)></g></svg>'],
    ['a handler with a slash before it', '<svg><image /onerror=alert(1) href=x></image></svg>'],
    ['a javascript: link', "<svg><a href='javascript:alert(1)'><path d='M0 0'/></a></svg>"],
    ['a link hidden by blanks', "<svg><path d='M0 0' fill=' java\tscript:x'/></svg>"],
    ['a style element', '<svg><style>*{background:url(//x)}</style></svg>'],
    ['a style attribute', "<svg><path style='fill:red' d='M0 0'/></svg>"],
    ['a reference to other content', "<svg><use href='#x'/></svg>"],
    [
      'an animation that sets a link',
      "<svg><animate attributeName='href' values='javascript:x'/></svg>",
    ],
    ['a script', '<svg><script>alert(1)</script></svg>'],
    ['a foreign object', '<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>'],
    ['a second element beside the SVG', '<svg></svg><img src=x onerror=alert(1)>'],
    ['plain HTML', '<b>Veli</b>'],
    ['text', 'Veli'],
  ])('refuses %s', (_ad, isaret) => {
    expect(svgGuvenliMi(isaret, ayristir)).toBe(false);
    expect(ikonIsaretiMi(isaret, 'Element innerHTML', ayristir)).toBe(false);
    // The same content behind the data address prefix must fare no better than the bare markup.
    expect(ikonIsaretiMi(VERI + isaret, 'DOMParser parseFromString', ayristir)).toBe(false);
  });

  // The icon is the same in each row; only its form and the sink vary. Bare markup passes for
  // innerHTML, the data address for the parser, and an accepted form does not carry over to
  // another sink.
  it.each([
    ['an icon for innerHTML', IKON, 'Element innerHTML', true],
    ["an icon's data address for the parser", VERI + IKON, 'DOMParser parseFromString', true],
    ['an icon for the parser without its data address', IKON, 'DOMParser parseFromString', false],
    ['an icon for another sink', IKON, 'Element outerHTML', false],
    ['an icon as a script', IKON, 'HTMLScriptElement text', false],
  ])('%s: %s', (_ad, girdi, hedef, gecer) => {
    expect(ikonIsaretiMi(girdi, hedef, ayristir)).toBe(gecer);
  });

  it("lets every icon of the toolkit's icon set through, as address and as markup", () => {
    const reddedilen = Object.entries(ionicons as Record<string, string>)
      .filter(([, adres]) => typeof adres === 'string' && adres.startsWith(VERI))
      .filter(([, adres]) => {
        // The icon component inserts the parsed and serialised SVG, not the original string, so
        // the markup is checked in that form too.
        const svg = ayristir(adres).querySelector('svg')!.outerHTML;
        return (
          !ikonIsaretiMi(adres, 'DOMParser parseFromString', ayristir) ||
          !ikonIsaretiMi(svg, 'Element innerHTML', ayristir)
        );
      })
      .map(([ad]) => ad);
    // Comparing names instead of a count makes a failure list the icons that were refused.
    expect(reddedilen).toEqual([]);
  }, 120000); // some 1300 icons, each parsed twice: slow on a loaded machine

  it('creates the checking policy and the default policy, and nothing without Trusted Types', () => {
    const adlar: string[] = [];
    varsayilanPolitikayiKur({
      trustedTypes: {
        // The comma expression first records the name and then yields a minimal policy that
        // returns its input, since only the names and their order matter in this test.
        createPolicy: (ad) => (adlar.push(ad), { createHTML: (g: string) => g }),
      },
    });
    expect(adlar).toEqual(['ikon-denetimi', 'default']);
    // A browser without Trusted Types has no such property on its window, and start-up must go on
    // there.
    expect(() => varsayilanPolitikayiKur({})).not.toThrow();
  });
});

describe('the icon check of the default policy', () => {
  // Each test gets its own checker and spy: the checker remembers what passed, so a shared one
  // would spoil the parse counts.
  function denetci() {
    const ayristirma = vi.fn(ayristir);
    return { ikonMu: ikonDenetcisi(ayristirma), ayristirma };
  }

  it("lets the icon component's later forms of a passed icon through without parsing them again", () => {
    const { ikonMu, ayristirma } = denetci();
    expect(ikonMu(VERI + IKON, 'DOMParser parseFromString')).toBe(true);
    expect(ayristirma).toHaveBeenCalledTimes(1);

    // What the icon component makes of the address: the parsed SVG, then that with its own class.
    const svg = ayristir(VERI + IKON).querySelector('svg')!;
    const isaret = svg.outerHTML;
    svg.setAttribute('class', 'ionicon s-ion-icon');
    const sinifli = svg.outerHTML;
    expect(ikonMu(isaret, 'Element innerHTML')).toBe(true);
    expect(ikonMu(sinifli, 'Element innerHTML')).toBe(true);
    expect(ikonMu(VERI + IKON, 'DOMParser parseFromString')).toBe(true);
    // Four accepted calls and still a single parse: the two derived forms were known from the
    // first check of the address.
    expect(ayristirma).toHaveBeenCalledTimes(1);

    // Passed for one sink, the same text is still checked, and refused, for any other.
    expect(ikonMu(isaret, 'Element outerHTML')).toBe(false);
    expect(ikonMu(VERI + IKON, 'Element innerHTML')).toBe(false);
    expect(ikonMu(isaret, 'DOMParser parseFromString')).toBe(false);
  });

  it('checks in full, and refuses again, what did not pass', () => {
    const { ikonMu, ayristirma } = denetci();
    const kotu = '<svg><g/onload=alert(1)></g></svg>';
    expect(ikonMu(kotu, 'Element innerHTML')).toBe(false);
    expect(ikonMu(kotu, 'Element innerHTML')).toBe(false);
    expect(ikonMu(VERI + kotu, 'DOMParser parseFromString')).toBe(false);
    // Three calls, three parses: a refusal is not taken as settled, and the prefixed form is
    // examined on its own.
    expect(ayristirma).toHaveBeenCalledTimes(3);
    // Another icon passes on its own check, once.
    expect(ikonMu(IKON, 'Element innerHTML')).toBe(true);
    expect(ikonMu(IKON, 'Element innerHTML')).toBe(true);
    // The three earlier parses plus one for the new icon; its second call is answered from memory.
    expect(ayristirma).toHaveBeenCalledTimes(4);
  });
});

describe("the slide element's policy", () => {
  // The line breaks and indentation matter: blank text between the boxes has to pass, whereas the
  // row with the word 'Veli' shows that visible text does not.
  const ISKELET = `
      <slot name="container-start"></slot>
      <div class="swiper-wrapper" part="wrapper">
        <slot></slot>
      </div>
      <slot name="container-end"></slot>
        <div part="pagination" class="swiper-pagination"></div>
    `;

  // Empty markup passes, as it adds nothing. In the last row the parser decodes &quot;, so the
  // class value really contains a quote character and is refused although the element itself is a
  // plain div.
  it.each([
    ['its skeleton', ISKELET, true],
    [
      'its page dots',
      '<span part="bullet" class="swiper-pagination-bullet"></span>'.repeat(3),
      true,
    ],
    ['nothing', '', true],
    ['a picture', '<img src=x onerror=alert(1)>', false],
    ['a handler on a box', '<div class="a" onclick="alert(1)"></div>', false],
    ['a style attribute', '<div style="background:url(//x)"></div>', false],
    ['a link', '<a href="javascript:alert(1)"></a>', false],
    ['text', '<span>Veli</span>', false],
    ['an SVG', '<svg><path d="M0 0"/></svg>', false],
    ['a quote in a class', '<div class="a&quot;b"></div>', false],
  ])('%s: %s', (_ad, isaret, gecer) => {
    expect(swiperIsaretiMi(isaret, ayristir)).toBe(gecer);
  });

  it('is made once, whoever asks for it how often, and refuses other markup', () => {
    const adlar: string[] = [];
    const pencere = {
      trustedTypes: {
        createPolicy: (ad: string, kurallar: { createHTML(g: string): string | null }) => (
          adlar.push(ad),
          { createHTML: (g: string) => kurallar.createHTML(g) }
        ),
      },
    };
    // Must come before the two createPolicy calls below: they go through the pencere object again
    // and so reach whatever this call has put in place there.
    varsayilanPolitikayiKur(pencere as never);
    // Lets everything through, so the refusal at the end cannot come from the caller's own rule.
    const gecen = (s: string) => s;
    const ilk = pencere.trustedTypes.createPolicy('html', { createHTML: gecen });
    const ikinci = pencere.trustedTypes.createPolicy('html', { createHTML: gecen });
    expect(ikinci).toBe(ilk);
    // 'html' is listed once although it was requested twice: the second request got the first
    // policy back and did not reach the recording function, where a browser may reject a repeated
    // name.
    expect(adlar).toEqual(['ikon-denetimi', 'default', 'html']);
    expect(ilk.createHTML('<span class="swiper-pagination-bullet"></span>')).toContain('bullet');
    expect(() => ilk.createHTML('<img src=x onerror=alert(1)>')).toThrow(TypeError);
  });
});
