/*
 * Drives the real notification service under a fake clock and pins down how its list stacks,
 * counts repeats, closes and times out. The service tests start with `kur`, which mostly turns the
 * list into short strings, so one array comparison checks order, repeat count and closing state
 * together. Time moves only when a test advances it, so both the display time and the fade after
 * it can be checked to the millisecond. The last block calls the two pure functions directly and
 * needs neither service nor clock.
 */
import { TestBed } from '@angular/core/testing';
import { BildirimService, gosterimSuresi, tonu } from './bildirim.service';

/**
 * The subscription is made before any notification is shown, so the counter includes the very
 * first change.
 */
function kur() {
  const servis = TestBed.inject(BildirimService);
  let degisim = 0;
  servis.degisti.subscribe(() => degisim++);
  // Read afresh on each call, because the service replaces its list on every change. A count of 1
  // and an open row add nothing to the text, so a plain message means both.
  const satirlar = () =>
    servis
      .liste()
      .map(
        (b) =>
          `${b.mesaj}${b.tekrar > 1 ? ` ×${b.tekrar}` : ''}${b.kapaniyor ? ' (kapanıyor)' : ''}`,
      );
  // `degisim` goes out as a function: a destructured number would stay at 0 while the inner
  // counter moves on.
  return { servis, satirlar, degisim: () => degisim };
}

