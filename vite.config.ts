import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentWithoutOverlays } from './scripts/content_without_overlays.ts';
import { eagerCompile } from './scripts/eager_compile.ts';
import { START_UP_LOADS } from './scripts/first_load.ts';
import { firstScreenChunks } from './scripts/first_screen_chunks.ts';
import { inlineIonicons } from './scripts/inline_icons.ts';
import { inlinePagePictures } from './scripts/inline_page_pictures.ts';
import { ionIconAlias } from './scripts/ion_icon_alias.ts';
import { ionicMdStylesOnly } from './scripts/ionic_md_styles.ts';
import { ionicReactPerComponent } from './scripts/per_export_modules.ts';
import { pureIonicReact } from './scripts/pure_ionic_react.ts';

// `@ionic/core` declares every module as having side effects, which keeps all
// of its components in the bundle whether a page uses them or not. Its
// component modules only define their custom element when asked to, so they
// are marked free of side effects and drop out unless imported.
const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;
// The JSON records only declare classes, whose static fields the bundler cannot prove harmless:
// marked free of side effects, a record that nothing reads drops out with its module.
const records = /[\\/]src[\\/]models[\\/][\w]+\.ts$/;
// The chunk of the two dashboards, which a signed-in start loads while the splash shows.
const dashboardChunk = /(^|\/)dashboard-[\w-]+\.js$/;

const signInPage = /[\\/]src[\\/]auth[\\/]sign_in_screen\.tsx$/;
const dashboardPages = /[\\/]src[\\/](provider|handyman)[\\/]\1_dashboard_screen\.tsx$/;
// The pages a signed-out person opens from sign-in, which do without the dashboards' own code.
const signedOutPages = /[\\/]src[\\/]auth[\\/](sign_up|forgot_password)_screen\.tsx$/;
// The code of the screens a start opens, sign-in and the dashboards, in a few chunks rather than in the
// dozens of small files that automatic splitting makes of the modules they share with other pages: what
// both kinds of start need goes with the start-up chunk, and the two dashboards make one chunk, so that
// a signed-in start fetches no sign-in code, nor sign-in any of the dashboards'.
const screenChunks = firstScreenChunks({
  firstPages: [signInPage, dashboardPages],
  screens: [
    { name: 'sign_in_screen', pages: [signInPage] },
    { name: 'partner_common', pages: [dashboardPages, signedOutPages] },
    { name: 'dashboard', pages: [dashboardPages] },
  ],
  barrels: /[\\/]@ionic[\\/](react[\\/]dist|core[\\/]components)[\\/]index\.js$/,
  routes: /[\\/]src[\\/]routes[\\/]/,
  startUpLoads: START_UP_LOADS,
});

export default defineConfig({
  resolve: { alias: [ionIconAlias] },
  plugins: [
    react(),
    pureIonicReact(),
    ionicMdStylesOnly(),
    ionicReactPerComponent(),
    inlineIonicons(),
    contentWithoutOverlays(),
    screenChunks.plugin,
    inlinePagePictures([
      '/assets/favicon.png',
      '/assets/ic_app_logo.webp',
      '/assets/images/splash_light_background.webp',
    ]),
    eagerCompile(),
  ],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    manifest: true,
    // No preload lists of each lazy chunk's imports in the entry: the browser fetches a chunk's imports
    // as it reads it, which costs a round trip or two the first time a page opens on the web and
    // nothing on a device, where the files are local. Styles of lazy chunks are still loaded ahead,
    // and so is the whole of a dashboard, which a signed-in start opens at once, and what the entry
    // itself imports, which the page names beside it.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (chunk, dependencies, { hostType }) =>
        hostType === 'html' || dashboardChunk.test(chunk)
          ? dependencies
          : dependencies.filter((file) => file.endsWith('.css')),
    },
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: { codeSplitting: { groups: screenChunks.groups } },
      treeshake: {
        moduleSideEffects: [
          { test: ionicComponents, sideEffects: false },
          { test: records, sideEffects: false },
        ],
      },
    },
  },
});
