/*
 * Drives the back key service through a simulated key source and checks which layer closes, or
 * which page is navigated to, after a press. `kur` builds the setup for a test: a shared array
 * holds the layers in opening order, a closed layer leaves that array and is logged as its name,
 * data and role, and navigation is a spy. The keyboard and image viewer are the real injected
 * services. Tests add layers, press, and then read the log, the spy and the keys sent to the
 * field.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { GERI_TUSU_ROLU, GeriTusuService } from './geri-tusu.service';
import { GorselGoruntuleyiciService } from './gorsel-goruntuleyici.service';
import { KATMAN_YIGINI, YigindakiKatman } from './katmanlar';
import { KatmanDurumu, KatmanTuru } from './kurallar/cihaz/geri-hedefi';
import { KlavyeService } from './klavye.service';
import { GERI_TUSU_KAYNAGI, SahteGeriTusu } from './platform/geri-tusu';

type Tur = KatmanTuru;

/** A layer of the fake stack; `ac` presents it, `kapat` lets a close asked for go on. */
interface SahteKatman extends YigindakiKatman {
  durum: KatmanDurumu;
  ac(): void;
  kapat(): void;
}

function kur(url = '/tabs/tasi') {
  const kapananlar: string[] = [];
  const yigin: SahteKatman[] = [];
  // Read when a close is asked for, not when the layer is made, so it also governs layers already
  // in the stack.
  let bekletilsin = false;
  // Adds the new layer at the end of the shared stack, so the last one made is the topmost.
  const yeni = (tur: Tur, ad: string, durum: KatmanDurumu): SahteKatman => {
    let acildi: (evet: boolean) => void = () => undefined;
    const acilis = new Promise<boolean>((coz) => (acildi = coz));
    // Replaced only when a close is being held, so `kapat()` on a layer with no held close does
    // nothing.
    let bitti: () => void = () => undefined;
    const k: SahteKatman = {
      tur,
      durum,
      katman: {
        dismiss: async (veri: unknown, rol?: string) => {
          // as the toolkit: a close waits for the enter animation, and is refused before presenting
          if (bekletilsin) await new Promise<void>((coz) => (bitti = coz));
          // Checked after the hold, so the state at release decides. A second close of the same
          // layer gets false and is not logged twice.
          if (k.durum !== 'acik') return false;
          k.durum = 'kapaniyor';
          // The state check above lets a layer through once, so it is still in the stack here. An
          // index of -1 would make `splice` remove the last layer instead.
          yigin.splice(yigin.indexOf(k), 1);
          kapananlar.push(`${ad} ${String(veri)} ${rol}`);
          return true;
        },
      },
      // An opening layer hands every caller the same promise, which `ac()` settles with true. An
      // open one answers true at once and a closing one false.
      acilinca: () => (k.durum === 'aciliyor' ? acilis : Promise.resolve(k.durum === 'acik')),
      ac: () => {
        k.durum = 'acik';
        acildi(true);
      },
      kapat: () => bitti(),
    };
    yigin.push(k);
    return k;
  };
  const nav = { navigateBack: vi.fn(async () => true) };
  const tus = new SahteGeriTusu();
  // The stack is provided as a fresh copy per call, so a layer removed by `dismiss` does not shift
  // an array the caller still holds.
  TestBed.configureTestingModule({
    providers: [
      { provide: GERI_TUSU_KAYNAGI, useValue: tus },
      { provide: KATMAN_YIGINI, useValue: () => [...yigin] },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url } },
    ],
  });
  // Services are injected only after the module is configured, since TestBed refuses new providers
  // once something has been injected.
  const klavye = TestBed.inject(KlavyeService);
  const alanTuslari: string[] = [];
  const alan = { tus: (t: string) => alanTuslari.push(t) };
  const servis = TestBed.inject(GeriTusuService);
  servis.baslat();
  return {
    servis,
    /** One press, and what it did. */
    bas: async () => {
      tus.bas();
      // A timer turn lets the pending promise callbacks run first, so assertions see the settled
      // result. A close or question still held stays pending.
      await new Promise((r) => setTimeout(r));
    },
    ac: (tur: Tur, ad: string) => yeni(tur, ad, 'acik'),
    /** A layer made and not yet presented. */
    aciliyor: (tur: Tur, ad: string) => yeni(tur, ad, 'aciliyor'),
    /** A close asked for waits until the layer's `kapat()`, as during an enter animation. */
    kapanislarBeklesin: () => (bekletilsin = true),
    kapananlar,
    nav,
    klavye,
    alan,
    alanTuslari,
    goruntuleyici: TestBed.inject(GorselGoruntuleyiciService),
  };
}

