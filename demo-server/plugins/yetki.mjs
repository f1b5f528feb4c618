// The session and the permission of every API call: the bearer token names the user, the route's
// `config` the permissions it needs (`izin`: one of these; `herOturum`: any signed-in user; `public`:
// no token). Each route's description names what it needs. Registered in the API's scope, before its
// routes; it shares that scope (no encapsulation), so its hooks hold for every route there.
import { YETKISIZ } from '../lib/hatalar.mjs';

/** The sentence of the API description that names the permissions a call needs. */
function izinNotu(config) {
  if (config?.public) return null;
  if (config?.herOturum) return 'Needs a signed-in user; no permission.';
  const izin = config?.izin ?? [];
  return izin.length === 1 ? `Needs the permission ${izin[0]}.` : `Needs one of the permissions ${izin.join(', ')}.`;
}

/** @param {import('fastify').FastifyInstance} app */
export default async function yetki(app) {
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
}
// Not encapsulated: the hooks reach the routes registered after it in the scope that registers it.
yetki[Symbol.for('skip-override')] = true;
