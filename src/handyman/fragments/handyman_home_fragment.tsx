/*
 * Requests the handyman's dashboard and lays out the home page from the one reply. ReplyView calls
 * the layout with the reply once there is one, and each section gets its part of it as props,
 * except the chart, which takes none. Pulling down calls the same hook's refresh.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { ChartComponent } from '../../components/chart_component';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { ReplyView } from '../../components/reply_view';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import { handymanDashboard } from '../../networks/rest_apis';
import { useSingleReply } from '../../utils/hooks/use_single_reply';
import { HandymanCommissionComponent } from '../components/handyman_commission_component';
import { HandymanReviewComponent } from '../components/handyman_review_component';
import { HandymanTotalComponent } from '../components/handyman_total_component';
import '../components/handyman_home.css';

/** The pull-to-refresh indicator holds this long, whatever the request does. */
const REFRESH_HOLD_MS = 1000;

/** The handyman's home tab: greeting, commission, totals, revenue chart and reviews of his dashboard. */
export const HandymanHomeFragment = observer(function HandymanHomeFragment() {
  const language = useTranslate();
  // A single hook call supplies both the state to draw and the way to ask again, so a refresh
  // updates the reply that ReplyView is showing.
  const { reply, refresh } = useSingleReply(handymanDashboard, []);
  // The commission card is drawn only when the reply has one, while absent reviews become an empty
  // list, so that section stays with its "no review" text.
  return (
    <IonContent>
      {reply.status !== 'failed' && <PullToRefresh onRefresh={refresh} holdMs={REFRESH_HOLD_MS} />}
      <ReplyView reply={reply}>
        {(snap) => (
          <div className="handyman-home">
            <h1 className="text-bold handyman-hello">{`${language.lblHello}, ${appStore.userFullName}`}</h1>
            <p className="text-secondary handyman-welcome">{language.lblWelcomeBack}</p>
            {snap.commission && <HandymanCommissionComponent commission={snap.commission} />}
            <HandymanTotalComponent snap={snap} />
            <ChartComponent />
            <HandymanReviewComponent reviews={snap.handymanReviews ?? []} />
          </div>
        )}
      </ReplyView>
    </IonContent>
  );
});
