/*
 * Draws one subscription as a card and lets an active one be cancelled. A tap on the button goes
 * through ifNotTester to a confirm dialog, and accepting it runs cancelPlan. That changes the
 * passed object itself, and the card then copies the new status into its own state to draw itself
 * as inactive.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { LtrText } from '../../components/bidi_text';
import { PriceWidget } from '../../components/price_widget';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { cancelSubscription } from '../../networks/rest_apis';
import { openDashboardAfterPlanChange } from '../../networks/save_payment';
import { ifNotTester } from '../../utils/common';
import { CommonKeys } from '../../utils/constant';
import { showConfirmDialog } from '../../utils/dialogs';
import { formatDate } from '../../utils/format_date';
import { serverAction } from '../../utils/server_action';
import { capitalizeFirstLetter } from '../../utils/text_case';
import { isFreePlan } from './pricing_plan_flow';

/**
 * Compared exactly, so a status in another case or a missing one counts as inactive and shows no
 * cancel button.
 */
const ACTIVE = 'active';

/** Cancels the subscription on the server, clears the plan flag and opens the dashboard as a new task. */
export async function cancelPlan(data: ProviderSubscriptionModel): Promise<boolean> {
  // The server is asked first: if it refuses, the function returns false with the object and the
  // plan flag untouched. A missing id is sent as 0.
  const cancelled = await serverAction(() => cancelSubscription({ [CommonKeys.id]: data.id ?? 0 }));
  if (!cancelled.ok) return false;
  data.status = 'inactive';
  // Awaited before the dashboard opens, so that the flag is already cleared when the new pages
  // start.
  await appStore.setPlanSubscribeStatus(false);
  await openDashboardAfterPlanChange();
  return true;
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="subscription-row">
      <span className="text-secondary">{label}</span>
      {children}
    </div>
  );
}

/** One subscription of the history; the active one can be cancelled. */
export function SubscriptionWidget({ data }: { data: ProviderSubscriptionModel }) {
  const language = useTranslate();
  // The prop is read only when the card mounts. Changing data.status alone would not redraw the
  // card, so state is needed; a card mounted again from the same object starts from the changed
  // status.
  const [status, setStatus] = useState(data.status);
  const active = status === ACTIVE;

  function askToCancel() {
    ifNotTester(() =>
      showConfirmDialog({
        title: language.lblSubscriptionTitle,
        onAccept: async () => {
          // After a failed cancel the state stays as it was, so the button remains and the user
          // can try again.
          if (await cancelPlan(data)) setStatus(data.status);
        },
      }),
    );
  }

  // A free plan has no amount row; a paid plan without an amount shows a price of 0.
  return (
    <div className={`subscription-card ${active ? 'active' : 'inactive'}`}>
      <span className="text-bold">
        <LtrText>{formatDate(data.startAt, 'd MMM, yyyy')}</LtrText>
        {' - '}
        <LtrText>{formatDate(data.endAt, 'd MMM, yyyy')}</LtrText>
      </span>
      <Row label={language.lblPlan}>
        <span className="text-primary">{capitalizeFirstLetter(data.title)}</span>
      </Row>
      <Row label={language.lblType}>
        <span className="text-primary">{capitalizeFirstLetter(data.type)}</span>
      </Row>
      {!isFreePlan(data) && (
        <Row label={language.lblAmount}>
          <span className="plan-accent">
            <PriceWidget price={data.amount ?? 0} color="currentColor" />
          </span>
        </Row>
      )}
      {active && (
        <IonButton expand="block" className="app-button" onClick={askToCancel}>
          <span className="plans-action-text">{language.lblCancelPlan.toUpperCase()}</span>
        </IonButton>
      )}
    </div>
  );
}
