import { DASHBOARD_ICONS } from '../components/dashboard_icons';
import { eagerTabPage, type LazyTabPage, lazyTabPage } from '../components/dashboard_tabs';
import type { Languages } from '../locale/base_language';
import { HandymanHomeFragment } from './fragments/handyman_home_fragment';

/** One tab of the handyman dashboard: its label (also the bar's title), its two icons and its page. */
export interface HandymanTab extends LazyTabPage {
  label: (language: Languages) => string;
  icon: string;
  selectedIcon: string;
}

const icon = (name: string) => `/assets/icons/${name}.png`;

/**
 * The four tabs in order. The dashboard opens on Home, whose page comes with
 * it; each other page's module loads when its tab is first chosen, or a while
 * after the dashboard shows.
 */
export const handymanTabs: readonly HandymanTab[] = [
  {
    label: (l) => l.lblHandymanDashboard,
    icon: icon('ic_home'),
    selectedIcon: DASHBOARD_ICONS.fillHome,
    ...eagerTabPage(HandymanHomeFragment),
  },
  {
    label: (l) => l.lblBooking,
    icon: DASHBOARD_ICONS.totalBooking,
    selectedIcon: icon('ic_fill_ticket'),
    ...lazyTabPage(() =>
      import('../fragments/booking_fragment').then((m) => ({
        default: m.BookingFragment,
        prefetch: m.prefetchBookingList,
      })),
    ),
  },
  {
    label: (l) => l.notification,
    icon: DASHBOARD_ICONS.notification,
    selectedIcon: icon('ic_fill_notification'),
    ...lazyTabPage(() =>
      import('../fragments/notification_fragment').then((m) => ({ default: m.NotificationFragment })),
    ),
  },
  {
    label: (l) => l.lblProfile,
    icon: DASHBOARD_ICONS.profile,
    selectedIcon: icon('ic_fill_profile'),
    ...lazyTabPage(() =>
      import('./fragments/handyman_profile_fragment').then((m) => ({ default: m.HandymanProfileFragment })),
    ),
  },
];
