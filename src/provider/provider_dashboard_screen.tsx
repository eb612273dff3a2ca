import { IonButton, IonPage } from '@ionic/react';
import { type ComponentType, useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { DASHBOARD_ICONS } from '../components/dashboard_icons';
import {
  DashboardTabPage,
  DashboardTabs,
  eagerTabPage,
  type LazyTabPage,
  lazyTabPage,
  tabIndexOf,
  tapTab,
  usePreloadedTabs,
} from '../components/dashboard_tabs';
import { iconImage } from '../components/icon_image';
import { useUpdateCheck } from '../components/update_check';
import { useTranslate } from '../locale/applocalizations';
import type { Languages } from '../locale/base_language';
import { useLiveStream } from '../utils/hooks/use_live_stream';
import { useThemeSync } from '../utils/hooks/use_theme_sync';
import { LIVESTREAM_PROVIDER_ALL_BOOKING } from '../utils/live_stream';
import { onBackAction, push } from '../utils/navigator';
import { useOnPageShown } from '../utils/page_shown';
import { toast } from '../utils/toast';
import { createExitGuard } from './exit_guard';
import { ProviderHomeFragment } from './fragments/provider_home_fragment';

export interface ProviderDashboardProps {
  /** Callers pass 0 or nothing: the dashboard always opens on its first tab. */
  index?: number;
}

interface Tab extends LazyTabPage {
  label: (language: Languages) => string;
  icon: string;
  selectedIcon: string;
}

const named =
  <K extends string>(key: K) =>
  (m: Record<K, ComponentType>) => ({ default: m[key] });

/**
 * The four tabs in order. The dashboard opens on Home, whose page comes with
 * it; each other page's module loads when its tab is first chosen, or a while
 * after the dashboard shows.
 */
const tabs: readonly Tab[] = [
  {
    label: (l) => l.lblProviderDashboard,
    icon: '/assets/icons/ic_home.png',
    selectedIcon: DASHBOARD_ICONS.fillHome,
    ...eagerTabPage(ProviderHomeFragment),
  },
  {
    label: (l) => l.lblBooking,
    icon: DASHBOARD_ICONS.totalBooking,
    selectedIcon: '/assets/icons/ic_fill_ticket.png',
    ...lazyTabPage(() =>
      import('../fragments/booking_fragment').then((m) => ({
        default: m.BookingFragment,
        prefetch: m.prefetchBookingList,
      })),
    ),
  },
  {
    label: (l) => l.lblPayment,
    icon: DASHBOARD_ICONS.unFillWallet,
    selectedIcon: '/assets/icons/ic_fill_wallet.png',
    ...lazyTabPage(() => import('./payment/provider_payment_fragment').then(named('ProviderPaymentFragment'))),
  },
  {
    label: (l) => l.lblProfile,
    icon: DASHBOARD_ICONS.profile,
    selectedIcon: '/assets/icons/ic_fill_profile.png',
    ...lazyTabPage(() => import('./fragments/provider_profile_fragment').then(named('ProviderProfileFragment'))),
  },
];

/** Only the first Back press within two seconds is refused, with the exit hint. */
function useExitGuard(hint: string): void {
  const latest = useRef(hint);
  latest.current = hint;
  useOnPageShown(() => onBackAction(createExitGuard(() => void toast(latest.current))));
}

/**
 * The signed-in provider's workspace: the current tab's title with the chat
 * and notification actions above, the tab's page, and the four tabs below.
 * A tab's page is made afresh each time its tab becomes current. Each page
 * brings its own IonContent, which fills the body.
 */
export function ProviderDashboardScreen(_props: ProviderDashboardProps) {
  const language = useTranslate();
  const [currentIndex, setCurrentIndex] = useState(0);
  useThemeSync();
  useUpdateCheck();
  useExitGuard(language.lblCloseAppMsg);
  usePreloadedTabs(tabs);
  useLiveStream(LIVESTREAM_PROVIDER_ALL_BOOKING, (value) => {
    const tab = tabIndexOf(value, tabs.length);
    if (tab !== undefined) setCurrentIndex(tab);
  });

  return (
    <IonPage className="provider-dashboard">
      <AppBar
        title={tabs[currentIndex].label(language)}
        back={null}
        actions={
          <>
            <IonButton aria-label={language.lblChat} onClick={() => void push('chatList')}>
              {iconImage(DASHBOARD_ICONS.chat, { size: 20, color: 'var(--app-on-primary)' })}
            </IonButton>
            <IonButton aria-label={language.notification} onClick={() => void push('notifications')}>
              {iconImage(DASHBOARD_ICONS.notification, { size: 20, color: 'var(--app-on-primary)' })}
            </IonButton>
          </>
        }
      />
      <DashboardTabPage tab={tabs[currentIndex]} index={currentIndex} />
      <DashboardTabs
        tabs={tabs.map((tab) => ({ ...tab, label: tab.label(language) }))}
        currentIndex={currentIndex}
        onSelect={(index) => tapTab(tabs[index], () => setCurrentIndex(index))}
      />
    </IonPage>
  );
}
