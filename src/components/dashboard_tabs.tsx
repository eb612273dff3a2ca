import { IonFooter } from '@ionic/react';
import { type ComponentType, Suspense } from 'react';
import { LoaderWidget } from './app_widgets';
import { iconImage } from './icon_image';
import './dashboard_tabs.css';

/** One bottom tab of a dashboard: its label and the asset icons when not selected and when selected. */
export interface DashboardTab {
  label: string;
  icon: string;
  selectedIcon: string;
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
export function DashboardTabPage({ page: Page, index }: { page: ComponentType; index: number }) {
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
        <Page />
      </Suspense>
    </div>
  );
}
