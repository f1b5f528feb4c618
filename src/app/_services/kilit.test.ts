/*
 * Tests the guard with promises that are settled by hand, so a case can look at it while an action
 * is still running. The cases cover a dropped second action, release after a failure, and a visit
 * that ends before its call is answered.
 */
import { describe, expect, it } from 'vitest';
import { Kilit } from './kilit';

/**
 * A promise with its resolver exposed. The executor runs synchronously, so `coz` is already
 * assigned when it is returned.
 */
const bekleyen = () => {
  let coz!: (deger: string) => void;
  const soz = new Promise<string>((c) => (coz = c));
  return { soz, coz };
};

describe('a screen guard', () => {
  it('drops a second action while the first runs, and takes the next one after the answer', async () => {
    const kilit = new Kilit();
    const ilk = bekleyen();
    const birinci = kilit.tek(() => ilk.soz);
    expect(kilit.mesgul()).toBe(true);
    expect(await kilit.tek(async () => 'ikinci')).toBeNull();
    ilk.coz('birinci');
    expect(await birinci).toBe('birinci');
    expect(kilit.mesgul()).toBe(false);
    expect(await kilit.tek(async () => 'üçüncü')).toBe('üçüncü');
  });

  it('is released by a failure as by an answer', async () => {
    const kilit = new Kilit();
    await expect(kilit.tek(() => Promise.reject(new Error('koptu')))).rejects.toThrow('koptu');
    expect(kilit.mesgul()).toBe(false);
  });

  it('holds nothing for another screen, and lets go when its visit ends mid-call', async () => {
    const bu = new Kilit();
    const oteki = new Kilit();
    const ilk = bekleyen();
    const asili = bu.tek(() => ilk.soz);
    expect(await oteki.tek(async () => 'öteki ekran')).toBe('öteki ekran');
    // `birak` raises the turn from 1 to 2 and the next `tek` takes 3. The old call still holds 1,
    // so its `finally` finds a mismatch and leaves the guard closed.
    bu.birak();
    expect(bu.mesgul()).toBe(false);
    const yeni = bekleyen();
    const sonraki = bu.tek(() => yeni.soz);
    // the old call's late answer does not release the new visit's guard
    ilk.coz('geç');
    await asili;
    expect(bu.mesgul()).toBe(true);
    yeni.coz('yeni');
    expect(await sonraki).toBe('yeni');
  });
});
