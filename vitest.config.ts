import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { chromiumPath } from './scripts/chromium.ts';
import { ionIconAlias } from './scripts/ion_icon_alias.ts';

export default defineConfig({
  test: {
    passWithNoTests: true,
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', '**/node_modules/**'],
          // Tests that start a fresh process import the application anew, which takes a while on a busy machine.
          hookTimeout: 30_000,
        },
      },
      {
        plugins: [react()],
        resolve: { alias: [ionIconAlias] },
        // A cache of this run's own: concurrent runs re-bundling a shared one pull files from under each other.
        cacheDir: join(tmpdir(), `vitest-browser-${process.pid}`),
        // Pre-bundled up front: a dependency found mid-run reloads the page under the tests.
        optimizeDeps: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react/jsx-dev-runtime',
            '@ionic/react',
            '@ionic/core/components',
            '@ionic/core/components/ion-alert.js',
            '@ionic/core/components/ion-action-sheet.js',
            '@ionic/core/components/ion-modal.js',
            '@ionic/core/components/ion-toast.js',
            'ionicons/icons',
            'mobx',
            'mobx-react-lite',
            'vitest-browser-react',
            'dompurify',
            'date-fns',
            'lossless-json',
            'swiper/react',
            'swiper/modules',
            '@capacitor-firebase/crashlytics',
            '@capacitor-community/stripe',
            '@capacitor/inappbrowser',
          ],
        },
        test: {
          name: 'browser',
          // Before any test imports an element class: writes through `textContent` stay text.
          setupFiles: ['src/guard_text_content.ts'],
          // Pages load their modules on first use; on a busy machine that can take a few seconds.
          expect: { poll: { timeout: 5000 } },
          include: ['src/**/*.browser.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
