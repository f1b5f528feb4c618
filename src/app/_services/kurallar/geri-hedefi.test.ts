/*
 * Pins the back key's target: null on the root addresses, the list when on its detail, the home
 * tab from elsewhere, with query and fragment ignored.
 */
import { geriHedefi } from './geri-hedefi';

describe('where the back key goes from a screen', () => {
  // '/tabs/sevkiyatlar/5' lacks the slash right after the list's address and '/tabs/sevkiyat/5/ek'
  // lies two segments below it, so both go home.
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
