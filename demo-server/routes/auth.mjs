// Login, the signed-in user's permissions, the update description and the picture store.
import { randomBytes } from 'node:crypto';
import { costOf, DEFAULT_COST, hashPassword, newToken, verifyPassword } from '../lib/passwords.mjs';
import { PERMISSION_SLUGS } from '../lib/permissions.mjs';
import { authSemalari } from '../schemas/auth.mjs';

/**
 * Opens and closes sessions, and serves the permission list, the update XML and the pictures. A
 * login first asks `girisSiniri` for a wait, then verifies the password, reports the outcome back
 * to `girisSiniri` and only on success stores a new token. That token is what later calls carry as
 * their bearer token.
 */
const REFUSED = 'E-posta veya şifre hatalı.';

/** @param {{ publicUrl: string, version: string, minimumSurum: string, girisSiniri: import('../lib/giris-siniri.mjs').GirisSiniri }} options */
export default async function authRoutes(app, { publicUrl, version, minimumSurum, girisSiniri }) {
  const { kullanicilar, gorseller } = app.repositories;
  const s = authSemalari();
  // An unknown user is checked against this made-up hash of the same cost: the answer takes as long as for a wrong password.
  const ornek = kullanicilar.ornekSifreOzeti();
  // Made once at registration and reused for every unknown user. Without a sample hash to copy the
  // cost from, the default cost is used.
  const sahte = hashPassword(randomBytes(16).toString('hex'), ornek ? costOf(ornek) : DEFAULT_COST);

  app.post('/kullanici/login', {
    config: { public: true },
    schema: s.login,
  }, async (request, reply) => {
    const login = request.body.email.trim().toLowerCase();
    const user = kullanicilar.girisIle(login);
    // The waits count the identifier as typed; only the hourly cap counts the account behind it.
    const hesap = user ? user.id : null;
    // Asked before the password is verified, so a blocked attempt costs no hashing and is not
    // counted as another failure.
    const bekleme = girisSiniri.bekleme(login, hesap, request.ip);
    if (bekleme > 0) {
      // Rounded up so that the client is not told to return too early: 1200 ms becomes 2 seconds.
      const saniye = Math.ceil(bekleme / 1000);
      return reply.code(429).header('retry-after', String(saniye)).send({ message: `Çok fazla hatalı giriş denemesi. ${saniye} saniye sonra tekrar deneyin.` });
    }
    const dogru = await verifyPassword(request.body.sifre, user?.sifreTuz ?? sahte.salt, user?.sifreOzet ?? sahte.hash);
    // Both cases share one status and one sentence, so the answer does not tell whether the
    // account exists.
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
    schema: s.logout,
  }, async (request) => {
    // The match needs no null test: this route is not public, so the `yetki` hook has already
    // matched the same pattern on this header.
    kullanicilar.oturumKapat(/^Bearer (\S+)$/.exec(request.headers.authorization)[1]);
    return { success: true };
  });

  app.get('/kullanici/izinler', {
    config: { herOturum: true },
    schema: s.izinler,
  }, async (request) => {
    const granted = kullanicilar.izinleri(request.kullanici.id);
    // Lists every known slug, with false for one that has no entry for the user.
    return PERMISSION_SLUGS.map((slug) => ({ slug, izin: granted.get(slug) ?? false }));
  });

  app.get('/mobile_app_x/tarvo_terminal/xml', {
    config: { public: true },
    schema: s.guncelleme,
  }, async (request, reply) => {
    const url = `${publicUrl}/downloads/tarvo-terminal.apk`;
    reply.type('application/xml; charset=utf-8');
    return `<?xml version="1.0" encoding="UTF-8"?><update><version>${version}</version><url>${url}</url><minimumSurum>${minimumSurum}</minimumSurum></update>`;
  });

  app.get('/gorseller/:boyut/:dosya', {
    config: { public: true },
    schema: s.gorsel,
  }, async (request, reply) => {
    const row = gorseller.dosyaIle(request.params.dosya);
    if (!row) return reply.code(404).send({ message: 'Görsel bulunamadı.' });
    // Set after the 404 branch, so only a found picture may be cached, for 86400 seconds (one
    // day).
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    return request.params.boyut === 'thumbnail' ? row.thumbnail : row.original;
  });
}
