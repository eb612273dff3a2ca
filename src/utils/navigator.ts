import type { Animation, AnimationBuilder, NavOptions } from '@ionic/core/components';
import { createAnimation } from '@ionic/core/components';
import { type ComponentType, createElement } from 'react';

/**
 * The application's one navigation stack over `ion-nav`, reachable from
 * anywhere (notification handlers, the connectivity watch, services).
 * `attachNavigator` is called by the root view with its `IonNav` element.
 */
export type Transition = 'default' | 'fade';

export interface NavigateOptions {
  transition?: Transition;
  /** Length of a fade in milliseconds. */
  duration?: number;
}

const FADE_MS = 250;

interface StackEntry {
  resolve: (value: unknown) => void;
}

let nav: HTMLIonNavElement | null = null;
let entries: StackEntry[] = [];
interface BackHandler {
  depth: number;
  handle: () => boolean | undefined;
}
let backHandlers: BackHandler[] = [];

export function attachNavigator(element: HTMLIonNavElement | null): void {
  // React calls ref callbacks with null between renders; only a new stack drops the old entries.
  if (element && element !== nav) {
    settleAll();
    backHandlers = [];
  }
  nav = element ?? nav;
}

function requireNav(): HTMLIonNavElement {
  if (!nav) throw new Error('Navigator is not attached');
  return nav;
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
function page<P extends object>(Component: ComponentType<P>, props: P) {
  return () => createElement(Component, props);
}

function settleAll(): void {
  const settled = entries;
  entries = [];
  for (const entry of settled) entry.resolve(undefined);
}

/** A page pushed by `open`: its result, and a way to close exactly that page. */
export interface OpenedPage<R> {
  result: Promise<R | undefined>;
  /** Removes this page wherever it stands in the stack; does nothing once it is gone. */
  close(value?: R): Promise<void>;
}

/** Pushes a page and hands back a handle on it. */
export function open<P extends object, R = unknown>(
  Component: ComponentType<P>,
  props: P = {} as P,
  options?: NavigateOptions,
): OpenedPage<R> {
  const target = requireNav();
  let entry!: StackEntry;
  const result = new Promise<R | undefined>((resolve) => {
    entry = { resolve: resolve as (value: unknown) => void };
  });
  entries.push(entry);
  void target.push(page(Component, props), undefined, navOptions(options));
  return {
    result,
    async close(value) {
      const index = entries.indexOf(entry);
      if (index < 0) return;
      if (index === entries.length - 1) return pop(value);
      entries.splice(index, 1);
      // The root page stands at index 0 of the stack, below every pushed page.
      await target.removeIndex(index + 1);
      entry.resolve(value);
    },
  };
}

/** Pushes a page; resolves with the value the page is popped with (undefined when none). */
export function push<P extends object, R = unknown>(
  Component: ComponentType<P>,
  props: P = {} as P,
  options?: NavigateOptions,
): Promise<R | undefined> {
  return open<P, R>(Component, props, options).result;
}

/** Pops the top page, resolving its `push` with `value`. Does nothing on the root page. */
export async function pop(value?: unknown, options?: NavigateOptions): Promise<void> {
  const target = requireNav();
  if (!(await target.canGoBack())) return;
  const entry = entries.pop();
  await target.pop(navOptions(options));
  entry?.resolve(value);
}

/** Replaces the whole stack by one page, as a new task. */
export async function replaceAll<P extends object>(
  Component: ComponentType<P>,
  props: P = {} as P,
  options?: NavigateOptions,
): Promise<void> {
  const target = requireNav();
  settleAll();
  await target.setRoot(page(Component, props), undefined, navOptions(options));
}

export async function canPop(): Promise<boolean> {
  return nav ? nav.canGoBack() : false;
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

/** The system back action (Android back button). Resolves false when nothing could go back. */
export async function handleBackAction(): Promise<boolean> {
  const depth = entries.length;
  const handler = backHandlers.findLast((h) => h.depth === depth);
  if (handler?.handle()) return true;
  if (!(await canPop())) return false;
  await pop();
  return true;
}
