/*
 * Table-driven checks of how a connection test is explained and how an answer body is classified.
 * The first group feeds baglantiSonucu a report, the called address and the page's origin, then
 * compares the kind of verdict and its wording, in places its tone too. Answers and failures have
 * separate tables because they take separate branches: an answer is judged by body and status, a
 * failure by device report, protocols and the unread answer. The last group covers govdeTuru,
 * whose result is the body kind that the reports of the first group state directly. Both functions
 * work from their arguments alone, so rows can be added or reordered freely.
 */
import { BaglantiRaporu, GovdeTuru, baglantiSonucu, govdeTuru } from './baglanti-testi';

const HTTP = 'http://10.0.0.5:8080/api/kullanici/izinler';
const HTTPS = 'https://plant.example/api/kullanici/izinler';
/**
 * Loopback is exempt from the rule that an https page may not call an http address, so this target
 * must fall through to the plain refusal.
 */
const YEREL_HTTP = 'http://127.0.0.1:8100/api/kullanici/izinler';
const KOK = 'http://10.0.0.5:8080/kullanici/izinler';
/**
 * What a stored address ending in "/" yields once the test path, which starts with "/" itself, is
 * appended. The doubled slash right before "kullanici/izinler" is what sets off the extra
 * explanation.
 */
const EGIK = 'http://10.0.0.5:8080/api//kullanici/izinler';
const KOK_EGIK = 'http://10.0.0.5:8080//kullanici/izinler';
/**
 * An http page, so the mixed-content branch cannot apply; the https origin below it is the one
 * that can reach that branch.
 */
const WEB = 'http://127.0.0.1:8100';
const CIHAZ = 'https://localhost';

