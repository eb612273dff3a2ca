import { defineConfig, devices } from '@playwright/test';
import { defaultToday } from './dev-server/clock.ts';
import { chromiumPath } from './scripts/chromium.ts';

// Journeys run the production build against a fresh local server on ports of
// their own, so that a running `npm start` does not get in the way, with its
// sample data on the fixed sample day, so that every run reads the same dates.
const serverPort = Number(process.env.E2E_SERVER_PORT ?? 8790);
const appPort = Number(process.env.E2E_APP_PORT ?? 4190);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${appPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npm run dev-server`,
      env: { PORT: String(serverPort), DEV_SERVER_TODAY: defaultToday },
      url: `http://localhost:${serverPort}/web2/api/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `vite build --outDir dist-e2e --emptyOutDir && vite preview --outDir dist-e2e --port ${appPort} --strictPort`,
      env: {
        VITE_BASE_URL: `http://localhost:${serverPort}/web2/api/`,
        VITE_FLUTTERWAVE_TEST_URL: `http://localhost:${serverPort}/web2/api/flutterwave/`,
      },
      url: `http://localhost:${appPort}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
