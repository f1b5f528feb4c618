/** The two colour themes of the terminal; the values here are the ones drawn on screen. */
export type TemaAdi = 'acik' | 'koyu';

/** The toolkit's named colours the screens use; each is drawn with its `-contrast` text on it. */
const ADLI_RENKLER = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'medium',
] as const;
export type AdliRenk = (typeof ADLI_RENKLER)[number];

export interface TemaRenkleri {
  /** Page background beneath cards and fields. */
  zemin: string;
  'yuzey-1': string;
  'yuzey-2': string;
  'yuzey-3': string;
  'metin-1': string;
  'metin-2': string;
  'metin-3': string;
  'kenar-1': string;
  'kenar-2': string;
  'rozet-olumlu-zemin': string;
  'rozet-olumlu-metin': string;
  'rozet-olumsuz-zemin': string;
  'rozet-olumsuz-metin': string;
  'rozet-uyari-zemin': string;
  'rozet-uyari-metin': string;
  'rozet-bilgi-zemin': string;
  'rozet-bilgi-metin': string;
  /** The on-screen keyboard: its background, the letter keys and the digit and function keys. */
  'klavye-zemin': string;
  'klavye-tus': string;
  'klavye-islev': string;
  adli: Record<AdliRenk, { renk: string; metin: string }>;
}

export const TEMA_RENKLERI: Record<TemaAdi, TemaRenkleri> = {
  acik: {
    zemin: '#eef1f5',
    'yuzey-1': '#ffffff',
    'yuzey-2': '#f7f8fa',
    'yuzey-3': '#e2e6ec',
    'metin-1': '#111827',
    'metin-2': '#374151',
    'metin-3': '#4f5968',
    'kenar-1': '#c6ccd5',
    'kenar-2': '#6b7482',
    'rozet-olumlu-zemin': '#dcf3e3',
    'rozet-olumlu-metin': '#0d5021',
    'rozet-olumsuz-zemin': '#fde5e7',
    'rozet-olumsuz-metin': '#8a1020',
    'rozet-uyari-zemin': '#fdf0d3',
    'rozet-uyari-metin': '#6e3f00',
    'rozet-bilgi-zemin': '#e0eafc',
    'rozet-bilgi-metin': '#0b3d91',
    'klavye-zemin': '#d8dbe0',
    'klavye-tus': '#f7f8fa',
    'klavye-islev': '#b7bbc2',
    adli: {
      primary: { renk: '#0b57d0', metin: '#ffffff' },
      secondary: { renk: '#3f4b5e', metin: '#ffffff' },
      tertiary: { renk: '#6a2bc8', metin: '#ffffff' },
      success: { renk: '#146c2e', metin: '#ffffff' },
      warning: { renk: '#8f4f00', metin: '#ffffff' },
      danger: { renk: '#b3261e', metin: '#ffffff' },
      medium: { renk: '#545d6b', metin: '#ffffff' },
    },
  },
  koyu: {
    zemin: '#111317',
    'yuzey-1': '#1b1e24',
    'yuzey-2': '#22262d',
    'yuzey-3': '#2c313a',
    'metin-1': '#f2f4f7',
    'metin-2': '#cfd4dc',
    'metin-3': '#a4acb8',
    'kenar-1': '#3b414b',
    'kenar-2': '#808995',
    'rozet-olumlu-zemin': '#12391f',
    'rozet-olumlu-metin': '#a6f0bd',
    'rozet-olumsuz-zemin': '#481418',
    'rozet-olumsuz-metin': '#ffc8cc',
    'rozet-uyari-zemin': '#42300c',
    'rozet-uyari-metin': '#ffd98c',
    'rozet-bilgi-zemin': '#142d55',
    'rozet-bilgi-metin': '#bcd5ff',
    'klavye-zemin': '#0c0d10',
    'klavye-tus': '#2c313a',
    'klavye-islev': '#3b414b',
    adli: {
      primary: { renk: '#8ab4f8', metin: '#0b1d3a' },
      secondary: { renk: '#a9b4c4', metin: '#111827' },
      tertiary: { renk: '#c5a8ff', metin: '#1f0b47' },
      success: { renk: '#6fd68a', metin: '#05290f' },
      warning: { renk: '#f2c14e', metin: '#2b1b00' },
      danger: { renk: '#ff8f8a', metin: '#3b0508' },
      medium: { renk: '#9aa3ae', metin: '#111827' },
    },
  },
};

