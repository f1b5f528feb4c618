/*
 * Pins the reading of the update description and the ordering of version numbers.
 */
import { guncellemeTaniminiOku, surumKarsilastir } from './guncelleme-tanimi';

describe('the update description', () => {
  it('reads the version and the download address', () => {
    expect(
      guncellemeTaniminiOku(
        '<?xml version="1.0"?><update><version> 1.4.2 </version><url>https://x/a.apk?v=1&amp;k=2</url></update>',
      ),
    ).toEqual({ surum: '1.4.2', indirmeAdresi: 'https://x/a.apk?v=1&k=2' });
  });

  it.each(['<update></update>', 'not xml', '<update><version>yeni</version></update>'])(
    'refuses %j',
    (xml) => {
      expect(() => guncellemeTaniminiOku(xml)).toThrow();
    },
  );

  // Parts compare as numbers, so 1.10 beats 1.9, and a missing part counts as 0. Only the sign is
  // checked, because the function returns the difference itself.
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.10', '1.9', 1],
    ['1.0', '1.0.0', 0],
    ['0.9.9', '1.0.0', -1],
  ])('%s against %s', (a, b, isaret) => {
    expect(Math.sign(surumKarsilastir(a, b))).toBe(isaret);
  });
});
