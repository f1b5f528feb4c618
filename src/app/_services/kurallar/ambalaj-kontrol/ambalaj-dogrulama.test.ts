/*
 * Tests the package check in two layers: first the pure verdicts, for a refused code and for a
 * server answer, then the step function that moves the screen between prompt, running check and
 * verdict. Answers are built with the real reader `dogrulamaOku`, so the verdicts are checked
 * against what it yields, not against hand-made objects. No service is called; the call a step
 * asks for is compared as plain data.
 */
import {
  KONTROL_BASLANGICI,
  KontrolGorunumu,
  kontrolAdimi,
  kontrolKarari,
  kontrolReddi,
} from './ambalaj-dogrulama';
import { AMBALAJ_DEGIL_MESAJI, SUNUCU_HATASI_MESAJI } from '../bildirim';
import { dogrulamaOku } from '../kayitlar/ambalaj-dogrulama';
import { SunucuHatasi } from '../sunucu-hatasi';

describe('the package check outcome', () => {
  // The pattern expected for every verdict that is not green, whether the code was refused on the
  // screen, the package has a problem or the call failed.
  const UZUN = [400, 150, 400];
  const iyi = dogrulamaOku({ uygun: true, ambalaj: { kod: 'A-1' } });
  const kotu = dogrulamaOku({ uygun: false, kontroller: [{ durum: 'hata', ad: 'Sevk engeli' }] });

  // The last row has the package prefix but nothing after it, so the prefix alone must not be
  // enough to start a call.
  it.each([
    ['a product code', 'X1'],
    ['a pallet code', 'K-1'],
    ['a bare prefix', 'A-'],
  ])('refuses %s on the screen, without a call', (_ad, kod) => {
    expect(kontrolReddi(kod)).toEqual({
      tur: 'ret',
      bildirim: null,
      gorunum: { tur: 'sonuc', yesil: false, mesaj: AMBALAJ_DEGIL_MESAJI, dogrulama: null, kod },
      titresim: UZUN,
    });
  });

  it('lets a package code through to the check', () => {
    expect(kontrolReddi('A-1')).toBeNull();
  });

  // The rows differ in how the check ended. An empty answer counts as a package with a problem,
  // since `dogrulamaOku(null)` is not `uygun`. The two failures look alike on the screen but
  // differ in `tur`: status 500 with a body is a definite error, while an error without a status
  // leaves the outcome unknown.
  it.each([
    ['a good package', { tamam: true, cevap: iyi }, 'basarili', true, 'Ambalaj doğru', iyi, [150]],
    [
      'a package with a problem',
      { tamam: true, cevap: kotu },
      'ret',
      false,
      'Ambalajda sorun',
      kotu,
      UZUN,
    ],
    [
      'no answer',
      { tamam: true, cevap: null },
      'ret',
      false,
      'Ambalajda sorun',
      dogrulamaOku(null),
      UZUN,
    ],
    [
      'an error answer',
      { tamam: false, hata: new SunucuHatasi(500, {}) },
      'hata',
      false,
      SUNUCU_HATASI_MESAJI,
      null,
      UZUN,
    ],
    [
      'a lost answer',
      { tamam: false, hata: new SunucuHatasi() },
      'bilinmiyor',
      false,
      SUNUCU_HATASI_MESAJI,
      null,
      UZUN,
    ],
  ] as const)('%s: %s', (_ad, sonuc, tur, yesil, mesaj, dogrulama, titresim) => {
    // The code A-7 appears in no answer, so finding it in the view shows that it comes from the
    // argument.
    const karar = kontrolKarari(sonuc, 'A-7');
    expect(karar).toEqual({
      tur,
      bildirim: null,
      gorunum: {
        tur: 'sonuc',
        yesil,
        mesaj: expect.stringContaining(mesaj),
        dogrulama,
        kod: 'A-7',
      },
      titresim,
    });
  });
});

describe('the package check step by step', () => {
  const BEKLIYOR: KontrolGorunumu = { tur: 'bekliyor', kod: 'A-1' };
  const YESIL: KontrolGorunumu = {
    tur: 'sonuc',
    yesil: true,
    mesaj: 'x',
    dogrulama: null,
    kod: 'A-9',
  };
  const kod = (k: string) => ({ tur: 'kod', kod: k }) as const;
  const KONTROL = {
    tur: 'cagri',
    cagri: { islem: 'dogrula', kod: 'A-1' },
    hemen: false,
    gosterge: false,
  };

  // Both resting states accept a new code: the old verdict is replaced by the waiting state and
  // its code A-9 gives way to A-1.
  it.each([
    ['the prompt', KONTROL_BASLANGICI],
    ['a verdict', YESIL],
  ])('a package code on %s is checked, with no waiting indicator', (_ad, durum) => {
    expect(kontrolAdimi(durum, kod('A-1'))).toEqual({ durum: BEKLIYOR, karar: null, is: KONTROL });
  });

  it('another code is answered on the screen at once, also over a verdict', () => {
    const adim = kontrolAdimi(YESIL, kod('K-1'));
    expect(adim.durum).toMatchObject({
      tur: 'sonuc',
      yesil: false,
      mesaj: AMBALAJ_DEGIL_MESAJI,
      kod: 'K-1',
    });
    expect(adim.karar?.titresim).toEqual([400, 150, 400]);
    expect(adim.is).toBeNull();
  });

  it.each([
    ['a good package', { tamam: true, cevap: dogrulamaOku({ uygun: true }) }, true],
    ['a failure', { tamam: false, hata: new SunucuHatasi(500) }, false],
  ] as const)(
    'the answer for %s is the verdict shown, for the code checked',
    (_ad, sonuc, yesil) => {
      const adim = kontrolAdimi(BEKLIYOR, { tur: 'cevap', sonuc });
      expect(adim.durum).toMatchObject({ tur: 'sonuc', yesil, kod: 'A-1' });
      // Checks identity, not equality: the state the screen keeps is the very view object carried
      // by the outcome.
      expect(adim.karar?.gorunum).toBe(adim.durum);
      expect(adim.is).toBeNull();
    },
  );

  // Events that do not fit the state are dropped: the running check keeps A-1 when A-2 is scanned,
  // and a late answer cannot overwrite a verdict.
  it.each([
    ['a code while a check runs', BEKLIYOR, kod('A-2')],
    [
      'an answer with no check running',
      YESIL,
      { tur: 'cevap', sonuc: { tamam: true, cevap: null } },
    ],
  ] as const)('%s changes nothing', (_ad, durum, olay) => {
    expect(kontrolAdimi(durum, olay)).toEqual({ durum, karar: null, is: null });
  });
});
