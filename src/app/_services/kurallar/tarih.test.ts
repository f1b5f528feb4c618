/*
 * Checks two groups of formatters: those fixed at UTC+03:00 and those using the terminal's own
 * zone. The first group gets absolute moments, so its expected texts hold on a machine in another
 * zone too. The second gets moments built from local fields, so writing them locally must return
 * the same digits.
 */
import {
  gunAySaatYaz,
  gunAySaatYerelYaz,
  saatYerelYaz,
  tarihSaatYaz,
  tarihSaatYerelYaz,
  tarihYaz,
} from './tarih';

describe('server times at the plant offset UTC+03:00', () => {
  // 21:30Z plus three hours is 00:30 of the next day, so the date must be taken after the shift;
  // 22:00Z on 31 December turns the year as well. Date.UTC counts months from 0, so 5 is June.
  it.each([
    ['2024-01-01T21:30:00Z', '02.01.2024 00:30', '02.01.2024', '02.01 00:30'],
    ['2024-01-01T20:59:00Z', '01.01.2024 23:59', '01.01.2024', '01.01 23:59'],
    ['2024-03-05T14:07:00+03:00', '05.03.2024 14:07', '05.03.2024', '05.03 14:07'],
    ['2023-12-31T22:00:00.000Z', '01.01.2024 01:00', '01.01.2024', '01.01 01:00'],
    [Date.UTC(2024, 5, 9, 6, 5), '09.06.2024 09:05', '09.06.2024', '09.06 09:05'],
  ])('%j is %j, day %j, short %j', (deger, tarihSaat, tarih, gunAySaat) => {
    expect(tarihSaatYaz(deger)).toBe(tarihSaat);
    expect(tarihYaz(deger)).toBe(tarih);
    expect(gunAySaatYaz(deger)).toBe(gunAySaat);
  });

  // NaN is a number but not a finite one, and true is neither a number nor text, so both end as
  // null.
  it.each([[undefined], [null], [''], ['yarın'], [{}], [Number.NaN], [true]])(
    '%j is no date',
    (deger) => {
      expect(tarihSaatYaz(deger)).toBeNull();
      expect(tarihYaz(deger)).toBeNull();
      expect(gunAySaatYerelYaz(deger)).toBeNull();
      expect(tarihSaatYerelYaz(deger)).toBeNull();
      expect(gunAySaatYaz(deger)).toBeNull();
    },
  );
});

describe('a time in the terminal zone as day.month hours:minutes', () => {
  it('uses the local clock, two digits each', () => {
    const yerel = new Date(2024, 2, 5, 14, 7).getTime();
    expect(gunAySaatYerelYaz(yerel)).toBe('05.03 14:07');
    // The ISO text is in UTC but names the same moment, so parsing it gives back the local 03:04.
    expect(gunAySaatYerelYaz(new Date(2024, 10, 20, 3, 4).toISOString())).toBe('20.11 03:04');
  });
});

describe('a time in the terminal zone with the full date', () => {
  it('uses the local clock, two digits each and the four-digit year', () => {
    expect(tarihSaatYerelYaz(new Date(2024, 2, 5, 14, 7).getTime())).toBe('05.03.2024 14:07');
    expect(tarihSaatYerelYaz(new Date(2023, 11, 31, 23, 59).toISOString())).toBe(
      '31.12.2023 23:59',
    );
  });
});

describe('the local time of a moment', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 3, 9), '07:03:09'],
    [new Date(2026, 11, 31, 23, 59, 59), '23:59:59'],
    [new Date(2026, 5, 1, 0, 0, 0), '00:00:00'],
  ])('%s → %s', (an, saat) => {
    expect(saatYerelYaz(an)).toBe(saat);
  });
});
