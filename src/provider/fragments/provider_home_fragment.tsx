/*
 * Shows the provider's dashboard from a single reply, which `ProviderHomeFragment` asks for and
 * `ReplyView` hands to `HomeContent` once it is there. `HomeContent` passes each section its part
 * of the reply, and the earning type decides between plan banner and commission card. The greeting
 * is the exception: it takes the name from the store. The totals come in the first render, and the
 * chart and lists follow in a later one.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AfterFirstRender } from '../../components/after_first_render';
import { ChartComponent } from '../../components/chart_component';
import { PicturesOnceShown } from '../../components/picture_hold';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { ReplyView } from '../../components/reply_view';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { DashboardResponse } from '../../models/dashboard_response';
import { providerDashboard } from '../../networks/rest_apis';
import { useSingleReply } from '../../utils/hooks/use_single_reply';
import { push } from '../../utils/navigator';
import { CommissionComponent } from '../components/commission_component';
import { HandymanListComponent } from '../components/handyman_list_component';
import { HandymanRecentlyOnlineComponent } from '../components/handyman_recently_online_component';
import { SubSubscriptionPlanWidget } from '../components/sub_subscription_plan_widget';
import { TotalComponent } from '../components/total_component';
import { ServiceListComponent } from '../services/components/service_list_component';
import { getRemainingPlanDays, planBannerOf } from './plan_banner';
import './provider_home_fragment.css';

/** The provider home's pull to refresh holds its indicator this long. */
const REFRESH_HOLD_MS = 2000;

/**
 * `planBannerOf` picks tone, texts and button from the reply and the remaining days; this
 * component only draws the choice. Each banner's button leads to the same plans page.
 */
function PlanBanner({ dashboard }: { dashboard: DashboardResponse }) {
  const language = useTranslate();
  const banner = planBannerOf(dashboard, language, getRemainingPlanDays());
  // No banner is a normal outcome, and nothing takes its place in the layout.
  if (!banner) return null;
  return (
    <SubSubscriptionPlanWidget
      tone={banner.tone}
      onTap={() => void push('pricingPlan')}
      buttonText={banner.button}
      subtitle={banner.subtitle}
      title={banner.title}
    />
  );
}

/**
 * As an observer of its own, the greeting follows a change of the stored name without redrawing
 * the rest of the page.
 */
const Greeting = observer(function Greeting() {
  const language = useTranslate();
  return (
    <div className="home-greeting">
      <span className="text-bold">
        {language.lblHello}, {appStore.userFullName}
      </span>
      <span className="text-secondary">{language.lblWelcomeBack}</span>
    </div>
  );
});

/**
 * The earning type is compared with two different strings, so banner and commission card never
 * appear together, and another value shows neither. The commission card also needs the commission
 * itself in the reply. `ChartComponent` gets no props, so its figures do not pass through here.
 */
function HomeContent({ dashboard }: { dashboard: DashboardResponse }) {
  // Entries that are not strings are dropped, so ['a.png', null] becomes ['a.png']. A missing list
  // becomes an empty one, and the section is then left out below instead of standing empty.
  const online = (dashboard.onlineHandyman ?? []).filter((image): image is string => typeof image === 'string');
  return (
    <div className="provider-home">
      {dashboard.earningType === 'subscription' && <PlanBanner dashboard={dashboard} />}
      <Greeting />
      {dashboard.earningType === 'commission' && dashboard.commission && (
        <CommissionComponent commission={dashboard.commission} />
      )}
      <TotalComponent dashboard={dashboard} />
      <AfterFirstRender>
        <PicturesOnceShown>
          <ChartComponent />
          {online.length > 0 && <HandymanRecentlyOnlineComponent images={online} />}
          <HandymanListComponent list={dashboard.handyman ?? []} />
          <ServiceListComponent list={dashboard.service ?? []} />
        </PicturesOnceShown>
      </AfterFirstRender>
    </div>
  );
}

/**
 * The provider's home tab: the dashboard reply as plan banner, greeting,
 * commission, totals, revenue chart, handymen and services. The reply is
 * asked for when the tab opens; pulling asks again and holds two seconds.
 */
export function ProviderHomeFragment() {
  // The status also governs the pull gesture: it exists only while the status is 'done', so a page
  // that is waiting or has failed offers no pull.
  const { reply, refresh } = useSingleReply(providerDashboard, []);
  return (
    <IonContent>
      {reply.status === 'done' && <PullToRefresh onRefresh={refresh} holdMs={REFRESH_HOLD_MS} />}
      <ReplyView reply={reply}>{(dashboard) => <HomeContent dashboard={dashboard} />}</ReplyView>
    </IonContent>
  );
}
