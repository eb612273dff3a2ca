/**
 * The dependency rules of the source tree, read from the import specifiers of
 * every file under src/ and dev-server/: only the application's tests reach
 * into the local server, and the local server reaches no screen (screens are
 * tested beside them); shared components reach no page; services and helpers
 * reach neither a screen nor a component; the records read only records; and
 * the platform layer never reaches the store.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const checked = ['src', 'dev-server'].map((dir) => join(root, dir));

/** Static imports and re-exports (type-only ones too), side-effect imports and dynamic imports. */
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

interface Edge {
  /** Both paths relative to the repository, with "/" separators. */
  from: string;
  to: string;
}

function sourceFiles(): string[] {
  return checked.flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => join(dir, file)),
  );
}

/** The file a relative specifier names (with its extension added as the bundler does); bare specifiers stay as written. */
function target(file: string, specifier: string): string {
  if (!specifier.startsWith('.')) return specifier;
  const base = resolve(dirname(file), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
  return repoPath(found ?? base);
}

function repoPath(path: string): string {
  return relative(root, path).split('\\').join('/');
}

function edges(): Edge[] {
  return sourceFiles().flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].map((match) => ({
      from: repoPath(file),
      to: target(file, match[1]),
    })),
  );
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** A module that draws a page or a part of one. */
function isScreenModule(path: string): boolean {
  return (
    /^src\/(screens|provider|handyman|fragments)\//.test(path) ||
    /^src\/auth\/[^/]*_screen\.tsx$/.test(path) ||
    /_(screen|fragment|dialog|component)\.tsx$/.test(path)
  );
}

/** A file of the services, the platform, the store, the records or the helpers (tests aside). */
const isService = (path: string) => /^src\/(networks|platform|store|models|utils)\//.test(path) && !isTest(path);

const isLocalServer = (path: string) => /^(\.\.\/)*dev-server(\/|$)/.test(path);

/** A page, a dashboard tab or a workspace's own module. */
const isPageModule = (path: string) => /^src\/(screens|fragments|auth|provider|handyman)\//.test(path);

const rules: [string, (edge: Edge) => boolean][] = [
  [
    'only tests under src/ import the local server',
    ({ from, to }) => from.startsWith('src/') && !isTest(from) && isLocalServer(to),
  ],
  ['the local server imports no screen', ({ from, to }) => isLocalServer(from) && isScreenModule(to)],
  [
    'only tests under src/ use the session kit',
    ({ from, to }) => to === 'dev-server/session_kit.tsx' && !(from.startsWith('src/') && isTest(from)),
  ],
  [
    'services, the platform, the store, the records and the helpers import no screen',
    ({ from, to }) => isService(from) && isScreenModule(to),
  ],
  [
    'services, the platform, the store, the records and the helpers import no component',
    ({ from, to }) => isService(from) && to.startsWith('src/components/'),
  ],
  [
    'shared components import no page, tab or workspace module',
    ({ from, to }) => from.startsWith('src/components/') && !isTest(from) && isPageModule(to),
  ],
  [
    'the records import only records',
    ({ from, to }) =>
      from.startsWith('src/models/') && !isTest(from) && to.startsWith('src/') && !to.startsWith('src/models/'),
  ],
  [
    'the platform imports nothing of the store',
    ({ from, to }) => from.startsWith('src/platform/') && to.startsWith('src/store/'),
  ],
];

describe('import boundaries', () => {
  const all = edges();

  it('finds the imports it checks', () => {
    expect(all).toContainEqual({ from: 'src/main.tsx', to: 'src/my_app.tsx' });
    expect(all).toContainEqual({ from: 'dev-server/main.ts', to: 'dev-server/app.ts' });
    expect(all.some((edge) => edge.to === '@ionic/react')).toBe(true);
    expect(all.some((edge) => isScreenModule(edge.to))).toBe(true);
  });

  it.each(rules)('%s', (_rule, breaks) => {
    expect(all.filter(breaks).map(({ from, to }) => `${from} → ${to}`)).toEqual([]);
  });
});
