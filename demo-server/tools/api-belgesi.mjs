#!/usr/bin/env node
// Lints the API description the demo server serves at /api/docs/json with Spectral (its ruleset
// demo-server/api-denetimi.yaml): any error or warning fails.
//
//   node demo-server/tools/api-belgesi.mjs [--out openapi.json]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildServer } from '../server.mjs';

const { values } = parseArgs({ options: { out: { type: 'string' } } });
const root = fileURLToPath(new URL('../../', import.meta.url));
const app = await buildServer({ passwordCost: 16 });
const belge = (await app.inject({ method: 'GET', url: '/api/docs/json' })).body;
await app.close();

const dir = mkdtempSync(join(tmpdir(), 'tarvo-api-'));
const file = values.out ?? join(dir, 'openapi.json');
try {
  writeFileSync(file, belge);
  const spectral = join(root, 'node_modules', '.bin', 'spectral');
  const res = spawnSync(spectral, ['lint', '--ruleset', join(root, 'demo-server', 'api-denetimi.yaml'), '--fail-severity', 'warn', file], { stdio: 'inherit' });
  process.exitCode = res.status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
