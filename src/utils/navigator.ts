import type { Animation, AnimationBuilder, NavOptions, ViewController } from '@ionic/core/components';
import { createAnimation } from '@ionic/core/components';
import { type ComponentType, createElement } from 'react';
import type { RouteName, RouteProps, RouteTable } from '../routes/route_types';
import { PageShown } from './page_shown';

/**
 * The application's one navigation stack over `ion-nav`, reachable from
 * anywhere (notification handlers, the connectivity watch, services). Pages
 * are opened by route name; the root view installs the route table, which
 * loads each page's module on first use, and attaches its `IonNav` element.
 * Operations run one after another in the order they were asked for, so a
 * page whose module is still loading never lands above a later one.
 */
export type Transition = 'default' | 'fade';

export interface NavigateOptions {
  transition?: Transition;
  /** Length of a fade in milliseconds. */
  duration?: number;
}

/** The props argument of a route: optional when every prop of the page is. */
export type RouteArgs<K extends RouteName> = object extends RouteProps[K]
  ? [props?: RouteProps[K], options?: NavigateOptions]
  : [props: RouteProps[K], options?: NavigateOptions];

const FADE_MS = 250;

interface StackEntry {
  resolve: (value: unknown) => void;
}

/** A page drawn beneath the top one, unseen, until a `replaceAll` of its route brings it forward. */
interface PreparedRoot {
  name: RouteName;
  view: ViewController;
  show: () => void;
}

interface BackHandler {
  depth: number;
  handle: () => boolean | undefined;
}

let nav: HTMLIonNavElement | null = null;
let routes: Partial<RouteTable> = {};
let entries: StackEntry[] = [];
let backHandlers: BackHandler[] = [];
let queue: Promise<unknown> = Promise.resolve();
let prepared: PreparedRoot | undefined;
let stackReplaced: () => void = () => undefined;

/** Installs the loaders of the pages that `push`, `open` and `replaceAll` name. */
export function installRoutes(table: Partial<RouteTable>): void {
  routes = table;
}

/**
 * What goes with the pages when `replaceAll` replaces the whole stack: the
 * dialog host registers the closing of its dialogs, which stand above the
 * pages they were opened from.
 */
export function onStackReplaced(listener: () => void): void {
  stackReplaced = listener;
}

export function attachNavigator(element: HTMLIonNavElement | null): void {
  // React calls ref callbacks with null between renders; only a new stack drops the old entries.
  if (element && element !== nav) {
    settleAll();
    backHandlers = [];
    queue = Promise.resolve();
    prepared = undefined;
  }
  nav = element ?? nav;
}

function requireNav(): HTMLIonNavElement {
  if (!nav) throw new Error('Navigator is not attached');
  return nav;
}

/** Runs `operation` after every operation asked for before it; a failed one does not stop the next. */
function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

async function load<K extends RouteName>(name: K): Promise<ComponentType<RouteProps[K]>> {
  const loader = routes[name];
  if (!loader) throw new Error(`No page is installed for the route "${name}"`);
  return (await loader()) as ComponentType<RouteProps[K]>;
}

