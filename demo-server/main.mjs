#!/usr/bin/env node
// Starts the demo plant server: node demo-server/main.mjs [--static <dir>] [--downloads <dir>] [--reset] [--reset-only]
import { existsSync, mkdirSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { appVersion, buildServer, DOWNLOADS_DIR } from './server.mjs';
import { USERS_FILE } from './lib/seed.mjs';
import { oturumSuresi } from './lib/kullanicilar.mjs';
import { dinlemeAdresi, guvenilenVekiller, minimumSurumu } from './lib/ayarlar.mjs';

/**
 * Gathers the command line and the environment into one options object, builds the server from it
 * and keeps it running until a signal or an unhandled error ends the process. The session, proxy
 * and minimum version settings are read first, so an error there ends the run before the data
 * folder is made. With `--reset-only` the built app is closed again and never listens. The start
 * text comes after `listen`, because it names the port actually bound.
 */
const { values } = parseArgs({
  options: {
    static: { type: 'string' },
    reset: { type: 'boolean', default: false },
    'reset-only': { type: 'boolean', default: false },
    data: { type: 'string' },
    downloads: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

let sessionHours;
let trustedProxy;
let minimumSurum;
try {
  // An unset variable stays undefined and is passed on that way; a set one, even an empty one,
  // goes through `oturumSuresi`.
  sessionHours = process.env.TARVO_SESSION_HOURS === undefined ? undefined : oturumSuresi(process.env.TARVO_SESSION_HOURS);
  trustedProxy = guvenilenVekiller(process.env.TARVO_TRUSTED_PROXY ?? '');
  minimumSurum = minimumSurumu(process.env.TARVO_MINIMUM_SURUM, appVersion());
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const dataDir = resolve(values.data ?? fileURLToPath(new URL('./data/', import.meta.url)));
// With `recursive` an existing folder is no error. The owner-only mode applies to folders created
// here; one that already exists keeps its mode.
mkdirSync(dataDir, { recursive: true, mode: 0o700 });
const dbFile = resolve(dataDir, 'demo.sqlite');
const port = Number(process.env.PORT ?? 8100);
const { host, uyari } = dinlemeAdresi(process.env.HOST);
// On every interface the phones reach the server at this machine's network address, not at 0.0.0.0.
const herArayuz = host === '0.0.0.0' || host === '::';
const agAdresleri = Object.values(networkInterfaces())
  .flat()
  .filter((arayuz) => arayuz && arayuz.family === 'IPv4' && !arayuz.internal)
  .map((arayuz) => arayuz.address);
const publicHost = herArayuz ? (agAdresleri[0] ?? '127.0.0.1') : host.includes(':') ? `[${host}]` : host;
const downloadsDir = resolve(values.downloads ?? DOWNLOADS_DIR);

/**
 * An empty proxy list is passed as undefined. The origins are split at commas and blanks dropped,
 * so "a, b," gives ["a", "b"] and an unset variable gives []. The log time is cut from the ISO
 * string, so it is UTC.
 */
const app = await buildServer({
  dbFile,
  reset: values.reset || values['reset-only'],
  staticDir: values.static,
  publicUrl: `http://${publicHost}:${port}`,
  downloadsDir,
  minimumSurum,
  sessionHours,
  trustedProxy: trustedProxy.length ? trustedProxy : undefined,
  corsOrigins: (process.env.TARVO_CORS_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter(Boolean),
  logger: values.quiet ? false : (line) => console.log(`${new Date().toISOString().slice(11, 19)} ${line}`),
});

if (values['reset-only']) {
  await app.close();
  console.log(`Demo database reseeded: ${dbFile}`);
  process.exit(0);
}

try {
  await app.listen({ port, host });
} catch (error) {
  // Closes what `buildServer` set up, as `process.exit` would not wait for it.
  await app.close();
  if (error.code === 'EADDRINUSE') console.error(`Port ${port} is already in use; start on another one, e.g. PORT=${port + 1} npm start`);
  else console.error(`The demo server could not start on ${host}:${port}: ${error.message}`);
  process.exit(1);
}
// PORT=0 takes a free port: name the one given.
const address = `http://${publicHost}:${app.server.address().port}`;
if (uyari) console.warn(uyari);
console.log(`
Tarvo demo plant server
  Open the terminal:        ${address}/
  API address to type in:   ${address}/api
  Image storage address:    ${address}/api/gorseller
  API description:          ${address}/api/docs
  Update description:       ${address}/api/mobile_app_x/tarvo_terminal/xml (minimumSurum ${minimumSurum})
  Downloads (APK):          ${downloadsDir} at ${address}/downloads/${herArayuz && agAdresleri.length > 1 ? `\n  Also reachable at:        ${agAdresleri.slice(1).map((a) => `http://${a}:${app.server.address().port}/`).join(', ')}` : ''}
  Demo users and passwords: ${USERS_FILE} (see demo-server/README.md)
  Database:                 ${dbFile}${values.static ? '' : '\n  (no --static <dir> given: only the API is served)'}
`);

// Only a warning: the API is already listening and stays up without the terminal build.
if (values.static && !existsSync(resolve(values.static, 'index.html')))
  console.warn(`Warning: no terminal build at ${resolve(values.static)} (index.html missing); build the terminal first.`);

// A listener replaces Node's default end on these signals, so the handler must exit itself, after
// `close` has finished.
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, async () => {
    console.log(`Demo server stopped (${signal === 'SIGINT' ? 'Ctrl+C' : 'SIGTERM'}).`);
    await app.close();
    process.exit(0);
  });
for (const event of ['uncaughtException', 'unhandledRejection'])
  process.on(event, (error) => {
    // A promise can be rejected with anything, even undefined, so the stack is read only if there
    // is one.
    console.error(`Demo server stopped by an error: ${error?.stack ?? error}`);
    process.exit(1);
  });
