import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What a signed-out first load fetches, read from a production build: up to a
 * sign-in form that takes input, the page, the entry chunk with every chunk it
 * imports, the dynamic imports that start-up takes on the way
 * (`SIGN_IN_IMPORTS`) and their styles; once the first screen is open, what
 * is fetched for later (`AFTER_FIRST_SCREEN_IMPORTS`); and the fonts and
 * pictures of the first screens (`START_UP_FILES`). Sizes are as served: gzip
 * for text, as stored for pictures and fonts, which are compressed already.
 */

/**
 * Chunks that start-up imports dynamically before sign-in is shown, by their
 * source module as the build manifest names it (or, for a chunk made of shared
 * code, by its name).
 */
export const SIGN_IN_IMPORTS: readonly RegExp[] = [
  // The first screen after the splash for everyone not signed in (a chunk of its own code, named after it).
  /^(src\/auth\/sign_in_screen\.tsx|sign_in_screen)$/,
  // Ionic's own start-up helpers, by their module names in the pinned release: input shims,
  // focus-visible, tap-click, the swipe-back gesture and the keyboard watch.
  /^(node_modules\/@ionic\/core\/components\/)?p-(DrzCm5Hh|BmVRXR1y|DNT7yQ4z|CaLdTi8C|D7-vHX0A)(\.js)?$/,
  // The device facilities read before the first screen: stored preferences, the platform, connectivity.
  /^node_modules\/@capacitor\/(preferences|device|network|status-bar)\/dist\/esm\//,
  // The chunk that the build makes of all of these (`START_UP_LOADS`).
  /^start_up$/,
];

/**
 * The modules of the start-up imports above, and what those import of Ionic's
 * gestures, matched against the bundler's module ids: the build puts them into
 * one chunk, fetched with the first of them.
 */
export const START_UP_LOADS =
  /[\\/]node_modules[\\/](@ionic[\\/]core[\\/]components[\\/]p-(DrzCm5Hh|BmVRXR1y|DNT7yQ4z|CaLdTi8C|D7-vHX0A|D0YpjgON|B_gJaBk0)\.js|@capacitor[\\/](preferences|device|network|status-bar)[\\/]dist[\\/]esm[\\/])/;

/** Chunks fetched once the first screen is open, for use without a network: the no-internet page and the toast. */
export const AFTER_FIRST_SCREEN_IMPORTS: readonly RegExp[] = [
  /^src\/screens\/opps_screen\.tsx$/,
  // The toast element with Ionic's overlay controller.
  /^src\/utils\/toast_presenter\.ts$/,
];

/** Built files outside the script graph that the splash and sign-in screens show (the page holds its own pictures). */
export const START_UP_FILES: readonly RegExp[] = [
  // The typeface's Latin subset, one file for every weight, in the format every target browser takes.
  /^assets\/work-sans-latin-wght-normal-[\w-]+\.woff2$/,
];

/** The no-internet page's picture, fetched once the first screen is open and kept in memory. */
export const AFTER_FIRST_SCREEN_FILES: readonly RegExp[] = [/^assets\/images\/no_internet_screen\.webp$/];

export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export type FileKind = 'page' | 'script' | 'style' | 'font' | 'picture';

export interface LoadedFile {
  path: string;
  kind: FileKind;
  /** Bytes on the wire. */
  bytes: number;
  /** Whether the sign-in form waits for it; the rest comes once the first screen is open. */
  beforeSignIn: boolean;
}

export interface FirstLoadPlan {
  scripts: string[];
  styles: string[];
}

/** The scripts and styles of the first load: the entry's import graph, entered also through the start-up imports. */
export function planFirstLoad(manifest: Manifest, startUpImports: readonly RegExp[]): FirstLoadPlan {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk "${key}"`);
    scripts.add(chunk.file);
    for (const css of chunk.css ?? []) styles.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
    for (const imported of chunk.dynamicImports ?? []) {
      const source = manifest[imported]?.src ?? manifest[imported]?.name ?? imported;
      if (startUpImports.some((pattern) => pattern.test(source))) visit(imported);
    }
  };
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  if (entries.length === 0) throw new Error('The build manifest has no entry chunk');
  for (const [key] of entries) visit(key);
  return { scripts: [...scripts], styles: [...styles] };
}

const TEXT = /\.(html|js|mjs|css|json|svg)$/;

function kindOf(path: string): FileKind {
  if (path.endsWith('.html')) return 'page';
  if (/\.m?js$/.test(path)) return 'script';
  if (path.endsWith('.css')) return 'style';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  return 'picture';
}

/** A built file's size as served: gzip (the servers' usual level) for text, else as stored. */
export function servedBytes(distDir: string, path: string): number {
  const bytes = readFileSync(join(distDir, path));
  return TEXT.test(path) ? gzipSync(bytes).length : bytes.length;
}

/** Every file of the first load of the build in `distDir`, with its size as served. */
export function firstLoadFiles(distDir: string): LoadedFile[] {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const signIn = planFirstLoad(manifest, SIGN_IN_IMPORTS);
  const whole = planFirstLoad(manifest, [...SIGN_IN_IMPORTS, ...AFTER_FIRST_SCREEN_IMPORTS]);
  const before = new Set(['index.html', ...signIn.scripts, ...signIn.styles]);
  const built = readdirSync(distDir, { recursive: true, encoding: 'utf8' }).map((path) => path.split('\\').join('/'));
  const matching = (patterns: readonly RegExp[]) => built.filter((path) => patterns.some((p) => p.test(path)));
  const startUpFiles = matching(START_UP_FILES);
  for (const path of startUpFiles) before.add(path);
  return ['index.html', ...whole.scripts, ...whole.styles, ...startUpFiles, ...matching(AFTER_FIRST_SCREEN_FILES)].map(
    (path) => ({ path, kind: kindOf(path), bytes: servedBytes(distDir, path), beforeSignIn: before.has(path) }),
  );
}
