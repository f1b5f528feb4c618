// The demo plant server: the terminal's production build at "/" and the plant API under "/api".
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import cors from '@fastify/cors';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import { openDatabase, isSeeded, dropAll } from './lib/db.mjs';
import { seed } from './lib/seed.mjs';
import { createRepositories } from './lib/repositories.mjs';
import { GirisSiniri } from './lib/giris-siniri.mjs';
import { IstekHatasi, cerceveMesaji, dogrulamaMesaji } from './lib/hatalar.mjs';
import { ANAHTAR_BASLIGI, MESAJLAR, istekAnahtariKaydet } from './lib/istek-anahtari.mjs';
import { apiRoutes, ETIKET_ACIKLAMALARI } from './routes/index.mjs';
import { authSemalari } from './schemas/auth.mjs';

const ROOT_PACKAGE = new URL('../package.json', import.meta.url);
/** Where the release command copies the APK; served at /downloads/. */
export const DOWNLOADS_DIR = fileURLToPath(new URL('./downloads/', import.meta.url));

export function appVersion() {
  if (process.env.TARVO_APP_VERSION) return process.env.TARVO_APP_VERSION;
  try {
    return JSON.parse(readFileSync(ROOT_PACKAGE, 'utf8')).version ?? '0.0.0';
  } catch {
    return '0.0.0';
  }
}

// The terminal's own origins in the Capacitor WebView (Android's https scheme, an http one, iOS).
const APP_ORIGINS = ['https://localhost', 'http://localhost', 'capacitor://localhost'];

/**
 * The API description's own policy: it is served on the terminal's origin, so it may load only its
 * own files and call only this server, and nothing may frame it.
 */
const DOCS_POLICY =
  "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self' data:; connect-src 'self'; form-action 'self'; base-uri 'none'; object-src 'none'; frame-ancestors 'none'";

/** The policy of the app's meta tag, plus what only a header can say: no framing. */
function appPolicy(indexHtml) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(indexHtml)?.[1];
  return meta ? `${meta}; frame-ancestors 'none'` : "frame-ancestors 'none'";
}

function lineLogger(logger) {
  if (typeof logger === 'function') return logger;
  if (logger) return (line) => console.log(line);
  return () => {};
}

/**
 * @param {object} options
 * @param {string} [options.dbFile] database file, or ':memory:' (default)
 * @param {boolean} [options.reset] reseed an existing database
 * @param {string} [options.staticDir] the terminal's production build, served at "/"
 * @param {boolean | ((line: string) => void)} [options.logger] one line per request
 * @param {string} [options.publicUrl] address the server is reached at (for download links)
 * @param {string} [options.downloadsDir] folder served at /downloads/ (default demo-server/downloads/)
 * @param {string} [options.minimumSurum] terminals below this version show only the update (default 0.0.0)
 * @param {string} [options.usersFile] seed file of the demo users
 * @param {number} [options.passwordCost] scrypt cost of the seeded password hashes (default: node's; tests use less)
 * @param {number} [options.sessionHours] how long a login stays valid (default 12 h)
 * @param {import('./lib/giris-siniri.mjs').GirisSiniriAyarlari} [options.loginLimit] when failed logins make an account or address wait
 * @param {string[]} [options.corsOrigins] further origins (besides the server's own and the app's) whose pages may call the API
 * @param {string[]} [options.trustedProxy] addresses of reverse proxies whose X-Forwarded-For names the client (off by default: the connection's address counts)
 * @param {() => number} [options.clock] the time in ms (tests move it)
 */
