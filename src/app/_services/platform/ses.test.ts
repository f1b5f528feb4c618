/*
 * Tests WebSesCalar with the global Audio replaced by a class that logs play and pause in one
 * shared list. The order in that list shows that the old cue is stopped before the new one starts.
 * WebSesCalar looks Audio up when it creates an element, so the replacement must be in place
 * before the first cue or `hazirla`.
 */
import { WebSesCalar } from './ses';

/** Stands for the browser's audio element: records what the player does with each file. */
class SahteAudio {
  static olaylar: string[] = [];
  static oynatma: () => Promise<void> | undefined = () => Promise.resolve();
  preload = '';
  currentTime = 5;
  constructor(readonly src: string) {}
  play() {
    SahteAudio.olaylar.push(`çal ${this.src} @${this.currentTime}`);
    return SahteAudio.oynatma();
  }
  pause() {
    SahteAudio.olaylar.push(`durdur ${this.src}`);
  }
}

describe('the audio cues in a browser', () => {
  const asil = globalThis.Audio;
  beforeEach(() => {
    SahteAudio.olaylar = [];
    SahteAudio.oynatma = () => Promise.resolve();
    (globalThis as { Audio: unknown }).Audio = SahteAudio;
  });
  afterEach(() => ((globalThis as { Audio: unknown }).Audio = asil));

  it('plays each cue from its start; a new cue stops the one still playing', () => {
    const calar = new WebSesCalar();
    calar.cal('sayim_basarili');
    calar.cal('ambalaj_yok');
    // Repeating a cue reuses its one element, so it is paused and rewound before it plays again.
    calar.cal('ambalaj_yok');
    expect(SahteAudio.olaylar).toEqual([
      'çal assets/audio/sayim_basarili.m4a @0',
      'durdur assets/audio/sayim_basarili.m4a',
      'çal assets/audio/ambalaj_yok.m4a @0',
      'durdur assets/audio/ambalaj_yok.m4a',
      'çal assets/audio/ambalaj_yok.m4a @0',
    ]);
  });

  it.each([
    ['a refused play', () => Promise.reject(new Error('NotAllowedError'))],
    [
      'a player that throws',
      () => {
        throw new Error('no output');
      },
    ],
    ['a player without a promise', () => undefined],
  ])('skips %s silently, and the next cue still plays', async (_ad, oynatma) => {
    const calar = new WebSesCalar();
    SahteAudio.oynatma = oynatma;
    expect(() => calar.cal('ambalaj_tipi_seciniz')).not.toThrow();
    // Gives the handler of a refused play a turn to run before the next cue.
    await Promise.resolve();
    SahteAudio.oynatma = () => Promise.resolve();
    calar.cal('sayim_basarili');
    // Just the last event is compared, because the failed cue is remembered before play() runs and
    // so logs a pause first.
    expect(SahteAudio.olaylar.at(-1)).toBe('çal assets/audio/sayim_basarili.m4a @0');
  });

  it('loads the files once, ahead of the first cue', () => {
    const calar = new WebSesCalar();
    const yapilan: string[] = [];
    // Counts constructions: `hazirla` makes both elements, and the two plays after it must add
    // none.
    (globalThis as { Audio: unknown }).Audio = class extends SahteAudio {
      constructor(src: string) {
        super(src);
        yapilan.push(src);
      }
    };
    calar.hazirla(['sayim_basarili', 'ambalaj_yok']);
    calar.cal('sayim_basarili');
    calar.cal('sayim_basarili');
    expect(yapilan).toEqual(['assets/audio/sayim_basarili.m4a', 'assets/audio/ambalaj_yok.m4a']);
  });
});
