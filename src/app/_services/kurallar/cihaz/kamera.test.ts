/*
 * Covers camera scanning from opening to repeat control. The first block maps permission states
 * and platform errors to an outcome and its message, the second filters a decoded text down to
 * what a wedge scan would give. The last replays timed sightings through sunulur and
 * gorulduktenSonra, carrying the marks from one sighting to the next as a caller must.
 */
import {
  Isaretler,
  gorulduktenSonra,
  kameraDurumu,
  kameraKodu,
  kameraMesaji,
  sunulur,
} from './kamera';

/**
 * Classification goes by the error's name, not its class, so overwriting the name on a plain Error
 * is enough to imitate a platform error.
 */
const hata = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('opening the camera', () => {
  // An error outweighs the permission state, and only undefined means there was none: a thrown
  // null still ends in "okunamadi". The plain Error for the camera in use has a name in none of
  // the sets, so its message text decides.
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
    expect(kameraDurumu(acilis)).toBe(durum);
  });

  it('tells how to allow the camera in the settings of the device or the browser', () => {
    expect(kameraMesaji('izinYok', 'android')).toContain('Ayarlar > Uygulamalar');
    expect(kameraMesaji('izinYok', 'android')).toContain('Kamera');
    expect(kameraMesaji('izinYok', 'tarayici')).toContain('site ayarlarından');
  });
});

describe('a camera code as the scanner would type it', () => {
  // Characters go one at a time through the scanner's capture rule, so a change to that rule shows
  // up in these rows. The result may be empty, which the last row accepts as a normal outcome.
  it.each([
    ['a package label', 'A-100001', 'A-100001'],
    ['lower case stays as read, for the screen to upper-case', 'a-100001', 'a-100001'],
    ['spaces and line ends are dropped', ' A-1 \r\n', 'A-1'],
    ['letters outside A to Z and the group separator are dropped', 'Ç\u001dK-5', 'K-5'],
    ['nothing a scanner could type', 'ğü ?', ''],
  ])('%s', (_ad, ham, kod) => {
    expect(kameraKodu(ham)).toBe(kod);
  });
});

describe('the repeat rule of continuous mode', () => {
  // Each sighting: [code, time in ms, the screen's answer if it is offered, offered?]
  type Gorulme = [string, number, 'alindi' | 'alinmadi', boolean];
  // Refused sightings move the mark too. In the second row the mark goes 0, 1499, 2998, each step
  // 1499 ms and so refused; 4500 - 2998 = 1502 reaches the 1500 ms limit and the code is offered.
  // At exactly 1500 it is offered as well, as the out-of-view row shows.
  it.each<[string, Gorulme[]]>([
    ['a new code is offered', [['A-1', 0, 'alindi', true]]],
    [
      'a code taken is not offered again within 1.5 s of its last sighting, then it is',
      [
        ['A-1', 0, 'alindi', true],
        ['A-1', 1499, 'alindi', false],
        ['A-1', 2998, 'alindi', false],
        ['A-1', 4500, 'alindi', true],
      ],
    ],
    [
      'a label held in view is taken once',
      [
        ['A-1', 0, 'alindi', true],
        ['A-1', 1000, 'alindi', false],
        ['A-1', 2000, 'alindi', false],
        ['A-1', 3000, 'alindi', false],
      ],
    ],
    [
      'a code dropped while the screen is busy is offered at each sighting until it is taken, then held',
      [
        ['A-1', 0, 'alindi', true],
        ['A-2', 0, 'alinmadi', true],
        ['A-1', 120, 'alindi', false],
        ['A-2', 120, 'alinmadi', true],
        ['A-1', 1400, 'alindi', false],
        ['A-2', 1400, 'alindi', true],
        ['A-1', 2000, 'alindi', false],
        ['A-2', 2120, 'alindi', false],
      ],
    ],
    [
      'a code taken after being dropped starts its block then',
      [
        ['A-1', 0, 'alinmadi', true],
        ['A-1', 1, 'alindi', true],
        ['A-1', 2, 'alindi', false],
      ],
    ],
    [
      'a code out of view for 1.5 s is taken again',
      [
        ['A-1', 0, 'alindi', true],
        ['A-2', 1000, 'alindi', true],
        ['A-1', 1500, 'alindi', true],
      ],
    ],
    [
      'a clock set back does not lock a code out',
      [
        ['A-1', 10000, 'alindi', true],
        ['A-1', 2000, 'alindi', true],
      ],
    ],
  ])('%s', (_ad, gorulmeler) => {
    // Marks are replaced, not changed in place: each step returns a new map, and losing it would
    // forget the blocks.
    let isaretler: Isaretler = new Map();
    const sunulanlar = gorulmeler.map(([kod, zaman, cevap]) => {
      // Asked before the marks are updated. The other way round, the sighting would find its own
      // fresh mark at a distance of 0 ms and a taken code would never be offered.
      const sun = sunulur(isaretler, kod, zaman);
      // The listed answer counts only if the code was offered; otherwise null is passed, which
      // renews the mark. "alinmadi" removes the code's mark, so its next sighting is offered at
      // once.
      isaretler = gorulduktenSonra(isaretler, kod, zaman, sun ? cevap : null);
      return sun;
    });
    expect(sunulanlar).toEqual(gorulmeler.map(([, , , sun]) => sun));
  });
});
