import type { Locator } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as temel } from '../yardimci';

/**
 * Chromium's fake camera shows labels drawn for the test: `etiket-goruntusu.mjs` beside this file draws each
 * code as a Code 128 label with bwip-js and writes them, one after the other for the given
 * seconds, into a .y4m stream in a temporary folder; Chromium plays it in a loop. Chromium on
 * Linux has no BarcodeDetector of its own, so this runs the ZXing WebAssembly polyfill.
 */
export const test = temel.extend<
  object,
  { etiketler: { kodlar: string[]; saniye: number }; kameraDosyasi: string }
>({
  etiketler: [
    { kodlar: ['A-100001'], saniye: 1 },
    { scope: 'worker', option: true },
  ],
  kameraDosyasi: [
    async ({ etiketler }, use) => {
      const klasor = mkdtempSync(join(tmpdir(), 'kamera-'));
      const dosya = join(klasor, 'etiketler.y4m');
      execFileSync(process.execPath, [
        join(__dirname, 'etiket-goruntusu.mjs'),
        dosya,
        String(etiketler.saniye),
        ...etiketler.kodlar,
      ]);
      await use(dosya);
      rmSync(klasor, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, kameraDosyasi }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${kameraDosyasi}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

/** The camera control of a screen or dialog. */
export const kameraDugmesi = (ekran: Locator) =>
  ekran.getByRole('button', { name: 'Kamerayla tara' });
