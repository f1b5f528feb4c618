/*
 * Checks the delayed form of the waiting indicator, `baslat` and its handle, on fake timers
 * against a recording overlay. The overlay can be held back while it is made or while it appears,
 * which lets a test end the work inside either gap. The order of the recorded steps is the result.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { BeklemeService } from './bekleme.service';

/** A waiting overlay whose appearing can be held back, recording what was done with it. */
function sahteOverlay() {
  const kayit: string[] = [];
  let gorunsun: () => void = () => undefined;
  let yapilsin: () => void = () => undefined;
  let bekletilsin = false;
  let yapimBekletilsin = false;
  const loading = {
    create: vi.fn(async (secenek: { message: string }) => {
      kayit.push(`create ${secenek.message}`);
      if (yapimBekletilsin) await new Promise<void>((r) => (yapilsin = r));
      return {
        remove: () => kayit.push('remove'),
        present: () => {
          kayit.push('present');
          return bekletilsin ? new Promise<void>((r) => (gorunsun = r)) : Promise.resolve();
        },
        dismiss: async () => {
          kayit.push('dismiss');
          // Rejects on purpose: closing an overlay that is already gone must not disturb the work,
          // so the service has to catch this.
          throw new Error('already gone');
        },
      };
    }),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: loading }],
  });
  return {
    bekleme: TestBed.inject(BeklemeService),
    kayit,
    // The flag is read when `present` is called, so set it before the delay runs out.
    bekletsin: () => (bekletilsin = true),
    // Wrapped, because the real resolver is stored only once `present` has been called.
    gorunsun: () => gorunsun(),
    yapimiBekletsin: () => (yapimBekletilsin = true),
    yapilsin: () => yapilsin(),
  };
}

describe('the delayed waiting indicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0, 100, 399])('work ended after %i ms never shows an overlay', async (ms) => {
    const { bekleme, kayit } = sahteOverlay();
    const tutamac = bekleme.baslat();
    // The async variant also lets pending promises run, which the timer callback needs between
    // `create` and `present`.
    await vi.advanceTimersByTimeAsync(ms);
    tutamac.kapat();
    await vi.advanceTimersByTimeAsync(5000);
    expect(kayit).toEqual([]);
  });

  it('work ended after one second shows the overlay from 400 ms until it ends', async () => {
    const { bekleme, kayit } = sahteOverlay();
    const tutamac = bekleme.baslat();
    await vi.advanceTimersByTimeAsync(399);
    expect(kayit).toEqual([]);
    // 399 + 1 reaches the default delay of 400 ms exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(kayit).toEqual(['create Lütfen bekleyin...', 'present']);
    await vi.advanceTimersByTimeAsync(600);
    expect(() => tutamac.kapat()).not.toThrow();
    expect(kayit).toEqual(['create Lütfen bekleyin...', 'present', 'dismiss']);
  });

  it('work ended while the overlay is appearing closes it right after it has appeared', async () => {
    const { bekleme, kayit, bekletsin, gorunsun } = sahteOverlay();
    bekletsin();
    const tutamac = bekleme.baslat('Kontrol ediliyor...', 250);
    await vi.advanceTimersByTimeAsync(250);
    tutamac.kapat();
    expect(kayit.slice(0, 2)).toEqual(['create Kontrol ediliyor...', 'present']);
    const kapatmalar = () => kayit.filter((k) => k === 'dismiss').length;
    // `kapat` has already tried one dismiss while the overlay was still appearing, which may come
    // too early to work. Once it is up the service must try again, so the count goes from 1 to 2.
    const once = kapatmalar();
    gorunsun();
    await vi.advanceTimersByTimeAsync(0);
    expect(kapatmalar()).toBe(once + 1);
  });

  it('work ended while the overlay is being made never shows it and leaves nothing behind', async () => {
    const { bekleme, kayit, yapimiBekletsin, yapilsin } = sahteOverlay();
    yapimiBekletsin();
    const tutamac = bekleme.baslat();
    await vi.advanceTimersByTimeAsync(400);
    // Too late to clear the timer and too early for an element to dismiss; only the ended flag
    // tells the timer callback to remove what it gets.
    tutamac.kapat();
    yapilsin();
    await vi.advanceTimersByTimeAsync(0);
    expect(kayit).toEqual(['create Lütfen bekleyin...', 'remove']);
  });
});