export type YuzeyRolu = 'zemin' | 'yuzey-1' | 'yuzey-2' | 'yuzey-3';
const YUZEYLER: readonly YuzeyRolu[] = ['zemin', 'yuzey-1', 'yuzey-2', 'yuzey-3'];
const METINLER = ['metin-1', 'metin-2', 'metin-3'] as const;
const ROZETLER = ['olumlu', 'olumsuz', 'uyari', 'bilgi'] as const;

/** One text colour drawn on one surface colour, named for reports. */
export interface RenkCifti {
  ad: string;
  metin: string;
  zemin: string;
}

/**
 * Every text drawn on every surface it is drawn on: the text roles and the named colours used as
 * text (clear buttons, coloured counts) on every surface, the key labels of the on-screen keyboard,
 * each badge's text on its background, each named colour's contrast text on it.
 */
export function metinZeminCiftleri(tema: TemaRenkleri): RenkCifti[] {
  const ciftler: RenkCifti[] = [];
  for (const yuzey of YUZEYLER) {
    for (const metin of METINLER)
      ciftler.push({ ad: `${metin} on ${yuzey}`, metin: tema[metin], zemin: tema[yuzey] });
    for (const ad of ADLI_RENKLER)
      ciftler.push({ ad: `${ad} on ${yuzey}`, metin: tema.adli[ad].renk, zemin: tema[yuzey] });
  }
  for (const tus of ['klavye-tus', 'klavye-islev'] as const)
    ciftler.push({ ad: `metin-1 on ${tus}`, metin: tema['metin-1'], zemin: tema[tus] });
  for (const rozet of ROZETLER)
    ciftler.push({
      ad: `rozet-${rozet}`,
      metin: tema[`rozet-${rozet}-metin`],
      zemin: tema[`rozet-${rozet}-zemin`],
    });
  for (const ad of ADLI_RENKLER)
    ciftler.push({
      ad: `${ad}-contrast on ${ad}`,
      metin: tema.adli[ad].metin,
      zemin: tema.adli[ad].renk,
    });
  return ciftler;
}

function kanallar(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Relative luminance as WCAG 2 defines it. */
function goreceParlaklik(hex: string): number {
  const [r, g, b] = kanallar(hex).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function kontrastOrani(a: string, b: string): number {
  const [acik, koyu] = [goreceParlaklik(a), goreceParlaklik(b)].sort((x, y) => y - x);
  return (acik + 0.05) / (koyu + 0.05);
}

/** `a` moved towards `b` by `oran` (0 to 1), as #rrggbb. */
export function karistir(a: string, b: string, oran: number): string {
  const x = kanallar(a);
  const y = kanallar(b);
  return (
    '#' +
    x
      .map((c, i) => Math.round(c + (y[i] - c) * oran))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

function rgb(hex: string): string {
  return kanallar(hex).join(', ');
}

/**
 * The custom properties a theme sets on the root: our roles, and the toolkit's own variables
 * (background and text with their steps, the named colours with their variants).
 */
export function temaDegiskenleri(tema: TemaRenkleri): Record<string, string> {
  const d: Record<string, string> = {};
  for (const [ad, deger] of Object.entries(tema))
    if (typeof deger === 'string') d[`--${ad}`] = deger;
  const arka = tema.zemin;
  const yazi = tema['metin-1'];
  d['--ion-background-color'] = arka;
  d['--ion-background-color-rgb'] = rgb(arka);
  d['--ion-text-color'] = yazi;
  d['--ion-text-color-rgb'] = rgb(yazi);
  for (let adim = 50; adim <= 950; adim += 50) {
    const arkaAdim = karistir(arka, yazi, adim / 1000);
    d[`--ion-background-color-step-${adim}`] = arkaAdim;
    d[`--ion-color-step-${adim}`] = arkaAdim;
    d[`--ion-text-color-step-${adim}`] = karistir(yazi, arka, adim / 1000);
  }
  for (const ad of ADLI_RENKLER) {
    const { renk, metin } = tema.adli[ad];
    d[`--ion-color-${ad}`] = renk;
    d[`--ion-color-${ad}-rgb`] = rgb(renk);
    d[`--ion-color-${ad}-contrast`] = metin;
    d[`--ion-color-${ad}-contrast-rgb`] = rgb(metin);
    d[`--ion-color-${ad}-shade`] = karistir(renk, '#000000', 0.12);
    d[`--ion-color-${ad}-tint`] = karistir(renk, '#ffffff', 0.1);
  }
  return d;
}
