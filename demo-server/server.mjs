// The demo plant server: the terminal's production build at "/" and the plant API under "/api".
import { existsSync, readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import Fastify from 'fastify';
import cors from '@fastify/cors';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import swagger from '@fastify/swagger';
import swaggerUi from '@fastify/swagger-ui';
import { openDatabase, isSeeded, dropAll } from './lib/db.mjs';
import { seed } from './lib/seed.mjs';
import { createRepositories } from './lib/repositories.mjs';
import { apiRoutes } from './routes/index.mjs';
export { HttpError } from './lib/errors.mjs';

const ROOT_PACKAGE = new URL('../package.json', import.meta.url);

export function appVersion() {
  if (process.env.TARVO_APP_VERSION) return process.env.TARVO_APP_VERSION;
  try {
    return JSON.parse(readFileSync(ROOT_PACKAGE, 'utf8')).version ?? '0.0.0';
  } catch {
    return '0.0.0';
  }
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
 * @param {string} [options.usersFile] seed file of the demo users
 * @param {number} [options.passwordCost] scrypt cost of the seeded password hashes (default: node's; tests use less)
 */
export async function buildServer(options = {}) {
  const { dbFile = ':memory:', staticDir, publicUrl = 'http://127.0.0.1:8100', usersFile } = options;
  const log = lineLogger(options.logger);
  const db = openDatabase(dbFile);
  if (options.reset) dropAll(db);
  if (!isSeeded(db)) seed(db, { ...(usersFile ? { usersFile } : {}), passwordCost: options.passwordCost });

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreDuplicateSlashes: true },
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    schemaErrorFormatter(errors, dataVar) {
      const e = errors[0];
      const where = `${dataVar}${e.instancePath ? e.instancePath.replaceAll('/', '.') : ''}`;
      const detail = e.keyword === 'additionalProperties' ? `bilinmeyen alan '${e.params.additionalProperty}'` : e.message;
      return new Error(`Geçersiz istek: ${where} ${detail}`);
    },
  });
  // A JSON content type on a call without a body (a GET or DELETE from some clients) is no error.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) =>
    text === '' ? done(null, undefined) : parseJson(request, text, done),
  );

  app.decorate('db', db);
  app.decorate('repositories', createRepositories(db));
  app.addHook('onClose', async () => db.close());

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`);
  });

  app.setErrorHandler((error, request, reply) => {
    if (error.validation) return reply.code(400).send({ message: error.message });
    const status = error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) log(`error ${request.method} ${request.url.split('?')[0]}: ${error.stack ?? error.message}`);
    return reply.code(status).send({ message: status >= 500 ? 'Sunucu hatası oluştu.' : error.message });
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'timeout'],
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
          'The calls the Tarvo terminal makes to its plant server. Every call except the login, the update description and the pictures needs "Authorization: Bearer <token>" from the login answer and answers 401 without a valid one. A failed action answers an error status with { "message": "..." }; a look-up that finds nothing answers 200 with an empty body.',
      },
      components: { securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } } },
      security: [{ bearer: [] }],
    },
  });
  await app.register(swaggerUi, { routePrefix: '/api/docs' });

  await app.register(apiRoutes, { prefix: '/api', publicUrl, version: appVersion() });

  const root = staticDir ? resolve(staticDir) : null;
  const hasBuild = root && existsSync(resolve(root, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: true, index: ['index.html'] });
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/api' || path.startsWith('/api/')) return reply.code(404).send({ message: 'Böyle bir çağrı yok.' });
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
