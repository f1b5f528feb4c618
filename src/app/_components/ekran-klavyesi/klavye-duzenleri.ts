/** One key: the value it sends, what it shows, and its width in letter keys. */
export interface Tus {
  deger: string;
  etiket?: string;
  ikon?: string;
  /** Accessible name of a key that shows an icon or a short sign. */
  ad?: string;
  genislik?: number;
  tur?: 'rakam' | 'islev' | 'birincil';
}

export type Satir = readonly Tus[];

const harfler = (dizi: string, tur?: Tus['tur']): Tus[] =>
  [...dizi].map((deger) => ({ deger, tur }));

const RAKAMLAR = harfler('1234567890', 'rakam');
const SIL: Tus = { deger: 'SIL', ikon: 'backspace-outline', ad: 'Sil', tur: 'islev' };
const KAPAT: Tus = {
  deger: 'KAPAT',
  ikon: 'chevron-down-outline',
  ad: 'Klavyeyi kapat',
  tur: 'islev',
};

/** Digits, capitals, "-", delete, space, search, close. */
export const BARKOD_DUZENI: readonly Satir[] = [
  RAKAMLAR,
  harfler('QWERTYUIOP'),
  harfler('ASDFGHJKL-'),
  [...harfler('ZXCVBNM'), { ...SIL, genislik: 3 }],
  [
    KAPAT,
    { deger: 'BOSLUK', etiket: 'boşluk', genislik: 2, tur: 'islev' },
    { deger: 'ARA', etiket: 'ARA', ikon: 'search-outline', genislik: 3, tur: 'birincil' },
  ],
];

const ISLEV = 1.4;

/** The last row of the text layout; SEMBOL and ONAY get their labels from the keyboard state. */
const METIN_ALT_SATIRI: Satir = [
  { ...KAPAT, genislik: ISLEV },
  { deger: 'SEMBOL', genislik: ISLEV, tur: 'islev' },
  ...harfler('.-_'),
  { deger: 'ONAY', genislik: 2.6, tur: 'birincil' },
];

export const METIN_HARF_SAYFASI: readonly Satir[] = [
  RAKAMLAR,
  harfler('qwertyuiop'),
  harfler('asdfghjkl'),
  [
    { deger: 'BUYUK', ikon: 'arrow-up-outline', ad: 'Büyük harf', genislik: ISLEV, tur: 'islev' },
    ...harfler('zxcvbnm'),
    { ...SIL, genislik: ISLEV },
  ],
  METIN_ALT_SATIRI,
];

export const METIN_SEMBOL_SAYFASI: readonly Satir[] = [
  RAKAMLAR,
  harfler('@#$%&*!?+='),
  harfler('çğıöşü/()'),
  [...harfler(',;:\'"<>~'), { ...SIL, genislik: ISLEV }],
  METIN_ALT_SATIRI,
];
