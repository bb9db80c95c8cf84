import { defineConfig } from '@playwright/test';
import { findChromium, serveCommand } from './tools/browser';

// The browser suite drives the system's Chromium (Debian's package); Playwright never downloads a
// browser here. CHROMIUM_PATH names another one.
const PORT = Number(process.env.E2E_PORT ?? 8731);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  timeout: 120_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 892 },
    // The built page registers a service worker; the suite runs on the network, off any cache
    // (e2e/offline.e2e.ts lets it in).
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=user-gesture-required',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: serveCommand('dist', PORT).join(' '),
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
