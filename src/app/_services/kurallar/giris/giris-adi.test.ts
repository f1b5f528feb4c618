/*
 * Checks typed names against the name sent, with one fixed domain for the whole table; padded rows
 * show that trimming happens before a name is classified.
 */
import { girisAdiOlustur } from './giris-adi';

describe('the user name sent at login', () => {
  // '12 34' gets the domain because trimming leaves its inner blank, so the digits-only pattern
  // fails.
  it.each([
    ['ad.soyad', 'ad.soyad@pelida.com.tr'],
    ['  ad.soyad  ', 'ad.soyad@pelida.com.tr'],
    ['ali@baska.com', 'ali@baska.com'],
    [' ali@baska.com ', 'ali@baska.com'],
    ['12345678901', '12345678901'],
    [' 12345678901 ', '12345678901'],
    ['1234a', '1234a@pelida.com.tr'],
    ['12.34', '12.34@pelida.com.tr'],
    ['12 34', '12 34@pelida.com.tr'],
    ['   ', '@pelida.com.tr'],
    ['', '@pelida.com.tr'],
  ])('%j is sent as %j', (yazilan, gonderilen) => {
    expect(girisAdiOlustur(yazilan, 'pelida.com.tr')).toBe(gonderilen);
  });
});
