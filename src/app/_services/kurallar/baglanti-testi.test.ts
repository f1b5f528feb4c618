/*
 * Feeds made-up connection reports to `baglantiSonucu` and checks the verdict an operator would
 * read. No request is sent: a report, the server address and the page's origin are the whole
 * input. The long table covers the kind and wording of each verdict, the short one its tone.
 * Several rows share a report and differ only in address or origin, because these alone decide
 * between a refusal, a blocked http request and a doubtful certificate.
 */
import { BaglantiRaporu, baglantiSonucu } from './baglanti-testi';

const HTTP = 'http://10.0.0.5:8080/api/mobile_app_x/tarvo_terminal/xml';
const HTTPS = 'https://plant.example/api/mobile_app_x/tarvo_terminal/xml';
/**
 * Http on the device itself is exempt from the mixed content verdict, so from an https page it
 * ends in 'reddedildi' where `HTTP` gives 'sifresiz'.
 */
const YEREL_HTTP = 'http://127.0.0.1:8100/api/mobile_app_x/tarvo_terminal/xml';
const WEB = 'http://127.0.0.1:8100';
/**
 * An https origin, which is what brings the mixed content check into play; `WEB` is http and never
 * triggers it.
 */
const CIHAZ = 'https://localhost';

/**
 * Builds the bare failure: no unread answer and no word from the device. `ek` is spread last, so a
 * row overrides just the fields it is about.
 */
const agHatasi = (
  ek: Partial<Extract<BaglantiRaporu, { tur: 'agHatasi' }>> = {},
): BaglantiRaporu => ({
  tur: 'agHatasi',
  sureMs: 3,
  okunamayanCevap: false,
  ...ek,
});

