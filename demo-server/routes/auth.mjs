// Login, the signed-in user's permissions, the update description and the picture store.
import { verifyPassword, newToken } from '../lib/passwords.mjs';
import { PERMISSION_SLUGS } from '../lib/permissions.mjs';
import { appVersion } from '../server.mjs';
import { body, schema, now } from './common.mjs';
import { basari, C } from './cevaplar.mjs';

const REFUSED = 'E-posta veya şifre hatalı.';

export default async function authRoutes(app, { publicUrl }) {
  const { db } = app;
  const byLogin = db.prepare('SELECT * FROM kullanici WHERE email = ? OR tcKimlikNo = ?');
  const insertSession = db.prepare('INSERT INTO oturum (token, kullaniciId, createdAt) VALUES (?, ?, ?)');

  app.post('/kullanici/login', {
    config: { public: true },
    schema: schema({
      tags: 'Oturum',
      summary: 'Login: returns { token, user: { id, ad, email } }; refused credentials answer 400 { message }',
      security: [],
      response: basari(C.login),
      body: body({ email: { type: 'string', maxLength: 200 }, sifre: { type: 'string', maxLength: 200 } }),
    }),
  }, async (request, reply) => {
    const login = request.body.email.trim().toLowerCase();
    const user = byLogin.get(login, login);
    if (!user || !verifyPassword(request.body.sifre, user.sifreTuz, user.sifreOzet)) return reply.code(400).send({ message: REFUSED });
    const token = newToken();
    insertSession.run(token, user.id, now());
    return { token, user: { id: user.id, ad: user.ad, email: user.email } };
  });

  const permissionsOf = db.prepare('SELECT slug, izin FROM kullanici_izin WHERE kullaniciId = ?');
  app.get('/kullanici/izinler', {
    schema: schema({ tags: 'Oturum', summary: "The signed-in user's permission list: [{ slug, izin }]", response: basari(C.izinler) }),
  }, async (request) => {
    const granted = new Map(permissionsOf.all(request.kullanici.id).map((p) => [p.slug, p.izin === 1]));
    return PERMISSION_SLUGS.map((slug) => ({ slug, izin: granted.get(slug) ?? false }));
  });

  app.get('/mobile_app_x/tarvo_terminal/xml', {
    config: { public: true },
    schema: { tags: ['Güncelleme'], summary: 'Update description of the terminal application (no token needed)', security: [] },
  }, async (request, reply) => {
    const url = `${publicUrl}/downloads/tarvo-terminal.apk`;
    reply.type('application/xml; charset=utf-8');
    return `<?xml version="1.0" encoding="UTF-8"?><update><version>${appVersion()}</version><url>${url}</url></update>`;
  });

  const picture = db.prepare('SELECT thumbnail, original FROM gorsel WHERE dosya = ?');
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
    const row = picture.get(request.params.dosya);
    if (!row) return reply.code(404).send({ message: 'Görsel bulunamadı.' });
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    return request.params.boyut === 'thumbnail' ? row.thumbnail : row.original;
  });
}
