/*
 * Checks that a stored text size, or one picked at run time, ends up as the root element's font
 * size, and that values outside the known sizes have no effect. As the document is shared between
 * tests, the helper strips the root's inline style before handing over the service, and `baslat`
 * comes first in each test.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AyarlarService } from './ayarlar.service';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { YaziBoyutu, YaziBoyutuService } from './yazi-boyutu.service';

async function kur(depo = new SahteAyarDeposu()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
    ],
  });
  await TestBed.inject(AyarlarService).yukle();
  const kok = TestBed.inject(DOCUMENT).documentElement;
  kok.removeAttribute('style');
  return { boyut: TestBed.inject(YaziBoyutuService), depo, kok };
}

describe('the text size', () => {
  // `toString` is the telling case: every object inherits it, so a lookup that did not insist on
  // own keys would accept it as a size.
  it.each([
    [undefined, 'normal', '100%'],
    ['buyuk', 'buyuk', '115%'],
    ['en-buyuk', 'en-buyuk', '130%'],
    ['EN-BUYUK', 'normal', '100%'],
    ['toString', 'normal', '100%'],
    ['', 'normal', '100%'],
  ])('a stored yaziBoyutu of %j starts as %s (%s)', async (kayitli, beklenen, olcek) => {
    const { boyut, kok } = await kur(
      new SahteAyarDeposu(kayitli === undefined ? {} : { yaziBoyutu: kayitli }),
    );
    boyut.baslat();
    expect(boyut.boyut()).toBe(beklenen);
    expect(kok.style.fontSize).toBe(olcek);
  });

  it('a choice scales the text at once and is remembered; an unknown one changes nothing', async () => {
    const { boyut, depo, kok } = await kur();
    boyut.baslat();
    boyut.sec('en-buyuk');
    expect(kok.style.fontSize).toBe('130%');
    expect(depo.degerler.get('yaziBoyutu')).toBe('en-buyuk');
    // The cast gets past the compiler; `sec` returns before touching signal, store or page.
    boyut.sec('kocaman' as YaziBoyutu);
    expect(boyut.boyut()).toBe('en-buyuk');
  });
});
