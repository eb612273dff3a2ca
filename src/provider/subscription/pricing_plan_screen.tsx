/*
 * Loads the plans, lets the user select one and sends it down one of two paths. The free plan is
 * activated directly, and any other is passed to the payment screen. The first load and each pull
 * to refresh share init, whose result separates a failed load from an empty list. The action
 * button stays hidden until a plan has been selected.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AppBar } from '../../components/app_bar';
import { BackgroundComponent } from '../../components/background_component';
import { PullToRefresh } from '../../components/pull_to_refresh';
import { appStore } from '../../globals';
import { useTranslate } from '../../locale/applocalizations';
import type { ProviderSubscriptionModel } from '../../models/provider_subscription_model';
import { errorSomethingWentWrong } from '../../networks/network_utils';
import { push } from '../../utils/navigator';
import { PlanCard } from './plan_card';
import { activateFreePlan, isFreePlan, loadPlans } from './pricing_plan_flow';
import './subscription.css';

/** The plans a provider on subscription can choose from; the free one is taken at once, others are paid. */
export const PricingPlanScreen = observer(function PricingPlanScreen() {
  const language = useTranslate();
  const [plans, setPlans] = useState<ProviderSubscriptionModel[]>([]);
  const [failed, setFailed] = useState(false);
  // Matches no index, so no card is marked at first.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedPlan, setSelectedPlan] = useState<ProviderSubscriptionModel>();

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below, which depends on it, would load the plans again after every render.
  const init = useCallback(async () => {
    const loaded = await loadPlans();
    // Undefined means the load failed, while an empty array is a success and leads to the
    // empty-list view.
    setFailed(loaded === undefined);
    // After a failed refresh the earlier plans stay in the list, with the error text shown as
    // well.
    if (loaded) setPlans(loaded);
  }, []);

  useEffect(() => {
    void init();
  }, [init]);

  function proceed(plan: ProviderSubscriptionModel) {
    if (isFreePlan(plan)) void activateFreePlan(plan);
    else void push('payment', { selectedPricingPlan: plan });
  }

  return (
    <IonPage>
      <AppBar title={language.lblPricingPlan} />
      <IonContent>
        <PullToRefresh onRefresh={() => void init()} holdMs={1000} />
        <div className="plans">
          <h2 className="text-bold plans-heading">{language.lblSelectPlan}</h2>
          {plans.map((plan, index) => (
            <PlanCard
              key={plan.id ?? index}
              plan={plan}
              isSelected={index === selectedIndex}
              onSelect={() => {
                // The index marks the card and the plan object feeds the action button, so both
                // are set together.
                setSelectedIndex(index);
                setSelectedPlan(plan);
              }}
            />
          ))}
        </div>
        {!appStore.isLoading && !failed && plans.length === 0 && <BackgroundComponent />}
        {failed && (
          <div className="reply-centred reply-overlay">
            <span className="text-primary">{errorSomethingWentWrong}</span>
          </div>
        )}
      </IonContent>
      {selectedPlan && (
        <div className="plans-action">
          <IonButton expand="block" className="app-button" onClick={() => proceed(selectedPlan)}>
            <span className="text-bold plans-action-text">
              {(isFreePlan(selectedPlan) ? language.lblProceed : language.lblMakePayment).toUpperCase()}
            </span>
          </IonButton>
        </div>
      )}
    </IonPage>
  );
});