function fade(duration: number): AnimationBuilder {
  return (_base, opts: { enteringEl?: HTMLElement; leavingEl?: HTMLElement }): Animation => {
    const root = createAnimation().duration(duration).easing('ease-in-out');
    if (opts.enteringEl) {
      root.addAnimation(createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1'));
    }
    if (opts.leavingEl) {
      root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
    }
    return root;
  };
}

function navOptions(options?: NavigateOptions): NavOptions {
  return options?.transition === 'fade' ? { animationBuilder: fade(options.duration ?? FADE_MS) } : {};
}

/** React views are handed to `ion-nav` as render functions so that hooks run inside React. */
function page<P extends object>(Component: ComponentType<P>, props: P, shown?: Promise<void>) {
  const view = createElement(Component, props);
  return () => (shown ? createElement(PageShown.Provider, { value: shown }, view) : view);
}

/** Takes the prepared page out of the stack, unseen, before any other page is opened. */
async function dropPrepared(target: HTMLIonNavElement): Promise<void> {
  if (!prepared) return;
  prepared = undefined;
  await target.removeIndex(0, 1, { animated: false });
}

function settleAll(): void {
  const settled = entries;
  entries = [];
  for (const entry of settled) entry.resolve(undefined);
}

/** A page pushed by `open`: its result, and a way to close exactly that page. */
export interface OpenedPage<R> {
  /** Settles once the page stands on the stack (or could not be opened). */
  opened: Promise<void>;
  result: Promise<R | undefined>;
  /** Removes this page wherever it stands in the stack; does nothing once it is gone. */
  close(value?: R): Promise<void>;
}

/** Pushes the page of a route and hands back a handle on it. */
export function open<K extends RouteName, R = unknown>(name: K, ...[props, options]: RouteArgs<K>): OpenedPage<R> {
  const target = requireNav();
  let entry!: StackEntry;
  const result = new Promise<R | undefined>((resolve) => {
    entry = { resolve: resolve as (value: unknown) => void };
  });
  const pushed = enqueue(async () => {
    const Component = await load(name);
    await dropPrepared(target);
    entries.push(entry);
    await target.push(page(Component, (props ?? {}) as RouteProps[K]), undefined, navOptions(options));
  });
  // A page that could not be loaded resolves as closed.
  pushed.catch(() => entry.resolve(undefined));
  return {
    opened: pushed.catch(() => undefined),
    result,
    close: (value) =>
      enqueue(async () => {
        const index = entries.indexOf(entry);
        if (index < 0) return;
        if (index === entries.length - 1) return popTop(target, value);
        entries.splice(index, 1);
        // The root page stands at index 0 of the stack, below every pushed page.
        await target.removeIndex(index + 1);
        entry.resolve(value);
      }),
  };
}

/** Pushes the page of a route; resolves with the value the page is popped with (undefined when none). */
export function push<K extends RouteName, R = unknown>(name: K, ...args: RouteArgs<K>): Promise<R | undefined> {
  return open<K, R>(name, ...args).result;
}

async function popTop(target: HTMLIonNavElement, value?: unknown, options?: NavigateOptions): Promise<void> {
  if (!(await canGoBack(target))) return;
  const entry = entries.pop();
  await target.pop(navOptions(options));
  entry?.resolve(value);
}

/** Pops the top page, resolving its `push` with `value`. Does nothing on the root page. */
export function pop(value?: unknown, options?: NavigateOptions): Promise<void> {
  const target = requireNav();
  return enqueue(() => popTop(target, value, options));
}

/**
 * Replaces the whole stack by the page of a route, as a new task. A page of
 * that route prepared by `prepareRoot` is the one brought forward, with the
 * props it was prepared with.
 */
export function replaceAll<K extends RouteName>(name: K, ...[props, options]: RouteArgs<K>): Promise<void> {
  const target = requireNav();
  return enqueue(async () => {
    const ready = prepared?.name === name ? prepared : undefined;
    prepared = undefined;
    const root = ready?.view ?? page(await load(name), (props ?? {}) as RouteProps[K]);
    stackReplaced();
    settleAll();
    if (ready?.view.element) ready.view.element.inert = false;
    await target.setRoot(root, undefined, navOptions(options));
    ready?.show();
  });
}

/**
 * Draws the page of a route beneath the page on top, unseen and out of reach,
 * so that a later `replaceAll` of the same route has only its transition left.
 * Its components run as they mount; what they do once in view waits for
 * `useOnPageShown`. Opening any other page first takes it away again.
 */
export function prepareRoot<K extends RouteName>(name: K, ...[props]: RouteArgs<K>): Promise<void> {
  const target = requireNav();
  return enqueue(async () => {
    const Component = await load(name);
    await dropPrepared(target);
    let show!: () => void;
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    await target.insert(0, page(Component, (props ?? {}) as RouteProps[K], shown), undefined, { animated: false });
    const view = await target.getByIndex(0);
    if (!view) return;
    if (view.element) view.element.inert = true;
    prepared = { name, view, show };
  });
}

/** Starts loading the module of a route's page, so that opening it later waits for nothing. */
export function preload(name: RouteName): void {
  routes[name]?.().catch(() => undefined);
}

/** A page beneath the top one to go back to (a prepared page does not count). */
export async function canPop(): Promise<boolean> {
  return nav ? canGoBack(nav) : false;
}

async function canGoBack(target: HTMLIonNavElement): Promise<boolean> {
  return (await target.getLength()) - (prepared ? 1 : 0) > 1;
}

/**
 * Registers a handler for the system back action of the page on top of the
 * stack when it registers (call it when the page mounts). The handler is asked
 * only while that page is on top; returning true means it dealt with the
 * action, otherwise the page is popped. Returns the release function.
 */
export function onBackAction(handle: () => boolean | undefined): () => void {
  const handler: BackHandler = { depth: entries.length, handle };
  backHandlers = [...backHandlers, handler];
  return () => {
    backHandlers = backHandlers.filter((h) => h !== handler);
  };
}

/** The system back action (Android back button, browser Back). Resolves false when nothing could go back. */
export async function handleBackAction(): Promise<boolean> {
  const depth = entries.length;
  const handler = backHandlers.findLast((h) => h.depth === depth);
  if (handler?.handle()) return true;
  if (!(await canPop())) return false;
  await pop();
  return true;
}
