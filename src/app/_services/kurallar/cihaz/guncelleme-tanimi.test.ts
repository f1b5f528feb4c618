/*
 * Follows an update description from its XML text to the decision for one terminal. Reading must
 * yield a valid version or throw, while an unusable minimum is dropped with a reason instead of
 * failing the whole description. The decision then weighs the terminal's version against the
 * minimum and the offered one, and a last block checks which download addresses may be opened.
 */
import {
  GuncellemeTanimi,
  guncellemeKarari,
  guncellemeTaniminiOku,
  indirilebilirAdres,
  surumKarsilastir,
} from './guncelleme-tanimi';

const tanimi = (ic: string) => `<?xml version="1.0"?><update>${ic}</update>`;

describe('the update description', () => {
  it('reads the version, the download address and the minimum version', () => {
    // Covers trimming and entity decoding together: the spaces around 1.4.2 go, and "&amp;" in the
    // address becomes "&", without which the query would be wrong.
    expect(
      guncellemeTaniminiOku(
        tanimi(
          '<version> 1.4.2 </version><url>https://x/a.apk?v=1&amp;k=2</url><minimumSurum>1.3.0</minimumSurum>',
        ),
      ),
    ).toEqual({ surum: '1.4.2', indirmeAdresi: 'https://x/a.apk?v=1&k=2', minimumSurum: '1.3.0' });
  });

  // The offered version is 1.4.2 in each row. A minimum equal to it is kept, since updating
  // satisfies it; 1.5 differs by 5 - 4 = 1 in the second part, so it is above and ignored.
  it.each([
    ['no minimum', '', null, undefined],
    ['an empty minimum', '<minimumSurum> </minimumSurum>', null, undefined],
    ['the offered version itself', '<minimumSurum>1.4.2</minimumSurum>', '1.4.2', undefined],
    ['a minimum that is no version', '<minimumSurum>yarın</minimumSurum>', null, /not a version/],
    ['a version with a tag', '<minimumSurum>1.2.0-rc1</minimumSurum>', null, /not a version/],
    ['a minimum above the offered version', '<minimumSurum>1.5</minimumSurum>', null, /above/],
  ])('%s: minimum %j', (_ad, oge, minimumSurum, yokSayilan) => {
    const tanim = guncellemeTaniminiOku(tanimi(`<version>1.4.2</version><url>u</url>${oge}`));
    expect(tanim.surum).toBe('1.4.2');
    expect(tanim.minimumSurum).toBe(minimumSurum);
    // A minimum that is absent or blank leaves no reason behind; only a given but unusable one
    // does.
    if (yokSayilan) expect(tanim.yokSayilan).toMatch(yokSayilan);
    else expect(tanim.yokSayilan).toBeUndefined();
  });

  // Each of these lacks a dotted numeric version, and that alone makes reading throw; a valid
  // minimum does not make up for it.
  it.each([
    '<update></update>',
    'not xml',
    '<update><version>yeni</version></update>',
    '<update><minimumSurum>1.0.0</minimumSurum></update>',
  ])('refuses %j', (xml) => {
    expect(() => guncellemeTaniminiOku(xml)).toThrow();
  });

  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.10', '1.9', 1],
    ['1.0', '1.0.0', 0],
    ['0.9.9', '1.0.0', -1],
  ])('%s against %s', (a, b, isaret) => {
    // Only the sign is compared, because the function returns the difference of the first parts
    // that differ. 1.10 beats 1.9 as 10 - 9, and the missing third part of 1.0 counts as 0.
    expect(Math.sign(surumKarsilastir(a, b))).toBe(isaret);
  });
});

describe('this terminal against the description', () => {
  const tanim = (surum: string, minimumSurum: string | null): GuncellemeTanimi => ({
    surum,
    indirmeAdresi: 'https://plant/t.apk',
    minimumSurum,
  });

  // The minimum is tested before the offer, so a blocked terminal gets "zorunlu" even though a
  // newer version is offered too. Parts compare as numbers: 1.0.9 is below 1.0.10, which a text
  // comparison would turn round.
  it.each([
    ['the same version, no minimum', '1.2.0', tanim('1.2.0', null), 'guncel'],
    ['newer on the server, no minimum', '1.0.0', tanim('1.2.0', null), 'yeni-surum'],
    ['below the minimum', '1.0.0', tanim('1.2.0', '1.1.0'), 'zorunlu'],
    ['below the minimum by a patch', '1.0.9', tanim('1.2.0', '1.0.10'), 'zorunlu'],
    ['at the minimum: the offer as ever', '1.1.0', tanim('1.2.0', '1.1.0'), 'yeni-surum'],
    ['above the minimum', '1.1.5', tanim('1.2.0', '1.1.0'), 'yeni-surum'],
    ['newer than the server', '1.3.0', tanim('1.2.0', '1.1.0'), 'guncel'],
  ])('%s', (_ad, buSurum, t, karar) => {
    expect(guncellemeKarari(t, buSurum)).toBe(karar);
  });
});

describe('the download address', () => {
  it.each([
    ['https://plant/downloads/t.apk', true],
    ['HTTP://10.0.0.5:8100/downloads/t.apk', true],
    ['', false],
    ['/downloads/t.apk', false],
    ['intent://x', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('%j is opened: %s', (adres, acilir) => {
    // An accepted address comes back unchanged, its upper-case scheme included.
    expect(indirilebilirAdres(adres)).toBe(acilir ? adres : null);
  });
});
