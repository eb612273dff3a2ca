import { IonFooter } from '@ionic/react';
import { type ComponentType, lazy, Suspense, useEffect } from 'react';
import { iconImage } from '../utils/extensions/string_extension';
import { LoaderWidget } from './app_widgets';
import './dashboard_tabs.css';

/** One bottom tab of a dashboard: its label and the asset icons when not selected and when selected. */
export interface DashboardTab {
  label: string;
  icon: string;
  selectedIcon: string;
}

/** A tab's page, whose module loads when the tab is first shown or, before that, on `preload`. */
export interface LazyTabPage {
  page: ComponentType;
  preload: () => void;
}

export function lazyTabPage(load: () => Promise<{ default: ComponentType }>): LazyTabPage {
  return { page: lazy(load), preload: () => void load().catch(() => undefined) };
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
              <span>{tab.label}</span>
            </button>
          );
        })}
      </div>
    </IonFooter>
  );
}

/**
 * The current tab's page between the bar and the tabs, with the loader while
 * its module arrives. Keyed by the tab, so a page starts afresh each time its
 * tab becomes current; each page brings its own IonContent.
 */
export function DashboardTabPage({ page: Page, index }: { page: ComponentType; index: number }) {
  return (
    <div className="dashboard-body">
      <Suspense
        fallback={
          <div className="reply-centred">
            <LoaderWidget />
          </div>
        }
      >
        <Page key={index} />
      </Suspense>
    </div>
  );
}
