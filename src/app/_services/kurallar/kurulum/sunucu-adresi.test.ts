import { ADRES_BOS, ADRES_EKLI, ADRES_GECERSIZ, ADRES_SEMASIZ } from '../bildirim';
import { sunucuAdresiDenetle } from './sunucu-adresi';

describe('a typed server address', () => {
  it.each([
    ['http://plant/api', 'http://plant/api'],
    ['  https://plant.example:8443/api  ', 'https://plant.example:8443/api'],
    ['http://10.0.0.5:8080/api/', 'http://10.0.0.5:8080/api/'],
    ['HTTP://Plant/API', 'HTTP://Plant/API'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['http://127.0.0.1:8100/api', 'http://127.0.0.1:8100/api'],
  ])('%j is stored as %j, only trimmed', (yazilan, saklanan) => {
    expect(sunucuAdresiDenetle(yazilan)).toEqual({ tamam: true, adres: saklanan });
  });

  it.each([
    ['', ADRES_BOS],
    ['   ', ADRES_BOS],
    ['plant/api', ADRES_SEMASIZ],
    ['10.0.0.5:8080/api', ADRES_SEMASIZ],
    ['localhost:8100', ADRES_SEMASIZ],
    ['ftp://plant/api', ADRES_SEMASIZ],
    ['http:/plant/api', ADRES_SEMASIZ],
    ['http:plant', ADRES_SEMASIZ],
    ['http://', ADRES_GECERSIZ],
    ['http://pla nt/api', ADRES_GECERSIZ],
    ['http://plant:99999/api', ADRES_GECERSIZ],
    ['http://plant:80a/api', ADRES_GECERSIZ],
    ['http://plant/api?x=1', ADRES_EKLI],
    ['http://plant/api#', ADRES_EKLI],
    ['http://ali:sifre@plant/api', ADRES_EKLI],
  ])('%j is refused: %s', (yazilan, mesaj) => {
    expect(sunucuAdresiDenetle(yazilan)).toEqual({ tamam: false, mesaj });
  });
});
