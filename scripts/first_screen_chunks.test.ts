import { describe, expect, it } from 'vitest';
import { type ChunkPlan, type ModuleGraph, screenOfModules } from './first_screen_chunks.ts';

/** Module → static imports, and ' lazy' after a name for a dynamic import. */
const modules: Record<string, string[]> = {
  '/src/main.tsx': ['/src/routes/table.ts', '/src/cloud.ts', '/node_modules/ui/index.js'],
  '/src/routes/table.ts': [
    '/src/sign_in.tsx lazy',
    '/src/dash_a.tsx lazy',
    '/src/dash_b.tsx lazy',
    '/src/offline.tsx lazy',
  ],
  '/src/cloud.ts': ['/src/cloud_store.ts lazy'],
  '/src/cloud_store.ts': ['/src/records.ts', '/src/store_impl.ts lazy'],
  '/src/store_impl.ts': ['/src/time.ts'],
  '/node_modules/ui/index.js': ['/node_modules/ui/button.js', '/node_modules/ui/select.js'],
  '/node_modules/ui/button.js': ['/node_modules/ui/helper.js lazy'],
  '/node_modules/ui/helper.js': ['/node_modules/ui/focus.js'],
  '/src/sign_in.tsx': ['/src/form.tsx', '/node_modules/ui/index.js'],
  '/src/form.tsx': ['/node_modules/ui/button.js'],
  '/src/dash_a.tsx': [
    '/src/form.tsx',
    '/src/bar.tsx',
    '/src/records.ts',
    '/src/a_home.tsx',
    '/node_modules/ui/focus.js',
  ],
  '/src/dash_b.tsx': ['/src/bar.tsx', '/src/time.ts', '/src/b_home.tsx'],
  '/src/bar.tsx': ['/src/icons.ts'],
  '/src/a_home.tsx': [],
  '/src/b_home.tsx': ['/src/icons.ts'],
  '/src/offline.tsx': ['/src/offline_art.ts'],
};

const graph: ModuleGraph = {
  ids: () => Object.keys(modules),
  isEntry: (id) => id === '/src/main.tsx',
  imports: (id) => (modules[id] ?? []).filter((name) => !name.endsWith(' lazy')),
  dynamicImports: (id) =>
    (modules[id] ?? []).filter((name) => name.endsWith(' lazy')).map((name) => name.replace(' lazy', '')),
};

const plan: ChunkPlan = {
  firstPages: [/sign_in\.tsx$/, /dash_[ab]\.tsx$/],
  screens: [
    { name: 'sign_in', pages: [/sign_in\.tsx$/] },
    { name: 'dashboards', pages: [/dash_a\.tsx$/, /dash_b\.tsx$/] },
    { name: 'dash_a', pages: [/dash_a\.tsx$/] },
  ],
  barrels: /ui[\\/]index\.js$/,
  routes: /[\\/]routes[\\/]/,
  startUpLoads: /ui[\\/]helper\.js$/,
};

describe('the chunk of first-screen code each module goes to', () => {
  const owner = screenOfModules(graph, plan);

  it.each([
    ['/src/sign_in.tsx', 'sign_in'],
    // Shared by the first pages, sign-in and a dashboard: fetched with start-up, whichever opens.
    ['/src/form.tsx', 'start_up'],
    ['/node_modules/ui/button.js', 'start_up'],
    // What start-up imports lazily, with what that imports.
    ['/node_modules/ui/helper.js', 'start_up'],
    ['/node_modules/ui/focus.js', 'start_up'],
    // Start-up code loaded lazily that a first page imports.
    ['/src/records.ts', 'start_up'],
    ['/src/time.ts', 'start_up'],
    // Reached by both dashboards, and by one of them only.
    ['/src/bar.tsx', 'dashboards'],
    ['/src/icons.ts', 'dashboards'],
    ['/src/dash_a.tsx', 'dash_a'],
    ['/src/a_home.tsx', 'dash_a'],
  ])('%s goes to %s', (id, screen) => {
    expect(owner.get(id)).toBe(screen);
  });

  it.each([
    // Reached only through a package index, of which the screen may use nothing.
    ['/node_modules/ui/select.js'],
    // What start-up code loads lazily, and what that loads in turn, on any screen, when no first page imports it.
    ['/src/cloud_store.ts'],
    ['/src/store_impl.ts'],
    ['/src/offline_art.ts'],
    // A screen no plan names.
    ['/src/b_home.tsx'],
  ])('%s goes to none', (id) => {
    expect(owner.has(id)).toBe(false);
  });
});
