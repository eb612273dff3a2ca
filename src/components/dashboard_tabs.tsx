import { IonIcon } from '@ionic/react';
import './dashboard_tabs.css';

/** One bottom tab of a dashboard: its label and its icons when not selected and when selected. */
export interface DashboardTab {
  label: string;
  icon: string;
  selectedIcon: string;
}

interface Props {
  tabs: readonly DashboardTab[];
  currentIndex: number;
  onSelect: (index: number) => void;
}

/** A dashboard's bottom navigation: every tab with its label, the current one marked. */
export function DashboardTabs({ tabs, currentIndex, onSelect }: Props) {
  return (
    <div className="dashboard-tabs" role="tablist">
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
            <IonIcon icon={selected ? tab.selectedIcon : tab.icon} aria-hidden="true" />
            <span>{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}
