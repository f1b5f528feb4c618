/*
 * Tests how `KlavyeService` follows the focused field, using fake fields that record the keys they
 * get and a listener that records each open and close. The order of calls matters, because a new
 * field may open the keyboard before the old one closes it.
 */
import { KlavyeHedefi, KlavyeService } from './klavye.service';

class SahteAlan implements KlavyeHedefi {
  readonly tuslar: string[] = [];
  /**
   * With a service the fake behaves like a focused field and closes the keyboard on `KAPAT`;
   * without one it merely records the key.
   */
  constructor(private readonly klavye?: KlavyeService) {}
  tus(tus: string): void {
    this.tuslar.push(tus);
    // A focused field answers KAPAT by losing the focus, which closes the keyboard for it.
    if (tus === 'KAPAT' && this.klavye) this.klavye.kapat(this);
  }
}

describe('the keyboard coordination', () => {
  let klavye: KlavyeService;
  let bildirimler: [boolean, KlavyeHedefi | null][];

  beforeEach(() => {
    klavye = new KlavyeService();
    bildirimler = [];
    klavye.kaydol((acik, hedef) => bildirimler.push([acik, hedef]));
  });

  it('ignores the close of a field that is no longer the target, whichever comes first', () => {
    const eski = new SahteAlan();
    const yeni = new SahteAlan();
    klavye.ac(eski);
    klavye.ac(yeni);
    klavye.kapat(eski);
    expect(klavye.acik()).toBe(true);
    expect(klavye.hedef()).toBe(yeni);
    klavye.tus('7');
    expect(yeni.tuslar).toEqual(['7']);
    expect(eski.tuslar).toEqual([]);
    // There is no `[false, null]` entry: the late close of `eski` was ignored, so the listener
    // never saw the keyboard shut.
    expect(bildirimler).toEqual([
      [true, eski],
      [true, yeni],
    ]);
  });

  it('hands keys to nobody while closed, and a later listener replaces the earlier one', () => {
    klavye.tus('A');
    klavye.birak();
    const sonraki: boolean[] = [];
    klavye.kaydol((acik) => sonraki.push(acik));
    klavye.ac(new SahteAlan());
    expect(bildirimler).toEqual([]);
    expect(sonraki).toEqual([true]);
  });

  it.each([
    ['gives up the focus', true],
    ['had already lost the focus', false],
  ])('the back key releases a field that %s', (_durum, odakli) => {
    const alan = new SahteAlan(odakli ? klavye : undefined);
    klavye.ac(alan);
    klavye.birak();
    // `KAPAT` is sent once in both cases. If the field does not react to it, `birak` finds the
    // same target still set and closes the keyboard itself.
    expect(alan.tuslar).toEqual(['KAPAT']);
    expect(klavye.acik()).toBe(false);
    expect(bildirimler.at(-1)).toEqual([false, null]);
  });
});
