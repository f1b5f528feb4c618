// Login, the signed-in user's permissions, the update description and the picture store.
import { verifyPassword, newToken } from '../lib/passwords.mjs';
import { PERMISSION_SLUGS } from '../lib/permissions.mjs';
import { body, schema } from './common.mjs';
import { basari, cevaplar } from './cevaplar.mjs';

const REFUSED = 'E-posta veya şifre hatalı.';

/** @param {{ publicUrl: string, version: string }} options */
export default async function authRoutes(app, { publicUrl, version }) {
  const { kullanicilar, gorseller } = app.repositories;

  app.post('/kullanici/login', {
    config: { public: true },
    schema: schema({
      tags: 'Oturum',
      summary: 'Login: returns { token, user: { id, ad, email } }; refused credentials answer 400 { message }',
      security: [],
      response: basari(cevaplar.login),
      body: body({ email: { type: 'string', maxLength: 200 }, sifre: { type: 'string', maxLength: 200 } }),
    }),
  }, async (request, reply) => {
    const login = request.body.email.trim().toLowerCase();
    const user = kullanicilar.byLogin(login);
    if (!user || !verifyPassword(request.body.sifre, user.sifreTuz, user.sifreOzet)) return reply.code(400).send({ message: REFUSED });
    const token = newToken();
    kullanicilar.oturumAc(token, user.id);
    return { token, user: { id: user.id, ad: user.ad, email: user.email } };
  });

  app.get('/kullanici/izinler', {
    schema: schema({ tags: 'Oturum', summary: "The signed-in user's permission list: [{ slug, izin }]", response: basari(cevaplar.izinler) }),
  }, async (request) => {
    const granted = kullanicilar.izinleri(request.kullanici.id);
    return PERMISSION_SLUGS.map((slug) => ({ slug, izin: granted.get(slug) ?? false }));
  });

  app.get('/mobile_app_x/tarvo_terminal/xml', {
    config: { public: true },
    schema: { tags: ['Güncelleme'], summary: 'Update description of the terminal application (no token needed)', security: [] },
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
      security: [],
      params: {
        type: 'object',
        required: ['boyut', 'dosya'],
        properties: { boyut: { type: 'string', enum: ['thumbnail', 'original'] }, dosya: { type: 'string', pattern: '^[A-Za-z0-9._-]{1,100}$' } },
      },
    },
  }, async (request, reply) => {
    const row = gorseller.byDosya(request.params.dosya);
    if (!row) return reply.code(404).send({ message: 'Görsel bulunamadı.' });
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    return request.params.boyut === 'thumbnail' ? row.thumbnail : row.original;
  });
}
