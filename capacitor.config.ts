import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'tr.com.pelida.tarvoterminal',
  appName: 'TARVO TERMİNAL',
  webDir: 'dist/tarvo-terminal/browser',
  // Plugin call data (the login token among it) must never reach the device log.
  loggingBehavior: 'none',
  android: {
    allowMixedContent: false,
    captureInput: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: 'https',
  },
};

export default config;
