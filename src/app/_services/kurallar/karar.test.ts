/*
 * Checks how a failed server call is sorted into a kind and turned into an outcome. The table
 * gives `hataTuru` one error per row; the last test checks that `basarisiz` joins that kind to the
 * notification it is handed.
 */
import { describe, expect, it } from 'vitest';
import { olumsuz } from './bildirim';
import { basarisiz, hataTuru } from './karar';
import { SunucuHatasi } from './sunucu-hatasi';

describe('the kind of a failed call', () => {
  // the outcome rule itself is `cevapTuru`'s table; here only what a failure makes of it
  it.each([
    ['a lost answer', new SunucuHatasi(), 'bilinmiyor'],
    ['the server refusing with its message', new SunucuHatasi(400, { message: 'x' }), 'ret'],
    ['a server error with its message', new SunucuHatasi(500, { message: 'x' }), 'hata'],
    ['a success whose `success` is false', new SunucuHatasi(200, { success: false }), 'ret'],
    ['an empty success the screen cannot use', new SunucuHatasi(200), 'hata'],
  ])('%s → %s', (_ad, h, tur) => {
    expect(hataTuru(h)).toBe(tur);
  });

  it('keeps the screen text whatever the kind', () => {
    // No extras are passed, so the outcome holds just the kind and the notification.
    expect(basarisiz(new SunucuHatasi(), olumsuz('Hata oluştu!'))).toEqual({
      tur: 'bilinmiyor',
      bildirim: { mesaj: 'Hata oluştu!', renk: 'danger' },
    });
  });
});
