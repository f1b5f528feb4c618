// Schemas of the login, the signed-in user's permissions, the update description and the picture store.
import { bosGovde, govde, hataSemasi, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

/** The route schemas, made anew for every server. */
export function authSemalari() {
  // Login, logout and permissions answer JSON and go through sema; the update description,
  // download and picture store are written out in full because they deliver XML or files. An empty
  // security list marks a call as needing no token. The file name pattern takes 1 to 100 letters,
  // digits, dots, underscores or hyphens, so a slash never fits, and the lookahead turns down
  // names made only of dots: ".." fails while "a..png" passes. Both patterns should change
  // together. By the login text, the third to eighth failures wait 2, 4, 8, 16, 32 and 60 s, the
  // last cut from 64.
  return {
    login: sema({
      tags: 'Oturum',
      summary: 'Login: returns { token, user: { id, ad, email } }; refused credentials answer 400 { message }',
      description:
        'Failed logins are counted per identifier as typed (e-mail or national id, trimmed and in lower case) and address: the address waits before its next try at that identifier (429 { message } with Retry-After): none after one or two failures within 15 minutes, 2 s after the third, then twice as long after each further one, never more than 60 s. After 100 failures of an account within an hour (all its identifiers, all addresses), addresses that have failed at it wait until the hour has passed; other addresses, and other identifiers, are never held up. A session ends after a set time (12 h unless configured, 1 to 8760 h) or with POST /kullanici/logout, and then answers 401.',
      security: [],
      cevap: cevaplar.login,
      body: govde({ email: { type: 'string', maxLength: 200 }, sifre: { type: 'string', maxLength: 200 } }),
    }),
    logout: sema({
      tags: 'Oturum',
      summary: 'Ends the session of the token the call carries: { success }; the token answers 401 afterwards',
      body: bosGovde,
      cevap: cevaplar.cikis,
    }),
    izinler: sema({ tags: 'Oturum', summary: "The signed-in user's permission list: [{ slug, izin }]", cevap: cevaplar.izinler }),
    guncelleme: {
      tags: ['Güncelleme'],
      summary: 'Update description of the terminal application (no token needed)',
      description:
        'The version of the terminal application, where to download it, and the lowest version that may go on working, as XML: <update><version/><url/><minimumSurum/></update>. A terminal below minimumSurum shows only the update; 0.0.0 forces nothing.',
      security: [],
      response: {
        200: {
          description: 'The update description.',
          content: { 'application/xml': { schema: { type: 'string', description: '<update><version>1.0.0</version><url>…/downloads/tarvo-terminal.apk</url><minimumSurum>0.0.0</minimumSurum></update>' } } },
        },
      },
    },
    // The APK lies wherever the description's url says: a file the release command copies, no call of the API.
    indirme: {
      hide: true,
      params: {
        type: 'object',
        required: ['dosya'],
        properties: { dosya: { type: 'string', pattern: '^(?!\\.+$)[A-Za-z0-9._-]{1,100}$' } },
      },
    },
    gorsel: {
      tags: ['Görseller'],
      summary: 'Public picture store: small (thumbnail) or full-size (original) PNG pictures',
      description: 'The file names come from the records (stock card, audit questions, packing instructions). No token needed.',
      security: [],
      response: {
        200: { description: 'The picture.', content: { 'image/png': { schema: { type: 'string', format: 'binary' } } } },
        400: { description: 'Not a size or a file name: { message }', content: { 'application/json': { schema: hataSemasi } } },
        404: { description: 'No such picture: { message }', content: { 'application/json': { schema: hataSemasi } } },
      },
      params: {
        type: 'object',
        required: ['boyut', 'dosya'],
        properties: { boyut: { type: 'string', enum: ['thumbnail', 'original'] }, dosya: { type: 'string', pattern: '^(?!\\.+$)[A-Za-z0-9._-]{1,100}$' } },
      },
    },
  };
}