describe('the notification list', () => {
  // The fake clock has to be in place before `goster` runs, since that call already starts the
  // display timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts a repeated message on new rows, and a fourth pushes the oldest out at once', () => {
    const { servis, satirlar } = kur();
    servis.goster('Hata oluştu!', 'danger', 3000);
    servis.goster('Hata oluştu!', 'danger', 3000);
    servis.goster('Hata oluştu!', 'danger', 3000);
    expect(satirlar()).toEqual(['Hata oluştu!', 'Hata oluştu! ×2', 'Hata oluştu! ×3']);

    // The count is taken before the list is cut: the latest row has 3, so the new one gets 4, and
    // only then does the cut to three drop the first row.
    servis.goster('Hata oluştu!', 'danger', 3000);
    expect(satirlar()).toEqual(['Hata oluştu! ×2', 'Hata oluştu! ×3', 'Hata oluştu! ×4']);
  });

  it('with scanned codes, counts a card again only when text and code are both the same', () => {
    const { servis } = kur();
    const kartlar = () => servis.liste().map((b) => [b.mesaj, b.kod ?? null, b.tekrar]);
    servis.bildir({ mesaj: 'Uyumlu', renk: 'success' }, 3000, 'A-1');
    servis.bildir({ mesaj: 'Uyumlu', renk: 'success' }, 3000, 'A-2');
    // The search runs from the newest card back: A-2 has the same text but another code and is
    // passed over, then the first A-1 with count 1 gives 2.
    servis.bildir({ mesaj: 'Uyumlu', renk: 'success' }, 3000, 'A-1');
    expect(kartlar()).toEqual([
      ['Uyumlu', 'A-1', 1],
      ['Uyumlu', 'A-2', 1],
      ['Uyumlu', 'A-1', 2],
    ]);
    // Neither of these two calls leaves a `kod` on its record. The first therefore matches no
    // coded card and starts at 1; the second matches the first and gets 2.
    servis.bildir({ mesaj: 'Uyumlu', renk: 'success' });
    servis.bildir({ mesaj: 'Uyumlu', renk: 'success' }, 3000, '');
    expect(kartlar().slice(-2)).toEqual([
      ['Uyumlu', null, 1],
      ['Uyumlu', null, 2],
    ]);
  });

  it('keeps only the last three of four different messages', () => {
    const { servis, satirlar } = kur();
    for (const m of ['bir', 'iki', 'üç', 'dört']) servis.goster(m, 'success', 3000);
    expect(satirlar()).toEqual(['iki', 'üç', 'dört']);
  });

  it('counts on across another message, matches exactly, and starts again after a row began closing', () => {
    const { servis, satirlar } = kur();
    const ilk = servis.goster('Paket dolu', 'warning', 3000);
    servis.goster('Başka', 'warning', 3000);
    servis.goster('Paket dolu', 'warning', 3000);
    expect(satirlar()).toEqual(['Paket dolu', 'Başka', 'Paket dolu ×2']);

    servis.kapat(ilk);
    // Index 2 is the ×2 row. With both `Paket dolu` rows closing, no open one is left to count on
    // from.
    servis.kapat(servis.liste()[2].id);
    servis.goster('paket dolu', 'warning', 3000);
    expect(satirlar().at(-1)).toBe('paket dolu');
    vi.advanceTimersByTime(180);
    // The ×2 row has now been removed, and the open `paket dolu` differs in its first letter, so
    // the count starts at 1 again.
    servis.goster('Paket dolu', 'warning', 3000);
    expect(satirlar()).toEqual(['Başka', 'paket dolu', 'Paket dolu']);
  });

  // Two timers run one after the other: the display timer fires at 3000 ms and marks the row, and
  // only then does the 180 ms one start, so the row leaves at 3180 ms.
  it('closes after the display time, then removes the row 180 ms later', () => {
    const { servis, satirlar } = kur();
    servis.goster('Kaydedildi', 'success', 3000);
    vi.advanceTimersByTime(2999);
    expect(satirlar()).toEqual(['Kaydedildi']);
    vi.advanceTimersByTime(1);
    expect(satirlar()).toEqual(['Kaydedildi (kapanıyor)']);
    vi.advanceTimersByTime(179);
    expect(satirlar()).toEqual(['Kaydedildi (kapanıyor)']);
    vi.advanceTimersByTime(1);
    expect(satirlar()).toEqual([]);
  });

  it.each([
    ['danger', undefined, 4000],
    ['success', undefined, 2500],
    ['primary', undefined, 2500],
    [undefined, undefined, 2500],
    ['danger', 3000, 3000],
    ['warning', 3000, 3000],
  ])('colour %s with display time %s stays %i ms', (renk, sure, beklenen) => {
    const { servis } = kur();
    servis.goster('m', renk, sure);
    // One millisecond short of the expected time the row must still be open. At the full time it
    // can still be read at index 0, because a closing row stays in the list while it fades.
    vi.advanceTimersByTime(beklenen - 1);
    expect(servis.liste()[0].kapaniyor).toBe(false);
    vi.advanceTimersByTime(1);
    expect(servis.liste()[0].kapaniyor).toBe(true);
  });

  it('a closed row fades for 180 ms and its display timer later does nothing', () => {
    const { servis, satirlar, degisim } = kur();
    const id = servis.goster('Tamam', 'success', 3000);
    servis.kapat(id);
    // The second call finds the row already closing and returns, so it starts no second fade.
    servis.kapat(id);
    expect(satirlar()).toEqual(['Tamam (kapanıyor)']);
    vi.advanceTimersByTime(180);
    expect(satirlar()).toEqual([]);
    const sonraki = degisim();
    // The display timer was due at 3000 ms and fires within this step. Its row is gone, so `kapat`
    // returns before changing the list and nothing is announced.
    vi.advanceTimersByTime(5000);
    expect(degisim()).toBe(sonraki);
    expect(() => servis.kapat(999)).not.toThrow();
  });

  it('a row pushed out leaves its timer nothing to do', () => {
    const { servis, satirlar } = kur();
    servis.goster('a', 'danger', 1000);
    for (const m of ['b', 'c', 'd']) servis.goster(m, 'danger', 5000);
    // 1180 ms covers the display time of `a` plus a full fade, while the other three, shown for
    // 5000 ms, are still open.
    vi.advanceTimersByTime(1180);
    expect(satirlar()).toEqual(['b', 'c', 'd']);
  });

  it('closes the newest only, and not the one before it when the newest is closing', () => {
    const { servis, satirlar } = kur();
    servis.goster('eski', 'primary', 3000);
    servis.goster('yeni', 'primary', 3000);
    servis.sonuncuyuKapat();
    // The newest row is still `yeni`, already closing, so this call does nothing. `eski` gets its
    // turn only once `yeni` has left the list.
    servis.sonuncuyuKapat();
    expect(satirlar()).toEqual(['eski', 'yeni (kapanıyor)']);
    vi.advanceTimersByTime(180);
    servis.sonuncuyuKapat();
    expect(satirlar()).toEqual(['eski (kapanıyor)']);
  });

  it('numbers the first notification 1 and announces every change', () => {
    const { servis, degisim } = kur();
    expect(servis.goster('m', 'danger', 3000)).toBe(1);
    expect(servis.goster('m', 'danger', 3000)).toBe(2);
    expect(degisim()).toBe(2);
    servis.kapat(1);
    expect(degisim()).toBe(3);
    // The removal is a change of its own: two rows shown, one marked as closing and one removed
    // make four.
    vi.advanceTimersByTime(180);
    expect(degisim()).toBe(4);
  });
});

// `toString` is a name every plain object inherits; only the own-property check keeps it from
// being taken for a colour word.
describe('colour words and display times', () => {
  it.each([
    ['danger', 'olumsuz'],
    ['success', 'olumlu'],
    ['warning', 'uyari'],
    ['primary', 'bilgi'],
    ['secondary', 'bilgi'],
    ['toString', 'bilgi'],
    [undefined, 'bilgi'],
    [42, 'bilgi'],
  ])('%s is %s', (renk, ton) => expect(tonu(renk)).toBe(ton));

  // Zero is a valid display time and is kept. NaN, a negative number and a number given as text
  // fall back to the time of the tone.
  it.each([
    ['olumsuz', Number.NaN, 4000],
    ['olumlu', -5, 2500],
    ['olumlu', '3000', 2500],
    ['olumlu', 0, 0],
  ] as const)('%s with %s lasts %i ms', (ton, sure, beklenen) =>
    expect(gosterimSuresi(ton, sure)).toBe(beklenen),
  );
});
