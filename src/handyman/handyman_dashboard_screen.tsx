import { IonButton, IonButtons, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { chatbubblesOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { setDashboardStatusBar } from '../auth/partner_navigation';
import { LoaderWidget } from '../components/app_widgets';
import { DashboardTabs } from '../components/dashboard_tabs';
import { useUpdateCheck } from '../components/update_check';
import { useTranslate } from '../locale/applocalizations';
import { useLiveStream } from '../utils/hooks/use_live_stream';
import { useThemeSync } from '../utils/hooks/use_theme_sync';
import { LIVESTREAM_HANDY_BOARD, LIVESTREAM_HANDYMAN_ALL_BOOKING } from '../utils/live_stream';
import { push } from '../utils/navigator';
import { handymanTabs, tabIndexOf } from './handyman_dashboard_tabs';
import './handyman_dashboard_screen.css';

// Each tab's page is its own chunk, loaded when the tab is first chosen.
const tabPages = [
  lazy(() => import('./fragments/handyman_home_fragment').then((m) => ({ default: m.HandymanHomeFragment }))),
  lazy(() => import('../fragments/booking_fragment').then((m) => ({ default: m.BookingFragment }))),
  lazy(() => import('../fragments/notification_fragment').then((m) => ({ default: m.NotificationFragment }))),
  lazy(() => import('./fragments/handyman_profile_fragment').then((m) => ({ default: m.HandymanProfileFragment }))),
];

export interface HandymanDashboardProps {
  /** Callers pass 0 or nothing; the dashboard always opens on its first tab. */
  index?: number;
}

/**
 * The signed-in handyman's workspace: a bar titled after the current tab, the
 * tab's page and the bottom tabs. Other pages switch the tab over the bus. The
 * root page has no Back guard, so Back leaves the application at once.
 */
export function HandymanDashboardScreen(_props: HandymanDashboardProps) {
  const language = useTranslate();
  const [currentIndex, setCurrentIndex] = useState(0);

  useEffect(setDashboardStatusBar, []);
  useThemeSync();
  const selectTab = (value: unknown) => {
    const index = tabIndexOf(value);
    if (index !== undefined) setCurrentIndex(index);
  };
  useLiveStream(LIVESTREAM_HANDY_BOARD, selectTab);
  useLiveStream(LIVESTREAM_HANDYMAN_ALL_BOOKING, selectTab);
  useUpdateCheck();

  const TabPage = tabPages[currentIndex];
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar color="primary">
          <IonTitle>{handymanTabs[currentIndex].label(language)}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="chat" onClick={() => void push('chatList')}>
              <IonIcon slot="icon-only" icon={chatbubblesOutline} className="dashboard-bar-icon" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="dashboard-body">
        <Suspense fallback={<LoaderWidget />}>
          {/* A tab's page starts afresh each time its tab becomes current. */}
          <TabPage key={currentIndex} />
        </Suspense>
      </div>
      <DashboardTabs
        tabs={handymanTabs.map((tab) => ({ ...tab, label: tab.label(language) }))}
        currentIndex={currentIndex}
        onSelect={setCurrentIndex}
      />
    </IonPage>
  );
}
