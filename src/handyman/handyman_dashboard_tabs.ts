import {
  home,
  homeOutline,
  notifications,
  notificationsOutline,
  person,
  personOutline,
  ticket,
  ticketOutline,
} from 'ionicons/icons';
import type { DashboardTab } from '../components/dashboard_tabs';
import type { Languages } from '../locale/base_language';

/** One tab of the handyman dashboard: its label (also the bar's title) and its two icons. */
export interface HandymanTab extends Omit<DashboardTab, 'label'> {
  label: (language: Languages) => string;
}

/** The four tabs, in order: home, bookings, notifications, profile. */
export const handymanTabs: readonly HandymanTab[] = [
  { label: (l) => l.lblHandymanDashboard, icon: homeOutline, selectedIcon: home },
  { label: (l) => l.lblBooking, icon: ticketOutline, selectedIcon: ticket },
  { label: (l) => l.notification, icon: notificationsOutline, selectedIcon: notifications },
  { label: (l) => l.lblProfile, icon: personOutline, selectedIcon: person },
];

/** The tab that a bus value selects; a value that is not the index of a tab selects none. */
export function tabIndexOf(value: unknown): number | undefined {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < handymanTabs.length
    ? (value as number)
    : undefined;
}
