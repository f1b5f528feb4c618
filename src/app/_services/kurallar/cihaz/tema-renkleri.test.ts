/*
 * Guards the readability of the colour themes and the variables derived from them. The contrast
 * formula is first checked against known ratios, then applied to each text and background pair
 * that metinZeminCiftleri lists for a theme. The remaining tests tie the generated variables to
 * the theme's values and check the colour mixing they rely on.
 */
import {
  TEMA_RENKLERI,
  karistir,
  kontrastOrani,
  metinZeminCiftleri,
  temaDegiskenleri,
} from './tema-renkleri';

describe('contrast of the themes', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio possible. Grey #777777 at
  // 4.48 falls just short of the 4.5 demanded below.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s is %d:1', (a, b, oran) => expect(kontrastOrani(a, b)).toBeCloseTo(oran, 2));

  describe.each(Object.entries(TEMA_RENKLERI))('the %s theme', (_ad, tema) => {
    // Computed while the tests are being collected, because it.each below needs its rows before
    // any test runs.
    const ciftler = metinZeminCiftleri(tema);

    // A pair missing from the list would escape the contrast check unnoticed, so the list itself
    // is tested: 4 surfaces × 5 text roles, plus the names below.
    it('checks every text role on every surface role, every badge and every named colour', () => {
      const adlar = ciftler.map((c) => c.ad);
      for (const yuzey of ['zemin', 'yuzey-1', 'yuzey-2', 'yuzey-3'])
        for (const metin of ['metin-1', 'metin-2', 'metin-3', 'primary', 'danger'])
          expect(adlar).toContain(`${metin} on ${yuzey}`);
      expect(adlar).toEqual(
        expect.arrayContaining([
          'rozet-olumsuz',
          'rozet-bilgi',
          'warning-contrast on warning',
          'metin-1 on klavye-tus',
          'metin-1 on klavye-islev',
        ]),
      );
    });

    it.each(ciftler.map((c) => [c.ad, c] as const))('%s reaches 4.5:1', (_c, cift) =>
      expect(kontrastOrani(cift.metin, cift.zemin)).toBeGreaterThanOrEqual(4.5),
    );
  });

  it('sets the roles and the toolkit variables from the same values', () => {
    const d = temaDegiskenleri(TEMA_RENKLERI.koyu);
    expect(d['--yuzey-1']).toBe(TEMA_RENKLERI.koyu['yuzey-1']);
    expect(d['--ion-background-color']).toBe(TEMA_RENKLERI.koyu.zemin);
    expect(d['--ion-text-color']).toBe(TEMA_RENKLERI.koyu['metin-1']);
    expect(d['--ion-color-danger-contrast']).toBe(TEMA_RENKLERI.koyu.adli.danger.metin);
    // The toolkit takes this variable as decimal channels: 138, 180, 248 is #8ab4f8.
    expect(d['--ion-color-primary-rgb']).toBe('138, 180, 248');
    expect(d['--ion-background-color-step-500']).toBe(
      karistir(TEMA_RENKLERI.koyu.zemin, TEMA_RENKLERI.koyu['metin-1'], 0.5),
    );
  });

  // Halfway between 0 and 255 is 127.5, rounded up to 128, hence #808080. A share of 0 returns the
  // first colour.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#102030', '#102030', 0.3, '#102030'],
    ['#ffffff', '#000000', 0, '#ffffff'],
  ])('mixes %s towards %s by %d', (a, b, oran, sonuc) => expect(karistir(a, b, oran)).toBe(sonuc));
});
