/*
 * Checks the two decisions behind the back key: which address a screen goes back to, and which
 * open layer a press closes. Both functions are pure, so plain addresses and small layer lists are
 * enough to drive them.
 */
import { KatmanDurumu, KatmanTuru, geriHedefi, kapanacakKatman } from './geri-hedefi';

describe('where the back key goes from a screen', () => {
  // Query and fragment are cut off first, and an empty path counts as "/". A list is the target
  // only when exactly one non-empty segment follows it: "5" qualifies, "5/ek" and the empty rest
  // of "/tabs/sevkiyat/" do not. "/tabs/sevkiyatlar/5" fails because the prefix compared includes
  // the slash.
  it.each([
    ['/login', null],
    ['/login?x=1', null],
    ['/tabs/anasayfa', null],
    ['/tabs/anasayfa?yenile=1#ust', null],
    ['/tabs', null],
    ['/', null],
    ['', null],
    ['/tabs/yeniden-ambalajlama/12', '/tabs/yeniden-ambalajlama'],
    ['/tabs/yeniden-ambalajlama/12?sekme=2', '/tabs/yeniden-ambalajlama'],
    ['/tabs/sevkiyat/5', '/tabs/sevkiyat'],
    ['/tabs/sevkiyat/5/ek', '/tabs/anasayfa'],
    ['/tabs/sevkiyat/', '/tabs/anasayfa'],
    ['/tabs/sevkiyat', '/tabs/anasayfa'],
    ['/tabs/yeniden-ambalajlama', '/tabs/anasayfa'],
    ['/tabs/sevkiyatlar/5', '/tabs/anasayfa'],
    ['/tabs/tasi', '/tabs/anasayfa'],
    ['/tabs/detay?kod=A-1', '/tabs/anasayfa'],
  ])('%j → %j', (adres, hedef) => expect(geriHedefi(adres)).toBe(hedef));
});

describe('which layer one press of the back key closes', () => {
  const k = (tur: KatmanTuru, durum: KatmanDurumu = 'acik') => ({
    tur,
    durum,
    ad: `${tur} ${durum}`,
  });
  // Stacks are listed bottom to top. Kind outranks height, so the alert wins from below a dialog;
  // height decides only within one kind.
  it.each<[string, ReturnType<typeof k>[], string | undefined]>([
    ['nothing open', [], undefined],
    ['an alert before a dialog above it', [k('alert'), k('pencere')], 'alert acik'],
    ['a sheet before a pop-up', [k('acilirPencere'), k('eylemSayfasi')], 'eylemSayfasi acik'],
    ['the topmost of a kind', [k('pencere'), k('pencere', 'aciliyor')], 'pencere aciliyor'],
    ['not one already closing', [k('pencere'), k('pencere', 'kapaniyor')], 'pencere acik'],
    ['a closing alert leaves the dialog', [k('pencere'), k('alert', 'kapaniyor')], 'pencere acik'],
    ['only closing ones: none', [k('pencere', 'kapaniyor')], undefined],
  ])('%s', (_ad, yigin, beklenen) => expect(kapanacakKatman(yigin)?.ad).toBe(beklenen));
});
