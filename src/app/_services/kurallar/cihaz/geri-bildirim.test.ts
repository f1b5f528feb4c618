/*
 * Pins the feedback table entry by entry, then checks how it combines with a screen's own
 * vibration and cue. The first block compares the entries with literal rhythms and tones, so a
 * changed number or name in the table fails here. The second passes an outcome, the screen's own
 * feedback and the detailed-feedback switch to oynatilacak, and expects the table to fill only
 * what the screen left silent.
 */
import { GERI_BILDIRIM, GeriBildirimTuru, oynatilacak } from './geri-bildirim';

describe('the feedback table', () => {
  it.each<[GeriBildirimTuru, number[], string]>([
    ['basarili', [80], 'ton_basarili'],
    ['uyari', [80, 120, 80], 'ton_uyari'],
    ['ret', [250, 100, 250], 'ton_ret'],
    ['hata', [600], 'ton_hata'],
    ['bilinmiyor', [100, 100, 100, 100, 100], 'ton_bilinmiyor'],
    ['alinmadi', [30, 60, 30], 'ton_alinmadi'],
  ])('%s vibrates %j and sounds %s', (tur, titresim, ses) => {
    expect(GERI_BILDIRIM[tur]).toEqual({ titresim, ses });
  });

  it('gives every kind a pattern and a tone of its own, none the screens already use', () => {
    // Joined to strings because a Set compares arrays by identity: two equal rhythms would still
    // count as two, while "80" and "80" collapse into one and fail the size check.
    const desenler = Object.values(GERI_BILDIRIM).map((g) => g.titresim.join('-'));
    const sesler = Object.values(GERI_BILDIRIM).map((g) => g.ses);
    expect(new Set(desenler).size).toBe(desenler.length);
    expect(new Set(sesler).size).toBe(sesler.length);
    // the package check's two patterns and the move's successful move
    for (const ekraninki of ['150', '400-150-400', '300'])
      expect(desenler).not.toContain(ekraninki);
  });
});

describe('what plays for an outcome', () => {
  // Vibration and tone are filled in separately: with the switch on, a "ret" that brings only
  // [400, 150, 400] keeps it and takes just "ton_ret" from the table.
  it.each<[string, GeriBildirimTuru, object, boolean, object]>([
    ['off: a silent outcome stays silent', 'hata', {}, false, {}],
    [
      'off: the screen’s own vibration',
      'basarili',
      { titresim: [300] },
      false,
      { titresim: [300] },
    ],
    ['off: the screen’s own cue', 'ret', { ses: 'ambalaj_yok' }, false, { ses: 'ambalaj_yok' }],
    ['off: a dropped scan is silent', 'alinmadi', {}, false, {}],
    ['on: a silent outcome gets the table', 'uyari', {}, true, GERI_BILDIRIM.uyari],
    [
      'on: the screen’s vibration stays, the tone is added',
      'ret',
      { titresim: [400, 150, 400] },
      true,
      { titresim: [400, 150, 400], ses: 'ton_ret' },
    ],
    [
      'on: the spoken cue stays, the vibration is added',
      'basarili',
      { ses: 'sayim_basarili' },
      true,
      { titresim: [80], ses: 'sayim_basarili' },
    ],
    [
      'on: both the screen’s own stay',
      'basarili',
      { titresim: [150], ses: 'sayim_basarili' },
      true,
      { titresim: [150], ses: 'sayim_basarili' },
    ],
    ['on: a dropped scan', 'alinmadi', {}, true, GERI_BILDIRIM.alinmadi],
  ])('%s', (_, tur, kendi, ayrintili, beklenen) => {
    const sonuc = oynatilacak(tur, kendi, ayrintili);
    // With the switch off the result carries both keys, undefined where the screen gave nothing;
    // dropping those lets {} stand for silence.
    expect(Object.fromEntries(Object.entries(sonuc).filter(([, v]) => v !== undefined))).toEqual(
      beklenen,
    );
  });
});
