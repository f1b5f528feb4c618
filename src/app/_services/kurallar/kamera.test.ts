/*
 * Pins the camera rules as tables of cases: how an attempt to open is classified, which way out
 * the operator is told, which characters of a read code survive, and when a repeated code is taken
 * again. Errors are built by hand and the time is passed in as a number, so no camera or timer
 * takes part. The repeat rule remembers its sightings only in the map it returns, and the test
 * hands that map to the next call.
 */
import { kameraDurumu, kameraKodu, kameraMesaji, tekrarKarari } from './kamera';

/**
 * Puts the wanted name on a plain Error, because kameraDurumu goes by the name first; the message
 * counts only when no listed name matches.
 */
const hata = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('opening the camera', () => {
  it.each([
    ['a granted permission', { izin: 'granted' }, 'acik'],
    ["Android's limited access, which still films", { izin: 'limited' }, 'acik'],
    ['no permission step at all (a browser asks on its own)', {}, 'acik'],
    ['a refused permission', { izin: 'denied' }, 'izinYok'],
    ['a prompt the operator dismissed', { izin: 'prompt' }, 'izinYok'],
    ['a refused permission in a browser', { hata: hata('NotAllowedError') }, 'izinYok'],
    ['a page that may not use the camera', { hata: hata('SecurityError') }, 'izinYok'],
    ['no camera on the device', { hata: hata('NotFoundError') }, 'kameraYok'],
    ['no back camera that fits', { hata: hata('OverconstrainedError') }, 'kameraYok'],
    ['a camera held by another application', { hata: hata('NotReadableError') }, 'kullanimda'],
    ['a camera that stopped starting', { hata: hata('AbortError') }, 'kullanimda'],
    [
      "Android's camera in use",
      { hata: new Error('Camera is in use by another app') },
      'kullanimda',
    ],
    ['the detector that failed to load', { hata: hata('CompileError', 'wasm') }, 'okunamadi'],
    ['an error that is no error object', { hata: 'bozuk' }, 'okunamadi'],
    ['an error thrown as null', { hata: null }, 'okunamadi'],
  ])('%s', (_ad, acilis, durum) => {
    // Whatever is not undefined in hata counts as a failure, so null skips the permission branch,
    // yields no name and no text, and ends as okunamadi. The plain Error about a camera in use is
    // named "Error", which is in none of the sets, so there the message decides.
    expect(kameraDurumu(acilis)).toBe(durum);
  });

  it('tells how to allow the camera in the settings of the device or the browser', () => {
    expect(kameraMesaji('izinYok', 'android')).toContain('Ayarlar > Uygulamalar');
    expect(kameraMesaji('izinYok', 'android')).toContain('Kamera');
    expect(kameraMesaji('izinYok', 'tarayici')).toContain('site ayarlarından');
  });
});

describe('a camera code as the scanner would type it', () => {
  it.each([
    ['a package label', 'A-100001', 'A-100001'],
    ['lower case stays as read, for the screen to upper-case', 'a-100001', 'a-100001'],
    ['spaces and line ends are dropped', ' A-1 \r\n', 'A-1'],
    ['letters outside A to Z and the group separator are dropped', 'Ç\u001dK-5', 'K-5'],
    ['nothing a scanner could type', 'ğü ?', ''],
  ])('%s', (_ad, ham, kod) => {
    // The buffer travels from character to character through tusuIsle, so a dropped character
    // leaves what was read before it untouched.
    expect(kameraKodu(ham)).toBe(kod);
  });
});

describe('the repeat rule of continuous mode', () => {
  // Each step: [code, time in ms, taken?]
  it.each<[string, [string, number, boolean][]]>([
    ['a new code is taken', [['A-1', 0, true]]],
    [
      'the same code within 1.5 s of its last sighting is ignored, then taken again',
      [
        ['A-1', 0, true],
        ['A-1', 1499, false],
        ['A-1', 2998, false],
        ['A-1', 4500, true],
      ],
    ],
    [
      'a label held in view is taken once',
      [
        ['A-1', 0, true],
        ['A-1', 1000, false],
        ['A-1', 2000, false],
        ['A-1', 3000, false],
      ],
    ],
    [
      'two labels in turn are each taken once while both stay in view',
      [
        ['A-1', 0, true],
        ['A-2', 100, true],
        ['A-1', 200, false],
        ['A-2', 300, false],
      ],
    ],
    [
      'another code between does not make a repeat new',
      [
        ['A-1', 0, true],
        ['A-2', 500, true],
        ['A-1', 1000, false],
      ],
    ],
    [
      'a code out of view for 1.5 s is taken again',
      [
        ['A-1', 0, true],
        ['A-2', 1000, true],
        ['A-1', 1500, true],
      ],
    ],
    [
      'a clock set back does not lock a code out',
      [
        ['A-1', 10000, true],
        ['A-1', 2000, true],
      ],
    ],
  ])('%s', (_ad, adimlar) => {
    let gorulenler: ReadonlyMap<string, number> = new Map();
    const alinanlar = adimlar.map(([kod, zaman]) => {
      // A refused sighting is recorded too: 1499 is refused and stored, so 2998 is measured from
      // 1499 (gap 1499, refused) and 4500 from 2998 (gap 1502, taken). A gap of exactly 1500 is
      // already enough.
      const karar = tekrarKarari(gorulenler, kod, zaman);
      // Without this hand-over each step would start from an empty memory and every code would
      // look new.
      gorulenler = karar.gorulenler;
      return karar.al;
    });
    expect(alinanlar).toEqual(adimlar.map(([, , al]) => al));
  });
});
