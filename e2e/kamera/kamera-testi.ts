import type { Locator } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as temel } from '../yardimci';

/**
 * Chromium's fake camera shows labels drawn for the test: `etiket-goruntusu.mjs` beside this file
 * draws each code as a Code 128 label with bwip-js and writes them, one after the other for the
 * given seconds, into a .y4m stream in a temporary folder; Chromium plays it in a loop ("A-1+A-2"
 * is one picture of two labels, "qr:TEXT" a QR code holding TEXT as it is). Chromium on Linux has
 * no BarcodeDetector of its own, so this runs the ZXing WebAssembly polyfill. With `kameraIzni`
 * false the browser refuses the camera at once, as one where the site's camera permission is
 * blocked.
 */
export const test = temel.extend<
  object,
  { etiketler: { kodlar: string[]; saniye: number }; kameraIzni: boolean; kameraDosyasi: string }
>({
  etiketler: [
    { kodlar: ['A-100001'], saniye: 1 },
    { scope: 'worker', option: true },
  ],
  kameraIzni: [true, { scope: 'worker', option: true }],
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
    async ({ launchOptions, kameraDosyasi, kameraIzni }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          kameraIzni ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts',
          `--use-file-for-fake-video-capture=${kameraDosyasi}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

/** The camera control of a screen or dialog. */
export const kameraDugmesi = (ekran: Locator) =>
  ekran.getByRole('button', { name: 'Kamerayla tara' });
