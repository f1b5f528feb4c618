// The plant API: authentication and the permission of every call, then the calls of each floor function.
import authRoutes from './auth.mjs';
import urunRoutes from './urun.mjs';
import ambalajRoutes from './ambalaj.mjs';
import paletRoutes from './palet.mjs';
import depoRoutes from './depo.mjs';
import paketlemeRoutes from './paketleme.mjs';
import kaliteRoutes from './kalite.mjs';
import sevkiyatRoutes from './sevkiyat.mjs';
import { YETKISIZ } from '../lib/hatalar.mjs';

export { YETKISIZ } from '../lib/hatalar.mjs';

/** The sentence of the API description that names the permissions a call needs. */
function izinNotu(config) {
  if (config?.public) return null;
  if (config?.herOturum) return 'Needs a signed-in user; no permission.';
  const izin = config?.izin ?? [];
  return izin.length === 1 ? `Needs the permission ${izin[0]}.` : `Needs one of the permissions ${izin.join(', ')}.`;
}

/** @param {{ publicUrl: string, version: string, girisSiniri: import('../lib/giris-siniri.mjs').GirisSiniri }} opts */
export async function apiRoutes(app, opts) {
  const { kullanicilar } = app.repositories;
  app.decorateRequest('kullanici', null);

  app.addHook('onRoute', (route) => {
    const not = izinNotu(route.config);
    // The HEAD twin of a GET route shares its schema object.
    if (!not || !route.schema || route.schema.description?.endsWith(not)) return;
    route.schema.description = route.schema.description ? `${route.schema.description} ${not}` : not;
    if (route.schema.response?.['4xx']) route.schema.response['4xx'].description = 'refused: { message }; 401 without a valid token, 403 without the permission';
  });

  app.addHook('onRequest', async (request, reply) => {
    const config = request.routeOptions.config ?? {};
    if (request.method === 'OPTIONS' || config.public) return;
    const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    const user = match ? kullanicilar.oturumSahibi(match[1]) : undefined;
    if (!user) {
      reply.code(401).send({ message: 'Oturum geçersiz. Lütfen yeniden giriş yapın.' });
      return reply;
    }
    request.kullanici = user;
    if (config.herOturum) return;
    // A route that names no permission is refused to everyone rather than opened to everyone.
    const verilen = kullanicilar.izinleri(user.id);
    if (!(config.izin ?? []).some((slug) => verilen.get(slug) === true)) {
      reply.code(403).send({ message: YETKISIZ });
      return reply;
    }
  });
  for (const routes of [authRoutes, urunRoutes, ambalajRoutes, paletRoutes, depoRoutes, paketlemeRoutes, kaliteRoutes, sevkiyatRoutes])
    await app.register(routes, { publicUrl: opts.publicUrl, version: opts.version, girisSiniri: opts.girisSiniri });
}
