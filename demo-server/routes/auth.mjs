// Login, the signed-in user's permissions, the update description and the picture store.
import { randomBytes } from 'node:crypto';
import { costOf, DEFAULT_COST, hashPassword, newToken, verifyPassword } from '../lib/passwords.mjs';
import { PERMISSION_SLUGS } from '../lib/permissions.mjs';
import { bosGovde, govde, hataSemasi, sema } from './common.mjs';
import { cevaplar } from './cevaplar.mjs';

const REFUSED = 'E-posta veya şifre hatalı.';

/** @param {{ publicUrl: string, version: string, girisSiniri: import('../lib/giris-siniri.mjs').GirisSiniri }} options */
export default async function authRoutes(app, { publicUrl, version, girisSiniri }) {
  const { kullanicilar, gorseller } = app.repositories;
  // An unknown user is checked against this made-up hash of the same cost: the answer takes as long as for a wrong password.
  const ornek = kullanicilar.ornekSifreOzeti();
  const sahte = hashPassword(randomBytes(16).toString('hex'), ornek ? costOf(ornek) : DEFAULT_COST);

  app.post('/kullanici/login', {
    config: { public: true },
    schema: sema({
      tags: 'Oturum',
      summary: 'Login: returns { token, user: { id, ad, email } }; refused credentials answer 400 { message }',
      description:
        'Failed logins are counted per identifier as typed (e-mail or national id, trimmed and in lower case) and address: the address waits before its next try at that identifier (429 { message } with Retry-After): none after one or two failures within 15 minutes, 2 s after the third, then twice as long after each further one, never more than 60 s. After 100 failures of an account within an hour (all its identifiers, all addresses), addresses that have failed at it wait until the hour has passed; other addresses, and other identifiers, are never held up. A session ends after a set time (12 h unless configured, 1 to 8760 h) or with POST /kullanici/logout, and then answers 401.',
      security: [],
      cevap: cevaplar.login,
      body: govde({ email: { type: 'string', maxLength: 200 }, sifre: { type: 'string', maxLength: 200 } }),
    }),
  }, async (request, reply) => {
    const login = request.body.email.trim().toLowerCase();
    const user = kullanicilar.girisIle(login);
    // The waits count the identifier as typed; only the hourly cap counts the account behind it.
    const hesap = user ? user.id : null;
    const bekleme = girisSiniri.bekleme(login, hesap, request.ip);
    if (bekleme > 0) {
      const saniye = Math.ceil(bekleme / 1000);
      return reply.code(429).header('retry-after', String(saniye)).send({ message: `Çok fazla hatalı giriş denemesi. ${saniye} saniye sonra tekrar deneyin.` });
    }
    const dogru = await verifyPassword(request.body.sifre, user?.sifreTuz ?? sahte.salt, user?.sifreOzet ?? sahte.hash);
    if (!user || !dogru) {
      girisSiniri.basarisiz(login, hesap, request.ip);
      return reply.code(400).send({ message: REFUSED });
    }
    girisSiniri.basarili(login, hesap, request.ip);
    const token = newToken();
    kullanicilar.oturumAc(token, user.id);
    return { token, user: { id: user.id, ad: user.ad, email: user.email } };
  });

  app.post('/kullanici/logout', {
    config: { herOturum: true },
    schema: sema({
      tags: 'Oturum',
      summary: 'Ends the session of the token the call carries: { success }; the token answers 401 afterwards',
      body: bosGovde,
      cevap: cevaplar.cikis,
    }),
  }, async (request) => {
    kullanicilar.oturumKapat(/^Bearer (\S+)$/.exec(request.headers.authorization)[1]);
    return { success: true };
  });

  app.get('/kullanici/izinler', {
    config: { herOturum: true },
    schema: sema({ tags: 'Oturum', summary: "The signed-in user's permission list: [{ slug, izin }]", cevap: cevaplar.izinler }),
  }, async (request) => {
    const granted = kullanicilar.izinleri(request.kullanici.id);
    return PERMISSION_SLUGS.map((slug) => ({ slug, izin: granted.get(slug) ?? false }));
  });

  app.get('/mobile_app_x/tarvo_terminal/xml', {
    config: { public: true },
    schema: {
      tags: ['Güncelleme'],
      summary: 'Update description of the terminal application (no token needed)',
      description: 'The version of the terminal application and where to download it, as XML: <update><version/><url/></update>.',
      security: [],
      response: {
        200: {
          description: 'The update description.',
          content: { 'application/xml': { schema: { type: 'string', description: '<update><version>1.0.0</version><url>…/downloads/tarvo-terminal.apk</url></update>' } } },
        },
      },
    },
  }, async (request, reply) => {
    const url = `${publicUrl}/downloads/tarvo-terminal.apk`;
    reply.type('application/xml; charset=utf-8');
    return `<?xml version="1.0" encoding="UTF-8"?><update><version>${version}</version><url>${url}</url></update>`;
  });

  app.get('/gorseller/:boyut/:dosya', {
    config: { public: true },
    schema: {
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
  }, async (request, reply) => {
    const row = gorseller.dosyaIle(request.params.dosya);
    if (!row) return reply.code(404).send({ message: 'Görsel bulunamadı.' });
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    return request.params.boyut === 'thumbnail' ? row.thumbnail : row.original;
  });
}
