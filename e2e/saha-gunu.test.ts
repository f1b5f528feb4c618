import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * A short floor day under faults (`demo-server/tools/saha-gunu.mjs`): one of each flow (a single
 * and a bulk move, a count, "Paletle", two packings, a colour save, a quality approval), with a
 * fixed seed and no held answers, against a demo server and fault proxy of its own. What the
 * screen said is checked against the database after every action.
 */

type Rapor = {
  islem: number;
  arizalar: Record<string, number>;
  tekrar: number;
  sunucununTekrarladigi: number;
  basarili: number;
  reddedilen: string[];
  birakilan: string[];
  uyusmazlik: number;
  uyusmazliklar: string[];
};

function sahaGunu(...args: string[]): Promise<{ kod: number | null; cikti: string }> {
  const betik = join(__dirname, '..', 'demo-server', 'tools', 'saha-gunu.mjs');
  const terminal = join(__dirname, '..', 'dist', 'tarvo-terminal', 'browser');
  return new Promise((coz, reddet) => {
    const is = spawn(process.execPath, [betik, '--terminal', terminal, '--json', ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let cikti = '';
    is.stdout.on('data', (p) => (cikti += p));
    is.on('error', reddet);
    is.on('exit', (kod) => coz({ kod, cikti }));
  });
}

test('a short floor day under faults: every action done once, shown as it was', async () => {
  test.setTimeout(150_000);
  const { kod, cikti } = await sahaGunu(
    '--islem',
    '8',
    '--tohum',
    '7',
    '--oran',
    '0.5',
    '--gecikmesiz',
    '--dakika',
    '2',
  );
  const rapor = JSON.parse(cikti.trim().split('\n').at(-1) ?? '{}') as Rapor;
  expect(rapor.uyusmazliklar).toEqual([]);
  expect(rapor.uyusmazlik).toBe(0);
  expect(rapor.islem).toBe(8);
  expect(rapor.basarili).toBe(8);
  expect(rapor.reddedilen).toEqual([]);
  expect(rapor.birakilan).toEqual([]);
  // the network did fail, and a retry got the answer the server had kept for a lost one
  expect(Object.values(rapor.arizalar).reduce((t, n) => t + n, 0)).toBeGreaterThan(0);
  expect(rapor.tekrar).toBeGreaterThan(0);
  expect(rapor.sunucununTekrarladigi).toBeGreaterThan(0);
  expect(kod).toBe(0);
});
