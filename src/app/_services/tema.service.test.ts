/*
 * Checks that the stored value decides the starting theme, that switching reaches both the page
 * and the store, and that a failing store prevents neither. `kur` loads the settings from a fake
 * store and returns the service with the page's root element; each test then calls `baslat` before
 * it looks at the outcome. Colours are read back from the root element and compared with
 * `TEMA_RENKLERI`.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AyarlarService } from './ayarlar.service';
import { TEMA_RENKLERI } from './kurallar/cihaz/tema-renkleri';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { TemaService } from './tema.service';

async function kur(depo = new SahteAyarDeposu()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
    ],
  });
  // Loading must finish before `baslat`, which takes the theme from the settings.
  await TestBed.inject(AyarlarService).yukle();
  const kok = TestBed.inject(DOCUMENT).documentElement;
  // The root element is shared by the tests, so the class and inline colours of an earlier one are
  // cleared first.
  kok.className = '';
  kok.removeAttribute('style');
  return { tema: TestBed.inject(TemaService), depo, kok };
}

/**
 * Reads the element's inline style alone; a role that was not drawn gives an empty string.
 */
const rol = (kok: HTMLElement, ad: string) => kok.style.getPropertyValue(`--${ad}`);

describe('the colour theme', () => {
  // Only the exact text 'koyu' starts dark: other case, a leading space or a JSON form falls back
  // to light.
  it.each([
    [undefined, false],
    ['koyu', true],
    ['acik', false],
    ['KOYU', false],
    [' koyu', false],
    ['dark', false],
    ['{"koyu":true}', false],
  ])('a stored tema of %j starts dark: %s', async (kayitli, koyu) => {
    const { tema, kok } = await kur(
      new SahteAyarDeposu(kayitli === undefined ? {} : { tema: kayitli }),
    );
    expect(tema.koyu()).toBe(false);
    tema.baslat();
    expect(tema.koyu()).toBe(koyu);
    expect(kok.classList.contains('dark')).toBe(koyu);
    const degerler = TEMA_RENKLERI[koyu ? 'koyu' : 'acik'];
    expect(rol(kok, 'yuzey-1')).toBe(degerler['yuzey-1']);
    expect(rol(kok, 'metin-3')).toBe(degerler['metin-3']);
    expect(rol(kok, 'ion-color-primary')).toBe(degerler.adli.primary.renk);
  });

  it('an unreadable store starts light', async () => {
    const depo = new SahteAyarDeposu();
    // `kur` awaits the load, so this test also needs `yukle` to survive the rejected read.
    depo.oku = async () => {
      throw new Error('unreadable');
    };
    const { tema, kok } = await kur(depo);
    tema.baslat();
    expect(tema.koyu()).toBe(false);
    expect(rol(kok, 'zemin')).toBe(TEMA_RENKLERI.acik.zemin);
  });

  it('switching flips the theme at once, draws its values and stores it', async () => {
    const { tema, depo, kok } = await kur();
    tema.baslat();
    tema.degistir();
    expect(kok.classList.contains('dark')).toBe(true);
    expect(rol(kok, 'zemin')).toBe(TEMA_RENKLERI.koyu.zemin);
    expect(rol(kok, 'rozet-olumsuz-metin')).toBe(TEMA_RENKLERI.koyu['rozet-olumsuz-metin']);
    // Gives the asynchronous write a turn to reach the store.
    await Promise.resolve();
    expect(depo.degerler.get(TemaService.ANAHTAR)).toBe('koyu');
    tema.degistir();
    expect(kok.classList.contains('dark')).toBe(false);
    expect(rol(kok, 'zemin')).toBe(TEMA_RENKLERI.acik.zemin);
    await Promise.resolve();
    expect(depo.degerler.get('tema')).toBe('acik');
  });

  it('a store that cannot be written still switches the theme', async () => {
    const depo = new SahteAyarDeposu();
    depo.yaz = async () => {
      throw new Error('read-only');
    };
    const { tema, kok } = await kur(depo);
    tema.baslat();
    expect(() => tema.degistir()).not.toThrow();
    await Promise.resolve();
    expect(tema.koyu()).toBe(true);
    expect(kok.classList.contains('dark')).toBe(true);
  });
});
