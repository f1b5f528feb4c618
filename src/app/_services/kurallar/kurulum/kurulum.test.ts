import {
  ETIKET_ALANI_BILINMIYOR,
  ETIKET_OKUNAMADI,
  TERMINAL_ADI_GECERSIZ,
  YONETILEN_ADRES_REDDEDILDI,
} from '../bildirim';
import {
  adresDurumu,
  kurulumEtiketiOku,
  terminalAdiDenetle,
  terminalAdiDurumu,
  terminalAdiUret,
} from './kurulum';
import { ADRES_EKLI, ADRES_SEMASIZ } from '../bildirim';

describe('a provisioning label', () => {
  it.each([
    ['https://plant.example/api', { apiUrl: 'https://plant.example/api' }],
    ['  http://10.0.0.5:8100/api \n', { apiUrl: 'http://10.0.0.5:8100/api' }],
    ['{"apiUrl":"https://plant.example/api"}', { apiUrl: 'https://plant.example/api' }],
    [
      '{"apiUrl": " https://plant.example/api ", "terminalAdi": "T-DEPO01"}',
      { apiUrl: 'https://plant.example/api', terminalAdi: 'T-DEPO01' },
    ],
  ])('%j gives %j', (metin, beklenen) => {
    expect(kurulumEtiketiOku(metin)).toEqual({ tamam: true, ...beklenen });
  });

  it.each([
    ['PLANT-API', ADRES_SEMASIZ],
    ['https://plant/api?x=1', ADRES_EKLI],
    ['{"apiUrl":"https://plant/api","terminalAdi":"T-1","port":80}', ETIKET_ALANI_BILINMIYOR],
    ['{"apiUrl":"https://plant/api","__proto__":{}}', ETIKET_ALANI_BILINMIYOR],
    ['{"terminalAdi":"T-1"}', ETIKET_OKUNAMADI],
    ['{"apiUrl":42}', ETIKET_OKUNAMADI],
    ['{"apiUrl":"https://plant/api"', ETIKET_OKUNAMADI],
    ['{"apiUrl":"plant/api","terminalAdi":"T-1"}', ADRES_SEMASIZ],
    ['{"apiUrl":"https://plant/api","terminalAdi":"T 1"}', TERMINAL_ADI_GECERSIZ],
    ['{"apiUrl":"https://plant/api","terminalAdi":null}', TERMINAL_ADI_GECERSIZ],
  ])('%j is refused whole: %s', (metin, mesaj) => {
    expect(kurulumEtiketiOku(metin)).toEqual({ tamam: false, mesaj });
  });
});

describe("a terminal's name", () => {
  it.each(['T-AB12CD', 'depo_1', 'a', 'X'.repeat(32), ' T-1 '])('%j is taken', (ad) => {
    expect(terminalAdiDenetle(ad)).toEqual({ tamam: true, ad: ad.trim() });
  });

  it.each(['', '   ', 'X'.repeat(33), 'T 1', 'T-Ş1', 'T-1\r\nX-Evil: 1', 'a/b', 7])(
    '%j is refused',
    (ad) => {
      expect(terminalAdiDenetle(ad)).toEqual({ tamam: false, mesaj: TERMINAL_ADI_GECERSIZ });
    },
  );

  it('one made is "T-" and 6 letters or digits, the bytes that would favour some skipped', () => {
    const baytlar = [255, 252, 0, 35, 36, 251, 10, 1];
    let i = 0;
    const ad = terminalAdiUret((adet) => Uint8Array.from({ length: adet }, () => baytlar[i++ % 8]));
    expect(ad).toBe('T-A9A9KB');
    expect(terminalAdiDenetle(ad).tamam).toBe(true);
  });

  const uret = () => 'T-YENI01';
  it.each([
    ['the managed one wins', 'T-ESKI', 'T-DEPO', { ad: 'T-DEPO', yonetilen: true }],
    [
      'a managed one breaking the rule is not used',
      'T-ESKI',
      'T DEPO',
      { ad: 'T-ESKI', yonetilen: false },
    ],
    ['the stored one without a managed one', 'T-ESKI', null, { ad: 'T-ESKI', yonetilen: false }],
    [
      'none: one is made and stored',
      null,
      '',
      { ad: 'T-YENI01', yonetilen: false, saklanacak: 'T-YENI01' },
    ],
    [
      'a stored one breaking the rule is replaced',
      'bad name',
      undefined,
      { ad: 'T-YENI01', yonetilen: false, saklanacak: 'T-YENI01' },
    ],
  ])('%s', (_ad, kayitli, yonetilen, beklenen) => {
    expect(terminalAdiDurumu(kayitli, yonetilen, uret)).toEqual(beklenen);
  });
});

describe('the server address, from its sources', () => {
  const VARSAYILAN = 'https://default.example/api';
  const KAYITLI = 'http://stored:8100/api';
  const YONETILEN = 'https://managed.example/api';
  it.each([
    ['nothing: the prompt', '', null, {}, { adres: null, kaynak: null, kilitli: false }],
    [
      'the build default',
      VARSAYILAN,
      null,
      {},
      { adres: VARSAYILAN, kaynak: 'varsayilan', kilitli: false },
    ],
    [
      'stored over the default',
      VARSAYILAN,
      KAYITLI,
      {},
      { adres: KAYITLI, kaynak: 'kayitli', kilitli: false },
    ],
    [
      'managed over stored',
      VARSAYILAN,
      KAYITLI,
      { apiUrl: ` ${YONETILEN} ` },
      { adres: YONETILEN, kaynak: 'yonetilen', kilitli: false },
    ],
    [
      'managed and locked',
      '',
      null,
      { apiUrl: YONETILEN, adresKilitli: true },
      { adres: YONETILEN, kaynak: 'yonetilen', kilitli: true },
    ],
    [
      'a lock without a managed address locks nothing',
      '',
      KAYITLI,
      { adresKilitli: true, apiUrl: '' },
      { adres: KAYITLI, kaynak: 'kayitli', kilitli: false },
    ],
    [
      'a managed address breaking the rule: refused, the stored one kept, no lock',
      '',
      KAYITLI,
      { apiUrl: 'managed.example/api', adresKilitli: true },
      {
        adres: KAYITLI,
        kaynak: 'kayitli',
        kilitli: false,
        reddedilen: YONETILEN_ADRES_REDDEDILDI(ADRES_SEMASIZ),
      },
    ],
    [
      'a build default breaking the rule is not used',
      'default.example',
      null,
      {},
      { adres: null, kaynak: null, kilitli: false },
    ],
  ])('%s', (_ad, varsayilan, kayitli, yonetilen, beklenen) => {
    expect(adresDurumu(varsayilan, kayitli, yonetilen)).toEqual(beklenen);
  });
});
