/*
 * Runs the login failure rule over status and body pairs, from no answer at all to a plain
 * refusal, where null means there is no kind to report.
 */
import { girisHatasiTuru } from './giris-hatasi';

describe('the kind of a failed login', () => {
  // The body decides as much as the status: without a status, `{ ok: true }` gives 'sunucuHatasi'
  // while no body gives 'yanitYok'.
  it.each([
    ['a time-out or a dropped connection', undefined, undefined, 'yanitYok'],
    ['status 0', 0, undefined, 'yanitYok'],
    ['a gateway without a body', 504, '', 'yanitYok'],
    ['a gateway with its own page', 502, '<html>Bad Gateway</html>', 'yanitYok'],
    [
      "a proxy's page for an address that is not the API",
      404,
      '<html>Not Found</html>',
      'yanitYok',
    ],
    ['an answer that is no login record', undefined, { ok: true }, 'sunucuHatasi'],
    ['a server error', 500, { message: 'db' }, 'sunucuHatasi'],
    ['too many attempts', 429, { message: 'Çok fazla deneme.' }, 'cokFazlaDeneme'],
    ['a refused name or password', 400, { message: 'E-posta veya şifre hatalı.' }, null],
    ['forbidden', 403, { message: 'Yasak' }, null],
    ['a refusal without a message', 401, {}, null],
  ])('%s (%s) is %s', (_, status, govde, tur) => {
    expect(girisHatasiTuru({ status, govde })).toBe(tur);
  });
});