describe('what the connection test says', () => {
  // Columns: name, report, server address, page origin, expected kind, expected wording. Durations
  // are rounded for display, so 41.6 must read as 42 ms, and a device time-out of 15000 ms as 15
  // seconds. The device's error is judged before the mixed content check, which is why the
  // cleartext row expects the device's wording although its address and origin would give
  // 'sifresiz' anyway.
  it.each<[string, BaglantiRaporu, string, string, string, RegExp]>([
    [
      'an answer 200',
      { tur: 'cevap', status: 200, sureMs: 41.6 },
      HTTP,
      WEB,
      'ulasildi',
      /ulaşıldı \(42 ms\)/,
    ],
    ['an answer 204', { tur: 'cevap', status: 204, sureMs: 5 }, HTTPS, CIHAZ, 'ulasildi', /5 ms/],
    [
      'an answer 404',
      { tur: 'cevap', status: 404, sureMs: 7 },
      HTTP,
      WEB,
      'durumKodu',
      /404 durum koduyla/,
    ],
    [
      'an answer 500',
      { tur: 'cevap', status: 500, sureMs: 7 },
      HTTP,
      WEB,
      'durumKodu',
      /500 durum koduyla/,
    ],
    ['an answer 401', { tur: 'cevap', status: 401, sureMs: 7 }, HTTP, WEB, 'durumKodu', /401/],
    [
      'another origin, the preflight passed',
      { tur: 'cevap', status: 200, sureMs: 9, onKontrol: true },
      HTTP,
      WEB,
      'ulasildi',
      /ulaşıldı/,
    ],
    [
      'another origin, the preflight refused',
      { tur: 'cevap', status: 200, sureMs: 9, onKontrol: false },
      HTTP,
      WEB,
      'onKontrol',
      /preflight/,
    ],
    ['the time-out', { tur: 'zamanAsimi', sureMs: 15000 }, HTTP, WEB, 'zamanAsimi', /Zaman aşımı/],
    ['a bare failure to http', agHatasi(), HTTP, WEB, 'reddedildi', /reddedildi/],
    ['a bare failure to https', agHatasi(), HTTPS, WEB, 'reddedildiVeyaSertifika', /sertifika/],
    [
      'an answer that may not be read',
      agHatasi({ okunamayanCevap: true }),
      HTTP,
      WEB,
      'cors',
      /CORS/,
    ],
    ['an https page to an http server', agHatasi(), HTTP, CIHAZ, 'sifresiz', /http/],
    [
      'an https page to an http server that answers unread',
      agHatasi({ okunamayanCevap: true }),
      HTTP,
      CIHAZ,
      'sifresiz',
      /http/,
    ],
    [
      'an https page to http on the device itself',
      agHatasi(),
      YEREL_HTTP,
      CIHAZ,
      'reddedildi',
      /reddedildi/,
    ],
    [
      'the device reached it, the browser did not',
      agHatasi({ cihaz: { tur: 'cevap', status: 200 } }),
      HTTPS,
      CIHAZ,
      'cors',
      /CORS/,
    ],
    [
      'the device: untrusted certificate',
      agHatasi({
        cihaz: {
          tur: 'hata',
          kod: 'SSLHandshakeException',
          mesaj:
            'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
        },
      }),
      HTTPS,
      CIHAZ,
      'sertifika',
      /sertifikasına güvenilmiyor/,
    ],
    [
      'the device: refused',
      agHatasi({
        cihaz: {
          tur: 'hata',
          kod: 'ConnectException',
          mesaj: 'Failed to connect to /10.0.0.5:8443',
        },
      }),
      HTTPS,
      CIHAZ,
      'reddedildi',
      /reddedildi/,
    ],
    [
      'the device: connect timed out',
      agHatasi({
        cihaz: {
          tur: 'hata',
          kod: 'SocketTimeoutException',
          mesaj: 'failed to connect to /10.0.0.5 after 15000ms',
        },
        sureMs: 15000,
      }),
      HTTPS,
      CIHAZ,
      'zamanAsimi',
      /15 saniye/,
    ],
    [
      'the device: unknown host',
      agHatasi({
        cihaz: {
          tur: 'hata',
          kod: 'UnknownHostException',
          mesaj: 'Unable to resolve host "plant.example"',
        },
      }),
      HTTPS,
      CIHAZ,
      'adresBulunamadi',
      /adı bulunamadı/,
    ],
    [
      'the device: cleartext not permitted',
      agHatasi({
        cihaz: {
          tur: 'hata',
          kod: 'UnknownServiceException',
          mesaj: 'CLEARTEXT communication to 10.0.0.5 not permitted by network security policy',
        },
      }),
      HTTP,
      CIHAZ,
      'sifresiz',
      /izin verilmiyor/,
    ],
    [
      'the device: a failure it does not name',
      agHatasi({ cihaz: { tur: 'hata', mesaj: 'bilinmeyen' } }),
      HTTPS,
      CIHAZ,
      'reddedildiVeyaSertifika',
      /sertifika/,
    ],
  ])('%s: %s', (_ad, rapor, adres, sayfa, tur, metin) => {
    const sonuc = baglantiSonucu(rapor, adres, sayfa);
    expect(sonuc.tur).toBe(tur);
    // Title and explanation are joined because the telling words may be in either: the
    // milliseconds are in the title, the seconds of a time-out in the explanation.
    expect(`${sonuc.baslik} ${sonuc.aciklama}`).toMatch(metin);
  });

  // A 503 is a warning and not a failure, since the server was reached; a time-out is a failure.
  it.each([
    ['ulasildi', { tur: 'cevap', status: 200, sureMs: 1 }, 'olumlu'],
    ['durumKodu', { tur: 'cevap', status: 503, sureMs: 1 }, 'uyari'],
    ['zamanAsimi', { tur: 'zamanAsimi', sureMs: 15000 }, 'olumsuz'],
  ] as const)('%s takes its tone', (_ad, rapor, ton) => {
    // Address and origin have no influence here: answers and time-outs return before either is
    // parsed.
    expect(baglantiSonucu(rapor, HTTP, WEB).ton).toBe(ton);
  });
});
