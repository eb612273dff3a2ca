import type { Plugin } from 'vite';

/** A chunk of first-screen code: its name and the page modules that all reach each of its modules. */
export interface FirstScreen {
  name: string;
  pages: readonly RegExp[];
}

/** What a code-splitting group of the bundler is given. */
export interface ScreenGroup {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  priority: number;
  includeDependenciesRecursively: boolean;
}

export interface ModuleGraph {
  ids(): Iterable<string>;
  isEntry(id: string): boolean;
  imports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

const PACKAGE = /[\\/]node_modules[\\/]/;

/** The name of the chunk that every start fetches beside the entry. */
export const START_UP = 'start_up';

export interface ChunkPlan {
  /**
   * The pages that a start opens first, a pattern for each kind of start (sign-in, the dashboards).
   * What all of them reach, and what start-up code loads lazily that any of them imports, goes into
   * the start-up chunk, which every start fetches anyway.
   */
  firstPages: readonly RegExp[];
  /** In order: a module goes to the first screen whose pages all reach it. */
  screens: readonly FirstScreen[];
  /** Package indexes that re-export all of a package, of which the bundler keeps only what is used. */
  barrels: RegExp;
  /** The modules that load pages by route, whose imports of pages are no start-up code. */
  routes: RegExp;
  /** The modules that start-up imports lazily before the first screen, which go into the start-up chunk. */
  startUpLoads: RegExp;
}

/**
 * Every module that `start` reaches through the imports that `next` gives,
 * `start` included. A module that `through` rejects is reached but not
 * followed: a package's index re-exports all of it, of which the bundler keeps
 * only what is used.
 */
function closure(
  start: Iterable<string>,
  next: (id: string) => readonly string[],
  through: (id: string) => boolean,
): Set<string> {
  const reached = new Set<string>();
  const pending = [...start];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    if (through(id)) pending.push(...next(id));
  }
  return reached;
}

/** The members of the first set that every other set has too. */
function common(sets: readonly Set<string>[]): string[] {
  return [...(sets[0] ?? [])].filter((id) => sets.every((set) => set.has(id)));
}

/**
 * Assigns each module outside the entry to the chunk it belongs to. The
 * start-up chunk takes what every first page reaches, and what start-up code
 * loads lazily that a first page imports: a start fetches it whichever page
 * it opens. Each other module goes to the first screen it belongs to: the
 * modules that every page of a screen reaches by static imports, less those
 * taken already. What start-up code loads later on any screen (the cloud
 * services, a plugin's web implementation, Ionic's own helpers) and no first
 * page imports belongs to none: taken into a screen's chunk, it would bring
 * the whole chunk with it.
 */
export function screenOfModules(graph: ModuleGraph, plan: ChunkPlan): Map<string, string> {
  const ids = [...graph.ids()];
  const through = (id: string) => !plan.barrels.test(id);
  const reachedFromModules = (isRoot: (id: string) => boolean) =>
    closure(ids.filter(isRoot), (id) => graph.imports(id), through);
  const reachedFrom = (pattern: RegExp) => reachedFromModules((id) => pattern.test(id));
  const entry = reachedFromModules((id) => graph.isEntry(id));
  const loadsOnAnyScreen = (id: string) => PACKAGE.test(id) || (entry.has(id) && !plan.routes.test(id));
  // What start-up code loads, and what that loads in turn, by either kind of import.
  const startUp = closure(
    ids.filter(loadsOnAnyScreen).flatMap((id) => graph.dynamicImports(id)),
    (id) => [...graph.imports(id), ...graph.dynamicImports(id)],
    through,
  );
  const firstPages = plan.firstPages.map(reachedFrom);
  const owner = new Map<string, string>();
  const take = (modules: Iterable<string>, chunk: string) => {
    for (const id of modules) if (!owner.has(id)) owner.set(id, chunk);
  };
  take(reachedFrom(plan.startUpLoads), START_UP);
  take(common(firstPages), START_UP);
  take(
    firstPages.flatMap((reached) => [...reached].filter((id) => startUp.has(id))),
    START_UP,
  );
  for (const screen of plan.screens) {
    take(
      common(screen.pages.map(reachedFrom)).filter((id) => !startUp.has(id)),
      screen.name,
    );
  }
  return owner;
}

/**
 * One chunk for each first screen, instead of a file for every module that
 * the screen shares with some other page: a start that opens the screen asks
 * for a handful of files rather than dozens, found one after another as each
 * is read. What every start needs besides the entry makes one chunk more, the
 * start-up chunk, fetched beside the entry instead of one after another: what
 * start-up imports lazily, with what it imports from outside the entry, and
 * what the first pages share or take of start-up code, so that no first page
 * fetches another's chunk. What the entry loads is held in the entry's chunk
 * by a group of its own: with groups beside it, the bundler would otherwise
 * move each module the entry shares with a screen into a file of its own. The
 * screens' groups take no dependencies along, which would draw shared code
 * into them. The plugin learns the module graph once the build has read it;
 * the groups, consulted after that, hand each module to its chunk.
 */
export function firstScreenChunks(plan: ChunkPlan): { plugin: Plugin; groups: ScreenGroup[] } {
  const { screens } = plan;
  let owner = new Map<string, string>();
  let base = '/';
  const plugin: Plugin = {
    name: 'first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const graph: ModuleGraph = {
        ids: () => this.getModuleIds(),
        isEntry: (id) => this.getModuleInfo(id)?.isEntry === true,
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        dynamicImports: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
      };
      owner = screenOfModules(graph, plan);
    },
    // The start-up chunk is fetched beside the entry, which asks for it as soon as it runs.
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && file.name === START_UP);
        if (!chunk) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
  };
  const groups: ScreenGroup[] = [
    { name: 'index', tags: ['$initial'], priority: screens.length + 2, includeDependenciesRecursively: false },
    ...[{ name: START_UP }, ...screens].map(
      (screen, index): ScreenGroup => ({
        name: screen.name,
        test: (id) => owner.get(id) === screen.name,
        priority: screens.length + 1 - index,
        includeDependenciesRecursively: false,
      }),
    ),
  ];
  return { plugin, groups };
}