export async function buildServer(options = {}) {
  const { dbFile = ':memory:', staticDir, publicUrl = 'http://127.0.0.1:8100', usersFile } = options;
  const log = lineLogger(options.logger);
  const clock = options.clock ?? Date.now;
  const db = openDatabase(dbFile);
  if (options.reset) dropAll(db);
  if (!isSeeded(db)) seed(db, { ...(usersFile ? { usersFile } : {}), passwordCost: options.passwordCost });
  const repositories = createRepositories(db, { sessionHours: options.sessionHours, clock });
  repositories.kullanicilar.suresiDolanlariSil();

  const app = Fastify({
    logger: false,
    trustProxy: options.trustedProxy?.length ? options.trustedProxy : false,
    // A path parameter may hold 200 characters, each percent-encoded in up to 12.
    routerOptions: { ignoreDuplicateSlashes: true, maxParamLength: 200 * 12 },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    schemaErrorFormatter: (errors, dataVar) =>
      new Error(dataVar === 'headers' && errors[0].instancePath === `/${ANAHTAR_BASLIGI}` ? MESAJLAR.gecersiz : dogrulamaMesaji(errors[0], dataVar)),
    frameworkErrors: (error, request, reply) => reply.code(400).send({ message: cerceveMesaji(error) }),
  });
  // The answers' schemas document them; the records are written as they are, never cut or coerced to fit.
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  // A JSON content type on a call without a body (a GET or DELETE from some clients) is no error.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) =>
    text === '' ? done(null, undefined) : parseJson(request, text, done),
  );

  app.decorate('db', db);
  app.decorate('repositories', repositories);
  app.addHook('onClose', async () => db.close());

  // The terminal's name (X-Terminal), kept only when it is a name: it goes into records and the log.
  app.decorateRequest('terminal', null);
  app.addHook('onRequest', async (request) => {
    const ad = request.headers['x-terminal'];
    request.terminal = typeof ad === 'string' && /^[A-Za-z0-9_-]{1,32}$/.test(ad) ? ad : null;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    const terminal = request.terminal ? ` ${request.terminal}` : '';
    log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms${terminal}`);
  });

  app.setErrorHandler((error, request, reply) => {
    if (error.validation) return reply.code(400).send({ message: error.message });
    const status = error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) log(`error ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
    if (status >= 500) return reply.code(status).send({ message: 'Sunucu hatası oluştu.' });
    // Only our own refusals carry their text; Fastify's and the plugins' English ones are named in Turkish.
    return reply.code(status).send({ message: error instanceof IstekHatasi ? error.message : cerceveMesaji(error) });
  });

  // The API's paths and their methods, for the 405 of a known path asked with another method.
  const yollar = [];
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/') || route.url.includes('*')) return;
    const desen = new RegExp(`^${route.url.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z0-9_]+/g, '[^/]+')}$`);
    for (const method of [route.method].flat()) yollar.push({ desen, method });
  });

  app.decorateRequest('istekAnahtari', null);
  // Before the routes (it documents their header) and before compression (it stores the JSON text).
  istekAnahtariKaydet(app, { db, clock });

  const origins = new Set([new URL(publicUrl).origin, ...APP_ORIGINS, ...(options.corsOrigins ?? [])]);
  await app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || origins.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'timeout', 'Idempotency-Key', 'X-Terminal'],
    exposedHeaders: ['Idempotent-Replayed'],
    maxAge: 600,
  });
  await app.register(compress, { global: true, threshold: 1024 });

  await app.register(swagger, {
    openapi: {
      openapi: '3.0.3',
      info: {
        title: 'Tarvo plant server API',
        version: appVersion(),
        description:
          'The calls the Tarvo terminal makes to its plant server. Every call except the login, the update description and the pictures needs the header `Authorization: Bearer <token>` with the token of the login answer and answers 401 without a valid one; each names the permission it needs and answers 403 without it. A failed action answers an error status with { "message": "..." } in Turkish. A look-up that finds nothing answers 200 with an empty body (no Content-Type, Content-Length 0): the operations that may do so carry `x-empty-body`; read such an answer as JSON only when it has a body. Where a body field names the record of the path (an id or a label), it must repeat the path\'s value exactly, or the call answers 400. A path asked with a method it does not take answers 405 with `Allow`. Every change (POST, PUT, PATCH, DELETE) takes an optional `Idempotency-Key` header: sent again with the same key, method, path and body within 24 hours, it answers what the first request answered, with `Idempotent-Replayed: true`, without doing the work again; the same key with another request answers 422, and while the first request still runs 409. Every call may carry `X-Terminal` with the terminal\'s name (1 to 32 letters, digits, `-` and `_`; any other value is ignored): counts, approvals and packings record it beside the user, and the request log names it.',
      },
      servers: [{ url: new URL(publicUrl).origin, description: 'this demo plant server (the paths carry the /api prefix of the address typed at the terminal)' }],
      tags: Object.entries(ETIKET_ACIKLAMALARI).map(([name, description]) => ({ name, description })),
      components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
      security: [{ bearer: [] }],
    },
  });
  await app.register(swaggerUi, { routePrefix: '/api/docs', staticCSP: DOCS_POLICY });

  const girisSiniri = new GirisSiniri({ ...options.loginLimit, clock });
  await app.register(apiRoutes, { prefix: '/api', publicUrl, version: appVersion(), minimumSurum: options.minimumSurum ?? '0.0.0', girisSiniri });

  const indirmeler = resolve(options.downloadsDir ?? DOWNLOADS_DIR);
  app.get('/downloads/:dosya', { schema: authSemalari().indirme }, async (request, reply) => {
    const dosya = resolve(indirmeler, request.params.dosya);
    const bilgi = existsSync(dosya) ? statSync(dosya) : null;
    if (!bilgi?.isFile()) return reply.code(404).send({ message: 'Dosya bulunamadı.' });
    reply
      .type(extname(dosya) === '.apk' ? 'application/vnd.android.package-archive' : 'application/octet-stream')
      .header('content-length', bilgi.size)
      .header('content-disposition', `attachment; filename="${request.params.dosya}"`)
      .header('cache-control', 'no-store');
    return reply.send(createReadStream(dosya));
  });

  const root = staticDir ? resolve(staticDir) : null;
  const hasBuild = root && existsSync(resolve(root, 'index.html'));
  const csp = hasBuild ? appPolicy(readFileSync(resolve(root, 'index.html'), 'utf8')) : null;
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'DENY');
    if (csp && String(reply.getHeader('content-type') ?? '').startsWith('text/html') && !request.url.startsWith('/api/')) reply.header('content-security-policy', csp);
    return payload;
  });
  if (hasBuild) {
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: true, index: ['index.html'] });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/downloads/')) return reply.code(404).send({ message: 'Dosya bulunamadı.' });
    if (path === '/api' || path.startsWith('/api/')) {
      const izinli = [...new Set(yollar.filter((yol) => yol.desen.test(path)).map((yol) => yol.method))];
      if (izinli.length) return reply.code(405).header('allow', izinli.join(', ')).send({ message: `Bu adres ${request.method} ile çağrılmaz; ${izinli.join(', ')} ile çağrılır.` });
      return reply.code(404).send({ message: 'Böyle bir çağrı yok.' });
    }
    if (request.method === 'GET' && !extname(path)) {
      if (hasBuild) return reply.type('text/html').sendFile('index.html');
      return reply
        .type('text/html')
        .send('<!doctype html><meta charset="utf-8"><title>Tarvo demo plant server</title><p>The terminal build was not found. Build it first; the API runs at <a href="/api/docs">/api/docs</a>.</p>');
    }
    return reply.code(404).send({ message: 'Bulunamadı.' });
  });

  return app;
}
