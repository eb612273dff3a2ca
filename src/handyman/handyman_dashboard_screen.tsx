import { IonButton, IonPage } from '@ionic/react';
import { useState } from 'react';
import { setDashboardStatusBar } from '../auth/partner_navigation';
import { AppBar } from '../components/app_bar';
import { DASHBOARD_ICONS } from '../components/dashboard_icons';
import { DashboardTabPage, DashboardTabs, tabIndexOf, tapTab, usePreloadedTabs } from '../components/dashboard_tabs';
import { iconImage } from '../components/icon_image';
import { useUpdateCheck } from '../components/update_check';
import { useTranslate } from '../locale/applocalizations';
import { useLiveStream } from '../utils/hooks/use_live_stream';
import { useThemeSync } from '../utils/hooks/use_theme_sync';
import { LIVESTREAM_HANDY_BOARD, LIVESTREAM_HANDYMAN_ALL_BOOKING } from '../utils/live_stream';
import { push } from '../utils/navigator';
import { useOnPageShown } from '../utils/page_shown';
import { handymanTabs } from './handyman_dashboard_tabs';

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

  useOnPageShown(() => {
    setDashboardStatusBar();
    return undefined;
  });
  useThemeSync();
  useUpdateCheck();
  usePreloadedTabs(handymanTabs);
  const selectTab = (value: unknown) => {
    const index = tabIndexOf(value, handymanTabs.length);
    if (index !== undefined) setCurrentIndex(index);
  };
  // Released with every listener when the dashboard closes; the booking list leaves these listeners alone.
  useLiveStream(LIVESTREAM_HANDY_BOARD, selectTab);
  useLiveStream(LIVESTREAM_HANDYMAN_ALL_BOOKING, selectTab);

  return (
    <IonPage>
      <AppBar
        title={handymanTabs[currentIndex].label(language)}
        back={null}
        actions={
          <IonButton aria-label={language.lblChat} onClick={() => void push('chatList')}>
            {iconImage(DASHBOARD_ICONS.chat, { size: 20, color: 'var(--app-on-primary)' })}
          </IonButton>
        }
      />
      <DashboardTabPage tab={handymanTabs[currentIndex]} index={currentIndex} />
      <DashboardTabs
        tabs={handymanTabs.map((tab) => ({ ...tab, label: tab.label(language) }))}
        currentIndex={currentIndex}
        onSelect={(index) => tapTab(handymanTabs[index], () => setCurrentIndex(index))}
      />
    </IonPage>
  );
}
