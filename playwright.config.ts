import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromium(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${ad}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

/** Two free loopback ports, chosen once by the main process; workers inherit them through the environment. */
function bosPortlar(): [number, number] {
  const betik =
    "const n=require('node:net');const a=n.createServer().listen(0,'127.0.0.1',()=>{const b=n.createServer().listen(0,'127.0.0.1',()=>{console.log(a.address().port+' '+b.address().port);a.close();b.close();});});";
  const [a, b] = execSync(`node -e "${betik}"`, { encoding: 'utf8' }).trim().split(' ').map(Number);
  return [a, b];
}

if (!process.env['E2E_PORT'] || !process.env['E2E_DEMO_PORT']) {
  const [a, b] = bosPortlar();
  process.env['E2E_PORT'] = String(a);
  process.env['E2E_DEMO_PORT'] = String(b);
}
const PORT = Number(process.env['E2E_PORT']);
export const DEMO_PORT = Number(process.env['E2E_DEMO_PORT']);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 45000,
  // a loaded machine draws slowly; waiting longer for what must appear costs nothing when it does
  expect: { timeout: 10000 },
  reporter: [['list'], ['./tools/playwright-ozet.mjs']],
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    hasTouch: true,
    isMobile: true,
    launchOptions: { executablePath: chromium() },
    trace: 'off',
  },
  webServer: [
    {
      command: `node tools/statik-sunucu.mjs dist/tarvo-terminal/browser ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      // The demo plant server with a freshly seeded database of its own, for the end-to-end run.
      command: `node demo-server/main.mjs --static dist/tarvo-terminal/browser --data demo-server/data/e2e --reset --quiet`,
      env: { PORT: String(DEMO_PORT) },
      url: `http://127.0.0.1:${DEMO_PORT}/api/mobile_app_x/tarvo_terminal/xml`,
      reuseExistingServer: false,
    },
  ],
});
