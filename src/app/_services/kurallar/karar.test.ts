/*
 * Checks how a failed call is sorted into a definite failure or an unknown outcome, and that the
 * sorting leaves the notification as the screen gave it. The status is looked at first, then
 * whether a body came with it.
 */
import { describe, expect, it } from 'vitest';
import { olumsuz } from './bildirim';
import { basarisiz, hataTuru } from './karar';
import { SunucuHatasi } from './sunucu-hatasi';

describe('the kind of a failed call', () => {
  it.each([
    ['a time-out or a dropped connection', new SunucuHatasi(), 'bilinmiyor'],
    ['status 0', new SunucuHatasi(0), 'bilinmiyor'],
    ['a gateway without a body', new SunucuHatasi(502), 'bilinmiyor'],
    ['a gateway time-out with an empty body', new SunucuHatasi(504, ''), 'bilinmiyor'],
    ['503 without a body', new SunucuHatasi(503, null), 'bilinmiyor'],
    ['503 with the server message', new SunucuHatasi(503, { message: 'Bakımda' }), 'hata'],
    ['a refusal with a message', new SunucuHatasi(400, { message: 'Zaten paketlenmiş' }), 'hata'],
    ['500 without a body', new SunucuHatasi(500), 'hata'],
    [
      '409 without a body: a repeated send whose first one still runs',
      new SunucuHatasi(409),
      'bilinmiyor',
    ],
    ['409 with the server message', new SunucuHatasi(409, { message: 'Çakışma' }), 'hata'],
    ['422 without a body: the key was used for another request', new SunucuHatasi(422), 'hata'],
    ['a JSON parse failure of a 200', new SunucuHatasi(200), 'hata'],
  ])('%s → %s', (_ad, h, tur) => {
    // A body turns the same status round: a bare 409 is bilinmiyor, while 409 with a message is
    // hata. Statuses 500 and 422 stay hata even without one.
    expect(hataTuru(h)).toBe(tur);
  });

  it('keeps the screen text whatever the kind', () => {
    expect(basarisiz(new SunucuHatasi(), olumsuz('Hata oluştu!'))).toEqual({
      tur: 'bilinmiyor',
      bildirim: { mesaj: 'Hata oluştu!', renk: 'danger' },
    });
  });
});
