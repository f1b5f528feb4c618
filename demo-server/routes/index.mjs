// The plant API: authentication of every call, then the calls of each floor function.
import authRoutes from './auth.mjs';
import urunRoutes from './urun.mjs';
import ambalajRoutes from './ambalaj.mjs';
import paletRoutes from './palet.mjs';
import depoRoutes from './depo.mjs';
import paketlemeRoutes from './paketleme.mjs';
import kaliteRoutes from './kalite.mjs';
import sevkiyatRoutes from './sevkiyat.mjs';

/** @param {{ publicUrl: string, version: string }} opts */
export async function apiRoutes(app, opts) {
  const { kullanicilar } = app.repositories;
  app.decorateRequest('kullanici', null);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.routeOptions.config?.public) return;
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = match ? kullanicilar.oturumSahibi(match[1]) : undefined;
    if (!user) {
      reply.code(401).send({ message: 'Oturum geçersiz. Lütfen yeniden giriş yapın.' });
      return reply;
    }
    request.kullanici = user;
  });
  for (const routes of [authRoutes, urunRoutes, ambalajRoutes, paletRoutes, depoRoutes, paketlemeRoutes, kaliteRoutes, sevkiyatRoutes])
    await app.register(routes, { publicUrl: opts.publicUrl, version: opts.version });
}
