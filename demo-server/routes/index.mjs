// The plant API: authentication of every call, then the calls of each floor function.
import authRoutes from './auth.mjs';
import urunRoutes from './urun.mjs';
import ambalajRoutes from './ambalaj.mjs';
import paletRoutes from './palet.mjs';
import depoRoutes from './depo.mjs';
import paketlemeRoutes from './paketleme.mjs';
import kaliteRoutes from './kalite.mjs';
import sevkiyatRoutes from './sevkiyat.mjs';

export async function apiRoutes(app, opts) {
  const sessionOf = app.db.prepare(
    'SELECT k.id, k.ad, k.email FROM oturum o JOIN kullanici k ON k.id = o.kullaniciId WHERE o.token = ?',
  );
  app.decorateRequest('kullanici', null);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config?.public) return;
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = match ? sessionOf.get(match[1]) : undefined;
    if (!user) {
      reply.code(401).send({ message: 'Oturum geçersiz. Lütfen yeniden giriş yapın.' });
      return reply;
    }
    request.kullanici = user;
  });
  for (const routes of [authRoutes, urunRoutes, ambalajRoutes, paletRoutes, depoRoutes, paketlemeRoutes, kaliteRoutes, sevkiyatRoutes])
    await app.register(routes, { publicUrl: opts.publicUrl });
}
