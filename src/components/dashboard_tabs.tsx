import { IonFooter } from '@ionic/react';
import { type ComponentType, lazy, Suspense, startTransition, useEffect, useState } from 'react';
import { LoaderWidget } from './app_widgets';
import { iconImage } from './icon_image';
import './dashboard_tabs.css';

/** One bottom tab of a dashboard: its label and the asset icons when not selected and when selected. */
export interface DashboardTab {
  label: string;
  icon: string;
  selectedIcon: string;
}

/** A tab's page, whose module loads when the tab is first shown or, before that, on `preload`. */
export interface LazyTabPage {
  /** The page, waiting for its module the first time. */
  lazyPage: ComponentType;
  /** The page once its module has arrived. */
  loadedPage: () => ComponentType | undefined;
  preload: () => void;
  /** Asks for the page's first data as its tab is tapped, when its module is at hand. */
  prefetch: () => void;
}

/** A tab page's module: the page, and what asks for its first data ahead of it. */
interface TabModule {
  default: ComponentType;
  prefetch?: () => void;
}

export function lazyTabPage(load: () => Promise<TabModule>): LazyTabPage {
  let loaded: TabModule | undefined;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module;
      return module;
    });
  return {
    lazyPage: lazy(loadAndKeep),
    loadedPage: () => loaded?.default,
    preload: () => void loadAndKeep().catch(() => undefined),
    prefetch: () => loaded?.prefetch?.(),
  };
}

/** A tab whose page comes with the dashboard: drawn at once, nothing to load or ask for ahead. */
export function eagerTabPage(page: ComponentType): LazyTabPage {
  return { lazyPage: page, loadedPage: () => page, preload: () => undefined, prefetch: () => undefined };
}

/**
 * A page loaded once is drawn at once on the next visit of its tab: the lazy
 * page would wait for its module again, showing the loader for a moment and
 * holding the page back for a while after it. Chosen when the page is made,
 * so that it is not made anew when its module arrives while it shows.
 */
function TabPage({ tab }: { tab: LazyTabPage }) {
  const [Page] = useState(() => tab.loadedPage() ?? tab.lazyPage);
  return <Page />;
}

/** How long after a dashboard has shown its tabs' pages start loading. */
const PRELOAD_DELAY_MS = 2000;

/**
 * Loads the pages of a dashboard's tabs a while after it has shown (its
 * first tab's content has had its turn), so that the first tap on a tab finds
 * its code at hand.
 */
export function usePreloadedTabs(tabs: readonly { preload?: () => void }[]): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const tab of tabs) tab.preload?.();
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tabs]);
}

/**
 * A tap on a tab: its page's first data is asked for at once, and the page is
 * drawn as a transition, in tasks after the tap's own. Taking down the old
 * page and drawing the new one then no longer hold the request back: it
 * travels while they are drawn.
 */
export function tapTab(tab: LazyTabPage, show: () => void): void {
  tab.prefetch();
  startTransition(show);
}

/** The tab that a bus value selects: an integer index of one of `count` tabs, else none. */
export function tabIndexOf(value: unknown, count: number): number | undefined {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < count ? (value as number) : undefined;
}

interface TabsProps {
  tabs: readonly DashboardTab[];
  currentIndex: number;
  onSelect: (index: number) => void;
}

/** A dashboard's bottom navigation: every tab with its label, the current one marked. */
export function DashboardTabs({ tabs, currentIndex, onSelect }: TabsProps) {
  return (
    <IonFooter className="dashboard-tabs">
      <div role="tablist">
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={tab.icon}
              type="button"
              role="tab"
              aria-selected={selected}
              className="dashboard-tab"
              onClick={() => onSelect(index)}
            >
              {iconImage(selected ? tab.selectedIcon : tab.icon, {
                size: 22,
                color: selected ? 'var(--app-tab-selected)' : 'var(--app-tab-unselected)',
              })}
              <span className="dashboard-tab-label">{tab.label}</span>
            </button>
          );
        })}
      </div>
    </IonFooter>
  );
}

/**
 * The current tab's page between the bar and the tabs, with the loader while
 * its module arrives. The boundary is keyed by the tab, so a page starts
 * afresh each time its tab becomes current: a page left while the next one's
 * module is still on its way is dropped, not kept hidden to come back with its
 * old state. Each page brings its own IonContent.
 */
export function DashboardTabPage({ tab, index }: { tab: LazyTabPage; index: number }) {
  return (
    <div className="dashboard-body">
      <Suspense
        key={index}
        fallback={
          <div className="reply-centred">
            <LoaderWidget />
          </div>
        }
      >
        <TabPage key={index} tab={tab} />
      </Suspense>
    </div>
  );
}