/**
 * With no overrides this is a bare failure: no unread answer and no device report, so only the two
 * protocols decide. The overrides are spread last and therefore win over the defaults.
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
  // The fraction in 41.6 is deliberate: the duration is rounded, and the first row expects "42
  // ms". The onKontrol key is left out when not given; only an explicit false counts as a refused
  // preflight.
  const cevap = (status: number, govde: GovdeTuru, onKontrol?: boolean): BaglantiRaporu => ({
    tur: 'cevap',
    status,
    govde,
    sureMs: 41.6,
    ...(onKontrol === undefined ? {} : { onKontrol }),
  });
  // The s flag lets the dot cross a line break, should the joined text contain one between the
  // finding and the "/api" hint.
  const API_DEGIL = /sunucu cevap veriyor ama fabrika sunucusunun API'si değil.*"\/api"/s;
  const CIFT = /"\/" ile bittiği için her çağrının yolunda çift eğik çizgi var/;

  describe('an answer: what answers at the address, by status, body and address', () => {
    // Columns are status, body, address, expected tur, expected ton and a pattern for the text.
    // The body is weighed before the status: 401 with HTML is apiDegil although 401 with JSON is
    // ulasildi. Gateway codes are the exception, so 502 with HTML stays durumKodu, while 503 with
    // JSON is blamed on the server itself. A double slash keeps the tur but lowers olumlu to
    // uyari, as the 401 row at EGIK shows.
    it.each<[number, GovdeTuru, string, string, string, RegExp]>([
      [401, 'json', HTTP, 'ulasildi', 'olumlu', /^Sunucuya ulaşıldı \(42 ms\) .*401 ile reddetti/],
      [403, 'json', HTTPS, 'ulasildi', 'olumlu', /ulaşıldı.*403/],
      [200, 'json', HTTP, 'ulasildi', 'olumlu', /ulaşıldı.*200 ile JSON/],
      // The app's own page at the address without "/api", as a server of the app answers it.
      [200, 'html', KOK, 'apiDegil', 'uyari', API_DEGIL],
      [200, 'html', HTTP, 'apiDegil', 'uyari', /200 ile bir web sayfası \(HTML\)/],
      [404, 'html', KOK, 'apiDegil', 'uyari', API_DEGIL],
      [404, 'metin', HTTP, 'apiDegil', 'uyari', /404 ile JSON olmayan bir metin/],
      [200, 'bos', HTTP, 'apiDegil', 'uyari', /200 ile boş bir cevap/],
      [401, 'html', HTTP, 'apiDegil', 'uyari', API_DEGIL],
      [404, 'json', HTTP, 'durumKodu', 'uyari', /404 durum koduyla.*bu yol orada yok.*"\/api"/],
      [500, 'json', HTTP, 'durumKodu', 'uyari', /500 durum koduyla.*kendisinde bir hata/],
      [400, 'json', HTTP, 'durumKodu', 'uyari', /400 durum koduyla.*kabul etmedi/],
      [502, 'html', HTTP, 'durumKodu', 'uyari', /502 durum koduyla.*ağ geçidi/],
      [504, 'bos', HTTP, 'durumKodu', 'uyari', /504 durum koduyla.*ağ geçidi/],
      [503, 'json', HTTP, 'durumKodu', 'uyari', /503 durum koduyla.*kendisinde bir hata/],
      [
        401,
        'json',
        EGIK,
        'ulasildi',
        'uyari',
        /ulaşıldı.*çift eğik.*"\/api\/\/kullanici\/izinler"/,
      ],
      [404, 'json', EGIK, 'durumKodu', 'uyari', CIFT],
      [200, 'html', KOK_EGIK, 'apiDegil', 'uyari', /"\/api".*"\/\/kullanici\/izinler"/],
    ])('%i with %s body at %s: %s', (status, govde, adres, tur, ton, metin) => {
      const sonuc = baglantiSonucu(cevap(status, govde), adres, WEB);
      expect(sonuc).toMatchObject({ tur, ton });
      // Title and explanation are joined because a pattern may span both: in the first row the
      // duration comes from the title and the 401 from the explanation.
      const metni = `${sonuc.baslik} ${sonuc.aciklama}`;
      expect(metni).toMatch(metin);
      // Reached is said of the plant API's answer only.
      expect(/ulaşıldı/.test(metni)).toBe(tur === 'ulasildi');
    });

    it.each([HTTP, KOK, HTTPS])(
      'only an address without a trailing slash is not blamed: %s',
      (adres) => {
        // One reached and one not-the-API verdict, so the slash remark is shown to be absent from
        // both. The const assertion keeps the body kinds as literals, which the GovdeTuru
        // parameter requires.
        for (const [status, govde] of [
          [401, 'json'],
          [404, 'html'],
        ] as const)
          expect(baglantiSonucu(cevap(status, govde), adres, WEB).aciklama).not.toMatch(/eğik/);
      },
    );
  });

  // Columns are name, report, address, page origin, expected tur and text pattern. Several rows
  // fix the order of the branches. A refused preflight loses to an HTML body, and a blocked http
  // call wins over an unread answer. The device's time-out message also contains "failed to
  // connect", so the time-out check must run before the refusal check; its 15000 ms become 15
  // seconds. The cleartext row would be sifresiz without the device report too, so its pattern
  // matters as well as its tur. An error the device does not name falls back to the protocol
  // rules.
  it.each<[string, BaglantiRaporu, string, string, string, RegExp]>([
    [
      'another origin, the preflight passed',
      cevap(401, 'json', true),
      HTTP,
      WEB,
      'ulasildi',
      /ulaşıldı/,
    ],
    [
      'another origin, the preflight refused',
      cevap(401, 'json', false),
      HTTP,
      WEB,
      'onKontrol',
      /preflight/,
    ],
    [
      'another origin, a page whose preflight is refused: the page is the cause',
      cevap(200, 'html', false),
      KOK,
      WEB,
      'apiDegil',
      API_DEGIL,
    ],
    [
      'a failure with a trailing slash: the slash is named too',
      agHatasi(),
      EGIK,
      WEB,
      'reddedildi',
      CIFT,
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
    expect(`${sonuc.baslik} ${sonuc.aciklama}`).toMatch(metin);
  });

  // The failure table compares no tones, so this one is checked separately.
  it('a time-out takes the negative tone', () => {
    expect(baglantiSonucu({ tur: 'zamanAsimi', sureMs: 15000 }, HTTP, WEB).ton).toBe('olumsuz');
  });
});

describe('the kind of an answer body', () => {
  // Columns are content type, body and expected kind. The text is trimmed and parsed first, so
  // JSON sent as text/html is still json. Parsing alone is not enough: "ok" in quotes and null are
  // valid JSON but neither object nor list, hence metin. The content type counts only after that,
  // making plain text sent as text/html html; with no type, an opening html tag decides.
  it.each<[string | null, string, GovdeTuru]>([
    ['application/json; charset=utf-8', '{"message":"Oturum geçersiz."}', 'json'],
    [null, '[{"slug":"terminal_stok_sayim","izin":true}]', 'json'],
    // The terminal reads a body as JSON whatever its content type says (PHP sends text/html).
    ['text/plain', ' {"message":"x"} ', 'json'],
    ['text/html; charset=UTF-8', '<!doctype html><html><body>app</body></html>', 'html'],
    [null, '<html><head><title>502 Bad Gateway</title></head></html>', 'html'],
    ['text/html', '{"message":"x"}', 'json'],
    ['text/html', 'Sunucu hatası', 'html'],
    ['application/json', '', 'bos'],
    [null, '  \n', 'bos'],
    ['text/plain', 'Not Found', 'metin'],
    ['application/json', '"ok"', 'metin'],
    ['application/json', 'null', 'metin'],
    ['text/xml', '<?xml version="1.0"?><update></update>', 'metin'],
  ])('%s %j: %s', (icerikTuru, metin, tur) => {
    expect(govdeTuru(icerikTuru, metin)).toBe(tur);
  });
});
