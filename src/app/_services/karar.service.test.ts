/*
 * Checks what an outcome makes the device do: which vibration patterns, sounds and notification
 * cards result with the detailed feedback off, on and switched midway. `kur` starts the real
 * services on fake storage, vibration and sound, and the fakes record each call in arrays that the
 * tests compare. The setting comes from the stored values, so it has to be in place before `kur`
 * loads them.
 */
import { TestBed } from '@angular/core/testing';
import { AyarlarService } from './ayarlar.service';
import { BildirimService } from './bildirim.service';
import { GeriBildirimAyariService } from './geri-bildirim-ayari.service';
import { KararService } from './karar.service';
import { GERI_BILDIRIM } from './kurallar/cihaz/geri-bildirim';
import { Karar, KararTuru, basarili, hata, ret, uyari } from './kurallar/karar';
import { olumlu, olumsuz } from './kurallar/bildirim';
import { AYAR_DEPOSU, GUVENLI_AYAR_DEPOSU, SahteAyarDeposu } from './platform/ayar-deposu';
import { SES_CALAR, SahteSesCalar, TONLAR } from './platform/ses';
import { SahteTitresim, TITRESIM } from './platform/titresim';

async function kur(kayitli: Record<string, string> = {}) {
  const depo = new SahteAyarDeposu(kayitli);
  const titresim = new SahteTitresim();
  const ses = new SahteSesCalar();
  TestBed.configureTestingModule({
    providers: [
      { provide: AYAR_DEPOSU, useValue: depo },
      { provide: GUVENLI_AYAR_DEPOSU, useValue: depo },
      { provide: TITRESIM, useValue: titresim },
      { provide: SES_CALAR, useValue: ses },
    ],
  });
  await TestBed.inject(AyarlarService).yukle();
  const karar = TestBed.inject(KararService);
  // Flushes the effect in the service's constructor, which prepares the tones when the setting is
  // on; `hazirlanan` could otherwise still be empty when checked.
  TestBed.tick();
  const kartlar = () =>
    TestBed.inject(BildirimService)
      .liste()
      .map((b) => [b.mesaj, b.kod ?? null]);
  return { karar, titresim, ses, depo, kartlar, ayar: TestBed.inject(GeriBildirimAyariService) };
}

/**
 * One outcome of each kind, none with a vibration or sound of its own, so whatever plays for them
 * comes from the table. `uyari` has no notification either and adds no card.
 */
const kararlar: [KararTuru, Karar][] = [
  ['basarili', basarili(olumlu('Tamam'))],
  ['uyari', uyari(null)],
  ['ret', ret(olumsuz('Hatalı ambalaj barkodu!'))],
  ['hata', hata(olumsuz('Hata oluştu!'))],
  ['bilinmiyor', { tur: 'bilinmiyor', bildirim: olumsuz('Server veya sinyal hatası!') }],
];

describe('applying an outcome', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with the detailed feedback off (the default) plays only the screen’s own and names no code', async () => {
    const { karar, titresim, ses, kartlar } = await kur();
    for (const [, k] of kararlar) karar.uygula(k, 'A-1');
    karar.uygula(basarili(null, { titresim: [300] }));
    karar.uygula(ret(null, { ses: 'ambalaj_yok' }));
    karar.alinmadi();
    // Seven outcomes and one `alinmadi` leave a single pattern and a single sound, the two that
    // were passed in explicitly.
    expect(titresim.desenler).toEqual([[300]]);
    expect(ses.calinanlar).toEqual(['ambalaj_yok']);
    expect(ses.hazirlanan).toEqual([]);
    expect(kartlar()).toEqual([
      ['Hatalı ambalaj barkodu!', null],
      ['Hata oluştu!', null],
      ['Server veya sinyal hatası!', null],
    ]);
  });

  it('with it on gives every kind its pattern and tone, keeps the screen’s own and names the code', async () => {
    const { karar, titresim, ses, kartlar } = await kur({ ayrintiliGeriBildirim: 'acik' });
    expect(ses.hazirlanan).toEqual(TONLAR);
    for (const [tur, k] of kararlar) {
      // The arrays are emptied in place because the service holds these same fakes; each round
      // then sees its own calls only.
      titresim.desenler.length = 0;
      ses.calinanlar.length = 0;
      karar.uygula(k, 'A-1');
      expect([titresim.desenler, ses.calinanlar], tur).toEqual([
        [GERI_BILDIRIM[tur].titresim],
        [GERI_BILDIRIM[tur].ses],
      ]);
    }
    expect(kartlar().at(-1)).toEqual(['Server veya sinyal hatası!', 'A-1']);

    titresim.desenler.length = 0;
    ses.calinanlar.length = 0;
    karar.uygula(basarili(null, { titresim: [300] }));
    karar.uygula(ret(null, { titresim: [400, 150, 400], ses: 'ambalaj_yok' }));
    karar.alinmadi();
    // Each channel is filled separately: the first outcome keeps its [300] and takes the table's
    // tone, the second brings both itself, and `alinmadi` has neither, so both come from the
    // table.
    expect(titresim.desenler).toEqual([[300], [400, 150, 400], [30, 60, 30]]);
    expect(ses.calinanlar).toEqual(['ton_basarili', 'ambalaj_yok', 'ton_alinmadi']);
  });

  it('follows the setting at once and remembers it', async () => {
    const { karar, titresim, depo, ayar } = await kur();
    ayar.degistir();
    // No tick is needed after the switch, since `uygula` reads the setting at each call.
    karar.uygula(hata(null));
    expect(titresim.desenler).toEqual([[600]]);
    expect(await depo.oku('ayrintiliGeriBildirim')).toBe('acik');
    ayar.degistir();
    karar.uygula(hata(null));
    // The list still holds the one [600] from before: with the setting off again, the second
    // `hata(null)` added nothing.
    expect(titresim.desenler).toEqual([[600]]);
    expect(await depo.oku('ayrintiliGeriBildirim')).toBe('kapali');
  });
});
