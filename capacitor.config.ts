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
  plugins: {
    // Calls to the plant server use the plugin through the app's own HTTP backend, which gives each
    // native connection the call's time-out; patching the WebView's fetch would leave them without one.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