describe('the back key', () => {
  it('closes one layer per press: viewer, keyboard, alert, sheet, pop-up, dialog, then goes home', async () => {
    const d = kur('/tabs/tasi');
    d.ac('pencere', 'dialog');
    d.ac('acilirPencere', 'pop-up');
    d.ac('eylemSayfasi', 'sheet');
    d.ac('alert', 'alert-1');
    d.ac('alert', 'alert-2');
    d.klavye.ac(d.alan);
    d.goruntuleyici.ac('http://resim/1.jpg');

    await d.bas();
    expect(d.goruntuleyici.acik).toBe(false);
    expect(d.klavye.acik()).toBe(true);

    await d.bas();
    // The keyboard takes this press by sending its close key to the field, and no layer is
    // touched.
    expect(d.alanTuslari).toEqual(['KAPAT']);
    expect(d.klavye.acik()).toBe(false);
    expect(d.kapananlar).toEqual([]);

    // Five presses for five layers, closed from the end of the stack: alert-2 goes before alert-1,
    // and the dialog is last.
    for (let i = 0; i < 5; i++) await d.bas();
    expect(d.kapananlar).toEqual([
      `alert-2 undefined ${GERI_TUSU_ROLU}`,
      `alert-1 undefined ${GERI_TUSU_ROLU}`,
      `sheet undefined ${GERI_TUSU_ROLU}`,
      `pop-up undefined ${GERI_TUSU_ROLU}`,
      `dialog undefined ${GERI_TUSU_ROLU}`,
    ]);
    expect(d.nav.navigateBack).not.toHaveBeenCalled();

    await d.bas();
    expect(d.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/anasayfa');
  });

  it('closes an alert over a dialog and leaves the dialog', async () => {
    const d = kur();
    d.ac('pencere', 'dialog');
    d.ac('alert', 'onay');
    await d.bas();
    expect(d.kapananlar).toEqual([`onay undefined ${GERI_TUSU_ROLU}`]);
  });

  it('a press while a dialog is opening closes that dialog once it is open, not the one beneath', async () => {
    const d = kur();
    d.ac('pencere', 'sorular');
    const gorseller = d.aciliyor('pencere', 'gorseller');
    await d.bas();
    // The press is waiting for the opening layer, and the open one beneath must not be closed in
    // its place.
    expect(d.kapananlar).toEqual([]);
    gorseller.ac();
    await new Promise((r) => setTimeout(r));
    expect(d.kapananlar).toEqual([`gorseller undefined ${GERI_TUSU_ROLU}`]);
    expect(d.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('a press while the only layer is opening does not also go back', async () => {
    const d = kur();
    const onay = d.aciliyor('alert', 'onay');
    await d.bas();
    onay.ac();
    await new Promise((r) => setTimeout(r));
    expect(d.kapananlar).toEqual([`onay undefined ${GERI_TUSU_ROLU}`]);
    expect(d.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('a second press before the first layer has gone closes the next layer', async () => {
    const d = kur();
    d.kapanislarBeklesin();
    const pencere = d.ac('pencere', 'dialog');
    const onay = d.ac('alert', 'onay');
    // Both closes are held, so both layers stay in the stack as `acik` during all three presses.
    // The presses must still count as alert, dialog, then home.
    await d.bas();
    await d.bas();
    await d.bas();
    onay.kapat();
    pencere.kapat();
    await new Promise((r) => setTimeout(r));
    expect(d.kapananlar).toEqual([
      `onay undefined ${GERI_TUSU_ROLU}`,
      `dialog undefined ${GERI_TUSU_ROLU}`,
    ]);
    expect(d.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/anasayfa');
  });

  it.each([
    ['/tabs/anasayfa', undefined],
    ['/login', undefined],
    ['/tabs/sevkiyat/41', '/tabs/sevkiyat'],
    ['/tabs/yeniden-ambalajlama/7', '/tabs/yeniden-ambalajlama'],
    ['/tabs/stok-sayim', '/tabs/anasayfa'],
  ])('at %s goes to %s', async (url, hedef) => {
    // A row without a target expects no navigation. A detail page such as /tabs/sevkiyat/41 goes
    // to its list, and a module's own page goes home.
    const d = kur(url);
    await d.bas();
    if (hedef) expect(d.nav.navigateBack).toHaveBeenCalledExactlyOnceWith(hedef);
    else expect(d.nav.navigateBack).not.toHaveBeenCalled();
  });

  it('asks the screen holding unsent work before leaving it, and leaves only on yes', async () => {
    const d = kur('/tabs/paketleme');
    let cevap: (evet: boolean) => void = () => undefined;
    const sorular: string[] = [];
    const kaldir = d.servis.ayrilmadanSor(
      () =>
        new Promise<boolean>((coz) => {
          sorular.push('soruldu');
          cevap = coz;
        }),
    );
    await d.bas();
    await d.bas(); // a second press while the question is still coming asks nothing more
    expect(sorular).toEqual(['soruldu']);
    // A no keeps the screen and ends this question, so the next press asks again.
    cevap(false);
    await new Promise((r) => setTimeout(r));
    expect(d.nav.navigateBack).not.toHaveBeenCalled();

    await d.bas();
    cevap(true);
    await new Promise((r) => setTimeout(r));
    expect(d.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/anasayfa');

    kaldir();
    await d.bas();
    // The count stays at two because the removed question is not asked on this last press, which
    // navigates for the second time.
    expect(sorular).toHaveLength(2);
    expect(d.nav.navigateBack).toHaveBeenCalledTimes(2);
  });

  it('a question another screen set stays when an older one is removed', async () => {
    const d = kur('/tabs/yeni-palet');
    const eski = d.servis.ayrilmadanSor(async () => true);
    d.servis.ayrilmadanSor(async () => false);
    // The newer question answers no. Had this removal cleared it too, the press would navigate.
    eski();
    await d.bas();
    expect(d.nav.navigateBack).not.toHaveBeenCalled();
  });
});
