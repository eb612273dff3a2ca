import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What a signed-out first load fetches, up to a sign-in form that takes
 * input, read from a production build: the page, the entry chunk with every
 * chunk it imports, the dynamic imports that start-up takes on the way
 * (`START_UP_IMPORTS`), their styles, and the fonts and pictures of the first
 * screens (`START_UP_FILES`). Sizes are as served: gzip for text, as stored
 * for pictures and fonts, which are compressed already.
 */

/**
 * Chunks that start-up imports dynamically before sign-in is shown, by their
 * source module as the build manifest names it (or, for a chunk made of shared
 * code, by its name).
 */
export const START_UP_IMPORTS: readonly RegExp[] = [
  // The first screen after the splash for everyone not signed in, and the no-internet page, fetched while online.
  /^src\/auth\/sign_in_screen\.tsx$/,
  /^src\/screens\/opps_screen\.tsx$/,
  // The toast element, fetched with the no-internet page so that a toast shows without a network.
  /^node_modules\/@ionic\/core\/components\/ion-toast\.js$/,
  // Ionic's own start-up helpers, by their module names in the pinned release: input shims,
  // focus-visible, tap-click, the swipe-back gesture and the keyboard watch.
  /^(node_modules\/@ionic\/core\/components\/)?p-(DrzCm5Hh|BmVRXR1y|DNT7yQ4z|CaLdTi8C|D7-vHX0A)(\.js)?$/,
  // The device facilities read before the first screen: stored preferences, the platform, connectivity.
  /^node_modules\/@capacitor\/(preferences|device|network|status-bar)\/dist\/esm\//,
  // Start-up's in-memory cloud accounts for the local server.
  /^dev-server\/sample_accounts\.ts$/,
];

/** Built files outside the script graph that the splash and sign-in screens show. */
export const START_UP_FILES: readonly RegExp[] = [
  // The typeface's Latin subset in the three weights used, in the format every target browser takes.
  /^assets\/work-sans-latin-\d+-normal-[\w-]+\.woff2$/,
  // The splash screen's logo and light background (the dark one replaces it in the dark look), and the page's icon.
  /^assets\/ic_app_logo\.webp$/,
  /^assets\/images\/splash_light_background\.webp$/,
  /^assets\/favicon\.png$/,
  // The no-internet page's picture, kept in memory while there is a network.
  /^assets\/images\/no_internet_screen\.webp$/,
];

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
}

export interface FirstLoadPlan {
  scripts: string[];
  styles: string[];
}

/** The scripts and styles of the first load: the entry's import graph, entered also through the start-up imports. */
export function planFirstLoad(manifest: Manifest, startUpImports: readonly RegExp[] = START_UP_IMPORTS): FirstLoadPlan {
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
  const plan = planFirstLoad(manifest);
  const built = readdirSync(distDir, { recursive: true, encoding: 'utf8' }).map((path) => path.split('\\').join('/'));
  const others = built.filter((path) => START_UP_FILES.some((pattern) => pattern.test(path)));
  return ['index.html', ...plan.scripts, ...plan.styles, ...others].map((path) => ({
    path,
    kind: kindOf(path),
    bytes: servedBytes(distDir, path),
  }));
}
